import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { getUsageDetails } from '../core/api/AccountApi';
import { firebaseBehaviourals } from '../core/AnalyticsEvents';
import { useAppContext } from '../core/AppContext';
import { getDashboardContent } from '../core/api/ContentApi';
import {
  newFormatSingleCustomerAccountDetails,
  withoutHash,
  selectedEntry,
} from '../accounts/accountModel';
import type { ScreenProps } from '../core/navigation/routeParams';
import type { UsageDirection, UsageResponse } from '../core/types/finance';
import type { AccountEntry, AddressGroup } from '../core/types/accounts';
import { DefaultError } from '../ui/DefaultError';
import { HeaderComp } from '../ui/HeaderComp';
import { HeaderSkeleton } from '../ui/HeaderSkeleton';
import { spacing } from '../ui/spacing';
import { UsageCardSkeleton } from '../ui/UsageCardSkeleton';
import { AccountSwitchCard } from '../accounts/AccountSwitchCard';
import { handleAccountSelection as switchAccount } from '../accounts/handleAccountSelection';
import { headerPictureAddress } from '../home/homeRecords';
import {
  estimatedNextBillOf,
  firstRangeLabel,
  initialDisplayAndUnits,
  isInitialChoice,
  NewestLoad,
  usageDirection,
  usageRequestWindow,
  type DisplayAndUnits,
} from './usage';
import { UsageSummary } from './UsageSummary';
import { colors, shades } from '../ui/colors';

/** The Usage tab: the account switcher over the usage card. */
export function Usage({ navigation }: ScreenProps<'UsageScreen'>) {
  const store = useAppContext();
  const {
    dispatch,
    utilityType,
    customerId,
    defaultAccountId,
    allAccountDetails,
    loginSuccess,
    selectedAccount,
    isDeviceTablet,
  } = store;

  const [headerShown, setHeaderShown] = useState(true);
  const [cardShown, setCardShown] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const [usageLoading, setUsageLoading] = useState(true);
  const [answer, setAnswer] = useState<UsageResponse | readonly never[]>([]);
  const [rangeLabel, setRangeLabel] = useState(() => firstRangeLabel());
  const [granularity, setGranularity] = useState('M');
  const [direction, setDirection] = useState<UsageDirection>('E');
  const [displayAndUnits, setDisplayAndUnits] = useState<DisplayAndUnits>(initialDisplayAndUnits);
  const [netUsageMode, setNetUsageMode] = useState(false);
  const [accountId, setAccountId] = useState(store.currentAccountId);
  const [groups, setGroups] = useState<AddressGroup[]>([]);
  const [selectedIsDefault, setSelectedIsDefault] = useState(store.isSelectedAccountDefault);

  const [scrollY] = useState(() => new Animated.Value(0));
  const headerColor = scrollY.interpolate({
    inputRange: [0, 100],
    outputRange: [colors.white, shades.headerBand],
    extrapolate: 'clamp',
  });

  const [loads] = useState(() => new NewestLoad());
  const latest = useRef({ rangeLabel, displayAndUnits, netUsageMode, customerId });
  // Before the focus work below, which reads it.
  useEffect(() => {
    latest.current = { rangeLabel, displayAndUnits, netUsageMode, customerId };
  });

  // The card goes away: the screen's own choice starts again as the next card's does.
  const putCardAway = useCallback(() => {
    setDisplayAndUnits((current) => (isInitialChoice(current) ? current : initialDisplayAndUnits));
    setNetUsageMode(false);
  }, []);

  const getUsageData = useCallback(
    (
      forAccount: string,
      forUtility: string,
      choice: { displayAndUnits: DisplayAndUnits; netUsageMode: boolean } = latest.current,
      forCustomer: string = latest.current.customerId,
    ) => {
      setUsageLoading(true);
      const drawn = usageDirection(
        forUtility,
        choice.displayAndUnits.display.title,
        choice.netUsageMode,
      );
      setDirection(drawn.direction);
      if (!drawn.netUsageMode) setNetUsageMode(false);
      const label = latest.current.rangeLabel;
      const window = usageRequestWindow(label);
      setGranularity(window.granularity);
      const tag = loads.start({
        accountId: forAccount,
        rangeLabel: label,
        display: choice.displayAndUnits.display.title,
        netUsageMode: drawn.netUsageMode,
      });
      getUsageDetails(
        window.startDate,
        window.endDate,
        window.granularity,
        'B',
        forAccount,
        forCustomer,
        navigation,
      ).then(
        (received) => {
          if (!loads.isCurrent(tag)) return;
          setUsageLoading(false);
          setAnswer(received ?? { usage: [] });
          setCardShown(true);
          setLoadFailed(false);
          dispatch({ type: 'STORE_ESTIMATED_NEXTBILL', payload: estimatedNextBillOf(received) });
        },
        () => {
          if (!loads.isCurrent(tag)) return;
          setUsageLoading(false);
          setLoadFailed(true);
          putCardAway();
        },
      );
    },
    [dispatch, loads, navigation, putCardAway],
  );

  // Account view: the tab bar, and the switcher's groups around the selected account.
  useFocusEffect(
    useCallback(() => {
      dispatch({ type: 'STORE_HIDETAB', payload: false });
      if ((loginSuccess as { totalSize?: number }).totalSize === 0) {
        setCardShown(true);
        return;
      }
      const entry = selectedEntry(selectedAccount);
      if (!entry) return;
      const id = withoutHash(entry.accountNumber);
      setAccountId(id);
      const model = newFormatSingleCustomerAccountDetails(
        allAccountDetails,
        defaultAccountId,
        entry.custID,
        id,
      );
      setGroups(model.result);
      setSelectedIsDefault(model.isSelectedAccountDefault);
      // Runs again only when the selected account changes.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [selectedAccount]),
  );

  // Usage view: one load for each account, range, choice or net-usage change.
  useFocusEffect(
    useCallback(() => {
      const entry = selectedEntry(selectedAccount);
      getUsageData(entry ? withoutHash(entry.accountNumber) : '', utilityType);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [accountId, rangeLabel, selectedAccount, displayAndUnits, netUsageMode]),
  );

  const fetchDashboardDatas = useCallback(
    (fuel: string) => {
      getDashboardContent(fuel, navigation).then(
        (page) => {
          if (!page) return;
          dispatch({ type: 'STORE_PAGEHEADER', payload: headerPictureAddress(page.data) });
          dispatch({ type: 'STORE_DASHBOARD_CONTENT', payload: page.data as never });
          setHeaderShown(true);
        },
        () => {},
      );
    },
    [dispatch, navigation],
  );

  const handleAccountSelection = async (entry: AccountEntry) => {
    await switchAccount(entry, {
      behaviourEvent: firebaseBehaviourals.switchAccountUsageScreen,
      records: allAccountDetails,
      currentAccountId: accountId,
      defaultAccountId,
      dispatch,
      ownSteps: (result) => {
        setGroups(result.model.result);
        setSelectedIsDefault(result.model.isSelectedAccountDefault);
        setAccountId(result.accountId);
        setHeaderShown(false);
        setCardShown(false);
        putCardAway();
      },
      reloads: (result) => {
        fetchDashboardDatas(result.entry.utilityType);
        getUsageData(
          result.accountId,
          result.entry.utilityType,
          { displayAndUnits: initialDisplayAndUnits, netUsageMode: false },
          result.entry.custID,
        );
      },
    });
    return true;
  };

  const third = loadFailed ? (
    <DefaultError IsFromUsage navigation={navigation} />
  ) : cardShown ? (
    <UsageSummary
      navigation={navigation}
      granularity={granularity}
      direction={direction}
      data={answer}
      utilityType={utilityType}
      rangeLabel={rangeLabel}
      setSelectedDateRange={setRangeLabel}
      setDisplayAndUnits={setDisplayAndUnits}
      isNetUsageMode={netUsageMode}
      setisNetUsageMode={setNetUsageMode}
      usageLoading={usageLoading}
    />
  ) : (
    <UsageCardSkeleton />
  );

  return (
    <Animated.ScrollView
      style={styles.page}
      stickyHeaderIndices={[2]}
      scrollEventThrottle={16}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      })}
    >
      {headerShown ? (
        <HeaderComp deviceIsTablet={isDeviceTablet} Screen="UsageScreen" />
      ) : (
        <HeaderSkeleton />
      )}
      <AccountSwitchCard
        onSelect={handleAccountSelection}
        data={groups}
        isSelectedAccountDefault={selectedIsDefault}
        headerColor={headerColor}
      />
      <View style={styles.third}>{third}</View>
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: shades.pageBackground },
  third: { paddingHorizontal: spacing.lg, backgroundColor: shades.pageBackground },
});

export default Usage;
