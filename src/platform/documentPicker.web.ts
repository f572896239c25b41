/*
 * Picks one attachment through the browser's file dialog and reads it from the `File` object the
 * pick carries, not from its address.
 */
import {
  DocumentPickCancelled,
  DOCUMENT_TYPES,
  type PickedDocument,
  type ReadableFile,
} from './documentPicker.types';

import { chooseFile } from './webFileChooser';

export { DocumentPickCancelled, DOCUMENT_TYPES, type PickedDocument };

// The browser's own file dialog, limited to the attachment types.
export async function pickDocument(): Promise<PickedDocument[]> {
  const picked = await chooseFile(DOCUMENT_TYPES.join(','));
  if (!picked) throw new DocumentPickCancelled();
  return [picked];
}

export function readDocument(picked: ReadableFile): Promise<string> {
  const file = picked.file;
  // `file` is optional in the type, and without it there is nothing to read.
  if (!file) return Promise.reject(new Error('The picked file is no longer available.'));
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = typeof reader.result === 'string' ? reader.result : '';
      // A data URL reads `data:image/png;base64,iVBO...`; what follows the first comma is the bare
      // base64 that callers expect.
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read.'));
    reader.readAsDataURL(file);
  });
}

/** The browser's reading is plain base64 already. */
export const readDocumentBase64 = readDocument;
