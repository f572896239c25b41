import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { checkDeviceIntegrity } from './deviceIntegrity';

const mockSettings = { DEVICE_INTEGRITY_FAIL: '' };
jest.mock('./buildSettings', () => ({
  get buildSettings() {
    return mockSettings;
  },
}));
jest.mock('expo-device', () => ({ isRootedExperimentalAsync: jest.fn() }));

const isRooted = Device.isRootedExperimentalAsync as jest.Mock;

afterEach(() => {
  mockSettings.DEVICE_INTEGRITY_FAIL = '';
  Platform.OS = 'ios';
});

describe('checkDeviceIntegrity', () => {
  it.each([
    ['a clean phone', () => Promise.resolve(false), true],
    ['a rooted or jailbroken phone', () => Promise.resolve(true), false],
    ['a phone that cannot be judged', () => Promise.reject(new Error('unavailable')), true],
  ])('%s', async (_name, answer, expected) => {
    isRooted.mockImplementation(answer);
    expect(await checkDeviceIntegrity()).toBe(expected);
  });

  it('passes on the web without asking', async () => {
    Platform.OS = 'web';
    isRooted.mockClear();
    expect(await checkDeviceIntegrity()).toBe(true);
    expect(isRooted).not.toHaveBeenCalled();
  });

  it.each(['ios', 'web'] as const)(
    'fails on %s when the build setting DEVICE_INTEGRITY_FAIL is "true"',
    async (os) => {
      Platform.OS = os;
      isRooted.mockResolvedValue(false);
      mockSettings.DEVICE_INTEGRITY_FAIL = 'true';
      expect(await checkDeviceIntegrity()).toBe(false);
      mockSettings.DEVICE_INTEGRITY_FAIL = 'TRUE';
      expect(await checkDeviceIntegrity()).toBe(true);
    },
  );
});
