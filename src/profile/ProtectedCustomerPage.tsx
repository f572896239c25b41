/*
 * Tells the customer that the account they tried to link already belongs to another profile, and
 * offers the ways out. The caller owns the visible flag; this component only ever sets it to
 * false. Each exit, including the modal's own close, goes through one handler builder that opens a
 * route and then hides the modal.
 */
import Ionicons from '@expo/vector-icons/Ionicons';

import type { Navigation } from '../core/navigation/openRoute';
import { openRoute } from '../core/navigation/openRoute';
import { Pressable, Text } from '../ui/primitives';
import { colors } from '../ui/colors';
import { LinkingResultModal, resultStyles } from './LinkingResultModal';

export interface ProtectedCustomerPageProps {
  isSuccess: boolean;
  setIsSuccess: (shown: boolean) => void;
  navigation: Navigation;
}

/** The account is linked to another profile already; nothing opens this yet. */
export function ProtectedCustomerPage({
  isSuccess,
  setIsSuccess,
  navigation,
}: ProtectedCustomerPageProps) {
  // Returns a handler instead of acting at once, so leave('Home') can be written directly in the
  // JSX: rendering only fixes the route, and the press runs the body. Without the inner arrow
  // function, every render would navigate.
  const leave = (route: 'MyProfile' | 'AccountLinkPage' | 'Home') => () => {
    openRoute(navigation, route);
    // The flag lives with the caller, so opening a route does not by itself lower it.
    setIsSuccess(false);
  };
  return (
    <LinkingResultModal
      visible={isSuccess}
      heading="This account is already linked to another MyORVEL profile"
      mark={<Ionicons name="close-circle" size={25} color={colors.errors} />}
      onClose={leave('MyProfile')}
      testID="linking-already-linked"
    >
      <Text style={resultStyles.text}>
        You can only link an energy account to one profile. If you would like to link this energy
        account to your profile, it will need to be unlinked from the additional profile it is
        currently linked to. If you require further assistance on this, you can
        <Text accessibilityRole="link" style={resultStyles.link} onPress={leave('MyProfile')}>
          {' contact us'}
        </Text>{' '}
        online.
      </Text>
      <Pressable
        accessibilityRole="button"
        style={resultStyles.filled}
        onPress={leave('AccountLinkPage')}
      >
        <Text style={resultStyles.filledText}>LINK ANOTHER ACCOUNT</Text>
      </Pressable>
      <Pressable accessibilityRole="button" style={resultStyles.outlined} onPress={leave('Home')}>
        <Text style={resultStyles.outlinedText}>BACK TO DASHBOARD</Text>
      </Pressable>
    </LinkingResultModal>
  );
}
