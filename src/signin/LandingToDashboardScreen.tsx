/*
 * Runs one chain of awaited steps behind a waiting picture and ends it by opening another route or
 * by signing out. The device type, eipAuth and the default account come first, and their failures
 * do not stop the chain. The customer records come next and decide the outcome: their answer goes
 * to decideHandOff, whose kind selects the route. The context is filled through dispatch before
 * the tab bar or the PIN screen opens, and two local flags show banners meanwhile.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { accountdetails, eipAuth, getDefaultAccountDetails } from '../core/api/AccountApi';
import { useAppContext } from '../core/AppContext';
import { openRoute, type RouteOpener } from '../core/navigation/openRoute';
import type { ScreenProps } from '../core/navigation/routeParams';
import type { CustomerRecordList } from '../core/types/accounts';
import { appKeyStore } from '../platform/appKeyStore';
import { isTablet } from '../platform/device';
import { showToast } from '../platform/toast';
import { PlaneteContente } from '../ui/images';
import { ToastMessage } from '../ui/ToastMessage';
import { decideHandOff } from './handOffDecision';
import { sessionSignOut } from '../session/sessionSignOut';
import { CURRENT_TIME, SHOW_HIDE_CAROUSEL, storeLoginSuccess } from '../session/signInRecords';
import { WaitingMessage, waitingStyles } from './WaitingMessage';

type Props = ScreenProps<'LandingToDashboard'>;

/** Removes the background time of an earlier session, unless it holds the empty record. */
async function dropStoredBackgroundTime(): Promise<void> {
  const stored = await appKeyStore.getItem(CURRENT_TIME);
  // A missing key reads as null and needs no removal; a stored '{}' is left exactly as it is.
  if (stored !== null && stored !== '{}') await appKeyStore.removeItem(CURRENT_TIME);
}

/**
 * The last screen of every sign-in: loads the payment pages' token, the default account and
 * the customer records, applies the customer-level gates and opens the tab bar.
 */
export function LandingToDashboardScreen({ navigation }: Props) {
  const { dispatch } = useAppContext();
  const [signedInBanner, setSignedInBanner] = useState(false);
  const [loadErrorBanner, setLoadErrorBanner] = useState(false);
  // A ref keeps its value across effect runs of the same mount, and setting it causes no render.
  const started = useRef(false);

  useEffect(() => {
    // Everything runs once per mount, also if the effect runs again.
    if (started.current) return;
    started.current = true;
    const open: RouteOpener = (name, ...params) => openRoute(navigation, name, ...params);
    // This runs beside handOff, which neither waits for the removal nor learns of its failure.
    setTimeout(() => {
      dropStoredBackgroundTime().catch(() => undefined);
    }, 500);

    // Shared exit for a records answer that is null or undefined and for an exception while the
    // answer is handled. The failure name tells sessionSignOut which of the two happened.
    const accountLoadSignOut = (failure: 'empty-answer' | 'handling-failed') => {
      setLoadErrorBanner(true);
      void sessionSignOut('account-load', navigation, { dispatch, accountLoadFailure: failure });
    };

    const handOff = async () => {
      // A rejected isTablet counts as false, so the device type is dispatched either way.
      dispatch({ type: 'STORE_DEVICETYPE', payload: await isTablet().catch(() => false) });
      // The Home onboarding carousel shows after every sign-in.
      appKeyStore.setItem(SHOW_HIDE_CAROUSEL, 'true').catch(() => undefined);

      // Awaited so that it has settled before the account calls start; a rejection is dropped and
      // the sign-in goes on.
      await eipAuth(navigation).catch(() => undefined);
      try {
        const defaultAccount = await getDefaultAccountDetails(navigation);
        if (defaultAccount) {
          dispatch({ type: 'STORE_CUSTOMERID', payload: defaultAccount.customerId });
          dispatch({
            type: 'STORE_DEFAULTACCOUNTID',
            payload: defaultAccount.defaultBillingAccountId,
          });
        }
      } catch {
        // The default account stays unset.
      }

      let list: CustomerRecordList | undefined;
      try {
        list = await accountdetails(navigation);
      } catch {
        // A rejected call goes back to Landing without a sign-out, unlike the missing answer
        // below, which does sign out.
        setLoadErrorBanner(true);
        showToast('Something went wrong', { type: 'warning' });
        open('Landing');
        return;
      }
      if (list === null || list === undefined) {
        accountLoadSignOut('empty-answer');
        return;
      }

      try {
        setSignedInBanner(true);
        // Deciding, storing and dispatching share this try block, so an exception in one of them
        // ends in the 'handling-failed' sign-out.
        const decision = decideHandOff(list);
        switch (decision.kind) {
          case 'no-records':
            showToast('Something went wrong', { type: 'warning' });
            open('Landing');
            return;
          case 'protected-customer':
            open('ProtectedCustomer');
            return;
          case 'tab-bar':
          case 'verification-pin':
            if (decision.protectedCustomer) {
              dispatch({ type: 'STORE_PROTECTEDCUSTOMER_FLAG', payload: true });
            }
            // Awaited before the context changes: if storing rejects, neither STORE_LOGIN_SUCCESS
            // nor a route follows, and the catch block signs out.
            await storeLoginSuccess(list);
            if (decision.kind === 'verification-pin') {
              // The PIN route sets the flag whatever decision.protectedCustomer says. With kind
              // 'verification-pin' and protectedCustomer false, the first dispatch is skipped and
              // this one still sets the flag.
              dispatch({ type: 'STORE_PROTECTEDCUSTOMER_FLAG', payload: true });
            }
            dispatch({ type: 'STORE_LOGIN_SUCCESS', payload: list });
            dispatch({ type: 'STORE_UUID', payload: decision.uuid });
            if (decision.kind === 'tab-bar') {
              open('Tabpages');
            } else {
              open('familyViolencePIN', { pageType: 'landing-to-dashboard', pin: decision.pin });
            }
        }
      } catch {
        accountLoadSignOut('handling-failed');
      }
    };

    void handOff();
  }, [navigation, dispatch]);

  return (
    <View style={waitingStyles.screen} testID="landing-to-dashboard">
      {signedInBanner ? <ToastMessage text="Authentication successful." isShow /> : null}
      {loadErrorBanner ? <ToastMessage text="API Error. Something went wrong" isShow /> : null}
      <WaitingMessage
        picture={<Image source={PlaneteContente} style={styles.picture} />}
        title="Signing you into MyORVEL"
      />
    </View>
  );
}

export default LandingToDashboardScreen;

const styles = StyleSheet.create({
  picture: { width: 160, height: 160 },
});
