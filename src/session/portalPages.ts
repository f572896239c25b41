import { vuntEndPoint } from '../core/api/ApiConfig';
import { encodeBase64 } from '../platform/base64';

/** A portal page by its path and query, e.g. "registration?inapp=true". */
export function portalPage(pathAndQuery: string): string {
  return `${vuntEndPoint}${pathAndQuery}`;
}

/**
 * A portal page that carries a sign-in e-mail as `reset`: its base64, escaped for the query so
 * that "+", "/" and "=" arrive as sent. Without an e-mail the value is left empty.
 */
export function portalPageForEmail(pathAndQuery: string, email: string | null | undefined): string {
  const reset = typeof email === 'string' && email !== '' ? encodeBase64(email) : '';
  return `${portalPage(pathAndQuery)}${encodeURIComponent(reset)}`;
}

export const registrationPage = (): string => portalPage('registration?inapp=true');

export const unlockAccountPage = (email: string | null | undefined): string =>
  portalPageForEmail('unlock-account?inapp=true&reset=', email);
