import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { platformOS } from '../../platform/device';
import { triggerHaptic, type HapticKind } from '../../platform/haptics';
import { colors, shades } from '../../ui/colors';
import { Pressable, Text } from '../../ui/primitives';
import { spacing } from '../../ui/spacing';
import { textType } from '../../ui/textTypes';
import { useIsTablet } from '../../ui/useIsTablet';
import { logBillingMetaData } from '../../core/AnalyticsEvents';
import { useAppContext } from '../../core/AppContext';

const FOCUSED_COLOUR = colors['orvel-blue-bolt'];
const IDLE_COLOUR = colors['grey-700'];

const hapticKind: HapticKind = platformOS === 'ios' ? 'selection' : 'impactMedium';

/** The app's own bottom tab bar; hidden, and taking no room, while the store's `hideTab` is set. */
export function CustomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { hideTab, setHeaderRow, setBillingHeaderRow, dispatch } = useAppContext();
  const tablet = useIsTablet();
  if (hideTab) return null;

  return (
    <View
      style={[styles.bar, barHeight, !tablet && styles.phonePadding]}
      role="tablist"
      testID="tab-bar"
    >
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const label = route.name;
        const colour = focused ? FOCUSED_COLOUR : IDLE_COLOUR;
        const icon = descriptors[route.key]?.options.tabBarIcon;

        const onPress = async () => {
          if (label === 'Help') setHeaderRow({ index: 0, source: '' });
          if (label === 'Billing') {
            try {
              await logBillingMetaData(0);
            } catch {
              // A lost screen view never holds the customer up.
            }
            setBillingHeaderRow({ index: 0 });
          }
          triggerHaptic(hapticKind);
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) {
            navigation.navigate(route.name, route.params, { merge: true });
          }
          dispatch({ type: 'HELP_TOPIC_CONTENT', payload: {} });
        };

        const onLongPress = () => {
          navigation.emit({ type: 'tabLongPress', target: route.key });
          triggerHaptic(hapticKind);
        };

        return (
          <Pressable
            key={route.key}
            // A tab rather than a plain button, and the ARIA form of the state: the web build
            // shows a selected state only on tabs, and only from these props.
            role="tab"
            aria-selected={focused}
            accessibilityLabel={label}
            testID={`tab-${label}`}
            onPress={() => void onPress()}
            onLongPress={onLongPress}
            style={styles.tab}
          >
            {focused ? <View style={styles.disc} testID={`tab-${label}-disc`} /> : null}
            <View style={styles.icon} testID={`tab-${label}-icon`}>
              {icon?.({ focused, color: colour, size: 0 })}
            </View>
            <Text
              style={[styles.label, { color: colour }]}
              allowFontScaling={false}
              testID={`tab-${label}-label`}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** Bar heights: 100 on iOS, 80 on Android (with 1 of padding on top), 110 on the web build. */
const tabBarHeights = Object.freeze({ ios: 100, android: 80, web: 110 });

const barHeight =
  platformOS === 'android'
    ? { height: tabBarHeights.android, paddingTop: 1 }
    : { height: tabBarHeights[platformOS] };

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: shades.lavenderRule,
  },
  phonePadding: { paddingHorizontal: 10 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.xl,
  },
  disc: {
    position: 'absolute',
    top: 5,
    alignSelf: 'center',
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: shades.blueWash,
  },
  // As high as the tallest glyph, so every label starts at the same height.
  icon: { height: 30, alignItems: 'center', justifyContent: 'center' },
  label: {
    ...textType.regular10W400Lh11,
    textAlign: 'center',
    paddingTop: 10,
  },
});
