/*
 * Draws a PIN entry: a row of dots above a grid of ten digit keys and two optional custom keys.
 * The typed digits live in the component's own state, and the screen learns of them through
 * onValueChange, which an effect calls after the first drawing and after each change. A digit
 * press reports its key name first and then appends its digit, up to pinLength. Custom keys only
 * report their name; the screen decides what they do, for instance by calling clear or clearAll
 * through the ref.
 */
import {
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Image, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Ripple } from '../platform/ripple';
import { colors, shades } from './colors';
import { PINDotsLoading } from './pinPadImages';
import { pinKeypadStyles as styles } from './pinKeypadStyles';
import { Text } from './primitives';
import { textType } from './textTypes';

/**
 * These names index the digit and label tables, reach onButtonPress and form the keys' test ids,
 * so renaming one affects all of these.
 */
export type DigitKey =
  | 'one'
  | 'two'
  | 'three'
  | 'four'
  | 'five'
  | 'six'
  | 'seven'
  | 'eight'
  | 'nine'
  | 'zero';
export type PinKeyName = DigitKey | 'custom_left' | 'custom_right';

/** What the keypad lets its screen do with the typed digits. */
export interface PinKeypadHandle {
  /** Removes the last digit. */
  clear(): void;
  /** Removes every digit. */
  clearAll(): void;
}

export interface PinKeypadProps {
  ref?: Ref<PinKeypadHandle>;
  /**
   * Both the number of dots drawn and the most digits the value can hold.
   */
  pinLength: number;
  buttonSize?: number;
  inputSize?: number;
  isLoading?: boolean;
  onValueChange?: (value: string) => void;
  onButtonPress?: (key: PinKeyName) => void;
  /**
   * Changes what the digit keys show and what screen readers hear, not what they enter: the value
   * still gets its digit from digitOf.
   */
  buttonTextByKey?: Readonly<Record<DigitKey, string>>;
  /**
   * Stops the digit keys only; each custom key has its own disabled flag.
   */
  disabled?: boolean;
  /**
   * Handed to the ripple as its opacity; it does not fade the key.
   */
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  buttonViewStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  /**
   * Applied after the filled or empty style, so an entry here overrides both looks.
   */
  inputViewStyle?: StyleProp<ViewStyle>;
  inputViewEmptyStyle?: StyleProp<ViewStyle>;
  inputViewFilledStyle?: StyleProp<ViewStyle>;
  /**
   * Writes the typed digit into each filled dot, which makes the PIN readable on the screen.
   */
  showInputText?: boolean;
  inputTextStyle?: StyleProp<TextStyle>;
  /**
   * Left undefined, null or false, a custom key is not drawn, but its cell stays in the grid.
   */
  customLeftButton?: ReactNode;
  customRightButton?: ReactNode;
  customLeftButtonDisabled?: boolean;
  customRightButtonDisabled?: boolean;
  customLeftButtonViewStyle?: StyleProp<ViewStyle>;
  customRightButtonViewStyle?: StyleProp<ViewStyle>;
  /**
   * Defaults to 60 whatever buttonSize is, while the left key falls back to buttonSize. With
   * buttonSize 74 and neither size given, the left key is 74 wide and the right one 60.
   */
  customRightButtonSize?: number;
  customLeftButtonSize?: number;
  // Accepted for callers that pass them; the keys carry their own labels.
  accessible?: boolean;
  customLeftAccessibilityLabel?: string;
  customRightAccessibilityLabel?: string;
}

const digitOf: Readonly<Record<DigitKey, string>> = {
  one: '1',
  two: '2',
  three: '3',
  four: '4',
  five: '5',
  six: '6',
  seven: '7',
  eight: '8',
  nine: '9',
  zero: '0',
};

/**
 * Drawing order of the cells. The zero stands between the custom keys, so both cells are drawn
 * even when they are empty, to hold its place.
 */
const grid: readonly PinKeyName[] = [
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'custom_left',
  'zero',
  'custom_right',
];

/**
 * Defaults for whole style props: a style passed by the caller replaces its default rather than
 * merging with it, so a buttonTextStyle without a colour also loses the white.
 */
const defaultButtonTextStyle: TextStyle = { color: colors.white, ...textType.size30 };
const defaultEmptyStyle: ViewStyle = { backgroundColor: colors.white };
const defaultFilledStyle: ViewStyle = { backgroundColor: shades.black };
const defaultInputTextStyle: TextStyle = { color: colors.white };

function circle(size: number): ViewStyle {
  // Half the side as radius makes the square a circle: size 60 gives radius 30.
  return { width: size, height: size, borderRadius: size / 2 };
}

export function PinKeypad({
  ref,
  pinLength,
  buttonSize = 60,
  inputSize = 40,
  isLoading = false,
  onValueChange,
  onButtonPress,
  buttonTextByKey = digitOf,
  disabled = false,
  activeOpacity = 0.9,
  style,
  buttonViewStyle,
  buttonTextStyle = defaultButtonTextStyle,
  inputViewStyle,
  inputViewEmptyStyle = defaultEmptyStyle,
  inputViewFilledStyle = defaultFilledStyle,
  showInputText = false,
  inputTextStyle = defaultInputTextStyle,
  customLeftButton,
  customRightButton,
  customLeftButtonDisabled = false,
  customRightButtonDisabled = false,
  customLeftButtonViewStyle,
  customRightButtonViewStyle,
  customRightButtonSize = 60,
  customLeftButtonSize,
}: PinKeypadProps) {
  const [value, setValue] = useState('');
  // The effect event calls the latest onValueChange without making it a dependency. Were the
  // callback a dependency of the effect, a parent passing a new inline function on each render
  // would get the same value reported again.
  const reportChange = useEffectEvent((current: string) => onValueChange?.(current));

  // Runs with the empty value after the first drawing, then after every change.
  useEffect(() => {
    reportChange(value);
  }, [value]);

  // The empty dependency list is enough because setValue keeps its identity and both methods work
  // from the current value React hands them, not from one captured at the first drawing.
  useImperativeHandle(
    ref,
    () => ({
      // Returning the same string for an empty value leaves the state unchanged, so the effect
      // does not run and nothing is reported.
      clear: () => setValue((current) => (current.length > 0 ? current.slice(0, -1) : current)),
      clearAll: () => setValue((current) => (current.length > 0 ? '' : current)),
    }),
    [],
  );

  const pressDigit = (key: DigitKey) => {
    // Reported before the state changes, and also when the value is already full. The new value
    // follows later, from the effect, so a first press on "one" gives 'one' and then '1'.
    onButtonPress?.(key);
    // The length is checked inside the updater, so presses queued before the next drawing each see
    // the digits added before them. With pinLength 4, a fifth press finds '1234' and returns it as
    // it is.
    setValue((current) => (current.length < pinLength ? current + digitOf[key] : current));
  };

  // Every key is the same round ripple; the digits and the two custom keys differ in what
  // they hold, their size, look and press.
  const keyCircle = (
    key: PinKeyName,
    look: {
      size: number;
      viewStyle: StyleProp<ViewStyle>;
      disabled: boolean;
      onPress: () => void;
      accessibilityLabel?: string;
    },
    content: ReactNode,
  ) => (
    <View style={[styles.buttonView, circle(look.size), look.viewStyle]} testID={`pin-key-${key}`}>
      <Ripple
        rippleColor={colors['orvel-blue-bolt-50%']}
        rippleSize={176}
        rippleDuration={500}
        rippleOpacity={activeOpacity}
        rippleContainerBorderRadius={look.size / 2}
        disabled={look.disabled}
        onPress={look.onPress}
        style={[styles.buttonView, circle(look.size)]}
        accessibilityLabel={look.accessibilityLabel}
        testID={`pin-key-${key}-press`}
      >
        {content}
      </Ripple>
    </View>
  );

  const renderKey = (key: PinKeyName) => {
    if (key === 'custom_left' || key === 'custom_right') {
      const left = key === 'custom_left';
      const content = left ? customLeftButton : customRightButton;
      // These three values are what a caller's conditional usually yields for no button. Without
      // the check an empty but pressable circle would be drawn.
      if (content === undefined || content === null || content === false) return null;
      return keyCircle(
        key,
        {
          size: left ? (customLeftButtonSize ?? buttonSize) : customRightButtonSize,
          viewStyle: left ? customLeftButtonViewStyle : customRightButtonViewStyle,
          disabled: left ? customLeftButtonDisabled : customRightButtonDisabled,
          // The value is not touched here, so a backspace key works only if the screen answers
          // this report with clear.
          onPress: () => onButtonPress?.(key),
        },
        content,
      );
    }
    return keyCircle(
      key,
      {
        size: buttonSize,
        viewStyle: buttonViewStyle,
        disabled,
        // The earlier branch has returned for both custom names, so TypeScript narrows the key to
        // a digit, as pressDigit and the label table require.
        onPress: () => pressDigit(key),
        accessibilityLabel: buttonTextByKey[key],
      },
      <Text style={[styles.buttonText, buttonTextStyle]}>{buttonTextByKey[key]}</Text>,
    );
  };

  // Loading swaps only the dots for the picture. The keys stay live and the value keeps changing;
  // a screen that wants entry stopped must pass disabled as well.
  return (
    <View style={[styles.pinView, style]}>
      {isLoading ? (
        <View style={styles.inputContainer} testID="pin-loading">
          <View style={styles.loaderContainer}>
            <Image source={PINDotsLoading} style={styles.loader} resizeMode="contain" />
          </View>
        </View>
      ) : (
        <View
          style={styles.inputContainer}
          testID="pin-dots"
          // The dots show no digit, so screen readers hear how far the entry has come (the
          // ARIA props, which phones and the web build both understand).
          accessible
          role="progressbar"
          aria-label="PIN"
          aria-valuemin={0}
          aria-valuemax={pinLength}
          aria-valuenow={value.length}
          aria-valuetext={`${value.length} of ${pinLength} digits entered`}
          aria-live="polite"
        >
          {Array.from({ length: pinLength }, (_, position) => {
            // Dots fill from the left: with '12' typed, positions 0 and 1 are filled and the rest
            // empty.
            const filled = position < value.length;
            return (
              <View
                key={position}
                testID={filled ? 'pin-dot-filled' : 'pin-dot-empty'}
                style={[
                  styles.inputView,
                  circle(inputSize),
                  filled ? inputViewFilledStyle : inputViewEmptyStyle,
                  inputViewStyle,
                ]}
              >
                {showInputText && filled ? (
                  <Text style={[styles.inputText, inputTextStyle]}>{value[position]}</Text>
                ) : null}
              </View>
            );
          })}
        </View>
      )}
      <View style={styles.buttonAreaContainer}>
        {grid.map((key) => (
          <View key={key} style={styles.buttonContainer}>
            {renderKey(key)}
          </View>
        ))}
      </View>
    </View>
  );
}

export default PinKeypad;
