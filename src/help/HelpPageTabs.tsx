/*
 * Draws the help pages' labels as one sideways-scrolling row and marks the label that matches the
 * caller's index. It holds no state of its own: a press hands the whole tab to onPress, and the
 * highlight moves only when the caller passes a new selectedIndex. Labels and their order come
 * from helpTabs, so the row follows that list without changes here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors, shades } from '../ui/colors';
import { GradientBar } from '../ui/GradientBar';
import { Pressable, Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import { helpTabs, type HelpTab } from './helpScreenRules';

export interface HelpPageTabsProps {
  /** The help header row's index; a value without a tab chooses none. */
  selectedIndex: number;
  /**
   * Also runs for a press on the label already chosen, since no label is disabled.
   */
  onPress: (tab: HelpTab) => void;
}

/** Six units of underline per character of the chosen label. */
const UNDERLINE_PER_CHARACTER = 6;

// The row of the Help tab's three pages.
export function HelpPageTabs({ selectedIndex, onPress }: HelpPageTabsProps) {
  return (
    <View style={styles.band}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        accessibilityRole="tablist"
      >
        {helpTabs.map((tab) => {
          // Compares with the tab's own index member, not its place in helpTabs, so reordering the
          // list can't move the highlight to another page. The underline depends on it too: a
          // chosen label of 9 characters gets a bar 9 * 6 = 54 wide.
          const chosen = tab.index === selectedIndex;
          return (
            <Pressable
              key={tab.index}
              onPress={() => onPress(tab)}
              accessibilityRole="tab"
              aria-selected={chosen}
              testID={`help-tab-${tab.index}`}
              style={[styles.tab, chosen ? styles.chosenTab : null]}
            >
              <Text style={[styles.label, chosen ? styles.chosenLabel : null]}>{tab.label}</Text>
              {chosen ? (
                <GradientBar
                  width={tab.label.length * UNDERLINE_PER_CHARACTER}
                  height={2}
                  testID="help-tab-underline"
                />
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.white, paddingVertical: spacing.sm },
  row: { paddingHorizontal: spacing.md },
  tab: {
    backgroundColor: colors.white,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginRight: 6,
    borderRadius: 8,
    alignItems: 'center',
  },
  chosenTab: { backgroundColor: shades.headerBand },
  label: {
    ...textType.bold14,
    color: colors['orvel-blue-bolt'],
    marginBottom: spacing.xs,
  },
  chosenLabel: { color: colors['orvel-ultramarine'] },
});
