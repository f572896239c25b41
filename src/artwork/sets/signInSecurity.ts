// The icons of the sign-in security screen's rows, drawn as one list.
export { Bin } from '../utilityIcons/Bin';
export { Biometrics } from '../utilityIcons/Biometrics';
export { ChangePassword } from '../utilityIcons/ChangePassword';
export { PIN } from '../utilityIcons/PIN';
