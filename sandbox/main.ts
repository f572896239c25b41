import { buildSandbox } from './server';

// `npm start` runs this: one origin for the web build and every outside party.
async function main() {
  const port = Number(process.env.PORT || 8090);
  const host = process.env.HOST || '127.0.0.1';
  const { app } = await buildSandbox({ distDir: process.env.DIST_DIR || 'dist' });
  await app.listen({ port, host });
  const shown = host === '0.0.0.0' || host === '::' ? 'localhost' : host;
  console.log(`MyORVEL sandbox and web app: http://${shown}:${port}/`);
  console.log(`Test controls under http://${shown}:${port}/__sandbox/`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
