import type {
  CustomerVerificationBody,
  TokenResponse,
  VerifiedCustomerRecord,
} from '../../types/registration';
import type { FlowIdentityClient, SignInIdentityClient } from '../../types/identityClients';

// The route parameters of the sign-in, registration and recovery screens, and the records
// those flows hand from screen to screen.

export interface CustomerPayload {
  customerId: string;
  postCode: string;
  dob?: string;
  abn?: string;
}

export interface CustomerParams {
  userType?: string;
  pageType?: string;
  status?: boolean;
  count?: number;
  payload?: CustomerPayload;
  activePage?: string;
}

/** What the verification PIN screen opens the lock notice with; the notice reads neither. */
export interface AccountLockParams {
  pageType?: string;
  activePage?: string;
}

/** The code screens name the unlocked identity; the notice reads nothing. */
export interface AccountUnlockParams {
  userId?: string;
}

export interface ChangePasswordParams {
  pageType?: string;
  verificationData?: unknown;
  oktaAuthIdx?: FlowIdentityClient;
}

export interface ValidatingParams {
  payload?: CustomerVerificationBody;
  /** None (registration), "unlocked", "username" or "resendotp". */
  pageType?: string;
  /** "customer", "business" or "FV" after a matched verification PIN. */
  userType?: string;
  activePage?: string;
  username?: string;
}

export interface DobParams {
  payload?: { postCode?: string; customerId?: string };
  userType?: string;
}

export interface FirstCustomerParams {
  userType?: string;
}

export interface ForgotEmailParams {
  details?: VerifiedCustomerRecord;
}

export interface MobilenumberParams {
  /** "login" in the sign-in, "resendEmailOtp" in the mobile reset, none in registration. */
  pageType?: string;
  /** The sign-in's client with pageType "login", else the registration's. */
  oktaAuthIdx?: FlowIdentityClient | SignInIdentityClient;
  verificationData?: unknown;
  userId?: string;
}

export interface SendOtpParams {
  oktaAuthIdx?: FlowIdentityClient;
  result?: unknown;
  mobileNo?: string;
}

export interface PasswordParams {
  payload?: { firstName?: string; lastName?: string; email?: string; login?: string };
}

export interface PostcodeParams {
  customerID?: string;
  userType?: string;
}

export interface OtpParams {
  pageType?: string;
  oktaAuthIdx?: FlowIdentityClient;
  verificationData?: unknown;
  userId?: string;
  userID?: string;
  mobileNo?: string;
  mobileNoType?: string;
  email?: string;
  payload?: { uuid: string; factorid: string; otp: string };
}

export interface SetusernameParams {
  firstName?: string;
  lastName?: string;
}

export interface UpdateEmailParams {
  response?: TokenResponse;
  oktaAuthIdx?: FlowIdentityClient;
}

export interface UserTypeParams {
  /** "resendotp", "unlocked", "username" or none. */
  pageType?: string;
}

export interface AppUpdateParams {
  message?: string;
}

export interface UnderMaintenanceParams {
  message?: string;
}

/** Sent only by the PIN screen. */
export interface ConfirmpinParams {
  pin?: string;
  /** "otp-page" in the sign-in flow, "update-pin" from the security settings. */
  pageType?: string;
}

export interface BiometricsParams {
  /** "otp-page" in the sign-in flow, "update-bio" from the security settings. */
  pageType?: string;
  /** "skip" when the customer skipped the PIN. */
  type?: string;
}

/** "otp-page" from the sign-in; handed on unchanged. */
export interface GetstartpinParams {
  pageType?: string;
}

export interface LandingParams {
  /** "registration", "signOut" or "Pin"; any other value only resets. */
  pageType?: string;
  oktaAuthIdx?: unknown;
}

export interface LoginParams {
  status?: boolean;
  /** "registration", "unlockAccount", "signOut" or "signUp". */
  pageType?: string;
  loginType?: string;
}

/** "tokenExpired" after a failed refresh-token grant; nothing when the marker was unreadable. */
export interface LoginErrorHandlerParams {
  loginType?: string;
}

export interface OtpexpiredParams {
  pageType?: 'login_verify' | '';
}

/** "Landing" unlocks with the stored PIN; "otp-page", "update-pin" and any other choose one. */
export interface PinParams {
  pageType?: string;
  /** With "Landing": the inner record of the stored PIN, as the opener read it. */
  value?: { pin?: string };
}

export interface SendLoginOtpParams {
  /** "validateSuccess" from the sign-in validation. */
  pageType?: string;
  oktaAuthIdx?: SignInIdentityClient;
  verificationData?: unknown;
}

/** Sent by the 401 and inactivity sign-outs; the screen reads nothing of it. */
export interface SessionExpiredParams {
  pageType?: 'signOut';
}

export interface UnlockMyAccountParams {
  /** The sign-in e-mail as typed on the form; absent from the forgotten-password form. */
  userdata?: string;
}

export interface ValidatingLoginParams {
  payload?: PasswordPayload;
  loginType?: string;
  /** "biometric-and-pin" from the quick sign-in screens. */
  pageType?: string;
}

export interface FamilyViolencePINParams {
  /** One of the four flows; any other value makes the screen inert. */
  pageType?: string;
  pin?: string | number | null;
  firstName?: string;
  lastName?: string;
  username?: string;
}

export interface VerifyLoginOtpParams {
  verificationData?: unknown;
  oktaAuthIdx?: unknown;
  loginType?: string;
  /** "mobile-number" right after a phone was enrolled. */
  pageType?: string;
  phone?: string;
}

export interface VerifyOTPErrorParams {
  loginType?: string;
}

export interface PasswordPayload {
  username: string;
  password: string;
}
