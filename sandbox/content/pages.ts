import type { FastifyInstance } from 'fastify';

import seed from '../data/content.json';
import { answerSessionFault, requireBearer } from '../gateway/access';
import { fail, ok } from '../gateway/envelope';
import { defineScenario, defineStore, type SandboxState } from '../state';
import { mediaFile } from './media';

// The content service: GET "v1/get/data/<page>", some pages per fuel type. Pages are
// read with the signed-in customer's bearer; their pictures by plain address. Addresses
// in a page name the sandbox's configured origin, never the caller's Host header.

type Page = Record<string, unknown>;
type PageEntry = Page | Record<'Electricity' | 'Gas', Page>;

const fuelPages = new Set(['dashboard', 'payment-plan', 'direct-debit', 'help']);

export const contentStore = defineStore(
  'content',
  () => structuredClone(seed.pages) as Record<string, PageEntry>,
);

defineScenario('cms-alert', 'The dashboard carries an active content-managed alert.', (state) => {
  for (const fuel of ['Electricity', 'Gas'] as const) {
    const page = (contentStore(state).dashboard as Record<string, Page>)[fuel];
    (page.alert_message_data as Record<string, unknown>).alert_enable_toggle = 1;
  }
});

/** A copy of the page with its addresses pointing at the origin it was asked from. */
function withOrigin<T>(value: T, origin: string): T {
  if (typeof value === 'string') return value.split('{{origin}}').join(origin) as T;
  if (Array.isArray(value)) return value.map((item: unknown) => withOrigin(item, origin)) as T;
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, withOrigin(v, origin)]),
    ) as T;
  }
  return value;
}

export function registerContentPages(app: FastifyInstance, state: SandboxState): void {
  app.get('/v1/get/data/:page', async (request, reply) => {
    if (answerSessionFault(state, request, reply)) return reply;
    if (!requireBearer(state, request, reply)) return reply;
    const { page: name } = request.params as { page: string };
    const pages = contentStore(state);
    // Own members only: "constructor" or "__proto__" is no page.
    const entry = Object.hasOwn(pages, name) ? pages[name] : undefined;
    if (!entry) return fail(reply, 404, `There is no content page "${name}".`);
    let page = entry as Page;
    if (fuelPages.has(name)) {
      const fuel = (request.query as Record<string, unknown>)['fuel-type'];
      if (fuel !== 'Electricity' && fuel !== 'Gas') {
        return fail(reply, 400, 'fuel-type must be "Electricity" or "Gas".');
      }
      page = (entry as Record<string, Page>)[fuel];
    }
    return ok(reply, withOrigin(page, state.publicOrigin));
  });

  app.get('/v1/get/media/:file', async (request, reply) => {
    const file = mediaFile((request.params as { file: string }).file);
    if (!file) return fail(reply, 404, 'There is no such picture.');
    return reply.type(file.type).header('Cache-Control', 'public, max-age=3600').send(file.body);
  });
}
