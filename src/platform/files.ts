import * as FileSystem from 'expo-file-system/legacy';
import { Platform } from 'react-native';

import { encodeBase64Bytes } from './base64';
import {
  checkedFileName,
  FileWriteError,
  mimeTypeOf,
  type FileContent,
  type SaveFolder,
} from './fileNames';

export { FileWriteError, type FileContent, type SaveFolder } from './fileNames';

// A phone's Blob has no arrayBuffer(): its bytes are read through the native file reader.
function blobBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const address = typeof reader.result === 'string' ? reader.result : '';
      resolve(address.slice(address.indexOf(',') + 1));
    };
    reader.onerror = () => reject(new FileWriteError('content', 'The Blob could not be read.'));
    reader.readAsDataURL(blob);
  });
}

async function base64Of(content: FileContent): Promise<string> {
  if (typeof content === 'string') return content;
  if (content instanceof Uint8Array) return encodeBase64Bytes(content);
  if (typeof Blob !== 'undefined' && content instanceof Blob) return blobBase64(content);
  throw new FileWriteError('content', 'A file is written from base64 text, bytes or a Blob.');
}

function appFolder(): string {
  const folder = FileSystem.documentDirectory;
  if (!folder) throw new FileWriteError('write', 'The app has no documents folder.');
  return folder;
}

// Android's public Downloads folder is reached through the system's storage-access grant: the
// customer picks (or confirms) the folder once per run, and the grant is kept until the app ends.
let downloadsGrant: string | null = null;

async function downloadsFolder(): Promise<string> {
  if (downloadsGrant) return downloadsGrant;
  const saf = FileSystem.StorageAccessFramework;
  const answer = await saf.requestDirectoryPermissionsAsync(
    saf.getUriForDirectoryInRoot('Download'),
  );
  if (!answer.granted) {
    throw new FileWriteError('permission', 'The downloads folder was not granted.');
  }
  downloadsGrant = answer.directoryUri;
  return downloadsGrant;
}

// A folder's document whose last path segment is the name (document addresses encode it).
function isNamed(documentUri: string, name: string): boolean {
  let decoded: string;
  try {
    decoded = decodeURIComponent(documentUri);
  } catch {
    return false;
  }
  return decoded.endsWith(`/${name}`) || decoded.endsWith(`:${name}`);
}

async function writeToDownloads(name: string, base64: string): Promise<void> {
  const saf = FileSystem.StorageAccessFramework;
  const folder = await downloadsFolder();
  // The folder keeps one file of each name: an earlier one is replaced, not numbered.
  for (const existing of await saf.readDirectoryAsync(folder)) {
    if (isNamed(existing, name)) await saf.deleteAsync(existing, { idempotent: true });
  }
  const target = await saf.createFileAsync(folder, name, mimeTypeOf(name));
  await saf.writeAsStringAsync(target, base64, { encoding: FileSystem.EncodingType.Base64 });
}

/**
 * Writes a file under the given name, replacing one of that name, and answers its path (what
 * `PDFViewer` shows). "downloads" is the public Downloads folder on Android (with a copy in the
 * app's folder, which the viewer can read) and the documents folder on iOS; "appFiles" is the
 * app's own folder. Rejects when the name, the content, the grant or the write fails.
 */
export async function saveFile(
  name: string,
  content: FileContent,
  folder: SaveFolder = 'downloads',
): Promise<string> {
  checkedFileName(name);
  const base64 = await base64Of(content);
  const path = `${appFolder()}${name}`;
  try {
    await FileSystem.deleteAsync(path, { idempotent: true });
    await FileSystem.writeAsStringAsync(path, base64, { encoding: FileSystem.EncodingType.Base64 });
    if (folder === 'downloads' && Platform.OS === 'android') await writeToDownloads(name, base64);
  } catch (error) {
    if (error instanceof FileWriteError) throw error;
    throw new FileWriteError('write', `The file ${name} could not be written.`);
  }
  return path;
}

/** Forgets the downloads grant of this run (tests). */
export function forgetDownloadsGrant(): void {
  downloadsGrant = null;
}
