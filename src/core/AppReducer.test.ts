/*
 * Sends actions through the reducer and compares whole state records, so a change that spills into
 * a second field fails as surely as a wrong value. One table of type, field and payload feeds the
 * key check, the single-field replacements and the logout case, which first fills the state from
 * it. The other cases cover the actions that work out their result: flattening groups, moving the
 * default flag and storing a selection in one step. The fixtures are shared between cases, which
 * works because the reducer copies what it changes instead of writing into it.
 */
import { AppReducer, initialAppContextState, replaceActionFields } from './AppReducer';
import type { AccountEntry, AddressGroup } from './types/accounts';
import type { AccountSelection, AppAction, AppContextState } from './types/store';

/**
 * Gives a new object on each call; entries differ only in account number and default flag, so
 * those two explain any difference between expected and actual.
 */
const entry = (accountNumber: string, isDefault = false): AccountEntry => ({
  utilityType: 'Electricity',
  isDefault,
  isSelectedAccount: false,
  accountNumber,
  custID: 'C1',
  address: '1 Main St',
  selectedAccountPaymentType: '',
  Name: 'Sam',
});

/**
 * Groups of unequal size, so that a flattened list shows both its order and its completeness: #A1,
 * #A2, then #B1.
 */
const groups: AddressGroup[] = [
  { address: '1 Main St', accounts: [entry('#A1'), entry('#A2')] },
  { address: '2 High St', accounts: [entry('#B1')] },
];

const records = { totalSize: 1, records: [{ ExternalCustomerId__c: 'C1' }] };
const grouped = {
  result: groups,
  defaultUtilityType: 'Gas',
  billingAccountId: 'A1',
  billingCustomerId: 'C1',
  isSelectedAccountDefault: true,
  selectedAccountPaymentType: 'DD',
};
const history = { accountNumber: 'A1', accountBalance: 12.5, transactions: [] };
const page = { title: 'help', cpt_block: { text: 'x' } };

// Every type that stores its payload in one field: [type, field, payload].
const replacing: [AppAction['type'], keyof AppContextState, unknown][] = [
  ['STORE_DEVICETYPE', 'isDeviceTablet', true],
  ['STORE_ACCESSTOKEN', 'accessToken', 'access'],
  ['STORE_OKTATOKEN', 'oktaIdToken', 'id-token'],
  ['STORE_CUSTOMERID', 'customerId', 'C1'],
  ['STORE_SELECTEDACCOUNTID', 'currentAccountId', 'A1'],
  ['STORE_DEFAULTACCOUNTID', 'defaultAccountId', 'A2'],
  ['STORE_CURRENTADDRESS', 'currentAddress', '1 Main St'],
  ['STORE_PAGEHEADER', 'pageHeader', 'https://cdn.example/header.png'],
  ['STORE_UTILITYTYPE', 'utilityType', 'Gas'],
  ['STORE_SWITCHACCOUNTDETAILS', 'accounts', groups],
  ['STORE_CUSTOMER_DETAILS', 'customerDetails', { data: { PIN__c: '1234' } }],
  ['STORE_OTP_RESPONSE', 'otpResponse', { factor: 'sms' }],
  ['STORE_USER_ID', 'userId', 'u-1'],
  ['STORE_UUID', 'uuid', 'uuid-1'],
  ['STORE_OKTA_VERIFY_OPT', 'oktaResponse', { status: 'SUCCESS' }],
  ['STORE_USERNAME', 'username', 'sam@example.com'],
  ['STORE_LOGIN_SUCCESS', 'loginSuccess', records],
  ['STORE_OTP_SUCCESS', 'otpSuccess', { access_token: 't' }],
  ['STORE_ALLACCOUNT_DETAILS', 'allAccountDetails', records.records],
  ['STORE_SELECTEDACCOUNTDEFAULT_FLAG', 'isSelectedAccountDefault', true],
  ['STORE_PROTECTEDCUSTOMER_FLAG', 'isProtectedcustomer', true],
  ['STORE_ESTIMATED_NEXTBILL', 'estimatedNextBill', 143.2],
  ['STORE_SELECTED_CUSTOMER', 'selectedAccount', grouped],
  ['STORE_FINANCIALDATA', 'financeData', history],
  ['STORE_HIDETAB', 'hideTab', true],
  ['STORE_OKTAIDX_AUTH', 'oktaIdxAuthContext', { interactionHandle: 'h' }],
  ['STORE_DASHBOARD_CONTENT', 'dashboardContentData', page],
  ['HELP_TOPIC_CONTENT', 'helpTopicsData', page],
];

/**
 * The cast lets a case send what the action union refuses, such as an unknown type or the text
 * 'yes' for a boolean field.
 */
const act = (state: AppContextState, type: string, payload: unknown) =>
  AppReducer(state, { type, payload } as AppAction);

describe('AppReducer', () => {
  it('starts with the 30 fields at their initial values', () => {
    // A new state field makes this count fail, a reminder that logout and the table below have to
    // cover it as well.
    expect(Object.keys(initialAppContextState)).toHaveLength(30);
    expect(initialAppContextState).toMatchObject({
      isDeviceTablet: false,
      accounts: [],
      childs: [],
      allAccountDetails: {},
      estimatedNextBill: 0,
      helpTopicsData: {},
      signout: '',
    });
  });

  it('replaces a field for exactly the 28 types of the table', () => {
    // If the same type vanished from both the table and the map, the comparison below would still
    // pass; only this count would notice.
    expect(replacing).toHaveLength(28);
    // Sorted on both sides because the order of keys carries no meaning. A type listed twice in
    // the table also fails, since the map can hold it once.
    expect(Object.keys(replaceActionFields).sort()).toEqual(replacing.map(([t]) => t).sort());
  });

  it.each(replacing)('%s replaces %s and nothing else', (type, field, payload) => {
    // Values that differ from the initial state, such as 'kept', expose a reducer that builds on
    // the initial record instead of the state it was given.
    const before = { ...initialAppContextState, customerId: 'kept', hideTab: false };
    const after = act(before, type, payload);
    // Identity, not equality: the payload object itself is stored, so a caller that changed it
    // afterwards would change the state too.
    expect(after[field]).toBe(payload);
    // With the old value put back into the one replaced field, nothing else may differ from the
    // state before.
    expect({ ...after, [field]: before[field] }).toEqual(before);
    expect(after).not.toBe(before);
  });

  it('stores whatever a replacing type is given, unchecked', () => {
    expect(act(initialAppContextState, 'STORE_HIDETAB', 'yes').hideTab).toBe('yes');
  });

  it('USER_LOGOUT puts every field back and keeps the payload as signout', () => {
    let state = initialAppContextState;
    // The 28 replacing types and the child accounts below fill 29 of the 30 fields with values
    // unlike the initial ones; the last field, signout, is set by the logout itself.
    for (const [type, , payload] of replacing) state = act(state, type, payload);
    state = act(state, 'STORE_CHILDACCOUNTDETAILS', groups);
    const after = act(state, 'USER_LOGOUT', 'sign_out');
    expect(after).toEqual({ ...initialAppContextState, signout: 'sign_out' });
    expect(after).toMatchObject({ loginSuccess: {}, childs: [], hideTab: false });
  });

  // Group order comes first, then the order within a group. The empty list must give an empty list
  // and not leave the field undefined.
  it.each([
    ['two groups of two and one accounts', groups, ['#A1', '#A2', '#B1']],
    ['an empty list', [], []],
  ])('STORE_CHILDACCOUNTDETAILS with %s flattens the groups in order', (_, payload, expected) => {
    const after = act(initialAppContextState, 'STORE_CHILDACCOUNTDETAILS', payload);
    expect(after.childs.map((account) => account.accountNumber)).toEqual(expected);
  });

  // Without its '#', 'A2' equals no account number. The flag is recomputed for each entry, so #A1
  // loses it as well and no default is left; the unknown '#Z9' ends the same way.
  it.each([
    ['#A2', [false, true, false]],
    ['A2', [false, false, false]],
    ['#Z9', [false, false, false]],
  ])('DEFAULT_ACCOUNT_TOGGLE %s moves the default flag by exact text', (payload, expected) => {
    const state = {
      ...initialAppContextState,
      childs: [entry('#A1', true), entry('#A2'), entry('#B1')],
    };
    const after = act(state, 'DEFAULT_ACCOUNT_TOGGLE', payload);
    expect(after.childs.map((account) => account.isDefault)).toEqual(expected);
    // Entries are copies; the previous state is untouched.
    expect(state.childs[0].isDefault).toBe(true);
    expect(after.childs[1]).toEqual({ ...state.childs[1], isDefault: expected[1] });
  });

  // What a switch or Home's first account step set with separate actions before, one by one.
  const chosen = { ...grouped, isSelectedAccountDefault: false };
  // The false flag sits inside selectedAccount only. The state's own isSelectedAccountDefault is
  // not named here, so the true set up before the action has to survive.
  const switched: AccountSelection = {
    utilityType: 'Gas',
    customerId: 'C2',
    selectedAccount: chosen,
    accounts: groups,
    currentAddress: '2 High St',
    currentAccountId: 'B1',
  };
  // The six single-field actions that add up to the selection above; each sets a different field,
  // so their order does not affect the outcome.
  const switchActions: AppAction[] = [
    { type: 'STORE_UTILITYTYPE', payload: 'Gas' },
    { type: 'STORE_CUSTOMERID', payload: 'C2' },
    { type: 'STORE_SELECTED_CUSTOMER', payload: chosen },
    { type: 'STORE_SWITCHACCOUNTDETAILS', payload: groups },
    { type: 'STORE_CURRENTADDRESS', payload: '2 High St' },
    { type: 'STORE_SELECTEDACCOUNTID', payload: 'B1' },
  ];
  // Each row pairs one selection with the separate actions it stands for. In the last row
  // childGroups has no state field of its own name and answers to STORE_CHILDACCOUNTDETAILS, which
  // fills childs.
  it.each<[string, AccountSelection, AppAction[]]>([
    ['an account switch', switched, switchActions],
    [
      'an account switch that stores the default flag',
      { ...switched, isSelectedAccountDefault: false },
      [...switchActions, { type: 'STORE_SELECTEDACCOUNTDEFAULT_FLAG', payload: false }],
    ],
    [
      'the first account step',
      {
        selectedAccount: grouped,
        allAccountDetails: records.records,
        isSelectedAccountDefault: true,
        accounts: groups,
        childGroups: groups,
        utilityType: 'Electricity',
        currentAccountId: 'A1',
        currentAddress: '1 Main St',
      },
      [
        { type: 'STORE_SELECTED_CUSTOMER', payload: grouped },
        { type: 'STORE_ALLACCOUNT_DETAILS', payload: records.records },
        { type: 'STORE_SELECTEDACCOUNTDEFAULT_FLAG', payload: true },
        { type: 'STORE_SWITCHACCOUNTDETAILS', payload: groups },
        { type: 'STORE_CHILDACCOUNTDETAILS', payload: groups },
        { type: 'STORE_UTILITYTYPE', payload: 'Electricity' },
        { type: 'STORE_SELECTEDACCOUNTID', payload: 'A1' },
        { type: 'STORE_CURRENTADDRESS', payload: '1 Main St' },
      ],
    ],
  ])('STORE_ACCOUNT_SELECTION of %s sets what its separate actions set', (_, payload, each) => {
    // Fields the selection leaves out keep their values.
    const before: AppContextState = {
      ...initialAppContextState,
      customerId: 'kept',
      isSelectedAccountDefault: true,
      allAccountDetails: [{ ExternalCustomerId__c: 'old' }],
      childs: [entry('#Z9')],
      username: 'sam@example.com',
    };
    // reduce also passes an index and the array to its callback; AppReducer takes two parameters
    // and ignores them.
    const separately = each.reduce(AppReducer, before);
    const together = AppReducer(before, { type: 'STORE_ACCOUNT_SELECTION', payload });
    expect(together).toEqual(separately);
    // Without this, the comparison above would also pass if both ways did nothing.
    expect(together).not.toEqual(before);
  });

  // 'toString' and '__proto__' are reachable on ordinary objects by inheritance, so a plain lookup
  // in the field map would take them for known types.
  it.each(['STORE_SOMETHING', 'toString', '__proto__', ''])(
    'an action of the unknown type %j returns the state as it was',
    (type) => {
      const state = { ...initialAppContextState, customerId: 'C1' };
      // The same object has to come back, because React skips a re-render when a reducer returns
      // the state it was given.
      expect(act(state, type, 'x')).toBe(state);
    },
  );
});
