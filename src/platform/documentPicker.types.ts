import type { DocumentPickerAsset } from 'expo-document-picker';

/** A picked file: name, address, media type and size (when the platform reports it). */
export type PickedDocument = DocumentPickerAsset;

/** What reading a picked file needs of it. */
export type ReadableFile = Pick<PickedDocument, 'uri' | 'mimeType' | 'file'>;

/** The media types an attachment may have. */
export const DOCUMENT_TYPES = ['image/jpeg', 'image/png', 'image/gif', 'application/pdf'];

/** The customer closed the picker without choosing a file. */
export class DocumentPickCancelled extends Error {
  constructor() {
    super('No file was picked.');
    this.name = 'DocumentPickCancelled';
  }
}
