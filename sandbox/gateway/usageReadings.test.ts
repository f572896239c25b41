import type * as Readings from './usageReadings';
import profiles from '../data/usage.json';

// 11:00 on 9 March 2026 in market time (UTC+10).
const nowMs = Date.parse('2026-03-09T01:00:00.000Z');

// A fresh copy of the module: nothing worked out yet.
function freshReadings(): typeof Readings {
  let loaded: typeof Readings | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof Readings>('./usageReadings');
  });
  return loaded!;
}

const everyAnswer = (readings: typeof Readings) =>
  Object.keys(profiles.meters).flatMap((accountId) => {
    const meter = readings.meterOf(accountId)!;
    // From before the built years into them, so both kinds of day are read.
    const ask = (granularity: Readings.Granularity) =>
      readings.usageReadings(
        accountId,
        meter,
        { year: 2024, month: 12, day: 1 },
        { year: 2026, month: 3, day: 9 },
        granularity,
        'B',
        nowMs,
      );
    return [ask('D'), ask('M'), readings.nextBillEstimate(accountId, meter, 91, nowMs)];
  });

describe('the seeded series', () => {
  it('gives every account the same readings as days worked out on demand', async () => {
    const onDemand = everyAnswer(freshReadings());
    const built = freshReadings();
    await built.buildSeededSeries(nowMs, 1);
    expect(everyAnswer(built)).toEqual(onDemand);
  });

  it('lets requests in while it is built', async () => {
    let answeredBetween = false;
    const building = freshReadings().buildSeededSeries(nowMs, 1);
    setImmediate(() => {
      answeredBetween = true;
    });
    await building;
    expect(answeredBetween).toBe(true);
  });
});
