import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomModal } from '../platform/bottomModal';
import type { UserActivityScreenProps } from './navigation/types';

// Every screen the navigators register that its own area has not built yet. Each stands in
// under the component name the route tables use, shows the route it was opened as and reads
// nothing else. When an area lands a screen, its line here becomes a re-export, e.g.
//   export { LandingScreen } from '../signin/LandingScreen';

type PlaceholderScreen = (props: { route: RouteProp<ParamListBase> }) => ReactElement;

function placeholder(componentName: string): PlaceholderScreen {
  function Placeholder({ route }: { route: RouteProp<ParamListBase> }) {
    return (
      <View style={styles.screen} testID={`placeholder-${route.name}`}>
        <Text style={styles.name}>{route.name}</Text>
      </View>
    );
  }
  Placeholder.displayName = componentName;
  return Placeholder;
}

// Sign-in, registration and session
export const LoginErrorHandler = placeholder('LoginErrorHandler');
export const UnderMaintenanceScreen = placeholder('UnderMaintenanceScreen');
export const AppUpdateScreen = placeholder('AppUpdateScreen');
export const MissingContactDetailsScreen = placeholder('MissingContactDetailsScreen');
export const LandingScreen = placeholder('LandingScreen');
export const NoPrimaryAccountScreen = placeholder('NoPrimaryAccountScreen');
export const ProtectedCustomerScreen = placeholder('ProtectedCustomerScreen');
export const AccountUnlockScreen = placeholder('AccountUnlockScreen');
export const AccountLockScreen = placeholder('AccountLockScreen');
export const ResetOtpScreen = placeholder('ResetOtpScreen');
export const WelcomeScreen = placeholder('WelcomeScreen');
export const Login = placeholder('Login');
export const OtpexpiredScreen = placeholder('OtpexpiredScreen');
export const VerifyLoginOtpScreen = placeholder('VerifyLoginOtpScreen');
export const ValidatingLoginScreen = placeholder('ValidatingLoginScreen');
export const SendLoginOtpScreen = placeholder('SendLoginOtpScreen');
export const LandingToDashboardScreen = placeholder('LandingToDashboardScreen');
export const ForgotEmailScreen = placeholder('ForgotEmailScreen');
export const ForgotPasswordScreen = placeholder('ForgotPasswordScreen');
export const ChangePasswordScreen = placeholder('ChangePasswordScreen');
export const UnlockMyAccountScreen = placeholder('UnlockMyAccountScreen');
export const MaximumNoScreen = placeholder('MaximumNoScreen');
export const UserTypeScreen = placeholder('UserTypeScreen');
export const CustomerScreen = placeholder('CustomerScreen');
export const ValidatingScreen = placeholder('ValidatingScreen');
export const SetUsernameScreen = placeholder('SetUsernameScreen');
export const PasswordScreen = placeholder('PasswordScreen');
export const MobileScreen = placeholder('MobileScreen');
export const OtpScreen = placeholder('OtpScreen');
export const SendOtpScreen = placeholder('SendOtpScreen');
export const GetStartScreen = placeholder('GetStartScreen');
export const PinScreen = placeholder('PinScreen');
export const ConfirmPinScreen = placeholder('ConfirmPinScreen');
export const GetStartBiometricsScreen = placeholder('GetStartBiometricsScreen');
export const UpdateEmailScreen = placeholder('UpdateEmailScreen');
export const AccountAlreadyEditsScreen = placeholder('AccountAlreadyEditsScreen');
export const PostcodeScreen = placeholder('PostcodeScreen');
export const DobScreen = placeholder('DobScreen');
export const FirstCustomerScreen = placeholder('FirstCustomerScreen');
export const FamilyViolencePINScreen = placeholder('FamilyViolencePINScreen');
export const SessionExpiredScreen = placeholder('SessionExpiredScreen');
export const VerifyOTPError = placeholder('VerifyOTPError');

// Home dashboard and usage
export const Dashboard = placeholder('Dashboard');
export const Usage = placeholder('Usage');

// Billing and payments
export const Billing = placeholder('Billing');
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
export const DOBScreen = placeholder('DOBScreen');
export const UpdatePassWordForm = placeholder('UpdatePassWordForm');
export const CurrentPinScreen = placeholder('CurrentPinScreen');
export const NewPinScreen = placeholder('NewPinScreen');
export const ManageConfirmPinScreen = placeholder('ManageConfirmPinScreen');
export const ResetPinScreen = placeholder('ResetPinScreen');

/**
 * Stand-in for the inactivity prompt: the modal and its "Resume" only. The unseen countdown,
 * the inactivity sign-out and the background-time check come with the session screens.
 */
export function UserActivityScreen({
  isSuccess,
  setIsSuccess,
  handleResumePress,
}: UserActivityScreenProps) {
  const resume = () => {
    setIsSuccess(false);
    handleResumePress();
  };
  return (
    <BottomModal visible={isSuccess} transparent onRequestClose={resume} testID="user-activity">
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.title}>Are you still there?</Text>
          <Text style={styles.body}>
            You’ve not been active for a while. For your security this page will automatically
            close.
          </Text>
          <Pressable accessibilityRole="button" onPress={resume} style={styles.button}>
            <Text style={styles.buttonLabel}>Resume</Text>
          </Pressable>
        </View>
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F6F8F9' },
  name: { fontFamily: 'Lato-Regular', fontSize: 16, color: '#182663' },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: { width: '87%', padding: 32, borderRadius: 20, backgroundColor: '#FFFFFF' },
  title: { fontFamily: 'FFClanProRegular', fontSize: 14, color: '#182663', paddingBottom: 8 },
  body: { fontFamily: 'Lato-Regular', fontSize: 14, color: '#435C6E', paddingBottom: 14 },
  button: { alignItems: 'center', padding: 12, borderRadius: 8, backgroundColor: '#007ACD' },
  buttonLabel: { fontFamily: 'Lato-Bold', fontSize: 14, color: '#FFFFFF' },
});
