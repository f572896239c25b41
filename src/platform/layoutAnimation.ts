import { LayoutAnimation, Platform, UIManager } from 'react-native';

// Android draws layout animations only once they are switched on.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

/** Animates the next layout change (ease in, ease out). */
export function animateNextLayout(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
