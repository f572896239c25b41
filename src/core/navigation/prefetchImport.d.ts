/**
 * Metro's prefetch: on the web build it fetches the file holding the module, without running
 * any of it; where nothing is split (phones) it does nothing. The path is a literal, as for
 * `import()`.
 */
declare function __prefetchImport(path: string): void;
