/*
 * Asks for the account's verification PIN and lets judgeAttempt turn each try into a route, a
 * counted miss or the lock notice. The expected PIN and the flow come in the route params; the
 * typed text is state, while the miss count and the lock-out flag are refs that last as long as
 * the mounted screen. The button and the keyboard call the same handler.
 */
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { Eye, Password } from '../artwork';
import { openRoute } from '../core/navigation/openRoute';
import type { ScreenProps } from '../core/navigation/routeParams';
import { suspendAccountApi } from '../core/api/RegistrationApi';
import { showToast } from '../platform/toast';
import { colors } from '../ui/colors';
import { EnquiryButton } from '../ui/EnquiryButton';
import { Text } from '../ui/primitives';
import { RegistrationHeader } from '../ui/RegistrationHeader';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import { TextInputField } from '../ui/TextInputField';
import { windowWidth } from '../ui/windowSize';
import {
  accountLockParams,
  judgeAttempt,
  pinLongEnough,
  pinMismatchToast,
  suspendsUser,
  type VerificationFlow,
} from './verificationPin';
import { useForgetOnceUsed } from '../ui/useForgetOnceUsed';
import type { FamilyViolencePINParams } from '../core/navigation/params/signin';

type Props = ScreenProps<'familyViolencePIN'>;

// The keyboard may put blanks before the digits; only the first run goes.
const dropFirstBlanks = (text: string): string => text.replace(/\s+/, '');

export function FamilyViolencePINScreen({ navigation, route }: Props) {
  const params: FamilyViolencePINParams = route.params ?? {};
  const [typed, setTyped] = useState('');
  // The field's masking, its icon and the icon's label all follow this one flag.
  const [masked, setMasked] = useState(true);
  useForgetOnceUsed(navigation, route.key, () => setTyped(''));
  // Counted synchronously, so quick repeated presses cannot slip past the limit.
  const misses = useRef(0);
  // True from the miss that locks until the suspension call has settled; tries made in between are
  // dropped.
  const locking = useRef(false);
  // Gates the button only; the keyboard can submit at any length.
  const accepted = pinLongEnough(typed);

  const openLock = () => openRoute(navigation, 'AccountLock', accountLockParams);

  // Ends at the lock notice whichever way it goes, since a rejected suspension is swallowed. The
  // flag is cleared first, so later tries are judged again; with the count at its limit they come
  // out as "locked" and reopen the notice without another suspension.
  const lockOut = async (flow: VerificationFlow) => {
    locking.current = true;
    if (suspendsUser(flow)) {
      // The lock stands whatever the back end answers, and also when the call cannot be made.
      await suspendAccountApi(undefined, navigation).catch(() => undefined);
    }
    locking.current = false;
    openLock();
  };

  // With PIN 4826, the tries 1111 and 2222 raise the count to 1 and 2 with a toast each. A third
  // miss, 3333, raises it to 3, shows its toast and carries the lock flag, so lockOut starts. From
  // then on any try, even 4826, is "locked".
  const attempt = () => {
    if (locking.current) return;
    const result = judgeAttempt(typed, params, misses.current);
    switch (result.kind) {
      case 'match':
        openRoute(navigation, result.route.name, result.route.params);
        return;
      case 'miss':
        misses.current = result.misses;
        showToast(pinMismatchToast, { type: 'warning' });
        // Not awaited: the handler returns at once and the locking flag covers the wait. The cast
        // relies on an unknown flow being "ignored" and so never getting here.
        if (result.lock) void lockOut(params.pageType as VerificationFlow);
        return;
      case 'locked':
        openLock();
        return;
      case 'ignored':
        return;
    }
  };

  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <RegistrationHeader title="Please verify your identity" backButton={false} />
        <Text style={styles.text}>
          This account has additional security measures in place. Please enter your account
          verification PIN to continue.
        </Text>
        <TextInputField
          label="Account verification PIN"
          keyboardType="number-pad"
          returnKeyType="done"
          secureTextEntry={masked}
          defaultValue={typed}
          onChangeText={setTyped}
          formatText={dropFirstBlanks}
          onSubmitEditing={attempt}
          rightImage={masked ? Password : Eye}
          disabled={false}
          onPressRightIcon={() => setMasked((current) => !current)}
          rightIconLabel={masked ? 'Show PIN' : 'Hide PIN'}
          testID="verification-pin"
        />
        <View style={styles.button}>
          <EnquiryButton
            buttonName="Continue"
            backgroundColor={accepted ? colors['orvel-blue-bolt'] : colors['orvel-blue-bolt-50%']}
            textColor={colors.white}
            width={windowWidth * 0.83}
            disabled={!accepted}
            onPress={attempt}
            testID="verification-pin-continue"
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingBottom: spacing.xxxl },
  text: {
    marginTop: spacing.lg,
    marginHorizontal: spacing.xxxl,
    ...textType.regular14Lh21,
    color: colors['grey-700'],
    textAlign: 'center',
  },
  button: { marginTop: spacing.xxl, alignItems: 'center' },
});

export default FamilyViolencePINScreen;
