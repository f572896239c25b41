/*
 * Holds the Billing tab's routes as a plain list and draws them as one stack. BillingStack hands
 * the list to renderRoutes, which supplies the navigator's children, so a screen is added by
 * extending the list.
 */
import * as Screens from '../placeholderScreens';
import { createAppStack, renderRoutes, type RouteSpec } from './routeSpecs';
import { TabBar } from './TabBar';

export const billingRoutes: readonly RouteSpec[] = [
  { name: 'BillingScreen', component: Screens.Billing },
  { name: 'PaymentExtension', component: Screens.PaymentExtentionPage },
  // The tab area holds this stack, so its component is only read when the route is drawn.
  { name: 'Tabpages', getComponent: () => TabBar, noSwipeBack: true },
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
 * Created once at module level: a stack made inside the component would be a new component type on
 * each render, remounting its screens and losing their state.
 */
const Stack = createAppStack();

/** The Billing tab's stack. */
export function BillingStack() {
  return (
    <Stack.Navigator initialRouteName="BillingScreen" screenOptions={{ headerShown: false }}>
      {renderRoutes(Stack, billingRoutes)}
    </Stack.Navigator>
  );
}
