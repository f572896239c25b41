import { randomInt } from 'node:crypto';

import type { SandboxState } from '../state';

// One-time codes sent by text message (outbox "sms") or e-mail (outbox "mail"). When
// SANDBOX_PRINT_CODES is set (the `npm start` sandbox), each code is also printed, as
// the demo has no phone to receive it.

export const codeLifetimeMs = 5 * 60 * 1000;
/** Wrong tries after which a code is used up and a new one must be asked for. */
export const codeAttemptLimit = 5;

export type CodePurpose = 'sign-in' | 'enrolment' | 'recovery' | 'unlock' | 'verification';

export interface OneTimeCode {
  code: string;
  expiresAt: number;
  attempts: number;
}

export type CodeCheck = 'ok' | 'wrong' | 'expired' | 'used-up';

const purposeText: Record<CodePurpose, string> = {
  'sign-in': 'to sign in',
  enrolment: 'to confirm your mobile number',
  recovery: 'to reset your password',
  unlock: 'to unlock your account',
  verification: 'to verify your identity',
};

type CodeSender = (
  state: SandboxState,
  to: string,
  purpose: CodePurpose,
  userId: string | null,
) => OneTimeCode;

export const sendSmsCode: CodeSender = (state, to, purpose, userId) =>
  sendCode(state, 'sms', { to }, purpose, userId);

export const sendMailCode: CodeSender = (state, to, purpose, userId) =>
  sendCode(state, 'mail', { to, subject: 'Your MyORVEL verification code' }, purpose, userId);

/** A new code into the outbox: its text, and the code itself for the tests to read. */
function sendCode(
  state: SandboxState,
  box: 'sms' | 'mail',
  address: { to: string; subject?: string },
  purpose: CodePurpose,
  userId: string | null,
): OneTimeCode {
  const otp = newCode(state);
  state.outbox(box).push({
    ...address,
    text: `Your MyORVEL code is ${otp.code}. Use it ${purposeText[purpose]}. It expires in 5 minutes.`,
    code: otp.code,
    purpose,
    userId,
    sentAt: state.clock.date().toISOString(),
  });
  printCode(`${box === 'sms' ? 'SMS' : 'E-mail'} to ${address.to}`, otp.code, purpose);
  return otp;
}

/** Checks a typed code, counting the try; a matching code is used up by the caller. */
export function checkCode(state: SandboxState, otp: OneTimeCode, given: string): CodeCheck {
  if (otp.attempts >= codeAttemptLimit) return 'used-up';
  if (state.clock.now() > otp.expiresAt) return 'expired';
  if (given.trim() === otp.code) return 'ok';
  otp.attempts += 1;
  return otp.attempts >= codeAttemptLimit ? 'used-up' : 'wrong';
}

function newCode(state: SandboxState): OneTimeCode {
  return {
    code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    expiresAt: state.clock.now() + codeLifetimeMs,
    attempts: 0,
  };
}

function printCode(where: string, code: string, purpose: CodePurpose): void {
  if (process.env.SANDBOX_PRINT_CODES) console.log(`[sandbox] ${where}: code ${code} (${purpose})`);
}
