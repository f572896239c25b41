import type { Dispatch } from 'react';

import { accountdetails } from '../core/api/AccountApi';
import type { Navigation } from '../core/HttpWrapper';
import type { CustomerRecordList, GroupedAccounts } from '../core/types/accounts';
import type { AppAction, EmptyRecord } from '../core/types/store';
import { newFormatSingleCustomerAccountDetails, selectedEntry, withoutHash } from './accountModel';

/** What the reload reads from the store when it starts, and where it stores its answer. */
export interface SelectionToKeep {
  selectedAccount: GroupedAccounts | EmptyRecord;
  defaultAccountId: string;
  dispatch: Dispatch<AppAction>;
}

/**
 * The account model after the records are reloaded, with the account that was selected
 * still selected (without one, the default account); null when the answer holds nothing to
 * build it from.
 */
export function reloadedAccountModel(
  answer: CustomerRecordList | null | undefined,
  selectedAccount: GroupedAccounts | EmptyRecord,
  defaultAccountId: string,
): GroupedAccounts | null {
  if (!answer || typeof answer !== 'object' || Object.keys(answer).length === 0) return null;
  const entry = selectedEntry(selectedAccount);
  return newFormatSingleCustomerAccountDetails(
    answer.records,
    defaultAccountId,
    entry?.custID,
    entry ? withoutHash(entry.accountNumber) : undefined,
  );
}

/**
 * Reloads the customer records after a change made on the back end (a direct debit, a
 * linked account, a granted extension) and stores them with the model rebuilt around the
 * account the customer was looking at. Resolves true once an answer is stored; an empty
 * answer or a failure stores nothing and resolves false: the caller carries on either way.
 */
export async function reloadRecordsKeepingSelection(
  navigation: Navigation,
  { selectedAccount, defaultAccountId, dispatch }: SelectionToKeep,
): Promise<boolean> {
  let answer: CustomerRecordList | undefined;
  try {
    answer = await accountdetails(navigation);
  } catch {
    return false;
  }
  const model = reloadedAccountModel(answer, selectedAccount, defaultAccountId);
  if (!answer || !model) return false;
  dispatch({ type: 'STORE_LOGIN_SUCCESS', payload: answer });
  dispatch({ type: 'STORE_SELECTED_CUSTOMER', payload: model });
  return true;
}
