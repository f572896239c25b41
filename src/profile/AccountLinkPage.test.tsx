/*
 * Tests the account link page with its API calls, stored sign-in marker, logging and app context
 * mocked. A test sets the answer it needs, draws the page, types into the fields by test id,
 * presses a button and then checks the calls made and the modal shown. The mocks and mockStore are
 * shared by the tests: clearing them between tests empties their recorded calls but keeps their
 * answers, so a test that presses the link button sets its own answer first.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { accountdetails } from '../core/api/AccountApi';
import { logBehaviour } from '../core/AnalyticsEvents';
import { linkAnAccountApi } from '../core/api/ProfileApi';
import { openURL } from '../platform/opener';
import { AccountLinkPage } from './AccountLinkPage';

/**
 * The selected account, #3000111112, differs from the default account on purpose; otherwise the
 * reload test could not tell a kept selection from a fall back to the default. The mock prefix
 * matters too, since Jest lifts jest.mock above the imports and lets a factory use outer variables
 * named this way.
 */
const mockStore = {
  dispatch: jest.fn(),
  defaultAccountId: '3000111111',
  selectedAccount: {
    result: [
      {
        address: 'a',
        accounts: [{ isSelectedAccount: true, custID: '2000123456', accountNumber: '#3000111112' }],
      },
    ],
  },
};

jest.mock('../core/AppContext', () => ({ useAppContext: () => mockStore }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // Stands in for the focus event, which would need a real navigator: the effect runs after
  // mounting and again when the callback changes. React is required inside because the lifted
  // factory cannot use the file's imports.
  useFocusEffect: (effect: () => void) => {
    const { useEffect } = jest.requireActual<typeof import('react')>('react');
    useEffect(effect, [effect]);
  },
}));
jest.mock('../core/api/ProfileApi', () => ({ linkAnAccountApi: jest.fn() }));
jest.mock('../core/api/AccountApi', () => ({ accountdetails: jest.fn() }));
// Only logBehaviour is replaced. The real event constants remain, so the strings asserted below
// are compared with the real values.
jest.mock('../core/AnalyticsEvents', () => ({
  ...jest.requireActual<object>('../core/AnalyticsEvents'),
  logBehaviour: jest.fn(async () => undefined),
}));
jest.mock('../session/signInRecords', () => ({
  readFirstTimeMarker: jest.fn(async () => ({ username: 'demo@myorvel.test' })),
}));
// A fixed number with blanks in it, so that the dialling test can see them removed.
jest.mock('../core/fixedSettings', () => ({
  ...jest.requireActual<object>('../core/fixedSettings'),
  serviceLineNumber: '13 67 83',
}));
jest.mock('../platform/opener', () => ({ openURL: jest.fn(async () => undefined) }));

const navigation = { goBack: jest.fn(), dispatch: jest.fn() };

jest.useFakeTimers();

async function draw() {
  render(
    <AccountLinkPage
      navigation={navigation as never}
      route={{ key: 'l', name: 'AccountLinkPage' } as never}
    />,
  );
  // The empty act lets promises started at mounting, such as reads from mocked storage, settle
  // before the test goes on.
  await act(async () => undefined);
}

/**
 * Fills every field the residential form needs. The date is typed as day, month, year without
 * separators, so 17031988 is expected in the request as 1988-03-17, and the leading zeros of
 * 00789012 must survive.
 */
function fillResidential() {
  fireEvent.changeText(screen.getByTestId('link-customer-number'), '00789012');
  fireEvent.changeText(screen.getByTestId('link-date-of-birth'), '17031988');
  fireEvent.changeText(screen.getByTestId('link-postcode'), '2150');
}

beforeEach(() => {
  jest.clearAllMocks();
  // Default answer for the reload after a link: a valid but empty list. A test that needs records
  // overrides it.
  jest.mocked(accountdetails).mockResolvedValue({ totalSize: 0, records: [] });
});

it('hides the tab bar on focus and the close icon shows it again', async () => {
  await draw();
  expect(mockStore.dispatch).toHaveBeenCalledWith({ type: 'STORE_HIDETAB', payload: true });
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(navigation.goBack).toHaveBeenCalled();
  expect(mockStore.dispatch).toHaveBeenLastCalledWith({ type: 'STORE_HIDETAB', payload: false });
});

it('tests and sends only the shown form', async () => {
  await draw();
  fireEvent.press(screen.getByRole('radio', { name: 'Business' }));
  fireEvent.changeText(screen.getByTestId('link-customer-number'), '00934567');
  fireEvent.changeText(screen.getByTestId('link-abn'), '71987654321');
  fireEvent.changeText(screen.getByTestId('link-postcode'), '2095');
  // The business form is complete at this point, so the disabled button after the switch shows
  // that its entries do not count for the residential form.
  expect(screen.getByRole('button', { name: 'LINK ACCOUNT' })).toBeEnabled();
  fireEvent.press(screen.getByRole('radio', { name: 'Residential' }));
  expect(screen.getByRole('button', { name: 'LINK ACCOUNT' })).toBeDisabled();
  // The residential entries were kept apart from the business ones.
  expect(screen.getByTestId('link-customer-number').props.value).toBe('');
});

describe('the answer', () => {
  // Only true, "true" and ["true"] count as linked. The object row guards against a plain
  // truthiness test, which would accept it.
  it.each([
    ['data true', { data: true }, 'success'],
    ['data "true"', { data: 'true' }, 'success'],
    ['data ["true"]', { data: ['true'] }, 'success'],
    ['data false', { data: false }, 'error'],
    ['data null', { data: null }, 'error'],
    ['no data', {}, 'error'],
    ['an object', { data: { linked: true } }, 'error'],
    ['a refusal (an HTTP 202 too)', new Error('202'), 'error'],
  ])('%s opens the %3$s modal', async (_case, answer, shown) => {
    // An Error in the table stands for a rejected request; the other rows are resolved answers.
    if (answer instanceof Error) jest.mocked(linkAnAccountApi).mockRejectedValue(answer);
    else jest.mocked(linkAnAccountApi).mockResolvedValue(answer);
    await draw();
    fillResidential();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'LINK ACCOUNT' })));
    expect(linkAnAccountApi).toHaveBeenCalledWith(
      { dob: '1988-03-17', postcode: '2150', customerId: '00789012', dismissCarousel: false },
      navigation,
    );
    expect(logBehaviour).toHaveBeenCalledWith(
      shown === 'success' ? 'LinkAccount|Success' : 'LinkAccount|Failure',
    );
    expect(screen.queryByTestId('linking-success') !== null).toBe(shown === 'success');
    expect(screen.queryByTestId('linking-error') !== null).toBe(shown === 'error');
    // Checked for every row, so the busy state has to end after a rejection as well.
    expect(screen.queryByTestId('account-link-busy')).toBeNull();
  });

  it('a link reloads the records and keeps the selected account', async () => {
    // Both accounts share one address, so they are expected in a single group, and the check below
    // reads only the first.
    const records = {
      totalSize: 1,
      records: [
        {
          ExternalCustomerId__c: '2000123456',
          ChildAccounts: {
            records: [
              { ExternalBillingAccountId__c: '3000111111', BillingAddressFormula__c: 'A' },
              { ExternalBillingAccountId__c: '3000111112', BillingAddressFormula__c: 'A' },
            ],
          },
        },
      ],
    };
    jest.mocked(accountdetails).mockResolvedValue(records);
    jest.mocked(linkAnAccountApi).mockResolvedValue({ data: true });
    await draw();
    fillResidential();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'LINK ACCOUNT' })));
    const selected = mockStore.dispatch.mock.calls.find(
      ([action]) => (action as { type: string }).type === 'STORE_SELECTED_CUSTOMER',
    )?.[0] as {
      payload: { result: { accounts: { accountNumber: string; isSelectedAccount: boolean }[] }[] };
    };
    // The whole list is compared, so the test fails if the selection moves to 3000111111, if none
    // is selected or if two are. The records hold the bare number; the selection carries it with a
    // leading "#".
    const chosen = selected.payload.result[0].accounts.filter((a) => a.isSelectedAccount);
    expect(chosen.map((a) => a.accountNumber)).toEqual(['#3000111112']);
  });

  it('the error modal dials the service line without a blank', async () => {
    jest.mocked(linkAnAccountApi).mockResolvedValue({ data: false });
    await draw();
    fillResidential();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'LINK ACCOUNT' })));
    fireEvent.press(screen.getByRole('link', { name: '13 67 83' }));
    expect(openURL).toHaveBeenCalledWith('tel:136783');
    const error = screen.getByTestId('linking-error');
    // The search is limited to the modal because the page has a Close button of its own.
    fireEvent.press(within(error).getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('linking-error')).toBeNull();
    // Closing the error keeps the typed entries, so the user can correct them and try again.
    expect(screen.getByTestId('link-customer-number').props.value).toBe('00789012');
  });
});
