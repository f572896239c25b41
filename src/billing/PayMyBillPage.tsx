/*
 * Shows a bill summary and a hosted payment page in one scroll view, and leaves when the hosted
 * page reaches a finish address. useHostedPage owns the scroll ref, the loading flag and the
 * content height, while the rules in hostedPageRules judge each address the web view reports. Both
 * navigation changes and finished loads can close the page. The tab bar is app-wide state reached
 * through dispatch: it is hidden on mounting and shown again by the back control.
 */
import { useEffect, useState } from 'react';
import { Image, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { useAppContext } from '../core/AppContext';
import type { ScreenProps } from '../core/navigation/routeParams';
import type { PayMyBillParams } from '../core/types/bills';
import { platformOS } from '../platform/device';
import { ScreenStatusBar } from '../platform/statusBar';
import { WebView } from '../platform/webView';
import { colors, shades } from '../ui/colors';
import { HelpCenterCardSkeleton } from '../ui/HelpCenterCardSkeleton';
import { BillPayImage } from '../ui/images';
import { Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import {
  closesOnLoadEnd,
  finishOnNavigation,
  hostedPageParties,
  payMyBillSummary,
  type PayMyBillSummary,
} from './hostedPageRules';
import { HostedPageTitleBar } from './HostedPageTitleBar';
import { hostedPageScript, useHostedPage } from './useHostedPage';

export type { PayMyBillParams } from '../core/types/bills';

type PayMyBillPageProps = ScreenProps<'PayMyBill'>;

/**
 * Built once when the module loads and used when the history is missing or has no transactions, so
 * the summary rows are drawn in either case, with placeholders such as '$ 0.00'.
 */
const emptySummary: PayMyBillSummary = payMyBillSummary(undefined);

// The one-off payment: the newest bill summed up above the hosted payment page, which closes
// the page when the payment reaches its finish address. The step and its bar never advance.
export function PayMyBillPage({ navigation, route }: PayMyBillPageProps) {
  const { accountBalanceData, tanduDataURI }: PayMyBillParams = route.params;
  const { dispatch } = useAppContext();
  const { scroll, tablet, loading, loaded, onMessage, contentHeight } = useHostedPage({
    y: 550,
    animated: false,
  });
  // Taken once, from the history the page was opened with.
  const [summary] = useState(() =>
    accountBalanceData?.transactions?.length ? payMyBillSummary(accountBalanceData) : emptySummary,
  );

  // Once drawn, the tab bar is hidden while the page is up.
  useEffect(() => {
    // Runs after the first render and would run again only if dispatch changed identity.
    dispatch({ type: 'STORE_HIDETAB', payload: true });
  }, [dispatch]);

  // Only the answer 'close' leaves the page; any other answer lets the web view carry on.
  const onNavigationStateChange = (address: string) => {
    if (finishOnNavigation(address, undefined, false) === 'close') navigation.pop();
  };

  // A finished load can also close the page. loaded is called in either case, and it is what takes
  // the placeholder away.
  const onLoadEnd = (address: string) => {
    if (closesOnLoadEnd(address)) navigation.pop();
    loaded();
  };

  // Undoes the hiding done on mounting; without the dispatch the tab bar would stay hidden on the
  // screen returned to.
  const goBack = () => {
    navigation.goBack();
    dispatch({ type: 'STORE_HIDETAB', payload: false });
  };

  // Each label doubles as the React key of its row, so the labels must stay different from one
  // another.
  const rows: [string, string][] = [
    ['Billing period', summary.billingPeriod],
    ['Due date', summary.dueDate],
    ['Amount due ($)', summary.amountDue],
    ['Amount overdue ($)', summary.amountOverdue],
  ];
  // Placed last in each style array so that its text size wins on tablets; null is ignored there.
  const large = tablet ? styles.large : null;

  // The web view is mounted from the start, with the placeholder above it rather than in its
  // place, because the placeholder goes only when that web view reports a finished load. The
  // scroll content takes its height from contentHeight, which has to leave room for the panel as
  // well as the hosted page. The progress drawing is fixed at the first of two stations.
  return (
    <View style={styles.screen} testID="pay-my-bill">
      <ScreenStatusBar dark />
      <HostedPageTitleBar
        title="Pay my bill"
        tablet={tablet}
        onBack={goBack}
        picture={<Image source={BillPayImage} style={styles.picture} resizeMode="contain" />}
      />
      <KeyboardAvoidingView
        style={styles.body}
        behavior="position"
        keyboardVerticalOffset={platformOS === 'ios' ? 10 : -250}
      >
        <ScrollView
          ref={scroll}
          bounces={false}
          contentContainerStyle={{ height: contentHeight }}
          focusable
          role="region"
          aria-label="Pay my bill"
          testID="pay-my-bill-scroll"
        >
          <View style={styles.panel}>
            <Text style={[styles.step, large]}>Step 1: Payment method</Text>
            <View
              style={styles.stations}
              role="img"
              aria-label="Step 1 of 2"
              testID="pay-my-bill-progress"
            >
              <View style={[styles.station, styles.stationCurrent]} />
              <View style={[styles.line, tablet ? styles.lineLong : null]} />
              <View style={styles.station} />
            </View>
            <Text style={[styles.heading, large]} accessibilityRole="header">
              Payment summary
            </Text>
            {rows.map(([label, value]) => (
              <View key={label} style={styles.row}>
                <Text style={[styles.label, large]}>{label}</Text>
                <Text style={[styles.value, large]}>{value}</Text>
              </View>
            ))}
            <Text style={[styles.heading, large]} accessibilityRole="header">
              Payment details
            </Text>
          </View>
          {loading ? <HelpCenterCardSkeleton /> : null}
          <WebView
            uri={tanduDataURI}
            title="Payment details"
            injectedJavaScript={hostedPageScript}
            onMessage={onMessage}
            trustedPages={hostedPageParties}
            onNavigationStateChange={onNavigationStateChange}
            onLoadEnd={onLoadEnd}
            testID="pay-my-bill-page"
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * Colours the stations not yet reached and the line between them.
 */
const GREY = shades.greyMid;

/**
 * A station's radius is half its side, 7 of 14, which makes it a circle; resize both together.
 * stationCurrent overrides only the fill and lineLong only the width, so each must follow its base
 * style in the array.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  picture: { width: 80, height: 80 },
  panel: {
    backgroundColor: colors.white,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.lg,
  },
  step: { ...textType.bold14, color: colors['orvel-ultramarine'] },
  stations: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.md },
  station: { width: 14, height: 14, borderRadius: 7, backgroundColor: GREY },
  stationCurrent: { backgroundColor: colors['orvel-blue-bolt'] },
  line: { width: 120, height: 2, backgroundColor: GREY },
  lineLong: { width: 240 },
  heading: {
    ...textType.bold16,
    color: colors['orvel-ultramarine'],
    marginTop: spacing.lg,
    marginBottom: spacing.sm,
  },
  row: { flexDirection: 'row', paddingVertical: 6 },
  label: { flex: 1, ...textType.regular14, color: colors['grey-700'] },
  value: { flex: 1, ...textType.bold14, color: colors['orvel-ultramarine'] },
  large: { ...textType.size20 },
});

export default PayMyBillPage;
