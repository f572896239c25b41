import { textOf } from '../homeRecords';
import { domain } from './ApiConfig';
import {
  bodyOf,
  cacheAPIRequest,
  dataMember,
  ensureTokenNotExpired,
  getRequest,
  noCacheBearerHeaders,
  type Navigation,
} from '../HttpWrapper';
import {
  isCmsPageBody,
  isCmsPageContent,
  type CmsPageBody,
  type CmsPageContent,
} from '../types/cmsPages';

// Content pages of the content service. Only the dashboard runs the expiry test and
// is a plain GET; every other page goes through the cached GET.

export { checkTokenExpiry } from '../HttpWrapper';

const pageUrl = (page: string) => `${domain}v1/get/data/${page}`;

export async function getDashboardContent(
  fuelType?: string | null,
  navigation?: Navigation,
  signal?: AbortSignal,
): Promise<CmsPageBody | undefined> {
  await ensureTokenNotExpired();
  const fuel = fuelType ? fuelType : 'Electricity';
  const response = await getRequest(
    pageUrl(`dashboard?fuel-type=${fuel}`),
    await noCacheBearerHeaders(),
    navigation,
    { signal },
  );
  return bodyOf(response, isCmsPageBody, 'the dashboard page');
}

/** The first item of a content block, whatever it holds. */
export function firstElement(content: CmsPageContent | undefined, block: string): unknown {
  const list = content?.[block];
  return Array.isArray(list) ? (list[0] as unknown) : undefined;
}

/** The page header picture of a dashboard content answer, when it has one. */
export function headerPictureOf(content: CmsPageContent | undefined): string | undefined {
  const first = firstElement(content, 'cpt_header_background_image') as
    | { image?: { link?: unknown } }
    | undefined;
  return typeof first?.image?.link === 'string' ? first.image.link : undefined;
}

/** The dashboard page as a screen draws it. */
export interface DashboardPage {
  content: CmsPageContent;
  /** The header picture's address; absent when the page names no header picture. */
  headerPicture?: string;
}

/** The page of a dashboard answer, or nothing when the answer holds no page with content. */
export function dashboardPageOf(body: CmsPageBody | undefined): DashboardPage | undefined {
  // Typed as a page, but whatever the service sent.
  const content = body?.data;
  if (typeof content !== 'object' || content === null || Object.keys(content).length === 0) {
    return undefined;
  }
  const header = content.cpt_header_background_image;
  if (header === undefined || header === null) return { content };
  const first: unknown = Array.isArray(header) ? header[0] : undefined;
  const image =
    first !== null && typeof first === 'object' && 'image' in first ? first.image : undefined;
  const link =
    image !== null && typeof image === 'object' && 'link' in image ? image.link : undefined;
  return { content, headerPicture: textOf(link) };
}

/** A cached page that resolves with nothing instead of failing. */
async function quietPage(
  page: string,
  navigation: Navigation,
  signal?: AbortSignal,
): Promise<CmsPageBody | undefined> {
  try {
    return bodyOf(await cacheAPIRequest(pageUrl(page), navigation, signal), isCmsPageBody, page);
  } catch {
    return undefined;
  }
}

export function PaymentPlanContentAPI(
  fuelType: string,
  navigation?: Navigation,
  signal?: AbortSignal,
): Promise<CmsPageBody | undefined> {
  return quietPage(`payment-plan?fuel-type=${fuelType}`, navigation, signal);
}

export function PaymentPlanSuccessContentAPI(
  navigation?: Navigation,
): Promise<CmsPageBody | undefined> {
  return quietPage('payment-plan-enrollment-success', navigation);
}

export function getSelfMeterContentDataAPI(
  navigation?: Navigation,
): Promise<CmsPageBody | undefined> {
  return quietPage('self-meter', navigation);
}

export function getHelpLandingDetails(
  fuelType: string,
  navigation?: Navigation,
  signal?: AbortSignal,
): Promise<CmsPageBody | undefined> {
  return quietPage(`help?fuel-type=${fuelType}`, navigation, signal);
}

export async function getDirectDebitPageContent(
  fuelType: string,
  navigation?: Navigation,
): Promise<CmsPageBody> {
  const response = await cacheAPIRequest(pageUrl(`direct-debit?fuel-type=${fuelType}`), navigation);
  return bodyOf(response, isCmsPageBody, 'the direct debit page');
}

/** Resolves with the page itself, not the whole body. */
export async function getConcessionPageContent(
  navigation?: Navigation,
): Promise<CmsPageContent | undefined> {
  const response = await cacheAPIRequest(pageUrl('concession'), navigation);
  return dataMember(response, isCmsPageContent, 'the concession page');
}
