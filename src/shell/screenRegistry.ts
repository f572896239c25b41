import { lazyScreen } from './navigation/lazyScreen';
import { loadTabArea } from './navigation/tabAreaLoader';
import { colors, shades } from '../ui/colors';

type ScreenModules = typeof import('./screenModules');
type FurtherScreenModules = typeof import('./furtherScreenModules');

/** The loader of a screen's module in screenModules.ts, whose own file is loaded (and run) first. */
function viaWayIn<Name extends Exclude<keyof ScreenModules, 'furtherScreenModules'>>(
  name: Name,
): ScreenModules[Name] {
  const load = () => import('./screenModules').then((modules): unknown => modules[name]());
  return load as ScreenModules[Name];
}

/** The same for a screen in furtherScreenModules.ts, reached through screenModules.ts. */
function viaFurther<Name extends keyof FurtherScreenModules>(
  name: Name,
): FurtherScreenModules[Name] {
  const load = () =>
    import('./screenModules')
      .then((modules) => modules.furtherScreenModules())
      .then((modules): unknown => modules[name]());
  return load as FurtherScreenModules[Name];
}

// Every screen the route tables draw, one line each, each fetched on its first visit (on the
// web build each module is a file of its own). A line names the screen's loader in
// screenModules.ts (the way in to Home) or furtherScreenModules.ts (every other screen) and its
// export
//   export const ForgotEmailScreen = lazyScreen(viaFurther('ForgotEmailScreen'), 'ForgotEmailScreen');
// (a typo, or the other file's loader, is a type error). The PIN pad's and the welcome page's
// modules are imported here, so that a returning customer's first screen needs the navigator's
// file only. A screen drawn on another colour than the usual grey passes it,
// `{ background: shades.headerBand }`, so its first visit never flashes the wrong one; `next` names
// the screens fetched while the customer reads this one.

// Sign-in, registration and session
export const LoginErrorHandler = lazyScreen(viaFurther('LoginErrorHandler'), 'LoginErrorHandler');
export const UnderMaintenanceScreen = lazyScreen(
  viaFurther('UnderMaintenanceScreen'),
  'UnderMaintenanceScreen',
);
export const AppUpdateScreen = lazyScreen(viaFurther('AppUpdateScreen'), 'AppUpdateScreen', {
  background: shades.headerBand,
});
export const MissingContactDetailsScreen = lazyScreen(
  viaFurther('MissingContactDetailsScreen'),
  'MissingContactDetailsScreen',
);
// Under the PIN pad at start; its module is the welcome page's, which the entry holds.
export const LandingScreen = lazyScreen(() => import('../signin/LandingScreen'), 'LandingScreen', {
  background: shades.headerBand,
  next: () => [Login, VerifyLoginOtpScreen],
});
export const NoPrimaryAccountScreen = lazyScreen(
  viaFurther('NoPrimaryAccountScreen'),
  'NoPrimaryAccountScreen',
);
export const ProtectedCustomerScreen = lazyScreen(
  viaFurther('ProtectedCustomerScreen'),
  'ProtectedCustomerScreen',
);
export const AccountUnlockScreen = lazyScreen(
  viaFurther('AccountUnlockScreen'),
  'AccountUnlockScreen',
);
export const AccountLockScreen = lazyScreen(viaFurther('AccountLockScreen'), 'AccountLockScreen');
export const ResetOtpScreen = lazyScreen(viaFurther('ResetOtpScreen'), 'ResetOtpScreen');
export const WelcomeScreen = lazyScreen(viaFurther('WelcomeScreen'), 'WelcomeScreen', {
  background: shades.headerBand,
});
export const Login = lazyScreen(viaWayIn('Login'), 'Login');
export const OtpexpiredScreen = lazyScreen(viaFurther('OtpexpiredScreen'), 'OtpexpiredScreen');
export const VerifyLoginOtpScreen = lazyScreen(
  viaWayIn('VerifyLoginOtpScreen'),
  'VerifyLoginOtpScreen',
);
export const ValidatingLoginScreen = lazyScreen(
  viaWayIn('ValidatingLoginScreen'),
  'ValidatingLoginScreen',
  { background: shades.headerBand },
);
export const SendLoginOtpScreen = lazyScreen(viaWayIn('SendLoginOtpScreen'), 'SendLoginOtpScreen', {
  background: shades.headerBand,
});
export const LandingToDashboardScreen = lazyScreen(
  viaWayIn('LandingToDashboardScreen'),
  'LandingToDashboardScreen',
  { background: shades.headerBand },
);
export const ForgotEmailScreen = lazyScreen(viaFurther('ForgotEmailScreen'), 'ForgotEmailScreen');
export const ForgotPasswordScreen = lazyScreen(
  viaFurther('ForgotPasswordScreen'),
  'ForgotPasswordScreen',
  { background: colors.white, next: () => [OtpScreen] },
);
export const ChangePasswordScreen = lazyScreen(
  viaFurther('ChangePasswordScreen'),
  'ChangePasswordScreen',
  { background: colors.white },
);
export const UnlockMyAccountScreen = lazyScreen(
  viaFurther('UnlockMyAccountScreen'),
  'UnlockMyAccountScreen',
);
export const MaximumNoScreen = lazyScreen(viaFurther('MaximumNoScreen'), 'MaximumNoScreen');
export const UserTypeScreen = lazyScreen(viaFurther('UserTypeScreen'), 'UserTypeScreen', {
  background: colors.white,
  next: () => [FirstCustomerScreen, CustomerScreen],
});
export const CustomerScreen = lazyScreen(viaFurther('CustomerScreen'), 'CustomerScreen', {
  background: colors.white,
  next: () => [ValidatingScreen],
});
export const ValidatingScreen = lazyScreen(viaFurther('ValidatingScreen'), 'ValidatingScreen', {
  background: shades.headerBand,
  next: () => [SetUsernameScreen, OtpScreen],
});
export const SetUsernameScreen = lazyScreen(viaFurther('SetUsernameScreen'), 'SetUsernameScreen', {
  background: colors.white,
  next: () => [PasswordScreen],
});
export const PasswordScreen = lazyScreen(viaFurther('PasswordScreen'), 'PasswordScreen', {
  background: colors.white,
  next: () => [SendOtpScreen, MobileScreen],
});
export const MobileScreen = lazyScreen(viaFurther('MobileScreen'), 'MobileScreen', {
  background: shades.headerBand,
  next: () => [OtpScreen],
});
export const OtpScreen = lazyScreen(viaFurther('OtpScreen'), 'OtpScreen', {
  next: () => [ChangePasswordScreen],
});
export const SendOtpScreen = lazyScreen(viaFurther('SendOtpScreen'), 'SendOtpScreen', {
  background: shades.headerBand,
  next: () => [OtpScreen],
});
export const GetStartScreen = lazyScreen(viaWayIn('GetStartScreen'), 'GetStartScreen');
// A returning customer's first screen, loaded from the navigator's file itself.
export const PinScreen = lazyScreen(() => import('../signin/PinScreen'), 'PinScreen', {
  next: () => [ValidatingLoginScreen, TabBar],
});
export const ConfirmPinScreen = lazyScreen(viaWayIn('ConfirmPinScreen'), 'ConfirmPinScreen');
export const GetStartBiometricsScreen = lazyScreen(
  viaWayIn('GetStartBiometricsScreen'),
  'GetStartBiometricsScreen',
);
export const UpdateEmailScreen = lazyScreen(viaFurther('UpdateEmailScreen'), 'UpdateEmailScreen', {
  background: colors.white,
});
export const AccountAlreadyEditsScreen = lazyScreen(
  viaFurther('AccountAlreadyEditsScreen'),
  'AccountAlreadyEditsScreen',
);
export const PostcodeScreen = lazyScreen(viaFurther('PostcodeScreen'), 'PostcodeScreen', {
  background: colors.white,
  next: () => [DobScreen],
});
export const DobScreen = lazyScreen(viaFurther('DobScreen'), 'DobScreen', {
  background: colors.white,
  next: () => [ValidatingScreen],
});
export const FirstCustomerScreen = lazyScreen(
  viaFurther('FirstCustomerScreen'),
  'FirstCustomerScreen',
  { background: colors.white, next: () => [PostcodeScreen] },
);
export const FamilyViolencePINScreen = lazyScreen(
  viaFurther('FamilyViolencePINScreen'),
  'FamilyViolencePINScreen',
  { background: colors.white },
);
export const SessionExpiredScreen = lazyScreen(
  viaFurther('SessionExpiredScreen'),
  'SessionExpiredScreen',
);
export const VerifyOTPError = lazyScreen(viaFurther('VerifyOTPError'), 'VerifyOTPError');

// Home dashboard and usage
// Home fetches the tab next to it, and with it the other screens' shared file.
export const Dashboard = lazyScreen(viaWayIn('Dashboard'), 'Dashboard', {
  background: shades.headerBand,
  next: () => [Usage],
});
export const Usage = lazyScreen(viaFurther('Usage'), 'Usage', {
  background: shades.pageBackground,
});

// Billing and payments
export const Billing = lazyScreen(viaFurther('Billing'), 'Billing');
export const PaymentExtentionPage = lazyScreen(
  viaFurther('PaymentExtentionPage'),
  'PaymentExtentionPage',
  { background: shades.headerBand },
);
export const TANDUScreen = lazyScreen(viaFurther('TANDUScreen'), 'TANDUScreen');
export const PayMyBillPage = lazyScreen(viaFurther('PayMyBillPage'), 'PayMyBillPage');
export const Wizard = lazyScreen(viaFurther('Wizard'), 'Wizard');
export const ShowPayments = lazyScreen(viaFurther('ShowPayments'), 'ShowPayments');
export const RestrictApplyPP = lazyScreen(viaFurther('RestrictApplyPP'), 'RestrictApplyPP');
export const DirectDebit = lazyScreen(viaFurther('DirectDebit'), 'DirectDebit');
export const SavedPaymentMethods = lazyScreen(
  viaFurther('SavedPaymentMethods'),
  'SavedPaymentMethods',
);

// Help centre and enquiries
export const Help = lazyScreen(viaFurther('Help'), 'Help', {
  background: shades.headerBand,
});
export const HelpArticles = lazyScreen(viaFurther('HelpArticles'), 'HelpArticles', {
  background: colors.white,
});
export const EnquiryDetailModal = lazyScreen(
  viaFurther('EnquiryDetailModal'),
  'EnquiryDetailModal',
  {
    background: colors.white,
  },
);

// Profile and account management
export const More = lazyScreen(viaFurther('More'), 'More');
export const MyAccount = lazyScreen(viaFurther('MyAccount'), 'MyAccount');
export const ConcessionPage = lazyScreen(viaFurther('ConcessionPage'), 'ConcessionPage');
export const EnrollConcession = lazyScreen(viaFurther('EnrollConcession'), 'EnrollConcession');
export const AccountLinkPage = lazyScreen(viaFurther('AccountLinkPage'), 'AccountLinkPage');

// Sign-in security settings
export const SignInSecurityVerification = lazyScreen(
  viaFurther('SignInSecurityVerification'),
  'SignInSecurityVerification',
  { next: () => [SignInSecurityScreen, SignInSecurityCodeExpired] },
);
export const SignInSecurityCodeExpired = lazyScreen(
  viaFurther('SignInSecurityCodeExpired'),
  'SignInSecurityCodeExpired',
);
export const UpdatePasswordScreen = lazyScreen(
  viaFurther('UpdatePasswordScreen'),
  'UpdatePasswordScreen',
  { background: colors.white, next: () => [ResetPasswordScreen] },
);
export const ResetPasswordScreen = lazyScreen(
  viaFurther('ResetPasswordScreen'),
  'ResetPasswordScreen',
);
export const SignInSecurityScreen = lazyScreen(
  viaFurther('SignInSecurityScreen'),
  'SignInSecurityScreen',
  { background: shades.headerBand },
);
export const DeletProfile = lazyScreen(viaFurther('DeletProfile'), 'DeletProfile', {
  background: colors.white,
  next: () => [DeletedScreen],
});
export const DeletedScreen = lazyScreen(viaFurther('DeletedScreen'), 'DeletedScreen', {
  background: colors.white,
});
export const DOBScreen = lazyScreen(viaFurther('DOBScreen'), 'DOBScreen', {
  background: colors.white,
  next: () => [UpdatePassWordForm],
});
export const UpdatePassWordForm = lazyScreen(
  viaFurther('UpdatePassWordForm'),
  'UpdatePassWordForm',
  {
    background: colors.white,
  },
);
export const CurrentPinScreen = lazyScreen(viaFurther('CurrentPinScreen'), 'CurrentPinScreen');
export const NewPinScreen = lazyScreen(viaFurther('NewPinScreen'), 'NewPinScreen');
export const ManageConfirmPinScreen = lazyScreen(
  viaFurther('ManageConfirmPinScreen'),
  'ManageConfirmPinScreen',
);
export const ResetPinScreen = lazyScreen(viaFurther('ResetPinScreen'), 'ResetPinScreen');

// The signed-in tab area, with the stacks of its five tabs
// Its loader comes from the root stack (see tabAreaLoader.ts).
export const TabBar = lazyScreen(loadTabArea, 'TabBar');
