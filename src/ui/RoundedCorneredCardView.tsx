/*
 * Wraps its children in a white card with rounded corners and a gap below.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from './colors';
import { spacing } from './spacing';

export interface RoundedCorneredCardViewProps {
  children?: ReactNode;
  /** Merged after the card's own style, so its entries win. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function RoundedCorneredCardView({ children, style, testID }: RoundedCorneredCardViewProps) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Defaults that a caller can undo one by one: SceneCard passes a zero bottom margin and squares
 * the two lower corners, while the upper ones keep the radius of 20.
 */
const styles = StyleSheet.create({
  card: { marginBottom: spacing.lg, backgroundColor: colors.white, borderRadius: 20 },
});

export default RoundedCorneredCardView;
