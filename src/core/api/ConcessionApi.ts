import { domain } from './ApiConfig';
import {
  bearerHeader,
  dataMember,
  ensureTokenNotExpired,
  postRequest,
  type Navigation,
} from '../HttpWrapper';
import {
  isConcessionResult,
  type ConcessionAction,
  type ConcessionForm,
  type ConcessionRecord,
  type ConcessionRequest,
  type ConcessionRequestItem,
  type ConcessionResult,
} from '../types/concessions';

// Applying for and removing a concession: one request shape, one endpoint. Both run
// the expiry test and reject with the failure.

export { checkTokenExpiry } from '../HttpWrapper';

/** Card-type texts by the code a customer record keeps in PensionerType__c. */
export const ConcessionCardTypes: Readonly<Record<string, string>> = Object.freeze({
  '27': 'DVA Gold Card',
  '28': 'Pensioner Concession card',
  '29': 'Health Care Card',
  '30': 'SA Government Approved',
  '31': 'Queensland Gov Seniors Card',
  '32': 'IMMI Card',
});

/** The card-type text of a code; a code outside the table has none, and sends no type. */
export function cardTypeText(code: string | number): string | undefined {
  const key = String(code);
  return Object.prototype.hasOwnProperty.call(ConcessionCardTypes, key)
    ? ConcessionCardTypes[key]
    : undefined;
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * A card date is sent as the instant its day begins in eastern daylight time: 13:00 UTC
 * of the day before. The application form writes DD-MM-YYYY, a customer record YYYY-MM-DD.
 */
function concessionInstant(date: string, form: 'DD-MM-YYYY' | 'YYYY-MM-DD'): string {
  const match =
    form === 'DD-MM-YYYY'
      ? /^(\d{2})-(\d{2})-(\d{4})$/.exec(date)
      : /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!match) throw new Error(`The card date "${date}" is not written ${form}.`);
  const [year, month, day] =
    form === 'DD-MM-YYYY'
      ? [match[3], match[2], match[1]].map(Number)
      : [match[1], match[2], match[3]].map(Number);
  const given = new Date(Date.UTC(year, month - 1, day));
  if (
    given.getUTCFullYear() !== year ||
    given.getUTCMonth() !== month - 1 ||
    given.getUTCDate() !== day
  ) {
    throw new Error(`The card date "${date}" is not a calendar date.`);
  }
  const before = new Date(Date.UTC(year, month - 1, day - 1));
  return `${before.getUTCFullYear()}-${pad(before.getUTCMonth() + 1)}-${pad(before.getUTCDate())}T13:00:00.000Z`;
}

/** The expiry date is converted only when it is a full date; any other text goes as it is. */
function expiryText(date: string | null | undefined, form: 'DD-MM-YYYY' | 'YYYY-MM-DD'): string {
  const text = date ?? '';
  return text.length === 10 ? concessionInstant(text, form) : text;
}

function startInstant(date: string | null | undefined, form: 'DD-MM-YYYY' | 'YYYY-MM-DD'): string {
  if (!date) throw new Error('The concession has no start date.');
  return concessionInstant(date, form);
}

interface ConcessionFields {
  firstName: string;
  otherName: string;
  surname: string;
  customerNumber: string;
  expiry: string;
  number: string;
  start: string;
  type: string | undefined;
}

function request(action: ConcessionAction, fields: ConcessionFields): ConcessionRequest {
  const item: ConcessionRequestItem = {
    Action: action,
    CardFirstName: fields.firstName,
    CardOtherName: fields.otherName,
    CardSurname: fields.surname,
    CreateDate: new Date().toISOString(),
    CustomerNumber: fields.customerNumber,
    PensionExpiryDate: fields.expiry,
    PensionNumber: fields.number,
    PensionStartDate: fields.start,
    PensionType: fields.type,
    // A second reading of the clock, as the back office expects.
    TransactionId: `${new Date().toISOString()}${fields.customerNumber}`,
  };
  return [item];
}

async function send(
  build: () => ConcessionRequest,
  navigation: Navigation,
): Promise<ConcessionResult | undefined> {
  await ensureTokenNotExpired();
  const response = await postRequest(
    `${domain}v1/myorvel/concessions`,
    build(),
    await bearerHeader(),
    navigation,
  );
  return dataMember(response, isConcessionResult, 'the concession answer');
}

/** Applies for (or edits) a concession from the application form. */
export async function addConcessionRecord(
  form: ConcessionForm,
  navigation?: Navigation,
): Promise<ConcessionResult | undefined> {
  const start = startInstant(form.cardValidationStartDate, 'DD-MM-YYYY');
  const expiry = expiryText(form.cardValidationEndDate, 'DD-MM-YYYY');
  return send(
    () =>
      request('Add', {
        firstName: form.firstName,
        otherName: form.otherNames || '',
        surname: form.lastName,
        customerNumber: form.customerID,
        expiry,
        number: form.concessionNumber,
        start,
        type: form.concessionType,
      }),
    navigation,
  );
}

/** Removes the concession read from a customer record. */
export async function removeConcessionRecord(
  record: ConcessionRecord,
  navigation?: Navigation,
): Promise<ConcessionResult | undefined> {
  const start = startInstant(record.pensionStartDate, 'YYYY-MM-DD');
  const expiry = expiryText(record.pensionExpiryDate, 'YYYY-MM-DD');
  return send(
    () =>
      request('Remove', {
        firstName: record.cardFirstName,
        otherName: record.cardOtherName || '',
        surname: record.cardLastName,
        customerNumber: record.customerID,
        expiry,
        number: record.concessionNum,
        start,
        type: cardTypeText(record.concessionType),
      }),
    navigation,
  );
}
