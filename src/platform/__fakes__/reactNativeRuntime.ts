// The phone's own Blob, File and FileReader in place of Node's, for the tests of the platform
// layer's phone modules: Node's Blob takes bytes and has arrayBuffer(), React Native's refuses
// bytes and has neither, so a web-only use on a phone path fails here as it does on a phone.
// The native side they talk to keeps each blob's bytes in memory.
import { NativeModules } from 'react-native';

import { encodeBase64Bytes } from '../base64';

interface BlobPart {
  type: 'string' | 'blob';
  data: string | { blobId: string; offset: number; size: number };
}

interface BlobData {
  blobId: string;
  offset?: number;
  size: number;
  type?: string;
}

const stored = new Map<string, Uint8Array>();

function bytesOf(data: BlobData): Uint8Array {
  const bytes = stored.get(data.blobId);
  if (!bytes) throw new Error(`No blob ${data.blobId}`);
  const offset = data.offset ?? 0;
  return bytes.subarray(offset, offset + data.size);
}

function joined(parts: readonly BlobPart[]): Uint8Array {
  const pieces = parts.map((part) =>
    typeof part.data === 'string' ? new TextEncoder().encode(part.data) : bytesOf(part.data),
  );
  const all = new Uint8Array(pieces.reduce((sum, piece) => sum + piece.length, 0));
  let at = 0;
  for (const piece of pieces) {
    all.set(piece, at);
    at += piece.length;
  }
  return all;
}

// Plain functions, so that a test resetting its mocks keeps the store working.
Object.assign(NativeModules.BlobModule, {
  createFromParts: (parts: BlobPart[], blobId: string) => void stored.set(blobId, joined(parts)),
  release: (blobId: string) => void stored.delete(blobId),
});

NativeModules.FileReaderModule = {
  readAsDataURL: async (data: BlobData) =>
    `data:${data.type || 'application/octet-stream'};base64,${encodeBase64Bytes(bytesOf(data))}`,
  readAsText: async (data: BlobData) => new TextDecoder().decode(bytesOf(data)),
};

const own = (path: string) => jest.requireActual<{ default: unknown }>(path).default;
const runtime = {
  Blob: own('react-native/Libraries/Blob/Blob'),
  File: own('react-native/Libraries/Blob/File'),
  FileReader: own('react-native/Libraries/Blob/FileReader'),
};
for (const [name, value] of Object.entries(runtime)) {
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
}
