import { expect, test } from './fixtures';
import { ExpectedLoadFailures, signInToTabArea } from './steps/signIn';

// On the web build each screen's module is a file of its own, fetched on the screen's first
// visit, or earlier while the customer reads the screen before it.

const maintenanceMessage = 'MyORVEL is undergoing scheduled maintenance. Please try again later.';
const screenFile = (screen: string) => new RegExp(`/_expo/static/js/web/${screen}-[0-9a-f]+\\.js$`);

test('a screen whose file fails to load says so, and "Try again" loads it', async ({
  page,
  sandbox,
  request,
  pageErrors,
}) => {
  await sandbox.reset('maintenance');
  // Twice: the navigator loads the screen it opens on before drawing it, and drawing it after
  // that failure fetches once more.
  const queued = await request.post('/__sandbox/next-response', {
    data: { pathPrefix: '/_expo/static/js/web/UnderMaintenanceScreen-', status: 503, times: 2 },
  });
  expect(queued.ok()).toBeTruthy();
  const expected = new ExpectedLoadFailures(page, [
    { path: /\/UnderMaintenanceScreen-[0-9a-f]+\.js$/, status: 503 },
  ]);

  await page.goto('/');
  await expect(page.getByText('This page didn’t load')).toBeVisible();
  await expect(page.getByText('Check your internet connection and try again.')).toBeVisible();
  await page.getByRole('button', { name: /try again/i }).click();

  const notice = page.getByTestId('under-maintenance');
  await expect(notice.getByText(maintenanceMessage)).toBeVisible();
  await expect(page.getByText('This page didn’t load')).toHaveCount(0);
  expected.release(pageErrors);
  // React reports the failure it caught on the console; that report is expected too.
  const caught = pageErrors.filter(
    (text) =>
      text.startsWith('console: ') &&
      text.includes('The screen UnderMaintenanceScreen could not be loaded'),
  );
  expect(caught).toHaveLength(1);
  pageErrors.splice(pageErrors.indexOf(caught[0]), 1);
});

test('the welcome page fetches the navigator, the sign-in form and the code screen while it is read', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset();
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  await page.goto('/');
  await expect(page.getByTestId('landing-sign-in')).toBeVisible();
  await expect
    .poll(() =>
      ['MainNavigation', 'Login', 'VerifyLoginOtpScreen'].filter((s) =>
        fetched.some((p) => screenFile(s).test(p)),
      ),
    )
    .toEqual(['MainNavigation', 'Login', 'VerifyLoginOtpScreen']);

  await page.getByTestId('landing-sign-in').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  for (const file of ['MainNavigation', 'Login']) {
    expect(fetched.filter((path) => screenFile(file).test(path))).toHaveLength(1);
  }
});

test('on a device that has signed in before, the welcome page fetches the PIN pad instead', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset();
  await signInToTabArea(page, sandbox, { pin: '2580' });
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  await page.goto('/');
  await expect(page.getByTestId('landing-sign-in')).toBeVisible();
  const screens = ['MainNavigation', 'PinScreen'];
  await expect
    .poll(() => screens.filter((s) => fetched.some((p) => screenFile(s).test(p))))
    .toEqual(screens);
  expect(fetched.some((path) => screenFile('Login').test(path))).toBe(false);

  await page.getByTestId('landing-sign-in').click();
  await expect(page.getByTestId('pin-screen')).toBeVisible();
  for (const file of screens) {
    expect(fetched.filter((path) => screenFile(file).test(path))).toHaveLength(1);
  }
});

test('the way in to Home leaves out the other screens’ shared file, which Home fetches once drawn', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset();
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  await signInToTabArea(page, sandbox, { pin: '2580' });
  await expect(page.getByTestId('account-balance-card')).toBeVisible();
  const index = (screen: string) => fetched.findIndex((path) => screenFile(screen).test(path));
  expect(index('Dashboard')).toBeGreaterThan(-1);
  // Home's own file comes first; the shared file of the others only after Home has been read.
  await expect.poll(() => index('furtherScreenModules')).toBeGreaterThan(index('Dashboard'));
});
