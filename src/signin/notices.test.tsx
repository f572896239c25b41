/*
 * Renders the sign-in notice screens one at a time, presses a control by its test id or text, and
 * checks what came out: an address handed to the opener or the in-app browser, a requested route,
 * a toast or a back-button subscription. Platform, analytics and navigation modules are mocked,
 * while the screens and the address builders run as they are, so the settings given here reappear
 * in the expected addresses. The mocks are shared by all tests; their recorded calls are cleared
 * before each one, which is what makes the exact call lists and counts meaningful.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { logMetaData } from '../core/AnalyticsEvents';
import { openRoute } from '../core/navigation/openRoute';
import { subscribeBackButton } from '../platform/backButton';
import { decodeBase64 } from '../platform/base64';
import { canOpenURL, openURL } from '../platform/opener';
import { showToast } from '../platform/toast';
import { CommonInAppBrowser } from '../ui/CommonInAppBrowser';
import { AccountLockScreen } from './AccountLockScreen';
import { AccountUnlockScreen } from './AccountUnlockScreen';
import { AppUpdateScreen } from './AppUpdateScreen';
import { MaximumNoScreen } from './MaximumNoScreen';
import { MissingContactDetailsScreen } from './MissingContactDetailsScreen';
import { NoPrimaryAccountScreen } from './NoPrimaryAccountScreen';
import { OtpexpiredScreen } from './OtpexpiredScreen';
import { unlockAccountPage } from '../session/portalPages';
import { ProtectedCustomerScreen } from './ProtectedCustomerScreen';
import { ResetOtpScreen } from './ResetOtpScreen';
import { telephoneAddress } from '../core/serviceLine';
import { UnderMaintenanceScreen } from './UnderMaintenanceScreen';
import { UnlockMyAccountScreen } from './UnlockMyAccountScreen';
import { VerifyOTPError } from './VerifyOTPError';

// Jest hoists these factories above the imports, so the screens already load with the replaced
// values. The number keeps its blanks on purpose: an expected "tel:136783" then shows that they
// were removed. The two store addresses differ, so a test can tell which one was picked.
jest.mock('../core/fixedSettings', () => ({
  serviceLineNumber: '13 67 83',
  APP_STORE_URL: 'https://apps.test/myorvel',
  PLAY_STORE_URL: 'https://play.test/myorvel',
}));
// The base address ends in a slash and the expected unlock address has just one slash before
// "unlock-account".
jest.mock('../core/api/ApiConfig', () => ({ vuntEndPoint: 'https://portal.test/' }));
jest.mock('../core/AnalyticsEvents', () => ({ logMetaData: jest.fn(async () => undefined) }));
// Opening succeeds by default. Tests that need a refusal or a failing dialler override a single
// call, after which these answers apply again.
jest.mock('../platform/opener', () => ({
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => undefined),
}));
// The store test depends on this value: with it, "AppUpdate" is expected to choose APP_STORE_URL.
jest.mock('../platform/device', () => ({ platformOS: 'web' }));
// The subscription returns a do-nothing function, so a screen that uses the result as its effect
// cleanup has something to call on unmount.
jest.mock('../platform/backButton', () => ({
  subscribeBackButton: jest.fn(() => () => undefined),
  exitApp: jest.fn(),
}));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../ui/CommonInAppBrowser', () => ({
  CommonInAppBrowser: jest.fn(async () => undefined),
}));
jest.mock('../core/navigation/openRoute', () => ({ openRoute: jest.fn() }));

/**
 * The screens declare different route types. Props typed never are assignable to each of them, so
 * one table and one draw function can hold all the screens after the "as Screen" cast.
 */
type Screen = ComponentType<{ navigation: never; route: never }>;
const navigation = {} as never;

/**
 * Params stay undefined when a test gives none, so those screens are also exercised without route
 * parameters. The render result is returned for the tests that unmount or rerender.
 */
function draw(Component: Screen, name: string, params?: object) {
  const route = { key: `${name}-1`, name, params } as never;
  return render(<Component navigation={navigation} route={route} />);
}

/**
 * Drops the first argument of each openRoute call and keeps the pair of name and params. A call
 * that passes no params becomes ['Landing', undefined].
 */
const opened = () => jest.mocked(openRoute).mock.calls.map(([, name, params]) => [name, params]);

// Clearing forgets the calls but keeps the implementations from the factories above, so the opener
// still resolves in the next test.
beforeEach(() => jest.clearAllMocks());

describe('the service line', () => {
  it('is dialled as "tel:" and the digits, without blanks', () => {
    expect(telephoneAddress('13 67 83')).toBe('tel:136783');
    // Outer and inner blanks both go, while the leading "+" of an international number has to
    // stay.
    expect(telephoneAddress(' +61 3 9000 0000 ')).toBe('tel:+61390000000');
  });

  it.each<[string, string, Screen]>([
    ['AccountLock', 'account-lock-call', AccountLockScreen as Screen],
    ['ProtectedCustomer', 'service-line-call', ProtectedCustomerScreen as Screen],
    ['MissingContactDetails', 'service-line-call', MissingContactDetailsScreen as Screen],
    ['NoPrimaryAccount', 'no-primary-account-call', NoPrimaryAccountScreen as Screen],
  ])('%s dials it through %s', async (name, control, Component) => {
    draw(Component, name);
    // The async act lets promises started by the press settle before the expectation runs; a
    // synchronous one could check too early.
    await act(async () => fireEvent.press(screen.getByTestId(control)));
    expect(openURL).toHaveBeenCalledWith('tel:136783');
  });

  it('is not a link inside the texts of "ProtectedCustomer" and "MissingContactDetails"', () => {
    for (const [Component, name] of [
      [ProtectedCustomerScreen, 'ProtectedCustomer'],
      [MissingContactDetailsScreen, 'MissingContactDetails'],
    ] as const) {
      const view = draw(Component as Screen, name);
      expect(screen.queryAllByRole('link')).toHaveLength(0);
      // Unmounting before the next round keeps the link query to one screen at a time.
      view.unmount();
    }
    // The counterexample: this screen does have a link, which shows that the role query can find
    // one and that the zeros above mean something.
    draw(NoPrimaryAccountScreen as Screen, 'NoPrimaryAccount');
    expect(screen.getAllByRole('link')).toHaveLength(1);
  });

  it('"MaximumNo" opens "Landing" without waiting for a dialler that fails', async () => {
    // Only the next openURL call rejects. The route must be requested all the same, and exactly
    // once.
    jest.mocked(openURL).mockRejectedValueOnce(new Error('no dialler'));
    draw(MaximumNoScreen as Screen, 'MaximumNo');
    await act(async () => fireEvent.press(screen.getByText('CALL 13 67 83')));
    expect(openURL).toHaveBeenCalledWith('tel:136783');
    expect(opened()).toEqual([['Landing', undefined]]);
  });
});

describe('the unlock address', () => {
  it.each([
    // "/" and "=" in the base64, then a "+".
    'zoë@myorvel.test',
    'jo~?>@myorvel.test',
    'locked@myorvel.test',
  ])('carries %s through the query unchanged', (email) => {
    const address = unlockAccountPage(email);
    expect(address.startsWith('https://portal.test/unlock-account?inapp=true&reset=')).toBe(true);
    // searchParams undoes percent escapes and reads a bare "+" as a blank. The second address
    // starts with "jo~", which is "am9+" in base64, so without escaping the "+" would be lost
    // before decoding.
    const reset = new URL(address).searchParams.get('reset') ?? '';
    expect(decodeBase64(reset)).toBe(email);
  });

  it('is opened by the button after the screen view, again on each press', async () => {
    draw(UnlockMyAccountScreen as Screen, 'UnlockMyAccount', { userdata: 'locked@myorvel.test' });
    const press = () =>
      act(async () => fireEvent.press(screen.getByText('UNLOCK MY ACCOUNT VIA WEB PORTAL')));
    await press();
    // A second press must open the same address again, so the screen may not disable itself after
    // the first. The address is 19 bytes long, one more than a multiple of three, hence the two
    // escaped "=" at its end.
    await press();
    expect(logMetaData).toHaveBeenCalledWith('UnlockMyAccount');
    expect(jest.mocked(CommonInAppBrowser).mock.calls).toEqual([
      ['https://portal.test/unlock-account?inapp=true&reset=bG9ja2VkQG15b3J2ZWwudGVzdA%3D%3D'],
      ['https://portal.test/unlock-account?inapp=true&reset=bG9ja2VkQG15b3J2ZWwudGVzdA%3D%3D'],
    ]);
  });

  // The reset parameter itself stays in the address with an empty value; the text "undefined" must
  // not end up there.
  it('leaves the e-mail out when the screen got none', async () => {
    draw(UnlockMyAccountScreen as Screen, 'UnlockMyAccount');
    await act(async () => fireEvent.press(screen.getByText('UNLOCK MY ACCOUNT VIA WEB PORTAL')));
    expect(CommonInAppBrowser).toHaveBeenCalledWith(
      'https://portal.test/unlock-account?inapp=true&reset=',
    );
  });
});

describe('where the notices lead', () => {
  // The route column has the shape that opened() returns. "VerifyOTPError" appears twice because
  // it passes its own loginType on to "Login"; toEqual ignores undefined members, so the row
  // without one also accepts an empty params object.
  it.each<{ name: string; control: string; Component: Screen; params?: object; route: unknown[] }>([
    {
      name: 'UnlockMyAccount',
      control: 'BACK',
      Component: UnlockMyAccountScreen as Screen,
      params: { userdata: 'x@y.test' },
      route: ['Landing', undefined],
    },
    {
      name: 'MissingContactDetails',
      control: 'BACK',
      Component: MissingContactDetailsScreen as Screen,
      route: ['Landing', undefined],
    },
    {
      name: 'AccountUnlock',
      control: 'SIGN INTO MYORVEL',
      Component: AccountUnlockScreen as Screen,
      params: { userId: '00u1' },
      route: ['Login', { pageType: 'unlockAccount' }],
    },
    {
      name: 'Otpexpired',
      control: 'SIGN IN AGAIN',
      Component: OtpexpiredScreen as Screen,
      params: { pageType: 'login_verify' },
      route: ['Landing', undefined],
    },
    {
      name: 'VerifyOTPError',
      control: 'SIGN IN',
      Component: VerifyOTPError as Screen,
      route: ['Login', { loginType: undefined }],
    },
    {
      name: 'VerifyOTPError',
      control: 'SIGN IN',
      Component: VerifyOTPError as Screen,
      params: { loginType: 'tokenExpired' },
      route: ['Login', { loginType: 'tokenExpired' }],
    },
  ])('$name: $control', async ({ name, control, Component, params, route }) => {
    draw(Component, name, params);
    await act(async () => fireEvent.press(screen.getByText(control)));
    // Comparing the whole list also rules out a second route and one requested on mount.
    expect(opened()).toEqual([route]);
  });

  it('"ResetOtp" opens the form after 2000 ms, even when it was left before', () => {
    // The fake clock must be in place before the screen is drawn, otherwise its timer would be set
    // on the real one.
    jest.useFakeTimers();
    try {
      const view = draw(ResetOtpScreen as Screen, 'ResetOtp');
      act(() => jest.advanceTimersByTime(1999));
      expect(opened()).toEqual([]);
      // Leaving at 1999 ms must not cancel the timer: the last millisecond still opens "Login"
      // although the screen is gone.
      view.unmount();
      act(() => jest.advanceTimersByTime(1));
      expect(opened()).toEqual([['Login', undefined]]);
    } finally {
      // Restored in finally, so a failed expectation does not leave later async tests on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('"Otpexpired" repeats its toast whenever it is opened with new parameters', () => {
    const view = draw(OtpexpiredScreen as Screen, 'Otpexpired', { pageType: 'login_verify' });
    // Same component and same key, so the mounted screen is updated, not replaced. The second
    // toast therefore comes from the changed params, and an empty pageType brings the same text.
    view.rerender(
      <OtpexpiredScreen
        navigation={navigation}
        route={{ key: 'Otpexpired-1', name: 'Otpexpired', params: { pageType: '' } }}
      />,
    );
    expect(jest.mocked(showToast).mock.calls).toEqual([
      ['You are now signed out.', { type: 'success' }],
      ['You are now signed out.', { type: 'success' }],
    ]);
  });

  it('"AppUpdate" opens this platform\'s store page only when it can', async () => {
    draw(AppUpdateScreen as Screen, 'AppUpdate', { message: 'Update, please.' });
    expect(screen.getByText('Update, please.')).toBeTruthy();
    // Queued for one call: the first press is told no, and the second falls back to the factory's
    // true and opens the store page.
    jest.mocked(canOpenURL).mockResolvedValueOnce(false);
    await act(async () => fireEvent.press(screen.getByText('UPDATE NOW')));
    expect(openURL).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('UPDATE NOW')));
    expect(openURL).toHaveBeenCalledWith('https://apps.test/myorvel');
  });

  // The boolean states whether drawing the screen subscribes to the back button. The last four
  // screens must leave it alone.
  it.each<[string, boolean, Screen]>([
    ['UnderMaintenance', true, UnderMaintenanceScreen as Screen],
    ['AppUpdate', true, AppUpdateScreen as Screen],
    ['Otpexpired', true, OtpexpiredScreen as Screen],
    ['MaximumNo', true, MaximumNoScreen as Screen],
    ['AccountLock', false, AccountLockScreen as Screen],
    ['UnlockMyAccount', false, UnlockMyAccountScreen as Screen],
    ['VerifyOTPError', false, VerifyOTPError as Screen],
    ['ProtectedCustomer', false, ProtectedCustomerScreen as Screen],
  ])('%s guards the back button: %s', (name, guarded, Component) => {
    draw(Component, name);
    // An exact count, so a guarded screen that subscribed twice while being drawn would fail as
    // well.
    expect(subscribeBackButton).toHaveBeenCalledTimes(guarded ? 1 : 0);
  });
});
