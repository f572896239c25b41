import { randomBytes } from 'node:crypto';

import { defineScenario, defineStore, type SandboxState } from '../state';
import type { OneTimeCode } from './codes';

// In-memory state of the identity provider: interactions started at "v1/interact",
// their IDX transactions, interaction codes waiting for the token endpoint and the
// browser sessions behind "api/v1/sessions/me".

export interface Interaction {
  handle: string;
  clientId: string;
  scopes: string[];
  redirectUri: string;
  codeChallenge: string;
  state: string | null;
  nonce: string | null;
  expiresAt: number;
  /** The transaction currently running in this interaction. */
  stateHandle: string | null;
}

export type Intent = 'LOGIN' | 'ENROLL_NEW_USERS' | 'CREDENTIAL_RESET' | 'UNLOCK_ACCOUNT';

/** Where a transaction stands; each step offers its own remediation forms. */
export type IdxStep =
  | { kind: 'start' }
  | { kind: 'password' }
  | { kind: 'phone-method' }
  | { kind: 'phone-challenge' }
  | { kind: 'enroll-select'; withPassword: boolean }
  | { kind: 'phone-enroll-data' }
  | { kind: 'phone-enroll-code'; phoneNumber: string }
  | { kind: 'profile' }
  | { kind: 'password-enroll' }
  | { kind: 'identify-recovery' }
  | { kind: 'recovery-select' }
  | { kind: 'reset-password' }
  | { kind: 'unlock-select' }
  | { kind: 'unlocked' }
  | { kind: 'success'; interactionCode: string };

export interface IdxTransaction {
  stateHandle: string;
  interactionHandle: string;
  intent: Intent;
  step: IdxStep;
  /** The identified user; null before identification and for an unknown sign-in name. */
  userId: string | null;
  identifier: string | null;
  /** Remediations that may be used only once in a transaction ("recover", "unlock-account"). */
  used: string[];
  /** The code last sent for this transaction's phone step. */
  code: OneTimeCode | null;
  amr: string[];
  expiresAt: number;
}

export interface InteractionCodeGrant {
  interactionHandle: string;
  clientId: string;
  codeChallenge: string;
  redirectUri: string;
  scopes: string[];
  nonce: string | null;
  userId: string;
  authTime: number;
  amr: string[];
  expiresAt: number;
}

export interface BrowserSession {
  id: string;
  userId: string;
  createdAt: number;
  expiresAt: number;
  amr: string[];
}

export const transactionLifetimeMs = 60 * 60 * 1000;
export const interactionCodeLifetimeMs = 2 * 60 * 1000;
export const sessionLifetimeMs = 2 * 60 * 60 * 1000;

interface ProviderState {
  interactions: Map<string, Interaction>;
  transactions: Map<string, IdxTransaction>;
  interactionCodes: Map<string, InteractionCodeGrant>;
  sessions: Map<string, BrowserSession>;
  /** "none" lets the password alone complete a sign-in (scenario "password-only"). */
  secondFactor: 'required' | 'none';
}

export const providerStore = defineStore(
  'identityProvider',
  (): ProviderState => ({
    interactions: new Map(),
    transactions: new Map(),
    interactionCodes: new Map(),
    sessions: new Map(),
    secondFactor: 'required',
  }),
);

defineScenario(
  'password-only',
  'The identity provider signs users in with the password alone, without a text-message code.',
  (state) => {
    providerStore(state).secondFactor = 'none';
  },
);

export function newHandle(bytes = 24): string {
  return randomBytes(bytes).toString('base64url');
}

/** The live transaction of this handle, or undefined when unknown, finished or expired. */
export function liveTransaction(
  state: SandboxState,
  stateHandle: unknown,
): IdxTransaction | undefined {
  if (typeof stateHandle !== 'string') return undefined;
  const tx = providerStore(state).transactions.get(stateHandle);
  if (!tx || tx.expiresAt <= state.clock.now()) return undefined;
  return tx;
}
