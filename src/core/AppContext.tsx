import { createContext, useContext, useMemo, useReducer, useState, type ReactNode } from 'react';

import { AppReducer, initialAppContextState } from './AppReducer';
import type { AppContextValue, BillingHeaderRow, HeaderRow } from './types/store';

/** The application store; it has no value outside `AppProvider`. */
export const AppContext = createContext<AppContextValue | null>(null);

const initialHeaderRow: HeaderRow = { index: 0, source: '' };
const initialBillingHeaderRow: BillingHeaderRow = 0;

/** Owns the store for the whole run: the state record and the three values beside it. */
export function AppProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(AppReducer, initialAppContextState);
  const [headerrow, setHeaderRow] = useState<HeaderRow>(initialHeaderRow);
  const [billingheaderrow, setBillingHeaderRow] =
    useState<BillingHeaderRow>(initialBillingHeaderRow);
  const [csrf, setCsrf] = useState<string | undefined>('');

  const value = useMemo<AppContextValue>(
    () => ({
      ...state,
      dispatch,
      headerrow,
      setHeaderRow,
      billingheaderrow,
      setBillingHeaderRow,
      csrf,
      setCsrf,
    }),
    [state, headerrow, billingheaderrow, csrf],
  );

  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

/** The store, for components that only ever draw inside `AppProvider`. */
export function useAppContext(): AppContextValue {
  const store = useContext(AppContext);
  if (!store) throw new Error('The application store is read outside AppProvider.');
  return store;
}
