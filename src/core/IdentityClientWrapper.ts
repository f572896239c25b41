import { OktaAuth, type Tokens } from '@okta/okta-auth-js';

import type { OktaConfig } from './oktaConfig';
import { storageProvider } from './StorageProvider';

// Every storage area of the identity client is served by the one shared provider.
const storageAreas = [
  'token',
  'cache',
  'transaction',
  'shared-transaction',
  'original-uri',
] as const;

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
