import type { BillDeliveryRecord, PostalCharges } from '../core/types/profile';

// The bill delivery section of the account-details modal.

export type DeliveryChoice = 'email' | 'post' | '';

export const EMAIL_PATTERN = /^[a-zA-Z0-9._-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,4}$/;

export const deliveryHeadText = (billMedia: string): string =>
  billMedia === 'P' ? 'By Post' : 'By email';

/** What one load sets: the current media, the choice and the e-mail. */
export function deliveryValues(record: BillDeliveryRecord) {
  const media = record.Bill_Media__c ?? '';
  return {
    billMedia: media,
    choice: (media === 'P' ? 'post' : 'email') as DeliveryChoice,
    email: record.Email_Address__c ?? '',
  };
}

/** The fee for the service address; undefined when the table lacks it (or has not loaded). */
export function postalFee(
  serviceAddress: string,
  charges: PostalCharges | string | null | undefined,
): string | undefined {
  if (serviceAddress.includes('NSW')) return undefined;
  let state = 'SA';
  if (serviceAddress.includes('WA')) state = 'WA';
  else if (serviceAddress.includes('VIC')) state = 'VIC';
  else if (serviceAddress.includes('QLD')) state = 'QLD';
  if (!charges || typeof charges !== 'object') return undefined;
  const fee = charges[state];
  return typeof fee === 'string' || typeof fee === 'number' ? String(fee) : undefined;
}

/** The fee sentence of the post note; empty without a fee. */
export function feeSentence(fee: string | undefined): string {
  return fee === undefined
    ? ''
    : `A $ ${fee} (Inc. GST) charge may apply to paper bills sent in the post \n \n`;
}

export function emailsMatch(email: string, confirmation: string): boolean {
  return email.length > 1 && email === confirmation;
}

export function canUpdateDelivery(
  choice: DeliveryChoice,
  email: string,
  confirmation: string,
): boolean {
  return choice === 'post' || (choice === 'email' && emailsMatch(email, confirmation));
}

export function deliverySuccessText(
  choice: DeliveryChoice,
  email: string,
  serviceAddress: string,
  all: boolean,
): string {
  const text =
    choice === 'email'
      ? `Your bills will now be sent to ${email}`
      : `Your bills will now be delivered to ${serviceAddress}`;
  return all ? `${text} for all accounts` : text;
}
