import type { GroupedAccounts } from '../core/types/accounts';
import type { CompositeAnswer, ContactDetailsRecord } from '../core/types/profile';
import type { EmptyRecord } from '../core/types/store';

/** The My account screen's one record of profile values, shared with its editors and modals. */
export interface ProfileFormData {
  custName: string;
  homePhone: string;
  mobilePhone: string;
  Email: string;
  MarketingMedia__c: string;
  IsSubscribed: boolean | '';
  MediaPref_subscribed_address: string;
  IsMPupdated: boolean;
  csrfToken?: string;
  factorId?: unknown;
  /** The marketing mailing address as shown: street, city, state and postcode. */
  mailingAddress?: string;
}

export const emptyProfileFormData: ProfileFormData = {
  custName: '',
  homePhone: '',
  mobilePhone: '',
  Email: '',
  MarketingMedia__c: '',
  IsSubscribed: '',
  MediaPref_subscribed_address: '',
  IsMPupdated: false,
};

/** The Name of the first selected entry of the first group holding one; empty when none is. */
export function selectedCustomerName(selected: GroupedAccounts | EmptyRecord | undefined): string {
  for (const group of (selected as Partial<GroupedAccounts> | undefined)?.result ?? []) {
    const entry = group.accounts?.find((account) => account.isSelectedAccount === true);
    if (entry) return entry.Name ?? '';
  }
  return '';
}

export const capitaliseWords = (text: string): string =>
  text.replace(/(^|\s)(\S)/g, (_all, blank: string, first: string) => blank + first.toUpperCase());

/** "0293471234" reads "(02) 9347 1234"; shorter than two characters reads nothing. */
export function shownHomePhone(phone: string): string {
  if (phone.length < 2) return '';
  return `(${phone.slice(0, 2)}) ${phone.slice(2, 6)} ${phone.slice(6)}`;
}

/** "+61412345678" reads "0 4123 456 78". */
export function shownMobilePhone(phone: string): string {
  if (phone.length < 2) return '';
  return `0 ${phone.slice(3, 7)} ${phone.slice(7, 10)} ${phone.slice(10)}`;
}

/** Blanks removed, then one after the second character and one after the seventh. */
export function groupHomePhoneInput(text: string): string {
  let grouped = text.replace(/ /g, '');
  if (grouped.length > 2) grouped = `${grouped.slice(0, 2)} ${grouped.slice(2)}`;
  if (grouped.length > 7) grouped = `${grouped.slice(0, 7)} ${grouped.slice(7)}`;
  return grouped;
}

export const HOME_PHONE_LENGTH = 12;

/** What a home number can be, as the back office stores it: ten digits beginning with 0. */
export const homePhoneAccepted = (text: string) =>
  text.length === HOME_PHONE_LENGTH && /^0\d{9}$/.test(text.replace(/ /g, ''));

export type HomePhoneFrame = 'plain' | 'complete' | 'too-long';

export function homePhoneFrame(text: string): HomePhoneFrame {
  if (text.length < HOME_PHONE_LENGTH) return 'plain';
  return text.length === HOME_PHONE_LENGTH ? 'complete' : 'too-long';
}

/** Only the third composite element's status 200 (as a number or as text) is a success. */
export function homePhoneUpdated(answer: CompositeAnswer | null | undefined): boolean {
  const code = answer?.compositeResponse?.[2]?.httpStatusCode;
  return code !== undefined && code !== null && String(code).trim() === '200';
}

/** What the preference load writes for a media preference and, for "P" and "E", the contact record. */
export function preferenceValues(
  media: string,
  contact: ContactDetailsRecord | undefined,
): Partial<ProfileFormData> {
  if (media === 'P') {
    const address = contact?.MailingAddress;
    return {
      IsSubscribed: true,
      MarketingMedia__c: 'P',
      MediaPref_subscribed_address: address
        ? [address.street, address.city, address.state, address.postalCode].join(', ')
        : '',
    };
  }
  if (media === 'E')
    return {
      IsSubscribed: true,
      MarketingMedia__c: 'E',
      MediaPref_subscribed_address: contact?.Email ?? '',
    };
  return {};
}
