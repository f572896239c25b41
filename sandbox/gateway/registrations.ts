import records from '../data/registrationRecords.json';
import { defineStore, type SandboxState } from '../state';

// The back office's registration details of each customer: what registration, account
// linking and the date-of-birth checks compare the customer's answers with.

export interface RegistrationRecord {
  customerNumber: string;
  ExternalCustomerId__c: string;
  Type: string;
  dob: string | null;
  abn: string | null;
  postCode: string;
  FirstName: string;
  LastName: string;
  Email: string;
  MobilePhone: string;
  MyOrvel_Login_Allowed__c: string;
  MyOrvel_PIN_Required__c: string;
  PIN__c: string;
}

export const registrationStore = defineStore('registrationRecords', () =>
  (records.records as RegistrationRecord[]).map((record) => ({ ...record })),
);

/** The record of a customer number, or of the back office's own customer id. */
export function findRegistration(
  state: SandboxState,
  customerId: string,
): RegistrationRecord | undefined {
  return registrationStore(state).find(
    (r) => r.customerNumber === customerId || r.ExternalCustomerId__c === customerId,
  );
}

/** The customer's date of birth (YYYY-MM-DD); null where none is on file (businesses). */
export function dateOfBirthOf(state: SandboxState, customerId: string): string | null {
  return registrationStore(state).find((r) => r.ExternalCustomerId__c === customerId)?.dob ?? null;
}
