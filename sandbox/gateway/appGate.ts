import type { FastifyInstance } from 'fastify';

import type { AppUpdateStatus, MaintenanceStatus } from '../../src/core/types/registration';
import seed from '../data/appGate.json';
import { defineScenario, defineStore, type SandboxState } from '../state';

// The two checks the landing screen makes before it offers sign-in.

interface AppGate {
  maintenance: MaintenanceStatus;
  newVersion: AppUpdateStatus;
}

export const appGateStore = defineStore(
  'appGate',
  (): AppGate => ({
    maintenance: { ...seed.maintenance },
    newVersion: { ...seed.newVersion },
  }),
);

export function setMaintenance(state: SandboxState, on: boolean): void {
  const gate = appGateStore(state);
  gate.maintenance.status = on;
  gate.maintenance.isActive = on;
}

export function setMandatoryUpdate(state: SandboxState, on: boolean): void {
  const gate = appGateStore(state);
  // A version well above any build, so the installed one is always older.
  const version = on ? '99.0.0' : seed.newVersion.androidNewVersion;
  gate.newVersion.androidNewVersion = version;
  gate.newVersion.iosNewVersion = version;
  gate.newVersion.isMandatoryUpgradeAndroid = on;
  gate.newVersion.isMandatoryUpgradeIos = on;
}

defineScenario('maintenance', 'The back end reports scheduled maintenance.', (state) =>
  setMaintenance(state, true),
);
defineScenario('mandatory-update', 'A newer app version is required on every platform.', (state) =>
  setMandatoryUpdate(state, true),
);

export function registerAppGate(app: FastifyInstance, state: SandboxState): void {
  // These two answer with the record itself, not inside the {status, data} envelope.
  app.get('/v1/myorvel/get-under-maintenance', async () => appGateStore(state).maintenance);
  app.get('/v1/myorvel/get-new-version', async () => appGateStore(state).newVersion);
}
