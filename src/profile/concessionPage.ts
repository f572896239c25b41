import { cardTypeText } from '../core/api/ConcessionApi';
import type { AddressGroup, CustomerRecordList } from '../core/types/accounts';
import type { CmsPageContent } from '../core/types/cmsPages';
import type { ConcessionRecord, ConcessionResult } from '../core/types/concessions';
import type { EmptyRecord } from '../core/types/store';
import type { FaqItem } from '../ui/FAQList';
import type { EnrollConcessionParams } from '../core/navigation/params/profile';

// The concessions page's rules: the records read from the customer records, the state modes,
// which cards show, the content blocks and what an edit hands the application form.

/** A concession record whose every field is text. */
export type ConcessionRow = Required<{ [K in keyof ConcessionRecord]: string }>;

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** One row per customer record of the sign-in's records, in their order. */
export function concessionRows(
  loginSuccess: CustomerRecordList | EmptyRecord | null | undefined,
): ConcessionRow[] {
  const records = (loginSuccess as Partial<CustomerRecordList> | null | undefined)?.records;
  if (!Array.isArray(records)) return [];
  return records.map((record) => ({
    customerID: textOf(record?.ExternalCustomerId__c),
    concessionNum: textOf(record?.Pension_Number__c),
    cardFirstName: textOf(record?.Card_First_Name__c),
    cardOtherName: textOf(record?.Card_Other_Names__c),
    cardLastName: textOf(record?.Card_Surname__c),
    pensionStartDate: textOf(record?.Pension_Start_Date__c),
    pensionExpiryDate: textOf(record?.Pension_Expiry_Date__c),
    concessionType: textOf(record?.PensionerType__c),
    concessionStatus: textOf(record?.Verification_Status__c),
  }));
}

export interface StateModes {
  wa: boolean;
  sa: boolean;
}

/** "WA" and "SA" count only as words of their own (split at single blanks), case and all. */
export function stateModes(groups: readonly AddressGroup[] | null | undefined): StateModes {
  const list: readonly (AddressGroup | null | undefined)[] = Array.isArray(groups) ? groups : [];
  const words = list.flatMap((group) =>
    typeof group?.address === 'string' ? group.address.split(' ') : [],
  );
  return { wa: words.includes('WA'), sa: words.includes('SA') };
}

export interface ShownCards {
  /** The card for records without a status: the apply card, or the SA notice in SA mode. */
  noStatusCard: boolean;
  /** The record cards: only records with a number, once any record has a status. */
  recordCards: ConcessionRow[];
}

export function shownCards(rows: readonly ConcessionRow[]): ShownCards {
  return {
    noStatusCard: rows.some((row) => row.concessionStatus === ''),
    recordCards: rows.some((row) => row.concessionStatus !== '')
      ? rows.filter((row) => row.concessionNum !== '')
      : [],
  };
}

export const isEnrolled = (row: ConcessionRow): boolean => row.concessionStatus === 'VER';

/** The card-type text of a row; empty for a code outside the table. */
export const typeTextOf = (row: ConcessionRow): string => cardTypeText(row.concessionType) ?? '';

/** Only "SUCCESS" is a done removal. */
export const isRemoved = (answer: ConcessionResult | null | undefined): boolean =>
  answer?.Status === 'SUCCESS';

/** The first element of a content block, when the block holds any. */
export function firstOfBlock<T>(content: CmsPageContent | null | undefined, block: string) {
  const list = content?.[block];
  return Array.isArray(list) && list.length > 0 ? (list[0] as T | undefined) : undefined;
}

export interface StateNotice {
  heading: string;
  body: string;
  linkText: string;
  linkUrl: string;
}

type ConcessionBlock = Record<string, string | undefined>;

export function stateNotice(
  content: CmsPageContent | null | undefined,
  state: 'Wa' | 'Sa',
): StateNotice | undefined {
  const block = firstOfBlock<ConcessionBlock>(content, 'concession');
  if (!block) return undefined;
  return {
    heading: block[`Concession${state}Title`] ?? '',
    body: block[`Concession${state}Text`] ?? '',
    linkText: block[`Concession${state}PrivacyLinkTitle`] ?? '',
    linkUrl: block[`Concession${state}PrivacyLinkUrl`] ?? '',
  };
}

export interface FaqCard {
  faqs: FaqItem[];
  title: string;
  imageUrl?: string;
}

export function faqCard(content: CmsPageContent | null | undefined): FaqCard | undefined {
  const block = firstOfBlock<{
    HeadingText?: string;
    faqList?: FaqItem[];
    FaqImage?: { link?: string };
  }>(content, 'cpt_faq_card');
  if (!block) return undefined;
  return {
    faqs: Array.isArray(block.faqList) ? block.faqList : [],
    title: block.HeadingText ?? '',
    imageUrl: block.FaqImage?.link,
  };
}

/** What "edit" hands the application form. */
export function editParams(row: ConcessionRow): EnrollConcessionParams {
  return {
    concessionType: cardTypeText(row.concessionType),
    concessionNumber: row.concessionNum,
    firstName: row.cardFirstName,
    otherNames: row.cardOtherName,
    lastName: row.cardLastName,
    customerId: row.customerID,
    cardValidationStartDate: row.pensionStartDate,
    cardValidationEndDate: row.pensionExpiryDate,
  };
}
