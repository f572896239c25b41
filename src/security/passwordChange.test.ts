import { changeAllowed, changeOutcome, judgeChange } from './passwordChange';

describe('judgeChange', () => {
  it('judges the character and length rules on the field typed last, spaces and match on both', () => {
    // New password typed after the confirmation: its own rules, match with the other.
    const state = judgeChange('Abcdef1#', 'Abcdef1#');
    expect(state).toEqual({
      flags: {
        oneLower: true,
        oneUpper: true,
        number: true,
        specialCase: true,
        maxDigit: true,
        noSpace: true,
        match: true,
      },
      neutral: false,
    });
    expect(changeAllowed(state)).toBe(true);
    // The confirmation typed first (a weak text), then the strong new password: the character
    // rules describe the new password, the match still fails.
    expect(judgeChange('Abcdef1#', 'x').flags).toMatchObject({ oneUpper: true, match: false });
  });

  it.each([
    ['7 characters', 'Abcde1#', false],
    ['8 characters', 'Abcdef1#', true],
  ])('%s in either field: the length rule %s', (_name, text, holds) => {
    expect(judgeChange(text, text).flags.maxDigit).toBe(holds);
  });

  it('a space in the other field fails "No spaces" while the customer types here', () => {
    expect(judgeChange('Abcdef1#', 'Abcd ef1#').flags.noSpace).toBe(false);
    expect(judgeChange('Abcd ef1#', 'Abcdef1#').flags.noSpace).toBe(false);
  });

  it('an emptied field shows the neutral look and fails its rules, so UPDATE is disabled', () => {
    const state = judgeChange('', 'Abcdef1#');
    expect(state.neutral).toBe(true);
    expect(changeAllowed(state)).toBe(false);
  });
});

describe('changeOutcome', () => {
  it.each([
    ['status true', { resolved: true, answer: { status: true } }, { kind: 'changed' }],
    [
      'a 2xx status false with a message',
      { resolved: true, answer: { status: false, message: 'Try another.' } },
      { kind: 'not-changed', message: 'Try another.' },
    ],
    ['no body', { resolved: true, answer: '' }, { kind: 'failed' }],
    [
      'a rejection with status false',
      { resolved: false, errorBody: { status: false } },
      { kind: 'refused' },
    ],
    ['a rejection without a body', { resolved: false, errorBody: undefined }, { kind: 'failed' }],
    [
      'a rejection with another status',
      { resolved: false, errorBody: { status: 500 } },
      { kind: 'failed' },
    ],
  ] as const)('%s', (_name, settled, outcome) => {
    expect(changeOutcome(settled)).toEqual(outcome);
  });
});
