/*
 * Checks the pure rules behind the registration entry form, with no screen rendered and nothing
 * mocked. Most cases are tables that sit on both sides of a limit, so a changed bound fails on a
 * named row. Together they follow a value through the form: typed text goes through a mask, the
 * masked text is accepted or refused, and the accepted fields become the payload, with the date
 * turned year first.
 */
import { dateOfBirthAccepted, dobForVerification } from '../session/dateOfBirth';
import { applyMask, dateOfBirthMask, mobileMask } from '../ui/inputMasks';
import {
  customerFormAccepted,
  customerNumberAccepted,
  customerTitle,
  errorModalOpens,
  keepDigitsAndPlus,
  postcodeAccepted,
  prefillFields,
  userTypeTarget,
  verificationPayload,
} from './registrationEntry';

describe('the entry fields', () => {
  // Only the length counts: 1 and 8 characters are the accepted edges, 0 and 9 fall just outside.
  // Removing letters is left to keepDigitsAndPlus.
  it.each([
    ['', false],
    ['1', true],
    ['12345678', true],
    ['123456789', false],
  ])('customer number %j accepted: %s', (text, accepted) => {
    expect(customerNumberAccepted(text)).toBe(accepted);
  });

  it.each([
    ['215', false],
    ['2150', true],
    ['21500', false],
  ])('postcode %j accepted: %s', (text, accepted) => {
    expect(postcodeAccepted(text)).toBe(accepted);
  });

  it('keeps only digits and "+"', () => {
    // The space, the hyphen and the letter go; what remains keeps its order.
    expect(keepDigitsAndPlus('+61 2-150a')).toBe('+612150');
  });

  // Each part is held to its own range: month 13, day 00 and year 1899 are refused. The year also
  // needs all four digits, so a half-typed "19" fails.
  it.each([
    ['17  -  03  -  1988', true],
    // no calendar check and no check against today
    ['29  -  02  -  2001', true],
    ['31  -  04  -  1975', true],
    ['31  -  02  -  1990', true],
    ['01  -  01  -  2099', true],
    ['12  -  13  -  1980', false],
    ['12  -  05  -  1899', false],
    ['00  -  05  -  1980', false],
    ['12  -  05  -  80', false],
    ['12  -  05  -  19', false],
    ['', false],
  ])('date of birth %j accepted: %s', (masked, accepted) => {
    expect(dateOfBirthAccepted(masked)).toBe(accepted);
  });

  it('hands the date on year first', () => {
    expect(dobForVerification('17  -  03  -  1988')).toBe('1988-03-17');
  });
});

describe('the masks', () => {
  // A fixed part appears only once a digit follows it: "170" gains the separator before its third
  // digit. Digits beyond the eighth are dropped from a date.
  it.each([
    [dateOfBirthMask, '17031988', '17  -  03  -  1988'],
    [dateOfBirthMask, '170', '17  -  0'],
    // deleting across a fixed part takes the digit before it
    [dateOfBirthMask, '17  - ', '17'],
    [dateOfBirthMask, '1703198899', '17  -  03  -  1988'],
    [mobileMask, '12345678', '12 345 678'],
    [mobileMask, '12a3', '12 3'],
    [mobileMask, '', ''],
  ])('%j writes %j as %j', (mask, typed, shown) => {
    expect(applyMask(mask, typed)).toBe(shown);
  });
});

describe('the type choice', () => {
  it.each([
    [undefined, 'FirstCustomer'],
    ['resendotp', 'Customer'],
    ['unlocked', 'Customer'],
    ['username', 'Customer'],
    ['other', 'FirstCustomer'],
  ])('pageType %j leads to %s', (pageType, name) => {
    const target = userTypeTarget('business', pageType);
    expect(target.name).toBe(name);
    // For "other" the expected parameters hold no pageType, so passing an unknown flow on to
    // "FirstCustomer" would fail here.
    expect(target.params).toEqual(
      name === 'Customer' ? { userType: 'business', pageType } : { userType: 'business' },
    );
  });
});

describe('the customer details form', () => {
  const residential = { customerId: '', postCode: '2150', dob: '17  -  03  -  1988', abn: '' };

  it('accepts an empty customer number, and a business by any ABN', () => {
    expect(customerFormAccepted(residential, false)).toBe(true);
    expect(customerFormAccepted({ ...residential, postCode: '215' }, false)).toBe(false);
    expect(customerFormAccepted({ ...residential, customerId: '123456789' }, false)).toBe(false);
    expect(customerFormAccepted({ ...residential, abn: '7' }, true)).toBe(true);
    // The fields that pass as residential fail as business, because the ABN is empty and the valid
    // date is not looked at.
    expect(customerFormAccepted(residential, true)).toBe(false);
  });

  // Counts start at 0, so the third failure carries 2 and the sixth carries 5: both leave 2 when
  // divided by 3. A missing count never opens the modal.
  it.each([
    [2, true],
    [5, true],
    [8, true],
    [0, false],
    [1, false],
    [3, false],
    [4, false],
    [undefined, false],
  ])('count %j opens the error modal: %s', (count, opens) => {
    expect(errorModalOpens(count)).toBe(opens);
  });

  // A failure outranks the flow: "unlocked" loses its own title once the check has failed.
  it.each([
    [true, 'unlocked', 'Please check your details \n and try again'],
    [false, 'unlocked', 'Unlock your account'],
    [false, 'resendotp', 'Customer number'],
    [false, undefined, 'Customer number'],
  ])('failed %s with pageType %j is titled %j', (failed, pageType, title) => {
    expect(customerTitle(failed, pageType)).toBe(title);
  });

  it('shows what was sent, the date day first, and sends it back year first', () => {
    const fields = prefillFields({
      userType: 'customer',
      payload: { customerId: '00901234', dob: '1980-05-12', postCode: '4102' },
    });
    // The prefilled date has bare hyphens, without the mask's spaces, so dobForVerification has to
    // read both forms for the round trip to work.
    expect(fields).toEqual({
      customerId: '00901234',
      postCode: '4102',
      dob: '12-05-1980',
      abn: '',
    });
    expect(verificationPayload(fields, false)).toEqual({
      customerId: '00901234',
      dob: '1980-05-12',
      postCode: '4102',
    });
    expect(prefillFields({ userType: 'business' })).toEqual({
      customerId: '',
      postCode: '',
      dob: '',
      abn: '',
    });
    expect(
      verificationPayload(
        prefillFields({
          userType: 'business',
          payload: { customerId: '1', abn: '71987654321', postCode: '2095' },
        }),
        true,
      ),
    ).toEqual({ customerId: '1', abn: '71987654321', postCode: '2095' });
  });
});
