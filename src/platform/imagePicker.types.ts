import type { PickedDocument } from './documentPicker.types';

/** A picked picture: file name, local address and size in bytes (and the file on the web). */
export type PickedImage = Pick<PickedDocument, 'uri' | 'name' | 'size' | 'mimeType' | 'file'>;

/** Where the picture comes from. */
export type ImageSource = 'library' | 'camera';
