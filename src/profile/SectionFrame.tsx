/*
 * Draws a labelled value with a link that opens or closes an editor beneath it. The caller owns
 * the open flag, and the link merely reports a press, so the same handler serves both opening and
 * cancelling. The flag selects the frame colours, the link text and whether the children are
 * rendered. The file also exports the styles shared by the controls placed inside such editors.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LinearGradient } from '../platform/linearGradient';
import { colors, shades } from '../ui/colors';
import { Pressable, Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';

export interface SectionFrameProps {
  label: string;
  value: string;
  /** The head row's link while closed ("Manage", "update"); "cancel" while open. */
  openLabel: string;
  /**
   * Controlled from outside, which lets a caller keep just one section open at a time.
   */
  open: boolean;
  onToggle: () => void;
  /**
   * Also the base for the value's own id: "email" would give "email-value".
   */
  testID: string;
  /**
   * Rendered only while open. Closing unmounts them, so any state kept inside the editor
   * components is lost.
   */
  children?: ReactNode;
}

/** A framed section of the account-details modal: grey while closed, the gradient while open. */
export function SectionFrame({
  label,
  value,
  openLabel,
  open,
  onToggle,
  testID,
  children,
}: SectionFrameProps) {
  // The gradient takes two colours in either state; giving it the same grey twice yields a flat
  // frame without a second component.
  const frame: readonly [string, string] = open
    ? [shades.chosenFrame, colors.defaultAccountSelectedBorder]
    : [colors['grey-200'], colors['grey-200']];
  // With openLabel "update" this is "UPDATE" while closed and "CANCEL" while open. It also
  // prefixes the accessibility label, so screen readers can tell apart the links of several
  // sections.
  const link = (open ? 'cancel' : openLabel).toUpperCase();
  return (
    <LinearGradient colors={frame} style={styles.frame} testID={testID}>
      <View style={styles.inner}>
        <View style={styles.head}>
          <View style={styles.texts}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value} testID={`${testID}-value`}>
              {value}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${link} ${label}`}
            onPress={onToggle}
            hitSlop={10}
          >
            <Text style={styles.link}>{link}</Text>
          </Pressable>
        </View>
        {open ? <View style={styles.editor}>{children}</View> : null}
      </View>
    </LinearGradient>
  );
}

/**
 * SectionButton and SectionCancel take their looks from here, so changes reach beyond this
 * component.
 */
export const sectionStyles = StyleSheet.create({
  heading: { ...textType.bold16, color: colors['grey-900'] },
  button: {
    borderRadius: 12,
    height: 54,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonEnabled: { backgroundColor: colors['orvel-blue-bolt'] },
  buttonDisabled: { backgroundColor: colors['grey-200'] },
  buttonText: { ...textType.bold14, color: colors.white },
  buttonTextDisabled: { color: colors['grey-500'] },
  cancel: {
    ...textType.bold14,
    color: colors['orvel-blue-bolt'],
    textAlign: 'center',
    paddingVertical: spacing.sm,
  },
});

/**
 * The visible border is really the frame's padding showing around the white inner box. The inner
 * radius is slightly smaller, 12 against 14, so the two curves fit together.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 14, padding: spacing.xxs, marginTop: spacing.md },
  inner: { backgroundColor: colors.white, borderRadius: 12, padding: 14 },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  texts: { flex: 1 },
  label: { ...textType.regular13, color: colors['grey-700'] },
  value: {
    ...textType.bold14,
    color: colors['grey-900'],
    marginTop: spacing.xxs,
  },
  link: { ...textType.bold13, color: colors['orvel-blue-bolt'] },
  editor: { marginTop: 14, gap: spacing.md },
});
