/*
 * Asks for a one-time code in a modal, checks it and hands the answer to the caller. Opening
 * starts a countdown and the wait before a resend; a complete code starts a check, which ends in
 * success, a counted wrong code or a general failure toast. The page type picks which pair of
 * requests is used for checking and resending. Requests and timers outlast a drawing, so they read
 * the caller's properties through a ref. The counters of wrong codes and resends are refs too and
 * outlive a single opening.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Artwork, ChevronRight, Email, Phone } from '../artwork';
import {
  sendFactorTypeOtpApi,
  UpdateMobilePhoneAPI,
  verifyFactorOtpApi,
  verifyNewFactorOtpApi,
} from '../core/api/ProfileApi';
import type { NavigationHandle } from '../core/rootNavigation';
import { BottomModal } from '../platform/bottomModal';
import { showToast } from '../platform/toast';
import { CodeCheckStatus, CodeExplanation, CodeResendRow } from '../ui/CodeScreenParts';
import { CodeEntryRow, type CodeEntryRowHandle } from '../ui/CodeEntryRow';
import { CODE_LIFETIME_SECONDS, countdownText, RESEND_DELAY_MS } from '../session/signInCode';
import { colors } from '../ui/colors';
import { Pressable, Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import {
  CODE_LENGTH,
  codeModalMask,
  emailMask,
  factorOf,
  isNonEmptyAnswer,
  isWrongCodeFailure,
  MAX_CODE_RESENDS,
  MAX_WRONG_CODES,
  statusIsTrue,
  type CodeType,
} from './mobileNumberChange';
import type { ProfileFormData } from './myAccount';
import { modalLook } from '../ui/modalLook';

/**
 * MyAccountVerify checks a code against the factor made from the type; phoneNumberVerify checks it
 * against the factorId and token in the form data.
 */
export type CodeModalPage = 'MyAccountVerify' | 'phoneNumberVerify';

export interface EmailOtpScreenProps {
  modalVisible: boolean;
  formData: ProfileFormData;
  setFormData: (update: (data: ProfileFormData) => ProfileFormData) => void;
  /** Without an argument from BACK; with false when the modal closes itself. */
  onRequestClose: (closedByModal?: false) => void;
  handalVerifyOTP: (answer: unknown) => void;
  type: CodeType;
  pageType: CodeModalPage;
  navigation?: NavigationHandle;
  /** The modal has gone from the screen. */
  onClosed?: () => void;
}

const fullTime = countdownText(CODE_LIFETIME_SECONDS);

export function EmailOtpScreen(props: EmailOtpScreenProps) {
  const { modalVisible, formData, type, pageType } = props;
  // An empty type keeps the modal closed even when the caller asks for it.
  const shown = modalVisible && type !== '';
  // The latest properties, for the calls that finish after a drawing.
  const latest = useRef(props);
  // Without a dependency list this runs after each drawing, before timers or answers can read the
  // ref.
  useLayoutEffect(() => {
    latest.current = props;
  });

  // These live as long as the holder: closing and opening the modal keeps them.
  const wrongCodes = useRef(0);
  // Counts successful resends only; a failed one does not use up the allowance.
  const resends = useRef(0);
  const [refused, setRefused] = useState(false);

  const [display, setDisplay] = useState(fullTime);
  const [resendAvailable, setResendAvailable] = useState(false);
  const [resending, setResending] = useState(false);
  const [checking, setChecking] = useState(false);
  const row = useRef<CodeEntryRowHandle>(null);
  // A ref, not state: the interval changes it every second, and only the display text needs a
  // drawing.
  const clock = useRef<{ timer: ReturnType<typeof setInterval> | null; left: number }>({
    timer: null,
    left: CODE_LIFETIME_SECONDS,
  });

  // Touches nothing but the ref, so the memoised callbacks below may keep the first version of
  // this function.
  const clearTimer = () => {
    if (clock.current.timer !== null) clearInterval(clock.current.timer);
    clock.current.timer = null;
    clock.current.left = CODE_LIFETIME_SECONDS;
  };

  // Stopped, the display is back at 05:00.
  const stopCountdown = useCallback(() => {
    clearTimer();
    setDisplay(fullTime);
  }, []);

  const startCountdown = useCallback(() => {
    // Ends an interval that may still run, so two never count down the same clock.
    clearTimer();
    clock.current.timer = setInterval(() => {
      clock.current.left -= 1;
      if (clock.current.left > 0) {
        setDisplay(countdownText(clock.current.left));
        return;
      }
      // The tick that reaches zero does not draw it: the display returns to the full time and the
      // modal asks to be closed.
      stopCountdown();
      latest.current.onRequestClose(false);
    }, 1000);
  }, [stopCountdown]);

  // Each opening counts down from 05:00 and lets RESEND CODE come 30 s later; closing resets it.
  useEffect(() => {
    // Both callbacks keep their identity, so this effect runs again only when shown changes. Its
    // cleanup also runs on unmounting, so no timer is left.
    if (!shown) return undefined;
    startCountdown();
    const waiting = setTimeout(() => setResendAvailable(true), RESEND_DELAY_MS);
    return () => {
      clearTimeout(waiting);
      stopCountdown();
      setResendAvailable(false);
      setChecking(false);
      setResending(false);
    };
  }, [shown, startCountdown, stopCountdown]);

  const wrongCode = () => {
    wrongCodes.current += 1;
    // Stays set for later openings, like the counters.
    setRefused(true);
    setChecking(false);
    row.current?.reset();
    showToast('Incorrect code. Please check you have the correct code and try again.', {
      type: 'warning',
    });
  };

  // One check at a time: a row that reports the same complete code again starts nothing.
  const checkRunning = useRef(false);

  const check = async (passCode: string) => {
    const now = latest.current;
    if (checkRunning.current) return;
    // The limit is tested before a request: once it is reached, the next complete code closes the
    // modal without being sent.
    if (wrongCodes.current >= MAX_WRONG_CODES) {
      now.onRequestClose(false);
      return;
    }
    checkRunning.current = true;
    setChecking(true);
    try {
      const answer =
        now.pageType === 'MyAccountVerify'
          ? await verifyFactorOtpApi(factorOf(now.type), { passCode }, now.navigation)
          : await verifyNewFactorOtpApi(
              {
                passCode,
                factorId: now.formData.factorId,
                csrf: now.formData.csrfToken ?? '',
              },
              now.navigation,
            );
      // An answer that arrives but does not report success is a wrong code on either page.
      if (!statusIsTrue(answer)) {
        wrongCode();
        return;
      }
      setChecking(false);
      // Read from the ref again, since the caller may have been drawn with new callbacks during
      // the wait.
      latest.current.onRequestClose(false);
      latest.current.handalVerifyOTP(answer);
      // Otherwise a caller that left the modal visible would have it closed later by the running
      // interval.
      stopCountdown();
      showToast('Authentication successful.', { type: 'success' });
    } catch (error) {
      // Only on this page can a thrown error count as a wrong code; elsewhere it gives the general
      // message and leaves the counter alone.
      if (now.pageType === 'MyAccountVerify' && isWrongCodeFailure(error)) {
        wrongCode();
        return;
      }
      setChecking(false);
      showToast('Something went wrong', { type: 'warning' });
    } finally {
      // Also runs after the early returns above, so a refused code does not block the next check.
      checkRunning.current = false;
    }
  };

  const resend = async () => {
    const now = latest.current;
    // Stopped before the request, so the old code's countdown cannot close the modal while a new
    // code is being fetched.
    stopCountdown();
    if (resends.current >= MAX_CODE_RESENDS) {
      now.onRequestClose(false);
      return;
    }
    setResending(true);
    try {
      let sent: boolean;
      let answer: unknown;
      if (now.pageType === 'MyAccountVerify') {
        answer = await sendFactorTypeOtpApi(factorOf(now.type), now.navigation);
        sent = statusIsTrue(answer);
      } else {
        answer = await UpdateMobilePhoneAPI(
          now.formData.mobilePhone.slice(4),
          now.formData.csrfToken ?? '',
          now.navigation,
        );
        sent = isNonEmptyAnswer(answer);
      }
      // Joins the catch below, so an answer without success and a failed request end alike.
      if (!sent) throw new Error('No new code was sent.');
      resends.current += 1;
      row.current?.reset();
      setResending(false);
      startCountdown();
      // On this page the answer is the new factorId, and the next check must send it with the new
      // code.
      if (now.pageType === 'phoneNumberVerify')
        now.setFormData((data) => ({ ...data, factorId: answer }));
      showToast('New authentication code sent.', { type: 'success' });
    } catch {
      showToast('Something went wrong', { type: 'warning' });
      setResending(false);
    }
  };

  const back = () => {
    stopCountdown();
    latest.current.onRequestClose();
  };

  const sentTo =
    type === 'email'
      ? `We sent a 6-digit code to your email address ${emailMask(formData.Email)} \n `
      : `We sent a 6-digit code to your mobile ending in ${codeModalMask(formData.mobilePhone)} \n `;

  return (
    <BottomModal
      visible={shown}
      transparent
      onRequestClose={back}
      accessibilityLabel="Enter your 6-digit code"
      onClosed={props.onClosed}
      testID={`code-modal-${pageType}`}
    >
      <View style={modalLook.backdrop}>
        <View accessibilityViewIsModal style={modalLook.card}>
          <BackControl onPress={back} />
          <View style={styles.picture}>
            <Artwork xml={type === 'email' ? Email : Phone} width={50} height={50} />
          </View>
          <Text accessibilityRole="header" style={styles.title}>
            Enter your 6-digit code
          </Text>
          <CodeExplanation sentTo={sentTo} display={display} />
          <CodeEntryRow
            ref={row}
            onCodeChanged={(code) => {
              // Shorter contents are ignored. A repeated report of a full code is stopped inside
              // check.
              if (code.length === CODE_LENGTH) void check(code);
            }}
            fillFromClipboard
          />
          <CodeCheckStatus checking={checking} refused={refused} />
          <CodeResendRow
            atMaximum={false}
            maximumLink={noMaximumLink}
            available={resendAvailable}
            running={resending}
            onResend={() => void resend()}
          />
        </View>
      </View>
    </BottomModal>
  );
}

/**
 * Fills a required property of the resend row. The maximum state is never turned on here, because
 * resend itself closes the modal at the limit.
 */
const noMaximumLink = { label: '', onPress: () => undefined };

/** The modals' "BACK": a chevron turned to point left. */
export function BackControl({ onPress }: { onPress: () => void }) {
  // The label sits on the button, so the turned picture needs none of its own.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="BACK"
      onPress={onPress}
      style={styles.back}
    >
      <View style={styles.turned}>
        <Artwork xml={ChevronRight} width={25} height={25} />
      </View>
      <Text style={styles.backText}>BACK</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', minHeight: 44 },
  turned: { transform: [{ rotate: '180deg' }] },
  backText: { ...textType.bold14, color: colors['orvel-blue-bolt'] },
  picture: { alignItems: 'center', marginVertical: spacing.md },
  title: {
    ...textType.headline18,
    color: colors['orvel-ultramarine'],
    textAlign: 'center',
    marginBottom: spacing.sm,
  },
});
