// The usage series pipeline in Node, as the Home and Usage charts run it: meter and direction,
// buckets for interval data, net pairing and formatting. Median of repeated runs per data set.
import {
  applyFormatting,
  getDataBydirection,
  getNetUsage,
  processDataForHalfAndHourlyInterval,
} from '../src/home/usageUtilities';
import type { UsageReading } from '../src/core/types/finance';

const runs = Number(process.env.BENCH_USAGE_RUNS || 25);

const two = (n: number) => String(n).padStart(2, '0');
const stamp = (date: Date, withTime: boolean) =>
  `${date.getFullYear()}${two(date.getMonth() + 1)}${two(date.getDate())}` +
  (withTime ? `${two(date.getHours())}${two(date.getMinutes())}` : '');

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
