/*
 * Pure rules for linking an account by either a residential or a business form. The caller keeps
 * both forms and the chosen type; canLink and linkRequest take all three and read just the form of
 * that type. linkRequest does not test completeness itself, so canLink has to be asked first.
 * linkMade then turns the untyped answer into a yes or no.
 */
import { formatDateWithSplitDash } from '../core/Formatters';
import type { AccountLinkRequest } from '../core/types/profile';

// The account-linking page's rules.

export type AccountType = 'Residential' | 'Business';

export interface ResidentialForm {
  CustomerNumber: string;
  DateOfBirth: string;
  Postcode: string;
}

export interface BusinessForm {
  CustomerNumber: string;
  ABN: string;
  Postcode: string;
}

/**
 * Frozen because this one object is shared as the starting value: a change must be made on a copy,
 * as an assignment to a member throws in module code.
 */
export const emptyResidentialForm: ResidentialForm = Object.freeze({
  CustomerNumber: '',
  DateOfBirth: '',
  Postcode: '',
});

export const emptyBusinessForm: BusinessForm = Object.freeze({
  CustomerNumber: '',
  ABN: '',
  Postcode: '',
});

/** Digits as DD-MM-YYYY while typed: letters and other symbols change nothing. */
export function maskDateOfBirth(typed: string): string {
  const digits = typed
    .replace(/[^\d-]/g, '')
    .replace(/-+/g, '-')
    .replace(/-/g, '');
  let masked = digits;
  if (masked.length > 2) masked = `${masked.slice(0, 2)}-${masked.slice(2)}`;
  // The 5 counts the first dash already put in. For "01011" the line above gives "01-011", six
  // characters, and this one gives "01-01-1". Nothing cuts off extra digits; a ninth stays in the
  // year part and DOB_PATTERN then refuses it.
  if (masked.length > 5) masked = `${masked.slice(0, 5)}-${masked.slice(5)}`;
  return masked;
}

/**
 * Tests the form and ranges but not the calendar: 31-02-1990 passes, 01-13-1990 does not, and
 * years run from 1900 to 2099.
 */
const DOB_PATTERN = /^(0[1-9]|[12][0-9]|3[01])[-](0[1-9]|1[012])[-](19|20)\d\d$/;

/**
 * Six to nine characters. Only the length counts; digits are not required.
 */
export const customerNumberFits = (number: string): boolean =>
  number.length > 5 && number.length <= 9;

export function residentialComplete(form: ResidentialForm): boolean {
  return (
    customerNumberFits(form.CustomerNumber) &&
    DOB_PATTERN.test(form.DateOfBirth) &&
    form.Postcode.length === 4
  );
}

export function businessComplete(form: BusinessForm): boolean {
  return (
    customerNumberFits(form.CustomerNumber) && form.ABN.length > 1 && form.Postcode.length === 4
  );
}

/** Only the shown type's form counts: a complete form of the other type is not sent. */
export function canLink(type: AccountType, residential: ResidentialForm, business: BusinessForm) {
  return type === 'Residential' ? residentialComplete(residential) : businessComplete(business);
}

export function linkRequest(
  type: AccountType,
  residential: ResidentialForm,
  business: BusinessForm,
): AccountLinkRequest {
  if (type === 'Residential') {
    // The date is turned round for the request: 17-03-1988 is sent as 1988-03-17.
    return {
      dob: formatDateWithSplitDash(residential.DateOfBirth),
      postcode: residential.Postcode,
      customerId: residential.CustomerNumber,
      dismissCarousel: false,
    };
  }
  return {
    abn: business.ABN,
    postcode: business.Postcode,
    customerId: business.CustomerNumber,
    dismissCarousel: false,
  };
}

/** The link is made when the answer's data, as text, holds "true". */
export function linkMade(answer: unknown): boolean {
  // typeof null is "object", so null needs its own test before data is read.
  if (answer === null || typeof answer !== 'object') return false;
  const data = (answer as { data?: unknown }).data;
  if (data === null || data === undefined) return false;
  let text = '';
  if (typeof data === 'boolean' || typeof data === 'string' || typeof data === 'number') {
    text = String(data);
  } else if (Array.isArray(data)) {
    text = data.join(',');
  }
  // Objects that are not arrays leave the text empty and so end as false. The search is
  // case-sensitive and finds "true" anywhere, as in "linked: true".
  return text.includes('true');
}
