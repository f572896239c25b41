/*
 * Registers the HTTP routes through which a signed-in customer reads and changes its own data,
 * together with the helpers those routes share. A request is first resolved from its bearer to a
 * user, then, where the route needs it, to a JSON body and to a customer or billing account that
 * this user holds. A helper that refuses sends the answer itself and returns null, and the handler
 * then just returns the reply. Settings, pending codes and step-up tokens live in maps of the
 * profile store, while contact details and account mailing fields are written onto the customer
 * records themselves. Changing the mobile number takes a fixed order of calls: verify a code, ask
 * for a code to the new number with the csrf token, then confirm with the returned factor id.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import profileSeed from '../data/profiles.json';
import { checkCode, sendMailCode, sendSmsCode, type OneTimeCode } from '../identity/codes';
import { closeSessionsOf } from '../identity/sessions';
import {
  revokeAccessToken,
  revokeTokensOfUser,
  type AccessClaims,
  type BearerOptions,
} from '../identity/tokens';
import {
  activatePhone,
  activeSmsFactor,
  checkPassword,
  findUserById,
  normaliseMobile,
  passwordProblem,
  setPassword,
  setStatus,
  type IdentityUser,
} from '../identity/users';
import { defineStore, type SandboxState } from '../state';
import { textPdf } from '../tools/makeBillPdfs';
import { requireBearer } from './access';
import {
  accountOfUser,
  customerOfUser,
  customerRecordsForUser,
  customersStore,
  findCustomerRecord,
  linkCustomerToUser,
  unlinkCustomerFromUser,
  type ChildAccountRecord,
  type CustomerRecord,
} from './customers';
import { callLimited } from './callLimits';
import { fail, ok, queryResult, recordBody, requireTexts } from './envelope';
import { dateOfBirthOf, findRegistration } from './registrations';

// The signed-in customer's profile: contact details, home and mobile phone, marketing
// preferences, bill delivery, mailing addresses, contracts, linked customers, the
// step-up and factor codes, password changes and the deletion of the profile. Codes go
// to the outbox "sms" (or "mail"); a verified step-up code yields a csrf token that
// the password and mobile-number changes must carry.

/** How long a verified step-up stays good for the changes behind it. */
const stepUpLifetimeMs = 15 * 60 * 1000;
/** Account links one client may try in `linkLimitWindowMs`, as for the customer check. */
const linkLimit = 10;
/**
 * Fifteen minutes, or 900,000 ms. It goes to `callLimited` together with `linkLimit` as one rule
 * keyed by the request's ip, so the allowance belongs to the client address and not to the
 * signed-in user.
 */
const linkLimitWindowMs = 15 * 60 * 1000;

/**
 * The part of a customer's first contact that these routes read or write. The index signature lets
 * other members, such as `attributes`, stay on the object. `HomePhone` is answered under the name
 * `Phone`.
 */
interface ContactRecord {
  FirstName?: string | null;
  LastName?: string | null;
  Email?: string | null;
  MobilePhone?: string | null;
  HomePhone?: string | null;
  [field: string]: unknown;
}

/**
 * The customer-level marketing address. The mailing address of a billing account has another
 * shape: it is spread over the `Mail_To_…` fields of the account record.
 */
interface MailingAddress {
  street: string;
  city: string;
  state: string;
  postalCode: string;
  country: string;
}

/**
 * The member names are also the names in the answer, because the delivery route spreads this
 * object straight into its result. The update route writes "EP" or "P" as the medium.
 */
interface BillDelivery {
  Bill_Media__c: string;
  Email_Address__c: string;
}

/**
 * Settings of one customer that are kept apart from its record. `mailingAddress` is null when
 * neither the seed nor the first account yields a street; `billDelivery` is keyed by billing
 * account id and gains entries as accounts are asked for.
 */
interface CustomerProfile {
  MarketingMedia__c: string;
  mailingAddress: MailingAddress | null;
  billDelivery: Map<string, BillDelivery>;
}

/**
 * Binds a csrf token to one user and to a moment on `state.clock`, in milliseconds. Using the
 * token does not remove it, so one verification can carry several changes until `expiresAt`.
 */
interface StepUp {
  uid: string;
  expiresAt: number;
}

/**
 * Keeps the number beside the code that was sent to it. The confirming request names only the
 * factor id, so the number that becomes active is the one that received the code, not one taken
 * from a later body.
 */
interface PendingPhone {
  uid: string;
  phoneNumber: string;
  code: OneTimeCode;
}

/**
 * Everything these routes remember between requests. The code maps hold one entry per key, so
 * asking for a new code replaces the one sent before it.
 */
interface ProfileState {
  /**
   * External customer id → settings, filled by `profileOf` on first use
   */
  customers: Map<string, CustomerProfile>;
  /** uid → the step-up code of the security settings */
  stepUpCodes: Map<string, OneTimeCode>;
  /** "uid:factor" → the code sent to that sign-in factor */
  factorCodes: Map<string, OneTimeCode>;
  /** csrf token → whose step-up it proves */
  stepUps: Map<string, StepUp>;
  /** factor id → a new mobile number waiting for its code */
  pendingPhones: Map<string, PendingPhone>;
  /** Times of the account links tried, per client address. */
  linkCalls: Map<string, number[]>;
}

/**
 * Any member may be missing from the seed; `profileOf` then falls back on the defaults or on the
 * customer record. The country is left out because `profileOf` adds "Australia" itself.
 */
interface SeedProfile {
  MarketingMedia__c?: string;
  mailingAddress?: Omit<MailingAddress, 'country'>;
  billDelivery?: Record<string, Partial<BillDelivery>>;
}

/**
 * The cast allows a lookup by any customer id. Its type promises an entry for each id, but an
 * unseeded customer gives undefined at run time, which is why `profileOf` adds `?? {}`.
 */
const seededProfiles = profileSeed.customers as Record<string, SeedProfile>;

/**
 * The starting value is given as a function, so each run of it builds new maps and no two results
 * share entries.
 */
export const profileStore = defineStore<ProfileState>('profile', () => ({
  customers: new Map(),
  stepUpCodes: new Map(),
  factorCodes: new Map(),
  stepUps: new Map(),
  pendingPhones: new Map(),
  linkCalls: new Map(),
}));

/**
 * The keys must stay in capitals: `stateCode` puts the input in upper case before the lookup, and
 * a key in mixed case would not be found.
 */
const states: Record<string, string> = {
  'NEW SOUTH WALES': 'NSW',
  VICTORIA: 'VIC',
  QUEENSLAND: 'QLD',
  'SOUTH AUSTRALIA': 'SA',
  'WESTERN AUSTRALIA': 'WA',
  TASMANIA: 'TAS',
  'NORTHERN TERRITORY': 'NT',
  'AUSTRALIAN CAPITAL TERRITORY': 'ACT',
};
/**
 * Derived from the table above, so a state added there is accepted both by its name and by its
 * code.
 */
const stateCodes = new Set(Object.values(states));

/** "VIC", "Victoria" or "New South Wales " as the forms send them → the state code. */
function stateCode(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  // Blanks around the value and its case do not matter: "vic" becomes "VIC" and is found among the
  // codes, "New South Wales " becomes "NEW SOUTH WALES" and is translated to "NSW". Anything else
  // ends as null, which the callers turn into a 400.
  const wanted = value.trim().toUpperCase();
  if (stateCodes.has(wanted)) return wanted;
  return states[wanted] ?? null;
}

const emailPattern = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

// ---------------------------------------------------------------------------
// Records

function contactOf(record: CustomerRecord): ContactRecord {
  const contacts = record.Contacts as { records?: ContactRecord[] } | null | undefined;
  // Hands out the contact object itself and not a copy. The update routes rely on this: they
  // assign `Email`, `HomePhone` or `MobilePhone` to the result and write nothing back.
  if (contacts?.records?.[0]) return contacts.records[0];
  // A record without contacts is given one here and keeps it, so even a route that only reads can
  // add `Contacts` to the record.
  const contact: ContactRecord = { attributes: { type: 'Contact' } };
  record.Contacts = queryResult([contact]);
  return contact;
}

function mailingFromAccount(account: ChildAccountRecord | undefined): MailingAddress | null {
  if (!account) return null;
  // A field that is missing or is not a text counts as empty, so the pieces below can be joined
  // without "null" or "undefined" showing up in the address.
  const part = (name: string) => (typeof account[name] === 'string' ? account[name] : '');
  const unitType = part('Mail_To_FlatUnitType__c');
  const unit = part('Mail_To_FlatUnitNumber__c');
  const house = part('Mail_To_HouseNumber__c');
  // Empty pieces are dropped before joining, so a street without a house number does not begin
  // with a blank. A unit type without a unit number is ignored further down, and the road stands
  // alone.
  const road = [house, part('Mail_To_StreetName__c')].filter(Boolean).join(' ');
  // "3/140 Adelaide Terrace", or "Shop 3, 150 Harbour Street" when the unit has a type.
  const street =
    unitType && unit ? `${unitType} ${unit}, ${road}` : unit ? `${unit}/${road}` : road;
  // With an empty street the whole address counts as absent, even if the suburb or postcode is
  // known.
  if (!street) return null;
  return {
    street,
    city: part('Mail_To_Suburb__c'),
    state: part('Mail_To_State__c'),
    postalCode: part('Mail_To_Postcode__c'),
    country: 'Australia',
  };
}

/** The customer's profile settings, seeded on first use. */
function profileOf(state: SandboxState, record: CustomerRecord): CustomerProfile {
  const store = profileStore(state);
  const customerId = record.ExternalCustomerId__c;
  let profile = store.customers.get(customerId);
  // Seeding happens once per customer. From then on the stored object is returned, so a later
  // change to the account's `Mail_To_…` fields does not reach the `mailingAddress` that was
  // derived from them here.
  if (!profile) {
    const seeded = seededProfiles[customerId] ?? {};
    profile = {
      MarketingMedia__c: seeded.MarketingMedia__c ?? profileSeed.defaults.MarketingMedia__c,
      mailingAddress: seeded.mailingAddress
        ? { ...seeded.mailingAddress, country: 'Australia' }
        : mailingFromAccount(record.ChildAccounts.records[0]),
      billDelivery: new Map(
        Object.entries(seeded.billDelivery ?? {}).map(([accountId, delivery]) => [
          accountId,
          {
            Bill_Media__c: delivery.Bill_Media__c ?? profileSeed.defaults.Bill_Media__c,
            Email_Address__c: delivery.Email_Address__c ?? contactOf(record).Email ?? '',
          },
        ]),
      ),
    };
    // Storing the profile is what makes it shared. Routes change settings by assigning to the
    // returned object, and without this entry such a change would be gone by the next request.
    store.customers.set(customerId, profile);
  }
  return profile;
}

function billDeliveryOf(
  state: SandboxState,
  record: CustomerRecord,
  accountId: string,
): BillDelivery {
  // Does not check that the account belongs to the record. Callers must pass an id that came from
  // `accountCall` or from the record's own `ChildAccounts`.
  const profile = profileOf(state, record);
  let delivery = profile.billDelivery.get(accountId);
  // An account without a seeded entry gets the default medium and the contact's current e-mail
  // address, and this is stored even when the caller only reads. The address is fixed from then
  // on: a later change of the contact's e-mail leaves it as it is.
  if (!delivery) {
    delivery = {
      Bill_Media__c: profileSeed.defaults.Bill_Media__c,
      Email_Address__c: contactOf(record).Email ?? '',
    };
    profile.billDelivery.set(accountId, delivery);
  }
  return delivery;
}

// ---------------------------------------------------------------------------
// Request helpers

interface Who {
  claims: AccessClaims;
  user: IdentityUser;
}

/**
 * Once a call of this type exists, the texts named to `profileCall` have passed `requireTexts`;
 * that is why the routes cast those members with `as string`.
 */
interface ProfileCall extends Who {
  body: Record<string, unknown>;
}

/** The bearer's identity user, or null once it has answered. */
function userOfRequest(
  state: SandboxState,
  request: FastifyRequest,
  reply: FastifyReply,
  bearer?: BearerOptions,
): Who | null {
  const claims = requireBearer(state, request, reply, bearer);
  if (!claims) return null;
  // The user is looked up anew for each request, so a change of status takes effect on the next
  // call even if the token itself is still accepted.
  const user = findUserById(state, claims.uid);
  // "SUSPENDED" is the status that deleting the profile sets. A user who is "LOCKED_OUT" passes
  // here, so a route that must refuse that status has to test for it, as the step-up route does.
  if (!user || user.status === 'SUSPENDED') {
    // `void` marks the returned value as deliberately unused: the answer is on its way, and null
    // tells the caller to stop. Sending a second answer after this would be an error in Fastify.
    void fail(reply, 404, 'No MyORVEL profile belongs to this sign-in.');
    return null;
  }
  return { claims, user };
}

/**
 * The bearer's user and its JSON record body holding the named texts, or null once it has
 * answered.
 */
function profileCall(
  state: SandboxState,
  request: FastifyRequest,
  reply: FastifyReply,
  texts: readonly string[] = [],
  bearer?: BearerOptions,
): ProfileCall | null {
  // The bearer is settled before the body, so a call without a valid sign-in gets that refusal
  // whatever its body holds.
  const who = userOfRequest(state, request, reply, bearer);
  if (!who) return null;
  const body = recordBody(request, reply);
  // The order of the two tests matters: `requireTexts` runs only on a body that exists, so a
  // request is refused once and not twice.
  if (!body || !requireTexts(reply, body, texts)) return null;
  return { ...who, body };
}

/** A profile call about the body's customerId, when the profile holds that customer. */
function customerCall(
  state: SandboxState,
  request: FastifyRequest,
  reply: FastifyReply,
  texts: readonly string[] = [],
): (ProfileCall & { record: CustomerRecord }) | null {
  const call = profileCall(state, request, reply, texts);
  if (!call) return null;
  // The customer id need not be listed in `texts`, because `ownedCustomer` checks its type and
  // emptiness itself. It takes the user id from the sign-in and never from the body.
  const record = ownedCustomer(state, reply, call.user.id, call.body.customerId);
  return record ? { ...call, record } : null;
}

/** A profile call about the body's accountId, when the profile holds that billing account. */
function accountCall(
  state: SandboxState,
  request: FastifyRequest,
  reply: FastifyReply,
): (ProfileCall & { customer: CustomerRecord; account: ChildAccountRecord }) | null {
  const call = profileCall(state, request, reply);
  if (!call) return null;
  const owned = ownedAccount(state, reply, call.user.id, call.body.accountId);
  // Spreading `owned` adds both the billing account and the customer that holds it, so routes need
  // no second lookup.
  return owned ? { ...call, ...owned } : null;
}

function ownedCustomer(
  state: SandboxState,
  reply: FastifyReply,
  uid: string,
  customerId: unknown,
): CustomerRecord | null {
  if (typeof customerId !== 'string' || !customerId) {
    void fail(reply, 400, 'The member "customerId" is missing or is not a text.');
    return null;
  }
  // No match gives one and the same 403, whether the id is unknown or belongs to someone else, so
  // the answer does not reveal which customer numbers exist.
  const record = customerOfUser(state, uid, customerId);
  if (!record) void fail(reply, 403, 'The customer does not belong to this profile.');
  return record ?? null;
}

/**
 * Used for `accountId` and also for `sourceAccount` when an address is copied, so both the account
 * written to and the account read from must belong to the profile.
 */
function ownedAccount(state: SandboxState, reply: FastifyReply, uid: string, accountId: unknown) {
  if (typeof accountId !== 'string' || !accountId) {
    void fail(reply, 400, 'The member "accountId" is missing or is not a text.');
    return null;
  }
  const owned = accountOfUser(state, uid, accountId);
  if (!owned) void fail(reply, 403, 'The account does not belong to this profile.');
  return owned ?? null;
}

/** Refusals of the code and password endpoints: the app reads status false and the message. */
function refuse(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ status: false, message });
}

function issueStepUp(state: SandboxState, uid: string): string {
  // 24 random bytes become 32 base64url characters without padding. Each verified code adds a
  // token of its own; tokens issued earlier to the same user stay valid until they expire.
  const csrf = randomBytes(24).toString('base64url');
  profileStore(state).stepUps.set(csrf, { uid, expiresAt: state.clock.now() + stepUpLifetimeMs });
  return csrf;
}

function validStepUp(state: SandboxState, uid: string, csrf: unknown): boolean {
  if (typeof csrf !== 'string') return false;
  const stepUp = profileStore(state).stepUps.get(csrf);
  // The token must exist, belong to this user and lie strictly before its end. One issued at time
  // 0 is accepted at 899,999 ms and refused at 900,000 ms. Without the uid test, a token earned by
  // one user would open changes for another.
  return stepUp !== undefined && stepUp.uid === uid && stepUp.expiresAt > state.clock.now();
}

/**
 * Serves the password change by date of birth, whose request carries no csrf token. It looks
 * through the stored tokens for one of this user that has not expired, with the same lifetime as
 * in `validStepUp`.
 */
function hasRecentStepUp(state: SandboxState, uid: string): boolean {
  const now = state.clock.now();
  return [...profileStore(state).stepUps.values()].some((s) => s.uid === uid && s.expiresAt > now);
}

const stepUpExpired = 'Your security verification has expired. Please verify your identity again.';
const noMobile = 'No mobile number is registered for this sign-in.';

/** A checked code's answer: the csrf token of a fresh step-up. */
function codeVerified(state: SandboxState, reply: FastifyReply, uid: string) {
  return reply.send({
    status: true,
    csrf: issueStepUp(state, uid),
    message: 'Your code has been verified.',
  });
}

/** The body's six-digit passCode, or null once it has refused. */
function passCodeOf(reply: FastifyReply, body: Record<string, unknown>): string | null {
  // The code must arrive as text. A JSON number is refused even with six digits, since a number
  // could not keep the leading zero of a code such as "012345".
  if (typeof body.passCode === 'string' && /^\d{6}$/.test(body.passCode)) return body.passCode;
  void refuse(reply, 400, 'passCode must be the six-digit code.');
  return null;
}

/** The sign-in factor of the address, or null once it has refused. */
function factorOf(request: FastifyRequest, reply: FastifyReply): 'sms' | 'email' | null {
  const { factor } = request.params as { factor: string };
  // Narrowing to these two words also fixes the keys of `factorCodes`: only "uid:sms" and
  // "uid:email" can occur.
  if (factor === 'sms' || factor === 'email') return factor;
  void refuse(reply, 400, 'The factor must be "sms" or "email".');
  return null;
}

/** Ends the session of the request's own access token. */
function revokeBearer(state: SandboxState, request: FastifyRequest): void {
  // Call this only after the bearer check has passed. It takes the header as present and cuts off
  // the first seven characters, the length of "Bearer ", without looking at them.
  revokeAccessToken(state, (request.headers.authorization as string).slice('Bearer '.length));
}

type CodeCheckOutcome = ReturnType<typeof checkCode>;

/**
 * The key type follows the outcomes of `checkCode`, so a new outcome there does not compile until
 * it has a message here.
 */
const codeRefusals: Record<Exclude<CodeCheckOutcome, 'ok'>, string> = {
  expired: 'Your code has expired. Please ask for a new code.',
  'used-up': 'Too many incorrect codes. Please ask for a new code.',
  wrong: 'Incorrect code.',
};

/** Checks a typed code once; answers a refusal itself and gives null, or gives "ok". */
function checkTypedCode(
  state: SandboxState,
  reply: FastifyReply,
  code: OneTimeCode | undefined,
  given: string,
  onUsedUp?: () => string,
): 'ok' | null {
  // Happens when no code was requested, and also after a code has been accepted, because the
  // callers delete it at that point.
  if (!code) {
    void refuse(reply, 400, 'No code has been sent. Please ask for a new code.');
    return null;
  }
  const outcome = checkCode(state, code, given);
  if (outcome === 'ok') return 'ok';
  // `onUsedUp` runs only for the outcome "used-up", and it runs before the refusal is sent, as its
  // result is the message. The step-up route uses it to lock the user; without it the standard
  // text is sent.
  void refuse(reply, 400, outcome === 'used-up' && onUsedUp ? onUsedUp() : codeRefusals[outcome]);
  return null;
}

/**
 * A service address as mailing address fields. The back office writes it in three parts, street,
 * suburb, then state and postcode: "3/140 Adelaide Terrace, Perth, WA 6000", or with a typed
 * unit "Shop 3/150 Harbour Street, Haymarket, NSW 2000". The older form with the unit as a part
 * of its own ("Shop 3, 150 Harbour Street, …") is read too.
 */
function serviceAddressParts(formula: string): Record<string, string | null> {
  const parts = formula
    .split(',')
    .map((p) => p.trim())
    .filter(Boolean);
  // More than two parts are required so that a street is left once suburb and state are taken off.
  // An address such as "150 Harbour Street, Haymarket NSW 2000" has two parts and goes through the
  // next branch, where the last part already holds the whole place.
  const statePart = parts.length > 2 && /^[A-Z]{2,3}\s+\d{4}$/.test(parts[parts.length - 1]);
  // The suburb must be taken out first, while the state part is still last: "Perth" and then "WA
  // 6000" give "Perth WA 6000". Popping first would make `splice(-2, 1)` remove the street
  // instead.
  const place = statePart
    ? `${parts.splice(-2, 1)[0]} ${parts.pop() as string}`
    : parts.length > 1
      ? (parts.pop() as string)
      : '';
  // Once the place is gone, a second remaining part means the older form: "Shop 3" is the unit and
  // "150 Harbour Street" the street. The next pattern splits that unit into "Shop" and "3"; a
  // letter after the number, as in "3A", stays with the number.
  const unitPart = parts.length > 1 ? (parts.shift() as string) : null;
  const streetPart = parts.join(', ');
  const unit = unitPart ? /^(.*?)\s*(\d+[A-Za-z]?)$/.exec(unitPart) : null;
  // "Shop 3/150 Harbour Street" gives type "Shop", unit "3", house "150" and street "Harbour
  // Street"; "3/140 Adelaide Terrace" gives the same without a type. Text that does not fit, such
  // as "Lot 5 River Road", is kept whole as the street name with no house number.
  const street = /^(?:(?:([A-Za-z][A-Za-z ]*?)\s+)?(\d+[A-Za-z]?)\/)?(\d+[A-Za-z]?)\s+(.+)$/.exec(
    streetPart,
  );
  // "Perth WA 6000" splits into suburb, state and postcode. A place of any other form goes into
  // the suburb as it stands, with state and postcode null.
  const town = /^(.*)\s+([A-Z]{2,3})\s+(\d{4})$/.exec(place);
  // Each of the nine mailing fields is present, null where nothing was found. The result is
  // assigned over the account, so the nulls clear a unit or floor left from the previous address.
  // The unit type uses `||` because a bare "3" as the unit part yields an empty type, which should
  // end as null.
  return {
    Mail_To_FlatUnitType__c: unit?.[1] || street?.[1] || null,
    Mail_To_FlatUnitNumber__c: unit?.[2] ?? street?.[2] ?? null,
    Mail_To_FloorLevelType__c: null,
    Mail_To_FloorLevelNumber__c: null,
    Mail_To_HouseNumber__c: street?.[3] ?? null,
    Mail_To_StreetName__c: street?.[4] ?? (streetPart || null),
    Mail_To_Suburb__c: town?.[1] ?? (place || null),
    Mail_To_State__c: town?.[2] ?? null,
    Mail_To_Postcode__c: town?.[3] ?? null,
  };
}

/**
 * Makes a missing member, a value that is not a text and a text of blanks all null, so that
 * optional fields are stored in one form only.
 */
function optionalText(body: Record<string, unknown>, name: string): string | null {
  const value = body[name];
  return typeof value === 'string' && value.trim() ? value.trim() : null;
}

function structuredAddress(
  reply: FastifyReply,
  body: Record<string, unknown>,
): Record<string, string | null> | null {
  // Only the first missing member is reported. Unit, floor and street type are optional and are
  // not tested here.
  for (const name of ['houseNumber', 'streetName', 'suburb', 'state', 'postcode']) {
    if (typeof body[name] !== 'string' || !body[name].trim()) {
      void fail(reply, 400, `The mailing address needs a ${name}.`);
      return null;
    }
  }
  const state = stateCode(body.state);
  if (!state) {
    void fail(reply, 400, 'state must be an Australian state or territory.');
    return null;
  }
  if (!/^\d{4}$/.test((body.postcode as string).trim())) {
    void fail(reply, 400, 'postcode must be four digits.');
    return null;
  }
  // Name and type are stored in one field: "Harbour" with "Street" becomes "Harbour Street".
  // Without a type the name stands alone, which also suits a client that sends "Harbour Street" as
  // the name.
  const streetName = [optionalText(body, 'streetName'), optionalText(body, 'streetType')]
    .filter(Boolean)
    .join(' ');
  // Sets the same nine fields as `serviceAddressParts`, so either result can be assigned over an
  // account and replaces the old address completely.
  return {
    Mail_To_FlatUnitType__c: optionalText(body, 'flatUnitType'),
    Mail_To_FlatUnitNumber__c: optionalText(body, 'flatUnitNumber'),
    Mail_To_FloorLevelType__c: optionalText(body, 'floorLevelType'),
    Mail_To_FloorLevelNumber__c: optionalText(body, 'floorLevelNumber'),
    Mail_To_HouseNumber__c: optionalText(body, 'houseNumber'),
    Mail_To_StreetName__c: streetName,
    Mail_To_Suburb__c: optionalText(body, 'suburb'),
    Mail_To_State__c: state,
    Mail_To_Postcode__c: (body.postcode as string).trim(),
  };
}

/**
 * Reports success without checking anything, so it must come after the change has been made. The
 * id is a billing account id or, for the marketing address, the customer id.
 */
function compositeAnswer(reply: FastifyReply, accountId: string) {
  return ok(reply, {
    compositeResponse: [
      {
        referenceId: 'refBillingAccount',
        httpStatusCode: 200,
        body: { id: accountId, success: true, errors: [] },
      },
      {
        referenceId: 'refMailingAddress',
        httpStatusCode: 200,
        body: { success: true, errors: [] },
      },
    ],
  });
}

/**
 * The handlers share the one `state` passed in here. Wherever a helper has given null the handler
 * returns `reply`, which tells Fastify that the answer has been sent by other means and that there
 * is nothing more to serialise.
 */
export function registerProfile(app: FastifyInstance, state: SandboxState): void {
  // -------------------------------------------------------------------------
  // Contact details and marketing

  app.post('/v1/myorvel/profile/get/mailing-address', async (request, reply) => {
    const call = customerCall(state, request, reply);
    if (!call) return reply;
    // Missing values are answered as null, because JSON would drop members that are undefined and
    // the client would see fewer fields.
    const contact = contactOf(call.record);
    return ok(
      reply,
      queryResult([
        {
          attributes: { type: 'Contact' },
          FirstName: contact.FirstName ?? null,
          LastName: contact.LastName ?? null,
          Phone: contact.HomePhone ?? null,
          MobilePhone: contact.MobilePhone ?? null,
          Email: contact.Email ?? null,
          MailingAddress: profileOf(state, call.record).mailingAddress,
        },
      ]),
    );
  });

  app.post('/v1/myorvel/profile/get/home-phone', async (request, reply) => {
    const call = customerCall(state, request, reply);
    if (!call) return reply;
    return ok(reply, queryResult([{ Phone: contactOf(call.record).HomePhone ?? null }]));
  });

  app.post('/v1/myorvel/profile/update/home-phone', async (request, reply) => {
    const call = customerCall(state, request, reply, ['phoneNumber']);
    if (!call) return reply;
    const { record } = call;
    const phone = call.body.phoneNumber as string;
    // The number is tested as it was sent, without trimming, so a blank at either end is refused
    // as well.
    if (!/^0\d{9}$/.test(phone)) {
      return fail(reply, 400, 'phoneNumber must be ten digits beginning with 0, without blanks.');
    }
    contactOf(record).HomePhone = phone;
    return ok(reply, {
      compositeResponse: [
        {
          referenceId: 'refAccount',
          httpStatusCode: 200,
          body: { Id: record.ExternalCustomerId__c },
        },
        { referenceId: 'refContact', httpStatusCode: 200, body: { totalSize: 1, done: true } },
        {
          referenceId: 'refUpdateHomePhone',
          httpStatusCode: 200,
          body: { success: true, errors: [] },
        },
      ],
    });
  });

  app.post('/v1/myorvel/profile/update/marketing-email', async (request, reply) => {
    // Right after a registration the app sends the new sign-in's identity token here.
    const call = profileCall(state, request, reply, ['email'], { idToken: true });
    if (!call) return reply;
    const email = (call.body.email as string).trim();
    // The length is measured after trimming, so exactly 80 characters still pass.
    if (email.length > 80 || !emailPattern.test(email))
      return fail(reply, 400, 'email must be an e-mail address.');
    // A sign-in whose customer link is still being written is found by its customer id.
    const linked = customerRecordsForUser(state, call.user.id);
    const own = call.user.customerId ? findCustomerRecord(state, call.user.customerId) : undefined;
    const records = linked.length > 0 ? linked : own ? [own] : [];
    if (records.length === 0) return fail(reply, 404, 'No customer is linked to this profile yet.');
    // The address goes to each linked customer and not just to one. Bill delivery entries that
    // already exist keep the address they hold.
    for (const record of records) contactOf(record).Email = email;
    return ok(reply, { success: true, email });
  });

  app.post('/v1/myorvel/profile/get/media-preferences', async (request, reply) => {
    const call = customerCall(state, request, reply);
    if (!call) return reply;
    return ok(
      reply,
      queryResult([
        {
          attributes: { type: 'Account' },
          ExternalCustomerId__c: call.record.ExternalCustomerId__c,
          MarketingMedia__c: profileOf(state, call.record).MarketingMedia__c,
        },
      ]),
    );
  });

  app.post('/v1/myorvel/profile/update/media-preferences', async (request, reply) => {
    const call = customerCall(state, request, reply);
    if (!call) return reply;
    const media = call.body.marketingMedia;
    // The cast only satisfies the compiler. `includes` compares strictly, so a missing value or
    // one that is not a text is simply not in the list and gets the 400.
    if (!['E', 'P', 'DNC'].includes(media as string)) {
      return fail(reply, 400, 'marketingMedia must be "E", "P" or "DNC".');
    }
    profileOf(state, call.record).MarketingMedia__c = media as string;
    return ok(reply, { success: true, MarketingMedia__c: media });
  });

  // One endpoint for an account's mailing address (a copy of a service address or a new
  // address) and for the customer-level marketing address.
  app.post('/v1/myorvel/profile/update/mailing-address', async (request, reply) => {
    const call = profileCall(state, request, reply);
    if (!call) return reply;
    const { body } = call;
    const uid = call.user.id;
    // The customer branch is taken only when `accountId` is absent altogether. An `accountId` of
    // null counts as sent and leads to the account branch, where `ownedAccount` refuses it.
    if (body.accountId === undefined && body.customerId !== undefined) {
      const record = ownedCustomer(state, reply, uid, body.customerId);
      if (!record) return reply;
      for (const name of ['mailingStreet', 'mailingCity', 'mailingState']) {
        if (typeof body[name] !== 'string' || !body[name].trim()) {
          return fail(reply, 400, `The mailing address needs ${name}.`);
        }
      }
      const code = stateCode(body.mailingState);
      if (!code) return fail(reply, 400, 'mailingState must be an Australian state or territory.');
      // The postcode must be a text, since a number would lose the leading zero of one such as
      // "0800". Any other type becomes empty and fails the next test.
      const postcode =
        typeof body.mailingPostalCode === 'string' ? body.mailingPostalCode.trim() : '';
      if (!/^\d{4}$/.test(postcode))
        return fail(reply, 400, 'mailingPostalCode must be four digits.');
      // Replaces the stored address as a whole, so nothing of the earlier one remains. The
      // accounts' `Mail_To_…` fields are not touched.
      profileOf(state, record).mailingAddress = {
        street: (body.mailingStreet as string).trim(),
        city: (body.mailingCity as string).trim(),
        state: code,
        postalCode: postcode,
        country:
          typeof body.mailingCountry === 'string' && body.mailingCountry
            ? body.mailingCountry
            : 'Australia',
      };
      return compositeAnswer(reply, record.ExternalCustomerId__c);
    }
    const owned = ownedAccount(state, reply, uid, body.accountId);
    if (!owned) return reply;
    let fields: Record<string, string | null> | null;
    // Only the numbers 1 and 0 are accepted; "1" or true falls through to the 400 below.
    if (body.isMailingAddressSameAsServiceAddr === 1) {
      const source = ownedAccount(state, reply, uid, body.sourceAccount);
      if (!source) return reply;
      // The address is copied as it stands now. A later change to the source account's service
      // address is not carried over.
      fields = serviceAddressParts(source.account.BillingAddressFormula__c);
    } else if (body.isMailingAddressSameAsServiceAddr === 0) {
      fields = structuredAddress(reply, body);
      if (!fields) return reply;
    } else {
      return fail(
        reply,
        400,
        'isMailingAddressSameAsServiceAddr must be 1 (a service address) or 0 (a new address).',
      );
    }
    // Writes only the mailing fields and leaves the rest of the account alone, including the
    // service address in `BillingAddressFormula__c`. It comes last, so a refused request changes
    // nothing.
    Object.assign(owned.account, fields);
    return compositeAnswer(reply, owned.account.ExternalBillingAccountId__c);
  });

  app.post('/v1/myorvel/profile/update/billing-address', async (request, reply) => {
    const call = accountCall(state, request, reply);
    if (!call) return reply;
    // Takes the same fields and rules as a new address on the mailing-address route, but needs no
    // flag and cannot copy a service address.
    const fields = structuredAddress(reply, call.body);
    if (!fields) return reply;
    Object.assign(call.account, fields);
    return compositeAnswer(reply, call.account.ExternalBillingAccountId__c);
  });

  // -------------------------------------------------------------------------
  // Billing accounts

  app.post('/v1/myorvel/profile/get/billing-delivery-details', async (request, reply) => {
    const call = accountCall(state, request, reply);
    if (!call) return reply;
    const accountId = call.account.ExternalBillingAccountId__c;
    return ok(
      reply,
      queryResult([
        {
          attributes: { type: 'Billing_Account__c' },
          ExternalBillingAccountId__c: accountId,
          ...billDeliveryOf(state, call.customer, accountId),
        },
      ]),
    );
  });

  app.post('/v1/myorvel/profile/update/billing-delivery', async (request, reply) => {
    const call = accountCall(state, request, reply);
    if (!call) return reply;
    const { body } = call;
    if (body.billMedia !== 'EP' && body.billMedia !== 'P') {
      return fail(reply, 400, 'billMedia must be "EP" (e-mail) or "P" (post).');
    }
    if (body.updateAll !== undefined && body.updateAll !== 1) {
      return fail(reply, 400, 'updateAll is sent only as 1, for every account of the customer.');
    }
    // An address that is missing or not a text becomes empty. That is an error for "EP" only; by
    // post the address is optional.
    const email = typeof body.emailAddress === 'string' ? body.emailAddress.trim() : '';
    if (body.billMedia === 'EP' && !emailPattern.test(email)) {
      return fail(reply, 400, 'Bills by e-mail need an e-mail address (emailAddress).');
    }
    // `updateAll` covers the accounts of the customer that holds the named account, not those of
    // other customers linked to the same profile.
    const accounts =
      body.updateAll === 1
        ? call.customer.ChildAccounts.records.map((a) => a.ExternalBillingAccountId__c)
        : [call.account.ExternalBillingAccountId__c];
    for (const accountId of accounts) {
      const delivery = billDeliveryOf(state, call.customer, accountId);
      delivery.Bill_Media__c = body.billMedia;
      // A well-formed address is stored even when bills go by post. An empty or malformed one sent
      // with "P" is passed over, and the account keeps the address it had.
      if (emailPattern.test(email)) delivery.Email_Address__c = email;
    }
    return ok(reply, { success: true, updatedAccounts: accounts });
  });

  app.get('/v1/myorvel/profile/get-postal-charges', async (request, reply) => {
    if (!userOfRequest(state, request, reply)) return reply;
    // The answer is the fee table itself.
    return reply.send(profileSeed.postalCharges);
  });

  app.post('/v1/myorvel/profile/get/custumer/contract-pdf', async (request, reply) => {
    const call = customerCall(state, request, reply);
    if (!call) return reply;
    const { record } = call;
    // The trading name is preferred, and `Name` is used when it is null or undefined.
    const name = record.Trading_Name__c ?? record.Name;
    const pdf = textPdf([
      [20, 'MyORVEL Australia - Energy contract'],
      [11, 'Sample document from the MyORVEL sandbox'],
      [12, ' '],
      [12, name],
      [12, `Customer number ${record.ExternalCustomerId__c}`],
      [12, ' '],
      ...record.ChildAccounts.records.map((a): [number, string] => [
        12,
        `${a.UtilityType__c} account ${a.ExternalBillingAccountId__c}, ${a.BillingAddressFormula__c}, ` +
          `contract from ${typeof a.ContractStartDate__c === 'string' ? a.ContractStartDate__c : 'the account start'}`,
      ]),
    ]);
    // The PDF travels as base64 text inside the usual JSON envelope, so the client has to decode
    // it before it can show it.
    return ok(reply, pdf.toString('base64'));
  });

  // -------------------------------------------------------------------------
  // Linked customers

  app.post('/v2/myorvel/profile/add/customer', async (request, reply) => {
    const call = profileCall(state, request, reply, ['customerId', 'postcode']);
    if (!call) return reply;
    // The details are few and guessable (a customer number, a birth date, a postcode).
    const rule = {
      calls: profileStore(state).linkCalls,
      key: request.ip,
      limit: linkLimit,
      windowMs: linkLimitWindowMs,
    };
    // Stands before the checks of the number, the birth date and the postcode, so guesses are held
    // back by the limit before any of them is compared. Calls that `profileCall` refuses do not
    // get this far.
    if (callLimited(state, reply, [rule], 'Too many linking attempts. Please try again later.'))
      return reply;
    const { body, user } = call;
    const given = (body.customerId as string).trim();
    if (!/^\d{6,10}$/.test(given))
      return fail(reply, 400, 'customerId must be the customer number, 6 to 10 digits.');
    const byDob = typeof body.dob === 'string';
    const byAbn = typeof body.abn === 'string';
    // Equal flags mean that both details were sent or neither was; exactly one must be present, as
    // it decides which comparison is made below.
    if (byDob === byAbn)
      return fail(reply, 400, 'Send either dob (residential) or abn (business).');
    if (byDob && !/^\d{4}-\d{2}-\d{2}$/.test(body.dob as string))
      return fail(reply, 400, 'dob must be written YYYY-MM-DD.');
    const registration = findRegistration(state, given);
    // Business numbers are often typed in groups, so "12 345 678 901" is compared as
    // "12345678901". The null for a birth-date request is not compared with anything, because
    // `matches` then looks at `dob`.
    const abn = byAbn ? (body.abn as string).replace(/\s+/g, '') : null;
    const matches =
      registration !== undefined &&
      registration.postCode === (body.postcode as string).trim() &&
      (byDob ? registration.dob === body.dob : registration.abn === abn);
    // One message for every mismatch, so the answer tells nobody which detail was wrong.
    if (!matches) return fail(reply, 400, 'The details you entered do not match our records.');
    const customerId = registration.ExternalCustomerId__c;
    const record = findCustomerRecord(state, customerId);
    if (!record) return fail(reply, 404, 'No accounts are held for this customer number.');
    // Ownership is read before the link is written, so a customer held by another profile cannot
    // be taken over by someone who knows its details. Linking one's own customer again is refused
    // too, with a message of its own.
    const holder = record.My_Orvel_User__r?.OKTA_UUID__c;
    if (holder === user.id)
      return fail(reply, 409, 'This customer account is already linked to your profile.');
    if (holder)
      return fail(reply, 409, 'This customer account is already linked to another profile.');
    linkCustomerToUser(state, customerId, { uid: user.id, username: user.login });
    return ok(reply, true);
  });

  app.post('/v1/myorvel/profile/delete/account', async (request, reply) => {
    const call = customerCall(state, request, reply);
    if (!call) return reply;
    const { record, user } = call;
    const uid = user.id;
    const records = customerRecordsForUser(state, uid);
    // At least one customer must remain, so the request needs two or more linked customers to
    // begin with.
    if (records.length < 2)
      return fail(reply, 409, 'The only customer account of a profile cannot be unlinked.');
    const defaultCustomer = customersStore(state).defaults.get(uid)?.customerId;
    if (defaultCustomer === record.ExternalCustomerId__c) {
      return fail(
        reply,
        409,
        'The customer account that holds your default account cannot be unlinked.',
      );
    }
    // Must come before the choice of a new `customerId` below, which picks from the customers
    // still linked; beforehand the one being removed could be picked again.
    unlinkCustomerFromUser(state, record.ExternalCustomerId__c);
    // The user's own `customerId` must not keep pointing at the removed customer, since the
    // marketing e-mail route falls back on it. The default account's customer is taken first, then
    // the first one still linked, else null.
    if (user.customerId === record.ExternalCustomerId__c) {
      user.customerId =
        defaultCustomer ?? customerRecordsForUser(state, uid)[0]?.ExternalCustomerId__c ?? null;
    }
    return ok(reply, { success: true, customerId: record.ExternalCustomerId__c });
  });

  // -------------------------------------------------------------------------
  // Sign-in factors, step-up codes and the mobile number

  app.post('/v1/myorvel/profile/get/mobile-number', async (request, reply) => {
    const who = userOfRequest(state, request, reply);
    if (!who) return reply;
    return ok(
      reply,
      who.user.factors
        .filter((f) => f.status === 'ACTIVE')
        .map((f) => ({
          id: f.id,
          factorType: f.factorType,
          provider: f.provider,
          status: f.status,
          profile: f.profile,
        })),
    );
  });

  // The security settings' step-up: an empty otp sends a code to the mobile, six digits check it.
  app.post('/v1/myorvel/profile/generate-otp', async (request, reply) => {
    const call = profileCall(state, request, reply);
    if (!call) return reply;
    const { body, user } = call;
    // Needed here because `userOfRequest` lets a locked user through. Without it, a user locked by
    // wrong codes could ask for a new code and go on trying.
    if (user.status === 'LOCKED_OUT') return refuse(reply, 403, 'User Locked');
    if (typeof body.otp !== 'string')
      return refuse(reply, 400, 'otp must be the empty text or the six-digit code.');
    const codes = profileStore(state).stepUpCodes;
    if (body.otp === '') {
      // Both an active SMS factor and a stored number are required; either one missing gives the
      // same message.
      const factor = activeSmsFactor(user);
      if (!factor || !user.mobile) return refuse(reply, 400, noMobile);
      // Overwrites an earlier code of this user, so only the latest one sent can be verified.
      codes.set(user.id, sendSmsCode(state, user.mobile, 'verification', user.id));
      return reply.send({ status: true, message: 'A code has been sent to your mobile.' });
    }
    if (!/^\d{6}$/.test(body.otp)) return refuse(reply, 400, 'The code has six digits.');
    const lock = () => {
      // Too many wrong codes lock the sign-in, as the identity provider does.
      setStatus(state, user, 'LOCKED_OUT');
      // Removes the used-up code together with locking the user, so it is no longer there should
      // the status change again.
      codes.delete(user.id);
      return 'User Locked';
    };
    if (!checkTypedCode(state, reply, codes.get(user.id), body.otp, lock)) return reply;
    // An accepted code is good for one step-up only. After a wrong entry the code stays in the
    // map, so the user can try again until `checkCode` reports it as expired or used up.
    codes.delete(user.id);
    return codeVerified(state, reply, user.id);
  });

  app.get('/v1/myorvel/user/mobile/:factor', async (request, reply) => {
    const who = userOfRequest(state, request, reply);
    if (!who) return reply;
    const factor = factorOf(request, reply);
    if (!factor) return reply;
    const { user } = who;
    if (factor === 'sms' && !user.mobile) return refuse(reply, 400, noMobile);
    const code =
      factor === 'sms'
        ? sendSmsCode(state, user.mobile as string, 'verification', user.id)
        : sendMailCode(state, user.email, 'verification', user.id);
    // SMS and e-mail codes have separate entries, so asking for one leaves the other valid, and a
    // code sent by mail does not verify under the "sms" address.
    profileStore(state).factorCodes.set(`${user.id}:${factor}`, code);
    return reply.send({
      status: true,
      message:
        factor === 'sms'
          ? 'A code has been sent to your mobile.'
          : 'A code has been sent to your e-mail address.',
    });
  });

  app.post('/v1/myorvel/user/mobile/:factor/verify', async (request, reply) => {
    const who = userOfRequest(state, request, reply);
    if (!who) return reply;
    const factor = factorOf(request, reply);
    if (!factor) return reply;
    const body = recordBody(request, reply);
    if (!body) return reply;
    const passCode = passCodeOf(reply, body);
    if (!passCode) return reply;
    const key = `${who.user.id}:${factor}`;
    const codes = profileStore(state).factorCodes;
    // No `onUsedUp` is passed, so using up the tries on this route refuses the code but does not
    // lock the user, unlike the step-up route. Success yields the same kind of csrf token.
    if (!checkTypedCode(state, reply, codes.get(key), passCode)) return reply;
    codes.delete(key);
    return codeVerified(state, reply, who.user.id);
  });

  // A new mobile number: needs a verified step-up, then the code sent to the new number.
  app.post('/v1/myorvel/profile/send/mobile-otp', async (request, reply) => {
    const call = profileCall(state, request, reply, ['mobileNumber']);
    if (!call) return reply;
    const { body, user } = call;
    // Tested before the number is looked at and before a message goes out, so without a step-up no
    // code can be sent to a number of the caller's choice.
    if (!validStepUp(state, user.id, body.csrf)) return refuse(reply, 403, stepUpExpired);
    const phoneNumber = normaliseMobile(body.mobileNumber as string);
    if (!phoneNumber)
      return refuse(reply, 400, 'mobileNumber must be "+614" followed by eight digits.');
    // Nine random bytes are 18 hex digits, cut to 17; with the prefix "sms" the id has 20
    // characters.
    const factorId = `sms${randomBytes(9).toString('hex').slice(0, 17)}`;
    const code = sendSmsCode(state, phoneNumber, 'enrolment', user.id);
    // The user's current number stays in force; the new one takes its place only when its code is
    // confirmed. Each request has its own factor id, so an earlier pending number is not
    // overwritten.
    profileStore(state).pendingPhones.set(factorId, { uid: user.id, phoneNumber, code });
    return reply.send({
      status: true,
      factorId,
      message: 'A code has been sent to your new mobile number.',
    });
  });

  app.post('/v1/myorvel/profile/update/mobile-phone', async (request, reply) => {
    const call = profileCall(state, request, reply);
    if (!call) return reply;
    const { body, user } = call;
    const passCode = passCodeOf(reply, body);
    if (!passCode) return reply;
    // The screens hand back the whole new-number answer as the factor id.
    const held = body.factorId;
    // A text is used as it is, and from an object such as `{ status, factorId, message }` the
    // inner `factorId` is taken. Anything else finds no pending number and ends in the 404.
    const factorId =
      typeof held === 'string'
        ? held
        : held && typeof held === 'object'
          ? (held as { factorId?: unknown }).factorId
          : null;
    const pending =
      typeof factorId === 'string' ? profileStore(state).pendingPhones.get(factorId) : undefined;
    // A factor id that belongs to another user gets the same answer as an unknown one.
    if (!pending || pending.uid !== user.id)
      return refuse(reply, 404, 'No new mobile number is waiting for this code.');
    // The request for the code already proved the step-up; a csrf sent along must still be good.
    if (body.csrf !== undefined && !validStepUp(state, user.id, body.csrf))
      return refuse(reply, 403, stepUpExpired);
    if (!checkTypedCode(state, reply, pending.code, passCode)) return reply;
    // Deleted only after the code was accepted, so a wrong code leaves the pending number in place
    // for another try, while an accepted one cannot be used twice.
    profileStore(state).pendingPhones.delete(factorId as string);
    const now = state.clock.date().toISOString();
    const factor = activatePhone(user, pending.phoneNumber, now);
    // The number is held both on the sign-in and on the contact of each linked customer. Both are
    // updated so that the contact details show the number that codes are sent to.
    for (const record of customerRecordsForUser(state, user.id))
      contactOf(record).MobilePhone = pending.phoneNumber;
    return reply.send({
      status: true,
      message: 'Your mobile number has been updated.',
      data: { status: factor.status, factorId: factor.id, phoneNumber: pending.phoneNumber },
    });
  });

  // -------------------------------------------------------------------------
  // Passwords, the session and the profile

  app.post('/v1/myorvel/profile/change-password', async (request, reply) => {
    const call = profileCall(state, request, reply);
    if (!call) return reply;
    const { body, user } = call;
    // Either of the two members selects this way, even if `password` and `dob` were sent as well;
    // whatever is then missing is refused in `changeWithCurrentPassword`.
    if (typeof body.newPassword === 'string' || typeof body.oldPassword === 'string') {
      return changeWithCurrentPassword(state, reply, user, body);
    }
    if (typeof body.password === 'string' && typeof body.dob === 'string') {
      return changeWithDateOfBirth(state, reply, user, body.password, body.dob);
    }
    return fail(
      reply,
      400,
      'Send csrf, oldPassword, newPassword and confirmPassword, or password and dob.',
    );
  });

  app.post('/v1/myorvel/revoke', async (request, reply) => {
    const who = userOfRequest(state, request, reply);
    if (!who) return reply;
    revokeBearer(state, request);
    return reply.send({ status: true, message: 'The session has been ended.' });
  });

  // The sign-in goes; the customer records stay with the retailer, unlinked.
  app.post('/v1/myorvel/user-profile/delete', async (request, reply) => {
    const who = userOfRequest(state, request, reply);
    if (!who) return reply;
    const { user } = who;
    for (const record of customerRecordsForUser(state, user.id))
      unlinkCustomerFromUser(state, record.ExternalCustomerId__c);
    user.customerId = null;
    // The status makes `userOfRequest` refuse this user from now on, whatever token is presented.
    // The steps after it end what is already open: the user's tokens, the one used for this
    // request, and the sessions.
    setStatus(state, user, 'SUSPENDED');
    revokeTokensOfUser(state, user.id);
    revokeBearer(state, request);
    closeSessionsOf(state, user.id);
    return ok(reply, { success: true, message: 'Your MyORVEL profile has been deleted.' });
  });
}

function changeWithCurrentPassword(
  state: SandboxState,
  reply: FastifyReply,
  user: IdentityUser,
  body: Record<string, unknown>,
) {
  for (const name of ['csrf', 'oldPassword', 'newPassword', 'confirmPassword']) {
    if (typeof body[name] !== 'string' || !body[name])
      return refuse(reply, 400, `${name} is required.`);
  }
  // The step-up is checked before the current password, so that password cannot be tried out with
  // a bearer token alone. An empty text has already counted as missing above.
  if (!validStepUp(state, user.id, body.csrf)) return refuse(reply, 403, stepUpExpired);
  if (!checkPassword(user, body.oldPassword as string))
    return refuse(reply, 400, 'Your current password is incorrect.');
  if (body.newPassword !== body.confirmPassword)
    return refuse(reply, 400, 'The new passwords do not match.');
  const problem = passwordProblem(user, body.newPassword as string);
  if (problem) return refuse(reply, 400, problem);
  // Reached only when each check has passed; a refusal further up leaves the old password in
  // force.
  setPassword(state, user, body.newPassword as string);
  return reply.send({ status: true, message: 'Your password has been changed.' });
}

/** DD-MM-YYYY (as the form sends it) or YYYY-MM-DD → YYYY-MM-DD. */
function isoDate(text: string): string | null {
  const dmy = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  // "07-03-1985" becomes "1985-03-07". Only the form is tested, so an impossible day or month
  // passes here and fails later, when it is compared with the known dates.
  if (dmy) return `${dmy[3]}-${dmy[2]}-${dmy[1]}`;
  return /^\d{4}-\d{2}-\d{2}$/.test(text) ? text : null;
}

// No current password is asked for here, so the date of birth is checked against the
// customer's and the profile must have passed a step-up code within the last minutes.
function changeWithDateOfBirth(
  state: SandboxState,
  reply: FastifyReply,
  user: IdentityUser,
  password: string,
  dob: string,
) {
  const date = isoDate(dob);
  if (!date) return fail(reply, 400, 'dob must be written DD-MM-YYYY.');
  // Comes before the date is compared, so birth dates cannot be tried out without a verified code.
  if (!hasRecentStepUp(state, user.id)) return fail(reply, 403, stepUpExpired);
  // The birth date of any one linked customer is enough. With no linked customer the list is empty
  // and the request is refused, and a customer without a known date cannot match, as `date` is a
  // text by now.
  const known = customerRecordsForUser(state, user.id).map((r) =>
    dateOfBirthOf(state, r.ExternalCustomerId__c),
  );
  if (!known.includes(date))
    return fail(reply, 400, 'The date of birth does not match our records.');
  const problem = passwordProblem(user, password);
  // A password that breaks the rules is answered through `ok` and not as a failure, so the client
  // must read `status` to learn whether the change was made.
  if (problem) return ok(reply, { status: 'PASSWORD_NOT_ACCEPTED', message: problem });
  setPassword(state, user, password);
  return ok(reply, { status: 'ACTIVE', id: user.id, passwordChanged: user.passwordChanged });
}
