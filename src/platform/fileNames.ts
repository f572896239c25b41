// What the file layer checks and derives from a file name, on every platform.

/** Where a file goes: the user's downloads, or the app's own files folder. */
export type SaveFolder = 'downloads' | 'appFiles';

/** A file's content: base64 text, raw bytes, or a Blob. */
export type FileContent = string | Uint8Array | Blob;

/** A write that could not be done; `reason` tells the caller why. */
export class FileWriteError extends Error {
  constructor(
    readonly reason: 'name' | 'content' | 'permission' | 'write',
    message: string,
  ) {
    super(message);
    this.name = 'FileWriteError';
  }
}

/**
 * Refuses names that could leave the folder or name nothing: empty, "." and "..", and any name
 * holding a path separator or a control character.
 */
export function checkedFileName(name: string): string {
  const unsafe = /[/\\\u0000-\u001f\u007f]/;
  if (
    typeof name !== 'string' ||
    name.trim() === '' ||
    name === '.' ||
    name === '..' ||
    unsafe.test(name)
  ) {
    throw new FileWriteError('name', `Not a file name: ${JSON.stringify(name)}`);
  }
  return name;
}

const mimeTypes: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  csv: 'text/csv',
};

/** The media type of a file name's extension. */
export function mimeTypeOf(name: string): string {
  const extension = name.includes('.') ? name.slice(name.lastIndexOf('.') + 1).toLowerCase() : '';
  return mimeTypes[extension] ?? 'application/octet-stream';
}
