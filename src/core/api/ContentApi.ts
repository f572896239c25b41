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
): Promise<CmsPageBody | undefined> {
  await ensureTokenNotExpired();
  const fuel = fuelType ? fuelType : 'Electricity';
  const response = await getRequest(
    pageUrl(`dashboard?fuel-type=${fuel}`),
    await noCacheBearerHeaders(),
    navigation,
  );
  return bodyOf(response, isCmsPageBody, 'the dashboard page');
}

/** A cached page that resolves with nothing instead of failing. */
async function quietPage(page: string, navigation: Navigation): Promise<CmsPageBody | undefined> {
  try {
    return bodyOf(await cacheAPIRequest(pageUrl(page), navigation), isCmsPageBody, page);
  } catch {
    return undefined;
  }
}

export function PaymentPlanContentAPI(
  fuelType: string,
  navigation?: Navigation,
): Promise<CmsPageBody | undefined> {
  return quietPage(`payment-plan?fuel-type=${fuelType}`, navigation);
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
): Promise<CmsPageBody | undefined> {
  return quietPage(`help?fuel-type=${fuelType}`, navigation);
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
