'use strict';

/**
 * @typedef {{ absolutePath?: string | null, data: { data: { asyncType?: string | null } } }} Edge
 * @typedef {{ path: string, dependencies: Map<string, Edge> }} Mod
 * @typedef {{ name: string, entries: Set<Mod>, deps: Set<Mod> }} File
 * @typedef {{
 *   entry: File,
 *   lazy: File[],
 *   sealed: File[],
 *   moduleAt: (path: string) => Mod | undefined,
 *   sharedBy: number,
 *   commonSharedBy?: number,
 * }} Layout
 */

/** The modules a module imports plainly, i.e. those that run when it runs. */
function* staticImports(module, moduleAt) {
  for (const edge of module.dependencies.values()) {
    if (edge.absolutePath == null || edge.data.data.asyncType) continue;
    const target = moduleAt(edge.absolutePath);
    if (target) yield target;
  }
}

/** Every module that runs when one of `starts` runs. */
function staticClosure(starts, moduleAt) {
  const seen = new Set(starts);
  const queue = [...starts];
  while (queue.length) {
    for (const next of staticImports(queue.pop(), moduleAt)) {
      if (!seen.has(next)) {
        seen.add(next);
        queue.push(next);
      }
    }
  }
  return seen;
}

/**
 * For each lazy file, the files that may load it and run its entry: every file from whose entry
 * an importer runs. A prefetch only fetches definitions and runs nothing, so it is no loader.
 * @param {Layout} layout
 */
function loadersOf({ entry, lazy, sealed, moduleAt }) {
  /** @type {Map<Mod, Set<File>>} */
  const runsFrom = new Map();
  const note = (module, file) => {
    if (!runsFrom.has(module)) runsFrom.set(module, new Set());
    runsFrom.get(module).add(file);
  };
  for (const module of entry.deps) note(module, entry);
  // A worker keeps its own registry: what runs there promises nothing beyond the entry.
  for (const file of sealed) for (const module of file.deps) note(module, entry);
  for (const file of lazy)
    for (const module of staticClosure(file.entries, moduleAt)) note(module, file);

  /** @type {Map<string, File>} */
  const byEntry = new Map();
  for (const file of lazy) for (const module of file.entries) byEntry.set(module.path, file);
  /** @type {Map<File, Set<File>>} */
  const loaders = new Map(lazy.map((file) => [file, new Set()]));
  for (const [module, files] of runsFrom) {
    for (const edge of module.dependencies.values()) {
      const type = edge.data.data.asyncType;
      if (!type || type === 'prefetch' || edge.absolutePath == null) continue;
      const target = byEntry.get(edge.absolutePath);
      if (target) for (const file of files) loaders.get(target).add(file);
    }
  }
  return loaders;
}

/**
 * What holds whenever each lazy file's entry runs: the meet, over every file that may load it,
 * of what that file passes on. Solved from "everything" downwards, so files that load each other
 * settle. A file still unbounded at the end (only prefetched, or only reached through such a
 * loop) gets what the entry gives.
 * @template T
 * @param {File[]} lazy
 * @param {Map<File, Set<File>>} loaders
 * @param {File} entry
 * @param {Set<T>} atEntry
 * @param {(file: File, holds: Set<T>) => Set<T>} passOn
 */
function meetOverLoaders(lazy, loaders, entry, atEntry, passOn) {
  /** @type {Map<File, Set<T>>} */
  const holds = new Map();
  const given = (file) => {
    if (file === entry) return passOn(entry, atEntry);
    return holds.has(file) ? passOn(file, holds.get(file)) : undefined;
  };
  let changed = true;
  while (changed) {
    changed = false;
    for (const file of lazy) {
      let next = holds.get(file);
      for (const loader of loaders.get(file)) {
        const from = given(loader);
        if (from) next = next ? new Set([...next].filter((item) => from.has(item))) : from;
      }
      if (next && next.size !== holds.get(file)?.size) {
        holds.set(file, next);
        changed = true;
      }
    }
  }
  for (const file of lazy) if (!holds.has(file)) holds.set(file, given(entry));
  return holds;
}

const union = (a, b) => new Set([...a, ...b]);

/**
 * The modules already defined whenever each lazy file's entry runs: those of every file on the
 * way to it, the entry's and the common file's.
 * @param {Layout} layout
 * @param {Set<Mod>} common
 */
function available(layout, loaders, common) {
  const { entry, lazy } = layout;
  return meetOverLoaders(lazy, loaders, entry, union(entry.deps, common), (file, holds) =>
    file === entry ? holds : union(file.deps, holds),
  );
}

/**
 * Fails when a lazy file's entry could run a module that is neither in the file nor defined
 * before it, which the page would meet as "Requiring unknown module".
 * @param {Layout} layout
 * @param {Set<Mod>} common
 */
function checkLayout(layout, common) {
  const loaders = loadersOf(layout);
  const avail = available(layout, loaders, common);
  const missing = [];
  for (const file of layout.lazy) {
    for (const module of staticClosure(file.entries, layout.moduleAt)) {
      if (!file.deps.has(module) && !avail.get(file).has(module)) {
        missing.push(`${module.path} (needed by ${file.name})`);
      }
    }
  }
  if (missing.length) {
    throw new Error(
      `The web build's file split would leave modules undefined:\n  ${missing.join('\n  ')}`,
    );
  }
}

/**
 * Drops from each lazy file what is defined whenever it runs, then gives every module that
 * `sharedBy` or more lazy files still carry to the deepest file loaded before all of them. When
 * that is the entry, the module goes to the common file (returned), which the page loads with
 * its entry, only when `commonSharedBy` (default `sharedBy`) or more carry it; fewer keep a copy
 * each. Changes the files' deps in place.
 * @param {Layout} layout
 * @returns {Set<Mod>} the common file's modules
 */
function groupChunks(layout) {
  const { entry, lazy, sharedBy } = layout;
  const commonSharedBy = layout.commonSharedBy ?? sharedBy;
  const loaders = loadersOf(layout);
  const common = new Set();
  const avail = available(layout, loaders, common);
  for (const file of lazy) for (const module of avail.get(file)) file.deps.delete(module);

  const before = meetOverLoaders(lazy, loaders, entry, new Set([entry]), (file, holds) =>
    union([file], holds),
  );
  const depth = (file) => (file === entry ? 0 : before.get(file).size);
  /** @type {Map<Mod, File[]>} */
  const sharers = new Map();
  for (const file of lazy) {
    for (const module of file.deps) {
      if (!sharers.has(module)) sharers.set(module, []);
      sharers.get(module).push(file);
    }
  }
  for (const [module, files] of sharers) {
    if (files.length < sharedBy) continue;
    let hosts = union([files[0]], before.get(files[0]));
    for (const file of files.slice(1)) {
      const ahead = union([file], before.get(file));
      hosts = new Set([...hosts].filter((host) => ahead.has(host)));
    }
    const deepest = Math.max(...[...hosts].map(depth));
    const deepestHosts = [...hosts].filter((candidate) => depth(candidate) === deepest);
    const host = deepestHosts.length === 1 ? deepestHosts[0] : entry;
    if (host === entry && files.length < commonSharedBy) continue;
    for (const file of files) if (file !== host) file.deps.delete(module);
    if (host === entry) common.add(module);
    else host.deps.add(module);
  }

  // Every other file that held a hosted module shared it, so nothing more became droppable.
  checkLayout(layout, common);
  return common;
}

module.exports = { groupChunks, checkLayout };
