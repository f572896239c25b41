/*
 * Holds the initial state record, a map from action type to state field, and the reducer that
 * applies one action to a state. Most action types only replace one field and run through the map
 * in the default branch; the cases written out compute their result or touch several fields. The
 * reducer leaves its input alone and returns a new record, or the very same one for an unknown
 * type. A new single-field type therefore needs an entry in the map, not a case.
 */
import type {
  AppAction,
  AppContextState,
  ReplaceActionFields,
  ReplaceActionType,
} from './types/store';

/**
 * The freeze covers the top level only. The empty lists and records inside are shared with each
 * state built from this one, so they must be replaced and never filled in place, or a logout would
 * bring the additions back.
 */
export const initialAppContextState: Readonly<AppContextState> = Object.freeze({
  isDeviceTablet: false,
  accessToken: '',
  customerId: '',
  currentAccountId: '',
  currentAddress: '',
  utilityType: '',
  accounts: [],
  pageHeader: '',
  customerDetails: {},
  otpResponse: {},
  userId: '',
  uuid: '',
  oktaResponse: {},
  loginSuccess: {},
  username: '',
  otpSuccess: {},
  allAccountDetails: {},
  defaultAccountId: '',
  isSelectedAccountDefault: false,
  isProtectedcustomer: false,
  selectedAccount: {},
  financeData: {},
  estimatedNextBill: 0,
  signout: '',
  oktaIdToken: '',
  childs: [],
  hideTab: false,
  oktaIdxAuthContext: {},
  dashboardContentData: {},
  helpTopicsData: {},
});

/** The field each replacing action type stores its payload in. */
export const replaceActionFields: Readonly<ReplaceActionFields> = Object.freeze({
  STORE_DEVICETYPE: 'isDeviceTablet',
  STORE_ACCESSTOKEN: 'accessToken',
  STORE_OKTATOKEN: 'oktaIdToken',
  STORE_CUSTOMERID: 'customerId',
  STORE_SELECTEDACCOUNTID: 'currentAccountId',
  STORE_DEFAULTACCOUNTID: 'defaultAccountId',
  STORE_CURRENTADDRESS: 'currentAddress',
  STORE_PAGEHEADER: 'pageHeader',
  STORE_UTILITYTYPE: 'utilityType',
  STORE_SWITCHACCOUNTDETAILS: 'accounts',
  STORE_CUSTOMER_DETAILS: 'customerDetails',
  STORE_OTP_RESPONSE: 'otpResponse',
  STORE_USER_ID: 'userId',
  STORE_UUID: 'uuid',
  STORE_OKTA_VERIFY_OPT: 'oktaResponse',
  STORE_USERNAME: 'username',
  STORE_LOGIN_SUCCESS: 'loginSuccess',
  STORE_OTP_SUCCESS: 'otpSuccess',
  STORE_ALLACCOUNT_DETAILS: 'allAccountDetails',
  STORE_SELECTEDACCOUNTDEFAULT_FLAG: 'isSelectedAccountDefault',
  STORE_PROTECTEDCUSTOMER_FLAG: 'isProtectedcustomer',
  STORE_ESTIMATED_NEXTBILL: 'estimatedNextBill',
  STORE_SELECTED_CUSTOMER: 'selectedAccount',
  STORE_FINANCIALDATA: 'financeData',
  STORE_HIDETAB: 'hideTab',
  STORE_OKTAIDX_AUTH: 'oktaIdxAuthContext',
  STORE_DASHBOARD_CONTENT: 'dashboardContentData',
  HELP_TOPIC_CONTENT: 'helpTopicsData',
});

/**
 * Looks at own keys only, so inherited names such as 'toString' do not count as replacing types.
 */
function isReplaceType(type: string): type is ReplaceActionType {
  return Object.prototype.hasOwnProperty.call(replaceActionFields, type);
}

/** Applies one action; an action of a type the store does not know returns the state as it is. */
export function AppReducer(state: AppContextState, action: AppAction): AppContextState {
  switch (action.type) {
    case 'USER_LOGOUT':
      // The old state is not spread in, so each field returns to its initial value, and only
      // signout carries the payload.
      return { ...initialAppContextState, signout: action.payload };
    case 'STORE_CHILDACCOUNTDETAILS':
      return { ...state, childs: action.payload.flatMap((group) => group.accounts) };
    case 'STORE_ACCOUNT_SELECTION': {
      // childGroups is no state field; taken out here, it does not end up on the state record.
      const { childGroups, ...fields } = action.payload;
      // Spreading a key whose value is undefined would wipe the stored value. Only undefined is
      // dropped: false, 0 and '' still overwrite.
      const given = Object.fromEntries(
        Object.entries(fields).filter(([, value]) => value !== undefined),
      ) as Partial<AppContextState>;
      const next = { ...state, ...given };
      // An empty list is truthy, so it empties childs, while a selection without childGroups keeps
      // the old ones.
      return childGroups
        ? { ...next, childs: childGroups.flatMap((group) => group.accounts) }
        : next;
    }
    case 'DEFAULT_ACCOUNT_TOGGLE':
      return {
        ...state,
        childs: state.childs.map((entry) => ({
          ...entry,
          isDefault: entry.accountNumber === action.payload,
        })),
      };
    default:
      if (isReplaceType(action.type)) {
        // The computed key picks the field: STORE_HIDETAB with true sets hideTab to true. The
        // payload is not checked or converted.
        return { ...state, [replaceActionFields[action.type]]: action.payload };
      }
      return state;
  }
}
