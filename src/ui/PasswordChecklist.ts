// The live checklist of the password forms: six rules judged on the field typed in last, a
// neutral look until the customer has typed something that counts, and "Continue" only
// while every rule holds (which, with "match", means both fields hold the same text).

export interface PasswordChecklist {
  oneUpper: boolean;
  oneLower: boolean;
  number: boolean;
  specialCase: boolean;
  /** At least eight characters. */
  maxDigit: boolean;
  match: boolean;
}

export interface ChecklistState {
  flags: PasswordChecklist;
  /** Every item shows as not yet judged. */
  neutral: boolean;
}

export const initialChecklist: ChecklistState = {
  flags: {
    oneUpper: false,
    oneLower: false,
    number: false,
    specialCase: false,
    maxDigit: false,
    match: false,
  },
  neutral: true,
};

/** The items in drawing order, two per row. */
export const checklistItems: readonly { flag: keyof PasswordChecklist; text: string }[] = [
  { flag: 'oneUpper', text: 'An uppercase letter' },
  { flag: 'maxDigit', text: 'At least 8 characters' },
  { flag: 'oneLower', text: 'A lowercase letter' },
  { flag: 'match', text: 'Passwords match' },
  { flag: 'number', text: 'A number' },
  { flag: 'specialCase', text: 'A special character' },
];

const special = /[#?!@$%^&*-]/;

/** The checklist after the field typed in changed to `typed`; `other` is the other field. */
export function judgePassword(
  typed: string,
  other: string,
  before: ChecklistState,
): ChecklistState {
  const flags: PasswordChecklist = {
    oneUpper: /[A-Z]/.test(typed),
    oneLower: /[a-z]/.test(typed),
    number: /[0-9]/.test(typed),
    specialCase: special.test(typed),
    maxDigit: typed.length >= 8,
    match: typed === other,
  };
  let neutral = before.neutral;
  if (typed === '') neutral = true;
  else if (
    flags.oneUpper ||
    flags.oneLower ||
    flags.number ||
    flags.specialCase ||
    flags.maxDigit ||
    flags.match
  ) {
    neutral = false;
  }
  return { flags, neutral };
}

export const checklistComplete = ({ flags }: ChecklistState): boolean =>
  Object.values(flags).every(Boolean);
