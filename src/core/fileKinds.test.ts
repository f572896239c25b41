/*
 * Checks that files are judged by their bytes and not by their names, using short hand-built
 * samples of each format. The same samples feed the kind detection, the PDF check on base64 text
 * and the refusal rules, so a changed sample affects several groups. The last group covers the
 * cleaning of file names for display.
 */
import { encodeBase64, encodeBase64Bytes } from '../platform/base64';
import { fileKindOf, fileRefusal, pdfBase64, shownFileName, type FileRules } from './fileKinds';

/**
 * Joins text and raw numbers into one byte array. Text must stay within character codes 0 to 255,
 * since a Uint8Array keeps only the low eight bits.
 */
const bytes = (...parts: (string | number[])[]) =>
  Uint8Array.from(
    parts.flatMap((part) =>
      typeof part === 'string' ? Array.from(part, (c) => c.charCodeAt(0)) : part,
    ),
  );

/**
 * heic, heif and mp4 differ only in the four letters after 'ftyp', so those decide the kind. short
 * ends too early to be recognised.
 */
const samples = {
  pdf: bytes('%PDF-1.7\n'),
  png: bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]),
  jpeg: bytes([0xff, 0xd8, 0xff, 0xe0, 0, 0x10], 'JFIF'),
  gif: bytes('GIF89a', [1, 0, 1, 0]),
  heic: bytes([0, 0, 0, 0x18], 'ftypheic', [0, 0, 0, 0]),
  heif: bytes([0, 0, 0, 0x18], 'ftypmif1', [0, 0, 0, 0]),
  mp4: bytes([0, 0, 0, 0x18], 'ftypisom', [0, 0, 0, 0]),
  text: bytes('notes: call back'),
  html: bytes('<html><body>'),
  short: bytes([0x89, 0x50]),
};

describe('fileKindOf', () => {
  it.each([
    ['pdf', 'pdf'],
    ['png', 'png'],
    ['jpeg', 'jpeg'],
    ['gif', 'gif'],
    ['heic', 'heic'],
    ['heif', 'heic'],
    ['mp4', null],
    ['text', null],
    ['html', null],
    ['short', null],
  ] as const)('%s reads as %p', (sample, kind) => {
    expect(fileKindOf(samples[sample])).toBe(kind);
  });
});

describe('pdfBase64', () => {
  const pdf = encodeBase64('%PDF-1.4\n%%EOF');
  // The accepted text comes back without its trailing line break. Valid base64 is not enough: the
  // HTML page and the PNG give null because their decoded content is no PDF.
  it.each([
    ['a PDF', pdf, pdf],
    ['a PDF with a line break after it', `${pdf}\n`, pdf],
    ['text that is not base64', 'not base64 at all!', null],
    ['base64 of an HTML page', encodeBase64('<html><body>Error</body></html>'), null],
    ['base64 of a PNG', encodeBase64Bytes(samples.png), null],
    ['the empty text', '', null],
    ['no data', undefined, null],
    ['an object', { pdf }, null],
  ])('%s', (_case, data, written) => {
    expect(pdfBase64(data)).toBe(written);
  });
});

describe('fileRefusal', () => {
  const rules: FileRules = { kinds: ['png', 'jpeg'], maxBytes: 100, maxNameLength: 10 };
  // A size of exactly 100 passes. With no size reported, an empty head still counts as an empty
  // file. 'meter-01.png' has 12 characters against the limit of 10.
  it.each([
    ['a PNG', { name: 'meter.png', size: 40, head: samples.png }, null],
    ['a size not reported', { name: 'meter.png', size: null, head: samples.png }, null],
    ['exactly the largest size', { name: 'meter.png', size: 100, head: samples.jpeg }, null],
    ['a zero-byte file', { name: 'meter.png', size: 0, head: new Uint8Array() }, 'empty'],
    ['no bytes, size not reported', { name: 'a.png', head: new Uint8Array() }, 'empty'],
    ['one byte too many', { name: 'meter.png', size: 101, head: samples.png }, 'too-large'],
    ['text named .png', { name: 'notes.png', size: 16, head: samples.text }, 'kind'],
    ['a kind not in the rules', { name: 'bill.pdf', size: 9, head: samples.pdf }, 'kind'],
    ['a name too long', { name: 'meter-01.png', size: 40, head: samples.png }, 'name-too-long'],
  ])('%s', (_case, file, refusal) => {
    expect(fileRefusal(file, rules)).toBe(refusal);
  });
});

describe('shownFileName', () => {
  it.each([
    ['a right-to-left override', 'invoice\u202Efdp.exe', 'invoicefdp.exe'],
    ['isolates and marks', '\u2067scan\u2069\u200E\u200F\u061C.png', 'scan.png'],
    ['embeddings', '\u202Aa\u202Bb\u202Cc\u202Dd.pdf', 'abcd.pdf'],
    ['other characters, kept', 'Rechnung März 2026 (1).pdf', 'Rechnung März 2026 (1).pdf'],
    ['no name', undefined, ''],
  ])('%s', (_case, name, shown) => {
    expect(shownFileName(name)).toBe(shown);
  });
});
