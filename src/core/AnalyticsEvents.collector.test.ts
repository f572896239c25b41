/**
 * @jest-environment node
 */
import {
  nodeFetch,
  startSandbox,
  useNodeFetch,
  type RunningSandbox,
} from './__testing__/sandboxHarness';
import { firebaseBehaviourals, logBehaviour, logMetaData, signInEvent } from './AnalyticsEvents';

// The analytics client reads the collector address from the build settings on its first event.
const mockSettings = { ANALYTICS_COLLECTOR_URL: '' };
jest.mock('../platform/buildSettings', () => ({
  get buildSettings() {
    return mockSettings;
  },
}));

// The test set-up replaces fetch with the app runtime's, which needs the native module; the
// analytics client gets the node:http one here so its posts really travel to the sandbox.
let sandbox: RunningSandbox;
let restoreFetch: () => void;

beforeAll(async () => {
  restoreFetch = useNodeFetch();
  sandbox = await startSandbox();
  mockSettings.ANALYTICS_COLLECTOR_URL = `${sandbox.origin}__sandbox/analytics`;
});

afterAll(async () => {
  restoreFetch();
  await sandbox.app.close();
  await sandbox.payments.close();
});

// The client hands a post over and returns at once, so wait until the collector has them.
async function collected(count: number): Promise<unknown[]> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const response = await nodeFetch(`${sandbox.origin}__sandbox/outbox/analytics`);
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
