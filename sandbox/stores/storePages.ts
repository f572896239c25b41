import type { FastifyInstance } from 'fastify';

import { page } from '../portal/accountPages';

// Stand-ins for the app's pages in the two stores, where the forced-update screen sends
// the customer (PLAY_STORE_URL, APP_STORE_URL). Without them the web build would answer
// and "UPDATE NOW" would open the app again.

const stores = [
  ['/store/apple', 'MyORVEL on the App Store'],
  ['/store/play', 'MyORVEL on Google Play'],
] as const;

export function registerStorePages(app: FastifyInstance): void {
  for (const [path, title] of stores) {
    app.get(path, async (_request, reply) =>
      page(reply, 200, title, [
        'This page stands in for the store page of the MyORVEL app.',
        'On a phone the store would offer the new version here. Close this page to return.',
      ]),
    );
  }
}
