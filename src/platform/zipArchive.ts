// A zip archive of text files, deflated, as bytes. Phones have no compression of their own
// (and no Web Workers), so the archive is made with a zip library in one pass; it loads with the
// first archive made, which only an export needs.

/** The texts (by their path in the archive, in this order) as the bytes of a zip archive. */
export async function zipTexts(files: Readonly<Record<string, string>>): Promise<Uint8Array> {
  const { strToU8, zipSync } = await import('fflate');
  return zipSync(
    Object.fromEntries(Object.entries(files).map(([name, text]) => [name, strToU8(text)])),
    { level: 6 },
  );
}
