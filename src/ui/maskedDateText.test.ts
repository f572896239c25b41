/*
 * Checks the masked date text through its public functions, once by feeding keys singly and once
 * by handing over text left after a deletion. Two masks share one digit rule and differ in
 * separator.
 */
import { dayMonthYearDigits, makeDateMask, maskedText } from './maskedDateText';

const dashed = makeDateMask('-', dayMonthYearDigits);
const spaced = makeDateMask(' - ', dayMonthYearDigits);

// Types the keys one by one, as the field hands each new text back.
function typeKeys(keys: string, mask = dashed): string {
  let text = '';
  // Each pass reads back separators written by the last one, so this also proves that re-masking
  // shown text loses no digits.
  for (const key of keys) text = maskedText(text + key, mask);
  return text;
}

describe('the masked date text', () => {
  // For '0119' the month's 1 is taken and the 9 refused, since only 0–2 may follow it, leaving
  // '01-1'.
  it.each([
    ['4', ''],
    ['34', '3'],
    ['32', '3'],
    ['31', '31'],
    ['29', '29'],
    ['012', '01'],
    ['0113', '01-1'],
    ['01123', '01-12-3'],
    ['0109', '01-09'],
    ['0119', '01-1'],
    ['1', '1'],
    ['12', '12'],
    ['120', '12-0'],
    ['12052', '12-05-2'],
    ['120520', '12-05-20'],
    ['1205202512', '12-05-2025'],
    ['a1b2', '12'],
  ])('keys %j show %j', (keys, shown) => {
    expect(typeKeys(keys)).toBe(shown);
  });

  it('puts each separator in only with the digit after it', () => {
    expect(typeKeys('1205')).toBe('12-05');
    expect(typeKeys('12052025', spaced)).toBe('12 - 05 - 2025');
    expect(typeKeys('120', spaced)).toBe('12 - 0');
  });

  it('takes a deletion back to the digits left, without a trailing separator', () => {
    expect(maskedText('12-', dashed)).toBe('12');
    expect(maskedText('12-05-202', dashed)).toBe('12-05-202');
    expect(maskedText('12 - 0', spaced)).toBe('12 - 0');
  });

  it('without a digit rule takes any digit', () => {
    expect(maskedText('99999999', makeDateMask('/'))).toBe('99/99/9999');
  });
});
