/*
 * Shows the direct debit page from remote content and leads on to a hosted page. One hook loads
 * the content and yields a view state, the content and a retry; the other turns a press into a
 * gateway request and then opens the result. The context supplies the utility type for the first
 * and the ids for the second. Content and hosted page have separate states, so a busy button
 * doesn't disturb the card.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppContext } from '../core/AppContext';
import { getDirectDebitPageContent } from '../core/api/ContentApi';
import type { Navigation } from '../core/navigation/openRoute';
import { ContentCardSkeleton } from '../ui/ContentCardSkeleton';
import { colors } from '../ui/colors';
import { Text } from '../ui/primitives';
import { RoundedCorneredCardView } from '../ui/RoundedCorneredCardView';
import { spacing } from '../ui/spacing';
import { directDebitContentOf } from './directDebitRules';
import { FAQList } from '../ui/FAQList';
import { ContentErrorView, PaymentPageButton, paymentPageText } from './PaymentPageParts';
import { useContentRequest, useHostedPageOpener } from './usePaymentPages';

export interface DirectDebitProps {
  navigation: Navigation;
}

// The "Direct debit" sub-tab (also the route "DirectDebit"): the content card that explains
// direct debit, its questions and answers, and the button to the hosted direct-debit page.
export function DirectDebit({ navigation }: DirectDebitProps) {
  const { utilityType, customerId, currentAccountId } = useAppContext();
  // The second function picks the card and the optional questions out of the answer. An answer
  // without the card list gives the error view, while one without questions still loads.
  const { view, content, retry } = useContentRequest(
    () => getDirectDebitPageContent(utilityType, navigation),
    directDebitContentOf,
  );
  const hostedPage = useHostedPageOpener(navigation, 'Manage my direct debit');

  // The promise is dropped on purpose, as a press handler has nothing to wait for; the hook's busy
  // flag shows the progress.
  const openHostedPage = () =>
    void hostedPage.open({
      transactionType: 'DirectDebit',
      customerID: customerId,
      accountId: currentAccountId,
    });

  // The view state picks card, error or skeleton for the first box. Content is tested beside it
  // because the types don't tie the two together. The questions get a box of their own, and none
  // is drawn without them.
  return (
    <ScrollView contentContainerStyle={styles.area} testID="direct-debit">
      <RoundedCorneredCardView>
        {view === 'loaded' && content ? (
          <View style={styles.card}>
            <Text style={[paymentPageText.title, styles.cardTitle]} accessibilityRole="header">
              {content.card.title}
            </Text>
            <Text style={paymentPageText.text}>{content.card.content}</Text>
            <PaymentPageButton
              label={content.card.ButtonText ?? ''}
              busy={hostedPage.busy}
              onPress={openHostedPage}
              testID="direct-debit-button"
            />
          </View>
        ) : null}
        {view === 'error' ? <ContentErrorView onRetry={retry} /> : null}
        {view === 'loading' ? <ContentCardSkeleton /> : null}
      </RoundedCorneredCardView>
      {view === 'loaded' && content?.faqs ? (
        <RoundedCorneredCardView>
          <FAQList faqs={content.faqs} />
        </RoundedCorneredCardView>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  area: { paddingBottom: 100 },
  card: { padding: spacing.xxl },
  cardTitle: { color: colors['orvel-ultramarine'] },
});

export default DirectDebit;
