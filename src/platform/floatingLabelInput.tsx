/*
 * Draws a single-line field over a value the caller owns: text comes in as value and goes out
 * through onChangeText, and only focus is kept here. Focus or a non-empty value sets one flag,
 * floated, which picks the label's colour, decides whether the placeholder shows and drives the
 * label's move. One animated number from 0 to 1 gives both the label's top and its font size, so
 * they change in step. The props from useTextInputGuard are spread last onto the input, so they
 * win over props of the same name set before them.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputSelectionChangeEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTextInputGuard } from './textInputGuard';
import { colors } from '../ui/colors';
import { textType } from '../ui/textTypes';

export interface FloatingLabelInputProps {
  label?: string;
  value?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  secureTextEntry?: boolean;
  autoFocus?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  /**
   * Left out, this counts as false: the return key calls onSubmitEditing and the field keeps its
   * focus.
   */
  blurOnSubmit?: boolean;
  onSubmitEditing?: () => void;
  /** False makes the field read-only. */
  editable?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  onSelectionChange?: () => void;
  /** End of any touch on the field. */
  onTouchEnd?: () => void;
  labelColor?: string;
  activeLabelColor?: string;
  /** Style of the text (font, colour, padding, background). */
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The two ends of the label's move: position 0 gives top 16 and size 14, position 1 gives top 4
 * and size 11, and halfway, at 0.5, they are 10 and 12.5.
 */
const LABEL_TOP_RESTING = 16;
const LABEL_TOP_FLOATED = 4;
const LABEL_SIZE_RESTING = 14;
const LABEL_SIZE_FLOATED = 11;

// A single-line input whose label rests inside the field and floats above the text once the
// field has focus or a value; no underline, no automatic capitals, no cut/copy/paste menu.
export function FloatingLabelInput({
  label,
  value = '',
  placeholder,
  onChangeText,
  keyboardType,
  maxLength,
  secureTextEntry = false,
  autoFocus,
  returnKeyType,
  blurOnSubmit = false,
  onSubmitEditing,
  editable = true,
  onFocus,
  onBlur,
  onSelectionChange,
  onTouchEnd,
  labelColor = colors['grey-500'],
  activeLabelColor = colors['grey-700'],
  inputStyle,
  containerStyle,
  testID,
}: FloatingLabelInputProps) {
  const inputRef = useRef<TextInput>(null);
  const guardProps = useTextInputGuard(inputRef);
  const [focused, setFocused] = useState(false);
  // Worked out on each render, not stored, so a value set by the caller floats the label without
  // any focus, and a blur with text left in the field keeps it up.
  const floated = focused || value.length > 0;
  // Created once and kept across renders. A field first drawn with a value starts at 1, so its
  // label does not travel up on opening.
  const [position] = useState(() => new Animated.Value(floated ? 1 : 0));

  // Runs only when floated changes, so typing in a focused field starts no new animation. The
  // native driver must stay off, because it cannot animate top or fontSize.
  useEffect(() => {
    Animated.timing(position, {
      toValue: floated ? 1 : 0,
      duration: 150,
      useNativeDriver: false,
    }).start();
  }, [floated, position]);

  // The caller learns only that the selection changed; the event with its range is dropped.
  const handleSelection = (_event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) =>
    onSelectionChange?.();

  // The label lies over the input, so it lets touches through to it. With a label, the placeholder
  // waits until the label has floated; otherwise both would be drawn in the same spot.
  return (
    <View style={containerStyle}>
      {label ? (
        <Animated.Text
          pointerEvents="none"
          numberOfLines={1}
          style={[
            styles.label,
            {
              color: floated ? activeLabelColor : labelColor,
              top: position.interpolate({
                inputRange: [0, 1],
                outputRange: [LABEL_TOP_RESTING, LABEL_TOP_FLOATED],
              }),
              fontSize: position.interpolate({
                inputRange: [0, 1],
                outputRange: [LABEL_SIZE_RESTING, LABEL_SIZE_FLOATED],
              }),
            },
          ]}
        >
          {label}
        </Animated.Text>
      ) : null}
      <TextInput
        ref={inputRef}
        testID={testID}
        accessibilityLabel={label}
        value={value}
        placeholder={floated || !label ? placeholder : undefined}
        placeholderTextColor={colors['grey-500']}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        maxLength={maxLength}
        secureTextEntry={secureTextEntry}
        autoFocus={autoFocus}
        returnKeyType={returnKeyType}
        submitBehavior={blurOnSubmit ? 'blurAndSubmit' : 'submit'}
        onSubmitEditing={onSubmitEditing}
        editable={editable}
        onFocus={() => {
          setFocused(true);
          onFocus?.();
        }}
        onBlur={() => {
          setFocused(false);
          onBlur?.();
        }}
        onSelectionChange={handleSelection}
        onTouchEnd={onTouchEnd}
        autoCapitalize="none"
        autoCorrect={false}
        underlineColorAndroid="transparent"
        style={[styles.input, label ? styles.inputWithLabel : null, inputStyle]}
        {...guardProps}
      />
    </View>
  );
}

/**
 * The label is positioned absolutely, so its move never shifts the input. The top padding of 20
 * clears the floated label, which starts at 4 with a font size of 11.
 */
const styles = StyleSheet.create({
  label: { position: 'absolute', left: 14, right: 20, zIndex: 1, ...textType.regular },
  input: {
    minHeight: 52,
    paddingHorizontal: 14,
    borderWidth: 0,
    borderColor: 'transparent',
    // The browser's focus outline would draw a second ring inside the gradient one.
    outlineWidth: 0,
  },
  inputWithLabel: { paddingTop: 20 },
});
