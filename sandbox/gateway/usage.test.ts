/*
 * Calls the usage endpoint through the sandbox app with the clock pinned at one instant, and
 * checks the readings, the bill projection, compression and refusals. The setup callback sets the
 * clock and fills two bearer tokens, which the `usage` helper then reads to build each request.
 * Expected dates and counts follow from that instant and from each account's meter profile, so
 * changing either one shifts them.
 */
import zlib from 'node:zlib';

import { bearerFor, businessUser, callJson, sandboxForEachTest } from '../testHarness';

let bearer: string;
let businessBearer: string;

// 11:00 on 9 March 2026 in market time (UTC+10).
const now = '2026-03-09T01:00:00.000Z';

const sandbox = sandboxForEachTest((state) => {
  state.clock.set(now, true);
  bearer = bearerFor(state);
  businessBearer = bearerFor(state, businessUser);
});

/**
 * Only the members these tests look at; the endpoint also sends `meterid`, `discountAmt` and
 * `recurringCharge`.
 */
interface Reading {
  readdate: string;
  quantity: number;
  usageCharge: number;
  direction: string;
  meterType: string;
}

/**
 * The customer id and token follow from the account number: 3000222223 starts with 30002, so it
 * goes out as customer 2000234567 with the business token. A mismatched pair would be answered 403
 * instead of readings.
 */
async function usage(
  accountId: string,
  startDate: string,
  endDate: string,
  granularity: string,
  direction = 'B',
) {
  const ofBusiness = accountId.startsWith('30002');
  return callJson<{
    data: { usage: Reading[]; estimatedNextBill?: number; estimatedNextBillUsage?: number };
    errors?: unknown;
  }>(
    sandbox,
    'POST',
    '/v1/myorvel/get/usage',
    {
      customerId: ofBusiness ? '2000234567' : '2000123456',
      accountId,
      startDate,
      endDate,
      granularity,
      direction,
    },
    { authorization: ofBusiness ? businessBearer : bearer },
  );
}

const sum = (readings: Reading[], direction: string) =>
  readings.filter((r) => r.direction === direction).reduce((total, r) => total + r.quantity, 0);

describe('usage readings', () => {
  it('gives 5-minute readings for one day, stamped at the end of each interval, up to now', async () => {
    const { body } = await usage('3000111111', '2026-03-08', '2026-03-09', 'H', 'E');
    const dates = body.data.usage.map((r) => r.readdate);
    expect(dates.slice(0, 2)).toEqual(['202603080005', '202603080010']);
    // The last interval of the 8th ends at minute 1440, which is stamped as 0000 of the following
    // day. The interval ending exactly at the clock's 11:00 still counts; the one ending at 11:05
    // is dropped.
    expect(dates).toContain('202603090000');
    // Nothing after 11:00 of the 9th.
    expect(dates[dates.length - 1]).toBe('202603091100');
    expect(new Set(body.data.usage.map((r) => r.direction))).toEqual(new Set(['E']));
  });

  it('gives 30-minute readings of a meter without solar, and no export', async () => {
    const { body } = await usage('3000111113', '2026-03-08', '2026-03-08', 'H');
    // 1440 minutes / 30 = 48 intervals. Both directions are asked for by default, so the absence
    // of "I" comes from the meter having no solar, not from the request.
    expect(body.data.usage).toHaveLength(48);
    expect(body.data.usage[0].readdate).toBe('202603080030');
    expect(body.data.usage[47].readdate).toBe('202603090000');
    expect(body.data.usage.every((r) => r.meterType === '30M_Elec' && r.direction === 'E')).toBe(
      true,
    );
  });

  it('gives 15-minute readings from 00:15 to 00:00 of the next day, with export', async () => {
    const { body } = await usage('3000222223', '2026-03-08', '2026-03-08', 'H');
    // With both directions asked, each interval yields an "E" reading followed by an "I" one, so
    // consumption is filtered out before counting 1440 / 15 = 96.
    const consumption = body.data.usage.filter((r) => r.direction === 'E');
    expect(consumption).toHaveLength(96);
    expect(consumption[0].readdate).toBe('202603080015');
    expect(consumption[95].readdate).toBe('202603090000');
    expect(consumption.every((r) => r.meterType === '15M_Elec')).toBe(true);
    expect(sum(body.data.usage, 'I')).toBeGreaterThan(0);
  });

  it('answers ten years of days and a century of months', async () => {
    const days = (await usage('3000111111', '2016-03-09', '2026-03-08', 'D', 'B')).body.data.usage;
    // The window holds 3652 days, two of them leap days, and all lie before the clock's today. The
    // month window below spans 35154 days, within the limit of 36525.
    expect(days.filter((r) => r.direction === 'E').length).toBeGreaterThan(3650);
    const months = await usage('3000111112', '1930-01-01', '2026-03-31', 'M');
    expect(months.status).toBe(200);
  });

  it.each(['br', 'gzip'])(
    'sends a long window %s-compressed, the same readings',
    async (coding) => {
      // Injected directly rather than through the helper, because the test needs its own
      // accept-encoding header and the raw bytes of the answer.
      const ask = (encoding: string) =>
        sandbox.app.inject({
          method: 'POST',
          url: '/v1/myorvel/get/usage',
          payload: {
            customerId: '2000123456',
            accountId: '3000111111',
            startDate: '2016-03-09',
            endDate: '2026-03-08',
            granularity: 'D',
            direction: 'B',
          },
          headers: { authorization: bearer, 'accept-encoding': encoding },
        });
      const plain = await ask('identity');
      const packed = await ask(coding);
      expect(packed.headers['content-encoding']).toBe(coding);
      const unpacked = coding === 'br' ? zlib.brotliDecompressSync : zlib.gunzipSync;
      expect(unpacked(packed.rawPayload).toString()).toBe(plain.body);
    },
  );

  it('leaves the usage out of the estimate of an account flagged so', async () => {
    const { body } = await usage('3000222222', '2026-02-01', '2026-02-28', 'M');
    expect(body.data.estimatedNextBill).toBeGreaterThan(0);
    expect(body.data).not.toHaveProperty('estimatedNextBillUsage');
  });

  it('adds up the same way at every granularity: intervals to days to months', async () => {
    const hours = (await usage('3000111111', '2026-02-10', '2026-02-10', 'H')).body.data.usage;
    const days = (await usage('3000111111', '2026-02-01', '2026-02-28', 'D')).body.data.usage;
    const months = (await usage('3000111111', '2026-02-01', '2026-02-28', 'M')).body.data.usage;
    // Quantities are rounded to three places before they are summed, so totals are compared with a
    // tolerance: under 0.05 for a day's 288 intervals, under 0.5 for a month's days.
    const feb10 = days.filter((r) => r.readdate === '20260211');
    // A day's reading is dated the day after it.
    for (const direction of ['E', 'I']) {
      expect(sum(feb10, direction)).toBeCloseTo(sum(hours, direction), 1);
      expect(sum(months, direction)).toBeCloseTo(sum(days, direction), 0);
    }
    // One month gives two entries, "E" and "I", both dated the day after February ends.
    expect(months.map((r) => r.readdate)).toEqual(['20260301', '20260301']);
    // Solar export shows as a credit.
    expect(sum(hours, 'I')).toBeGreaterThan(0);
    // Zero is allowed because intervals without sun export nothing.
    expect(hours.filter((r) => r.direction === 'I').every((r) => r.usageCharge <= 0)).toBe(true);
  });

  it('reads basic meters once a quarter and gives them no daily or interval data', async () => {
    const quarters = (await usage('3000111112', '2025-03-01', '2026-03-31', 'M')).body.data.usage;
    // A March start is moved back to 1 January, so the first quarter read is January to March
    // 2025. The quarter begun in January 2026 is still running at the clock's today and gives no
    // reading.
    expect(quarters.map((r) => r.readdate)).toEqual([
      '20250401',
      '20250701',
      '20251001',
      '20260101',
    ]);
    expect(quarters.every((r) => r.meterType === 'BASIC_Gas' && r.direction === 'E')).toBe(true);
    expect((await usage('3000111112', '2026-03-01', '2026-03-08', 'D')).body.data.usage).toEqual(
      [],
    );
    expect((await usage('3000111112', '2026-03-08', '2026-03-08', 'H')).body.data.usage).toEqual(
      [],
    );
  });

  it('answers the same readings on every call and carries a projection', async () => {
    const first = await usage('3000111111', '2026-03-01', '2026-03-08', 'D');
    const second = await usage('3000111111', '2026-03-01', '2026-03-08', 'D');
    expect(second.body).toEqual(first.body);
    expect(first.body.data.estimatedNextBill).toBeGreaterThan(0);
  });

  // Each change is laid over an otherwise valid request, so only that change can cause the
  // refusal. The "H" window, for example, covers 31 + 28 + 1 = 60 days against a limit of 31.
  it.each([
    [{ granularity: 'W' }, 'granularity'],
    [{ direction: 'X' }, 'direction'],
    [{ startDate: '2026-02-30' }, 'YYYY-MM-DD'],
    [{ startDate: '2026-03-09', endDate: '2026-03-01' }, 'after'],
    [{ granularity: 'H', startDate: '2026-01-01', endDate: '2026-03-01' }, 'at most 31 days'],
    [{ granularity: 'D', startDate: '1900-01-01', endDate: '2026-03-01' }, 'at most 36525 days'],
  ])('refuses %o with a message', async (change, message) => {
    const res = await callJson<{ errors: { Errors: { ErrorInfo: { message: string } }[] } }>(
      sandbox,
      'POST',
      '/v1/myorvel/get/usage',
      {
        customerId: '2000123456',
        accountId: '3000111111',
        startDate: '2026-03-01',
        endDate: '2026-03-08',
        granularity: 'D',
        direction: 'B',
        ...change,
      },
      { authorization: bearer },
    );
    expect(res.status).toBe(400);
    expect(res.body.errors.Errors[0].ErrorInfo.message).toContain(message);
  });
});
