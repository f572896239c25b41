/*
 * Shows the farewell after a deletion and offers two ways on, both through the same handler.
 * Mounting the screen sets the tab bar flag in the store, and the handler clears it again before
 * it opens the landing route. The flag lives in the store and not here, so it outlasts this screen
 * unless something resets it.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Artwork, LogoDelete } from '../artwork';
import { useAppContext } from '../core/AppContext';
import { openRoute } from '../core/navigation/openRoute';
import type { ScreenProps } from '../core/navigation/routeParams';
import { NoticeStyles } from '../ui/NoticeStyles';
import { colors } from '../ui/colors';
import { EnquiryButton } from '../ui/EnquiryButton';
import { Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { windowWidth } from '../ui/windowSize';

type Props = ScreenProps<'DeletedScreen'>;

/** After the deletion: the device has forgotten the customer; both ways lead to the welcome page. */
export function DeletedScreen({ navigation }: Props) {
  const { dispatch } = useAppContext();

  // Dispatched in an effect because a store update must not happen during render. There is no
  // cleanup function; navToLanding makes the opposite dispatch.
  useEffect(() => {
    dispatch({ type: 'STORE_HIDETAB', payload: true });
  }, [dispatch]);

  // The flag is cleared before the route opens, so the tab bar setting is already back when the
  // landing page is asked for. Both buttons share this handler, and no parameter tells the landing
  // page which one was pressed.
  const navToLanding = () => {
    dispatch({ type: 'STORE_HIDETAB', payload: false });
    openRoute(navigation, 'Landing');
  };

  return (
    <SafeAreaView style={styles.screen} testID="deleted-screen">
      <ScrollView contentContainerStyle={NoticeStyles.content}>
        <Artwork xml={LogoDelete} width={164} height={60} style={styles.picture} />
        <Text style={NoticeStyles.title} accessibilityRole="header">
          Your MyORVEL profile has been deleted
        </Text>
        <Text style={NoticeStyles.text}>
          {
            ' Your energy contract will continue and we will continue to provide energy to your account(s). To access and manage your account(s) you can create a new MyORVEL profile by registering with us again. '
          }
        </Text>
        <View style={styles.buttons}>
          <EnquiryButton
            buttonName="Sign in to another account"
            width={windowWidth - 48}
            backgroundColor={colors['orvel-blue-bolt']}
            textColor={colors.white}
            onPress={navToLanding}
            testID="deleted-sign-in"
          />
          <EnquiryButton
            buttonName="Register for myorvel"
            width={windowWidth - 48}
            backgroundColor={colors.white}
            textColor={colors['orvel-blue-bolt']}
            onPress={navToLanding}
            testID="deleted-register"
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The buttons are centred because they have a fixed width, the window's less 48: 342 on a window
 * 390 wide.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  picture: { marginBottom: spacing.xxl },
  buttons: { marginTop: spacing.xxxl, alignItems: 'center' },
});

export default DeletedScreen;
