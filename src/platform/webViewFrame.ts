// The rules of the web build's web view frame, apart from the browser so they can be tested.

/** The origin of an http or https address; null for anything else. */
export function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * The frame's sandbox for a page. A page of the app's own origin runs no script: with both
 * scripts and its origin it could read the app's storage and reach the app's window. It keeps
 * its origin, so the app can read where it is. A page of another origin runs its forms and
 * scripts in its own origin, out of the app's reach. None may open windows or move the app.
 */
export function frameSandbox(address: string, appOrigin: string): string {
  const origin = originOf(address);
  return origin === null || origin === appOrigin
    ? 'allow-same-origin allow-forms'
    : 'allow-scripts allow-same-origin allow-forms';
}

/** What a framed page of another origin posts: a page-to-app text, or the address it is at. */
export type FrameReport = { message: string } | { address: string };

export interface PostedMessage {
  source: unknown;
  origin: string;
  data: unknown;
}

/**
 * What a posted message tells the view, or null when it does not count: it counts only from
 * the frame's own window, from one of the trusted origins other than the app's (the app reads
 * a page of its own origin, it never takes its word), and in one of the two shapes below. An
 * address counts only on the origin that posted it.
 */
export function frameReport(
  event: PostedMessage,
  frameWindow: unknown,
  trustedOrigins: readonly string[],
  appOrigin: string,
): FrameReport | null {
  if (frameWindow === null || frameWindow === undefined || event.source !== frameWindow) {
    return null;
  }
  if (event.origin === appOrigin || !trustedOrigins.includes(event.origin)) return null;
  const data = event.data as { reactNativeWebView?: unknown; pageAddress?: unknown } | null;
  if (!data || typeof data !== 'object') return null;
  if (typeof data.reactNativeWebView === 'string') return { message: data.reactNativeWebView };
  if (typeof data.pageAddress === 'string' && originOf(data.pageAddress) === event.origin) {
    return { address: data.pageAddress };
  }
  return null;
}

/** The distinct origins of the addresses (those that are web addresses). */
export function originsOf(addresses: readonly string[]): string[] {
  return [...new Set(addresses.map(originOf).filter((o): o is string => o !== null))];
}
