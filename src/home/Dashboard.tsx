/*
 * Draws the home page for one selected account and runs the loads behind it. When the screen has
 * focus, and again when the selected account changes, `load` settles which account to show and
 * records asks for content, history and the bill; the `useScreenData` calls turn those asks into
 * requests. Answers land in local state, and content and history also go to the app store, after
 * which the readiness flags swap skeletons for cards. Choosing another account clears the content
 * and history flags and asks again. The bill PDF waits in memory until the customer opens it, and
 * is then saved to a file and shown.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, StatusBar, StyleSheet, View } from 'react-native';

import { CardIconGas, CardIconNew, ElecBillIcon, GasBillIcon } from '../artwork';
import { getFinancialDetails } from '../core/api/AccountApi';
import { firebaseBehaviourals, logBehaviour } from '../core/AnalyticsEvents';
import { useAppContext } from '../core/AppContext';
import { getLatestBill } from '../core/api/BillPaymentApi';
import { dashboardPageOf, getDashboardContent } from '../core/api/ContentApi';
import { pdfBase64 } from '../core/fileKinds';
import {
  newFormatSingleCustomerAccountDetails,
  withoutHash,
  selectedEntry,
} from '../accounts/accountModel';
import { openRoute } from '../core/navigation/openRoute';
import type { ScreenProps } from '../core/navigation/routeParams';
import type { AccountEntry, CustomerRecord, GroupedAccounts } from '../core/types/accounts';
import { useScreenData } from '../core/useScreenData';
import { appKeyStore } from '../platform/appKeyStore';
import { platformOS } from '../platform/device';
import { saveFile } from '../platform/files';
import { SHOW_HIDE_CAROUSEL } from '../session/signInRecords';
import { AccountSwitchSkeleton } from '../ui/AccountSwitchSkeleton';
import { ALERT_MESSAGE_DATA, CMSAlertComponent } from '../ui/CMSAlertComponent';
import { ForecastCardSkeleton } from '../ui/ForecastCardSkeleton';
import { HeaderComp } from '../ui/HeaderComp';
import { HeaderSkeleton } from '../ui/HeaderSkeleton';
import { PDFViewer } from '../ui/PDFViewer';
import { spacing } from '../ui/spacing';
import { UsageCardSkeleton } from '../ui/UsageCardSkeleton';
import { AccountBalanceCard } from '../accounts/AccountBalanceCard';
import { AccountBalanceSkeleton } from '../accounts/AccountBalanceSkeleton';
import { AccountSwitchCard } from '../accounts/AccountSwitchCard';
import { ContentCard } from './ContentCard';
import { ContentCardSkeleton } from '../ui/ContentCardSkeleton';
import {
  balanceButtonEvent,
  carouselFlagOf,
  checkIsEstimatedBillAvailable,
  financialWindow,
  getFileName,
  hasCarouselSlides,
  selfMeterBlock,
  shouldShowAlert,
} from './dashboard';
import { DashboardContentContext } from '../core/DashboardContentContext';
import {
  firstAccountSelection,
  handleAccountSelection,
  type CustomerRecords,
} from '../accounts/handleAccountSelection';
import {
  alertMessage,
  historyOf,
  selfMeterStandardCard,
  textOf,
  type DashboardContent,
} from '../core/homeRecords';
import { deferredPart } from './deferredPart';
import { OnboardingCarousel } from './OnboardingCarousel';
import { PromotionCarousel } from './PromotionCarousel';
import { colors, shades } from '../ui/colors';

/**
 * Shared by the status bar, the screen background and the end colour of the switcher's scroll
 * fade, so the three match once the page has scrolled.
 */
const HEADER_COLOR = shades.headerBand;

// The chart kit is heavy and other tabs draw with it too, so it comes in files of its own, never
// with a screen's shared code. They are fetched as soon as this module runs (the tab area fetches
// it ahead), so Home's charts are drawn with its first answers, not a round trip or two later.
const Bar = deferredPart(() => import('../charts/chartCards').then((cards) => cards.loadBar()));
const AreaChart = deferredPart(() =>
  import('../charts/chartCards').then((cards) => cards.loadAreaChart()),
);
void Bar.prefetch();
void AreaChart.prefetch();

/** The latest bill, kept with the account it belongs to. */
interface LatestBill {
  /**
   * The account the PDF was fetched for. The balance card offers the bill only while this equals
   * the account shown.
   */
  accountId: string;
  /**
   * What `pdfBase64` returned, held here until the customer asks to view the bill.
   */
  content: string;
  fileName: string;
  /**
   * Set by a successful load and cleared when either the load or the saving of the file fails.
   */
  available: boolean;
  /**
   * Null until a PDF has been saved; the viewer is mounted from then on.
   */
  path: string | null;
  /**
   * Kept apart from `path`, so closing the viewer hides it without forgetting the saved file.
   */
  viewerOpen: boolean;
}

/**
 * Stands until the first bill arrives: `available` keeps the balance card from offering it, and
 * the null path keeps the viewer unmounted.
 */
const noBill: LatestBill = {
  accountId: '',
  content: '',
  fileName: '',
  available: false,
  path: null,
  viewerOpen: false,
};

/** What the page's loads last asked for, each with the account it was asked for. */
interface Asks {
  content: { accountId: string; fuel: string } | null;
  history: { accountId: string; customerId: string } | null;
  bill: { accountId: string } | null;
}

/**
 * Tells a filled store value from an empty one. Null, undefined, a string and `{}` all give false;
 * an object with one key, or an array with one item, gives true.
 */
function hasMembers(value: unknown): boolean {
  return typeof value === 'object' && value !== null && Object.keys(value).length > 0;
}

/**
 * The sign-in answer is untyped here, so anything whose `records` is not an array becomes an empty
 * list. The items themselves are cast, not checked.
 */
function recordsOf(loginSuccess: unknown): CustomerRecord[] {
  const records = (loginSuccess as { records?: unknown } | null | undefined)?.records;
  return Array.isArray(records) ? (records as CustomerRecord[]) : [];
}

/**
 * Walks the groups in order and stops at the first account that passes both tests. A selected
 * account without a payment type is passed over, so null is a normal result and callers supply
 * their own fallback.
 */
function entryWithPaymentType(model: GroupedAccounts): AccountEntry | null {
  for (const group of model.result) {
    const entry = group.accounts.find(
      (account) => account.isSelectedAccount && account.selectedAccountPaymentType !== '',
    );
    if (entry) return entry;
  }
  return null;
}

/** Home: the selected account's balance, forecast, past usage and content, under its switcher. */
export function Dashboard({ navigation }: ScreenProps<'Home'>) {
  const app = useAppContext();
  const { dispatch, selectedAccount, isDeviceTablet, setBillingHeaderRow } = app;

  // Once true this stays true while the screen is mounted, so the switcher remains in place when
  // another account is chosen. The content and history flags below are cleared at that point.
  const [accountsReady, setAccountsReady] = useState(false);
  const [contentReady, setContentReady] = useState(false);
  const [historyReady, setHistoryReady] = useState(false);
  // The account that answers are matched against. Changing it makes `shownKey` return null for the
  // asks made for the previous account.
  const [currentAccountId, setCurrentAccountId] = useState('');
  const [billType, setBillType] = useState('Electricity');
  const [userName, setUserName] = useState('');
  const [paymentType, setPaymentType] = useState('');
  const [addressGroups, setAddressGroups] = useState<GroupedAccounts['result']>([]);
  const [customerRecords, setCustomerRecords] = useState<CustomerRecords>([]);
  const [contentPage, setContentPage] = useState<DashboardContent | ''>('');
  // Counts history answers and forms part of the balance card's key, so each new answer remounts
  // that card even when the account is unchanged.
  const [historyVersion, setHistoryVersion] = useState(0);
  // Hides the carousel without waiting for the stored flag to be read again.
  const [carouselDismissed, setCarouselDismissed] = useState(false);
  const [bill, setBill] = useState<LatestBill>(noBill);
  // The initialiser function creates one animated value per mount. A new value on each render
  // would cut the header colour off from the scroll events that drive it.
  const [scrollY] = useState(() => new Animated.Value(0));
  // What each load asked for, and for which account: a new ask asks again, and an answer for
  // an account no longer shown is dropped.
  const [asks, setAsks] = useState<Asks>({ content: null, history: null, bill: null });
  // Merging leaves the other asks' objects untouched, so asking for one load does not repeat the
  // others. The updater form matters because `getAllAccountDetails` can ask three times in one
  // pass: spreading a captured `asks` would keep just the last.
  const ask = (change: Partial<Asks>) => setAsks((earlier) => ({ ...earlier, ...change }));
  // Gives a load its key, or null when nothing was asked or the ask is for another account. With
  // an ask for account A while B is shown, the key is null. An ask therefore has to go with a
  // `showAccount` call for the same id, or reuse the id already shown.
  const shownKey = (ask: { accountId: string } | null) =>
    ask !== null && ask.accountId === currentAccountId ? ask.accountId : null;

  const showAccount = (accountId: string) => setCurrentAccountId(accountId);

  // --- Loads ---

  useScreenData(
    shownKey(asks.content),
    (_account, signal) => getDashboardContent(asks.content?.fuel, navigation, signal),
    {
      refresh: [asks.content],
      // A body without a page changes nothing. A page without a header picture is held in local
      // state alone; one with a picture is also stored and marks the content as ready.
      onData: (body) => {
        const page = dashboardPageOf(body);
        if (!page) return;
        setContentPage(page.content);
        if (page.headerPicture === undefined) return;
        dispatch({ type: 'STORE_PAGEHEADER', payload: page.headerPicture });
        // `contentStep` reads this stored copy on later loads and can then skip the request.
        dispatch({ type: 'STORE_DASHBOARD_CONTENT', payload: page.content });
        setContentReady(true);
      },
    },
  );
  // The flag is cleared before asking, so the header returns to its skeleton and the carousels
  // leave while the earlier page is still in state.
  const fetchDashboardDatas = (fuel: string, accountId: string) => {
    setContentReady(false);
    ask({ content: { accountId, fuel } });
  };

  const history = useScreenData(
    shownKey(asks.history),
    async (accountId, signal) => {
      const { startDate, endDate } = financialWindow();
      const answer = historyOf(
        await getFinancialDetails(
          startDate,
          endDate,
          accountId,
          asks.history?.customerId ?? '',
          navigation,
          signal,
        ),
      );
      // Throwing makes an answer without history count as a failed load, so `onData` does not run
      // and `historyReady` stays as it was.
      if (!answer) throw new Error('The answer holds no history.');
      return answer;
    },
    {
      refresh: [asks.history],
      onData: (answer) => {
        setHistoryVersion((version) => version + 1);
        // The estimated-bill check further down reads this stored copy, while the charts receive
        // `history.data` through their context.
        dispatch({ type: 'STORE_FINANCIALDATA', payload: answer });
        setHistoryReady(true);
      },
    },
  );
  const forecastData = history.data ?? null;
  const getFinancialData = (accountId: string, customerId: string) =>
    ask({ history: { accountId, customerId } });

  useScreenData(
    shownKey(asks.bill),
    async (accountId, signal) => {
      const content = pdfBase64((await getLatestBill(accountId, navigation, signal))?.data);
      // The error leads to `onFailure` below, which withdraws the bill from the balance card.
      if (content === null) throw new Error('The answer holds no bill PDF.');
      return content;
    },
    {
      refresh: [asks.bill],
      // Account, content and file name change in one update, so a file name cannot be paired with
      // another account's PDF. `path` and `viewerOpen` keep their values until the new bill is
      // saved.
      onData: (content, accountId) =>
        setBill((earlier) => ({
          ...earlier,
          accountId,
          content,
          fileName: getFileName(accountId),
          available: true,
        })),
      // The earlier content stays in state; clearing `available` is enough to stop it being
      // offered.
      onFailure: () => setBill((earlier) => ({ ...earlier, available: false })),
    },
  );
  const fetchBillPdfData = (accountId: string) => ask({ bill: { accountId } });

  // Works from the bill as it stood at the press. Saving takes time, so both outcomes first
  // compare account ids: if the customer pressed for account A and B's bill has arrived before the
  // save ends, the held id is B, nothing changes and no viewer opens over the wrong account.
  const createBillPDF = () => {
    const { accountId, content, fileName } = bill;
    saveFile(fileName, content, 'downloads').then(
      (path) =>
        setBill((earlier) =>
          earlier.accountId === accountId
            ? { ...earlier, path, available: true, viewerOpen: true }
            : earlier,
        ),
      () =>
        setBill((earlier) =>
          earlier.accountId === accountId ? { ...earlier, available: false } : earlier,
        ),
    );
  };

  // Shows the stored page at once when there is one, which spares a request each time the screen
  // regains focus. The fuel and account id matter only when a request has to be made.
  const contentStep = (fuel: string, accountId: string) => {
    const stored = app.dashboardContentData;
    if (!hasMembers(stored)) {
      fetchDashboardDatas(fuel, accountId);
      return;
    }
    setContentPage(stored);
    setContentReady(true);
  };

  // Has two paths: with no selection in the store it builds one from the sign-in records,
  // otherwise it takes the held selection. Both set the screen's state, show the account and then
  // ask for its bill and history, with content coming from the store or a request.
  const getAllAccountDetails = () => {
    const { loginSuccess, defaultAccountId, customerId } = app;
    const records = recordsOf(loginSuccess);
    if (records.length === 0) return;
    const held = app.selectedAccount;

    if (!hasMembers(held)) {
      const model = newFormatSingleCustomerAccountDetails(records, defaultAccountId, customerId);
      const entry = entryWithPaymentType(model);
      // If this changes `selectedAccount` in the store, the effect runs `load` again, and that run
      // takes the held-selection path below. The steps here must therefore stand being followed by
      // a second pass.
      dispatch({
        type: 'STORE_ACCOUNT_SELECTION',
        payload: firstAccountSelection(model, records, entry?.address ?? ''),
      });
      setCustomerRecords(records);
      setPaymentType(entry?.selectedAccountPaymentType ?? '');
      setAddressGroups(model.result);
      setBillType(model.defaultUtilityType);
      setUserName(entry?.Name ?? '');
      setAccountsReady(true);
      showAccount(model.billingAccountId);
      contentStep(model.defaultUtilityType, model.billingAccountId);
      // Without a stored customer id (the default-account call failed) the account's own is sent.
      getFinancialData(model.billingAccountId, customerId || (entry?.custID ?? ''));
      fetchBillPdfData(model.billingAccountId);
      return;
    }

    const model = held as GroupedAccounts;
    // The same object is sent, not a copy. A fresh copy landing in `selectedAccount` would count
    // as a change, run the effect again and lead straight back here.
    dispatch({ type: 'STORE_SELECTED_CUSTOMER', payload: model });
    const entry = selectedEntry(model);
    // A selection with no selected entry leaves the screen's state and the asks as they were.
    if (!entry) return;
    // Derived once and used for the store, the shown account and the asks. `shownKey` compares ids
    // strictly, so passing the unconverted number to just one of them could leave a load without a
    // key.
    const accountId = withoutHash(entry.accountNumber);
    dispatch({ type: 'STORE_SELECTEDACCOUNTID', payload: accountId });
    dispatch({ type: 'STORE_USERNAME', payload: entry.Name });
    dispatch({ type: 'STORE_CUSTOMERID', payload: entry.custID });
    setPaymentType(entry.selectedAccountPaymentType);
    setCustomerRecords(records);
    setAddressGroups(model.result);
    setBillType(entry.utilityType);
    setUserName(entry.Name);
    setAccountsReady(true);
    showAccount(accountId);
    contentStep(entry.utilityType, accountId);
    fetchBillPdfData(accountId);
    getFinancialData(accountId, entry.custID);
  };

  const load = () => {
    const { loginSuccess } = app;
    const totalSize = (loginSuccess as { totalSize?: unknown }).totalSize;
    // Just an exact 0 takes the branch without accounts. A missing `totalSize` goes down the
    // account path, where `recordsOf` copes with absent records.
    if (totalSize !== 0) {
      getAllAccountDetails();
    } else {
      // With no accounts there is no history to wait for, so `historyReady` is set by hand and the
      // cards draw without an answer. The content ask reuses the id already shown, so it still
      // matches in `shownKey`.
      fetchDashboardDatas('Electricity', currentAccountId);
      setAccountsReady(true);
      setHistoryReady(true);
    }
    // Sent on both paths as soon as the loads have been asked for, without waiting for their
    // answers.
    dispatch({ type: 'STORE_HIDETAB', payload: false });
  };

  // --- Lifecycle ---

  // Until it is read (or when it cannot be), the carousel shows.
  const storedCarousel = useScreenData('carousel', () => appKeyStore.getItem(SHOW_HIDE_CAROUSEL));
  const carouselFlag = !carouselDismissed && carouselFlagOf(storedCarousel.data);

  // Lets the effect call the latest `load`, with current store values, without listing them as
  // dependencies. Listed there, each store change made by a load could start another load.
  const onLoad = useEffectEvent(load);
  // Each focus, and each change of the selected account while focused.
  const focused = useIsFocused();
  // The load sets the screen's flags as it starts: that is its job.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (focused) onLoad();
  }, [focused, selectedAccount]);

  // The answered alert's id, read on each focus; while it is read, or when it cannot be, the
  // alert stays away.
  const alertRead = useScreenData('answered alert', () => appKeyStore.getItem(ALERT_MESSAGE_DATA), {
    refresh: [focused],
  });
  const answeredAlertId = alertRead.data ?? '';
  const alertReadRunning = alertRead.loading || alertRead.failed;

  // Both readiness flags set: the latest bill of the history at hand decides.
  const selfMeterFlag =
    historyReady &&
    contentReady &&
    hasMembers(app.financeData) &&
    checkIsEstimatedBillAvailable(app.financeData, contentPage);

  // --- Actions ---

  const onSelect = (entry: AccountEntry) =>
    handleAccountSelection(entry, {
      behaviourEvent: firebaseBehaviourals.switchAccountDashBoardScreen,
      records: customerRecords,
      currentAccountId,
      defaultAccountId: app.defaultAccountId,
      dispatch,
      storesDefaultFlag: true,
      // Clears both flags so the previous account's balance and charts give way to skeletons.
      // `billType` comes from the pressed entry, which keeps the icons in step with the fuel asked
      // for in `reloads`.
      ownSteps: ({ model, accountId }) => {
        setPaymentType(entryWithPaymentType(model)?.selectedAccountPaymentType ?? '');
        showAccount(accountId);
        setContentReady(false);
        setHistoryReady(false);
        setBillType(entry.utilityType);
      },
      // No bill is asked for here. Until one for the new account arrives, the held bill still
      // carries the old id, and the balance card offers none.
      reloads: ({ accountId }) => {
        fetchDashboardDatas(entry.utilityType, accountId);
        getFinancialData(accountId, entry.custID);
      },
    }).catch(() => undefined);

  // The carousel has already hidden itself when this runs. The flag here is set only after the
  // write succeeds; if the write fails, the carousel can come back when it is next mounted.
  const hideOrShowOnboardingCarousel = () => {
    appKeyStore
      .setItem(SHOW_HIDE_CAROUSEL, 'false')
      .then(() => setCarouselDismissed(true))
      .catch(() => undefined);
  };

  // Reporting runs on the side: the press does not wait for it, and a rejected call is swallowed.
  const onPressButton = (label: string) => {
    void logBehaviour(balanceButtonEvent(label)).catch(() => undefined);
  };

  // The row goes into the shared context before the route opens, because the route itself carries
  // nothing but the screen name.
  const onPressEnrolDirectDebit = () => {
    setBillingHeaderRow({ index: 1 });
    openRoute(navigation, 'Billing', { screen: 'BillingScreen' });
  };

  // --- Page ---

  const alert = alertMessage(contentPage);
  const showAlert = shouldShowAlert({
    contentReady,
    alertReadRunning,
    page: contentPage,
    answeredAlertId,
    platform: platformOS,
  });
  // Fills the slot below the charts: 'skeleton' draws the placeholder, 'card' draws the card
  // provided the page holds one, and any other result leaves the slot out.
  const block7 = selfMeterBlock(contentPage, contentReady, selfMeterFlag);
  const selfMeterCard = selfMeterStandardCard(contentPage);
  // Fades the switcher's background with the scroll offset: white at 0, halfway at 50 and the
  // header colour from 100 on. Clamping also keeps it white at negative offsets, when the page is
  // pulled down past its top.
  const headerColor = scrollY.interpolate({
    inputRange: [0, 100],
    outputRange: [colors.white, HEADER_COLOR],
    extrapolate: 'clamp',
  });
  // Any bill type other than exactly 'Electricity' gets the gas icons.
  const isGas = billType !== 'Electricity';
  // The carousels look their page up under this member name, so the wrapping object is needed. The
  // charts get the same context with a `forecastData` member instead, each provider covering just
  // its own part of the page.
  const dashboardContent = { dashboardContent: contentPage || {} };
  const forecast = { forecastData: forecastData ?? {} };

  // `stickyHeaderIndices` counts the scroll view's direct children, so the View around the
  // switcher has to stay second, right after the header or its skeleton. The native driver is off
  // because the scroll value ends up as a colour. The usage chart is keyed by account alone, so
  // unlike the balance card it stays mounted when a new history arrives for the same account.
  return (
    <View style={styles.screen} testID="dashboard">
      <StatusBar barStyle="dark-content" backgroundColor={HEADER_COLOR} />
      {showAlert && alert ? (
        <CMSAlertComponent
          navigation={navigation}
          alert_title={textOf(alert.alert_title)}
          alert_description={textOf(alert.alert_description)}
          alert_primary_button_text={textOf(alert.alert_primary_button_text)}
          alert_cancel_button_text={textOf(alert.alert_cancel_button_text)}
          alert_id={alert.alert_id}
          alert_primary_button_link={alert.alert_primary_button_link}
        />
      ) : null}
      <Animated.ScrollView
        stickyHeaderIndices={[1]}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
      >
        {contentReady ? (
          <HeaderComp deviceIsTablet={isDeviceTablet} username={userName} />
        ) : (
          <HeaderSkeleton />
        )}
        <View>
          {accountsReady ? (
            <AccountSwitchCard
              onSelect={onSelect}
              data={addressGroups}
              isSelectedAccountDefault={app.isSelectedAccountDefault}
              headerColor={headerColor}
            />
          ) : (
            <AccountSwitchSkeleton />
          )}
        </View>
        <View style={styles.blocks}>
          {carouselFlag && contentReady && hasCarouselSlides(contentPage) ? (
            <DashboardContentContext.Provider value={dashboardContent}>
              <OnboardingCarousel
                deviceIsTablet={isDeviceTablet}
                icon={isGas ? CardIconGas : CardIconNew}
                hideOnboardingCarousel={hideOrShowOnboardingCarousel}
              />
            </DashboardContentContext.Provider>
          ) : null}
          {historyReady ? (
            <AccountBalanceCard
              key={`${currentAccountId}-${historyVersion}`}
              paymentType={paymentType}
              customerName={userName}
              navigation={navigation}
              isTablet={isDeviceTablet}
              icon={isGas ? GasBillIcon : ElecBillIcon}
              isBillAvailable={bill.available && bill.accountId === currentAccountId}
              onPressViewBill={createBillPDF}
              onPressButton={onPressButton}
              onPressEnrolDirectDebit={onPressEnrolDirectDebit}
            />
          ) : (
            <AccountBalanceSkeleton isTablet={isDeviceTablet} />
          )}
          {historyReady ? (
            <DashboardContentContext.Provider value={forecast}>
              <Bar
                placeholder={<ForecastCardSkeleton />}
                billType={billType}
                navigation={navigation}
              />
            </DashboardContentContext.Provider>
          ) : (
            <ForecastCardSkeleton />
          )}
          {historyReady ? (
            <DashboardContentContext.Provider value={forecast}>
              <AreaChart
                key={currentAccountId}
                placeholder={<UsageCardSkeleton />}
                billType={billType}
                accountId={currentAccountId}
                customerId={app.customerId}
                navigation={navigation}
              />
            </DashboardContentContext.Provider>
          ) : (
            <UsageCardSkeleton />
          )}
          {block7 === 'skeleton' ? <ContentCardSkeleton /> : null}
          {block7 === 'card' && selfMeterCard ? (
            <ContentCard
              navigation={navigation}
              contentTitle={selfMeterCard.title}
              contentImage={selfMeterCard.imageLink}
              contentDescription={selfMeterCard.description}
              contentLinkText={selfMeterCard.linkText}
              contentLink={selfMeterCard.linkUrl}
            />
          ) : null}
          {contentReady ? (
            <DashboardContentContext.Provider value={dashboardContent}>
              <PromotionCarousel deviceIsTablet={isDeviceTablet} />
            </DashboardContentContext.Provider>
          ) : null}
        </View>
      </Animated.ScrollView>
      {bill.path !== null ? (
        <PDFViewer
          isVisible={bill.viewerOpen}
          onClose={() => setBill((earlier) => ({ ...earlier, viewerOpen: false }))}
          data={bill.path}
          titleAccountId={bill.fileName}
        />
      ) : null}
    </View>
  );
}

/**
 * The root has the header colour and the blocks have their own background, so pulling the page
 * past its edge can reveal the header colour behind it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: HEADER_COLOR },
  blocks: {
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
    backgroundColor: shades.pageBackground,
  },
});

export default Dashboard;
