import { monthsData } from '../core/Formatters';

/** Month abbreviations by month number, 0 for January ("Sep" for September). */
export const Months: readonly string[] = monthsData;
