/*
 * Shows that the phone form passes the byte range to the native reader and decodes the base64 it
 * answers.
 */
import * as FileSystem from 'expo-file-system/legacy';

import { readFileHead } from './fileHead';

jest.mock('expo-file-system/legacy', () => ({
  EncodingType: { Base64: 'base64' },
  readAsStringAsync: jest.fn(async () => 'iVBORw0KGgoAAAAN'),
}));

it('on phones reads only the first bytes of the file, as base64', async () => {
  const head = await readFileHead({ uri: 'file:///cache/meter.png' }, 12);
  expect(FileSystem.readAsStringAsync).toHaveBeenCalledWith('file:///cache/meter.png', {
    encoding: 'base64',
    position: 0,
    length: 12,
  });
  // Sixteen base64 characters without padding give 16 / 4 * 3 = 12 bytes: the eight-byte PNG
  // signature and four more.
  expect(Array.from(head)).toEqual([
    0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0x00, 0x00, 0x0d,
  ]);
});
