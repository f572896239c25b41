/*
 * Table-driven tests of the account-linking rules, run on plain values with no rendering or
 * network. They follow the path of a link: the date is masked as it is typed, canLink decides from
 * the shown type's form, linkRequest builds the body from that same form, and linkMade reads the
 * answer. The two filled forms below are shared by the enable and body tests, so a change to
 * either affects both.
 */
import {
  canLink,
  emptyBusinessForm,
  emptyResidentialForm,
  linkMade,
  linkRequest,
  maskDateOfBirth,
} from './accountLinking';

describe('the date-of-birth mask', () => {
  it('grows as the digits are typed', () => {
    let entry = '';
    const seen: string[] = [];
    for (const digit of '01011990') {
      // The masked text goes back in with the next digit, as a controlled field would do it. The
      // mask must therefore cope with dashes it put in earlier: "01-0" plus "1" is stripped to
      // "0101" and comes out as "01-01".
      entry = maskDateOfBirth(entry + digit);
      seen.push(entry);
    }
    expect(seen).toEqual([
      '0',
      '01',
      '01-0',
      '01-01',
      '01-01-1',
      '01-01-19',
      '01-01-199',
      '01-01-1990',
    ]);
  });

  // A trailing dash goes because a dash is only put in once a third digit follows. That lets a
  // user delete back past it: "01-" becomes "01" instead of growing the dash again.
  it.each([
    ['01-', '01'],
    ['01-0a', '01-0'],
    ['ab', ''],
    ['01--01', '01-01'],
    ['17/03/1988', '17-03-1988'],
  ])('%p reads %p', (typed, masked) => {
    expect(maskDateOfBirth(typed)).toBe(masked);
  });
});

/**
 * Eight characters put this number inside the accepted 6 to 9. The cases below spread this form
 * and change one field, so a false result comes from that field alone.
 */
const residential = { CustomerNumber: '00789012', DateOfBirth: '17-03-1988', Postcode: '2150' };
const business = { CustomerNumber: '00934567', ABN: '71987654321', Postcode: '2095' };

describe('LINK ACCOUNT is enabled', () => {
  // The title takes the case name and the account type; the two forms and the expected result are
  // not printed.
  it.each([
    ['a complete residential form', 'Residential', residential, emptyBusinessForm, true],
    [
      'a five-character number',
      'Residential',
      { ...residential, CustomerNumber: '12345' },
      emptyBusinessForm,
      false,
    ],
    [
      'a six-character number',
      'Residential',
      { ...residential, CustomerNumber: '123456' },
      emptyBusinessForm,
      true,
    ],
    [
      'a 31st of February',
      'Residential',
      { ...residential, DateOfBirth: '31-02-1990' },
      emptyBusinessForm,
      true,
    ],
    [
      'month 13',
      'Residential',
      { ...residential, DateOfBirth: '01-13-1990' },
      emptyBusinessForm,
      false,
    ],
    [
      'a year of 18..',
      'Residential',
      { ...residential, DateOfBirth: '01-01-1890' },
      emptyBusinessForm,
      false,
    ],
    [
      'a three-character postcode',
      'Residential',
      { ...residential, Postcode: '215' },
      emptyBusinessForm,
      false,
    ],
    // The mend: only the shown type's form counts.
    [
      'a complete business form while "Residential" shows',
      'Residential',
      emptyResidentialForm,
      business,
      false,
    ],
    [
      'a complete residential form while "Business" shows',
      'Business',
      residential,
      emptyBusinessForm,
      false,
    ],
    ['a complete business form', 'Business', emptyResidentialForm, business, true],
    ['an ABN of one character', 'Business', emptyResidentialForm, { ...business, ABN: '7' }, false],
    [
      'an ABN of two characters',
      'Business',
      emptyResidentialForm,
      { ...business, ABN: '71' },
      true,
    ],
  ] as const)('%s: %p', (_case, type, res, bus, enabled) => {
    expect(canLink(type, res, bus)).toBe(enabled);
  });
});

// Both forms are filled here, so a value taken from the wrong one would show up in the body.
it('sends the shown type’s body', () => {
  expect(linkRequest('Residential', residential, business)).toEqual({
    dob: '1988-03-17',
    postcode: '2150',
    customerId: '00789012',
    dismissCarousel: false,
  });
  // The keys are tested apart from the values because toEqual ignores members that are undefined.
  // This catches a stray dob key on a business body, and it fixes the key order too.
  expect(Object.keys(linkRequest('Business', residential, business))).toEqual([
    'abn',
    'postcode',
    'customerId',
    'dismissCarousel',
  ]);
  expect(linkRequest('Business', residential, business)).toEqual({
    abn: '71987654321',
    postcode: '2095',
    customerId: '00934567',
    dismissCarousel: false,
  });
});

// Text, a boolean and an array can all link, since each is turned into text and searched for
// "true". A plain object never does, even { ok: true }, because its members are not looked at.
it.each([
  [{ status: 200, data: true }, true],
  [{ data: 'true' }, true],
  [{ data: 'linked: true' }, true],
  [{ data: ['true'] }, true],
  [{ data: false }, false],
  [{ data: null }, false],
  [{}, false],
  [{ data: {} }, false],
  [{ data: { ok: true } }, false],
  [undefined, false],
])('the answer %j links: %p', (answer, made) => {
  expect(linkMade(answer)).toBe(made);
});
