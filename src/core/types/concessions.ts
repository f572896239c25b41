import { isText, shape, type Guard } from '../wireGuards';

// Concessions: the application form's state, the record read from a customer record,
// and the one-element request that adds or removes one.

/** The application form; dates as DD-MM-YYYY. */
export interface ConcessionForm {
  firstName: string;
  otherNames?: string | null;
  lastName: string;
  customerID: string;
  /** Blanks removed, upper case. */
  concessionNumber: string;
  /** A card-type text of `ConcessionCardTypes`. */
  concessionType: string;
  cardValidationStartDate: string;
  cardValidationEndDate?: string | null;
}

/** One customer's concession as the concession page reads it; dates as YYYY-MM-DD. */
export interface ConcessionRecord {
  customerID: string;
  concessionNum: string;
  cardFirstName: string;
  cardOtherName?: string | null;
  cardLastName: string;
  pensionStartDate: string;
  pensionExpiryDate?: string | null;
  /** The card-type code, 27 to 32. */
  concessionType: string | number;
  concessionStatus?: string | null;
}

export type ConcessionAction = 'Add' | 'Remove';

/** The one record of a `ConcessionRequest`, members in the order they are sent. */
export interface ConcessionRequestItem {
  Action: ConcessionAction;
  CardFirstName: string;
  CardOtherName: string;
  CardSurname: string;
  CreateDate: string;
  CustomerNumber: string;
  PensionExpiryDate: string;
  PensionNumber: string;
  PensionStartDate: string;
  PensionType?: string;
  TransactionId: string;
}

export type ConcessionRequest = [ConcessionRequestItem];

/** The data member of the answer: Status "SUCCESS" when the back office accepted it. */
export interface ConcessionResult {
  Status?: string;
  [member: string]: unknown;
}

export const isConcessionResult: Guard<ConcessionResult> = shape<ConcessionResult>(
  {},
  { Status: isText },
);
