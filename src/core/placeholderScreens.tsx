/*
 * Gives the route tables one module to take their screens from: some are passed on from the
 * sign-in area, and the rest are made here by a small factory, called once for each such export as
 * the module loads. The made components share one layout and differ in identity and display name.
 * What they draw comes from the route they are opened as, so navigation can be followed before the
 * real screen exists. A screen can change from one kind to the other without its importers
 * noticing, as long as the exported name stays.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Every screen the navigators register that its own area has not built yet. Each stands in
// under the component name the route tables use, shows the route it was opened as and reads
// nothing else. When an area lands a screen, its line here becomes a re-export, e.g.
//   export { LandingScreen } from '../signin/LandingScreen';

type PlaceholderScreen = (props: { route: RouteProp<ParamListBase> }) => ReactElement;

/**
 * Each call makes a new component, so two exports are different types to React, and replacing one
 * with the other mounts afresh. Call it at module level only: called during a render it would give
 * a new type each time, and React would remount the screen on every draw.
 */
function placeholder(componentName: string): PlaceholderScreen {
  // The route decides what is shown, not `componentName`: placeholder('Dashboard') registered
  // under a route named 'Start' draws "Start" with the test id "placeholder-Start". `stubScreens`
  // builds the same test id, so a lookup by it works with either.
  function Placeholder({ route }: { route: RouteProp<ParamListBase> }) {
    // `styles` is declared at the end of the module. That works because it is read only when a
    // screen is drawn, after the whole module has run; reading it in `placeholder` itself would
    // throw at load.
    return (
      <View style={styles.screen} testID={`placeholder-${route.name}`}>
        <Text style={styles.name}>{route.name}</Text>
      </View>
    );
  }
  // The inner function has the same name for each export, so without this React's warnings and
  // developer tools would show them all as "Placeholder".
  Placeholder.displayName = componentName;
  return Placeholder;
}

// Sign-in, registration and session
export { LoginErrorHandler } from '../signin/LoginErrorHandler';
export { UnderMaintenanceScreen } from '../signin/UnderMaintenanceScreen';
export { AppUpdateScreen } from '../signin/AppUpdateScreen';
export { MissingContactDetailsScreen } from '../signin/MissingContactDetailsScreen';
export { LandingScreen } from '../signin/LandingScreen';
export { NoPrimaryAccountScreen } from '../signin/NoPrimaryAccountScreen';
export { ProtectedCustomerScreen } from '../signin/ProtectedCustomerScreen';
export { AccountUnlockScreen } from '../signin/AccountUnlockScreen';
export { AccountLockScreen } from '../signin/AccountLockScreen';
export { ResetOtpScreen } from '../signin/ResetOtpScreen';
export { WelcomeScreen } from '../signin/WelcomeScreen';
export { Login } from '../signin/Login';
export { OtpexpiredScreen } from '../signin/OtpexpiredScreen';
export { VerifyLoginOtpScreen } from '../signin/VerifyLoginOtpScreen';
export { ValidatingLoginScreen } from '../signin/ValidatingLoginScreen';
export { SendLoginOtpScreen } from '../signin/SendLoginOtpScreen';
export { LandingToDashboardScreen } from '../signin/LandingToDashboardScreen';
export { ForgotEmailScreen } from '../signin/ForgotEmailScreen';
export { ForgotPasswordScreen } from '../signin/ForgotPasswordScreen';
export { ChangePasswordScreen } from '../signin/ChangePasswordScreen';
export { UnlockMyAccountScreen } from '../signin/UnlockMyAccountScreen';
export { MaximumNoScreen } from '../signin/MaximumNoScreen';
export { UserTypeScreen } from '../signin/UserTypeScreen';
export { CustomerScreen } from '../signin/CustomerScreen';
export { ValidatingScreen } from '../signin/ValidatingScreen';
export { SetUsernameScreen } from '../signin/SetUsernameScreen';
export { PasswordScreen } from '../signin/PasswordScreen';
export { MobileScreen } from '../signin/MobileScreen';
export { OtpScreen } from '../signin/OtpScreen';
export { SendOtpScreen } from '../signin/SendOtpScreen';
export { GetStartScreen } from '../signin/GetStartScreen';
export { PinScreen } from '../signin/PinScreen';
export { ConfirmPinScreen } from '../signin/ConfirmPinScreen';
export { GetStartBiometricsScreen } from '../signin/GetStartBiometricsScreen';
export { UpdateEmailScreen } from '../signin/UpdateEmailScreen';
export { AccountAlreadyEditsScreen } from '../signin/AccountAlreadyEditsScreen';
export { PostcodeScreen } from '../signin/PostcodeScreen';
export { DobScreen } from '../signin/DobScreen';
export { FirstCustomerScreen } from '../signin/FirstCustomerScreen';
export { FamilyViolencePINScreen } from '../signin/FamilyViolencePINScreen';
export { SessionExpiredScreen } from '../signin/SessionExpiredScreen';
export { VerifyOTPError } from '../signin/VerifyOTPError';

// Home dashboard and usage
export const Dashboard = placeholder('Dashboard');
export const Usage = placeholder('Usage');

// Billing and payments
export const Billing = placeholder('Billing');
/**
 * Importers find the component by the exported name, in exactly this spelling. The string only
 * sets the display name, so changing it alone breaks no import.
 */
export const PaymentExtentionPage = placeholder('PaymentExtentionPage');
export const TANDUScreen = placeholder('TANDUScreen');
export const PayMyBillPage = placeholder('PayMyBillPage');
export const Wizard = placeholder('Wizard');
export const ShowPayments = placeholder('ShowPayments');
export const RestrictApplyPP = placeholder('RestrictApplyPP');
export const DirectDebit = placeholder('DirectDebit');
export const SavedPaymentMethods = placeholder('SavedPaymentMethods');

// Help centre and enquiries
export const Help = placeholder('Help');
export const HelpArticles = placeholder('HelpArticles');
/**
 * Fills its area like the other placeholders; nothing here presents it as a modal, which is up to
 * the navigator that registers it.
 */
export const EnquiryDetailModal = placeholder('EnquiryDetailModal');

// Profile and account management
export const More = placeholder('More');
export const MyAccount = placeholder('MyAccount');
export const ConcessionPage = placeholder('ConcessionPage');
export const EnrollConcession = placeholder('EnrollConcession');
export const AccountLinkPage = placeholder('AccountLinkPage');

// Sign-in security settings
export const SignInSecurityVerification = placeholder('SignInSecurityVerification');
export const SignInSecurityCodeExpired = placeholder('SignInSecurityCodeExpired');
export const UpdatePasswordScreen = placeholder('UpdatePasswordScreen');
export const ResetPasswordScreen = placeholder('ResetPasswordScreen');
export const SignInSecurityScreen = placeholder('SignInSecurityScreen');
export const DeletProfile = placeholder('DeletProfile');
export const DeletedScreen = placeholder('DeletedScreen');
/**
 * Not the `DobScreen` passed on from the sign-in area above: the two names differ only in case,
 * and importing the wrong one still compiles.
 */
export const DOBScreen = placeholder('DOBScreen');
export const UpdatePassWordForm = placeholder('UpdatePassWordForm');
export const CurrentPinScreen = placeholder('CurrentPinScreen');
export const NewPinScreen = placeholder('NewPinScreen');
/**
 * Separate from the sign-in area's `ConfirmPinScreen`, so a change to that one does not reach this
 * route.
 */
export const ManageConfirmPinScreen = placeholder('ManageConfirmPinScreen');
export const ResetPinScreen = placeholder('ResetPinScreen');

export { UserActivityScreen } from '../signin/UserActivityScreen';

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F6F8F9' },
  name: { fontFamily: 'Lato-Regular', fontSize: 16, color: '#182663' },
});
