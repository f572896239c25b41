import { getRandomBytes } from 'expo-crypto';
import * as LocalAuthentication from 'expo-local-authentication';
import { Alert, Platform } from 'react-native';

import { appKeyStore } from './appKeyStore';
import { BIOMETRIC_DEVICE_KEY } from './storedKeys';
import type {
  BiometryKind,
  CreatedKeys,
  PromptOutcome,
  PromptTexts,
  SensorCheck,
  UseConsentTexts,
} from './biometrics.types';

export type { BiometryKind, CreatedKeys, PromptOutcome, PromptTexts, SensorCheck, UseConsentTexts };

// The device's biometric prompt. Only the system prompt itself can pass it: no passcode
// fall-back, and nothing in the app answers for it.

// Nothing on the phone uses the key beyond its creation, and the prompt needs none: a random
// key is created once for this device and kept in the (encrypted) app key store.
const deviceKeyName = BIOMETRIC_DEVICE_KEY;

function randomKeyId(): string {
  return Array.from(getRandomBytes(32), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Whether a sensor with enrolled biometrics is there, and which kind it is. */
export async function isSensorAvailable(): Promise<SensorCheck> {
  const [hardware, enrolled] = await Promise.all([
    LocalAuthentication.hasHardwareAsync(),
    LocalAuthentication.isEnrolledAsync(),
  ]);
  if (!hardware || !enrolled) return { available: false };
  if (Platform.OS !== 'ios') return { available: true, kind: 'Biometrics' };
  const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
  if (types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) {
    return { available: true, kind: 'FaceID' };
  }
  if (types.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) {
    return { available: true, kind: 'TouchID' };
  }
  return { available: false };
}

/** Creates this device's key once; later calls answer the same key. */
export async function createKeys(): Promise<CreatedKeys> {
  const existing = await appKeyStore.getItem(deviceKeyName);
  if (existing) return { keyId: existing };
  const created = randomKeyId();
  await appKeyStore.setItem(deviceKeyName, created);
  return { keyId: created };
}

const cancelErrors: readonly string[] = ['user_cancel', 'system_cancel', 'app_cancel'];
const unavailableErrors: readonly string[] = [
  'not_enrolled',
  'not_available',
  'passcode_not_set',
  'lockout',
];

/** The system's biometric prompt, with a cancel button and no passcode fall-back. */
export async function simplePrompt(texts: PromptTexts): Promise<PromptOutcome> {
  const result = await LocalAuthentication.authenticateAsync({
    promptMessage: texts.promptMessage,
    cancelLabel: texts.cancelButtonText,
    fallbackLabel: '',
    disableDeviceFallback: true,
  });
  if (result.success) return { success: true };
  if (cancelErrors.includes(result.error)) return { success: false, reason: 'cancelled' };
  if (unavailableErrors.includes(result.error)) return { success: false, reason: 'unavailable' };
  return { success: false, reason: 'failed' };
}

/**
 * Android asks the customer before biometrics is switched on; iOS shows its own system
 * question with the prompt. True when the customer agreed (or was not asked).
 */
export function confirmBiometricUse(texts: UseConsentTexts): Promise<boolean> {
  if (Platform.OS !== 'android') return Promise.resolve(true);
  return new Promise((resolve) => {
    Alert.alert(
      texts.title,
      texts.message,
      [
        { text: texts.declineLabel, style: 'cancel', onPress: () => resolve(false) },
        { text: texts.acceptLabel, onPress: () => resolve(true) },
      ],
      // Only the two buttons answer: a tap beside the alert does not count as either.
      { cancelable: false },
    );
  });
}
