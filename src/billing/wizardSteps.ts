import type { Dispatch, SetStateAction } from 'react';

import type { Navigation } from '../core/navigation/openRoute';
import type { PaymentInputs } from './wizardRules';

/** What the wizard hands each step. */
export interface WizardStepProps {
  PaymentInputs: PaymentInputs;
  /** Always called with an update of the latest value. */
  setPaymentInputs: Dispatch<SetStateAction<PaymentInputs>>;
  navigation: Navigation;
  /** Pops the wizard, if it is still open. */
  closeWizard: () => void;
}
