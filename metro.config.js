const fs = require('fs');
const Module = require('module');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

// Expo's web export gives every module that two lazy files share to one common file, which the
// page loads with its entry: as screens arrive, that file fills with what only later screens
// draw (it held the Home cards, the billing views and the profile forms before the welcome page
// could draw). Here a module goes to the common file only when at least SHARED_BY lazy files
// share it; a module fewer files share travels in each of them instead. That is safe: the
// module registry keeps the first copy it is given, and each lazy file still holds everything
// it needs beyond the entry and the common file. Phone builds are not split, so they are not
// touched. Expo offers no setting for this, so its one grouping function is replaced.
const SHARED_BY = 6;

function extractCommonChunk(chunks, graph, options) {
  const sharers = new Map();
  const lazy = [...chunks].filter((chunk) => chunk.isAsync && !chunk.sealed);
  for (const chunk of lazy) {
    for (const dep of chunk.deps) sharers.set(dep, (sharers.get(dep) ?? 0) + 1);
  }
  const common = new Set([...sharers].filter(([, n]) => n >= SHARED_BY).map(([dep]) => dep));
  for (const chunk of lazy) for (const dep of common) chunk.deps.delete(dep);
  // `Chunk` is Expo's own class, in the module this function joins.
  return common.size ? new Chunk('/__common.js', common, graph, options, false, true) : undefined;
}

function withFewerSharedModules() {
  const file = require.resolve('@expo/metro-config/build/serializer/serializeChunks');
  const source = fs.readFileSync(file, 'utf8');
  const start = source.indexOf('function extractCommonChunk(');
  const end = source.indexOf('function deduplicateAgainstKnownChunks(');
  if (start < 0 || end < start) {
    throw new Error(`metro.config.js: Expo's common-file grouping is not where it was in ${file}`);
  }
  const patched = new Module(file, module);
  patched.filename = file;
  patched.paths = Module._nodeModulePaths(path.dirname(file));
  patched._compile(
    `${source.slice(0, start)}const SHARED_BY = ${SHARED_BY};\n${extractCommonChunk}\n${source.slice(end)}`,
    file,
  );
  // Expo's serializer reads this export at each call, so the export takes the new grouping.
  require(file).graphToSerialAssetsAsync = patched.exports.graphToSerialAssetsAsync;
}

withFewerSharedModules();

module.exports = getDefaultConfig(__dirname);
