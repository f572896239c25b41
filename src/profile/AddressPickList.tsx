/*
 * Draws a drop-down as a framed button with an optional scrolling list of rows beneath it. The
 * parent owns both the chosen value and the open state: a press on the button asks for a toggle, a
 * press on a row reports the entry, and nothing changes until new props arrive. The lock greys the
 * button and swaps its icon.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { LinearGradient } from '../platform/linearGradient';
import { colors, shades } from '../ui/colors';
import { ChevronDown, ChevronGray, ChevronUp, Lock } from '../ui/images';
import { Pressable, Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import { styles as mailingStyles } from './mailingStyles';

export interface AddressPickListProps {
  label: string;
  /**
   * An empty string means nothing is chosen: the label is then shown at full size, with no value
   * line under it.
   */
  value: string;
  entries: readonly string[];
  open: boolean;
  onToggle: () => void;
  /**
   * Receives the text of the entry, not its position, so two rows with the same name give the same
   * result. Choosing does not close the list here; the parent has to set `open` to false.
   */
  onChoose: (entry: string) => void;
  locked?: boolean;
  testID: string;
}

/**
 * A drop-down of the postal address forms. Rows are keyed by position: the street types hold
 * one name twice. Locked, it neither opens nor takes a row, even from a list left open.
 */
export function AddressPickList({
  label,
  value,
  entries,
  open,
  onToggle,
  onChoose,
  locked = false,
  testID,
}: AddressPickListProps) {
  // The lock overrides the open state. Unlocked, the icon is up or down; locked, it is the padlock
  // with a value and the grey chevron without one. The icon's test ID repeats these cases, so keep
  // both in step.
  let chevron = open ? ChevronUp : ChevronDown;
  if (locked) chevron = value ? Lock : ChevronGray;
  // The coloured gradient needs a value and no lock; two equal greys give a flat frame in the
  // other cases.
  const frame: readonly [string, string] =
    value && !locked
      ? [shades.chosenFrame, colors.defaultAccountSelectedBorder]
      : [shades.idleRing, shades.idleRing];
  let fill: string = value ? shades.blueWash : colors.white;
  // Comes after the choice by value so that grey wins whether or not an entry is chosen.
  if (locked) fill = colors['grey-200'];
  // The list is rendered inside the holder, after the frame, so it takes up room in the layout and
  // pushes later content down unless `dropList` positions it otherwise. `nestedScrollEnabled` lets
  // it scroll inside a scrolling form on Android.
  return (
    <View style={styles.holder}>
      <LinearGradient colors={frame} style={styles.frame}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={value ? `${label}: ${value}` : label}
          accessibilityState={{ expanded: open, disabled: locked }}
          onPress={locked ? undefined : onToggle}
          style={[styles.field, { backgroundColor: fill }]}
          testID={testID}
        >
          <View style={styles.texts}>
            <Text style={value ? styles.smallLabel : styles.label}>{label}</Text>
            {value ? (
              <Text numberOfLines={1} style={[styles.value, locked && styles.lockedText]}>
                {value}
              </Text>
            ) : null}
          </View>
          <Image
            source={chevron}
            style={locked && value ? styles.lock : styles.chevron}
            resizeMode="contain"
            testID={`${testID}-icon-${locked ? (value ? 'lock' : 'gray') : open ? 'up' : 'down'}`}
          />
        </Pressable>
      </LinearGradient>
      {open ? (
        <ScrollView nestedScrollEnabled style={mailingStyles.dropList} testID={`${testID}-list`}>
          {entries.map((entry, index) => (
            <Pressable
              // Entries repeat, so the position is the key.
              key={index}
              accessibilityRole="button"
              onPress={() => {
                // The rows stay mounted and pressable while `open` is true, whatever the lock
                // says, so the check has to be made in the handler.
                if (!locked) onChoose(entry);
              }}
              style={styles.row}
            >
              <Text style={styles.rowText}>{entry}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { flex: 1 },
  frame: { borderRadius: 14, padding: spacing.xxs },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 12,
    minHeight: 52,
    paddingHorizontal: 14,
    gap: spacing.sm,
  },
  texts: { flex: 1 },
  label: { ...textType.regular14, color: colors['grey-700'] },
  smallLabel: { ...textType.regular11, color: colors['grey-700'] },
  value: { ...textType.semiBold14, color: colors['orvel-ultramarine'] },
  lockedText: { color: colors['grey-500'] },
  chevron: { width: 16, height: 10 },
  lock: { width: 16, height: 16 },
  row: { paddingHorizontal: 14, paddingVertical: 10 },
  rowText: { ...textType.regular14, color: colors['grey-700'] },
});
