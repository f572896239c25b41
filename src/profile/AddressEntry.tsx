/*
 * Draws a single labelled text input whose frame, fill and mark follow from three props: the
 * value, the lock and the completeness flag. It keeps no state, so the parent form owns the text
 * and must feed each change back through `value`.
 */
import { Image, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { FloatingLabelInput } from '../platform/floatingLabelInput';
import { LinearGradient } from '../platform/linearGradient';
import { colors, shades } from '../ui/colors';
import { GreenTick, Lock } from '../ui/images';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';

export interface AddressEntryProps {
  label: string;
  value: string;
  keyboard?: KeyboardTypeOptions;
  maxLength?: number;
  /**
   * Locking makes the input read-only and takes precedence over the filled look. Defaults to
   * false.
   */
  locked?: boolean;
  /** Earns the tick (the lock while locked); forms without marks leave it false. */
  complete?: boolean;
  onChange: (text: string) => void;
  testID: string;
}

/** A text entry of the postal address forms: the gradient frame once filled, grey when locked. */
export function AddressEntry({
  label,
  value,
  keyboard,
  maxLength,
  locked = false,
  complete = false,
  onChange,
  testID,
}: AddressEntryProps) {
  // A gradient needs two colours, so the plain grey frame is made by giving the same colour twice.
  const frame: readonly [string, string] =
    value && !locked
      ? [shades.chosenFrame, colors.defaultAccountSelectedBorder]
      : [shades.idleRing, shades.idleRing];
  // The order matters, as the lock overrides the colour picked from the value: "12" gives the blue
  // wash and an empty entry white, but both turn grey once locked.
  let fill: string = value ? shades.blueWash : colors.white;
  if (locked) fill = colors['grey-200'];
  // Completeness decides whether there is a mark, the lock only which one: a locked entry that is
  // not complete shows none.
  const mark = complete ? (locked ? Lock : GreenTick) : null;
  // A locked entry without text displays "-". That dash is for display only and never reaches
  // `onChange` or the parent's value.
  return (
    <View style={styles.holder}>
      <LinearGradient colors={frame} style={styles.frame}>
        <View style={[styles.entryBox, { backgroundColor: fill }]}>
          <FloatingLabelInput
            label={label}
            value={locked && value === '' ? '-' : value}
            onChangeText={onChange}
            keyboardType={keyboard}
            maxLength={maxLength}
            editable={!locked}
            inputStyle={[styles.input, { backgroundColor: fill }, locked && styles.lockedText]}
            containerStyle={styles.fill}
            testID={testID}
          />
          {mark ? (
            <Image
              source={mark}
              style={styles.mark}
              testID={`${testID}-${locked ? 'lock' : 'tick'}`}
            />
          ) : null}
        </View>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { flex: 1 },
  frame: { borderRadius: 14, padding: spacing.xxs },
  entryBox: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, paddingRight: 10 },
  fill: { flex: 1 },
  input: { ...textType.semiBold14, color: colors['orvel-ultramarine'], borderRadius: 12 },
  lockedText: { color: colors['grey-500'] },
  mark: { width: 20, height: 20 },
});
