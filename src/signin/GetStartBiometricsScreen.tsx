import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Artwork, CustomerArea } from '../artwork';
import {
  firebaseInteractions,
  firebaseInteractionsType,
  logInteraction,
} from '../core/AnalyticsEvents';
import { confirmBiometricUse, simplePrompt, type BiometryKind } from '../platform/biometrics';
import { EnquiryButton } from '../ui/EnquiryButton';
import { ToastMessage } from '../ui/ToastMessage';
import { windowWidth } from '../ui/windowSize';
import {
  availableSensorKind,
  biometricOfferTexts,
  biometricPromptTexts,
  createKeysInPassing,
  storeBiometricsFlag,
} from './biometricSignIn';
import { openRoute } from './openRoute';
import { useExitGuard } from './useExitGuard';
import { useScreenTimers } from './useScreenTimers';

export interface BiometricsParams {
  /** "otp-page" in the sign-in flow, "update-bio" from the security settings. */
  pageType?: string;
  /** "skip" when the customer skipped the PIN. */
  type?: string;
}

type Props = NativeStackScreenProps<ParamListBase, string>;

/** The offer of biometric sign-in. */
export function GetStartBiometricsScreen({ navigation, route }: Props) {
  const { pageType, type } = (route.params ?? {}) as BiometricsParams;
  const signInFlow = pageType === 'otp-page';
  const settingsFlow = pageType === 'update-bio';

  const exitGuard = useExitGuard();
  const { later } = useScreenTimers();
  const [label, setLabel] = useState<BiometryKind | ''>('');
  const running = useRef(false);
  const texts = biometricOfferTexts(label);

  useEffect(() => {
    let live = true;
    void availableSensorKind().then((kind) => {
      if (live && kind) setLabel(kind);
    });
    return () => {
      live = false;
    };
  }, []);

  const skip = async () => {
    await logInteraction(firebaseInteractionsType.click, firebaseInteractions.biometriSkip);
    if (signInFlow) openRoute(navigation, 'LandingToDashboard');
    else if (settingsFlow) openRoute(navigation, 'SignInSecurity', { pageType: 'skip' });
  };

  const promptSucceeded = async () => {
    if (!signInFlow && !settingsFlow) return;
    try {
      await storeBiometricsFlag();
    } catch {
      await promptFailed();
      return;
    }
    later(100, () => {
      if (signInFlow) openRoute(navigation, 'LandingToDashboard');
      else openRoute(navigation, 'SignInSecurity', { pageType: 'success' });
    });
  };

  const promptFailed = async () => {
    if (settingsFlow) navigation.goBack();
    else openRoute(navigation, 'LandingToDashboard');
  };

  const promptForBiometrics = async () => {
    createKeysInPassing();
    const kind = await availableSensorKind();
    // Without a usable sensor only the skip leads on.
    if (!kind) return;
    setLabel(kind);
    let passed = false;
    try {
      passed = (await simplePrompt(biometricPromptTexts)).success;
    } catch {
      // A prompt that could not be raised has not been passed.
      passed = false;
    }
    if (passed) await promptSucceeded();
    else await promptFailed();
  };

  const enable = async () => {
    if (running.current) return;
    running.current = true;
    try {
      await logInteraction(firebaseInteractionsType.click, firebaseInteractions.biometricEnable);
      if (await confirmBiometricUse(texts.consent)) await promptForBiometrics();
      else await skip();
    } finally {
      running.current = false;
    }
  };

  const showPinCreated = type !== 'skip' && !settingsFlow;

  return (
    <View style={styles.screen} testID="biometrics-offer">
      <ScrollView contentContainerStyle={styles.content}>
        <Artwork xml={CustomerArea} width={50} height={50} />
        <Text style={styles.title} testID="biometrics-title">
          {texts.title}
        </Text>
        <Text style={styles.text}>{texts.text}</Text>
        <EnquiryButton
          buttonName={texts.enable}
          backgroundColor="#007ACD"
          textColor="#FFFFFF"
          width={windowWidth * 0.85}
          onPress={() => void enable()}
          testID="biometrics-enable"
        />
        <Pressable
          accessibilityRole="button"
          onPress={() => void skip()}
          style={styles.link}
          testID="biometrics-skip"
        >
          <Text style={styles.linkText}>{texts.skip}</Text>
        </Pressable>
      </ScrollView>
      <ToastMessage text={texts.pinCreated} isShow={showPinCreated} />
      {exitGuard}
    </View>
  );
}

export default GetStartBiometricsScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F6F8F9' },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 40,
  },
  title: {
    fontFamily: 'Clan OT',
    fontWeight: '700',
    fontSize: 18,
    lineHeight: 25.2,
    color: '#182663',
    textAlign: 'center',
    paddingTop: 24,
  },
  text: {
    fontFamily: 'Lato-Regular',
    fontSize: 14,
    lineHeight: 20.3,
    color: '#435C6E',
    textAlign: 'center',
    paddingTop: 12,
    paddingBottom: 24,
  },
  link: { paddingVertical: 12, paddingHorizontal: 16 },
  linkText: {
    fontFamily: 'Lato-Bold',
    fontWeight: '700',
    fontSize: 12,
    letterSpacing: 0.7,
    color: '#007ACD',
  },
});
