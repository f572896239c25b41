/*
 * Lets a customer request a later due date for the current bill. The offer is loaded when the page
 * is created and decides between a placeholder, a no-offer page and the form; submitting the form
 * leads to a success page, a refusal page or an error window over the form. The page owns all the
 * state, while the form only displays it and reports presses. A granted request also reloads the
 * account records in the background, without holding up the success page.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StackActions } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { reloadRecordsKeepingSelection } from '../accounts/reloadAccounts';
import { useAppContext } from '../core/AppContext';
import { getPaymentExtensionDetails, updateInvoiceDueDate } from '../core/api/BillPaymentApi';
import type { ScreenProps } from '../core/navigation/routeParams';
import { useScreenData } from '../core/useScreenData';
import { colors, shades } from '../ui/colors';
import { ElectricityAccountIcon, electricityImage, GasAccountIcon } from '../ui/images';
import { Pressable, Text } from '../ui/primitives';
import { RoundedCorneredCardView } from '../ui/RoundedCorneredCardView';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import { useIsTablet } from '../ui/useIsTablet';
import { ApiErrorPage } from './ApiErrorPage';
import { ExtensionButton } from './ExtensionButton';
import { ExtensionProgressBar } from './ExtensionProgressBar';
import { ExtensionSuccesPage } from './ExtensionSuccesPage';
import { NetWorkErrorPage } from './NetWorkErrorPage';
import { NotEligibleExtensionPage } from './NotEligibleExtensionPage';
import {
  energyType,
  FIRST_STEP,
  offerFromAnswer,
  offerFromFailure,
  offerRows,
  submissionFromAnswer,
  type OfferOutcome,
  type SubmissionOutcome,
} from './paymentExtension';
import { PaymentExtensionSkeleton } from './PaymentExtensionSkeleton';
import { Styles } from '../ui/sharedStyles';
import type { PaymentExtensionParams } from '../core/navigation/params/billing';

export { PaymentExtensionSkeleton } from './PaymentExtensionSkeleton';
export { Styles } from '../ui/sharedStyles';

/**
 * The variant that carries an offer, with its invoice data and its dates; the form accepts only
 * this one.
 */
type Offer = Extract<OfferOutcome, { kind: 'offer' }>;

// "PaymentExtension": the one later due date the back end offers for the selected account's
// current bill, requested once the customer accepts that a direct debit is switched off.
export function PaymentExtentionPage({ navigation, route }: ScreenProps<'PaymentExtension'>) {
  // The page can be opened without params, so the callback may be undefined; it is passed on to
  // the pages that lead back to billing.
  const { setBillingHeaderRow }: Partial<PaymentExtensionParams> = route.params ?? {};
  const store = useAppContext();
  const { customerId, currentAccountId, username, dispatch } = store;

  const tablet = useIsTablet();
  // Kept in the page, not in the form, and left alone by a failed submission, so the tick is still
  // there when the error window closes.
  const [acknowledged, setAcknowledged] = useState(false);
  // Null means the form is showing. Only a granted or refused request is stored here; an error
  // never is, because it would take the form away and leave nothing to retry.
  const [outcome, setOutcome] = useState<SubmissionOutcome | null>(null);
  const [busy, setBusy] = useState(false);
  const [apiError, setApiError] = useState(false);
  // The heading of the card. It starts at step 1, and the result pages receive the setter to
  // replace it with their own step 2 text.
  const [step, setStep] = useState(FIRST_STEP);

  // The offer is asked for once, when the page is created; an outcome that says nothing keeps
  // the placeholder.
  const [asked] = useState({ customerId, accountId: currentAccountId });
  // Both handlers go into a single then, so a failed request is turned into an outcome as well,
  // while offerFromFailure never receives an error thrown by offerFromAnswer itself.
  const found = useScreenData(
    `${asked.customerId} ${asked.accountId}`,
    (_key, signal): Promise<OfferOutcome> =>
      getPaymentExtensionDetails(asked.customerId, asked.accountId, navigation, signal).then(
        offerFromAnswer,
        offerFromFailure,
      ),
  ).data;
  // False in two cases, no answer yet and an answer of "stay", and both show the same placeholder.
  const answered = found !== undefined && found.kind !== 'stay';
  const offer: OfferOutcome = answered ? found : { kind: 'stay' };

  // Shared by the chevron and the form's Cancel button. Besides leaving the page it resets the
  // hide-tab flag in the store, which a bare pop would leave as it was.
  const back = () => {
    navigation.dispatch(StackActions.pop());
    dispatch({ type: 'STORE_HIDETAB', payload: false });
  };

  // The records are reloaded in the background, keeping the same account selected.
  const reloadAccounts = useCallback(() => {
    const { selectedAccount, defaultAccountId } = store;
    // Not awaited on purpose: the extension is already granted, and its success page does not
    // depend on the reload.
    void reloadRecordsKeepingSelection(navigation, { selectedAccount, defaultAccountId, dispatch });
  }, [store, navigation, dispatch]);

  // Used by both the form's button and the retry in the error window, so it has to reset whatever
  // an earlier attempt left behind. It handles a failed request itself, which is why the callers
  // can ignore its promise.
  const hanldeSubmit = async () => {
    // Narrows the type for the fields read below and makes a call without an offer do nothing.
    if (offer.kind !== 'offer') return;
    setBusy(true);
    // Closes the error window before the new attempt; if that fails too, the flag goes from false
    // to true again and the window reopens.
    setApiError(false);
    let result: SubmissionOutcome;
    // Both the request and the reading of its answer sit inside the try, so an answer that makes
    // the reader throw ends as an error and not as a spinner that never stops.
    try {
      result = submissionFromAnswer(
        await updateInvoiceDueDate(
          customerId,
          offer.offer.invoiceNumber,
          offer.offer.eligibleExtensionDate,
          currentAccountId,
          navigation,
        ),
      );
    } catch {
      result = { kind: 'error' };
    }
    // Only a granted request changes the bill, so a refusal or an error does not trigger a reload.
    if (result.kind === 'granted') reloadAccounts();
    // Reached after success and failure alike, because the catch turns a rejection into a result.
    setBusy(false);
    // An error opens the window and leaves the outcome null, so the form stays underneath; a
    // granted or refused request replaces the form.
    if (result.kind === 'error') setApiError(true);
    else setOutcome(result);
  };

  const body = () => {
    // Must come before the next check: an unanswered offer has the kind "stay", which is not
    // "offer" either, and would otherwise show the no-offer page while the request is still
    // running.
    if (!answered) return <PaymentExtensionSkeleton />;
    // Despite the component's name, this is the case where the back end answered and there is no
    // extension to offer.
    if (offer.kind !== 'offer') {
      return (
        <NetWorkErrorPage
          navigation={navigation}
          setHeaderRow={setBillingHeaderRow}
          deviceIsTablet={tablet}
        />
      );
    }
    // The card, heading and progress bar stay in place while the content below moves from the form
    // to one of the result pages. A stored outcome is enough to move the bar on, whether the
    // request was granted or refused.
    return (
      <RoundedCorneredCardView style={styles.card} testID="extension-card">
        <Text style={Styles.Step1} accessibilityRole="header">
          {step}
        </Text>
        <ExtensionProgressBar answered={outcome !== null} deviceIsTablet={tablet} />
        {outcome === null ? (
          <ExtensionForm
            offer={offer}
            acknowledged={acknowledged}
            onToggle={() => setAcknowledged(!acknowledged)}
            onSubmit={() => void hanldeSubmit()}
            onCancel={back}
            tablet={tablet}
          />
        ) : outcome.kind === 'granted' ? (
          <ExtensionSuccesPage
            navigation={navigation}
            userName={username}
            setStep={setStep}
            updatedData={outcome.result}
            deviceIsTablet={tablet}
          />
        ) : (
          <NotEligibleExtensionPage
            navigation={navigation}
            setStep={setStep}
            setHeaderRow={setBillingHeaderRow}
          />
        )}
      </RoundedCorneredCardView>
    );
  };

  // The title bar and the error window sit outside the scroll view, so neither scrolls away with
  // the content. The busy layer comes last and fills the screen, so it lies over the form and
  // takes its touches while a request is running, which prevents a second press on Submit.
  return (
    <View style={styles.screen}>
      <SafeAreaView edges={['top']} style={styles.top} />
      <View style={styles.titleBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={30}
          onPress={back}
          testID="extension-back"
        >
          <Ionicons name="chevron-back" size={25} color={colors['orvel-blue-bolt']} />
        </Pressable>
        <Text style={[Styles.ScreenName, styles.title]} accessibilityRole="header">
          Request a bill extension
        </Text>
        <Image source={electricityImage} style={styles.picture} resizeMode="contain" />
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>{body()}</ScrollView>
      <ApiErrorPage
        isApiError={apiError}
        setIsApiError={setApiError}
        hanldeSubmit={() => void hanldeSubmit()}
        deviceIsTablet={tablet}
      />
      {busy ? (
        <View style={styles.busy} testID="extension-busy">
          <ActivityIndicator
            style={styles.spinner}
            size="large"
            color={colors.white}
            accessibilityLabel="Sending"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * All values and callbacks come from the page; the form keeps nothing of its own.
 */
interface ExtensionFormProps {
  offer: Offer;
  acknowledged: boolean;
  onToggle: () => void;
  onSubmit: () => void;
  onCancel: () => void;
  tablet: boolean;
}

function ExtensionForm({
  offer,
  acknowledged,
  onToggle,
  onSubmit,
  onCancel,
  tablet,
}: ExtensionFormProps) {
  // Decides only which icon stands beside the first row; the wording of that row comes from the
  // row list.
  const electricity = energyType(offer.offer.accountType).electricity;
  const rows = offerRows(offer.offer, offer.dates);
  // Null on phones, where React Native skips it in a style array. On tablets it follows the shared
  // text style in each array, so its size wins.
  const big = tablet ? styles.bigText : null;
  // Disabled until the box is ticked, which is what ties sending a request to accepting the loss
  // of the direct debit. The key is needed because the two buttons are rendered as an array.
  const submit = (
    <ExtensionButton
      key="submit"
      label="Submit"
      onPress={onSubmit}
      disabled={!acknowledged}
      half={tablet}
      testID="extension-submit"
    />
  );
  // Stays enabled whether or not the box is ticked.
  const cancel = (
    <ExtensionButton
      key="cancel"
      label="Cancel"
      onPress={onCancel}
      outlined
      half={tablet}
      testID="extension-cancel"
    />
  );
  // The first row alone gets an icon, so the account type has to remain first in the row list.
  // Tablets place Cancel to the left of Submit at half width each; phones stack them with Submit
  // on top.
  return (
    <View testID="extension-form">
      <Text style={[Styles.FormLabel, big]}>
        Need more time to pay? request a bill extension online in a few clicks.
      </Text>
      <View style={[Styles.AlertBox, styles.gap]}>
        <Text style={[Styles.AlertMessage, big]}>
          Please note, we can only offer a payment extension if your request is at least 2 business
          days before the bill due date. Eligibility criteria apply.
        </Text>
        <Text style={[Styles.AlertMessage, big, styles.gap]}>
          If you’re on a direct debit and your application is successful, your direct debit will be
          switched off to allow for the bill due date to change.
        </Text>
      </View>
      <View style={[Styles.HeadingContainer, styles.gap]}>
        <Text style={[Styles.Heading, big]} accessibilityRole="header">
          Your extension details
        </Text>
      </View>
      {rows.map((row, index) => (
        <View key={row.label} style={Styles.SummaryContainer} testID="extension-row">
          <Text style={[Styles.Summary, big]}>{row.label}</Text>
          <View style={styles.value}>
            <Text style={[Styles.Summary, styles.valueText, big]}>{row.value}</Text>
            {index === 0 ? (
              <Image
                source={electricity ? ElectricityAccountIcon : GasAccountIcon}
                style={styles.icon}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
              />
            ) : null}
          </View>
        </View>
      ))}
      <Pressable
        style={[Styles.AlertBox, styles.ackBox, styles.gap]}
        onPress={onToggle}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: acknowledged }}
        aria-checked={acknowledged}
        accessibilityLabel="By checking this box, you acknowledge and agree that your direct debit service will be discontinued (if your extension request is accepted)."
        testID="extension-acknowledge"
      >
        <View style={[Styles.checkBox, acknowledged ? styles.ticked : null]}>
          {acknowledged ? <Ionicons name="checkmark" size={14} color={colors.white} /> : null}
        </View>
        <Text style={[Styles.AlertMessage, styles.ackText, big]}>
          By checking this box, you acknowledge and agree that your direct debit service will be
          discontinued (if your extension request is accepted).
        </Text>
      </Pressable>
      <View style={[styles.buttons, tablet ? styles.row : null]}>
        {tablet ? [cancel, submit] : [submit, cancel]}
      </View>
    </View>
  );
}

/**
 * The busy layer is stretched over the whole screen and dims it; its spinner is pinned to both
 * sides, which centres it horizontally a little above the middle. The "row" style only turns the
 * stacked buttons into a line on tablets, while "ticked" adds its fill to the shared box style.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: shades.headerBand },
  top: { backgroundColor: shades.headerBand },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
  },
  title: { flex: 1, textAlign: 'center' },
  picture: { width: 80, height: 70 },
  scroll: { paddingBottom: spacing.xxxxl },
  card: { margin: spacing.lg, padding: spacing.xl },
  gap: { marginTop: spacing.lg },
  bigText: { ...textType.size18Lh26 },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  // As wide as its words, up to the half the row gives it (where it wraps); `flex: 0` would
  // give it no width at all on the web, so a value broke after every word.
  valueText: { flex: -1, textAlign: 'right', color: colors['grey-900'] },
  icon: { width: 16, height: 16 },
  ackBox: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  ackText: { flex: 1 },
  ticked: {
    backgroundColor: colors['orvel-blue-bolt'],
    borderColor: colors['orvel-blue-bolt'],
  },
  buttons: { marginTop: spacing.xl, gap: spacing.md },
  row: { flexDirection: 'row' },
  busy: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  spinner: { position: 'absolute', top: '45%', left: 0, right: 0 },
});
