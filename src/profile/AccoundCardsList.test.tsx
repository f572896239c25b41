/*
 * Drives the account cards by presses and checks what reaches the screen, the request mocks, the
 * analytics log and the store. beforeEach renders the list afresh; a test then sets the answers it
 * needs, opens a card with openCard and presses the control that sends the request. Answers must
 * be set before that press. Store actions go to a mock dispatch, so they are recorded but change
 * nothing, and the list keeps the two customers it was rendered with.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { accountdetails } from '../core/api/AccountApi';
import { logBehaviour } from '../core/AnalyticsEvents';
import {
  getBillDeliveryApi,
  getContractDetails,
  getPostalChargesApi,
  unLinkAnAccountApi,
  updateBillDeliveryApi,
  UpdateMailingPrefAddress,
} from '../core/api/ProfileApi';
import type { CustomerRecordList } from '../core/types/accounts';
import { encodeBase64 } from '../platform/base64';
import { saveFile } from '../platform/files';
import { showToast } from '../platform/toast';
import { AccoundCardsList } from './AccoundCardsList';

/**
 * Two customers with one account each. The first has the active flag and both dates, the second
 * has none of them. The unlink tests work on the second, the download and update tests on the
 * first.
 */
const records: CustomerRecordList = {
  totalSize: 2,
  records: [
    {
      ExternalCustomerId__c: '2000123456',
      ChildAccounts: {
        records: [
          {
            ExternalBillingAccountId__c: '3000111111',
            UtilityType__c: 'Electricity',
            BillingAddressFormula__c: '12 Wattle Street, Surry Hills, NSW 2010',
            Billing_Account_Active__c: true,
            BillingAccountStartDate__c: '2019-07-15',
            ContractStartDate__c: '2024-07-15',
          },
        ],
      },
    },
    {
      ExternalCustomerId__c: '2000789012',
      ChildAccounts: {
        records: [
          {
            ExternalBillingAccountId__c: '3000789012',
            UtilityType__c: 'Gas',
            BillingAddressFormula__c: '7 Oak Avenue, Parramatta, NSW 2150',
          },
        ],
      },
    },
  ],
};

/**
 * Jest lifts the jest.mock calls above this line and lets their factories refer to outer variables
 * whose names begin with mock, so the prefix has to stay. The object is read when useAppContext is
 * called, by which time it exists.
 */
const mockStore = {
  loginSuccess: records as CustomerRecordList | Record<string, never>,
  defaultAccountId: '3000111111',
  customerId: '2000123456',
  accounts: [
    {
      address: '7 Oak Avenue, Parramatta, NSW 2150',
      accounts: [{ accountNumber: '#3000789012' }],
    },
  ],
  dispatch: jest.fn(),
};

jest.mock('../core/AppContext', () => ({ useAppContext: () => mockStore }));
jest.mock('../core/api/ProfileApi', () => ({
  getBillDeliveryApi: jest.fn(),
  getContractDetails: jest.fn(),
  getPostalChargesApi: jest.fn(),
  unLinkAnAccountApi: jest.fn(),
  updateBillDeliveryApi: jest.fn(),
  UpdateMailingPrefAddress: jest.fn(),
}));
jest.mock('../core/api/AccountApi', () => ({ accountdetails: jest.fn() }));
// The real module is kept and logBehaviour alone is replaced, so other exports work as they do in
// the app.
jest.mock('../core/AnalyticsEvents', () => ({
  ...jest.requireActual<object>('../core/AnalyticsEvents'),
  logBehaviour: jest.fn(async () => undefined),
}));
jest.mock('../platform/files', () => ({ saveFile: jest.fn(async () => 'file:///Contract.pdf') }));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../platform/device', () => ({ isTablet: jest.fn(async () => false) }));

const navigation = { dispatch: jest.fn() } as never;

// The banner's and the popups' timers run only when a test asks.
jest.useFakeTimers();
// Timers left by a test run here, inside act so that state changes they cause are processed.
// Timers which those timers start are not run, so a repeating one cannot loop forever.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
});
/**
 * Starts with the PDF signature before encoding; the failure cases below use text without it.
 */
const pdf = encodeBase64('%PDF-1.4 contract');

/**
 * The async act waits for promises the press sets off, so the mocked answers are on the screen
 * when this returns.
 */
async function openCard(accountId: string) {
  await act(async () => fireEvent.press(screen.getByTestId(`account-card-${accountId}`)));
}

beforeEach(async () => {
  // Clears recorded calls but keeps implementations: the defaults given in the mock factories
  // survive, and so does an answer set by an earlier test. That is why the tests below set the
  // answers they depend on themselves.
  jest.clearAllMocks();
  mockStore.loginSuccess = records;
  jest.mocked(getBillDeliveryApi).mockResolvedValue({ records: [{ Bill_Media__c: 'P' }] });
  jest.mocked(getPostalChargesApi).mockResolvedValue({ VIC: '1.95' });
  render(<AccoundCardsList navigation={navigation} />);
  // Lets work started by the first render settle before a test begins.
  await act(async () => undefined);
});

it('draws one card per account and opens the details of the pressed one', async () => {
  expect(screen.getByText('ELECTRICITY #3000111111')).toBeTruthy();
  expect(screen.getByText('GAS #3000789012')).toBeTruthy();
  await openCard('3000111111');
  expect(logBehaviour).toHaveBeenCalledWith('Profile|ServiceAddress|ViewAddress');
  expect(getBillDeliveryApi).toHaveBeenCalledWith('3000111111', navigation);
  expect(screen.getByText('2000123456')).toBeTruthy();
  // The date comes from BillingAccountStartDate__c, 2019-07-15, turned to day first; the
  // contract's start in 2024 is not the one shown here.
  expect(screen.getByText('Active (15/07/2019)')).toBeTruthy();
  expect(screen.getByText('By Post')).toBeTruthy();
  expect(screen.queryByText(/UNLINK THIS CUSTOMER/)).toBeNull();

  // The card opened last opens as it was left, without a request.
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await openCard('3000111111');
  expect(getBillDeliveryApi).toHaveBeenCalledTimes(1);
  expect(getPostalChargesApi).toHaveBeenCalledTimes(1);
});

describe('unlinking the linked customer', () => {
  // The answer after unlinking: the first customer alone is left.
  const reloaded: CustomerRecordList = { totalSize: 1, records: [records.records[0]] };

  // The last two columns say whether the reloaded records are stored and whether the success toast
  // appears. They part in the second row: a reload without records stores nothing but still shows
  // the toast. When the reload fails, neither happens.
  it.each([
    ['a non-empty answer and a reload', { success: true }, reloaded, true, true],
    ['a non-empty answer and a reload without records', { success: true }, {}, false, true],
    ['a non-empty answer and a failed reload', { success: true }, 'fail', false, false],
    ['an empty answer', undefined, reloaded, false, false],
    ['a failed request', 'fail', reloaded, false, false],
  ])('%s', async (_case, answer, reload, stored, toast) => {
    if (answer === 'fail') jest.mocked(unLinkAnAccountApi).mockRejectedValue(new Error('down'));
    else jest.mocked(unLinkAnAccountApi).mockResolvedValue(answer);
    // The type cast lets the table's empty object stand in for a reload without records.
    if (reload === 'fail') jest.mocked(accountdetails).mockRejectedValue(new Error('down'));
    else jest.mocked(accountdetails).mockResolvedValue(reload as CustomerRecordList);
    await openCard('3000789012');
    fireEvent.press(screen.getByText('UNLINK THIS CUSTOMER ACCOUNT FROM YOUR PROFILE'));
    const unlink = screen.getByRole('button', { name: 'UNLINK ACCOUNT' });
    // The button stays disabled until the box is ticked, so the tick has to come before the press.
    expect(unlink).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox'));
    await act(async () => fireEvent.press(unlink));

    // The customer's number is sent, not the account number 3000789012 that the card was opened
    // by.
    expect(unLinkAnAccountApi).toHaveBeenCalledWith('2000789012', navigation);
    // The reload plays no part: an unlink whose reload failed is still logged as a success.
    const succeeded = answer !== undefined && answer !== 'fail';
    expect(logBehaviour).toHaveBeenCalledWith(
      succeeded ? 'Profile|ServiceAddress|Unlink|Success' : 'Profile|ServiceAddress|Unlink|Failure',
    );
    // Comparing the whole list of calls also catches a second toast, or one shown after a failure.
    expect(jest.mocked(showToast).mock.calls).toEqual(
      toast
        ? [
            [
              'Customer account #2000789012 was successfully unlinked from your profile.',
              { type: 'success' },
            ],
          ]
        : [],
    );
    // Reduces the dispatched actions to their types, so the check covers which actions were sent
    // and in what order, not their contents.
    const stores = mockStore.dispatch.mock.calls.map(
      ([action]) => (action as { type: string }).type,
    );
    expect(stores).toEqual(stored ? ['STORE_LOGIN_SUCCESS', 'STORE_SELECTED_CUSTOMER'] : []);
    // A failed unlink returns to the details; a done one (reloaded or not) closes the modal.
    expect(screen.queryByTestId('account-details') !== null).toBe(!succeeded);
  });

  it('keeps the tick when the popup is closed and opened again', async () => {
    await openCard('3000789012');
    fireEvent.press(screen.getByText('UNLINK THIS CUSTOMER ACCOUNT FROM YOUR PROFILE'));
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('button', { name: 'NO, GO BACK' }));
    // The popup must really be gone first, or the next press would prove nothing about the tick
    // being kept.
    expect(screen.queryByTestId('unlink-popup')).toBeNull();
    fireEvent.press(screen.getByText('UNLINK THIS CUSTOMER ACCOUNT FROM YOUR PROFILE'));
    expect(screen.getByRole('button', { name: 'UNLINK ACCOUNT' })).toBeEnabled();
  });
});

describe('the contract download', () => {
  it('writes the PDF under the customer’s name and says so', async () => {
    jest.mocked(getContractDetails).mockResolvedValue({ data: pdf });
    await openCard('3000111111');
    await act(async () => fireEvent.press(screen.getByText('DOWNLOAD CONTRACT (PDF)')));
    expect(getContractDetails).toHaveBeenCalledWith('2000123456', navigation);
    // The data goes to saveFile still in base64, and the file name is built from the customer's
    // number.
    expect(saveFile).toHaveBeenCalledWith('Contract-2000123456.pdf', pdf, 'downloads');
    expect(screen.getByText('Contract downloaded successfully')).toBeTruthy();
    expect(screen.queryByTestId('contract-notice')).toBeNull();
  });

  // The answers are functions so that the rejected promise is made when the request is called;
  // made with the table, it would be rejected before anything handled it.
  it.each([
    ['text that is not base64', () => ({ data: 'nope!' })],
    ['base64 that is no PDF', () => ({ data: encodeBase64('<html>') })],
    ['no data', () => ({})],
    ['a failed request', () => Promise.reject(new Error('500'))],
    ['a failed write', () => ({ data: pdf })],
  ])('%s shows the notice, no banner, and the control is usable again', async (name, answer) => {
    jest.mocked(getContractDetails).mockImplementation(async () => answer());
    // Fails one write only; later calls fall back to the factory's answer.
    if (name === 'a failed write') jest.mocked(saveFile).mockRejectedValueOnce(new Error('full'));
    await openCard('3000111111');
    await act(async () => fireEvent.press(screen.getByText('DOWNLOAD CONTRACT (PDF)')));
    expect(screen.getByTestId('contract-notice')).toBeTruthy();
    expect(screen.queryByText('Contract downloaded successfully')).toBeNull();
    expect(screen.queryByTestId('contract-busy')).toBeNull();
    // The other four cases must stop before anything is written; a failed write is the one case
    // that gets as far as saveFile.
    if (name !== 'a failed write') expect(saveFile).not.toHaveBeenCalled();
    // Two Close buttons are on the screen by now, and the second one dismisses the notice.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[1]);
    expect(screen.queryByTestId('contract-notice')).toBeNull();
  });
});

describe('the mailing address update', () => {
  const choose = {
    // The search is limited to the opened list, because the second customer's record holds the
    // same address.
    service: () => {
      fireEvent.press(screen.getByTestId('service-address-field'));
      const list = screen.getByTestId('service-address-list');
      fireEvent.press(within(list).getByText('7 Oak Avenue, Parramatta, NSW 2150'));
    },
    // The state is picked from a list by its full name while the other parts are typed; CONFIRM
    // then accepts the address.
    different: () => {
      fireEvent.press(screen.getByRole('radio', { name: 'Use a different address' }));
      fireEvent.changeText(screen.getByLabelText('Street number'), '8');
      fireEvent.changeText(screen.getByLabelText('Street Name'), 'Docker');
      fireEvent.changeText(screen.getByLabelText('Suburb'), 'Richmond');
      fireEvent.press(screen.getByTestId('address-State'));
      fireEvent.press(screen.getByText('Victoria'));
      fireEvent.changeText(screen.getByLabelText('Postcode'), '3121');
      fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
    },
  };

  // The last three columns are the banner's text, whether the error popup shows and whether the
  // form stays open. A false status gives the popup alone and closes the form. A failed request
  // keeps the form open with a banner, and adds the popup for a service address but not for a
  // different one.
  it.each([
    [
      'service',
      'a true status',
      { status: 200 },
      'Your mailing address has been updated',
      false,
      false,
    ],
    [
      'different',
      'a true status',
      { status: 200 },
      'Your mailing address has been updated to     8 Docker, Richmond, Victoria 3121',
      false,
      false,
    ],
    ['service', 'a false status', { status: false }, null, true, false],
    ['different', 'a false status', { status: false }, null, true, false],
    [
      'service',
      'a failed request',
      'fail',
      'Your mailing address has not been updated, please try again',
      true,
      true,
    ],
    [
      'different',
      'a failed request',
      'fail',
      'Your mailing address has not been updated, please try again',
      false,
      true,
    ],
  ] as const)('%s address, %s', async (choice, _case, answer, banner, popup, staysOpen) => {
    // The outer status is 200 even in the false rows, so the status inside data is what decides
    // the outcome.
    if (answer === 'fail')
      jest.mocked(UpdateMailingPrefAddress).mockRejectedValue(new Error('500'));
    else
      jest
        .mocked(UpdateMailingPrefAddress)
        .mockResolvedValue({ status: 200, data: answer } as never);
    jest.mocked(accountdetails).mockResolvedValue(records);
    await openCard('3000111111');
    fireEvent.press(screen.getByRole('button', { name: 'MANAGE Mailing address' }));
    choose[choice]();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'UPDATE MAILING ADDRESS' })),
    );
    const succeeded = typeof answer === 'object' && answer.status === 200;
    expect(logBehaviour).toHaveBeenCalledWith(
      succeeded
        ? 'Profile|ServiceAddress|ManageMail|Success'
        : 'Profile|ServiceAddress|ManageMail|Failure',
    );
    if (banner) expect(screen.getByText(banner)).toBeTruthy();
    else expect(screen.queryByTestId('modal-toast-message')).toBeNull();
    expect(screen.queryByTestId('mailing-address-error') !== null).toBe(popup);
    expect(screen.queryByText('Update mailing address') !== null).toBe(staysOpen);
    // The accounts are fetched again after a success and not after a failure.
    expect(jest.mocked(accountdetails).mock.calls.length).toBe(succeeded ? 1 : 0);
  });
});

describe('the bill delivery update', () => {
  // Both failures show the popup, but the form stays open behind it only for an empty answer; a
  // failed request closes it.
  it.each([
    ['a non-empty answer', { success: true }, false, false],
    ['an empty answer', undefined, true, true],
    ['a failed request', 'fail', true, false],
  ])('%s', async (_case, answer, popup, staysOpen) => {
    if (answer === 'fail') jest.mocked(updateBillDeliveryApi).mockRejectedValue(new Error('500'));
    else jest.mocked(updateBillDeliveryApi).mockResolvedValue(answer);
    await openCard('3000111111');
    fireEvent.press(screen.getByRole('button', { name: 'UPDATE Billing delivery' }));
    fireEvent.press(screen.getByRole('checkbox'));
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'UPDATE BILLING DELIVERY' })),
    );
    // The ticked box arrives as true, and the success banner words it as "for all accounts".
    expect(updateBillDeliveryApi).toHaveBeenCalledWith('3000111111', 'post', '', true, navigation);
    const done = answer !== undefined && answer !== 'fail';
    if (done) {
      expect(
        screen.getByText(
          'Your bills will now be delivered to 12 Wattle Street, Surry Hills, NSW 2010 for all accounts',
        ),
      ).toBeTruthy();
      // The details load again.
      expect(getBillDeliveryApi).toHaveBeenCalledTimes(2);
    }
    expect(screen.queryByTestId('billing-delivery-error') !== null).toBe(popup);
    expect(screen.queryByText('Update bill delivery') !== null).toBe(staysOpen);
    // Trying again must send the same arguments as the first attempt, even where the form has
    // already closed.
    if (popup) {
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' })));
      expect(jest.mocked(updateBillDeliveryApi).mock.calls[1]).toEqual(
        jest.mocked(updateBillDeliveryApi).mock.calls[0],
      );
    }
  });
});
