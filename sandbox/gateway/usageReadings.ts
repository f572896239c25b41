import type * as Wire from '../../src/core/types/finance';
import profiles from '../data/usage.json';
import {
  addDays,
  addMonths,
  compactDay,
  compareDays,
  dayStartMs,
  daysBetween,
  marketDay,
  type Day,
} from './calendar';
import type { Sent } from './wire';

// Meter readings generated from the meter profiles and the sandbox clock. The same
// numbers come out however they are asked for: a month is the sum of its days and a
// day the sum of its intervals, so the charts of every granularity agree.

export interface MeterProfile {
  meterType: string;
  meterid: string;
  solarKw?: number;
  loadKw?: number;
  dailyMJ?: number;
  rate: number;
  feedInRate?: number;
  dailySupply: number;
  profile?: 'home' | 'business';
  /** False leaves the usage out of the next-bill estimate. */
  estimateUsage?: boolean;
}

/** A reading as the sandbox sends it: numbers as numbers, every member present. */
export type UsageReading = Sent<
  Wire.UsageReading,
  {
    quantity: number;
    usageCharge: number;
    direction: 'E' | 'I';
    recurringCharge: number;
    discountAmt: number;
    meterid: string;
  }
>;

export type Granularity = Wire.UsageGranularity;
export type Direction = Wire.UsageDirection;

const meters = profiles.meters as Record<string, MeterProfile>;

export function meterOf(accountId: string): MeterProfile | undefined {
  return meters[accountId];
}

const intervalMinutes = (meter: MeterProfile): number | null => {
  const minutes = /^(5|15|30)M_/.exec(meter.meterType);
  return minutes ? Number(minutes[1]) : null;
};

const isGas = (meter: MeterProfile) => meter.meterType.endsWith('_Gas');

// A small deterministic hash, so a reading is the same on every request.
function noise(seed: number, index: number): number {
  let h = (seed ^ Math.imul(index, 0x9e3779b1)) >>> 0;
  h = Math.imul(h ^ (h >>> 16), 0x85ebca6b) >>> 0;
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35) >>> 0;
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
}

const dayNumber = (day: Day) => Math.floor(Date.UTC(day.year, day.month - 1, day.day) / 86400000);
const dayOfYear = (day: Day) => daysBetween({ year: day.year, month: 1, day: 1 }, day) + 1;
const bell = (x: number, centre: number, width: number) => Math.exp(-(((x - centre) / width) ** 2));

function loadShape(profile: MeterProfile['profile'], hour: number): number {
  if (profile === 'business') return 0.35 + 2.1 * bell(hour, 6.5, 2.6) + 0.7 * bell(hour, 12.5, 3);
  return 0.6 + 1.0 * bell(hour, 7.5, 1.3) + 1.8 * bell(hour, 19, 2) + 0.3 * bell(hour, 13, 3);
}

// What every interval of one day shares, worked out once per day (long windows ask for
// thousands of days).
interface DayFactors {
  number: number;
  winter: number;
  summer: number;
  cloud: number;
}

function dayFactors(seed: number, day: Day): DayFactors {
  const doy = dayOfYear(day);
  const number = dayNumber(day);
  return {
    number,
    winter: 1 + 0.25 * Math.cos((2 * Math.PI * (doy - 200)) / 365),
    summer: 1 + 0.3 * Math.cos((2 * Math.PI * (doy - 355)) / 365),
    cloud: 0.35 + 0.65 * noise(seed + 7, number),
  };
}

// What every day shares for one meter at one interval length: the load's and the sun's shape
// at each interval, worked out once (a ten-year window of 5-minute days is a million intervals).
interface DayShape {
  load: Float64Array;
  sun: Float64Array;
}

const dayShapes = new Map<MeterProfile, Map<number, DayShape>>();

function dayShape(meter: MeterProfile, minutes: number): DayShape {
  let byStep = dayShapes.get(meter);
  if (!byStep) dayShapes.set(meter, (byStep = new Map<number, DayShape>()));
  const known = byStep.get(minutes);
  if (known) return known;
  const count = Math.ceil(1440 / minutes);
  const shape = { load: new Float64Array(count), sun: new Float64Array(count) };
  for (let i = 0; i < count; i += 1) {
    const hour = (i * minutes + minutes / 2) / 60;
    shape.load[i] = (meter.loadKw ?? 0) * loadShape(meter.profile, hour);
    if (meter.solarKw) {
      const sunUp = Math.sin((Math.PI * (hour - 6.5)) / 12.5);
      shape.sun[i] = sunUp > 0 ? meter.solarKw * 0.8 * sunUp ** 1.3 : 0;
    }
  }
  byStep.set(minutes, shape);
  return shape;
}

type Energy = { imported: number; exported: number };

/** The interval's load less its generation, in kW (`at` counts intervals from midnight). */
function intervalBalance(
  shape: DayShape,
  seed: number,
  factors: DayFactors,
  at: number,
  minutes: number,
): number {
  const { winter, summer, cloud } = factors;
  const jitter = 0.75 + 0.5 * noise(seed, factors.number * 288 + Math.floor((at * minutes) / 5));
  return shape.load[at] * winter * jitter - shape.sun[at] * summer * cloud;
}

/** kWh drawn from and sent to the grid in one interval. */
function intervalEnergy(
  meter: MeterProfile,
  seed: number,
  factors: DayFactors,
  startMinute: number,
  minutes: number,
): Energy {
  const balance = intervalBalance(
    dayShape(meter, minutes),
    seed,
    factors,
    startMinute / minutes,
    minutes,
  );
  const hours = minutes / 60;
  return { imported: Math.max(0, balance) * hours, exported: Math.max(0, -balance) * hours };
}

// Each account's daily energy by day number, worked out once: the series a real back end keeps
// stored. Windows may be asked anywhere in time, so an account keeps two centuries of days at most.
const dailySeries = new Map<string, Map<number, Energy>>();
const MOST_DAYS_KEPT = 80000;

/** The whole day's energy (kWh, or MJ for gas) of a meter. */
function dailyEnergy(accountId: string, meter: MeterProfile, day: Day): Energy {
  let series = dailySeries.get(accountId);
  if (!series) dailySeries.set(accountId, (series = new Map<number, Energy>()));
  const number = dayNumber(day);
  const cached = series.get(number);
  if (cached) return cached;
  const seed = Number(accountId);
  let total = { imported: 0, exported: 0 };
  if (isGas(meter)) {
    const winter = 1 + 0.6 * Math.cos((2 * Math.PI * (dayOfYear(day) - 200)) / 365);
    total = {
      imported: (meter.dailyMJ ?? 0) * winter * (0.8 + 0.4 * noise(seed, number)),
      exported: 0,
    };
  } else {
    const step = intervalMinutes(meter) ?? 30;
    const factors = dayFactors(seed, day);
    const shape = dayShape(meter, step);
    const hours = step / 60;
    for (let at = 0; at * step < 1440; at += 1) {
      const balance = intervalBalance(shape, seed, factors, at, step);
      total.imported += Math.max(0, balance) * hours;
      total.exported += Math.max(0, -balance) * hours;
    }
  }
  if (series.size >= MOST_DAYS_KEPT) series.clear();
  series.set(number, total);
  return total;
}

const yieldToRequests = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Works out every seeded meter's daily series for the years before the given instant, a month
 * at a time between requests, so that even the first long window is answered from it.
 */
export async function buildSeededSeries(nowMs: number, years: number): Promise<void> {
  const today = marketDay(nowMs);
  for (const [accountId, meter] of Object.entries(meters)) {
    let day = addDays(today, -Math.ceil(years * 365.25) - 1);
    while (compareDays(day, today) < 0) {
      for (let i = 0; i < 31 && compareDays(day, today) < 0; i += 1, day = addDays(day, 1)) {
        dailyEnergy(accountId, meter, day);
      }
      await yieldToRequests();
    }
  }
}

const round = (value: number, places: number) => Math.round(value * 10 ** places) / 10 ** places;

// Members in the order the wire has always had them.
const reading = (
  meter: MeterProfile,
  readdate: string,
  quantity: number,
  usageCharge: number,
  direction: 'E' | 'I',
  recurringCharge: number,
): UsageReading => ({
  meterType: meter.meterType,
  meterid: meter.meterid,
  discountAmt: 0,
  readdate,
  quantity,
  usageCharge,
  direction,
  recurringCharge,
});

/** Appends the day's or interval's readings of the asked directions to `out`. */
function readings(
  out: UsageReading[],
  meter: MeterProfile,
  readdate: string,
  energy: Energy,
  direction: Direction,
  recurringCharge: number,
): void {
  if (direction !== 'I') {
    const quantity = round(energy.imported, 3);
    out.push(
      reading(meter, readdate, quantity, round(quantity * meter.rate, 4), 'E', recurringCharge),
    );
  }
  if (direction !== 'E' && meter.solarKw) {
    const quantity = round(energy.exported, 3);
    const usageCharge = round(-quantity * (meter.feedInRate ?? 0), 4);
    out.push(reading(meter, readdate, quantity, usageCharge, 'I', 0));
  }
}

function sumDays(accountId: string, meter: MeterProfile, from: Day, toExclusive: Day) {
  const total = { imported: 0, exported: 0, days: 0 };
  for (let d = from; compareDays(d, toExclusive) < 0; d = addDays(d, 1)) {
    const e = dailyEnergy(accountId, meter, d);
    total.imported += e.imported;
    total.exported += e.exported;
    total.days += 1;
  }
  return total;
}

/** Readings of one account between two days (both included), up to the present. */
export function usageReadings(
  accountId: string,
  meter: MeterProfile,
  start: Day,
  end: Day,
  granularity: Granularity,
  direction: Direction,
  nowMs: number,
): UsageReading[] {
  const today = marketDay(nowMs);
  const interval = intervalMinutes(meter);
  const out: UsageReading[] = [];

  if (granularity === 'M') {
    // Basic meters are read once a quarter, the others report every month; a reading
    // is dated the day after the period it covers.
    const months = meter.meterType.startsWith('BASIC_') ? 3 : 1;
    let first: Day = { year: start.year, month: start.month, day: 1 };
    if (months === 3) first = { ...first, month: first.month - ((first.month - 1) % 3) };
    for (let from = first; compareDays(from, end) <= 0; from = addMonths(from, months)) {
      const next = addMonths(from, months);
      if (compareDays(from, today) >= 0) break;
      if (months === 3 && compareDays(next, today) > 0) break;
      const upTo = compareDays(next, today) > 0 ? today : next;
      const total = sumDays(accountId, meter, from, upTo);
      readings(
        out,
        meter,
        compactDay(next),
        total,
        direction,
        round(meter.dailySupply * total.days, 4),
      );
    }
    return out;
  }

  if (interval === null) return out;

  if (granularity === 'D') {
    for (let d = start; compareDays(d, end) <= 0 && compareDays(d, today) < 0; d = addDays(d, 1)) {
      readings(
        out,
        meter,
        compactDay(addDays(d, 1)),
        dailyEnergy(accountId, meter, d),
        direction,
        meter.dailySupply,
      );
    }
    return out;
  }

  const seed = Number(accountId);
  for (let d = start; compareDays(d, end) <= 0; d = addDays(d, 1)) {
    const startMs = dayStartMs(d);
    const factors = dayFactors(seed, d);
    for (let minute = 0; minute < 1440; minute += interval) {
      const endMinute = minute + interval;
      if (startMs + endMinute * 60000 > nowMs) return out;
      const stampDay = endMinute === 1440 ? addDays(d, 1) : d;
      const hhmm = `${String(Math.floor((endMinute % 1440) / 60)).padStart(2, '0')}${String(endMinute % 60).padStart(2, '0')}`;
      readings(
        out,
        meter,
        compactDay(stampDay) + hhmm,
        intervalEnergy(meter, seed, factors, minute, interval),
        direction,
        0,
      );
    }
  }
  return out;
}

/** The projected next bill and its usage, from the last 30 complete days. */
export function nextBillEstimate(
  accountId: string,
  meter: MeterProfile,
  billDays: number,
  nowMs: number,
): { estimatedNextBill: number; estimatedNextBillUsage?: number } {
  const today = marketDay(nowMs);
  const total = sumDays(accountId, meter, addDays(today, -30), today);
  const perDayUsage = total.imported / total.days;
  const perDayCharge =
    perDayUsage * meter.rate -
    (total.exported / total.days) * (meter.feedInRate ?? 0) +
    meter.dailySupply;
  const estimatedNextBill = round(perDayCharge * billDays, 2);
  if (meter.estimateUsage === false) return { estimatedNextBill };
  return { estimatedNextBill, estimatedNextBillUsage: round(perDayUsage * billDays, 1) };
}
