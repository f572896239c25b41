import { decodeBase64Bytes } from './base64';
import {
  checkedFileName,
  FileWriteError,
  mimeTypeOf,
  type FileContent,
  type SaveFolder,
} from './fileNames';

export { FileWriteError, type FileContent, type SaveFolder } from './fileNames';

function blobOf(content: FileContent, name: string): Blob {
  const type = mimeTypeOf(name);
  if (content instanceof Blob) return content;
  if (content instanceof Uint8Array)
    return new Blob([content as Uint8Array<ArrayBuffer>], { type });
  if (typeof content === 'string') {
    let bytes: Uint8Array<ArrayBuffer>;
    try {
      bytes = decodeBase64Bytes(content);
    } catch {
      throw new FileWriteError('content', `The content of ${name} is not base64.`);
    }
    return new Blob([bytes], { type });
  }
  throw new FileWriteError('content', 'A file is written from base64 text, bytes or a Blob.');
}

// The address last made for each name: writing the name again replaces (and frees) it.
const addresses = new Map<string, string>();

/**
 * The browser has no folders of the app's: a file becomes a blob: address (which `PDFViewer`
 * shows), and a file for the downloads folder also starts a download under exactly its name.
 */
export async function saveFile(
  name: string,
  content: FileContent,
  folder: SaveFolder = 'downloads',
): Promise<string> {
  checkedFileName(name);
  const blob = blobOf(content, name);
  const address = URL.createObjectURL(blob);
  const earlier = addresses.get(name);
  if (earlier) URL.revokeObjectURL(earlier);
  addresses.set(name, address);

  if (folder === 'downloads') {
    const link = document.createElement('a');
    link.href = address;
    link.download = name;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  }
  return Promise.resolve(address);
}

export function forgetDownloadsGrant(): void {}
