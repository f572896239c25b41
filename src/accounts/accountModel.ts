import type {
  AccountEntry,
  AddressGroup,
  CustomerRecord,
  GroupedAccounts,
} from '../core/types/accounts';
import type { EmptyRecord } from '../core/types/store';

/** A billing account id as the back end takes it: the model's account number without its "#". */
export function withoutHash(accountNumber: string): string {
  return accountNumber.startsWith('#') ? accountNumber.slice(1) : accountNumber;
}

/**
 * The selected entry of the account model: the first entry marked selected, group by group;
 * none for the store's empty record or a model without one.
 */
export function selectedEntry(
  model: GroupedAccounts | EmptyRecord | null | undefined,
): AccountEntry | null {
  const groups = (model as Partial<GroupedAccounts> | null | undefined)?.result;
  if (!Array.isArray(groups)) return null;
  for (const group of groups) {
    const found = group?.accounts?.find((entry) => entry?.isSelectedAccount);
    if (found) return found;
  }
  return null;
}

function text(value: string | number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * Groups the customers' billing accounts by service address and marks the selected and the
 * default account. With a selected account number (without "#") only that account is selected,
 * without one the default account is; when none ends up selected, the first account is.
 */
export function newFormatSingleCustomerAccountDetails(
  records:
    | readonly (CustomerRecord | null | undefined)[]
    | null
    | undefined
    | Record<string, never>,
  defaultAccountId: string | null | undefined,
  customerId: string | null | undefined,
  selectedAccountNumber?: string | null,
): GroupedAccounts {
  const result: AddressGroup[] = [];
  let defaultUtilityType = '';
  let billingAccountId = '';
  let billingCustomerId = '';
  let isSelectedAccountDefault = false;
  let selectedAccountPaymentType = '';

  const defaultId = text(defaultAccountId);
  // An empty number is no pick: the model is built around the default account.
  const selectedId = selectedAccountNumber ? selectedAccountNumber : null;
  let anySelected = false;

  type RecordItem = CustomerRecord | null | undefined;
  const list: readonly RecordItem[] = Array.isArray(records)
    ? (records as readonly RecordItem[])
    : [];
  for (const record of list) {
    if (!record) continue;
    const children = record.ChildAccounts?.records;
    if (!Array.isArray(children)) continue;
    const name = record.Type === 'DOM' ? text(record.Name) : text(record.Trading_Name__c);

    for (const child of children) {
      const address = child?.BillingAddressFormula__c;
      if (!child || !address) continue;
      const id = text(child.ExternalBillingAccountId__c);
      // An account without an id can be neither default nor selected.
      const isDefault = id !== '' && id === defaultId;
      const isSelectedAccount = id !== '' && (selectedId === null ? isDefault : id === selectedId);

      const entry: AccountEntry = {
        utilityType: text(child.UtilityType__c),
        isDefault,
        isSelectedAccount,
        accountNumber: `#${id}`,
        custID: text(record.ExternalCustomerId__c),
        address,
        selectedAccountPaymentType: text(child.PaymentMethodType__c),
        Name: name,
      };

      if (isSelectedAccount) anySelected = true;
      if (isSelectedAccount && isDefault) isSelectedAccountDefault = true;
      if (isDefault) {
        defaultUtilityType = entry.utilityType;
        billingAccountId = id;
        billingCustomerId = text(customerId);
      }
      selectedAccountPaymentType = entry.selectedAccountPaymentType;

      const group = result.find((candidate) => candidate.address === address);
      if (group) group.accounts.push(entry);
      else result.push({ address, accounts: [entry] });
    }
  }

  const first = result[0]?.accounts[0];
  if (first && !anySelected) {
    first.isSelectedAccount = true;
    defaultUtilityType = first.utilityType;
    billingAccountId = first.accountNumber.slice(1);
    billingCustomerId = text(customerId);
    // The first account may itself be the default (a selected number that matched nothing).
    if (first.isDefault) isSelectedAccountDefault = true;
  }

  return {
    result,
    defaultUtilityType,
    billingAccountId,
    billingCustomerId,
    isSelectedAccountDefault,
    selectedAccountPaymentType,
  };
}
