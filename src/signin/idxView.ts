import { member, pathOf, textAt } from '../session/signInRecords';

// The IDX transaction as the screens read it

export interface DeliveryOption {
  label: string;
  value: string;
}

export const idxView = {
  status: (tx: unknown) => textAt(tx, 'status'),
  nextStepName: (tx: unknown) => textAt(tx, 'nextStep', 'name'),
  nextStepType: (tx: unknown) => textAt(tx, 'nextStep', 'type'),
  hasNextStep: (tx: unknown) => {
    const step = member(tx, 'nextStep');
    return step !== null && typeof step === 'object';
  },
  /** The code-delivery methods offered at the current step. */
  deliveryOptions(tx: unknown): DeliveryOption[] {
    const options = pathOf(tx, 'nextStep', 'inputs', 0, 'options');
    if (!Array.isArray(options)) return [];
    return options.map((option) => ({
      label: textAt(option, 'label') ?? '',
      value: textAt(option, 'value') ?? '',
    }));
  },
  phoneNumber: (tx: unknown) => textAt(tx, 'nextStep', 'authenticator', 'profile', 'phoneNumber'),
  firstMessage: (tx: unknown) => textAt(tx, 'messages', 0, 'message'),
  accessToken: (tx: unknown) => textAt(tx, 'tokens', 'accessToken', 'accessToken'),
  refreshToken: (tx: unknown) => textAt(tx, 'tokens', 'refreshToken', 'refreshToken'),
  identifier: (tx: unknown) => textAt(tx, 'context', 'user', 'value', 'identifier'),
  userId: (tx: unknown) => textAt(tx, 'context', 'user', 'value', 'id'),
  stateHandle: (tx: unknown) => textAt(tx, 'context', 'stateHandle'),
  /** The address of the code step (the first remediation form). */
  codeStepHref: (tx: unknown) => textAt(tx, 'neededToProceed', 0, 'href'),
  /** The state handle sent with a code: the second field of the first remediation form. */
  codeStepStateHandle: (tx: unknown) => textAt(tx, 'neededToProceed', 0, 'value', 1, 'value'),
  codeVerifier: (tx: unknown) => textAt(tx, 'meta', 'codeVerifier'),
};
