/*
 * Draws the offer of biometric sign-in and carries an accepted offer through consent, sensor check
 * and prompt to a stored flag and the next route. The accept button runs enable, which logs the
 * press and asks for consent; a refusal takes the same path as the skip button. The pageType
 * parameter steers the outcome: 'otp-page' moves on to LandingToDashboard, while 'update-bio' ends
 * at SignInSecurity or goes back.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import {
  firebaseInteractions,
  firebaseInteractionsType,
  logInteraction,
} from '../core/AnalyticsEvents';
import { CustomerArea } from '../artwork';
import { openRoute } from '../core/navigation/openRoute';
import type { ScreenProps } from '../core/navigation/routeParams';
import { confirmBiometricUse, simplePrompt, type BiometryKind } from '../platform/biometrics';
import { ToastMessage } from '../ui/ToastMessage';
import {
  availableSensorKind,
  biometricOfferTexts,
  biometricPromptTexts,
  createKeysInPassing,
  storeBiometricsFlag,
} from './biometricSignIn';
import { OfferLayout, offerStyles } from './OfferLayout';
import { useExitGuard } from '../ui/useExitGuard';
import { useScreenTimers } from '../ui/useScreenTimers';
import type { BiometricsParams } from '../core/navigation/params/signin';

type Props = ScreenProps<'Biometrics'>;

/** The offer of biometric sign-in. */
export function GetStartBiometricsScreen({ navigation, route }: Props) {
  const { pageType, type }: BiometricsParams = route.params ?? {};
  const signInFlow = pageType === 'otp-page';
  const settingsFlow = pageType === 'update-bio';

  const exitGuard = useExitGuard();
  const { later } = useScreenTimers();
  // Stays '' until a sensor is found; the texts are worked out again on each render from this
  // value.
  const [label, setLabel] = useState<BiometryKind | ''>('');
  // A ref changes at once, without waiting for a render, so a quick second press already sees it.
  const running = useRef(false);
  const texts = biometricOfferTexts(label);

  useEffect(() => {
    // The sensor answer may come after unmounting; the cleanup clears this flag so that no label
    // is set then.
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

  // The flag has to be stored before success is reported: a failed write is handled like a failed
  // prompt.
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
    // Not awaited, so the sensor check goes ahead without waiting for it.
    createKeysInPassing();
    const kind = await availableSensorKind();
    // Without a usable sensor only the skip leads on.
    if (!kind) return;
    // The kind is asked for afresh at the press, so the label follows a sensor that changed since
    // mounting.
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
      // Runs on every way out, including the early return without a sensor, so the button works
      // again.
      running.current = false;
    }
  };

  // GetStartScreen sends type 'skip' when no PIN was created, so the toast stays hidden then, as
  // it does for 'update-bio'.
  const showPinCreated = type !== 'skip' && !settingsFlow;

  return (
    <View style={offerStyles.screen} testID="biometrics-offer">
      <OfferLayout
        picture={CustomerArea}
        title={texts.title}
        titleTestID="biometrics-title"
        text={texts.text}
        accept={{ label: texts.enable, onPress: () => void enable(), testID: 'biometrics-enable' }}
        skip={{ label: texts.skip, onPress: () => void skip(), testID: 'biometrics-skip' }}
      />
      <ToastMessage text={texts.pinCreated} isShow={showPinCreated} />
      {exitGuard}
    </View>
  );
}

export default GetStartBiometricsScreen;
