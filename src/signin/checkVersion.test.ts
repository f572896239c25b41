import { checkVersion, compareVersions, type DeviceInformation } from './checkVersion';

/**
 * Passing null as the bundle gives a device without an identifier; leaving it out gives the usual
 * one.
 */
const device = (
  version: string,
  bundle: string | null = 'au.com.orvel.myorvel',
): DeviceInformation => ({
  platformOS: 'ios',
  appVersion: () => version,
  bundleId: () => bundle,
});

describe('checkVersion', () => {
  it.each([
    ['1.0.0', '1.0.1', true],
    ['1.9.0', '1.10.0', true],
    ['1.2', '1.2.0', false],
    ['1.2.0', '1.2.0', false],
    ['2.0.0', '1.99.99', false],
    ['1.0', '1.0.0.1', true],
  ])('installed %s against %s: needsUpdate %s', async (installed, server, needsUpdate) => {
    const result = await checkVersion({ versionFromAPI: server }, device(installed));
    expect(result).toMatchObject({
      platform: 'ios',
      bundleId: 'au.com.orvel.myorvel',
      needsUpdate,
    });
  });

  // The device reports 1.0.0, which would need the update; the given 3.0.0 wins and compares as
  // equal.
  it('prefers the versions and bundle identifier it is given', async () => {
    const result = await checkVersion(
      { versionFromAPI: '3.0.0', currentVersion: '3.0.0', bundleId: 'given' },
      device('1.0.0'),
    );
    expect(result).toMatchObject({ bundleId: 'given', needsUpdate: false });
  });

  it.each(['', 'abc', '1.x'])(
    'an unreadable installed version %j gives the failure form',
    async (installed) => {
      const result = await checkVersion({ versionFromAPI: '2.0.0' }, device(installed, null));
      expect(result).toMatchObject({
        platform: 'ios',
        bundleId: null,
        version: null,
        needsUpdate: false,
        notes: '',
        url: null,
      });
      expect(typeof result.lastChecked).toBe('string');
      expect(result.error).toBeInstanceOf(Error);
    },
  );

  // The second call shows that options can replace the device information entirely: 0.9 against
  // 1.0.0 differs by -1 in the first part.
  it('fails without a bundle identifier and without the device-information service', async () => {
    await expect(checkVersion({ versionFromAPI: '1.0.0' }, null)).rejects.toThrow();
    await expect(
      checkVersion({ versionFromAPI: '1.0.0', bundleId: 'x', currentVersion: '0.9' }, null),
    ).resolves.toMatchObject({ needsUpdate: true });
  });

  // A null identifier alone is no failure as long as the device information itself is there.
  it('compares on a build without a bundle identifier (the web build)', async () => {
    const web = { ...device('1.0.0', null), platformOS: 'web' };
    await expect(checkVersion({ versionFromAPI: '99.0.0' }, web)).resolves.toMatchObject({
      platform: 'web',
      bundleId: null,
      needsUpdate: true,
    });
  });

  // The second parts give 10 - 9 = 1, whereas as text "1.10" would sort before "1.9".
  it('compares numerically, not as text', () => {
    expect(compareVersions('1.10', '1.9')).toBeGreaterThan(0);
  });
});
