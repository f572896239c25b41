import { TextDecoder as BrowserTextDecoder } from 'node:util';

import { readPdfBytes } from './pdfView.web';
import { saveFile } from './files.web';

// The browser's pieces the web form uses: blob addresses, a link element and fetch of an address.
const blobs = new Map<string, Blob>();
const revoked: string[] = [];
const clicks: { href: string; download: string }[] = [];
let next = 0;

beforeAll(() => {
  // The test runner's own decoder knows UTF-8 only; the browser's reads the PDF head as Latin-1.
  globalThis.TextDecoder = BrowserTextDecoder as unknown as typeof TextDecoder;
  URL.createObjectURL = (blob: Blob) => {
    const address = `blob:http://localhost/${(next += 1)}`;
    blobs.set(address, blob);
    return address;
  };
  // Revoking is only recorded; the Blob stays in the map.
  URL.revokeObjectURL = (address: string) => void revoked.push(address);
  // Every `createElement` call answers this one object, so `click` copies the two fields at that
  // moment, before a later save can overwrite them.
  const link = {
    href: '',
    download: '',
    rel: '',
    style: {},
    click() {
      clicks.push({ href: link.href, download: link.download });
    },
    remove() {},
  };
  (globalThis as { document?: unknown }).document = {
    createElement: () => link,
    body: { appendChild: () => link },
  };
  globalThis.fetch = (async (address: string) => {
    const blob = blobs.get(address);
    // An unknown address answers `ok: false` and an empty buffer instead of rejecting.
    return {
      ok: Boolean(blob),
      arrayBuffer: async () => (blob ? blob.arrayBuffer() : new ArrayBuffer(0)),
    };
  }) as unknown as typeof fetch;
});

beforeEach(() => {
  clicks.length = 0;
  revoked.length = 0;
});

/**
 * Twelve base64 characters for the nine bytes of that head, line break included.
 */
const pdfBase64 = 'JVBERi0xLjQK'; // "%PDF-1.4\n"

describe('saveFile in the browser', () => {
  it('downloads under exactly the given name, with the bytes, and answers a blob: address', async () => {
    const path = await saveFile('MyOrvel_bill_123_14_3_9.pdf', pdfBase64);
    expect(path).toMatch(/^blob:/);
    expect(clicks).toEqual([{ href: path, download: 'MyOrvel_bill_123_14_3_9.pdf' }]);
    const blob = blobs.get(path)!;
    expect(blob.type).toBe('application/pdf');
    expect(new TextDecoder().decode(await blob.arrayBuffer())).toBe('%PDF-1.4\n');
  });

  it('answers an address the PDF viewer reads the document from', async () => {
    const path = await saveFile('bill.pdf', pdfBase64, 'appFiles');
    const bytes = await readPdfBytes(path);
    expect(bytes && new TextDecoder().decode(bytes)).toBe('%PDF-1.4\n');
  });

  it('starts no download for the app files folder, and frees the address a name had before', async () => {
    // No other test saves under this name, so the one address freed must be that of the first
    // save.
    const first = await saveFile('MyOrvel_Invoice_Bill9_5_3.pdf', pdfBase64, 'appFiles');
    await saveFile('MyOrvel_Invoice_Bill9_5_3.pdf', pdfBase64, 'appFiles');
    expect(clicks).toEqual([]);
    expect(revoked).toEqual([first]);
  });

  it('writes a Blob as it is and refuses text that is not base64', async () => {
    const sheet = new Blob(['sheet'], {
      type: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    });
    const path = await saveFile('MyOrvel_Usage_History_9_5_7.xlsx', sheet);
    // `toBe` asks for the same Blob object, not merely one with equal content.
    expect(blobs.get(path)).toBe(sheet);
    await expect(saveFile('a.pdf', '%%% not base64')).rejects.toMatchObject({ reason: 'content' });
  });
});
