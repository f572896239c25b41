import type {
  ContactDetailsRecord,
  MarketingMailingAddress,
  MarketingMedia,
} from '../core/types/profile';
import { isAddressComplete, type NewAddressProps } from './addressForm';

// The marketing preferences panel's rules.

export type EditableArea = 'Email' | 'Post' | 'subscribe' | '';

/** The option the panel starts on. */
export function firstOption(media: string): EditableArea {
  if (media === 'DNC') return 'subscribe';
  if (media === 'E') return 'Email';
  return 'Post';
}

export function mediaCode(area: EditableArea): MarketingMedia {
  if (area === 'Email') return 'E';
  if (area === 'Post') return 'P';
  return 'DNC';
}

export const MARKETING_EMAIL_PATTERN = /^([a-zA-Z0-9._]+)@([a-zA-Z0-9])+.([a-z]+)(.[a-z]+)?$/;

export const isValidMarketingEmail = (text: string): boolean =>
  text !== '' && MARKETING_EMAIL_PATTERN.test(text);

/** "street, city, state, postcode" of a contact record's mailing address; null without one. */
export function contactMailingText(record: ContactDetailsRecord | undefined): string | null {
  const address = record?.MailingAddress;
  if (!address) return null;
  return [address.street, address.city, address.state, address.postalCode].join(', ');
}

/**
 * The body from a picked service address: the first three comma-separated parts, the third
 * split into state and postcode. Fewer than three parts cannot be split: nothing is sent.
 */
export function serviceAddressMailing(
  address: string,
  customerId: string,
): MarketingMailingAddress | null {
  const parts = address.split(',');
  if (parts.length < 3) return null;
  const [stateWord, postcode] = parts[2].trim().split(' ');
  return {
    mailingCity: parts[1],
    mailingStreet: parts[0],
    mailingState: stateWord,
    ...(postcode === undefined ? {} : { mailingPostalCode: postcode }),
    customerId,
    mailingCountry: 'Australia',
  };
}

export function newAddressMailing(
  address: NewAddressProps,
  customerId: string,
): MarketingMailingAddress {
  return {
    mailingCity: address.Suburb,
    mailingStreet: address.StreetName,
    mailingState: address.State,
    mailingPostalCode: address.PostCode,
    customerId,
    mailingCountry: 'Australia',
  };
}

/** What the panel shows of a sent body. */
export function sentMailingText(body: MarketingMailingAddress): string {
  return [
    body.mailingStreet,
    body.mailingCity,
    body.mailingState,
    body.mailingPostalCode ?? '',
  ].join(', ');
}

/** The save button: type 1 once an address is picked, type 2 once the address is complete. */
export function canSaveMailing(type: number, picked: string, address: NewAddressProps): boolean {
  if (type === 1) return picked !== '';
  if (type === 2) return isAddressComplete(address);
  return false;
}

/** The update is done when element 1 of the composite answer in the body's data says 200. */
export function marketingMailingSaved(body: unknown): boolean {
  const data = (body as { data?: { compositeResponse?: unknown } } | null | undefined)?.data;
  const steps = data?.compositeResponse;
  if (!Array.isArray(steps)) return false;
  const code = (steps[1] as { httpStatusCode?: unknown } | undefined)?.httpStatusCode;
  return (typeof code === 'number' || typeof code === 'string') && String(code).trim() === '200';
}
