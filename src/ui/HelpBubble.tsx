import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Tooltip } from '../platform/tooltip';
import { colors } from './colors';
import { Pressable, Text } from './primitives';
import { textType } from './textTypes';

export interface HelpBubbleProps {
  isVisible: boolean;
  /** The close button and a tap beside the bubble. */
  onClose?: () => void;
  title?: string;
  /** Laid over the bold 16-point title. */
  titleStyle?: StyleProp<TextStyle>;
  /** A string, or texts with links inside. */
  text: ReactNode;
  /** The link under the text, in capitals as given. */
  link?: { label: string; onPress?: () => void };
  /** Laid over the link's type. */
  linkStyle?: StyleProp<TextStyle>;
  testID?: string;
  closeTestID?: string;
  /** False: only the close button closes the bubble (a tap beside it leaves it open). */
  outsideTapCloses?: boolean;
  /** The side of its control the bubble opens on, where it fits: below by default. */
  placement?: 'above' | 'below';
  /** What the bubble points at. */
  children: ReactNode;
}

/** The help bubble of the forms and notices: a title with a close button, a text, maybe a link. */
export function HelpBubble({
  isVisible,
  onClose,
  title,
  titleStyle,
  text,
  link,
  linkStyle,
  testID,
  closeTestID,
  outsideTapCloses = true,
  placement,
  children,
}: HelpBubbleProps) {
  const content = (
    <View style={styles.inner}>
      <View style={styles.titleRow}>
        <Text style={[styles.title, titleStyle]}>{title}</Text>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={10}
          testID={closeTestID}
        >
          <Ionicons name="close" size={20} color={colors['orvel-blue-bolt']} />
        </Pressable>
      </View>
      <Text style={styles.text}>{text}</Text>
      {link ? (
        <Pressable onPress={link.onPress} accessibilityRole="link">
          <Text style={[styles.link, linkStyle]}>{link.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
  return (
    <Tooltip
      isVisible={isVisible}
      content={content}
      onClose={outsideTapCloses ? onClose : undefined}
      contentStyle={styles.bubble}
      testID={testID}
      placement={placement}
    >
      {children}
    </Tooltip>
  );
}

const styles = StyleSheet.create({
  bubble: { width: 250, borderRadius: 20, paddingHorizontal: 15 },
  inner: { margin: 10, gap: 10 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: {
    ...textType.bold16W700,
    color: colors['grey-900'],
    flexShrink: 1,
  },
  text: {
    ...textType.regular14W400Lh23,
    color: colors['grey-700'],
  },
  link: {
    color: colors['orvel-blue-bolt'],
    ...textType.bold12W700Lh17_4,
  },
});

export default HelpBubble;
