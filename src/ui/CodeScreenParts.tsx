import { ActivityIndicator, Image, View } from 'react-native';

import { Artwork, ErrorImg } from '../artwork';
import { LoaderSpinner } from './images';
import { Pressable, Text } from './primitives';
import { VerifyOtpStyles as styles } from './VerifyOtpStyles';
import { colors } from './colors';

// The pieces the code screens share below their header: the explanation with the countdown,
// the check's spinner or refusal mark, and the resend row.

export function CodeExplanation({
  sentTo,
  display,
}: {
  /** Where the code went, ending in a line break. */
  sentTo: string;
  display: { minutes: string; seconds: string };
}) {
  return (
    <Text style={styles.explanation}>
      {`${sentTo}Your code will expire in `}
      <Text style={styles.countdown} testID="code-countdown">
        {`${display.minutes}:${display.seconds}`}
      </Text>
    </Text>
  );
}

export function CodeCheckStatus({ checking, refused }: { checking: boolean; refused: boolean }) {
  return (
    <View style={styles.status}>
      {checking ? (
        <Image source={LoaderSpinner} style={styles.spinner} testID="code-checking" />
      ) : refused ? (
        <Artwork xml={ErrorImg} width={15} height={15} testID="code-refused" />
      ) : null}
    </View>
  );
}

export interface CodeResendRowProps {
  /** The resends are used up: the maximum line with its link instead. */
  atMaximum?: boolean;
  maximumLink?: { label: string; onPress: () => void };
  /** The link may be pressed (some seconds after the code went). */
  available: boolean;
  running: boolean;
  onResend: () => void;
}

export function CodeResendRow({
  atMaximum = false,
  maximumLink,
  available,
  running,
  onResend,
}: CodeResendRowProps) {
  let row;
  if (atMaximum && maximumLink) {
    row = (
      <Text style={styles.maximumText}>
        Maximum attempts reached.{' '}
        <Text style={styles.resendLink} accessibilityRole="link" onPress={maximumLink.onPress}>
          {maximumLink.label}
        </Text>
      </Text>
    );
  } else if (available && running) {
    row = (
      <ActivityIndicator size="small" color={colors['orvel-blue-bolt']} testID="resend-spinner" />
    );
  } else if (available) {
    row = (
      <Pressable accessibilityRole="link" onPress={onResend} testID="code-resend">
        <Text style={styles.resendLink}>RESEND CODE</Text>
      </Pressable>
    );
  } else {
    row = (
      <Text
        style={styles.resendDisabled}
        accessibilityState={{ disabled: true }}
        testID="code-resend-waiting"
      >
        RESEND CODE
      </Text>
    );
  }
  return <View style={styles.resendRow}>{row}</View>;
}
