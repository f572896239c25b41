import { useEffect } from 'react';

import { ExtensionRefusal, type ExtensionRefusalProps } from './ExtensionRefusal';
import { UNAVAILABLE_STEP } from './paymentExtension';

export interface NotEligibleExtensionPageProps
  extends Omit<ExtensionRefusalProps, 'underlineContact'> {
  setStep: (step: string) => void;
}

/** Inside the extension card after a submission that was answered without being granted. */
export function NotEligibleExtensionPage({
  navigation,
  setStep,
  setHeaderRow,
}: NotEligibleExtensionPageProps) {
  useEffect(() => setStep(UNAVAILABLE_STEP), [setStep]);
  return <ExtensionRefusal navigation={navigation} setHeaderRow={setHeaderRow} />;
}
