/*
 * Decides on mount where a returning customer goes, while the greeting is already on screen.
 * welcomeStart reads the stored records and answers with a step: raise the prompt, open the PIN
 * unlock, or stay. A prompt leads on to the quick sign-in when passed, and otherwise to the PIN
 * unlock or the password form. The effect's live flag ties these asynchronous steps to the mounted
 * page.
 */
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { firebaseBehaviourals, logBehaviour } from '../core/AnalyticsEvents';
import { openRoute } from '../core/navigation/openRoute';
import type { ScreenProps } from '../core/navigation/routeParams';
import { simplePrompt } from '../platform/biometrics';
import { AppLogo, CharacterImage } from '../ui/images';
import { Text } from '../ui/primitives';
import { RoundedCorneredCardView } from '../ui/RoundedCorneredCardView';
import { spacing } from '../ui/spacing';
import { headlineType } from '../ui/textTypes';
import { windowWidth } from '../ui/windowSize';
import { shades } from '../ui/colors';
import { biometricPromptTexts, readPinRecord, welcomeStart } from './biometricSignIn';

type Props = ScreenProps<'Welcome'>;

/** Greets a returning customer and raises the biometric prompt at once. */
export function WelcomeScreen({ navigation, route }: Props) {
  useEffect(() => {
    // Belongs to this run of the effect alone, so an older run stays cancelled even after a newer
    // one has started.
    let live = true;

    const prompt = async () => {
      // Read before the prompt so that the fallback is ready when it fails. A record that cannot
      // be read counts as no PIN and leads to the password form.
      const pin = await readPinRecord().catch(() => null);
      let passed = false;
      try {
        passed = (await simplePrompt(biometricPromptTexts)).success;
      } catch {
        // A prompt that could not be raised has not been passed.
        passed = false;
      }
      // The prompt may stay open for a long time; if the page has gone meanwhile, its result is
      // neither logged nor followed.
      if (!live) return;
      if (passed) {
        await logBehaviour(firebaseBehaviourals.welcomeBiometricSuccess);
        openRoute(navigation, 'ValidatingLogin', { pageType: 'biometric-and-pin' });
        return;
      }
      await logBehaviour(firebaseBehaviourals.welcomeBiometricFailure);
      // Tests for the record, not for the digits in it: a stored record whose inner pin is missing
      // still opens the PIN unlock.
      if (pin) openRoute(navigation, 'Pin', { pageType: 'Landing', value: pin });
      else openRoute(navigation, 'Login');
    };

    // No handler is needed for a failed lookup, since welcomeStart turns its own errors into
    // "stay". That step matches neither branch below and leaves the greeting as it is.
    void welcomeStart().then(async (start) => {
      if (!live) return;
      if (start.step === 'prompt') await prompt();
      else if (start.step === 'pin') {
        openRoute(navigation, 'Pin', { pageType: 'Landing', value: start.value });
      }
    });
    // Runs on unmount and also before the effect starts again for a changed navigation or changed
    // parameters.
    return () => {
      live = false;
    };
  }, [navigation, route.params]);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="welcome-screen">
      <Image source={CharacterImage} resizeMode="contain" style={styles.character} />
      <RoundedCorneredCardView style={styles.card}>
        <Image source={AppLogo} resizeMode="contain" style={styles.logo} />
        <Text style={styles.heading}>Welcome back</Text>
        <Text style={styles.heading}>to MyORVEL</Text>
      </RoundedCorneredCardView>
    </ScrollView>
  );
}

export default WelcomeScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: shades.headerBand },
  content: { flexGrow: 1, justifyContent: 'flex-end' },
  character: { width: windowWidth, height: windowWidth * 0.9, alignSelf: 'center' },
  card: { marginBottom: 0, paddingTop: spacing.xxxl, paddingBottom: 56, alignItems: 'center' },
  logo: { width: 81, height: 40 },
  heading: headlineType,
});
