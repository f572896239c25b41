/*
 * Checks the policy text that contentSecurityPolicy makes from sample build settings. Each test
 * passes a settings object, splits the returned text into a directive map with directives, and
 * compares single directives. Arrays are compared with toEqual, so the order of the sources counts
 * as well as their presence.
 */
import { contentSecurityPolicy } from './contentPolicy';

// The sandbox defaults: everything on one local origin.
const sandbox = {
  VUNT_END_POINT: 'http://localhost:8090/',
  BASE_URL_OKTA: 'http://localhost:8090/',
  OKTA_CONFIG_ISSUER: 'http://localhost:8090/oauth2/default',
  TANDU_DOMAIN: 'http://localhost:8090/',
  ANALYTICS_COLLECTOR_URL: 'http://localhost:8090/__sandbox/analytics',
};
/**
 * Back ends on separate hosts, with paths that must not show up in the policy. Both login settings
 * share one origin, which is expected once.
 */
const production = {
  VUNT_END_POINT: 'https://api.orvel.example/gateway/',
  BASE_URL_OKTA: 'https://login.orvel.example/',
  OKTA_CONFIG_ISSUER: 'https://login.orvel.example/oauth2/default',
  TANDU_DOMAIN: 'https://pay.tandu.example/',
  ANALYTICS_COLLECTOR_URL: '',
};
/**
 * The values are arbitrary: the policy only tests whether each is set and never writes them out.
 */
const firebase = {
  API_KEY: 'k',
  APP_ID: 'a',
  PROJECT_ID: 'p',
  PROJECT_NUMBER: '1',
  STORAGE_BUCKET_ID: 'b',
};

/**
 * Relies on the separators the policy is joined with, "; " between directives and one space
 * between sources. "img-src 'self' data:" becomes the key img-src with the list 'self', data:.
 */
function directives(text: string): Record<string, string[]> {
  return Object.fromEntries(
    text.split('; ').map((directive) => {
      const [name, ...values] = directive.split(' ');
      return [name, values];
    }),
  );
}

describe('contentSecurityPolicy', () => {
  it.each([
    ['the sandbox', sandbox, ["'self'", 'http://localhost:8090', 'blob:', 'data:']],
    [
      'separate back ends',
      production,
      [
        "'self'",
        'https://api.orvel.example',
        'https://login.orvel.example',
        'https://pay.tandu.example',
        'blob:',
        'data:',
      ],
    ],
    [
      'a setting that is no web address',
      { ...production, TANDU_DOMAIN: 'javascript:alert(1)', ANALYTICS_COLLECTOR_URL: '/relative' },
      ["'self'", 'https://api.orvel.example', 'https://login.orvel.example', 'blob:', 'data:'],
    ],
  ])('lets the page call only its back ends (%s)', (_case, settings, connect) => {
    // Origins follow the order of the back-end keys, with repeats removed, so the sandbox's five
    // addresses give one entry. `javascript:alert(1)` parses as a URL but is not http or https,
    // and `/relative` does not parse without a base, so both are left out.
    const policy = directives(contentSecurityPolicy(settings).header);
    expect(policy['connect-src']).toEqual(connect);
    expect(policy['script-src']).toEqual(["'self'"]);
  });

  it.each([
    ['the sandbox', sandbox, ["'self'", 'http://localhost:8090', 'data:', 'blob:']],
    [
      'separate back ends',
      production,
      [
        "'self'",
        'https://api.orvel.example',
        'https://login.orvel.example',
        'https://pay.tandu.example',
        'data:',
        'blob:',
      ],
    ],
  ])('shows pictures from the back ends only, not any https host (%s)', (_case, settings, img) => {
    expect(directives(contentSecurityPolicy(settings).header)['img-src']).toEqual(img);
  });

  it('frames only the portal and the hosted payment pages, and plays no plug-ins', () => {
    const policy = directives(contentSecurityPolicy(production).header);
    // The login origin is absent, as only the gateway and payment settings feed this directive.
    expect(policy['frame-src']).toEqual([
      "'self'",
      'https://api.orvel.example',
      'https://pay.tandu.example',
      'blob:',
    ]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['default-src']).toEqual(["'self'"]);
  });

  it('lets no page frame the app, from the header only: a meta tag cannot say it', () => {
    const { header, meta } = contentSecurityPolicy(sandbox);
    expect(directives(header)['frame-ancestors']).toEqual(["'none'"]);
    expect(directives(meta)['frame-ancestors']).toBeUndefined();
    // The header is the meta text with frame-ancestors appended, so the two cannot differ in any
    // other directive.
    expect(header.startsWith(meta)).toBe(true);
  });

  it.each([
    ['with every Firebase setting', firebase, true],
    ['with one Firebase setting missing', { ...firebase, STORAGE_BUCKET_ID: '' }, false],
  ])('admits the analytics scripts %s: %p', (_case, keys, admitted) => {
    // The keys are spread over the production settings, which have none of the Firebase ones; all
    // five must be set for the extra origins to appear.
    const policy = directives(contentSecurityPolicy({ ...production, ...keys }).header);
    expect(policy['script-src'].includes('https://www.googletagmanager.com')).toBe(admitted);
    expect(policy['connect-src'].includes('https://*.google-analytics.com')).toBe(admitted);
  });
});
