/*
 * Pins the pure rules behind the Help screen by calling them with plain objects, so nothing is
 * rendered or fetched. Four decisions are covered: the page for a row index, the enquiry form's
 * starting text, the header taken from a content answer, and the fuel to ask for. Unusable input
 * is part of the tables, which fixes null, blank text and the electricity fallback as results.
 */
import type { GroupedAccounts } from '../core/types/accounts';
import { enquiryPrefill, helpFuelType, helpTabFor, readHelpAnswer } from './helpScreenRules';

const selectedAccount = {
  billingAccountId: '3000111111',
  defaultUtilityType: 'Electricity',
} as unknown as GroupedAccounts;
const store = { currentAddress: '1 Demo St, Sydney NSW 2000', selectedAccount };

describe('helpTabFor', () => {
  it.each([
    [0, 'Help Topics', 'topics'],
    [1, 'My Enquires', 'enquiries'],
    [2, 'Make an enquiry', 'form'],
  ])('row %i chooses %j and its page', (index, label, page) => {
    expect(helpTabFor(index)).toEqual({ index, label, page });
  });

  // The lookup compares with ===, so 0.5 is not rounded to a row, and NaN, unequal even to itself,
  // matches none.
  it.each([3, 7, -1, 0.5, NaN])('row %p chooses no label and no page', (index) => {
    expect(helpTabFor(index)).toBeNull();
  });
});

describe('enquiryPrefill', () => {
  it('a meter read fills the account text, "My meter" and its first sub-category', () => {
    expect(enquiryPrefill('SelfMeterRead', store)).toEqual({
      SelectedAddress: '1 Demo St, Sydney NSW 2000 , #3000111111 (Electricity)',
      SelectedCategory: 'My meter',
      SelectedSubCategory: 'Add a customer read',
    });
  });

  // The source is matched exactly: a difference in letter case alone leaves the form blank.
  it.each(['', 'selfmeterread', 'Billing'])('source %j empties all three', (source) => {
    expect(enquiryPrefill(source, store)).toEqual({
      SelectedAddress: '',
      SelectedCategory: '',
      SelectedSubCategory: '',
    });
  });

  it('before the accounts are loaded the account text has empty parts, not "undefined"', () => {
    // Both account fields are undefined here and read as empty text, so just the template's own
    // spaces, comma, # and brackets remain.
    expect(
      enquiryPrefill('SelfMeterRead', { currentAddress: '', selectedAccount: {} }).SelectedAddress,
    ).toBe(' , # ()');
  });
});

describe('readHelpAnswer', () => {
  it('takes the title and the first header picture', () => {
    const answer = {
      data: {
        title: 'Help centre',
        cpt_header_background_image: [
          { image: { link: 'http://x/one.svg' } },
          { image: { link: 'http://x/two.svg' } },
        ],
      },
    };
    expect(readHelpAnswer(answer)).toEqual({
      title: 'Help centre',
      headerImage: 'http://x/one.svg',
    });
  });

  it('without a header picture the title alone', () => {
    // The first entry of an empty list is undefined, so no link is found and no headerImage key is
    // added.
    expect(readHelpAnswer({ data: { title: 'Help', cpt_header_background_image: [] } })).toEqual({
      title: 'Help',
    });
  });

  it.each([undefined, null, {}, { data: '' }, { data: null }, { status: 200 }])(
    'answer %p gives nothing',
    (answer) => {
      expect(readHelpAnswer(answer as never)).toBeNull();
    },
  );
});

it.each([
  ['Gas', 'Gas'],
  ['Electricity', 'Electricity'],
  ['', 'Electricity'],
])('the help page for fuel %j is asked as %j', (utilityType, fuel) => {
  expect(helpFuelType(utilityType)).toBe(fuel);
});
