/*
 * Runs the mailing address form, which points a billing account's mail either at an existing
 * service address or at a newly entered one. The choice decides which request body is built and
 * how success is shown. The displayed line normally comes from the customer records in
 * loginSuccess, and the submit handler may set it ahead of them. Loading, the banner and the
 * record refresh are callbacks of the caller.
 */
import { useEffect, useMemo, useState } from 'react';

import { firebaseBehaviourals, logBehaviour } from '../core/AnalyticsEvents';
import type { Navigation } from '../core/HttpWrapper';
import { UpdateMailingPrefAddress } from '../core/api/ProfileApi';
import type { AddressGroup, ChildAccountRecord, CustomerRecordList } from '../core/types/accounts';
import type { EmptyRecord } from '../core/types/store';
import { emptyNewAddress, type NewAddressProps } from './addressForm';
import {
  addressConfirmationText,
  differentAddressBody,
  mailingAddressLine,
  mailingUpdateSucceeded,
  serviceAddressBody,
  SERVICE_ADDRESS_CHOICE,
  sourceAccountOf,
  updatedAddressLine,
} from './mailingAddress';
import { findAccount } from './serviceAccounts';
import type { BannerStatus } from './useModalBanner';

export interface MailingAddressContext {
  account: ChildAccountRecord;
  loginSuccess: CustomerRecordList | EmptyRecord;
  navigation: Navigation;
  setLoading: (on: boolean) => void;
  showBanner: (text: string, status: BannerStatus) => void;
  getAllAccountDetails: () => Promise<void>;
}

/** The mailing address section's state, held by the account-details modal across openings. */
export function useMailingAddress({
  account,
  loginSuccess,
  navigation,
  setLoading,
  showBanner,
  getAllAccountDetails,
}: MailingAddressContext) {
  const [open, setOpen] = useState(false);
  const [choice, setChoice] = useState(SERVICE_ADDRESS_CHOICE);
  const [listOpen, setListOpen] = useState(false);
  const [chosenAddress, setChosenAddress] = useState('');
  const [sourceAccount, setSourceAccount] = useState('');
  const [newAddress, setNewAddress] = useState<NewAddressProps>(emptyNewAddress);
  // Once confirmed, the entered address stays read-only for as long as the modal lives.
  const [locked, setLocked] = useState(false);
  const [line, setLine] = useState('');
  const [errorShown, setErrorShown] = useState(false);
  const confirmation = useMemo(() => addressConfirmationText(newAddress), [newAddress]);

  const accountId = account.ExternalBillingAccountId__c ?? '';
  // Runs again when the account or the records change. Without an account id, or when no record
  // matches it, the line keeps its last value instead of going blank.
  useEffect(() => {
    if (!accountId) return;
    const record = findAccount(loginSuccess, accountId);
    // The line follows the records, yet an update may set it in between: it is state.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (record) setLine(mailingAddressLine(record));
  }, [accountId, loginSuccess]);

  // The two values belong together: the account id goes into the request, the address text is what
  // the form shows as chosen.
  const pickServiceAddress = (group: AddressGroup) => {
    setSourceAccount(sourceAccountOf(group));
    setChosenAddress(group.address);
  };

  const handleMailingSubmit = async () => {
    setErrorShown(false);
    setLoading(true);
    // Fixed once at the start, so the body, the error handling and the success path all follow the
    // same choice.
    const serviceChoice = choice === SERVICE_ADDRESS_CHOICE;
    const body = serviceChoice
      ? serviceAddressBody(accountId, sourceAccount)
      : differentAddressBody(accountId, newAddress);
    let answerBody: unknown;
    try {
      answerBody = (await UpdateMailingPrefAddress(body, navigation)).data;
    } catch {
      // A thrown request leaves the section open with the input intact and shows a banner; the
      // inline error is added just for the service address choice.
      await logBehaviour(firebaseBehaviourals.ProfileServiceAddressManageMailFailure);
      setLoading(false);
      showBanner('Your mailing address has not been updated, please try again', 'Error');
      if (serviceChoice) setErrorShown(true);
      return;
    }
    setLoading(false);
    setOpen(false);
    // The request went through but its body does not report success. The section is already closed
    // by now, and the error flag is set without a banner.
    if (!mailingUpdateSucceeded(answerBody)) {
      await logBehaviour(firebaseBehaviourals.ProfileServiceAddressManageMailFailure);
      setErrorShown(true);
      return;
    }
    await logBehaviour(firebaseBehaviourals.ProfileServiceAddressManageMaiSuccess);
    // The new line has to come from the refreshed records here, because the form holds no full
    // record of the picked address. The banner therefore waits for the refresh.
    if (serviceChoice) {
      await getAllAccountDetails();
      showBanner('Your mailing address has been updated', 'Success');
      return;
    }
    // The entered address is known, so the line changes at once and the refresh comes last. When
    // new records arrive, the effect above replaces this text with the line built from them.
    setLine(updatedAddressLine(newAddress));
    showBanner(`Your mailing address has been updated to ${confirmation ?? ''}`, 'Success');
    await getAllAccountDetails();
  };

  return {
    open,
    setOpen,
    choice,
    setChoice,
    listOpen,
    setListOpen,
    chosenAddress,
    pickServiceAddress,
    newAddress,
    setNewAddress,
    locked,
    // One-way: no setter for unlocking is returned.
    lock: () => setLocked(true),
    confirmation,
    line,
    errorShown,
    setErrorShown,
    handleMailingSubmit,
  };
}

export type MailingAddressState = ReturnType<typeof useMailingAddress>;
