/*
 * Runs the phone and web forms of the same device questions side by side against mocked Expo
 * modules. The phone form asks the native application and device modules first, the web form the
 * window width and the app config. Both read one mocked `expoConfig`, so a case that changes it
 * has to put it back.
 */
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Dimensions } from 'react-native';

// The lint resolver maps both paths to the web file; Jest loads the phone file for the first.
// eslint-disable-next-line import/no-duplicates
import * as phone from './device';
// eslint-disable-next-line import/no-duplicates
import * as web from './device.web';

/**
 * Changed in place by the cases below; the factory may refer to it because Jest lets hoisted mocks
 * use names that begin with `mock`.
 */
const mockBinary: { version: string | null; build: string | null } = { version: null, build: null };

jest.mock('expo-application', () => ({
  // A getter, so that each read sees what `mockBinary` holds at that moment, not its first values.
  get nativeApplicationVersion() {
    return mockBinary.version;
  },
  get nativeBuildVersion() {
    return mockBinary.build;
  },
  applicationId: 'au.com.orvel.myorvel',
}));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: { version: '3.2.0', ios: { buildNumber: '41' }, android: { versionCode: 41 } },
  },
}));
jest.mock('expo-device', () => ({
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
  getDeviceTypeAsync: jest.fn(),
}));

const getDeviceType = Device.getDeviceTypeAsync as jest.Mock;

describe('device (phones)', () => {
  // The answers are functions so that the rejected promise is made only when the device is asked,
  // with its handler already waiting.
  it.each([
    ['a tablet', () => Promise.resolve(Device.DeviceType.TABLET), true],
    ['a phone', () => Promise.resolve(Device.DeviceType.PHONE), false],
    ['a device that cannot tell', () => Promise.reject(new Error('no module')), false],
  ])('isTablet on %s', async (_name, answer, expected) => {
    getDeviceType.mockImplementation(answer);
    expect(await phone.isTablet()).toBe(expected);
  });

  it('reports the installed binary, and the app config where the binary has no numbers', () => {
    Object.assign(mockBinary, { version: '2.4.1', build: '57' });
    expect([phone.appVersion(), phone.buildNumber()]).toEqual(['2.4.1', '57']);
    // Null in both fields sends the phone form to the config, where iOS takes `ios.buildNumber`.
    Object.assign(mockBinary, { version: null, build: null });
    expect([phone.appVersion(), phone.buildNumber()]).toEqual(['3.2.0', '41']);
    expect(phone.platformOS).toBe('ios');
    expect(phone.bundleId()).toBe('au.com.orvel.myorvel');
  });
});

describe('device (web)', () => {
  // The bound itself counts as a tablet: 768 >= 768 holds, 767 does not.
  it.each([
    [767, false],
    [768, true],
    [1280, true],
  ])('a window %i wide is a tablet: %s', async (width, expected) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 900, scale: 1, fontScale: 1 });
    expect(await web.isTablet()).toBe(expected);
  });

  it('takes version and build number from the app config', () => {
    expect([web.appVersion(), web.buildNumber()]).toEqual(['3.2.0', '41']);
    expect(web.platformOS).toBe('web');
  });

  it('reads the build number from extra, as the web manifest has no ios or android section', () => {
    // This is the very object the web module reads, so the edits below reach it without a reload.
    const config = Constants.expoConfig as { ios?: unknown; android?: unknown; extra?: unknown };
    const saved = { ios: config.ios, android: config.android };
    config.ios = undefined;
    config.android = undefined;
    config.extra = { buildNumber: '7' };
    try {
      expect(web.buildNumber()).toBe('7');
    } finally {
      Object.assign(config, saved, { extra: undefined });
    }
  });
});
