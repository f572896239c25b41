// The rules of a masked date field, free of React: the digits the customer may type at each
// position and how they are shown with separators between the groups.

/** Whether a digit may stand at this position (0-based, counting digits only) after `before`. */
export type DigitRule = (digit: string, position: number, before: string) => boolean;

export interface DateMask {
  /** Digits per group, e.g. [2, 2, 4] for day, month, year. */
  groups: readonly number[];
  /** What stands between two groups, e.g. "-" or " - ". */
  separator: string;
  allowDigit: DigitRule;
}

const anyDigit: DigitRule = () => true;

/**
 * Day then month: the day's first digit 0–3 (and 0–1 after a 3), the month's first 0–1 (and
 * 0–2 after a 1), the year free.
 */
export const dayMonthYearDigits: DigitRule = (digit, position, before) => {
  const d = Number(digit);
  switch (position) {
    case 0:
      return d <= 3;
    case 1:
      return before[0] === '3' ? d <= 1 : true;
    case 2:
      return d <= 1;
    case 3:
      return before[2] === '1' ? d <= 2 : true;
    default:
      return true;
  }
};

export function makeDateMask(
  separator: string,
  allowDigit: DigitRule = anyDigit,
  groups: readonly number[] = [2, 2, 4],
): DateMask {
  return { groups, separator, allowDigit };
}

const capacity = (mask: DateMask) => mask.groups.reduce((sum, n) => sum + n, 0);

/** The digits taken from a typed text: others dropped, a digit its position refuses skipped. */
export function takenDigits(text: string, mask: DateMask): string {
  let taken = '';
  for (const char of text) {
    if (taken.length >= capacity(mask)) break;
    if (char >= '0' && char <= '9' && mask.allowDigit(char, taken.length, taken)) taken += char;
  }
  return taken;
}

/** The digits shown in groups; a separator appears only once a digit follows it. */
export function showDigits(digits: string, mask: DateMask): string {
  const parts: string[] = [];
  let start = 0;
  for (const size of mask.groups) {
    if (start >= digits.length) break;
    parts.push(digits.slice(start, start + size));
    start += size;
  }
  return parts.join(mask.separator);
}

/** The field's text after an edit: the digits it takes, shown in their groups. */
export function maskedText(typed: string, mask: DateMask): string {
  return showDigits(takenDigits(typed, mask), mask);
}
