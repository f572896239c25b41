import os from 'node:os';

import { defineConfig, devices } from '@playwright/test';

import { findChromium, paymentPagePorts, pickPorts, sandboxPorts } from './e2e/environment';

// Each worker has a sandbox of its own (e2e/sandboxes.ts), on two ports: the app's and that of
// its hosted payment pages. E2E_WORKERS sets how many run side by side (by default half the
// cores: a worker's browser, test process and sandbox take about one core between them, and the
// other checks of `npm test` run beside them); E2E_PORT the first port tried. Workers read the
// ports back from E2E_PORTS and E2E_PAYMENT_PORTS.
const env = process.env as Record<string, string | undefined>;
if (!env.E2E_PORTS || !env.E2E_PAYMENT_PORTS) {
  const cores = os.availableParallelism();
  const workers = Math.max(1, Number(env.E2E_WORKERS) || Math.min(8, Math.ceil(cores / 2)));
  const picked = pickPorts(Number(env.E2E_PORT) || 8190, workers * 2);
  env.E2E_PORTS = picked.slice(0, workers).join(',');
  env.E2E_PAYMENT_PORTS = picked.slice(workers).join(',');
}
const ports = sandboxPorts();
const paymentPorts = paymentPagePorts();
const origin = `http://localhost:${ports[0]}`;

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  // Its own folder: Playwright empties it at start, and test-results/ also holds the Jest report.
  outputDir: 'test-results/playwright',
  // Every test resets its worker's sandbox and opens a page of its own, so the tests of one file
  // spread over the workers too; a long file no longer holds up the end of the run.
  fullyParallel: true,
  workers: ports.length,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: process.env.CI ? [['list'], ['json', { outputFile: 'test-results/e2e.json' }]] : 'list',
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    baseURL: origin,
    timezoneId: 'Australia/Sydney',
    locale: 'en-AU',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    // The build is skipped when dist-e2e is already current for the first port.
    command: 'node scripts/build-web.mjs && node --import tsx e2e/sandboxes.ts',
    url: `http://localhost:${ports[ports.length - 1]}/__sandbox/scenarios`,
    reuseExistingServer: false,
    // A fresh checkout builds first, beside the other checks of `npm test`.
    timeout: 480_000,
    stdout: 'ignore',
    stderr: 'pipe',
    env: {
      PORT: String(ports[0]),
      PAYMENTS_PORT: String(paymentPorts[0]),
      E2E_PORTS: ports.join(','),
      E2E_PAYMENT_PORTS: paymentPorts.join(','),
      DIST_DIR: 'dist-e2e',
      HOST: '127.0.0.1',
      // The browser tests enter the in-app registration and recovery flows from the welcome page.
      NATIVE_FLOWS_TEST_ENTRY: 'true',
    },
  },
});
