/*
 * Exercises AccountSwitchCard inside the real AppProvider, with navigation, analytics logging and
 * the set-default request replaced by Jest mocks. drawCard builds a list of store actions, Seeded
 * dispatches them, and the card mounts once a model is in the store. From there a test presses
 * elements or dispatches through store(), then reads the screen, the mocks and the store. The
 * mocks are shared by the whole module and set back before each test, so a test that presses the
 * hollow star first sets the request's reply.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { logBehaviour } from '../core/AnalyticsEvents';
import { AppProvider, useAppContext } from '../core/AppContext';
import { updateDefaultAccountApi } from '../core/api/BillPaymentApi';
import type { AppAction, AppContextValue } from '../core/types/store';
import { AccountSwitchCard } from './AccountSwitchCard';
import { defaultAccountId, groupedAccounts } from './accountSwitchFixtures';

/**
 * Jest lifts jest.mock calls above the imports and lets a factory refer to an outer variable like
 * this one only when its name starts with "mock", so keep the prefix.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // mockNavigate is read when the hook is called, not when the factory runs, so the constant is
  // already set by then.
  useNavigation: () => ({ navigate: mockNavigate, dispatch: jest.fn() }),
}));
// The rest of the module stays real, because the card takes its event names from
// firebaseBehaviourals there and the tests check the resulting strings.
jest.mock('../core/AnalyticsEvents', () => ({
  ...jest.requireActual<object>('../core/AnalyticsEvents'),
  logBehaviour: jest.fn(async () => undefined),
}));
jest.mock('../core/api/BillPaymentApi', () => ({ updateDefaultAccountApi: jest.fn() }));

const setDefault = jest.mocked(updateDefaultAccountApi);
const probe: { store?: AppContextValue } = {};
/**
 * Valid only after drawCard has rendered, since Seeded fills the probe in an effect; before the
 * first render it would give undefined despite the type.
 */
const store = (): AppContextValue => probe.store as AppContextValue;

// The real store, seeded with the records the hand-off leaves behind; the card draws once the
// account model is in.
function Seeded({ actions, children }: { actions: AppAction[]; children: ReactNode }) {
  const value = useAppContext();
  // Without a dependency list this runs after every render of Seeded, so store() gives the latest
  // committed context and not the one from the seeding render.
  useEffect(() => {
    probe.store = value;
  });
  // The actions go out in list order, and React batches them, so the device type, the customer and
  // the model reach the card together.
  useEffect(() => {
    actions.forEach(value.dispatch);
    // Seeded once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The card must not mount earlier: it copies isDeviceTablet into state on its first render, and
  // a card mounted before the seeding would keep the phone form in the tablet tests.
  return 'result' in value.selectedAccount ? children : null;
}

interface Setup {
  addresses?: number;
  /** The childs entry marked default; null leaves childs empty. */
  childsDefault?: string | null;
  tablet?: boolean;
  protectedCustomer?: boolean;
  dashboardContent?: unknown;
}

function drawCard({
  addresses = 2,
  childsDefault = defaultAccountId,
  tablet = false,
  protectedCustomer = false,
  dashboardContent = {},
}: Setup = {}) {
  // One model feeds both the store and the card's data prop, and it is returned so that tests can
  // compare later store contents with what was loaded.
  const model = groupedAccounts(addresses);
  const onSelect = jest.fn();
  const actions: AppAction[] = [
    { type: 'STORE_DEVICETYPE', payload: tablet },
    { type: 'STORE_CUSTOMERID', payload: '2000123456' },
    { type: 'STORE_DEFAULTACCOUNTID', payload: defaultAccountId },
    { type: 'STORE_SELECTED_CUSTOMER', payload: model },
    { type: 'STORE_PROTECTEDCUSTOMER_FLAG', payload: protectedCustomer },
    { type: 'STORE_DASHBOARD_CONTENT', payload: dashboardContent as never },
  ];
  if (childsDefault !== undefined) {
    actions.push({ type: 'STORE_CHILDACCOUNTDETAILS', payload: model.result });
    if (childsDefault)
      actions.push({ type: 'DEFAULT_ACCOUNT_TOGGLE', payload: `#${childsDefault}` });
    else actions.push({ type: 'DEFAULT_ACCOUNT_TOGGLE', payload: '#none' });
  }
  render(
    <AppProvider>
      <Seeded actions={actions}>
        <AccountSwitchCard onSelect={onSelect} data={model.result} isSelectedAccountDefault />
      </Seeded>
    </AppProvider>,
  );
  return { onSelect, model };
}

/**
 * Replaces the model as an account switch would, marking as selected the entry whose number
 * matches. The comparison is strict, so pass the number with its "#"; without it no entry would be
 * marked. The payload is a new object, which is what makes the mounted card look at its model
 * again.
 */
function showAccount(accountNumber: string) {
  act(() => {
    store().dispatch({
      type: 'STORE_SELECTED_CUSTOMER',
      payload: {
        ...groupedAccounts(),
        result: groupedAccounts().result.map((group) => ({
          ...group,
          accounts: group.accounts.map((entry) => ({
            ...entry,
            isSelectedAccount: entry.accountNumber === accountNumber,
          })),
        })),
      },
    });
  });
}

const unfold = () => fireEvent.press(screen.getByTestId('account-switch-toggle'));
/**
 * Gives the test IDs of the rows that draw a default pill, in screen order. The list must be
 * unfolded first, otherwise there are no rows and the result is an empty array.
 */
const rowPills = () =>
  screen
    .queryAllByTestId(/^account-row-/)
    .filter((row) => within(row).queryByTestId('default-pill'))
    .map((row) => row.props.testID as string);

beforeEach(() => {
  // mockReset also drops implementations, so no reply set by one test leaks into the next.
  // logBehaviour is only cleared, which empties its calls but keeps the async function from the
  // factory.
  mockNavigate.mockReset();
  setDefault.mockReset();
  jest.mocked(logBehaviour).mockClear();
});

describe('AccountSwitchCard top row', () => {
  it('shows the selected account and folds and unfolds', () => {
    drawCard();
    expect(screen.getByText('DISPLAYING INFORMATION FOR')).toBeTruthy();
    expect(screen.getByText('1 Harbour St, Sydney NSW 2000')).toBeTruthy();
    expect(screen.getByTestId('chevron-down')).toBeTruthy();
    unfold();
    expect(screen.getByTestId('chevron-up')).toBeTruthy();
    expect(screen.getByText('SELECT A GAS OR ELECTRICITY ACCOUNT')).toBeTruthy();
    fireEvent.press(screen.getByText('CLOSE'));
    expect(screen.queryByTestId('account-switch-view')).toBeNull();
  });

  it.each([
    ['a default childs entry', defaultAccountId, 'default-star-filled'],
    ['a non-default childs entry', '3000000002', 'default-star-outline'],
    ['empty childs', null, 'default-star-outline'],
  ])('star for %s', (_case, childsDefault, star) => {
    drawCard({ childsDefault });
    expect(screen.getByTestId(star)).toBeTruthy();
  });
});

describe('set as default', () => {
  it('sends the number without "#", toggles childs with it, and leaves the model and default id', async () => {
    let answer: () => void = () => {};
    // The promise stays pending until answer() is called, which gives the test a moment to look at
    // the spinner and the rows while the request is still running.
    setDefault.mockImplementation(() => new Promise((resolve) => (answer = () => resolve({}))));
    const { model } = drawCard({ childsDefault: defaultAccountId });
    showAccount('#3000000002');
    // Both accounts belong to the same address group, so the top row reads the same after the
    // switch; the hollow star is what shows that the other account is now displayed.
    expect(screen.getByText('1 Harbour St, Sydney NSW 2000')).toBeTruthy();
    fireEvent.press(screen.getByTestId('default-star-outline'));

    expect(setDefault.mock.calls[0][0]).toEqual({
      customerID: '2000123456',
      accountID: '3000000002',
    });
    expect(screen.getByTestId('default-spinner')).toBeTruthy();
    unfold();
    // Nothing is marked ahead of the reply: the pill is still on the old default while the request
    // runs.
    expect(rowPills()).toEqual(['account-row-#3000000001']);

    // The async act lets the card's promise handlers and the renders they cause finish before the
    // checks below.
    await act(async () => answer());
    expect(screen.getByTestId('default-star-filled')).toBeTruthy();
    expect(logBehaviour).toHaveBeenCalledWith('Change|DefaultAccount|Success');
    expect(
      store()
        .childs.filter((entry) => entry.isDefault)
        .map((entry) => entry.accountNumber),
    ).toEqual(['#3000000002']);
    // The toggle changes childs alone. The stored default id and the marks inside the model stay
    // as loaded, and the tablet rows depend on those marks.
    expect(store().defaultAccountId).toBe(defaultAccountId);
    const marks = (groups: typeof model.result) =>
      groups.flatMap((group) => group.accounts.map((entry) => entry.isDefault));
    expect(marks((store().selectedAccount as typeof model).result)).toEqual(marks(model.result));
    // The phone rows follow childs: the pill moved.
    expect(rowPills()).toEqual(['account-row-#3000000002']);
  });

  it('keeps the tablet rows on the default as loaded', async () => {
    setDefault.mockResolvedValue({});
    drawCard({ tablet: true });
    showAccount('#3000000002');
    expect(screen.getByText('SET AS DEFAULT ACCOUNT')).toBeTruthy();
    // The mocked request resolves at once, so awaiting act carries the card through the whole
    // round, from press to filled star.
    await act(async () => {
      fireEvent.press(screen.getByTestId('default-star-outline'));
    });
    expect(screen.getByText('DEFAULT ACCOUNT')).toBeTruthy();
    unfold();
    // The top row follows childs and already says DEFAULT ACCOUNT for the second account, while
    // the tablet rows read the entry's own mark and keep the pill on the first.
    expect(rowPills()).toEqual(['account-row-#3000000001']);
  });

  it('leaves the hollow star and logs the failure when the request fails', async () => {
    setDefault.mockRejectedValue(new Error('TokenExpired'));
    // The default in childs is the second account while the first is shown, so the star starts
    // hollow and can be pressed.
    drawCard({ childsDefault: '3000000002' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('default-star-outline'));
    });
    expect(screen.getByTestId('default-star-outline')).toBeTruthy();
    expect(screen.queryByTestId('default-spinner')).toBeNull();
    expect(logBehaviour).toHaveBeenCalledWith('Change|DefaultAccount|Failure');
    // A rejected request must not dispatch the toggle, so childs keeps the default it had before
    // the press.
    expect(store().childs.find((entry) => entry.isDefault)?.accountNumber).toBe('#3000000002');
  });
});

describe('unfolded area', () => {
  // The height does not grow in proportion to the groups: two expect 200 and three expect 350.
  it.each([
    [3, 350],
    [2, 200],
  ])('%i address groups give a list %i high', (addresses, height) => {
    drawCard({ addresses });
    unfold();
    expect(screen.getByTestId('utility-detail-list')).toHaveStyle({ height });
  });

  // In each of these cases the heading must come out falsy, so that the view's fallback text is
  // used. The empty string matters here, because a check for null or undefined alone would let it
  // through and draw a blank heading.
  it.each([
    ['a missing block', {}],
    ['a null block', { cpt_link_account_modal: null }],
    ['an empty block', { cpt_link_account_modal: [] }],
    ['an empty heading', { cpt_link_account_modal: [{ reactLinkAccountHeading: '' }] }],
  ])('falls back to the fixed heading for %s', (_case, dashboardContent) => {
    drawCard({ dashboardContent });
    unfold();
    expect(screen.getByText('WANT TO LINK AN ACCOUNT ON DIFFERENT CUSTOMER ID?')).toBeTruthy();
  });

  it('takes the content heading and links another account, folding the list', () => {
    drawCard({
      dashboardContent: {
        cpt_link_account_modal: [{ reactLinkAccountHeading: 'Another customer ID?' }],
      },
    });
    unfold();
    // The content is written in mixed case and the view puts it in capitals, so the search has to
    // use the capitals.
    expect(screen.getByText('ANOTHER CUSTOMER ID?')).toBeTruthy();
    fireEvent.press(screen.getByText('Link additional account + '));
    expect(mockNavigate).toHaveBeenCalledWith('AccountLinkPage');
    expect(screen.queryByTestId('account-switch-view')).toBeNull();
  });

  it('shows a protected customer neither the heading nor the link', () => {
    drawCard({ protectedCustomer: true });
    unfold();
    expect(screen.queryByText('WANT TO LINK AN ACCOUNT ON DIFFERENT CUSTOMER ID?')).toBeNull();
    expect(screen.queryByText('Link additional account + ')).toBeNull();
    expect(screen.getByText('CLOSE')).toBeTruthy();
  });

  it('hands any picked row to onSelect, the selected one included, and folds', () => {
    const { onSelect, model } = drawCard();
    // Each pick folds the list, so it has to be unfolded again for the next one. The first number
    // is the account already selected, which proves that picking it is not swallowed.
    for (const accountNumber of ['#3000000001', '#3000000002']) {
      unfold();
      fireEvent.press(screen.getByTestId(`account-row-${accountNumber}`));
      expect(screen.queryByTestId('account-switch-view')).toBeNull();
    }
    const [first, second] = model.result[0].accounts;
    expect(onSelect.mock.calls).toEqual([[first], [second]]);
  });
});
