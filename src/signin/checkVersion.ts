import * as device from '../platform/device';

export interface CheckVersionOptions {
  bundleId?: string;
  currentVersion?: string;
  versionFromAPI: string;
}

export interface CheckVersionResult {
  platform: string;
  bundleId: string | null;
  needsUpdate: boolean;
  [field: string]: unknown;
}

/** What the device-information service offers; absent on a build without it. */
export interface DeviceInformation {
  platformOS: string;
  appVersion(): string;
  bundleId(): string | null;
}

function versionParts(version: string): number[] {
  const text = version.trim();
  if (!/^\d+(\.\d+)*$/.test(text)) throw new Error(`"${version}" is not a version number.`);
  return text.split('.').map(Number);
}

/** Negative when a is older than b, 0 when equal ("1.2" equals "1.2.0"), positive when newer. */
export function compareVersions(a: string, b: string): number {
  const left = versionParts(a);
  const right = versionParts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/**
 * Whether the installed app is older than the version the back end names. A comparison that
 * cannot be made (an unreadable version) answers "no update" rather than locking the app.
 */
export async function checkVersion(
  options: CheckVersionOptions,
  info: DeviceInformation | null = device,
): Promise<CheckVersionResult> {
  const platform = info?.platformOS ?? 'unknown';
  const bundleId = options.bundleId ?? info?.bundleId() ?? null;
  if (bundleId === null && info === null) {
    throw new Error('checkVersion needs a bundle identifier or the device-information service.');
  }
  const currentVersion = options.currentVersion ?? info?.appVersion() ?? '';
  try {
    const needsUpdate = compareVersions(currentVersion, options.versionFromAPI) < 0;
    return { platform, bundleId, currentVersion, version: options.versionFromAPI, needsUpdate };
  } catch (error) {
    return {
      platform,
      bundleId,
      version: null,
      needsUpdate: false,
      notes: '',
      url: null,
      lastChecked: new Date().toISOString(),
      error,
    };
  }
}
