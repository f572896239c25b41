// Readers of the records the Home cards are shown with: the account's financial history and the
// dashboard content page. Both come from the back end as they are, so every reader takes a
// missing, null or oddly shaped member as absent and never throws.
import type { CmsLinkItem } from './types/content';
import type { CmsPageContent } from './types/cmsPages';
import type {
  FinancialHistory,
  FinancialTransaction,
  InvoiceRecord,
  Receipt,
} from './types/finance';

/** The dashboard content page (the data member of the content service's answer). */
export type DashboardContent = CmsPageContent;

/** The content-managed alert of the dashboard page. */
export interface CmsAlertMessage {
  alert_enable_toggle?: number | boolean | string | null;
  alert_platform_android?: number | boolean | string | null;
  alert_platform_ios?: number | boolean | string | null;
  alert_id?: string | number | null;
  alert_title?: string | null;
  alert_description?: string | null;
  alert_primary_button_text?: string | null;
  alert_cancel_button_text?: string | null;
  alert_primary_button_link?: string | null;
}

/** A carousel slide or promotion tile: texts, a picture and a content link. */
export interface CmsCardItem extends CmsLinkItem {
  title?: string | null;
  content?: string | null;
  linkLabel?: string | null;
  image?: { link?: string | null; alt?: string | null } | null;
}

/** The first item of the self-meter card block. */
export interface SelfMeterStandardCard {
  title: string;
  imageLink: string;
  description: string;
  linkText: string;
  linkUrl: string;
}

/** The estimated-bill panel's texts from the account switch card block. */
export interface EstimatedBillContent {
  contentTitle: string;
  contentDescription: string;
  footerDescription: string;
  contentLinkText: string;
  contentLink: string;
  contentImage: string;
  data: { text: string }[];
}

type Loose = Record<string, unknown>;

function isRecord(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Text of a member: a text as it is, a number as its digits, anything else "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function listOf(value: unknown): Loose[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

function block(page: unknown, name: string): unknown {
  return isRecord(page) ? page[name] : undefined;
}

function firstItem(page: unknown, name: string): Loose | undefined {
  const list = block(page, name);
  return Array.isArray(list) && isRecord(list[0]) ? list[0] : undefined;
}

function linkOf(picture: unknown): string {
  return isRecord(picture) ? textOf(picture.link) : '';
}

// --- Financial history ---

/**
 * The history when the value is one: an object carrying at least one of its members. The
 * store's empty record and anything that is not an object count as no history at all.
 */
export function historyOf(value: unknown): FinancialHistory | null {
  if (!isRecord(value)) return null;
  const carries = ['accountNumber', 'accountBalance', 'transactions'].some(
    (member) => value[member] !== undefined && value[member] !== null,
  );
  return carries ? (value as unknown as FinancialHistory) : null;
}

/** The transactions in the order received (newest first); none when the member is missing. */
export function transactionsOf(history: unknown): FinancialTransaction[] {
  const list = isRecord(history) ? history.transactions : undefined;
  return Array.isArray(list) ? (list.filter(isRecord) as unknown as FinancialTransaction[]) : [];
}

function invoiceOf(transaction: FinancialTransaction | undefined): InvoiceRecord | null {
  if (!transaction || transaction.transactionType !== 'Bill') return null;
  return isRecord(transaction.invoice) ? transaction.invoice : null;
}

/** The first "Bill" of the list. */
export function latestBill(history: unknown): InvoiceRecord | null {
  return invoiceOf(transactionsOf(history).find((item) => item.transactionType === 'Bill'));
}

/** The last "Bill" of the list. */
export function oldestBill(history: unknown): InvoiceRecord | null {
  const bills = transactionsOf(history).filter((item) => item.transactionType === 'Bill');
  return invoiceOf(bills[bills.length - 1]);
}

/** The first "Payment" of the list. */
export function lastPayment(history: unknown): Receipt | null {
  const payment = transactionsOf(history).find((item) => item.transactionType === 'Payment');
  return payment && payment.transactionType === 'Payment' && isRecord(payment.receipt)
    ? payment.receipt
    : null;
}

/**
 * The date a bill is due (YYYY-MM-DD): a granted extension's date, else the bill's own. A member
 * that is present but null or empty counts as absent, as the back office sends null on every bill
 * that was never extended.
 */
export function dueDateOf(invoice: InvoiceRecord | null | undefined): string | null {
  if (!invoice) return null;
  const extended = textOf(invoice.extendedDueDate).trim();
  if (extended !== '') return extended;
  const due = textOf(invoice.dueDate).trim();
  return due !== '' ? due : null;
}

/** Whether the bill is based on an estimated read ("S" or "SF"). */
export function isEstimatedRead(invoice: InvoiceRecord | null | undefined): boolean {
  const quality = invoice ? textOf(invoice.overallInvoiceReadQuality) : '';
  return quality === 'S' || quality === 'SF';
}

// --- Dashboard content page ---

/** The address of the page-header picture; "" when the block gives none. */
export function headerPictureAddress(page: unknown): string {
  return linkOf(firstItem(page, 'cpt_header_background_image')?.image);
}

/** The content-managed alert; null when the page carries none. */
export function alertMessage(page: unknown): CmsAlertMessage | null {
  const alert = block(page, 'alert_message_data');
  return isRecord(alert) ? alert : null;
}

/** The self-meter card's texts; null when the block has no item. */
export function selfMeterStandardCard(page: unknown): SelfMeterStandardCard | null {
  const item = firstItem(page, 'self_meter_standard_card');
  if (!item) return null;
  return {
    title: textOf(item.title),
    imageLink: linkOf(item.image),
    description: textOf(item.description),
    linkText: textOf(item.linkText),
    linkUrl: textOf(item.linkUrl),
  };
}

/** The title of the account switch card block's first item; "" when there is none. */
export function accountSwitchCardTitle(page: unknown): string {
  return textOf(firstItem(page, 'account_switch_card')?.title);
}

/** The estimated-bill panel's texts; null unless the block holds at least two items. */
export function estimatedBillContent(page: unknown): EstimatedBillContent | null {
  const items = block(page, 'account_switch_card');
  if (!Array.isArray(items) || items.length < 2) return null;
  const first = isRecord(items[0]) ? items[0] : {};
  const second = isRecord(items[1]) ? items[1] : {};
  return {
    contentTitle: textOf(first.title),
    contentDescription: textOf(first.topParagraph),
    footerDescription: textOf(first.bottomParagraph),
    contentLinkText: textOf(first.bottomLinkText),
    contentLink: textOf(first.bottomLinkUrl),
    contentImage: linkOf(first.iconPath),
    data: listOf(second.listItems).map((entry) => ({ text: textOf(entry.text) })),
  };
}

/** The onboarding carousel's heading, from the top-level block. */
export function carouselHeading(page: unknown): string {
  return textOf(firstItem(page, 'cpt_carousel_container')?.HeadingText);
}

/** The onboarding carousel's slides: only the copy inside contentData holds them. */
export function carouselSlides(page: unknown): CmsCardItem[] {
  return listOf(block(block(page, 'contentData'), 'cpt_carousel_container'));
}

/** The promotion tiles. */
export function recommendedItems(page: unknown): CmsCardItem[] {
  return listOf(block(page, 'cpt_recommended_for_you'));
}
