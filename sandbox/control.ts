import type { FastifyInstance } from 'fastify';

import { setMaintenance, setMandatoryUpdate } from './gateway/appGate';
import { fail, recordBody } from './gateway/envelope';
import { isTrustedOrigin } from './identity/http';
import { listScenarios, type SandboxState } from './state';

// Test-control API under "/__sandbox/": tests reset the world to a scenario, set the
// clock, read the request log and the outboxes, and switch faults on and off.
export async function controlApi(app: FastifyInstance, opts: { state: SandboxState }) {
  const { state } = opts;

  // Only tests, scripts and the app's own pages drive these. A page of another site could
  // switch faults or read the log (which holds passwords and codes), so a call that a
  // browser marks with a foreign Origin is refused, and a post must be JSON, which a plain
  // HTML form cannot send.
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin !== undefined && !isTrustedOrigin(origin)) {
      return fail(reply, 403, 'The test controls answer only calls from a trusted origin.');
    }
    const type = (request.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
    if (request.method === 'POST' && type !== 'application/json') {
      return fail(reply, 415, 'The test controls take JSON bodies only.');
    }
  });

  app.get('/scenarios', async () => ({ current: state.scenario, scenarios: listScenarios() }));

  app.post('/reset', async (request, reply) => {
    const body = (request.body ?? {}) as { scenario?: unknown };
    const scenario = body.scenario === undefined ? 'default' : body.scenario;
    if (typeof scenario !== 'string') return fail(reply, 400, 'scenario must be a text.');
    try {
      state.reset(scenario);
    } catch (error) {
      return fail(reply, 400, (error as Error).message);
    }
    return { scenario: state.scenario };
  });

  app.get('/clock', async () => ({ now: state.clock.date().toISOString() }));
  app.post('/clock', async (request, reply) => {
    const body = recordBody(request, reply);
    if (!body) return reply;
    try {
      if (typeof body.advanceMs === 'number') state.clock.advance(body.advanceMs);
      else if (typeof body.now === 'string' || typeof body.now === 'number')
        state.clock.set(body.now, body.frozen === true);
      else if (body.now === null) state.clock.reset();
      else return fail(reply, 400, 'Give now (ISO text or ms), now: null, or advanceMs.');
    } catch (error) {
      return fail(reply, 400, (error as Error).message);
    }
    return { now: state.clock.date().toISOString() };
  });

  app.get('/requests', async (request) => {
    const { path, method } = request.query as { path?: string; method?: string };
    return state.requestLog.filter(
      (r) =>
        (!path ||
          r.path === path ||
          (path.endsWith('*') && r.path.startsWith(path.slice(0, -1)))) &&
        (!method || r.method === method.toUpperCase()),
    );
  });
  app.delete('/requests', async () => {
    state.requestLog = [];
    return { cleared: true };
  });

  app.get('/outbox/:name', async (request) =>
    state.outbox((request.params as { name: string }).name),
  );
  app.delete('/outbox/:name', async (request) => {
    state.outboxes.delete((request.params as { name: string }).name);
    return { cleared: true };
  });

  // The app's analytics client posts here when ANALYTICS_COLLECTOR_URL points at it.
  app.post('/analytics', async (request, reply) => {
    const body = recordBody(request, reply);
    if (!body) return reply;
    state.outbox('analytics').push({ ...body, receivedAt: state.clock.date().toISOString() });
    return reply.code(204).send();
  });

  app.post('/faults', async (request, reply) => {
    const body = recordBody(request, reply);
    if (!body) return reply;
    if ('maintenance' in body) setMaintenance(state, body.maintenance === true);
    if ('mandatoryUpdate' in body) setMandatoryUpdate(state, body.mandatoryUpdate === true);
    if ('networkFailure' in body) {
      const v = body.networkFailure;
      state.faults.networkFailure =
        v === false || v === null ? null : { pathPrefix: typeof v === 'string' ? v : '/v' };
    }
    if ('delay' in body) {
      const v = body.delay as
        | { ms?: unknown; pathPrefix?: unknown; times?: unknown }
        | null
        | false;
      if (v && typeof v.ms === 'number' && v.ms >= 0) {
        state.faults.delay = {
          ms: Math.min(v.ms, 120000),
          pathPrefix: typeof v.pathPrefix === 'string' ? v.pathPrefix : '/v',
          times:
            typeof v.times === 'number' && Number.isInteger(v.times) && v.times > 0
              ? v.times
              : null,
        };
      } else state.faults.delay = null;
    }
    return { faults: state.faults };
  });

  // "Answer the next call of path P (or of any path starting with P) with status S and body B".
  app.post('/next-response', async (request, reply) => {
    const body = recordBody(request, reply);
    if (!body) return reply;
    const { path, pathPrefix, method, status, times } = body;
    const given = pathPrefix ?? path;
    if (typeof given !== 'string' || !given.startsWith('/'))
      return fail(reply, 400, 'path or pathPrefix must be a text starting with "/".');
    if (typeof status !== 'number' || status < 100 || status > 599)
      return fail(reply, 400, 'status must be an HTTP status number.');
    state.faults.cannedResponses.push({
      ...(pathPrefix === undefined ? { path: given } : { pathPrefix: given }),
      method: typeof method === 'string' ? method : undefined,
      status,
      body: body.body,
      times: typeof times === 'number' && times > 0 ? times : 1,
    });
    return { queued: state.faults.cannedResponses.length };
  });
}
