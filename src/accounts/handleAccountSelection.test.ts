/*
 * Runs the account switch against the real reducer and the real account model, with only the
 * analytics module replaced. screenRow builds one screen's row around a store state kept in its
 * closure, and the mocked event, dispatch, own steps and reloads all append to one shared log, so
 * a test can assert their order. That log has to be emptied before each test. The record lookup is
 * checked separately at the end.
 */
import { logBehaviour } from '../core/AnalyticsEvents';
import { AppReducer, initialAppContextState } from '../core/AppReducer';
import type { AppAction, AppContextState } from '../core/types/store';
import { customerRecords, defaultAccountId, groupedAccounts } from './accountSwitchFixtures';
import {
  getSelectedAccount,
  handleAccountSelection,
  type AccountSwitchRow,
} from './handleAccountSelection';

const log: string[] = [];
jest.mock('../core/AnalyticsEvents', () => ({
  logBehaviour: jest.fn(async (type: string) => {
    // The entry is written one microtask late, so a switch that did not await the event would log
    // the store action first and fail the order check.
    await Promise.resolve();
    log.push(`event ${type}`);
  }),
}));

function screenRow(overrides: Partial<AccountSwitchRow> = {}) {
  const model = groupedAccounts(3);
  let state: AppContextState = {
    ...initialAppContextState,
    customerId: '2000123456',
    currentAccountId: defaultAccountId,
    currentAddress: model.result[0].address,
    utilityType: 'Electricity',
    defaultAccountId,
    selectedAccount: model,
  };
  const reloads = jest.fn(() => log.push('reloads'));
  const ownSteps = jest.fn(() => log.push('own steps'));
  const row: AccountSwitchRow = {
    behaviourEvent: 'SwitchAccount|UsageScreen',
    records: customerRecords(3),
    currentAccountId: defaultAccountId,
    defaultAccountId,
    // Runs the real reducer and replaces the closure's state, so a test sees what the store would
    // hold after the action.
    dispatch: (action: AppAction) => {
      log.push(action.type);
      state = AppReducer(state, action);
    },
    ownSteps,
    reloads,
    ...overrides,
  };
  // state is handed out as a function because dispatch reassigns the variable; a plain value would
  // stay the starting state.
  return { row, model, reloads, ownSteps, state: () => state };
}

beforeEach(() => {
  // Emptied in place, since the mocks hold this same array.
  log.length = 0;
  jest.mocked(logBehaviour).mockClear();
});

describe('handleAccountSelection', () => {
  it.each([
    ['no entry', null],
    ['the account already shown', groupedAccounts(3).result[0].accounts[0]],
  ])('does nothing for %s', async (_case, entry) => {
    const { row, reloads } = screenRow();
    expect(await handleAccountSelection(entry, row)).toBeNull();
    expect(log).toEqual([]);
    expect(logBehaviour).not.toHaveBeenCalled();
    expect(reloads).not.toHaveBeenCalled();
  });

  it('awaits the event, changes the store in one action, then starts the reloads', async () => {
    const { row, model, state, reloads } = screenRow();
    // Its id is 3000000010: the fixture numbers the further addresses from 0 after the prefix
    // 300000001.
    const picked = model.result[1].accounts[0]; // the second address's account
    const result = await handleAccountSelection(picked, row);

    expect(log).toEqual([
      'event SwitchAccount|UsageScreen',
      'STORE_ACCOUNT_SELECTION',
      'own steps',
      'reloads',
    ]);
    const after = state();
    expect(after).toMatchObject({
      currentAddress: picked.address,
      customerId: picked.custID,
      utilityType: picked.utilityType,
      currentAccountId: '3000000010',
    });
    const selected = (after.selectedAccount as typeof model).result
      .flatMap((group) => group.accounts)
      .filter((entry) => entry.isSelectedAccount)
      .map((entry) => entry.accountNumber);
    expect(selected).toEqual(['#3000000010']);
    expect(after.accounts).toEqual((after.selectedAccount as typeof model).result);
    expect(result?.childRecord?.ExternalBillingAccountId__c).toBe('3000000010');
    expect(reloads).toHaveBeenCalledWith(result);
  });

  // The fixtures' default account is the first; the second address's account is not.
  it.each([
    ['a screen that leaves the default flag', false, true],
    ['Home, which stores it', true, false],
  ])(
    'for %s (storesDefaultFlag %s) the default flag ends %s',
    async (_case, storesDefaultFlag, expected) => {
      const { row, model, state } = screenRow({ storesDefaultFlag });
      // Set to true first, so a switch that leaves the flag alone can be told from one that writes
      // false for a non-default account.
      row.dispatch({ type: 'STORE_SELECTEDACCOUNTDEFAULT_FLAG', payload: true });
      await handleAccountSelection(model.result[1].accounts[0], row);
      expect(state().isSelectedAccountDefault).toBe(expected);
    },
  );
});

describe('getSelectedAccount', () => {
  it('finds the child record whose id equals the text, a number included', () => {
    const records = customerRecords(2);
    // The id becomes a number here, while the lookup is given text; they match only because the
    // lookup compares String(id).
    records[0].ChildAccounts!.records![1].ExternalBillingAccountId__c = 3000000002 as never;
    expect(getSelectedAccount(records, '3000000002')?.UtilityType__c).toBe('Gas');
    expect(getSelectedAccount(records, '9')).toBeNull();
    // The store's empty record is not an array, so the lookup ends before reading any children.
    expect(getSelectedAccount({}, '3000000002')).toBeNull();
  });
});
