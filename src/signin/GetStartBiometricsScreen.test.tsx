/*
 * Checks the offer to turn on biometrics by writing events, opened screens, going back and stored
 * values to one shared log. Comparing that log proves the order of the effects as well as the
 * effects themselves. The device calls are mocks set to succeed before each test, and fake timers
 * let the short wait after a success be stepped through. The same outcomes are run for two page
 * types that lead to different places.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeAppKeyStore, type KeyStoreFakes } from '../platform/__fakes__/keyStore';
import {
  confirmBiometricUse,
  createKeys,
  isSensorAvailable,
  simplePrompt,
} from '../platform/biometrics';
import { GetStartBiometricsScreen } from './GetStartBiometricsScreen';
import { STORE_BIOMETRICS } from '../session/signInRecords';
import type { BiometricsParams } from '../core/navigation/params/signin';

const keyStore = fakeAppKeyStore.records;

/**
 * Jest lets hoisted factories refer to outer variables only if their names begin with "mock". It
 * is emptied through its length, so the factories keep writing to the same array.
 */
const mockLog: unknown[][] = [];

jest.mock('../platform/appKeyStore', () =>
  jest.requireActual<KeyStoreFakes>('../platform/__fakes__/keyStore').appKeyStoreModule(),
);
jest.mock('../platform/biometrics', () => ({
  isSensorAvailable: jest.fn(),
  createKeys: jest.fn(),
  simplePrompt: jest.fn(),
  confirmBiometricUse: jest.fn(),
}));
// Replaces logInteraction alone; the module's other exports stay real.
jest.mock('../core/AnalyticsEvents', () => ({
  ...jest.requireActual<object>('../core/AnalyticsEvents'),
  logInteraction: jest.fn(
    async (...args: unknown[]) => void mockLog.push(['interaction', ...args]),
  ),
}));
// Leaves out the navigation object, so a route without params is logged as just "open" and its
// name.
jest.mock('../core/navigation/openRoute', () => ({
  openRoute: jest.fn((_nav: unknown, ...rest: unknown[]) => mockLog.push(['open', ...rest])),
}));

const goBack = jest.fn(() => mockLog.push(['back']));
const navigation = { goBack } as never;
/**
 * Compared as exact text, so the nesting and the upper-case value both count.
 */
const flag = '{"biometrics":{"biometrics":"SUCCESS"}}';

async function draw(params: BiometricsParams) {
  render(
    <GetStartBiometricsScreen
      navigation={navigation}
      route={{ key: 'b-1', name: 'Biometrics', params }}
    />,
  );
  // Lets the mocked sensor answer arrive and render before a test reads the texts.
  await act(async () => undefined);
}

async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

async function elapse(ms: number) {
  await act(async () => jest.advanceTimersByTime(ms));
}

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

beforeEach(() => {
  jest.clearAllMocks();
  mockLog.length = 0;
  fakeAppKeyStore.reset();
  // Logs only writes that went through, in line with the events and routes around them.
  fakeAppKeyStore.observe((change, failed) => {
    if (change.kind === 'setItem' && !failed) mockLog.push(['store', change.key, change.value]);
  });
  // Set again each time because clearAllMocks keeps implementations, and some tests swap in a
  // missing sensor or a failing prompt.
  jest.mocked(isSensorAvailable).mockResolvedValue({ available: true, kind: 'FaceID' });
  jest.mocked(createKeys).mockResolvedValue({ keyId: 'k' });
  jest.mocked(confirmBiometricUse).mockResolvedValue(true);
  jest.mocked(simplePrompt).mockResolvedValue({ success: true });
});

describe('the texts', () => {
  it('carry the sensor kind', async () => {
    await draw({ pageType: 'otp-page' });
    expect(screen.getByText('Would you also like to set up FaceID?')).toBeTruthy();
    expect(screen.getByText('YES, ENABLE FACEID')).toBeTruthy();
  });

  it('carry an empty kind label without a sensor, and enable then leads nowhere', async () => {
    jest.mocked(isSensorAvailable).mockResolvedValue({ available: false });
    await draw({ pageType: 'otp-page' });
    expect(screen.getByText('Would you also like to set up ?')).toBeTruthy();
    expect(screen.getByText('YES, ENABLE ')).toBeTruthy();
    await press('biometrics-enable');
    // Far longer than the 100 ms wait, so a delayed route would have shown up; only the click is
    // logged.
    await elapse(1000);
    expect(mockLog).toEqual([['interaction', 'click', 'BioMetric|Enable']]);
    expect(simplePrompt).not.toHaveBeenCalled();
  });

  it.each<[BiometricsParams, boolean]>([
    [{ pageType: 'otp-page' }, true],
    [{ pageType: 'otp-page', type: 'skip' }, false],
    [{ pageType: 'update-bio' }, false],
  ])('%j shows the PIN-created banner: %s', async (params, shown) => {
    await draw(params);
    // queryByText gives null for a missing text where getByText would throw, so absence can be
    // compared too.
    expect(screen.queryByText('Your 4-digit PIN has been created.') !== null).toBe(shown);
  });
});

// After the page type come the log entries expected after a passed prompt, a failed one and a
// skip. "otp-page" leads to the same screen each time; "update-bio" tells the three apart and goes
// back after a failure.
describe.each<[string, unknown[], unknown[], unknown[]]>([
  [
    'otp-page',
    ['open', 'LandingToDashboard'],
    ['open', 'LandingToDashboard'],
    ['open', 'LandingToDashboard'],
  ],
  [
    'update-bio',
    ['open', 'SignInSecurity', { pageType: 'success' }],
    ['back'],
    ['open', 'SignInSecurity', { pageType: 'skip' }],
  ],
])('%s', (pageType, afterSuccess, afterFailure, afterSkip) => {
  it('a passed prompt stores the flag, then leads on 100 ms later', async () => {
    await draw({ pageType });
    await press('biometrics-enable');
    expect(createKeys).toHaveBeenCalled();
    expect(simplePrompt).toHaveBeenCalledWith({
      promptMessage: 'Authenticate to continue',
      cancelButtonText: 'Cancel',
    });
    // The whole log is compared before time moves, which shows that the route has not been opened
    // yet.
    expect(mockLog).toEqual([
      ['interaction', 'click', 'BioMetric|Enable'],
      ['store', STORE_BIOMETRICS, flag],
    ]);
    await elapse(100);
    expect(mockLog[2]).toEqual(afterSuccess);
  });

  it.each<[string, () => void]>([
    [
      'a failed prompt',
      () => jest.mocked(simplePrompt).mockResolvedValue({ success: false, reason: 'cancelled' }),
    ],
    [
      'a prompt that cannot be raised',
      () => jest.mocked(simplePrompt).mockRejectedValue(new Error('x')),
    ],
  ])('%s stores nothing and leads on at once', async (_case, arrange) => {
    arrange();
    await draw({ pageType });
    await press('biometrics-enable');
    // No time is advanced here, so the way on must already be in the log, straight after the click
    // and with no store between.
    expect(mockLog).toEqual([['interaction', 'click', 'BioMetric|Enable'], afterFailure]);
    expect(keyStore.has(STORE_BIOMETRICS)).toBe(false);
  });

  it('"SKIP FOR NOW" and a refused permission both skip, with the skip event', async () => {
    await draw({ pageType });
    await press('biometrics-skip');
    expect(mockLog).toEqual([['interaction', 'click', 'BioMetric|Skip'], afterSkip]);

    // Starts the log afresh for the second half, which goes on in the same mounted screen.
    mockLog.length = 0;
    jest.mocked(confirmBiometricUse).mockResolvedValue(false);
    await press('biometrics-enable');
    // A refused permission logs the enable click first and then follows the skip path, event
    // included.
    expect(mockLog).toEqual([
      ['interaction', 'click', 'BioMetric|Enable'],
      ['interaction', 'click', 'BioMetric|Skip'],
      afterSkip,
    ]);
    expect(simplePrompt).not.toHaveBeenCalled();
  });
});

it('asks permission with texts naming the kind', async () => {
  await draw({ pageType: 'otp-page' });
  await press('biometrics-enable');
  // The kind reported by the sensor mock, "FaceID", must appear in both the title and the message.
  expect(confirmBiometricUse).toHaveBeenCalledWith({
    title: 'Do you want to allow MyORVEL Australia to use FaceID?',
    message: 'Enabling FaceID allows you quick and secure access to your account.',
    declineLabel: 'Don’t allow',
    acceptLabel: 'OK',
  });
});
