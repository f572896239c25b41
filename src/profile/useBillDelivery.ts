/*
 * Keeps the bill delivery form's values and submits them for one billing account. A loaded record
 * enters through applyRecord, the returned setters edit the values, and handleBillingDelivery
 * sends them and sorts the outcome into error or success. Loading, the banner and the reload
 * belong to the caller and are reached through the context's callbacks.
 */
import { useCallback, useState } from 'react';

import { firebaseBehaviourals, logBehaviour } from '../core/AnalyticsEvents';
import type { Navigation } from '../core/HttpWrapper';
import { updateBillDeliveryApi } from '../core/api/ProfileApi';
import type { ChildAccountRecord } from '../core/types/accounts';
import type { BillDeliveryRecord } from '../core/types/profile';
import { deliverySuccessText, deliveryValues, type DeliveryChoice } from './billDelivery';
import { isNonEmptyAnswer } from './serviceAccounts';
import type { BannerStatus } from './useModalBanner';

export interface BillDeliveryContext {
  account: ChildAccountRecord;
  navigation: Navigation;
  setLoading: (on: boolean) => void;
  showBanner: (text: string, status: BannerStatus) => void;
  /** The modal's load of the opened account's delivery details. */
  reload: () => Promise<void>;
}

/** The bill delivery section's state, held by the account-details modal across openings. */
export function useBillDelivery({
  account,
  navigation,
  setLoading,
  showBanner,
  reload,
}: BillDeliveryContext) {
  const [open, setOpen] = useState(false);
  const [billMedia, setBillMedia] = useState('');
  const [choice, setChoice] = useState<DeliveryChoice>('');
  const [email, setEmail] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [all, setAll] = useState(false);
  const [errorShown, setErrorShown] = useState(false);

  // The empty dependency list keeps this function's identity stable, so an effect that depends on
  // it does not run again on each render. It replaces the three loaded values and leaves the other
  // fields as they are.
  const applyRecord = useCallback((record: BillDeliveryRecord) => {
    const values = deliveryValues(record);
    setBillMedia(values.billMedia);
    setChoice(values.choice);
    setEmail(values.email);
  }, []);

  const handleBillingDelivery = async () => {
    setErrorShown(false);
    setLoading(true);
    const accountId = account.ExternalBillingAccountId__c ?? '';
    const serviceAddress = account.BillingAddressFormula__c ?? '';
    let answer: unknown;
    try {
      answer = await updateBillDeliveryApi(accountId, choice, email, all, navigation);
    } catch {
      // A thrown request closes the section, whereas an empty answer below leaves it open; both
      // show the error.
      await logBehaviour(firebaseBehaviourals.ProfileServiceAddressBillingFailure);
      setLoading(false);
      setOpen(false);
      setErrorShown(true);
      return;
    }
    // A call that resolves can still count as failed. The test is for emptiness: null or {} fails,
    // while an object with at least one key passes whatever it holds.
    if (!isNonEmptyAnswer(answer)) {
      await logBehaviour(firebaseBehaviourals.ProfileServiceAddressBillingFailure);
      setLoading(false);
      setErrorShown(true);
      return;
    }
    setLoading(false);
    // Started before the section closes but awaited last, so the banner does not wait for it. The
    // banner text uses the values of the render that submitted, even if the reload has since
    // changed the state.
    const reloaded = reload();
    setOpen(false);
    await logBehaviour(firebaseBehaviourals.ProfileServiceAddressBillingSuccess);
    showBanner(deliverySuccessText(choice, email, serviceAddress, all), 'Success');
    await reloaded;
  };

  return {
    open,
    setOpen,
    billMedia,
    choice,
    setChoice,
    email,
    setEmail,
    confirmation,
    setConfirmation,
    all,
    setAll,
    errorShown,
    setErrorShown,
    applyRecord,
    handleBillingDelivery,
  };
}

export type BillDeliveryState = ReturnType<typeof useBillDelivery>;
