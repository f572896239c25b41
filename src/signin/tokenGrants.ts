import { decodeBase64Url } from '../platform/base64';
import { member, textAt } from '../session/signInRecords';

// Token grants at the identity provider's token endpoint

function formBody(fields: readonly (readonly [string, string])[]): string {
  return fields.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
}

export function interactionCodeGrantBody(grant: {
  interactionCode: string;
  clientId: string;
  codeVerifier: string;
}): string {
  return formBody([
    ['grant_type', 'interaction_code'],
    ['interaction_code', grant.interactionCode],
    ['client_id', grant.clientId],
    ['code_verifier', grant.codeVerifier],
  ]);
}

export function refreshTokenGrantBody(refreshToken: string, clientId: string): string {
  return formBody([
    ['grant_type', 'refresh_token'],
    ['refresh_token', refreshToken],
    ['client_id', clientId],
  ]);
}

/** Both tokens of a token answer, or null unless both are non-empty texts. */
export function grantedTokens(
  answer: unknown,
): { accessToken: string; refreshToken: string } | null {
  const accessToken = textAt(answer, 'access_token');
  const refreshToken = textAt(answer, 'refresh_token');
  return accessToken && refreshToken ? { accessToken, refreshToken } : null;
}

/** The identity user's id: the `oktauuid` claim of the id token's payload. */
export function oktaUuidOf(idToken: unknown): string | undefined {
  if (typeof idToken !== 'string') return undefined;
  const payload = idToken.split('.')[1];
  if (!payload) return undefined;
  try {
    const claims = JSON.parse(decodeBase64Url(payload)) as unknown;
    const uuid = member(claims, 'oktauuid');
    return typeof uuid === 'string' ? uuid : undefined;
  } catch {
    return undefined;
  }
}
