/*
 * Tests of the bill delivery rules: the postal fee for a service address, the sentence made from
 * it, when an update is enabled, what a loaded record sets, and the success banner. Each rule is a
 * pure function, so the cases are just inputs and expected results.
 */
import {
  canUpdateDelivery,
  deliverySuccessText,
  deliveryValues,
  feeSentence,
  postalFee,
} from './billDelivery';

/**
 * There is no NSW member: an NSW address returns before the table is read.
 */
const charges = { SA: '2.50', QLD: '2.20', VIC: '1.95', WA: '2.75' };

describe('the fee note', () => {
  // An address naming none of the tested states falls back to the SA fee, which is why both the
  // Hobart and the empty address give 2.50.
  it.each([
    ['12 Wattle Street, Surry Hills, NSW 2010', charges, undefined],
    ['3 Bay Road, Richmond, VIC 3121', charges, '1.95'],
    ['8 Eagle Street, Brisbane, QLD 4000', charges, '2.20'],
    // A street name in capitals holding "WA" takes the WA fee.
    ['1 SWAN STREET, Richmond, VIC 3121', charges, '2.75'],
    ['9 Elizabeth Street, Hobart, TAS 7000', charges, '2.50'],
    ['', charges, '2.50'],
    // Without the table, or without the state's member, there is no fee sentence.
    ['3 Bay Road, Richmond, VIC 3121', ' ', undefined],
    ['3 Bay Road, Richmond, VIC 3121', { SA: '2.50' }, undefined],
  ])('%p → %p', (address, table, fee) => {
    expect(postalFee(address, table)).toBe(fee);
  });

  it('the sentence', () => {
    expect(feeSentence('1.95')).toBe(
      'A $ 1.95 (Inc. GST) charge may apply to paper bills sent in the post \n \n',
    );
    expect(feeSentence(undefined)).toBe('');
  });
});

// E-mail needs two equal entries of at least two characters, and their format is not tested, so
// "ab" passes. Post ignores both entries, and no choice enables nothing.
it.each([
  ['email', 'ab', 'ab', true],
  ['email', 'a', 'a', false],
  ['email', 'ab@x.test', 'ab@x.tes', false],
  ['post', '', '', true],
  ['', 'ab', 'ab', false],
] as const)('choice %p with %p and %p → enabled %p', (choice, email, confirmation, enabled) => {
  expect(canUpdateDelivery(choice, email, confirmation)).toBe(enabled);
});

// Only "P" means post. Any other media, "EP" or none at all, gives the e-mail choice, and an
// absent address becomes empty text.
it.each([
  [{ Bill_Media__c: 'P', Email_Address__c: 'a@b.test' }, 'P', 'post', 'a@b.test'],
  [{ Bill_Media__c: 'EP' }, 'EP', 'email', ''],
  [{}, '', 'email', ''],
])('a load of %j', (record, billMedia, choice, email) => {
  expect(deliveryValues(record)).toEqual({ billMedia, choice, email });
});

it.each([
  ['email', false, 'Your bills will now be sent to a@b.test'],
  ['post', true, 'Your bills will now be delivered to 12 Wattle Street for all accounts'],
] as const)('the banner for %p, all %p', (choice, all, text) => {
  expect(deliverySuccessText(choice, 'a@b.test', '12 Wattle Street', all)).toBe(text);
});
