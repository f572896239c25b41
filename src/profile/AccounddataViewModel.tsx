/*
 * Shows one billing account in a modal and runs the work behind it: loading, the contract
 * download, unlinking and, through two hooks, the mailing address and bill delivery. A change of
 * data triggers load, which finds the customer numbers in the stored records and hands the fetched
 * delivery record to the delivery hook. The loading flag is shared by load, the unlink and both
 * hooks, and swaps the details for a skeleton. Results are reported through one banner, whose
 * 'Fail' status also draws the contract notice. Reloaded records are dispatched to the app
 * context, from which the card list is built.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Artwork, Download } from '../artwork';
import { accountdetails } from '../core/api/AccountApi';
import { firebaseBehaviourals, logBehaviour } from '../core/AnalyticsEvents';
import { useAppContext } from '../core/AppContext';
import { pdfBase64 } from '../core/fileKinds';
import { serviceLineNumber } from '../core/fixedSettings';
import { newFormatSingleCustomerAccountDetails } from '../accounts/accountModel';
import type { Navigation } from '../core/HttpWrapper';
import {
  getBillDeliveryApi,
  getContractDetails,
  getPostalChargesApi,
  unLinkAnAccountApi,
} from '../core/api/ProfileApi';
import type { ChildAccountRecord } from '../core/types/accounts';
import type { PostalCharges } from '../core/types/profile';
import { BottomModal } from '../platform/bottomModal';
import { saveFile } from '../platform/files';
import { openURL } from '../platform/opener';
import { showToast } from '../platform/toast';
import { telephoneAddress } from '../core/serviceLine';
import { colors } from '../ui/colors';
import { HelpCenterCardSkeleton } from '../ui/HelpCenterCardSkeleton';
import { ModalToastMessage } from '../ui/ModalToastMessage';
import { ExclamationMark } from '../ui/images';
import { Pressable, Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import { AccountCardHeading } from './AccountCardHeading';
import { BillingDeliveryError } from './BillingDeliveryError';
import { BillingDeliverySection } from './BillingDeliverySection';
import { MailingAddressError } from './MailingAddressError';
import { MailingAddressSection } from './MailingAddressSection';
import {
  accountStatusText,
  contractFileName,
  contractStartText,
  customerOfAccount,
  isNonEmptyAnswer,
  offersUnlink,
} from './serviceAccounts';
import { UnlinkPopup } from './UnlinkPopup';
import { useBillDelivery } from './useBillDelivery';
import { useMailingAddress } from './useMailingAddress';
import { useModalBanner } from './useModalBanner';

export interface AccounddataViewModelProps {
  /**
   * Watched by reference: a new object starts a load even when its fields are equal to the old
   * ones.
   */
  data: ChildAccountRecord;
  isModelVisible: boolean;
  setIsModelVisible: (shown: boolean) => void;
  /**
   * Handed to the API calls. It is also a dependency of load, so a new navigation object loads the
   * account again.
   */
  navigation: Navigation;
  /**
   * Affects the two error popups and the unlink popup; the heading inside this modal is side by
   * side on every device.
   */
  deviceIsTablet?: boolean;
}

/**
 * The account-details modal. It is mounted with the card list, so what it holds outlasts each
 * opening; only the load of a newly opened account replaces what that load sets.
 */
export function AccounddataViewModel({
  data,
  isModelVisible,
  setIsModelVisible,
  navigation,
  deviceIsTablet = false,
}: AccounddataViewModelProps) {
  const { loginSuccess, defaultAccountId, customerId, accounts, dispatch } = useAppContext();
  const [loading, setLoading] = useState(false);
  // Customer that owns the opened account. The contract download and the unlink both work on this
  // number, and handleUnlink does nothing while it is empty.
  const [customerNumber, setCustomerNumber] = useState('');
  // Customer that owns the default account. offersUnlink weighs it against customerNumber to
  // decide whether the unlink row is drawn.
  const [defaultCustomerNumber, setDefaultCustomerNumber] = useState('');
  // Stays a single blank until the fee request answers, and for good if that fails, so the
  // delivery section has to accept a string as well as a fee table.
  const [postalCharges, setPostalCharges] = useState<PostalCharges | string>(' ');
  // Kept apart from loading so that the details stay on screen, with a spinner in the link, while
  // the contract downloads.
  const [contractBusy, setContractBusy] = useState(false);
  const [unlinkShown, setUnlinkShown] = useState(false);
  const banner = useModalBanner();
  const { showBanner } = banner;

  // The latest records and default account, for the loads that work out the customers.
  const latest = useRef({ loginSuccess, defaultAccountId });
  // Declared ahead of the effect that starts load, so when records and data change in the same
  // render, load reads the new records. Because load reads this ref and does not depend on
  // loginSuccess, storing reloaded records does not by itself start another delivery request.
  useEffect(() => {
    latest.current = { loginSuccess, defaultAccountId };
  }, [loginSuccess, defaultAccountId]);
  // Breaks a circle: useBillDelivery wants a reload function, but load can only be built from the
  // applyRecord that this hook returns. The ref starts as a no-op and the effect after load fills
  // it.
  const loadRef = useRef<() => Promise<void>>(async () => undefined);

  // Handed to useMailingAddress to refresh the stored records. The store is touched only when the
  // answer holds an array; an empty array counts and replaces what was there. Errors are
  // swallowed, so loading ends in both outcomes and the caller sees no rejection from the request.
  const getAllAccountDetails = useCallback(async () => {
    try {
      const records = await accountdetails(navigation);
      if (Array.isArray(records?.records))
        dispatch({ type: 'STORE_LOGIN_SUCCESS', payload: records });
    } catch {
      // The section already reported the update; a failed reload changes nothing.
    }
    setLoading(false);
  }, [dispatch, navigation]);

  const mailing = useMailingAddress({
    account: data,
    loginSuccess,
    navigation,
    setLoading,
    showBanner,
    getAllAccountDetails,
  });
  const delivery = useBillDelivery({
    account: data,
    navigation,
    setLoading,
    showBanner,
    // The arrow looks up loadRef when it is called, so the hook reloads the account now shown.
    // Passing loadRef.current directly would hand over whatever the ref held during that render,
    // at first the no-op.
    reload: () => loadRef.current(),
  });
  const { applyRecord } = delivery;

  // Finds the customers, then fetches the delivery record of the opened account. The effect below
  // runs this callback each time it is rebuilt, so applyRecord must keep its identity between
  // renders; a fresh function per render would start a request per render.
  const load = useCallback(async () => {
    setLoading(true);
    const accountId = data.ExternalBillingAccountId__c;
    // The list's empty starting record stops here: no request is made, loading stays true and the
    // customer numbers keep their values.
    if (!accountId) return;
    const { loginSuccess: records, defaultAccountId: defaultId } = latest.current;
    // Both numbers are set before the request is awaited, so a failed delivery request does not
    // leave the previous account's customer beside this account's details.
    setCustomerNumber(customerOfAccount(records, accountId));
    setDefaultCustomerNumber(customerOfAccount(records, defaultId));
    try {
      const answer = await getBillDeliveryApi(accountId, navigation);
      // Only the first record is used. With an empty list or no answer this is undefined,
      // applyRecord is skipped and the delivery values held before remain.
      const record = answer?.records?.[0];
      if (record) applyRecord(record);
    } catch {
      // The details show with the delivery values held before.
    }
    // Sits after the try block so that the skeleton goes away on failure as well.
    setLoading(false);
  }, [data, navigation, applyRecord]);

  // The ref is filled first, so a reload requested by the delivery hook already targets this
  // account. Starting load from a resolved promise moves its first state update out of the effect
  // body into a microtask, and the catch is there because nothing awaits the promise.
  useEffect(() => {
    loadRef.current = load;
    Promise.resolve()
      .then(load)
      .catch(() => undefined);
  }, [load]);

  // Runs independently of load and leaves the loading flag alone, so the details can appear before
  // the fees have arrived.
  useEffect(() => {
    getPostalChargesApi(navigation)
      .then((charges) => setPostalCharges(charges))
      .catch(() => undefined);
    // The fee table is loaded once per mounting.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The component stays mounted while hidden, so a 'Fail' status left in place would show the
  // contract notice again at the next opening.
  const close = () => {
    banner.setStatus('');
    setIsModelVisible(false);
  };

  // Fetches the customer's contract, takes the PDF out of the answer and saves it to the
  // downloads. A missing file name or PDF is thrown on purpose, so that it ends in the same catch
  // as a rejected request or a failed save.
  const downloadContract = async () => {
    await logBehaviour(firebaseBehaviourals.ProfileServiceAddressDownloadContract);
    // The file keeps the customer held when the download started.
    const number = customerNumber;
    setContractBusy(true);
    try {
      // Worked out before the request, so a number that gives no file name costs no call.
      const name = contractFileName(number);
      if (!name) throw new Error('The customer number makes no file name.');
      const answer = await getContractDetails(number, navigation);
      const pdf = pdfBase64(answer?.data);
      if (!pdf) throw new Error('The answer holds no contract PDF.');
      await saveFile(name, pdf, 'downloads');
      setContractBusy(false);
      // Reached only once saveFile has resolved; a rejected save goes to the catch and shows no
      // success.
      showBanner('Contract downloaded successfully', 'Success');
    } catch {
      setContractBusy(false);
      // Only the status is set: that alone draws the notice with the service line at the foot of
      // the modal.
      banner.setStatus('Fail');
    }
  };

  // Unlinks by customer number, not by the billing account id shown on the card. The popup closes
  // and the skeleton shows while the request runs. On success loading is left true, because
  // fetchAllAccountDetails takes over and ends it.
  const handleUnlink = async () => {
    if (!customerNumber) return;
    const number = customerNumber;
    setLoading(true);
    setUnlinkShown(false);
    let answer: unknown;
    try {
      answer = await unLinkAnAccountApi(number, navigation);
    } catch {
      // A rejected call becomes undefined and so goes through the same test as an empty answer,
      // which leaves one failure path for both.
      answer = undefined;
    }
    if (!isNonEmptyAnswer(answer)) {
      await logBehaviour(firebaseBehaviourals.ProfileServiceAddressUnlinkFailure);
      // Ends the skeleton and leaves the modal open on the same account; no records are reloaded.
      setLoading(false);
      return;
    }
    await logBehaviour(firebaseBehaviourals.ProfileServiceAddressUnlinkSuccess);
    await fetchAllAccountDetails(number);
  };

  // Follows an accepted unlink. The new records are stored first, then the selected customer is
  // rebuilt from those same records with the context's default account and customer id, so that
  // list and selection come from one answer. A rejected reload skips both dispatches and the
  // toast.
  const fetchAllAccountDetails = async (number: string) => {
    try {
      const records = await accountdetails(navigation);
      if (Array.isArray(records?.records)) {
        dispatch({ type: 'STORE_LOGIN_SUCCESS', payload: records });
        dispatch({
          type: 'STORE_SELECTED_CUSTOMER',
          payload: newFormatSingleCustomerAccountDetails(
            records.records,
            defaultAccountId,
            customerId,
          ),
        });
      }
      showToast(`Customer account #${number} was successfully unlinked from your profile.`, {
        type: 'success',
      });
    } catch {
      // Without the reload the cards stay as they were, and no toast claims otherwise.
    }
    // Outside the try block, so the modal closes whether or not the reload worked: the unlink
    // itself has already been accepted.
    setIsModelVisible(false);
    setLoading(false);
  };

  // The platform's back action closes the popup first, then the modal once nothing loads.
  const onBack = () => {
    // Each back action removes one layer, tested in this order. With the unlink popup open and
    // nothing loading, the first one closes the popup and the second closes the modal. While
    // loading with no popup open, it does nothing and the modal stays until the work ends.
    if (unlinkShown) setUnlinkShown(false);
    else if (mailing.errorShown) mailing.setErrorShown(false);
    else if (delivery.errorShown) delivery.setErrorShown(false);
    else if (!loading) close();
  };

  // The notice prints the number as configured, while pressing it opens this address built from
  // it.
  const serviceLine = telephoneAddress(serviceLineNumber);
  return (
    <BottomModal
      visible={isModelVisible}
      transparent={false}
      onRequestClose={onBack}
      accessibilityLabel="Account details"
      testID="account-details-modal"
    >
      <SafeAreaView style={styles.screen}>
        <ScrollView contentContainerStyle={styles.body}>
          {loading ? (
            <HelpCenterCardSkeleton />
          ) : (
            <View testID="account-details">
              <View style={styles.closeRow}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Close"
                  onPress={close}
                  hitSlop={10}
                  testID="account-details-close"
                >
                  <Ionicons name="close-outline" size={30} color={colors['orvel-blue-bolt']} />
                </Pressable>
              </View>
              <AccountCardHeading account={data} sideBySide />
              <MailingAddressSection section={mailing} groups={accounts} />
              <BillingDeliverySection
                section={delivery}
                serviceAddress={data.BillingAddressFormula__c ?? ''}
                postalCharges={postalCharges}
              />
              <View style={styles.rows}>
                <DetailRow label="Customer ID" value={customerNumber} />
                <DetailRow label="Account status" value={accountStatusText(data)} />
                <DetailRow label="Contract start date" value={contractStartText(data)} />
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled: contractBusy, busy: contractBusy }}
                disabled={contractBusy}
                onPress={() => void downloadContract()}
                style={styles.linkRow}
              >
                <Text style={styles.link}>{' Download contract (PDF)'.toUpperCase()}</Text>
                {contractBusy ? (
                  <ActivityIndicator color={colors['orvel-blue-bolt']} testID="contract-busy" />
                ) : (
                  <Artwork xml={Download} width={20} height={20} />
                )}
              </Pressable>
              {offersUnlink(customerNumber, defaultCustomerNumber) ? (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => setUnlinkShown(true)}
                  style={styles.linkRow}
                >
                  <Text style={styles.link}>
                    {' Unlink this customer account from your profile'.toUpperCase()}
                  </Text>
                </Pressable>
              ) : null}
            </View>
          )}
        </ScrollView>
        {banner.status === 'Fail' ? (
          <View style={styles.notice} testID="contract-notice">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={() => banner.setStatus('')}
              style={styles.noticeClose}
            >
              <Ionicons name="close-outline" size={25} color={colors['orvel-blue-bolt']} />
            </Pressable>
            <Image source={ExclamationMark} style={styles.noticeIcon} />
            <Text accessibilityRole="header" style={styles.noticeTitle}>
              We apologise as we’re having trouble locating your contract
            </Text>
            <Text style={styles.noticeText}>
              Please contact the ORVEL team via your Enquiries Centre or call our customer service
              team on{' '}
              <Text
                accessibilityRole="link"
                style={styles.number}
                onPress={() => void openURL(serviceLine).catch(() => undefined)}
              >
                {serviceLineNumber}
              </Text>
            </Text>
          </View>
        ) : null}
        <ModalToastMessage
          text={banner.text}
          status={banner.status}
          isShow={banner.shown}
          setIsShow={banner.setShown}
        />
        <MailingAddressError
          isMailingError={mailing.errorShown}
          setIsMailingError={mailing.setErrorShown}
          hanldeSubmit={() => void mailing.handleMailingSubmit()}
          deviceIsTablet={deviceIsTablet}
        />
        <BillingDeliveryError
          isdeliveryError={delivery.errorShown}
          setIsdeliveryError={delivery.setErrorShown}
          hanldeSubmit={() => void delivery.handleBillingDelivery()}
          deviceIsTablet={deviceIsTablet}
        />
        <UnlinkPopup
          isUnLink={unlinkShown}
          setIsUnlink={setUnlinkShown}
          hanldeSubmit={() => void handleUnlink()}
          accountNum={data.ExternalBillingAccountId__c ?? ''}
          deviceIsTablet={deviceIsTablet}
        />
      </SafeAreaView>
    </BottomModal>
  );
}

/**
 * An empty value still draws its row, leaving the label with a blank beneath it.
 */
function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.detailRow}>
      <Text style={styles.detailLabel}>{label}</Text>
      <Text style={styles.detailValue}>{value}</Text>
    </View>
  );
}

/**
 * The notice is positioned absolutely and rendered outside the scroll view, so it stays in place
 * over the details, or over the skeleton, while the content scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: spacing.xl, paddingBottom: spacing.xxxxl },
  closeRow: { alignItems: 'flex-end', marginBottom: spacing.sm },
  rows: { marginTop: spacing.md, gap: spacing.sm },
  detailRow: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors['grey-200'],
    borderRadius: 12,
    padding: 14,
  },
  detailLabel: { ...textType.regular13, color: colors['grey-700'] },
  detailValue: {
    ...textType.bold14,
    color: colors['grey-900'],
    marginTop: spacing.xxs,
  },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginTop: spacing.lg },
  link: { ...textType.bold13, color: colors['orvel-blue-bolt'] },
  notice: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 24,
    padding: spacing.lg,
    gap: spacing.sm,
    borderRadius: 12,
    borderWidth: 1,
    backgroundColor: colors.defaultAccountSelectedBackground,
    borderColor: colors.defaultAccountSelectedBorder,
  },
  noticeClose: { position: 'absolute', right: 8, top: 8 },
  noticeIcon: { width: 24, height: 24 },
  noticeTitle: { ...textType.bold15, color: colors['grey-900'] },
  noticeText: { ...textType.regular14, color: colors['grey-700'] },
  number: { color: colors['orvel-blue-bolt'], textDecorationLine: 'underline' },
});
