import type { Locator, Page } from '@playwright/test';

// The charts follow touches only, so the tests touch as a phone does: through the DevTools
// protocol, which delivers real touch events to whatever element lies under the finger.

export interface HeldTouch {
  /** Moves the finger a little, as a resting finger does. */
  nudge(): Promise<void>;
  release(): Promise<void>;
}

/** Puts a finger down at a point of the page and keeps it there. */
export async function touchDown(
  page: Page,
  { x, y }: { x: number; y: number },
): Promise<HeldTouch> {
  const cdp = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: { x: number; y: number }) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at ? [at] : [] });
  await send('touchStart', { x, y });
  let step = 0;
  return {
    async nudge() {
      step += 1;
      await send('touchMove', { x: x + (step % 2), y });
    },
    async release() {
      await send('touchEnd');
      await cdp.detach();
    },
  };
}

/** A point inside a shown element, as fractions of its width and height from its top left. */
export async function pointIn(
  element: Locator,
  across: number,
  down: number,
): Promise<{ x: number; y: number }> {
  await element.scrollIntoViewIfNeeded();
  const box = await element.boundingBox();
  if (!box) throw new Error('the element is not drawn');
  return { x: box.x + box.width * across, y: box.y + box.height * down };
}

/** The texts of a chart's SVG that stick out of it (cut by its edges), with how far. */
export async function textsOutside(chart: Locator): Promise<string[]> {
  return chart.evaluate((root) => {
    const svg = root.querySelector('svg');
    if (!svg) return ['no chart drawn'];
    const frame = svg.getBoundingClientRect();
    return Array.from(svg.querySelectorAll('text')).flatMap((text) => {
      const box = text.getBoundingClientRect();
      if (box.width === 0 || (text.textContent ?? '').trim() === '') return [];
      const out =
        box.left < frame.left - 0.5 ||
        box.right > frame.right + 0.5 ||
        box.top < frame.top - 0.5 ||
        box.bottom > frame.bottom + 0.5;
      return out
        ? [
            `${text.textContent}: ${Math.round(box.left - frame.left)},${Math.round(box.top - frame.top)} ` +
              `to ${Math.round(frame.right - box.right)},${Math.round(frame.bottom - box.bottom)} inside`,
          ]
        : [];
    });
  });
}
