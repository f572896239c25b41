import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AppyPaymentParams } from '../../billing/ApplyPayment';
import type { HostedPaymentPageParams } from '../../billing/hostedPageRules';
import type { PaymentExtensionParams } from '../../billing/paymentExtension';
import type { RestrictApplyPPParams } from '../../billing/RestrictApplyPP';
import type { ShowPaymentsParams } from '../../billing/ShowPayments';
import type { PayMyBillParams } from '../types/bills';
import type { HelpArticlesParams } from '../../help/articleRules';
import type { EnquiryDetailParams } from '../../help/enquiryListRules';
import type { EnrollConcessionParams } from '../../profile/enrollConcession';
import type { AccountLockParams } from '../../signin/AccountLockScreen';
import type { AccountUnlockParams } from '../../signin/AccountUnlockScreen';
import type { ChangePasswordParams } from '../../signin/ChangePasswordScreen';
import type { ValidatingParams } from '../../signin/customerVerification';
import type { DobParams } from '../../signin/DobScreen';
import type { FirstCustomerParams } from '../../signin/FirstCustomerScreen';
import type { ForgotEmailParams } from '../../signin/ForgotEmailScreen';
import type { MobilenumberParams, SendOtpParams } from '../../signin/mobileEnrolment';
import type { PasswordParams } from '../../signin/passwordCreation';
import type { PostcodeParams } from '../../signin/PostcodeScreen';
import type { OtpParams } from '../../signin/registrationCode';
import type { CustomerParams } from '../../signin/registrationEntry';
import type { SetusernameParams } from '../../signin/SetUsernameScreen';
import type { UpdateEmailParams } from '../../signin/UpdateEmailScreen';
import type { UserTypeParams } from '../../signin/UserTypeScreen';
import type { AppUpdateParams, UnderMaintenanceParams } from '../../signin/appGate';
import type { ConfirmpinParams } from '../../signin/ConfirmPinScreen';
import type { BiometricsParams } from '../../signin/GetStartBiometricsScreen';
import type { GetstartpinParams } from '../../signin/GetStartScreen';
import type { LandingParams } from '../../signin/landingFlows';
import type { LoginParams } from '../../signin/Login';
import type { LoginErrorHandlerParams } from '../../signin/LoginErrorHandler';
import type { OtpexpiredParams } from '../../signin/OtpexpiredScreen';
import type { PinParams } from '../../signin/PinScreen';
import type { SendLoginOtpParams } from '../../signin/SendLoginOtpScreen';
import type { SessionExpiredParams } from '../../signin/SessionExpiredScreen';
import type { UnlockMyAccountParams } from '../../signin/UnlockMyAccountScreen';
import type { ValidatingLoginParams } from '../../signin/ValidatingLoginScreen';
import type { FamilyViolencePINParams } from '../../signin/verificationPin';
import type { VerifyLoginOtpParams } from '../../signin/VerifyLoginOtpScreen';
import type { VerifyOTPErrorParams } from '../../signin/VerifyOTPError';
import type { CurrentPinParams } from '../../security/CurrentPinScreen';
import type { ManageConfirmPinParams } from '../../security/ManageConfirmPinScreen';
import type { ResetPinParams } from '../../security/ResetPinScreen';
import type { SignInSecurityParams } from '../../security/SignInSecurityScreen';
import type { UpdatePassWordFormParams } from '../../security/UpdatePassWordForm';
import type { UpdatePasswordParams } from '../../security/UpdatePasswordScreen';

/**
 * The parameters of every stack route, one line per route name, whichever navigators register
 * it. A screen declares its parameters as an exported `XParams` interface beside it; its line
 * here is `Name: XParams | undefined` (`undefined` for a screen that reads none). The tab
 * navigator's own routes are in `TabParamList`.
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
