import { expect, test } from './fixtures';
import { expectAccessible } from './steps/accessibility';

// The accessibility check itself, on small pages of known faults: it must find them in the page
// and inside a frame (the two ways it runs axe), and leave out only the palette's contrast.

const namelessButton = '<button type="button"></button>';
const greyOnWhite = '<p style="color:#ccc;background:#fff">quiet text</p>';
const page = (body: string) =>
  `<!doctype html><html lang="en"><head><title>check</title></head><body><main>${body}</main></body></html>`;

const cases: { name: string; body: string; found: RegExp | null }[] = [
  { name: 'a nameless button', body: namelessButton, found: /critical button-name at button/ },
  {
    name: 'a nameless button in a frame',
    body: `<iframe title="inner" srcdoc="${page(namelessButton).replace(/"/g, '&quot;')}"></iframe>`,
    found: /critical button-name at iframe button/,
  },
  { name: 'the palette contrast', body: greyOnWhite, found: null },
];

for (const { name, body, found } of cases) {
  test(`the check on ${name}`, async ({ page: tab }) => {
    await tab.setContent(page(body));
    await expect(tab.locator('main')).toBeAttached();
    const checked = expectAccessible(tab, name);
    if (found) await expect(checked).rejects.toThrow(found);
    else await checked;
  });
}
