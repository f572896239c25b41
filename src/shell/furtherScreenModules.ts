// The module of every screen off the way in to Home, by the registry's name of it, loaded through
// screenModules.ts: on the web this file comes after that one's, so the modules that only these
// screens share travel here, fetched with the first of them.

// Sign-in help, registration and session
export const LoginErrorHandler = () => import('../signin/LoginErrorHandler');
/**
 * Each export is a function, so importing this module loads no screen; the import() starts when
 * the function is called. A repeated call resolves to the same module, and a failed load rejects
 * the returned promise, which nothing here catches. Keep each path a literal string: a bundler
 * reads it to find the module it splits off.
 */
export const UnderMaintenanceScreen = () => import('../signin/UnderMaintenanceScreen');
export const AppUpdateScreen = () => import('../signin/AppUpdateScreen');
export const MissingContactDetailsScreen = () => import('../signin/MissingContactDetailsScreen');
export const NoPrimaryAccountScreen = () => import('../signin/NoPrimaryAccountScreen');
export const ProtectedCustomerScreen = () => import('../signin/ProtectedCustomerScreen');
export const AccountUnlockScreen = () => import('../signin/AccountUnlockScreen');
export const AccountLockScreen = () => import('../signin/AccountLockScreen');
export const ResetOtpScreen = () => import('../signin/ResetOtpScreen');
export const WelcomeScreen = () => import('../signin/WelcomeScreen');
export const OtpexpiredScreen = () => import('../signin/OtpexpiredScreen');
export const ForgotEmailScreen = () => import('../signin/ForgotEmailScreen');
export const ForgotPasswordScreen = () => import('../signin/ForgotPasswordScreen');
export const ChangePasswordScreen = () => import('../signin/ChangePasswordScreen');
export const UnlockMyAccountScreen = () => import('../signin/UnlockMyAccountScreen');
export const MaximumNoScreen = () => import('../signin/MaximumNoScreen');
export const UserTypeScreen = () => import('../signin/UserTypeScreen');
export const CustomerScreen = () => import('../signin/CustomerScreen');
export const ValidatingScreen = () => import('../signin/ValidatingScreen');
export const SetUsernameScreen = () => import('../signin/SetUsernameScreen');
export const PasswordScreen = () => import('../signin/PasswordScreen');
export const MobileScreen = () => import('../signin/MobileScreen');
export const OtpScreen = () => import('../signin/OtpScreen');
export const SendOtpScreen = () => import('../signin/SendOtpScreen');
export const UpdateEmailScreen = () => import('../signin/UpdateEmailScreen');
export const AccountAlreadyEditsScreen = () => import('../signin/AccountAlreadyEditsScreen');
export const PostcodeScreen = () => import('../signin/PostcodeScreen');
/**
 * Differs from DOBScreen, further down, in letter case alone. This one loads from signin and the
 * other from security, so check the folder before changing either.
 */
export const DobScreen = () => import('../signin/DobScreen');
export const FirstCustomerScreen = () => import('../signin/FirstCustomerScreen');
export const FamilyViolencePINScreen = () => import('../signin/FamilyViolencePINScreen');
export const SessionExpiredScreen = () => import('../signin/SessionExpiredScreen');
export const VerifyOTPError = () => import('../signin/VerifyOTPError');

// Usage
export const Usage = () => import('../usage/Usage');

// Billing and payments
export const Billing = () => import('../billing/Billing');
/**
 * BillingStack mounts this under the route name PaymentExtension. Navigation uses the route name,
 * and this export's own spelling matters just to the registry.
 */
export const PaymentExtentionPage = () => import('../billing/PaymentExtentionPage');
export const TANDUScreen = () => import('../billing/TANDUScreen');
/**
 * Mounted as PayMyBill in both the Billing and the Dashboard stack; the Dashboard entry sets
 * noSwipeBack and the Billing one doesn't.
 */
export const PayMyBillPage = () => import('../billing/PayMyBillPage');
/**
 * Reached by the route name AppyPayment in BillingStack, so a search for the export name won't
 * find the places that navigate to it.
 */
export const Wizard = () => import('../billing/Wizard');
export const ShowPayments = () => import('../billing/ShowPayments');
export const RestrictApplyPP = () => import('../billing/RestrictApplyPP');
export const DirectDebit = () => import('../billing/DirectDebit');
export const SavedPaymentMethods = () => import('../billing/SavedPaymentMethods');

// Help centre and enquiries
export const Help = () => import('../help/HelpScreen');
/**
 * The Billing, Dashboard and Help stacks each mount this screen under this same name, so a change
 * to the parameters it expects concerns three parameter lists.
 */
export const HelpArticles = () => import('../help/HelpArticles');
/**
 * HelpStack marks its route as a modal; nothing in this loader does.
 */
export const EnquiryDetailModal = () => import('../help/EnquiryDetailModal');

// Profile and account management
export const More = () => import('../profile/More');
/**
 * DashboardStack mounts it as MyProfile.
 */
export const MyAccount = () => import('../profile/MyAccount');
export const ConcessionPage = () => import('../profile/ConcessionPage');
export const EnrollConcession = () => import('../profile/EnrollConcession');
/**
 * Shared by the Billing and Dashboard stacks, with noSwipeBack set in both.
 */
export const AccountLinkPage = () => import('../profile/AccountLinkPage');

// Sign-in security settings
export const SignInSecurityVerification = () => import('../security/SignInSecurityVerification');
export const SignInSecurityCodeExpired = () => import('../security/SignInSecurityCodeExpired');
export const UpdatePasswordScreen = () => import('../security/UpdatePasswordScreen');
export const ResetPasswordScreen = () => import('../security/ResetPasswordScreen');
/**
 * Its route in DashboardStack is SignInNSecurity, not the name used here.
 */
export const SignInSecurityScreen = () => import('../security/SignInSecurityScreen');
/**
 * The route is spelt DeleteProfile while the export and its module are spelt DeletProfile; a
 * rename has to cover the export, the path and the registry's use of it together.
 */
export const DeletProfile = () => import('../security/DeletProfile');
export const DeletedScreen = () => import('../security/DeletedScreen');
export const DOBScreen = () => import('../security/DOBScreen');
/**
 * A separate module from UpdatePasswordScreen above; note the capital W, which the path needs as
 * well on a case-sensitive file system.
 */
export const UpdatePassWordForm = () => import('../security/UpdatePassWordForm');
export const CurrentPinScreen = () => import('../security/CurrentPinScreen');
export const NewPinScreen = () => import('../security/NewPinScreen');
export const ManageConfirmPinScreen = () => import('../security/ManageConfirmPinScreen');
export const ResetPinScreen = () => import('../security/ResetPinScreen');
