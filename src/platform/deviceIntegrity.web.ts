import { buildSettings } from './buildSettings';

/**
 * A browser offers no integrity signal, so the web build passes unless the build says
 * otherwise (tests). Without the device library: its web part brings a user-agent parser to
 * the first screen.
 */
export async function checkDeviceIntegrity(): Promise<boolean> {
  return buildSettings.DEVICE_INTEGRITY_FAIL !== 'true';
}
