/*
 * Pins how stored profile values become the texts shown, how a typed home number is regrouped,
 * framed and accepted, and how answers and contact records are read. A home number is grouped
 * first, and the frame and acceptance checks then work on the grouped text, blanks included.
 */
import type { GroupedAccounts } from '../core/types/accounts';
import {
  capitaliseWords,
  groupHomePhoneInput,
  homePhoneAccepted,
  homePhoneFrame,
  homePhoneUpdated,
  preferenceValues,
  selectedCustomerName,
  shownHomePhone,
  shownMobilePhone,
} from './myAccount';

it.each([
  ['0293471234', '(02) 9347 1234'],
  ['0', ''],
  ['', ''],
])('the home phone %p reads %p', (stored, shown) => {
  expect(shownHomePhone(stored)).toBe(shown);
});

// The first three characters, "+61", are dropped and a "0" is put in front; the remaining
// "412345678" is cut 4-3-2.
it.each([
  ['+61412345678', '0 4123 456 78'],
  ['+61487654321', '0 4876 543 21'],
  ['+', ''],
])('the mobile %p reads %p', (stored, shown) => {
  expect(shownMobilePhone(stored)).toBe(shown);
});

// "0398765" first becomes "03 98765", now eight characters long, so a second blank goes in after
// the seventh. A dash is kept and takes up a place like a digit.
it.each([
  ['03', '03'],
  ['039', '03 9'],
  ['03987', '03 987'],
  ['0398765', '03 9876 5'],
  ['03987654', '03 9876 54'],
  ['0398765432', '03 9876 5432'],
  // Retyped with the blanks in other places: only the blanks go.
  ['0 39 876543 2', '03 9876 5432'],
  ['03-98765432', '03 -987 65432'],
])('typed %p groups as %p', (typed, grouped) => {
  expect(groupHomePhoneInput(typed)).toBe(grouped);
});

it.each([
  ['03 9876 543', 'plain'],
  ['03 9876 5432', 'complete'],
  ['03 9876 54321', 'too-long'],
])('the field %p is framed %p', (text, frame) => {
  expect(homePhoneFrame(text)).toBe(frame);
});

// The first two elements are ignored, so two 400s before a "200" still succeed, while a list of
// two has no deciding element and fails.
it.each([
  [[{ httpStatusCode: 200 }, { httpStatusCode: 200 }, { httpStatusCode: 200 }], true],
  [[{ httpStatusCode: 400 }, { httpStatusCode: 400 }, { httpStatusCode: '200' }], true],
  [[{ httpStatusCode: 200 }, { httpStatusCode: 200 }, { httpStatusCode: 400 }], false],
  [[{ httpStatusCode: 200 }, { httpStatusCode: 200 }], false],
  [undefined, false],
])('the update answer %j succeeded: %p', (compositeResponse, updated) => {
  expect(homePhoneUpdated(compositeResponse ? { compositeResponse } : {})).toBe(updated);
});

it('capitalises each word of the name', () => {
  // Words start after whitespace only, so "smith" behind the hyphen stays small, and the double
  // blank is kept.
  expect(capitaliseWords('jordan  taylor-smith o')).toBe('Jordan  Taylor-smith O');
});

const group = (entries: [string, boolean][]) => ({
  address: 'a',
  accounts: entries.map(([Name, isSelectedAccount]) => ({ Name, isSelectedAccount })),
});

// Groups are searched in order, and one without a selected entry is passed over; C wins because it
// stands before D.
it.each([
  [
    'the first selected entry',
    [
      group([['A', false]]),
      group([
        ['B', false],
        ['C', true],
        ['D', true],
      ]),
    ],
    'C',
  ],
  ['no selected entry', [group([['A', false]])], ''],
  ['no groups', [], ''],
])('the name with %s', (_case, result, name) => {
  expect(selectedCustomerName({ result } as unknown as GroupedAccounts)).toBe(name);
});

it('reads the preference values of "P" and "E" from the contact record', () => {
  const contact = {
    Email: 'c@x.test',
    MailingAddress: { street: '1 Main St', city: 'Perth', state: 'WA', postalCode: '6000' },
  };
  expect(preferenceValues('P', contact)).toEqual({
    IsSubscribed: true,
    MarketingMedia__c: 'P',
    MediaPref_subscribed_address: '1 Main St, Perth, WA, 6000',
  });
  expect(preferenceValues('P', { Email: 'c@x.test' }).MediaPref_subscribed_address).toBe('');
  expect(preferenceValues('E', contact)).toEqual({
    IsSubscribed: true,
    MarketingMedia__c: 'E',
    MediaPref_subscribed_address: 'c@x.test',
  });
  // An unknown media code gives no members at all, not empty ones.
  expect(preferenceValues('X', contact)).toEqual({});
});

// The text must be twelve characters with its blanks and ten digits starting with 0 without them,
// so "12 3456 7890" fails on its first digit alone.
it.each([
  ['02 9347 1234', true],
  ['ab cdef ghij', false],
  ['12 3456 7890', false],
  ['02 9347 123', false],
  ['02 9347 12345', false],
])('UPDATE takes %p: %s', (text, accepted) => {
  expect(homePhoneAccepted(text)).toBe(accepted);
});
