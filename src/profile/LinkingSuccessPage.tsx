/*
 * Confirms that another account was linked and sends the customer on to either the profile or the
 * dashboard. Every way out both navigates and lowers the parent's isSuccess flag, but the order
 * differs between the two destinations. Closing the modal counts as going to the profile, so there
 * is no exit that merely dismisses it.
 */
import { Image } from 'react-native';

import type { Navigation } from '../core/navigation/openRoute';
import { openRoute } from '../core/navigation/openRoute';
import type { Dispatch } from 'react';

import type { AppAction } from '../core/types/store';
import { GreenTick } from '../ui/images';
import { Pressable, Text } from '../ui/primitives';
import { LinkingResultModal, resultStyles } from './LinkingResultModal';

export interface LinkingSuccessPageProps {
  isSuccess: boolean;
  setIsSuccess: (shown: boolean) => void;
  navigation: Navigation;
  dispatch: Dispatch<AppAction>;
}

export function LinkingSuccessPage({
  isSuccess,
  setIsSuccess,
  navigation,
  dispatch,
}: LinkingSuccessPageProps) {
  // Shared by the modal's close action and the text link. The route is opened first and the modal
  // is hidden afterwards.
  const toProfile = () => {
    openRoute(navigation, 'MyProfile');
    setIsSuccess(false);
  };
  return (
    <LinkingResultModal
      visible={isSuccess}
      heading="Another account has been successfully linked"
      mark={<Image source={GreenTick} style={{ width: 25, height: 25 }} />}
      onClose={toProfile}
      testID="linking-success"
    >
      <Text style={resultStyles.text}>
        Thanks, you have successfully linked your account to your profile. Any new addresses will be
        visible from the switch account drop down. You can also view your accounts under the{' '}
        <Text
          accessibilityRole="link"
          style={resultStyles.link}
          onPress={() => {
            // Only the text link sends this action; closing through the icon goes to the same
            // route without touching the store.
            dispatch({ type: 'STORE_HIDETAB', payload: false });
            toProfile();
          }}
        >
          profile information
        </Text>{' '}
        page.
      </Text>
      <Pressable
        accessibilityRole="button"
        style={resultStyles.outlined}
        onPress={() => {
          // Here the modal is hidden first and the Home route opens 100 ms later. The timer is not
          // tied to this component, so it still fires if the page is unmounted in between.
          setIsSuccess(false);
          setTimeout(() => openRoute(navigation, 'Home'), 100);
        }}
      >
        <Text style={resultStyles.outlinedText}>BACK TO DASHBOARD</Text>
      </Pressable>
    </LinkingResultModal>
  );
}
