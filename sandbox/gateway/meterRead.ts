/*
 * Takes a customer's own meter reading over HTTP and keeps it as a case in the sandbox state. A
 * request passes the bearer, message, date and ownership checks in that order, and the first one
 * that fails answers and ends it. The stored case can then be looked up by the id the answer
 * carried.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { defineStore, type SandboxState } from '../state';
import { requireBearerBody } from './access';
import { compareDays, marketDay, parseDmyDay, addDays } from './calendar';
import { accountOfUser } from './customers';
import { fail, ok } from './envelope';

// Self meter reads: each accepted read opens a back-office case, to which the form
// then attaches the meter photo through the enquiry endpoints.

export interface MeterReadCase {
  /**
   * "5005g" and 13 hex digits, cut from the 20 that ten random bytes give.
   */
  id: string;
  uid: string;
  customerId: string;
  accountId: string;
  /**
   * Kept as the DD-MM-YYYY text the caller sent; the parsed day serves the checks alone.
   */
  meterReadingDate: string;
  message: string;
  createdAt: string;
}

export const meterReadStore = defineStore<MeterReadCase[]>('meterReads', () => []);

/** The case a meter read opened, for the attachment endpoints. */
export function findMeterReadCase(state: SandboxState, caseId: string): MeterReadCase | undefined {
  return meterReadStore(state).find((c) => c.id === caseId);
}

// Back-office record ids: 18 characters, as the CRM writes them.
const caseId = () => `5005g${randomBytes(10).toString('hex').slice(0, 13)}`;

export function registerMeterRead(app: FastifyInstance, state: SandboxState): void {
  app.post('/v1/myorvel/sf/self-meter-read-submit', async (request, reply) => {
    const call = requireBearerBody(state, request, reply, ['accountId', 'meterReadingDate']);
    if (!call) return reply;
    const { claims, body } = call;
    // A message left out or sent as null is stored as an empty text; 100 characters pass and 101
    // are refused.
    const message = body.message ?? '';
    if (typeof message !== 'string' || message.length > 100) {
      return fail(reply, 400, 'message must be a text of at most 100 characters.');
    }
    const day = parseDmyDay(body.meterReadingDate);
    if (!day) return fail(reply, 400, 'meterReadingDate must be a date written DD-MM-YYYY.');
    const today = marketDay(state.clock.now());
    if (compareDays(day, today) > 0)
      return fail(reply, 400, 'The meter reading date cannot be in the future.');
    // The limit day itself still passes: on 9 March 2026 the earliest accepted reading date is 7
    // February.
    if (compareDays(day, addDays(today, -30)) < 0) {
      return fail(
        reply,
        400,
        'A meter read can only be submitted within 30 days of reading the meter.',
      );
    }
    const owned = accountOfUser(state, claims.uid, body.accountId as string);
    if (!owned) return fail(reply, 403, 'The account does not belong to this profile.');
    const created: MeterReadCase = {
      id: caseId(),
      uid: claims.uid,
      customerId: owned.customer.ExternalCustomerId__c,
      accountId: body.accountId as string,
      meterReadingDate: body.meterReadingDate as string,
      message,
      createdAt: state.clock.date().toISOString(),
    };
    // Stored after the last check, so a refused read leaves no case behind.
    meterReadStore(state).push(created);
    return ok(reply, { success: true, id: created.id });
  });
}
