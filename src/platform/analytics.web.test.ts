/*
 * Checks how the web analytics client picks where events go: Firebase when all five of its
 * settings are filled in, otherwise the collector, otherwise nowhere. Firebase and fetch are
 * mocked; each test fills the shared settings, loads a fresh client and sends events. The client's
 * promises resolve before delivery, so the tests let the queued work settle before they look at
 * the mocks.
 */
import { getAnalytics, isSupported, logEvent } from 'firebase/analytics';
import { initializeApp } from 'firebase/app';

import type { AnalyticsClient } from './analyticsCollector';

/**
 * isolateModules runs the mock factory again for each client, and the getter hands back this same
 * object each time, so freshClient changes it in place instead of replacing it.
 */
const mockSettings: Record<string, string> = {};
jest.mock('./buildSettings', () => ({
  get buildSettings() {
    return mockSettings;
  },
}));
jest.mock('firebase/app', () => ({ initializeApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));
jest.mock('firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({ app: '[DEFAULT]' })),
  isSupported: jest.fn(async () => true),
  logEvent: jest.fn(),
}));

const firebase = {
  API_KEY: 'AIzaSy-test',
  APP_ID: '1:1234567890:web:abc',
  PROJECT_ID: 'myorvel-test',
  PROJECT_NUMBER: '1234567890',
  STORAGE_BUCKET_ID: 'myorvel-test.appspot.com',
};
const collector = 'http://localhost:8090/__sandbox/analytics';
const fetchMock = jest.fn(() => new Promise(() => {}));
const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
const settle = () => new Promise((resolve) => setImmediate(resolve));

function freshClient(settings: Record<string, string>): AnalyticsClient {
  // Settings left by the previous test go first. The blanks then give each setting the client
  // trims a string to work on, and the caller's values are laid over them last.
  for (const key of Object.keys(mockSettings)) delete mockSettings[key];
  Object.assign(mockSettings, {
    API_KEY: '',
    APP_ID: '',
    PROJECT_ID: '',
    PROJECT_NUMBER: '',
    STORAGE_BUCKET_ID: '',
  });
  Object.assign(mockSettings, { ANALYTICS_COLLECTOR_URL: '' }, settings);
  let client: AnalyticsClient | undefined;
  jest.isolateModules(() => {
    client = (require('./analytics.web') as { analyticsClient: AnalyticsClient }).analyticsClient;
  });
  return client as AnalyticsClient;
}

beforeEach(() => {
  // Forgets the recorded calls but keeps the default implementations, so fetch stays pending and
  // warn stays silent.
  jest.clearAllMocks();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

describe('analyticsClient (web)', () => {
  it('starts Firebase with the build settings on the first event, and logs in order', async () => {
    const client = freshClient({ ...firebase, ANALYTICS_COLLECTOR_URL: collector });
    expect(initializeApp).not.toHaveBeenCalled();

    await client.logScreenView('Landing');
    await client.logEvent('behavioural', { type: 'Billing|ViewBill' });
    await settle();

    expect(initializeApp).toHaveBeenCalledTimes(1);
    expect(initializeApp).toHaveBeenCalledWith({
      apiKey: firebase.API_KEY,
      appId: firebase.APP_ID,
      projectId: firebase.PROJECT_ID,
      messagingSenderId: firebase.PROJECT_NUMBER,
      storageBucket: firebase.STORAGE_BUCKET_ID,
    });
    expect(getAnalytics).toHaveBeenCalledTimes(1);
    // The first argument is the analytics instance, so slice(1) leaves the event name and its
    // parameters.
    expect((logEvent as jest.Mock).mock.calls.map((call: unknown[]) => call.slice(1))).toEqual([
      ['screen_view', { firebase_screen: 'Landing', firebase_screen_class: 'Landing' }],
      ['behavioural', { type: 'Billing|ViewBill' }],
    ]);
    // A collector is set here too, but complete Firebase options win and the collector address is
    // not even read.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('uses the collector when Firebase is not fully configured', async () => {
    // One blank option out of the five is enough to rule Firebase out.
    const client = freshClient({ ...firebase, APP_ID: '', ANALYTICS_COLLECTOR_URL: collector });
    await client.logScreenView('Login');
    await settle();
    expect(initializeApp).not.toHaveBeenCalled();
    expect(fetchMock).toHaveBeenCalledWith(
      collector,
      expect.objectContaining({
        method: 'POST',
        body: JSON.stringify({ kind: 'screen_view', screen_name: 'Login' }),
      }),
    );
  });

  it('sends nothing with neither Firebase nor a collector', async () => {
    const client = freshClient({});
    await client.logEvent('interaction', { type: 'click', path: 'Landing|SignIn' });
    await settle();
    expect(initializeApp).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // handOver has two nets: a start that rejects is caught once and becomes a null sink that drops
  // events, while an error thrown during delivery is caught for that event alone. Each arranged
  // failure lasts for one call, after which the mock behaves normally again.
  it.each([
    [
      'the browser cannot run Firebase Analytics',
      () => (isSupported as jest.Mock).mockResolvedValueOnce(false),
    ],
    [
      'Firebase fails to start',
      () =>
        (initializeApp as jest.Mock).mockImplementationOnce(() => {
          throw new Error('invalid-api-key');
        }),
    ],
    [
      'Firebase refuses an event',
      () =>
        (logEvent as jest.Mock).mockImplementationOnce(() => {
          throw new Error('bad event');
        }),
    ],
  ])('never fails its caller when %s', async (_name, arrange) => {
    arrange();
    const client = freshClient(firebase);
    await expect(
      client.logEvent('form', { formId: 'sign_in', message: 'jane.citizen@example.com' }),
    ).resolves.toBeUndefined();
    await settle();
    expect(warn).toHaveBeenCalled();
    expect(JSON.stringify(warn.mock.calls)).not.toContain('jane.citizen');
  });
});
