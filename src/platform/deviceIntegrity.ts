import * as Device from 'expo-device';

import { buildSettings } from './buildSettings';

/**
 * True when the app may run on this device. Expo offers only a simple heuristic
 * (known jailbreak/root files and test-signed builds); a device it cannot judge passes.
 */
export async function checkDeviceIntegrity(): Promise<boolean> {
  if (buildSettings.DEVICE_INTEGRITY_FAIL === 'true') return false;
  try {
    return !(await Device.isRootedExperimentalAsync());
  } catch {
    return true;
  }
}
