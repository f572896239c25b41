// Masks of the masked inputs: "9" is a digit slot, anything else is written as it stands
// between the digits. Only digits are taken from what is typed; a fixed part is written once
// a digit follows it, so deleting across it takes the digit before it too.

/** The date of birth, day first: "17  -  03  -  1988". */
export const dateOfBirthMask = '99  -  99  -  9999';
/** The eight digits after the fixed "04": "12 345 678". */
export const mobileMask = '99 999 999';

export function applyMask(mask: string, typed: string): string {
  const digits = typed.replace(/\D/g, '');
  let out = '';
  let next = 0;
  let literal = '';
  for (const slot of mask) {
    if (next >= digits.length) break;
    if (slot === '9') {
      out += literal + digits[next];
      literal = '';
      next += 1;
    } else {
      literal += slot;
    }
  }
  return out;
}
