import { expect, test } from './fixtures';
import { openBillingTab } from './steps/billing';

// A bill answer that holds no PDF is no bill: nothing is written or shown, and the bill counts
// as not available.

const html = Buffer.from('<html><body>Service unavailable</body></html>').toString('base64');

test('a past bill whose answer is no PDF offers no PDF and writes no file', async ({
  page,
  sandbox,
}) => {
  await sandbox.nextResponse({
    path: '/v1/myorvel/download-pdf',
    status: 200,
    body: { data: html },
  });
  let downloads = 0;
  page.on('download', () => {
    downloads += 1;
  });
  await openBillingTab(page, sandbox, 'Billing & payment history');
  await page.getByTestId('invoice-row').first().getByRole('button').first().click();
  await expect(page.getByText('Previous balance')).toBeVisible();
  await expect
    .poll(async () => (await sandbox.requests('/v1/myorvel/download-pdf')).length)
    .toBe(1);
  await expect(page.getByRole('button', { name: 'VIEW YOUR BILL (PDF)' })).toHaveCount(0);
  await expect(page.getByTestId('pdf-viewer')).toHaveCount(0);
  expect(downloads).toBe(0);
});
