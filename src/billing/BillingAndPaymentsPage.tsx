/*
 * Loads the billing history of one account and shows it as two tabs in a card. The ids are frozen
 * when the page mounts and serve both as the request key and as its arguments. The answer goes
 * through buildHistoryLists, and its two lists feed the invoice and payment components. Until
 * lists exist, the placeholder is drawn instead. Choosing a heading changes local state alone, so
 * it swaps lists without another history request.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getFinancialDetails } from '../core/api/AccountApi';
import { useAppContext } from '../core/AppContext';
import type { Navigation } from '../core/navigation/openRoute';
import { useScreenData } from '../core/useScreenData';
import { colors, shades } from '../ui/colors';
import { GradientBar } from '../ui/GradientBar';
import { Pressable, Text } from '../ui/primitives';
import { RoundedCorneredCardView } from '../ui/RoundedCorneredCardView';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import { useIsTablet } from '../ui/useIsTablet';
import { BillingAndPaymentSkelton } from './BillingAndPaymentSkelton';
import { historyWindow } from './billingRules';
import { buildHistoryLists } from './historyRules';
import { InvoiceData } from './InvoiceData';
import { PaymentData } from './PaymentData';

export interface BillingAndPaymentsPageProps {
  navigation: Navigation;
}

/**
 * Each label is at once the tab's text, its key and the value held in state. The type is derived
 * from the array, so renaming a label makes the compiler point at the literals below that must
 * change too.
 */
const HEADINGS = ['Invoices', 'Payment history'] as const;
type Heading = (typeof HEADINGS)[number];

// Billing sub-tab 2: two years of the selected account's bills and payments, fetched afresh
// each time the page is made, under two headings that switch between the lists.
export function BillingAndPaymentsPage({ navigation }: BillingAndPaymentsPageProps) {
  // Later changes of these context values don't reach the request, because the state below takes
  // its value on the first render. That keeps one page from mixing the ids of two accounts.
  const { currentAccountId, customerId } = useAppContext();
  // The account and customer as they stand when the page is made.
  const [asked] = useState(() => ({ accountId: currentAccountId, customerId }));
  const [heading, setHeading] = useState<Heading>('Invoices');
  const tablet = useIsTablet();
  // Once per page: the page is made again for another account. A failure keeps the
  // placeholder until then.
  const history = useScreenData(`${asked.accountId} ${asked.customerId}`, (_key, signal) => {
    // The window is worked out when the request runs, not at render. On 29 February 2024 it gives
    // 2022-02-01 to 2024-02-29.
    const { startDate, endDate } = historyWindow();
    return getFinancialDetails(
      startDate,
      endDate,
      asked.accountId,
      asked.customerId,
      navigation,
      signal,
    );
  });
  const { hasData, data } = history;
  // hasData decides, not data, so an answer that came back empty still yields lists instead of an
  // endless placeholder. The memo keeps the same lists while the user switches headings.
  const lists = useMemo(
    () => (hasData ? buildHistoryLists(data?.transactions) : null),
    [hasData, data],
  );

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!lists) return <BillingAndPaymentSkelton />;

  // The body mounts one list at a time. Switching unmounts the other with its state, which is why
  // an opened invoice row is closed again when the user comes back.
  return (
    <RoundedCorneredCardView
      style={tablet ? styles.cardTablet : styles.card}
      testID="billing-history"
    >
      <View style={styles.headings} role="tablist">
        {HEADINGS.map((label) => {
          const selected = label === heading;
          return (
            <Pressable
              key={label}
              role="tab"
              aria-selected={selected}
              onPress={() => setHeading(label)}
              style={styles.heading}
            >
              <Text
                style={[
                  styles.headingText,
                  tablet && styles.headingTextTablet,
                  { color: selected ? colors['orvel-ultramarine'] : colors['orvel-blue-bolt'] },
                ]}
              >
                {label}
              </Text>
              {selected ? <GradientBar width={40} height={2} /> : null}
            </Pressable>
          );
        })}
      </View>
      <View style={styles.body}>
        {heading === 'Invoices' ? (
          <InvoiceData invoice={lists.invoices} deviceIsTablet={tablet} navigation={navigation} />
        ) : (
          <PaymentData paymentHistory={lists.payments} deviceIsTablet={tablet} />
        )}
      </View>
    </RoundedCorneredCardView>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: spacing.lg, paddingTop: spacing.sm },
  cardTablet: {
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.sm,
    marginHorizontal: spacing.xl,
  },
  headings: {
    flexDirection: 'row',
    gap: spacing.xxl,
    borderBottomWidth: 1,
    borderBottomColor: shades.idleRing,
  },
  heading: { paddingVertical: spacing.md, gap: 6 },
  headingText: { ...textType.bold14 },
  headingTextTablet: { ...textType.size18 },
  body: { paddingBottom: spacing.sm },
});

export default BillingAndPaymentsPage;
