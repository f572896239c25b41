import { createHmac, createPublicKey, generateKeyPairSync, sign } from 'node:crypto';
import http from 'node:http';

import { createAccessToken, jwks, revokeAccessToken } from '../identity/tokens';
import type { SandboxState } from '../state';
import {
  applyScenario,
  bearerFor,
  businessUser as business,
  demoUser as demo,
  idBearerFor,
  sandboxForEachTest,
} from '../testHarness';

const sandbox = sandboxForEachTest();

type Endpoint = [string, string, object?];

const financialHistory = (customerId: string): Endpoint => [
  'POST',
  '/v1/myorvel/get/financial-history',
  { customerId, accountId: '3000111111', startDate: '2025-01-01', endDate: '2026-12-31' },
];
const latestInvoice: Endpoint = [
  'POST',
  '/v1/myorvel/latest-invoice-pdf',
  { accountId: '3000111111', type: 'M' },
];
const dataQuery: Endpoint = [
  'POST',
  '/v1/myorvel/get-data-query',
  { payment_method: 'manage_payment_method', accountId: '3000111111', merchantType: 'B2C_OOP' },
];

// Every bearer endpoint of the accounts, bills, payment and content areas, with a body
// that would be accepted.
const endpoints: Endpoint[] = [
  ['GET', '/v1/myorvel/customer/all-details'],
  ['GET', '/v1/myorvel/customer/default-account'],
  [
    'POST',
    '/v1/myorvel/profile/set/default-account',
    { customerId: '2000123456', accountId: '3000111111' },
  ],
  [
    'POST',
    '/v1/myorvel/get/usage',
    {
      customerId: '2000123456',
      accountId: '3000111111',
      startDate: '2026-01-01',
      endDate: '2026-01-31',
      granularity: 'D',
      direction: 'B',
    },
  ],
  financialHistory('2000123456'),
  ['POST', '/v1/myorvel/get/all-payment-types', {}],
  latestInvoice,
  [
    'POST',
    '/v1/myorvel/download-pdf',
    { accountId: '3000111111', pdfid: 'DW300011111101', type: 'M' },
  ],
  [
    'POST',
    '/v1/myorvel/get-due-date-extension',
    { customerId: '2000123456', accountId: '3000111111' },
  ],
  [
    'POST',
    '/v1/myorvel/set-new-payment',
    {
      customerId: '2000123456',
      invoice: '1',
      paymentDueDate: '2026-01-01',
      accountId: '3000111111',
    },
  ],
  [
    'POST',
    '/v1/myorvel/sf/self-meter-read-submit',
    { accountId: '3000111111', meterReadingDate: '01-01-2026', message: '' },
  ],
  ['GET', '/v1/myorvel/client-credentials'],
  dataQuery,
  ['POST', '/v1/myorvel/notification/send-mail', { type: 'pin_update' }],
  ['GET', '/v1/get/data/concession'],
  ['GET', '/v1/get/data/dashboard?fuel-type=Electricity'],
];

function call(method: string, url: string, payload: object | undefined, authorization?: string) {
  return sandbox.app.inject({
    method: method as 'GET' | 'POST',
    url,
    payload,
    headers: authorization === undefined ? {} : { authorization },
  });
}

// Forgeries of a real access token of the demo sign-in.
const foreignKey = generateKeyPairSync('rsa', { modulusLength: 2048 }).privateKey;
const publicPem = createPublicKey({ key: jwks().keys[0] as never, format: 'jwk' }).export({
  type: 'spki',
  format: 'pem',
});
const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const read = (text: string) =>
  JSON.parse(Buffer.from(text, 'base64url').toString('utf8')) as Record<string, unknown>;
const rsaSignature = (signed: string) =>
  sign('sha256', Buffer.from(signed), foreignKey).toString('base64url');

/** A real token with its header and claims changed, signed by `signature` (default: kept). */
function forged(
  s: SandboxState,
  change: { header?: object; claims?: (claims: Record<string, unknown>) => object },
  signature?: (signed: string) => string,
): string {
  const [head, body, kept] = createAccessToken(s, demo).split('.');
  const newHead = change.header ? part({ ...read(head), ...change.header }) : head;
  const newBody = change.claims ? part(change.claims(read(body))) : body;
  const signed = `${newHead}.${newBody}`;
  return `Bearer ${signed}.${signature ? signature(signed) : kept}`;
}

describe('the gateway bearer check', () => {
  const bearers: [string, (s: SandboxState) => string | undefined][] = [
    ['missing', () => undefined],
    ['malformed', () => 'Bearer not-a-token'],
    ['not a bearer', (s) => `Basic ${createAccessToken(s, demo)}`],
    ['expired', (s) => `Bearer ${createAccessToken(s, demo, -1)}`],
    ['alg none', (s) => forged(s, { header: { alg: 'none' } })],
    [
      'HS256 keyed with the public key',
      (s) =>
        forged(s, { header: { alg: 'HS256' } }, (signed) =>
          createHmac('sha256', publicPem).update(signed).digest('base64url'),
        ),
    ],
    ['wrongly signed', (s) => forged(s, {}, rsaSignature)],
    [
      'changed payload',
      (s) => forged(s, { claims: (claims) => ({ ...claims, exp: Number(claims.exp) + 86400 }) }),
    ],
    ['unknown kid', (s) => forged(s, { header: { kid: 'rogue-key' } }, rsaSignature)],
    // Taken only by the contact e-mail update that ends a registration.
    ['identity token', (s) => idBearerFor(s)],
    [
      'revoked',
      (s) => {
        const token = createAccessToken(s, demo);
        revokeAccessToken(s, token);
        return `Bearer ${token}`;
      },
    ],
  ];
  const rows = endpoints.flatMap(([method, url, body]) =>
    bearers.map(([kind, bearer]) => [method, url, kind, body, bearer] as const),
  );

  it.each(rows)(
    '%s %s with a %s bearer answers 401 {status: 401}',
    async (method, url, _kind, body, bearer) => {
      const res = await call(method, url, body, bearer(sandbox.state));
      expect(res.statusCode).toBe(401);
      expect(res.json()).toEqual({ status: 401 });
    },
  );

  it.each([
    financialHistory('2000123456'),
    latestInvoice,
    dataQuery,
    // The account exists, but under another customer.
    financialHistory('2000234567'),
  ])("%s %s refuses another customer's account with 403", async (method, url, body) => {
    const res = await call(method, url, body, bearerFor(sandbox.state, business));
    expect(res.statusCode).toBe(403);
    expect(res.json()).toMatchObject({
      status: 403,
      errors: { Errors: [{ ErrorInfo: { message: expect.any(String) } }] },
    });
  });
});

describe('session and network scenarios', () => {
  it.each([
    ['session-401', { status: 401 }],
    ['session-401-empty', ''],
  ])(
    '%s answers every bearer call with 401, leaving calls without a bearer alone',
    async (scenario, body) => {
      await applyScenario(sandbox, scenario);
      const bearer = bearerFor(sandbox.state, demo);
      for (const [method, url, payload] of endpoints) {
        const res = await call(method, url, payload, bearer);
        expect(res.statusCode).toBe(401);
        expect(body === '' ? res.body : res.json()).toEqual(body);
      }
      expect(
        (await sandbox.app.inject({ url: '/v1/myorvel/get-under-maintenance' })).statusCode,
      ).toBe(200);
    },
  );

  it('network-failure drops the connection of gateway and content calls', async () => {
    await applyScenario(sandbox, 'network-failure');
    await sandbox.app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = sandbox.app.server.address() as { port: number };
    const get = (path: string) =>
      new Promise<number>((resolve, reject) => {
        http
          .get(`http://127.0.0.1:${port}${path}`, (res) => resolve(res.statusCode ?? 0))
          .on('error', reject);
      });
    await expect(get('/v1/myorvel/customer/all-details')).rejects.toThrow();
    await expect(get('/v1/get/data/help?fuel-type=Gas')).rejects.toThrow();
    expect(await get('/__sandbox/scenarios')).toBe(200);
  });

  it('slow-answers holds gateway calls', async () => {
    await applyScenario(sandbox, 'slow-answers');
    expect(sandbox.state.faults.delay).toEqual({ pathPrefix: '/v', ms: 8000, times: null });
  });
});
