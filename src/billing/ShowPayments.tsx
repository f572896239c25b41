import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { shades } from '../ui/colors';
import type { ScreenProps } from '../core/navigation/routeParams';
import { spacing } from '../ui/spacing';
import { EnrolledPPView } from './EnrolledPPView';
import { PlanHeaderBand } from './PlanHeaderBand';
import { ShowPPplans } from './ShowPPplans';
import type { ShowPaymentsParams } from '../core/navigation/params/billing';

/** The active plan's card over its instalment schedule. */
export function ShowPayments({ navigation, route }: ScreenProps<'ShowPayments'>) {
  const { props }: Partial<ShowPaymentsParams> = route.params ?? {};

  // The card left on the Billing screen must not open this page again.
  useEffect(() => {
    props?.setIsShowPPdetails(false);
    // Once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="show-payments">
      <PlanHeaderBand onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.page}>
        {props ? (
          <>
            <EnrolledPPView props={props} />
            <ShowPPplans accountId={props.accountId} navigation={navigation} />
          </>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: shades.pageBackground },
  page: { padding: spacing.lg },
});

export default ShowPayments;
