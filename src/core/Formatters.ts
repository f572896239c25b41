/** Month abbreviations of the usage charts, January first. */
export const monthsData: readonly string[] = Object.freeze([
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
]);

const invalidDateText = 'Invalid Date';

function pad2(part: string): string {
  return part.length === 1 ? `0${part}` : part;
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

function year4(date: Date): string {
  return String(date.getFullYear()).padStart(4, '0');
}

function isoLocal(date: Date): string {
  return `${year4(date)}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

function slashLocal(date: Date): string {
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${year4(date)}`;
}

function dashDayFirst(date: Date): string {
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${year4(date)}`;
}

// A local calendar date from its numbers; out-of-range parts roll over and years below 100
// stay as written (the plain Date constructor would move them to the 1900s).
function calendarDate(year: number, monthIndex: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, monthIndex, day);
  return date;
}

/** A new date n calendar days after the given one (n may be negative); the given date is kept. */
export function addDays(date: Date, n: number): Date {
  const result = new Date(date.getTime());
  result.setDate(result.getDate() + n);
  return result;
}

declare global {
  interface Date {
    /** A new date n calendar days later (n may be negative); this date is left unchanged. */
    addDays(n: number): Date;
  }
}

// Screens call addDays on their date values directly.
if (typeof Date.prototype.addDays !== 'function') {
  // eslint-disable-next-line no-extend-native -- non-enumerable, and the date pickers rely on it
  Object.defineProperty(Date.prototype, 'addDays', {
    value: function addDaysToThis(this: Date, n: number): Date {
      return addDays(this, n);
    },
    writable: true,
    configurable: true,
    enumerable: false,
  });
}

// --- Request windows (DD/MM/YYYY) ---

/** The first day of this month one year back. */
export function getDateOneYearBack(): string {
  const today = new Date();
  return slashLocal(calendarDate(today.getFullYear() - 1, today.getMonth(), 1));
}

/** The first day of this month two years back. */
export function getDateTwoYearBack(): string {
  const today = new Date();
  return slashLocal(calendarDate(today.getFullYear() - 2, today.getMonth(), 1));
}

/** Where the Billing tab's financial history starts. */
export function getDateTwoYearBackForFinance(): string {
  return getDateTwoYearBack();
}

/** The last day of this month. */
export function getLastDayOfMonth(): string {
  const today = new Date();
  return slashLocal(calendarDate(today.getFullYear(), today.getMonth() + 1, 0));
}

// --- Date conversions ---

// "a<sep>b<sep>c" becomes "c-b-a" with b and a zero-padded when one character long.
function reverseParts(text: string, separator: string): string {
  return text
    .split(separator)
    .reverse()
    .map((part, index) => (index === 1 || index === 2 ? pad2(part) : part))
    .join('-');
}

/**
 * D/M/YYYY to YYYY-MM-DD; nothing gives today; any other text is read as a date (a bare
 * YYYY-MM-DD as midnight UTC) and written as its local date. An unreadable date gives nothing.
 */
export function formatDate(date?: string | null): string | undefined {
  if (!date) return isoLocal(new Date());
  if (date.includes('/')) return reverseParts(date, '/');
  const read = new Date(date);
  return Number.isNaN(read.getTime()) ? undefined : isoLocal(read);
}

/** DD/MM/YYYY to YYYY-MM-DD; out-of-range parts roll over (31/02/2024 is 2024-03-02); an invalid date gives today. */
export function formatDateWithDash(date: string): string {
  const parts = date.split('/');
  if (parts.length === 3 && parts.every((part) => /^\d+$/.test(part.trim()))) {
    const [day, month, year] = parts.map((part) => Number(part.trim()));
    return isoLocal(calendarDate(year, month - 1, day));
  }
  return isoLocal(new Date());
}

/** Reverses a dashed date (D-M-YYYY to YYYY-MM-DD, YYYY-MM-DD to DD-MM-YYYY); without one gives today as YYYY-MM-DD. */
export function formatDateWithSplitDash(date?: string | null): string {
  if (!date || !date.includes('-')) return isoLocal(new Date());
  return reverseParts(date, '-');
}

/** As formatDateWithSplitDash, but without a dashed date gives today as DD-MM-YYYY. */
export function formatDateWithSplitDashDDMMYYYY(date?: string | null): string {
  if (!date || !date.includes('-')) return dashDayFirst(new Date());
  return reverseParts(date, '-');
}

/** Today minus 30 calendar days as YYYY-MM-DD. */
export function get30DaysBackDate(): string {
  return isoLocal(addDays(new Date(), -30));
}

// "Mon YYYY" to the month's index in monthsData and its year; null when either is unknown.
function readMonthYear(text: string): { monthIndex: number; year: number } | null {
  const [name, year] = text.trim().split(/\s+/);
  const monthIndex = monthsData.indexOf(name ?? '');
  if (monthIndex < 0 || !/^\d{4}$/.test(year ?? '')) return null;
  return { monthIndex, year: Number(year) };
}

/** "Mon YYYY" to YYYY-MM-01. */
export function getFirstDateOfMonth(monthYear: string): string {
  const read = readMonthYear(monthYear);
  if (!read) return invalidDateText;
  return isoLocal(calendarDate(read.year, read.monthIndex, 1));
}

/** "Mon YYYY" to the last day of that month as YYYY-MM-DD (Feb 2024 is 2024-02-29). */
export function getLastDateOfMonth(monthYear: string): string {
  const read = readMonthYear(monthYear);
  if (!read) return invalidDateText;
  return isoLocal(calendarDate(read.year, read.monthIndex + 1, 0));
}

/** The date plus the given days, as short month and year in the device's language ("Jan 2025"). */
export function getForcastDate(date: Date | string | number, days: number): string {
  return addDays(new Date(date), days).toLocaleDateString(undefined, {
    month: 'short',
    year: 'numeric',
  });
}

/** A date text in US English as short month, day and year: "Jan 5, 2024". */
export function updateDateFormat(date: string): string {
  return new Date(date).toLocaleDateString('en-US', {
    month: 'short',
    day: 'numeric',
    year: 'numeric',
  });
}

// --- Amounts ---

const amountFormat = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 1,
  maximumFractionDigits: 2,
});

function readAmount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/**
 * An amount with en-US grouping and one or two decimals: "$1,234.5", "-$12.5", or without the
 * "$" when noSymbol is set (negative amounts always show "-$"). Anything that is no number
 * gives "0.00".
 */
export function formatCurrencyvalues(
  value: number | string | null | undefined,
  noSymbol?: boolean,
): string {
  const amount = readAmount(value);
  if (amount === null) return '0.00';
  const text = amountFormat.format(Math.abs(amount));
  if (amount < 0) return `-$${text}`;
  return noSymbol ? text : `$${text}`;
}
