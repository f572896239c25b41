/*
 * Drives the welcome screen through its start gate, its session reset, its two buttons and the
 * take-over from the drawing made at start. Analytics, navigation, browser and dispatch are
 * replaced by mocks that write to one shared log, while the gate's two server answers are set per
 * test. Each test draws the screen, lets pending promises settle and then reads the log or the
 * page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { View } from 'react-native';

import { logInteraction, logMetaData } from '../core/AnalyticsEvents';
import { openRoute } from '../core/navigation/openRoute';
import { getAppUpdateStatus, getMaintanenceStatus } from '../core/api/RegistrationApi';
import { fakeAppKeyStore, type KeyStoreFakes } from '../platform/__fakes__/keyStore';
import { CommonInAppBrowser } from '../ui/CommonInAppBrowser';
import { handOverLanding } from './landingHandOver';
import { LandingScreen } from './LandingScreen';
import type { LandingParams } from '../core/navigation/params/signin';

// Every outside effect is recorded in one log, so the order of events can be checked.
const mockLog: unknown[][] = [];
const mockDispatch = jest.fn((action: unknown) => mockLog.push(['dispatch', action]));
/**
 * Held in a variable that the getter below reads on each access, so a test can switch the
 * environment after the screen module has been imported.
 */
let mockEnv = 'SANDBOX';

jest.mock('../core/AppContext', () => ({ useAppContext: () => ({ dispatch: mockDispatch }) }));
jest.mock('../core/fixedSettings', () => ({
  get ENV() {
    return mockEnv;
  },
}));
jest.mock('../core/api/ApiConfig', () => ({ vuntEndPoint: 'https://portal.test/' }));
// Given no answers here; beforeEach supplies the defaults, and a test overrides one before it
// draws.
jest.mock('../core/api/RegistrationApi', () => ({
  getMaintanenceStatus: jest.fn(),
  getAppUpdateStatus: jest.fn(),
}));
jest.mock('../core/AnalyticsEvents', () => ({
  ...jest.requireActual<object>('../core/AnalyticsEvents'),
  logInteraction: jest.fn(
    async (...args: unknown[]) => void mockLog.push(['interaction', ...args]),
  ),
  logMetaData: jest.fn(async (name: unknown) => void mockLog.push(['screen view', name])),
}));
jest.mock('../ui/CommonInAppBrowser', () => ({
  CommonInAppBrowser: jest.fn(async (url: unknown) => void mockLog.push(['browser', url])),
}));
jest.mock('../core/navigation/openRoute', () => ({
  openRoute: jest.fn((_nav: unknown, ...rest: unknown[]) => mockLog.push(['open', ...rest])),
}));
jest.mock('../platform/device', () => ({
  platformOS: 'web',
  // This answer comes back as payload true in the STORE_DEVICETYPE check.
  isTablet: async () => true,
  appVersion: () => '1.0.0',
  buildNumber: () => '7',
  bundleId: () => null,
}));
jest.mock('../platform/appKeyStore', () =>
  jest.requireActual<KeyStoreFakes>('../platform/__fakes__/keyStore').appKeyStoreModule(),
);
jest.mock('../platform/identityClientStore', () =>
  jest.requireActual<KeyStoreFakes>('../platform/__fakes__/keyStore').identityClientStoreModule(),
);
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));
// Without an existing session, pressing "sign in" leads to the Login form.
jest.mock('../core/IdentityClientWrapper', () => ({
  askSessionExists: async () => false,
}));

/**
 * An empty object is enough, as openRoute is mocked and its log entry leaves the handle out.
 */
const navigation = {} as never;
const landing = (params?: LandingParams) => ({
  key: 'Landing-1',
  name: 'Landing' as const,
  params,
});

const maintenanceOff = { status: false, isActive: false, message: '' };
/**
 * The two pairs disagree on purpose: Android asks for a mandatory 9.0.0 over the installed 1.0.0,
 * while iOS offers the version already installed. Reading the wrong pair would therefore open a
 * route.
 */
const noUpdate = {
  androidNewVersion: '9.0.0',
  iosNewVersion: '1.0.0',
  isMandatoryUpgradeAndroid: true,
  isMandatoryUpgradeIos: false,
  message: '',
};

/**
 * The empty async act flushes the mount effects and the mocked answers, so callers see the screen
 * after its gate has decided.
 */
async function draw(params?: object) {
  const view = render(<LandingScreen navigation={navigation} route={landing(params)} />);
  await act(async () => undefined);
  return view;
}

beforeEach(() => {
  fakeAppKeyStore.reset();
  mockLog.length = 0;
  mockEnv = 'SANDBOX';
  // Clears recorded calls but keeps implementations, which is why the two server answers are set
  // again below: an override from the previous test would otherwise live on.
  jest.clearAllMocks();
  jest.mocked(getMaintanenceStatus).mockResolvedValue(maintenanceOff);
  jest.mocked(getAppUpdateStatus).mockResolvedValue(noUpdate);
});

it('shows the placeholder until the update answer, then the two buttons', async () => {
  let answer: (value: typeof noUpdate) => void = () => undefined;
  // The resolver is taken out of the promise, so the test itself decides when the update answer
  // arrives and can look at the placeholder before that.
  jest.mocked(getAppUpdateStatus).mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const shown = jest.fn();
  render(<LandingScreen navigation={navigation} route={landing()} onShown={shown} />);
  await act(async () => undefined);
  expect(screen.getByTestId('validating-skeleton')).toBeTruthy();
  await act(async () => answer(noUpdate));
  // The buttons are already drawn here, but onShown waits for the logo.
  expect(shown).not.toHaveBeenCalled();
  // The load event is fired by hand, standing for the image's arrival.
  fireEvent(screen.getByTestId('landing-logo'), 'load');
  expect(shown).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('validating-skeleton')).toBeNull();
  expect(screen.getByText('SIGN IN')).toBeTruthy();
  expect(screen.getByText('REGISTER')).toBeTruthy();
  // The web build reads the iOS pair, so the Android flag opens nothing.
  expect(openRoute).not.toHaveBeenCalled();
  expect(mockLog).toContainEqual(['dispatch', { type: 'STORE_DEVICETYPE', payload: true }]);
});

it('opens "UnderMaintenance" with the message and asks nothing more', async () => {
  jest
    .mocked(getMaintanenceStatus)
    .mockResolvedValue({ status: true, isActive: true, message: 'Back at noon.' });
  await draw();
  expect(openRoute).toHaveBeenCalledWith(navigation, 'UnderMaintenance', {
    message: 'Back at noon.',
  });
  // Maintenance ends the gate early, so the update question is not asked.
  expect(getAppUpdateStatus).not.toHaveBeenCalled();
});

it.each([
  ['SANDBOX', true],
  ['PROD', false],
])('with ENV %s the build line shows: %s', async (env, shown) => {
  mockEnv = env;
  await draw();
  if (shown) {
    expect(screen.getByText('\nBuild Type : PI7 - 1.8 & 1.8.1 - SANDBOX - 4')).toBeTruthy();
    expect(screen.getByText('Build No : 1.0.0 (7)')).toBeTruthy();
  } else expect(screen.queryByTestId('landing-build-line')).toBeNull();
});

it('"sign in" logs the press before it opens the form', async () => {
  await draw();
  // Drops what mounting logged, such as the session reset, so that entry 0 is the press itself.
  mockLog.length = 0;
  await act(async () => fireEvent.press(screen.getByText('SIGN IN')));
  expect(logInteraction).toHaveBeenCalledWith('click', 'Landing|SignIn');
  expect(mockLog[0]).toEqual(['interaction', 'click', 'Landing|SignIn']);
  // Looked up anywhere in the log, because the handler also records the device type again before
  // opening the form.
  expect(mockLog).toContainEqual(['open', 'Login', undefined]);
});

it('"Register" opens the portal registration page in the in-app browser', async () => {
  await draw();
  mockLog.length = 0;
  await act(async () => fireEvent.press(screen.getByText('REGISTER')));
  // An exact match: the click, the screen view and the browser come in this order, and nothing
  // else is logged.
  expect(mockLog).toEqual([
    ['interaction', 'click', 'Landing|Register'],
    ['screen view', 'Registration'],
    ['browser', 'https://portal.test/registration?inapp=true'],
  ]);
  expect(CommonInAppBrowser).toHaveBeenCalledTimes(1);
  expect(logMetaData).toHaveBeenCalledTimes(1);
});

// The rerender passes a new parameters object to the same mounted screen. That reruns the effect
// keyed on params, giving two USER_LOGOUT dispatches, while the mount-only gate effect stays at
// one run.
it('resets the session again on new parameters, but runs the gate once', async () => {
  const view = await draw();
  await act(async () => {
    view.rerender(
      <LandingScreen navigation={navigation} route={landing({ pageType: 'registration' })} />,
    );
  });
  const logouts = mockLog.filter(
    ([kind, action]) => kind === 'dispatch' && (action as { type: string }).type === 'USER_LOGOUT',
  );
  expect(logouts).toHaveLength(2);
  expect(getMaintanenceStatus).toHaveBeenCalledTimes(1);
  expect(openRoute).toHaveBeenCalledWith(navigation, 'Login', { pageType: 'registration' });
});

it('taking over from the drawing made at start, runs neither the gate nor the reset again', async () => {
  // Has to come before drawing, because the screen reads the hand-over mark in its first render.
  handOverLanding();
  const view = await draw();
  expect(screen.getByText('SIGN IN')).toBeTruthy();
  expect(getMaintanenceStatus).not.toHaveBeenCalled();
  expect(mockDispatch).not.toHaveBeenCalled();
  // A later arrival with new parameters still starts signed out.
  view.rerender(<LandingScreen navigation={navigation} route={landing({ pageType: 'signOut' })} />);
  await act(async () => undefined);
  expect(mockLog).toContainEqual(['dispatch', { type: 'USER_LOGOUT', payload: 'sign_out' }]);
  // The next drawing is a fresh start again.
  await draw();
  expect(getMaintanenceStatus).toHaveBeenCalledTimes(1);
});

// Suspense discards the first render when a sibling is not ready, and the screen is rendered anew
// later. The hand-over must survive that, so the mark may be cleared only after mounting, not
// while rendering.
it('takes over even when its first drawing is thrown away for a screen beside it still loading', async () => {
  handOverLanding();
  let arrive: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  let loaded = false;
  function StillLoading() {
    // A component still loading hands Suspense the promise it waits on.
    // eslint-disable-next-line @typescript-eslint/only-throw-error
    if (!loaded) throw arrived;
    return null;
  }
  render(
    <View>
      <Suspense fallback={null}>
        <LandingScreen navigation={navigation} route={landing()} />
        <StillLoading />
      </Suspense>
    </View>,
  );
  await act(async () => {
    // Set before the promise resolves, so the retry finds the sibling ready instead of suspending
    // again.
    loaded = true;
    arrive();
  });
  expect(screen.getByText('SIGN IN')).toBeTruthy();
  expect(getMaintanenceStatus).not.toHaveBeenCalled();
});
