import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { useState } from 'react';

import { fetchToastLayerSoon } from '../../platform/toast';
import { logMetaData } from '../../core/AnalyticsEvents';
import { rootNavigationRef } from '../../core/rootNavigation';
import { RootStack } from './RootStack';
import { createScreenViewTracker } from './screenViewTracker';

const currentRouteName = () => rootNavigationRef.getCurrentRoute()?.name;

export interface MainNavigationProps {
  /** The root stack's routes to start with (default: its initial route). */
  initialState?: InitialState;
  /** The route the customer saw before the navigator was drawn; its view was counted then. */
  shownBefore?: string;
  /** Called once the container is drawn and can take actions. */
  onReady?: () => void;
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
        fetchToastLayerSoon();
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
