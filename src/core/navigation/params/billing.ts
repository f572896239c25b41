import type { BillingHeaderRow } from '../../types/store';
import type { PaymentPlanRecord } from '../../types/paymentPlans';
import type { Navigation } from '../types';

// The route parameters of the billing and payment screens, and the card props some of them
// are handed whole.

export interface ApplyPaymentProps {
  /** The selected billing account, without "#". */
  accountId: string;
  customerID: string;
  utilityType: string;
  isEnrolledPP: boolean;
  showWizard: boolean;
  /** The Billing screen reads the account's plans again whenever this flag changes. */
  setShowWizard: (show: boolean) => void;
  setShowDefaultError: (show: boolean) => void;
  navigation: Navigation;
}

/** The wizard and the refusal page are handed the offer card's whole property set. */
export interface AppyPaymentParams {
  props: ApplyPaymentProps;
}

export type RestrictApplyPPParams = AppyPaymentParams;

export interface EnrollMainProps {
  /** The account's active plan. */
  EnrolledPP: PaymentPlanRecord | undefined;
  /** The selected billing account, without "#". */
  accountId: string;
  /** The address last chosen in the Billing screen's account switcher; empty until then. */
  selectedAccountAddress: string;
  isShowPPdetails: boolean;
  setIsShowPPdetails: (show: boolean) => void;
  /** False makes the Billing screen drop the plan card. */
  setIsEnrolledPP: (enrolled: boolean) => void;
  navigation: Navigation;
}

/** The instalment page repeats the plan card from the card's whole property set. */
export interface ShowPaymentsParams {
  props: EnrollMainProps;
}

/** The route parameters of "TANDUScreen". */
export interface HostedPaymentPageParams {
  /** The hosted page's whole address as the payment gateway gave it; it carries the token. */
  tanduDataURI: string;
  pageTitle: string;
}

/** The route parameters of "PaymentExtension", handed by the bill summary card. */
export interface PaymentExtensionParams {
  /** The billing sub-tab setter: the result pages switch to "Payment plan" through it. */
  setBillingHeaderRow?: (row: BillingHeaderRow) => void;
}
