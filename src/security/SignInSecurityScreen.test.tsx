/*
 * Renders the sign-in and security screen over a fake key store and checks its switches, routes
 * and modals. Each test fills the store first, then calls show, which waits for the stored records
 * to be read. Routes are checked through the mocked openRoute and stored records directly in the
 * fake's map, so no real navigation or device storage takes part.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openRoute } from '../core/navigation/openRoute';
import { fakeAppKeyStore, type KeyStoreFakes } from '../platform/__fakes__/keyStore';
import { SignInSecurityScreen } from './SignInSecurityScreen';

// The value 'csrf-7' comes back in the expected UpdatePassword parameters, which proves that the
// token is taken from the context.
jest.mock('../core/AppContext', () => ({ useAppContext: () => ({ csrf: 'csrf-7' }) }));
// Jest lifts mock calls above the imports, so the factory loads the fake itself instead of using
// the imported name.
jest.mock('../platform/appKeyStore', () =>
  jest.requireActual<KeyStoreFakes>('../platform/__fakes__/keyStore').appKeyStoreModule(),
);
jest.mock('../platform/device', () => ({ isTablet: async () => false }));
jest.mock('../core/navigation/openRoute', () => ({ openRoute: jest.fn() }));

const keys = fakeAppKeyStore.records;
/**
 * The addListener stub returns a function because callers expect one for unsubscribing.
 */
const navigation = { goBack: jest.fn(), dispatch: jest.fn(), addListener: () => () => undefined };
/**
 * Drops the navigation object from each recorded call, leaving pairs such as ['Pin', { pageType:
 * 'update-pin' }].
 */
const opened = () => jest.mocked(openRoute).mock.calls.map(([, name, params]) => [name, params]);
const pinRecord = JSON.stringify({ pin: { pin: '2580' } });
const bioRecord = JSON.stringify({ biometrics: { biometrics: 'true' } });

async function show(params?: object) {
  const view = render(
    <SignInSecurityScreen
      navigation={navigation as never}
      route={{ key: 's-1', name: 'SignInSecurity', params } as never}
    />,
  );
  // The empty async act lets the pending reads settle; without it the switches would still show
  // their initial off state.
  await act(async () => undefined);
  return view;
}

const checked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState.checked as boolean;
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};

// The mocks' calls are cleared as well as the records, since opened() lists all routes since the
// last clearing.
beforeEach(() => {
  fakeAppKeyStore.reset();
  jest.clearAllMocks();
});

describe('the switches read from the stored records', () => {
  it.each([
    ['a PIN alone', { STORE_PIN: pinRecord }, { pin: true, bio: false }],
    ['both', { STORE_PIN: pinRecord, STORE_BIOMETRICS: bioRecord }, { pin: true, bio: true }],
    ['neither', {}, { pin: false, bio: false }],
    [
      'a PIN record without its inner member',
      { STORE_PIN: '{"other":1}' },
      { pin: false, bio: false },
    ],
    [
      'a biometrics record that does not parse (nothing changes)',
      { STORE_PIN: pinRecord, STORE_BIOMETRICS: 'not json' },
      { pin: false, bio: false },
    ],
  ])('%s', async (_name, records: Record<string, string>, expected) => {
    // Records go in before the render because the screen reads them on mount.
    for (const [key, value] of Object.entries(records)) keys.set(key, value);
    await show();
    expect(checked('switch-pin')).toBe(expected.pin);
    expect(checked('switch-biometrics')).toBe(expected.bio);
    expect(screen.queryByText('Manage 4-digit PIN') !== null).toBe(expected.pin);
    // With both methods on, 'On' appears twice, and getByText would throw on two matches.
    expect(screen.getAllByText(expected.pin ? 'On' : 'Off').length).toBeGreaterThan(0);
  });
});

it('shows the three sections in capitals and the fourteen stars', async () => {
  await show();
  for (const title of ['APP SETTINGS', 'SIGN IN & SECURITY', 'USER ACCOUNT']) {
    expect(screen.getByText(title)).toBeTruthy();
  }
  expect(screen.getByText('**************')).toBeTruthy();
});

describe('the routes of each control', () => {
  it('with both methods off', async () => {
    await show();
    await press('switch-biometrics');
    await press('switch-pin');
    // The press is fired on the text and bubbles up to the pressable row around it.
    await act(async () => fireEvent.press(screen.getByText('Change password')));
    await act(async () => fireEvent.press(screen.getByText('Delete your MyORVEL profile')));
    await press('sign-in-security-back');
    expect(opened()).toEqual([
      ['Biometrics', { pageType: 'update-bio' }],
      ['Pin', { pageType: 'update-pin' }],
      ['UpdatePassword', { csrf: 'csrf-7' }],
      ['DeleteProfile', undefined],
    ]);
    // Back goes through navigation.dispatch and so does not appear among the opened routes.
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.pop());
  });

  it('with a PIN: the switch and "Manage 4-digit PIN" open the PIN check', async () => {
    keys.set('STORE_PIN', pinRecord);
    await show();
    await press('switch-pin');
    await act(async () => fireEvent.press(screen.getByText('Manage 4-digit PIN')));
    expect(opened()).toEqual([
      ['CurrentPin', { pageType: 'remove-pin' }],
      ['CurrentPin', { pageType: 'manage-pin' }],
    ]);
    // The PIN switch leads straight to a route; the method modal belongs to biometrics alone.
    expect(screen.queryByTestId('disable-biometrics')).toBeNull();
  });

  it('"Manage username" shows the popup, whose CONTINUE opens the deletion', async () => {
    await show();
    await act(async () => fireEvent.press(screen.getByText('Manage username')));
    await act(async () => fireEvent.press(screen.getByText('CONTINUE')));
    expect(opened()).toEqual([['DeleteProfile', undefined]]);
  });
});

describe('the sign-in method modal', () => {
  // Runs after the file's own beforeEach, so the reset there does not wipe these records.
  beforeEach(() => {
    keys.set('STORE_PIN', pinRecord);
    keys.set('STORE_BIOMETRICS', bioRecord);
  });

  it('"cancel" changes nothing', async () => {
    await show();
    await press('switch-biometrics');
    expect(screen.getByText('Would you like to change your sign in method?')).toBeTruthy();
    await press('sign-in-method-cancel');
    expect(checked('switch-biometrics')).toBe(true);
    expect(keys.get('STORE_BIOMETRICS')).toBe(bioRecord);
    expect(opened()).toEqual([]);
  });

  it('"disable biometrics" turns the switch off and removes the key, the PIN untouched', async () => {
    await show();
    await press('switch-biometrics');
    await press('disable-biometrics');
    expect(checked('switch-biometrics')).toBe(false);
    expect(keys.has('STORE_BIOMETRICS')).toBe(false);
    // The two methods lie under separate keys, and removing one must leave the other's record
    // exactly as it was.
    expect(keys.get('STORE_PIN')).toBe(pinRecord);
    expect(checked('switch-pin')).toBe(true);
  });
});

it.each([
  ['success', true],
  ['skip', false],
])('back from the biometrics set-up with "%s": the switch on: %s', async (pageType, on) => {
  const view = await show();
  // Stored only after the first reading, so the switch can turn on only through the second reading
  // that the new params cause. With 'skip' nothing is stored and it stays off: the record decides,
  // not the pageType.
  if (on) keys.set('STORE_BIOMETRICS', bioRecord);
  view.rerender(
    <SignInSecurityScreen
      navigation={navigation as never}
      route={{ key: 's-1', name: 'SignInSecurity', params: { pageType } } as never}
    />,
  );
  await act(async () => undefined);
  expect(checked('switch-biometrics')).toBe(on);
});
