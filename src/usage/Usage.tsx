/*
 * Draws the Usage tab and owns the choices its card depends on: date range, display and units, net
 * usage, and the account. Two keyed loads feed it, one for usage and one for the header content,
 * which is asked for only after an account switch. A change of focus, account or choice refreshes
 * the usage load, whose outcome decides between the error card, the summary and a skeleton. The
 * selected account lives in the store, while the switcher's groups and current id are local
 * copies, set on focus and by a switch.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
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
import type { UsageResponse } from '../core/types/finance';
import type { AccountEntry, AddressGroup } from '../core/types/accounts';
import { DefaultError } from '../ui/DefaultError';
import { HeaderComp } from '../ui/HeaderComp';
import { HeaderSkeleton } from '../ui/HeaderSkeleton';
import { spacing } from '../ui/spacing';
import { UsageCardSkeleton } from '../ui/UsageCardSkeleton';
import { AccountSwitchCard } from '../accounts/AccountSwitchCard';
import { handleAccountSelection as switchAccount } from '../accounts/handleAccountSelection';
import { useFocusCount } from '../core/useFocusCount';
import { useScreenData } from '../core/useScreenData';
import { headerPictureAddress } from '../core/homeRecords';
import {
  estimatedNextBillOf,
  firstRangeLabel,
  initialDisplayAndUnits,
  isInitialChoice,
  usageDirection,
  usageRequestWindow,
  type DisplayAndUnits,
} from '../charts/usage';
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

  // The last load's outcome: a failure shows its card until an answer comes.
  const [loadFailed, setLoadFailed] = useState(false);
  // The range is held as its label; the dates and granularity are worked out from it where needed,
  // so they cannot drift apart.
  const [rangeLabel, setRangeLabel] = useState(() => firstRangeLabel());
  const [displayAndUnits, setDisplayAndUnits] = useState<DisplayAndUnits>(initialDisplayAndUnits);
  const [netUsageMode, setNetUsageMode] = useState(false);
  // A local copy of the current account id, set by the focus effect and by a switch, and handed to
  // switchAccount as the id to compare a pick with.
  const [accountId, setAccountId] = useState(store.currentAccountId);
  const [groups, setGroups] = useState<AddressGroup[]>([]);
  const [selectedIsDefault, setSelectedIsDefault] = useState(store.isSelectedAccountDefault);
  // The account and fuel a switch asked the header picture for.
  const [headerFor, setHeaderFor] = useState<{ accountId: string; fuel: string } | null>(null);

  // Held in state so that the same animated value survives redraws; a new one would cut the tie
  // between scrolling and the header colour.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Made once: a new interpolation on each redraw (each usage answer) is a new animated value
  // for the switcher to follow.
  const [headerColor] = useState(() =>
    scrollY.interpolate({
      inputRange: [0, 100],
      outputRange: [colors.white, shades.headerBand],
      extrapolate: 'clamp',
    }),
  );

  // The card goes away: the screen's own choice starts again as the next card's does.
  const putCardAway = () => {
    // An equal choice keeps its object. displayAndUnits is in the refresh list of the usage load,
    // so replacing it with an equal record after a failure would give that list a new value for no
    // real change.
    setDisplayAndUnits((current) => (isInitialChoice(current) ? current : initialDisplayAndUnits));
    setNetUsageMode(false);
  };

  // What the card draws follows the choice: net usage only where the display allows it.
  const drawn = usageDirection(utilityType, displayAndUnits.display.title, netUsageMode);
  // Set during render on purpose: React draws again at once with false. The condition then no
  // longer holds, which is what ends the loop.
  if (netUsageMode && !drawn.netUsageMode) setNetUsageMode(false);
  const { direction } = drawn;
  // Uses the same function as the request below, so the summary is told the granularity that was
  // asked for.
  const { granularity } = usageRequestWindow(rangeLabel);

  // Usage view: one load for each focus, and each account, range, choice or net-usage change;
  // what the same account showed stays while it loads again.
  const focusCount = useFocusCount();
  const entry = selectedEntry(selectedAccount);
  // The key is null until the first focus, an empty string when no account is selected, and
  // otherwise the account number without its hash.
  const usage = useScreenData(
    focusCount > 0 ? (entry ? withoutHash(entry.accountNumber) : '') : null,
    async (forAccount, signal) => {
      // The window is worked out as the load starts. The request asks for 'B' whatever the choice,
      // and the direction to draw is passed to the summary separately. A missing answer becomes an
      // empty usage list, so what follows always gets a record.
      const window = usageRequestWindow(rangeLabel);
      return (
        (await getUsageDetails(
          window.startDate,
          window.endDate,
          window.granularity,
          'B',
          forAccount,
          customerId,
          navigation,
          signal,
        )) ?? { usage: [] }
      );
    },
    {
      refresh: [focusCount, rangeLabel, selectedAccount, displayAndUnits, netUsageMode, accountId],
      onData: (received) => {
        setLoadFailed(false);
        // Every change of the store draws every screen that reads it again: only a new estimate.
        const estimate = estimatedNextBillOf(received);
        // Skipping an equal estimate also matters because the store is read here: each dispatch
        // draws this screen again.
        if (estimate !== store.estimatedNextBill) {
          dispatch({ type: 'STORE_ESTIMATED_NEXTBILL', payload: estimate });
        }
      },
      // The error card takes the summary's place, so the choice made on that card is dropped with
      // it.
      onFailure: () => {
        setLoadFailed(true);
        putCardAway();
      },
    },
  );
  // loginSuccess may lack totalSize; undefined is not 0, so a missing count does not pass for an
  // empty customer.
  const noRecords = (loginSuccess as { totalSize?: number }).totalSize === 0;
  // A customer without records gets the card as soon as the screen has focus; the others wait for
  // usage data.
  const cardShown = (focusCount > 0 && noRecords) || usage.hasData;
  const answer: UsageResponse | readonly never[] = usage.data ?? [];
  // Before the first focus the load has a null key, so that time is counted as loading too.
  const usageLoading = usage.loading || focusCount === 0;

  // headerFor is null until a switch sets it, so opening the screen requests no header content.
  const header = useScreenData(
    headerFor?.accountId ?? null,
    (_account, signal) => getDashboardContent(headerFor?.fuel, navigation, signal),
    {
      onData: (page) => {
        // An empty answer must not overwrite the header and dashboard content already in the
        // store.
        if (!page) return;
        dispatch({ type: 'STORE_PAGEHEADER', payload: headerPictureAddress(page.data) });
        dispatch({ type: 'STORE_DASHBOARD_CONTENT', payload: page.data as never });
      },
    },
  );
  // The header is drawn from the start; the skeleton takes its place only while content asked for
  // by a switch has not come.
  const headerShown = headerFor === null || header.data !== undefined;

  // Account view: the tab bar, and the switcher's groups around the selected account.
  useFocusEffect(
    useCallback(() => {
      // Comes before the early returns, so the tab bar is brought back even when there are no
      // records or no selected account.
      dispatch({ type: 'STORE_HIDETAB', payload: false });
      if (noRecords) return;
      const shown = selectedEntry(selectedAccount);
      if (!shown) return;
      const id = withoutHash(shown.accountNumber);
      setAccountId(id);
      // Rebuilds the switcher's groups from all accounts around the one shown, and tells whether
      // that one is the default.
      const model = newFormatSingleCustomerAccountDetails(
        allAccountDetails,
        defaultAccountId,
        shown.custID,
        id,
      );
      setGroups(model.result);
      setSelectedIsDefault(model.isSelectedAccountDefault);
      // Runs again only when the selected account changes.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [selectedAccount]),
  );

  const handleAccountSelection = async (picked: AccountEntry) => {
    await switchAccount(picked, {
      behaviourEvent: firebaseBehaviourals.switchAccountUsageScreen,
      records: allAccountDetails,
      currentAccountId: accountId,
      defaultAccountId,
      dispatch,
      // Steps that belong to this screen alone, run with the result of the switch: the switcher
      // gets its new groups, the header load gets a new key, and the choice starts again. The date
      // range is kept.
      ownSteps: (result) => {
        setGroups(result.model.result);
        setSelectedIsDefault(result.model.isSelectedAccountDefault);
        setAccountId(result.accountId);
        setHeaderFor({ accountId: result.accountId, fuel: result.entry.utilityType });
        putCardAway();
      },
    });
    // The answer is true once switchAccount has finished, whatever the pick led to.
    return true;
  };

  // Failure is checked first, because data of an earlier load can still be there when a later one
  // fails.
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

  // scrollY follows the vertical offset, which moves headerColor: at 50 it is halfway between
  // white and the band colour, and from 100 on it stays at the band colour.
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
