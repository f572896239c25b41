/*
 * Lists the Usage tab's routes and draws them through renderRoutes in a stack that starts on
 * UsageScreen, with the navigator's own header hidden.
 */
import * as Screens from '../placeholderScreens';
import { createAppStack, renderRoutes, type RouteSpec } from './routeSpecs';

export const usageRoutes: readonly RouteSpec[] = [
  { name: 'UsageScreen', component: Screens.Usage },
  { name: 'AccountLinkPage', component: Screens.AccountLinkPage, noSwipeBack: true },
  { name: 'HelpArticles', component: Screens.HelpArticles },
];

/**
 * Kept outside the component so that re-rendering does not remount the stack.
 */
const Stack = createAppStack();

/** The Usage tab's stack. */
export function UsageStack() {
  return (
    <Stack.Navigator initialRouteName="UsageScreen" screenOptions={{ headerShown: false }}>
      {renderRoutes(Stack, usageRoutes)}
    </Stack.Navigator>
  );
}
