/** The three kinds of sensor the app names. */
export type BiometryKind = 'TouchID' | 'FaceID' | 'Biometrics';

export type SensorCheck = { available: true; kind: BiometryKind } | { available: false };

export interface PromptTexts {
  promptMessage: string;
  cancelButtonText: string;
}

export type PromptOutcome =
  | { success: true }
  | { success: false; reason: 'cancelled' | 'failed' | 'unavailable' };

export interface CreatedKeys {
  /** Identifies this device's key; nothing reads it back. */
  keyId: string;
}

export interface UseConsentTexts {
  title: string;
  message: string;
  declineLabel: string;
  acceptLabel: string;
}
