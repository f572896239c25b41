// The module of every screen on a customer's way in to Home (signing in, setting up the PIN pad,
// and Home itself) that the registry (screenRegistry.ts) draws but the PIN pad and the welcome
// page, by the registry's name of it; every other screen's is in furtherScreenModules.ts. The
// import() calls are written here, not in the registry, so that on the web each screen's file is
// loaded from this file's: the modules that many screens share then travel here, fetched with the
// first of them, and not in the navigator's file, which the returning customer's PIN pad is drawn
// with.

// Signing in
export const Login = () => import('../signin/Login');
export const VerifyLoginOtpScreen = () => import('../signin/VerifyLoginOtpScreen');
export const ValidatingLoginScreen = () => import('../signin/ValidatingLoginScreen');
export const SendLoginOtpScreen = () => import('../signin/SendLoginOtpScreen');
export const LandingToDashboardScreen = () => import('../signin/LandingToDashboardScreen');
export const GetStartScreen = () => import('../signin/GetStartScreen');
export const ConfirmPinScreen = () => import('../signin/ConfirmPinScreen');
export const GetStartBiometricsScreen = () => import('../signin/GetStartBiometricsScreen');

// Home
export const Dashboard = () => import('../home/Dashboard');

// Every other screen, in a file loaded after this one's: what only they share travels there, so
// the way in to Home carries none of it.
export const furtherScreenModules = () => import('./furtherScreenModules');
