/*
 * Pins down how customer records become a model of accounts grouped by address, with the default
 * and the selected account marked, and how the selected entry is found in such a model. Most cases
 * run on one deeply frozen set of records, so they can share it without affecting each other.
 * Account ids go in bare and come out with a "#" in front, which is why inputs and expected
 * numbers are written differently throughout.
 */
import type { CustomerRecord } from '../core/types/accounts';
import { newFormatSingleCustomerAccountDetails, selectedEntry } from './accountModel';

describe('newFormatSingleCustomerAccountDetails', () => {
  // Builds one raw account record. The id has no "#", and a null or empty address makes an account
  // that the model leaves out.
  function child(id: string, address: string | null, utility: string, payment: string) {
    return {
      ExternalBillingAccountId__c: id,
      BillingAddressFormula__c: address,
      UtilityType__c: utility,
      PaymentMethodType__c: payment,
    };
  }

  // Two residential accounts share an address with a third between them; a business customer
  // has one account and one without a service address.
  const records: CustomerRecord[] = [
    {
      ExternalCustomerId__c: 'C100',
      Type: 'DOM',
      Name: 'Jane Citizen',
      Trading_Name__c: null,
      ChildAccounts: {
        records: [
          child('1001', '1 Main St SYDNEY NSW 2000', 'Electricity', 'DD'),
          child('1003', '9 Side Rd PARRAMATTA NSW 2150', 'Electricity', 'CC'),
          child('1002', '1 Main St SYDNEY NSW 2000', 'Gas', 'BPAY'),
        ],
      },
    },
    {
      ExternalCustomerId__c: 'C200',
      Type: 'BUS',
      Name: 'J Citizen',
      Trading_Name__c: 'Acme Pty Ltd',
      ChildAccounts: {
        records: [
          child('2001', '5 Work Ave RYDE NSW 2112', 'Gas', 'CHQ'),
          child('2002', null, 'Electricity', 'EFT'),
        ],
      },
    },
  ];
  // A copy through JSON, so freezing it leaves the records above as they are.
  const frozen: CustomerRecord[] = JSON.parse(JSON.stringify(records)) as CustomerRecord[];
  // Freezes the object before its members and goes down through arrays as well. The truth test is
  // needed because typeof null is also "object". In module code a write to a frozen object throws,
  // so a function that changed its input would fail the test.
  const deepFreeze = (value: unknown): void => {
    if (value && typeof value === 'object') {
      Object.freeze(value);
      Object.values(value).forEach(deepFreeze);
    }
  };
  deepFreeze(frozen);

  // The default id and the picked number are written without "#", the expected numbers with it.
  // Undefined as the third item means that no account was picked.
  type Case = [string, string, string | undefined, string[], Record<string, unknown>];

  // [case, default id, selected number, selected account numbers, model members]
  it.each<Case>([
    [
      'the default account is selected when no number is given',
      '1003',
      undefined,
      ['#1003'],
      {
        defaultUtilityType: 'Electricity',
        billingAccountId: '1003',
        billingCustomerId: 'C100',
        isSelectedAccountDefault: true,
      },
    ],
    [
      'an empty number is no pick',
      '1002',
      '',
      ['#1002'],
      { billingAccountId: '1002', defaultUtilityType: 'Gas', isSelectedAccountDefault: true },
    ],
    [
      'an unknown default falls back to the first account',
      '9999',
      undefined,
      ['#1001'],
      {
        defaultUtilityType: 'Electricity',
        billingAccountId: '1001',
        billingCustomerId: 'C100',
        isSelectedAccountDefault: false,
      },
    ],
    [
      'a picked account other than the default leaves the default members on the default',
      '1003',
      '2001',
      ['#2001'],
      {
        defaultUtilityType: 'Electricity',
        billingAccountId: '1003',
        billingCustomerId: 'C100',
        isSelectedAccountDefault: false,
      },
    ],
    [
      'a picked number that matches nothing falls back to the first account',
      '1002',
      '5555',
      ['#1001'],
      {
        defaultUtilityType: 'Electricity',
        billingAccountId: '1001',
        isSelectedAccountDefault: false,
      },
    ],
    [
      'a fall-back onto the default account is selected and default',
      '1001',
      '5555',
      ['#1001'],
      { billingAccountId: '1001', isSelectedAccountDefault: true },
    ],
    [
      'an account without service address can be neither default nor selected',
      '2002',
      '2002',
      ['#1001'],
      { billingAccountId: '1001', isSelectedAccountDefault: false },
    ],
    [
      'the "#" is not part of the picked number',
      '1001',
      '#1003',
      ['#1001'],
      { billingAccountId: '1001' },
    ],
  ])('%s', (_case, defaultId, selected, selectedNumbers, members) => {
    // The customer argument stays "C100" in every case, so the differences come from the default
    // id and the picked number.
    const model = newFormatSingleCustomerAccountDetails(frozen, defaultId, 'C100', selected);
    const entries = model.result.flatMap((group) => group.accounts);
    // Collected over all groups, so a second selected entry anywhere would fail the case as well.
    expect(entries.filter((e) => e.isSelectedAccount).map((e) => e.accountNumber)).toEqual(
      selectedNumbers,
    );
    // The default mark follows the default id alone, whatever is picked. With default 1002 and
    // pick 5555 it stays on "#1002", while the selection and billingAccountId both go to 1001. Ids
    // 9999 and 2002 are in no group, the latter for want of an address, so no entry is expected to
    // be marked.
    expect(entries.filter((e) => e.isDefault).map((e) => e.accountNumber)).toEqual(
      entries.some((e) => e.accountNumber === `#${defaultId}`) ? [`#${defaultId}`] : [],
    );
    // Compares only the members a case lists; the others may have any value.
    expect(model).toMatchObject(members);
    // The model's own payment type is that of the last account grouped.
    expect(model.selectedAccountPaymentType).toBe('CHQ');
  });

  it('groups by address in first-seen order with the members in their order', () => {
    const model = newFormatSingleCustomerAccountDetails(frozen, '1003', 'C100');
    // Comparing the keys as an array checks their order too, which an object comparison would
    // ignore.
    expect(Object.keys(model)).toEqual([
      'result',
      'defaultUtilityType',
      'billingAccountId',
      'billingCustomerId',
      'isSelectedAccountDefault',
      'selectedAccountPaymentType',
    ]);
    // Account 1002 joins 1001 in the first group although 1003 stands between them in the records.
    // Account 2002 has a null address and appears nowhere.
    expect(model.result.map((g) => [g.address, g.accounts.map((a) => a.accountNumber)])).toEqual([
      ['1 Main St SYDNEY NSW 2000', ['#1001', '#1002']],
      ['9 Side Rd PARRAMATTA NSW 2150', ['#1003']],
      ['5 Work Ave RYDE NSW 2112', ['#2001']],
    ]);
    // Skips "#1001" and takes the entry after it, "#1002".
    const [gas] = model.result[0].accounts.slice(1);
    // Entries are compared as ordered pairs, so the order of the members counts here as well. The
    // payment type is the account's own "BPAY", unlike the model's, which comes from the last
    // account grouped.
    expect(Object.entries(gas)).toEqual([
      ['utilityType', 'Gas'],
      ['isDefault', false],
      ['isSelectedAccount', false],
      ['accountNumber', '#1002'],
      ['custID', 'C100'],
      ['address', '1 Main St SYDNEY NSW 2000'],
      ['selectedAccountPaymentType', 'BPAY'],
      ['Name', 'Jane Citizen'],
    ]);
    // A business shows its trading name.
    expect(model.result[2].accounts[0]).toMatchObject({ custID: 'C200', Name: 'Acme Pty Ltd' });
  });

  // Covers input that yields no group at all: a value that is no list, customers that are null or
  // have no account records, and an account whose address is empty, which is dropped just as one
  // with a null address is.
  it.each<[string, Parameters<typeof newFormatSingleCustomerAccountDetails>[0]]>([
    ['no records', undefined],
    ['null', null],
    ['an empty list', []],
    ['the empty record the store starts with', {}],
    ['records without accounts', [null, {}, { ChildAccounts: null }, { ChildAccounts: {} }]],
    ['accounts without address', [{ ChildAccounts: { records: [child('1', '', 'Gas', 'DD')] } }]],
  ])('%s give an empty model', (_case, input) => {
    // The strict comparison also fails on extra members that are undefined, so the empty model
    // must have exactly these.
    expect(newFormatSingleCustomerAccountDetails(input, '1', 'C100')).toStrictEqual({
      result: [],
      defaultUtilityType: '',
      billingAccountId: '',
      billingCustomerId: '',
      isSelectedAccountDefault: false,
      selectedAccountPaymentType: '',
    });
  });

  // Id "7" at address "X" occurs under both customers. The accounts share one group but remain two
  // entries, each with its own custID.
  it('marks an account listed under two customers in both places', () => {
    const shared = [
      {
        ExternalCustomerId__c: 'A',
        Type: 'DOM',
        Name: 'Ann',
        ChildAccounts: { records: [child('7', 'X', 'Gas', 'DD')] },
      },
      {
        ExternalCustomerId__c: 'B',
        Type: 'DOM',
        Name: 'Bob',
        ChildAccounts: { records: [child('7', 'X', 'Gas', 'DD')] },
      },
    ];
    // The customer given is "A", yet the entry of "B" is marked too: the marks go by account id
    // and are not narrowed by customer.
    const model = newFormatSingleCustomerAccountDetails(shared, '7', 'A');
    expect(model.result).toHaveLength(1);
    expect(
      model.result[0].accounts.map((a) => [a.custID, a.isDefault, a.isSelectedAccount]),
    ).toEqual([
      ['A', true, true],
      ['B', true, true],
    ]);
  });

  it('leaves missing texts empty and never marks an account without id', () => {
    // The default id is empty and the account has no id. The two must not count as a match, so
    // isDefault stays false, while the entry is still selected as the first account.
    const model = newFormatSingleCustomerAccountDetails(
      [{ ChildAccounts: { records: [{ BillingAddressFormula__c: 'Y' }] } }],
      '',
      undefined,
    );
    // With no id the account number is the bare "#", and the other missing texts become empty
    // strings, not undefined.
    expect(model.result[0].accounts[0]).toStrictEqual({
      utilityType: '',
      isDefault: false,
      isSelectedAccount: true,
      accountNumber: '#',
      custID: '',
      address: 'Y',
      selectedAccountPaymentType: '',
      Name: '',
    });
    // An entry is selected here, yet the model's ids stay empty because the record has none to
    // give.
    expect(model).toMatchObject({ billingAccountId: '', billingCustomerId: '' });
  });
});

describe('selectedEntry', () => {
  // Holds just three members of an entry; custID is the same throughout, so accountNumber tells
  // the entries apart.
  const entry = (accountNumber: string, isSelectedAccount: boolean) => ({
    isSelectedAccount,
    custID: '2',
    accountNumber,
  });

  // The search must get past null groups, null account lists and null entries without throwing,
  // and it stops at the first selected entry: "#7", though "#8" is marked as well.
  it.each<[string, unknown, string | null]>([
    ["the store's empty record", {}, null],
    ['no model', undefined, null],
    ['a model without groups', { result: null }, null],
    [
      'a model with none selected',
      { result: [{ address: 'a', accounts: [entry('#1', false)] }] },
      null,
    ],
    [
      "a later group's selected entry",
      {
        result: [
          { address: 'a', accounts: [entry('#1', false)] },
          { address: 'b', accounts: [entry('#3000111112', true)] },
        ],
      },
      '#3000111112',
    ],
    [
      'the first of two selected, past null groups and entries',
      {
        result: [
          null,
          { address: 'a', accounts: null },
          { address: 'b', accounts: [null, entry('#7', true), entry('#8', true)] },
        ],
      },
      '#7',
    ],
  ])('finds in %s: %s', (_case, model, expected) => {
    // The fallback turns a missing result into null, so the cases don't depend on whether nothing
    // found is given as null or undefined.
    expect(selectedEntry(model as never)?.accountNumber ?? null).toBe(expected);
  });
});
