/*
 * Turns a stored transaction into the JSON body sent to the client. The kind of the transaction's
 * step drives both main functions: one lists the names of the forms on offer, the other builds
 * those forms together with the context objects they point at. Both consult tx.used, so a form
 * that may be used once drops out of the list and the body alike. Feedback about a refused answer
 * comes in as an argument and is laid over single fields or the top of the body. The transaction
 * and the state are only read. A change to one step has to be made in both switches, or the list
 * and the body disagree.
 */
import type { SandboxState } from '../state';
import { maskPhone, findUserById, activeSmsFactor, passwordRule, type IdentityUser } from './users';
import type { IdxTransaction } from './store';

// How an IDX transaction is written on the wire: the remediation forms of its current
// step, the context objects the client and the screens read, and the messages.

export const idxContentType = 'application/json; okta-version=1.0.0';

/**
 * These ids name the authenticators themselves. A user's own enrollment is rendered as a copy of
 * one of these objects with a different id, so the two kinds of id must not be mixed up.
 */
export const authenticators = {
  password: {
    id: 'aut0password00000001',
    key: 'okta_password',
    type: 'password',
    displayName: 'Password',
    methods: [{ type: 'password' }],
  },
  phone: {
    id: 'aut0phone00000000001',
    key: 'phone_number',
    type: 'phone',
    displayName: 'Phone',
    methods: [{ type: 'sms' }],
  },
} as const;

/** Where each remediation form posts, under the origin. */
export const formPaths = {
  identify: '/idp/idx/identify',
  'identify-recovery': '/idp/idx/identify',
  'challenge-authenticator': '/idp/idx/challenge/answer',
  'enroll-authenticator': '/idp/idx/challenge/answer',
  'reset-authenticator': '/idp/idx/challenge/answer',
  'select-authenticator-authenticate': '/idp/idx/challenge',
  'authenticator-verification-data': '/idp/idx/challenge',
  'select-authenticator-enroll': '/idp/idx/credential/enroll',
  'authenticator-enrollment-data': '/idp/idx/credential/enroll',
  'select-enroll-profile': '/idp/idx/enroll',
  'enroll-profile': '/idp/idx/enroll/new',
  'unlock-account': '/idp/idx/unlock-account',
  'select-authenticator-unlock-account': '/idp/idx/unlock-account',
  recover: '/idp/idx/recover',
  resend: '/idp/idx/challenge/resend',
  cancel: '/idp/idx/cancel',
} as const;

/**
 * Derived from the path table, so a form name has to be given a path there before offeredForms or
 * the form builder will accept it.
 */
export type FormName = keyof typeof formPaths;

export interface IdxMessage {
  message: string;
  i18n: { key: string; params?: unknown[] };
  class: 'ERROR' | 'INFO';
}

/**
 * Names under which a problem can be filed in Feedback. They match the innermost field's name,
 * such as 'passcode', and not the wrapper around it, such as 'credentials'.
 */
export type FieldName =
  | 'identifier'
  | 'passcode'
  | 'methodType'
  | 'phoneNumber'
  | 'firstName'
  | 'lastName'
  | 'email';

/** Messages to show with an answer: at the top, or on one field of the current form. */
export interface Feedback {
  /**
   * Shown in the given order, but after the unlock notice when the step is 'unlocked'.
   */
  messages?: IdxMessage[];
  /**
   * Only fields wrapped by withMessages look here, so a problem filed under a name that the
   * current form does not wrap is not shown.
   */
  fields?: Partial<Record<FieldName, IdxMessage>>;
}

export const unlockedMessage =
  'Account successfully unlocked!<br>Verify your account with a security method to continue.';

/**
 * The kind defaults to ERROR, so a notice has to ask for 'INFO' itself, as the unlock notice does.
 */
export function message(text: string, key: string, kind: 'ERROR' | 'INFO' = 'ERROR'): IdxMessage {
  return { message: text, i18n: { key }, class: kind };
}

/**
 * The origin is the base of the form addresses, while the issuer is used for the token address in
 * the success body.
 */
interface ViewContext {
  state: SandboxState;
  origin: string;
  issuer: string;
  clientId: string;
}

/** Which forms the transaction's step offers, in the order they are listed. */
export function offeredForms(tx: IdxTransaction): FormName[] {
  // Gives a list of one name or none, so it can be spread in place without disturbing the order of
  // its neighbours.
  const once = (name: 'recover' | 'unlock-account'): FormName[] =>
    tx.used.includes(name) ? [] : [name];
  // There is no default case on purpose of typing: with strict null checks, a step kind without a
  // case here makes the declared return type fail to compile.
  switch (tx.step.kind) {
    case 'start':
      return ['identify', 'select-enroll-profile', ...once('unlock-account'), ...once('recover')];
    case 'password':
      return ['challenge-authenticator', ...once('recover')];
    case 'phone-method':
      return ['authenticator-verification-data'];
    case 'phone-challenge':
      return ['challenge-authenticator', 'resend'];
    case 'enroll-select':
      return ['select-authenticator-enroll'];
    case 'phone-enroll-data':
      return ['authenticator-enrollment-data'];
    case 'phone-enroll-code':
      return ['enroll-authenticator', 'resend'];
    case 'profile':
      return ['enroll-profile'];
    case 'password-enroll':
      return ['enroll-authenticator'];
    case 'identify-recovery':
      return ['identify-recovery'];
    // These two steps share a form name but not its content: renderTransaction fills in the phone
    // for 'recovery-select' and the password for 'unlocked'.
    case 'recovery-select':
    case 'unlocked':
      return ['select-authenticator-authenticate'];
    case 'reset-password':
      return ['reset-authenticator'];
    case 'unlock-select':
      return ['select-authenticator-unlock-account'];
    // Nothing is left to post to the IDX paths. The cancel form is not listed for the other steps
    // either, although their bodies carry it.
    case 'success':
      return [];
  }
}

/**
 * Carries neither a state handle nor a remediation, so the client gets no form to continue with.
 * The default key is that of an expired session; any other ending has to pass its own.
 */
export function terminalBody(text: string, key = 'idx.session.expired') {
  return { version: '1.0.0', messages: { type: 'array', value: [message(text, key)] } };
}

/**
 * Works in three stages: helpers shared by the steps, then a switch that pushes forms and sets
 * context objects on the body, then the parts that depend on what the switch left behind. The body
 * must be complete in itself, because the relatesTo strings are paths into this same object.
 */
export function renderTransaction(
  ctx: ViewContext,
  tx: IdxTransaction,
  feedback: Feedback = {},
): Record<string, unknown> {
  // Stays undefined both before a user is known and when the id is not found. The phone enrollment
  // and the user object below allow for that.
  const user = tx.userId ? findUserById(ctx.state, tx.userId) : undefined;
  // The form helper appends this to every form, so each post can be tied back to its transaction.
  // It is marked invisible and not mutable because the client should return it as it came.
  const stateHandleField = {
    name: 'stateHandle',
    required: true,
    value: tx.stateHandle,
    visible: false,
    mutable: false,
  };
  // Returns a copy with the problem attached, or the field itself when there is none. With
  // feedback.fields holding only a passcode entry, the passcode field gains a messages list of one
  // and the other fields stay as they were.
  const withMessages = (name: FieldName, fieldValue: Record<string, unknown>) => {
    const problem = feedback.fields?.[name];
    return problem ? { ...fieldValue, messages: { type: 'array', value: [problem] } } : fieldValue;
  };
  // The extras are spread before value and accepts, so they cannot replace those two. As an
  // example, form('resend', []) posts to the origin plus '/idp/idx/challenge/resend' and has the
  // state handle as its single field.
  const form = (
    name: FormName,
    value: Record<string, unknown>[],
    extra: Record<string, unknown> = {},
  ) => ({
    rel: ['create-form'],
    name,
    href: `${ctx.origin}${formPaths[name]}`,
    method: 'POST',
    produces: 'application/ion+json; okta-version=1.0.0',
    ...extra,
    value: [...value, stateHandleField],
    accepts: idxContentType,
  });
  // Nests the passcode inside a credentials object. Spreading false adds nothing, so the secret
  // mark is present for passwords and absent for text message codes.
  const passcode = (label: string, secret = false) => ({
    name: 'credentials',
    type: 'object',
    required: true,
    form: {
      value: [
        withMessages('passcode', { name: 'passcode', label, ...(secret && { secret: true }) }),
      ],
    },
  });
  // A null, undefined or empty value leaves the property out altogether. Only the unlock form
  // passes a value, to fill in the name already given.
  const identifierField = (value?: string | null) =>
    withMessages('identifier', {
      name: 'identifier',
      label: 'Username',
      required: true,
      ...(value ? { value } : {}),
    });
  const phone = user ? activeSmsFactor(user) : undefined;
  // Starts from the phone authenticator and then overrides its id with that of the user's factor,
  // so the spread has to come first. The number is masked before it enters the body. Null means
  // there is no user or no active text message factor with a number.
  const phoneEnrollment =
    user && phone && 'phoneNumber' in phone.profile
      ? {
          ...authenticators.phone,
          id: phone.id,
          profile: { phoneNumber: maskPhone(phone.profile.phoneNumber) },
        }
      : null;
  // The id is derived, so repeated renders agree without anything being stored. The slice drops
  // three characters and keeps up to fifteen: 'abc0123456789ABCDEF' becomes 'lae0123456789ABCDE'.
  // The state handle stands in while no user id is set.
  const passwordEnrollment = {
    ...authenticators.password,
    id: `lae${(tx.userId ?? tx.stateHandle).slice(3, 18)}`,
  };
  // This only tells the client what the rules are; no password is checked against these numbers
  // here. A change of the password rule therefore has to be made here as well as in passwordRule.
  const passwordSettings = {
    complexity: {
      minLength: 8,
      minLowerCase: 1,
      minUpperCase: 1,
      minNumber: 1,
      minSymbol: 0,
      excludeUsername: false,
    },
    age: { minAgeMinutes: 0, historyCount: 4 },
    description: passwordRule,
  };
  const idField = (id: string) => ({ name: 'id', required: true, value: id, mutable: false });
  // Refers to the user's own factor, whereas the id field beside it in the same forms refers to
  // the phone authenticator.
  const enrollmentIdField = {
    name: 'enrollmentId',
    required: true,
    value: phoneEnrollment?.id ?? '',
    mutable: false,
  };
  // The relatesTo path has to match the array that the calling step puts on the body, including
  // the index.
  const phoneOption = (relatesTo: string, extraFields: Record<string, unknown>[] = []) => ({
    label: 'Phone',
    value: { form: { value: [idField(authenticators.phone.id), ...extraFields] } },
    relatesTo,
  });
  const passwordOption = (relatesTo: string) => ({
    label: 'Password',
    value: {
      form: {
        value: [
          idField(authenticators.password.id),
          { name: 'methodType', required: false, value: 'password', mutable: false },
        ],
      },
    },
    relatesTo,
  });
  /** The phone authenticator as a form's one field, with the fields it asks for. */
  const phoneAuthenticator = (fields: Record<string, unknown>[]) => ({
    name: 'authenticator',
    type: 'object',
    required: true,
    label: 'Phone',
    form: { value: [idField(authenticators.phone.id), ...fields] },
  });
  // Kept apart from methodTypeField so that the recovery choice can list the method without any
  // feedback attached to it.
  const smsMethodType = (required: boolean) => ({
    name: 'methodType',
    type: 'string',
    required,
    options: [{ label: 'SMS', value: 'sms' }],
  });
  const methodTypeField = (required: boolean) =>
    withMessages('methodType', smsMethodType(required));

  // toISOString throws a RangeError for an invalid date, so expiresAt must hold a valid time.
  const body: Record<string, unknown> = {
    version: '1.0.0',
    stateHandle: tx.stateHandle,
    expiresAt: new Date(tx.expiresAt).toISOString(),
    intent: tx.intent,
  };
  const remediation: Record<string, unknown>[] = [];
  // A copy, because the 'unlocked' step adds to the front of this list and the caller's feedback
  // must not change with it.
  const topMessages = [...(feedback.messages ?? [])];
  // Never pushed to the remediation list: it is nested as 'recover' inside the current
  // authenticator or enrollment.
  const recoverForm = () => form('recover', []);
  const passcodeForm = (name: FormName, relatesTo: string, label: string, secret = false) =>
    form(name, [passcode(label, secret)], { relatesTo });
  // Fills both lists with exactly one entry, so a path ending in value[0] points at the phone in
  // either list.
  const onlyThePhone = () => {
    body.authenticators = { type: 'array', value: [authenticators.phone] };
    body.authenticatorEnrollments = { type: 'array', value: [phoneEnrollment] };
  };
  // Shared by choosing a first password and resetting one. The form points at
  // currentAuthenticator, so the push and the assignment belong together.
  const newPasswordStep = (name: FormName, label: string) => {
    remediation.push(passcodeForm(name, '$.currentAuthenticator', label, true));
    body.currentAuthenticator = {
      type: 'object',
      value: { ...authenticators.password, settings: passwordSettings },
    };
  };

  switch (tx.step.kind) {
    case 'start':
      remediation.push(form('identify', [identifierField()]));
      remediation.push(form('select-enroll-profile', []));
      if (!tx.used.includes('unlock-account')) remediation.push(form('unlock-account', []));
      // The recover form needs an object to hang from, so the password is presented as the current
      // authenticator even though no user has been identified yet. Once recovery has been used,
      // the whole object is left out.
      if (!tx.used.includes('recover')) {
        body.currentAuthenticator = {
          type: 'object',
          value: { ...authenticators.password, recover: recoverForm() },
        };
      }
      break;
    case 'password':
      remediation.push(
        passcodeForm(
          'challenge-authenticator',
          '$.currentAuthenticatorEnrollment',
          'Password',
          true,
        ),
      );
      body.currentAuthenticatorEnrollment = {
        type: 'object',
        value: {
          ...passwordEnrollment,
          ...(!tx.used.includes('recover') && { recover: recoverForm() }),
        },
      };
      // The phone is listed only when the user has an active one, and the enrollments below follow
      // the same condition, so both lists keep the same order and length.
      body.authenticators = {
        type: 'array',
        value: [authenticators.password, ...(phoneEnrollment ? [authenticators.phone] : [])],
      };
      body.authenticatorEnrollments = {
        type: 'array',
        value: [passwordEnrollment, ...(phoneEnrollment ? [phoneEnrollment] : [])],
      };
      break;
    case 'phone-method':
      remediation.push(
        form(
          'authenticator-verification-data',
          [phoneAuthenticator([enrollmentIdField, methodTypeField(true)])],
          { relatesTo: '$.currentAuthenticatorEnrollment' },
        ),
      );
      body.currentAuthenticatorEnrollment = { type: 'object', value: phoneEnrollment };
      onlyThePhone();
      break;
    case 'phone-challenge':
      remediation.push(
        passcodeForm('challenge-authenticator', '$.currentAuthenticatorEnrollment', 'Enter code'),
      );
      // The resend form sits inside the enrollment and not in the remediation list, although
      // offeredForms names it beside the code form.
      body.currentAuthenticatorEnrollment = {
        type: 'object',
        value: { ...phoneEnrollment, resend: form('resend', []) },
      };
      onlyThePhone();
      break;
    case 'enroll-select': {
      // The position in this list becomes the index in each relatesTo path. With a password the
      // paths end in value[0] for the password and value[1] for the phone; without one the phone
      // takes value[0]. The same list must go on the body as authenticators.
      const choices = tx.step.withPassword
        ? [authenticators.password, authenticators.phone]
        : [authenticators.phone];
      remediation.push(
        form('select-authenticator-enroll', [
          {
            name: 'authenticator',
            type: 'object',
            options: choices.map((choice, index) =>
              choice.key === 'okta_password'
                ? passwordOption(`$.authenticators.value[${index}]`)
                : phoneOption(`$.authenticators.value[${index}]`),
            ),
          },
        ]),
      );
      body.authenticators = { type: 'array', value: choices };
      break;
    }
    case 'phone-enroll-data':
      remediation.push(
        form(
          'authenticator-enrollment-data',
          [
            phoneAuthenticator([
              methodTypeField(true),
              withMessages('phoneNumber', {
                name: 'phoneNumber',
                label: 'Phone number',
                required: true,
              }),
            ]),
          ],
          { relatesTo: '$.currentAuthenticator' },
        ),
      );
      body.currentAuthenticator = { type: 'object', value: authenticators.phone };
      break;
    case 'phone-enroll-code':
      remediation.push(
        passcodeForm('enroll-authenticator', '$.currentAuthenticator', 'Enter code'),
      );
      // The number is taken from the step and not from the user's factors, so it is the one being
      // enrolled that is shown, masked.
      body.currentAuthenticator = {
        type: 'object',
        value: {
          ...authenticators.phone,
          profile: { phoneNumber: maskPhone(tx.step.phoneNumber) },
          resend: form('resend', []),
        },
      };
      break;
    case 'profile':
      remediation.push(
        form('enroll-profile', [
          {
            name: 'userProfile',
            form: {
              value: [
                withMessages('firstName', {
                  name: 'firstName',
                  label: 'First name',
                  required: true,
                }),
                withMessages('lastName', { name: 'lastName', label: 'Last name', required: true }),
                withMessages('email', { name: 'email', label: 'Email', required: true }),
              ],
            },
          },
        ]),
      );
      break;
    case 'password-enroll':
      newPasswordStep('enroll-authenticator', 'Enter password');
      break;
    case 'identify-recovery':
      remediation.push(form('identify-recovery', [identifierField()]));
      break;
    case 'recovery-select':
      remediation.push(
        form('select-authenticator-authenticate', [
          {
            name: 'authenticator',
            type: 'object',
            options: [
              phoneOption('$.authenticatorEnrollments.value[0]', [
                smsMethodType(false),
                enrollmentIdField,
              ]),
            ],
          },
        ]),
      );
      onlyThePhone();
      break;
    case 'reset-password':
      newPasswordStep('reset-authenticator', 'New password');
      break;
    case 'unlock-select':
      remediation.push(
        form('select-authenticator-unlock-account', [
          identifierField(tx.identifier),
          {
            name: 'authenticator',
            type: 'object',
            options: [phoneOption('$.authenticators.value[0]', [methodTypeField(false)])],
          },
        ]),
      );
      body.authenticators = { type: 'array', value: [authenticators.phone] };
      break;
    case 'unlocked':
      // Put at the front so that the notice stays above any feedback from a later refused answer.
      topMessages.unshift(
        message(unlockedMessage, 'oie.selfservice.unlock_user.success.message', 'INFO'),
      );
      remediation.push(
        form('select-authenticator-authenticate', [
          {
            name: 'authenticator',
            type: 'object',
            options: [passwordOption('$.authenticators.value[0]')],
          },
        ]),
      );
      body.authenticators = { type: 'array', value: [authenticators.password] };
      break;
    case 'success':
      // Describes the call to the token endpoint, so it uses the issuer and a form-encoded body.
      // Entries without a value, such as code_verifier, are for the client to supply. It has no
      // state handle, as it is not built by the form helper.
      body.successWithInteractionCode = {
        rel: ['create-form'],
        name: 'issue',
        href: `${ctx.issuer}/v1/token`,
        method: 'POST',
        value: [
          { name: 'grant_type', required: true, value: 'interaction_code' },
          { name: 'interaction_code', required: true, value: tx.step.interactionCode },
          { name: 'client_id', required: true, value: ctx.clientId },
          { name: 'client_secret', required: true },
          { name: 'code_verifier', required: true },
        ],
        accepts: 'application/x-www-form-urlencoded',
      };
      break;
  }

  // Left out when empty, which is the case for 'success', so a reader must allow for a missing
  // remediation as well as missing messages.
  if (remediation.length) body.remediation = { type: 'array', value: remediation };
  if (topMessages.length) body.messages = { type: 'array', value: topMessages };
  // A typed name is enough for a user object, even when no user was found for it.
  if (user || tx.identifier) body.user = { type: 'object', value: userValue(user, tx) };
  if (tx.step.kind !== 'success') body.cancel = form('cancel', []);
  body.app = { type: 'object', value: { name: 'oidc_client', label: 'MyORVEL', id: ctx.clientId } };
  return body;
}

/**
 * Without a user, only the identifier kept on the transaction can be shown; id and profile appear
 * once the user is found.
 */
function userValue(user: IdentityUser | undefined, tx: IdxTransaction) {
  if (!user) return { identifier: tx.identifier };
  return {
    id: user.id,
    identifier: user.login,
    profile: { firstName: user.firstName, lastName: user.lastName },
  };
}
