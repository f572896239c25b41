import { FrequencyList } from '../core/optionLists';

// The words of the active plan's card.

/** The label of a plan's instalment frequency, the number 4 matching "4"; empty when unknown. */
export function frequencyLabel(instalmentFrequency: string | number | null | undefined): string {
  if (instalmentFrequency === null || instalmentFrequency === undefined) return '';
  const key = String(instalmentFrequency);
  return FrequencyList.find((entry) => entry.key === key)?.text ?? '';
}

export function paymentAmountTip(label: string): string {
  return `This is your payment amount which is scheduled to be paid ${label}.`;
}
