import type { FastifyInstance } from 'fastify';

import templates from '../data/mailTemplates.json';
import { findUserByLogin } from '../identity/users';
import type { SandboxState } from '../state';
import { requireBearer } from './access';
import { customersStore } from './customers';
import { fail, recordBody, requireTexts } from './envelope';
import { findRegistration } from './registrations';

// The back office's mail service. Mails land in the outbox "mail". Only the
// forgotten-sign-in mail goes out without a bearer, and only to a known sign-in, so
// the endpoint cannot be used to mail anyone else; its fields come from the records of
// that sign-in, not from the caller.

type Template = { subject: string; text: string };
const mailTemplates = templates as Record<string, Template>;

/** Fills the template's own fields ("%name"); any other text of the template stays. */
function fill(text: string, values: Record<string, unknown>): string {
  return text.replace(/%[a-z_]+/g, (field) => {
    const value = Object.hasOwn(values, field) ? values[field] : undefined;
    return typeof value === 'string' || typeof value === 'number' ? String(value) : field;
  });
}

/**
 * The forgotten-sign-in mail's fields from the records of a known sign-in, or null for an
 * address that is none: the caller names the address only, never what the mail says.
 */
function signInMailFields(state: SandboxState, email: string) {
  const wanted = email.trim().toLowerCase();
  const record = customersStore(state).records.find(
    (r) => r.My_Orvel_User__r?.OKTA_Username__c?.toLowerCase() === wanted,
  );
  const signIn = record?.My_Orvel_User__r?.OKTA_Username__c;
  if (!record || !signIn) return null;
  const firstName =
    findRegistration(state, record.ExternalCustomerId__c)?.FirstName ??
    findUserByLogin(state, signIn)?.firstName ??
    '';
  return { '%firstname': firstName, '%email': signIn };
}

export function registerNotificationMail(app: FastifyInstance, state: SandboxState): void {
  app.post('/v1/myorvel/notification/send-mail', async (request, reply) => {
    const body = recordBody(request, reply);
    if (!body || !requireTexts(reply, body, ['type'])) return reply;
    const type = body.type as string;
    const template = mailTemplates[type];
    if (!template) return fail(reply, 400, `The mail type "${type}" is unknown.`);
    const params = body.params ?? {};
    if (params === null || typeof params !== 'object' || Array.isArray(params)) {
      return fail(reply, 400, 'params must be a record of placeholders and their values.');
    }
    const time = state.clock.date().toISOString();

    if (type === 'retrieve_username') {
      if (!requireTexts(reply, body, ['mailTo'])) return reply;
      // The answer is the same either way, so it tells nobody whether a sign-in exists.
      const fields = signInMailFields(state, body.mailTo as string);
      if (fields) {
        state.outbox('mail').push({
          to: fields['%email'],
          type,
          subject: template.subject,
          text: fill(template.text, fields),
          params: fields,
          time,
        });
      }
      return reply.send({ status: true, message: 'The mail has been sent.' });
    }

    const claims = requireBearer(state, request, reply);
    if (!claims) return reply;
    state.outbox('mail').push({
      to: claims.sub,
      type,
      subject: template.subject,
      text: fill(template.text, params as Record<string, unknown>),
      params,
      ...(typeof body.customerId === 'string' ? { customerId: body.customerId } : {}),
      time,
    });
    return reply.send({ status: true, message: 'The mail has been sent.' });
  });
}
