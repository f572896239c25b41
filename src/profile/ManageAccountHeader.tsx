/*
 * Draws the account screen's header and handles its back button, which leaves the screen and
 * updates the tab bar flag in the app store.
 */
import { StackActions } from '@react-navigation/native';

import { useAppContext } from '../core/AppContext';
import type { NavigationHandle } from '../core/rootNavigation';
import { LightHeader } from '../ui/LightHeader';

export interface ManageAccountHeaderProps {
  navigation: NavigationHandle;
  deviceIsTablet?: boolean;
}

export function ManageAccountHeader({ navigation, deviceIsTablet }: ManageAccountHeaderProps) {
  const { dispatch } = useAppContext();
  // Two different dispatches are used: the navigation one pops the screen, the context one sets
  // the hide-tab flag to false.
  const back = () => {
    navigation.dispatch(StackActions.pop());
    dispatch({ type: 'STORE_HIDETAB', payload: false });
  };
  return (
    <LightHeader
      title="Manage your account"
      onBack={back}
      deviceIsTablet={deviceIsTablet}
      backTestID="manage-account-back"
    />
  );
}
