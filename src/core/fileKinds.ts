import { decodeBase64Bytes } from '../platform/base64';

// What a file is, told by its first bytes rather than by its name or the type a picker
// reports: a renamed text file or an empty one must not pass for a picture or a bill.

export type FileKind = 'pdf' | 'png' | 'jpeg' | 'gif' | 'heic';

/** How many leading bytes tell every kind apart. */
export const SIGNATURE_BYTES = 12;

const ascii = (text: string) => Array.from(text, (c) => c.charCodeAt(0));

const startsWith = (head: Uint8Array, bytes: readonly number[], at = 0) =>
  head.length >= at + bytes.length && bytes.every((byte, i) => head[at + i] === byte);

const PDF = ascii('%PDF-');
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG = [0xff, 0xd8, 0xff];
const GIFS = [ascii('GIF87a'), ascii('GIF89a')];
// HEIC and HEIF pictures are ISO media files: a box size, "ftyp", then the brand.
const FTYP = ascii('ftyp');
const HEIF_BRANDS = ['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1'].map(ascii);

/** The kind the leading bytes show, or null for anything else. */
export function fileKindOf(head: Uint8Array): FileKind | null {
  if (startsWith(head, PDF)) return 'pdf';
  if (startsWith(head, PNG)) return 'png';
  if (startsWith(head, JPEG)) return 'jpeg';
  if (GIFS.some((gif) => startsWith(head, gif))) return 'gif';
  if (startsWith(head, FTYP, 4) && HEIF_BRANDS.some((brand) => startsWith(head, brand, 8))) {
    return 'heic';
  }
  return null;
}

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * The base64 text of a back-office answer when it holds a PDF file, trimmed; null for
 * anything else (no text, text that is not base64, or base64 of something that is no PDF).
 */
export function pdfBase64(data: unknown): string | null {
  if (typeof data !== 'string') return null;
  const text = data.trim();
  if (!BASE64.test(text)) return null;
  let head: Uint8Array;
  try {
    // Eight characters are six bytes, enough for the PDF mark.
    head = decodeBase64Bytes(text.slice(0, 8));
  } catch {
    return null;
  }
  return fileKindOf(head) === 'pdf' ? text : null;
}

// Marks that turn the direction of text: "\u202Efdp.exe" would read as "exe.pdf".
const BIDI_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

/** A file name as it is shown: without the marks that could make it read as another. */
export const shownFileName = (name: string | null | undefined) =>
  (name ?? '').replace(BIDI_CONTROLS, '');

/** Why a picked file is refused before anything is sent. */
export type FileRefusal = 'empty' | 'too-large' | 'kind' | 'name-too-long';

export interface FileRules {
  kinds: readonly FileKind[];
  maxBytes: number;
  /** The longest name the back office stores; unlimited when left out. */
  maxNameLength?: number;
}

export interface PickedFileFacts {
  name?: string | null;
  /** The size the picker reports; a size not reported is judged by the bytes alone. */
  size?: number | null;
  /** The file's first bytes (at least SIGNATURE_BYTES of them when the file is that long). */
  head: Uint8Array;
}

/** The first rule a picked file breaks, or null when it may be sent. */
export function fileRefusal(file: PickedFileFacts, rules: FileRules): FileRefusal | null {
  if (file.size === 0 || file.head.length === 0) return 'empty';
  if (typeof file.size === 'number' && file.size > rules.maxBytes) return 'too-large';
  const kind = fileKindOf(file.head);
  if (kind === null || !rules.kinds.includes(kind)) return 'kind';
  if (rules.maxNameLength !== undefined && (file.name ?? '').length > rules.maxNameLength) {
    return 'name-too-long';
  }
  return null;
}
