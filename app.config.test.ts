import { execFileSync } from 'node:child_process';

// The phone build as prebuild would write it: the app config after every plugin has run,
// read offline from Expo's own command, so a plugin or a default that brings a setting
// back is caught here and not in a released manifest.

interface ManifestEntry {
  $: Record<string, string>;
}

interface ResolvedConfig {
  plugins?: (string | [string, unknown])[];
  userInterfaceStyle?: string;
  android?: { allowBackup?: boolean; blockedPermissions?: string[] };
  _internal: {
    modResults: {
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
