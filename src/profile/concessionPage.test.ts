/*
 * Tests of the concessions page's rules, from the customer records and content blocks to what the
 * page shows. Records become rows of plain text, shownCards picks cards from those rows, and
 * editParams hands one row on to the application form. The address groups separately decide the WA
 * and SA modes. Absent data is covered throughout, since these inputs come from loads that may be
 * empty.
 */
import type { AddressGroup, CustomerRecordList } from '../core/types/accounts';
import {
  concessionRows,
  editParams,
  faqCard,
  isRemoved,
  shownCards,
  stateModes,
  stateNotice,
  type ConcessionRow,
} from './concessionPage';

/**
 * Builds groups with no accounts, as stateModes reads just the address.
 */
const groups = (...addresses: string[]): AddressGroup[] =>
  addresses.map((address) => ({ address, accounts: [] }));

// Addresses are split at single blanks and a whole word must equal "WA" or "SA". "ADELAIDE,SA"
// stays one word, "SA," keeps its comma and "sa" differs in case, so none of them counts. Both
// modes can be on at once when different addresses match.
it.each([
  [['27 Colin Street, West Perth, WA 6005'], { wa: true, sa: false }],
  [['18 Gilles Street, Adelaide SA 5000'], { wa: false, sa: true }],
  [['18 Gilles Street, ADELAIDE,SA 5000'], { wa: false, sa: false }],
  [['18 Gilles Street, Adelaide, sa 5000'], { wa: false, sa: false }],
  [['102 Jeffcott Street, North Adelaide, SA, 5006'], { wa: false, sa: false }],
  [
    ['27 Colin Street, West Perth, WA 6005', '102 Jeffcott Street, SA 5006'],
    { wa: true, sa: true },
  ],
  [['12 Wattle Street, Surry Hills, NSW 2010'], { wa: false, sa: false }],
  [[], { wa: false, sa: false }],
])('the addresses %j give the modes %j', (addresses, modes) => {
  expect(stateModes(groups(...addresses))).toEqual(modes);
});

/**
 * A row with just the fields that decide the cards left open. The id lets a case name the record
 * cards it expects.
 */
const row = (status: string, number: string, id = '1'): ConcessionRow => ({
  customerID: id,
  concessionNum: number,
  cardFirstName: 'Jordan',
  cardOtherName: '',
  cardLastName: 'Taylor',
  pensionStartDate: '2023-03-01',
  pensionExpiryDate: '',
  concessionType: '28',
  concessionStatus: status,
});

// Two separate questions are asked of the rows. The apply card needs at least one row without a
// status; record cards need at least one row with a status, and then show the rows that have a
// number. So a lone "C3" without a status gives no record card, but beside an enrolled "A1" it is
// drawn too.
it.each([
  ['no record', [], false, []],
  ['one without a status', [row('', '')], true, []],
  ['one enrolled', [row('VER', 'A1', 'a')], false, ['a']],
  ['an enrolled record without a number', [row('VER', '')], false, []],
  ['one in progress and one without', [row('PEN', 'B2', 'b'), row('', '', 'c')], true, ['b']],
  // Once any record has a status, a numbered record without one is drawn as in progress.
  [
    'a numbered record without a status beside one with',
    [row('VER', 'A1', 'a'), row('', 'C3', 'c')],
    true,
    ['a', 'c'],
  ],
  ['only numbered records without a status', [row('', 'C3', 'c')], true, []],
])('with %s: apply card %p, record cards %j', (_case, rows, noStatusCard, ids) => {
  const shown = shownCards(rows);
  expect(shown.noStatusCard).toBe(noStatusCard);
  // Comparing the ids as a list also fixes the order of the cards, which follows the order of the
  // rows.
  expect(shown.recordCards.map((r) => r.customerID)).toEqual(ids);
});

it('reads each customer record as text, absent fields empty', () => {
  // The cast lets the fixture hold what the declared type may not allow: a number as the type
  // code, a null date and a record with nearly every field absent.
  const records = {
    totalSize: 2,
    records: [
      {
        ExternalCustomerId__c: '2000123456',
        Pension_Number__c: '412345678A',
        PensionerType__c: 28,
        Verification_Status__c: 'VER',
        Pension_Expiry_Date__c: null,
      },
      { ExternalCustomerId__c: '2000234567' },
    ],
  } as unknown as CustomerRecordList;
  const rows = concessionRows(records);
  // The number 28 must come out as "28", because the card type is looked up by a text code. Null
  // becomes empty text, not "null".
  expect(rows[0]).toMatchObject({
    concessionType: '28',
    pensionExpiryDate: '',
    concessionStatus: 'VER',
  });
  expect(rows[1]).toMatchObject({
    customerID: '2000234567',
    concessionNum: '',
    concessionStatus: '',
  });
  expect(concessionRows({})).toEqual([]);
});

// Anything but the exact status "SUCCESS" counts as not done, including an answer that never came.
it.each([
  [{ Status: 'SUCCESS' }, true],
  [{ Status: 'FAILED' }, false],
  [{}, false],
  [undefined, false],
])('the removal answer %j is done: %p', (answer, done) => {
  expect(isRemoved(answer)).toBe(done);
});

it('hands an edit the stored values, and no type for a code outside the table', () => {
  expect(editParams({ ...row('VER', 'A1', 'a'), pensionExpiryDate: '2028-02-29' })).toEqual({
    concessionType: 'Pensioner Concession card',
    concessionNumber: 'A1',
    firstName: 'Jordan',
    otherNames: '',
    lastName: 'Taylor',
    customerId: 'a',
    cardValidationStartDate: '2023-03-01',
    cardValidationEndDate: '2028-02-29',
  });
  // The type is left undefined here, not emptied or replaced by the code "40". The application
  // form takes a missing type to mean it is not an edit.
  expect(editParams({ ...row('VER', 'A1'), concessionType: '40' }).concessionType).toBeUndefined();
});

it('reads the notices and the FAQ from the first element of their blocks', () => {
  const content = {
    concession: [
      {
        ConcessionWaTitle: 'WA title',
        ConcessionWaText: 'WA text',
        ConcessionWaPrivacyLinkTitle: 'WA link',
        ConcessionWaPrivacyLinkUrl: 'https://example.test/wa',
      },
      { ConcessionWaTitle: 'second' },
    ],
    cpt_faq_card: [
      { HeadingText: 'FAQ', faqList: [{ FAQ: 'Q', Answer: 'A' }], FaqImage: { link: 'p.png' } },
    ],
  };
  expect(stateNotice(content, 'Wa')).toEqual({
    heading: 'WA title',
    body: 'WA text',
    linkText: 'WA link',
    linkUrl: 'https://example.test/wa',
  });
  expect(faqCard(content)).toEqual({
    faqs: [{ FAQ: 'Q', Answer: 'A' }],
    title: 'FAQ',
    imageUrl: 'p.png',
  });
  // An empty list and an absent block both give undefined, so the page can leave the section out
  // instead of drawing it blank.
  expect(stateNotice({ concession: [] }, 'Sa')).toBeUndefined();
  expect(faqCard({})).toBeUndefined();
});
