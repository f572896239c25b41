/*
 * Pins how customer records are flattened into account cards, when a card offers unlinking, and
 * which texts, file names and answers the service accounts use. Accounts hang under customers, so
 * the unlink check first finds the customer of the opened and of the default account, then
 * compares those two results.
 */
import type { ChildAccountRecord, CustomerRecordList } from '../core/types/accounts';
import {
  accountStatusText,
  cardAccounts,
  contractFileName,
  contractStartText,
  customerOfAccount,
  isNonEmptyAnswer,
  offersUnlink,
} from './serviceAccounts';

/**
 * Covers a customer with two accounts, one with none, and an account without the active flag.
 */
const records: CustomerRecordList = {
  totalSize: 3,
  records: [
    {
      ExternalCustomerId__c: '2000123456',
      ChildAccounts: {
        records: [
          { ExternalBillingAccountId__c: '3000111111', Billing_Account_Active__c: true },
          { ExternalBillingAccountId__c: '3000111112', Billing_Account_Active__c: false },
        ],
      },
    },
    { ExternalCustomerId__c: '2000999999', ChildAccounts: { records: [] } },
    {
      ExternalCustomerId__c: '2000789012',
      ChildAccounts: { records: [{ ExternalBillingAccountId__c: '3000789012' }] },
    },
  ],
};

describe('the cards', () => {
  it('list every child account in the records’ order, inactive ones too', () => {
    expect(cardAccounts(records).map((a) => a.ExternalBillingAccountId__c)).toEqual([
      '3000111111',
      '3000111112',
      '3000789012',
    ]);
  });

  // An empty object, null and an empty list must all give an empty array, so a caller can map over
  // the result.
  it.each([[{}], [null], [{ totalSize: 0, records: [] }]])('are none for %j', (list) => {
    expect(cardAccounts(list)).toEqual([]);
  });
});

describe('the unlink control', () => {
  // Equal customers mean no offer. "3000789012" belongs to customer 2000789012 and the default to
  // 2000123456, so it is offered.
  it.each([
    // [opened account, default account, offered]
    ['3000111111', '3000111111', false],
    ['3000789012', '3000111111', true],
    // A default account that matches no child: every card with a known customer offers it.
    ['3000111111', '9999999999', true],
    ['3000789012', '9999999999', true],
  ])('opened %s with default %s → %p', (opened, defaultId, offered) => {
    expect(
      offersUnlink(customerOfAccount(records, opened), customerOfAccount(records, defaultId)),
    ).toBe(offered);
  });
});

describe('the framed rows', () => {
  // A value with nothing to show is expected as one blank, not as an empty string, and dates turn
  // from year-first to day-first.
  it.each<[string, ChildAccountRecord, string, string]>([
    [
      'an active account',
      {
        Billing_Account_Active__c: true,
        BillingAccountStartDate__c: '2023-05-17',
        ContractStartDate__c: '2024-07-15',
      },
      'Active (17/05/2023)',
      '15/07/2024',
    ],
    ['an inactive account', { Billing_Account_Active__c: false }, ' ', ' '],
    ['an active account without a start date', { Billing_Account_Active__c: true }, 'Active', ' '],
    ['an empty contract date', { ContractStartDate__c: '' }, ' ', ' '],
  ])('%s', (_case, account, status, contract) => {
    expect(accountStatusText(account)).toBe(status);
    expect(contractStartText(account)).toBe(contract);
  });
});

describe('the contract', () => {
  // Dots and slashes must not reach the file name: "../20/00" keeps "2000", and a number with
  // nothing left names no file.
  it.each([
    ['2000123456', 'Contract-2000123456.pdf'],
    ['../20/00', 'Contract-2000.pdf'],
    ['../', null],
    ['', null],
  ])('the customer number %p names %p', (number, name) => {
    expect(contractFileName(number)).toBe(name);
  });
});

// Here false counts as empty. The function of the same name in mobileNumberChange.ts returns true
// for false, so the two cannot be swapped.
it.each([
  [{ success: true }, true],
  ['done', true],
  [true, true],
  [undefined, false],
  [null, false],
  ['', false],
  [{}, false],
  [[], false],
  [false, false],
])('the answer %j is non-empty: %p', (answer, nonEmpty) => {
  expect(isNonEmptyAnswer(answer)).toBe(nonEmpty);
});
