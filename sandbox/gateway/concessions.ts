/*
 * Serves the route that adds or removes a concession on a customer record, and defines two state
 * scenarios for the demo profile. A request passes one chain of checks, from bearer and list shape
 * through ownership, card number, dates and card type, before the two actions part. Removal
 * compares the request with the card held and blanks the fields; an application also needs names
 * and a type, then overwrites them. The record found for the sign-in is the stored object itself,
 * so assigning to it is the whole save, and that happens only after the last check that can
 * refuse.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { defineScenario, type SandboxState } from '../state';
import { requireBearer } from './access';
import {
  customerRecordsForUser,
  findCustomerRecord,
  linkCustomerToUser,
  type CustomerRecord,
} from './customers';
import { fail, ok } from './envelope';

// Concession applications and removals. The request is a one-element list; the change
// is written to the customer record's concession fields, so the next load of the
// customer records shows it. An application waits for the back office's check
// (Verification_Status__c "PEN") until a removal or a new application replaces it.

/** Card-type codes by the texts requests carry. */
const cardTypeCodes: Record<string, string> = {
  'DVA Gold Card': '27',
  'Pensioner Concession card': '28',
  'Health Care Card': '29',
  'SA Government Approved': '30',
  'Queensland Gov Seniors Card': '31',
  'IMMI Card': '32',
};

/**
 * Fields that must be strings when present. A left-out one passes the loop and reads as empty text
 * later, while a JSON null is refused.
 */
const members = [
  'Action',
  'CardFirstName',
  'CardOtherName',
  'CardSurname',
  'CreateDate',
  'CustomerNumber',
  'PensionExpiryDate',
  'PensionNumber',
  'PensionStartDate',
  'PensionType',
  'TransactionId',
] as const;

/**
 * Tests the shape only: UTC with a Z and at most three fraction digits. A month of 13 matches,
 * which is why cardDay also tests the parsed time.
 */
const isoInstant = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?Z$/;

/**
 * The card day an instant stands for: the app sends the instant the day begins in
 * eastern daylight time (13:00 UTC of the day before).
 */
function cardDay(instant: string): string | null {
  if (!isoInstant.test(instant)) return null;
  const ms = Date.parse(instant);
  if (Number.isNaN(ms)) return null;
  // Eleven hours turn 2024-07-14T13:00Z into 2024-07-15T00:00Z, so the UTC date is the card day,
  // in winter too; with ten hours the same instant would give 2024-07-14.
  return new Date(ms + 11 * 60 * 60 * 1000).toISOString().slice(0, 10);
}

function text(item: Record<string, unknown>, name: string): string {
  return typeof item[name] === 'string' ? item[name].trim() : '';
}

/** A record field as text; numbers count, anything else is empty. */
function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function blankToNull(value: string): string | null {
  return value === '' ? null : value;
}

/**
 * Copies the eight concession fields, turning undefined into null so that a record never given a
 * card reads as having none. Changes to the copy do not reach the record.
 */
function concessionOf(record: CustomerRecord) {
  return {
    Pension_Number__c: record.Pension_Number__c ?? null,
    Card_First_Name__c: record.Card_First_Name__c ?? null,
    Card_Other_Names__c: record.Card_Other_Names__c ?? null,
    Card_Surname__c: record.Card_Surname__c ?? null,
    Pension_Start_Date__c: record.Pension_Start_Date__c ?? null,
    Pension_Expiry_Date__c: record.Pension_Expiry_Date__c ?? null,
    PensionerType__c: record.PensionerType__c ?? null,
    Verification_Status__c: record.Verification_Status__c ?? null,
  };
}

// The state rules of the concession page: one more customer linked to the demo profile,
// at a South Australian address with an application in progress, or at a Western
// Australian one.
const demoProfile = { uid: '00u1demo0000000001', username: 'demo@myorvel.test' };

defineScenario(
  'concession-sa',
  'The demo profile also holds customer 2000923456 (North Adelaide, SA) with a concession application in progress.',
  (state) => {
    linkCustomerToUser(state, '2000923456', demoProfile);
    // If no record has this number, the write lands in a throwaway object instead of throwing.
    Object.assign(findCustomerRecord(state, '2000923456') ?? {}, {
      Pension_Number__c: '518765432B',
      Card_First_Name__c: 'Noah',
      Card_Other_Names__c: null,
      Card_Surname__c: 'Patel',
      Pension_Start_Date__c: '2025-01-10',
      Pension_Expiry_Date__c: null,
      PensionerType__c: '30',
      Verification_Status__c: 'PEN',
    });
  },
);

defineScenario(
  'concession-wa',
  'The demo profile also holds customer 2000912345 (West Perth, WA), where concessions are not handled in the app.',
  (state) => {
    linkCustomerToUser(state, '2000912345', demoProfile);
  },
);

function refuse(reply: FastifyReply, message: string, status = 400) {
  return fail(reply, status, message);
}

export function registerConcessions(app: FastifyInstance, state: SandboxState): void {
  app.post('/v1/myorvel/concessions', async (request, reply) => {
    const claims = requireBearer(state, request, reply);
    if (!claims) return reply;
    const body = request.body;
    if (
      !Array.isArray(body) ||
      body.length !== 1 ||
      body[0] === null ||
      typeof body[0] !== 'object'
    ) {
      return refuse(reply, 'The request must be a list holding exactly one concession record.');
    }
    const item = body[0] as Record<string, unknown>;
    for (const name of members) {
      if (item[name] !== undefined && typeof item[name] !== 'string')
        return refuse(reply, `${name} must be a text.`);
    }
    const action = item.Action;
    if (action !== 'Add' && action !== 'Remove')
      return refuse(reply, 'Action must be "Add" or "Remove".');

    const customerNumber = text(item, 'CustomerNumber');
    // Searching only the sign-in's records makes another profile's customer and an unknown one
    // answer the same 403. The match is the live stored record that the writes below change.
    const record = customerRecordsForUser(state, claims.uid).find(
      (r) => r.ExternalCustomerId__c === customerNumber,
    );
    if (!record) return refuse(reply, 'The customer does not belong to this profile.', 403);
    if (!isoInstant.test(text(item, 'CreateDate')))
      return refuse(reply, 'CreateDate must be an ISO 8601 UTC time.');
    if (!text(item, 'TransactionId').endsWith(customerNumber)) {
      return refuse(reply, 'TransactionId must end with the customer number.');
    }

    // Spaces and case do not matter: "412 345 678a" becomes "412345678A" before its length is
    // checked and before it is compared or stored.
    const number = text(item, 'PensionNumber').replace(/\s+/g, '').toUpperCase();
    if (!/^[A-Z0-9]{6,20}$/.test(number))
      return refuse(reply, 'PensionNumber must be the card number, 6 to 20 letters or digits.');
    const start = cardDay(text(item, 'PensionStartDate'));
    if (!start)
      return refuse(
        reply,
        'PensionStartDate must be the instant the card starts, in ISO 8601 UTC.',
      );
    // The application form sends the expiry field's text when it holds no full date.
    const expiryText = text(item, 'PensionExpiryDate');
    // Text under ten characters, such as "02/2028", counts as no expiry and is not refused; ten or
    // more must be a valid instant.
    const expiry = expiryText.length >= 10 ? cardDay(expiryText) : null;
    if (expiryText.length >= 10 && !expiry) {
      return refuse(
        reply,
        'PensionExpiryDate must be the instant the card expires, in ISO 8601 UTC, or empty.',
      );
    }
    // Both days are YYYY-MM-DD, so comparing the strings compares the dates; an expiry on the
    // start day is refused as well.
    if (expiry && expiry <= start) return refuse(reply, 'The card must expire after it starts.');
    const typeText = text(item, 'PensionType');
    // An empty type gets through here because a removal may leave it out; an application without
    // one is stopped further down.
    const typeCode = typeText ? cardTypeCodes[typeText] : undefined;
    if (typeText && !typeCode)
      return refuse(reply, 'PensionType must be one of the concession card types.');

    const transactionId = text(item, 'TransactionId');
    if (action === 'Remove') {
      const held = concessionOf(record);
      // An empty status means no card is held, whatever the number field says. The held number is
      // compared as upper-case text, to match the form the request's number was given above.
      if (!held.Verification_Status__c || textOf(held.Pension_Number__c).toUpperCase() !== number) {
        return refuse(reply, 'No concession with this card number is held for this customer.', 404);
      }
      // Tested only when a type was sent; a different one conflicts with the card held, and
      // nothing is removed.
      if (typeCode && textOf(held.PensionerType__c) !== typeCode) {
        return refuse(reply, 'The card type does not match the concession held.', 409);
      }
      Object.assign(record, {
        Pension_Number__c: null,
        Card_First_Name__c: null,
        Card_Other_Names__c: null,
        Card_Surname__c: null,
        Pension_Start_Date__c: null,
        Pension_Expiry_Date__c: null,
        PensionerType__c: null,
        Verification_Status__c: null,
      });
      return ok(reply, {
        Status: 'SUCCESS',
        TransactionId: transactionId,
        Message: 'The concession has been removed.',
      });
    }

    const firstName = text(item, 'CardFirstName');
    const surname = text(item, 'CardSurname');
    const otherName = text(item, 'CardOtherName');
    if (!firstName || !surname)
      return refuse(reply, 'CardFirstName and CardSurname must be the names on the card.');
    // Measured after trimming: 40 characters pass, 41 do not.
    if ([firstName, surname, otherName].some((name) => name.length > 40)) {
      return refuse(reply, 'Names on the card have at most 40 characters.');
    }
    if (!typeCode) return refuse(reply, 'PensionType must be one of the concession card types.');
    // Replaces all eight fields together, so nothing of an earlier card is left; a customer whose
    // card was already verified goes back to waiting.
    Object.assign(record, {
      Pension_Number__c: number,
      Card_First_Name__c: firstName,
      Card_Other_Names__c: blankToNull(otherName),
      Card_Surname__c: surname,
      Pension_Start_Date__c: start,
      Pension_Expiry_Date__c: expiry,
      PensionerType__c: typeCode,
      Verification_Status__c: 'PEN',
    });
    return ok(reply, {
      Status: 'SUCCESS',
      TransactionId: transactionId,
      Message: 'We have received your concession application.',
    });
  });
}
