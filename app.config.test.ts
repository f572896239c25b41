import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The phone build as prebuild would write it: the app config after every plugin has run,
// read offline from Expo's own command, so a plugin or a default that brings a setting
// back is caught here and not in a released manifest.

interface ManifestEntry {
  $: Record<string, string>;
}

interface ResolvedConfig {
  plugins?: (string | [string, unknown])[];
  userInterfaceStyle?: string;
  scheme?: string | string[];
  android?: { allowBackup?: boolean; blockedPermissions?: string[] };
  _internal: {
    modResults: {
      ios: { infoPlist: Record<string, unknown> };
      android: {
        manifest: {
          manifest: { 'uses-permission'?: ManifestEntry[]; application: ManifestEntry[] };
        };
      };
    };
  };
}

const overlay = 'android.permission.SYSTEM_ALERT_WINDOW';

let resolved: ResolvedConfig;

beforeAll(() => {
  const output = execFileSync('npx', ['expo', 'config', '--json', '--type', 'introspect'], {
    cwd: __dirname,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    maxBuffer: 32 * 1024 * 1024,
  });
  resolved = JSON.parse(output) as ResolvedConfig;
}, 60_000);

const manifest = () => resolved._internal.modResults.android.manifest.manifest;

describe('the resolved phone build', () => {
  it('keeps the app data out of device backups', () => {
    expect(resolved.android?.allowBackup).toBe(false);
    expect(manifest().application[0].$['android:allowBackup']).toBe('false');
  });

  it('asks for no overlay permission, whichever library adds it', () => {
    expect(resolved.android?.blockedPermissions).toContain(overlay);
    const asked = (manifest()['uses-permission'] ?? []).filter(
      (entry) => entry.$['android:name'] === overlay && entry.$['tools:node'] !== 'remove',
    );
    expect(asked).toEqual([]);
  });

  it('sets the light interface style through the system UI plugin', () => {
    expect(resolved.userInterfaceStyle).toBe('light');
    expect(resolved.plugins).toContain('expo-system-ui');
  });
});

// Each permission the Android build can hold, and what uses it. A library's own manifest is
// merged into the app's at build time, so its permissions count too unless the app removes them.
const usedPermissions: Record<string, string> = {
  'android.permission.INTERNET': 'every call to the back end',
  'android.permission.VIBRATE': 'the haptic feedback',
  'android.permission.CAMERA': 'the meter photo from the camera',
  'android.permission.READ_EXTERNAL_STORAGE': 'the meter photo from the library below Android 13',
  'android.permission.WRITE_EXTERNAL_STORAGE': 'the camera picker below Android 10',
  'android.permission.USE_BIOMETRIC': 'quick sign-in',
  'android.permission.USE_FINGERPRINT': 'quick sign-in on older devices',
};

// What iOS asks the customer for, each with the app's own words.
const usageTexts: Record<string, RegExp> = {
  NSCameraUsageDescription: /photo of your meter for a meter read/,
  NSPhotoLibraryUsageDescription: /photo of your meter for a meter read/,
  NSFaceIDUsageDescription: /Face ID to sign you in/,
};

function libraryPermissions(): Map<string, string> {
  const found = new Map<string, string>();
  const { dependencies } = JSON.parse(
    readFileSync(path.join(__dirname, 'package.json'), 'utf8'),
  ) as {
    dependencies: Record<string, string>;
  };
  for (const name of Object.keys(dependencies)) {
    const file = path.join(__dirname, 'node_modules', name, 'android/src/main/AndroidManifest.xml');
    if (!existsSync(file)) continue;
    for (const [, permission] of readFileSync(file, 'utf8').matchAll(
      /<uses-permission\b[^>]*android:name="([^"]+)"/g,
    )) {
      found.set(permission, name);
    }
  }
  return found;
}

describe('what the phone build asks the customer for', () => {
  it('holds no Android permission that nothing uses', () => {
    const entries = manifest()['uses-permission'] ?? [];
    const removed = new Set(
      entries.filter((e) => e.$['tools:node'] === 'remove').map((e) => e.$['android:name']),
    );
    const held = new Map<string, string>(libraryPermissions());
    for (const entry of entries) {
      if (entry.$['tools:node'] !== 'remove') held.set(entry.$['android:name'], 'the app');
    }
    const unused = [...held]
      .filter(([permission]) => !removed.has(permission) && !(permission in usedPermissions))
      .map(([permission, from]) => `${permission} (from ${from})`);
    expect(unused).toEqual([]);
  });

  it('holds the storage permissions only below Android 13, whichever library declares them', () => {
    for (const permission of ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']) {
      const entry = manifest()['uses-permission']?.find(
        (e) => e.$['android:name'] === `android.permission.${permission}`,
      );
      expect(entry?.$).toMatchObject({
        'android:maxSdkVersion': '32',
        'tools:replace': 'android:maxSdkVersion',
      });
    }
  });

  it('asks iOS for nothing but the camera, the photos and Face ID, each in its own words', () => {
    const plist = resolved._internal.modResults.ios.infoPlist;
    // The development client's local network text is its own, and a build phase of its own
    // removes it from release builds (it keys on the words "Expo Dev Launcher").
    expect(plist.NSLocalNetworkUsageDescription).toMatch(/^Expo Dev Launcher /);
    const asked = Object.keys(plist).filter(
      (key) => /UsageDescription$/.test(key) && key !== 'NSLocalNetworkUsageDescription',
    );
    expect(asked.sort()).toEqual(Object.keys(usageTexts).sort());
    for (const key of asked) {
      expect(plist[key]).toMatch(usageTexts[key]);
      expect(plist[key]).not.toMatch(/\$\(PRODUCT_NAME\)|^Allow .* to access your/);
    }
  });

  it('shows the saved files in the Files app on iOS', () => {
    const plist = resolved._internal.modResults.ios.infoPlist;
    expect(plist).toMatchObject({
      UIFileSharingEnabled: true,
      LSSupportsOpeningDocumentsInPlace: true,
    });
  });

  it('has no URL scheme of its own: nothing comes back to the app by address', () => {
    expect(resolved.scheme).toBeUndefined();
  });
});
