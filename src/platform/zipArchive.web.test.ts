import { strFromU8, unzipSync } from 'fflate';
import { crc32 } from 'node:zlib';

import { zipTexts } from './zipArchive.web';

// A long, repetitive part, as a sheet of many rows is.
const rows = Array.from({ length: 2000 }, (_, n) => `<row r="${n + 1}"><c><v>${n}</v></c></row>`);
const files = {
  '[Content_Types].xml': '<?xml version="1.0"?><Types/>',
  'xl/worksheets/sheet1.xml': `<sheetData>${rows.join('')}</sheetData>`,
  'docs/Zoë – ünïcode.txt': 'Café, 🌞 and “quotes”',
  'empty.txt': '',
};

it('holds every text under its path, in order, deflated, and reads back the same', async () => {
  const bytes = await zipTexts(files);
  const read = unzipSync(bytes);
  expect(Object.keys(read)).toEqual(Object.keys(files));
  for (const [name, text] of Object.entries(files)) expect(strFromU8(read[name])).toBe(text);
  const raw = Object.values(files).reduce((sum, text) => sum + text.length, 0);
  expect(bytes.length).toBeLessThan(raw / 5);
});

it("states each entry's checksum, sizes and UTF-8 name as the directory does", async () => {
  const text = files['xl/worksheets/sheet1.xml'];
  const bytes = await zipTexts({ 'a/ü.xml': text });
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const directory = view.getUint32(bytes.length - 6, true);
  expect(view.getUint32(0, true)).toBe(0x04034b50);
  expect(view.getUint32(directory, true)).toBe(0x02014b50);
  // From "version needed" to the name's length, the local header and the directory agree.
  expect(bytes.subarray(4, 30)).toEqual(bytes.subarray(directory + 6, directory + 32));
  // The UTF-8 flag, deflate, the text's CRC-32 and its length.
  expect(view.getUint16(6, true)).toBe(0x0800);
  expect(view.getUint16(8, true)).toBe(8);
  expect(view.getUint32(14, true)).toBe(crc32(text));
  expect(view.getUint32(22, true)).toBe(text.length);
});
