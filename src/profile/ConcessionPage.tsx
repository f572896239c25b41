/*
 * Draws the concessions page: an account switcher, then cards chosen by loading state and by the
 * state rules of the customer's addresses, then the FAQ and two popups. On first show it requests
 * the account records and the page content side by side; the first ends the placeholders, the
 * second fills the notices and FAQ. The cards themselves are worked out on every render from the
 * sign-in records in the app context. Picking another account goes through the shared switch,
 * which calls back here to update the page's own switcher state and reload the dashboard content.
 */
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FAQList } from '../ui/FAQList';
import { accountdetails } from '../core/api/AccountApi';
import { firebaseBehaviourals } from '../core/AnalyticsEvents';
import { useAppContext } from '../core/AppContext';
import {
  getConcessionPageContent,
  getDashboardContent,
  headerPictureOf,
} from '../core/api/ContentApi';
import {
  newFormatSingleCustomerAccountDetails,
  withoutHash,
  selectedEntry,
} from '../accounts/accountModel';
import { openRoute } from '../core/navigation/openRoute';
import type { ScreenProps } from '../core/navigation/routeParams';
import type { AccountEntry, AddressGroup } from '../core/types/accounts';
import type { CmsPageContent } from '../core/types/cmsPages';
import { AccountSwitchCard } from '../accounts/AccountSwitchCard';
import { ContentCardSkeleton } from '../ui/ContentCardSkeleton';
import { handleAccountSelection as switchAccount } from '../accounts/handleAccountSelection';
import { colors } from '../ui/colors';
import { RoundedCorneredCardView } from '../ui/RoundedCorneredCardView';
import { Pressable, Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import { useIsTablet } from '../ui/useIsTablet';
import { ConcessionHeader } from './ConcessionHeader';
import { ConcessionPageSkeleton } from './ConcessionPageSkeleton';
import { Styles } from './ConcessionPageStyles';
import { ConcessionRecordCard } from './ConcessionRecordCard';
import {
  concessionRows,
  editParams,
  faqCard,
  shownCards,
  stateModes,
  stateNotice,
  type ConcessionRow,
} from './concessionPage';
import { NotEligibleCard } from './NotEligibleCard';
import { RemoveConcession } from './RemoveConcession';
import { RemoveConcessionSA } from './RemoveConcessionSA';

/**
 * Passed on so that the styles can also be imported from the page's module.
 */
export { Styles };

export function ConcessionPage({ navigation }: ScreenProps<'ConcessionPage'>) {
  const {
    customerId,
    currentAddress,
    currentAccountId,
    defaultAccountId,
    allAccountDetails,
    loginSuccess,
    accounts,
    selectedAccount,
    dispatch,
  } = useAppContext();
  const deviceIsTablet = useIsTablet();
  // Gates both the cards and the FAQ; once true it is never set back, so a later account switch
  // does not bring the placeholders back.
  const [loaded, setLoaded] = useState(false);
  // Starts as an empty object, so the notice and FAQ helpers can run before the content arrives.
  const [content, setContent] = useState<CmsPageContent>({});
  // The state rules are read once, from the address groups the page opened with.
  const [modes] = useState(() => stateModes(accounts));
  const [removeOpen, setRemoveOpen] = useState(false);
  const [saNoticeOpen, setSaNoticeOpen] = useState(false);
  // Set just before the removal popup opens and not cleared on closing; whether the popup shows
  // depends on removeOpen alone.
  const [toRemove, setToRemove] = useState<ConcessionRow>();
  // Built in an initialiser, so the grouping runs once. With no selected entry, the customer and
  // account ids go in as undefined. Later changes come only from the account switch below.
  const [switcher, setSwitcher] = useState<{ groups: AddressGroup[]; isDefault: boolean }>(() => {
    const entry = selectedEntry(selectedAccount);
    const model = newFormatSingleCustomerAccountDetails(
      allAccountDetails,
      defaultAccountId,
      entry?.custID,
      entry ? withoutHash(entry.accountNumber) : undefined,
    );
    return { groups: model.result, isDefault: model.isSelectedAccountDefault };
  });
  // The page's own note of the account shown. The context value seeds it, and each completed
  // switch moves it on.
  const [pageAccountId, setPageAccountId] = useState(currentAccountId);

  useEffect(() => {
    // The records answer only ends the loading: the cards are drawn from the sign-in's records.
    accountdetails(navigation).then(
      () => setLoaded(true),
      () => undefined,
    );
    // Independent of the records call: a failure here leaves the content empty and does not hold
    // up the cards, while a null or undefined answer is also stored as an empty object.
    getConcessionPageContent(navigation).then(
      (answer) => setContent(answer ?? {}),
      () => undefined,
    );
    // The page's work runs once, when it is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Hands the pick to the shared switch with this page's event name and callbacks. Picking the
  // account already shown logs and dispatches nothing, yet the result is still true.
  const handleAccountSelection = async (entry: AccountEntry) => {
    await switchAccount(entry, {
      behaviourEvent: firebaseBehaviourals.switchAccountConcessionPage,
      records: allAccountDetails,
      currentAccountId: pageAccountId,
      defaultAccountId,
      dispatch,
      // Both values must move together: the switcher shows the new model, and the next pick is
      // compared with the new account id.
      ownSteps: ({ model, accountId }) => {
        setSwitcher({ groups: model.result, isDefault: model.isSelectedAccountDefault });
        setPageAccountId(accountId);
      },
      // The dashboard request is started but not returned, so the switch does not wait for it. A
      // rejection is swallowed and leaves the stored header and dashboard as they were.
      reloads: ({ entry: picked }) => {
        getDashboardContent(picked.utilityType, navigation).then(
          (answer) => {
            // An empty answer changes nothing, so the content already stored is kept.
            if (!answer) return;
            // A missing picture is stored as an empty string, which replaces the previous
            // account's header picture.
            dispatch({ type: 'STORE_PAGEHEADER', payload: headerPictureOf(answer.data) ?? '' });
            dispatch({ type: 'STORE_DASHBOARD_CONTENT', payload: answer.data });
            setLoaded(true);
          },
          () => undefined,
        );
      },
    });
    return true;
  };

  // Derived on each render and not kept in state, so the cards follow loginSuccess whenever the
  // context supplies new records.
  const rows = concessionRows(loginSuccess);
  const cards = shownCards(rows);
  const waNotice = stateNotice(content, 'Wa');
  const saNotice = stateNotice(content, 'Sa');
  const faqs = faqCard(content);

  // In SA mode the notice opens instead and the record is not stored, so nothing can be removed
  // from there. Otherwise the record and the open flag are set in one handler, and the popup opens
  // with its record.
  const remove = (record: ConcessionRow) => {
    if (modes.sa) {
      setSaNoticeOpen(true);
      return;
    }
    setToRemove(record);
    setRemoveOpen(true);
  };

  // The order of the choices matters: placeholders come before everything, then WA mode hides the
  // record and apply cards altogether, and only then does SA mode swap the apply card for its
  // notice. The FAQ sits outside these choices, so WA customers see it too. Both popups stay
  // mounted and are shown by a flag, which lets the removal popup keep its tick between openings.
  return (
    <SafeAreaView edges={['top']} style={Styles.screen} testID="concession-page">
      <ConcessionHeader
        navigation={navigation}
        title="Concessions"
        deviceIsTablet={deviceIsTablet}
      />
      <ScrollView contentContainerStyle={Styles.body}>
        <AccountSwitchCard
          onSelect={handleAccountSelection}
          data={switcher.groups}
          isSelectedAccountDefault={switcher.isDefault}
        />
        {!loaded ? (
          <>
            <ConcessionPageSkeleton deviceIsTablet={deviceIsTablet} />
            <ContentCardSkeleton />
          </>
        ) : modes.wa ? (
          waNotice ? (
            <RoundedCorneredCardView style={Styles.card} testID="concession-wa-notice">
              <NotEligibleCard {...waNotice} />
            </RoundedCorneredCardView>
          ) : null
        ) : (
          <>
            {cards.noStatusCard ? (
              <RoundedCorneredCardView style={Styles.card} testID="concession-apply">
                {modes.sa ? (
                  saNotice ? (
                    <NotEligibleCard {...saNotice} />
                  ) : null
                ) : (
                  <ApplyCard
                    onApply={() => openRoute(navigation, 'EnrollConcession', { customerId })}
                  />
                )}
              </RoundedCorneredCardView>
            ) : null}
            {cards.recordCards.map((record, index) => (
              <ConcessionRecordCard
                // Records keep their order; a customer may show only once.
                key={`${record.customerID}-${index}`}
                record={record}
                currentAddress={currentAddress}
                onRemove={remove}
                onEdit={(edited) => openRoute(navigation, 'EnrollConcession', editParams(edited))}
              />
            ))}
          </>
        )}
        {loaded && faqs ? (
          <RoundedCorneredCardView style={Styles.card} testID="concession-faq">
            <FAQList faqs={faqs.faqs} title={faqs.title} imageUrl={faqs.imageUrl} />
          </RoundedCorneredCardView>
        ) : null}
        <RemoveConcession
          removeConcession={removeOpen}
          setRemoveConcession={setRemoveOpen}
          deviceIsTablet={deviceIsTablet}
          concessionData={toRemove}
          navigation={navigation}
        />
        <RemoveConcessionSA
          removeConcessionSa={saNoticeOpen}
          setRemoveConcessionSa={setSaNoticeOpen}
          deviceIsTablet={deviceIsTablet}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Shown for records without a status outside SA and WA. It knows nothing of the customer; the
 * page's callback adds the customer id to the route.
 */
function ApplyCard({ onApply }: { onApply: () => void }) {
  return (
    <>
      <Text accessibilityRole="header" style={Styles.heading}>
        You could qualify for a discount on your energy bills
      </Text>
      <Text style={Styles.body2}>
        If you hold an eligible concession card, we may be able to claim concessions from the state
        or Federal Government on your behalf. Please note, any concession will only apply to your
        primary place of residence.
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onApply}
        style={{
          backgroundColor: colors['orvel-blue-bolt'],
          borderRadius: 8,
          minHeight: 48,
          alignItems: 'center',
          justifyContent: 'center',
          marginTop: spacing.lg,
        }}
      >
        <Text style={{ ...textType.bold16, color: colors.white }}>APPLY FOR A CONCESSION</Text>
      </Pressable>
    </>
  );
}

/**
 * The same component under both a default and a named export, so either style of import works.
 */
export default ConcessionPage;
