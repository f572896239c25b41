/*
 * Runs the phone's biometric functions against mocks of the system's authentication module, the
 * random source and the app key store. Each test sets what the system would answer and checks how
 * that is translated into the app's own results. Platform.OS is switched per test, because both
 * the sensor's name and the permission question depend on it, and is put back afterwards.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Alert, Platform } from 'react-native';

import { fakeAppKeyStore, type KeyStoreFakes } from '../platform/__fakes__/keyStore';
import { confirmBiometricUse, createKeys, isSensorAvailable, simplePrompt } from './biometrics';

const keyStore = fakeAppKeyStore.records;

jest.mock('./appKeyStore', () =>
  jest.requireActual<KeyStoreFakes>('../platform/__fakes__/keyStore').appKeyStoreModule(),
);
// Predictable bytes 0, 1, 2 and so on; createKeys turns them into hex digits.
jest.mock('expo-crypto', () => ({
  getRandomBytes: (count: number) => Uint8Array.from({ length: count }, (_, i) => i),
}));
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const local = jest.mocked(LocalAuthentication);

/**
 * Redefining the property works repeatedly because it stays configurable.
 */
function onPlatform(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

const originalOS = Platform.OS;
afterEach(() => onPlatform(originalOS as 'ios'));

beforeEach(() => {
  // Clearing the mocks drops recorded calls but keeps the answers set by earlier tests, so the
  // defaults below are set again each time.
  jest.clearAllMocks();
  fakeAppKeyStore.reset();
  local.hasHardwareAsync.mockResolvedValue(true);
  local.isEnrolledAsync.mockResolvedValue(true);
  local.supportedAuthenticationTypesAsync.mockResolvedValue([1]);
});

describe('the sensor check', () => {
  // Type 1 is fingerprint and 2 is face in the mock above. On iOS face wins when both are listed
  // and an empty list means no sensor, while Android answers 'Biometrics' without looking at the
  // types.
  it.each<['ios' | 'android', number[], unknown]>([
    ['ios', [2], { available: true, kind: 'FaceID' }],
    ['ios', [1], { available: true, kind: 'TouchID' }],
    ['ios', [1, 2], { available: true, kind: 'FaceID' }],
    ['ios', [], { available: false }],
    ['android', [1, 2], { available: true, kind: 'Biometrics' }],
  ])('%s with types %j answers %j', async (os, types, expected) => {
    onPlatform(os);
    local.supportedAuthenticationTypesAsync.mockResolvedValue(types);
    expect(await isSensorAvailable()).toEqual(expected);
  });

  // Either condition alone is not enough: a sensor with nothing enrolled counts as no sensor.
  it.each([
    [false, true],
    [true, false],
  ])('hardware %s, enrolled %s: no sensor', async (hardware, enrolled) => {
    local.hasHardwareAsync.mockResolvedValue(hardware);
    local.isEnrolledAsync.mockResolvedValue(enrolled);
    expect(await isSensorAvailable()).toEqual({ available: false });
  });
});

describe('the prompt', () => {
  const texts = { promptMessage: 'Authenticate to continue', cancelButtonText: 'Cancel' };

  it('is the simple system prompt without passcode fall-back', async () => {
    local.authenticateAsync.mockResolvedValue({ success: true });
    expect(await simplePrompt(texts)).toEqual({ success: true });
    expect(local.authenticateAsync).toHaveBeenCalledWith({
      promptMessage: 'Authenticate to continue',
      cancelLabel: 'Cancel',
      fallbackLabel: '',
      disableDeviceFallback: true,
    });
  });

  // One error from the cancel list, one from the unavailable list and two from neither, which fall
  // through to 'failed'.
  it.each([
    ['user_cancel', 'cancelled'],
    ['user_fallback', 'failed'],
    ['authentication_failed', 'failed'],
    ['lockout', 'unavailable'],
  ] as const)('%s does not pass (%s)', async (error, reason) => {
    local.authenticateAsync.mockResolvedValue({ success: false, error });
    expect(await simplePrompt(texts)).toEqual({ success: false, reason });
  });
});

it('creates the device key once', async () => {
  const first = await createKeys();
  const second = await createKeys();
  // 32 bytes at two hex digits each make 64; a small byte such as 5 is padded to '05'.
  expect(first.keyId).toMatch(/^[0-9a-f]{64}$/);
  expect(second).toEqual(first);
  // The second call must find the stored key and write no other record.
  expect(keyStore.size).toBe(1);
});

describe('the permission question', () => {
  const texts = { title: 'T', message: 'M', declineLabel: 'Don’t allow', acceptLabel: 'OK' };

  it('is not asked on iOS', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    onPlatform('ios');
    expect(await confirmBiometricUse(texts)).toBe(true);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    [0, false],
    [1, true],
  ])('on Android, button %i answers %s', async (button, expected) => {
    onPlatform('android');
    // Presses the chosen button as soon as the alert opens, which settles the promise: index 0
    // declines and 1 accepts.
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      buttons?.[button].onPress?.();
    });
    expect(await confirmBiometricUse(texts)).toBe(expected);
    // The calls were cleared before this test, so the first one recorded is its own.
    expect(jest.mocked(Alert.alert).mock.calls[0].slice(0, 2)).toEqual(['T', 'M']);
  });
});
