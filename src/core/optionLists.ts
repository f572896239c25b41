import { monthsData } from './Formatters';

/** Month abbreviations by month number, 0 for January ("Sep" for September). */
export const Months: readonly string[] = monthsData;

export interface OptionRow<K> {
  key: K;
  text: string;
}

/** Instalment frequencies; the keys are the plans' `instalmentFrequency` codes. */
export const FrequencyList: readonly OptionRow<string>[] = Object.freeze([
  { key: '2', text: 'Weekly' },
  { key: '4', text: 'Fortnightly' },
  { key: '1', text: 'Monthly' },
]);

/** Plan lengths in months. */
export const PlanLenghtList: readonly OptionRow<number>[] = Object.freeze([
  { key: 3, text: '3 months' },
  { key: 6, text: '6 months' },
  { key: 12, text: '12 months' },
  { key: 18, text: '18 months' },
  { key: 24, text: '24 months' },
]);

export const MailingAddressess: readonly OptionRow<number>[] = Object.freeze([
  { key: 1, text: 'Use a service address' },
  { key: 2, text: 'Use a different address' },
]);
