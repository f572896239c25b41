/*
 * Draws a menu of rows taken from `moreMenuRows`, followed by a sign-out button. A pressed row
 * goes through `press`, which either opens a screen at once or, for the step-up row, requests a
 * code first and opens the verification screen if the answer counts as sent. Signing out is handed
 * to `sessionSignOut` together with the app's dispatch and the busy setter. While the shared
 * `busy` flag is set, the rows and the sign-out button are disabled and an overlay is drawn, so a
 * second press can't start another request.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  Artwork,
  ChevronRight,
  ConcessionCard,
  Group,
  Profile,
  Wallet,
  gotoLink,
  type LazyDrawing,
} from '../artwork';
import { useAppContext } from '../core/AppContext';
import { openRoute } from '../core/navigation/openRoute';
import type { ScreenProps } from '../core/navigation/routeParams';
import { sendOTP } from '../core/api/ProfileApi';
import { showToast } from '../platform/toast';
import { sessionSignOut } from '../session/sessionSignOut';
import { colors, shades } from '../ui/colors';
import { screenFrameStyles } from '../ui/screenFrameStyles';
import { Pressable, Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import { BusyOverlay } from './BusyOverlay';
import { stepUpCodeSent, stepUpFailureToast } from '../session/stepUpSend';
import { moreMenuRows, type MoreMenuRow } from './moreMenu';

/**
 * Typed by the row's own `artwork` names, so adding a name to the menu data without a drawing here
 * fails type checking instead of drawing an empty icon.
 */
const artworks: Record<MoreMenuRow['artwork'], LazyDrawing> = {
  Profile,
  Wallet,
  Group,
  ConcessionCard,
};

export function More({ navigation }: ScreenProps<'MoreScreen'>) {
  const { dispatch } = useAppContext();
  const [busy, setBusy] = useState(false);

  // Runs on mount and again only if the context hands out a different `dispatch`; the payload is
  // `false` on every run.
  useEffect(() => {
    dispatch({ type: 'STORE_HIDETAB', payload: false });
  }, [dispatch]);

  // A rejected call and an answer that doesn't count as sent end the same way: the menu is usable
  // again and the warning toast is shown. Nothing is rethrown, which is why `press` can discard
  // the promise with `void`.
  const sendStepUpCode = async () => {
    setBusy(true);
    try {
      const answer = await sendOTP({ otp: '' }, navigation);
      // Cleared before the answer is judged, so the menu is no longer disabled by the time the
      // next screen opens or the toast appears.
      setBusy(false);
      if (stepUpCodeSent(answer)) openRoute(navigation, 'SignInSecurityVerification');
      else showToast(stepUpFailureToast, { type: 'warning' });
    } catch {
      setBusy(false);
      showToast(stepUpFailureToast, { type: 'warning' });
    }
  };

  const press = (row: MoreMenuRow) => {
    // `step-up` is the one target here that isn't a route name. There is no default case, so a
    // target added to the menu data does nothing when pressed until it gets a case here.
    switch (row.target) {
      case 'step-up':
        void sendStepUpCode();
        return;
      case 'MyProfile':
        openRoute(navigation, 'MyProfile');
        return;
      case 'SavedPaymentMethods':
        openRoute(navigation, 'SavedPaymentMethods');
        return;
      case 'ConcessionPage':
        openRoute(navigation, 'ConcessionPage');
    }
  };

  // `setBusy` is passed along so that the sign-out can drive the same flag as the step-up request,
  // and with it the overlay and the disabled buttons.
  const signOut = () => {
    void sessionSignOut('menu', navigation, { dispatch, setBusy });
  };

  return (
    <SafeAreaView edges={['top']} style={screenFrameStyles.SafeAreaView2} testID="more-screen">
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.menu}>
          {moreMenuRows.map((row, index) => (
            <Pressable
              key={row.title}
              accessibilityRole="button"
              disabled={busy}
              onPress={() => press(row)}
              style={[styles.row, index > 0 && styles.divided]}
            >
              <Artwork xml={artworks[row.artwork]} width={20} height={20} />
              <View style={styles.texts}>
                <Text style={styles.title}>{row.title}</Text>
                <Text style={styles.subtitle}>{row.subtitle}</Text>
              </View>
              <Artwork xml={ChevronRight} width={18} height={18} />
            </Pressable>
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          disabled={busy}
          onPress={signOut}
          style={[styles.menu, styles.row, styles.signOut]}
        >
          <Artwork xml={gotoLink} width={20} height={20} />
          <Text style={[styles.title, styles.texts]}>Sign out</Text>
        </Pressable>
        {busy ? <BusyOverlay tint="rgba(255, 255, 255, 0.35)" testID="more-busy" /> : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.lg, flexGrow: 1 },
  menu: { backgroundColor: colors.white, borderRadius: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: 14,
  },
  divided: { borderTopWidth: 1, borderTopColor: shades.idleRing },
  texts: { flex: 1, marginHorizontal: spacing.md },
  title: { ...textType.bold15, color: colors['grey-900'] },
  subtitle: {
    ...textType.regular13,
    color: colors['grey-700'],
    marginTop: spacing.xxs,
  },
  signOut: { marginTop: spacing.xxl },
});

export default More;
