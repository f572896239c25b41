/*
 * Drives the phone and web integrity checks through one mocked build setting and one mocked root
 * detector. The phone check reads the setting first and then asks the detector, while the web
 * check reads the setting alone.
 */
import * as Device from 'expo-device';

import { checkDeviceIntegrity } from './deviceIntegrity';

const mockSettings = { DEVICE_INTEGRITY_FAIL: '' };
jest.mock('./buildSettings', () => ({
  get buildSettings() {
    return mockSettings;
  },
}));
jest.mock('expo-device', () => ({ isRootedExperimentalAsync: jest.fn() }));

const isRooted = Device.isRootedExperimentalAsync as jest.Mock;
/**
 * Only the web module itself is loaded for real; its import of `./buildSettings` still gets the
 * mock above.
 */
const { checkDeviceIntegrity: checkOnTheWeb } =
  jest.requireActual<typeof import('./deviceIntegrity.web')>('./deviceIntegrity.web');

afterEach(() => {
  mockSettings.DEVICE_INTEGRITY_FAIL = '';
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
    // Earlier cases have called the detector, and their calls would otherwise count here.
    isRooted.mockClear();
    expect(await checkOnTheWeb()).toBe(true);
    expect(isRooted).not.toHaveBeenCalled();
  });

  it.each([
    ['a phone', checkDeviceIntegrity],
    ['the web', checkOnTheWeb],
  ])('fails on %s when the build setting DEVICE_INTEGRITY_FAIL is "true"', async (_on, check) => {
    // With the detector reporting an unrooted phone, only the setting can cause the failure.
    isRooted.mockResolvedValue(false);
    mockSettings.DEVICE_INTEGRITY_FAIL = 'true';
    expect(await check()).toBe(false);
    mockSettings.DEVICE_INTEGRITY_FAIL = 'TRUE';
    expect(await check()).toBe(true);
  });
});
