/*
 * Pins how the marketing panel turns a stored media code into a starting option and back, builds
 * the mailing body from a picked or typed address, and decides when saving is allowed and when it
 * worked. The two body builders share one result type but take different input: one splits a text
 * at its commas, the other copies form members.
 */
import { emptyNewAddress } from './addressForm';
import {
  canSaveMailing,
  firstOption,
  isValidMarketingEmail,
  marketingMailingSaved,
  mediaCode,
  newAddressMailing,
  serviceAddressMailing,
} from './marketingPrefs';

// Post is the fallback for an empty or unknown code; just E and DNC lead elsewhere.
it.each([
  ['P', 'Post'],
  ['', 'Post'],
  ['X', 'Post'],
  ['E', 'Email'],
  ['DNC', 'subscribe'],
])('the media %p starts on %p', (media, area) => {
  expect(firstOption(media)).toBe(area);
});

// The const assertion keeps the options as literal types; widened to string they would not fit the
// parameter of mediaCode.
it.each([
  ['Email', 'E'],
  ['Post', 'P'],
  ['subscribe', 'DNC'],
  ['', 'DNC'],
] as const)('the option %p sends %p', (area, code) => {
  expect(mediaCode(area)).toBe(code);
});

it.each([
  ['jo@example.com', true],
  ['jo@', false],
  ['jo', false],
  ['', false],
])('the marketing e-mail %p is valid: %p', (text, valid) => {
  expect(isValidMarketingEmail(text)).toBe(valid);
});

describe('a picked service address', () => {
  it('splits street, city (with its blank), state and postcode', () => {
    // Splitting at "," leaves the blank that followed it on the city, while the third part is
    // trimmed before it is split into "VIC" and "3000".
    expect(serviceAddressMailing('12 SMITH ST, SUBURB, VIC 3000', '2000123456')).toEqual({
      mailingCity: ' SUBURB',
      mailingStreet: '12 SMITH ST',
      mailingState: 'VIC',
      mailingPostalCode: '3000',
      customerId: '2000123456',
      mailingCountry: 'Australia',
    });
  });

  it('reads four parts from the first three, without a postcode', () => {
    const body = serviceAddressMailing('UNIT 1, 12 SMITH ST, SUBURB, VIC 3000', '1');
    expect(body).toEqual({
      mailingCity: ' 12 SMITH ST',
      mailingStreet: 'UNIT 1',
      mailingState: 'SUBURB',
      customerId: '1',
      mailingCountry: 'Australia',
    });
  });

  it('sends nothing for fewer than three parts', () => {
    expect(serviceAddressMailing('12 SMITH ST, VIC 3000', '1')).toBeNull();
  });
});

it('the new-address body carries the full state name and the street name alone', () => {
  const address = {
    ...emptyNewAddress,
    StreetNumber: '12',
    StreetType: 'Street',
    StreetName: 'Smith',
    Suburb: 'Ryde',
    State: 'New South Wales ',
    PostCode: '2112',
  };
  // The entries fix the member order as well as the values, and the state keeps its closing blank.
  expect(Object.entries(newAddressMailing(address, '1'))).toEqual([
    ['mailingCity', 'Ryde'],
    ['mailingStreet', 'Smith'],
    ['mailingState', 'New South Wales '],
    ['mailingPostalCode', '2112'],
    ['customerId', '1'],
    ['mailingCountry', 'Australia'],
  ]);
});

describe('the save button', () => {
  const complete = {
    ...emptyNewAddress,
    StreetNumber: '12',
    StreetName: 'Smith',
    Suburb: 'Ryde',
    State: 'Victoria',
    PostCode: '3000',
  };
  // Type 1 looks at the pick alone, so an empty form still passes; type 2 looks at the form alone,
  // so an empty pick does.
  it.each([
    ['no type', 0, '12 Smith St', complete, false],
    ['type 1 without a pick', 1, '', complete, false],
    ['type 1 with a pick', 1, '12 Smith St', emptyNewAddress, true],
    ['type 2 complete', 2, '', complete, true],
    ['type 2 with a three-character postcode', 2, '', { ...complete, PostCode: '300' }, false],
    ['type 2 without a street number', 2, '', { ...complete, StreetNumber: '' }, false],
  ])('%s: %p', (_case, type, picked, address, enabled) => {
    expect(canSaveMailing(type, picked, address)).toBe(enabled);
  });
});

// Element 1 decides: a 200 in element 0 cannot make up for a 400 after it. The list must sit under
// data, so the same list at the top level counts as not saved.
it.each([
  [{ data: { compositeResponse: [{}, { httpStatusCode: 200 }] } }, true],
  [{ data: { compositeResponse: [{}, { httpStatusCode: '200' }] } }, true],
  [{ data: { compositeResponse: [{ httpStatusCode: 200 }, { httpStatusCode: 400 }] } }, false],
  [{ compositeResponse: [{}, { httpStatusCode: 200 }] }, false],
  [{}, false],
])('the answer %j saved: %p', (body, saved) => {
  expect(marketingMailingSaved(body)).toBe(saved);
});
