import { lazyScreen } from './navigation/lazyScreen';
import { loadTabArea } from './navigation/tabAreaLoader';
import { colors, shades } from '../ui/colors';

// Every screen the route tables draw, one line each, each fetched on its first visit (on the
// web build each module is a file of its own). A line names the module and its export
//   export const ForgotEmailScreen = lazyScreen(() => import('../signin/ForgotEmailScreen'), 'ForgotEmailScreen');
// (a typo is a type error). A screen drawn on another colour than the usual grey passes it,
// `{ background: shades.headerBand }`, so its first visit never flashes the wrong one; `next` names the
// screens fetched while the customer reads this one.

// Sign-in, registration and session
export const LoginErrorHandler = lazyScreen(
  () => import('../signin/LoginErrorHandler'),
  'LoginErrorHandler',
);
export const UnderMaintenanceScreen = lazyScreen(
  () => import('../signin/UnderMaintenanceScreen'),
  'UnderMaintenanceScreen',
);
export const AppUpdateScreen = lazyScreen(
  () => import('../signin/AppUpdateScreen'),
  'AppUpdateScreen',
  { background: shades.headerBand },
);
export const MissingContactDetailsScreen = lazyScreen(
  () => import('../signin/MissingContactDetailsScreen'),
  'MissingContactDetailsScreen',
);
export const LandingScreen = lazyScreen(() => import('../signin/LandingScreen'), 'LandingScreen', {
  background: shades.headerBand,
  next: () => [Login, VerifyLoginOtpScreen],
});
export const NoPrimaryAccountScreen = lazyScreen(
  () => import('../signin/NoPrimaryAccountScreen'),
  'NoPrimaryAccountScreen',
);
export const ProtectedCustomerScreen = lazyScreen(
  () => import('../signin/ProtectedCustomerScreen'),
  'ProtectedCustomerScreen',
);
export const AccountUnlockScreen = lazyScreen(
  () => import('../signin/AccountUnlockScreen'),
  'AccountUnlockScreen',
);
export const AccountLockScreen = lazyScreen(
  () => import('../signin/AccountLockScreen'),
  'AccountLockScreen',
);
export const ResetOtpScreen = lazyScreen(
  () => import('../signin/ResetOtpScreen'),
  'ResetOtpScreen',
);
export const WelcomeScreen = lazyScreen(() => import('../signin/WelcomeScreen'), 'WelcomeScreen', {
  background: shades.headerBand,
});
export const Login = lazyScreen(() => import('../signin/Login'), 'Login');
export const OtpexpiredScreen = lazyScreen(
  () => import('../signin/OtpexpiredScreen'),
  'OtpexpiredScreen',
);
export const VerifyLoginOtpScreen = lazyScreen(
  () => import('../signin/VerifyLoginOtpScreen'),
  'VerifyLoginOtpScreen',
);
export const ValidatingLoginScreen = lazyScreen(
  () => import('../signin/ValidatingLoginScreen'),
  'ValidatingLoginScreen',
  { background: shades.headerBand },
);
export const SendLoginOtpScreen = lazyScreen(
  () => import('../signin/SendLoginOtpScreen'),
  'SendLoginOtpScreen',
  { background: shades.headerBand },
);
export const LandingToDashboardScreen = lazyScreen(
  () => import('../signin/LandingToDashboardScreen'),
  'LandingToDashboardScreen',
  { background: shades.headerBand },
);
export const ForgotEmailScreen = lazyScreen(
  () => import('../signin/ForgotEmailScreen'),
  'ForgotEmailScreen',
);
export const ForgotPasswordScreen = lazyScreen(
  () => import('../signin/ForgotPasswordScreen'),
  'ForgotPasswordScreen',
  { background: colors.white, next: () => [OtpScreen] },
);
export const ChangePasswordScreen = lazyScreen(
  () => import('../signin/ChangePasswordScreen'),
  'ChangePasswordScreen',
  { background: colors.white },
);
export const UnlockMyAccountScreen = lazyScreen(
  () => import('../signin/UnlockMyAccountScreen'),
  'UnlockMyAccountScreen',
);
export const MaximumNoScreen = lazyScreen(
  () => import('../signin/MaximumNoScreen'),
  'MaximumNoScreen',
);
export const UserTypeScreen = lazyScreen(
  () => import('../signin/UserTypeScreen'),
  'UserTypeScreen',
  { background: colors.white, next: () => [FirstCustomerScreen, CustomerScreen] },
);
export const CustomerScreen = lazyScreen(
  () => import('../signin/CustomerScreen'),
  'CustomerScreen',
  { background: colors.white, next: () => [ValidatingScreen] },
);
export const ValidatingScreen = lazyScreen(
  () => import('../signin/ValidatingScreen'),
  'ValidatingScreen',
  { background: shades.headerBand, next: () => [SetUsernameScreen, OtpScreen] },
);
export const SetUsernameScreen = lazyScreen(
  () => import('../signin/SetUsernameScreen'),
  'SetUsernameScreen',
  { background: colors.white, next: () => [PasswordScreen] },
);
export const PasswordScreen = lazyScreen(
  () => import('../signin/PasswordScreen'),
  'PasswordScreen',
  { background: colors.white, next: () => [SendOtpScreen, MobileScreen] },
);
export const MobileScreen = lazyScreen(() => import('../signin/MobileScreen'), 'MobileScreen', {
  background: shades.headerBand,
  next: () => [OtpScreen],
});
export const OtpScreen = lazyScreen(() => import('../signin/OtpScreen'), 'OtpScreen', {
  next: () => [ChangePasswordScreen],
});
export const SendOtpScreen = lazyScreen(() => import('../signin/SendOtpScreen'), 'SendOtpScreen', {
  background: shades.headerBand,
  next: () => [OtpScreen],
});
export const GetStartScreen = lazyScreen(
  () => import('../signin/GetStartScreen'),
  'GetStartScreen',
);
export const PinScreen = lazyScreen(() => import('../signin/PinScreen'), 'PinScreen', {
  next: () => [ValidatingLoginScreen, TabBar],
});
export const ConfirmPinScreen = lazyScreen(
  () => import('../signin/ConfirmPinScreen'),
  'ConfirmPinScreen',
);
export const GetStartBiometricsScreen = lazyScreen(
  () => import('../signin/GetStartBiometricsScreen'),
  'GetStartBiometricsScreen',
);
export const UpdateEmailScreen = lazyScreen(
  () => import('../signin/UpdateEmailScreen'),
  'UpdateEmailScreen',
  { background: colors.white },
);
export const AccountAlreadyEditsScreen = lazyScreen(
  () => import('../signin/AccountAlreadyEditsScreen'),
  'AccountAlreadyEditsScreen',
);
export const PostcodeScreen = lazyScreen(
  () => import('../signin/PostcodeScreen'),
  'PostcodeScreen',
  { background: colors.white, next: () => [DobScreen] },
);
export const DobScreen = lazyScreen(() => import('../signin/DobScreen'), 'DobScreen', {
  background: colors.white,
  next: () => [ValidatingScreen],
});
export const FirstCustomerScreen = lazyScreen(
  () => import('../signin/FirstCustomerScreen'),
  'FirstCustomerScreen',
  { background: colors.white, next: () => [PostcodeScreen] },
);
export const FamilyViolencePINScreen = lazyScreen(
  () => import('../signin/FamilyViolencePINScreen'),
  'FamilyViolencePINScreen',
  { background: colors.white },
);
export const SessionExpiredScreen = lazyScreen(
  () => import('../signin/SessionExpiredScreen'),
  'SessionExpiredScreen',
);
export const VerifyOTPError = lazyScreen(
  () => import('../signin/VerifyOTPError'),
  'VerifyOTPError',
);

// Home dashboard and usage
export const Dashboard = lazyScreen(() => import('../home/Dashboard'), 'Dashboard', {
  background: shades.headerBand,
});
export const Usage = lazyScreen(() => import('../usage/Usage'), 'Usage', {
  background: shades.pageBackground,
});

// Billing and payments
export const Billing = lazyScreen(() => import('../billing/Billing'), 'Billing');
export const PaymentExtentionPage = lazyScreen(
  () => import('../billing/PaymentExtentionPage'),
  'PaymentExtentionPage',
  { background: shades.headerBand },
);
export const TANDUScreen = lazyScreen(() => import('../billing/TANDUScreen'), 'TANDUScreen');
export const PayMyBillPage = lazyScreen(() => import('../billing/PayMyBillPage'), 'PayMyBillPage');
export const Wizard = lazyScreen(() => import('../billing/Wizard'), 'Wizard');
export const ShowPayments = lazyScreen(() => import('../billing/ShowPayments'), 'ShowPayments');
export const RestrictApplyPP = lazyScreen(
  () => import('../billing/RestrictApplyPP'),
  'RestrictApplyPP',
);
export const DirectDebit = lazyScreen(() => import('../billing/DirectDebit'), 'DirectDebit');
export const SavedPaymentMethods = lazyScreen(
  () => import('../billing/SavedPaymentMethods'),
  'SavedPaymentMethods',
);

// Help centre and enquiries
export const Help = lazyScreen(() => import('../help/HelpScreen'), 'Help', {
  background: shades.headerBand,
});
export const HelpArticles = lazyScreen(() => import('../help/HelpArticles'), 'HelpArticles', {
  background: colors.white,
});
export const EnquiryDetailModal = lazyScreen(
  () => import('../help/EnquiryDetailModal'),
  'EnquiryDetailModal',
  { background: colors.white },
);

// Profile and account management
export const More = lazyScreen(() => import('../profile/More'), 'More');
export const MyAccount = lazyScreen(() => import('../profile/MyAccount'), 'MyAccount');
export const ConcessionPage = lazyScreen(
  () => import('../profile/ConcessionPage'),
  'ConcessionPage',
);
export const EnrollConcession = lazyScreen(
  () => import('../profile/EnrollConcession'),
  'EnrollConcession',
);
export const AccountLinkPage = lazyScreen(
  () => import('../profile/AccountLinkPage'),
  'AccountLinkPage',
);

// Sign-in security settings
export const SignInSecurityVerification = lazyScreen(
  () => import('../security/SignInSecurityVerification'),
  'SignInSecurityVerification',
  { next: () => [SignInSecurityScreen, SignInSecurityCodeExpired] },
);
export const SignInSecurityCodeExpired = lazyScreen(
  () => import('../security/SignInSecurityCodeExpired'),
  'SignInSecurityCodeExpired',
);
export const UpdatePasswordScreen = lazyScreen(
  () => import('../security/UpdatePasswordScreen'),
  'UpdatePasswordScreen',
  { background: colors.white, next: () => [ResetPasswordScreen] },
);
export const ResetPasswordScreen = lazyScreen(
  () => import('../security/ResetPasswordScreen'),
  'ResetPasswordScreen',
);
export const SignInSecurityScreen = lazyScreen(
  () => import('../security/SignInSecurityScreen'),
  'SignInSecurityScreen',
  { background: shades.headerBand },
);
export const DeletProfile = lazyScreen(() => import('../security/DeletProfile'), 'DeletProfile', {
  background: colors.white,
  next: () => [DeletedScreen],
});
export const DeletedScreen = lazyScreen(
  () => import('../security/DeletedScreen'),
  'DeletedScreen',
  { background: colors.white },
);
export const DOBScreen = lazyScreen(() => import('../security/DOBScreen'), 'DOBScreen', {
  background: colors.white,
  next: () => [UpdatePassWordForm],
});
export const UpdatePassWordForm = lazyScreen(
  () => import('../security/UpdatePassWordForm'),
  'UpdatePassWordForm',
  { background: colors.white },
);
export const CurrentPinScreen = lazyScreen(
  () => import('../security/CurrentPinScreen'),
  'CurrentPinScreen',
);
export const NewPinScreen = lazyScreen(() => import('../security/NewPinScreen'), 'NewPinScreen');
export const ManageConfirmPinScreen = lazyScreen(
  () => import('../security/ManageConfirmPinScreen'),
  'ManageConfirmPinScreen',
);
export const ResetPinScreen = lazyScreen(
  () => import('../security/ResetPinScreen'),
  'ResetPinScreen',
);

// The signed-in tab area, with the stacks of its five tabs
// Its loader comes from the root stack (see tabAreaLoader.ts).
export const TabBar = lazyScreen(loadTabArea, 'TabBar');
