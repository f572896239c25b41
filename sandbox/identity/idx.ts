/*
 * Drives sign-in, registration, recovery and unlock as a state machine over HTTP. Introspection
 * resumes or starts the transaction of an interaction, and each later form post finds that
 * transaction by its state handle, checks that the current step offers the form and runs the
 * form's handler. Handlers write the user, intent, code and sign-in methods into the shared
 * transaction, but hand the next step back as an outcome that the route stores. A refusal leaves
 * the step as it was and renders it again with feedback. Reaching the success step first records
 * the interaction code and opens the browser session, then answers.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxState } from '../state';
import { checkCode, sendSmsCode, type CodePurpose } from './codes';
import { issuerOf, objectBody, originOf, sandboxClientId, text } from './http';
import {
  authenticators,
  formPaths,
  message,
  offeredForms,
  renderTransaction,
  terminalBody,
  type Feedback,
  type FormName,
} from './idxView';
import { openSession } from './sessions';
import {
  interactionCodeLifetimeMs,
  liveTransaction,
  newHandle,
  providerStore,
  transactionLifetimeMs,
  type Interaction,
  type IdxStep,
  type IdxTransaction,
} from './store';
import {
  activatePhone,
  activeSmsFactor,
  checkPassword,
  createUser,
  findUserById,
  findUserByLogin,
  lockoutThreshold,
  normaliseMobile,
  passwordProblem,
  setPassword,
  setStatus,
  type IdentityUser,
} from './users';

// The interaction-code (IDX) flows: one transaction per interaction, moved from step to
// step by the remediation forms it offers. Sign-in, registration, password recovery and
// account unlock share the forms; the transaction's intent decides where a step leads.

interface StepContext {
  state: SandboxState;
  request: FastifyRequest;
  reply: FastifyReply;
  /**
   * Changed in place by the handlers, so a change made before a refusal stays, such as the counted
   * try of a wrong code. The step is the exception: the route sets it from the outcome.
   */
  tx: IdxTransaction;
  /**
   * Known to be a JSON object, but its members are unchecked input; handlers narrow each one
   * before use.
   */
  body: Record<string, unknown>;
}

/**
 * A "next" outcome is answered with 200 even when it carries feedback, as a lock-out does;
 * "refused" keeps the current step and brings its own status.
 */
type Outcome =
  | { kind: 'next'; step: IdxStep; feedback?: Feedback }
  | { kind: 'refused'; status: number; feedback: Feedback };

const sessionExpired = 'The session has expired.';

export function registerIdx(app: FastifyInstance, state: SandboxState): void {
  // If both members are sent as strings, the interactionHandle decides and the stateToken is
  // ignored.
  app.post('/idp/idx/introspect', async (request, reply) => {
    const body = objectBody(request) ?? {};
    const store = providerStore(state);
    let tx: IdxTransaction | undefined;
    if (typeof body.interactionHandle === 'string') {
      const interaction = store.interactions.get(body.interactionHandle);
      // An interaction is already over at the exact millisecond of expiresAt, the same boundary
      // the sweep in startTransaction uses.
      if (interaction && interaction.expiresAt > state.clock.now()) {
        // Resuming comes first, so a page reload keeps the step already reached; a new transaction
        // starts only when no live one is linked.
        tx =
          liveTransaction(state, interaction.stateHandle) ?? startTransaction(state, interaction);
      }
    } else if (typeof body.stateToken === 'string') {
      // A state token can only resume a transaction; starting one takes an interaction.
      tx = liveTransaction(state, body.stateToken);
    } else {
      return answerTerminal(reply, 400, 'The request needs an interactionHandle or a stateToken.');
    }
    if (!tx) return answerTerminal(reply, 401, sessionExpired);
    return answer(state, request, reply, tx, 200);
  });

  // The Set leaves one entry where form names share a path, because Fastify throws when the same
  // method and path are registered twice.
  const paths = new Set(Object.values(formPaths));
  for (const path of paths) {
    app.post(path, async (request, reply) => {
      const body = objectBody(request);
      if (!body) return answerTerminal(reply, 400, 'The request body must be a JSON object.');
      const tx = liveTransaction(state, body.stateHandle);
      // Success is final: a form posted after it gets 401, so a finished transaction cannot
      // produce a second interaction code.
      if (!tx || tx.step.kind === 'success') return answerTerminal(reply, 401, sessionExpired);
      // Handled ahead of the offered-forms check, so cancelling works at every step before
      // success.
      if (path === formPaths.cancel) return answer(state, request, reply, cancel(state, tx), 200);
      // The path alone may not name one form, so the current step settles it. The first offered
      // match wins, which makes the order of offeredForms matter if two offered forms share a
      // path.
      const formName = offeredForms(tx).find((name) => formPaths[name] === path);
      if (!formName) {
        const feedback = {
          messages: [message('This step is not available now.', 'idx.step.unavailable')],
        };
        // The client gets the unchanged step with its forms, so it can carry on from where the
        // transaction really is.
        return answer(state, request, reply, tx, 400, feedback);
      }
      const outcome = runForm(formName, { state, request, reply, tx, body });
      if (outcome.kind === 'refused') {
        return answer(state, request, reply, tx, outcome.status, outcome.feedback);
      }
      // Must be stored before finishTransaction, which reads the interaction code from the step,
      // and before the answer, which renders it.
      tx.step = outcome.step;
      // Done before the answer goes out, so the code is in the store by the time the client learns
      // it.
      if (tx.step.kind === 'success') finishTransaction(state, request, reply, tx);
      return answer(state, request, reply, tx, 200, outcome.feedback);
    });
  }
}

function answer(
  state: SandboxState,
  request: FastifyRequest,
  reply: FastifyReply,
  tx: IdxTransaction,
  status: number,
  feedback?: Feedback,
) {
  // Addresses are worked out from this request and not kept in the transaction, so they follow the
  // host the caller used.
  const ctx = {
    state,
    origin: originOf(request),
    issuer: issuerOf(request),
    clientId: clientIdOf(state, tx),
  };
  return reply
    .code(status)
    .type('application/json')
    .send(renderTransaction(ctx, tx, feedback));
}

/**
 * For answers that have no transaction to render: a malformed request or an expired session.
 */
function answerTerminal(reply: FastifyReply, status: number, text: string) {
  return reply.code(status).type('application/json').send(terminalBody(text));
}

/**
 * The interaction's own client id wins; the configured one stands in once the interaction is gone
 * from the store.
 */
function clientIdOf(state: SandboxState, tx: IdxTransaction): string {
  return providerStore(state).interactions.get(tx.interactionHandle)?.clientId ?? sandboxClientId();
}

/**
 * Expects a live interaction. Introspection checks that itself; cancel gets it from the
 * transaction, which never outlives its interaction.
 */
export function startTransaction(state: SandboxState, interaction: Interaction): IdxTransaction {
  const store = providerStore(state);
  const now = state.clock.now();
  // Expired transactions are swept here, when a new one starts. A Map allows entries to be deleted
  // while it is being iterated.
  for (const [handle, old] of store.transactions) {
    if (old.expiresAt <= now) store.transactions.delete(handle);
  }
  // Starts with no user, code or proven method. The expiry is the earlier of two ends: if the
  // interaction has 2 minutes left and a transaction may last longer, this one gets 2 minutes.
  const tx: IdxTransaction = {
    stateHandle: `02${newHandle()}`,
    interactionHandle: interaction.handle,
    intent: 'LOGIN',
    step: { kind: 'start' },
    userId: null,
    identifier: null,
    used: [],
    code: null,
    amr: [],
    expiresAt: Math.min(now + transactionLifetimeMs, interaction.expiresAt),
  };
  store.transactions.set(tx.stateHandle, tx);
  // The link introspection follows to resume. Without it, every introspection would start again
  // from the first step.
  interaction.stateHandle = tx.stateHandle;
  return tx;
}

/**
 * Replaces the transaction instead of resetting it, so intent, user, pending code and proven
 * methods all go, and the client continues with a new state handle.
 */
function cancel(state: SandboxState, tx: IdxTransaction): IdxTransaction {
  const store = providerStore(state);
  store.transactions.delete(tx.stateHandle);
  const interaction = store.interactions.get(tx.interactionHandle);
  if (!interaction) return tx;
  return startTransaction(state, interaction);
}

/** The interaction code for the token endpoint, the browser session, and the last sign-in time. */
function finishTransaction(
  state: SandboxState,
  request: FastifyRequest,
  reply: FastifyReply,
  tx: IdxTransaction,
): void {
  // Also narrows the step's type, as only the success step has an interactionCode.
  if (tx.step.kind !== 'success') return;
  const store = providerStore(state);
  const interaction = store.interactions.get(tx.interactionHandle);
  const user = tx.userId ? findUserById(state, tx.userId) : undefined;
  if (!interaction || !user) return;
  const now = state.clock.now();
  // The code is tied to the request that began the interaction by copying its challenge, redirect
  // address, scopes and nonce. Units differ: authTime is in whole seconds and expiresAt in
  // milliseconds, so a clock at 1700000000500 gives an authTime of 1700000000.
  store.interactionCodes.set(tx.step.interactionCode, {
    interactionHandle: interaction.handle,
    clientId: interaction.clientId,
    codeChallenge: interaction.codeChallenge,
    redirectUri: interaction.redirectUri,
    scopes: interaction.scopes,
    nonce: interaction.nonce,
    userId: user.id,
    authTime: Math.floor(now / 1000),
    amr: tx.amr,
    expiresAt: now + interactionCodeLifetimeMs,
  });
  user.lastLogin = state.clock.date().toISOString();
  openSession(state, request, reply, user.id, tx.amr);
}

const blank = (label: string) =>
  message(`${label} cannot be left blank.`, 'model.validation.field.blank');
const invalidCode = message('Invalid code. Try again.', 'api.authn.error.PASSCODE_INVALID');
const choosePhone = message('Choose the phone authenticator.', 'idx.authenticator.invalid');
const noPhone = message('No phone is set up for this account.', 'idx.phone.missing');
const smsOnly = message('Choose how to receive the code: sms.', 'idx.methodType.invalid');

/**
 * Every form name has its case, and the declared return type makes the compiler report a missing
 * one. Two forms serve both a password and a phone step, so there the current step picks the
 * handler.
 */
function runForm(name: FormName, ctx: StepContext): Outcome {
  switch (name) {
    case 'identify':
      return identify(ctx);
    case 'identify-recovery':
      return identifyRecovery(ctx);
    case 'challenge-authenticator':
      return ctx.tx.step.kind === 'password' ? answerPassword(ctx) : answerPhoneCode(ctx);
    case 'authenticator-verification-data':
      return choosePhoneMethod(ctx);
    case 'resend':
      return resend(ctx);
    case 'select-authenticator-enroll':
      return selectEnrolment(ctx);
    case 'authenticator-enrollment-data':
      return enrolPhoneNumber(ctx);
    case 'enroll-authenticator':
      return ctx.tx.step.kind === 'password-enroll'
        ? enrolPassword(ctx)
        : confirmPhoneEnrolment(ctx);
    case 'select-enroll-profile':
      // The intent stays for the rest of the transaction; codePurpose and answerPhoneCode read it
      // later.
      ctx.tx.intent = 'ENROLL_NEW_USERS';
      return { kind: 'next', step: { kind: 'profile' } };
    case 'enroll-profile':
      return enrolProfile(ctx);
    case 'unlock-account':
      ctx.tx.used.push('unlock-account');
      ctx.tx.intent = 'UNLOCK_ACCOUNT';
      return { kind: 'next', step: { kind: 'unlock-select' } };
    case 'select-authenticator-unlock-account':
      return startUnlock(ctx);
    case 'recover':
      return recover(ctx);
    case 'select-authenticator-authenticate':
      return selectAuthenticator(ctx);
    case 'reset-authenticator':
      return resetPassword(ctx);
    case 'cancel':
      // Answered before any form runs.
      return { kind: 'next', step: ctx.tx.step };
  }
}

/**
 * Undefined both when no user has been settled on and when the stored id finds nobody; callers
 * treat the two alike.
 */
function currentUser(ctx: StepContext): IdentityUser | undefined {
  return ctx.tx.userId ? findUserById(ctx.state, ctx.tx.userId) : undefined;
}

/**
 * Serves passwords and codes alike. The value is not trimmed, since spaces may belong to a
 * password; checkCode trims codes itself. An empty string gives null and is reported as blank,
 * while a code of three spaces passes here and counts as a wrong try.
 */
function passcodeOf(body: Record<string, unknown>): string | null {
  const credentials = body.credentials;
  if (typeof credentials !== 'object' || credentials === null) return null;
  const value = (credentials as Record<string, unknown>).passcode;
  return typeof value === 'string' && value.length > 0 ? value : null;
}

function authenticatorOf(body: Record<string, unknown>): Record<string, unknown> | null {
  const value = body.authenticator;
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

function refused(status: number, feedback: Feedback): Outcome {
  return { kind: 'refused', status, feedback };
}

function identify(ctx: StepContext): Outcome {
  const identifier = text(ctx.body.identifier)?.trim();
  if (!identifier) return refused(400, { fields: { identifier: blank('Username') } });
  const user = findUserByLogin(ctx.state, identifier);
  // Kept as typed apart from outer spaces, whether or not an account was found.
  ctx.tx.identifier = identifier;
  // A locked account skips the password step and goes straight to unlocking.
  if (user?.status === 'LOCKED_OUT') return lockedOut(ctx, user);
  // An unknown or inactive sign-in name gets the same password step, which no password passes.
  ctx.tx.userId = user?.status === 'ACTIVE' ? user.id : null;
  return { kind: 'next', step: { kind: 'password' } };
}

/**
 * Shared by the name step and the password step. The user is set here because identify calls this
 * before it has stored one.
 */
function lockedOut(ctx: StepContext, user: IdentityUser): Outcome {
  ctx.tx.userId = user.id;
  ctx.tx.intent = 'UNLOCK_ACCOUNT';
  return {
    kind: 'next',
    step: { kind: 'unlock-select' },
    feedback: {
      messages: [
        message(
          'Your account is locked. Unlock it with a code sent to your phone, or try again later.',
          'oie.selfservice.user.locked',
        ),
      ],
    },
  };
}

function answerPassword(ctx: StepContext): Outcome {
  const password = passcodeOf(ctx.body);
  if (!password) return refused(400, { fields: { passcode: blank('Password') } });
  const user = currentUser(ctx);
  // The account may have been locked since the name was entered, for instance by wrong passwords
  // in another transaction.
  if (user?.status === 'LOCKED_OUT') return lockedOut(ctx, user);
  // A missing or inactive user gets the same refusal as a wrong password, but only an active
  // account has its tries counted.
  if (!user || user.status !== 'ACTIVE' || !checkPassword(user, password)) {
    if (user?.status === 'ACTIVE') {
      user.failedPasswordAttempts += 1;
      // The count lives on the user, so starting a new transaction does not reset it. With a
      // threshold of 5, the fifth wrong password in a row would get the unlock step instead of the
      // 401.
      if (user.failedPasswordAttempts >= lockoutThreshold) {
        setStatus(ctx.state, user, 'LOCKED_OUT');
        return lockedOut(ctx, user);
      }
    }
    return refused(401, { messages: [message('Password is incorrect', 'incorrectPassword')] });
  }
  user.failedPasswordAttempts = 0;
  // Replaces the list, so methods proven earlier in this transaction, such as an unlock code, do
  // not count towards this sign-in.
  ctx.tx.amr = ['pwd'];
  // Where a second factor is wanted, a user with an active phone is challenged, and one without
  // must enrol a phone before success.
  if (providerStore(ctx.state).secondFactor === 'none') return success();
  if (activeSmsFactor(user)) return { kind: 'next', step: { kind: 'phone-method' } };
  return { kind: 'next', step: { kind: 'enroll-select', withPassword: false } };
}

/** The phone code joins how the sign-in was proven. */
function addPhoneToAmr(tx: IdxTransaction): void {
  // The Set keeps order and drops repeats: "pwd" becomes "pwd, sms, mfa", and a second call
  // changes nothing.
  tx.amr = [...new Set([...tx.amr, 'sms', 'mfa'])];
}

function success(): Outcome {
  // The code is only made here; it enters the store when the route calls finishTransaction.
  return { kind: 'next', step: { kind: 'success', interactionCode: newHandle(32) } };
}

/**
 * Enrolment is absent because its callers name that purpose themselves; any intent other than
 * recovery or unlock counts as sign-in.
 */
function codePurpose(tx: IdxTransaction): CodePurpose {
  if (tx.intent === 'CREDENTIAL_RESET') return 'recovery';
  if (tx.intent === 'UNLOCK_ACCOUNT') return 'unlock';
  return 'sign-in';
}

function sendChallenge(ctx: StepContext, user: IdentityUser): Outcome {
  const factor = activeSmsFactor(user);
  if (!factor || !user.mobile) {
    return refused(400, { messages: [noPhone] });
  }
  // Overwrites any pending code, so only the latest message works, with its own five tries and
  // five minutes.
  ctx.tx.code = sendSmsCode(ctx.state, user.mobile, codePurpose(ctx.tx), user.id);
  return { kind: 'next', step: { kind: 'phone-challenge' } };
}

function choosePhoneMethod(ctx: StepContext): Outcome {
  const user = currentUser(ctx);
  const chosen = authenticatorOf(ctx.body);
  const factor = user ? activeSmsFactor(user) : undefined;
  if (!user || !factor) {
    return refused(400, { messages: [noPhone] });
  }
  if (!chosen || chosen.id !== authenticators.phone.id) {
    return refused(400, { messages: [choosePhone] });
  }
  // The enrolment id may be left out, but one that is sent must match the user's active phone.
  if (chosen.enrollmentId !== undefined && chosen.enrollmentId !== factor.id) {
    return refused(400, {
      messages: [
        message('This phone is not enrolled for the account.', 'idx.authenticator.invalid'),
      ],
    });
  }
  if (chosen.methodType !== 'sms') {
    return refused(400, { fields: { methodType: smsOnly } });
  }
  return sendChallenge(ctx, user);
}

/** Checks a typed code against the transaction's code; null when it is right. */
function codeRefusal(ctx: StepContext): Outcome | null {
  const given = passcodeOf(ctx.body);
  if (!given) return refused(400, { fields: { passcode: blank('Code') } });
  const otp = ctx.tx.code;
  // No pending code is reported as expired. That is also what a repeat of an accepted code gets,
  // as the code was cleared.
  const result = otp ? checkCode(ctx.state, otp, given) : 'expired';
  if (result === 'ok') {
    // checkCode does not use up a matching code, so clearing it here is what makes it work once.
    ctx.tx.code = null;
    return null;
  }
  // Wrong tries one to four answer "Invalid code"; the fifth answers "Too many tries", and after
  // it even the right code is refused.
  const problem =
    result === 'wrong'
      ? invalidCode
      : result === 'expired'
        ? message('The code has expired. Ask for a new code.', 'api.authn.error.PASSCODE_EXPIRED')
        : message(
            'Too many tries with this code. Ask for a new code.',
            'api.authn.error.PASSCODE_LOCKED',
          );
  // 401 marks a refused code for the app's code screens.
  return refused(401, { fields: { passcode: problem } });
}

function answerPhoneCode(ctx: StepContext): Outcome {
  const problem = codeRefusal(ctx);
  if (problem) return problem;
  const user = currentUser(ctx);
  if (!user) return refused(401, { fields: { passcode: invalidCode } });
  addPhoneToAmr(ctx.tx);
  // Recovery is not a sign-in yet: success follows only after resetPassword has stored the new
  // password.
  if (ctx.tx.intent === 'CREDENTIAL_RESET')
    return { kind: 'next', step: { kind: 'reset-password' } };
  if (ctx.tx.intent === 'UNLOCK_ACCOUNT') {
    // Unlocking makes the account active but signs nobody in; the next step leads back to the
    // password.
    setStatus(ctx.state, user, 'ACTIVE');
    return { kind: 'next', step: { kind: 'unlocked' } };
  }
  return success();
}

function resend(ctx: StepContext): Outcome {
  const user = currentUser(ctx);
  const step = ctx.tx.step;
  // A number being enrolled is not on the user until its code is confirmed, so it is read from the
  // step.
  const number = step.kind === 'phone-enroll-code' ? step.phoneNumber : user?.mobile;
  if (!user || !number) {
    return refused(400, {
      messages: [message('There is no code to send again.', 'idx.resend.unavailable')],
    });
  }
  const purpose = step.kind === 'phone-enroll-code' ? 'enrolment' : codePurpose(ctx.tx);
  ctx.tx.code = sendSmsCode(ctx.state, number, purpose, user.id);
  // The same step goes back, which keeps the phone number being enrolled.
  return { kind: 'next', step };
}

function selectEnrolment(ctx: StepContext): Outcome {
  const chosen = authenticatorOf(ctx.body);
  const step = ctx.tx.step;
  if (chosen?.id === authenticators.phone.id)
    return { kind: 'next', step: { kind: 'phone-enroll-data' } };
  // The password is accepted only while the step offers it, as after a new profile; once it is
  // set, the step returns with withPassword false.
  if (
    chosen?.id === authenticators.password.id &&
    step.kind === 'enroll-select' &&
    step.withPassword
  ) {
    return { kind: 'next', step: { kind: 'password-enroll' } };
  }
  return refused(400, {
    messages: [message('Choose one of the offered authenticators.', 'idx.authenticator.invalid')],
  });
}

function enrolPhoneNumber(ctx: StepContext): Outcome {
  const chosen = authenticatorOf(ctx.body);
  const user = currentUser(ctx);
  if (!user || chosen?.id !== authenticators.phone.id) {
    return refused(400, { messages: [choosePhone] });
  }
  if (chosen.methodType !== 'sms') {
    return refused(400, { fields: { methodType: smsOnly } });
  }
  const number =
    typeof chosen.phoneNumber === 'string' ? normaliseMobile(chosen.phoneNumber) : null;
  if (!number) {
    return refused(400, {
      fields: {
        phoneNumber: message(
          'Enter an Australian mobile number: +614 followed by eight digits.',
          'idx.phone.invalid',
        ),
      },
    });
  }
  // The code goes to the normalised number, and the step carries that same number until
  // confirmation.
  ctx.tx.code = sendSmsCode(ctx.state, number, 'enrolment', user.id);
  return { kind: 'next', step: { kind: 'phone-enroll-code', phoneNumber: number } };
}

function confirmPhoneEnrolment(ctx: StepContext): Outcome {
  const step = ctx.tx.step;
  const user = currentUser(ctx);
  // Checked ahead of the code, so a mismatch here neither counts a try nor uses the code up.
  if (step.kind !== 'phone-enroll-code' || !user)
    return refused(401, { fields: { passcode: invalidCode } });
  const problem = codeRefusal(ctx);
  if (problem) return problem;
  // The phone becomes a factor only now that its holder has typed the code sent to it.
  activatePhone(user, step.phoneNumber, ctx.state.clock.date().toISOString());
  addPhoneToAmr(ctx.tx);
  return success();
}

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

function enrolProfile(ctx: StepContext): Outcome {
  const profile = ctx.body.userProfile;
  const values =
    typeof profile === 'object' && profile !== null ? (profile as Record<string, unknown>) : {};
  const firstName = text(values.firstName)?.trim() ?? '';
  const lastName = text(values.lastName)?.trim() ?? '';
  const email = text(values.email)?.trim() ?? '';
  // Problems are gathered for all fields, so one answer can mark several. For the email, the first
  // failing test decides: blank, then shape, then already taken.
  const fields: Feedback['fields'] = {};
  if (!firstName) fields.firstName = blank('First name');
  if (!lastName) fields.lastName = blank('Last name');
  if (!email) fields.email = blank('Email');
  else if (!emailPattern.test(email)) {
    fields.email = message(
      "'Email' must be in the form of an email address",
      'registration.error.invalidEmail',
    );
  } else if (findUserByLogin(ctx.state, email)) {
    fields.email = message(
      'A user with this Email already exists',
      'registration.error.notUniqueWithinOrg',
    );
  }
  if (Object.keys(fields).length) return refused(400, { fields });
  // The email becomes the login. The account is created before a password exists; enrolPassword
  // sets that and makes it active.
  const user = createUser(ctx.state, { login: email, firstName, lastName });
  ctx.tx.userId = user.id;
  ctx.tx.identifier = user.login;
  return { kind: 'next', step: { kind: 'enroll-select', withPassword: true } };
}

/**
 * Sets the typed new password, which also makes the sign-in active; gives the user, or
 * the refusal when there is no user, no password or one the rules refuse.
 */
function setNewPassword(ctx: StepContext): IdentityUser | Outcome {
  const password = passcodeOf(ctx.body);
  const user = currentUser(ctx);
  if (!user) return refused(400, { messages: [message(sessionExpired, 'idx.session.expired')] });
  if (!password) return refused(400, { fields: { passcode: blank('Password') } });
  const problem = passwordProblem(user, password);
  if (problem)
    return refused(400, {
      fields: { passcode: message(problem, 'password.passwordRequirementsNotMet') },
    });
  // Reached only when the rules found no problem, so a refused password changes neither the stored
  // one nor the status.
  setPassword(ctx.state, user, password);
  setStatus(ctx.state, user, 'ACTIVE');
  return user;
}

function enrolPassword(ctx: StepContext): Outcome {
  const user = setNewPassword(ctx);
  // Tells a refusal from a user by the "kind" member, so IdentityUser must never gain a member of
  // that name. resetPassword relies on the same test.
  if ('kind' in user) return user;
  // The sign-in works from here; a phone still has to be enrolled at the next step.
  ctx.tx.amr = ['pwd'];
  return { kind: 'next', step: { kind: 'enroll-select', withPassword: false } };
}

function recover(ctx: StepContext): Outcome {
  ctx.tx.used.push('recover');
  ctx.tx.intent = 'CREDENTIAL_RESET';
  const user = currentUser(ctx);
  // At the password step the account is already known, so a user with an active phone need not
  // enter the name again.
  if (ctx.tx.step.kind === 'password' && user && activeSmsFactor(user)) {
    return { kind: 'next', step: { kind: 'recovery-select' } };
  }
  // Forgets the earlier user, so recovery acts on the account named at the next step.
  ctx.tx.userId = null;
  return { kind: 'next', step: { kind: 'identify-recovery' } };
}

function identifyRecovery(ctx: StepContext): Outcome {
  const identifier = text(ctx.body.identifier)?.trim();
  if (!identifier) return refused(400, { fields: { identifier: blank('Username') } });
  const user = findUserByLogin(ctx.state, identifier);
  // A locked account may recover too, since setting the new password makes it active again.
  if (!user || (user.status !== 'ACTIVE' && user.status !== 'LOCKED_OUT')) {
    return refused(400, {
      fields: {
        identifier: message('No account was found with this sign-in name.', 'idx.user.unknown'),
      },
    });
  }
  if (!activeSmsFactor(user)) {
    return refused(400, {
      messages: [
        message(
          'No phone is set up for this account to receive a recovery code.',
          'idx.phone.missing',
        ),
      ],
    });
  }
  // The transaction takes on the account only after every check has passed; a refused name leaves
  // it unchanged.
  ctx.tx.identifier = identifier;
  ctx.tx.userId = user.id;
  return { kind: 'next', step: { kind: 'recovery-select' } };
}

/**
 * Serves two situations: choosing the password after an unlock, and choosing the phone to receive
 * a code.
 */
function selectAuthenticator(ctx: StepContext): Outcome {
  const chosen = authenticatorOf(ctx.body);
  const user = currentUser(ctx);
  if (ctx.tx.step.kind === 'unlocked') {
    if (chosen?.id !== authenticators.password.id) {
      return refused(400, {
        messages: [message('Choose the password.', 'idx.authenticator.invalid')],
      });
    }
    // Without this the intent would stay at unlock, and the right phone code after the password
    // would lead back to "unlocked" instead of success.
    ctx.tx.intent = 'LOGIN';
    return { kind: 'next', step: { kind: 'password' } };
  }
  if (!user || chosen?.id !== authenticators.phone.id) {
    return refused(400, { messages: [choosePhone] });
  }
  // Naming sms sends the code at once; otherwise the phone-method step asks for the method first.
  if (chosen.methodType === 'sms') return sendChallenge(ctx, user);
  return { kind: 'next', step: { kind: 'phone-method' } };
}

function resetPassword(ctx: StepContext): Outcome {
  const user = setNewPassword(ctx);
  if ('kind' in user) return user;
  // A reset also ends a lock-out.
  user.failedPasswordAttempts = 0;
  // Written out in full because a phone code led to this step and the password was just set; no
  // further challenge follows.
  ctx.tx.amr = ['pwd', 'sms', 'mfa'];
  return success();
}

/**
 * Works from the name typed in this form, not from a user the transaction may already hold.
 */
function startUnlock(ctx: StepContext): Outcome {
  const identifier = text(ctx.body.identifier)?.trim();
  const chosen = authenticatorOf(ctx.body);
  if (!identifier) return refused(400, { fields: { identifier: blank('Username') } });
  if (chosen?.id !== authenticators.phone.id) {
    return refused(400, { messages: [choosePhone] });
  }
  // The method may be omitted here, unlike in choosePhoneMethod, because a text message is sent in
  // either case.
  if (chosen.methodType !== undefined && chosen.methodType !== 'sms') {
    return refused(400, { fields: { methodType: smsOnly } });
  }
  const user = findUserByLogin(ctx.state, identifier);
  // An unknown name, an unsuitable status and a missing phone share one answer. An account that is
  // already active is accepted as well.
  if (
    !user ||
    (user.status !== 'ACTIVE' && user.status !== 'LOCKED_OUT') ||
    !activeSmsFactor(user)
  ) {
    return refused(400, {
      messages: [
        message(
          "This account can't be unlocked with a text message.",
          'oie.selfservice.unlock.unavailable',
        ),
      ],
    });
  }
  ctx.tx.identifier = identifier;
  ctx.tx.userId = user.id;
  // Set before the challenge is sent, because codePurpose reads it for the message text and
  // answerPhoneCode for where the right code leads.
  ctx.tx.intent = 'UNLOCK_ACCOUNT';
  return sendChallenge(ctx, user);
}
