/*
 * Renders the concessions page over one shared, mutable store object and mocked calls, then
 * presses its controls and checks what is drawn, called or dispatched. A test that needs another
 * state replaces fields of the store before drawing, because the page reads its state modes and
 * switcher model once, on its first render. The shared draw helper answers both loading calls, so
 * a test starts from the loaded page; the loading test holds one answer back instead. Before each
 * test the recorded calls are cleared and the store's fields are put back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { accountdetails } from '../core/api/AccountApi';
import { logBehaviour } from '../core/AnalyticsEvents';
import { removeConcessionRecord } from '../core/api/ConcessionApi';
import { getConcessionPageContent, getDashboardContent } from '../core/api/ContentApi';
import type { AppAction } from '../core/types/store';
import {
  customerRecords,
  defaultAccountId,
  groupedAccounts,
} from '../accounts/accountSwitchFixtures';
import { openURL } from '../platform/opener';
import { showToast } from '../platform/toast';
import { ConcessionPage } from './ConcessionPage';

// The concessions page with the store and the calls stood in for.

const enrolled = {
  ExternalCustomerId__c: '2000123456',
  Pension_Number__c: '412345678A',
  Card_First_Name__c: 'Jordan',
  Card_Surname__c: 'Taylor',
  Pension_Start_Date__c: '2023-03-01',
  PensionerType__c: '28',
  Verification_Status__c: 'VER',
};

/**
 * Built once, so the store's address groups, its selected account and the entries picked in the
 * switching test all come from the same model.
 */
const model = groupedAccounts();
/**
 * The "mock" prefix is needed: Jest lifts jest.mock calls above the declarations and lets their
 * factories refer only to outside variables named this way.
 */
const mockStore = {
  customerId: '2000123456',
  currentAddress: '1 Harbour St, Sydney NSW 2000',
  currentAccountId: '3000000001',
  defaultAccountId,
  allAccountDetails: customerRecords(),
  isSelectedAccountDefault: true,
  loginSuccess: { totalSize: 1, records: [enrolled] } as unknown,
  accounts: model.result as { address: string; accounts: unknown[] }[],
  selectedAccount: model,
  childs: {},
  dispatch: jest.fn(),
  isDeviceTablet: false,
};

// The store is read when the hook is called, not when the factory runs, so it is initialised by
// then. Changing a field does not redraw the page by itself.
jest.mock('../core/AppContext', () => ({ useAppContext: () => mockStore }));
jest.mock('../core/api/AccountApi', () => ({ accountdetails: jest.fn() }));
// Only the two fetches are replaced; the other helpers, such as headerPictureOf, run for real.
jest.mock('../core/api/ContentApi', () => ({
  ...jest.requireActual<object>('../core/api/ContentApi'),
  getConcessionPageContent: jest.fn(),
  getDashboardContent: jest.fn(),
}));
jest.mock('../core/api/ConcessionApi', () => ({
  ...jest.requireActual<object>('../core/api/ConcessionApi'),
  removeConcessionRecord: jest.fn(),
}));
// The real event names stay, so the switching test checks the actual string that is logged.
jest.mock('../core/AnalyticsEvents', () => ({
  ...jest.requireActual<object>('../core/AnalyticsEvents'),
  logBehaviour: jest.fn(async () => undefined),
}));
jest.mock('../core/navigation/openRoute', () => ({ openRoute: jest.fn() }));
// StackActions stays real, which is why the banner test can look for a genuine POP action.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn() }),
}));
jest.mock('../platform/device', () => ({
  isTablet: jest.fn(async () => false),
  platformOS: 'ios',
}));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../platform/opener', () => ({ openURL: jest.fn(async () => undefined) }));

/**
 * Gives the same jest.fn that the page imports, typed as a mock so its calls can be checked.
 */
const { openRoute } = jest.requireMock<{ openRoute: jest.Mock }>('../core/navigation/openRoute');
/**
 * The cast lets this small stub pass as the full navigation type. Its addListener returns a
 * function, as callers expect an unsubscribe back.
 */
const navigation = { dispatch: jest.fn(), addListener: () => () => undefined } as never;
const content = {
  concession: [
    {
      ConcessionWaTitle: 'Not in Western Australia',
      ConcessionWaText: 'WA text',
      ConcessionWaPrivacyLinkTitle: 'Find out more',
      ConcessionWaPrivacyLinkUrl: 'https://example.test/wa',
      ConcessionSaTitle: 'South Australia',
      ConcessionSaText: 'SA text',
      ConcessionSaPrivacyLinkTitle: 'SA link',
      ConcessionSaPrivacyLinkUrl: 'https://example.test/sa',
    },
  ],
  cpt_faq_card: [
    { HeadingText: 'Concession questions', faqList: [{ FAQ: 'Who?', Answer: 'You.' }] },
  ],
};

/**
 * A shallow copy taken before any test runs. It restores top-level fields only, so a test must
 * replace loginSuccess or accounts whole and not edit them in place.
 */
const saved = { ...mockStore };

/**
 * Both answers are already resolved, and the empty async act lets their handlers run, so the
 * placeholders are gone when this returns.
 */
async function draw() {
  jest.mocked(accountdetails).mockResolvedValue({ totalSize: 1, records: [] });
  jest.mocked(getConcessionPageContent).mockResolvedValue(content);
  render(<ConcessionPage navigation={navigation} route={{ key: 'c-1', name: 'ConcessionPage' }} />);
  await act(async () => undefined);
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a resolved value set by one test stays
  // until another sets it again.
  jest.clearAllMocks();
  Object.assign(mockStore, saved);
});

it('shows the placeholders until the records answer, and the cards from the sign-in records', async () => {
  // Starts as a no-op so that it is assigned before use; the promise below swaps in its own
  // resolve function, which lets the test choose when loading ends.
  let answer: (value: undefined) => void = () => undefined;
  jest.mocked(accountdetails).mockReturnValue(new Promise((resolve) => (answer = resolve)));
  jest.mocked(getConcessionPageContent).mockResolvedValue(content);
  render(<ConcessionPage navigation={navigation} route={{ key: 'c-1', name: 'ConcessionPage' }} />);
  // Lets the content answer arrive while the records are still pending. The FAQ is therefore
  // absent because of the loading state, not for want of content.
  await act(async () => undefined);
  expect(screen.getByTestId('concession-skeleton')).toBeTruthy();
  expect(screen.queryByText('Concession questions')).toBeNull();
  // Even an undefined answer ends the loading, as the page ignores its value; the cards come from
  // the store's loginSuccess.
  await act(async () => answer(undefined));
  expect(screen.queryByTestId('concession-skeleton')).toBeNull();
  expect(screen.getByText('#2000123456')).toBeTruthy();
  expect(screen.getByText('ENROLLED')).toBeTruthy();
  expect(screen.getByText('Pensioner Concession card')).toBeTruthy();
  expect(screen.getByText('2023-03-01')).toBeTruthy();
  expect(screen.getByText('Concession questions')).toBeTruthy();
  expect(screen.queryByText('You could qualify for a discount on your energy bills')).toBeNull();
});

// The record has an id but no concession fields. The route gets the store's customer id,
// 2000123456, and not the record's 2000234567.
it('offers the apply card for a record without a concession', async () => {
  mockStore.loginSuccess = { totalSize: 1, records: [{ ExternalCustomerId__c: '2000234567' }] };
  await draw();
  fireEvent.press(screen.getByRole('button', { name: 'APPLY FOR A CONCESSION' }));
  expect(openRoute).toHaveBeenCalledWith(navigation, 'EnrollConcession', {
    customerId: '2000123456',
  });
});

it('in WA mode shows only the WA notice and the FAQ, its link through the opener', async () => {
  // Must be set before drawing, since the page works out its state modes from the address groups
  // on the first render only.
  mockStore.accounts = [{ address: '27 Colin Street, West Perth, WA 6005', accounts: [] }];
  await draw();
  expect(screen.getByText('Not in Western Australia')).toBeTruthy();
  expect(screen.queryByText('#2000123456')).toBeNull();
  expect(screen.getByText('Concession questions')).toBeTruthy();
  // The content's title is "Find out more", but the link is found by its upper-case form.
  fireEvent.press(screen.getByRole('link', { name: 'FIND OUT MORE' }));
  expect(openURL).toHaveBeenCalledWith('https://example.test/wa');
});

it('in SA mode "remove" opens the SA notice, which dials the digits only', async () => {
  mockStore.accounts = [{ address: '102 Jeffcott Street, North Adelaide SA 5006', accounts: [] }];
  await draw();
  fireEvent.press(screen.getByRole('button', { name: 'REMOVE' }));
  expect(
    screen.getByText('Sorry, we are unable to remove your concession            '),
  ).toBeTruthy();
  // The SA branch returns before the ordinary removal popup can open, so the two never show
  // together here.
  expect(screen.queryByText('Do you want to remove this concession?')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: '1800 307 758' }));
  // The button reads "1800 307 758", and the spaces are dropped for the dialler: tel:1800307758.
  expect(openURL).toHaveBeenCalledWith('tel:1800307758');
  fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
  expect(screen.queryByText(/unable to remove your concession/)).toBeNull();
});

describe('the removal', () => {
  // Runs a whole removal: draws the page, queues the outcome, opens the popup, ticks the box and
  // confirms. An Error becomes a rejected call and anything else a resolved answer. The outcome is
  // queued for one call only.
  async function removeWith(outcome: unknown) {
    await draw();
    if (outcome instanceof Error)
      jest.mocked(removeConcessionRecord).mockRejectedValueOnce(outcome);
    else jest.mocked(removeConcessionRecord).mockResolvedValueOnce(outcome as never);
    fireEvent.press(screen.getByRole('button', { name: 'REMOVE' }));
    expect(
      screen.getByText(
        'You are about to remove your Pensioner Concession card concession from your account.',
      ),
    ).toBeTruthy();
    const remove = screen.getByRole('button', { name: 'REMOVE CONCESSION' });
    // The confirm button stays disabled until the box is ticked, so pressing it without the tick
    // would send nothing.
    expect(remove).toBeDisabled();
    fireEvent.press(
      screen.getByRole('checkbox', {
        name: 'Yes, I wish to remove my concession from 1 Harbour St, Sydney NSW 2000.',
      }),
    );
    // The async act waits for the removal's answer to be handled, so callers can check the result
    // at once.
    await act(async () => fireEvent.press(remove));
  }

  // The last column says whether the success banner is expected. Only the Status "SUCCESS" gives
  // it; another Status and a rejected call both end in the warning toast.
  it.each([
    ['SUCCESS', { Status: 'SUCCESS' }, true],
    ['another Status', { Status: 'FAILED' }, false],
    ['a failure', new Error('down'), false],
    // The App core refuses a record without a start date before sending.
    ['no start date', new Error('The concession has no start date.'), false],
  ])('answered %s', async (_case, outcome, banner) => {
    await removeWith(outcome);
    expect(screen.queryByText('Do you want to remove this concession?')).toBeNull();
    expect(screen.queryByTestId('remove-concession-busy')).toBeNull();
    expect(screen.queryByTestId('concession-removed') !== null).toBe(banner);
    // Compares the full list of calls, so a success must show no toast and a failure exactly one.
    expect(jest.mocked(showToast).mock.calls).toEqual(
      banner
        ? []
        : [['Something went wrong. Please try again later.', { type: 'warning', duration: 3000 }]],
    );
    // The card stays as it was until the records are replaced elsewhere.
    expect(screen.getByText('ENROLLED')).toBeTruthy();
  });

  // Closing the popup hides it without resetting its state, so the tick, and with it the enabled
  // button, is still there on reopening.
  it('keeps the tick when the modal is closed and opened again', async () => {
    await draw();
    fireEvent.press(screen.getByRole('button', { name: 'REMOVE' }));
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('button', { name: 'NO, GO BACK' }));
    fireEvent.press(screen.getByRole('button', { name: 'REMOVE' }));
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(screen.getByRole('button', { name: 'REMOVE CONCESSION' })).toBeEnabled();
  });

  it("closes the page from the banner's cross", async () => {
    await removeWith({ Status: 'SUCCESS' });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The action must reach the navigation prop given to the page; the mocked useNavigation has a
    // separate dispatch that is not checked.
    expect(jest.mocked(navigation as { dispatch: jest.Mock }).dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'POP' }),
    );
  });
});

it('switches accounts through the shared switch, with the page as its row', async () => {
  await draw();
  // Flattens the address groups into one list of entries; the first is the account already shown,
  // the second a real change.
  const [first, second] = model.result.flatMap((group) => group.accounts);
  jest.mocked(getDashboardContent).mockResolvedValue({ data: {} });
  // Takes the handler straight from the switch card's props, so the switch is tested without going
  // through the card's own controls.
  const { onSelect } = screen.UNSAFE_getByProps({ isSelectedAccountDefault: true }).props as {
    onSelect: (entry: unknown) => Promise<boolean>;
  };
  // The account already shown: nothing, no event.
  await act(async () => expect(await onSelect(first)).toBe(true));
  // Checked before the second pick, while neither mock should have any call at all.
  expect(logBehaviour).not.toHaveBeenCalled();
  expect(mockStore.dispatch).not.toHaveBeenCalled();
  await act(async () => expect(await onSelect(second)).toBe(true));
  expect(logBehaviour).toHaveBeenCalledWith('SwitchAccount|ConcessionPage');
  // The check below ignores order and extra actions. The empty dashboard data still gives a page
  // header action, as a missing picture falls back to an empty string.
  const types = mockStore.dispatch.mock.calls.map(([action]: [{ type: string }]) => action.type);
  expect(types).toEqual(
    expect.arrayContaining([
      'STORE_ACCOUNT_SELECTION',
      'STORE_PAGEHEADER',
      'STORE_DASHBOARD_CONTENT',
    ]),
  );
  // The selection has to be the very first action dispatched. Its account id is the entry's number
  // without the first character, which is the form the store keeps.
  const [[selection]] = mockStore.dispatch.mock.calls as [[AppAction]];
  expect(selection).toMatchObject({
    type: 'STORE_ACCOUNT_SELECTION',
    payload: {
      utilityType: second.utilityType,
      customerId: second.custID,
      currentAddress: second.address,
      currentAccountId: second.accountNumber.slice(1),
    },
  });
  // The concession page leaves the default flag alone.
  expect(selection.payload).not.toHaveProperty('isSelectedAccountDefault');
  expect(getDashboardContent).toHaveBeenCalledWith(second.utilityType, navigation);
});
