/*
 * Loads the instalments of one account's payment plan and lists them with sorting and paging.
 * useScreenData runs the request, scheduleFromAnswer turns the answer into rows or a refusal, and
 * onData puts the first page into `shown`. From then on there are two lists: `full`, the whole
 * schedule held by the hook, and `shown`, the rows on screen, which the sort buttons reorder and
 * InstalmentListFooter replaces through onShow. The skeleton stands in for the card as long as the
 * hook has no data.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { firebaseBehaviourals, logBehaviour } from '../core/AnalyticsEvents';
import { useAppContext } from '../core/AppContext';
import type { Navigation } from '../core/navigation/openRoute';
import { findPaymentPlan } from '../core/api/PaymentPlanApi';
import { useScreenData } from '../core/useScreenData';
import { colors, shades } from '../ui/colors';
import { HelpCenterCardSkeleton } from '../ui/HelpCenterCardSkeleton';
import { Pressable, Text } from '../ui/primitives';
import { RoundedCorneredCardView } from '../ui/RoundedCorneredCardView';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import { InstalmentListFooter } from './InstalmentListFooter';
import {
  firstPage,
  instalmentHeadline,
  instalmentSecondLine,
  scheduleFromAnswer,
  sortByAmount,
  sortByDate,
  type InstalmentStatus,
  type ShownInstalment,
} from './instalments';

export interface ShowPPplansProps {
  /** The billing account, without "#". */
  accountId: string;
  /** The page's navigation handle, for the sign-out after a 401. */
  navigation?: Navigation;
}

/**
 * Typed as a Record over InstalmentStatus, so a status added to that union does not compile until
 * it has a look here. INCOMPLETE and OVERDUE share one look, so only the pill's text tells them
 * apart.
 */
const pillLook: Record<InstalmentStatus, { color: string; border: string }> = {
  PAID: { color: colors.success, border: shades.successBorder },
  INCOMPLETE: { color: shades.warning, border: shades.warning },
  OVERDUE: { color: shades.warning, border: shades.warning },
  SCHEDULED: { color: shades.blueSoft, border: colors['orvel-blue-bolt-50%'] },
};

/**
 * The status value itself is the visible text, so renaming a status also changes what the customer
 * reads. Only PAID gets the checkmark.
 */
function StatusPill({ status }: { status: InstalmentStatus }) {
  const { color, border } = pillLook[status];
  return (
    <View style={[styles.pill, { borderColor: border }]}>
      {status === 'PAID' ? <Ionicons name="checkmark" size={12} color={color} /> : null}
      <Text style={[styles.pillText, { color }]}>{status}</Text>
    </View>
  );
}

/** The active plan's instalments: eight at first, twelve more per press, sortable. */
export function ShowPPplans({ accountId, navigation }: ShowPPplansProps) {
  const { customerId } = useAppContext();
  const [shown, setShown] = useState<ShownInstalment[]>([]);
  // The two sort flags are independent: pressing one button leaves the other's flag, and so its
  // chevron, as it was.
  const [dateSort, setDateSort] = useState(false);
  const [valueSort, setValueSort] = useState(false);

  const failed = () => logBehaviour(firebaseBehaviourals.BillingPaymentShowPaymentFailure);
  // The caller does not await this, so a rejected success log is caught here and the failure event
  // is logged in its place.
  const shownOnce = async () => {
    try {
      await logBehaviour(firebaseBehaviourals.BillingPaymentShowPayment);
    } catch {
      await failed();
    }
  };
  // Read once, when the page opens.
  const [asked] = useState(accountId);
  // `asked` keeps the account of the first render, so a later accountId prop changes neither the
  // key nor the request.
  const schedule = useScreenData(
    asked,
    async (_account, signal) => {
      const answer = scheduleFromAnswer(
        await findPaymentPlan(asked, customerId, navigation, signal),
      );
      // Throwing turns a refused answer into a failed read, so onFailure runs and the skeleton
      // stays. An answer without an active plan is different: it counts as ok with an empty list,
      // and the card appears with no rows.
      if (!answer.ok) throw new Error('The active plan has no schedule.');
      return answer.full;
    },
    {
      // Each delivery of data starts again from the first page, dropping extra rows and any sort
      // order chosen before.
      onData: (rows) => {
        setShown(firstPage(rows));
        void shownOnce();
      },
      onFailure: () => void failed(),
    },
  );
  const full = schedule.data;
  const loading = !schedule.hasData;

  // This return must stay below the hooks, since React needs them called in the same order on
  // every render.
  if (loading) return <HelpCenterCardSkeleton />;

  // The new direction is worked out first because dateSort keeps its old value until the next
  // render. The first press turns false into true and sorts earliest first. Only the rows in
  // `shown` are reordered: with eight of ten instalments on screen, latest first puts the eighth
  // on top, not the tenth.
  const flipDateSort = () => {
    const ascending = !dateSort;
    setDateSort(ascending);
    setShown(sortByDate(shown, ascending));
  };
  // Works like flipDateSort, but by amount; the first press sorts ascending and the label changes
  // from "Descending" to "Ascending".
  const flipValueSort = () => {
    const ascending = !valueSort;
    setValueSort(ascending);
    setShown(sortByAmount(shown, ascending));
  };

  // Row keys join the date with the index, so two instalments due on the same day still get
  // different keys. The first row has no line above it.
  return (
    <RoundedCorneredCardView style={styles.card} testID="show-pp-plans">
      <View style={styles.sortRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Sort by date, ${dateSort ? 'earliest' : 'latest'} first`}
          onPress={flipDateSort}
          style={styles.sort}
          testID="sort-by-date"
        >
          <Text style={styles.sortText}>Sort by date</Text>
          <Ionicons
            name={dateSort ? 'chevron-up' : 'chevron-down'}
            size={16}
            color={colors['orvel-blue-bolt']}
          />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={flipValueSort}
          style={styles.sort}
          testID="sort-by-value"
        >
          <Text style={styles.sortText}>{valueSort ? 'Ascending' : 'Descending'}</Text>
          <Ionicons
            name={valueSort ? 'chevron-up' : 'chevron-down'}
            size={16}
            color={colors['orvel-blue-bolt']}
          />
        </Pressable>
      </View>
      <ScrollView showsVerticalScrollIndicator={false}>
        {shown.map((item, i) => (
          <View
            key={`${item.date}-${i}`}
            style={[styles.row, i > 0 && styles.rowLine]}
            testID="instalment-row"
          >
            <View style={styles.rowText}>
              <Text style={styles.headline}>{instalmentHeadline(item)}</Text>
              <Text style={styles.second}>{instalmentSecondLine(item)}</Text>
            </View>
            <StatusPill status={item.Status} />
          </View>
        ))}
        <InstalmentListFooter
          shown={shown}
          full={full}
          onShow={setShown}
          countTestID="instalment-count"
          moreTestID="instalment-load-more"
        />
      </ScrollView>
    </RoundedCorneredCardView>
  );
}

const styles = StyleSheet.create({
  card: { padding: spacing.xxl },
  sortRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: spacing.sm },
  sort: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm },
  sortText: {
    marginRight: spacing.xs,
    ...textType.boldW700,
    color: colors['orvel-blue-bolt'],
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.md },
  rowLine: { borderTopWidth: 1, borderTopColor: shades.idleRing },
  rowText: { flex: 1 },
  headline: { ...textType.boldW700, color: colors['grey-900'] },
  second: {
    marginTop: spacing.xs,
    ...textType.regular12,
    color: colors['grey-700'],
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
  },
  pillText: { marginLeft: spacing.xxs, ...textType.bold11W700 },
});

export default ShowPPplans;
