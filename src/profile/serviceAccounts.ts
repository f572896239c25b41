import type {
  ChildAccountRecord,
  CustomerRecord,
  CustomerRecordList,
} from '../core/types/accounts';
import type { EmptyRecord } from '../core/types/store';

// The service-account cards and what the account-details modal works out from the records.

type Records = CustomerRecordList | EmptyRecord | null | undefined;

function customerRecords(records: Records): CustomerRecord[] {
  const list = (records as Partial<CustomerRecordList> | null | undefined)?.records;
  return Array.isArray(list) ? list : [];
}

/** One card per child account of every record, in the records' order. */
export function cardAccounts(records: Records): ChildAccountRecord[] {
  return customerRecords(records).flatMap((record) => record?.ChildAccounts?.records ?? []);
}

/** The customer number of the first record holding the billing account; empty when none does. */
export function customerOfAccount(records: Records, accountId: string | null | undefined): string {
  if (!accountId) return '';
  const holder = customerRecords(records).find((record) =>
    (record?.ChildAccounts?.records ?? []).some(
      (child) => child?.ExternalBillingAccountId__c === accountId,
    ),
  );
  return holder?.ExternalCustomerId__c ?? '';
}

/** The billing account record of that id in any customer record. */
export function findAccount(
  records: Records,
  accountId: string | null | undefined,
): ChildAccountRecord | undefined {
  if (!accountId) return undefined;
  return cardAccounts(records).find((child) => child?.ExternalBillingAccountId__c === accountId);
}

/** Linked customers may be unlinked; the one holding the default account may not. */
export function offersUnlink(customerNumber: string, defaultCustomerNumber: string): boolean {
  return customerNumber !== defaultCustomerNumber;
}

/** "2023-05-17" reads "17/05/2023". */
export function dayMonthYear(date: string): string {
  return date.split('-').reverse().join('/');
}

/** "Active (15/07/2019)"; "Active" without a start date; a blank for an inactive account. */
export function accountStatusText(account: ChildAccountRecord): string {
  if (account.Billing_Account_Active__c !== true) return ' ';
  const start = account.BillingAccountStartDate__c;
  return start ? `Active (${dayMonthYear(start)})` : 'Active';
}

export function contractStartText(account: ChildAccountRecord): string {
  const start = account.ContractStartDate__c;
  return start ? dayMonthYear(start) : ' ';
}

/**
 * The contract's file name. The customer number comes from the back end and becomes part of a
 * path on the device, so only its letters and digits are kept; with none left there is no name.
 */
export function contractFileName(customerNumber: string): string | null {
  const safe = customerNumber.replace(/[^A-Za-z0-9]/g, '');
  return safe ? `Contract-${safe}.pdf` : null;
}

/** An answer that is anything but nothing, false, an empty text, list or object. */
export function isNonEmptyAnswer(answer: unknown): boolean {
  if (!answer) return false;
  if (Array.isArray(answer)) return answer.length > 0;
  if (typeof answer === 'object') return Object.keys(answer).length > 0;
  return true;
}
