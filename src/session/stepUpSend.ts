import type { StepUpCodeResult } from '../core/types/profile';

// The step-up code's send: the More tab starts it, the security settings' code screen goes on
// with it, and both show the same failure.

export const stepUpFailureToast = 'Something went wrong. Please try again after sometime';

/** Only a boolean true says the code was sent; "true" as text or a missing status does not. */
export function stepUpCodeSent(answer: Partial<StepUpCodeResult> | null | undefined): boolean {
  return answer?.status === true;
}
