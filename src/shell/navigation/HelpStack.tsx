/*
 * Builds the Help tab's stack from a typed table of three routes, opening on HelpScreen with the
 * header off.
 */
import * as Screens from '../screenRegistry';
import type { HelpParamList } from '../../core/navigation/routeParams';
import { createAppStack, renderRoutes, type RouteSpec } from './routeSpecs';

/**
 * EnquiryDetailModal is the one entry marked modal; the other two are ordinary screens of the
 * stack.
 */
export const helpRoutes: readonly RouteSpec<HelpParamList>[] = [
  { name: 'HelpScreen', component: Screens.Help },
  { name: 'HelpArticles', component: Screens.HelpArticles },
  { name: 'EnquiryDetailModal', component: Screens.EnquiryDetailModal, modal: true },
];

const Stack = createAppStack<HelpParamList>();

/** The Help tab's stack. */
export function HelpStack() {
  return (
    <Stack.Navigator initialRouteName="HelpScreen" screenOptions={{ headerShown: false }}>
      {renderRoutes(Stack, helpRoutes)}
    </Stack.Navigator>
  );
}
