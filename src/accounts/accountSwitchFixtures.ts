// Small customer records shaped like the sandbox's, for the account switcher's tests.
import { newFormatSingleCustomerAccountDetails } from './accountModel';
import type { AccountEntry, ChildAccountRecord, CustomerRecord } from '../core/types/accounts';

const child = (
  id: string,
  utility: string,
  address: string,
  payment = 'MP',
): ChildAccountRecord => ({
  ExternalBillingAccountId__c: id,
  UtilityType__c: utility,
  BillingAddressFormula__c: address,
  PaymentMethodType__c: payment,
});

/** One customer: two accounts at the first address and one at each further address. */
export function customerRecords(addresses = 2): CustomerRecord[] {
  const streets = [
    '1 Harbour St, Sydney NSW 2000',
    '9 Bay Rd, Manly NSW 2095',
    '3 Hill Ave, Ryde NSW 2112',
  ];
  const children = [
    child('3000000001', 'Electricity', streets[0], 'DD'),
    child('3000000002', 'Gas', streets[0]),
    ...streets
      .slice(1, addresses)
      .map((street, i) => child(`300000001${i}`, 'Electricity', street)),
  ];
  return [
    {
      ExternalCustomerId__c: '2000123456',
      Type: 'DOM',
      Name: 'Alex Citizen',
      ChildAccounts: { totalSize: children.length, records: children },
    },
  ];
}

export const defaultAccountId = '3000000001';

/** The account model as the hand-off builds it, around the default account. */
export function groupedAccounts(addresses = 2) {
  return newFormatSingleCustomerAccountDetails(
    customerRecords(addresses),
    defaultAccountId,
    '2000123456',
  );
}

/** The same model with another account selected ("#" and its id). */
export function groupedAccountsSelecting(accountNumber: string, addresses = 2) {
  const model = groupedAccounts(addresses);
  return {
    ...model,
    result: model.result.map((group) => ({
      ...group,
      accounts: group.accounts.map((entry) => ({
        ...entry,
        isSelectedAccount: entry.accountNumber === accountNumber,
      })),
    })),
  };
}

/** One entry of the account list: the gas account at the first address. */
export function gasAccountEntry(): AccountEntry {
  return {
    utilityType: 'Gas',
    isDefault: false,
    isSelectedAccount: false,
    accountNumber: '#3000000002',
    custID: '2000123456',
    address: '1 Harbour St, Sydney NSW 2000',
    selectedAccountPaymentType: 'MP',
    Name: 'Alex Citizen',
  };
}
