import { domain } from './ApiConfig';
import {
  cacheAPIRequest,
  dataMember,
  ensureTokenNotExpired,
  getRequest,
  noCacheBearerHeaders,
  type Navigation,
} from '../HttpWrapper';
import type { CmsPageBody, CmsPageContent } from '../types/cmsPages';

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
  return response.data as CmsPageBody | undefined;
}

/** A cached page that resolves with nothing instead of failing. */
async function quietPage(
  page: string,
  navigation: Navigation,
  signal?: AbortSignal,
): Promise<CmsPageBody | undefined> {
  try {
    return (await cacheAPIRequest(pageUrl(page), navigation, signal)).data as CmsPageBody;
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
  return (await cacheAPIRequest(pageUrl(`direct-debit?fuel-type=${fuelType}`), navigation))
    .data as CmsPageBody;
}

/** Resolves with the page itself, not the whole body. */
export async function getConcessionPageContent(
  navigation?: Navigation,
): Promise<CmsPageContent | undefined> {
  return dataMember<CmsPageContent>(await cacheAPIRequest(pageUrl('concession'), navigation));
}
