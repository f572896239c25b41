// The Home screen's rules that need no screen: which blocks show, the alert rule, the self-meter
// card flag, the latest bill's file name and the history window.
import { formatDate, getDateOneYearBack, getLastDayOfMonth } from '../core/Formatters';
import type { PlatformOS } from '../platform/device';
import {
  alertMessage,
  carouselSlides,
  isEstimatedRead,
  latestBill,
  textOf,
} from '../core/homeRecords';

/** The carousel flag from the stored `SHOW_HIDE_CAROUSEL`: only the exact text "false" clears it. */
export function carouselFlagOf(stored: string | null | undefined): boolean {
  return stored !== 'false';
}

/** A content switch that counts as on: the number 1, the text "1" or true. */
export function isSwitchedOn(value: unknown): boolean {
  return value === 1 || value === '1' || value === true;
}

export interface AlertInputs {
  contentReady: boolean;
  alertReadRunning: boolean;
  page: unknown;
  /** What `ALERT_MESSAGE_DATA` held ("" when nothing was stored). */
  answeredAlertId: string;
  /** The web build reads the iOS flag, as the app gate takes the iOS pair there. */
  platform: PlatformOS;
}

/** Whether the content-managed alert is drawn over the page. */
export function shouldShowAlert({
  contentReady,
  alertReadRunning,
  page,
  answeredAlertId,
  platform,
}: AlertInputs): boolean {
  if (!contentReady || alertReadRunning) return false;
  const alert = alertMessage(page);
  if (!alert) return false;
  if (!isSwitchedOn(alert.alert_enable_toggle)) return false;
  const flag = platform === 'android' ? alert.alert_platform_android : alert.alert_platform_ios;
  if (!isSwitchedOn(flag)) return false;
  return textOf(alert.alert_id) !== answeredAlertId;
}

/** The self-meter card flag: the latest bill was estimated and the page has a titled card. */
export function checkIsEstimatedBillAvailable(history: unknown, page: unknown): boolean {
  if (!isEstimatedRead(latestBill(history))) return false;
  const block = (page as Record<string, unknown> | null | undefined)?.self_meter_standard_card;
  const first: unknown = Array.isArray(block) ? block[0] : undefined;
  const title = (first as Record<string, unknown> | null | undefined)?.title;
  return typeof title === 'string' && title !== '';
}

export type SelfMeterBlock = 'nothing' | 'card' | 'skeleton';

/**
 * What stands in the self-meter block. A page whose block is an empty list draws nothing once the
 * content is ready; while a new page is on its way, a page with the block keeps a placeholder.
 */
export function selfMeterBlock(
  page: unknown,
  contentReady: boolean,
  flag: boolean,
): SelfMeterBlock {
  const block = (page as Record<string, unknown> | null | undefined)?.self_meter_standard_card;
  if (block === undefined || block === null) return 'nothing';
  if (!contentReady) return 'skeleton';
  if (!Array.isArray(block) || block.length === 0) return 'nothing';
  return flag ? 'card' : 'nothing';
}

/** Whether the onboarding carousel has slides to show. */
export function hasCarouselSlides(page: unknown): boolean {
  return carouselSlides(page).length > 0;
}

/** The latest bill's file name: the account id and the local time it arrived, unpadded. */
export function getFileName(accountId: string, at: Date = new Date()): string {
  return `MyOrvel_bill_${accountId}_${at.getHours()}_${at.getMinutes()}_${at.getSeconds()}.pdf`;
}

/** Home's history window: this month a year back to the end of this month, as YYYY-MM-DD. */
export function financialWindow(): { startDate: string; endDate: string } {
  return {
    startDate: formatDate(getDateOneYearBack()) ?? '',
    endDate: formatDate(getLastDayOfMonth()) ?? '',
  };
}

/** The behaviour event of a balance card button: its label without blanks. */
export function balanceButtonEvent(label: string): string {
  return `Billing|AccountBalance|${label.replace(/\s/g, '')}`;
}
