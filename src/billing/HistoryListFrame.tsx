/*
 * Lays out what surrounds a list of history rows: sorting above, then the rows or an empty state,
 * then paging and the export button. The state lives in the list object; this frame reads it and
 * calls the list's methods when something is pressed. The tablet flag picks column headings or a
 * sort bar with a menu. Two counts steer the view: loaded rows enable the sort controls, while the
 * total decides the empty state and the colour of the export button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Artwork, Download, DownloadDsbl, type ArtworkSource } from '../artwork';
import { colors, shades } from '../ui/colors';
import { HelpBubble } from '../ui/HelpBubble';
import { Pressable, Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import { pagingText } from './historyRules';
import type { HistoryList } from './useHistoryList';

/**
 * One tablet column. The label is also its React key and the value handed to pressColumn, so
 * labels must be distinct and match the names the list sorts by.
 */
export interface HistoryHeading {
  label: string;
  /** Whether pressing it sorts (only the amount and date columns do). */
  sortable: boolean;
}

export interface HistoryListFrameProps<T> {
  /**
   * The frame reads only the number of loaded rows, not the rows themselves, so it works for any
   * T.
   */
  list: HistoryList<T>;
  deviceIsTablet: boolean;
  /**
   * Handed to pagingText for its wording, as in "Showing 12 of 30 invoices".
   */
  noun: 'invoices' | 'payments';
  /** The phone's sort menu. */
  sortLabels: readonly string[];
  /** The tablet's column headings. */
  headings: readonly HistoryHeading[];
  /** Whether the tablet's sortable headings stay pressable with no row loaded. */
  headingsAlwaysPressable: boolean;
  /** The colour of the phone's sort controls while they are enabled. */
  sortColor: string;
  /**
   * artworkSize sets both width and height. Each line is keyed by its own text, so no two lines
   * may be equal.
   */
  empty: { artwork: ArtworkSource; artworkSize: number; title: string; lines: readonly string[] };
  /**
   * The text of the bubble around the export button, visible while list.tooltipOpen is true.
   */
  exportTip: { title: string; text: string };
  /** The rows, drawn by the list. */
  children: ReactNode;
}

// What the bill and the payment lists share around their rows: the sort controls, the empty
// state, the paging line and the export.
export function HistoryListFrame<T>({
  list,
  deviceIsTablet,
  noun,
  sortLabels,
  headings,
  headingsAlwaysPressable,
  sortColor,
  empty,
  exportTip,
  children,
}: HistoryListFrameProps<T>) {
  // Counts the rows already loaded, not list.total. With a total of 30 and none loaded, the
  // phone's sort controls are disabled but the empty state is not shown.
  const hasRows = list.loaded.length > 0;
  // A falsy result means there is nothing more to load; the paging line then says so and draws no
  // button.
  const paging = pagingText(list.loaded.length, list.total, noun);

  // Called as a function rather than rendered as a component, so its controls keep their identity
  // in the tree from one render to the next.
  const phoneSortBar = () => {
    // One colour for both controls, in step with their disabled state: the caller's colour with
    // rows, grey without.
    const tint = hasRows ? sortColor : colors['grey-700'];
    // The first control opens and closes the menu; a choice goes to chooseKey, and closing the
    // menu afterwards is left to the list. The direction chevron is picked by comparing the label
    // with the word "Descending", so a change to that wording in the list must be made here too.
    // Menu labels serve as React keys and are compared with sortKey, so they must be distinct and
    // spelled the same way.
    return (
      <View style={styles.sortBar}>
        <View>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !hasRows, expanded: list.menuOpen }}
            disabled={!hasRows}
            onPress={list.toggleMenu}
            style={styles.sortControl}
            testID="history-sort-by"
          >
            <Text style={[styles.sortText, { color: tint }]}>{`Sort by ${list.sortKey}`}</Text>
            <Ionicons name={list.menuOpen ? 'chevron-up' : 'chevron-down'} size={16} color={tint} />
          </Pressable>
          {list.menuOpen ? (
            <View style={styles.menu} role="menu">
              {sortLabels.map((label) => (
                <Pressable
                  key={label}
                  role="menuitem"
                  onPress={() => void list.chooseKey(label)}
                  style={styles.menuItem}
                >
                  <Text
                    style={[
                      styles.menuText,
                      label === list.sortKey && { color: colors['orvel-ultramarine'] },
                    ]}
                  >
                    {label}
                  </Text>
                </Pressable>
              ))}
            </View>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !hasRows }}
          disabled={!hasRows}
          onPress={() => void list.flipDirection()}
          style={styles.sortControl}
          testID="history-direction"
        >
          <Text style={[styles.sortText, { color: tint }]}>{list.directionLabel}</Text>
          <Ionicons
            name={list.directionLabel === 'Descending' ? 'chevron-up' : 'chevron-down'}
            size={16}
            color={tint}
          />
        </Pressable>
      </View>
    );
  };

  const tabletHeadings = () => (
    <View style={styles.headings}>
      {headings.map(({ label, sortable }) => {
        // With no rows loaded, a sortable column can be pressed only if headingsAlwaysPressable is
        // set.
        const pressable = sortable && (hasRows || headingsAlwaysPressable);
        // Compares text, so activeColumn must hold the label exactly as the headings give it for
        // the arrow to appear.
        const active = label === list.activeColumn;
        const direction = list.ascending ? 'ascending' : 'descending';
        // A column that does not sort is plain text without a button role, so screen readers
        // announce no control there.
        if (!sortable) {
          return (
            <View key={label} style={styles.heading}>
              <Text style={[styles.headingText, { color: colors['grey-700'] }]}>{label}</Text>
            </View>
          );
        }
        // The arrow is only visual, so the sort also goes into the accessible name: an active "Due
        // date" column is read as "Due date, sorted ascending", and the others keep the bare
        // label.
        return (
          <Pressable
            key={label}
            accessibilityRole="button"
            accessibilityLabel={active ? `${label}, sorted ${direction}` : label}
            accessibilityState={{ disabled: !pressable }}
            disabled={!pressable}
            onPress={() => list.pressColumn(label)}
            style={styles.heading}
          >
            <Text
              style={[
                styles.headingText,
                { color: pressable ? colors['orvel-ultramarine'] : colors['grey-700'] },
              ]}
            >
              {label}
            </Text>
            {active ? (
              <Ionicons
                name={list.ascending ? 'arrow-up' : 'arrow-down'}
                size={14}
                color={colors['orvel-blue-bolt']}
              />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );

  // Built on each render but placed in the tree only when the total is 0.
  const emptyState = (
    <View style={styles.empty} testID="history-empty">
      <Artwork xml={empty.artwork} width={empty.artworkSize} height={empty.artworkSize} />
      <Text accessibilityRole="header" style={styles.emptyTitle}>
        {empty.title}
      </Text>
      {empty.lines.map((line) => (
        <Text key={line} style={styles.emptyText}>
          {line}
        </Text>
      ))}
    </View>
  );

  // At a total of 0 the export button turns grey but stays pressable: exportAll is still called,
  // and the list can answer by opening the tip. With outsideTapCloses false, a tap beside the tip
  // leaves it open, so closeTooltip must stay wired to the bubble for its close icon.
  return (
    <View>
      {deviceIsTablet ? tabletHeadings() : phoneSortBar()}
      {list.total === 0 ? emptyState : children}
      <View style={styles.paging}>
        {paging ? (
          <>
            <Text style={styles.pagingText}>{paging}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Load more"
              onPress={list.loadMore}
              style={styles.loadMore}
            >
              <Ionicons name="add" size={16} color={colors['orvel-blue-bolt']} />
              <Text style={styles.loadMoreText}>Load more</Text>
            </Pressable>
          </>
        ) : (
          <Text style={styles.pagingText}>No further records available</Text>
        )}
      </View>
      <HelpBubble
        isVisible={list.tooltipOpen}
        onClose={list.closeTooltip}
        outsideTapCloses={false}
        placement="above"
        title={exportTip.title}
        text={exportTip.text}
        testID="history-export-tip"
        closeTestID="history-export-tip-close"
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Export to excel"
          onPress={() => void list.exportAll()}
          style={styles.export}
        >
          <Artwork xml={list.total > 0 ? Download : DownloadDsbl} width={16} height={16} />
          <Text
            style={[
              styles.exportText,
              { color: list.total > 0 ? colors['orvel-blue-bolt'] : colors['grey-500'] },
            ]}
          >
            Export to excel
          </Text>
        </Pressable>
      </HelpBubble>
    </View>
  );
}

/**
 * The menu is positioned absolutely, 24 below the top of its control, so it covers the rows
 * instead of pushing them down. The zIndex on sortBar is needed too, because the rows come later
 * in the tree and would otherwise be drawn over the menu. On Android the shadow comes from
 * elevation, on iOS from the shadow keys.
 */
const styles = StyleSheet.create({
  sortBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: spacing.md,
    zIndex: 2,
  },
  sortControl: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  sortText: { ...textType.bold14 },
  menu: {
    position: 'absolute',
    top: 24,
    left: 0,
    width: 150,
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingVertical: spacing.xs,
    shadowColor: shades.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 6,
    zIndex: 3,
  },
  menuItem: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  menuText: { ...textType.regular14, color: colors['grey-700'] },
  headings: {
    flexDirection: 'row',
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: shades.idleRing,
  },
  heading: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  headingText: { ...textType.bold14 },
  empty: { alignItems: 'center', paddingVertical: spacing.xxl, gap: spacing.sm },
  emptyTitle: { ...textType.bold16, color: colors['grey-900'] },
  emptyText: {
    ...textType.regular14,
    color: colors['grey-700'],
    textAlign: 'center',
  },
  paging: { alignItems: 'center', paddingVertical: spacing.lg, gap: spacing.sm },
  pagingText: { ...textType.regular14, color: colors['grey-700'] },
  loadMore: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, padding: spacing.xs },
  loadMoreText: {
    ...textType.bold14,
    color: colors['orvel-blue-bolt'],
    textTransform: 'uppercase',
  },
  export: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: spacing.md,
  },
  exportText: { ...textType.bold14, textTransform: 'uppercase' },
});

export default HistoryListFrame;
