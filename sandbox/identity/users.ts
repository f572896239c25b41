import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import seed from '../data/identityUsers.json';
import { defineStore, type SandboxState } from '../state';

// The identity provider's user store, shared by the interaction-code flows and the
// back office's user endpoints. Passwords are kept only as salted hashes.

export type UserStatus = 'STAGED' | 'ACTIVE' | 'LOCKED_OUT' | 'SUSPENDED';

export interface IdentityFactor {
  id: string;
  factorType: 'sms' | 'email';
  provider: 'OKTA';
  vendorName: 'OKTA';
  status: 'ACTIVE' | 'PENDING_ACTIVATION';
  created: string;
  lastUpdated: string;
  profile: { phoneNumber: string } | { email: string };
}

export interface IdentityUser {
  id: string;
  login: string;
  email: string;
  firstName: string;
  lastName: string;
  /** The back office's customer id (`ExternalCustomerId__c`) this sign-in is linked to. */
  customerId: string | null;
  /** The active text-message factor's number, "+614…"; null without one. */
  mobile: string | null;
  status: UserStatus;
  created: string;
  activated: string | null;
  statusChanged: string | null;
  lastLogin: string | null;
  lastUpdated: string;
  passwordChanged: string | null;
  factors: IdentityFactor[];
  /** Newest first; the first is the current password. */
  passwordHashes: string[];
  failedPasswordAttempts: number;
  /** Set for users created by self-registration, until linked to a customer. */
  registeredAt: string | null;
}

/** Consecutive wrong passwords that lock a sign-in. */
export const lockoutThreshold = 5;
/** Earlier passwords a new one may not repeat (the current one included). */
const passwordHistoryDepth = 4;

export const passwordRule =
  'at least 8 characters, a lowercase letter, an uppercase letter and a number';

interface SeedUser {
  id: string;
  login: string;
  firstName: string;
  lastName: string;
  customerId: string | null;
  mobile: string | null;
  status: string;
  password: string;
  created: string;
}

const usersStore = defineStore('identityUsers', () => {
  const users = new Map<string, IdentityUser>();
  for (const entry of seed.users as SeedUser[]) {
    const user: IdentityUser = {
      id: entry.id,
      login: entry.login,
      email: entry.login,
      firstName: entry.firstName,
      lastName: entry.lastName,
      customerId: entry.customerId,
      mobile: null,
      status: entry.status as UserStatus,
      created: entry.created,
      activated: entry.created,
      statusChanged: entry.status === 'ACTIVE' ? null : entry.created,
      lastLogin: null,
      lastUpdated: entry.created,
      passwordChanged: entry.created,
      factors: [],
      passwordHashes: [hashPassword(entry.password)],
      failedPasswordAttempts: entry.status === 'LOCKED_OUT' ? lockoutThreshold : 0,
      registeredAt: null,
    };
    // The text-message factor comes first, the e-mail factor second, as the back office lists them.
    if (entry.mobile) activatePhone(user, entry.mobile, entry.created);
    user.factors.push(emailFactor(user, entry.created));
    users.set(user.id, user);
  }
  return users;
});

function factorSuffix(user: IdentityUser): string {
  return user.id.slice(3);
}

function emailFactor(user: IdentityUser, when: string): IdentityFactor {
  return {
    id: `eml${factorSuffix(user)}`,
    factorType: 'email',
    provider: 'OKTA',
    vendorName: 'OKTA',
    status: 'ACTIVE',
    created: when,
    lastUpdated: when,
    profile: { email: user.email },
  };
}

export function findUserById(state: SandboxState, id: string): IdentityUser | undefined {
  return usersStore(state).get(id);
}

export function findUserByLogin(state: SandboxState, login: string): IdentityUser | undefined {
  const wanted = login.trim().toLowerCase();
  if (!wanted) return undefined;
  for (const user of usersStore(state).values()) {
    if (user.login.toLowerCase() === wanted) return user;
  }
  return undefined;
}

export function findUserByCustomerId(
  state: SandboxState,
  customerId: string,
): IdentityUser | undefined {
  for (const user of usersStore(state).values()) {
    if (user.customerId === customerId) return user;
  }
  return undefined;
}

export function allUsers(state: SandboxState): IdentityUser[] {
  return [...usersStore(state).values()];
}

/** A new self-registered user: no password, no factors and no customer yet. */
export function createUser(
  state: SandboxState,
  profile: { login: string; firstName: string; lastName: string },
): IdentityUser {
  const now = state.clock.date().toISOString();
  const users = usersStore(state);
  let id: string;
  do {
    id = `00u${randomBytes(12).toString('base64url').replace(/[-_]/g, 'x').slice(0, 15)}`;
  } while (users.has(id));
  const user: IdentityUser = {
    id,
    login: profile.login,
    email: profile.login,
    firstName: profile.firstName,
    lastName: profile.lastName,
    customerId: null,
    mobile: null,
    status: 'STAGED',
    created: now,
    activated: null,
    statusChanged: now,
    lastLogin: null,
    lastUpdated: now,
    passwordChanged: null,
    factors: [],
    passwordHashes: [],
    failedPasswordAttempts: 0,
    registeredAt: now,
  };
  user.factors.push(emailFactor(user, now));
  users.set(id, user);
  return user;
}

export function setStatus(state: SandboxState, user: IdentityUser, status: UserStatus): void {
  if (user.status === status) return;
  const now = state.clock.date().toISOString();
  user.status = status;
  user.statusChanged = now;
  user.lastUpdated = now;
  if (status === 'ACTIVE') {
    user.failedPasswordAttempts = 0;
    user.activated ??= now;
  }
}

// scrypt with a low cost: enough to keep the clear text out of memory, cheap at every reset.
function hashPassword(password: string): string {
  const salt = randomBytes(12);
  const hash = scryptSync(password, salt, 24, { N: 1024 });
  return `${salt.toString('base64url')}.${hash.toString('base64url')}`;
}

function matchesHash(password: string, stored: string): boolean {
  const [salt, hash] = stored.split('.');
  if (!salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64url');
  const given = scryptSync(password, Buffer.from(salt, 'base64url'), expected.length, { N: 1024 });
  return timingSafeEqual(given, expected);
}

export function checkPassword(user: IdentityUser, password: string): boolean {
  const current = user.passwordHashes[0];
  return current !== undefined && matchesHash(password, current);
}

/** Why a new password is refused, or null when it may be set. */
export function passwordProblem(user: IdentityUser, password: string): string | null {
  const strong =
    password.length >= 8 && /[a-z]/.test(password) && /[A-Z]/.test(password) && /\d/.test(password);
  if (!strong) return `Password requirements were not met. Password requirements: ${passwordRule}.`;
  if (user.passwordHashes.some((stored) => matchesHash(password, stored))) {
    return `Password requirements were not met. Your password cannot be any of your last ${passwordHistoryDepth} passwords.`;
  }
  return null;
}

export function setPassword(state: SandboxState, user: IdentityUser, password: string): void {
  const now = state.clock.date().toISOString();
  user.passwordHashes = [hashPassword(password), ...user.passwordHashes].slice(
    0,
    passwordHistoryDepth,
  );
  user.passwordChanged = now;
  user.lastUpdated = now;
}

export function activeSmsFactor(user: IdentityUser): IdentityFactor | undefined {
  return user.factors.find((f) => f.factorType === 'sms' && f.status === 'ACTIVE');
}

/** Enrols (or re-enrols) the text-message factor as active for this number. */
export function activatePhone(
  user: IdentityUser,
  phoneNumber: string,
  when: string,
): IdentityFactor {
  user.factors = user.factors.filter((f) => f.factorType !== 'sms');
  const factor: IdentityFactor = {
    id: `sms${factorSuffix(user)}`,
    factorType: 'sms',
    provider: 'OKTA',
    vendorName: 'OKTA',
    status: 'ACTIVE',
    created: when,
    lastUpdated: when,
    profile: { phoneNumber },
  };
  user.factors.unshift(factor);
  user.mobile = phoneNumber;
  user.lastUpdated = when;
  return factor;
}

/** A text-message factor waiting for its activation code (the back office's phone enrolment). */
export function enrolPendingPhone(
  user: IdentityUser,
  phoneNumber: string,
  when: string,
): IdentityFactor {
  const factor = activatePhone(user, phoneNumber, when);
  factor.status = 'PENDING_ACTIVATION';
  user.mobile = null;
  return factor;
}

export function removePhone(user: IdentityUser, when: string): string[] {
  const removed = user.factors.filter((f) => f.factorType === 'sms').map((f) => f.id);
  user.factors = user.factors.filter((f) => f.factorType !== 'sms');
  user.mobile = null;
  user.lastUpdated = when;
  return removed;
}

/** "+614XXXXXXXX" from what the app sends ("+61" and the number, blanks or hyphens allowed). */
export function normaliseMobile(input: string): string | null {
  const compact = input.replace(/[\s-]/g, '');
  return /^\+614\d{8}$/.test(compact) ? compact : null;
}

/** The number as the identity provider shows it: "+61 4XX XXX 678". */
export function maskPhone(phoneNumber: string): string {
  const match = /^\+61(\d)\d{5}(\d{3})$/.exec(phoneNumber);
  if (match) return `+61 ${match[1]}XX XXX ${match[2]}`;
  return phoneNumber.replace(/\d(?=\d{3})/g, 'X');
}
