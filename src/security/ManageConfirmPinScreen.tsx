/*
 * Checks the second typing of a new PIN against the first, which arrives as a route parameter, and
 * stores it on a match. Each keypad change runs through handleChange: a partial value is only
 * recorded, a matching one goes to confirm, and a differing one clears the pad for another try. In
 * confirm the order matters: storing comes first, and the mail, the toast and the way back follow
 * only if it succeeded.
 */
import { useEffect, useState } from 'react';

import { firebaseBehaviourals, logBehaviour } from '../core/AnalyticsEvents';
import { useAppContext } from '../core/AppContext';
import { openRoute } from '../core/navigation/openRoute';
import type { ScreenProps } from '../core/navigation/routeParams';
import { notificationSendMailApi } from '../core/api/ProfileApi';
import { triggerHaptic } from '../platform/haptics';
import { showToast } from '../platform/toast';
import { LinkButton } from '../ui/LinkButton';
import { PinEntryLayout, pinDecisionDelayMs, usePinEntry } from '../session/PinEntryLayout';
import { storeNewPin } from '../session/pinRules';
import { useExitGuard } from '../ui/useExitGuard';
import { useScreenTimers } from '../ui/useScreenTimers';
import { RegistrationHeader } from '../ui/RegistrationHeader';
import { PinPrompt } from './PinPrompt';
import { goBackAtMost, pinChangeTexts } from './pinChange';
import type { ManageConfirmPinParams } from '../core/navigation/params/security';

type Props = ScreenProps<'ManageConfirmPin'>;

/** The new PIN typed a second time; when both agree it replaces the device's PIN. */
export function ManageConfirmPinScreen({ navigation, route }: Props) {
  // Without route parameters pin is undefined, so no completed entry can equal it and every
  // attempt ends as a mismatch.
  const { pin }: ManageConfirmPinParams = route.params ?? {};
  const exitGuard = useExitGuard();
  const { dispatch } = useAppContext();
  const { later } = useScreenTimers();
  const entry = usePinEntry();
  const { keypad, setEntered, setBusy } = entry;
  const [mismatch, setMismatch] = useState(false);

  // Runs on mount and again whenever a new params object arrives, so digits typed against an
  // earlier PIN are not left for the next one.
  useEffect(() => {
    keypad.current?.clear();
  }, [route.params, keypad]);

  const confirm = async (value: string) => {
    void logBehaviour(firebaseBehaviourals.confirmPinSuccess);
    triggerHaptic('notificationSuccess');
    // Stored first: the customer is told of the new PIN only once the device holds it.
    try {
      await storeNewPin(value);
    } catch {
      // A failed store ends here: no mail, no success toast and no navigation, and the emptied pad
      // lets the customer type again.
      showToast(pinChangeTexts.notStored, { type: 'warning' });
      keypad.current?.clearAll();
      setBusy(false);
      return;
    }
    // The mail is not waited for; its answer only ends the busy look.
    setBusy(true);
    // The catch turns a failed mail into a normal end, so it neither undoes the stored PIN nor
    // raises an unhandled rejection.
    notificationSendMailApi({ type: 'pin_update' }, navigation)
      .catch(() => undefined)
      .finally(() => setBusy(false));
    showToast(pinChangeTexts.updated, { type: 'success', duration: 5000 });
    dispatch({ type: 'STORE_HIDETAB', payload: false });
    later(100, () => goBackAtMost(navigation, 4));
  };

  const handleChange = (value: string) => {
    setEntered(value);
    // Runs on every change, so partial entries must stop before the comparison, or the first digit
    // would already count as a mismatch.
    if (!entry.complete(value)) return;
    if (value === pin) {
      void confirm(value);
      return;
    }
    triggerHaptic('notificationError');
    // The vibration comes at once, while the error line and the clearing wait for the delay.
    later(pinDecisionDelayMs, () => {
      void logBehaviour(firebaseBehaviourals.confirmPinFailure);
      setMismatch(true);
      keypad.current?.clearAll();
      setBusy(false);
    });
  };

  const handleCancel = () => {
    dispatch({ type: 'STORE_HIDETAB', payload: false });
    openRoute(navigation, 'SignInSecurity');
  };

  return (
    <PinEntryLayout
      testID="manage-confirm-pin-screen"
      entry={entry}
      onValueChange={handleChange}
      top={
        <>
          <RegistrationHeader title="Confirm your new PIN" backButton={false} />
          <PinPrompt
            error={mismatch}
            prompt={pinChangeTexts.reEnter}
            errorText={pinChangeTexts.mismatch}
            errorTestID="manage-confirm-pin-mismatch"
          />
        </>
      }
      link={<LinkButton label="CANCEL" onPress={handleCancel} testID="manage-confirm-pin-cancel" />}
    >
      {exitGuard}
    </PinEntryLayout>
  );
}

export default ManageConfirmPinScreen;
