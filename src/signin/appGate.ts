/*
 * Decides at start-up whether the customer may go on, has to wait for maintenance or must update
 * the app. runAppGate asks the services in turn and returns a decision for the caller to act on;
 * it opens no route itself. The services come in as an object, which gateServices fills with the
 * real requests and tests fill with stubs. Answers are treated as unknown data, so each field is
 * checked before it counts.
 */
import { getAppUpdateStatus, getMaintanenceStatus } from '../core/api/RegistrationApi';
import type { Navigation } from '../core/HttpWrapper';
import { platformOS, type PlatformOS } from '../platform/device';
import { checkVersion, type CheckVersionResult } from './checkVersion';
import type { AppUpdateParams, UnderMaintenanceParams } from '../core/navigation/params/signin';

/** Where the gate sends the customer; "welcome" keeps the welcome page and its two buttons. */
export type GateDecision =
  | { route: 'UnderMaintenance'; params: UnderMaintenanceParams }
  | { route: 'AppUpdate'; params: AppUpdateParams }
  | { route: 'welcome' };

export const defaultUpdateMessage =
  'Please update your app to continue using the MyORVEL experience.';

/**
 * The requests answer unknown because an error response may arrive in place of the expected body.
 */
export interface GateServices {
  maintenanceStatus(): Promise<unknown>;
  appUpdateStatus(): Promise<unknown>;
  checkVersion(options: { versionFromAPI: string }): Promise<CheckVersionResult>;
  platform: PlatformOS;
  /** Called when the welcome page may replace the loading placeholder. */
  loaded(): void;
}

/**
 * Ties the requests to the caller's navigation and passes its loaded callback through unchanged.
 */
export function gateServices(navigation: Navigation, loaded: () => void): GateServices {
  return {
    maintenanceStatus: () => getMaintanenceStatus(navigation),
    appUpdateStatus: () => getAppUpdateStatus(navigation),
    checkVersion: (options) => checkVersion(options),
    platform: platformOS,
    loaded,
  };
}

/**
 * Makes any answer readable by field: null, undefined or plain text becomes an empty record, whose
 * fields are all undefined and so fail the strict checks that follow.
 */
const asRecord = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/** This platform's version and mandatory flag: Android's on Android, iOS's everywhere else. */
export function updatePair(
  answer: unknown,
  platform: PlatformOS,
): { version: unknown; mandatory: unknown } {
  const record = asRecord(answer);
  return platform === 'android'
    ? { version: record.androidNewVersion, mandatory: record.isMandatoryUpgradeAndroid }
    : { version: record.iosNewVersion, mandatory: record.isMandatoryUpgradeIos };
}

export function appUpdateMessage(answer: unknown): string {
  const { message } = asRecord(answer);
  // A blank or non-text message gives the default; other text is returned untrimmed.
  return typeof message === 'string' && message.trim() !== '' ? message : defaultUpdateMessage;
}

/**
 * The app gate: maintenance first, then the forced update, one request after the other. Every
 * failure lands on the welcome page without a message.
 */
export async function runAppGate(services: GateServices): Promise<GateDecision> {
  // Makes the callback fire at most once. The catch below cannot tell whether the failure came
  // before or after the placeholder was dropped, so it calls loaded regardless.
  let loadedCalled = false;
  const loaded = () => {
    if (loadedCalled) return;
    loadedCalled = true;
    services.loaded();
  };
  try {
    const maintenance = asRecord(await services.maintenanceStatus());
    // Strictly the boolean true for both; a numeric HTTP status in the same field, such as 503,
    // does not switch maintenance on.
    if (maintenance.status === true && maintenance.isActive === true) {
      loaded();
      const message = typeof maintenance.message === 'string' ? maintenance.message : undefined;
      return { route: 'UnderMaintenance', params: { message } };
    }
    const update = await services.appUpdateStatus();
    // Called before the comparison, so the welcome page can already show while that runs.
    loaded();
    const { version, mandatory } = updatePair(update, services.platform);
    // A flag sent as the text "true" or a version of blanks forces nothing. Checking here also
    // spares the comparison a version it could not read.
    if (mandatory !== true || typeof version !== 'string' || version.trim() === '') {
      return { route: 'welcome' };
    }
    const result = await services.checkVersion({ versionFromAPI: version });
    return result.needsUpdate === true
      ? { route: 'AppUpdate', params: { message: appUpdateMessage(update) } }
      : { route: 'welcome' };
  } catch {
    // Needed when one of the two requests rejects: without it the loading placeholder would stay.
    loaded();
    return { route: 'welcome' };
  }
}
