/*
 * Holds the Usage tab's routes in a table and draws them as a native stack that opens on
 * UsageScreen. The table is exported apart from the component, so its names and flags can be read
 * without rendering.
 */
import * as Screens from '../screenRegistry';
import type { UsageParamList } from '../../core/navigation/routeParams';
import { createAppStack, renderRoutes, type RouteSpec } from './routeSpecs';

export const usageRoutes: readonly RouteSpec<UsageParamList>[] = [
  { name: 'UsageScreen', component: Screens.Usage },
  { name: 'AccountLinkPage', component: Screens.AccountLinkPage, noSwipeBack: true },
  { name: 'HelpArticles', component: Screens.HelpArticles },
];

const Stack = createAppStack<UsageParamList>();

/** The Usage tab's stack. */
export function UsageStack() {
  return (
    <Stack.Navigator initialRouteName="UsageScreen" screenOptions={{ headerShown: false }}>
      {renderRoutes(Stack, usageRoutes)}
    </Stack.Navigator>
  );
}
