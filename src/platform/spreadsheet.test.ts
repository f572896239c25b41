import { strFromU8, unzipSync } from 'fflate';

import { saveFile } from './files';
import { saveSpreadsheet, spreadsheetBlob } from './spreadsheet';

jest.mock('./files', () => ({ saveFile: jest.fn(async () => 'saved') }));

async function readBack(blob: Blob) {
  const files = unzipSync(new Uint8Array(await blob.arrayBuffer()));
  const text = (name: string) => strFromU8(files[name]);
  return { workbook: text('xl/workbook.xml'), sheet: text('xl/worksheets/sheet1.xml'), files };
}

it('writes one typed sheet: texts as text (a leading "=" too), numbers as numbers', async () => {
  const blob = await spreadsheetBlob({
    name: 'Sheet1',
    columnWidths: [10, 20],
    rows: [
      ['Meter Number: 6305904412', null],
      [null, null],
      ['Period', 'Units Consumed($)'],
      ['=1+1', 12.5],
    ],
  });
  const { workbook, sheet, files } = await readBack(blob);
  expect(workbook.match(/<sheet /g)).toHaveLength(1);
  expect(workbook).toContain('name="Sheet1"');
  expect(sheet).toMatch(/<col [^>]*min="1" max="1" width="10"/);
  expect(sheet).toMatch(/<col [^>]*min="2" max="2" width="20"/);
  expect(sheet).not.toContain('<f>');
  expect(sheet).toMatch(/<c r="B4"[^>]*><v>12.5<\/v><\/c>/);
  expect(sheet).not.toMatch(/<c r="B4"[^>]*t="/);
  const shared = strFromU8(files['xl/sharedStrings.xml'] ?? new Uint8Array());
  const inline = `${sheet}${shared}`;
  for (const text of ['Meter Number: 6305904412', 'Units Consumed($)', '=1+1']) {
    expect(inline).toContain(text);
  }
  expect(sheet).toMatch(/<c r="A4"[^>]*t="(s|inlineStr|str)"/);
});

it('hands the workbook to the file layer under its name, for the downloads', async () => {
  await saveSpreadsheet('MyOrvel_Usage_History_9_5_7.xlsx', {
    name: 'Sheet1',
    columnWidths: [10, 20],
    rows: [['a', 1]],
  });
  expect(saveFile).toHaveBeenCalledWith(
    'MyOrvel_Usage_History_9_5_7.xlsx',
    expect.any(Blob),
    'downloads',
  );
});
