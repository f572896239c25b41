import type { OktaAuth, Tokens } from '@okta/okta-auth-js/idx';

import { identityRequest, REQUEST_TIMEOUT_MS } from './HttpWrapper';
import type { OktaConfig } from './oktaConfig';
import { storageProvider } from './StorageProvider';
import { isRecord } from './wireGuards';

// Every storage area of the identity client is served by the one shared provider.
const storageAreas = [
  'token',
  'cache',
  'transaction',
  'shared-transaction',
  'original-uri',
] as const;

type IdentityClientModule = typeof import('@okta/okta-auth-js/idx');

// The identity client and what it pulls in are a large part of the app's code and no first
// screen needs them, so they load on the first flow that does (a file of their own on the web).
let identityClientModule: Promise<IdentityClientModule> | null = null;

/** Loads the identity client once; a failed load is tried again by the next flow. */
export function loadIdentityClient(): Promise<IdentityClientModule> {
  identityClientModule ??= import('@okta/okta-auth-js/idx').catch((error: unknown) => {
    identityClientModule = null;
    throw error;
  });
  return identityClientModule;
}

/**
 * Holds one identity client. Screens build a fresh wrapper for each identity flow and
 * hand the client itself along the flow; initialising any wrapper empties the stored
 * state of every other, since they share one storage provider.
 */
export class IdentityClientWrapper {
  oktaAuth?: OktaAuth;

  constructor(private readonly configuration: OktaConfig) {}

  async initialAuthClient(): Promise<void> {
    await storageProvider.clear();
    await storageProvider.loadFromStorage();
    const { OktaAuth } = await loadIdentityClient();
    const storageManager = Object.fromEntries(
      storageAreas.map((area) => [area, { storageProvider }]),
    );
    this.oktaAuth = new OktaAuth({
      issuer: this.configuration.issuer,
      clientId: this.configuration.clientId,
      redirectUri: this.configuration.redirectUri,
      scopes: [...this.configuration.scopes],
      // The screens use the client's step-by-step calls (authenticate, proceed, …).
      idx: { enableLegacyMode: true },
      storageManager,
      // Its requests are bounded like every other request of the app.
      httpRequestClient: identityRequest,
    });
  }

  getOktaAuth(): OktaAuth | undefined {
    return this.oktaAuth;
  }

  getTokens(): Tokens {
    return this.client().tokenManager.getTokensSync();
  }

  closeSession(): Promise<boolean> {
    return this.client().closeSession();
  }

  removeTokens(): void {
    this.client().tokenManager.clear();
  }

  setTokens(tokens: Tokens): void {
    this.client().tokenManager.setTokens(tokens);
  }

  private client(): OktaAuth {
    if (!this.oktaAuth) throw new Error('The identity client has not been initialised.');
    return this.oktaAuth;
  }
}

/**
 * A fresh flow's question whether the identity provider holds a session for this device: it
 * empties the stored state of every client, as initialising one does, and asks the provider as
 * the client's own session check does (true only for an active session, false for any failure of
 * the question), without loading the client, so the welcome page can ask it.
 */
export async function askSessionExists(configuration: OktaConfig): Promise<boolean> {
  await storageProvider.clear();
  // Bounded as every identity request is: no answer in time is a failed question.
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(`${new URL(configuration.issuer).origin}/api/v1/sessions/me`, {
      method: 'GET',
      credentials: 'include',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      signal: abort.signal,
    });
    if (!response.ok) return false;
    const session: unknown = await response.json();
    return isRecord(session) && session.status === 'ACTIVE';
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Once a sign-in's tokens are stored, the identity client's records of the flow (its
 * transaction with the PKCE verifier among them) have served: they are removed then rather
 * than left in the store until the next flow empties it. A failed removal leaves them to that.
 */
export async function forgetIdentityFlow(): Promise<void> {
  try {
    await storageProvider.clear();
  } catch {
    // The next initialisation empties the store.
  }
}
