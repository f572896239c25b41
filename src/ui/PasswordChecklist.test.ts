/*
 * Checks the password rules by replaying typing in the two fields and looking at the state that
 * comes out. A helper feeds each step to judgePassword together with the other field's current
 * text and the previous state, so neutral carries over from step to step as on a real form. The
 * cases then read completeness, neutrality or the exact flags from the last state.
 */
import {
  checklistComplete,
  initialChecklist,
  judgePassword,
  type ChecklistState,
} from './PasswordChecklist';

/** Types each text into its field in turn, from the first look. */
function typeInTurn(steps: [field: 'p' | 'c', text: string][]): ChecklistState {
  // Both texts are kept because each judgement needs the opposite field: for a 'p' step the other
  // text is texts.c, still '' if nothing was typed there.
  const texts = { p: '', c: '' };
  let state = initialChecklist;
  for (const [field, text] of steps) {
    texts[field] = text;
    state = judgePassword(text, field === 'p' ? texts.c : texts.p, state);
  }
  return state;
}

describe('the password checklist', () => {
  // Only the state after the last step is judged. With the confirmation first, match is false
  // against the empty 'p' and turns true once 'p' gets the same text.
  it.each<[string, [field: 'p' | 'c', text: string][], boolean]>([
    [
      'eight characters of every class in both fields',
      [
        ['p', 'Abcdef1#'],
        ['c', 'Abcdef1#'],
      ],
      true,
    ],
    [
      'seven characters',
      [
        ['p', 'Abcde1#'],
        ['c', 'Abcde1#'],
      ],
      false,
    ],
    [
      '"_" as the only symbol',
      [
        ['p', 'Abcdef1_'],
        ['c', 'Abcdef1_'],
      ],
      false,
    ],
    [
      '"." as the only symbol',
      [
        ['p', 'Abcdef1.'],
        ['c', 'Abcdef1.'],
      ],
      false,
    ],
    [
      'a hyphen',
      [
        ['p', 'Abcdef1-'],
        ['c', 'Abcdef1-'],
      ],
      true,
    ],
    [
      'the confirmation typed first',
      [
        ['c', 'Str0ng#Pass'],
        ['p', 'Str0ng#Pass'],
      ],
      true,
    ],
    [
      'fields that differ',
      [
        ['p', 'Str0ng#Pass'],
        ['c', 'Str0ng#Pas'],
      ],
      false,
    ],
  ])('%s: complete %s', (_case, steps, complete) => {
    expect(checklistComplete(typeInTurn(steps))).toBe(complete);
  });

  it('turns neutral when a field is emptied', () => {
    const state = typeInTurn([
      ['p', 'Str0ng#Pass'],
      ['c', 'Str0ng#Pass'],
      ['p', ''],
    ]);
    expect(state.neutral).toBe(true);
    expect(checklistComplete(state)).toBe(false);
  });

  // Neither character sets a flag: both are outside the letter, digit and symbol ranges, shorter
  // than eight and unequal to the empty other field.
  it.each([' ', 'é'])('stays neutral after a first %j', (first) => {
    expect(typeInTurn([['p', first]]).neutral).toBe(true);
  });

  it('judges the field typed in last', () => {
    const state = typeInTurn([
      ['p', 'Str0ng#Pass'],
      ['c', 'ab'],
    ]);
    // The flags describe 'ab' alone, so the strong text in the first field contributes nothing but
    // the failed match.
    expect(state.neutral).toBe(false);
    expect(state.flags).toEqual({
      oneUpper: false,
      oneLower: true,
      number: false,
      specialCase: false,
      maxDigit: false,
      match: false,
    });
  });
});
