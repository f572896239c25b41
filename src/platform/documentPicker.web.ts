import { DocumentPickCancelled, DOCUMENT_TYPES, type PickedDocument } from './documentPicker.types';

export { DocumentPickCancelled, DOCUMENT_TYPES, type PickedDocument };

// The browser's own file dialog. It gives no path, so the file's name stands as its address.
export function pickDocument(): Promise<PickedDocument[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = DOCUMENT_TYPES.join(',');
    input.style.display = 'none';
    document.body.appendChild(input);
    const settle = (picked: File | undefined) => {
      input.remove();
      if (!picked) {
        reject(new DocumentPickCancelled());
        return;
      }
      resolve([
        {
          uri: picked.name,
          name: picked.name,
          size: picked.size,
          mimeType: picked.type || undefined,
          lastModified: picked.lastModified,
          file: picked,
        },
      ]);
    };
    input.addEventListener('change', () => settle(input.files?.[0]));
    input.addEventListener('cancel', () => settle(undefined));
    input.click();
  });
}

export function readDocument(picked: PickedDocument): Promise<string> {
  const file = picked.file;
  if (!file) return Promise.reject(new Error('The picked file is no longer available.'));
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = typeof reader.result === 'string' ? reader.result : '';
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read.'));
    reader.readAsDataURL(file);
  });
}

/** The browser's reading is plain base64 already. */
export const readDocumentBase64 = readDocument;
