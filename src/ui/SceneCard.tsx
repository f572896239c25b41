import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Artwork, type ArtworkSource } from '../artwork/Artwork';
import { RoundedCorneredCardView } from './RoundedCorneredCardView';
import { spacing } from './spacing';
import { windowWidth } from './windowSize';

interface SceneCardProps {
  /** The drawing across the screen's width, above the card. */
  scene: ArtworkSource;
  children: ReactNode;
}

/** The welcome and update pages' frame: a scene, and a card that rises from the bottom edge. */
export function SceneCard({ scene, children }: SceneCardProps) {
  return (
    <View style={styles.frame}>
      <Artwork xml={scene} width={windowWidth} style={styles.scene} />
      <RoundedCorneredCardView style={styles.card}>{children}</RoundedCorneredCardView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  scene: { alignSelf: 'center' },
  card: {
    marginBottom: 0,
    paddingTop: spacing.xxxl,
    paddingBottom: spacing.xxxxl,
    paddingHorizontal: spacing.xxl,
    alignItems: 'center',
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
});

export default SceneCard;
