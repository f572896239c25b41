import { portalPageForEmail } from './portalPages';
import { member, pathOf } from './signInRecords';

// The rules of the sign-in code screen that need no screen: which answers refuse a code,
// how the countdown reads, what a resend says and where the reset action leads.

/** Seconds a sent code stays valid on the screen. */
export const CODE_LIFETIME_SECONDS = 300;
/** Resends the customer may ask for on one screen. */
export const MAX_RESENDS = 3;
/** Refused codes after which no code is checked again on the screen. */
export const MAX_REFUSED_CODES = 3;
/** Delay after which the resend link becomes pressable. */
export const RESEND_DELAY_MS = 30000;

const refusedStatuses = new Set([400, 401, 429]);

/** The code check resolved with a failed response that refuses the code. */
export function isRefusedCode(answer: unknown): boolean {
  const status = member(answer, 'status');
  return typeof status === 'number' && refusedStatuses.has(status);
}

/** The countdown display for the seconds left, as two-digit minutes and seconds. */
export function countdownText(secondsLeft: number): { minutes: string; seconds: string } {
  const left = Math.max(0, Math.floor(secondsLeft));
  return {
    minutes: String(Math.floor(left / 60)).padStart(2, '0'),
    seconds: String(left % 60).padStart(2, '0'),
  };
}

/** The toast of a confirmed resend, given how many resends were confirmed before it. */
export function resendToastText(resendsBefore: number): string {
  return `New authentication code sent. You have ${MAX_RESENDS - 1 - resendsBefore} resend left.`;
}

/** A resend answer that offers the code step again: a new code is on its way. */
export function isResendConfirmed(answer: unknown): boolean {
  const name = pathOf(answer, 'remediation', 'value', 0, 'name');
  return name === 'challenge-authenticator' || name === 'enroll-authenticator';
}

/** The code step a screen checks codes in: enrolment for a just-enrolled phone. */
export function expectedCodeStep(pageType: string | undefined): string {
  return pageType === 'mobile-number' ? 'enroll-authenticator' : 'challenge-authenticator';
}

/**
 * The interaction code and client id of an accepted code (the second and third fields of
 * its successWithInteractionCode form), or null when the answer carries none.
 */
export function interactionCodeOf(
  answer: unknown,
): { interactionCode: string; clientId: string } | null {
  const fields = pathOf(answer, 'successWithInteractionCode', 'value');
  const interactionCode = pathOf(fields, 1, 'value');
  const clientId = pathOf(fields, 2, 'value');
  return typeof interactionCode === 'string' && interactionCode && typeof clientId === 'string'
    ? { interactionCode, clientId }
    : null;
}

/** The portal's reset-mobile page for a sign-in e-mail (its base64, escaped for the address). */
export function resetMobileAddress(email: string | undefined): string {
  return portalPageForEmail('reset-mobile-number?inapp=true&reset=', email);
}
