// The usage series pipeline in Node, as the Home and Usage charts run it: meter and direction,
// buckets for interval data, net pairing and formatting. Median of repeated runs per data set.
import {
  applyFormatting,
  getDataBydirection,
  getNetUsage,
  processDataForHalfAndHourlyInterval,
} from '../src/charts/usageUtilities';
import { parseJsonInSlices } from '../src/core/slicedJson';
import type { UsageReading } from '../src/core/types/finance';

const runs = Number(process.env.BENCH_USAGE_RUNS || 25);

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Builds the stamp from local date parts, adding 1 because getMonth counts from 0: 1 January 2016
 * at 00:30 gives 201601010030 with time and 20160101 without.
 */
const stamp = (date: Date, withTime: boolean) =>
  `${date.getFullYear()}${two(date.getMonth() + 1)}${two(date.getDate())}` +
  (withTime ? `${two(date.getHours())}${two(date.getMinutes())}` : '');

/**
 * Each of the count steps yields one reading per meter and direction, so 3650 days with two meters
 * and two directions make 14,600 readings. Values depend only on the step index, which keeps the
 * data the same from run to run.
 */
function readings(
  count: number,
  stepMinutes: number,
  meters: string[],
  directions: string[],
): UsageReading[] {
  const list: UsageReading[] = [];
  const start = new Date(2016, 0, 1, 0, 0);
  const interval = stepMinutes < 1440;
  for (let i = 0; i < count; i += 1) {
    // Interval readings are stamped at the end of their slot: with 30-minute steps the first is
    // 00:30 and the 48th is 00:00 of the next day. Daily readings start on 1 January itself.
    const at = new Date(start.getTime() + (i + (interval ? 1 : 0)) * stepMinutes * 60000);
    for (const meterType of meters) {
      for (const direction of directions) {
        list.push({
          readdate: stamp(at, interval),
          meterType,
          direction,
          quantity: (i % 17) * 0.137,
          usageCharge: direction === 'I' ? -(i % 5) * 0.021 : (i % 11) * 0.043,
        });
      }
    }
  }
  return list;
}

interface Case {
  label: string;
  data: UsageReading[];
  granularity: 'H' | 'D';
  withExport: boolean;
}

const cases: Case[] = [
  {
    label: '30-minute day',
    data: readings(48, 30, ['30M_Elec'], ['E']),
    granularity: 'H',
    withExport: false,
  },
  {
    label: '5-minute day with export',
    data: readings(288, 5, ['5M_Elec'], ['E', 'I']),
    granularity: 'H',
    withExport: true,
  },
  {
    label: 'a year of days with export',
    data: readings(365, 1440, ['BASIC_Elec'], ['E', 'I']),
    granularity: 'D',
    withExport: true,
  },
  {
    label: 'ten years of days, two directions, two meters',
    data: readings(3650, 1440, ['TOU_Elec', 'BASIC_Elec'], ['E', 'I']),
    granularity: 'D',
    withExport: true,
  },
];

/**
 * Interval data is bucketed before the net pairing, so both directions reach getNetUsage in the
 * same form. With export, the consumption series is formatted as well as the net one, and the
 * measured time covers both passes.
 */
function pipeline({ data, granularity, withExport }: Case): number {
  let consumption = getDataBydirection(data, 'E').data;
  let exported = withExport ? getDataBydirection(data, 'I').data : [];
  if (granularity === 'H') {
    consumption = processDataForHalfAndHourlyInterval(consumption);
    exported = processDataForHalfAndHourlyInterval(exported);
  }
  const drawn = applyFormatting(consumption, granularity, 'E');
  if (!withExport) return drawn.length;
  return applyFormatting(getNetUsage(consumption, exported), granularity, 'B').length;
}

/**
 * Sorts a copy, so the caller's list keeps its order. 25 values give index 12, the middle one; an
 * even count gives the upper of the two middle values.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

console.log(
  `\nUsage series pipeline in Node, median of ${runs} runs (goal: 20 ms for 10,000 readings)`,
);
for (const item of cases) {
  pipeline(item); // warm-up
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const started = performance.now();
    pipeline(item);
    times.push(performance.now() - started);
  }
  const count = item.data.length.toLocaleString('en-US');
  console.log(
    `  ${count.padStart(6)} readings  ${median(times).toFixed(2).padStart(7)} ms  ${item.label}`,
  );
}

// The usage answer as it comes over the wire, parsed as the app parses it: the longest time the
// parse holds the event loop at once (the page, in the app), for ten and a hundred years of days.
async function longestHold(text: string): Promise<{ total: number; longest: number }> {
  // The tick reschedules itself once per turn of the event loop, so the gap between two ticks is
  // how long other work kept the loop busy. The clock starts before the parse, so its first
  // synchronous stretch counts too.
  let longest = 0;
  let last = performance.now();
  let running = true;
  const tick = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    if (running) setImmediate(tick);
  };
  setImmediate(tick);
  const started = performance.now();
  await parseJsonInSlices(text);
  const total = performance.now() - started;
  // Cleared before the last tick, which then measures the stretch since the previous one without
  // scheduling another. A tick still queued runs once more and stops, too late to change the
  // returned figures.
  running = false;
  tick();
  return { total, longest };
}

const PARSE_HOLD_BUDGET_MS = 200;

async function parseHolds() {
  console.log(
    `\nUsage answer parsed as the app parses it (longest hold ≤ ${PARSE_HOLD_BUDGET_MS} ms)`,
  );
  for (const [label, days] of [
    ['ten years of days, two directions', 3652],
    ['a hundred years of days, two directions', 36525],
  ] as const) {
    const text = JSON.stringify({
      data: { usage: readings(days, 1440, ['BASIC_Elec'], ['E', 'I']), estimatedNextBill: 1 },
    });
    await longestHold(text); // warm-up
    const results: { total: number; longest: number }[] = [];
    for (let i = 0; i < 5; i += 1) results.push(await longestHold(text));
    const longest = median(results.map((r) => r.longest));
    // The same text parsed in a single call, as a yardstick for the sliced parse.
    const atOnce: number[] = [];
    for (let i = 0; i < 5; i += 1) {
      const started = performance.now();
      JSON.parse(text);
      atOnce.push(performance.now() - started);
    }
    console.log(
      `  ${(text.length / 1048576).toFixed(1).padStart(5)} MB  parsed in ${median(results.map((r) => r.total)).toFixed(0)} ms, longest hold ${longest.toFixed(0)} ms (JSON.parse at once ${median(atOnce).toFixed(0)} ms)  ${longest <= PARSE_HOLD_BUDGET_MS ? 'ok' : 'over'}  ${label}`,
    );
  }
}

// Starts once the synchronous loop over the cases has ended, so the two measurements don't
// overlap.
void parseHolds();
