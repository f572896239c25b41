/*
 * Lists the Help tab's routes and draws them through renderRoutes in a stack that opens on
 * HelpScreen.
 */
import * as Screens from '../placeholderScreens';
import { createAppStack, renderRoutes, type RouteSpec } from './routeSpecs';

export const helpRoutes: readonly RouteSpec[] = [
  { name: 'HelpScreen', component: Screens.Help },
  { name: 'HelpArticles', component: Screens.HelpArticles },
  { name: 'EnquiryDetailModal', component: Screens.EnquiryDetailModal, modal: true },
];

const Stack = createAppStack();

/** The Help tab's stack. */
export function HelpStack() {
  // The initial name has to match an entry of helpRoutes, so rename both together.
  return (
    <Stack.Navigator initialRouteName="HelpScreen" screenOptions={{ headerShown: false }}>
      {renderRoutes(Stack, helpRoutes)}
    </Stack.Navigator>
  );
}
