// Spreadsheets (xlsx) written on phones and in the browser. The writer's universal build makes
// a Blob without Web Workers, which phones lack; it is loaded when the first sheet is made, so
// the screens that export do not carry it.
import { saveFile } from './files';

/** A cell: a text (always written as text, even one starting with "="), a number, or empty. */
export type SpreadsheetCell = string | number | null;

export interface SpreadsheetSheet {
  name: string;
  /** Column widths in characters, column A first. */
  columnWidths: readonly number[];
  rows: readonly (readonly SpreadsheetCell[])[];
}

function typed(cell: SpreadsheetCell) {
  if (typeof cell === 'number') return { type: Number, value: cell };
  if (typeof cell === 'string') return { type: String, value: cell };
  return null;
}

/** The workbook of one sheet, as an xlsx Blob. */
export async function spreadsheetBlob(sheet: SpreadsheetSheet): Promise<Blob> {
  const { default: writeXlsxFile } = await import('write-excel-file/universal');
  return writeXlsxFile(
    sheet.rows.map((row) => row.map(typed)),
    { sheet: sheet.name, columns: sheet.columnWidths.map((width) => ({ width })) },
  ).toBlob();
}

/** Writes the workbook into the downloads (a download in the browser); rejects when it fails. */
export async function saveSpreadsheet(fileName: string, sheet: SpreadsheetSheet): Promise<string> {
  return saveFile(fileName, await spreadsheetBlob(sheet), 'downloads');
}
