// A zip archive of text files, deflated, as bytes: in the browser its own compression stream
// deflates, so only the archive's headers are written here, and no zip library is sent.

const encoder = new TextEncoder();

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

async function deflated(bytes: Uint8Array<ArrayBuffer>): Promise<Uint8Array> {
  const stream = new Blob([bytes]).stream().pipeThrough(new CompressionStream('deflate-raw'));
  return new Uint8Array(await new Response(stream).arrayBuffer());
}

/** The moment in the archive's MS-DOS form: [time, date], local time, two-second steps. */
function dosTime(at: Date): [number, number] {
  const time = (at.getHours() << 11) | (at.getMinutes() << 5) | (at.getSeconds() >> 1);
  const date = ((at.getFullYear() - 1980) << 9) | ((at.getMonth() + 1) << 5) | at.getDate();
  return [time, date];
}

interface Entry {
  name: Uint8Array;
  crc: number;
  size: number;
  data: Uint8Array;
  offset: number;
}

const utf8Names = 0x0800;
const deflate = 8;
const version = 20;

/** The fields an entry's local and central headers share, from "version needed" on. */
function common(view: DataView, at: number, entry: Entry, [time, date]: [number, number]) {
  view.setUint16(at, version, true);
  view.setUint16(at + 2, utf8Names, true);
  view.setUint16(at + 4, deflate, true);
  view.setUint16(at + 6, time, true);
  view.setUint16(at + 8, date, true);
  view.setUint32(at + 10, entry.crc, true);
  view.setUint32(at + 14, entry.data.length, true);
  view.setUint32(at + 18, entry.size, true);
  view.setUint16(at + 22, entry.name.length, true);
}

/** The texts (by their path in the archive, in this order) as the bytes of a zip archive. */
export async function zipTexts(files: Readonly<Record<string, string>>): Promise<Uint8Array> {
  const stamp = dosTime(new Date());
  let offset = 0;
  const entries: Entry[] = [];
  for (const [path, text] of Object.entries(files)) {
    const bytes = encoder.encode(text);
    const entry = {
      name: encoder.encode(path),
      crc: crc32(bytes),
      size: bytes.length,
      data: await deflated(bytes),
      offset,
    };
    entries.push(entry);
    offset += 30 + entry.name.length + entry.data.length;
  }
  const directorySize = entries.reduce((sum, entry) => sum + 46 + entry.name.length, 0);
  const archive = new Uint8Array(offset + directorySize + 22);
  const view = new DataView(archive.buffer);
  let at = 0;
  for (const entry of entries) {
    view.setUint32(at, 0x04034b50, true);
    common(view, at + 4, entry, stamp);
    archive.set(entry.name, at + 30);
    archive.set(entry.data, at + 30 + entry.name.length);
    at += 30 + entry.name.length + entry.data.length;
  }
  for (const entry of entries) {
    view.setUint32(at, 0x02014b50, true);
    view.setUint16(at + 4, version, true);
    common(view, at + 6, entry, stamp);
    // Extra field, comment, disk, attributes: none.
    view.setUint32(at + 42, entry.offset, true);
    archive.set(entry.name, at + 46);
    at += 46 + entry.name.length;
  }
  view.setUint32(at, 0x06054b50, true);
  view.setUint16(at + 8, entries.length, true);
  view.setUint16(at + 10, entries.length, true);
  view.setUint32(at + 12, directorySize, true);
  view.setUint32(at + 16, offset, true);
  return archive;
}
