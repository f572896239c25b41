import type { FastifyInstance } from 'fastify';

import type * as Wire from '../../src/core/types/accounts';
import seed from '../data/customers.json';
import { findUserById } from '../identity/users';
import { defineStore, type SandboxState } from '../state';
import { requireBearer, requireBearerBody } from './access';
import { fail, ok, queryResult } from './envelope';
import { dateOfBirthOf } from './registrations';
import type { Sent } from './wire';

// The back office's customer records (CRM field names) and each sign-in's default
// account. A sign-in's records are its own customer's (from the identity user store)
// and any further customer linked to it through My_Orvel_User__r.

/** A billing account under a customer record, as the sandbox keeps and sends it. */
export type ChildAccountRecord = Sent<
  Wire.ChildAccountRecord,
  {
    ExternalBillingAccountId__c: string;
    BillingAddressFormula__c: string;
    UtilityType__c: string;
    PaymentMethodType__c: string;
  }
> & { [field: string]: unknown };

/** A customer record with its billing accounts, as the sandbox keeps and sends it. */
export type CustomerRecord = Sent<
  Wire.CustomerRecord,
  {
    ExternalCustomerId__c: string;
    Type: string;
    Name: string;
    Trading_Name__c: string | null;
    MyOrvel_Login_Allowed__c: boolean;
    My_Orvel_User__r: { OKTA_UUID__c: string | null; OKTA_Username__c: string | null } | null;
    ChildAccounts: { totalSize: number; done: boolean; records: ChildAccountRecord[] };
  }
> & { [field: string]: unknown };

interface CustomersState {
  records: CustomerRecord[];
  /** identity user id → the profile's default account */
  defaults: Map<string, { customerId: string; accountId: string }>;
}

export const customersStore = defineStore<CustomersState>('customers', () => {
  const entries = structuredClone(seed.customers) as unknown as {
    defaultBillingAccountId: string;
    record: CustomerRecord;
  }[];
  const defaults = new Map<string, { customerId: string; accountId: string }>();
  for (const { record, defaultBillingAccountId } of entries) {
    const uid = record.My_Orvel_User__r?.OKTA_UUID__c;
    if (uid && !defaults.has(uid)) {
      defaults.set(uid, {
        customerId: record.ExternalCustomerId__c,
        accountId: defaultBillingAccountId,
      });
    }
  }
  return { records: entries.map((e) => e.record), defaults };
});

export function findCustomerRecord(
  state: SandboxState,
  customerId: string,
): CustomerRecord | undefined {
  return customersStore(state).records.find((r) => r.ExternalCustomerId__c === customerId);
}

/** Every customer record of the sign-in: its own customer first, then linked ones. */
export function customerRecordsForUser(state: SandboxState, uid: string): CustomerRecord[] {
  const { records } = customersStore(state);
  const user = findUserById(state, uid);
  const own = user?.customerId
    ? records.find((r) => r.ExternalCustomerId__c === user.customerId)
    : undefined;
  if (own && user && own.My_Orvel_User__r?.OKTA_UUID__c !== uid) {
    // A customer just linked by registration learns its sign-in here.
    own.My_Orvel_User__r = {
      ...(own.My_Orvel_User__r ?? {}),
      OKTA_UUID__c: uid,
      OKTA_Username__c: user.login,
    };
  }
  const linked = records.filter((r) => r !== own && r.My_Orvel_User__r?.OKTA_UUID__c === uid);
  return own ? [own, ...linked] : linked;
}

/** The customer record, when it is one of the sign-in's. */
export function customerOfUser(
  state: SandboxState,
  uid: string,
  customerId: unknown,
): CustomerRecord | undefined {
  return customerRecordsForUser(state, uid).find((r) => r.ExternalCustomerId__c === customerId);
}

/** Links a customer record to a sign-in (registration, account linking). */
export function linkCustomerToUser(
  state: SandboxState,
  customerId: string,
  user: { uid: string; username: string },
): boolean {
  const record = findCustomerRecord(state, customerId);
  if (!record) return false;
  record.My_Orvel_User__r = {
    ...(record.My_Orvel_User__r ?? {}),
    OKTA_UUID__c: user.uid,
    OKTA_Username__c: user.username,
  };
  return true;
}

export function unlinkCustomerFromUser(state: SandboxState, customerId: string): boolean {
  const record = findCustomerRecord(state, customerId);
  if (!record) return false;
  record.My_Orvel_User__r = null;
  const { defaults } = customersStore(state);
  for (const [uid, entry] of defaults) if (entry.customerId === customerId) defaults.delete(uid);
  return true;
}

/** The billing account, when it belongs to one of the user's customer records. */
export function accountOfUser(
  state: SandboxState,
  uid: string,
  accountId: string,
  customerId?: string,
): { customer: CustomerRecord; account: ChildAccountRecord } | undefined {
  for (const customer of customerRecordsForUser(state, uid)) {
    if (customerId !== undefined && customer.ExternalCustomerId__c !== customerId) continue;
    const account = customer.ChildAccounts.records.find(
      (a) => a.ExternalBillingAccountId__c === accountId,
    );
    if (account) return { customer, account };
  }
  return undefined;
}

export function findAccount(
  state: SandboxState,
  accountId: string,
): { customer: CustomerRecord; account: ChildAccountRecord } | undefined {
  for (const customer of customersStore(state).records) {
    const account = customer.ChildAccounts.records.find(
      (a) => a.ExternalBillingAccountId__c === accountId,
    );
    if (account) return { customer, account };
  }
  return undefined;
}

function defaultAccountOf(
  state: SandboxState,
  uid: string,
): { customerId: string; accountId: string } | undefined {
  const records = customerRecordsForUser(state, uid);
  const stored = customersStore(state).defaults.get(uid);
  if (stored && accountOfUser(state, uid, stored.accountId, stored.customerId)) return stored;
  // A profile without a valid default falls back to its first account.
  const first = records.find((r) => r.ChildAccounts.records.length > 0);
  return first
    ? {
        customerId: first.ExternalCustomerId__c,
        accountId: first.ChildAccounts.records[0].ExternalBillingAccountId__c,
      }
    : undefined;
}

export function registerCustomers(app: FastifyInstance, state: SandboxState): void {
  app.get('/v1/myorvel/customer/all-details', async (request, reply) => {
    const claims = requireBearer(state, request, reply);
    if (!claims) return reply;
    return ok(reply, queryResult(customerRecordsForUser(state, claims.uid)));
  });

  app.get('/v1/myorvel/customer/default-account', async (request, reply) => {
    const claims = requireBearer(state, request, reply);
    if (!claims) return reply;
    const entry = defaultAccountOf(state, claims.uid);
    if (!entry) return fail(reply, 404, 'No billing account is linked to this profile.');
    return ok(reply, {
      customerId: entry.customerId,
      defaultBillingAccountId: entry.accountId,
      // The empty text where none is on file (businesses).
      doB: dateOfBirthOf(state, entry.customerId) ?? '',
    });
  });

  app.post('/v1/myorvel/profile/set/default-account', async (request, reply) => {
    const call = requireBearerBody(state, request, reply, ['customerId', 'accountId']);
    if (!call) return reply;
    const { claims, body } = call;
    const customerId = body.customerId as string;
    const accountId = body.accountId as string;
    if (!accountOfUser(state, claims.uid, accountId, customerId)) {
      return fail(reply, 403, 'The account does not belong to this customer.');
    }
    customersStore(state).defaults.set(claims.uid, { customerId, accountId });
    return ok(reply, { customerId, defaultBillingAccountId: accountId });
  });
}
