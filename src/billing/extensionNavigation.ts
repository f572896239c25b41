import { StackActions } from '@react-navigation/native';

import { logBillingMetaData } from '../core/AnalyticsEvents';
import { openRoute, type Navigation } from '../core/navigation/openRoute';
import type { AppAction, BillingHeaderRow } from '../core/types/store';

// Where the extension's result pages lead out to.

export const PAYMENT_PLAN_TAB = 3;

/** Back to the Billing screen on its "Payment plan" sub-tab, its screen view logged first. */
export async function applyForPaymentPlan(
  navigation: Navigation,
  setHeaderRow: ((row: BillingHeaderRow) => void) | undefined,
): Promise<void> {
  navigation.dispatch(StackActions.pop());
  await logBillingMetaData(PAYMENT_PLAN_TAB);
  setHeaderRow?.({ index: PAYMENT_PLAN_TAB });
}

/** The Home tab, with the tab bar shown. */
export function returnToDashboard(
  navigation: Navigation,
  dispatch: (action: AppAction) => void,
): void {
  dispatch({ type: 'STORE_HIDETAB', payload: false });
  openRoute(navigation, 'Home');
}
