/*
 * Checks the address rule and the user search verdict as tables of inputs and expected results.
 * The staff domains are passed in, so the address cases do not depend on the configured list.
 */
import { addressIsFree, emailPairValid } from './emailRule';

const staff = ['orvel.com.au', 'orvelenergy.com.au', 'orvel-staff.test'];

describe('the e-mail rule', () => {
  it.each([
    ['mia.nguyen@myorvel.test', 'mia.nguyen@myorvel.test', true],
    ['sam@orvel.com.au', 'sam@orvel.com.au', false],
    // the staff test compares exactly: a capital letter or a sub-domain passes it
    ['sam@Orvel.com.au', 'sam@Orvel.com.au', true],
    ['sam@mail.orvel.com.au', 'sam@mail.orvel.com.au', true],
    ['sam+1@myorvel.test', 'sam+1@myorvel.test', false],
    ['sam@myorvel.t', 'sam@myorvel.t', false],
    ['sam@myorvel.tests', 'sam@myorvel.tests', false],
    ['Sam@myorvel.test', 'sam@myorvel.test', false],
    [' sam@myorvel.test', ' sam@myorvel.test', false],
    ['sam@myorvel.test', '', false],
  ])('%j and %j valid: %s', (email, confirmation, valid) => {
    expect(emailPairValid(email, confirmation, staff)).toBe(valid);
  });
});

describe('the user search verdict', () => {
  it.each([
    ['a 404', { status: 404, data: { status: 404 } }, true],
    ['an active user, even with 404', { status: 404, data: { status: 'ACTIVE' } }, false],
    ['a found user', { status: 200, data: { status: 'ACTIVE', id: '00u1' } }, false],
    ['a 500', { status: 500, data: {} }, false],
    ['no answer', undefined, false],
  ])('%s leaves the address free: %s', (_case, answer, free) => {
    expect(addressIsFree(answer)).toBe(free);
  });
});
