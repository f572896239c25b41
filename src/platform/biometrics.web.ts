import { appKeyStore } from './appKeyStore';
import { decodeBase64UrlBytes, encodeBase64UrlBytes } from './base64';
import { BIOMETRIC_CREDENTIAL_ID } from './storedKeys';
import type {
  CreatedKeys,
  PromptOutcome,
  PromptTexts,
  SensorCheck,
  UseConsentTexts,
} from './biometrics.types';

export type {
  BiometryKind,
  CreatedKeys,
  PromptOutcome,
  PromptTexts,
  SensorCheck,
  UseConsentTexts,
} from './biometrics.types';

// The browser's stand-in for the biometric prompt: the platform authenticator (fingerprint,
// face or device unlock) through Web Authentication. One credential is created for this
// device; the prompt is an assertion with that credential and user verification required,
// and only a verified assertion passes it.

const credentialIdKey = BIOMETRIC_CREDENTIAL_ID;
const relyingPartyName = 'MyORVEL Australia';
const ceremonyTimeoutMs = 60000;

// Authenticator data flags: user present, user verified.
const flagUserPresent = 0x01;
const flagUserVerified = 0x04;
const flagsOffset = 32;

function toBase64Url(buffer: ArrayBuffer | ArrayBufferView): string {
  const bytes =
    buffer instanceof ArrayBuffer
      ? new Uint8Array(buffer)
      : new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);
  return encodeBase64UrlBytes(bytes);
}

function randomBytes(length: number): Uint8Array<ArrayBuffer> {
  return crypto.getRandomValues(new Uint8Array(length));
}

function webAuthn(): { credentials: CredentialsContainer } | null {
  const nav = globalThis.navigator as Navigator | undefined;
  if (typeof globalThis.PublicKeyCredential !== 'function' || !nav?.credentials) return null;
  return { credentials: nav.credentials };
}

export async function isSensorAvailable(): Promise<SensorCheck> {
  if (!webAuthn()) return { available: false };
  try {
    const available = await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
    return available ? { available: true, kind: 'Biometrics' } : { available: false };
  } catch {
    return { available: false };
  }
}

async function createCredential(): Promise<CreatedKeys> {
  const existing = await appKeyStore.getItem(credentialIdKey);
  if (existing) return { keyId: existing };
  const api = webAuthn();
  if (!api) throw new Error('Web Authentication is not available.');
  const credential = await api.credentials.create({
    publicKey: {
      rp: { name: relyingPartyName },
      // A random handle: the credential names the device, not the customer.
      user: { id: randomBytes(16), name: relyingPartyName, displayName: relyingPartyName },
      challenge: randomBytes(32),
      pubKeyCredParams: [
        { type: 'public-key', alg: -7 },
        { type: 'public-key', alg: -257 },
      ],
      authenticatorSelection: {
        authenticatorAttachment: 'platform',
        userVerification: 'required',
        residentKey: 'discouraged',
        requireResidentKey: false,
      },
      attestation: 'none',
      timeout: ceremonyTimeoutMs,
    },
  });
  if (!(credential instanceof PublicKeyCredential)) {
    throw new Error('The authenticator created no credential.');
  }
  const keyId = toBase64Url(credential.rawId);
  await appKeyStore.setItem(credentialIdKey, keyId);
  return { keyId };
}

// Two ceremonies cannot run at once in a browser: a prompt waits for a creation under way.
let creation: Promise<CreatedKeys> | null = null;

/** Creates this device's credential once; later calls answer the stored one. */
export function createKeys(): Promise<CreatedKeys> {
  if (!creation) {
    creation = createCredential().finally(() => {
      creation = null;
    });
  }
  return creation;
}

interface ClientData {
  type?: unknown;
  challenge?: unknown;
  origin?: unknown;
}

function isVerifiedAssertion(
  credential: Credential | null,
  keyId: string,
  challenge: Uint8Array<ArrayBuffer>,
): boolean {
  if (!(credential instanceof PublicKeyCredential)) return false;
  if (toBase64Url(credential.rawId) !== keyId) return false;
  const response = credential.response;
  if (!(response instanceof AuthenticatorAssertionResponse)) return false;
  let clientData: ClientData;
  try {
    clientData = JSON.parse(new TextDecoder().decode(response.clientDataJSON)) as ClientData;
  } catch {
    return false;
  }
  if (clientData.type !== 'webauthn.get') return false;
  if (clientData.challenge !== toBase64Url(challenge)) return false;
  if (clientData.origin !== globalThis.location?.origin) return false;
  const authenticatorData = new Uint8Array(response.authenticatorData);
  if (authenticatorData.length <= flagsOffset) return false;
  const flags = authenticatorData[flagsOffset];
  return (flags & flagUserPresent) !== 0 && (flags & flagUserVerified) !== 0;
}

/** The browser draws its own prompt, so the texts are not shown here. */
export async function simplePrompt(_texts: PromptTexts): Promise<PromptOutcome> {
  if (creation) await creation.catch(() => undefined);
  const api = webAuthn();
  const keyId = await appKeyStore.getItem(credentialIdKey);
  if (!api || !keyId) return { success: false, reason: 'unavailable' };
  const challenge = randomBytes(32);
  let assertion: Credential | null;
  try {
    assertion = await api.credentials.get({
      publicKey: {
        challenge,
        allowCredentials: [
          { type: 'public-key', id: decodeBase64UrlBytes(keyId), transports: ['internal'] },
        ],
        userVerification: 'required',
        timeout: ceremonyTimeoutMs,
      },
    });
  } catch (error) {
    // The browser says NotAllowedError for a cancel, a time-out and a refused verification alike.
    const cancelled = error instanceof DOMException && error.name === 'NotAllowedError';
    return { success: false, reason: cancelled ? 'cancelled' : 'failed' };
  }
  return isVerifiedAssertion(assertion, keyId, challenge)
    ? { success: true }
    : { success: false, reason: 'failed' };
}

/** The browser asks for itself when the credential is created. */
export function confirmBiometricUse(_texts: UseConsentTexts): Promise<boolean> {
  return Promise.resolve(true);
}
