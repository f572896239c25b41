import { ConcessionCardTypes } from '../core/api/ConcessionApi';
import type { ConcessionForm } from '../core/types/concessions';
import type { EnrollConcessionParams } from '../core/navigation/params/profile';

// The concession application form's rules: its start from the route parameters, how the
// card number and dates are typed, when SUBMIT is enabled and what SUBMIT checks.

export const NO_TYPE = 'Concession type';

/** The card types in code order. */
export const cardTypeList: readonly string[] = Object.keys(ConcessionCardTypes)
  .sort()
  .map((code) => ConcessionCardTypes[code]);

export type EnrollForm = Required<{ [K in keyof ConcessionForm]: string }>;

export interface FieldFlags {
  number: boolean;
  firstName: boolean;
  lastName: boolean;
  start: boolean;
  expiry: boolean;
}

export const noFlags: FieldFlags = {
  number: false,
  firstName: false,
  lastName: false,
  start: false,
  expiry: false,
};

/** YYYY-MM-DD read as DD-MM-YYYY (the parts reversed); empty stays empty. */
export const reversedDate = (date: string | undefined): string =>
  date ? date.split('-').reverse().join('-') : '';

export const isEdit = (params: EnrollConcessionParams | undefined): boolean =>
  Boolean(params?.concessionType);

export function initialForm(
  params: EnrollConcessionParams | undefined,
  selectedCustomerId: string,
): EnrollForm {
  return {
    concessionType: params?.concessionType || NO_TYPE,
    concessionNumber: params?.concessionNumber ?? '',
    firstName: params?.firstName ?? '',
    otherNames: params?.otherNames ?? '',
    lastName: params?.lastName ?? '',
    customerID: params?.customerId ?? selectedCustomerId,
    cardValidationStartDate: reversedDate(params?.cardValidationStartDate),
    cardValidationEndDate: reversedDate(params?.cardValidationEndDate),
  };
}

const NUMBER_MIN = 5;
const NUMBER_MAX = 255;

/** White space removed and in capitals; flagged unless 5 to 255 characters. */
export function cardNumberInput(text: string): { value: string; flagged: boolean } {
  const value = text.replace(/\s/g, '').toUpperCase();
  return { value, flagged: value.length < NUMBER_MIN || value.length > NUMBER_MAX };
}

// Day, month and a year of 19xx or 20xx; no calendar test.
const datePattern = /^(0[1-9]|[12][0-9]|3[01])[- ](0[1-9]|1[012])[- ](19|20)\d\d$/;

/** Digits only, with the dashes put in: DD-MM-YYYY as the digits are typed. */
export function dateInput(text: string): { value: string; flagged: boolean } {
  let value = text.replace(/\D/g, '');
  if (value.length > 2) value = `${value.slice(0, 2)}-${value.slice(2)}`;
  if (value.length > 5) value = `${value.slice(0, 5)}-${value.slice(5)}`;
  return { value, flagged: !datePattern.test(value) };
}

/** SUBMIT is enabled with both consents and a form that is not blocked; dates wait for SUBMIT. */
export function canSubmit(
  form: EnrollForm,
  flags: FieldFlags,
  consents: { privacy: boolean; sharing: boolean },
): boolean {
  const blocked =
    flags.number ||
    flags.firstName ||
    flags.lastName ||
    form.concessionType === NO_TYPE ||
    form.concessionNumber.length < NUMBER_MIN ||
    form.firstName === '' ||
    form.lastName === '';
  return consents.privacy && consents.sharing && !blocked;
}

export type SubmitCheck = 'send' | 'start-date' | 'expiry-date';

/** What SUBMIT does with the dates: a start date is required, an expiry date only if typed. */
export function submitCheck(form: EnrollForm, flags: FieldFlags): SubmitCheck {
  if (flags.start || form.cardValidationStartDate.length !== 10) return 'start-date';
  if (form.cardValidationEndDate === '' || !flags.expiry) return 'send';
  return 'expiry-date';
}
