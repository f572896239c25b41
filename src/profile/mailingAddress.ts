import { withoutHash } from '../accounts/accountModel';
import type { AddressGroup, ChildAccountRecord } from '../core/types/accounts';
import type { MailingAddressUpdate } from '../core/types/profile';
import { isAddressComplete, type NewAddressProps } from './addressForm';

// The mailing address section of the account-details modal.

export const SERVICE_ADDRESS_CHOICE = 1;
export const DIFFERENT_ADDRESS_CHOICE = 2;

const part = (value: string | null | undefined): string => value ?? '';

/**
 * The line of a record's Mail_To_ members: the unit and floor members each with a blank, left
 * out when null or absent; the rest with their separators, a missing member reading "".
 */
export function mailingAddressLine(account: ChildAccountRecord): string {
  const prefix = [
    account.Mail_To_FlatUnitType__c,
    account.Mail_To_FlatUnitNumber__c,
    account.Mail_To_FloorLevelType__c,
    account.Mail_To_FloorLevelNumber__c,
  ]
    .filter((value) => value !== null && value !== undefined)
    .map((value) => `${value} `)
    .join('');
  return (
    `${prefix}${part(account.Mail_To_HouseNumber__c)} ${part(account.Mail_To_StreetName__c)}, ` +
    `${part(account.Mail_To_Suburb__c)}, ${part(account.Mail_To_State__c)} ` +
    `${part(account.Mail_To_Postcode__c)} `
  );
}

/** The text shown for confirmation; null until the address is complete. */
export function addressConfirmationText(address: NewAddressProps): string | null {
  if (!isAddressComplete(address)) return null;
  const a = address;
  return (
    `${a.PropertyType} ${a.UnitNumber} ${a.BuildingLevel} ${a.LevelNumber} ${a.StreetNumber} ` +
    `${a.StreetName}, ${a.Suburb}, ${a.State} ${a.PostCode}`
  );
}

/** The line a successful different-address update shows until the records reload. */
export function updatedAddressLine(address: NewAddressProps): string {
  const a = address;
  return (
    `${a.PropertyType} ${a.UnitNumber} ${a.BuildingLevel} ${a.LevelNumber} ${a.StreetNumber} ` +
    `${a.StreetName}, ${a.Suburb}, ${a.State}`
  );
}

/** The billing account id of the group's first account, without "#". */
export function sourceAccountOf(group: AddressGroup): string {
  return withoutHash(group.accounts[0]?.accountNumber ?? '');
}

export function serviceAddressBody(accountId: string, sourceAccount: string): MailingAddressUpdate {
  return { accountId, isMailingAddressSameAsServiceAddr: 1, sourceAccount };
}

export function differentAddressBody(
  accountId: string,
  address: NewAddressProps,
): MailingAddressUpdate {
  return {
    accountId,
    isMailingAddressSameAsServiceAddr: 0,
    addressLine2: '',
    addressLine3: '',
    addressLine: '',
    address_Start_Date: '',
    buildingPropertyName2: '',
    buildingPropertyName: '',
    deliveryPointIdentifier: '',
    flatUnitNumber: address.UnitNumber,
    flatUnitType: address.PropertyType.toUpperCase(),
    floorLevelNumber: address.LevelNumber,
    floorLevelType: address.BuildingLevel.toUpperCase(),
    houseNumber: address.StreetNumber,
    lotNumber: '',
    postalDeliveryNumber: '',
    postalDeliveryType: '',
    postcode: address.PostCode,
    state: address.State.toUpperCase(),
    streetName: address.StreetName.toUpperCase(),
    streetSuffix: '',
    streetType: address.StreetType.toUpperCase(),
    suburb: address.Suburb.toUpperCase(),
  };
}

/** Whether "Update mailing address" may be pressed. */
export function canUpdateMailingAddress(
  choice: number,
  chosenServiceAddress: string,
  locked: boolean,
): boolean {
  if (choice === SERVICE_ADDRESS_CHOICE) return chosenServiceAddress !== '';
  return choice === DIFFERENT_ADDRESS_CHOICE && locked;
}

/** The update succeeded when the answer's body holds a true `status`. */
export function mailingUpdateSucceeded(body: unknown): boolean {
  return Boolean((body as { status?: unknown } | null | undefined)?.status);
}
