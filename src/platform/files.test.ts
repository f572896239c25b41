/*
 * Exercises saving on iOS and Android against a mocked file system that records its calls in
 * order. Each save deletes and writes in the app's folder first; an Android download then goes on
 * through the storage-access calls, whose records begin with `saf` or `ask`. The platform, the
 * record and the remembered grant are shared state, set again before each test.
 */
import * as FileSystem from 'expo-file-system/legacy';
import { Platform } from 'react-native';

import { forgetDownloadsGrant, saveFile } from './files';
import { FileWriteError } from './fileNames';

const mockCalls: unknown[][] = [];
/**
 * What the granted folder lists. Creating or deleting a file does not change it, so every save in
 * a test meets the same listing.
 */
let mockFolderFiles: string[] = [];
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/app/files/',
  EncodingType: { Base64: 'base64' },
  deleteAsync: jest.fn(async (uri: string) => void mockCalls.push(['delete', uri])),
  writeAsStringAsync: jest.fn(async (uri: string, text: string, options: unknown) => {
    mockCalls.push(['write', uri, text, options]);
  }),
  StorageAccessFramework: {
    getUriForDirectoryInRoot: (name: string) => `content://root/${name}`,
    requestDirectoryPermissionsAsync: jest.fn(async (initial: string) => {
      mockCalls.push(['ask', initial]);
      return { granted: true, directoryUri: 'content://tree/Download' };
    }),
    readDirectoryAsync: jest.fn(async () => mockFolderFiles),
    deleteAsync: jest.fn(async (uri: string) => void mockCalls.push(['saf delete', uri])),
    createFileAsync: jest.fn(async (folder: string, name: string, type: string) => {
      mockCalls.push(['saf create', folder, name, type]);
      return `${folder}/document/${encodeURIComponent(name)}`;
    }),
    writeAsStringAsync: jest.fn(
      async (uri: string, text: string) => void mockCalls.push(['saf write', uri, text]),
    ),
  },
}));

const saf = jest.mocked(FileSystem.StorageAccessFramework);
/**
 * `saveFile` reads `Platform.OS` when it runs, so redefining the property switches platform
 * without loading the module again.
 */
const writeOnPlatform = (os: 'ios' | 'android') => {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
};

beforeEach(() => {
  mockCalls.length = 0;
  mockFolderFiles = [];
  // The grant lives in a module variable and would otherwise carry over, leaving later tests with
  // no `ask` to see.
  forgetDownloadsGrant();
});

describe('saveFile on iOS', () => {
  beforeEach(() => writeOnPlatform('ios'));

  it.each(['downloads', 'appFiles'] as const)(
    'writes %s into the documents folder, replacing the name',
    async (folder) => {
      const path = await saveFile('MyOrvel_bill_123_14_3_9.pdf', 'JVBERi0=', folder);
      expect(path).toBe('file:///data/app/files/MyOrvel_bill_123_14_3_9.pdf');
      expect(mockCalls).toEqual([
        ['delete', path],
        ['write', path, 'JVBERi0=', { encoding: 'base64' }],
      ]);
    },
  );

  it('writes bytes and Blobs as their base64', async () => {
    // Both contents are the same four bytes, 80 being `P` and 75 `K`; four bytes make eight base64
    // characters, the last two of them padding.
    await saveFile('a.xlsx', new Uint8Array([80, 75, 3, 4]));
    // A phone's Blob is made from text (it refuses bytes) and has no arrayBuffer().
    await saveFile('b.xlsx', new Blob(['PK\u0003\u0004']));
    const written = mockCalls.filter(([kind]) => kind === 'write').map((call) => call[2]);
    expect(written).toEqual(['UEsDBA==', 'UEsDBA==']);
  });

  it('rejects a failed write, and names that could leave the folder', async () => {
    // A plain error from the file system must come out as a `FileWriteError` with the reason
    // `write`.
    jest.mocked(FileSystem.writeAsStringAsync).mockRejectedValueOnce(new Error('disk full'));
    await expect(saveFile('a.pdf', 'JVBERi0=')).rejects.toMatchObject({ reason: 'write' });
    // These are refused by the name check, before anything is deleted or written.
    for (const name of ['', '..', '../a.pdf', 'a/b.pdf', 'a\\b.pdf', 'a\nb.pdf']) {
      await expect(saveFile(name, 'JVBERi0=')).rejects.toBeInstanceOf(FileWriteError);
    }
  });
});

describe('saveFile on Android', () => {
  beforeEach(() => writeOnPlatform('android'));

  it('puts a download into the granted Downloads folder, replacing the name, asked once per run', async () => {
    // Decoded, the first address ends in `/a.pdf` and is replaced; the second ends in `/a.pdf.old`
    // and must stay.
    mockFolderFiles = [
      'content://tree/Download/document/primary%3ADownload%2Fa.pdf',
      'content://tree/Download/document/primary%3ADownload%2Fa.pdf.old',
    ];
    const path = await saveFile('a.pdf', 'JVBERi0=');
    await saveFile('a.pdf', 'JVBERi0=');
    expect(path).toBe('file:///data/app/files/a.pdf');
    const downloads = mockCalls.filter(
      ([kind]) => typeof kind === 'string' && /^(ask|saf)/.test(kind),
    );
    // Only the first save's four calls are compared: the second adds its own delete, create and
    // write, but no `ask`.
    expect(downloads.slice(0, 4)).toEqual([
      ['ask', 'content://root/Download'],
      ['saf delete', 'content://tree/Download/document/primary%3ADownload%2Fa.pdf'],
      ['saf create', 'content://tree/Download', 'a.pdf', 'application/pdf'],
      ['saf write', 'content://tree/Download/document/a.pdf', 'JVBERi0='],
    ]);
    expect(downloads.filter(([kind]) => kind === 'ask')).toHaveLength(1);
  });

  it('rejects a download when the folder is not granted, and keeps the app files out of it', async () => {
    saf.requestDirectoryPermissionsAsync.mockResolvedValueOnce({ granted: false });
    await expect(saveFile('a.xlsx', 'UEsDBA==')).rejects.toMatchObject({ reason: 'permission' });
    // The refused download had already written its copy in the app's folder, so the record is
    // emptied before the next save is judged.
    mockCalls.length = 0;
    await saveFile('MyOrvel_Invoice_Bill9_5_3.pdf', 'JVBERi0=', 'appFiles');
    expect(mockCalls.map(([kind]) => kind)).toEqual(['delete', 'write']);
  });
});
