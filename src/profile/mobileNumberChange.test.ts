/*
 * Pins the masks shown for contact details, the regrouping of a typed mobile number with its
 * frame, and the two readings of a back-end answer, one strict and one loose.
 */
import {
  choiceMask,
  codeModalMask,
  emailMask,
  groupNewMobileInput,
  isNonEmptyAnswer,
  newMobileFrame,
  statusIsTrue,
} from './mobileNumberChange';

it.each([
  ['demo@myorvel.test', 'd***@*******.test'],
  ['jo@example.com.au', 'j***@*******.com.au'],
  ['jo@example.com.au.extra', 'j***@*******.com.au'],
  ['jo@localhost', 'j***@*********'],
  ['', ''],
])('the e-mail %p is masked %p', (email, masked) => {
  expect(emailMask(email)).toBe(masked);
});

// The code modal drops eight characters before masking: "+61412345678" leaves "5678", shown as
// "*678", while the choice stars nine of the twelve.
it.each([
  ['+61412345678', '*********678', '*678'],
  ['', '', ''],
])('the mobile %p reads %p in the choice and %p in the code modal', (phone, choice, code) => {
  expect(choiceMask(phone)).toBe(choice);
  expect(codeModalMask(phone)).toBe(code);
});

it.each([
  ['04', ''],
  ['048', '8'],
  ['04876', '87 6'],
  ['0487654', '87 65 4'],
  ['0487654321', '87 65 432 1'],
  // The field shows "04" and the groups; typing after them regroups the whole.
  ['0487 65 432 1', '87 65 432 1'],
  ['0487 65 432 19', '87 65 432 19'],
  // Whatever stands in the two prefix places is dropped; no other character is refused.
  ['x9ab', 'ab'],
])('the new number typed %p is held as %p', (typed, grouped) => {
  expect(groupNewMobileInput(typed)).toBe(grouped);
});

// Complete means eleven characters, eight digits plus three blanks; the frame depends on length
// alone.
it.each([
  ['87 65 432', 'plain'],
  ['87 65 432 1', 'complete'],
  ['87 65 432 19', 'too-long'],
])('the grouped part %p gives the %p frame', (grouped, frame) => {
  expect(newMobileFrame(grouped)).toBe(frame);
});

it.each([
  [{ status: true }, true],
  [{ status: 'true' }, false],
  [{ status: false }, false],
  [null, false],
])('the answer %j counts as a yes: %p', (answer, yes) => {
  expect(statusIsTrue(answer)).toBe(yes);
});

// Unlike statusIsTrue, which needs the boolean true, this accepts a non-empty object or text
// whatever it holds.
it.each([
  [{ factorId: 'sms1' }, true],
  ['sms1', true],
  [{}, false],
  ['', false],
  [undefined, false],
])('the new-number answer %j sent a code: %p', (answer, sent) => {
  expect(isNonEmptyAnswer(answer)).toBe(sent);
});
