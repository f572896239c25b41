/*
 * Draws a card with a content text and a button that leads to the enquiry tab in Help. A press
 * runs its steps strictly in turn: the behaviour log, the Help page log, the header row in the app
 * store, then navigation. The same index and source go to the header row and to the route, so both
 * describe the same tab.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { firebaseBehaviourals, logBehaviour, logHelpMetaData } from '../core/AnalyticsEvents';
import { Constants, HelpCenterConstants } from '../core/AppConstants';
import { AppContext } from '../core/AppContext';
import { colors } from '../ui/colors';
import type { NavigationHandle } from '../ui/navigationHandle';
import { Pressable, Text } from '../ui/primitives';
import { RoundedCorneredCardView } from '../ui/RoundedCorneredCardView';
import { spacing } from '../ui/spacing';

export interface SelfMeterReadProps {
  /**
   * Both texts may be missing or null; either is then drawn as an empty text, and the button stays
   * in place.
   */
  contentData: { content?: string | null; ButtonText?: string | null };
  /** The screen's navigation handle; the button opens the Help tab through it. */
  navigation: NavigationHandle;
}

/** A content text and one button that opens the enquiry form for a meter read. */
export function SelfMeterRead({ contentData, navigation }: SelfMeterReadProps) {
  // May be null when no provider supplies a store. The header row step is then skipped and
  // navigation still takes place.
  const store = useContext(AppContext);

  // Each log is awaited, so the header row and the route change only after both have resolved.
  // Dropping an await would let navigation overtake the log entries.
  const SubmitMeterRead = async () => {
    await logBehaviour(firebaseBehaviourals.BillingSubmitSelfMeterRead);
    await logHelpMetaData(HelpCenterConstants.MakeAnEnquiry);
    const source = Constants.selfMeterRead;
    store?.setHeaderRow({ index: HelpCenterConstants.MakeAnEnquiry, source });
    // The outer name picks the Help navigator and the inner one its screen; the inner params are
    // the ones that reach that screen.
    navigation.navigate('Help', {
      screen: 'Help',
      params: { tabIndex: HelpCenterConstants.MakeAnEnquiry, source },
    });
  };

  return (
    <RoundedCorneredCardView style={styles.card} testID="self-meter-read">
      <Text style={styles.content}>{contentData.content ?? ''}</Text>
      <View style={styles.buttonBox}>
        <Pressable
          style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
          onPress={() => void SubmitMeterRead()}
          accessibilityRole="button"
        >
          <Text style={styles.label}>{(contentData.ButtonText ?? '').toUpperCase()}</Text>
        </Pressable>
      </View>
    </RoundedCorneredCardView>
  );
}

/**
 * The pressed entry follows the button entry in the style array and changes only the opacity.
 */
const styles = StyleSheet.create({
  card: { padding: spacing.xxl, alignItems: 'center' },
  content: {
    fontFamily: 'Lato-Regular',
    fontSize: 14,
    lineHeight: 20,
    color: colors['grey-700'],
    textAlign: 'center',
  },
  buttonBox: { marginTop: spacing.lg },
  button: {
    width: 295,
    height: 52,
    borderRadius: 12,
    backgroundColor: colors['orvel-blue-bolt'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.75 },
  label: {
    fontFamily: 'Lato-Bold',
    fontWeight: '700',
    fontSize: 12,
    lineHeight: 17,
    letterSpacing: 0.6,
    color: colors.white,
  },
});

export default SelfMeterRead;
