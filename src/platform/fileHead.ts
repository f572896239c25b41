import * as FileSystem from 'expo-file-system/legacy';

import { decodeBase64Bytes } from './base64';
import type { ReadableFile } from './documentPicker.types';

/** The first bytes of a picked file (fewer when the file is shorter), read without the rest. */
export async function readFileHead(file: ReadableFile, length: number): Promise<Uint8Array> {
  const base64 = await FileSystem.readAsStringAsync(file.uri, {
    encoding: FileSystem.EncodingType.Base64,
    position: 0,
    length,
  });
  return decodeBase64Bytes(base64);
}
