import type { FastifyInstance } from 'fastify';

import { registerAccountPages } from '../portal/accountPages';
import { registerArticlePages } from '../portal/articlePages';
import type { SandboxState } from '../state';

// The retailer's web portal: registration, recovery and article pages that the app
// opens in its in-app browser or article view.
export async function portalParty(app: FastifyInstance, opts: { state: SandboxState }) {
  registerAccountPages(app, opts.state);
  registerArticlePages(app, opts.state);
}
