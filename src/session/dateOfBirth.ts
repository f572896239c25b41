import { formatDateWithSplitDash } from '../core/Formatters';

// The date of birth as the registration and the password change take it: typed into the
// day-first mask, sent year first.

/** The masked date with every blank removed: "17  -  03  -  1988" gives "17-03-1988". */
export const blankFreeDate = (masked: string): string => masked.replace(/\s/g, '');

const dateRule = /^(0[1-9]|[12]\d|3[01])[- ](0[1-9]|1[0-2])[- ](19|20)\d{2}$/;

/** Day 01 to 31, month 01 to 12, a year in the 1900s or 2000s; no calendar check. */
export const dateOfBirthAccepted = (masked: string): boolean =>
  dateRule.test(blankFreeDate(masked));

/** The masked day-first date as the back office wants it: year-month-day with dashes. */
export const dobForVerification = (masked: string): string =>
  formatDateWithSplitDash(blankFreeDate(masked));
