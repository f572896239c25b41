import fs from 'node:fs';

import { buildSeededSeries } from './gateway/usageReadings';
import { buildSandbox } from './server';

// The same .env the app build reads, so both agree on ports and header keys.
if (fs.existsSync('.env')) process.loadEnvFile('.env');
const env = process.env as Record<string, string | undefined>;
// Someone trying the app by hand needs the text-message codes: print them here.
env.SANDBOX_PRINT_CODES ??= '1';

// `npm start` runs this: one origin for the web build and the outside parties, and one of their
// own for the hosted payment pages (the next port unless PAYMENTS_PORT says).
async function main() {
  const port = Number(env.PORT || 8090);
  const paymentsPort = Number(env.PAYMENTS_PORT || port + 1);
  const host = env.HOST || '127.0.0.1';
  const { app, payments, state } = await buildSandbox({ distDir: env.DIST_DIR || 'dist' });
  await app.listen({ port, host });
  await payments.listen({ port: paymentsPort, host });
  // The seeded meters' last years of readings, worked out while nobody asks yet.
  void buildSeededSeries(state.clock.now(), 11);
  // The app's default addresses name localhost; opening it under another name would make
  // every call cross-origin.
  const shown = ['0.0.0.0', '::', '127.0.0.1', '::1'].includes(host) ? 'localhost' : host;
  console.log(`MyORVEL sandbox and web app: http://${shown}:${port}/`);
  console.log(
    `Hosted payment pages: http://${shown === 'localhost' ? '127.0.0.1' : shown}:${paymentsPort}/`,
  );
  console.log(`Test controls under http://${shown}:${port}/__sandbox/`);
  console.log(
    'Demo sign-in: demo@myorvel.test / Orvel#Demo2026 — the 6-digit text-message code is printed here.',
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
