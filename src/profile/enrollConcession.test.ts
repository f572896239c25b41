/*
 * Tests of the concession application form in the order it is used: its start from the route
 * parameters, the typing of card number and dates, when SUBMIT is enabled and what SUBMIT then
 * checks. The typing functions return a cleaned value with a flag, and the later rules take such
 * flags together with the form. Date problems do not disable SUBMIT; they are found when it is
 * pressed.
 */
import {
  canSubmit,
  cardNumberInput,
  cardTypeList,
  dateInput,
  initialForm,
  isEdit,
  noFlags,
  submitCheck,
  type EnrollForm,
} from './enrollConcession';

// The list is built by sorting the table's codes, so this order comes from the codes and not from
// the texts. A new code can land in the middle.
it('lists the card types in code order', () => {
  expect(cardTypeList).toEqual([
    'DVA Gold Card',
    'Pensioner Concession card',
    'Health Care Card',
    'SA Government Approved',
    'Queensland Gov Seniors Card',
    'IMMI Card',
  ]);
});

// The length is measured after white space is removed, and both limits are included: 5 to 255
// characters pass, while 4 and 256 are flagged. The value is never cut short, just flagged.
it.each([
  ['ab 12 3c', 'AB123C', false],
  ['ab\t12\n3c', 'AB123C', false],
  ['abcd', 'ABCD', true],
  ['a'.repeat(255), 'A'.repeat(255), false],
  ['a'.repeat(256), 'A'.repeat(256), true],
])('the card number %p is held as %p, flagged %p', (typed, value, flagged) => {
  expect(cardNumberInput(typed)).toEqual({ value, flagged });
});

// Non-digits, dashes included, are dropped before the dashes are put in again, so a finished date
// passes through unchanged. "15032" first becomes "15-032" and then "15-03-2".
it.each([
  ['1', '1'],
  ['15', '15'],
  ['150', '15-0'],
  ['1503', '15-03'],
  ['15032', '15-03-2'],
  ['150320', '15-03-20'],
  ['15032024', '15-03-2024'],
  ['15-03-2024', '15-03-2024'],
  ['1a5/0x3 2024', '15-03-2024'],
])('the date typed %p shows %p', (typed, shown) => {
  expect(dateInput(typed).value).toBe(shown);
});

// Day, month and year are each tested for range but not against each other, so 31 February passes.
// An unfinished date such as 15-03-20 is flagged, which means the flag stays set while the user is
// still typing.
it.each([
  ['31-02-2024', false],
  ['01-01-1900', false],
  ['29-02-2099', false],
  ['15-13-2024', true],
  ['00-01-2024', true],
  ['15-03-1899', true],
  ['15-03-2100', true],
  ['15-03-20', true],
])('the date %p is flagged %p (no calendar test)', (date, flagged) => {
  expect(dateInput(date).flagged).toBe(flagged);
});

/**
 * Complete except for the two optional fields, other names and expiry date. Each case below
 * changes one thing about it.
 */
const filled: EnrollForm = {
  concessionType: 'Health Care Card',
  concessionNumber: '301234567H',
  firstName: 'Jordan',
  otherNames: '',
  lastName: 'Taylor',
  customerID: '2000234567',
  cardValidationStartDate: '15-07-2024',
  cardValidationEndDate: '',
};
const both = { privacy: true, sharing: true };

// The number is guarded twice: by its flag and by its length in the form. The length test is what
// stops a short number whose flag was never set, as in the "AB12" case with noFlags.
it.each([
  ['a filled form with both consents', filled, noFlags, both, true],
  ['one consent missing', filled, noFlags, { privacy: true, sharing: false }, false],
  ['no type chosen', { ...filled, concessionType: 'Concession type' }, noFlags, both, false],
  ['a four-character number', { ...filled, concessionNumber: 'AB12' }, noFlags, both, false],
  ['a flagged number', filled, { ...noFlags, number: true }, both, false],
  ['no first name', { ...filled, firstName: '' }, noFlags, both, false],
  ['no last name', { ...filled, lastName: '' }, noFlags, both, false],
  ['no other names', { ...filled, otherNames: '' }, noFlags, both, true],
  // Dates are tested by SUBMIT, not by the enable rule.
  ['no start date', { ...filled, cardValidationStartDate: '' }, noFlags, both, true],
])('SUBMIT with %s is enabled: %p', (_case, form, flags, consents, enabled) => {
  expect(canSubmit(form, flags, consents)).toBe(enabled);
});

// The start date is looked at first and can fail by its flag alone, even with ten characters. An
// empty expiry date is sent whatever its flag says, which matters because dateInput flags empty
// text as well.
it.each([
  ['a full start date and no expiry date', filled, noFlags, 'send'],
  ['an empty start date', { ...filled, cardValidationStartDate: '' }, noFlags, 'start-date'],
  ['a flagged start date', filled, { ...noFlags, start: true }, 'start-date'],
  ['a valid expiry date', { ...filled, cardValidationEndDate: '14-07-2026' }, noFlags, 'send'],
  [
    'a partly typed expiry date',
    { ...filled, cardValidationEndDate: '14-0' },
    { ...noFlags, expiry: true },
    'expiry-date',
  ],
])('SUBMIT with %s: %p', (_case, form, flags, outcome) => {
  expect(submitCheck(form, flags)).toBe(outcome);
});

// Stored dates are year first and the form shows day first: 2023-03-01 is split at the dashes and
// reversed to 01-03-2023.
it('starts an edit from the stored values, dates in reverse part order', () => {
  const params = {
    concessionType: 'Pensioner Concession card',
    concessionNumber: '412 345 678A',
    firstName: 'Jordan',
    otherNames: '',
    lastName: 'Taylor',
    customerId: '2000123456',
    cardValidationStartDate: '2023-03-01',
    cardValidationEndDate: '2028-02-29',
  };
  expect(isEdit(params)).toBe(true);
  // The customer id in the parameters wins over the selected customer, so an edit stays with the
  // record it was opened from.
  expect(initialForm(params, '2000999999')).toEqual({
    concessionType: 'Pensioner Concession card',
    // Left as stored until the field is changed.
    concessionNumber: '412 345 678A',
    firstName: 'Jordan',
    otherNames: '',
    lastName: 'Taylor',
    customerID: '2000123456',
    cardValidationStartDate: '01-03-2023',
    cardValidationEndDate: '29-02-2028',
  });
  // A code outside the table hands no type: nothing chosen and no consent ticked.
  const outside = { ...params, concessionType: undefined };
  expect(isEdit(outside)).toBe(false);
  // "Concession type" is the text for no choice, and canSubmit refuses it, so the user has to pick
  // a type before SUBMIT is enabled.
  expect(initialForm(outside, '2000999999').concessionType).toBe('Concession type');
});

// A customer id alone does not make an edit; the concession type decides. With no parameters at
// all, the selected customer's id is used.
it('starts an application empty, for the selected customer', () => {
  expect(isEdit({ customerId: '2000234567' })).toBe(false);
  expect(initialForm(undefined, '2000234567')).toMatchObject({
    concessionType: 'Concession type',
    customerID: '2000234567',
    cardValidationStartDate: '',
    cardValidationEndDate: '',
  });
});
