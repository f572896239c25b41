/*
 * Takes the new PIN and hands it to the confirm screen, without storing anything itself. A
 * completed entry is either refused as weak, which opens a notice over the keypad, or passed on as
 * the route parameter that the second typing is compared with. The entry object is shared with the
 * layout, so clearing the keypad or the busy state here acts on what the layout shows.
 */
import { useEffect, useState } from 'react';

import { useAppContext } from '../core/AppContext';
import { openRoute } from '../core/navigation/openRoute';
import type { ScreenProps } from '../core/navigation/routeParams';
import { triggerHaptic } from '../platform/haptics';
import { LinkButton } from '../ui/LinkButton';
import { PinEntryLayout, usePinEntry } from '../session/PinEntryLayout';
import { isWeakPin } from '../session/pinRules';
import { useExitGuard } from '../ui/useExitGuard';
import { WeakPinNotice } from '../ui/WeakPinNotice';
import { pinScreenStyles } from '../ui/pinScreenStyles';
import { Text } from '../ui/primitives';
import { RegistrationHeader } from '../ui/RegistrationHeader';
import { pinChangeTexts } from './pinChange';

type Props = ScreenProps<'NewPin'>;

/** The new PIN of the PIN change, after the current one was typed correctly. */
export function NewPinScreen({ navigation, route }: Props) {
  const exitGuard = useExitGuard();
  const { dispatch } = useAppContext();
  const entry = usePinEntry();
  const { keypad, setEntered, setBusy } = entry;
  const [weakNotice, setWeakNotice] = useState(false);

  // A new params object clears the pad even when the screen is already mounted, since the effect
  // depends on the object and not on a remount.
  useEffect(() => {
    keypad.current?.clear();
  }, [route.params, keypad]);

  const handleChange = (value: string) => {
    setEntered(value);
    if (!entry.complete(value)) return;
    // The weakness check must come before the route opens, because the confirm screen compares the
    // two typings and does not repeat this check.
    if (isWeakPin(value)) {
      setWeakNotice(true);
      return;
    }
    triggerHaptic('notificationSuccess');
    openRoute(navigation, 'ManageConfirmPin', { pin: value });
  };

  // Hides the notice, then empties the pad and ends the busy state, so that a different PIN can be
  // typed.
  const gotIt = () => {
    setWeakNotice(false);
    keypad.current?.clearAll();
    setBusy(false);
  };

  const handleCancel = () => {
    openRoute(navigation, 'SignInSecurity');
    dispatch({ type: 'STORE_HIDETAB', payload: false });
  };

  return (
    <PinEntryLayout
      testID="new-pin-screen"
      entry={entry}
      onValueChange={handleChange}
      top={
        <>
          <RegistrationHeader title="Enter your new PIN" backButton={false} />
          <Text style={pinScreenStyles.confirmPinText}>{pinChangeTexts.currentUse}</Text>
        </>
      }
      link={<LinkButton label="CANCEL" onPress={handleCancel} testID="new-pin-cancel" />}
    >
      <WeakPinNotice visible={weakNotice} onClose={() => setWeakNotice(false)} onGotIt={gotIt} />
      {exitGuard}
    </PinEntryLayout>
  );
}

export default NewPinScreen;
