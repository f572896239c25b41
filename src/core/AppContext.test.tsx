/*
 * Tests the store through a real provider: a small reader component captures the context value,
 * and the tests dispatch actions or call setters on it. State changes run inside act so that the
 * provider has rendered again before the next read. One test renders without the provider to cover
 * both ways of reading the context there.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { useContext } from 'react';

import { AppContext, AppProvider, useAppContext } from './AppContext';
import type { AppContextValue } from './types/store';

function renderStore() {
  // A holder object, so that each render of Reader can replace the value the tests see.
  const seen: { current?: AppContextValue } = {};
  function Reader() {
    seen.current = useContext(AppContext) ?? undefined;
    return null;
  }
  render(
    <AppProvider>
      <Reader />
    </AppProvider>,
  );
  // Returns a getter, not the value: every render may supply a new one, so tests call store()
  // again after each act.
  return () => {
    if (!seen.current) throw new Error('no store');
    return seen.current;
  };
}

describe('AppProvider', () => {
  it('starts with the initial state and the three side values', () => {
    const store = renderStore();
    expect(store()).toMatchObject({ hideTab: false, childs: [], signout: '' });
    expect(store().headerrow).toEqual({ index: 0, source: '' });
    // The billing sub-tab starts as the number 0, which has no index.
    expect(store().billingheaderrow).toBe(0);
    expect((store().billingheaderrow as { index?: number }).index).toBeUndefined();
    expect(store().csrf).toBe('');
  });

  it('USER_LOGOUT resets the state but keeps the help row, billing sub-tab and csrf', () => {
    const store = renderStore();
    act(() => {
      store().dispatch({ type: 'STORE_LOGIN_SUCCESS', payload: { totalSize: 0, records: [] } });
      store().dispatch({ type: 'STORE_HIDETAB', payload: true });
      store().setHeaderRow({ index: 2, source: 'SelfMeterRead' });
      store().setBillingHeaderRow({ index: 3 });
      store().setCsrf('step-up');
    });
    // Shows that the first batch took effect; without it the false after logout could simply be
    // the initial value.
    expect(store().hideTab).toBe(true);

    act(() => store().dispatch({ type: 'USER_LOGOUT', payload: 'sign_out' }));
    expect(store()).toMatchObject({
      loginSuccess: {},
      childs: [],
      hideTab: false,
      signout: 'sign_out',
      headerrow: { index: 2, source: 'SelfMeterRead' },
      billingheaderrow: { index: 3 },
      csrf: 'step-up',
    });
  });

  it('applies actions in the order dispatched, each to the state the one before left', () => {
    const store = renderStore();
    const groups = [
      {
        address: 'a',
        accounts: [
          {
            utilityType: 'Gas',
            isDefault: true,
            isSelectedAccount: true,
            accountNumber: '#1',
            custID: 'c',
            address: 'a',
            selectedAccountPaymentType: '',
            Name: 'n',
          },
        ],
      },
    ];
    // Both dispatches share one act, so no render comes between them. Account #1 starts as
    // default, and the toggle names #2, so isDefault: false proves that the second action worked
    // on the list the first one stored.
    act(() => {
      store().dispatch({ type: 'STORE_CHILDACCOUNTDETAILS', payload: groups });
      store().dispatch({ type: 'DEFAULT_ACCOUNT_TOGGLE', payload: '#2' });
    });
    expect(store().childs).toEqual([{ ...groups[0].accounts[0], isDefault: false }]);
  });

  it('has no value outside the provider', () => {
    expect(renderHook(() => useContext(AppContext)).result.current).toBeNull();
    // React reports errors thrown during rendering to the console, so the expected one is silenced
    // here.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useAppContext())).toThrow(/outside AppProvider/);
    quiet.mockRestore();
  });
});
