import type { Dispatch } from 'react';

import type { HttpResponse, Navigation } from '../core/HttpWrapper';
import { DeleteUserApi } from '../core/api/ProfileApi';
import type { AppAction } from '../core/types/store';
import { sessionSignOut, type SignOutNavigation } from '../session/sessionSignOut';

// The rules of the profile deletion: the two ticks, the customer line, what counts as a done
// deletion, and the request with the sign-out that follows it.

export interface DeletionTicks {
  check1: boolean;
  check2: boolean;
}

export const noTicks: DeletionTicks = { check1: false, check2: false };

/** SUBMIT works only while both ticks are on. */
export function canSubmit(ticks: DeletionTicks): boolean {
  return ticks.check1 && ticks.check2;
}

export function customerIdLine(customerId: string | null | undefined): string {
  return `Customer ID: ${customerId ? customerId : ' '}`;
}

/**
 * An HTTP success whose body says `status: false` is the back end refusing the deletion: the
 * profile is still there, so the device must not forget the customer.
 */
export function deletionRefused(answer: HttpResponse): boolean {
  const body: unknown = answer.data;
  return (
    typeof body === 'object' && body !== null && (body as { status?: unknown }).status === false
  );
}

export type DeletionOutcome =
  | 'deleted'
  /** Refused, failed, or the device could not forget the customer: the form stays. */
  | 'kept';

export interface DeletionCaller {
  customerId: string;
  navigation: Navigation & SignOutNavigation;
  dispatch: Dispatch<AppAction>;
  /** Shows or hides the wait screen. */
  setLoading: (shown: boolean) => void;
}

/** Sends the deletion; once the back end has done it, the device forgets the customer. */
export async function deleteProfile({
  customerId,
  navigation,
  dispatch,
  setLoading,
}: DeletionCaller): Promise<DeletionOutcome> {
  setLoading(true);
  let answer: HttpResponse;
  try {
    answer = await DeleteUserApi(customerId, navigation);
  } catch {
    setLoading(false);
    return 'kept';
  }
  if (deletionRefused(answer)) {
    setLoading(false);
    return 'kept';
  }
  // The sign-out hides the wait screen first, and again should the key store fail.
  const run = await sessionSignOut('profile-deletion', navigation, {
    dispatch,
    setBusy: setLoading,
  });
  const outcome = await run.finished;
  return outcome.kind === 'signed-out' ? 'deleted' : 'kept';
}
