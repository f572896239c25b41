import { staffEmailDomains } from '../core/fixedSettings';

// The sign-in form's checks, run on every keystroke.

// Letters, digits and "+._-" before the "@"; letters, digits, "." and "-" after it, ending in
// "." and a top-level part of two to four letters.
const emailPattern = /^[A-Za-z0-9+._-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,4}$/;

/** The part after the last "@" (the whole text when there is none). */
function domainPart(email: string): string {
  return email.slice(email.lastIndexOf('@') + 1);
}

/** Staff addresses never sign in; the domain is compared exactly, letter case included. */
export function isStaffEmail(
  email: string,
  domains: readonly string[] = staffEmailDomains,
): boolean {
  return domains.includes(domainPart(email));
}

export function isEmailValid(
  email: string,
  domains: readonly string[] = staffEmailDomains,
): boolean {
  return !isStaffEmail(email, domains) && emailPattern.test(email);
}

export const MIN_PASSWORD_LENGTH = 8;

export function isLoginFormValid(
  email: string,
  password: string,
  domains: readonly string[] = staffEmailDomains,
): boolean {
  return isEmailValid(email, domains) && password.length >= MIN_PASSWORD_LENGTH;
}
