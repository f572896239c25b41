/*
 * Builds workbooks and checks them in two ways. Unzipping the bytes and matching the raw XML shows
 * cell types, column widths and blank rows, while a separate xlsx reader shows the values that
 * come back. The save test goes through the file layer and reads back the base64 it handed to the
 * mocked file system.
 */
import * as FileSystem from 'expo-file-system/legacy';
import { strFromU8, unzipSync } from 'fflate';
import { Platform } from 'react-native';
import readXlsxFile from 'read-excel-file/node';

import { decodeBase64Bytes } from './base64';
import { exportDataToExcel, saveSpreadsheet, spreadsheetBytes } from './spreadsheet';

// The real file layer, on the phone's own Blob (see the phone test project), over a file system
// that only records what is written.
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/app/files/',
  EncodingType: { Base64: 'base64' },
  deleteAsync: jest.fn(async () => undefined),
  writeAsStringAsync: jest.fn(async () => undefined),
}));

function readBack(bytes: Uint8Array) {
  const files = unzipSync(bytes);
  const text = (name: string) => strFromU8(files[name]);
  return { workbook: text('xl/workbook.xml'), sheet: text('xl/worksheets/sheet1.xml'), files };
}

it('writes one typed sheet: texts as text (a leading "=" too), numbers as numbers', async () => {
  const bytes = await spreadsheetBytes({
    name: 'Sheet1',
    columnWidths: [10, 20],
    rows: [
      ['Meter Number: 6305904412', null],
      [null, null],
      ['Period', 'Units Consumed($)'],
      ['=1+1', 12.5],
    ],
  });
  const { workbook, sheet, files } = readBack(bytes);
  expect(workbook.match(/<sheet /g)).toHaveLength(1);
  expect(workbook).toContain('name="Sheet1"');
  // The blank row between blocks stays a row of its own.
  expect(sheet.match(/<row /g)).toHaveLength(4);
  // The row of two nulls keeps its number as an empty element, so the last row is 4 and its cells
  // are A4 and B4.
  expect(sheet).toContain('<row r="2"/>');
  expect(sheet).toMatch(/<col [^>]*min="1" max="1" width="10"/);
  expect(sheet).toMatch(/<col [^>]*min="2" max="2" width="20"/);
  expect(sheet).not.toContain('<f>');
  expect(sheet).toMatch(/<c r="B4"[^>]*><v>12.5<\/v><\/c>/);
  // A cell without a t attribute is numeric by default, so its absence shows that 12.5 was not
  // written as text.
  expect(sheet).not.toMatch(/<c r="B4"[^>]*t="/);
  // A workbook may hold its texts in the sheet or in a shared strings part, so both are searched;
  // an empty array stands in when there is no such part.
  const shared = strFromU8(files['xl/sharedStrings.xml'] ?? new Uint8Array());
  const inline = `${sheet}${shared}`;
  for (const text of ['Meter Number: 6305904412', 'Units Consumed($)', '=1+1']) {
    expect(inline).toContain(text);
  }
  expect(sheet).toMatch(/<c r="A4"[^>]*t="(s|inlineStr|str)"/);
});

it('writes the workbook through the file layer as base64, on the phone runtime', async () => {
  Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
  const path = await saveSpreadsheet('MyOrvel_Usage_History_9_5_7.xlsx', {
    name: 'Sheet1',
    columnWidths: [10, 20],
    rows: [
      ['Period', 'Units'],
      ['Mar 2024', 12.5],
    ],
  });
  expect(path).toBe('file:///data/app/files/MyOrvel_Usage_History_9_5_7.xlsx');
  // Takes the first recorded write; with none recorded, the destructuring itself throws and the
  // test fails.
  const [[target, base64, options]] = jest.mocked(FileSystem.writeAsStringAsync).mock.calls;
  expect([target, options]).toEqual([path, { encoding: 'base64' }]);
  // Reading the decoded base64 as a workbook checks the written content, not just that a write
  // took place.
  const sheets = await readXlsxFile(Buffer.from(decodeBase64Bytes(base64)));
  expect(sheets[0].data).toEqual([
    ['Period', 'Units'],
    ['Mar 2024', 12.5],
  ]);
});

describe('exportDataToExcel', () => {
  // The third record names dueDate before issueDate, yet dueDate becomes the last column, because
  // issueDate was already seen in the first record.
  const records = [
    {
      issueDate: '2024-03-05',
      netBillAmount: 120.5,
      invoiceStatus: 'C',
      documentWarehouseId: null,
    },
    { issueDate: '2024-02-05', extra: true, netBillAmount: 0, note: '=HYPERLINK("x")' },
    { dueDate: '2024-01-21', issueDate: '2024-01-05' },
  ];

  it('reads back as one sheet: member names in first-seen order, typed cells, gaps empty', async () => {
    const bytes = await exportDataToExcel(records);
    const sheets = await readXlsxFile(Buffer.from(bytes));
    expect(sheets.map((sheet) => sheet.sheet)).toEqual(['Sheet1']);
    // A null member and a lacking one both read back as null, while the 0 in the second record
    // must stay a number.
    expect(sheets[0].data).toEqual([
      [
        'issueDate',
        'netBillAmount',
        'invoiceStatus',
        'documentWarehouseId',
        'extra',
        'note',
        'dueDate',
      ],
      ['2024-03-05', 120.5, 'C', null, null, null, null],
      ['2024-02-05', 0, null, null, true, '=HYPERLINK("x")', null],
      ['2024-01-05', null, null, null, null, null, '2024-01-21'],
    ]);
  });

  it('writes the dates and the "=" text as text cells, no formula, columns A 10 and B 20 wide', async () => {
    const { sheet } = readBack(await exportDataToExcel(records));
    expect(sheet).not.toContain('<f>');
    expect(sheet).toMatch(/<col [^>]*min="1" max="1" width="10"/);
    expect(sheet).toMatch(/<col [^>]*min="2" max="2" width="20"/);
    expect(sheet).toMatch(/<c r="A2"[^>]*t="(s|inlineStr|str)"/);
    // E is the fifth name, extra, and row 3 is the second record below the header, so this is the
    // true value, which needs the boolean type b.
    expect(sheet).toMatch(/<c r="E3"[^>]*t="b"/);
  });

  it('an empty list gives a sheet without a row', async () => {
    const sheets = await readXlsxFile(Buffer.from(await exportDataToExcel([])));
    // With no records the header has no names and is written as an empty row. Dropping rows
    // without values lets the check hold whether or not the reader returns that row.
    expect(sheets[0].data.filter((row) => row.some((cell) => cell !== null))).toEqual([]);
  });
});

it('keeps markup characters as text and drops what XML cannot hold', async () => {
  const bytes = await spreadsheetBytes({
    name: 'Usage & "costs"',
    columnWidths: [],
    rows: [['<b>a</b> & "b"', 'bell\u0007 🙂\ud800 end']],
  });
  const sheets = await readXlsxFile(Buffer.from(bytes));
  // The name stands in an XML attribute, where an unescaped quote would end it early.
  expect(sheets[0].sheet).toBe('Usage & "costs"');
  // The bell character and the lone surrogate are dropped, while the emoji, a proper surrogate
  // pair, is kept.
  expect(sheets[0].data).toEqual([['<b>a</b> & "b"', 'bell 🙂 end']]);
});
