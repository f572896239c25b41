/*
 * Draws a labelled number input whose typed text passes through applyMask before the caller sees
 * it. The caller owns the value; the field itself remembers only whether it has focus now and
 * whether it ever had it. Those two flags, with the error flag and the value, pick the colours of
 * the ring and the box.
 */
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { setClipboardText } from '../platform/clipboard';
import { LinearGradient } from '../platform/linearGradient';
import { useTextInputGuard } from '../platform/textInputGuard';
import { completeRing, errorRing, idleRing } from './fieldLook';
import { Text } from './primitives';
import { TextInput } from './textInput';
import { spacing } from './spacing';
import { windowWidth } from './windowSize';
import { applyMask } from './inputMasks';
import { colors, shades } from './colors';
import { textType } from './textTypes';

export interface MaskedFieldProps {
  /** The small label over the input; also its accessible name. */
  label: string;
  /** A fixed text before the input ("04"). */
  prefix?: string;
  /**
   * Its length is also the input's maxLength, so a mask of 10 characters admits at most 10,
   * separators included.
   */
  mask: string;
  value: string;
  /**
   * Receives the text after masking, never the raw typing; the caller must pass it back as value
   * for it to show.
   */
  onChangeText: (masked: string) => void;
  placeholder?: string;
  autoFocus?: boolean;
  onSubmitEditing?: () => void;
  /** The orange error border. */
  error?: boolean;
  /** Drawn at the right edge (a tooltip icon). */
  right?: ReactNode;
  testID?: string;
}

// The date-of-birth and mobile-number inputs: digits only, written in the mask's groups. The
// border is grey until the field is first focused and the accent gradient from then on.
export function MaskedField({
  label,
  prefix,
  mask,
  value,
  onChangeText,
  placeholder,
  autoFocus,
  onSubmitEditing,
  error = false,
  right,
  testID = 'masked-field',
}: MaskedFieldProps) {
  const input = useRef<TextInput>(null);
  // Spread before the other props, so a prop of the same name written further down replaces the
  // guard's.
  const guard = useTextInputGuard(input);
  // Never set back to false, so the ring keeps its accent colours after blur, even if the field is
  // left empty.
  const [focusedOnce, setFocusedOnce] = useState(false);
  const [focused, setFocused] = useState(false);
  // An error outranks focus: with error set, the ring is errorRing whether or not the field was
  // ever focused.
  const ring = error ? errorRing : focusedOnce ? completeRing : idleRing;
  // Any text counts here, not only a full mask: a half-typed value gets the completed fill on blur
  // and turns white again on the next focus.
  const fill = value !== '' && !focused ? shades.completedFill : colors.white;
  // A failed clipboard write is swallowed, so it can't surface as an unhandled rejection. It runs
  // on focus and again at the end of each touch, which covers taps on a field that already has
  // focus.
  const emptyClipboard = () => void setClipboardText('').catch(() => undefined);

  // The ring is no border but the gradient's padding showing around the inner box. It runs
  // straight from left to right, since start and end share y = 0.5.
  return (
    <LinearGradient
      colors={ring}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.ring}
    >
      <View style={[styles.box, { backgroundColor: fill }]}>
        <View style={styles.column}>
          <Text style={styles.label}>{label}</Text>
          <View style={styles.row}>
            {prefix ? <Text style={styles.text}>{prefix}</Text> : null}
            <TextInput
              ref={input}
              {...guard}
              testID={testID}
              accessibilityLabel={label}
              value={value}
              onChangeText={(text) => onChangeText(applyMask(mask, text))}
              maxLength={mask.length}
              placeholder={placeholder}
              placeholderTextColor={colors['grey-500']}
              keyboardType="number-pad"
              inputMode="numeric"
              autoCorrect={false}
              autoCapitalize="none"
              autoFocus={autoFocus}
              returnKeyType="done"
              onSubmitEditing={onSubmitEditing}
              onFocus={() => {
                setFocusedOnce(true);
                setFocused(true);
                emptyClipboard();
              }}
              onBlur={() => setFocused(false)}
              onTouchEnd={emptyClipboard}
              style={[styles.text, styles.input]}
            />
          </View>
        </View>
        {right ? <View style={styles.right}>{right}</View> : null}
      </View>
    </LinearGradient>
  );
}

/** The ring, the box inside it, and the label over the input: shared with other date boxes. */
export const maskedFieldFrame = StyleSheet.create({
  ring: { borderRadius: 15, padding: spacing.xxs, alignSelf: 'center', marginTop: spacing.md },
  box: {
    borderRadius: 12,
    width: windowWidth * 0.83,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    flexDirection: 'row',
    alignItems: 'center',
  },
  column: { flex: 1 },
  label: { ...textType.regular11, color: colors['grey-700'] },
});

/**
 * Ring, box, column and label come from maskedFieldFrame, so a change there reaches the other
 * boxes that use it too.
 */
const styles = StyleSheet.create({
  ...maskedFieldFrame,
  row: { flexDirection: 'row', alignItems: 'center' },
  text: {
    ...textType.semiBold14W600Lh20_3,
    color: colors['orvel-ultramarine'],
  },
  input: { flex: 1, paddingVertical: spacing.xs, paddingLeft: spacing.xs },
  right: { paddingLeft: spacing.sm },
});
