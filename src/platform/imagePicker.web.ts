import { readDocument } from './documentPicker.web';
import { chooseFile } from './webFileChooser';
import type { ImageSource, PickedImage } from './imagePicker.types';

export type { ImageSource, PickedImage };

// The browser asks for nothing before its file dialog.
export function askImagePermission(_source: ImageSource): Promise<boolean> {
  return Promise.resolve(true);
}

/** A picture through the file dialog; the camera button asks the browser for the camera. */
export async function pickImage(source: ImageSource): Promise<PickedImage | null> {
  return (await chooseFile('image/*', source === 'camera' ? 'environment' : undefined)) ?? null;
}

/** The picture's bytes as plain base64, as Android sends them. */
export const readImage: (image: PickedImage) => Promise<string> = readDocument;
