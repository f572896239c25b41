import { months } from '../core/AppConstants';
import { colors, shades } from '../ui/colors';
import type { EnquiryCaseRecord } from '../core/types/enquiries';
import type { EnquiryListItem } from '../core/navigation/params/help';

// The enquiry list's rules: the rows built from the back office's cases, the filter, the two
// sort toggles and the pages.

export const ITEMS_PER_PAGE = 5;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** "Sept 05" from "2026-09-05T…": the month's short name and the day as written, no time zone. */
export function enquireDate(createdDate: string | null | undefined): string {
  if (!createdDate) return createdDate ?? '';
  return `${months[createdDate.slice(5, 7)] ?? ''} ${createdDate.slice(8, 10)}`;
}

export function toListItem(record: EnquiryCaseRecord): EnquiryListItem {
  return {
    enquireDate: enquireDate(record.CreatedDate),
    enquireTypeOrSub: textOf(record.SubCategory__c),
    Status: textOf(record.Status),
    enquireNumber: textOf(record.CaseNumber),
    Id: textOf(record.Id),
    Description: textOf(record.Description),
    Category__c: textOf(record.Category__c),
    SubCategory__c: textOf(record.SubCategory__c),
    attchementCount: typeof record.attchementCount === 'number' ? record.attchementCount : 0,
    Subject: textOf(record.Subject),
  };
}

/** The rows of an answer, newest case id first; anything but a non-empty list gives none. */
export function enquiryRows(answer: unknown): EnquiryListItem[] {
  if (!Array.isArray(answer) || answer.length === 0) return [];
  return (answer as EnquiryCaseRecord[])
    .filter((record) => record !== null && typeof record === 'object')
    .map(toListItem)
    .sort((a, b) => b.Id.localeCompare(a.Id));
}

/** The rows whose date, status, number or sub-category holds the text, case-sensitively. */
export function filterRows(rows: readonly EnquiryListItem[], text: string): EnquiryListItem[] {
  if (text === '') return [...rows];
  return rows.filter((row) =>
    [row.enquireDate, row.Status, row.enquireNumber, row.SubCategory__c].some((value) =>
      value.includes(text),
    ),
  );
}

const monthNumbers = new Map(
  Object.entries(months).map(([number, name]) => [name, Number(number)]),
);

/** "Sept 05" as month × 100 + day, or undefined when it is no date. */
export function dateSortKey(text: string): number | undefined {
  const match = /^(\S+) (\d{2})$/.exec(text);
  const month = match ? monthNumbers.get(match[1]) : undefined;
  if (!match || month === undefined) return undefined;
  const day = Number(match[2]);
  return day >= 1 && day <= 31 ? month * 100 + day : undefined;
}

export function numberSortKey(text: string): number | undefined {
  const value = text.trim() === '' ? NaN : Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * Orders the rows by a key; rows without one keep their places and equal keys keep their
 * relative order, so every sort is stable.
 */
export function sortRows(
  rows: readonly EnquiryListItem[],
  keyOf: (row: EnquiryListItem) => number | undefined,
  ascending: boolean,
): EnquiryListItem[] {
  const keyed = rows.flatMap((row, index) => {
    const key = keyOf(row);
    return key === undefined ? [] : [{ row, index, key }];
  });
  const slots = keyed.map((entry) => entry.index);
  const ordered = [...keyed].sort((a, b) => (ascending ? a.key - b.key : b.key - a.key));
  const result = [...rows];
  ordered.forEach((entry, position) => {
    result[slots[position]] = entry.row;
  });
  return result;
}

export const sortByDate = (rows: readonly EnquiryListItem[], ascending: boolean) =>
  sortRows(rows, (row) => dateSortKey(row.enquireDate), ascending);

export const sortByNumber = (rows: readonly EnquiryListItem[], ascending: boolean) =>
  sortRows(rows, (row) => numberSortKey(row.enquireNumber), ascending);

export const pageCount = (rowCount: number, perPage = ITEMS_PER_PAGE) =>
  Math.ceil(rowCount / perPage);

export function pageRows<T>(rows: readonly T[], page: number, perPage = ITEMS_PER_PAGE): T[] {
  return rows.slice(perPage * (page - 1), perPage * page);
}

/** The page "Prev" goes to: one back, unless on the first. */
export const previousPage = (page: number) => (page > 1 ? page - 1 : page);

/** The page "Next" goes to: one on, unless on the last or there is none. */
export const nextPage = (page: number, pages: number) => (page < pages ? page + 1 : page);

/** The list's status pill colour: green for "New", orange for "In Progress", grey otherwise. */
export function statusColour(status: string): string {
  if (status === 'New') return colors.success;
  if (status === 'In Progress') return shades.warning;
  return shades.greyBorder;
}
