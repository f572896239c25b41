// The web page's content security policy, made from the build settings the bundle is built
// with: scripts from the app's own origin only, network calls only to the configured back
// ends, no plug-ins, and no framing of the app by any other page. Any script that did get
// into the page could use the sealing key of the web key store, so the policy matters.

type Settings = Readonly<Record<string, string | undefined>>;

/** The origin of an absolute http or https address; null for anything else or nothing. */
function webOrigin(address: string | undefined): string | null {
  if (!address) return null;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

function origins(settings: Settings, keys: readonly string[]): string[] {
  const found = keys.map((key) => webOrigin(settings[key])).filter((o): o is string => o !== null);
  return [...new Set(found)];
}

// Everything the app calls: gateway and content, identity provider, hosted payment pages and
// the analytics collector.
const backEndKeys = [
  'VUNT_END_POINT',
  'BASE_URL_OKTA',
  'OKTA_CONFIG_ISSUER',
  'TANDU_DOMAIN',
  'ANALYTICS_COLLECTOR_URL',
];
// Pages the app shows inside itself: the web portal's and the hosted payment pages.
const framedKeys = ['VUNT_END_POINT', 'TANDU_DOMAIN'];
// The web build uses Firebase only when all of these are set (see the analytics module).
const firebaseKeys = ['API_KEY', 'APP_ID', 'PROJECT_ID', 'PROJECT_NUMBER', 'STORAGE_BUCKET_ID'];
const firebaseScripts = ['https://www.googletagmanager.com'];
const firebaseCalls = [
  'https://*.googleapis.com',
  'https://*.google-analytics.com',
  'https://*.analytics.google.com',
  'https://www.googletagmanager.com',
];

export interface ContentPolicy {
  /** The whole policy, for the response header. */
  header: string;
  /** The same without frame-ancestors, which browsers ignore in a meta tag. */
  meta: string;
}

export function contentSecurityPolicy(settings: Settings): ContentPolicy {
  const firebase = firebaseKeys.every((key) => Boolean(settings[key]));
  const backEnds = origins(settings, backEndKeys);
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...(firebase ? firebaseScripts : [])]],
    // blob: and data: for the bills the page reads back from its own memory.
    ['connect-src', ["'self'", ...backEnds, 'blob:', 'data:', ...(firebase ? firebaseCalls : [])]],
    // Content-managed pictures come from the content service, one of the back ends.
    ['img-src', ["'self'", ...backEnds, 'data:', 'blob:']],
    // React Native Web writes its styles into style elements at run time.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['font-src', ["'self'", 'data:']],
    ['frame-src', ["'self'", ...origins(settings, framedKeys), 'blob:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  const meta = directives.map(([name, values]) => `${name} ${values.join(' ')}`).join('; ');
  return { header: `${meta}; frame-ancestors 'none'`, meta };
}
