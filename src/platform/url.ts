// Phones get a WHATWG URL from Expo's runtime (a build without international
// domain name processing); the web build gets the browser's. The two agree on
// everything except host names outside plain ASCII (and punycode labels), which the
// browser maps and the phone runtime does not. Such hosts are refused on both, so
// every address parses the same way everywhere.

const specialSchemes = new Set(['http:', 'https:', 'ws:', 'wss:', 'ftp:', 'file:']);

// The authority as written, found the way the URL parser finds it: tabs and
// newlines dropped, outer spaces and control characters trimmed, any run of
// slashes or backslashes after the scheme skipped.
function writtenAuthority(text: string): string {
  const cleaned = text.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  const match = /^[A-Za-z][A-Za-z0-9+.-]*:[/\\]*([^/\\?#]*)/.exec(cleaned);
  return match ? match[1] : '';
}

function hasInternationalHost(text: string, url: URL): boolean {
  if (!specialSchemes.has(url.protocol)) return false;
  if (/[^\u0000-\u007f]/.test(url.hostname)) return true;
  if (url.hostname.split('.').some((label) => label.startsWith('xn--'))) return true;
  const written = writtenAuthority(text);
  return /[^\u0000-\u007f]/.test(written) || /%[89a-f][0-9a-f]/i.test(written);
}

/** Parses an absolute address; null for relative or unparsable text. */
export function parseUrl(text: string): URL | null {
  if (typeof text !== 'string') return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  return hasInternationalHost(text, url) ? null : url;
}

/** The normalised address of an absolute http or https page; null for any other text. */
export function webPageHref(text: string): string | null {
  const url = parseUrl(text);
  return url && (url.protocol === 'https:' || url.protocol === 'http:') ? url.href : null;
}

/**
 * The address an in-app browser may open: web pages only, whoever the caller is, since a
 * javascript:, data:, file: or intent: address would run code or reach into the device.
 */
export function inAppBrowserHref(text: string): string {
  const href = webPageHref(text);
  if (href === null) throw new Error('The in-app browser only opens web pages.');
  return href;
}
