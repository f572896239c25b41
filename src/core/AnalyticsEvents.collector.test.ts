/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';
import { request as httpRequest } from 'node:http';

import { buildSandbox } from '../../sandbox/server';
import { firebaseBehaviourals, logBehaviour, logMetaData, signInEvent } from './AnalyticsEvents';

// The analytics client reads the collector address from the build settings on its first event.
const mockSettings = { ANALYTICS_COLLECTOR_URL: '' };
jest.mock('./buildSettings', () => ({
  get buildSettings() {
    return mockSettings;
  },
}));

// The test set-up replaces fetch with the app runtime's, which needs the native module; the
// analytics client gets a plain Node HTTP one here so its posts really travel to the sandbox.
function nodeFetch(url: string, init: RequestInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      url,
      { method: init.method ?? 'GET', headers: init.headers as Record<string, string> },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('error', reject);
        incoming.on('end', () => {
          const status = incoming.statusCode ?? 0;
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({
            ok: status >= 200 && status < 300,
            status,
            text: async () => text,
            json: async () => JSON.parse(text) as unknown,
          } as Response);
        });
      },
    );
    outgoing.on('error', reject);
    outgoing.end(typeof init.body === 'string' ? init.body : undefined);
  });
}

let app: FastifyInstance;
let origin: string;
let runtimeFetch: typeof fetch;

beforeAll(async () => {
  runtimeFetch = globalThis.fetch;
  globalThis.fetch = nodeFetch as typeof fetch;
  ({ app } = await buildSandbox({ distDir: '/nonexistent-dist' }));
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('the sandbox has no port');
  origin = `http://127.0.0.1:${address.port}`;
  mockSettings.ANALYTICS_COLLECTOR_URL = `${origin}/__sandbox/analytics`;
});

afterAll(async () => {
  globalThis.fetch = runtimeFetch;
  await app.close();
});

// The client hands a post over and returns at once, so wait until the collector has them.
async function collected(count: number): Promise<unknown[]> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const response = await nodeFetch(`${origin}/__sandbox/outbox/analytics`);
    const items = (await response.json()) as unknown[];
    if (items.length >= count) return items;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error(`the collector did not receive ${count} posts`);
}

it('delivers a screen view, a behaviour and a form event to the collector', async () => {
  await logMetaData('BillingScreen');
  await logBehaviour(firebaseBehaviourals.BillingViewBill);
  await signInEvent('User not found');

  const items = await collected(3);
  expect(items).toEqual([
    { kind: 'screen_view', screen_name: 'BillingScreen', receivedAt: expect.any(String) },
    {
      kind: 'event',
      name: 'behavioural',
      params: { type: 'Billing|ViewBill' },
      receivedAt: expect.any(String),
    },
    {
      kind: 'event',
      name: 'form',
      params: {
        formId: 'sign_in',
        formTitle: 'sign_in',
        sign_in: '{"outcome":"failure","message":"User not found"}',
      },
      receivedAt: expect.any(String),
    },
  ]);
});
