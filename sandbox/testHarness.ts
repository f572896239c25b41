import type { FastifyInstance } from 'fastify';

import { createAccessToken, issueTokenSet } from './identity/tokens';
import { findUserById } from './identity/users';
import { buildSandbox } from './server';
import type { SandboxState } from './state';

// Shared set-up of the endpoint tests: the sandbox built in this process (requests are
// injected, nothing listens unless a test asks) and bearers for the demo sign-ins.

export interface SandboxApp {
  app: FastifyInstance;
  /** The hosted payment pages' own origin. */
  payments: FastifyInstance;
  state: SandboxState;
}

export const demoUser = { sub: 'demo@myorvel.test', uid: '00u1demo0000000001' };
export const businessUser = { sub: 'business@myorvel.test', uid: '00u1demo0000000002' };
/** The customer verification headers of the app build (the sandbox's default keys). */
export const verificationHeaders = { userkey: 'SANDBX', modulekey: 'MY_ORVEL' };

/** An Authorization value with a fresh access token of the sign-in (the residential demo). */
export function bearerFor(state: SandboxState, user = demoUser): string {
  return `Bearer ${createAccessToken(state, user)}`;
}

/** An Authorization value with an identity token of the sign-in (as a registration ends). */
export function idBearerFor(state: SandboxState, user = demoUser): string {
  const subject = findUserById(state, user.uid);
  if (!subject) throw new Error(`No identity user ${user.uid}.`);
  const tokens = issueTokenSet(state, subject, {
    issuer: 'http://localhost:8090/oauth2/default',
    clientId: '0oamyorvelsandbox',
    scopes: ['openid', 'profile', 'email'],
    authTime: Math.floor(state.clock.now() / 1000),
    amr: ['pwd'],
  });
  return `Bearer ${tokens.id_token}`;
}

/** Injects a call with a JSON body (when one is given) and reads the status and JSON answer. */
export async function callJson<T = Record<string, unknown>>(
  sandbox: SandboxApp,
  method: 'GET' | 'POST',
  url: string,
  payload?: unknown,
  headers: Record<string, string> = {},
): Promise<{ status: number; body: T }> {
  const answer = await sandbox.app.inject({
    method,
    url,
    payload: payload as object | undefined,
    headers,
  });
  return { status: answer.statusCode, body: answer.json<T>() };
}

/** Resets the sandbox to a named scenario through its control API. */
export async function applyScenario(sandbox: SandboxApp, scenario: string): Promise<void> {
  const answer = await sandbox.app.inject({
    method: 'POST',
    url: '/__sandbox/reset',
    payload: { scenario },
  });
  if (answer.statusCode !== 200) throw new Error(`The scenario "${scenario}" was refused.`);
}

/** The sandbox in this process, without the web build. */
export function buildTestSandbox(): Promise<SandboxApp> {
  return buildSandbox({ distDir: '/nonexistent-dist' });
}

/**
 * One sandbox for all the file's tests, made by `start` before the first and closed
 * after the last. It is reset before each test unless `reset` is false.
 */
export function sharedSandbox<T extends SandboxApp>(start: () => Promise<T>, reset = true): T {
  const sandbox = {} as T;
  beforeAll(async () => {
    Object.assign(sandbox, await start());
  });
  if (reset) beforeEach(() => sandbox.state.reset());
  afterAll(async () => {
    await sandbox.app.close();
    await sandbox.payments.close();
  });
  return sandbox;
}

/**
 * One sandbox for all the file's tests, filled in before the first. It is reset before
 * each test unless `reset` is false (tests that build on one another's state).
 */
export function sandboxForFile({ reset = true } = {}): SandboxApp {
  return sharedSandbox(buildTestSandbox, reset);
}

/** A new sandbox for every test; `setUp` runs on its state before the test. */
export function sandboxForEachTest(setUp?: (state: SandboxState) => void): SandboxApp {
  const sandbox = {} as SandboxApp;
  beforeEach(async () => {
    Object.assign(sandbox, await buildTestSandbox());
    setUp?.(sandbox.state);
  });
  afterEach(async () => {
    await sandbox.app.close();
    await sandbox.payments.close();
  });
  return sandbox;
}
