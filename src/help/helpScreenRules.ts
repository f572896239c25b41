import { Constants, HelpCenterConstants } from '../core/AppConstants';
import type { CmsPageBody } from '../core/types/cmsPages';
import type { AppContextState } from '../core/types/store';

// The Help screen's rules: which page the help header row shows, how the enquiry form is
// pre-filled for a meter read, and what a help-content answer gives the header.

export type HelpPage = 'topics' | 'enquiries' | 'form';

export interface HelpTab {
  index: number;
  label: string;
  page: HelpPage;
}

/** The page row, in its order. */
export const helpTabs: readonly HelpTab[] = [
  { index: HelpCenterConstants.HelpTopics, label: 'Help Topics', page: 'topics' },
  { index: HelpCenterConstants.MyEnquires, label: 'My Enquires', page: 'enquiries' },
  { index: HelpCenterConstants.MakeAnEnquiry, label: 'Make an enquiry', page: 'form' },
];

/** The tab a row index chooses; none for 3 or any other value, which show no page. */
export function helpTabFor(index: number): HelpTab | null {
  return helpTabs.find((tab) => tab.index === index) ?? null;
}

/** The category and its first sub-category that a meter-read enquiry starts with. */
export const meterReadCategory = 'My meter';
export const meterReadSubCategory = 'Add a customer read';

/** The three form entries that the screen sets on mount and on each setting of the row. */
export interface EnquiryPrefill {
  SelectedAddress: string;
  SelectedCategory: string;
  SelectedSubCategory: string;
}

const emptyPrefill: EnquiryPrefill = {
  SelectedAddress: '',
  SelectedCategory: '',
  SelectedSubCategory: '',
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function enquiryPrefill(
  source: string,
  store: Pick<AppContextState, 'currentAddress' | 'selectedAccount'>,
): EnquiryPrefill {
  if (source !== Constants.selfMeterRead) return emptyPrefill;
  // Until the accounts are loaded the selected account is an empty record: its parts read as "".
  const account = store.selectedAccount as {
    billingAccountId?: unknown;
    defaultUtilityType?: unknown;
  };
  return {
    SelectedAddress: `${textOf(store.currentAddress)} , #${textOf(account.billingAccountId)} (${textOf(account.defaultUtilityType)})`,
    SelectedCategory: meterReadCategory,
    SelectedSubCategory: meterReadSubCategory,
  };
}

/** No help content is stored: the screen fetches it. */
export function helpContentMissing(helpTopicsData: AppContextState['helpTopicsData']): boolean {
  return Object.keys(helpTopicsData ?? {}).length === 0;
}

/**
 * The fuel type the help page is asked for. The selected account's, once the dashboard has
 * loaded it; until then the electricity page, as the dashboard content does without one.
 */
export function helpFuelType(utilityType: string): string {
  return utilityType ? utilityType : 'Electricity';
}

export interface HelpHeader {
  title: string;
  /** Absent when the content names no header picture: the last one is kept. */
  headerImage?: string;
}

/** What a help-content answer gives the header; null for no answer or an empty `data`. */
export function readHelpAnswer(answer: CmsPageBody | undefined | null): HelpHeader | null {
  const data: unknown = answer?.data;
  if (data === undefined || data === null || data === '') return null;
  if (typeof data !== 'object') return null;
  const page = data as { title?: unknown; cpt_header_background_image?: unknown };
  const pictures = page.cpt_header_background_image;
  const first: unknown = Array.isArray(pictures) ? pictures[0] : undefined;
  const link = (first as { image?: { link?: unknown } } | undefined)?.image?.link;
  return {
    title: textOf(page.title),
    ...(typeof link === 'string' ? { headerImage: link } : null),
  };
}
