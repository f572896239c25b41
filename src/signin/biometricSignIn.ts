import { appKeyStore } from '../platform/appKeyStore';
import { createKeys, isSensorAvailable, type BiometryKind } from '../platform/biometrics';
import {
  FIRST_TIME_FLAG,
  FIST_TIME_LOGIN,
  member,
  STORE_BIOMETRICS,
  STORE_PIN,
  textAt,
  writeStoredValue,
} from '../session/signInRecords';

// Biometric quick sign-in: the offer's texts, the stored flag, and where the returning
// customer's welcome page leads.

export const biometricPromptTexts = {
  promptMessage: 'Authenticate to continue',
  cancelButtonText: 'Cancel',
} as const;

/** The texts of the biometrics offer, each naming the sensor kind (empty without a sensor). */
export function biometricOfferTexts(label: BiometryKind | '') {
  return {
    title: `Would you also like to set up ${label}?`,
    text: `Enable ${label} for quick and secure access to your MyORVEL app.`,
    enable: `yes, Enable ${label}`,
    skip: 'SKIP FOR NOW',
    pinCreated: 'Your 4-digit PIN has been created.',
    consent: {
      title: `Do you want to allow MyORVEL Australia to use ${label}?`,
      message: `Enabling ${label} allows you quick and secure access to your account.`,
      declineLabel: 'Don’t allow',
      acceptLabel: 'OK',
    },
  };
}

/** Writes `STORE_BIOMETRICS` as {"biometrics": {"biometrics": "SUCCESS"}}. */
export function storeBiometricsFlag(): Promise<void> {
  return writeStoredValue(STORE_BIOMETRICS, { biometrics: { biometrics: 'SUCCESS' } });
}

/** Creates the device key in passing: its outcome never holds up or changes a step. */
export function createKeysInPassing(): void {
  createKeys().catch(() => undefined);
}

/** The sensor kind, or null when no usable sensor is there (or the check fails). */
export async function availableSensorKind(): Promise<BiometryKind | null> {
  try {
    const check = await isSensorAvailable();
    return check.available ? check.kind : null;
  } catch {
    return null;
  }
}

class UnreadableRecord extends Error {}

/** The parsed record; null when absent; throws when the stored text is not JSON. */
async function readRecord(key: string): Promise<unknown> {
  const text = await appKeyStore.getItem(key);
  if (text === null || text === undefined) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new UnreadableRecord(`${key} cannot be read.`);
  }
}

function innerRecord(record: unknown, name: string): Record<string, unknown> | null {
  const inner = member(record, name);
  return inner !== null && typeof inner === 'object' ? (inner as Record<string, unknown>) : null;
}

/** The inner record of `STORE_PIN` as the PIN screen takes it, or null. */
export async function readPinRecord(): Promise<{ pin?: string } | null> {
  const inner = innerRecord(await readRecord(STORE_PIN), 'pin');
  return inner ? { pin: textAt(inner, 'pin') } : null;
}

export type WelcomeStart =
  /** Stay on the greeting. */
  { step: 'stay' } | { step: 'prompt' } | { step: 'pin'; value: { pin?: string } };

/**
 * Where the welcome page goes when it shows: the biometric prompt when biometric sign-in is on
 * and a sensor is usable, else the PIN when one is stored, else nowhere. A device without a
 * completed sign-in, and a stored record that cannot be read, stay on the greeting.
 */
export async function welcomeStart(): Promise<WelcomeStart> {
  try {
    const marker = innerRecord(await readRecord(FIST_TIME_LOGIN), 'firstTime');
    if (textAt(marker, 'flag') !== FIRST_TIME_FLAG) return { step: 'stay' };
    const pin = await readPinRecord();
    const biometrics = innerRecord(await readRecord(STORE_BIOMETRICS), 'biometrics');
    if (biometrics) {
      createKeysInPassing();
      return (await availableSensorKind()) ? { step: 'prompt' } : { step: 'stay' };
    }
    return pin ? { step: 'pin', value: pin } : { step: 'stay' };
  } catch {
    return { step: 'stay' };
  }
}
