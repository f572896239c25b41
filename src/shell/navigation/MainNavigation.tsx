import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { useState } from 'react';

import { provideToastLayer } from '../../platform/toast';
import { logMetaData } from '../../core/AnalyticsEvents';
import { rootNavigationRef } from '../../core/rootNavigation';
import { ROOT_INITIAL_ROUTE, RootStack, rootRoutes } from './RootStack';
import { createScreenViewTracker } from './screenViewTracker';

const currentRouteName = () => rootNavigationRef.getCurrentRoute()?.name;

// Toasts come from screens, so their layer loads once the navigator's code has run.
provideToastLayer(() => import('../../platform/toastLayer'));

export interface MainNavigationProps {
  /** The root stack's routes to start with (default: its initial route). */
  initialState?: InitialState;
  /** The route the customer saw before the navigator was drawn; its view was counted then. */
  shownBefore?: string;
  /** Called once the container is drawn and can take actions. */
  onReady?: () => void;
}

type Loader = () => Promise<void>;

/** A lazy screen's loader; screens that are there already have none. */
function loaderOf(component: object): Loader | undefined {
  const { prefetch } = component as { prefetch?: unknown };
  return typeof prefetch === 'function' ? (prefetch as Loader) : undefined;
}

/**
 * Loads the modules of the root screens a starting state shows. A screen drawn before its module
 * has run is drawn through a placeholder, and React then holds the placeholder for 300 ms
 * whatever the module's load takes; loaded first, the screen is drawn at once.
 */
export async function loadStartScreens(initialState?: InitialState): Promise<void> {
  const names = new Set(initialState?.routes.map((route) => route.name) ?? [ROOT_INITIAL_ROUTE]);
  const loads: Promise<void>[] = [];
  for (const spec of rootRoutes) {
    const load = names.has(spec.name) ? loaderOf(spec.component) : undefined;
    if (load) loads.push(load());
  }
  await Promise.all(loads);
}

/**
 * The navigation container around the root stack. No deep-link configuration: route
 * parameters carry identity clients, passwords and PINs, none of which may reach the web
 * build's address bar or history. The page title stays the app's own.
 */
export function MainNavigation({ initialState, shownBefore, onReady }: MainNavigationProps) {
  const [tracker] = useState(() => createScreenViewTracker(logMetaData));
  return (
    <NavigationContainer
      ref={rootNavigationRef}
      initialState={initialState}
      documentTitle={{ enabled: false }}
      onReady={() => {
        if (shownBefore === undefined) {
          tracker.ready(currentRouteName());
        } else {
          // The screen the navigator opens on is a move from the one shown before it.
          tracker.ready(shownBefore);
          void tracker.changed(currentRouteName());
        }
        onReady?.();
      }}
      onStateChange={() => {
        void tracker.changed(currentRouteName());
      }}
    >
      <RootStack />
    </NavigationContainer>
  );
}
