import type { FastifyInstance } from 'fastify';

import { createAccessToken } from './identity/tokens';
import { buildSandbox } from './server';
import type { SandboxState } from './state';

// Shared set-up of the endpoint tests: the sandbox built in this process (requests are
// injected, nothing listens unless a test asks) and bearers for the demo sign-ins.

export interface SandboxApp {
  app: FastifyInstance;
  state: SandboxState;
}

export const demoUser = { sub: 'demo@myorvel.test', uid: '00u1demo0000000001' };
export const businessUser = { sub: 'business@myorvel.test', uid: '00u1demo0000000002' };

/** An Authorization value with a fresh access token of the sign-in (the residential demo). */
export function bearerFor(state: SandboxState, user = demoUser): string {
  return `Bearer ${createAccessToken(state, user)}`;
}

function build(): Promise<SandboxApp> {
  return buildSandbox({ distDir: '/nonexistent-dist' });
}

/**
 * One sandbox for all the file's tests, filled in before the first. It is reset before
 * each test unless `reset` is false (tests that build on one another's state).
 */
export function sandboxForFile({ reset = true } = {}): SandboxApp {
  const sandbox = {} as SandboxApp;
  beforeAll(async () => {
    Object.assign(sandbox, await build());
  });
  if (reset) beforeEach(() => sandbox.state.reset());
  afterAll(async () => {
    await sandbox.app.close();
  });
  return sandbox;
}

/** A new sandbox for every test; `setUp` runs on its state before the test. */
export function sandboxForEachTest(setUp?: (state: SandboxState) => void): SandboxApp {
  const sandbox = {} as SandboxApp;
  beforeEach(async () => {
    Object.assign(sandbox, await build());
    setUp?.(sandbox.state);
  });
  afterEach(async () => {
    await sandbox.app.close();
  });
  return sandbox;
}
