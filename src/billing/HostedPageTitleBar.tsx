import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Artwork, ChevronRight } from '../artwork';
import { colors, shades } from '../ui/colors';
import { Pressable, Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';

export interface HostedPageTitleBarProps {
  title: string;
  /** Tablets draw the title larger. */
  tablet: boolean;
  onBack: () => void;
  /** The picture at the right. */
  picture: ReactNode;
}

// The title bar of the billing pages that stand on their own: back chevron, title, picture.
export function HostedPageTitleBar({ title, tablet, onBack, picture }: HostedPageTitleBarProps) {
  return (
    <>
      <SafeAreaView edges={['top']} style={styles.strip} />
      <View style={styles.bar}>
        {/* Not held to one line: between the chevron and the picture a phone has room for
            about 20 characters, so a longer title wraps rather than losing its end. */}
        <Text style={[styles.title, tablet ? styles.tabletTitle : null]} accessibilityRole="header">
          {title}
        </Text>
        <Pressable
          onPress={onBack}
          hitSlop={30}
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.back}
        >
          <Artwork xml={ChevronRight} width={20} height={20} style={styles.backChevron} />
        </Pressable>
        <View style={styles.picture}>{picture}</View>
      </View>
    </>
  );
}

const LIGHT_BLUE = shades.headerBand;

const styles = StyleSheet.create({
  strip: { flex: 0, backgroundColor: LIGHT_BLUE },
  bar: {
    minHeight: 80,
    backgroundColor: LIGHT_BLUE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: spacing.lg,
  },
  title: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    paddingHorizontal: 96,
    ...textType.headline16W700,
    color: colors['orvel-ultramarine'],
  },
  tabletTitle: { ...textType.size22 },
  back: { padding: spacing.xs },
  backChevron: { transform: [{ rotate: '180deg' }] },
  picture: { alignSelf: 'flex-end' },
});
