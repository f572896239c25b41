/*
 * Runs the billing screen: it requests the data its pages share, follows the selected account and
 * draws the chosen page. Requests go through useScreenData, where a null key means nothing is
 * asked, and their answers are read from the hook or passed on by onData to the store and local
 * state. Picking an account updates the store and, through ownSteps, the local account id, which
 * renews the keys and so the requests. The sub-tab comes from billingheaderrow in the store, so
 * other screens and cards can change it too.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ElecBillIcon, GasBillIcon } from '../artwork';
import {
  completeBehaviourName,
  firebaseBehaviourals,
  logBehaviour,
  logBillingMetaData,
} from '../core/AnalyticsEvents';
import { useAppContext } from '../core/AppContext';
import { getFinancialDetails } from '../core/api/AccountApi';
import { getLatestBill } from '../core/api/BillPaymentApi';
import {
  getDashboardContent,
  headerPictureOf,
  PaymentPlanContentAPI,
} from '../core/api/ContentApi';
import { pdfBase64 } from '../core/fileKinds';
import {
  newFormatSingleCustomerAccountDetails,
  selectedEntry,
  withoutHash,
} from '../accounts/accountModel';
import type { ScreenProps } from '../core/navigation/routeParams';
import { findPaymentPlan } from '../core/api/PaymentPlanApi';
import type { AccountEntry, AddressGroup } from '../core/types/accounts';
import type { FinancialHistory } from '../core/types/finance';
import type { EmptyRecord } from '../core/types/store';
import { useFocusCount } from '../core/useFocusCount';
import { useScreenData } from '../core/useScreenData';
import { AccountBalanceCard } from '../accounts/AccountBalanceCard';
import { AccountBalanceSkeleton } from '../accounts/AccountBalanceSkeleton';
import { AccountSwitchCard } from '../accounts/AccountSwitchCard';
import { DashboardContentContext } from '../core/DashboardContentContext';
import { handleAccountSelection } from '../accounts/handleAccountSelection';
import { platformOS } from '../platform/device';
import { saveFile } from '../platform/files';
import { ScreenStatusBar } from '../platform/statusBar';
import { colors, shades } from '../ui/colors';
import { DefaultError } from '../ui/DefaultError';
import { GradientBar } from '../ui/GradientBar';
import { HeaderComp } from '../ui/HeaderComp';
import { HeaderSkeleton } from '../ui/HeaderSkeleton';
import { PDFViewer } from '../ui/PDFViewer';
import { Pressable, Text } from '../ui/primitives';
import { RoundedCorneredCardView } from '../ui/RoundedCorneredCardView';
import { screenFrameStyles } from '../ui/screenFrameStyles';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import { useIsTablet } from '../ui/useIsTablet';
import { BillingAndPaymentSkelton } from './BillingAndPaymentSkelton';
import { BillingAndPaymentsPage } from './BillingAndPaymentsPage';
import {
  billFileName,
  historyWindow,
  planFaqs,
  planLookupFromAnswer,
  planLookupFromFailure,
  planQuickLinks,
  selectedPaymentType,
  SUB_TAB_LABELS,
  subTabIndex,
} from './billingRules';
import { BillSummaryCard } from './BillSummaryCard';
import { BillSummerySkeleton } from '../ui/BillSummerySkeleton';
import { FAQList } from '../ui/FAQList';
import { ApplyPayment } from './ApplyPayment';
import { DirectDebit } from './DirectDebit';
import { EnrollMain } from './EnrollMain';
import { QuickLinks } from './QuickLinks';
import { SelfMeterScreen } from './SelfMeterScreen';

/**
 * Shared by the marked tab and the account switcher's colour once scrolled, so the two match.
 */
const LIGHT_BLUE = shades.headerBand;

type BillingProps = Pick<ScreenProps<'BillingScreen'>, 'navigation'>;

/** The latest bill as it came: its file name and the PDF, when it is one. */
interface LatestBill {
  /**
   * Built from the account and the time the answer arrived, and used both to save the file and to
   * title the viewer.
   */
  fileName: string;
  /**
   * Null means an answer came but was not a PDF, which differs from having no answer at all.
   */
  pdf: string | null;
}

// The Billing tab's screen: header, account switcher, the five sub-tabs and the chosen page.
// It loads what the pages share (history, latest bill, plan content and the active plan), each
// for the account it shows.
export function Billing({ navigation }: BillingProps) {
  const store = useAppContext();
  const {
    utilityType,
    currentAccountId,
    customerId,
    defaultAccountId,
    allAccountDetails,
    loginSuccess,
    selectedAccount,
    billingheaderrow,
    setBillingHeaderRow,
    dispatch,
  } = store;

  const tablet = useIsTablet();
  const [switcherList, setSwitcherList] = useState<AddressGroup[]>([]);
  // Comes from the selected entry on focus and from the rebuilt account model on a switch.
  const [paymentType, setPaymentType] = useState('');
  // Takes the store's account once, at mount, and afterwards changes only in ownSteps. It keys the
  // plan lookup and the page, while the history request uses the store's currentAccountId.
  const [accountId, setAccountId] = useState(currentAccountId);
  // Stays empty until the customer picks an account in the switcher.
  const [selectedAccountAddress, setSelectedAccountAddress] = useState('');
  const [billPath, setBillPath] = useState<string | undefined>();
  // The bill answer whose file could not be written: its link goes until the next answer.
  const [unsavedBill, setUnsavedBill] = useState<LatestBill | null>(null);
  const [viewerOpen, setViewerOpen] = useState(false);
  // Kept as state and not read straight from the lookup, because EnrollMain receives the setter
  // and can change it between lookups.
  const [isEnrolledPP, setIsEnrolledPP] = useState(false);
  // Set by the plan lookup and also by ApplyPayment, which can replace the whole plan page with
  // the error card.
  const [planError, setPlanError] = useState(false);
  // Part of the plan lookup's key, so opening or closing the wizard looks the plan up again.
  const [showWizard, setShowWizard] = useState(false);
  // Held here, above the keyed page, so it outlives the remount when the sub-tab or account
  // changes.
  const [isShowPPdetails, setIsShowPPdetails] = useState(false);
  // The account and fuel a switch asked the header picture for.
  const [headerFor, setHeaderFor] = useState<{ accountId: string; fuel: string } | null>(null);

  // Only an explicit 0 counts. Before the login answer is there totalSize is undefined, and that
  // must not pass for a customer without records.
  const noRecords = (loginSuccess as { totalSize?: number }).totalSize === 0;
  const entry = noRecords ? null : selectedEntry(selectedAccount);
  // Each focus, and each change of the selected account while focused, asks again.
  const focusCount = useFocusCount();
  // Nothing is requested before the first focus or without a selected entry.
  const asking = focusCount > 0 && entry !== null;
  const asked = [focusCount, selectedAccount];

  // The key only says when the request belongs to another account or customer. The callback
  // ignores it and reads both ids from the same render.
  const history = useScreenData(
    asking ? `${currentAccountId} ${customerId}` : null,
    async (_key, signal) => {
      const { startDate, endDate } = historyWindow();
      const answer = await getFinancialDetails(
        startDate,
        endDate,
        currentAccountId,
        customerId,
        navigation,
        signal,
      );
      // An empty answer is turned into a failure, so onData doesn't run and the store keeps its
      // history.
      if (!answer) throw new Error('The answer holds no history.');
      return answer;
    },
    {
      refresh: asked,
      onData: (answer) => dispatch({ type: 'STORE_FINANCIALDATA', payload: answer }),
    },
  );
  // A customer without records never gets a history answer, so without the first half the
  // skeletons would stay for good.
  const billCardsReady = noRecords || history.hasData;
  const billData: FinancialHistory | EmptyRecord = history.data ?? {};

  // Keyed by fuel and not by account, since the plan page's texts depend only on the fuel.
  const planContent = useScreenData(
    asking ? utilityType : null,
    async (fuel, signal) => (await PaymentPlanContentAPI(fuel, navigation, signal))?.data,
    { refresh: asked },
  ).data;

  // The entry's account number can carry a leading hash, which the API and the file name must not
  // get.
  const latestBill = useScreenData(
    asking ? withoutHash(entry.accountNumber) : null,
    async (account, signal): Promise<LatestBill> => {
      const answer = await getLatestBill(account, navigation, signal);
      // Only a PDF counts as the bill: anything else is written nowhere and shown never.
      return { fileName: billFileName(account, new Date()), pdf: pdfBase64(answer?.data) };
    },
    { refresh: asked },
  );
  // After a failure the bill counts as missing, whatever the hook still holds in data.
  const bill = latestBill.failed ? undefined : latestBill.data;
  // unsavedBill is compared by identity. Each answer is a new object, so the next one brings the
  // link back without a reset.
  const isBillAvailable = bill !== undefined && bill.pdf !== null && unsavedBill !== bill;
  const titleAccountId = latestBill.data?.fileName ?? '';

  // The key stays null until the first switch, so mounting alone asks for no header picture here.
  // The fuel comes from headerFor because it has to be that of the picked account.
  const header = useScreenData(
    headerFor?.accountId ?? null,
    async (_account, signal) => {
      const answer = await getDashboardContent(headerFor?.fuel, navigation, signal);
      return { page: answer?.data, picture: headerPictureOf(answer?.data) };
    },
    {
      onData: ({ page, picture }) => {
        // The store is updated only when both parts are there; otherwise it keeps the earlier
        // picture and page.
        if (picture === undefined || page === undefined) return;
        dispatch({ type: 'STORE_PAGEHEADER', payload: picture });
        dispatch({ type: 'STORE_DASHBOARD_CONTENT', payload: page });
      },
    },
  );
  // Without a switch the header shows at once from the store. After one, the skeleton stands in
  // until the answer's picture arrives, so the new account isn't shown under the old picture.
  const headerReady = headerFor === null || header.data?.picture !== undefined;

  // The payment-plan lookup: on mount, and when the account or the wizard flag changes.
  const plan = useScreenData(
    accountId ? `${accountId} ${String(showWizard)}` : null,
    (_key, signal) =>
      // The customer id is read as it stands when the lookup starts.
      findPaymentPlan(accountId, customerId, navigation, signal).then(
        planLookupFromAnswer,
        planLookupFromFailure,
      ),
    {
      onData: (outcome) => {
        // An outcome that isn't ready leaves the enrolled flag alone, while the error flag is
        // written each time, so a good lookup clears an earlier error.
        if (outcome.ready) setIsEnrolledPP(outcome.isEnrolledPP ?? false);
        setPlanError(outcome.error);
      },
    },
  );
  const planReady = plan.data?.ready ?? false;
  const enrolledPP = plan.data?.enrolledPP;

  // The tab bar and the switcher: on focus, and again when the selected account changes.
  useFocusEffect(
    useCallback(() => {
      // Brings the tab bar back in case another screen had hidden it.
      dispatch({ type: 'STORE_HIDETAB', payload: false });
      // Worked out again inside the callback, so it matches the selected account that caused this
      // run.
      const shown = noRecords ? null : selectedEntry(selectedAccount);
      if (!shown) return;
      const model = newFormatSingleCustomerAccountDetails(
        allAccountDetails,
        defaultAccountId,
        shown.custID,
        withoutHash(shown.accountNumber),
      );
      setSwitcherList(model.result);
      setPaymentType(shown.selectedAccountPaymentType);
      // Only the selected account runs it again; the other values are read as they stand.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [selectedAccount]),
  );

  // The account to compare with is the local accountId. Choosing the account already shown starts
  // no request.
  const onSelectAccount = (picked: AccountEntry) =>
    handleAccountSelection(picked, {
      behaviourEvent: firebaseBehaviourals.switchAccountBillingScreen,
      records: allAccountDetails,
      currentAccountId: accountId,
      defaultAccountId,
      dispatch,
      ownSteps: ({ model, accountId: account }) => {
        setSwitcherList(model.result);
        setPaymentType(selectedPaymentType(model));
        setAccountId(account);
        setSelectedAccountAddress(picked.address);
        // The new account id becomes the header request's key, which is what sends it.
        setHeaderFor({ accountId: account, fuel: picked.utilityType });
      },
    });

  const showLatestBill = () => {
    // Keeps hold of the bill being saved. If a newer answer arrives meanwhile, a failed save marks
    // this bill and not the newer one.
    const shownBill = bill;
    if (!shownBill) return;
    // The failure handler is the second argument of then, so it handles a failed save only.
    // Success stores the path, clears the earlier mark and opens the viewer.
    saveFile(titleAccountId, shownBill.pdf ?? '', 'downloads').then(
      (path) => {
        setBillPath(path);
        setUnsavedBill(null);
        setViewerOpen(true);
      },
      () => setUnsavedBill(shownBill),
    );
  };

  const index = subTabIndex(billingheaderrow);

  // Payment plan and self meter read sit past the edge: bring the row's end into view.
  const tabRow = useRef<ScrollView>(null);
  // Indexes 3 and 4 scroll the row to its end, while 0 to 2 leave it where it is. billingheaderrow
  // is in the list so that choosing the same tab again through a new object scrolls once more.
  useEffect(() => {
    if (index !== null && index > 2) tabRow.current?.scrollToEnd({ animated: true });
  }, [billingheaderrow, index]);

  // The initializer runs once, so a single animated value lasts as long as the screen and
  // rerenders don't reset the scroll colour.
  const [scrollY] = useState(() => new Animated.Value(0));
  // At an offset of 50 the colour is halfway between white and the band. Clamping holds it at the
  // band colour beyond 100 and at white when the list is pulled below 0.
  const headerColor = scrollY.interpolate({
    inputRange: [0, 100],
    outputRange: [colors.white, LIGHT_BLUE],
    extrapolate: 'clamp',
  });

  // The press is logged first. The new row then goes to the store and returns as index, which
  // changes both the marked tab and the page.
  const pressSubTab = async (i: number) => {
    await logBillingMetaData(i);
    setBillingHeaderRow({ index: i });
  };

  const changeShowWizard = (value: boolean) => setShowWizard(value);

  const faqs = planFaqs(planContent);

  // Called as a function and not rendered as a component, because a component declared here would
  // be a new type on each render and lose the state of the page below it.
  const page = () => {
    switch (index) {
      // Both cards open the bill through showLatestBill and share one availability flag. The
      // provider wraps only the summary card, which reads billData from it. The viewer is mounted
      // only while open.
      case 0:
        return billCardsReady ? (
          <>
            <AccountBalanceCard
              isTablet={tablet}
              navigation={navigation}
              icon={utilityType === 'Electricity' ? ElecBillIcon : GasBillIcon}
              paymentType={paymentType}
              isBillAvailable={isBillAvailable}
              onPressViewBill={showLatestBill}
              onPressEnrolDirectDebit={() => setBillingHeaderRow({ index: 1 })}
              onPressButton={(label) =>
                void logBehaviour(
                  completeBehaviourName(firebaseBehaviourals.BillingAccountBalanceAction, label),
                )
              }
            />
            <DashboardContentContext.Provider value={{ billData }}>
              <BillSummaryCard
                deviceIsTablet={tablet}
                navigation={navigation}
                setBillingHeaderRow={setBillingHeaderRow}
                isBillAvailable={isBillAvailable}
                onPressPdf={showLatestBill}
              />
            </DashboardContentContext.Provider>
            {viewerOpen ? (
              <PDFViewer
                isVisible
                data={billPath}
                titleAccountId={titleAccountId}
                onClose={() => setViewerOpen(false)}
              />
            ) : null}
          </>
        ) : (
          <>
            <AccountBalanceSkeleton isTablet={tablet} />
            <BillSummerySkeleton />
          </>
        );
      case 1:
        return <DirectDebit navigation={navigation} />;
      case 2:
        return billCardsReady ? (
          <BillingAndPaymentsPage navigation={navigation} />
        ) : (
          <BillingAndPaymentSkelton />
        );
      case 3:
        // Tested before readiness, so a failed lookup shows the error card and not a skeleton.
        if (planError) return <DefaultError />;
        if (!planReady) return <BillingAndPaymentSkelton />;
        // The offer is drawn for enrolled customers too and is told of it by isEnrolledPP. The FAQ
        // card is left out when the content holds no questions.
        return (
          <>
            {isEnrolledPP ? (
              <EnrollMain
                EnrolledPP={enrolledPP}
                accountId={accountId}
                selectedAccountAddress={selectedAccountAddress}
                isShowPPdetails={isShowPPdetails}
                setIsShowPPdetails={setIsShowPPdetails}
                setIsEnrolledPP={setIsEnrolledPP}
                navigation={navigation}
              />
            ) : null}
            <ApplyPayment
              isEnrolledPP={isEnrolledPP}
              accountId={accountId}
              customerID={customerId}
              utilityType={utilityType}
              showWizard={showWizard}
              setShowWizard={changeShowWizard}
              setShowDefaultError={setPlanError}
              navigation={navigation}
            />
            {faqs ? (
              <RoundedCorneredCardView>
                <FAQList faqs={faqs} />
              </RoundedCorneredCardView>
            ) : null}
            <QuickLinks contentData={planQuickLinks(planContent)} />
          </>
        );
      case 4:
        return <SelfMeterScreen navigation={navigation} />;
      // Reached when the stored row matches no sub-tab, and then no tab is marked either.
      default:
        return null;
    }
  };

  // stickyHeaderIndices counts the scroll view's direct children, and 1 is the account switcher.
  // The header and its skeleton share one slot, so swapping them doesn't shift it; a new child
  // above the switcher would. The key on the page's View joins sub-tab and account, such as
  // 3-3000000002, so changing either remounts the page and drops its local state.
  return (
    <>
      <SafeAreaView edges={['top']} style={screenFrameStyles.SafeAreaView1} />
      <ScreenStatusBar dark />
      <KeyboardAvoidingView
        style={screenFrameStyles.SafeAreaView2}
        behavior={platformOS === 'ios' ? 'position' : undefined}
        keyboardVerticalOffset={50}
      >
        <Animated.ScrollView
          stickyHeaderIndices={[1]}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
            useNativeDriver: false,
          })}
        >
          {headerReady ? (
            <HeaderComp deviceIsTablet={tablet} Screen="BillingScreen" />
          ) : (
            <HeaderSkeleton />
          )}
          <AccountSwitchCard
            onSelect={onSelectAccount}
            data={switcherList}
            headerColor={headerColor}
          />
          <ScrollView
            ref={tabRow}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            style={styles.tabRow}
            role="tablist"
          >
            {SUB_TAB_LABELS.map((label, i) => {
              // The bar under the marked tab is sized from the text, 6 per character, so a label
              // of 10 characters gets a width of 60.
              const marked = i === index;
              return (
                <Pressable
                  key={label}
                  // The ARIA form: the web build shows a tab's state only from these props.
                  role="tab"
                  aria-selected={marked}
                  onPress={() => void pressSubTab(i)}
                  style={[styles.tab, marked && styles.tabMarked]}
                >
                  <Text style={[styles.tabText, marked && styles.tabTextMarked]}>{label}</Text>
                  {marked ? <GradientBar width={label.length * 6} height={2} /> : null}
                </Pressable>
              );
            })}
          </ScrollView>
          <View style={[screenFrameStyles.outerWrapper, styles.page]}>
            <View key={`${index ?? 'none'}-${accountId}`}>{page()}</View>
          </View>
        </Animated.ScrollView>
      </KeyboardAvoidingView>
    </>
  );
}

/**
 * flexGrow 0 stops the horizontal tab row from taking spare height, and minHeight keeps room for
 * the page when it draws little or nothing.
 */
const styles = StyleSheet.create({
  tabRow: { backgroundColor: colors.white, flexGrow: 0 },
  tab: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  tabMarked: { backgroundColor: LIGHT_BLUE },
  tabText: { ...textType.bold, color: colors['orvel-blue-bolt'], marginBottom: spacing.xs },
  tabTextMarked: { color: colors['orvel-ultramarine'] },
  page: { paddingTop: spacing.lg, paddingBottom: spacing.xxxxl, minHeight: 400 },
});

export default Billing;
