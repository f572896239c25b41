/*
 * Lists the profile's billing accounts as pressable cards and keeps one details modal mounted
 * beneath them. The login records from the app context are turned into cards; a press stores that
 * card's record in data and then sets isModelVisible, and both go down to AccounddataViewModel.
 * The modal hides itself through setIsModelVisible while data stays set, which lets the same
 * account reopen without another load.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { firebaseBehaviourals, logBehaviour } from '../core/AnalyticsEvents';
import { useAppContext } from '../core/AppContext';
import type { Navigation } from '../core/HttpWrapper';
import type { ChildAccountRecord } from '../core/types/accounts';
import { colors } from '../ui/colors';
import { RoundedCorneredCardView } from '../ui/RoundedCorneredCardView';
import { Pressable } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { useIsTablet } from '../ui/useIsTablet';
import { AccounddataViewModel } from './AccounddataViewModel';
import { AccountCardHeading } from './AccountCardHeading';
import { cardAccounts } from './serviceAccounts';

export interface AccoundCardsListProps {
  /** The hosting screen's navigation, for the sign-out on a 401. */
  navigation: Navigation;
}

/**
 * Held as data until the first press. It has no billing id, so the modal's load at mounting ends
 * before it requests anything.
 */
const noAccount: ChildAccountRecord = {};

/** One card per billing account of the profile, and the one account-details modal. */
export function AccoundCardsList({ navigation }: AccoundCardsListProps) {
  const { loginSuccess } = useAppContext();
  // The memo keeps the same record objects until loginSuccess changes, which the reference
  // comparison in handleModel relies on.
  const cards = useMemo(() => cardAccounts(loginSuccess), [loginSuccess]);
  const [data, setData] = useState<ChildAccountRecord>(noAccount);
  const [isModelVisible, setIsModelVisible] = useState(false);
  const deviceIsTablet = useIsTablet();

  // The same record opens the modal as it was left; another one (a rebuilt card too) loads.
  const handleModel = async (account: ChildAccountRecord) => {
    // Set before the logging wait, so the modal's load can begin ahead of the modal being shown.
    if (account !== data) setData(account);
    await logBehaviour(firebaseBehaviourals.ProfileServiceAddressViewAddress);
    setIsModelVisible(true);
  };

  // The index in the key keeps cards apart when an id is missing or repeated: two cards without
  // one get "-0" and "-1".
  return (
    <View style={styles.list} testID="account-cards">
      {cards.map((account, index) => (
        <Pressable
          key={`${account.ExternalBillingAccountId__c ?? ''}-${index}`}
          accessibilityRole="button"
          onPress={() => void handleModel(account)}
          testID={`account-card-${account.ExternalBillingAccountId__c ?? index}`}
        >
          <RoundedCorneredCardView style={styles.card}>
            <AccountCardHeading account={account} sideBySide={deviceIsTablet} />
            <Ionicons name="chevron-forward" size={20} color={colors['orvel-blue-bolt']} />
          </RoundedCorneredCardView>
        </Pressable>
      ))}
      <AccounddataViewModel
        data={data}
        isModelVisible={isModelVisible}
        setIsModelVisible={setIsModelVisible}
        navigation={navigation}
        deviceIsTablet={deviceIsTablet}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing.md, marginTop: spacing.md },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: spacing.lg,
    gap: spacing.md,
  },
});
