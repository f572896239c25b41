// Calendar helpers for generated data. Everything is worked out in market time
// (AEST, UTC+10, no daylight saving), the way Australian energy data is stamped.

export const marketOffsetMs = 10 * 60 * 60 * 1000;

export interface Day {
  year: number;
  /** 1–12 */
  month: number;
  day: number;
}

/** The market-time calendar day of an instant. */
export function marketDay(ms: number): Day {
  const d = new Date(ms + marketOffsetMs);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

/** The instant a market-time day begins. */
export function dayStartMs(day: Day): number {
  return Date.UTC(day.year, day.month - 1, day.day) - marketOffsetMs;
}

export function addDays(day: Day, days: number): Day {
  const d = new Date(Date.UTC(day.year, day.month - 1, day.day + days));
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

/** The same day of the month, months later (clamped to the month's length). */
export function addMonths(day: Day, months: number): Day {
  const index = day.year * 12 + (day.month - 1) + months;
  const year = Math.floor(index / 12);
  const month = (index % 12) + 1;
  return { year, month, day: Math.min(day.day, daysInMonth(year, month)) };
}

export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

export function compareDays(a: Day, b: Day): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** YYYY-MM-DD */
export function isoDay(day: Day): string {
  return `${day.year}-${pad(day.month)}-${pad(day.day)}`;
}

/** YYYYMMDD */
export function compactDay(day: Day): string {
  return `${day.year}${pad(day.month)}${pad(day.day)}`;
}

/** Reads YYYY-MM-DD, refusing anything that is not a real date. */
export function parseIsoDay(text: unknown): Day | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const day = { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
  if (day.month < 1 || day.month > 12 || day.day < 1 || day.day > daysInMonth(day.year, day.month))
    return null;
  return day;
}

/** Reads DD-MM-YYYY, refusing anything that is not a real date. */
export function parseDmyDay(text: unknown): Day | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  return match ? parseIsoDay(`${match[3]}-${match[2]}-${match[1]}`) : null;
}

export function daysBetween(from: Day, to: Day): number {
  return Math.round(
    (Date.UTC(to.year, to.month - 1, to.day) - Date.UTC(from.year, from.month - 1, from.day)) /
      86400000,
  );
}

/** The request's startDate to endDate, or what is wrong with them. */
export function dayRange(startDate: unknown, endDate: unknown): { start: Day; end: Day } | string {
  const start = parseIsoDay(startDate);
  const end = parseIsoDay(endDate);
  if (!start || !end) return 'startDate and endDate must be dates written YYYY-MM-DD.';
  if (compareDays(start, end) > 0) return 'startDate must not be after endDate.';
  return { start, end };
}
