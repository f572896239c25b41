/*
 * Puts a dark status bar above the light header, whose back button pops one screen off the stack
 * through the navigation handle passed in.
 */
import { StackActions } from '@react-navigation/native';

import type { NavigationHandle } from '../core/rootNavigation';
import { ScreenStatusBar } from '../platform/statusBar';
import { LightHeader } from '../ui/LightHeader';

export interface ConcessionHeaderProps {
  navigation: NavigationHandle;
  /**
   * Undefined gives "Enroll in concessions"; an empty string is kept, because ?? replaces only
   * null and undefined.
   */
  title?: string;
  deviceIsTablet?: boolean;
}

/** The header both concession screens draw. */
export function ConcessionHeader({ navigation, title, deviceIsTablet }: ConcessionHeaderProps) {
  return (
    <>
      <ScreenStatusBar dark />
      <LightHeader
        title={title ?? 'Enroll in concessions'}
        onBack={() => navigation.dispatch(StackActions.pop())}
        deviceIsTablet={deviceIsTablet}
        backTestID="concession-back"
      />
    </>
  );
}
