/*
 * Signs in through a browser page, opens Help and compares what the screen shows with what the
 * sandbox recorded: the number of requests to the help path and the screen views posted to
 * analytics. Small helpers carry the common path from sign-in to an open article, and a frame
 * locator reaches inside the article's iframe. One module variable passes a test's expected load
 * failures to the hook that runs after it, which takes them and the frame's refusals out of the
 * shared error list. Faults are set after sign-in, so that they meet a later help load.
 */
import type { FrameLocator, Page } from '@playwright/test';

import { expect, test, type Sandbox } from './fixtures';
import { expectAccessible } from './steps/accessibility';
import {
  ExpectedLoadFailures,
  signInWithPasswordAndCode,
  skipQuickSignInOffers,
} from './steps/signIn';

// The Help tab against the sandbox: the managed help page, its page row, the article view of
// portal pages with its links into the app, and the content load's failure.

const helpPath = '/v1/get/data/help';

// The article frame runs no script; Chromium says so on the console for each script refused
// there (the test tooling's own included). That refusal is the frame's purpose.
const frameRefusal =
  /^console: Blocked script execution in '[^']*' because the document's frame is sandboxed/;

/**
 * Set by a test that provokes a failure and cleared after each test, so that one test's allowance
 * does not cover the next.
 */
let expectedFailures: ExpectedLoadFailures | undefined;

// Edits the fixture's array in place. Assigning the filtered list to the parameter would change
// only the local name, and whoever else holds the array would still see the refusals.
test.afterEach(({ pageErrors }) => {
  expectedFailures?.release(pageErrors);
  expectedFailures = undefined;
  const kept = pageErrors.filter((error) => !frameRefusal.test(error));
  pageErrors.splice(0, pageErrors.length, ...kept);
});

/**
 * The type given to `outbox` is a claim about the posts, not a check at run time. `screen_name`
 * can be absent, so `screenViews` selects by `kind` before reading it.
 */
interface AnalyticsPost {
  kind: string;
  screen_name?: string;
  type?: string;
}

/**
 * Ends with the Help screen up after one press of the tab. The request counts in the tests build
 * on that: 1 after this call, 2 once a later press has loaded the content again.
 */
async function openHelpTab(page: Page, sandbox: Sandbox): Promise<void> {
  await signInWithPasswordAndCode(page, sandbox);
  await skipQuickSignInOffers(page);
  await expect(page.getByTestId('tab-area')).toBeVisible();
  await page.getByTestId('tab-Help').click();
  await expect(page.getByTestId('help-screen')).toBeVisible();
}

/**
 * The total builds up through a test, so an expected value counts the first load too.
 */
const helpRequests = async (sandbox: Sandbox) => (await sandbox.requests(helpPath)).length;

/**
 * Keeps the order of the outbox, which the check on the last two views in the links test depends
 * on.
 */
const screenViews = async (sandbox: Sandbox) =>
  (await sandbox.outbox<AnalyticsPost>('analytics'))
    .filter((post) => post.kind === 'screen_view')
    .map((post) => post.screen_name);

const topics = (page: Page) => page.getByTestId('help-topics');
/**
 * A frame locator is resolved anew at each use, so one kept in a variable still works after a link
 * has loaded another article into the iframe.
 */
const article = (page: Page): FrameLocator =>
  page.getByTestId('help-articles-page').frameLocator('iframe');

/**
 * `hasText` matches part of a row's text, while the title afterwards must match in full. Waiting
 * for the heading inside the frame lets callers press links there at once.
 */
async function openFeaturedTopic(page: Page, title: string): Promise<void> {
  await topics(page).getByTestId('help-featured-row').filter({ hasText: title }).click();
  await expect(page.getByTestId('help-articles-title')).toHaveText(title);
  await expect(article(page).locator('h1')).toBeVisible();
}

test.describe('Help tab', () => {
  test('the help page, its page row and a Help press that loads it again', async ({
    page,
    sandbox,
  }) => {
    await openHelpTab(page, sandbox);
    await expect(page.getByText('Help centre')).toBeVisible();
    const featured = page.getByTestId('help-featured-topics');
    await expect(featured.getByTestId('help-featured-row')).toHaveCount(3);
    await expect(featured.getByTestId('card-chevron')).toHaveCount(2);
    await expect(page.getByTestId('help-payment-card').getByTestId('help-payment-row')).toHaveCount(
      2,
    );

    await page.getByTestId('help-here-to-help').click();
    await expect(page.getByTestId('help-page-form')).toBeVisible();
    await expectAccessible(page, 'the Help screen on "Make an enquiry"');
    await expect(page.getByTestId('help-tab-2')).toHaveAttribute('aria-selected', 'true');

    await page.getByTestId('help-tab-0').click();
    await page.getByTestId('help-footer-track-enquiries').click();
    await expect(page.getByTestId('help-page-enquiries')).toBeVisible();
    await page.getByTestId('help-tab-2').click();
    await expect(page.getByTestId('help-page-form')).toBeVisible();

    // Still 1 after moving between the landing, the form and the enquiries page: those moves use
    // the content already loaded.
    await expect.poll(() => helpRequests(sandbox)).toBe(1);
    // Without the delay the skeleton could be replaced before the check sees it.
    await sandbox.faults({ delay: { ms: 1500, pathPrefix: helpPath } });
    await page.getByTestId('tab-Help').click();
    await expect(page.getByTestId('help-landing-skeleton')).toBeVisible();
    await expect(topics(page)).toBeVisible();
    await expect.poll(() => helpRequests(sandbox)).toBe(2);
    // The page left behind was the form on tab 2, so this shows that the Help press also goes back
    // to the landing.
    await expect(page.getByTestId('help-tab-0')).toHaveAttribute('aria-selected', 'true');
  });

  test('an article without the portal header and footer, back to the landing at once', async ({
    page,
    sandbox,
  }) => {
    await openHelpTab(page, sandbox);
    await openFeaturedTopic(page, 'Smart meters');
    await expect(article(page).locator('.App-header')).toBeHidden();
    await expect(article(page).locator('.footer')).toBeHidden();
    await expect(page.getByTestId('help-landing-skeleton')).toBeHidden();
    await expectAccessible(page, 'the article view', { exclude: ['iframe'] });

    // The area is as tall as the page measured before the hiding, less 150.
    const measured = await page
      .getByTestId('help-articles-page')
      .locator('iframe')
      .evaluate((frame: HTMLIFrameElement) => {
        // `contentDocument` is null for a document of another origin, so the measurement works
        // only while the article counts as the app's own origin.
        const body = frame.contentDocument!.body;
        const hidden = Array.from(
          frame.contentDocument!.querySelectorAll<HTMLElement>('.App-header, .footer'),
        );
        // An empty inline `display` gives the elements their stylesheet's value back, so the body
        // regains its full height. The reads and the hiding again run in one script turn, before
        // anything can be painted.
        hidden.forEach((element) => (element.style.display = ''));
        // The larger of the two is taken because `offsetHeight` leaves out content that overflows
        // the body. A full height of 1000 must give an area of 850.
        const full = Math.max(body.offsetHeight, body.scrollHeight);
        hidden.forEach((element) => (element.style.display = 'none'));
        return { full, area: frame.getBoundingClientRect().height };
      });
    expect(measured.area).toBe(measured.full - 150);

    await expect.poll(() => helpRequests(sandbox)).toBe(1);
    await page.getByTestId('help-articles-back').click();
    await expect(topics(page)).toBeVisible();
    // A count that should stay at 1 would pass before a late second request is sent, so the
    // network has to fall quiet first.
    await page.waitForLoadState('networkidle');
    expect(await helpRequests(sandbox)).toBe(1);
  });

  test('links inside an article: articles, outside pages, near misses, app pages and a PDF', async ({
    page,
    sandbox,
  }) => {
    await openHelpTab(page, sandbox);
    await openFeaturedTopic(page, 'Smart meters');
    const frame = article(page);

    await frame.getByRole('link', { name: 'Read: Ways to pay' }).click();
    await expect(frame.locator('h1')).toHaveText('Ways to pay');

    // Another host: a new tab, and the article stays.
    const outside = page.context().waitForEvent('page');
    // The wait for the new tab began before this press; a tab opened before anyone listens would
    // be missed.
    await frame.getByRole('link', { name: 'Energy Ombudsman (outside site)' }).click();
    const port = new URL(page.url()).port;
    // Polled because a new tab can report a blank address until its navigation has started.
    await expect.poll(async () => (await outside).url()).toBe(`http://127.0.0.1:${port}/outside`);
    await (await outside).close();
    await expect(frame.locator('h1')).toHaveText('Ways to pay');

    // The PDF is not shown in the frame: a new tab, and the article stays.
    const pdf = page.context().waitForEvent('page');
    await frame.getByRole('link', { name: 'Energy guide (PDF)' }).click();
    await expect.poll(async () => (await pdf).url()).toMatch(/\/articles\/energy-guide\.pdf$/);
    await (await pdf).close();
    await expect(frame.locator('h1')).toHaveText('Ways to pay');

    // A trailing slash is not the app's usage page.
    await frame.getByRole('link', { name: 'Usage (portal page)' }).click();
    await expect(frame.locator('h1')).toHaveText('Your usage');
    await expect(page.getByTestId('help-articles')).toBeVisible();

    await frame.getByRole('link', { name: 'Read: Smart meters' }).click();
    await frame.getByRole('link', { name: 'Contact us' }).click();
    await expect(page.getByTestId('help-page-form')).toBeVisible();
    await expect(page.getByTestId('help-articles')).toHaveCount(0);
    await expect.poll(() => screenViews(sandbox)).toContain('MakeAnEnquiry');

    await page.getByTestId('help-tab-0').click();
    // The link to the form closed the article view, so the topic is opened afresh to reach the
    // bill link.
    await openFeaturedTopic(page, 'Smart meters');
    await article(page).getByRole('link', { name: 'Your current bill' }).click();
    await expect(page.getByTestId('tab-Billing-disc')).toBeVisible();
    await expect(page.getByTestId('help-screen')).toHaveCount(0);
    await expect
      .poll(async () => (await screenViews(sandbox)).slice(-2))
      .toEqual(['CurrentBill', 'BillingScreen']);
  });

  test('jump to topic: one section open, links into the tabs, a topic without a link', async ({
    page,
    sandbox,
  }) => {
    await openHelpTab(page, sandbox);
    await page.getByTestId('help-section-0').click();
    await expect(page.getByTestId('help-section-0-topics')).toBeVisible();
    await page.getByTestId('help-section-1').click();
    await expect(page.getByTestId('help-section-1-topics')).toBeVisible();
    await expect(page.getByTestId('help-section-0-topics')).toHaveCount(0);
    await expectAccessible(page, 'the jump-to-topic sections');
    // The open section's header keeps it open.
    await page.getByTestId('help-section-1').click();
    await expect(page.getByTestId('help-section-1-topics')).toBeVisible();

    await page.getByTestId('help-section-2').click();
    const noLink = page
      .getByTestId('help-section-2-topics')
      .getByText('Energy rights and obligations');
    await expect(
      page.getByTestId('help-section-2-topics').getByTestId('topic-chevron'),
    ).toHaveCount(2);
    // Taken just before the press, because opening the tab and the earlier steps may have posted
    // views of their own.
    const viewsBefore = (await screenViews(sandbox)).length;
    await noLink.click();
    await expect(page.getByTestId('help-topics')).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect((await screenViews(sandbox)).length).toBe(viewsBefore);

    await page.getByTestId('help-section-0').click();
    await page.getByText('Payment history').click();
    await expect(page.getByTestId('tab-Billing-disc')).toBeVisible();
    await expect.poll(() => screenViews(sandbox)).toContain('BillingPaymentHistory');

    await sandbox.faults({ delay: { ms: 1500, pathPrefix: helpPath } });
    await page.getByTestId('tab-Help').click();
    await expect(page.getByTestId('help-landing-skeleton')).toBeVisible();
    await expect(topics(page)).toBeVisible();
    // The first load and the one on returning from Billing. The jump to the other tab did not
    // spare the second request.
    await expect.poll(() => helpRequests(sandbox)).toBe(2);
    await sandbox.faults({ delay: null });

    await page.getByTestId('help-section-2').click();
    await page.getByText('Update my details').click();
    await expect(page.getByTestId('tab-More-disc')).toBeVisible();
    await expect(page.getByTestId('my-account')).toBeVisible();
  });

  test('a failed help load shows the placeholder and no message; a Help press loads it', async ({
    page,
    sandbox,
  }) => {
    // The pattern is anchored at both ends, so a failure on a longer path that merely contains
    // this one is still reported.
    expectedFailures = new ExpectedLoadFailures(page, [
      { path: /^\/v1\/get\/data\/help$/, status: 500 },
    ]);
    // `openHelpTab` cannot be used here: the failure has to be queued between sign-in and the Help
    // press.
    await signInWithPasswordAndCode(page, sandbox);
    await skipQuickSignInOffers(page);
    await expect(page.getByTestId('tab-area')).toBeVisible();
    const queued = await page.request.post('/__sandbox/next-response', {
      data: { path: helpPath, method: 'GET', status: 500 },
    });
    expect(queued.ok()).toBeTruthy();

    await page.getByTestId('tab-Help').click();
    // Establishes that the load was really asked for; the placeholder alone would look the same
    // before any request.
    await expect.poll(() => helpRequests(sandbox)).toBe(1);
    await expect(page.getByTestId('help-landing-skeleton')).toBeVisible();
    await expect(page.getByText('Help centre')).toHaveCount(0);
    await expect(page.getByText(/Something went wrong|Unable to load/)).toHaveCount(0);
    await expectAccessible(page, 'the Help screen while its content is missing');

    // The queued 500 was spent on the first load, so this press gets the normal content.
    await page.getByTestId('tab-Help').click();
    await expect(topics(page)).toBeVisible();
    await expect(page.getByText('Help centre')).toBeVisible();
  });
});
