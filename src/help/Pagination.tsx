import { ScrollView, StyleSheet, View } from 'react-native';

import { colors, shades } from '../ui/colors';
import { Pressable, Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import { nextPage, pageCount, previousPage } from './enquiryListRules';

export interface PaginationProps<T> {
  /** The rows paged through. */
  data: readonly T[];
  ItemsPerPage: number;
  currentPage: number;
  setcurrentPage: (page: number) => void;
}

const SELECTED = shades.headerBand;

// "Prev", the page numbers and "Next" under a list.
export function Pagination<T>({
  data,
  ItemsPerPage,
  currentPage,
  setcurrentPage,
}: PaginationProps<T>) {
  const pages = pageCount(data.length, ItemsPerPage);
  const numbers = Array.from({ length: pages }, (_, index) => index + 1);
  return (
    <View style={styles.row} testID="enquiry-pagination">
      <Pressable
        onPress={() => setcurrentPage(previousPage(currentPage))}
        accessibilityRole="button"
        style={styles.step}
      >
        <Text style={styles.stepLabel}>Prev</Text>
      </Pressable>
      <View style={styles.strip}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {numbers.map((page) => (
            <Pressable
              key={page}
              onPress={() => setcurrentPage(page)}
              accessibilityRole="button"
              accessibilityLabel={`Page ${page}`}
              accessibilityState={{ selected: page === currentPage }}
              style={[styles.number, page === currentPage ? styles.current : null]}
              testID={`enquiry-page-${page}`}
            >
              <Text style={styles.numberLabel}>{page}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <Pressable
        onPress={() => setcurrentPage(nextPage(currentPage, pages))}
        accessibilityRole="button"
        style={styles.step}
      >
        <Text style={styles.stepLabel}>Next</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: spacing.lg,
  },
  step: { paddingVertical: spacing.sm, paddingHorizontal: spacing.xs },
  stepLabel: { ...textType.bold14, color: colors['orvel-blue-bolt'] },
  strip: { maxWidth: '50%', flexDirection: 'row' },
  number: {
    width: 30,
    height: 30,
    borderRadius: 15,
    marginHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  current: { backgroundColor: SELECTED },
  numberLabel: { ...textType.regular14, color: colors['orvel-ultramarine'] },
});
