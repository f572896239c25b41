import { OktaAuth, type IdxTransaction } from '@okta/okta-auth-js/idx';
import type { FastifyInstance } from 'fastify';

import type { SandboxState } from '../state';
import { buildTestSandbox, demoUser, sharedSandbox } from '../testHarness';

// Shared set-up of the identity tests: the sandbox on a free port, the real identity
// client in the app's mode (legacy IDX calls, storage areas on one in-memory provider),
// and readers for the codes the sandbox "sends".

export const clientId = '0oamyorvelsandbox';
export const demoPassword = 'Orvel#Demo2026';
/** The residential demo sign-in. */
export const demo = { username: demoUser.sub, id: demoUser.uid, mobile: '+61412345678' };

export interface Sandbox {
  app: FastifyInstance;
  payments: FastifyInstance;
  state: SandboxState;
  origin: string;
  issuer: string;
}

export async function startSandbox(): Promise<Sandbox> {
  const { app, payments, state } = await buildTestSandbox();
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('The sandbox has no port.');
  const origin = `http://127.0.0.1:${address.port}`;
  return { app, payments, state, origin, issuer: `${origin}/oauth2/default` };
}

/** The listening sandbox for the file's tests: filled in before the first, reset before each. */
export function listeningSandbox(): Sandbox {
  return sharedSandbox(startSandbox);
}

/** A fresh identity client configured as the app configures its own. */
export function newClient(sandbox: Sandbox): OktaAuth {
  const memory = new Map<string, string>();
  const storageProvider = {
    getItem: (key: string) => memory.get(key) ?? null,
    setItem: (key: string, value: string) => void memory.set(key, value),
    removeItem: (key: string) => void memory.delete(key),
  };
  const areas = ['token', 'cache', 'transaction', 'shared-transaction', 'original-uri'];
  return new OktaAuth({
    issuer: sandbox.issuer,
    clientId,
    redirectUri: `${sandbox.origin}/login/callback`,
    scopes: ['openid', 'profile', 'email', 'offline_access'],
    idx: { enableLegacyMode: true },
    storageManager: Object.fromEntries(areas.map((area) => [area, { storageProvider }])),
  });
}

interface SentCode {
  to: string;
  code: string;
  purpose: string;
}

/** The last code sent to this number or address. */
export function lastCode(state: SandboxState, to: string, box: 'sms' | 'mail' = 'sms'): string {
  const sent = (state.outbox(box) as SentCode[]).filter((entry) => entry.to === to);
  const last = sent[sent.length - 1];
  if (!last) throw new Error(`No code was sent to ${to}.`);
  return last.code;
}

export function sentCount(state: SandboxState, box: 'sms' | 'mail' = 'sms'): number {
  return state.outbox(box).length;
}

export interface HttpAnswer {
  status: number;
  contentType: string | null;
  headers: Headers;
  text: string;
  json: () => Record<string, unknown>;
}

async function toAnswer(response: Response): Promise<HttpAnswer> {
  const text = await response.text();
  return {
    status: response.status,
    contentType: response.headers.get('content-type'),
    headers: response.headers,
    text,
    json: () => JSON.parse(text) as Record<string, unknown>,
  };
}

export async function postJson(
  url: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<HttpAnswer> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return toAnswer(response);
}

/** A form-encoded POST with the fields in the order given, as the app builds its grants. */
export async function postForm(
  url: string,
  fields: [string, string][],
  headers: Record<string, string> = {},
): Promise<HttpAnswer> {
  const body = fields.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
  const response = await fetch(url, {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded',
      ...headers,
    },
    body,
  });
  return toAnswer(response);
}

/** The app's code step: the code posted to the first remediation's own address. */
export function postCode(transaction: IdxTransaction, passcode: string): Promise<HttpAnswer> {
  const form = transaction.neededToProceed[0] as unknown as {
    href: string;
    value: { name: string; value?: string }[];
  };
  return postJson(form.href, {
    credentials: { passcode },
    stateHandle: form.value[1].value,
  });
}

/** Password, then the one delivery option, as the sign-in screens run it. */
export async function toPhoneChallenge(sandbox: Sandbox) {
  const client = newClient(sandbox);
  const first = await client.idx.authenticate({ username: demo.username, password: demoPassword });
  const challenge = await client.idx.proceed({
    step: 'authenticator-verification-data',
    methodType: 'sms',
  });
  return { client, first, challenge };
}

/** The demo sign-in up to its accepted code, posted directly as the app's code step does. */
export async function acceptedSignIn(sandbox: Sandbox) {
  const { challenge } = await toPhoneChallenge(sandbox);
  const accepted = await postCode(challenge, lastCode(sandbox.state, demo.mobile));
  return { challenge, accepted };
}

/** The app's interaction-code grant after an accepted code. */
export function exchangeCode(
  sandbox: Sandbox,
  codeAnswer: Record<string, unknown>,
  codeVerifier: string | undefined,
): Promise<HttpAnswer> {
  if (!codeVerifier) throw new Error('The transaction has no code verifier.');
  const success = codeAnswer.successWithInteractionCode as { value: { value: string }[] };
  return postForm(`${sandbox.origin}/oauth2/default/v1/token`, [
    ['grant_type', 'interaction_code'],
    ['interaction_code', success.value[1].value],
    ['client_id', success.value[2].value],
    ['code_verifier', codeVerifier],
  ]);
}

export function decodeJwt(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as Record<
    string,
    unknown
  >;
}
