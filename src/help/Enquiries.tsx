/*
 * Loads the customer's enquiries and lets them be filtered and sorted. The answer is turned into
 * rows and stored twice: as the full list that filters start from, and as the shown list handed to
 * `ListOfEnquires`. That component does the sorting and returns the rows through `onSorted`. The
 * screen has three faces: a skeleton until an answer arrives, the empty state, and the list.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Artwork, EmptyIllustration, Search_Blue, Search_gray } from '../artwork';
import { BillSummerySkeleton } from '../ui/BillSummerySkeleton';
import { firebaseBehaviourals, logBehaviour, logHelpMetaData } from '../core/AnalyticsEvents';
import { HelpCenterConstants } from '../core/AppConstants';
import { useAppContext } from '../core/AppContext';
import { getAllEnquires } from '../core/api/EnquiryApi';
import { useScreenData } from '../core/useScreenData';
import { colors, shades } from '../ui/colors';
import { Pressable, Text } from '../ui/primitives';
import { TextInput } from '../ui/textInput';
import { RoundedCorneredCardView } from '../ui/RoundedCorneredCardView';
import { spacing } from '../ui/spacing';
import { enquiryRows, filterRows } from './enquiryListRules';
import { textType } from '../ui/textTypes';
import type { EnquiriesProps } from './helpPageProps';
import { ListOfEnquires } from './ListOfEnquires';
import type { EnquiryListItem } from '../core/navigation/params/help';

/**
 * Used for both the filter's border and its fill when there is no data, so the border melts into
 * the greyed field.
 */
const GREY_GROUND = shades.idleRing;

// Page 1 of the Help tab: the customer's enquiries with a filter, or an empty state with a
// link to the form. It fetches at every start; the Help screen starts it afresh on each redraw.
export function Enquiries({ navigation }: EnquiriesProps) {
  const { customerId, setHeaderRow } = useAppContext();
  // True once an answer held at least one row; nothing here sets it back. It is kept apart from
  // the shown list so that a filter matching nothing leaves the list in place instead of the empty
  // state. It is also not the `hasData` read from `useScreenData` below, which becomes `loaded`.
  const [hasData, setHasData] = useState(false);
  const [filter, setFilter] = useState('');
  // The full list in its current order, which each filter change starts from.
  const [allRows, setAllRows] = useState<EnquiryListItem[]>([]);
  // The rows on show: the full list after the filter and any sort.
  const [EnquiresData, setEnquiresData] = useState<EnquiryListItem[]>([]);

  // A failed fetch keeps the placeholder, without a message.
  const loaded = useScreenData(
    customerId,
    async (customer, signal) => enquiryRows(await getAllEnquires(customer, navigation, signal)),
    {
      refresh: [navigation],
      // An empty answer still counts as loaded, but leaves `hasData` false, which leads to the
      // empty state.
      onData: (rows) => {
        if (rows.length > 0) setHasData(true);
        setAllRows(rows);
        setEnquiresData(rows);
      },
    },
  ).hasData;

  // Filtering starts from `allRows`, not from the rows on show, so shortening the text brings rows
  // back.
  const onSearch = (text: string) => {
    setFilter(text);
    // Clearing the field logs nothing. The log is not awaited, so typing does not wait for it.
    if (text !== '') void logBehaviour(firebaseBehaviourals.HelpEnquiryFilter);
    // `text` is passed because `filter` still holds the previous value during this call.
    setEnquiresData(filterRows(allRows, text));
  };

  // While a filter is on, `rows` is only the matching part. Storing it as the full list would lose
  // the rest: with seven enquiries and six matching, clearing the filter would bring back six.
  const onSorted = (rows: EnquiryListItem[]) => {
    setEnquiresData(rows);
    // Unfiltered, the shown list is the full list, so later filters start from this order.
    if (filter === '') setAllRows(rows);
  };

  // One constant serves as both the logged value and the index of the Help page to show; the
  // screen changes through the shared header row, not through navigation.
  const handleNewCasePress = () => {
    void logHelpMetaData(HelpCenterConstants.MakeAnEnquiry);
    setHeaderRow({ index: HelpCenterConstants.MakeAnEnquiry, source: '' });
  };

  return (
    <View style={styles.page} testID="help-page-enquiries">
      <RoundedCorneredCardView style={styles.card}>
        {!loaded ? (
          <View testID="enquiry-list-loading">
            <BillSummerySkeleton />
          </View>
        ) : (
          <>
            <View style={[styles.filter, hasData ? null : styles.filterOff]}>
              <Artwork xml={hasData ? Search_Blue : Search_gray} width={20} height={20} />
              <TextInput
                style={styles.filterText}
                // Without data the field takes what is typed but shows none of it.
                value={hasData ? filter : ''}
                onChangeText={onSearch}
                placeholder="Filter by enquiry number"
                placeholderTextColor={colors['grey-700']}
                accessibilityLabel="Filter by enquiry number"
                testID="enquiry-filter"
              />
            </View>
            {hasData ? (
              <ListOfEnquires
                EnquiresData={EnquiresData}
                onSorted={onSorted}
                navigation={navigation}
              />
            ) : (
              <View style={styles.empty} testID="enquiry-list-empty">
                <Artwork xml={EmptyIllustration} width={48} height={48} />
                <Text style={styles.emptyTitle} accessibilityRole="header">
                  No enquires to track yet.
                </Text>
                <Text style={styles.emptyText}>
                  Your enquiry request history will appear here after your first enquiry has been
                  lodged. We will notify you by email to check back later to view the enquiry
                  activity.
                </Text>
                <Pressable onPress={handleNewCasePress} accessibilityRole="link">
                  <Text style={styles.link}>Make an enquiry</Text>
                </Pressable>
              </View>
            )}
          </>
        )}
      </RoundedCorneredCardView>
    </View>
  );
}

/**
 * `filterOff` sets only the background and must come after `filter` in the style array to override
 * its white.
 */
const styles = StyleSheet.create({
  page: { minHeight: 300 },
  card: { margin: spacing.lg, padding: spacing.lg },
  filter: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: GREY_GROUND,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  filterOff: { backgroundColor: GREY_GROUND },
  filterText: {
    flex: 1,
    height: '100%',
    ...textType.regular15,
    color: colors['orvel-ultramarine'],
  },
  empty: { alignItems: 'center', paddingVertical: spacing.xxl },
  emptyTitle: {
    ...textType.bold18,
    color: colors['orvel-ultramarine'],
    paddingTop: spacing.md,
  },
  emptyText: {
    ...textType.regular14,
    color: colors['grey-700'],
    textAlign: 'center',
    paddingVertical: spacing.sm,
  },
  link: {
    ...textType.bold15,
    color: shades.blueDeep,
    textDecorationLine: 'underline',
    textDecorationStyle: 'dotted',
  },
});
