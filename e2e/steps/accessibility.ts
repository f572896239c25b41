import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import axe, { type AxeResults, type NodeResult, type Result, type RunOptions } from 'axe-core';

import { expect } from '../fixtures';

// The accessibility check of the browser tests: axe-core over the whole page once a screen
// has settled. Any serious or critical finding fails the test; one rule is left out (below).
// Every browser test calls this (directly or through `expectScreen`) for each screen it
// reaches, new tests included.

const failingImpacts = new Set(['serious', 'critical']);

/**
 * The one rule left out: colour contrast. The retailer's palette is the design's and not
 * ours to change, and some of its pairs fall short of 4.5:1 for small text (the blue
 * "#007ACD" of "BACK", the links and the active tab reaches 4.22:1 on the light
 * backgrounds; the grey "#778C9B" of field labels and quiet text 3.49:1 on white).
 */
const paletteRules = ['color-contrast'];

function findingText(rule: Result, node: NodeResult): string {
  const reason = node.failureSummary?.split('\n')[1]?.trim() ?? '';
  return `${rule.impact ?? ''} ${rule.id} at ${node.target.join(' ')}: ${rule.help} (${reason})`;
}

export interface AccessibilityScope {
  /**
   * Parts left out, by selector: a frame whose page runs no scripts (the article view's) cannot
   * be checked from inside and holds someone else's page.
   */
  exclude?: string[];
}

const options: RunOptions = {
  rules: Object.fromEntries(paletteRules.map((rule) => [rule, { enabled: false }])),
};

/**
 * axe over the page. A page without frames is checked in place, axe loaded once per document:
 * the builder's way, built for frames of other origins, loads axe afresh into every frame and
 * into a blank page of its own for each check, which took about half of a browser test's time.
 */
async function analyze(page: Page, scope: AccessibilityScope): Promise<AxeResults> {
  if (page.frames().length > 1 || scope.exclude?.length) {
    let builder = new AxeBuilder({ page }).options(options);
    for (const selector of scope.exclude ?? []) builder = builder.exclude(selector);
    return builder.analyze();
  }
  const frame = page.mainFrame();
  type WithAxe = { axe?: typeof axe };
  const loaded = await frame.evaluate(() => typeof (window as WithAxe).axe?.run === 'function');
  if (!loaded) await frame.evaluate(axe.source);
  return frame.evaluate(
    (runOptions) => (window as WithAxe).axe!.run(document, { ...runOptions, iframes: false }),
    options,
  );
}

/** Runs axe on the page as it is now; fails on serious and critical findings. */
export async function expectAccessible(
  page: Page,
  screen: string,
  scope: AccessibilityScope = {},
): Promise<void> {
  // A modal takes its dialog role only once it has slid in. A skeleton's sweep runs for ever.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getTiming().iterations === Infinity,
      ),
  );
  const results = await analyze(page, scope);
  const findings = results.violations
    .filter((rule) => failingImpacts.has(rule.impact ?? ''))
    .flatMap((rule) => rule.nodes.map((node) => findingText(rule, node)));
  expect(findings, `accessibility of ${screen}`).toEqual([]);
}

/** Waits for a screen (or any part of one) to show, then checks the page's accessibility. */
export async function expectScreen(page: Page, shown: Locator, screen: string): Promise<void> {
  await expect(shown).toBeVisible();
  await expectAccessible(page, screen);
}
