import type { Dispatch } from 'react';

import type {
  AccountEntry,
  AddressGroup,
  CustomerRecord,
  CustomerRecordList,
  GroupedAccounts,
} from './accounts';
import type { CmsPageBody, CmsPageContent } from './cmsPages';
import type { FinancialHistory } from './finance';
import type { VerifiedCustomerRecord } from './registration';

/** The empty record that stands in for a record not loaded yet. */
export type EmptyRecord = Record<string, never>;

/** An answer the store keeps whole without reading it (token, factor and IDX answers). */
export type StoredAnswer = Readonly<Record<string, unknown>>;

/** The application store's state record. Nothing of it is persisted. */
export interface AppContextState {
  isDeviceTablet: boolean;
  accessToken: string;
  customerId: string;
  /** The selected billing account id, without the leading "#". */
  currentAccountId: string;
  currentAddress: string;
  /** "Electricity" or "Gas". */
  utilityType: string;
  /** The address groups of the account model. */
  accounts: AddressGroup[];
  /** Address of the dashboard content's first header picture. */
  pageHeader: string;
  customerDetails: VerifiedCustomerRecord | EmptyRecord;
  otpResponse: StoredAnswer;
  userId: string;
  uuid: string;
  oktaResponse: StoredAnswer;
  loginSuccess: CustomerRecordList | EmptyRecord;
  username: string;
  otpSuccess: StoredAnswer;
  allAccountDetails: CustomerRecord[] | EmptyRecord;
  defaultAccountId: string;
  isSelectedAccountDefault: boolean;
  isProtectedcustomer: boolean;
  selectedAccount: GroupedAccounts | EmptyRecord;
  financeData: FinancialHistory | EmptyRecord;
  estimatedNextBill: number;
  /** The payload of the last sign-out. */
  signout: string;
  oktaIdToken: string;
  /** Every account of every address group, flattened. */
  childs: AccountEntry[];
  hideTab: boolean;
  oktaIdxAuthContext: StoredAnswer;
  dashboardContentData: CmsPageContent | EmptyRecord;
  /** The content service's whole answer for the help page; {} means none is loaded. */
  helpTopicsData: CmsPageBody | EmptyRecord;
}

/** The action types that store their payload in one field, and that field. */
export interface ReplaceActionFields {
  STORE_DEVICETYPE: 'isDeviceTablet';
  STORE_ACCESSTOKEN: 'accessToken';
  STORE_OKTATOKEN: 'oktaIdToken';
  STORE_CUSTOMERID: 'customerId';
  STORE_SELECTEDACCOUNTID: 'currentAccountId';
  STORE_DEFAULTACCOUNTID: 'defaultAccountId';
  STORE_CURRENTADDRESS: 'currentAddress';
  STORE_PAGEHEADER: 'pageHeader';
  STORE_UTILITYTYPE: 'utilityType';
  STORE_SWITCHACCOUNTDETAILS: 'accounts';
  STORE_CUSTOMER_DETAILS: 'customerDetails';
  STORE_OTP_RESPONSE: 'otpResponse';
  STORE_USER_ID: 'userId';
  STORE_UUID: 'uuid';
  STORE_OKTA_VERIFY_OPT: 'oktaResponse';
  STORE_USERNAME: 'username';
  STORE_LOGIN_SUCCESS: 'loginSuccess';
  STORE_OTP_SUCCESS: 'otpSuccess';
  STORE_ALLACCOUNT_DETAILS: 'allAccountDetails';
  STORE_SELECTEDACCOUNTDEFAULT_FLAG: 'isSelectedAccountDefault';
  STORE_PROTECTEDCUSTOMER_FLAG: 'isProtectedcustomer';
  STORE_ESTIMATED_NEXTBILL: 'estimatedNextBill';
  STORE_SELECTED_CUSTOMER: 'selectedAccount';
  STORE_FINANCIALDATA: 'financeData';
  STORE_HIDETAB: 'hideTab';
  STORE_OKTAIDX_AUTH: 'oktaIdxAuthContext';
  STORE_DASHBOARD_CONTENT: 'dashboardContentData';
  HELP_TOPIC_CONTENT: 'helpTopicsData';
}

export type ReplaceActionType = keyof ReplaceActionFields;

export type ReplaceAction = {
  [T in ReplaceActionType]: { type: T; payload: AppContextState[ReplaceActionFields[T]] };
}[ReplaceActionType];

/**
 * The fields an account switch sets together, or the first account step of Home: each
 * field given replaces the state's, one left out keeps it.
 */
export interface AccountSelection {
  selectedAccount: GroupedAccounts;
  /** The address groups (`accounts`). */
  accounts: AddressGroup[];
  utilityType: string;
  /** Without "#". */
  currentAccountId: string;
  currentAddress: string;
  customerId?: string;
  isSelectedAccountDefault?: boolean;
  allAccountDetails?: CustomerRecord[];
  /** `childs` becomes the accounts of these groups, in order. */
  childGroups?: readonly AddressGroup[];
}

/** An action handed to the store's dispatch. */
export type AppAction =
  | ReplaceAction
  /** Every field back to its initial value; `signout` then holds the payload ("sign_out"). */
  | { type: 'USER_LOGOUT'; payload: string }
  /** `childs` becomes the accounts of these groups, in order. */
  | { type: 'STORE_CHILDACCOUNTDETAILS'; payload: readonly AddressGroup[] }
  /** The default flag moves to the entry whose account number ("#" and the id) is the payload. */
  | { type: 'DEFAULT_ACCOUNT_TOGGLE'; payload: string }
  /** The account selection's fields in one step, so every reader sees them change at once. */
  | { type: 'STORE_ACCOUNT_SELECTION'; payload: AccountSelection };

export type AppActionType = AppAction['type'];

/** The help header row: the Help tab's page and a source tag ("" or "SelfMeterRead"). */
export interface HeaderRow {
  index: number;
  source: string;
}

/**
 * The billing sub-tab: the number 0 until a screen sets it, then {index} (0 to 4, some
 * callers add an empty source). The initial number has no index, so no sub-tab is chosen.
 */
export type BillingHeaderRow = number | { index: number; source?: string };

/** What `AppContext` gives its readers. */
export interface AppContextValue extends AppContextState {
  dispatch: Dispatch<AppAction>;
  headerrow: HeaderRow;
  setHeaderRow: (row: HeaderRow) => void;
  billingheaderrow: BillingHeaderRow;
  setBillingHeaderRow: (row: BillingHeaderRow) => void;
  /** The step-up token of the sign-in security settings; nothing after a verified answer without one. */
  csrf: string | undefined;
  setCsrf: (csrf: string | undefined) => void;
}
