import { Constants } from '../core/AppConstants';
import { fileRefusal, type FileRules, type PickedFileFacts } from '../core/fileKinds';
import { getNavigationPath } from '../core/LinkRouting';
import type { AccountEntry } from '../core/types/accounts';
import type { CmsPageContent } from '../core/types/cmsPages';
import type { SelfMeterReadSubmission } from '../core/types/bills';
import type { CaseAttachmentFile, CaseCreationResult } from '../core/types/enquiries';
import type { HeaderRow } from '../core/types/store';
import {
  accountRowLabel,
  attachmentTitle,
  chosenAccountText,
  MAX_FILE_BYTES,
} from '../core/enquiryFormRules';
import type { TabPage } from '../core/contentLinks';
import { parseUrl } from '../platform/url';
import { withoutHash } from '../accounts/accountModel';

// The rules of the self meter read form: the article and its form link, the account choice,
// the date's two rules, when Submit is enabled, what is sent, how the upload's answer is read
// and where the side card's link leads.

export { accountRowLabel, chosenAccountText };

export const FORM_ANCHOR = '<a href="#myorvel-self-meter-enquiry-form">';
export const DATE_PLACEHOLDER = 'DD  -  MM  -  YYYY';
export const MESSAGE_MAX = 100;
export const UPLOAD_FAILED = 'Attachment upload failed';
export const TOO_LARGE = 'Max Image size allowed is 10MB';

/** The article text before the form anchor, and the form link's text (before the colon). */
export function splitArticle(text: string | null | undefined): { before: string; link: string } {
  const whole = typeof text === 'string' ? text : '';
  const at = whole.indexOf(FORM_ANCHOR);
  if (at < 0) return { before: whole, link: '' };
  const rest = whole.slice(at + FORM_ANCHOR.length);
  const colon = rest.indexOf(':');
  return { before: whole.slice(0, at), link: colon < 0 ? rest : rest.slice(0, colon) };
}

// --- The date ---

const blankFree = (text: string) => text.replace(/\s/g, '');
const formatRule = /^(0[1-9]|[12]\d|3[01])-(0[1-9]|1[0-2])-(19|20)\d{2}$/;

/** Day 01–31, month 01–12, a year 1900–2099, nothing before or after. */
export const dateFormatOk = (text: string): boolean => formatRule.test(blankFree(text));

/**
 * The date read as day, month and year is on or before today on the device's calendar. A text
 * that makes no complete, real date (still being typed, day or month 00, 31 April) does not.
 */
export function dateNotAfterToday(text: string, today: Date): boolean {
  const parts = blankFree(text).split('-');
  if (parts.length !== 3) return false;
  const [day, month, year] = parts;
  if (!/^\d{2}$/.test(day) || !/^\d{2}$/.test(month) || !/^\d{4}$/.test(year)) return false;
  const d = Number(day);
  const m = Number(month);
  const y = Number(year);
  const date = new Date(y, m - 1, d);
  if (date.getFullYear() !== y || date.getMonth() !== m - 1 || date.getDate() !== d) return false;
  const startOfToday = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  return date.getTime() <= startOfToday.getTime();
}

/** An empty text is not judged. */
export const dateInError = (text: string, today: Date): boolean =>
  text !== '' && !dateNotAfterToday(text, today);

export interface SubmitConditions {
  choiceLabel: string;
  dateText: string;
  hasPhoto: boolean;
  today: Date;
}

export const submitEnabled = ({ choiceLabel, dateText, hasPhoto, today }: SubmitConditions) =>
  choiceLabel !== '' && dateFormatOk(dateText) && hasPhoto && !dateInError(dateText, today);

export type FrameState = 'empty' | 'error' | 'filled';

export const dateFrame = (text: string, today: Date): FrameState =>
  text === '' ? 'empty' : dateInError(text, today) ? 'error' : 'filled';

// --- The account ---

export interface AccountChoice {
  label: string;
  /** The account number as the choice names it, maybe with its "#". */
  accountNumber: string;
}

export const NO_CHOICE: AccountChoice = { label: '', accountNumber: '' };

/**
 * From the help header row: a meter read asked for elsewhere fills in the account selected in
 * the app, its own address, number and fuel together.
 */
export function filledInChoice(
  headerrow: HeaderRow | null | undefined,
  selected: { currentAddress: string; currentAccountId: string; utilityType: string },
): AccountChoice {
  if (headerrow?.source !== Constants.selfMeterRead) return NO_CHOICE;
  const { currentAddress, currentAccountId, utilityType } = selected;
  return {
    label: `${currentAddress} , #${currentAccountId} (${utilityType})`,
    accountNumber: currentAccountId,
  };
}

export const rowChoice = (entry: AccountEntry): AccountChoice => ({
  label: chosenAccountText(entry),
  accountNumber: entry.accountNumber,
});

export function meterReadSubmission(
  choice: AccountChoice,
  dateText: string,
  message: string | null | undefined,
): SelfMeterReadSubmission {
  return {
    accountId: withoutHash(choice.accountNumber),
    meterReadingDate: blankFree(dateText),
    message: message ?? '',
  };
}

/** A read the back office accepted, kept so a photo that failed goes to the same case. */
export interface AcceptedRead {
  submission: SelfMeterReadSubmission;
  caseId: string;
}

/** The case an unchanged read already opened; a changed account, date or message opens another. */
export function caseToReuse(
  accepted: AcceptedRead | null,
  submission: SelfMeterReadSubmission,
): string | null {
  if (!accepted) return null;
  const before = accepted.submission;
  return before.accountId === submission.accountId &&
    before.meterReadingDate === submission.meterReadingDate &&
    before.message === submission.message
    ? accepted.caseId
    : null;
}

// --- The photo ---

// The back office takes these pictures of a meter; anything else would be refused only after
// the read itself was stored.
const PHOTO_RULES: FileRules = { kinds: ['jpeg', 'png', 'gif', 'heic'], maxBytes: MAX_FILE_BYTES };

/** The toast that refuses a picked photo, judged by its size and first bytes; null to attach it. */
export function photoRefusalToast(photo: PickedFileFacts): string | null {
  const refusal = fileRefusal(photo, PHOTO_RULES);
  if (refusal === null) return null;
  return refusal === 'too-large' ? TOO_LARGE : UPLOAD_FAILED;
}

export function meterAttachment(
  photo: { name?: string | null; uri: string },
  versionData: string,
  caseId: string,
): CaseAttachmentFile {
  return {
    ...(photo.name ? { Title: attachmentTitle(photo.name) } : {}),
    PathOnClient: photo.uri,
    VersionData: versionData,
    FirstPublishLocationId: caseId,
  } as CaseAttachmentFile;
}

/** How the upload's answer is read, and how long its toast stays. */
export type UploadOutcome = { kind: 'accepted' } | { kind: 'failed'; toastMs: number };

export function uploadOutcome(answer: CaseCreationResult | null | undefined): UploadOutcome {
  const second = answer?.compositeResponse?.[1];
  if (!second) return { kind: 'failed', toastMs: 3000 };
  return Number(second.httpStatusCode) === 201
    ? { kind: 'accepted' }
    : { kind: 'failed', toastMs: 5000 };
}

// --- The side card ---

export const isSvgAddress = (link: string | null | undefined) =>
  typeof link === 'string' && link.slice(link.lastIndexOf('.') + 1) === 'svg' && link.includes('.');

export type SideCardTarget =
  | { kind: 'article'; url: string; pageTitle: string }
  | { kind: 'page'; pageName: TabPage }
  | null;

/** Only a complete address leads anywhere: an article opens in the app, a portal page by name. */
export function sideCardTarget(
  url: string | null | undefined,
  title: string | null | undefined,
): SideCardTarget {
  const address = typeof url === 'string' ? parseUrl(url) : null;
  if (!address || !url) return null;
  if (url.includes('/articles/')) return { kind: 'article', url, pageTitle: title ?? '' };
  const target = getNavigationPath(address.pathname);
  return target && !('url' in target) ? { kind: 'page', pageName: target.pageName } : null;
}

// --- The thank-you card ---

export function thankYouTitle(name: string | null | undefined): string {
  const named = typeof name === 'string' && name.trim() !== '' ? ` ${name}` : '';
  return `Thanks${named}, your meter read has been submitted`;
}

// --- The content ---

export interface AccordionEntry {
  HeadingText?: string;
  content?: string;
}

export interface SideCard {
  title?: string;
  image?: { link?: string };
  content?: string;
  links?: { url?: string; label?: string };
}

export interface MeterContent {
  title: string;
  article: string;
  accordion: AccordionEntry[];
  sideCard: SideCard;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const list = (value: unknown): unknown[] => (Array.isArray(value) ? (value as unknown[]) : []);
const record = <T extends object>(value: unknown): T =>
  value && typeof value === 'object' ? (value as T) : ({} as T);

/** The members the page reads; a missing block reads as empty. */
export function meterContent(content: CmsPageContent | null | undefined): MeterContent {
  const page = record<CmsPageContent>(content);
  const article = record<{ ArticleBodyText?: unknown }>(
    list(page.cpt_text_only_article_content)[0],
  );
  return {
    title: text(page.title),
    article: text(article.ArticleBodyText),
    accordion: list(page.cpt_help_centre_accordion).map((entry) => record<AccordionEntry>(entry)),
    sideCard: record<SideCard>(list(page.cpt_sidebar_card)[0]),
  };
}
