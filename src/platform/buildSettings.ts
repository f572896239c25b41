import Constants from 'expo-constants';

import type { BuildSettingKey } from '../../app.config';

// Build settings are baked into the app config by app.config.ts; a key missing
// from the build reads as the empty text.
type BuildSettings = Record<BuildSettingKey, string>;

function loadBuildSettings(): BuildSettings {
  const extra = Constants.expoConfig?.extra as
    | { buildSettings?: Partial<BuildSettings> }
    | undefined;
  const raw = extra?.buildSettings ?? {};
  return new Proxy({} as BuildSettings, {
    get: (_target, key: string) =>
      typeof raw[key as BuildSettingKey] === 'string' ? raw[key as BuildSettingKey] : '',
  });
}

export const buildSettings: Readonly<BuildSettings> = loadBuildSettings();
