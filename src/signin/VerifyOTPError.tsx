/*
 * Shows a notice that asks for a new sign-in and offers two ways on: a button to the sign-in form
 * and a help bubble with the service line. The login type that came with the route is passed on to
 * the form, so the next attempt keeps the kind of sign-in that led here. The bubble's visibility
 * is the only state, and it changes nothing outside the page.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Artwork, Easy, Tootip } from '../artwork';
import { openRoute } from '../core/navigation/openRoute';
import type { ScreenProps } from '../core/navigation/routeParams';
import { HelpBubble } from '../ui/HelpBubble';
import { NoticeLayout } from '../ui/NoticeLayout';
import { Pressable, Text } from '../ui/primitives';
import { NoticeButton } from './NoticeButton';
import { NoticeStyles as styles } from '../ui/NoticeStyles';
import { ServiceLineLink } from './ServiceLineLink';
import type { VerifyOTPErrorParams } from '../core/navigation/params/signin';

type Props = ScreenProps<'VerifyOTPError'>;

export function VerifyOTPError({ navigation, route }: Props) {
  // The route may be opened without parameters, as the code screen does. The empty object then
  // leaves loginType undefined, and the form is opened with that.
  const { loginType }: VerifyOTPErrorParams = route.params ?? {};
  // The bubble starts closed. The icon inside it only opens it, and closing goes through the
  // bubble's own onClose.
  const [helpOpen, setHelpOpen] = useState(false);
  const closeHelp = () => setHelpOpen(false);

  return (
    <NoticeLayout
      look={styles}
      picture={Easy}
      pictureSize={80}
      title="Please sign in again"
      text="To keep your account safe, you will need to sign in to your MyORVEL account again."
      testID="verify-otp-error"
    >
      <NoticeButton
        label="Sign in"
        onPress={() => openRoute(navigation, 'Login', { loginType })}
        testID="verify-otp-error-sign-in"
      />
      <View style={styles.helpRow}>
        <Text style={styles.helpLabel}>NEED HELP?</Text>
        <HelpBubble
          isVisible={helpOpen}
          onClose={closeHelp}
          title="Sign in help"
          text={
            <>
              {
                'If you are having trouble, you can call our friendly customer service team for further assistance on '
              }
              <ServiceLineLink testID="verify-otp-error-help-call" />
              {'(Mon-Fri, 8am-7pm AEST).'}
            </>
          }
          testID="verify-otp-error-help"
          closeTestID="verify-otp-error-help-close"
        >
          <Pressable
            onPress={() => setHelpOpen(true)}
            accessibilityRole="button"
            accessibilityLabel="Sign in help"
            testID="verify-otp-error-help-open"
          >
            <Artwork xml={Tootip} />
          </Pressable>
        </HelpBubble>
      </View>
    </NoticeLayout>
  );
}

export default VerifyOTPError;
