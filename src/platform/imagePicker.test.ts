/*
 * Checks which Android permission askImagePermission requests for each system version and picture
 * source, and which answers let the picker go on. Each test sets the platform first, then reads
 * the calls recorded on the spied request.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { askImagePermission } from './imagePicker';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const request = jest.spyOn(PermissionsAndroid, 'request');

/**
 * The properties stay configurable so that each test can redefine them; the values last until the
 * next call.
 */
function runOn(os: 'ios' | 'android', version: number) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
}

// Grants by default, so the first table tests only what is asked for.
beforeEach(() => request.mockReset().mockResolvedValue('granted'));

describe('askImagePermission', () => {
  // Android 13 (API 33) and later pick from the library through the system photo picker.
  it.each([
    ['android', 34, 'library', 'nothing'],
    ['android', 33, 'library', 'nothing'],
    ['android', 32, 'library', 'android.permission.READ_EXTERNAL_STORAGE'],
    ['android', 29, 'library', 'android.permission.READ_EXTERNAL_STORAGE'],
    ['android', 34, 'camera', 'android.permission.CAMERA'],
    ['android', 29, 'camera', 'android.permission.CAMERA'],
    ['ios', 18, 'library', 'nothing'],
    ['ios', 18, 'camera', 'nothing'],
  ] as const)('%s %i, %s: asks for %s', async (os, version, source, permission) => {
    runOn(os, version);
    await expect(askImagePermission(source)).resolves.toBe(true);
    // Comparing the whole call list checks the count as well: an empty list means no request, and
    // one inner list means exactly one.
    expect(request.mock.calls).toEqual(permission === 'nothing' ? [] : [[permission]]);
  });

  it.each([
    ['granted', true],
    ['limited', true],
    ['denied', false],
    ['never_ask_again', false],
  ] as const)('goes on for the answer %s: %s', async (answer, goesOn) => {
    // Version 32 with the library makes a real request; from 33 the function would return true
    // without reading the answer.
    runOn('android', 32);
    request.mockResolvedValueOnce(answer as never);
    await expect(askImagePermission('library')).resolves.toBe(goesOn);
  });
});
