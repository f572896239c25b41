/*
 * Pins the exact strings, request body and yes/no rules behind a mailing address update. One
 * fixture stands for a stored record and another for a typed address; rows spread them and
 * override just the members under test. The functions are called directly and keep no state
 * between calls, so the tests can run in any order.
 */
import { emptyNewAddress, type NewAddressProps } from './addressForm';
import {
  addressConfirmationText,
  canUpdateMailingAddress,
  differentAddressBody,
  mailingAddressLine,
  mailingUpdateSucceeded,
  sourceAccountOf,
} from './mailingAddress';

/**
 * Leaves the unit and floor members out, so they read as undefined; the first row sets them to
 * null to prove both cases give the same line.
 */
const street = {
  Mail_To_HouseNumber__c: '12',
  Mail_To_StreetName__c: 'Wattle Street',
  Mail_To_Suburb__c: 'Surry Hills',
  Mail_To_State__c: 'NSW',
  Mail_To_Postcode__c: '2010',
};

describe('the mailing address line', () => {
  // The template puts a blank after the postcode, so each expected line ends with one. A missing
  // suburb keeps its separators, giving ", , ".
  it.each([
    [
      'null unit and floor members',
      {
        ...street,
        Mail_To_FlatUnitType__c: null,
        Mail_To_FlatUnitNumber__c: null,
        Mail_To_FloorLevelType__c: null,
        Mail_To_FloorLevelNumber__c: null,
      },
      '12 Wattle Street, Surry Hills, NSW 2010 ',
    ],
    ['absent unit and floor members', street, '12 Wattle Street, Surry Hills, NSW 2010 '],
    [
      'a unit and a level',
      {
        ...street,
        Mail_To_FlatUnitType__c: 'UNIT',
        Mail_To_FlatUnitNumber__c: '4',
        Mail_To_FloorLevelType__c: 'LEVEL',
        Mail_To_FloorLevelNumber__c: '2',
      },
      'UNIT 4 LEVEL 2 12 Wattle Street, Surry Hills, NSW 2010 ',
    ],
    ['a null suburb', { ...street, Mail_To_Suburb__c: null }, '12 Wattle Street, , NSW 2010 '],
  ])('%s', (_case, record, line) => {
    expect(mailingAddressLine(record)).toBe(line);
  });
});

/**
 * The blank that ends State is not trimmed anywhere: it doubles the blank before the postcode in
 * the text and stays in the upper-cased body.
 */
const entered: NewAddressProps = {
  PropertyType: 'Unit',
  UnitNumber: '4',
  BuildingLevel: 'Level',
  LevelNumber: '2',
  StreetNumber: '18',
  StreetType: 'Street',
  StreetName: 'Church',
  Suburb: 'Richmond',
  State: 'New South Wales ',
  PostCode: '2000',
};

describe('the confirmation text', () => {
  // In the last row the four empty unit and level members each leave their following blank, so
  // four blanks stand before "5".
  it.each<[string, NewAddressProps, string | null]>([
    ['a complete address', entered, 'Unit 4 Level 2 18 Church, Richmond, New South Wales  2000'],
    ['a three-character postcode', { ...entered, PostCode: '200' }, null],
    ['no suburb', { ...entered, Suburb: '' }, null],
    [
      'no street type and no unit: blanks kept',
      {
        ...emptyNewAddress,
        StreetNumber: '5',
        StreetName: 'Main',
        Suburb: 'Kew',
        State: 'Victoria',
        PostCode: '3101',
      },
      '    5 Main, Kew, Victoria 3101',
    ],
  ])('%s', (_case, address, text) => {
    expect(addressConfirmationText(address)).toBe(text);
  });
});

it('the different-address body: 23 members in order, capitals, the full state with its blank', () => {
  const body = differentAddressBody('3000111111', { ...entered, StreetType: '' });
  // Comparing entries instead of the object makes member order count, which toEqual ignores on
  // plain objects. Empty members must be present as "" and not left out.
  expect(Object.entries(body)).toEqual([
    ['accountId', '3000111111'],
    ['isMailingAddressSameAsServiceAddr', 0],
    ['addressLine2', ''],
    ['addressLine3', ''],
    ['addressLine', ''],
    ['address_Start_Date', ''],
    ['buildingPropertyName2', ''],
    ['buildingPropertyName', ''],
    ['deliveryPointIdentifier', ''],
    ['flatUnitNumber', '4'],
    ['flatUnitType', 'UNIT'],
    ['floorLevelNumber', '2'],
    ['floorLevelType', 'LEVEL'],
    ['houseNumber', '18'],
    ['lotNumber', ''],
    ['postalDeliveryNumber', ''],
    ['postalDeliveryType', ''],
    ['postcode', '2000'],
    ['state', 'NEW SOUTH WALES '],
    ['streetName', 'CHURCH'],
    ['streetSuffix', ''],
    ['streetType', ''],
    ['suburb', 'RICHMOND'],
  ]);
});

it('the source account is the group’s first account without "#"', () => {
  const group = {
    address: '12 Wattle Street, Surry Hills, NSW 2010',
    accounts: [{ accountNumber: '#3000111111' }, { accountNumber: '#3000111112' }],
  };
  expect(sourceAccountOf(group as never)).toBe('3000111111');
});

// Each choice has its own condition: 1 needs a picked address, 2 needs the lock, so a picked
// address does not help in the third row.
it.each([
  [1, '', false, false],
  [1, '12 Wattle Street', false, true],
  [2, '12 Wattle Street', false, false],
  [2, '', true, true],
])('choice %p, chosen %p, locked %p → enabled %p', (choice, chosen, locked, enabled) => {
  expect(canUpdateMailingAddress(choice, chosen, locked)).toBe(enabled);
});

// Truthiness of status decides, so 200 and true pass alike, and an undefined body gives false
// without throwing.
it.each([
  [{ status: 200, data: {} }, true],
  [{ status: true }, true],
  [{ status: false }, false],
  [{ status: 0 }, false],
  [{ status: '' }, false],
  [{}, false],
  [undefined, false],
])('the answer %j succeeded: %p', (body, succeeded) => {
  expect(mailingUpdateSucceeded(body)).toBe(succeeded);
});
