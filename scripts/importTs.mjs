// Loads a TypeScript module from a build script. The project's .ts files are CommonJS to Node,
// and Node 22 hands such a module over with its exports only under `default`, where Node 20 also
// lifted them to the namespace: both shapes give the same named exports here.
import { tsImport } from 'tsx/esm/api';

export async function importTs(specifier, parentUrl) {
  const loaded = await tsImport(specifier, parentUrl);
  const exported = loaded.default;
  if (exported === null || typeof exported !== 'object') return loaded;
  return { ...exported, ...loaded, default: exported.__esModule ? exported.default : exported };
}
