import { defineConfig, devices } from '@playwright/test';

import { findChromium, pickPort } from './e2e/environment';

if (!process.env.E2E_PORT) process.env.E2E_PORT = String(pickPort(8190));
const port = Number(process.env.E2E_PORT);
const origin = `http://localhost:${port}`;

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  // Its own folder: Playwright empties it at start, and test-results/ also holds the Jest report.
  outputDir: 'test-results/playwright',
  fullyParallel: false,
  workers: 1,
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
    // The build is skipped when dist-e2e is already current for this port.
    command: 'node scripts/build-web.mjs && node --import tsx sandbox/main.ts',
    url: `${origin}/__sandbox/scenarios`,
    reuseExistingServer: false,
    timeout: 240_000,
    stdout: 'ignore',
    stderr: 'pipe',
    env: {
      PORT: String(port),
      DIST_DIR: 'dist-e2e',
      HOST: '127.0.0.1',
      // The browser tests enter the in-app registration and recovery flows from the welcome page.
      NATIVE_FLOWS_TEST_ENTRY: 'true',
    },
  },
});
