import type { StepUpCodeResult } from '../core/types/profile';
import { stepUpFailureToast } from '../session/stepUpSend';
import { maskEnding } from '../session/maskPhoneNumber';

// The rules of the security settings' step-up code screen that need no screen.

/** Seconds a step-up code may be typed before the screen gives way to the expiry notice. */
export const STEP_UP_SECONDS = 180;
/** Codes sent for one screen, the More tab's first send included: two resends in all. */
export const STEP_UP_MAX_SENDS = 3;
/** Wrong codes after which the next one opens "Need help?" instead of the toast. */
export const WRONG_CODES_BEFORE_HELP = 2;

export const stepUpTexts = {
  failure: stepUpFailureToast,
  wrongCode: 'Incorrect code. Please check you have the correct code and try again.',
  oneResendLeft: 'New authentication code sent. You have 1 resend left.',
  locked: 'User Locked',
} as const;

/** The number shown: from the ninth character on, all but the last three characters starred. */
export function maskStepUpNumber(phoneNumber: string | null | undefined): string {
  return maskEnding(typeof phoneNumber === 'string' ? phoneNumber : '', 8);
}

export type CodeCheckOutcome =
  /** csrf: nothing when the answer carries none, so the password change leaves it out. */
  | { kind: 'verified'; csrf: string | undefined }
  | { kind: 'wrong' }
  | { kind: 'locked' }
  /** Resolved without a body: the failure toast. */
  | { kind: 'no-body' }
  /** Any other failure: nothing is shown. */
  | { kind: 'ignored' };

function isRecord(value: unknown): value is Partial<StepUpCodeResult> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** What a code check's answer (resolved) or error body (rejected) means for the screen. */
export function codeCheckOutcome(
  settled: { resolved: true; answer: unknown } | { resolved: false; errorBody: unknown },
): CodeCheckOutcome {
  if (settled.resolved) {
    const { answer } = settled;
    if (!isRecord(answer)) return { kind: 'no-body' };
    if (answer.status === true) {
      return { kind: 'verified', csrf: typeof answer.csrf === 'string' ? answer.csrf : undefined };
    }
    return { kind: 'wrong' };
  }
  const body = settled.errorBody;
  if (!isRecord(body) || body.status !== false) return { kind: 'ignored' };
  return body.message === stepUpTexts.locked ? { kind: 'locked' } : { kind: 'wrong' };
}

/** A send (resend) succeeded only on a boolean true status. */
export function codeWasSent(answer: unknown): boolean {
  return isRecord(answer) && answer.status === true;
}
