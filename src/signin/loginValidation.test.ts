/*
 * Checks the sign-in form's rules as tables of input and expected result: the address pattern, the
 * exact staff domain match, and the two combined with the password length.
 */
import { isEmailValid, isLoginFormValid, isStaffEmail } from './loginValidation';

/**
 * Passed to every call in place of the default list, so the results do not depend on the app's
 * settings.
 */
const staff = ['orvel.com.au', 'orvelenergy.com.au', 'orvel-staff.test'];

describe('the sign-in form checks', () => {
  it.each([
    // [e-mail, valid]
    ['demo@myorvel.test', true],
    ['first.last+bills@example.com.au', true],
    ['o_k-1@sub-domain.example.info', true],
    ['a@b.co', true],
    ['a@b.c', false], // a top-level part of one letter
    ['a@b.comau', false], // five letters
    ['a@b.c0m', false],
    [' demo@myorvel.test', false],
    ['demo@myorvel.test ', false],
    ['demo@@myorvel.test', false],
    ['demomyorvel.test', false],
    ['demo@myorvel', false],
    ['dëmo@myorvel.test', false],
    ['', false],
  ])('%j valid: %s', (email, valid) => {
    expect(isEmailValid(email, staff)).toBe(valid);
  });

  it.each([
    ['jo@orvel.com.au', true],
    ['jo@ORVEL.com.au', false], // compared with letter case
    ['jo@mail.orvel.com.au', false], // exact domain, not a suffix
    ['a@b@orvelenergy.com.au', true], // the part after the last "@"
    ['orvel-staff.test', true], // no "@": the whole text
  ])('staff domain of %j: %s', (email, isStaff) => {
    expect(isStaffEmail(email, staff)).toBe(isStaff);
  });

  // "Orvel-staff.test" is not in the list as written, so the address goes on to the pattern, which
  // takes capitals.
  it('never accepts a staff address, whatever the password; other letter case passes', () => {
    expect(isLoginFormValid('jo@orvel-staff.test', 'Str0ng#Password', staff)).toBe(false);
    expect(isLoginFormValid('jo@Orvel-staff.test', 'Str0ng#Password', staff)).toBe(true);
  });

  // The address is valid in each row, so length alone decides: 7 characters fail, 8 pass.
  it.each([
    ['1234567', false],
    ['12345678', true],
    ['        ', true], // blanks count as characters
    ['', false],
  ])('password %j enables the button: %s', (password, enabled) => {
    expect(isLoginFormValid('demo@myorvel.test', password, staff)).toBe(enabled);
  });
});
