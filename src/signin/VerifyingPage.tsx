/*
 * Switches a full-screen waiting page between two bodies on the caller's busy flag and holds no
 * state of its own. The exit guard is rendered after either body, at the same place in the tree,
 * so toggling the flag does not by itself remount it.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { Artwork, CustomerArea } from '../artwork';
import { ValidatingSkeleton } from '../ui/ValidatingSkeleton';
import { WaitingMessage, waitingStyles } from './WaitingMessage';

/** The page of the two verification screens: the message, or the placeholder while busy. */
export function VerifyingPage({
  busy,
  exitGuard,
  testID,
}: {
  busy: boolean;
  exitGuard: ReactElement;
  testID: string;
}) {
  return (
    <View style={waitingStyles.screen} testID={testID}>
      {busy ? (
        <ValidatingSkeleton />
      ) : (
        <WaitingMessage
          picture={<Artwork xml={CustomerArea} width={51} height={51} />}
          title="Verifying your customer details"
        />
      )}
      {exitGuard}
    </View>
  );
}
