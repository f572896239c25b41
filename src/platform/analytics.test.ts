/*
 * Checks that the phone analytics client posts to the collector in the background and keeps
 * failures away from its caller. Each test answers through one mocked fetch and loads the client
 * afresh, because a client remembers the collector address it read at its first event. Failures
 * show up as console warnings, which are mocked so they can be counted and read.
 */
import type { AnalyticsClient } from './analyticsCollector';

const mockSettings = { ANALYTICS_COLLECTOR_URL: '' };
jest.mock('./buildSettings', () => ({
  get buildSettings() {
    return mockSettings;
  },
}));

const collector = 'http://localhost:8090/__sandbox/analytics';
const fetchMock = jest.fn<Promise<unknown>, [string, RequestInit]>();
const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

function freshClient(collectorUrl: string): AnalyticsClient {
  mockSettings.ANALYTICS_COLLECTOR_URL = collectorUrl;
  let client: AnalyticsClient | undefined;
  // A separate module registry runs the client module again, so the remembered address starts out
  // unset.
  jest.isolateModules(() => {
    client = (require('./analytics') as { analyticsClient: AnalyticsClient }).analyticsClient;
  });
  return client as AnalyticsClient;
}

/**
 * setImmediate fires after the pending promise callbacks, so the handlers on fetch's promise have
 * run by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // Resetting also drops the answer a test gave fetch, while clearing warn forgets its calls but
  // keeps it silent.
  fetchMock.mockReset();
  warn.mockClear();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

describe('analyticsClient (phones)', () => {
  it('posts screen views and events to the collector without waiting for it', async () => {
    fetchMock.mockReturnValue(new Promise(() => {})); // the collector never answers
    const client = freshClient(collector);
    await client.logScreenView('Landing');
    await client.logEvent('interaction', { type: 'click', path: 'Landing|SignIn' });

    expect(
      fetchMock.mock.calls.map(([url, init]) => [
        url,
        init.method,
        JSON.parse(init.body as string) as unknown,
      ]),
    ).toEqual([
      [collector, 'POST', { kind: 'screen_view', screen_name: 'Landing' }],
      [
        collector,
        'POST',
        { kind: 'event', name: 'interaction', params: { type: 'click', path: 'Landing|SignIn' } },
      ],
    ]);
  });

  it('sends nothing when no collector is set', async () => {
    const client = freshClient('');
    await client.logScreenView('Landing');
    await client.logEvent('behavioural', { type: 'Billing|ViewBill' });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The rejection and the refused answer reach the two handlers given to then, and the status 500
  // ends up in the warning text. The third case throws before any promise exists, so the try
  // around fetch has to catch it.
  it.each([
    ['the collector is unreachable', () => Promise.reject(new TypeError('Network request failed'))],
    ['the collector refuses the post', () => Promise.resolve({ ok: false, status: 500 })],
    [
      'fetch itself throws',
      () => {
        throw new TypeError('fetch is not a function');
      },
    ],
  ])(
    'never fails its caller when %s, and warns without the event contents',
    async (_name, answer) => {
      fetchMock.mockImplementation(answer);
      const client = freshClient(collector);
      await expect(
        client.logEvent('form', { formId: 'sign_in', message: 'jane.citizen@example.com' }),
      ).resolves.toBeUndefined();
      await settle();
      expect(warn).toHaveBeenCalledTimes(1);
      expect(JSON.stringify(warn.mock.calls)).not.toContain('jane.citizen');
    },
  );
});
