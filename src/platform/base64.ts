import { decode as decodeBinary, encode as encodeBinary } from 'base-64';

// `base-64` works on "binary strings" (one character per byte), like atob/btoa.
// Text goes through UTF-8 first so that any character survives the round trip.

function bytesToBinary(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x2000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return binary;
}

// The runtime's own atob (browsers, Hermes) is native and many times faster on long texts, such
// as the sealed records read at a tap on "sign in"; base-64 stands in where there is none.
function readBinary(b64: string): string {
  const { atob: own } = globalThis as { atob?: (data: string) => string };
  return typeof own === 'function' ? own(b64) : decodeBinary(b64);
}

function binaryToBytes(binary: string): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Base64 of raw bytes. */
export function encodeBase64Bytes(bytes: Uint8Array): string {
  return encodeBinary(bytesToBinary(bytes));
}

/** The raw bytes `b64` holds; throws on anything that is not base64. */
export function decodeBase64Bytes(b64: string): Uint8Array<ArrayBuffer> {
  return binaryToBytes(readBinary(b64));
}

/** Base64 of the UTF-8 bytes of `text`. */
export function encodeBase64(text: string): string {
  return encodeBase64Bytes(new TextEncoder().encode(text));
}

/** The text whose UTF-8 bytes `b64` holds; throws on anything that is not base64. */
export function decodeBase64(b64: string): string {
  return new TextDecoder().decode(decodeBase64Bytes(b64));
}

/** Base64url (RFC 4648 §5) of raw bytes, without padding. */
export function encodeBase64UrlBytes(bytes: Uint8Array): string {
  return encodeBase64Bytes(bytes).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** Reads base64url with or without padding into raw bytes; plain base64 is read as well. */
export function decodeBase64UrlBytes(b64url: string): Uint8Array<ArrayBuffer> {
  const b64 = b64url.replace(/-/g, '+').replace(/_/g, '/').replace(/=+$/, '');
  if (b64.length % 4 === 1) throw new Error('Not a valid base64url text.');
  return decodeBase64Bytes(b64 + '='.repeat((4 - (b64.length % 4)) % 4));
}

/** Base64url (RFC 4648 §5) without padding, as JWTs use it. */
export function encodeBase64Url(text: string): string {
  return encodeBase64UrlBytes(new TextEncoder().encode(text));
}

/** Reads base64url with or without padding; plain base64 is read as well. */
export function decodeBase64Url(b64url: string): string {
  return new TextDecoder().decode(decodeBase64UrlBytes(b64url));
}

/** Installs the standard global `atob`/`btoa` where the runtime lacks them. */
export function installBase64Globals(): void {
  const target = globalThis as { atob?: (data: string) => string; btoa?: (data: string) => string };
  if (typeof target.atob !== 'function') target.atob = decodeBinary;
  if (typeof target.btoa !== 'function') target.btoa = encodeBinary;
}
