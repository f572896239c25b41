/*
 * Tells the customer that a payment plan cannot be set up and offers two ways on: an enquiry or a
 * return. The page hides the tab bar once it is mounted, and both handlers show it again as part
 * of leaving. The band's chevron and the dashboard link share one handler, while the enquiry
 * button records a help view before it opens the Help route.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Artwork, ExclamationMark } from '../artwork';
import { logHelpMetaData } from '../core/AnalyticsEvents';
import { HelpCenterConstants } from '../core/AppConstants';
import { useAppContext } from '../core/AppContext';
import { openRoute } from '../core/navigation/openRoute';
import type { ScreenProps } from '../core/navigation/routeParams';
import { colors, shades } from '../ui/colors';
import { Pressable, Text } from '../ui/primitives';
import { RoundedCorneredCardView } from '../ui/RoundedCorneredCardView';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import { PlanHeaderBand } from './PlanHeaderBand';

/** The refusal of a new plan after two recent cancellations: the customer is sent to an enquiry. */
export function RestrictApplyPP({ navigation }: ScreenProps<'RestrictApplyPP'>) {
  const { dispatch, setHeaderRow } = useAppContext();

  // The effect has no cleanup, so unmounting does not bring the tab bar back. Each handler that
  // leaves the page sends payload false itself, and a new exit added here needs to do the same.
  useEffect(() => {
    dispatch({ type: 'STORE_HIDETAB', payload: true });
  }, [dispatch]);

  // Returns to whichever screen is beneath this one in the navigation history; the dashboard is
  // not named as a target.
  const leave = () => {
    navigation.goBack();
    dispatch({ type: 'STORE_HIDETAB', payload: false });
  };

  // The order matters. The tab bar comes back before the await, so it does not wait for the log.
  // The header row is set next, and the Help route opens last, when the row it should show is
  // already in the store.
  const makeEnquiry = async () => {
    dispatch({ type: 'STORE_HIDETAB', payload: false });
    await logHelpMetaData(HelpCenterConstants.MakeAnEnquiry);
    // The same constant goes to the log, the header row and the route's tabIndex. Keep the three
    // in step, or the selected header and the opened tab would differ.
    setHeaderRow({ index: HelpCenterConstants.MakeAnEnquiry, source: '' });
    openRoute(navigation, 'Help', { tabIndex: HelpCenterConstants.MakeAnEnquiry, source: '' });
  };

  // The safe area covers the top edge only. The enquiry handler is async, so its promise is
  // dropped explicitly with void. The chevron and the link both receive leave, which keeps their
  // effects identical.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="restrict-apply-pp">
      <PlanHeaderBand onBack={leave} />
      <ScrollView contentContainerStyle={styles.page}>
        <RoundedCorneredCardView style={styles.card}>
          <Artwork xml={ExclamationMark} width={50} height={50} />
          <Text accessibilityRole="header" style={styles.heading}>
            Unfortunately, we are unable to set up your payment plan
          </Text>
          <Text style={styles.text}>
            If you need to speak to someone in our team about this, or would like to explore other
            payment options, please get in touch with us.
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => void makeEnquiry()}
            style={styles.outlined}
            testID="restrict-make-enquiry"
          >
            <Text style={styles.outlinedText}>Make an enquiry</Text>
          </Pressable>
          <View style={styles.linkRow}>
            <Pressable accessibilityRole="link" onPress={leave} testID="restrict-return">
              <Text style={styles.link}>Return to the dashboard</Text>
            </Pressable>
          </View>
        </RoundedCorneredCardView>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The button and link texts are capitalised by style, so the strings in the tree keep their normal
 * case and tests find "Return to the dashboard" as written.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: shades.pageBackground },
  page: { padding: spacing.lg },
  card: { padding: spacing.xxl, alignItems: 'center' },
  heading: {
    marginTop: spacing.lg,
    textAlign: 'center',
    ...textType.headline18W700,
    color: colors['orvel-ultramarine'],
  },
  text: {
    marginTop: spacing.md,
    textAlign: 'center',
    ...textType.regular14Lh20,
    color: colors['grey-700'],
  },
  outlined: {
    marginTop: spacing.xxl,
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: colors['orvel-blue-bolt'],
    borderRadius: 12,
    paddingVertical: spacing.lg,
    alignItems: 'center',
  },
  outlinedText: {
    ...textType.bold12W700,
    letterSpacing: 0.6,
    textTransform: 'uppercase',
    color: colors['orvel-blue-bolt'],
  },
  linkRow: { marginTop: spacing.xl },
  link: {
    ...textType.bold12W700,
    letterSpacing: 0.6,
    textTransform: 'uppercase',
    color: colors['orvel-blue-bolt'],
  },
});

export default RestrictApplyPP;
