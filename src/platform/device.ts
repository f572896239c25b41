import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { PlatformOS } from './device.types';

export type { PlatformOS };

export const platformOS: PlatformOS = Platform.OS === 'android' ? 'android' : 'ios';

export async function isTablet(): Promise<boolean> {
  try {
    return (await Device.getDeviceTypeAsync()) === Device.DeviceType.TABLET;
  } catch {
    return false;
  }
}

// The installed binary's own numbers; the app config's only where the binary has none.
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

export function buildNumber(): string {
  if (Application.nativeBuildVersion) return Application.nativeBuildVersion;
  const config = Constants.expoConfig;
  const fromConfig =
    Platform.OS === 'android' ? config?.android?.versionCode?.toString() : config?.ios?.buildNumber;
  return fromConfig ?? '';
}

/** The store identifier of the app (bundle identifier or package name), when known. */
export function bundleId(): string | null {
  return Application.applicationId ?? null;
}
