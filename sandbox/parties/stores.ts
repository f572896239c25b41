import type { FastifyInstance } from 'fastify';

import { registerStorePages } from '../stores/storePages';

// The app stores: the app's store pages that the forced-update screen opens.
export async function storesParty(app: FastifyInstance) {
  registerStorePages(app);
}
