/*
 * Draws a notice for a customer whose details already belong to a sign-in, with two ways on: the
 * button opens 'Login' and the link below it opens 'Landing'. The screen keeps no state and takes
 * only `navigation` from its props.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Artwork, ExclamationMark } from '../artwork';
import { openRoute } from '../core/navigation/openRoute';
import type { ScreenProps } from '../core/navigation/routeParams';
import { colors } from '../ui/colors';
import { EnquiryButton } from '../ui/EnquiryButton';
import { Pressable, Text } from '../ui/primitives';
import { RegistrationHeader } from '../ui/RegistrationHeader';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import { NoticeStyles } from '../ui/NoticeStyles';

/**
 * The route name given to ScreenProps is not the component's name, so a search for one does not
 * find the other.
 */
type Props = ScreenProps<'AccountAleadyExits'>;

/** The verified customer already has a sign-in. */
export function AccountAlreadyEditsScreen({ navigation }: Props) {
  // The header gets an empty title and no back button, which leaves the button and the link as the
  // page's own ways on.
  return (
    <View style={NoticeStyles.screen} testID="account-already-exists">
      <RegistrationHeader title="" backButton={false} />
      <ScrollView contentContainerStyle={NoticeStyles.content}>
        <Artwork xml={ExclamationMark} width={80} height={80} />
        <Text style={[NoticeStyles.title, styles.title]}>
          Oops, these details are already registered for MyORVEL
        </Text>
        <Text style={NoticeStyles.text}>
          {
            ' If you would like to link a new customer account to your existing profile you can link an account on the ‘My Profile’ page when signed in.'
          }
        </Text>
        <View style={styles.buttons}>
          <EnquiryButton
            testID="account-already-exists-sign-in"
            buttonName="Sign in to myorvel"
            backgroundColor={colors['orvel-blue-bolt']}
            textColor={colors.white}
            onPress={() => openRoute(navigation, 'Login')}
          />
          <Pressable accessibilityRole="link" onPress={() => openRoute(navigation, 'Landing')}>
            <Text style={styles.link}>{'Register a different account'.toUpperCase()}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `title` comes after NoticeStyles.title in the style array, so its marginTop wins; in `link`,
 * letterSpacing and color follow the textType.bold12 spread and override any it brings.
 */
const styles = StyleSheet.create({
  title: { marginTop: spacing.xxl },
  buttons: { marginTop: spacing.xxxl, alignItems: 'center' },
  link: {
    marginTop: spacing.md,
    ...textType.bold12,
    letterSpacing: 0.7,
    color: colors['orvel-blue-bolt'],
  },
});

export default AccountAlreadyEditsScreen;
