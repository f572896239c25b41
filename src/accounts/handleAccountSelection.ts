import type { Dispatch } from 'react';

import { logBehaviour } from '../core/AnalyticsEvents';
import { newFormatSingleCustomerAccountDetails, withoutHash } from './accountModel';
import type {
  AccountEntry,
  ChildAccountRecord,
  CustomerRecord,
  GroupedAccounts,
} from '../core/types/accounts';
import type { AccountSelection, AppAction, EmptyRecord } from '../core/types/store';

/**
 * What Home's first account step stores: the model built around the default account, the
 * records it came from, and the selected entry's address.
 */
export function firstAccountSelection(
  model: GroupedAccounts,
  records: readonly CustomerRecord[],
  address: string,
): AccountSelection {
  return {
    selectedAccount: model,
    allAccountDetails: [...records],
    isSelectedAccountDefault: model.isSelectedAccountDefault,
    accounts: model.result,
    childGroups: model.result,
    utilityType: model.defaultUtilityType,
    currentAccountId: model.billingAccountId,
    currentAddress: address,
  };
}

/** Customer records as a screen holds them (the store's empty record before they arrive). */
export type CustomerRecords = readonly CustomerRecord[] | EmptyRecord | null | undefined;

/** What an account switch settled on, handed to the screen's own steps and reloads. */
export interface AccountSwitchResult {
  entry: AccountEntry;
  /** The picked account's billing id, without "#". */
  accountId: string;
  /** The regrouped model: the picked account is the only one selected. */
  model: GroupedAccounts;
  /** The picked account's own record among the customer records. */
  childRecord: ChildAccountRecord | null;
}

/** One screen's row of the account switch: what differs between the screens that switch. */
export interface AccountSwitchRow {
  /** The screen's behaviour event, e.g. "SwitchAccount|UsageScreen". */
  behaviourEvent: string;
  /** The customer records the screen regroups. */
  records: CustomerRecords;
  /** The screen's current account id, without "#". */
  currentAccountId: string;
  /** The store's default account id. */
  defaultAccountId: string;
  dispatch: Dispatch<AppAction>;
  /** Home also stores whether the picked account is the default. */
  storesDefaultFlag?: boolean;
  /** The screen's own steps, run with the dispatches so the store changes at once. */
  ownSteps?: (result: AccountSwitchResult) => void;
  /** The screen's reloads, started and not awaited. */
  reloads?: (result: AccountSwitchResult) => unknown;
}

/** The child account record whose billing account id is the id (a number equals its text). */
export function getSelectedAccount(
  records: CustomerRecords,
  accountId: string,
): ChildAccountRecord | null {
  if (!Array.isArray(records)) return null;
  for (const record of records as readonly (CustomerRecord | null | undefined)[]) {
    const children = record?.ChildAccounts?.records;
    if (!Array.isArray(children)) continue;
    const found = children.find(
      (child) =>
        child?.ExternalBillingAccountId__c !== null &&
        child?.ExternalBillingAccountId__c !== undefined &&
        String(child.ExternalBillingAccountId__c) === accountId,
    );
    if (found) return found;
  }
  return null;
}

/**
 * The account switch of a screen that shows the account switcher. No entry, or the account
 * already shown, does nothing. Otherwise the screen's event is logged and awaited, then the
 * store changes in one action (utility type, customer, regrouped model, address groups,
 * address, account id), the screen's own steps run, and the screen's reloads start.
 */
export async function handleAccountSelection(
  entry: AccountEntry | null | undefined,
  row: AccountSwitchRow,
): Promise<AccountSwitchResult | null> {
  if (!entry) return null;
  const accountId = withoutHash(entry.accountNumber);
  if (accountId === row.currentAccountId) return null;

  await logBehaviour(row.behaviourEvent);

  const model = newFormatSingleCustomerAccountDetails(
    row.records,
    row.defaultAccountId,
    entry.custID,
    accountId,
  );
  const selection: AccountSelection = {
    utilityType: entry.utilityType,
    customerId: entry.custID,
    selectedAccount: model,
    accounts: model.result,
    currentAddress: entry.address,
    currentAccountId: accountId,
  };
  if (row.storesDefaultFlag) selection.isSelectedAccountDefault = model.isSelectedAccountDefault;
  row.dispatch({ type: 'STORE_ACCOUNT_SELECTION', payload: selection });
  const result: AccountSwitchResult = {
    entry,
    accountId,
    model,
    childRecord: getSelectedAccount(row.records, accountId),
  };
  row.ownSteps?.(result);

  row.reloads?.(result);
  return result;
}
