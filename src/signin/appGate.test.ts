/*
 * Runs the app gate against handed-in services and checks both its decision and the order of its
 * steps. The services helper builds those stubs from a short setup and writes every call into one
 * log, so a case can show that a request was skipped or that the placeholder was dropped in time.
 * The tables cover the maintenance flags, the choice of platform fields, the version comparison
 * and the failures, which all have to end on the welcome page.
 */
import type { PlatformOS } from '../platform/device';
import { defaultUpdateMessage, runAppGate, type GateServices } from './appGate';
import type { CheckVersionResult } from './checkVersion';

// The real requests are not reached: the gate's services are handed in.
jest.mock('../core/api/RegistrationApi', () => ({}));

// The gate's requests and comparison are handed in, so each case states exactly what the back
// end answered and what the installed version compares as.

const maintenanceOff = { status: false, isActive: false, message: 'Back soon.' };

/**
 * An answer that forces nothing: both versions are present but both mandatory flags are off. A
 * case overrides just the fields it is about.
 */
function update(fields: Record<string, unknown> = {}) {
  return {
    androidNewVersion: '2.0.0',
    iosNewVersion: '2.0.0',
    isMandatoryUpgradeAndroid: false,
    isMandatoryUpgradeIos: false,
    message: 'Please update.',
    ...fields,
  };
}

interface Setup {
  maintenance?: () => Promise<unknown>;
  update?: () => Promise<unknown>;
  /**
   * What the comparison answers; "throws" makes it reject instead. Left out, it answers false.
   */
  needsUpdate?: boolean | 'throws';
  platform?: PlatformOS;
}

/**
 * Fills whatever the setup leaves out with a quiet default: maintenance off, no mandatory update,
 * iOS. The comparison is returned separately as well, so that cases can check whether it ran.
 */
function services(setup: Setup) {
  const log: string[] = [];
  const checkVersion = jest.fn(async ({ versionFromAPI }: { versionFromAPI: string }) => {
    // Logged before the possible throw, so a failing comparison still shows up as having been
    // asked.
    log.push(`checkVersion ${versionFromAPI}`);
    if (setup.needsUpdate === 'throws') throw new Error('no device information');
    return { platform: 'x', bundleId: null, needsUpdate: setup.needsUpdate ?? false };
  });
  const gate: GateServices = {
    maintenanceStatus: async () => {
      log.push('maintenance');
      // The entry above is written before the answer is produced, so a rejecting request also
      // leaves its trace.
      return (setup.maintenance ?? (async () => maintenanceOff))();
    },
    appUpdateStatus: async () => {
      log.push('update');
      return (setup.update ?? (async () => update()))();
    },
    checkVersion: checkVersion as (o: { versionFromAPI: string }) => Promise<CheckVersionResult>,
    platform: setup.platform ?? 'ios',
    loaded: () => log.push('loaded'),
  };
  return { gate, log, checkVersion };
}

describe('maintenance', () => {
  // Both flags must be the boolean true. The last two rows send one of them as the text "true",
  // which the gate does not accept.
  it.each([
    [{ status: true, isActive: true, message: 'Down for upgrades.' }, 'UnderMaintenance'],
    [{ status: true, isActive: false, message: 'x' }, 'welcome'],
    [{ status: false, isActive: true, message: 'x' }, 'welcome'],
    [{ status: 'true', isActive: true, message: 'x' }, 'welcome'],
    [{ status: true, isActive: 'true', message: 'x' }, 'welcome'],
  ])('%j gives %s', async (answer, route) => {
    const { gate, log } = services({ maintenance: async () => answer });
    const decision = await runAppGate(gate);
    expect(decision.route).toBe(route);
    if (route === 'UnderMaintenance') {
      expect(decision).toEqual({
        route: 'UnderMaintenance',
        params: { message: 'Down for upgrades.' },
      });
      // The update check is never asked for once maintenance is on.
      expect(log).toEqual(['maintenance', 'loaded']);
    }
  });
});

describe("this platform's update pair", () => {
  // Each answer forces the update on one platform and blanks the other's version, so reading the
  // wrong pair changes the route.
  const androidOnly = update({ isMandatoryUpgradeAndroid: true, iosNewVersion: '' });
  const iosOnly = update({ isMandatoryUpgradeIos: true, androidNewVersion: '' });
  it.each<[string, PlatformOS, Record<string, unknown>, string]>([
    ['Android reads the Android pair', 'android', androidOnly, 'AppUpdate'],
    ['iOS ignores the Android flag', 'ios', androidOnly, 'welcome'],
    ['the web build takes the iOS pair', 'web', iosOnly, 'AppUpdate'],
    ['the web build ignores the Android flag', 'web', androidOnly, 'welcome'],
    ['Android ignores the iOS flag', 'android', iosOnly, 'welcome'],
    [
      'a version of blanks is no update',
      'ios',
      update({ isMandatoryUpgradeIos: true, iosNewVersion: '   ' }),
      'welcome',
    ],
    [
      'no version is no update',
      'ios',
      update({ isMandatoryUpgradeIos: true, iosNewVersion: undefined }),
      'welcome',
    ],
    ['the flag as text is no update', 'ios', update({ isMandatoryUpgradeIos: 'true' }), 'welcome'],
  ])('%s', async (_case, platform, answer, route) => {
    const { gate, checkVersion } = services({
      platform,
      // The comparison would always say "older" here, so a welcome result can only come from the
      // check of the version and flag that precedes it.
      update: async () => answer,
      needsUpdate: true,
    });
    expect((await runAppGate(gate)).route).toBe(route);
    // An unusable pair must stop the gate before the comparison, not merely lead to the same
    // route.
    if (route === 'welcome') expect(checkVersion).not.toHaveBeenCalled();
    else expect(checkVersion).toHaveBeenCalledWith({ versionFromAPI: '2.0.0' });
  });
});

describe('checkVersion decides', () => {
  const mandatory = update({ isMandatoryUpgradeIos: true });

  it('opens "AppUpdate" only when the installed version is older', async () => {
    expect(
      (await runAppGate(services({ update: async () => mandatory, needsUpdate: true }).gate)).route,
    ).toBe('AppUpdate');
    expect(
      (await runAppGate(services({ update: async () => mandatory, needsUpdate: false }).gate))
        .route,
    ).toBe('welcome');
  });

  // "loaded" stands between the update answer and the comparison: from there on the customer sees
  // the welcome page, and a slow comparison no longer holds up the placeholder.
  it('drops the placeholder before the comparison runs, one request after the other', async () => {
    const { gate, log } = services({ update: async () => mandatory, needsUpdate: true });
    await runAppGate(gate);
    expect(log).toEqual(['maintenance', 'update', 'loaded', 'checkVersion 2.0.0']);
  });

  // Trimming serves only to detect a blank message. One with real text keeps its surrounding
  // spaces, as the first row shows.
  it.each([
    ['  Update me  ', '  Update me  '],
    ['   ', defaultUpdateMessage],
    [undefined, defaultUpdateMessage],
  ])('message %j is shown as %j', async (message, shown) => {
    const answer = update({ isMandatoryUpgradeIos: true, message });
    const decision = await runAppGate(
      services({ update: async () => answer, needsUpdate: true }).gate,
    );
    expect(decision).toEqual({ route: 'AppUpdate', params: { message: shown } });
  });
});

describe('failures end on the welcome page', () => {
  const rejects = async () => {
    throw new Error('network');
  };
  // An undefined answer and an error response do not throw; they just lack the expected fields. In
  // the error rows status is 503, which is not the boolean true, so maintenance counts as off.
  it.each<[string, Setup]>([
    ['a rejected maintenance request', { maintenance: rejects }],
    ['a rejected update request', { update: rejects }],
    [
      'no maintenance answer, then none for the update',
      { maintenance: async () => undefined, update: async () => undefined },
    ],
    [
      'error responses from both',
      {
        maintenance: async () => ({ status: 503, data: '' }),
        update: async () => ({ status: 503, data: '' }),
      },
    ],
    [
      'a failing comparison',
      { update: async () => update({ isMandatoryUpgradeIos: true }), needsUpdate: 'throws' },
    ],
  ])('%s', async (_case, setup) => {
    const { gate, log } = services(setup);
    expect(await runAppGate(gate)).toEqual({ route: 'welcome' });
    // Exactly one call, even for the failing comparison, where the gate reaches its loaded step
    // once before the comparison and once more in the catch.
    expect(log.filter((entry) => entry === 'loaded')).toHaveLength(1);
  });
});
