/*
 * Checks that reloading the customer records keeps the account that was selected. The first block
 * calls the model builder directly; the second runs the whole reload and reads the actions it
 * dispatched, in order. Only the account request is mocked, and a test has to set its answer
 * before it calls reload.
 */
import { accountdetails } from '../core/api/AccountApi';
import type { CustomerRecordList } from '../core/types/accounts';
import type { AppAction } from '../core/types/store';
import { selectedEntry } from './accountModel';
import {
  customerRecords,
  defaultAccountId,
  groupedAccounts,
  groupedAccountsSelecting,
} from './accountSwitchFixtures';
import { reloadedAccountModel, reloadRecordsKeepingSelection } from './reloadAccounts';

jest.mock('../core/api/AccountApi', () => ({ accountdetails: jest.fn() }));

describe('the reloaded account model', () => {
  it('keeps the account that was selected, not the default one', () => {
    const before = reloadedAccountModel(
      { totalSize: 1, records: customerRecords() },
      groupedAccounts(),
      defaultAccountId,
    );
    // The baseline: here the selected account is also the default, so this alone could not show
    // which of the two was kept.
    expect(selectedEntry(before)?.accountNumber).toBe('#3000000001');
    const onGas = groupedAccountsSelecting('#3000000002');
    const after = reloadedAccountModel(
      { totalSize: 1, records: customerRecords() },
      onGas,
      defaultAccountId,
    );
    expect(selectedEntry(after)?.accountNumber).toBe('#3000000002');
  });

  // Undefined fails the first check and {} has no keys, so both give null instead of a model with
  // no groups.
  it.each([undefined, {}])('builds nothing from %j', (answer) => {
    expect(reloadedAccountModel(answer as never, groupedAccounts(), defaultAccountId)).toBeNull();
  });
});

describe('reloadRecordsKeepingSelection', () => {
  const navigation = { navigate: jest.fn() };
  const list: CustomerRecordList = { totalSize: 1, records: customerRecords() };

  function reload(selectedAccount = groupedAccountsSelecting('#3000000002')) {
    const dispatched: AppAction[] = [];
    const done = reloadRecordsKeepingSelection(navigation as never, {
      selectedAccount,
      defaultAccountId,
      dispatch: (action) => dispatched.push(action),
    });
    // The promise is returned unawaited, so a test must await done before it reads dispatched,
    // which fills while the reload runs.
    return { done, dispatched };
  }

  it('stores the records, then the model with the same account selected', async () => {
    jest.mocked(accountdetails).mockResolvedValue(list);
    const { done, dispatched } = reload();
    await expect(done).resolves.toBe(true);
    expect(accountdetails).toHaveBeenCalledWith(navigation);
    expect(dispatched.map((action) => action.type)).toEqual([
      'STORE_LOGIN_SUCCESS',
      'STORE_SELECTED_CUSTOMER',
    ]);
    // toBe asks for the very object the request answered with, not a rebuilt copy.
    expect(dispatched[0].payload).toBe(list);
    expect(selectedEntry(dispatched[1].payload as never)?.accountNumber).toBe('#3000000002');
  });

  it('selects the default account when none was selected', async () => {
    jest.mocked(accountdetails).mockResolvedValue(list);
    // An empty record has no groups, so no entry is found and no selected number is passed on,
    // which makes the model fall back to the default account.
    const { done, dispatched } = reload({} as never);
    await done;
    expect(selectedEntry(dispatched[1].payload as never)?.accountNumber).toBe(
      `#${defaultAccountId}`,
    );
  });

  // Each row holds a function, so the mock's answer is set inside its own test and replaces the
  // one left by the test before.
  it.each<[string, () => void]>([
    ['no answer', () => jest.mocked(accountdetails).mockResolvedValue(undefined)],
    ['a null answer', () => jest.mocked(accountdetails).mockResolvedValue(null as never)],
    ['an empty record', () => jest.mocked(accountdetails).mockResolvedValue({} as never)],
    ['a failure', () => jest.mocked(accountdetails).mockRejectedValue(new Error('500'))],
  ])('stores nothing after %s and resolves false', async (_case, answer) => {
    answer();
    const { done, dispatched } = reload();
    await expect(done).resolves.toBe(false);
    expect(dispatched).toEqual([]);
  });
});
