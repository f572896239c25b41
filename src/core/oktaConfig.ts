/*
 * Gathers the sign-in client's issuer, client id, redirect address and scopes into one object,
 * frozen together with its scope list so that no importer can alter the settings at run time.
 */
import { buildSettings } from '../platform/buildSettings';

export interface OktaConfig {
  readonly issuer: string;
  readonly clientId: string;
  readonly redirectUri: string;
  readonly scopes: readonly string[];
}

export const oktaConfig: OktaConfig = Object.freeze({
  issuer: buildSettings.OKTA_CONFIG_ISSUER,
  clientId: buildSettings.OKTA_CONFIG_CLIENT_ID,
  redirectUri: buildSettings.OKTA_CONFIG_REDIRECT_URI,
  scopes: Object.freeze(['openid', 'profile', 'email', 'offline_access']),
});

export default oktaConfig;
