/*
 * Supplies the common frame and text styles for the account-linking outcome pages. The caller
 * passes the heading, the mark and the body, and decides through visible and onClose when the
 * frame appears and what closing means. The exported styles let the success and error pages match
 * the frame, while the private ones handle its layout.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BottomModal } from '../platform/bottomModal';
import { colors, shades } from '../ui/colors';
import { Pressable, Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';

export interface LinkingResultModalProps {
  visible: boolean;
  heading: string;
  /** The mark before the heading. */
  mark: ReactNode;
  /**
   * Called by both the close icon and the modal's own close request. It must bring visible down
   * itself, since nothing in here hides the modal; the success page also uses it to navigate.
   */
  onClose: () => void;
  testID: string;
  children?: ReactNode;
}

/** A full-screen result of the account-linking page: a close icon, the heading row and a rule. */
export function LinkingResultModal({
  visible,
  heading,
  mark,
  onClose,
  testID,
  children,
}: LinkingResultModalProps) {
  // The heading serves twice: as the accessibility label of the whole modal and as the visible
  // header text. The close icon has no text, so it carries its own label. Everything, including
  // the close row, sits inside the scroll view, so long content or large fonts can still be
  // reached but the icon scrolls away with it.
  return (
    <BottomModal
      visible={visible}
      transparent={false}
      onRequestClose={onClose}
      accessibilityLabel={heading}
    >
      <SafeAreaView style={styles.screen} testID={testID}>
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.closeRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onClose}
              hitSlop={10}
            >
              <Ionicons name="close-outline" size={30} color={colors['orvel-blue-bolt']} />
            </Pressable>
          </View>
          <View style={styles.headingRow}>
            {mark}
            <Text accessibilityRole="header" style={[resultStyles.heading, styles.heading]}>
              {heading}
            </Text>
          </View>
          <View style={styles.rule} />
          {children}
        </ScrollView>
      </SafeAreaView>
    </BottomModal>
  );
}

/**
 * Shared with the pages that fill this modal, so a change here shows up in them too. The filled
 * and outlined buttons have the same height and corner radius and differ in colours, border and
 * top margin.
 */
export const resultStyles = StyleSheet.create({
  heading: {
    ...textType.clanPro18W700Lh25,
    color: colors['orvel-ultramarine'],
  },
  text: { ...textType.regular14Lh20, color: colors['grey-700'] },
  link: { color: colors['orvel-blue-bolt'], textDecorationLine: 'underline' },
  filled: {
    backgroundColor: colors['orvel-blue-bolt'],
    borderRadius: 12,
    height: 54,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.xxl,
  },
  filledText: { ...textType.bold14, color: colors.white },
  outlined: {
    borderWidth: 1,
    borderColor: colors['orvel-blue-bolt'],
    borderRadius: 12,
    height: 54,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.lg,
  },
  outlinedText: { ...textType.bold14, color: colors['orvel-blue-bolt'] },
});

/**
 * The heading takes flex 1 so that a long title wraps beside the mark instead of pushing past the
 * edge of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: spacing.xl },
  closeRow: { alignItems: 'flex-end' },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: spacing.md },
  heading: { flex: 1 },
  rule: { height: 1, backgroundColor: shades.idleRing, marginVertical: spacing.lg },
});
