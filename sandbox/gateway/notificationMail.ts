import type { FastifyInstance } from 'fastify';

import templates from '../data/mailTemplates.json';
import type { SandboxState } from '../state';
import { requireBearer } from './access';
import { customersStore } from './customers';
import { fail, recordBody, requireTexts } from './envelope';

// The back office's mail service. Mails land in the outbox "mail". Only the
// forgotten-sign-in mail goes out without a bearer, and only to a known sign-in, so
// the endpoint cannot be used to mail anyone else.

type Template = { subject: string; text: string };
const mailTemplates = templates as Record<string, Template>;

function fill(text: string, params: Record<string, unknown>): string {
  return Object.entries(params).reduce(
    (out, [key, value]) => out.split(key).join(String(value)),
    text,
  );
}

function knownSignIn(state: SandboxState, email: string): boolean {
  const wanted = email.trim().toLowerCase();
  return customersStore(state).records.some(
    (r) => r.My_Orvel_User__r?.OKTA_Username__c?.toLowerCase() === wanted,
  );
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
      const mailTo = body.mailTo as string;
      // The answer is the same either way, so it tells nobody whether a sign-in exists.
      if (knownSignIn(state, mailTo)) {
        const values = params as Record<string, unknown>;
        state.outbox('mail').push({
          to: mailTo,
          type,
          subject: template.subject,
          text: fill(template.text, values),
          params: values,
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
