import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { getClipboardText } from '../platform/clipboard';
import { colors, shades } from './colors';
import { TextInput } from './textInput';
import { spacing } from './spacing';
import { textType } from './textTypes';

// The row of separate digit boxes in which a one-time code is typed. It reports the whole
// code typed so far after every change (the empty text after a reset included).

export interface CodeEntryRowHandle {
  /** Empties every box, reports the empty code and puts the focus in the first box. */
  reset(): void;
  /** Empties every box of a row left behind: nothing reported, the focus left alone. */
  forget(): void;
}

export interface CodeEntryRowProps {
  onCodeChanged: (code: string) => void;
  /** Number of boxes. */
  length?: number;
  autoFocus?: boolean;
  /** Takes a complete code from the clipboard, checked once a second. */
  fillFromClipboard?: boolean;
  autoCorrect?: boolean;
  testID?: string;
}

const CLIPBOARD_POLL_MS = 1000;

const emptyBoxes = (length: number) => Array.from({ length }, () => '');

export const CodeEntryRow = forwardRef<CodeEntryRowHandle, CodeEntryRowProps>(function CodeEntryRow(
  {
    onCodeChanged,
    length = 6,
    autoFocus = true,
    fillFromClipboard = false,
    autoCorrect = false,
    testID = 'code-entry',
  },
  ref,
) {
  const [digits, setDigits] = useState<string[]>(() => emptyBoxes(length));
  // The boxes as last reported, for handlers that run before the next drawing.
  const current = useRef(digits);
  const inputs = useRef<(TextInput | null)[]>([]);
  const lastTaken = useRef('');
  const report = useRef(onCodeChanged);
  useLayoutEffect(() => {
    report.current = onCodeChanged;
  });

  const change = (next: string[]) => {
    current.current = next;
    setDigits(next);
    report.current(next.join(''));
  };

  useImperativeHandle(ref, () => ({
    reset() {
      change(emptyBoxes(length));
      inputs.current[0]?.focus();
    },
    forget() {
      current.current = emptyBoxes(length);
      setDigits(current.current);
    },
  }));

  useEffect(() => {
    if (!fillFromClipboard) return undefined;
    let live = true;
    const timer = setInterval(() => {
      void getClipboardText().then((text) => {
        const code = text.trim();
        if (!live || code.length !== length || code === lastTaken.current) return;
        if (code === current.current.join('')) return;
        lastTaken.current = code;
        change(code.split(''));
      });
    }, CLIPBOARD_POLL_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [fillFromClipboard, length]);

  const typed = (box: number, text: string) => {
    const entered = text.replace(/\D/g, '');
    const next = [...current.current];
    // Digits never land after an empty box: whichever box the keyboard types into (the
    // focus may have stayed behind after the row emptied), the code fills from the front.
    const firstEmpty = next.indexOf('');
    const index = entered && firstEmpty >= 0 ? Math.min(box, firstEmpty) : box;
    if (entered.length > 1) {
      // A pasted or autofilled code spreads over the boxes from this one on.
      const spread = entered.slice(0, length - index).split('');
      spread.forEach((digit, offset) => {
        next[index + offset] = digit;
      });
      change(next);
      inputs.current[Math.min(index + spread.length, length - 1)]?.focus();
      return;
    }
    next[index] = entered;
    change(next);
    if (entered && index < length - 1) inputs.current[index + 1]?.focus();
  };

  const keyPressed = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key === 'Backspace' && current.current[index] === '' && index > 0) {
      inputs.current[index - 1]?.focus();
    }
  };

  const focused = (index: number) => {
    if (current.current[index] === '') return;
    const next = [...current.current];
    next[index] = '';
    change(next);
  };

  return (
    <View style={styles.row} testID={testID}>
      {digits.map((digit, index) => (
        <TextInput
          // The boxes never change places.
          key={index}
          ref={(input) => {
            inputs.current[index] = input;
          }}
          testID={`${testID}-box-${index}`}
          accessibilityLabel={`Code digit ${index + 1}`}
          value={digit}
          onChangeText={(text) => typed(index, text)}
          onKeyPress={(event) => keyPressed(index, event)}
          onFocus={() => focused(index)}
          keyboardType="number-pad"
          inputMode="numeric"
          // The standard name: React Native turns it into each phone's own hint.
          autoComplete={index === 0 ? 'one-time-code' : 'off'}
          textContentType={index === 0 ? 'oneTimeCode' : 'none'}
          autoCorrect={autoCorrect}
          autoFocus={autoFocus && index === 0}
          selectTextOnFocus
          style={[styles.box, digit ? styles.filled : null]}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.lg,
  },
  box: {
    width: 44,
    height: 52,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors['grey-500'],
    backgroundColor: colors.white,
    textAlign: 'center',
    ...textType.bold20,
    color: colors['orvel-ultramarine'],
  },
  filled: { borderColor: colors['orvel-blue-bolt'], backgroundColor: shades.completedFill },
});
