/*
 * Tells the customer that the application was sent and offers the way back to the dashboard. It
 * keeps no state: on mounting it gives its holder the step title, and on leaving it lowers the
 * holder's submitted flag before opening Home.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Artwork, facile } from '../artwork';
import { openRoute, type Navigation } from '../core/navigation/openRoute';
import { colors } from '../ui/colors';
import { Pressable, Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import { Styles } from './ConcessionPageStyles';

export interface ConcessionSuccessProps {
  navigation: Navigation;
  /**
   * Should keep the same identity between renders, as a state setter does, because the effect runs
   * again whenever it changes.
   */
  setStep: (title: string) => void;
  setIsSubmited: (submitted: boolean) => void;
}

/** Step 2 of the application: the request went. */
export function ConcessionSuccess({ navigation, setStep, setIsSubmited }: ConcessionSuccessProps) {
  // The title belongs to the holder, so it is set in an effect after drawing; React warns when a
  // component updates another one while rendering.
  useEffect(() => {
    setStep('Step 2: Request submitted');
  }, [setStep]);
  return (
    <View style={styles.panel} testID="concession-success">
      <Artwork xml={facile} width={45} height={45} />
      <Text accessibilityRole="header" style={Styles.heading}>
        Your request has been submitted
      </Text>
      <Text style={Styles.body2}>
        Your application can take up to seven days to be applied to your account and will be applied
        to your primary place of residence. If we require any further details we will contact you.
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // Reset first, so the holder is not left marked as submitted once Home has been opened.
          setIsSubmited(false);
          openRoute(navigation, 'Home');
        }}
        style={styles.button}
      >
        <Text style={styles.buttonText}>RETURN TO THE DASHBOARD</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: spacing.md, paddingVertical: spacing.sm },
  button: {
    backgroundColor: colors['orvel-blue-bolt'],
    borderRadius: 8,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.sm,
  },
  buttonText: { ...textType.bold16, color: colors.white },
});
