/*
 * Checks the pure rules of the step-up code screen through tables of inputs: the masked number,
 * the meaning of a code check's answer or error body, and whether a send succeeded. No mocks or
 * set-up are needed, since the results depend on the arguments alone.
 */
import { codeCheckOutcome, codeWasSent, maskStepUpNumber } from './stepUpCode';

describe('maskStepUpNumber', () => {
  // The first eight characters are dropped before masking: "+61412345678" leaves "5678", shown as
  // "*678", while "+6141234567" leaves "567", which is short enough to need no star.
  it.each([
    ['+61412345678', '*678'],
    ['+6141234567', '567'],
    ['+614123456', '56'],
    ['+61412345', '5'],
    ['+6141234', ''],
    [undefined, ''],
    [null, ''],
  ])('%s shows as "%s"', (number, shown) => {
    expect(maskStepUpNumber(number)).toBe(shown);
  });
});

describe('codeCheckOutcome', () => {
  // `as const` keeps `resolved` a literal true or false, so the rows fit the union the function
  // takes. The last row shows the order of the checks: a status other than false is ignored before
  // the message is looked at.
  it.each([
    ['status true', { resolved: true, answer: { status: true, csrf: 'c-1' } }, 'verified'],
    ['status true without csrf', { resolved: true, answer: { status: true } }, 'verified'],
    ['a body with status false', { resolved: true, answer: { status: false } }, 'wrong'],
    ['a body with status "true"', { resolved: true, answer: { status: 'true' } }, 'wrong'],
    ['no body', { resolved: true, answer: undefined }, 'no-body'],
    ['an empty text', { resolved: true, answer: '' }, 'no-body'],
    [
      'a rejection for a wrong code',
      { resolved: false, errorBody: { status: false, message: 'Incorrect code.' } },
      'wrong',
    ],
    [
      'a rejection for a locked user',
      { resolved: false, errorBody: { status: false, message: 'User Locked' } },
      'locked',
    ],
    ['a rejection without body', { resolved: false, errorBody: undefined }, 'ignored'],
    [
      'a rejection whose status is not false',
      { resolved: false, errorBody: { status: 500, message: 'User Locked' } },
      'ignored',
    ],
  ] as const)('%s', (_name, settled, kind) => {
    expect(codeCheckOutcome(settled).kind).toBe(kind);
  });

  it('hands on the csrf, nothing when the answer has none', () => {
    expect(codeCheckOutcome({ resolved: true, answer: { status: true, csrf: 'c-1' } })).toEqual({
      kind: 'verified',
      csrf: 'c-1',
    });
    expect(codeCheckOutcome({ resolved: true, answer: { status: true } })).toEqual({
      kind: 'verified',
      csrf: undefined,
    });
  });
});

// The text "true" fails because the status is compared strictly with the boolean.
it.each([
  [{ status: true }, true],
  [{ status: 'true' }, false],
  [{ status: false }, false],
  [undefined, false],
])('a send answered %j counts as sent: %s', (answer, sent) => {
  expect(codeWasSent(answer)).toBe(sent);
});
