/*
 * Checks how the enquiry list turns back-office cases into rows, then filters, sorts and pages
 * them. The later tests share one set of rows made by enquiryRows, so they start in descending Id
 * order, not in the order written. Filtering and paging keep that order, and the sorts return new
 * lists, so no test disturbs the next.
 */
import {
  enquireDate,
  enquiryRows,
  filterRows,
  nextPage,
  pageCount,
  pageRows,
  previousPage,
  sortByDate,
  sortByNumber,
} from './enquiryListRules';
import type { EnquiryListItem } from '../core/navigation/params/help';

const record = (Id: string, CaseNumber: string, CreatedDate: string, Status = 'New') => ({
  Id,
  CaseNumber,
  CreatedDate,
  Status,
  SubCategory__c: 'Bill resent',
  Category__c: 'Billing',
  Subject: 'Billing - Bill resent',
  Description: 'Please resend',
  attchementCount: 1,
});

describe('enquireDate', () => {
  it.each([
    ['a fifth of September', '2026-09-05T10:00:00.000Z', 'Sept 05'],
    ['the last day of the year, as written (no time zone)', '2026-12-31T23:30:00.000Z', 'Dec 31'],
    ['January', '2025-01-17T00:00:00Z', 'Jan 17'],
    ['an empty date', '', ''],
    ['an absent date', undefined, ''],
    ['a null date', null, ''],
  ])('%s', (_case, created, expected) => {
    // Month and day are cut from the text without building a date. Converting 23:30 UTC on
    // December 31 to Sydney time would give January 1 instead.
    expect(enquireDate(created)).toBe(expected);
  });
});

describe('enquiryRows', () => {
  it('sorts by Id descending and builds each row', () => {
    const rows = enquiryRows([
      record('5005g01', '00000001', '2026-03-02T00:00:00Z'),
      record('5005g10', '00000010', '2026-09-05T00:00:00Z', 'In Progress'),
      record('5005g03', '00000003', '2026-01-20T00:00:00Z'),
    ]);
    // The dates would put 5005g01 ahead of 5005g03, so this order shows that the Id decides and
    // not the date.
    expect(rows.map((row) => row.Id)).toEqual(['5005g10', '5005g03', '5005g01']);
    expect(rows[0]).toEqual({
      enquireDate: 'Sept 05',
      enquireTypeOrSub: 'Bill resent',
      Status: 'In Progress',
      enquireNumber: '00000010',
      Id: '5005g10',
      Description: 'Please resend',
      Category__c: 'Billing',
      SubCategory__c: 'Bill resent',
      attchementCount: 1,
      Subject: 'Billing - Bill resent',
    });
  });

  it.each([[[]], [null], [undefined], [{ data: [] }], ['cases']])(
    'gives no rows for %p',
    (answer) => {
      expect(enquiryRows(answer)).toEqual([]);
    },
  );
});

describe('filter, sorts and pages', () => {
  // The a5 case has no date, which gives it an empty label and no date sort key.
  const rows = enquiryRows([
    record('a1', '00045102', '2026-09-05T00:00:00Z', 'Closed'),
    record('a2', '00046218', '2026-09-28T00:00:00Z', 'In Progress'),
    record('a3', '00046590', '2026-11-02T00:00:00Z', 'New'),
    record('a4', '00044871', '2026-02-14T00:00:00Z', 'Resolved'),
    record('a5', '00043330', '', 'Closed'),
    record('a6', '00042517', '2025-09-10T00:00:00Z', 'Closed'),
    record('a7', '00046402', '2026-12-01T00:00:00Z', 'New'),
  ]);
  const numbers = (list: EnquiryListItem[]) => list.map((row) => row.enquireNumber);

  it.each([
    ['"New" by status', 'New', ['00046402', '00046590']],
    ['"new" finds nothing (case-sensitive)', 'new', []],
    ['"Sept" every September case, of any year', 'Sept', ['00042517', '00046218', '00045102']],
    ['"CM" no number', 'CM', []],
    ['part of a number', '4659', ['00046590']],
    ['a sub-category', 'resent', rows.map((row) => row.enquireNumber)],
    ['the empty text: the full list', '', rows.map((row) => row.enquireNumber)],
  ])('filters %s', (_case, text, expected) => {
    // "Sept" matches the date label, which holds no year, so the 2025 case is found with those of
    // 2026.
    expect(numbers(filterRows(rows, text))).toEqual(expected);
  });

  it('sorts by number, ascending then descending', () => {
    expect(numbers(sortByNumber(rows, true))).toEqual([
      '00042517',
      '00043330',
      '00044871',
      '00045102',
      '00046218',
      '00046402',
      '00046590',
    ]);
    expect(numbers(sortByNumber(rows, false))).toEqual([
      '00046590',
      '00046402',
      '00046218',
      '00045102',
      '00044871',
      '00043330',
      '00042517',
    ]);
  });

  it('sorts by month and day, leaving an unreadable date in its place, equal dates in order', () => {
    // The twin copies the a1 row, so both have the key 905 (month 9 × 100 + day 5). It is added
    // last and must stay behind a1 in both directions.
    const withTwin = [...rows, { ...rows[6], Id: 'a0', enquireNumber: 'twin' }];
    // rows: a7 Dec 01, a6 Sept 10, a5 (none), a4 Feb 14, a3 Nov 02, a2 Sept 28, a1 Sept 05, twin Sept 05
    expect(numbers(sortByDate(withTwin, true))).toEqual([
      '00044871',
      '00045102',
      '00043330',
      'twin',
      '00042517',
      '00046218',
      '00046590',
      '00046402',
    ]);
    expect(numbers(sortByDate(withTwin, false))).toEqual([
      '00046402',
      '00046590',
      '00043330',
      '00046218',
      '00042517',
      '00045102',
      'twin',
      '00044871',
    ]);
  });

  it('shows seven rows on two pages; Prev on the first and Next on the last stay', () => {
    expect(pageCount(7)).toBe(2);
    expect(pageCount(0)).toBe(0);
    expect(pageCount(5)).toBe(1);
    expect(numbers(pageRows(rows, 1))).toEqual(numbers(rows).slice(0, 5));
    // Page 2 asks for rows 5 to 10 of seven; the slice stops at the end and gives the last two.
    expect(numbers(pageRows(rows, 2))).toEqual(numbers(rows).slice(5));
    expect(previousPage(1)).toBe(1);
    expect(previousPage(2)).toBe(1);
    expect(nextPage(1, 2)).toBe(2);
    expect(nextPage(2, 2)).toBe(2);
    // An empty list has 0 pages, and Next must still leave the page at 1.
    expect(nextPage(1, 0)).toBe(1);
  });
});
