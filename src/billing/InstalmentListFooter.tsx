import { StyleSheet } from 'react-native';

import { colors } from '../ui/colors';
import { Pressable, Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import { countLine, hasMore, loadMore, type ListedInstalment } from './instalments';

export interface InstalmentListFooterProps<T extends ListedInstalment> {
  shown: T[];
  full: T[] | undefined;
  onShow: (next: T[]) => void;
  /** Test ids for the count line and the button, where a test needs them. */
  countTestID?: string;
  moreTestID?: string;
}

/** Below an instalment list: how many of the full list show, and "+ LOAD MORE" while some don't. */
export function InstalmentListFooter<T extends ListedInstalment>({
  shown,
  full,
  onShow,
  countTestID,
  moreTestID,
}: InstalmentListFooterProps<T>) {
  return (
    <>
      <Text style={styles.count} testID={countTestID}>
        {countLine(shown, full)}
      </Text>
      {hasMore(shown, full) ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => onShow(loadMore(shown, full))}
          style={styles.more}
          testID={moreTestID}
        >
          <Text style={styles.moreText}>+ LOAD MORE</Text>
        </Pressable>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  count: {
    marginTop: spacing.lg,
    textAlign: 'center',
    ...textType.regular,
    color: colors['grey-700'],
  },
  more: {
    marginTop: spacing.sm,
    alignSelf: 'center',
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
  },
  moreText: { ...textType.boldW700, color: colors['orvel-blue-bolt'] },
});
