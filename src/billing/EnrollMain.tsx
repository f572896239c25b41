import { EnrolledPPView } from './EnrolledPPView';
import type { EnrollMainProps } from '../core/navigation/params/billing';

/** The active plan's card as the Billing screen places it. */
export function EnrollMain(props: EnrollMainProps) {
  return <EnrolledPPView props={props} />;
}

export default EnrollMain;
