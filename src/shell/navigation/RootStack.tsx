/*
 * Defines the app's outermost stack, from a table of route specs that `RootStack` renders into a
 * single navigator. Loading the module also registers the loader for the tab area, which happens
 * before the table is built or anything is drawn. The table is exported because it serves a second
 * purpose: `loadStartScreens` walks it to find which screen modules to load before the navigator
 * first appears. A route name used in a start state therefore has to match an entry here, or
 * nothing is loaded ahead for it.
 */
import * as Screens from '../screenRegistry';
import type { RootParamList } from '../../core/navigation/routeParams';
import { LandingRoute } from './LandingRoute';
import { createAppStack, renderRoutes, type RouteSpec } from './routeSpecs';
import { setTabAreaLoader } from './tabAreaLoader';

// The tab area's module is named here, above everything it holds (see tabAreaLoader.ts).
setTabAreaLoader(() => import('./TabBar'));

// The root stack, in registration order: the signed-out and notice screens, four screens of
// the sign-in security settings and the signed-in tab area "Tabpages".
export const rootRoutes: readonly RouteSpec<RootParamList>[] = [
  { name: 'LoginErrorHandler', component: Screens.LoginErrorHandler },
  {
    name: 'UnderMaintenance',
    component: Screens.UnderMaintenanceScreen,
    modal: true,
    noSwipeBack: true,
  },
  { name: 'AppUpdate', component: Screens.AppUpdateScreen, modal: true, noSwipeBack: true },
  { name: 'MissingContactDetails', component: Screens.MissingContactDetailsScreen },
  { name: 'Landing', component: LandingRoute },
  { name: 'NoPrimaryAccount', component: Screens.NoPrimaryAccountScreen },
  { name: 'ProtectedCustomer', component: Screens.ProtectedCustomerScreen },
  { name: 'AccountUnlock', component: Screens.AccountUnlockScreen },
  { name: 'AccountLock', component: Screens.AccountLockScreen },
  { name: 'ResetOtp', component: Screens.ResetOtpScreen },
  { name: 'Welcome', component: Screens.WelcomeScreen, noSwipeBack: true },
  { name: 'Login', component: Screens.Login, noSwipeBack: true },
  { name: 'Otpexpired', component: Screens.OtpexpiredScreen },
  { name: 'VerifyLoginOtp', component: Screens.VerifyLoginOtpScreen, noSwipeBack: true },
  { name: 'ValidatingLogin', component: Screens.ValidatingLoginScreen, noSwipeBack: true },
  { name: 'SendLoginOtp', component: Screens.SendLoginOtpScreen, noSwipeBack: true },
  { name: 'LandingToDashboard', component: Screens.LandingToDashboardScreen, noSwipeBack: true },
  { name: 'ForgotEmail', component: Screens.ForgotEmailScreen },
  { name: 'ForgotPassword', component: Screens.ForgotPasswordScreen },
  { name: 'ChangePassword', component: Screens.ChangePasswordScreen },
  { name: 'UnlockMyAccount', component: Screens.UnlockMyAccountScreen },
  { name: 'MaximumNo', component: Screens.MaximumNoScreen },
  { name: 'UserType', component: Screens.UserTypeScreen },
  { name: 'Customer', component: Screens.CustomerScreen },
  { name: 'Validating', component: Screens.ValidatingScreen, noSwipeBack: true },
  { name: 'Setusername', component: Screens.SetUsernameScreen },
  { name: 'Password', component: Screens.PasswordScreen },
  { name: 'Mobilenumber', component: Screens.MobileScreen, noSwipeBack: true },
  { name: 'Otp', component: Screens.OtpScreen, noSwipeBack: true },
  { name: 'SendOtp', component: Screens.SendOtpScreen, noSwipeBack: true },
  { name: 'Getstartpin', component: Screens.GetStartScreen, noSwipeBack: true },
  { name: 'Pin', component: Screens.PinScreen, noSwipeBack: true },
  { name: 'Confirmpin', component: Screens.ConfirmPinScreen, noSwipeBack: true },
  { name: 'Biometrics', component: Screens.GetStartBiometricsScreen, noSwipeBack: true },
  { name: 'UpdateEmail', component: Screens.UpdateEmailScreen },
  { name: 'AccountAleadyExits', component: Screens.AccountAlreadyEditsScreen },
  { name: 'Postcode', component: Screens.PostcodeScreen },
  { name: 'Dob', component: Screens.DobScreen },
  { name: 'FirstCustomer', component: Screens.FirstCustomerScreen },
  { name: 'familyViolencePIN', component: Screens.FamilyViolencePINScreen, noSwipeBack: true },
  { name: 'sessionExpired', component: Screens.SessionExpiredScreen, noSwipeBack: true },
  { name: 'VerifyOTPError', component: Screens.VerifyOTPError },
  { name: 'Tabpages', component: Screens.TabBar, noSwipeBack: true },
  { name: 'SignInSecurityVerification', component: Screens.SignInSecurityVerification },
  { name: 'SignInSecurityCodeExpired', component: Screens.SignInSecurityCodeExpired },
  { name: 'UpdatePassword', component: Screens.UpdatePasswordScreen },
  { name: 'ResetPasswordScreen', component: Screens.ResetPasswordScreen },
];

/**
 * `satisfies` checks the name against the parameter list while keeping the literal type "Landing".
 * The constant is shared with `loadStartScreens`, which falls back to it when there is no start
 * state: the set of names is then just "Landing", and only that entry's loader runs. Both uses
 * have to agree, or the screen loaded ahead would not be the one drawn.
 */
export const ROOT_INITIAL_ROUTE = 'Landing' satisfies keyof RootParamList;

/**
 * Kept at module level so the navigator's component type stays the same between renders; a changed
 * type would remount the whole app below it.
 */
const Stack = createAppStack<RootParamList>();

/**
 * Has to be drawn inside the `NavigationContainer` of `MainNavigation`, which holds the state and
 * hands over any start state.
 */
export function RootStack() {
  // The initial route counts only when the container has no start state. Given `{ index: 1,
  // routes: [Landing, Login] }`, the stack opens on "Login" with "Landing" beneath it. "Landing"
  // is the fifth entry of the table, so without the explicit name the stack would open on the
  // first entry, "LoginErrorHandler".
  return (
    <Stack.Navigator initialRouteName={ROOT_INITIAL_ROUTE} screenOptions={{ headerShown: false }}>
      {renderRoutes(Stack, rootRoutes)}
    </Stack.Navigator>
  );
}
