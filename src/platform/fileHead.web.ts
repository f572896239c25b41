import type { ReadableFile } from './documentPicker.types';

/** The first bytes of a picked file (fewer when the file is shorter), read without the rest. */
export async function readFileHead(file: ReadableFile, length: number): Promise<Uint8Array> {
  const picked = file.file;
  if (!picked) throw new Error('The picked file is no longer available.');
  return new Uint8Array(await picked.slice(0, length).arrayBuffer());
}
