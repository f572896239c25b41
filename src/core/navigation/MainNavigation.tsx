import { NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';

import { logMetaData } from '../AnalyticsEvents';
import { rootNavigationRef } from '../rootNavigation';
import { RootStack } from './RootStack';
import { createScreenViewTracker } from './screenViewTracker';

const currentRouteName = () => rootNavigationRef.getCurrentRoute()?.name;

/**
 * The navigation container around the root stack. No deep-link configuration: route
 * parameters carry identity clients, passwords and PINs, none of which may reach the web
 * build's address bar or history. The page title stays the app's own.
 */
export function MainNavigation() {
  const [tracker] = useState(() => createScreenViewTracker(logMetaData));
  return (
    <NavigationContainer
      ref={rootNavigationRef}
      documentTitle={{ enabled: false }}
      onReady={() => tracker.ready(currentRouteName())}
      onStateChange={() => {
        void tracker.changed(currentRouteName());
      }}
    >
      <RootStack />
    </NavigationContainer>
  );
}
