/*
 * Defines the stack inside the More tab: a table pairs each route name with its screen and swipe
 * setting, and `MoreStack` turns the table into screens of one navigator. A route is added or
 * changed in the table alone, with its name and parameters declared in `MoreParamList`.
 */
import * as Screens from '../screenRegistry';
import type { MoreParamList } from '../../core/navigation/routeParams';
import { createAppStack, renderRoutes, type RouteSpec } from './routeSpecs';

// "Otp", "Getstartpin", "Pin", "Confirmpin" and "Biometrics" are root routes too; here the
// PIN set-up screens keep the back swipe.
export const moreRoutes: readonly RouteSpec<MoreParamList>[] = [
  { name: 'MoreScreen', component: Screens.More },
  { name: 'MyProfile', component: Screens.MyAccount },
  { name: 'ConcessionPage', component: Screens.ConcessionPage },
  { name: 'SignInSecurity', component: Screens.SignInSecurityScreen },
  { name: 'Otp', component: Screens.OtpScreen, noSwipeBack: true },
  { name: 'EnrollConcession', component: Screens.EnrollConcession },
  { name: 'DeleteProfile', component: Screens.DeletProfile },
  { name: 'DeletedScreen', component: Screens.DeletedScreen },
  { name: 'DOBScreen', component: Screens.DOBScreen },
  { name: 'UpdatePassWordForm', component: Screens.UpdatePassWordForm },
  { name: 'AccountLinkPage', component: Screens.AccountLinkPage, noSwipeBack: true },
  { name: 'SavedPaymentMethods', component: Screens.SavedPaymentMethods },
  { name: 'TANDUScreen', component: Screens.TANDUScreen },
  { name: 'Getstartpin', component: Screens.GetStartScreen },
  { name: 'Pin', component: Screens.PinScreen },
  { name: 'Confirmpin', component: Screens.ConfirmPinScreen },
  { name: 'Biometrics', component: Screens.GetStartBiometricsScreen, noSwipeBack: true },
  { name: 'CurrentPin', component: Screens.CurrentPinScreen, noSwipeBack: true },
  { name: 'NewPin', component: Screens.NewPinScreen, noSwipeBack: true },
  { name: 'ManageConfirmPin', component: Screens.ManageConfirmPinScreen, noSwipeBack: true },
  { name: 'ResetPin', component: Screens.ResetPinScreen, noSwipeBack: true },
];

/**
 * Created once for the module. Made during a render, it would be a new component type each time,
 * and React would remount the stack and lose its open screens.
 */
const Stack = createAppStack<MoreParamList>();

/** The More tab's stack. */
export function MoreStack() {
  // `renderRoutes` is called as a function and not used as a component, since a navigator accepts
  // only screens, groups and fragments as its direct children.
  return (
    <Stack.Navigator initialRouteName="MoreScreen" screenOptions={{ headerShown: false }}>
      {renderRoutes(Stack, moreRoutes)}
    </Stack.Navigator>
  );
}
