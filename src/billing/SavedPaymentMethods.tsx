/*
 * Shows the saved payment methods page and opens the hosted page where they are managed. Two hooks
 * carry the work: useContentRequest yields the view to draw and a retry, and useHostedPageOpener
 * yields a busy flag and an open function. The page maps the view to a skeleton, the content or an
 * error, and feeds the busy flag to its button. The text on screen is fixed here, not taken from
 * the content answer.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Artwork, LightGasSVG } from '../artwork';
import { useAppContext } from '../core/AppContext';
import { getDirectDebitPageContent } from '../core/api/ContentApi';
import type { ScreenProps } from '../core/navigation/routeParams';
import { ContentCardSkeleton } from '../ui/ContentCardSkeleton';
import { ScreenStatusBar } from '../platform/statusBar';
import { shades } from '../ui/colors';
import { Text } from '../ui/primitives';
import { RoundedCorneredCardView } from '../ui/RoundedCorneredCardView';
import { spacing } from '../ui/spacing';
import { savedMethodsContentOk } from './directDebitRules';
import { HostedPageTitleBar } from './HostedPageTitleBar';
import { ContentErrorView, PaymentPageButton, paymentPageText } from './PaymentPageParts';
import { useContentRequest, useHostedPageOpener } from './usePaymentPages';

/**
 * Only navigation is taken from the screen props, so the page can be rendered without a route, as
 * its tests do.
 */
type SavedPaymentMethodsProps = Pick<ScreenProps<'SavedPaymentMethods'>, 'navigation'>;

// The More tab's saved payment methods: two lines about them and the button to the hosted page
// that keeps them. The direct-debit content page only decides between the loaded and error
// views; it is requested once, not again on return from the hosted page.
export function SavedPaymentMethods({ navigation }: SavedPaymentMethodsProps) {
  const { utilityType, currentAccountId } = useAppContext();
  // The second function turns the answer into true or null. Null means the answer is not usable
  // and leads to the error view, just as a failed request does.
  const { view, retry } = useContentRequest(
    () => getDirectDebitPageContent(utilityType, navigation),
    (answer) => (savedMethodsContentOk(answer) ? true : null),
  );
  // The title given here becomes the pageTitle of the route that opens, not the title of this
  // page.
  const hostedPage = useHostedPageOpener(navigation, 'My payment methods');

  // The account id is read at the press, from the latest render. The promise from open is dropped
  // with void, and progress comes back through hostedPage.busy, which disables the button. Retry
  // is passed straight to the error view.
  return (
    <View style={styles.screen} testID="saved-payment-methods">
      <ScreenStatusBar dark />
      <HostedPageTitleBar
        title="Saved payment methods"
        tablet={false}
        onBack={() => navigation.goBack()}
        picture={<Artwork xml={LightGasSVG} width={80} height={70} />}
      />
      <ScrollView contentContainerStyle={styles.area}>
        <RoundedCorneredCardView>
          {view === 'loading' ? <ContentCardSkeleton /> : null}
          {view === 'loaded' ? (
            <View style={styles.card}>
              <Text style={paymentPageText.title}>
                Save time by saving your payment methods securely
              </Text>
              <Text style={[paymentPageText.title, styles.second]}>
                How saved payment methods work
              </Text>
              <PaymentPageButton
                label="View saved payment methods"
                busy={hostedPage.busy}
                onPress={() =>
                  void hostedPage.open({
                    transactionType: 'ManagePayment',
                    accountId: currentAccountId,
                  })
                }
                testID="saved-methods-button"
              />
            </View>
          ) : null}
          {view === 'error' ? <ContentErrorView onRetry={retry} /> : null}
        </RoundedCorneredCardView>
      </ScrollView>
    </View>
  );
}

/**
 * The second entry follows the shared title style in its array, so its larger bottom margin
 * replaces the shared one and sets the gap above the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: shades.pageBackground },
  area: { padding: spacing.lg, paddingBottom: 100 },
  card: { padding: spacing.xxl },
  second: { marginBottom: spacing.xxl },
});

export default SavedPaymentMethods;
