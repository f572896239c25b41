/*
 * Builds the Home tab's stack from a typed table of routes and offers a way to load its first
 * screen early. prefetchHome fetches the Dashboard screen's code without mounting anything; the
 * navigator mounts it later as the route Home.
 */
import * as Screens from '../screenRegistry';
import type { DashboardParamList } from '../../core/navigation/routeParams';
import { createAppStack, renderRoutes, type RouteSpec } from './routeSpecs';

/**
 * Some route names differ from the component's, such as MyProfile for MyAccount, and navigation
 * calls need the route name.
 */
export const dashboardRoutes: readonly RouteSpec<DashboardParamList>[] = [
  { name: 'Home', component: Screens.Dashboard },
  { name: 'HelpArticles', component: Screens.HelpArticles },
  { name: 'PayMyBill', component: Screens.PayMyBillPage, noSwipeBack: true },
  { name: 'AccountLinkPage', component: Screens.AccountLinkPage, noSwipeBack: true },
  { name: 'SignInNSecurity', component: Screens.SignInSecurityScreen },
  { name: 'DeleteProfile', component: Screens.DeletProfile },
  { name: 'MyProfile', component: Screens.MyAccount },
];

/**
 * Kept outside the component so that a render of DashboardStack doesn't create a new navigator
 * type and remount its screens.
 */
const Stack = createAppStack<DashboardParamList>();

/** Fetches the stack's first screen, Home; never rejects. */
export const prefetchHome = (): Promise<void> => Screens.Dashboard.prefetch();

/** The Home tab's stack. */
export function DashboardStack() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      {renderRoutes(Stack, dashboardRoutes)}
    </Stack.Navigator>
  );
}
