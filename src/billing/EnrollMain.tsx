import type { Navigation } from '../core/navigation/openRoute';
import type { PaymentPlanRecord } from '../core/types/paymentPlans';
import { EnrolledPPView } from './EnrolledPPView';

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

/** The active plan's card as the Billing screen places it. */
export function EnrollMain(props: EnrollMainProps) {
  return <EnrolledPPView props={props} />;
}

export default EnrollMain;
