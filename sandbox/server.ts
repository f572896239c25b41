import fastifyCompress from '@fastify/compress';
import fastifyCookie from '@fastify/cookie';
import fastifyFormbody from '@fastify/formbody';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { controlApi } from './control';
import { errorBody } from './gateway/envelope';
import { contentParty } from './parties/content';
import { gatewayParty } from './parties/gateway';
import { identityParty } from './parties/identity';
import { paymentsParty } from './parties/payments';
import { portalParty } from './parties/portal';
import { storesParty } from './parties/stores';
import { SandboxState } from './state';
import { webApp } from './webApp';

export interface SandboxOptions {
  distDir?: string;
  state?: SandboxState;
  logger?: boolean;
}

// Attachments travel as base64 inside JSON; 10 MiB of file is about 14 MiB of text.
const bodyLimit = 16 * 1024 * 1024;

declare module 'fastify' {
  interface FastifyContextConfig {
    /** false keeps a route out of the request log (static files, the control API). */
    logged?: boolean;
  }
}

/**
 * The sandbox: `app` is the web build's origin, which plays the gateway, content service,
 * portal and identity provider; `payments` the hosted payment pages, an origin of their own as
 * the real party's is, so no page of theirs runs with the app's rights. Both share one state.
 */
export async function buildSandbox(options: SandboxOptions = {}): Promise<{
  app: FastifyInstance;
  payments: FastifyInstance;
  state: SandboxState;
}> {
  const state = options.state ?? new SandboxState();
  const app = await partyServer(state, options.logger);
  await app.register(controlApi, { prefix: '/__sandbox', state });
  await app.register(gatewayParty, { state });
  await app.register(contentParty, { state });
  await app.register(identityParty, { state });
  await app.register(portalParty, { state });
  await app.register(storesParty);
  await app.register(webApp, { distDir: options.distDir ?? 'dist' });

  const payments = await partyServer(state, options.logger);
  await payments.register(paymentsParty, { state });

  return { app, payments, state };
}

/** A server with the set-up every party shares: body parsers, faults, canned answers, the log. */
async function partyServer(state: SandboxState, logger = false): Promise<FastifyInstance> {
  const app = Fastify({ logger, bodyLimit });

  await app.register(fastifyCompress, { encodings: ['br', 'gzip'] });
  await app.register(fastifyCookie);
  await app.register(fastifyFormbody);

  app.addHook('onRequest', async (request, reply) => {
    const urlPath = request.url.split('?')[0] ?? '/';
    if (urlPath.startsWith('/__sandbox/')) return;
    const { networkFailure, delay } = state.faults;
    if (networkFailure && urlPath.startsWith(networkFailure.pathPrefix)) {
      request.raw.socket.destroy();
      return reply.hijack();
    }
    if (delay && urlPath.startsWith(delay.pathPrefix)) {
      if (delay.times !== null) {
        delay.times -= 1;
        if (delay.times <= 0) state.faults.delay = null;
      }
      await new Promise((resolve) => setTimeout(resolve, delay.ms));
    }
    const canned = state.takeCannedResponse(request.method, urlPath);
    if (canned) {
      request.cannedAnswer = true;
      return reply.code(canned.status).send(canned.body === undefined ? '' : canned.body);
    }
  });

  app.addHook('onResponse', async (request, reply) => {
    const urlPath = request.url.split('?')[0] ?? '/';
    if (urlPath.startsWith('/__sandbox/')) return;
    if (request.routeOptions.config?.logged === false && !request.cannedAnswer) return;
    state.log({
      time: state.clock.date().toISOString(),
      method: request.method,
      path: urlPath,
      query: { ...(request.query as Record<string, string>) },
      headers: { ...request.headers },
      rawHeaders: [...request.raw.rawHeaders],
      body: request.body ?? null,
      status: reply.statusCode,
    });
  });

  // Bad input gets a 4xx with a message in the gateway's error shape, never a crash.
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) request.log.error(error);
    const message =
      status === 413
        ? 'The request body is too large.'
        : status >= 500
          ? 'The sandbox failed to answer this request.'
          : error.message;
    return reply.code(status).send(errorBody(status, message));
  });

  return app;
}

declare module 'fastify' {
  interface FastifyRequest {
    cannedAnswer?: boolean;
  }
}
