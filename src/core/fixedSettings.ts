import { vuntEndPoint } from './api/ApiConfig';
import { buildSettings } from '../platform/buildSettings';

const portalBase = vuntEndPoint.replace(/\/+$/, '');

// The hosted payment pages finish by sending the web view to these portal addresses.
export const portalDirectDebitUrl = `${portalBase}/DirectDebit`;
export const portalEnrolPaymentPlanUrl = `${portalBase}/EnrolPaymentPlan`;

// Header values of the customer-verification request. They are keys of the
// gateway, so they come from the build settings rather than from the code.
export const customerVerificationUserKey: string = buildSettings.customerVerificationUserKey;
export const customerVerificationModuleKey: string = buildSettings.customerVerificationModuleKey;

// Read by the screens under their build-configuration key names.
export const ENV: string = buildSettings.ENV;
export const PAY_MY_BILL: string = buildSettings.PAY_MY_BILL;
export const PLAY_STORE_URL: string = buildSettings.PLAY_STORE_URL;
export const APP_STORE_URL: string = buildSettings.APP_STORE_URL;

// The maker's staff domains: their addresses may never sign in or become contact addresses.
export const staffEmailDomains: readonly string[] = buildSettings.STAFF_EMAIL_DOMAINS.split(',')
  .map((domain) => domain.trim())
  .filter((domain) => domain.length > 0);

// The retailer's service line, the same number in every notice and help bubble.
export const serviceLineNumber: string = buildSettings.SERVICE_LINE_NUMBER;
