import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { firebaseBehaviourals, logBehaviour } from '../core/AnalyticsEvents';
import { openRoute } from '../core/navigation/openRoute';
import { colors, shades } from '../ui/colors';
import { Pressable, Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import {
  ITEMS_PER_PAGE,
  pageRows,
  sortByDate,
  sortByNumber,
  statusColour,
} from './enquiryListRules';
import type { HelpNavigation } from './helpPageProps';
import { Pagination } from './Pagination';
import type { EnquiryListItem } from '../core/navigation/params/help';

export interface ListOfEnquiresProps {
  /** The rows that pass the filter, in their current order. */
  EnquiresData: readonly EnquiryListItem[];
  /** Takes the rows in the order a sort toggle gave them. */
  onSorted: (rows: EnquiryListItem[]) => void;
  navigation: HelpNavigation;
}

const BLUE = colors['orvel-blue-bolt'];

function Toggle({
  label,
  on,
  onPress,
  testID,
}: {
  label: string;
  on: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.toggle}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={styles.toggleLabel}>{label}</Text>
      <Ionicons
        name={on ? 'chevron-up' : 'chevron-down'}
        size={14}
        color={BLUE}
        testID={`${testID}-${on ? 'up' : 'down'}`}
      />
    </Pressable>
  );
}

// The enquiry rows, five a page, with the two sort toggles above them and the pages below.
export function ListOfEnquires({ EnquiresData, onSorted, navigation }: ListOfEnquiresProps) {
  const [dateOn, setDateOn] = useState(false);
  const [numberOn, setNumberOn] = useState(false);
  const [currentPage, setcurrentPage] = useState(1);
  // A new list (fetched, filtered or sorted) starts on page 1.
  const [pagedList, setPagedList] = useState(EnquiresData);
  if (pagedList !== EnquiresData) {
    setPagedList(EnquiresData);
    setcurrentPage(1);
  }

  const DateSortEvent = () => {
    void logBehaviour(firebaseBehaviourals.HelpEnquirySorting);
    setDateOn(!dateOn);
    onSorted(sortByDate(EnquiresData, !dateOn));
  };
  const ValueSortEvent = () => {
    void logBehaviour(firebaseBehaviourals.HelpEnquiryASCDESC);
    setNumberOn(!numberOn);
    onSorted(sortByNumber(EnquiresData, !numberOn));
  };
  const OnRowEvent = (row: EnquiryListItem) => {
    void logBehaviour(firebaseBehaviourals.HelpEnquiryViewEnquiry);
    openRoute(navigation, 'EnquiryDetailModal', { selectedEnquiry: row });
  };

  return (
    <View testID="enquiry-list">
      <View style={styles.header}>
        <Toggle
          label="Sort by date request Type"
          on={dateOn}
          onPress={DateSortEvent}
          testID="enquiry-sort-date"
        />
        <Toggle
          label={numberOn ? 'Ascending' : 'Descending'}
          on={numberOn}
          onPress={ValueSortEvent}
          testID="enquiry-sort-number"
        />
      </View>
      {pageRows(EnquiresData, currentPage, ITEMS_PER_PAGE).map((row) => (
        <Pressable
          key={row.Id}
          onPress={() => OnRowEvent(row)}
          style={styles.row}
          accessibilityRole="button"
          testID="enquiry-row"
        >
          <View style={styles.left}>
            <Text style={styles.type} numberOfLines={1}>
              {row.enquireTypeOrSub}
            </Text>
            <Text style={styles.number}>{`CM - ${row.enquireNumber}`}</Text>
          </View>
          <View style={styles.right}>
            <Text style={styles.date}>{row.enquireDate}</Text>
            <View style={[styles.pill, { borderColor: statusColour(row.Status) }]}>
              <Text style={[styles.pillText, { color: statusColour(row.Status) }]}>
                {row.Status}
              </Text>
            </View>
          </View>
        </Pressable>
      ))}
      <Pagination
        data={EnquiresData}
        ItemsPerPage={ITEMS_PER_PAGE}
        currentPage={currentPage}
        setcurrentPage={setcurrentPage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: spacing.md,
  },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: spacing.xs },
  toggleLabel: { ...textType.bold13, color: colors['grey-700'] },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: shades.idleRing,
    borderRadius: 12,
    padding: 14,
    marginBottom: 10,
  },
  left: { flex: 1, paddingRight: spacing.sm },
  right: { alignItems: 'flex-end' },
  type: { ...textType.bold15, color: colors['orvel-ultramarine'] },
  number: {
    ...textType.regular13,
    color: colors['grey-700'],
    paddingTop: spacing.xs,
  },
  date: { ...textType.regular13, color: colors['grey-700'] },
  pill: {
    marginTop: spacing.xs,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: spacing.xxs,
  },
  pillText: { ...textType.bold12 },
});
