/*
 * Renders the deletion form with its real popup, wait screen and deletion logic, and replaces what
 * lies around them: the store, navigation, the request, the key store and the tablet check. The
 * first group covers the ticks, the popup and the two ways out. The second presses through to the
 * confirmed deletion and checks the request, the wait, the clean-up and the failures. The tests
 * share the mock store and the fake key store, which are put back before each one.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { postRequest, type HttpResponse } from '../core/HttpWrapper';
import { openRoute } from '../core/navigation/openRoute';
import type { AppAction } from '../core/types/store';
import { fakeAppKeyStore, type KeyStoreFakes } from '../platform/__fakes__/keyStore';
import { DeletProfile } from './DeletProfile';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories name outer variables
 * that begin with "mock". The factories read this object inside a function, so it is already set
 * when a component asks for it.
 */
const mockStore = { customerId: '5500012345', dispatch: jest.fn<void, [AppAction]>() };
const mockNavigation = {
  dispatch: jest.fn(),
  getState: jest.fn(),
  getParent: jest.fn(),
  // Subscribing hands back an unsubscribe function, as the real handle does, so an effect's
  // cleanup has something to call.
  addListener: () => () => undefined,
};

jest.mock('../core/AppContext', () => ({ useAppContext: () => mockStore }));
// The real module stays in place apart from useNavigation, so StackActions.pop() builds the same
// action in the header and in the expectation.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../core/HttpWrapper', () => ({
  ...jest.requireActual<object>('../core/HttpWrapper'),
  postRequest: jest.fn(),
  bearerHeader: async () => [['Authorization', 'Bearer access.jwt.token']],
}));
jest.mock('../core/navigation/openRoute', () => ({ openRoute: jest.fn() }));
// The fake is fetched inside the factory because the lifted call runs before the imports. It is
// the same instance the tests seed and inspect as fakeAppKeyStore.
jest.mock('../platform/appKeyStore', () =>
  jest.requireActual<KeyStoreFakes>('../platform/__fakes__/keyStore').appKeyStoreModule(),
);
// Fixes the phone layout. The answer is a promise, so it arrives after the first render.
jest.mock('../platform/device', () => ({ isTablet: async () => false }));

const post = jest.mocked(postRequest);
/**
 * Keeps the second argument of each openRoute call, the route name, in call order.
 */
const opened = () => jest.mocked(openRoute).mock.calls.map(([, name]) => name);
/**
 * Seeded before each test so that an emptied key store can be told from one that held nothing to
 * begin with.
 */
const signedIn = { STORE_OKTATOKEN: '{"token":"t"}', FIST_TIME_LOGIN: '{"firstTime":{}}' };
const feedbackText = 'The app was fine; I am moving house.';

async function show() {
  render(
    <DeletProfile
      navigation={mockNavigation as never}
      route={{ key: 'd-1', name: 'DeleteProfile' } as never}
    />,
  );
  // An empty async act lets promises started by the first render settle, so their state updates
  // land before the assertions.
  await act(async () => undefined);
}

/**
 * The async act also waits for promise steps that follow the press, which the deletion needs
 * before its outcome can be read.
 */
const press = async (testID: string) =>
  act(async () => fireEvent.press(screen.getByTestId(testID)));
const ticked = (name: string) =>
  screen.getByTestId(`delete-profile-${name}`).props.accessibilityState.checked as boolean;
/**
 * The query form returns null when the popup is absent, where getByTestId would throw.
 */
const popupShown = () => screen.queryByTestId('delete-popup') !== null;

/** Both ticks on, feedback typed, SUBMIT and "YES, DELETE PROFILE" pressed. */
async function confirmDeletion() {
  await act(async () =>
    fireEvent.changeText(screen.getByTestId('delete-profile-feedback'), feedbackText),
  );
  await press('delete-profile-check1');
  await press('delete-profile-check2');
  await press('delete-profile-submit');
  await press('delete-popup-confirm');
}

// clearAllMocks forgets calls but keeps implementations, so the successful answer has to be set
// again after a test that made the request fail or hang. The customer number is restored because
// one test blanks it.
beforeEach(() => {
  jest.clearAllMocks();
  fakeAppKeyStore.reset(signedIn);
  mockStore.customerId = '5500012345';
  post.mockResolvedValue({ status: 200, headers: {}, data: { success: true } });
});

describe('the form', () => {
  it('shows the customer number, and a space after the label when there is none', async () => {
    await show();
    expect(screen.getByText('Customer ID: 5500012345')).toBeTruthy();
    mockStore.customerId = '';
    // The first tree has to go before the form is drawn again with the changed store, or two forms
    // would be mounted.
    screen.unmount();
    await show();
    expect(screen.getByText('Customer ID:  ')).toBeTruthy();
  });

  // Each row gives the boxes to press in order and whether SUBMIT should then open the popup. In
  // the last row check1 is pressed twice, so it ends off while check2 stays on, and the button is
  // disabled again.
  it.each<[string, string[], boolean]>([
    ['no tick', [], false],
    ['only the first tick', ['check1'], false],
    ['only the second tick', ['check2'], false],
    ['both ticks', ['check1', 'check2'], true],
    ['both ticks, then one taken off', ['check1', 'check2', 'check1'], false],
  ])('SUBMIT with %s', async (_name, presses, opens) => {
    await show();
    for (const name of presses) await press(`delete-profile-${name}`);
    const submit = screen.getByTestId('delete-profile-submit');
    expect(submit.props.accessibilityState.disabled).toBe(!opens);
    // Pressed in the disabled rows as well, so they prove that no popup opens and not just that
    // the button reports itself disabled.
    await press('delete-profile-submit');
    expect(popupShown()).toBe(opens);
  });

  it("the popup's CANCEL closes it and sends nothing; the ticks stay", async () => {
    await show();
    await press('delete-profile-check1');
    await press('delete-profile-check2');
    await press('delete-profile-submit');
    expect(screen.getByText('Are you sure you want to delete your MyORVEL profile?')).toBeTruthy();
    // The form behind the popup has a CANCEL of its own, so the search is limited to the popup.
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('delete-popup')).getByText('CANCEL')),
    );
    expect(popupShown()).toBe(false);
    expect(post).not.toHaveBeenCalled();
    expect([ticked('check1'), ticked('check2')]).toEqual([true, true]);
  });

  // The two exits use different means: CANCEL opens a named route, while the chevron dispatches a
  // pop. Each row therefore expects one kind of call and none of the other.
  it.each([
    ['CANCEL leads to the hub', 'delete-profile-cancel', ['SignInSecurity'], 0],
    ['the header chevron goes one screen back', 'delete-profile-back', [], 1],
  ])('%s', async (_name, testID, routes, pops) => {
    await show();
    await press(testID);
    expect(opened()).toEqual(routes);
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(pops);
    if (pops) expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.pop());
  });
});

describe('YES, DELETE PROFILE', () => {
  // Text has been typed before the confirmation, so the empty body shows that it does not travel
  // with the request.
  it('sends an empty object, whatever the feedback says', async () => {
    await show();
    await confirmDeletion();
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0][0]).toMatch(/v1\/myorvel\/user-profile\/delete$/);
    expect(post.mock.calls[0][1]).toEqual({});
  });

  it('shows the wait screen while the request runs', async () => {
    // The promise's executor runs at once, so settle is already the real resolver when the request
    // is made; the no-op only gives it a first value. Holding the answer back keeps the wait
    // screen up long enough to be looked at.
    let settle: (answer: HttpResponse) => void = () => undefined;
    post.mockReturnValue(new Promise((resolve) => (settle = resolve)));
    await show();
    await confirmDeletion();
    expect(popupShown()).toBe(false);
    expect(screen.getByText('Deleting your MyORVEL login')).toBeTruthy();
    await act(async () => settle({ status: 200, headers: {}, data: {} }));
    expect(screen.queryByText('Deleting your MyORVEL login')).toBeNull();
  });

  it('a done deletion resets the store, empties the key store and opens the farewell', async () => {
    await show();
    await confirmDeletion();
    expect(mockStore.dispatch.mock.calls).toEqual([[{ type: 'USER_LOGOUT', payload: 'sign_out' }]]);
    expect(fakeAppKeyStore.records.size).toBe(0);
    expect(opened()).toEqual(['DeletedScreen']);
  });

  // The rows fail at different points: a 200 answer whose body says status false, a rejected
  // request, and a key store that fails on clear after the default successful answer. All three
  // must end with the same untouched form and the token record still stored.
  it.each<[string, () => void]>([
    [
      'a refusal in a success body',
      () => post.mockResolvedValue({ status: 200, headers: {}, data: { status: false } }),
    ],
    ['a failed request', () => post.mockRejectedValue(new Error('Network Error'))],
    ['a key store that cannot be emptied', () => fakeAppKeyStore.fail('clear')],
  ])('%s keeps the form as it was, without a message', async (_name, arrange) => {
    arrange();
    await show();
    await confirmDeletion();
    expect(screen.queryByText('Deleting your MyORVEL login')).toBeNull();
    expect(popupShown()).toBe(false);
    expect([ticked('check1'), ticked('check2')]).toEqual([true, true]);
    expect(screen.getByTestId('delete-profile-feedback').props.value).toBe(feedbackText);
    expect(fakeAppKeyStore.records.has('STORE_OKTATOKEN')).toBe(true);
    expect(opened()).toEqual([]);
  });
});
