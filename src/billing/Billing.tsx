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
import { getDashboardContent, PaymentPlanContentAPI } from '../core/api/ContentApi';
import { pdfBase64 } from '../core/fileKinds';
import {
  newFormatSingleCustomerAccountDetails,
  selectedEntry,
  withoutHash,
} from '../accounts/accountModel';
import type { ScreenProps } from '../core/navigation/routeParams';
import { findPaymentPlan } from '../core/api/PaymentPlanApi';
import type { AccountEntry, AddressGroup } from '../core/types/accounts';
import type { CmsPageContent } from '../core/types/cmsPages';
import type { FinancialHistory } from '../core/types/finance';
import type { PaymentPlanRecord } from '../core/types/paymentPlans';
import type { EmptyRecord } from '../core/types/store';
import { AccountBalanceCard } from '../home/AccountBalanceCard';
import { AccountBalanceSkeleton } from '../home/AccountBalanceSkeleton';
import { AccountSwitchCard } from '../accounts/AccountSwitchCard';
import { DashboardContentContext } from '../home/DashboardContentContext';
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
  headerPictureOf,
  historyWindow,
  planFaqs,
  planLookupFromAnswer,
  planLookupFromFailure,
  planQuickLinks,
  selectedPaymentType,
  SUB_TAB_LABELS,
  subTabIndex,
  type PlanLookup,
} from './billingRules';
import { BillSummaryCard } from './BillSummaryCard';
import { BillSummerySkeleton } from '../ui/BillSummerySkeleton';
import { FAQList } from '../ui/FAQList';
import { ApplyPayment } from './ApplyPayment';
import { DirectDebit } from './DirectDebit';
import { EnrollMain } from './EnrollMain';
import { QuickLinks } from './QuickLinks';
import { SelfMeterScreen } from './SelfMeterScreen';

const LIGHT_BLUE = shades.headerBand;

type BillingProps = Pick<ScreenProps<'BillingScreen'>, 'navigation'>;

// The Billing tab's screen: header, account switcher, the five sub-tabs and the chosen page.
// It loads what the pages share (history, latest bill, plan content and the active plan); an
// answer that comes back for an account no longer selected is dropped.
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
  const [billData, setBillData] = useState<FinancialHistory | EmptyRecord>({});
  const [billCardsReady, setBillCardsReady] = useState(false);
  const [headerReady, setHeaderReady] = useState(true);
  const [switcherList, setSwitcherList] = useState<AddressGroup[]>([]);
  const [paymentType, setPaymentType] = useState('');
  const [accountId, setAccountId] = useState(currentAccountId);
  const [selectedAccountAddress, setSelectedAccountAddress] = useState('');
  const [billText, setBillText] = useState('');
  const [titleAccountId, setTitleAccountId] = useState('');
  const [billPath, setBillPath] = useState<string | undefined>();
  const [isBillAvailable, setIsBillAvailable] = useState(false);
  const [viewerOpen, setViewerOpen] = useState(false);
  const [planContent, setPlanContent] = useState<CmsPageContent | undefined>();
  const [enrolledPP, setEnrolledPP] = useState<PaymentPlanRecord | undefined>();
  const [isEnrolledPP, setIsEnrolledPP] = useState(false);
  const [planReady, setPlanReady] = useState(false);
  const [planError, setPlanError] = useState(false);
  const [showWizard, setShowWizard] = useState(false);
  const [isShowPPdetails, setIsShowPPdetails] = useState(false);

  // The account whose answers count: the store's, or the one just switched to.
  const liveAccount = useRef(currentAccountId);
  const planAccount = useRef(accountId);
  useEffect(() => {
    liveAccount.current = currentAccountId;
  }, [currentAccountId]);

  const loadHistory = useCallback(
    (account: string, customer: string) => {
      const { startDate, endDate } = historyWindow();
      getFinancialDetails(startDate, endDate, account, customer, navigation).then(
        (history) => {
          if (liveAccount.current !== account || !history) return;
          setBillData(history);
          dispatch({ type: 'STORE_FINANCIALDATA', payload: history });
          setBillCardsReady(true);
        },
        () => undefined,
      );
    },
    [dispatch, navigation],
  );

  const loadPlanContent = useCallback(
    (fuelType: string) => {
      PaymentPlanContentAPI(fuelType, navigation).then(
        (answer) => setPlanContent(answer?.data),
        () => setPlanContent(undefined),
      );
    },
    [navigation],
  );

  const loadLatestBill = useCallback(
    (account: string) => {
      getLatestBill(account, navigation).then(
        (answer) => {
          if (liveAccount.current !== account) return;
          setTitleAccountId(billFileName(account, new Date()));
          // Only a PDF counts as the bill: anything else is written nowhere and shown never.
          const pdf = pdfBase64(answer?.data);
          setBillText(pdf ?? '');
          setIsBillAvailable(pdf !== null);
        },
        () => {
          if (liveAccount.current === account) setIsBillAvailable(false);
        },
      );
    },
    [navigation],
  );

  // The loading sequence: on focus, and again when the selected account changes.
  useFocusEffect(
    useCallback(() => {
      dispatch({ type: 'STORE_HIDETAB', payload: false });
      if ((loginSuccess as { totalSize?: number }).totalSize === 0) {
        setHeaderReady(true);
        setBillCardsReady(true);
        return;
      }
      const entry = selectedEntry(selectedAccount);
      if (!entry) return;
      const entryAccount = withoutHash(entry.accountNumber);
      const model = newFormatSingleCustomerAccountDetails(
        allAccountDetails,
        defaultAccountId,
        entry.custID,
        entryAccount,
      );
      setSwitcherList(model.result);
      setPaymentType(entry.selectedAccountPaymentType);
      loadHistory(currentAccountId, customerId);
      loadPlanContent(utilityType);
      loadLatestBill(entryAccount);
      // Only the selected account restarts the sequence; the other values are read as they stand.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [selectedAccount]),
  );

  // The page's placeholder is put back by whatever changed the account or the wizard flag.
  function startPlanLookup(asked: string) {
    if (!asked) return;
    const apply = (outcome: PlanLookup) => {
      if (planAccount.current !== asked) return;
      if (outcome.ready) {
        setEnrolledPP(outcome.enrolledPP);
        setIsEnrolledPP(outcome.isEnrolledPP ?? false);
      }
      setPlanReady(outcome.ready);
      setPlanError(outcome.error);
    };
    findPaymentPlan(asked, customerId, navigation).then(
      (answer) => apply(planLookupFromAnswer(answer)),
      (error: unknown) => apply(planLookupFromFailure(error)),
    );
  }

  // The payment-plan lookup: on mount, and when the account or the wizard flag changes.
  useEffect(() => {
    planAccount.current = accountId;
    const asked = accountId;
    startPlanLookup(asked);
    // The customer id is read as it stands when the lookup starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [accountId, showWizard]);

  const onSelectAccount = (entry: AccountEntry) =>
    handleAccountSelection(entry, {
      behaviourEvent: firebaseBehaviourals.switchAccountBillingScreen,
      records: allAccountDetails,
      currentAccountId: accountId,
      defaultAccountId,
      dispatch,
      ownSteps: ({ model, accountId: picked }) => {
        setBillCardsReady(false);
        liveAccount.current = picked;
        setSwitcherList(model.result);
        setPaymentType(selectedPaymentType(model));
        planAccount.current = picked;
        setPlanReady(false);
        setAccountId(picked);
        setSelectedAccountAddress(entry.address);
      },
      reloads: ({ entry: picked, accountId: account }) => {
        setHeaderReady(false);
        getDashboardContent(picked.utilityType, navigation).then(
          (answer) => {
            const picture = headerPictureOf(answer?.data);
            if (picture === undefined || !answer) return;
            dispatch({ type: 'STORE_PAGEHEADER', payload: picture });
            dispatch({ type: 'STORE_DASHBOARD_CONTENT', payload: answer.data });
            setHeaderReady(true);
          },
          () => undefined,
        );
        loadHistory(account, picked.custID);
        loadPlanContent(picked.utilityType);
      },
    });

  const showLatestBill = () => {
    saveFile(titleAccountId, billText, 'downloads').then(
      (path) => {
        setBillPath(path);
        setIsBillAvailable(true);
        setViewerOpen(true);
      },
      () => setIsBillAvailable(false),
    );
  };

  const index = subTabIndex(billingheaderrow);

  // Payment plan and self meter read sit past the edge: bring the row's end into view.
  const tabRow = useRef<ScrollView>(null);
  useEffect(() => {
    if (index !== null && index > 2) tabRow.current?.scrollToEnd({ animated: true });
  }, [billingheaderrow, index]);

  const [scrollY] = useState(() => new Animated.Value(0));
  const headerColor = scrollY.interpolate({
    inputRange: [0, 100],
    outputRange: [colors.white, LIGHT_BLUE],
    extrapolate: 'clamp',
  });

  const pressSubTab = async (i: number) => {
    await logBillingMetaData(i);
    setBillingHeaderRow({ index: i });
  };

  const changeShowWizard = (value: boolean) => {
    if (value !== showWizard) setPlanReady(false);
    setShowWizard(value);
  };

  const faqs = planFaqs(planContent);

  const page = () => {
    switch (index) {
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
        if (planError) return <DefaultError />;
        if (!planReady) return <BillingAndPaymentSkelton />;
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
      default:
        return null;
    }
  };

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
