import { getDocumentAsync } from 'expo-document-picker';
import * as FileSystem from 'expo-file-system/legacy';
import { Platform } from 'react-native';

import {
  DocumentPickCancelled,
  DOCUMENT_TYPES,
  type PickedDocument,
  type ReadableFile,
} from './documentPicker.types';

export { DocumentPickCancelled, DOCUMENT_TYPES, type PickedDocument };

/** One image or PDF file; rejects with DocumentPickCancelled when none is chosen. */
export async function pickDocument(): Promise<PickedDocument[]> {
  const answer = await getDocumentAsync({
    type: DOCUMENT_TYPES,
    multiple: false,
    copyToCacheDirectory: true,
  });
  if (answer.canceled || answer.assets.length === 0) throw new DocumentPickCancelled();
  return answer.assets;
}

/** The file's contents in base64 on every platform. */
export function readDocumentBase64(document: ReadableFile): Promise<string> {
  return FileSystem.readAsStringAsync(document.uri, { encoding: FileSystem.EncodingType.Base64 });
}

/** The file's contents in base64; iOS sends a data URL holding the media type instead. */
export async function readDocument(document: ReadableFile): Promise<string> {
  const base64 = await readDocumentBase64(document);
  if (Platform.OS === 'ios') {
    return `data:${document.mimeType ?? 'application/octet-stream'};base64,${base64}`;
  }
  return base64;
}
