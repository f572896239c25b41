/*
 * Shows a hosted page in a web view inside a scroll view, and turns the addresses the page visits
 * into app navigation. The injected script posts messages to useHostedPage, which supplies the
 * content height and the loading state. Each address change is classified by finishOnNavigation
 * and each finished load by closesOnLoadEnd; the handlers here carry out the result through the
 * navigation object and the shared store.
 */
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { Artwork, PaymentPlanHeaderImage } from '../artwork';
import { useAppContext } from '../core/AppContext';
import { reloadRecordsKeepingSelection } from '../accounts/reloadAccounts';
import { openRoute } from '../core/navigation/openRoute';
import type { ScreenProps } from '../core/navigation/routeParams';
import { platformOS } from '../platform/device';
import { ScreenStatusBar } from '../platform/statusBar';
import { WebView } from '../platform/webView';
import { colors } from '../ui/colors';
import { HelpCenterCardSkeleton } from '../ui/HelpCenterCardSkeleton';
import { closesOnLoadEnd, finishOnNavigation, hostedPageParties } from './hostedPageRules';
import { HostedPageTitleBar } from './HostedPageTitleBar';
import { hostedPageScript, useHostedPage } from './useHostedPage';

type TANDUScreenProps = ScreenProps<'TANDUScreen'>;

const RELOADED_DELAY_MS = 1000;
const ENROLLED_DELAY_MS = 500;

// One of the retailer's hosted payment pages under a title bar. The page runs on the payment
// pages' server; the screen measures it and watches where it goes: the payment finish closes
// the screen, the portal's direct-debit and payment-plan finishes return to the Billing screen.
// Its timers are not cancelled: the return happens even when the screen was left meanwhile.
export function TANDUScreen({ navigation, route }: TANDUScreenProps) {
  const { tanduDataURI, pageTitle } = route.params;
  const { defaultAccountId, selectedAccount, dispatch } = useAppContext();
  const { scroll, tablet, loading, loaded, onMessage, contentHeight } = useHostedPage({
    y: 400,
    animated: true,
  });

  // The payload is the hidden state, so false makes the tab bar visible.
  const showTabBar = () => dispatch({ type: 'STORE_HIDETAB', payload: false });
  const toBilling = () => openRoute(navigation, 'BillingScreen');

  // Resolves without starting the return when nothing was stored: after an empty or failed reload
  // the user stays on this page. The previous selection is passed in so that the refreshed records
  // open on the same account.
  const reloadRecords = async () => {
    const stored = await reloadRecordsKeepingSelection(navigation, {
      selectedAccount,
      defaultAccountId,
      dispatch,
    });
    // The delay counts from the end of the reload, not from the moment the finish address was
    // seen.
    if (stored) setTimeout(toBilling, RELOADED_DELAY_MS);
  };

  const onNavigationStateChange = (address: string) => {
    switch (finishOnNavigation(address)) {
      case 'close':
        navigation.pop();
        break;
      case 'reloadThenBilling':
        // Done before the reload rather than after it, so the tab bar is back even if the reload
        // fails and the screen stays.
        showTabBar();
        void reloadRecords();
        break;
      case 'billingLater':
        // Both steps wait together, so the tab bar does not appear under the hosted page during
        // the 500 ms.
        setTimeout(() => {
          showTabBar();
          toBilling();
        }, ENROLLED_DELAY_MS);
        break;
      case 'none':
        break;
    }
  };

  const onLoadEnd = (address: string) => {
    // Some addresses close the screen once loaded rather than on navigation. loaded() runs in
    // either case, which ends the loading state and with it the skeleton.
    if (closesOnLoadEnd(address)) navigation.pop();
    loaded();
  };

  // Leaving by hand restores the tab bar, whereas the 'close' finish pops the screen and leaves
  // the bar as it is.
  const goBack = () => {
    navigation.pop();
    showTabBar();
  };

  return (
    <View style={styles.screen} testID="tandu-screen">
      <ScreenStatusBar dark />
      <HostedPageTitleBar
        title={pageTitle}
        tablet={tablet}
        onBack={goBack}
        picture={<Artwork xml={PaymentPlanHeaderImage} width={80} height={80} />}
      />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={platformOS === 'ios' ? 'position' : 'padding'}
        keyboardVerticalOffset={platformOS === 'ios' ? 30 : -250}
      >
        <ScrollView
          ref={scroll}
          bounces
          contentContainerStyle={{ height: contentHeight }}
          focusable
          role="region"
          aria-label={pageTitle}
          testID="tandu-scroll"
        >
          {loading ? <HelpCenterCardSkeleton /> : null}
          <WebView
            uri={tanduDataURI}
            title={pageTitle}
            injectedJavaScript={hostedPageScript}
            onMessage={onMessage}
            trustedPages={hostedPageParties}
            onNavigationStateChange={onNavigationStateChange}
            onLoadEnd={onLoadEnd}
            startInLoadingState
            bounces
            testID="tandu-page"
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});

export default TANDUScreen;
