import { lazyScreen } from './navigation/lazyScreen';
import { loadTabArea } from './navigation/tabAreaLoader';
import { colors, shades } from '../ui/colors';

type ScreenModules = typeof import('./screenModules');

/** The loader of a screen's module in screenModules.ts, whose own file is loaded (and run) first. */
function viaScreenModules<Name extends keyof ScreenModules>(name: Name): ScreenModules[Name] {
  const load = () => import('./screenModules').then((modules): unknown => modules[name]());
  return load as ScreenModules[Name];
}

// Every screen the route tables draw, one line each, each fetched on its first visit (on the
// web build each module is a file of its own). A line names the screen's loader in
// screenModules.ts and its export
//   export const ForgotEmailScreen = lazyScreen(viaScreenModules('ForgotEmailScreen'), 'ForgotEmailScreen');
// (a typo is a type error). The PIN pad's and the welcome page's modules are imported here, so
// that a returning customer's first screen needs the navigator's file only. A screen drawn on another colour than the usual
// grey passes it, `{ background: shades.headerBand }`, so its first visit never flashes the wrong
// one; `next` names the screens fetched while the customer reads this one.

// Sign-in, registration and session
export const LoginErrorHandler = lazyScreen(
  viaScreenModules('LoginErrorHandler'),
  'LoginErrorHandler',
);
export const UnderMaintenanceScreen = lazyScreen(
  viaScreenModules('UnderMaintenanceScreen'),
  'UnderMaintenanceScreen',
);
export const AppUpdateScreen = lazyScreen(viaScreenModules('AppUpdateScreen'), 'AppUpdateScreen', {
  background: shades.headerBand,
});
export const MissingContactDetailsScreen = lazyScreen(
  viaScreenModules('MissingContactDetailsScreen'),
  'MissingContactDetailsScreen',
);
// Under the PIN pad at start; its module is the welcome page's, which the entry holds.
export const LandingScreen = lazyScreen(() => import('../signin/LandingScreen'), 'LandingScreen', {
  background: shades.headerBand,
  next: () => [Login, VerifyLoginOtpScreen],
});
export const NoPrimaryAccountScreen = lazyScreen(
  viaScreenModules('NoPrimaryAccountScreen'),
  'NoPrimaryAccountScreen',
);
export const ProtectedCustomerScreen = lazyScreen(
  viaScreenModules('ProtectedCustomerScreen'),
  'ProtectedCustomerScreen',
);
export const AccountUnlockScreen = lazyScreen(
  viaScreenModules('AccountUnlockScreen'),
  'AccountUnlockScreen',
);
export const AccountLockScreen = lazyScreen(
  viaScreenModules('AccountLockScreen'),
  'AccountLockScreen',
);
export const ResetOtpScreen = lazyScreen(viaScreenModules('ResetOtpScreen'), 'ResetOtpScreen');
export const WelcomeScreen = lazyScreen(viaScreenModules('WelcomeScreen'), 'WelcomeScreen', {
  background: shades.headerBand,
});
export const Login = lazyScreen(viaScreenModules('Login'), 'Login');
export const OtpexpiredScreen = lazyScreen(
  viaScreenModules('OtpexpiredScreen'),
  'OtpexpiredScreen',
);
export const VerifyLoginOtpScreen = lazyScreen(
  viaScreenModules('VerifyLoginOtpScreen'),
  'VerifyLoginOtpScreen',
);
export const ValidatingLoginScreen = lazyScreen(
  viaScreenModules('ValidatingLoginScreen'),
  'ValidatingLoginScreen',
  { background: shades.headerBand },
);
export const SendLoginOtpScreen = lazyScreen(
  viaScreenModules('SendLoginOtpScreen'),
  'SendLoginOtpScreen',
  {
    background: shades.headerBand,
  },
);
export const LandingToDashboardScreen = lazyScreen(
  viaScreenModules('LandingToDashboardScreen'),
  'LandingToDashboardScreen',
  { background: shades.headerBand },
);
export const ForgotEmailScreen = lazyScreen(
  viaScreenModules('ForgotEmailScreen'),
  'ForgotEmailScreen',
);
export const ForgotPasswordScreen = lazyScreen(
  viaScreenModules('ForgotPasswordScreen'),
  'ForgotPasswordScreen',
  { background: colors.white, next: () => [OtpScreen] },
);
export const ChangePasswordScreen = lazyScreen(
  viaScreenModules('ChangePasswordScreen'),
  'ChangePasswordScreen',
  { background: colors.white },
);
export const UnlockMyAccountScreen = lazyScreen(
  viaScreenModules('UnlockMyAccountScreen'),
  'UnlockMyAccountScreen',
);
export const MaximumNoScreen = lazyScreen(viaScreenModules('MaximumNoScreen'), 'MaximumNoScreen');
export const UserTypeScreen = lazyScreen(viaScreenModules('UserTypeScreen'), 'UserTypeScreen', {
  background: colors.white,
  next: () => [FirstCustomerScreen, CustomerScreen],
});
export const CustomerScreen = lazyScreen(viaScreenModules('CustomerScreen'), 'CustomerScreen', {
  background: colors.white,
  next: () => [ValidatingScreen],
});
export const ValidatingScreen = lazyScreen(
  viaScreenModules('ValidatingScreen'),
  'ValidatingScreen',
  {
    background: shades.headerBand,
    next: () => [SetUsernameScreen, OtpScreen],
  },
);
export const SetUsernameScreen = lazyScreen(
  viaScreenModules('SetUsernameScreen'),
  'SetUsernameScreen',
  {
    background: colors.white,
    next: () => [PasswordScreen],
  },
);
export const PasswordScreen = lazyScreen(viaScreenModules('PasswordScreen'), 'PasswordScreen', {
  background: colors.white,
  next: () => [SendOtpScreen, MobileScreen],
});
export const MobileScreen = lazyScreen(viaScreenModules('MobileScreen'), 'MobileScreen', {
  background: shades.headerBand,
  next: () => [OtpScreen],
});
export const OtpScreen = lazyScreen(viaScreenModules('OtpScreen'), 'OtpScreen', {
  next: () => [ChangePasswordScreen],
});
export const SendOtpScreen = lazyScreen(viaScreenModules('SendOtpScreen'), 'SendOtpScreen', {
  background: shades.headerBand,
  next: () => [OtpScreen],
});
export const GetStartScreen = lazyScreen(viaScreenModules('GetStartScreen'), 'GetStartScreen');
// A returning customer's first screen, loaded from the navigator's file itself.
export const PinScreen = lazyScreen(() => import('../signin/PinScreen'), 'PinScreen', {
  next: () => [ValidatingLoginScreen, TabBar],
});
export const ConfirmPinScreen = lazyScreen(
  viaScreenModules('ConfirmPinScreen'),
  'ConfirmPinScreen',
);
export const GetStartBiometricsScreen = lazyScreen(
  viaScreenModules('GetStartBiometricsScreen'),
  'GetStartBiometricsScreen',
);
export const UpdateEmailScreen = lazyScreen(
  viaScreenModules('UpdateEmailScreen'),
  'UpdateEmailScreen',
  {
    background: colors.white,
  },
);
export const AccountAlreadyEditsScreen = lazyScreen(
  viaScreenModules('AccountAlreadyEditsScreen'),
  'AccountAlreadyEditsScreen',
);
export const PostcodeScreen = lazyScreen(viaScreenModules('PostcodeScreen'), 'PostcodeScreen', {
  background: colors.white,
  next: () => [DobScreen],
});
export const DobScreen = lazyScreen(viaScreenModules('DobScreen'), 'DobScreen', {
  background: colors.white,
  next: () => [ValidatingScreen],
});
export const FirstCustomerScreen = lazyScreen(
  viaScreenModules('FirstCustomerScreen'),
  'FirstCustomerScreen',
  { background: colors.white, next: () => [PostcodeScreen] },
);
export const FamilyViolencePINScreen = lazyScreen(
  viaScreenModules('FamilyViolencePINScreen'),
  'FamilyViolencePINScreen',
  { background: colors.white },
);
export const SessionExpiredScreen = lazyScreen(
  viaScreenModules('SessionExpiredScreen'),
  'SessionExpiredScreen',
);
export const VerifyOTPError = lazyScreen(viaScreenModules('VerifyOTPError'), 'VerifyOTPError');

// Home dashboard and usage
export const Dashboard = lazyScreen(viaScreenModules('Dashboard'), 'Dashboard', {
  background: shades.headerBand,
});
export const Usage = lazyScreen(viaScreenModules('Usage'), 'Usage', {
  background: shades.pageBackground,
});

// Billing and payments
export const Billing = lazyScreen(viaScreenModules('Billing'), 'Billing');
export const PaymentExtentionPage = lazyScreen(
  viaScreenModules('PaymentExtentionPage'),
  'PaymentExtentionPage',
  { background: shades.headerBand },
);
export const TANDUScreen = lazyScreen(viaScreenModules('TANDUScreen'), 'TANDUScreen');
export const PayMyBillPage = lazyScreen(viaScreenModules('PayMyBillPage'), 'PayMyBillPage');
export const Wizard = lazyScreen(viaScreenModules('Wizard'), 'Wizard');
export const ShowPayments = lazyScreen(viaScreenModules('ShowPayments'), 'ShowPayments');
export const RestrictApplyPP = lazyScreen(viaScreenModules('RestrictApplyPP'), 'RestrictApplyPP');
export const DirectDebit = lazyScreen(viaScreenModules('DirectDebit'), 'DirectDebit');
export const SavedPaymentMethods = lazyScreen(
  viaScreenModules('SavedPaymentMethods'),
  'SavedPaymentMethods',
);

// Help centre and enquiries
export const Help = lazyScreen(viaScreenModules('Help'), 'Help', {
  background: shades.headerBand,
});
export const HelpArticles = lazyScreen(viaScreenModules('HelpArticles'), 'HelpArticles', {
  background: colors.white,
});
export const EnquiryDetailModal = lazyScreen(
  viaScreenModules('EnquiryDetailModal'),
  'EnquiryDetailModal',
  {
    background: colors.white,
  },
);

// Profile and account management
export const More = lazyScreen(viaScreenModules('More'), 'More');
export const MyAccount = lazyScreen(viaScreenModules('MyAccount'), 'MyAccount');
export const ConcessionPage = lazyScreen(viaScreenModules('ConcessionPage'), 'ConcessionPage');
export const EnrollConcession = lazyScreen(
  viaScreenModules('EnrollConcession'),
  'EnrollConcession',
);
export const AccountLinkPage = lazyScreen(viaScreenModules('AccountLinkPage'), 'AccountLinkPage');

// Sign-in security settings
export const SignInSecurityVerification = lazyScreen(
  viaScreenModules('SignInSecurityVerification'),
  'SignInSecurityVerification',
  { next: () => [SignInSecurityScreen, SignInSecurityCodeExpired] },
);
export const SignInSecurityCodeExpired = lazyScreen(
  viaScreenModules('SignInSecurityCodeExpired'),
  'SignInSecurityCodeExpired',
);
export const UpdatePasswordScreen = lazyScreen(
  viaScreenModules('UpdatePasswordScreen'),
  'UpdatePasswordScreen',
  { background: colors.white, next: () => [ResetPasswordScreen] },
);
export const ResetPasswordScreen = lazyScreen(
  viaScreenModules('ResetPasswordScreen'),
  'ResetPasswordScreen',
);
export const SignInSecurityScreen = lazyScreen(
  viaScreenModules('SignInSecurityScreen'),
  'SignInSecurityScreen',
  { background: shades.headerBand },
);
export const DeletProfile = lazyScreen(viaScreenModules('DeletProfile'), 'DeletProfile', {
  background: colors.white,
  next: () => [DeletedScreen],
});
export const DeletedScreen = lazyScreen(viaScreenModules('DeletedScreen'), 'DeletedScreen', {
  background: colors.white,
});
export const DOBScreen = lazyScreen(viaScreenModules('DOBScreen'), 'DOBScreen', {
  background: colors.white,
  next: () => [UpdatePassWordForm],
});
export const UpdatePassWordForm = lazyScreen(
  viaScreenModules('UpdatePassWordForm'),
  'UpdatePassWordForm',
  {
    background: colors.white,
  },
);
export const CurrentPinScreen = lazyScreen(
  viaScreenModules('CurrentPinScreen'),
  'CurrentPinScreen',
);
export const NewPinScreen = lazyScreen(viaScreenModules('NewPinScreen'), 'NewPinScreen');
export const ManageConfirmPinScreen = lazyScreen(
  viaScreenModules('ManageConfirmPinScreen'),
  'ManageConfirmPinScreen',
);
export const ResetPinScreen = lazyScreen(viaScreenModules('ResetPinScreen'), 'ResetPinScreen');

// The signed-in tab area, with the stacks of its five tabs
// Its loader comes from the root stack (see tabAreaLoader.ts).
export const TabBar = lazyScreen(loadTabArea, 'TabBar');
