import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { triggerHaptic } from '../platform/haptics';
import type { PinKeypadHandle } from '../ui/PinKeypad';
import { pinScreenStyles } from '../ui/pinScreenStyles';
import { spacing } from '../ui/spacing';
import { PIN_LENGTH } from './pinRules';
import { SignInPinKeypad } from './SignInPinKeypad';

/** How long a full PIN shows on the busy keypad before the screen acts on it. */
export const pinDecisionDelayMs = 1000;

export interface PinEntry {
  keypad: RefObject<PinKeypadHandle | null>;
  /** The value the keypad last reported. */
  entered: string;
  setEntered: (value: string) => void;
  busy: boolean;
  setBusy: (busy: boolean) => void;
  /** Until all digits are in, false with the key's click; then true, and the keypad turns busy. */
  complete: (value: string) => boolean;
  /** Empties the keypad of a screen left behind, without the screen reacting to it. */
  forget: () => void;
  /** True for the keypad's report of that emptying, which the screen does not see. */
  isForgetting: (value: string) => boolean;
}

/** The keypad's state on a screen where a PIN is typed. */
export function usePinEntry(): PinEntry {
  const keypad = useRef<PinKeypadHandle>(null);
  const [entered, setEnteredState] = useState('');
  const [busy, setBusy] = useState(false);
  const lastEntered = useRef('');
  const forgetting = useRef(false);
  const setEntered = (value: string) => {
    lastEntered.current = value;
    setEnteredState(value);
  };
  // An empty keypad reports nothing when cleared, so there is nothing to wait for then.
  const forget = () => {
    if (lastEntered.current === '') return;
    forgetting.current = true;
    keypad.current?.clearAll();
  };
  const isForgetting = (value: string) => {
    if (!forgetting.current || value !== '') return false;
    forgetting.current = false;
    setEntered('');
    return true;
  };
  const complete = (value: string) => {
    if (value.length < PIN_LENGTH) {
      triggerHaptic('impactSoft');
      return false;
    }
    setBusy(true);
    return true;
  };
  return { keypad, entered, setEntered, busy, setBusy, complete, forget, isForgetting };
}

export interface PinEntryLayoutProps {
  testID: string;
  entry: PinEntry;
  onValueChange: (value: string) => void;
  /** The header and what stands above the keypad. */
  top: ReactNode;
  /** The link under the keypad. */
  link?: ReactNode;
  /** Drawn over the scrolling part: notices, overlays and the exit guard. */
  children?: ReactNode;
}

/** The frame of the PIN screens: what they show above, the keypad, and a link below it. */
export function PinEntryLayout({
  testID,
  entry,
  onValueChange,
  top,
  link,
  children,
}: PinEntryLayoutProps) {
  const { keypad } = entry;
  return (
    <View style={pinScreenStyles.SafeAreaView2} testID={testID}>
      <ScrollView style={pinScreenStyles.container} contentContainerStyle={styles.content}>
        {top}
        <View style={styles.keypad}>
          <SignInPinKeypad
            ref={keypad}
            value={entry.entered}
            busy={entry.busy}
            onValueChange={(value) => {
              if (!entry.isForgetting(value)) onValueChange(value);
            }}
            onBackspace={() => keypad.current?.clear()}
          />
        </View>
        {link}
      </ScrollView>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: spacing.xxl },
  keypad: { paddingTop: spacing.sm, paddingHorizontal: spacing.lg },
});

export default PinEntryLayout;
