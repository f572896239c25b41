/*
 * Turns screen visits, behaviours, interactions and form outcomes into calls on the analytics
 * client. The helpers build a kind and its params and end in addEvent, which picks the client
 * method, flattens nested values and catches failures. Callers can therefore await a helper
 * without a catch of their own, and an analytics fault does not stop the action being recorded.
 * The frozen tables supply the names to pass in, and composite names are completed with
 * completeBehaviourName before they are logged. No state is kept between events.
 */
import { analyticsClient } from '../platform/analytics';
import { HelpCenterConstants } from './AppConstants';

/** A parameter value of an event; records are nested members such as a form's outcome. */
export type EventParamValue =
  | string
  | number
  | boolean
  | null
  | { readonly [member: string]: EventParamValue };

/**
 * The readonly members let callers pass literals and frozen tables alike; flatten copies into a
 * new object and leaves the given one unchanged.
 */
export type EventParams = { readonly [member: string]: EventParamValue };

/** Behaviour event names by key. */
export const firebaseBehaviourals = Object.freeze({
  welcomeBiometricSuccess: 'welcome|Biometric|Success',
  welcomeBiometricFailure: 'welcome|Biometric|Failure',
  otpPinSuccess: 'OTP|Pin|Success',
  otpPinFailure: 'OTP|Pin|Failure',
  updatePinSuccess: 'Update|Pin|Success',
  updatePinFailure: 'Update|Pin|Failure',
  currentPinSuccess: 'CurrentPin|Success',
  currentPinFailure: 'CurrentPin|Failure',
  confirmPinSuccess: 'confirmPin|Success',
  confirmPinFailure: 'confirmPin|Failure',
  BillingAccountBalanceAction: 'Billing|AccountBalance',
  BillingRequestMoreTimeToPay: 'Billing|RequestMoreTimeToPay',
  BillingViewYourDetailedBill: 'Billing|ViewYourDetailedBill',
  BillingInvoiceSorting: 'Billing|Invoice|Sorting',
  BillingInvoiceASCDESC: 'Billing|Invoice|ASCDESC',
  BillingInvoiceViewBill: 'Billing|Invoice|ViewBill',
  BillingInvoiceExport: 'Billing|Invoice|Export',
  BillingPaymentSorting: 'Billing|Payment|Sorting',
  BillingPaymentASCDESC: 'Billing|Payment|ASCDESC',
  BillingPaymentCancelPlan: 'Billing|Payment|CancelPlan|Success',
  BillingPaymentCancelPlanFailure: 'Billing|Payment|CancelPlan|Failure',
  BillingPaymentShowPayment: 'Billing|Payment|ShowPayment|Success',
  BillingPaymentShowPaymentFailure: 'Billing|Payment|ShowPayment|Failure',
  BillingPaymentExport: 'Billing|Payment|Export',
  BillingPaymentEnroll: 'Billing|Payment|Enroll',
  BillingSubmitSelfMeterRead: 'Billing|Submit|SelfMeterRead',
  BillingExpandViewBill: 'Billing|Invoice|Expand|ViewBill',
  BillingViewBill: 'Billing|ViewBill',
  HelpCenter: 'HelpCenter|HelpTopics|',
  HereToHelp: 'HelpCenter|HelpTopics|HereToHelp',
  HelpCategory: 'Help|Category|',
  HelpEnquirySorting: 'Help|Enquiry|Sorting',
  HelpEnquiryFilter: 'Help|Enquiry|Filter',
  HelpEnquiryAddComment: 'Help|Enquiry|AddComment|Success',
  HelpEnquiryAddCommentFailure: 'Help|Enquiry|AddComment|Failure',
  HelpEnquiryAddAttachment: 'Help|Enquiry|AddAttachment|Success',
  HelpEnquiryAddAttachmentFailure: 'Help|Enquiry|AddAttachment|Failure',
  HelpMakeEnquirySuccess: 'Help|MakeEnquiry|Success',
  HelpMakeEnquiryFailure: 'Help|MakeEnquiry|Failure',
  HelpEnquiryViewEnquiry: 'Help|Enquiry|View|Enquiry',
  HelpEnquiryASCDESC: 'Help|Enquiry|ASCDESC',
  ProfileServiceAddressViewAddress: 'Profile|ServiceAddress|ViewAddress',
  ProfileServiceAddressManageMaiSuccess: 'Profile|ServiceAddress|ManageMail|Success',
  ProfileServiceAddressManageMailFailure: 'Profile|ServiceAddress|ManageMail|Failure',
  ProfileServiceAddressBillingSuccess: 'Profile|ServiceAddress|Billing|Success',
  ProfileServiceAddressBillingFailure: 'Profile|ServiceAddress|Billing|Failure',
  ProfileServiceAddressUnlinkSuccess: 'Profile|ServiceAddress|Unlink|Success',
  ProfileServiceAddressUnlinkFailure: 'Profile|ServiceAddress|Unlink|Failure',
  ProfileServiceAddressDownloadContract: 'Profile|ServiceAddress|DownloadContract',
  UsageApplyFilter: 'Usage|UsageFilter',
  UsageExportExcel: 'Usage|ExportToExcel',
  UsageShowNetUsage: 'Usage|ShowNetUsage',
  UsageGraphTimeFilter: 'Usage|Graph|TimeFilter',
  changeDefaultAccountSuccess: 'Change|DefaultAccount|Success',
  changeDefaultAccountFailure: 'Change|DefaultAccount|Failure',
  switchAccountConcessionPage: 'SwitchAccount|ConcessionPage',
  switchAccountBillingScreen: 'SwitchAccount|BillingScreen',
  switchAccountDashBoardScreen: 'SwitchAccount|DashboardScreen',
  switchAccountUsageScreen: 'SwitchAccount|UsageScreen',
  linkAccountSuccess: 'LinkAccount|Success',
  linkAccountFailure: 'LinkAccount|Failure',
  dashboardCarouselClick: 'Dashboard|Carousel|Click',
  dashboardAccountBalanceAction: 'Dashboard|AccountBalance',
  dashboardAccountBalanceViewBill: 'Dashboard|AccountBalance|ViewBill',
  dashboardGoToUsage: 'Dashboard|GoToUsage',
  dashboardForcastedUsage: 'Dashboard|ForcastedUsage|BarChart',
  dashboardPastUsageCurrency: 'Dashboard|PastUsage|Currency',
  dashboardPastUsageDuration: 'Dashboard|PastUsage|Duration',
  dashboardRecommendedTile: 'Dashboard|RecommendedTile',
  selfMeterSuccess: 'SelfMeter|Success',
  selfMeterFailure: 'SelfMeter|Failure',
} as const);

/**
 * The values for the type argument of logInteraction; the path argument comes from the table
 * below.
 */
export const firebaseInteractionsType = Object.freeze({
  click: 'click',
  switch: 'switch',
  link: 'link',
  tooltip: 'tooltip',
} as const);

/** Interaction paths by key. */
export const firebaseInteractions = Object.freeze({
  landingSignIn: 'Landing|SignIn',
  landingRegister: 'Landing|Register',
  signInTextFieldForgotEmail: 'SignIn|TextField|ForgotEmail',
  signInForgotEmail: 'SignIn|ForgotEmail',
  signInForgotPassword: 'SignIn|ForgotPassword',
  signInScreenSignIn: 'SignIn|SignIn',
  sendOTPSendCode: 'SendOTP|SendCode',
  verifyOTPResetMobileNumber: 'VerifyOTP|ResetMobileNumber',
  verifyOTPResendCode: 'VerifyOTP|ResendCode',
  createAPin: 'GetStart|CreatePin',
  skipForNow: 'GetStart|skipForNow',
  biometricEnable: 'BioMetric|Enable',
  biometriSkip: 'BioMetric|Skip',
  selfMeterForm: 'SelfMeter|FillForm',
  selfMeterAddFormLibrary: 'SelfMeter|AddFormLibrary',
  selfMeterTakePhoto: 'SelfMeter|TakePhoto',
  selfMeterSubmit: 'SelfMeter|Submit',
  selfMeterCheckEligibility: 'SelfMeter|CheckEligibility',
  selfMeterDateOfSelfMeterTooltrip: 'SelfMeter|DateOfSelfMeterTooltrip',
} as const);

/** Failure messages of the form events. */
export const eventMessages = Object.freeze({
  userNotFound: 'User not found',
  accountSuspended: 'Account suspended',
  oktaStatus: 'User authentication is in',
} as const);

// The client takes flat values only; nested records travel as their JSON text.
function flatten(params: EventParams): Record<string, string | number | boolean> {
  // Built fresh for each event. For example { a: 1, c: null, f: { ok: true } } becomes { a: 1, f:
  // '{"ok":true}' }.
  const flat: Record<string, string | number | boolean> = {};
  for (const [member, value] of Object.entries(params)) {
    // Null must be skipped before the typeof check, because typeof null is "object" and it would
    // be sent as the text "null". Only top-level members are dropped; a null inside a nested
    // record stays in its JSON text, as message does for a successful form.
    if (value === null || value === undefined) continue;
    flat[member] = typeof value === 'object' ? JSON.stringify(value) : value;
  }
  return flat;
}

// Only the kind and the error's class go to the console: messages of network and SDK errors
// can carry addresses, keys or the event's own values.
function reportFailure(kind: string, error: unknown): void {
  // A thrown value need not be an Error. A rejected string is reported as "string" and a TypeError
  // as "TypeError", so the value's own text is not read in either case.
  const errorKind = error instanceof Error ? error.name : typeof error;
  console.error(`Analytics: the "${kind}" event was dropped (${errorKind}).`);
}

/**
 * Sends one event: kind "meta" is a screen view of params.screen_name, any other kind a named
 * event with params. A blank kind sends nothing. Never rejects: a failure is logged and dropped.
 */
export async function addEvent(
  kind: string | null | undefined,
  params: EventParams,
): Promise<void> {
  // The trim serves this test only: a kind with blanks around it is sent as given, and just the
  // exact text "meta" counts as a screen view.
  if (typeof kind !== 'string' || kind.trim() === '') return;
  try {
    if (kind === 'meta') {
      const screenName = params.screen_name;
      // Thrown inside the try on purpose, so a missing name takes the same route as a client
      // failure: one console line and a normal return.
      if (typeof screenName !== 'string') throw new TypeError('screen_name is not a text');
      // The await is needed here and in the other branch. Without it a rejected promise would
      // leave the try block before the catch could see it.
      await analyticsClient.logScreenView(screenName);
    } else {
      // Flattening happens inside the try too, so a value that JSON.stringify cannot handle drops
      // the event instead of rejecting.
      await analyticsClient.logEvent(kind, flatten(params));
    }
  } catch (error) {
    reportFailure(kind, error);
  }
}

/** A screen view; a missing or blank name sends nothing. */
export async function logMetaData(screen_name: string | null | undefined): Promise<void> {
  // Stops blank names before addEvent, which checks only that screen_name is a string and would
  // send an empty one. A missing name also ends quietly here, while addEvent would log it as a
  // failure.
  if (typeof screen_name !== 'string' || screen_name.trim() === '') return;
  await addEvent('meta', { screen_name });
}

/**
 * Takes the finished name. Table entries such as "Help|Category|" need their detail added by
 * completeBehaviourName first, as nothing is appended here.
 */
export async function logBehaviour(type: string): Promise<void> {
  await addEvent('behavioural', { type });
}

/**
 * Type and path stay separate members, so a click on the landing sign-in arrives as { type:
 * 'click', path: 'Landing|SignIn' }.
 */
export async function logInteraction(type: string, path: string): Promise<void> {
  await addEvent('interaction', { type, path });
}

/**
 * Completes a composite behaviour name. A name ending in "|" is followed directly by the detail
 * and loses every blank ("HelpCenter|HelpTopics|" + "Pay a bill"); any other name gets "|" and
 * the detail without blanks ("Billing|AccountBalance" + "Pay now", "Usage|ShowNetUsage" + true).
 */
export function completeBehaviourName(name: string, detail: string | boolean): string {
  // Turns a switch state into the words "true" or "false", so both branches below work on text.
  const text = String(detail);
  // The first branch strips blanks from name and detail together, the second from the detail only,
  // so blanks in a name without a trailing "|" would stay. "Help|Category|" with "Help Articles"
  // gives "Help|Category|HelpArticles".
  return name.endsWith('|')
    ? `${name}${text}`.replace(/\s/g, '')
    : `${name}|${text.replace(/\s/g, '')}`;
}

/**
 * The position is the sub-tab number, so reordering or inserting entries changes which screen is
 * reported.
 */
const billingScreenNames: readonly string[] = [
  'CurrentBill',
  'DirectDebit',
  'BillingPaymentHistory',
  'PaymentPlan',
  'SelfMeterRead',
];

/**
 * Keyed by the page constants instead of by position, so the order of these lines does not matter.
 * Page 3 sends the same name as billing sub-tab 4.
 */
const helpScreenNames: Readonly<Record<number, string>> = {
  [HelpCenterConstants.HelpTopics]: 'HelpTopics',
  [HelpCenterConstants.MyEnquires]: 'MyEnquires',
  [HelpCenterConstants.MakeAnEnquiry]: 'MakeAnEnquiry',
  [HelpCenterConstants.MakeAnEnquirySelfMeterRead]: 'SelfMeterRead',
};

/** The screen view of a billing sub-tab (0 to 4); any other number sends nothing. */
export async function logBillingMetaData(tab: number): Promise<void> {
  // Fractions and NaN stop at the integer check. Whole numbers outside the list, such as -1 or 5,
  // pass it but find no entry, so both kinds end as undefined and nothing is sent.
  const screenName = Number.isInteger(tab) ? billingScreenNames[tab] : undefined;
  if (screenName) await logMetaData(screenName);
}

/** The screen view of a help page (0 to 3); any other number sends nothing. */
export async function logHelpMetaData(tab: number): Promise<void> {
  // The own-property check turns the number into a key, so 3 finds "SelfMeterRead" while 4 or 1.5
  // finds nothing and no screen view follows.
  const screenName = Object.prototype.hasOwnProperty.call(helpScreenNames, tab)
    ? helpScreenNames[tab]
    : undefined;
  if (screenName) await logMetaData(screenName);
}

// A form event: no message means success; the message travels unchanged.
function outcomeOf(message: string | null | undefined): {
  outcome: string;
  message: string | null;
} {
  // Uses ?? and not ||, so undefined becomes null but an empty string is kept and still counts as
  // a failure.
  const given = message ?? null;
  return { outcome: given === null ? 'success' : 'failure', message: given };
}

/**
 * The outcome record sits directly under sign_in and leaves as text, for example
 * '{"outcome":"failure","message":"User not found"}'.
 */
export async function signInEvent(message?: string | null): Promise<void> {
  await addEvent('form', { formId: 'sign_in', formTitle: 'sign_in', sign_in: outcomeOf(message) });
}

/**
 * Unlike the sign-in form, the outcome is nested one level deeper, under the form's id inside
 * enquiry. The whole enquiry record becomes one JSON text, so a reader of the event has to parse
 * it and then look up the id.
 */
export async function makeAnEnquiryAttachmentEvent(message?: string | null): Promise<void> {
  await addEvent('form', {
    formId: 'make_an_enquiry_attachment',
    formTitle: 'make_an_enquiry_attachment',
    enquiry: { make_an_enquiry_attachment: outcomeOf(message) },
  });
}

/**
 * Shares the enquiry member with the attachment form; formId and the key inside enquiry tell the
 * two apart.
 */
export async function makeAnEnquiryCaseCreationEvent(message?: string | null): Promise<void> {
  await addEvent('form', {
    formId: 'make_an_enquiry_case_creation',
    formTitle: 'make_an_enquiry_case_creation',
    enquiry: { make_an_enquiry_case_creation: outcomeOf(message) },
  });
}
