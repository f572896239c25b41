import { judgePassword, type PasswordChecklist } from '../ui/PasswordChecklist';

// The rules of the password change form: its checklist and what each answer means.

export interface ChangeChecklist extends PasswordChecklist {
  noSpace: boolean;
}

export interface ChangeChecklistState {
  flags: ChangeChecklist;
  /** Every rule drawn as pending. */
  neutral: boolean;
}

export const initialChangeChecklist: ChangeChecklistState = {
  flags: {
    oneLower: false,
    oneUpper: false,
    number: false,
    specialCase: false,
    maxDigit: false,
    noSpace: false,
    match: false,
  },
  neutral: true,
};

/** Two columns, row by row. */
export const changeChecklistItems: readonly { flag: keyof ChangeChecklist; text: string }[] = [
  { flag: 'oneLower', text: 'A lowercase letter' },
  { flag: 'maxDigit', text: 'At least 8 characters' },
  { flag: 'oneUpper', text: 'An uppercase letter' },
  { flag: 'noSpace', text: 'No spaces' },
  { flag: 'number', text: 'A number' },
  { flag: 'match', text: 'Passwords match' },
  { flag: 'specialCase', text: 'A special character' },
];

/**
 * The checklist after a keystroke in one of the two new-password fields: the character and
 * length rules on that field's text, "No spaces" and "Passwords match" on both. An emptied
 * field shows the neutral look, but its rules are judged like any text (and fail).
 */
export function judgeChange(typed: string, other: string): ChangeChecklistState {
  const { flags } = judgePassword(typed, other, {
    flags: initialChangeChecklist.flags,
    neutral: true,
  });
  return {
    flags: { ...flags, noSpace: !typed.includes(' ') && !other.includes(' ') },
    neutral: typed === '',
  };
}

export const changeAllowed = ({ flags }: ChangeChecklistState): boolean =>
  Object.values(flags).every(Boolean);

export const passwordTexts = {
  changed: 'Your password has been successfully updated.',
  failure: 'Something went wrong. Please try again later.',
  weakTitle: 'That password is not strong enough',
  weakLines: [
    'Here are some tips to making your ',
    'password stronger. Avoid: ',
    '   ●   Using your first name ',
    '   ●   Using your last name ',
    '   ●   Using part of your username ',
    '   ●   Common words or phrases such as ',
    '        "password" or consecutive numbers ',
    '        "12345678" ',
    '   ●   A previously used password',
  ].join('\n'),
} as const;

export type ChangeOutcome =
  | { kind: 'changed' }
  /** Answered, but not changed: the answer's message as a warning. */
  | { kind: 'not-changed'; message: string }
  /** Refused by the back end: counted towards the sign-out. */
  | { kind: 'refused' }
  /** No body, or a failure without a refusal: the general warning, not counted. */
  | { kind: 'failed' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export function changeOutcome(
  settled: { resolved: true; answer: unknown } | { resolved: false; errorBody: unknown },
): ChangeOutcome {
  if (settled.resolved) {
    const { answer } = settled;
    if (!isRecord(answer)) return { kind: 'failed' };
    if (answer.status === true) return { kind: 'changed' };
    return {
      kind: 'not-changed',
      message: typeof answer.message === 'string' ? answer.message : passwordTexts.failure,
    };
  }
  const body = settled.errorBody;
  return isRecord(body) && body.status === false ? { kind: 'refused' } : { kind: 'failed' };
}

/** Rejections after which the form signs the customer out instead of showing the modal. */
export const REFUSALS_BEFORE_SIGN_OUT = 3;
