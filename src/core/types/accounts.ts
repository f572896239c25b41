import { isNumber, isRecord, listOf, nullable, shape, type Guard } from '../wireGuards';

// Customer records as the back office sends them (field names in its own spelling).
// Any member may be missing or null in an answer, so every field is optional.

/** A billing account under a customer record. */
export interface ChildAccountRecord {
  ExternalBillingAccountId__c?: string | null;
  /** The service address as one text. */
  BillingAddressFormula__c?: string | null;
  /** "Electricity" or "Gas". */
  UtilityType__c?: string | null;
  PaymentMethodType__c?: string | null;
  Billing_Account_Active__c?: boolean | null;
  /** YYYY-MM-DD */
  BillingAccountStartDate__c?: string | null;
  /** YYYY-MM-DD */
  ContractStartDate__c?: string | null;
  Mail_To_FlatUnitType__c?: string | null;
  Mail_To_FlatUnitNumber__c?: string | null;
  Mail_To_FloorLevelType__c?: string | null;
  Mail_To_FloorLevelNumber__c?: string | null;
  Mail_To_HouseNumber__c?: string | null;
  Mail_To_StreetName__c?: string | null;
  Mail_To_Suburb__c?: string | null;
  Mail_To_State__c?: string | null;
  Mail_To_Postcode__c?: string | null;
}

/** One customer of the signed-in profile with its billing accounts. */
export interface CustomerRecord {
  ExternalCustomerId__c?: string | null;
  /** "DOM" for a residential customer; anything else is a business. */
  Type?: string | null;
  Name?: string | null;
  Trading_Name__c?: string | null;
  MyOrvel_Login_Allowed__c?: boolean | null;
  /** "Yes" marks a protected customer. */
  PIN_Required__c?: string | null;
  Orvel_PIN_Required__c?: boolean | null;
  PIN__c?: string | null;
  My_Orvel_User__r?: { OKTA_UUID__c?: string | null; OKTA_Username__c?: string | null } | null;
  Contacts?: { totalSize?: number; records?: { Email?: string | null }[] | null } | null;
  Pension_Number__c?: string | null;
  Card_First_Name__c?: string | null;
  Card_Other_Names__c?: string | null;
  Card_Surname__c?: string | null;
  /** YYYY-MM-DD */
  Pension_Start_Date__c?: string | null;
  /** YYYY-MM-DD */
  Pension_Expiry_Date__c?: string | null;
  /** Concession card-type code, 27 to 32. */
  PensionerType__c?: string | number | null;
  /** "VER" once a concession is verified. */
  Verification_Status__c?: string | null;
  ChildAccounts?: {
    totalSize?: number;
    done?: boolean;
    records?: ChildAccountRecord[] | null;
  } | null;
}

/** The all-details answer. */
export interface CustomerRecordList {
  totalSize: number;
  records: CustomerRecord[];
}

/** One billing account of the account model (member order is part of the model). */
export interface AccountEntry {
  utilityType: string;
  isDefault: boolean;
  isSelectedAccount: boolean;
  /** "#" followed by the billing account id; strip the "#" before sending it to the back end. */
  accountNumber: string;
  custID: string;
  address: string;
  selectedAccountPaymentType: string;
  /** The customer's name for a residential customer, else the trading name. */
  Name: string;
}

/** The accounts of one service address. */
export interface AddressGroup {
  address: string;
  accounts: AccountEntry[];
}

/** The account model: billing accounts grouped by service address, in first-seen order. */
export interface GroupedAccounts {
  result: AddressGroup[];
  defaultUtilityType: string;
  /** Without "#". */
  billingAccountId: string;
  billingCustomerId: string;
  isSelectedAccountDefault: boolean;
  /** Of the last account grouped; screens read the selected entry's own instead. */
  selectedAccountPaymentType: string;
}

// Only the containers are checked: every member of a record may be missing or null, and
// the readers test each one they use.
const isChildAccountRecord: Guard<ChildAccountRecord> = isRecord;

export const isCustomerRecord: Guard<CustomerRecord> = shape<CustomerRecord>(
  {},
  {
    ChildAccounts: nullable(
      shape<NonNullable<CustomerRecord['ChildAccounts']>>(
        {},
        { records: nullable(listOf(isChildAccountRecord)) },
      ),
    ),
  },
);

export const isCustomerRecordList: Guard<CustomerRecordList> = shape<CustomerRecordList>({
  totalSize: isNumber,
  records: listOf(isCustomerRecord),
});
