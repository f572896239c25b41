import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { checkCode, sendMailCode, sendSmsCode, type OneTimeCode } from '../identity/codes';
import { closeSessionsOf } from '../identity/sessions';
import { revokeTokensOfUser, verifyBearer } from '../identity/tokens';
import {
  activeSmsFactor,
  enrolPendingPhone,
  findUserByCustomerId,
  findUserById,
  findUserByLogin,
  normaliseMobile,
  removePhone,
  setStatus,
  type IdentityFactor,
  type IdentityUser,
} from '../identity/users';
import { defineStore, type SandboxState } from '../state';
import { callLimited } from './callLimits';
import { fail, ok, recordBody, requireTexts, unauthorized } from './envelope';
import { findRegistration, registrationStore } from './registrations';

// The back office's user and registration endpoints: customer verification, linking a
// new sign-in to its customer, and the user, factor and code operations on the identity
// provider's user store. Operations that change a sign-in's phone or lock check the
// flow the way a real back office must: a code confirmed for that user shortly before.

const verificationWindowMs = 30 * 60 * 1000;
const codeCheckWindowMs = 10 * 60 * 1000;
/** Customer verifications one client may ask for in `verificationLimitWindowMs`. */
const verificationLimit = 10;
const verificationLimitWindowMs = 15 * 60 * 1000;
/** Codes sent to one user, and for one client, in `codeSendWindowMs`. */
const codeSendsPerUser = 5;
const codeSendsPerClient = 10;
const codeSendWindowMs = 15 * 60 * 1000;

const backOfficeStore = defineStore('userIdentityBackOffice', () => ({
  /** Customers verified by "verify-customer", by `ExternalCustomerId__c`, with the time. */
  verifiedCustomers: new Map<string, number>(),
  /** The last successful code check per identity user. */
  codeChecks: new Map<string, number>(),
  /** Codes sent by "otp-verify", per user and factor. */
  factorCodes: new Map<string, OneTimeCode>(),
  /** Activation codes of a phone enrolled by "enroll-phone", per user. */
  activationCodes: new Map<string, OneTimeCode>(),
  /** Times of the customer verifications asked for, per client address. */
  verificationCalls: new Map<string, number[]>(),
  /** Times of the codes sent, per user and per client address. */
  codeSendsByUser: new Map<string, number[]>(),
  codeSendsByClient: new Map<string, number[]>(),
}));

function settingOr(key: string, fallback: string): string {
  const value = (process.env as Record<string, string | undefined>)[key];
  return value === undefined ? fallback : value;
}

/** The header values the app build sends (same settings and defaults as app.config.ts). */
function verificationKeys() {
  return {
    userKey: settingOr('customerVerificationUserKey', 'SANDBX'),
    moduleKey: settingOr('customerVerificationModuleKey', 'MY_ORVEL'),
  };
}

function publicFactor(factor: IdentityFactor) {
  return {
    id: factor.id,
    factorType: factor.factorType,
    provider: factor.provider,
    vendorName: factor.vendorName,
    status: factor.status,
    created: factor.created,
    lastUpdated: factor.lastUpdated,
    profile: factor.profile,
  };
}

/** A phone number with all but its country code and last three digits hidden. */
function maskedPhone(phoneNumber: string): string {
  return `${phoneNumber.slice(0, 3)}${phoneNumber.slice(3, -3).replace(/\d/g, 'X')}${phoneNumber.slice(-3)}`;
}

/**
 * A factor's profile as the unauthenticated endpoints show it: anyone who knows a sign-in
 * name may ask, so a phone number shows only its last digits. The e-mail address stays: it
 * is the sign-in name the user id was searched by, and the code screen names it.
 */
function shownProfile(factor: IdentityFactor) {
  return 'phoneNumber' in factor.profile
    ? { phoneNumber: maskedPhone(factor.profile.phoneNumber) }
    : { email: factor.profile.email };
}

/** A factor of the factor list: what a client needs to pick one and ask for its code. */
function listedFactor(factor: IdentityFactor) {
  return {
    id: factor.id,
    factorType: factor.factorType,
    provider: factor.provider,
    status: factor.status,
    profile: shownProfile(factor),
  };
}

/**
 * The details a customer verification checks are few and guessable (a customer number, a
 * birth date, a postcode), so, as a back office must, it answers each client only so often.
 */
function verificationLimited(
  state: SandboxState,
  request: FastifyRequest,
  reply: FastifyReply,
): boolean {
  const rule = {
    calls: backOfficeStore(state).verificationCalls,
    key: request.ip,
    limit: verificationLimit,
    windowMs: verificationLimitWindowMs,
  };
  return callLimited(
    state,
    reply,
    [rule],
    'Too many verification attempts. Please try again later.',
  );
}

/**
 * Counts a code about to be sent. The endpoints that send one need no sign-in, so each user
 * and each client is sent only so many: true once it has answered 429 itself.
 */
function codeSendLimited(
  state: SandboxState,
  request: FastifyRequest,
  reply: FastifyReply,
  user: IdentityUser,
): boolean {
  const store = backOfficeStore(state);
  const rule = (calls: Map<string, number[]>, key: string, limit: number) => ({
    calls,
    key,
    limit,
    windowMs: codeSendWindowMs,
  });
  return callLimited(
    state,
    reply,
    [
      rule(store.codeSendsByUser, user.id, codeSendsPerUser),
      rule(store.codeSendsByClient, request.ip, codeSendsPerClient),
    ],
    'Too many codes have been asked for. Please try again later.',
  );
}

/** The user id of a body that is {uuid} or the bare id text. */
function uuidOf(request: FastifyRequest): string | null {
  const body = request.body;
  if (typeof body === 'string') return body.trim() || null;
  if (typeof body === 'object' && body !== null && !Array.isArray(body)) {
    const value = (body as Record<string, unknown>).uuid;
    return typeof value === 'string' && value.trim() ? value.trim() : null;
  }
  return null;
}

function userOr404(state: SandboxState, reply: FastifyReply, id: string): IdentityUser | null {
  const user = findUserById(state, id);
  if (!user) void fail(reply, 404, 'No user was found with this id.');
  return user ?? null;
}

/** The user a {uuid} (or bare id) body names, or null once it has answered 400 or 404. */
function userOfUuidBody(
  state: SandboxState,
  request: FastifyRequest,
  reply: FastifyReply,
): IdentityUser | null {
  const uuid = uuidOf(request);
  if (uuid) return userOr404(state, reply, uuid);
  void fail(reply, 400, 'The member "uuid" is missing or is not a text.');
  return null;
}

function recentlyChecked(state: SandboxState, userId: string): boolean {
  const at = backOfficeStore(state).codeChecks.get(userId);
  return at !== undefined && state.clock.now() - at <= codeCheckWindowMs;
}

const codeProblems = {
  wrong: "Your code doesn't match our records. Please try again.",
  expired: 'This code has expired. Ask for a new code.',
  'used-up': 'Too many tries with this code. Ask for a new code.',
} as const;

export function registerUserIdentity(app: FastifyInstance, state: SandboxState): void {
  app.post('/v2/myorvel/user/search', async (request, reply) => {
    const body = recordBody(request, reply);
    if (!body || !requireTexts(reply, body, ['email'])) return reply;
    const user = findUserByLogin(state, body.email as string);
    if (!user) return fail(reply, 404, 'No user was found with this e-mail address.');
    // Anyone may search: the answer tells only whether the sign-in exists and its state.
    return ok(reply, { id: user.id, status: user.status });
  });

  app.post('/v1/myorvel/user/find/factors', async (request, reply) => {
    const user = userOfUuidBody(state, request, reply);
    if (!user) return reply;
    return ok(reply, user.factors.map(listedFactor));
  });

  app.post('/v1/myorvel/user/otp-verify', async (request, reply) => {
    const body = recordBody(request, reply);
    if (!body || !requireTexts(reply, body, ['uuid', 'factorid'])) return reply;
    if (typeof body.otp !== 'string') {
      return fail(reply, 400, 'The member "otp" must be a text (empty to ask for a code).');
    }
    const user = userOr404(state, reply, body.uuid as string);
    if (!user) return reply;
    const factor = user.factors.find((f) => f.id === body.factorid);
    if (!factor) return fail(reply, 404, 'The user has no factor with this id.');
    if (factor.status !== 'ACTIVE') return fail(reply, 400, 'This factor is not active.');
    const store = backOfficeStore(state);
    const key = `${user.id}:${factor.id}`;
    if (body.otp === '') {
      if (codeSendLimited(state, request, reply, user)) return reply;
      const code =
        'phoneNumber' in factor.profile
          ? sendSmsCode(state, factor.profile.phoneNumber, 'verification', user.id)
          : sendMailCode(state, factor.profile.email, 'verification', user.id);
      store.factorCodes.set(key, code);
      return ok(reply, {
        factorResult: 'CHALLENGE',
        factorType: factor.factorType,
        provider: factor.provider,
        profile: shownProfile(factor),
        expiresAt: new Date(code.expiresAt).toISOString(),
      });
    }
    const pending = store.factorCodes.get(key);
    if (!pending) return fail(reply, 403, 'Ask for a new code first.');
    const result = checkCode(state, pending, body.otp);
    if (result !== 'ok') return fail(reply, 403, codeProblems[result]);
    store.factorCodes.delete(key);
    store.codeChecks.set(user.id, state.clock.now());
    return ok(reply, {
      factorResult: 'SUCCESS',
      factorType: factor.factorType,
      provider: factor.provider,
    });
  });

  app.post('/v1/myorvel/user/enroll-phone', async (request, reply) => {
    const body = recordBody(request, reply);
    if (!body || !requireTexts(reply, body, ['uuid', 'mobile'])) return reply;
    const user = userOr404(state, reply, body.uuid as string);
    if (!user) return reply;
    const mobile = normaliseMobile(body.mobile as string);
    if (!mobile) {
      return fail(reply, 400, 'The mobile number must be "+614" followed by eight digits.');
    }
    if (activeSmsFactor(user)) {
      return fail(reply, 409, 'A mobile number is already enrolled: reset it first.');
    }
    const justCreated = state.clock.now() - Date.parse(user.created) <= verificationWindowMs;
    if (!recentlyChecked(state, user.id) && !justCreated) {
      return fail(reply, 403, 'Confirm a code sent to this user before enrolling a mobile number.');
    }
    if (codeSendLimited(state, request, reply, user)) return reply;
    const factor = enrolPendingPhone(user, mobile, state.clock.date().toISOString());
    backOfficeStore(state).activationCodes.set(
      user.id,
      sendSmsCode(state, mobile, 'enrolment', user.id),
    );
    return ok(reply, publicFactor(factor));
  });

  app.post('/v1/myorvel/user/activate', async (request, reply) => {
    const body = recordBody(request, reply);
    if (!body || !requireTexts(reply, body, ['uuid', 'otp'])) return reply;
    const user = userOr404(state, reply, body.uuid as string);
    if (!user) return reply;
    const factor = user.factors.find(
      (f) => f.factorType === 'sms' && f.status === 'PENDING_ACTIVATION',
    );
    const store = backOfficeStore(state);
    const code = store.activationCodes.get(user.id);
    if (!factor || !code || !('phoneNumber' in factor.profile)) {
      return fail(reply, 400, 'No mobile number is waiting for activation.');
    }
    const result = checkCode(state, code, body.otp as string);
    if (result !== 'ok') return fail(reply, 403, codeProblems[result]);
    store.activationCodes.delete(user.id);
    factor.status = 'ACTIVE';
    factor.lastUpdated = state.clock.date().toISOString();
    user.mobile = factor.profile.phoneNumber;
    return ok(reply, publicFactor(factor));
  });

  app.post('/v1/myorvel/user/reset/mobile-number', async (request, reply) => {
    const user = userOfUuidBody(state, request, reply);
    if (!user) return reply;
    if (!recentlyChecked(state, user.id)) {
      return fail(
        reply,
        403,
        'Confirm a code sent to this user before resetting the mobile number.',
      );
    }
    const removed = removePhone(user, state.clock.date().toISOString());
    return ok(reply, { id: user.id, status: 'SUCCESS', removedFactors: removed });
  });

  app.post('/v1/myorvel/user/unlock', async (request, reply) => {
    const user = userOfUuidBody(state, request, reply);
    if (!user) return reply;
    if (!recentlyChecked(state, user.id)) {
      return fail(reply, 403, 'Confirm a code sent to this user before unlocking the sign-in.');
    }
    if (user.status !== 'LOCKED_OUT') return fail(reply, 400, 'This sign-in is not locked.');
    setStatus(state, user, 'ACTIVE');
    return ok(reply, { id: user.id, status: user.status });
  });

  app.post('/v1/myorvel/user/suspend', async (request, reply) => {
    const claims = verifyBearer(state, request.headers.authorization);
    if (!claims) return unauthorized(reply);
    const user = findUserById(state, claims.uid);
    if (!user) return fail(reply, 404, 'No user was found for this token.');
    setStatus(state, user, 'SUSPENDED');
    revokeTokensOfUser(state, user.id);
    closeSessionsOf(state, user.id);
    return ok(reply, { id: user.id, status: user.status });
  });

  app.post('/v1/myorvel/user/verify-customer', async (request, reply) => {
    const keys = verificationKeys();
    if (request.headers.userkey !== keys.userKey || request.headers.modulekey !== keys.moduleKey) {
      // Not 401: that status would sign the app out.
      return fail(reply, 403, 'The customer verification keys are missing or wrong.');
    }
    if (verificationLimited(state, request, reply)) return reply;
    const body = recordBody(request, reply);
    if (!body || !requireTexts(reply, body, ['postCode'])) return reply;
    if (typeof body.customerId !== 'string') {
      return fail(reply, 400, 'The member "customerId" must be a text.');
    }
    const dob = typeof body.dob === 'string' ? body.dob : null;
    const abn = typeof body.abn === 'string' ? body.abn.replace(/\s/g, '') : null;
    if ((dob === null) === (abn === null) || (dob !== null && !/^\d{4}-\d{2}-\d{2}$/.test(dob))) {
      return fail(reply, 400, 'Give either "dob" (YYYY-MM-DD) or "abn".');
    }
    const customerId = body.customerId.trim();
    // An empty customer number is allowed: the other details must then name one customer.
    const matches = registrationStore(state).filter(
      (r) =>
        (customerId === '' ||
          r.customerNumber === customerId ||
          r.ExternalCustomerId__c === customerId) &&
        r.postCode === body.postCode &&
        (dob !== null ? r.dob === dob : r.abn === abn),
    );
    if (matches.length !== 1) {
      return ok(reply, {
        status: 'Failure',
        message: 'The details given do not match a customer.',
      });
    }
    const record = matches[0];
    backOfficeStore(state).verifiedCustomers.set(record.ExternalCustomerId__c, state.clock.now());
    const linked = findUserByCustomerId(state, record.ExternalCustomerId__c);
    return ok(reply, {
      status: 'Success',
      ExternalCustomerId__c: record.ExternalCustomerId__c,
      Type: record.Type,
      FirstName: record.FirstName,
      LastName: record.LastName,
      Email: record.Email,
      MobilePhone: record.MobilePhone,
      MyOrvel_Login_Allowed__c: record.MyOrvel_Login_Allowed__c,
      MyOrvel_PIN_Required__c: record.MyOrvel_PIN_Required__c,
      PIN__c: record.PIN__c,
      'My_Orvel_User__r.OKTA_Username__c': linked?.login ?? '',
    });
  });

  app.post('/v1/myorvel/user/create-customer', async (request, reply) => {
    const body = recordBody(request, reply);
    if (!body || !requireTexts(reply, body, ['userId', 'udid', 'customerId'])) return reply;
    const record = findRegistration(state, body.customerId as string);
    if (!record) return fail(reply, 404, 'No customer was found with this number.');
    const store = backOfficeStore(state);
    const verifiedAt = store.verifiedCustomers.get(record.ExternalCustomerId__c);
    if (verifiedAt === undefined || state.clock.now() - verifiedAt > verificationWindowMs) {
      return fail(reply, 403, 'The customer has not been verified in this registration.');
    }
    if (findUserByCustomerId(state, record.ExternalCustomerId__c)) {
      return fail(reply, 409, 'This customer already has a sign-in.');
    }
    const user = userOr404(state, reply, body.udid as string);
    if (!user) return reply;
    if (user.login.toLowerCase() !== (body.userId as string).trim().toLowerCase()) {
      return fail(reply, 400, 'The userId does not match the sign-in name of this user.');
    }
    const justRegistered =
      user.registeredAt !== null &&
      state.clock.now() - Date.parse(user.registeredAt) <= verificationWindowMs;
    if (!justRegistered || user.customerId !== null) {
      return fail(reply, 409, 'Only a sign-in registered in this flow can be linked.');
    }
    user.customerId = record.ExternalCustomerId__c;
    user.registeredAt = null;
    store.verifiedCustomers.delete(record.ExternalCustomerId__c);
    const userRecordId = `a0B${user.id.slice(3, 15)}`;
    return ok(reply, {
      compositeResponse: [
        {
          referenceId: 'customer',
          httpStatusCode: 200,
          httpHeaders: {},
          body: { ExternalCustomerId__c: record.ExternalCustomerId__c, Type: record.Type },
        },
        {
          referenceId: 'myOrvelUser',
          httpStatusCode: 201,
          httpHeaders: {
            Location: `/services/data/v58.0/sobjects/My_Orvel_User__c/${userRecordId}`,
          },
          body: { id: userRecordId, success: true, errors: [] },
        },
        {
          referenceId: 'linkCustomer',
          httpStatusCode: 200,
          httpHeaders: {},
          body: {
            ExternalCustomerId__c: record.ExternalCustomerId__c,
            OKTA_Username__c: user.login,
            OKTA_UUID__c: user.id,
          },
        },
      ],
    });
  });
}
