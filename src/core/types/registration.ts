import { isRecord, shape, type Guard } from '../wireGuards';

// Records of the registration and identity endpoints, as the callers read them.

/**
 * The customer-verification answer. Flags are texts ("true"/"false"), and the sign-in
 * name stands under one flat member name that contains dots.
 */
export interface VerifiedCustomerRecord {
  status?: string | number;
  data?: {
    status?: string;
    MyOrvel_Login_Allowed__c?: string;
    MyOrvel_PIN_Required__c?: string;
    PIN_Required__c?: string;
    PIN__c?: string;
    FirstName?: string;
    LastName?: string;
    Email?: string;
    MobilePhone?: string;
    'My_Orvel_User__r.OKTA_Username__c'?: string;
    [member: string]: unknown;
  };
  [member: string]: unknown;
}

/** Customer verification by date of birth, or by ABN for a business. */
export type CustomerVerificationBody =
  | { customerId: string; dob: string; postCode: string }
  | { customerId: string; abn: string; postCode: string };

// The app gate reads each member itself and lets a missing or odd one pass to the welcome
// page (or to the default message), so no member is required of these two.
export interface MaintenanceStatus {
  status?: boolean;
  isActive?: boolean;
  message?: string;
}

export interface AppUpdateStatus {
  androidNewVersion?: string;
  iosNewVersion?: string;
  isMandatoryUpgradeAndroid?: boolean;
  isMandatoryUpgradeIos?: boolean;
  message?: string;
}

/** The identity provider's token answer. */
export interface TokenResponse {
  access_token?: string;
  refresh_token?: string;
  id_token?: string;
  token_type?: string;
  expires_in?: number;
  scope?: string;
  [member: string]: unknown;
}

/** An answer of the gateway's user endpoints: {status, data}. */
export interface GatewayAnswer<T = unknown> {
  status?: number | string;
  data?: T;
  [member: string]: unknown;
}

/** An identity-provider transaction answer (remediation, stateHandle, …). */
export type IdxAnswer = Record<string, unknown>;

export interface OtpChallengeAnswerBody {
  credentials: { passcode: string };
  stateHandle: string;
}

export const isVerifiedCustomerRecord: Guard<VerifiedCustomerRecord> =
  shape<VerifiedCustomerRecord>({}, { data: isRecord });

export const isMaintenanceStatus: Guard<MaintenanceStatus> = shape<MaintenanceStatus>({});
export const isAppUpdateStatus: Guard<AppUpdateStatus> = shape<AppUpdateStatus>({});
export const isTokenResponse: Guard<TokenResponse> = isRecord;
export const isGatewayAnswer: Guard<GatewayAnswer> = isRecord;
export const isIdxAnswer: Guard<IdxAnswer> = isRecord;
