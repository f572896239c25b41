import { IdentityClientWrapper } from '../core/IdentityClientWrapper';
import type { Navigation } from '../core/HttpWrapper';
import type { RouteOpener } from '../core/navigation/openRoute';
import { oktaConfig } from '../core/oktaConfig';
import type { FlowIdentityClient } from '../core/types/identityClients';

// The identity client as the registration and recovery screens use it. A flow builds one
// client at its start and hands it on as `oktaAuthIdx`; no screen builds another meanwhile.

/** A fresh identity client, initialised (which empties every other client's stored state). */
export async function startIdentityClient(): Promise<FlowIdentityClient> {
  const wrapper = new IdentityClientWrapper(oktaConfig);
  await wrapper.initialAuthClient();
  const client = wrapper.getOktaAuth();
  if (!client) throw new Error('The identity client did not start.');
  return client;
}

/** The toast and route of a flow that cannot go on. */
export const signInAgainToast = 'Something went wrong. Please try to sign in again.';

/** The screen's side of a flow: where it goes, its toasts and its busy placeholder. */
export interface FlowRun {
  open: RouteOpener;
  toast(text: string, type: 'success' | 'warning' | 'danger'): void;
  setBusy(busy: boolean): void;
  /** Handed to the API functions for their 401 rule. */
  navigation?: Navigation;
}

/** The end of a flow that cannot go on: the warning, then the sign-in form. */
export function signInAgain(run: FlowRun): void {
  run.setBusy(false);
  run.toast(signInAgainToast, 'warning');
  run.open('Login');
}
