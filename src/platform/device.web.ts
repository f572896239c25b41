/*
 * Answers the device questions in a browser: tablet or not from the window's width, version and
 * build number from the app config.
 */
import Constants from 'expo-constants';
import { Dimensions } from 'react-native';

import type { PlatformOS } from './device.types';

export type { PlatformOS };

export const platformOS: PlatformOS = 'web';

const tabletMinWidth = 768;

/**
 * Measured on each call, so resizing the window can change the answer.
 */
export async function isTablet(): Promise<boolean> {
  return Dimensions.get('window').width >= tabletMinWidth;
}

// A web build has no binary: its version and build number are the app config's.
export function appVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

export function buildNumber(): string {
  const config = Constants.expoConfig;
  // Only a non-empty string counts; a number 7 here would fall through to the ios, then the
  // android section.
  const fromExtra = (config?.extra as { buildNumber?: unknown } | undefined)?.buildNumber;
  if (typeof fromExtra === 'string' && fromExtra) return fromExtra;
  return config?.ios?.buildNumber ?? config?.android?.versionCode?.toString() ?? '';
}

export function bundleId(): string | null {
  return null;
}
