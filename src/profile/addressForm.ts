import { Levels, PropertyTypes, States, StreetTypes } from '../core/AppConstants';

// The structured postal address of the address forms, and what the forms test of it.

/** One postal address; every member "" while empty. */
export interface NewAddressProps {
  PropertyType: string;
  UnitNumber: string;
  BuildingLevel: string;
  LevelNumber: string;
  StreetNumber: string;
  StreetType: string;
  StreetName: string;
  Suburb: string;
  State: string;
  PostCode: string;
}

export type AddressMember = keyof NewAddressProps;

export const emptyNewAddress: NewAddressProps = Object.freeze({
  PropertyType: '',
  UnitNumber: '',
  BuildingLevel: '',
  LevelNumber: '',
  StreetNumber: '',
  StreetType: '',
  StreetName: '',
  Suburb: '',
  State: '',
  PostCode: '',
});

export type SetNewAddress = (update: (current: NewAddressProps) => NewAddressProps) => void;

const NAME_PATTERN = /^(?:[A-Za-z ]+|\d+)$/;

/** Street names and suburbs are letters and blanks, or digits only; emptying is allowed. */
export function acceptsNameText(text: string): boolean {
  return text === '' || NAME_PATTERN.test(text);
}

export const POSTCODE_LENGTH = 4;

/** A copy-and-replace update of one member, so changes of different members never collide. */
export function replaceMember(member: AddressMember, value: string) {
  return (current: NewAddressProps): NewAddressProps => ({ ...current, [member]: value });
}

/** Street number, street name, suburb and state filled and a four-character postcode. */
export function isAddressComplete(address: NewAddressProps): boolean {
  return (
    address.StreetNumber !== '' &&
    address.StreetName !== '' &&
    address.Suburb !== '' &&
    address.State !== '' &&
    address.PostCode.length === POSTCODE_LENGTH
  );
}

export type ListMember = 'PropertyType' | 'BuildingLevel' | 'StreetType' | 'State';

/** The drop-downs' labels and lists. */
export const addressLists: Record<ListMember, { label: string; entries: readonly string[] }> = {
  PropertyType: { label: 'Property type', entries: PropertyTypes },
  BuildingLevel: { label: 'Building level', entries: Levels },
  StreetType: { label: 'Street type', entries: StreetTypes },
  State: { label: 'State', entries: States },
};
