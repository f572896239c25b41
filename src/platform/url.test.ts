/*
 * Runs one table of addresses through parseUrl under Expo's URL and again under Node's, and
 * demands the same answer from both. parseUrl looks up the global URL when it is called, so
 * parseWith can swap the parser without importing the module again.
 */
import { URL as NodeURL } from 'node:url';

import { URL as ExpoURL } from 'expo/src/winter/url';

import { parseUrl } from './url';

// The phone build runs Expo's URL, the web build the browser's (Node's is the same WHATWG parser).
const parsers = { phone: ExpoURL, web: NodeURL } as unknown as Record<string, typeof URL>;

function parseWith(kind: string, text: string): string | null {
  const saved = globalThis.URL;
  globalThis.URL = parsers[kind];
  try {
    // A refused address gives null, which ?. turns into undefined and ?? back into the null the
    // table expects.
    return parseUrl(text)?.href ?? null;
  } finally {
    // Restored even when parseUrl throws, or later tests would run on the wrong parser.
    globalThis.URL = saved;
  }
}

/**
 * The full-width host shows why the text as written is checked too: a browser parser maps it to
 * plain example.com, which the host name checks alone would let through.
 */
const cases: [string, string | null][] = [
  [
    'https://portal.example.com.au/articles/smart-meters?x=1#top',
    'https://portal.example.com.au/articles/smart-meters?x=1#top',
  ],
  ['HTTPS://Portal.Example.com:443/a/./b/../c', 'https://portal.example.com/a/c'],
  ['  https://portal.example.com/current-bill  ', 'https://portal.example.com/current-bill'],
  ['https://portal.example.com\\payment-plan', 'https://portal.example.com/payment-plan'],
  [
    'http://localhost:8090/v1/get/data/help?fuel-type=gas',
    'http://localhost:8090/v1/get/data/help?fuel-type=gas',
  ],
  ['http://[::1]:8090/', 'http://[::1]:8090/'],
  ['https://a.com/Zoë café', 'https://a.com/Zo%C3%AB%20caf%C3%A9'],
  ['tel:+61 3 9000 0000', 'tel:+61 3 9000 0000'],
  ['mailto:help@example.com', 'mailto:help@example.com'],
  ['myorvel://home?tab=1', 'myorvel://home?tab=1'],
  ['/current-bill', null],
  ['current-bill', null],
  ['//portal.example.com/x', null],
  ['', null],
  ['https://', null],
  ['https://exa mple.com/', null],
  ['https://a.com:99999/', null],
  ['https://münchen.de/', null],
  ['https://m%C3%BCnchen.de/', null],
  ['https://ｅｘａｍｐｌｅ.com/', null],
  ['https://xn--mnchen-3ya.de/', null],
  ['https://xn--a.com/', null],
];

describe('parseUrl', () => {
  it.each(cases)('%j gives %j on phones and on the web', (text, expected) => {
    expect(parseWith('phone', text)).toBe(expected);
    expect(parseWith('web', text)).toBe(expected);
  });

  it('hands back a URL whose parts can be read', () => {
    const url = parseUrl('https://portal.example.com/payment-plan?fuel-type=gas');
    expect(url?.hostname).toBe('portal.example.com');
    expect(url?.pathname).toBe('/payment-plan');
    expect(url?.searchParams.get('fuel-type')).toBe('gas');
  });
});
