import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppContext } from '../core/AppContext';
import type { UserActivityScreenProps } from '../core/navigation/types';
import { ModalScreen } from '../ui/ModalScreen';
import { colors } from '../ui/colors';
import { sessionSignOut } from '../session/sessionSignOut';
import { useBackgroundTimeout } from './useBackgroundTimeout';

/** Seconds the unseen countdown starts from once the prompt shows. */
export const COUNTDOWN_SECONDS = 300;
const TICK_MS = 1000;

/** Two-digit minutes and seconds, "05:00" down to "00:00". */
export function countdownText(secondsLeft: number): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(secondsLeft / 60))}:${pad(secondsLeft % 60)}`;
}

/**
 * Counts down while `running`: the first tick, a second in, holds "05:00"; the tick that
 * reaches "00:00" calls `onZero`. Hiding the prompt stops and clears it.
 */
function useInactivityCountdown(running: boolean, onZero: () => void): void {
  const latest = useRef(onZero);
  useEffect(() => {
    latest.current = onZero;
  });

  useEffect(() => {
    if (!running) return undefined;
    let secondsLeft = COUNTDOWN_SECONDS;
    const timer = setInterval(() => {
      // The text is never drawn: it only tells when the count is over.
      const text = countdownText(secondsLeft);
      if (text === '00:00') clearInterval(timer);
      secondsLeft -= 1;
      if (text === '00:00') latest.current();
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [running]);
}

/**
 * The inactivity prompt of the tab area, with the two rules that end an idle session: its
 * own unseen countdown, and a long stay in the background.
 */
export function UserActivityScreen({
  isSuccess,
  setIsSuccess,
  navigation,
  handleResumePress,
}: UserActivityScreenProps) {
  const store = useContext(AppContext);
  const dispatch = store?.dispatch;
  const [busy, setBusy] = useState(false);

  const handleResume = () => {
    setIsSuccess(false);
    handleResumePress();
  };

  const handleLogout = useCallback(() => {
    void sessionSignOut('inactivity', navigation, {
      dispatch: dispatch ?? (() => undefined),
      setBusy,
      hidePrompt: () => setIsSuccess(false),
    });
  }, [dispatch, navigation, setIsSuccess]);

  useInactivityCountdown(isSuccess, handleLogout);
  useBackgroundTimeout(handleLogout);

  return (
    <>
      <ModalScreen
        modalVisible={isSuccess}
        title="Are you still there?"
        subTitle="You’ve not been active for a while. For your security this page will automatically close."
        ButtonNameTop="Resume"
        onPressTop={handleResume}
        onRequestClose={handleResume}
      />
      {busy ? (
        <View style={styles.busy} testID="inactivity-sign-out">
          <ActivityIndicator size="large" color={colors['orvel-blue-bolt']} />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  busy: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
});
