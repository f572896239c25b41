/*
 * Renders the centred picture, title and fixed waiting line, and shares the style sheet behind
 * them. VerifyingPage takes the screen entry from that sheet for its own outer view, because the
 * message fills its parent but sets no background itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, shades } from '../ui/colors';
import { Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';

export interface WaitingMessageProps {
  picture: ReactNode;
  title: string;
}

/** The middle of the sign-in's waiting pages: a picture, what is going on, and that it takes a moment. */
export function WaitingMessage({ picture, title }: WaitingMessageProps) {
  return (
    <View style={waitingStyles.centre}>
      {picture}
      <Text style={waitingStyles.title}>{title}</Text>
      <Text style={waitingStyles.text}>This may take a few seconds</Text>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the styles are read at render
 * time, after the module has finished loading. The screen entry is for the page around the
 * message.
 */
export const waitingStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: shades.headerBand },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
  title: {
    ...textType.headline18,
    color: colors['orvel-ultramarine'],
    textAlign: 'center',
    paddingTop: spacing.xl,
  },
  text: {
    ...textType.regular14,
    color: colors['grey-700'],
    textAlign: 'center',
    paddingTop: spacing.sm,
  },
});

export default WaitingMessage;
