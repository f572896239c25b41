import type { SignInFactor } from '../core/types/profile';

// The rules of the mobile number change: what the code modals show of the contact details,
// how the new number is typed, and which answers count.

/** "demo@myorvel.test" reads "d***@*******.test": a star per letter of the first label only. */
export function emailMask(email: string): string {
  if (!email) return '';
  const [name = '', domain = ''] = email.split('@');
  const labels = domain.split('.');
  let masked = `${name.charAt(0)}***@${'*'.repeat(labels[0].length)}`;
  if (labels.length > 1) masked += `.${labels[1]}`;
  if (labels.length > 2) masked += `.${labels[2]}`;
  return masked;
}

const starredBut = (text: string, kept: number) =>
  '*'.repeat(Math.max(text.length - kept, 0)) + text.slice(-kept);

/** The code-choice modal's mask: all but the last three characters starred. */
export const choiceMask = (phone: string): string => (phone ? starredBut(phone, 3) : '');

/** The code modal's mask: from the ninth character on, all but the last three starred. */
export const codeModalMask = (phone: string): string => {
  const tail = phone.slice(8);
  return tail ? starredBut(tail, 3) : '';
};

export const NEW_MOBILE_PREFIX = '04';
/** Eight digits grouped AB CD EFG H. */
export const NEW_MOBILE_GROUPED_LENGTH = 11;
export const NEW_MOBILE_MAX_LENGTH = 13;

/** The field's text without blanks and without the two prefix places, grouped 2-2-3-1. */
export function groupNewMobileInput(text: string): string {
  let grouped = text.replace(/ /g, '').slice(NEW_MOBILE_PREFIX.length);
  if (grouped.length > 2) grouped = `${grouped.slice(0, 2)} ${grouped.slice(2)}`;
  if (grouped.length > 5) grouped = `${grouped.slice(0, 5)} ${grouped.slice(5)}`;
  if (grouped.length > 9) grouped = `${grouped.slice(0, 9)} ${grouped.slice(9)}`;
  return grouped;
}

export type NumberFrame = 'plain' | 'complete' | 'too-long';

export function newMobileFrame(grouped: string): NumberFrame {
  if (grouped.length < NEW_MOBILE_GROUPED_LENGTH) return 'plain';
  return grouped.length === NEW_MOBILE_GROUPED_LENGTH ? 'complete' : 'too-long';
}

/** The number the back end is asked to send a code to, as the customer's mobile reads. */
export const newMobileNumber = (digits: string): string => `+614${digits}`;

/** Only the boolean true is a yes. */
export function statusIsTrue(answer: unknown): boolean {
  return (
    typeof answer === 'object' &&
    answer !== null &&
    (answer as { status?: unknown }).status === true
  );
}

/** A new-number request "succeeded" when it answered anything at all. */
export function isNonEmptyAnswer(answer: unknown): boolean {
  if (answer === null || answer === undefined || answer === '') return false;
  if (typeof answer === 'object') return Object.keys(answer).length > 0;
  return true;
}

/** The failure of a first-modal check that the back end gave as a wrong code. */
export function isWrongCodeFailure(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && (error as { status?: unknown }).status === false
  );
}

/** "email" and "mobileno" are the code modals' types; the calls take "email" and "sms". */
export type CodeType = '' | 'email' | 'mobileno';

export const factorOf = (type: CodeType): SignInFactor => (type === 'email' ? 'email' : 'sms');

export const MAX_WRONG_CODES = 3;
export const MAX_CODE_RESENDS = 3;
export const CODE_LENGTH = 6;
