import { formatDateWithSplitDashDDMMYYYY } from '../core/Formatters';
import type { RouteTarget } from '../core/navigation/routeParams';
import type { CustomerVerificationBody } from '../core/types/registration';
import type { CustomerParams } from '../core/navigation/params/signin';
import { dateOfBirthAccepted, dobForVerification } from '../session/dateOfBirth';

// The rules of the registration entry steps and the one-page customer details form: what each
// field accepts, the form's test, its titles and prefill, and what is handed to "Validating".

/** "customer" (residential) or "business"; "FV" only after a matched verification PIN. */
export type UserType = 'customer' | 'business' | 'FV';

/** The flows that skip the single-field steps. */
const onePageFlows: readonly string[] = ['unlocked', 'username', 'resendotp'];

/** Customer number, postcode and ABN keep only digits and "+". */
export const keepDigitsAndPlus = (text: string): string => text.replace(/[^\d+]/g, '');

export const CUSTOMER_NUMBER_MAX = 8;
export const POSTCODE_LENGTH = 4;

export const customerNumberAccepted = (text: string): boolean =>
  text.length >= 1 && text.length <= CUSTOMER_NUMBER_MAX;

export const postcodeAccepted = (text: string): boolean => text.length === POSTCODE_LENGTH;

export const abnAccepted = (text: string): boolean => text.length > 0;

/** Where a tap on a customer type leads. */
export function userTypeTarget(
  userType: 'customer' | 'business',
  pageType: string | undefined,
): RouteTarget<'Customer' | 'FirstCustomer'> {
  return pageType !== undefined && onePageFlows.includes(pageType)
    ? { name: 'Customer', params: { userType, pageType } }
    : { name: 'FirstCustomer', params: { userType } };
}

export interface CustomerFields {
  customerId: string;
  postCode: string;
  /** The masked text, day first. */
  dob: string;
  abn: string;
}

export const emptyCustomerFields: CustomerFields = {
  customerId: '',
  postCode: '',
  dob: '',
  abn: '',
};

/** The fields as the form shows them after (new) route parameters. */
export function prefillFields(params: CustomerParams): CustomerFields {
  const payload = params.payload;
  if (!payload) return emptyCustomerFields;
  const business = params.userType === 'business';
  return {
    customerId: payload.customerId ?? '',
    postCode: payload.postCode ?? '',
    abn: business ? (payload.abn ?? '') : '',
    dob: !business && payload.dob ? formatDateWithSplitDashDDMMYYYY(payload.dob) : '',
  };
}

/** The error modal opens at the third, sixth, … failure in a row. */
export const errorModalOpens = (count: unknown): boolean =>
  typeof count === 'number' && count % 3 === 2;

export function customerTitle(failed: boolean, pageType: string | undefined): string {
  if (failed) return 'Please check your details \n and try again';
  return pageType === 'unlocked' ? 'Unlock your account' : 'Customer number';
}

/** The one-page form's test; an empty customer number is accepted here. */
export function customerFormAccepted(fields: CustomerFields, business: boolean): boolean {
  const common =
    fields.customerId.length <= CUSTOMER_NUMBER_MAX && postcodeAccepted(fields.postCode);
  return common && (business ? abnAccepted(fields.abn) : dateOfBirthAccepted(fields.dob));
}

/** The details handed to "Validating". */
export function verificationPayload(
  fields: CustomerFields,
  business: boolean,
): CustomerVerificationBody {
  return business
    ? { customerId: fields.customerId, abn: fields.abn, postCode: fields.postCode }
    : {
        customerId: fields.customerId,
        dob: dobForVerification(fields.dob),
        postCode: fields.postCode,
      };
}
