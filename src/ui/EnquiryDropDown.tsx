/*
 * Draws a form drop-down that holds no state of its own: the parent owns both the choice and
 * whether the list is open. A press on the control calls onToggle, and a press on a row calls
 * onChoose with that row's key. Nothing closes the list or updates the shown text after a choice,
 * so the parent must do both. FieldFrame, which draws the border, is exported for use around other
 * content too.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Artwork, ChevronDown, ChevronUp } from '../artwork';
import { LinearGradient } from '../platform/linearGradient';
import { colors, shades } from './colors';
import { Pressable, Text } from './primitives';
import { spacing } from './spacing';
import { textType } from './textTypes';

export interface EnquiryDropDownProps {
  /**
   * Fills the control while value is empty, then shrinks to a small line above the value.
   */
  label: string;
  /** The choice shown, empty while none is made. */
  value: string;
  /**
   * The key is what onChoose reports and what React tells rows apart by, so it must be unique in
   * the list; value is display text and is not matched against it.
   */
  rows: readonly { key: string; label: string }[];
  open: boolean;
  onToggle: () => void;
  onChoose: (key: string) => void;
  /**
   * An upper limit, not a fixed height: with 48-point rows and a limit of 200, three rows take
   * 144, while ten (480) stop at 200 and scroll.
   */
  listHeight: number;
  /**
   * Absent or 0 leaves the row as tall as its text and padding.
   */
  rowHeight?: number;
  testID: string;
}

/**
 * The same colour at both ends makes the gradient look solid, so one component serves all three
 * frames.
 */
const EMPTY_FRAME = [shades.idleRing, shades.idleRing] as const;
const SET_FRAME = [shades.chosenFrame, colors.defaultAccountSelectedBorder] as const;
const ERROR_FRAME = [shades.warning, shades.warning] as const;

export interface FieldFrameProps {
  set: boolean;
  /** Orange, whatever the field holds. */
  error?: boolean;
  children: React.ReactNode;
}

/** The thin frame of the form's fields: grey while empty, a gradient once set. */
export function FieldFrame({ set, error, children }: FieldFrameProps) {
  // Error is tested before set, so it wins for the frame; the fill looks at set alone, and a
  // filled field in error has an orange frame around the blue wash.
  return (
    <LinearGradient
      colors={error ? ERROR_FRAME : set ? SET_FRAME : EMPTY_FRAME}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.frame}
    >
      <View style={[styles.fill, set ? styles.setFill : null]}>{children}</View>
    </LinearGradient>
  );
}

// One of the form's drop-downs: the control, and below it its list while open.
export function EnquiryDropDown(props: EnquiryDropDownProps) {
  const { label, value, rows, open, onToggle, onChoose, listHeight, rowHeight, testID } = props;
  // The list follows the control in normal layout, so opening it pushes down what comes below.
  // "handled" lets a tap choose a row while the keyboard is up, and nestedScrollEnabled lets the
  // list scroll inside a scrolling form on Android.
  return (
    <View style={styles.block}>
      <FieldFrame set={value !== ''}>
        <Pressable
          onPress={onToggle}
          style={styles.control}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          testID={testID}
        >
          <View style={styles.texts}>
            {value ? (
              <>
                <Text style={styles.smallLabel}>{label}</Text>
                <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail">
                  {value}
                </Text>
              </>
            ) : (
              <Text style={styles.label}>{label}</Text>
            )}
          </View>
          <Artwork xml={open ? ChevronUp : ChevronDown} width={16} height={16} />
        </Pressable>
      </FieldFrame>
      {open ? (
        <View style={[styles.list, { maxHeight: listHeight }]} testID={`${testID}-list`}>
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {rows.map((row) => (
              <Pressable
                key={row.key}
                onPress={() => onChoose(row.key)}
                style={[styles.row, rowHeight ? { height: rowHeight } : null]}
                accessibilityRole="button"
              >
                <Text style={styles.rowText}>{row.label}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The frame's 1-point padding is the visible border, and the fill's radius is 8 - 1 = 7 so that
 * the inner corners run parallel to the outer ones.
 */
const styles = StyleSheet.create({
  block: { marginTop: spacing.md },
  frame: { borderRadius: 8, padding: 1 },
  fill: { borderRadius: 7, backgroundColor: colors.white },
  setFill: { backgroundColor: shades.blueWash },
  control: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: spacing.lg,
  },
  texts: { flex: 1, paddingRight: spacing.sm },
  label: { ...textType.regular16, color: colors['grey-700'] },
  smallLabel: { ...textType.regular12, color: colors['grey-700'] },
  value: { ...textType.regular16, color: colors['grey-900'] },
  list: {
    backgroundColor: colors.white,
    borderRadius: 8,
    marginTop: spacing.xs,
    elevation: 4,
    shadowColor: shades.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { justifyContent: 'center', paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  rowText: { ...textType.regular15, color: colors['grey-900'] },
});
