/*
 * Reports a successful customer lookup and requests the mail that carries the sign-in name. Both
 * happen once on mount, from the lookup's answer in the route params; after that the screen shows
 * a fixed notice. The customer moves on with the button to "Login", or opens a help bubble that
 * holds the service line. The header has no back button, and the exit guard is rendered along with
 * the content.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Artwork, MyAlert, Tootip } from '../artwork';
import { sendMailPrelogin } from '../core/api/NotificationApi';
import { openRoute } from '../core/navigation/openRoute';
import type { ScreenProps } from '../core/navigation/routeParams';
import { showToast } from '../platform/toast';
import { colors } from '../ui/colors';
import { EnquiryButton } from '../ui/EnquiryButton';
import { HelpBubble } from '../ui/HelpBubble';
import { Pressable, Text } from '../ui/primitives';
import { RegistrationHeader } from '../ui/RegistrationHeader';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import { NoticeStyles } from '../ui/NoticeStyles';
import { ServiceLineLink } from './ServiceLineLink';
import { useExitGuard } from '../ui/useExitGuard';

type Props = ScreenProps<'ForgotEmail'>;

/** The forgotten sign-in name goes to the customer's inbox. */
export function ForgotEmailScreen({ navigation, route }: Props) {
  // The hook returns an element, which has to stay in the tree below for the guard to be mounted.
  const exitGuard = useExitGuard();
  // Set by the help icon and cleared by the bubble's close callback; the bubble wraps the icon
  // that opens it.
  const [helpShown, setHelpShown] = useState(false);

  // Once per mount; the answer is not read, so the notice is the same whatever the mail does.
  useEffect(() => {
    // Each step may be absent, so opening the screen without details leaves data undefined and the
    // effect still runs to its end.
    const data = route.params?.details?.data;
    // This is one flat key with a dot inside it, not a path through nested objects, so it needs
    // brackets and must be kept letter for letter.
    const signInName = data?.['My_Orvel_User__r.OKTA_Username__c'];
    // Whatever is not a string, such as null or a missing field, becomes an empty string. The same
    // value then fills the "%email" placeholder and is passed as an argument of its own.
    const email = typeof signInName === 'string' ? signInName : '';
    // Shown before the mail is requested, so it speaks for the lookup alone and not for the mail.
    showToast('Customer validation successful', { type: 'success' });
    void sendMailPrelogin(
      'retrieve_username',
      { '%firstname': data?.FirstName ?? '', '%email': email },
      email,
      navigation,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={NoticeStyles.screen} testID="forgot-email">
      <RegistrationHeader title="" backButton={false} />
      <ScrollView contentContainerStyle={NoticeStyles.content}>
        <Artwork xml={MyAlert} width={80} height={80} />
        <Text style={[NoticeStyles.title, styles.title]}>Please check your inbox</Text>
        <Text style={NoticeStyles.text}>
          You should receive an email from us shortly, if a matching sign in email is found. Please
          allow up to 5 minutes for the email to appear in your inbox, and don&apos;t forget to
          check your junk folder.
        </Text>
        <View style={styles.buttons}>
          <EnquiryButton
            testID="forgot-email-back"
            buttonName="Back to sign in"
            backgroundColor={colors['orvel-blue-bolt']}
            textColor={colors.white}
            onPress={() => openRoute(navigation, 'Login')}
          />
        </View>
        <View style={NoticeStyles.helpRow}>
          <Text style={NoticeStyles.helpLabel}>{'still having trouble?'.toUpperCase()}</Text>
          <HelpBubble
            isVisible={helpShown}
            onClose={() => setHelpShown(false)}
            title="Email recovery help"
            testID="forgot-email-help"
            text={
              <Text>
                {
                  'If your initial attempts are unsuccessful, consider trying alternative email addresses you may have used as your sign in email.\n\nIf you are still having trouble, you can call our friendly customer service team for further\nassistance on '
                }
                <Text style={styles.bold}>
                  <ServiceLineLink testID="forgot-email-service-line" />{' '}
                </Text>
                {' (Mon-Fri, 8am-7pm AEST).'}
              </Text>
            }
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Email recovery help"
              hitSlop={20}
              onPress={() => setHelpShown(true)}
              testID="forgot-email-help-open"
            >
              <Artwork xml={Tootip} width={20} height={20} />
            </Pressable>
          </HelpBubble>
        </View>
      </ScrollView>
      {exitGuard}
    </View>
  );
}

/**
 * The title style is listed after the shared one in its array, so its top margin wins where both
 * set one.
 */
const styles = StyleSheet.create({
  title: { marginTop: spacing.xxl },
  buttons: { marginTop: spacing.xxxl, alignItems: 'center' },
  bold: { ...textType.boldW700 },
});

export default ForgotEmailScreen;
