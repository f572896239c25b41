import { test as base, expect, type APIRequestContext } from '@playwright/test';

import { sandboxPorts } from './environment';

// A handle on the sandbox's test controls, reset to the default scenario before each test,
// and a record of page and console errors that every test asserts is empty.
export interface Sandbox {
  reset(scenario?: string): Promise<void>;
  outbox<T = unknown>(name: string): Promise<T[]>;
  requests<T = unknown>(path?: string): Promise<T[]>;
  faults(body: Record<string, unknown>): Promise<void>;
  /** Answers the next call (or the next `times` calls) of a path with this status and body. */
  nextResponse(rule: {
    path: string;
    method?: string;
    status: number;
    body?: unknown;
    times?: number;
  }): Promise<void>;
}

function sandboxControls(request: APIRequestContext): Sandbox {
  return {
    async reset(scenario = 'default') {
      const res = await request.post('/__sandbox/reset', { data: { scenario } });
      expect(res.ok()).toBeTruthy();
    },
    async outbox<T>(name: string) {
      return (await (await request.get(`/__sandbox/outbox/${name}`)).json()) as T[];
    },
    async requests<T>(path?: string) {
      const query = path ? `?path=${encodeURIComponent(path)}` : '';
      return (await (await request.get(`/__sandbox/requests${query}`)).json()) as T[];
    },
    async faults(body: Record<string, unknown>) {
      const res = await request.post('/__sandbox/faults', { data: body });
      expect(res.ok()).toBeTruthy();
    },
    async nextResponse(rule) {
      const res = await request.post('/__sandbox/next-response', { data: rule });
      expect(res.ok()).toBeTruthy();
    },
  };
}

// Answers the real parties give that the browser logs as failed loads, though the app expects
// them: Landing's session probe finds no session (404), and an account without a payment plan
// is answered 404 by the plan look-up.
const expectedFailedLoads = ['/api/v1/sessions/me', '/v1/myorvel/find-payment-plan'];

function isExpectedFailedLoad(text: string, url: string): boolean {
  let path = '';
  try {
    path = new URL(url).pathname;
  } catch {
    return false;
  }
  return expectedFailedLoads.includes(path) && text.includes('status of 404');
}

async function waitUntilServing(origin: string): Promise<void> {
  const deadline = Date.now() + 60_000;
  for (;;) {
    try {
      if ((await fetch(`${origin}/__sandbox/scenarios`)).ok) return;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error(`no sandbox answers at ${origin}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

export const test = base.extend<
  { sandbox: Sandbox; pageErrors: string[] },
  { sandboxOrigin: string }
>({
  // The worker's own sandbox: every page and request of its tests goes there.
  sandboxOrigin: [
    // eslint-disable-next-line no-empty-pattern -- a worker fixture that needs no other fixture
    async ({}, use, workerInfo) => {
      const origin = `http://localhost:${sandboxPorts()[workerInfo.parallelIndex]}`;
      await waitUntilServing(origin);
      await use(origin);
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ sandboxOrigin }, use) => use(sandboxOrigin),
  // Every test starts from its worker's sandbox reset, whether it names the fixture or not:
  // the tests of a file are spread over the workers, so the test before it on this worker may
  // have left faults, canned answers or a scenario behind.
  sandbox: [
    async ({ request }, use) => {
      const sandbox = sandboxControls(request);
      await sandbox.reset();
      await use(sandbox);
    },
    { auto: true },
  ],
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
      // Anything the content security policy refuses counts as a page error.
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          console.error(`content policy refused ${event.blockedURI} (${event.effectiveDirective})`);
        });
      });
      page.on('console', (message) => {
        if (
          message.type() !== 'error' ||
          isExpectedFailedLoad(message.text(), message.location().url)
        )
          return;
        errors.push(`console: ${message.text()}`);
      });
      await use(errors);
      expect(errors, 'page and console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
