import type { FastifyError, FastifyInstance } from 'fastify';

import { applyCors } from '../identity/http';
import { registerIdx } from '../identity/idx';
import { terminalBody } from '../identity/idxView';
import { registerOAuth } from '../identity/oauth';
import { registerSessions } from '../identity/sessions';
import type { SandboxState } from '../state';

// The identity provider: "oauth2/default/…", "idp/idx/…" and "api/v1/sessions/me".
export async function identityParty(app: FastifyInstance, opts: { state: SandboxState }) {
  const { state } = opts;

  // The identity client sends IDX introspection as "application/ion+json", and a JSON
  // content type with an empty body when it closes the session.
  const defaultJson = app.getDefaultJsonParser('error', 'ignore');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser(
    ['application/json', 'application/ion+json'],
    { parseAs: 'string' },
    (request, body, done) => {
      if (body === '') return done(null, undefined);
      void defaultJson(request, String(body), done);
    },
  );

  app.addHook('onRequest', async (request, reply) => {
    applyCors(request, reply);
  });
  for (const path of ['/oauth2/default/*', '/idp/idx/*', '/api/v1/sessions/me']) {
    app.options(path, async (_request, reply) => reply.code(204).send());
  }

  // Bad input on the IDX endpoints answers in the IDX shape, so the client reads it.
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) request.log.error(error);
    const text = status >= 500 ? 'The identity provider failed to answer.' : error.message;
    if (request.url.startsWith('/idp/idx/')) {
      return reply
        .code(status)
        .type('application/json')
        .send(terminalBody(text, 'idx.request.invalid'));
    }
    const oauthError = status === 415 || status === 400 ? 'invalid_request' : 'server_error';
    return reply.code(status).send({ error: oauthError, error_description: text });
  });

  registerOAuth(app, state);
  registerIdx(app, state);
  registerSessions(app, state);
}
