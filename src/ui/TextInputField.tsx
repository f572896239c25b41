/*
 * Draws a labelled text input inside a gradient ring, with an optional icon and help bubble at its
 * right. The text, the error status and the bubble's visibility belong to the caller; the
 * component itself remembers only whether the field has been used. On each drawing fieldLook turns
 * the status, text, maximum length and that memory into a ring and a fill. Using the field also
 * empties the clipboard.
 */
import { useState } from 'react';
import {
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';

import { Artwork, Tootip, type ArtworkSource } from '../artwork';
import { setClipboardText } from '../platform/clipboard';
import { FloatingLabelInput } from '../platform/floatingLabelInput';
import { LinearGradient } from '../platform/linearGradient';
import { fieldLook } from './fieldLook';
import { HelpBubble } from './HelpBubble';
import { Pressable } from './primitives';
import { spacing } from './spacing';
import { windowWidth } from './windowSize';
import { colors } from './colors';
import { textType } from './textTypes';

export interface TextInputFieldProps {
  label?: string;
  placeholder?: string;
  /** The text shown; the field holds none of its own. */
  defaultValue?: string;
  /**
   * The caller must feed the new text back through defaultValue. The input is controlled by it, so
   * without that the typed characters do not stay.
   */
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /** Also decides when the field counts as complete. */
  maxLength?: number;
  /** Any true value (a flag or an error text) puts the field in the error state. */
  status?: unknown;
  secureTextEntry?: boolean;
  autoFocus?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  /**
   * False by default, so the return key keeps the focus and the keyboard while onSubmitEditing
   * moves on, for example to the next field.
   */
  blurOnSubmit?: boolean;
  onSubmitEditing?: () => void;
  disabledTextField?: boolean;
  /**
   * Shown by default. Turning it off also removes the help bubble, which is anchored to the icon,
   * whatever tooltrip says.
   */
  rightIcon?: boolean;
  /** An artwork document, drawn 20 by 20. */
  rightImage?: ArtworkSource;
  onPressRightIcon?: () => void;
  /** What the icon does, for screen readers (e.g. "Show password"). */
  rightIconLabel?: string;
  /** The icon responds only when this is false. */
  disabled?: boolean;
  /**
   * Whether the bubble is open. The field never changes it, so the caller has to set it to false
   * in onCloseTooltrip.
   */
  tooltrip?: boolean;
  tooltripTitle?: string;
  tooltripDec?: string;
  /**
   * Adds the "FORGOT EMAIL" link to the bubble; onPressForgotEmail is not reachable without it.
   */
  tooltripForgotButtun?: boolean;
  onPressForgotEmail?: () => void;
  onCloseTooltrip?: () => void;
  // Accepted from callers and not applied.
  onBlur?: () => void;
  baseColor?: string;
  formatText?: unknown;
  testID?: string;
}

// Pasting into the app's forms is not allowed: the clipboard is emptied whenever the field is used.
function emptyClipboard(): void {
  // Nothing waits for the write, so a rejected promise is swallowed here; otherwise it would
  // surface as an unhandled rejection during typing.
  setClipboardText('').catch(() => undefined);
}

export function TextInputField({
  label,
  placeholder,
  defaultValue,
  onChangeText,
  keyboardType,
  maxLength,
  status,
  secureTextEntry = false,
  autoFocus,
  returnKeyType,
  blurOnSubmit = false,
  onSubmitEditing,
  disabledTextField = false,
  rightIcon = true,
  rightImage = Tootip,
  onPressRightIcon,
  rightIconLabel,
  disabled = true,
  tooltrip,
  tooltripTitle,
  tooltripDec,
  tooltripForgotButtun = false,
  onPressForgotEmail,
  onCloseTooltrip,
  testID = 'text-input-field',
}: TextInputFieldProps) {
  // Once the field has had focus, a complete value earns the accent ring.
  const [touched, setTouched] = useState(false);
  // Computed anew on each drawing rather than stored, so it follows the props at once. With
  // maxLength 4, '1234' gets the complete fill straight away, but the accent ring only after
  // touched is true; a true status overrides both.
  const look = fieldLook({ status, value: defaultValue, maxLength, touched });

  return (
    <View style={styles.outer}>
      <LinearGradient
        colors={look.ring}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.ring}
        testID={`${testID}-ring`}
      >
        <View style={[styles.box, { backgroundColor: look.fill }]} testID={`${testID}-box`}>
          <FloatingLabelInput
            testID={testID}
            label={label}
            placeholder={placeholder}
            value={defaultValue ?? ''}
            onChangeText={onChangeText}
            keyboardType={keyboardType}
            maxLength={maxLength}
            secureTextEntry={secureTextEntry}
            autoFocus={autoFocus}
            returnKeyType={returnKeyType}
            blurOnSubmit={blurOnSubmit}
            onSubmitEditing={onSubmitEditing}
            editable={!disabledTextField}
            onFocus={() => {
              // Nothing sets this back to false, so the accent ring survives blur and can return
              // after the text was shortened and completed again.
              setTouched(true);
              emptyClipboard();
            }}
            onBlur={() => setTouched(true)}
            onSelectionChange={emptyClipboard}
            onTouchEnd={emptyClipboard}
            activeLabelColor={colors['grey-700']}
            inputStyle={[styles.input, { backgroundColor: look.fill }]}
          />
        </View>
      </LinearGradient>
      {rightIcon ? (
        <View style={styles.iconSpot}>
          <HelpBubble
            isVisible={Boolean(tooltrip)}
            onClose={onCloseTooltrip}
            title={tooltripTitle}
            titleStyle={styles.bubbleTitle}
            text={tooltripDec}
            link={
              tooltripForgotButtun
                ? { label: 'FORGOT EMAIL', onPress: onPressForgotEmail }
                : undefined
            }
            testID={`${testID}-tooltip`}
          >
            <Pressable
              onPress={onPressRightIcon}
              disabled={disabled !== false}
              hitSlop={20}
              accessibilityRole="button"
              accessibilityLabel={rightIconLabel}
              accessibilityState={{ disabled: disabled !== false }}
              testID={`${testID}-right-icon`}
              style={({ pressed }) => (pressed ? styles.pressed : null)}
            >
              <Artwork xml={rightImage} width={20} height={20} />
            </Pressable>
          </HelpBubble>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The ring is the gradient showing through its own padding around the box, so that padding is the
 * border's thickness. The box is 83% of windowWidth, worked out once when the module loads: a
 * width of 400 gives 332. The icon is positioned absolutely and takes no room in the layout; the
 * input's right padding keeps text away from that side.
 */
const styles = StyleSheet.create({
  outer: { paddingTop: spacing.md, alignSelf: 'center', alignItems: 'center' },
  ring: { borderRadius: 15, padding: spacing.xxs },
  box: { borderRadius: 12, padding: spacing.xxs, width: windowWidth * 0.83 },
  input: {
    borderColor: 'transparent',
    ...textType.semiBold14W600Lh20_3,
    color: colors['orvel-ultramarine'],
    borderRadius: 12,
    paddingRight: spacing.xl,
    paddingBottom: 10,
  },
  iconSpot: { position: 'absolute', right: 15, top: 35 },
  pressed: { opacity: 0.7 },
  // A field's bubble has the smaller title.
  bubbleTitle: { ...textType.size14 },
});

export default TextInputField;
