/*
 * Renders the welcome page over an in-memory key store and checks where it leads. Each case puts
 * raw records into the store, draws the page and compares one ordered log that collects both
 * analytics events and opened routes. The records are read by the real start logic, so only the
 * sensor, the prompt, the store, the logging and the navigation are replaced.
 */
import { act, render } from '@testing-library/react-native';

import { fakeAppKeyStore, type KeyStoreFakes } from '../platform/__fakes__/keyStore';
import { createKeys, isSensorAvailable, simplePrompt } from '../platform/biometrics';
import { FIST_TIME_LOGIN, STORE_BIOMETRICS, STORE_PIN } from '../session/signInRecords';
import { WelcomeScreen } from './WelcomeScreen';

/**
 * The same map the mocked store reads from, so a record set here is what the page finds.
 */
const keyStore = fakeAppKeyStore.records;

/**
 * The name has to begin with "mock": jest lifts jest.mock calls above the imports and lets their
 * factories refer only to outside variables named that way.
 */
const mockLog: unknown[][] = [];

// The factory loads the fake itself, since it is lifted above the import of the same module.
jest.mock('../platform/appKeyStore', () =>
  jest.requireActual<KeyStoreFakes>('../platform/__fakes__/keyStore').appKeyStoreModule(),
);
jest.mock('../platform/biometrics', () => ({
  isSensorAvailable: jest.fn(),
  createKeys: jest.fn(),
  simplePrompt: jest.fn(),
}));
jest.mock('../core/AnalyticsEvents', () => ({
  ...jest.requireActual<object>('../core/AnalyticsEvents'),
  logBehaviour: jest.fn(async (type: unknown) => void mockLog.push(['behaviour', type])),
}));
// Leaves the navigation object out of the log, so entries hold just the route name and its
// parameters.
jest.mock('../core/navigation/openRoute', () => ({
  openRoute: jest.fn((_nav: unknown, ...rest: unknown[]) => mockLog.push(['open', ...rest])),
}));

/**
 * The flag inside has to match FIRST_TIME_FLAG, or welcomeStart answers "stay" before it looks at
 * the other records.
 */
const marker = JSON.stringify({ firstTime: { username: 'demo@myorvel.test', flag: 'first-time' } });
const pinRecord = JSON.stringify({ pin: { pin: '2580' } });
const biometricsFlag = JSON.stringify({ biometrics: { biometrics: 'SUCCESS' } });
const toPin = ['open', 'Pin', { pageType: 'Landing', value: { pin: '2580' } }];

/**
 * The empty async act lets the chain of store reads, prompt and logging settle before the caller
 * inspects the log.
 */
async function draw() {
  render(<WelcomeScreen navigation={{} as never} route={{ key: 'w-1', name: 'Welcome' }} />);
  await act(async () => undefined);
}

function stored(records: Record<string, string>) {
  for (const [key, value] of Object.entries(records)) keyStore.set(key, value);
}

// Clearing the mocks keeps their implementations, so the passing answers are set again here for
// cases that follow one with a failing sensor or prompt.
beforeEach(() => {
  jest.clearAllMocks();
  mockLog.length = 0;
  fakeAppKeyStore.reset();
  jest.mocked(isSensorAvailable).mockResolvedValue({ available: true, kind: 'TouchID' });
  jest.mocked(createKeys).mockResolvedValue({ keyId: 'k' });
  jest.mocked(simplePrompt).mockResolvedValue({ success: true });
});

describe('with biometric sign-in on', () => {
  it('a passed prompt continues the quick sign-in', async () => {
    stored({ [FIST_TIME_LOGIN]: marker, [STORE_BIOMETRICS]: biometricsFlag });
    await draw();
    expect(createKeys).toHaveBeenCalled();
    expect(mockLog).toEqual([
      ['behaviour', 'welcome|Biometric|Success'],
      ['open', 'ValidatingLogin', { pageType: 'biometric-and-pin' }],
    ]);
  });

  it.each<[string, Record<string, string>, unknown[]]>([
    ['the PIN unlock when a PIN is stored', { [STORE_PIN]: pinRecord }, toPin],
    ['the password form without one', {}, ['open', 'Login']],
  ])('a failed prompt falls back to %s', async (_case, extra, expected) => {
    jest.mocked(simplePrompt).mockResolvedValue({ success: false, reason: 'cancelled' });
    stored({ [FIST_TIME_LOGIN]: marker, [STORE_BIOMETRICS]: biometricsFlag, ...extra });
    await draw();
    expect(mockLog).toEqual([['behaviour', 'welcome|Biometric|Failure'], expected]);
  });

  // A rejected prompt takes the same path as a refused one: the failure event first, then the PIN
  // unlock.
  it('a prompt that cannot be raised counts as failed', async () => {
    jest.mocked(simplePrompt).mockRejectedValue(new Error('no prompt'));
    stored({
      [FIST_TIME_LOGIN]: marker,
      [STORE_BIOMETRICS]: biometricsFlag,
      [STORE_PIN]: pinRecord,
    });
    await draw();
    expect(mockLog).toEqual([['behaviour', 'welcome|Biometric|Failure'], toPin]);
  });

  // The stored PIN is there on purpose: with the biometrics record present and no sensor,
  // welcomeStart answers "stay" and never reaches its PIN branch.
  it('raises no prompt and does not fall back once the sensor is gone', async () => {
    jest.mocked(isSensorAvailable).mockResolvedValue({ available: false });
    stored({
      [FIST_TIME_LOGIN]: marker,
      [STORE_BIOMETRICS]: biometricsFlag,
      [STORE_PIN]: pinRecord,
    });
    await draw();
    expect(simplePrompt).not.toHaveBeenCalled();
    expect(mockLog).toEqual([]);
  });
});

// In the last row the PIN record is readable, yet the page stays put, because parsing the
// biometrics record throws and that failure covers the whole decision.
describe('without it', () => {
  it.each<[string, Record<string, string>, unknown[][]]>([
    [
      'a stored PIN opens the PIN unlock',
      { [FIST_TIME_LOGIN]: marker, [STORE_PIN]: pinRecord },
      [toPin],
    ],
    ['no PIN stays on the greeting', { [FIST_TIME_LOGIN]: marker }, []],
    [
      'no completed sign-in stays',
      { [STORE_BIOMETRICS]: biometricsFlag, [STORE_PIN]: pinRecord },
      [],
    ],
    [
      'an unreadable record stays',
      { [FIST_TIME_LOGIN]: marker, [STORE_BIOMETRICS]: 'not json', [STORE_PIN]: pinRecord },
      [],
    ],
  ])('%s', async (_case, records, expected) => {
    stored(records);
    await draw();
    expect(simplePrompt).not.toHaveBeenCalled();
    expect(mockLog).toEqual(expected);
  });
});
