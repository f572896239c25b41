/*
 * Turns a typed table of routes into the Billing tab's stack: renderRoutes makes the screens from
 * the table, and the navigator opens on BillingScreen with its own header off.
 */
import * as Screens from '../screenRegistry';
import type { BillingParamList } from '../../core/navigation/routeParams';
import { createAppStack, renderRoutes, type RouteSpec } from './routeSpecs';

/**
 * Route names are what navigation calls use, and several differ from the component's name, such as
 * AppyPayment for Wizard. BillingScreen has to stay in the table because the navigator starts on
 * it.
 */
export const billingRoutes: readonly RouteSpec<BillingParamList>[] = [
  { name: 'BillingScreen', component: Screens.Billing },
  { name: 'PaymentExtension', component: Screens.PaymentExtentionPage },
  { name: 'Tabpages', component: Screens.TabBar, noSwipeBack: true },
  { name: 'TANDUScreen', component: Screens.TANDUScreen },
  { name: 'PayMyBill', component: Screens.PayMyBillPage },
  { name: 'AppyPayment', component: Screens.Wizard },
  { name: 'ShowPayments', component: Screens.ShowPayments },
  { name: 'RestrictApplyPP', component: Screens.RestrictApplyPP },
  { name: 'AccountLinkPage', component: Screens.AccountLinkPage, noSwipeBack: true },
  { name: 'DirectDebit', component: Screens.DirectDebit },
  { name: 'HelpArticles', component: Screens.HelpArticles },
];

/**
 * Created once at module level: a new stack per render would be a new component type, and React
 * would remount its screens and lose their state.
 */
const Stack = createAppStack<BillingParamList>();

/** The Billing tab's stack. */
export function BillingStack() {
  return (
    <Stack.Navigator initialRouteName="BillingScreen" screenOptions={{ headerShown: false }}>
      {renderRoutes(Stack, billingRoutes)}
    </Stack.Navigator>
  );
}
