import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { PayMyBillParams } from '../types/bills';
import type {
  AppyPaymentParams,
  HostedPaymentPageParams,
  PaymentExtensionParams,
  RestrictApplyPPParams,
  ShowPaymentsParams,
} from './params/billing';
import type { EnquiryDetailParams, HelpArticlesParams } from './params/help';
import type { EnrollConcessionParams } from './params/profile';
import type {
  CurrentPinParams,
  ManageConfirmPinParams,
  ResetPinParams,
  SignInSecurityParams,
  UpdatePassWordFormParams,
  UpdatePasswordParams,
} from './params/security';
import type {
  AccountLockParams,
  AccountUnlockParams,
  AppUpdateParams,
  BiometricsParams,
  ChangePasswordParams,
  ConfirmpinParams,
  CustomerParams,
  DobParams,
  FamilyViolencePINParams,
  FirstCustomerParams,
  ForgotEmailParams,
  GetstartpinParams,
  LandingParams,
  LoginErrorHandlerParams,
  LoginParams,
  MobilenumberParams,
  OtpParams,
  OtpexpiredParams,
  PasswordParams,
  PinParams,
  PostcodeParams,
  SendLoginOtpParams,
  SendOtpParams,
  SessionExpiredParams,
  SetusernameParams,
  UnderMaintenanceParams,
  UnlockMyAccountParams,
  UpdateEmailParams,
  UserTypeParams,
  ValidatingLoginParams,
  ValidatingParams,
  VerifyLoginOtpParams,
  VerifyOTPErrorParams,
} from './params/signin';

/**
 * The parameters of every stack route, one line per route name, whichever navigators register
 * it. A screen's parameters are an `XParams` interface in its area's file under `./params`,
 * which the screen imports (so no screen module is reached from here); its line here is
 * `Name: XParams | undefined` (`undefined` for a screen that reads none). The tab navigator's
 * own routes are in `TabParamList`.
 */
export type RouteParams = {
  // Sign-in, registration and session
  LoginErrorHandler: LoginErrorHandlerParams | undefined;
  UnderMaintenance: UnderMaintenanceParams | undefined;
  AppUpdate: AppUpdateParams | undefined;
  MissingContactDetails: undefined;
  Landing: LandingParams | undefined;
  NoPrimaryAccount: undefined;
  ProtectedCustomer: undefined;
  AccountUnlock: AccountUnlockParams | undefined;
  AccountLock: AccountLockParams | undefined;
  ResetOtp: undefined;
  Welcome: undefined;
  Login: LoginParams | undefined;
  Otpexpired: OtpexpiredParams | undefined;
  VerifyLoginOtp: VerifyLoginOtpParams | undefined;
  ValidatingLogin: ValidatingLoginParams | undefined;
  SendLoginOtp: SendLoginOtpParams | undefined;
  LandingToDashboard: undefined;
  ForgotEmail: ForgotEmailParams | undefined;
  ForgotPassword: undefined;
  ChangePassword: ChangePasswordParams | undefined;
  UnlockMyAccount: UnlockMyAccountParams | undefined;
  MaximumNo: undefined;
  UserType: UserTypeParams | undefined;
  Customer: CustomerParams | undefined;
  Validating: ValidatingParams | undefined;
  Setusername: SetusernameParams | undefined;
  Password: PasswordParams | undefined;
  Mobilenumber: MobilenumberParams | undefined;
  Otp: OtpParams | undefined;
  SendOtp: SendOtpParams | undefined;
  Getstartpin: GetstartpinParams | undefined;
  Pin: PinParams | undefined;
  Confirmpin: ConfirmpinParams | undefined;
  Biometrics: BiometricsParams | undefined;
  UpdateEmail: UpdateEmailParams | undefined;
  AccountAleadyExits: undefined;
  Postcode: PostcodeParams | undefined;
  Dob: DobParams | undefined;
  FirstCustomer: FirstCustomerParams | undefined;
  familyViolencePIN: FamilyViolencePINParams | undefined;
  sessionExpired: SessionExpiredParams | undefined;
  VerifyOTPError: VerifyOTPErrorParams | undefined;
  // The tab area always opens on its first tab.
  Tabpages: undefined;

  // Home dashboard and usage
  Home: undefined;
  UsageScreen: undefined;

  // Billing and payments
  BillingScreen: undefined;
  PaymentExtension: PaymentExtensionParams | undefined;
  TANDUScreen: HostedPaymentPageParams;
  PayMyBill: PayMyBillParams;
  AppyPayment: AppyPaymentParams | undefined;
  ShowPayments: ShowPaymentsParams | undefined;
  RestrictApplyPP: RestrictApplyPPParams | undefined;
  DirectDebit: undefined;
  SavedPaymentMethods: undefined;

  // Help centre and enquiries
  HelpScreen: undefined;
  HelpArticles: HelpArticlesParams;
  EnquiryDetailModal: EnquiryDetailParams;

  // Profile and account management
  MoreScreen: undefined;
  MyProfile: undefined;
  ConcessionPage: undefined;
  EnrollConcession: EnrollConcessionParams | undefined;
  AccountLinkPage: undefined;

  // Sign-in security settings
  SignInSecurityVerification: undefined;
  SignInSecurityCodeExpired: undefined;
  UpdatePassword: UpdatePasswordParams | undefined;
  ResetPasswordScreen: undefined;
  SignInSecurity: SignInSecurityParams | undefined;
  SignInNSecurity: SignInSecurityParams | undefined;
  DeleteProfile: undefined;
  DeletedScreen: undefined;
  DOBScreen: undefined;
  UpdatePassWordForm: UpdatePassWordFormParams;
  CurrentPin: CurrentPinParams | undefined;
  NewPin: undefined;
  ManageConfirmPin: ManageConfirmPinParams | undefined;
  ResetPin: ResetPinParams | undefined;
};

// Each navigator's routes. A route table whose names are not all here fails the type check.

export type RootParamList = Pick<
  RouteParams,
  | 'LoginErrorHandler'
  | 'UnderMaintenance'
  | 'AppUpdate'
  | 'MissingContactDetails'
  | 'Landing'
  | 'NoPrimaryAccount'
  | 'ProtectedCustomer'
  | 'AccountUnlock'
  | 'AccountLock'
  | 'ResetOtp'
  | 'Welcome'
  | 'Login'
  | 'Otpexpired'
  | 'VerifyLoginOtp'
  | 'ValidatingLogin'
  | 'SendLoginOtp'
  | 'LandingToDashboard'
  | 'ForgotEmail'
  | 'ForgotPassword'
  | 'ChangePassword'
  | 'UnlockMyAccount'
  | 'MaximumNo'
  | 'UserType'
  | 'Customer'
  | 'Validating'
  | 'Setusername'
  | 'Password'
  | 'Mobilenumber'
  | 'Otp'
  | 'SendOtp'
  | 'Getstartpin'
  | 'Pin'
  | 'Confirmpin'
  | 'Biometrics'
  | 'UpdateEmail'
  | 'AccountAleadyExits'
  | 'Postcode'
  | 'Dob'
  | 'FirstCustomer'
  | 'familyViolencePIN'
  | 'sessionExpired'
  | 'VerifyOTPError'
  | 'Tabpages'
  | 'SignInSecurityVerification'
  | 'SignInSecurityCodeExpired'
  | 'UpdatePassword'
  | 'ResetPasswordScreen'
>;

/** What some pages hand the Help tab beside its header row; the Help screen reads neither. */
export interface HelpTabParams {
  tabIndex?: number;
  source?: string;
}

/** The signed-in tab area: each tab holds a stack. */
export type TabParamList = {
  Home: NavigatorScreenParams<DashboardParamList> | undefined;
  Billing: NavigatorScreenParams<BillingParamList> | undefined;
  Usage: NavigatorScreenParams<UsageParamList> | undefined;
  Help: NavigatorScreenParams<HelpParamList> | HelpTabParams | undefined;
  More: NavigatorScreenParams<MoreParamList> | undefined;
};

export type DashboardParamList = Pick<
  RouteParams,
  | 'Home'
  | 'HelpArticles'
  | 'PayMyBill'
  | 'AccountLinkPage'
  | 'SignInNSecurity'
  | 'DeleteProfile'
  | 'MyProfile'
>;

export type BillingParamList = Pick<
  RouteParams,
  | 'BillingScreen'
  | 'PaymentExtension'
  | 'Tabpages'
  | 'TANDUScreen'
  | 'PayMyBill'
  | 'AppyPayment'
  | 'ShowPayments'
  | 'RestrictApplyPP'
  | 'AccountLinkPage'
  | 'DirectDebit'
  | 'HelpArticles'
>;

export type UsageParamList = Pick<RouteParams, 'UsageScreen' | 'AccountLinkPage' | 'HelpArticles'>;

export type HelpParamList = Pick<RouteParams, 'HelpScreen' | 'HelpArticles' | 'EnquiryDetailModal'>;

export type MoreParamList = Pick<
  RouteParams,
  | 'MoreScreen'
  | 'MyProfile'
  | 'ConcessionPage'
  | 'SignInSecurity'
  | 'Otp'
  | 'EnrollConcession'
  | 'DeleteProfile'
  | 'DeletedScreen'
  | 'DOBScreen'
  | 'UpdatePassWordForm'
  | 'AccountLinkPage'
  | 'SavedPaymentMethods'
  | 'TANDUScreen'
  | 'Getstartpin'
  | 'Pin'
  | 'Confirmpin'
  | 'Biometrics'
  | 'CurrentPin'
  | 'NewPin'
  | 'ManageConfirmPin'
  | 'ResetPin'
>;

/**
 * Every route name of every navigator with its parameters. "Home" is both a tab and the Home
 * stack's first route; a route opened by that name takes what suits both.
 */
export type AppParamList = RouteParams & TabParamList;

export type RouteName = Extract<keyof AppParamList, string>;

/** A route to open, with its parameters: what a table of destinations holds. */
export type RouteTarget<N extends RouteName = RouteName> = {
  [Name in N]: undefined extends AppParamList[Name]
    ? { name: Name; params?: AppParamList[Name] }
    : { name: Name; params: AppParamList[Name] };
}[N];

/** The props a screen registered as `N` (or one of several names) is drawn with. */
export type ScreenProps<N extends RouteName> = {
  navigation: NativeStackNavigationProp<AppParamList>;
  route: RouteProp<AppParamList, N>;
};
