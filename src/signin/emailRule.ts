import { staffEmailDomains } from '../core/fixedSettings';
import { member, textAt } from '../session/signInRecords';

// The sign-in name and contact e-mail forms: the address rule and the user search's verdict.

const addressPattern = /^[A-Za-z0-9._-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,4}$/;

/** The text after the last "@" is a staff domain (exact comparison, letter case included). */
export function isStaffAddress(email: string, domains: readonly string[] = staffEmailDomains) {
  const at = email.lastIndexOf('@');
  return at >= 0 && domains.includes(email.slice(at + 1));
}

/** Both fields a valid address outside the staff domains, and equal as typed. */
export function emailPairValid(
  email: string,
  confirmation: string,
  domains: readonly string[] = staffEmailDomains,
): boolean {
  return (
    !isStaffAddress(email, domains) &&
    addressPattern.test(email) &&
    addressPattern.test(confirmation) &&
    email === confirmation
  );
}

/**
 * Only a search answered 404 without an active user leaves the address free; any other answer,
 * a failure or no answer at all counts as in use.
 */
export function addressIsFree(searchAnswer: unknown): boolean {
  if (textAt(member(searchAnswer, 'data'), 'status') === 'ACTIVE') return false;
  return member(searchAnswer, 'status') === 404;
}

export const addressInUseToast =
  'This email address is already in use. Please enter a different email and try again.';
