import type { Dispatch } from 'react';

import { askSessionExists } from '../core/IdentityClientWrapper';
import { oktaConfig } from '../core/oktaConfig';
import type { AppAction } from '../core/types/store';
import { identityClientStore } from '../platform/identityClientStore';
import { showToast } from '../platform/toast';
import { hasSignedInBefore, readBiometricsFlag, readStoredPin } from '../session/signInRecords';

export type LandingRoute =
  | { name: 'Login'; params?: { pageType: 'registration' } }
  | { name: 'Welcome' }
  | { name: 'Pin'; params: { pageType: 'Landing'; value: { pin?: string } } };

export const signedOutToast = 'You are now signed out';

/**
 * Every arrival with new parameters starts signed out: no identity flow and no store state
 * survives a return here. The registration hand-off waits for the session question, whatever
 * it answers; a failed question is ignored.
 */
export async function resetSession(
  pageType: string | undefined,
  dispatch: Dispatch<AppAction>,
  open: (route: LandingRoute) => void,
): Promise<void> {
  try {
    await identityClientStore.clear();
  } catch {
    // The client initialisation below empties it too.
  }
  dispatch({ type: 'USER_LOGOUT', payload: 'sign_out' });
  try {
    await askSessionExists(oktaConfig);
  } catch {
    return;
  }
  if (pageType === 'registration') open({ name: 'Login', params: { pageType: 'registration' } });
}

/** "You are now signed out" after a sign-out, on a device that has signed in before. */
export async function showSignedOutToast(pageType: string | undefined): Promise<void> {
  try {
    if (pageType === 'signOut' && (await hasSignedInBefore())) {
      showToast(signedOutToast, { type: 'success' });
    }
  } catch {
    // No toast.
  }
}

/**
 * Where "sign in" leads: the password form on a new device; on a device that has signed in
 * before, biometrics before the PIN before the form, once a session question has been asked.
 * Null keeps the customer on the welcome page (something failed on the way).
 */
export async function signInRoute(): Promise<LandingRoute | null> {
  try {
    if (!(await hasSignedInBefore())) return { name: 'Login' };
    const pin = await readStoredPin();
    const biometrics = await readBiometricsFlag();
    try {
      await askSessionExists(oktaConfig);
    } catch {
      return { name: 'Login' };
    }
    if (biometrics) return { name: 'Welcome' };
    if (pin) return { name: 'Pin', params: { pageType: 'Landing', value: pin } };
    return { name: 'Login' };
  } catch {
    return null;
  }
}
