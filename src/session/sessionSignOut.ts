import type { OktaAuth, RevocableToken } from '@okta/okta-auth-js/idx';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { Dispatch } from 'react';

import { TANDU_KEY } from '../platform/storedKeys';
import { setSessionFailureHandler } from '../core/HttpWrapper';
import { IdentityClientWrapper } from '../core/IdentityClientWrapper';
import { openRoute } from '../core/navigation/openRoute';
import type { RouteTarget } from '../core/navigation/routeParams';
import { oktaConfig } from '../core/oktaConfig';
import { getRootNavigation, type NavigationHandle } from '../core/rootNavigation';
import type { AppAction } from '../core/types/store';
import { appKeyStore } from '../platform/appKeyStore';
import { closeAllModals } from '../platform/modalClosing';
import { showToast } from '../platform/toast';
import {
  STORE_BIOMETRICS,
  STORE_OKTAREFRESHTOKEN,
  STORE_OKTATOKEN,
  STORE_PIN,
} from './signInRecords';

// Every way a signed-in session ends on the device runs through here: one sequence
// (caller steps, revocation, key removals, store reset, delay, destination) whose
// differences all sit in the table of variants below.

export type SignOutVariant =
  | '401'
  | 'inactivity'
  | 'menu'
  | 'reset-mobile'
  | 'locked-user'
  | 'password-change'
  | 'PIN-failure'
  | 'profile-deletion'
  | 'forgotten-PIN'
  | 'account-load';

/** What is handed to the identity client's revocation. */
export type RevocationRule =
  | 'none'
  /** The access token alone while a PIN or biometrics is set up, else both tokens. */
  | 'conditional'
  | 'both'
  /** The refresh token alone when no access token is stored, else both. */
  | 'refresh-first';

type SignInKey =
  | typeof STORE_OKTATOKEN
  | typeof STORE_OKTAREFRESHTOKEN
  | typeof STORE_PIN
  | typeof STORE_BIOMETRICS;

/** When a listed key is removed; without one it always is. */
type RemovalCondition =
  | 'present'
  | 'revoked-without-access-token'
  | 'revoked-with-access-token'
  | 'empty-answer';

interface KeyRemoval {
  key: SignInKey;
  when?: RemovalCondition;
}

/** Where a sign-out ends: one of the routes it may open, with that route's parameters. */
export type SignOutDestination = RouteTarget<
  'sessionExpired' | 'Landing' | 'Login' | 'ResetPin' | 'DeletedScreen'
>;

export interface VariantRule {
  revocation: RevocationRule;
  /** 'end' leaves every key in place and the customer signed in. */
  onFailedRevocation: 'go-on' | 'end';
  /** In order, each awaited; 'whole-store' empties the app key store. */
  removals: readonly KeyRemoval[] | 'whole-store';
  reset: 'none' | 'before-removals' | 'after-removals';
  delayMs: 0 | 100 | 500 | 1000;
  /** When the caller's busy indicator is shown and hidden. */
  busy: {
    show?: 'at-start' | 'after-client';
    hide?: 'at-start' | 'before-delay' | 'after-delay';
  };
  /** The inactivity prompt is hidden at the start and again after the reset. */
  hidesPrompt?: true;
  /** The tab bar is hidden while it runs, and shown again when it ends early. */
  hidesTabBar?: true;
  /** Sends the caller's notification mail first. */
  sendsMail?: true;
  toast?: { message: string; durationMs: number };
  destination: SignOutDestination | null;
}

const signOutParams = { pageType: 'signOut' } as const;

export const signOutToast = 'You are now signed out.';

export const signOutVariants: Readonly<Record<SignOutVariant, VariantRule>> = {
  '401': {
    revocation: 'conditional',
    onFailedRevocation: 'go-on',
    removals: [{ key: STORE_OKTATOKEN }, { key: STORE_PIN }, { key: STORE_BIOMETRICS }],
    // "sessionExpired" resets the store itself.
    reset: 'none',
    delayMs: 0,
    busy: {},
    destination: { name: 'sessionExpired', params: signOutParams },
  },
  inactivity: {
    revocation: 'conditional',
    onFailedRevocation: 'go-on',
    removals: [{ key: STORE_OKTATOKEN }],
    reset: 'after-removals',
    delayMs: 500,
    busy: { show: 'at-start', hide: 'after-delay' },
    hidesPrompt: true,
    destination: { name: 'sessionExpired', params: signOutParams },
  },
  menu: {
    revocation: 'conditional',
    onFailedRevocation: 'go-on',
    removals: [{ key: STORE_OKTATOKEN }],
    reset: 'after-removals',
    delayMs: 500,
    busy: { show: 'at-start', hide: 'after-delay' },
    destination: { name: 'Landing', params: signOutParams },
  },
  'reset-mobile': {
    revocation: 'conditional',
    onFailedRevocation: 'go-on',
    removals: [{ key: STORE_OKTATOKEN }, { key: STORE_PIN }, { key: STORE_BIOMETRICS }],
    reset: 'after-removals',
    delayMs: 500,
    busy: {},
    destination: { name: 'Login', params: signOutParams },
  },
  'locked-user': {
    revocation: 'none',
    onFailedRevocation: 'go-on',
    removals: [{ key: STORE_OKTATOKEN }],
    reset: 'after-removals',
    delayMs: 1000,
    busy: {},
    destination: { name: 'Login', params: signOutParams },
  },
  'password-change': {
    revocation: 'both',
    onFailedRevocation: 'go-on',
    removals: [
      { key: STORE_OKTATOKEN },
      { key: STORE_OKTAREFRESHTOKEN },
      { key: STORE_PIN, when: 'present' },
      { key: STORE_BIOMETRICS, when: 'present' },
    ],
    reset: 'before-removals',
    delayMs: 500,
    busy: { hide: 'after-delay' },
    destination: { name: 'Login', params: signOutParams },
  },
  'PIN-failure': {
    revocation: 'both',
    onFailedRevocation: 'end',
    removals: [
      { key: STORE_OKTATOKEN },
      { key: STORE_PIN },
      { key: STORE_BIOMETRICS, when: 'present' },
    ],
    reset: 'after-removals',
    delayMs: 100,
    busy: { show: 'at-start', hide: 'after-delay' },
    hidesTabBar: true,
    sendsMail: true,
    toast: { message: signOutToast, durationMs: 5000 },
    destination: { name: 'ResetPin', params: signOutParams },
  },
  'profile-deletion': {
    revocation: 'none',
    onFailedRevocation: 'go-on',
    removals: 'whole-store',
    reset: 'before-removals',
    delayMs: 0,
    busy: { hide: 'at-start' },
    destination: { name: 'DeletedScreen' },
  },
  'forgotten-PIN': {
    revocation: 'refresh-first',
    // A failed revocation still forgets the PIN, but keeps both token keys.
    onFailedRevocation: 'go-on',
    removals: [
      { key: STORE_OKTAREFRESHTOKEN, when: 'revoked-without-access-token' },
      { key: STORE_OKTATOKEN, when: 'revoked-with-access-token' },
      { key: STORE_PIN },
    ],
    // "Landing" reset the store before the PIN screen opened.
    reset: 'none',
    delayMs: 500,
    busy: { show: 'after-client', hide: 'before-delay' },
    destination: { name: 'Login', params: { pageType: 'signUp' } },
  },
  'account-load': {
    revocation: 'none',
    onFailedRevocation: 'go-on',
    removals: [{ key: STORE_OKTATOKEN, when: 'empty-answer' }],
    reset: 'after-removals',
    delayMs: 1000,
    busy: {},
    destination: { name: 'Landing', params: signOutParams },
  },
};

/** How long a sign-out waits for the identity provider before it counts the revocation as failed. */
export const REVOCATION_WAIT_MS = 10000;

/**
 * The caller's navigation handle. A full navigation prop moves by the sign-in navigation
 * rule; a handle that can only dispatch (as the HTTP wrapper may hold) navigates plainly.
 */
export type SignOutNavigation = NavigationHandle &
  Partial<Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent'>>;

export interface SignOutOptions {
  /** The store's dispatch, for `USER_LOGOUT` and the tab bar flag. */
  dispatch?: Dispatch<AppAction>;
  /** The caller's busy indicator (overlay, spinner or busy layer). */
  setBusy?: (busy: boolean) => void;
  /** Inactivity: hides the prompt. */
  hidePrompt?: () => void;
  /** PIN failure: sends the "pin_update_fail" mail; awaited, its outcome ignored. */
  sendFailureMail?: () => Promise<unknown>;
  /** Password change after the reset mail was accepted: the caller opens its own route. */
  resetMailTrigger?: boolean;
  /** Account load: an empty answer removes the access token; a failed handling keeps it. */
  accountLoadFailure?: 'empty-answer' | 'handling-failed';
}

export type SignOutOutcome =
  | { kind: 'signed-out'; revoked: boolean | null; destination: SignOutDestination | null }
  /** The PIN-failure or forgotten-PIN sequence ended before removing anything. */
  | { kind: 'kept-signed-in' }
  /** The app key store failed while keys were removed; nothing was opened. */
  | { kind: 'stopped'; failedKey: string };

export interface SignOutRun {
  /** Settles when the sequence has ended; it never rejects. */
  finished: Promise<SignOutOutcome>;
}

/** Variants that reset the store or hide the tab bar need the caller's dispatch. */
type StorelessVariant = '401' | 'forgotten-PIN';
type StoreVariant = Exclude<SignOutVariant, StorelessVariant>;

// ---------------------------------------------------------------------------
// Reading the stored records

class StoredRecordError extends Error {}

/** The parsed record; null when the key is absent. Throws on text that is no JSON record. */
async function readRecord(key: SignInKey): Promise<Record<string, unknown> | null> {
  const text = await appKeyStore.getItem(key);
  if (text === null || text === undefined) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new StoredRecordError(`${key} cannot be read.`);
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new StoredRecordError(`${key} is no record.`);
  }
  return parsed as Record<string, unknown>;
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

interface StoredSession {
  accessToken?: string;
  refreshToken?: string;
  quickSignInOn: boolean;
}

async function readStoredSession(rule: RevocationRule): Promise<StoredSession> {
  const accessToken = nonEmptyText((await readRecord(STORE_OKTATOKEN))?.token);
  const refreshToken = nonEmptyText((await readRecord(STORE_OKTAREFRESHTOKEN))?.refresh_token);
  // Only the forgotten-PIN sequence goes on without a refresh token.
  if (refreshToken === undefined && rule !== 'refresh-first') {
    throw new StoredRecordError('No refresh token is stored.');
  }
  let quickSignInOn = false;
  if (rule === 'conditional') {
    const pin = (await readRecord(STORE_PIN))?.pin;
    const biometrics = (await readRecord(STORE_BIOMETRICS))?.biometrics;
    quickSignInOn =
      (pin !== undefined && pin !== null) || (biometrics !== undefined && biometrics !== null);
  }
  return { accessToken, refreshToken, quickSignInOn };
}

interface HandedTokens {
  accessToken?: string;
  refreshToken?: string;
}

function tokensToHand(rule: RevocationRule, session: StoredSession): HandedTokens {
  const { accessToken, refreshToken } = session;
  switch (rule) {
    case 'conditional':
      // With quick sign-in on, the refresh token must stay valid for the next PIN or prompt.
      return session.quickSignInOn ? { accessToken } : { accessToken, refreshToken };
    case 'refresh-first':
      return accessToken === undefined ? { refreshToken } : { accessToken, refreshToken };
    default:
      return { accessToken, refreshToken };
  }
}

/** Hands the tokens over; a client that refuses them at once counts as a failed revocation. */
function startRevocation(client: OktaAuth, tokens: HandedTokens): Promise<unknown> {
  try {
    // The client takes either token or both; given both it revokes the refresh token.
    return client.token.revoke(tokens as unknown as RevocableToken);
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

// ---------------------------------------------------------------------------
// The sequence

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** True when the revocation succeeded within the bound. */
function settledWithin(revocation: Promise<unknown>, ms: number): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), ms);
    revocation.then(
      () => {
        clearTimeout(timer);
        resolve(true);
      },
      () => {
        clearTimeout(timer);
        resolve(false);
      },
    );
  });
}

function canOpenRoute(
  navigation: SignOutNavigation,
): navigation is NavigationHandle & Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent'> {
  return typeof navigation.getState === 'function' && typeof navigation.getParent === 'function';
}

function open(
  navigation: SignOutNavigation | null | undefined,
  destination: SignOutDestination,
): void {
  // Without a handle the caller asked for no route.
  if (!navigation) return;
  try {
    if (canOpenRoute(navigation)) openRoute(navigation, destination.name, destination.params);
    else navigation.dispatch({ type: 'NAVIGATE', payload: destination });
  } catch {
    // Fall through to the root navigator.
  }
  // A handle whose screen has gone reaches no navigator: then the root opens the route.
  const root = getRootNavigation();
  try {
    if (root.isReady() && root.getCurrentRoute()?.name !== destination.name) {
      root.dispatch({ type: 'NAVIGATE', payload: destination });
    }
  } catch {
    // Nothing more can be done without a navigator.
  }
}

interface RemovalFacts {
  revoked: boolean | null;
  hadAccessToken: boolean;
  present: ReadonlySet<string>;
  emptyAnswer: boolean;
}

function applies(removal: KeyRemoval, facts: RemovalFacts): boolean {
  switch (removal.when) {
    case undefined:
      return true;
    case 'present':
      return facts.present.has(removal.key);
    case 'revoked-without-access-token':
      return facts.revoked === true && !facts.hadAccessToken;
    case 'revoked-with-access-token':
      return facts.revoked === true && facts.hadAccessToken;
    case 'empty-answer':
      return facts.emptyAnswer;
  }
}

async function presentKeys(removals: readonly KeyRemoval[]): Promise<Set<string>> {
  const present = new Set<string>();
  for (const { key, when } of removals) {
    if (when === 'present' && (await appKeyStore.getItem(key)) !== null) present.add(key);
  }
  return present;
}

async function runSequence(
  rule: VariantRule,
  navigation: SignOutNavigation | null | undefined,
  options: SignOutOptions,
  handOver: () => void,
): Promise<SignOutOutcome> {
  const { dispatch, setBusy, hidePrompt } = options;
  const setTabBarHidden = (hidden: boolean) =>
    dispatch?.({ type: 'STORE_HIDETAB', payload: hidden });
  // A sequence that ends early gives the caller its screen back.
  const giveScreenBack = () => {
    if (rule.hidesTabBar) setTabBarHidden(false);
    if (rule.busy.show || rule.busy.hide) setBusy?.(false);
  };

  // 1. Caller steps.
  if (rule.busy.hide === 'at-start') setBusy?.(false);
  if (rule.hidesPrompt) hidePrompt?.();
  if (rule.busy.show === 'at-start') setBusy?.(true);
  if (rule.sendsMail && options.sendFailureMail) {
    try {
      await options.sendFailureMail();
    } catch {
      // The mail's outcome does not decide the sign-out.
    }
  }
  if (rule.hidesTabBar) setTabBarHidden(true);

  // 2. Revocation.
  let revoked: boolean | null = null;
  let hadAccessToken = false;
  if (rule.revocation !== 'none') {
    let revocation: Promise<unknown> | null = null;
    try {
      const wrapper = new IdentityClientWrapper(oktaConfig);
      if (rule.busy.show === 'after-client') setBusy?.(true);
      await wrapper.initialAuthClient();
      const client = wrapper.getOktaAuth();
      if (!client) throw new Error('The identity client is not there.');
      const session = await readStoredSession(rule.revocation);
      hadAccessToken = session.accessToken !== undefined;
      revocation = startRevocation(client, tokensToHand(rule.revocation, session));
    } catch {
      // The client or the stored records could not be read: no revocation starts.
      revocation = null;
    }
    handOver();
    if (
      revocation === null &&
      (rule.onFailedRevocation === 'end' || rule.revocation === 'refresh-first')
    ) {
      giveScreenBack();
      return { kind: 'kept-signed-in' };
    }
    revoked = revocation === null ? false : await settledWithin(revocation, REVOCATION_WAIT_MS);
    // 3. The rule for a failed revocation.
    if (!revoked && rule.onFailedRevocation === 'end') {
      giveScreenBack();
      return { kind: 'kept-signed-in' };
    }
  } else {
    handOver();
  }

  // 4. Removals and the store reset. The ended session's modals close first, those its
  // screens open meanwhile (a request failing with the 401) again before the notice opens.
  closeAllModals();
  const logOut = () => dispatch?.({ type: 'USER_LOGOUT', payload: 'sign_out' });
  if (rule.reset === 'before-removals') logOut();
  let current = 'the app key store';
  try {
    if (rule.removals === 'whole-store') {
      await appKeyStore.clear();
    } else {
      const facts: RemovalFacts = {
        revoked,
        hadAccessToken,
        present: await presentKeys(rule.removals),
        emptyAnswer: options.accountLoadFailure !== 'handling-failed',
      };
      for (const removal of rule.removals) {
        if (!applies(removal, facts)) continue;
        current = removal.key;
        await appKeyStore.removeItem(removal.key);
      }
      // The payment pages' token outlives no session, whatever the variant keeps.
      current = TANDU_KEY;
      await appKeyStore.removeItem(TANDU_KEY);
    }
  } catch {
    giveScreenBack();
    return { kind: 'stopped', failedKey: current };
  }
  if (rule.reset === 'after-removals') {
    logOut();
    if (rule.hidesPrompt) hidePrompt?.();
  }

  // 5. Delay, closing steps and destination.
  const destination = rule.destination && !options.resetMailTrigger ? rule.destination : null;
  if (rule.busy.hide === 'before-delay') setBusy?.(false);
  if (options.resetMailTrigger) {
    // The caller has opened its own route and keeps its indicator.
    closeAllModals();
    return { kind: 'signed-out', revoked, destination: null };
  }
  if (rule.delayMs > 0) await pause(rule.delayMs);
  if (rule.busy.hide === 'after-delay') setBusy?.(false);
  if (rule.toast)
    showToast(rule.toast.message, { type: 'success', duration: rule.toast.durationMs });
  closeAllModals();
  if (destination) open(navigation, destination);
  return { kind: 'signed-out', revoked, destination };
}

/**
 * Runs one sign-out variant. The returned promise settles as soon as the revocation has been
 * handed to the identity client (at once for variants without one); the removals, the store
 * reset and the navigation follow, and `finished` tells how the sequence ended.
 */
export function sessionSignOut(
  variant: StorelessVariant,
  navigation: SignOutNavigation | null | undefined,
  options?: SignOutOptions,
): Promise<SignOutRun>;
export function sessionSignOut(
  variant: StoreVariant,
  navigation: SignOutNavigation | null | undefined,
  options: SignOutOptions & { dispatch: Dispatch<AppAction> },
): Promise<SignOutRun>;
export function sessionSignOut(
  variant: SignOutVariant,
  navigation: SignOutNavigation | null | undefined,
  options: SignOutOptions = {},
): Promise<SignOutRun> {
  let markHandedOver: () => void = () => {};
  const handedOver = new Promise<void>((resolve) => {
    markHandedOver = resolve;
  });
  const finished = runSequence(signOutVariants[variant], navigation, options, markHandedOver).catch(
    (): SignOutOutcome => ({ kind: 'stopped', failedKey: 'the sequence' }),
  );
  // A sequence that ends before it hands over gives control back all the same.
  return Promise.race([handedOver, finished]).then(() => ({ finished }));
}

/** Hands the 401 sign-out to the HTTP wrapper, which runs it when a request meets a 401. */
export function registerSessionFailureHandler(): void {
  setSessionFailureHandler((navigation) => sessionSignOut('401', navigation));
}
