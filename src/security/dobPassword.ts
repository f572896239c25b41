import { formatDateWithSplitDashDDMMYYYY } from '../core/Formatters';
import type { HttpResponse } from '../core/HttpWrapper';
import type { RouteName } from '../core/navigation/routeParams';
import { dateOfBirthAccepted, dobForVerification } from '../session/dateOfBirth';

// The rules of the date-of-birth password pair: which typed dates may be checked, whether one
// matches the default account's record, and what each answer to the new password means.
// The checklist is the registration forms' one (src/ui/PasswordChecklist).

export const DOB_PLACEHOLDER = 'DD - MM - YYYY';
export const DOB_SEPARATOR = ' - ';

export const dobTexts = {
  refused: 'Invalid detail provided. Try again.',
  set: 'Your password has been updated',
  notAccepted:
    "Please choose a password that you haven't used before. To help protect your account, you need to choose a new password every time you rest it.",
  failed: 'Unable to update password. Invalid details provided!',
} as const;

/** Day 01–31, month 01–12, a year of the 1900s or 2000s; no calendar test. */
export const dobPatternAccepted = (typed: string): boolean => dateOfBirthAccepted(typed);

/**
 * Whether the typed day-first date is the record's `doB`, character for character once
 * reordered; nothing matches when the record could not be loaded.
 */
export function dobMatches(typed: string, recordDob: string | undefined): boolean {
  if (!recordDob || !dobPatternAccepted(typed)) return false;
  return dobForVerification(typed) === recordDob;
}

/** The record's date as the password request sends it: day, month and year with dashes. */
export const dobForRequest = (recordDob: string): string =>
  formatDateWithSplitDashDDMMYYYY(recordDob);

export interface PasswordFormOutcome {
  toast: string;
  type: 'success' | 'warning';
  /** Where the form goes 1000 ms after the toast; absent, the form stays as typed. */
  leaveTo?: Extract<RouteName, 'SignInSecurity'>;
}

export const LEAVE_DELAY_MS = 1000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The answer to the new password (the whole response), or a failed request. */
export function passwordFormOutcome(
  settled: { resolved: true; response: HttpResponse } | { resolved: false },
): PasswordFormOutcome {
  const failed: PasswordFormOutcome = {
    toast: dobTexts.failed,
    type: 'warning',
    leaveTo: 'SignInSecurity',
  };
  if (!settled.resolved) return failed;
  const body = settled.response.data;
  if (!isRecord(body) || !('data' in body) || body.data === undefined || body.data === null)
    return failed;
  const { data } = body;
  if (isRecord(data) && data.status === 'ACTIVE')
    return { toast: dobTexts.set, type: 'success', leaveTo: 'SignInSecurity' };
  return { toast: dobTexts.notAccepted, type: 'warning' };
}
