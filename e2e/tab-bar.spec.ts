import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { expect, test } from './fixtures';
import { expectScreen } from './steps/accessibility';
import { signInWithPasswordAndCode, skipQuickSignInOffers } from './steps/signIn';

// The tab bar as Chromium draws it: every tab's icon and label on one line. The icons are
// font glyphs of different sizes, so what is measured is the painted glyph, not its box.

const tabs = ['Home', 'Billing', 'Usage', 'Help', 'More'];

/** Top and bottom of what is painted in an element, in page pixels. */
async function inkRows(page: Page, testId: string): Promise<{ top: number; bottom: number }> {
  const element = page.getByTestId(testId);
  const box = await element.boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  const png = PNG.sync.read(await element.screenshot());
  const scale = png.height / box.height;
  const inked: number[] = [];
  for (let y = 0; y < png.height; y += 1) {
    for (let x = 0; x < png.width; x += 1) {
      const at = (y * png.width + x) * 4;
      // Icons and labels are blue or grey; the bar and the focused tab's disc are near white.
      if (Math.max(png.data[at], png.data[at + 1]) < 160) {
        inked.push(y);
        break;
      }
    }
  }
  if (inked.length === 0) throw new Error(`${testId} paints nothing`);
  return { top: box.y + inked[0] / scale, bottom: box.y + (inked[inked.length - 1] + 1) / scale };
}

test('icons and labels of all five tabs sit at the same heights', async ({ page, sandbox }) => {
  await signInWithPasswordAndCode(page, sandbox);
  await skipQuickSignInOffers(page);
  await expectScreen(page, page.getByTestId('tab-bar'), 'the tab area');

  const iconMiddles: number[] = [];
  const labelTops: number[] = [];
  for (const name of tabs) {
    const icon = await inkRows(page, `tab-${name}-icon`);
    iconMiddles.push((icon.top + icon.bottom) / 2);
    const label = await page.getByTestId(`tab-${name}-label`).boundingBox();
    labelTops.push(label?.y ?? Number.NaN);
  }
  // Within a pixel: the glyphs are painted on the device's pixel grid.
  const uneven = (values: number[]) =>
    tabs.filter((_, index) => Math.abs(values[index] - values[0]) > 1);
  expect(uneven(iconMiddles), `icon middles ${iconMiddles.join(', ')}`).toEqual([]);
  expect(uneven(labelTops), `label tops ${labelTops.join(', ')}`).toEqual([]);
});
