// Spreadsheets (xlsx) written on phones and in the browser. The writer's universal build makes
// a Blob without Web Workers, which phones lack; it is loaded when the first sheet is made, so
// the screens that export do not carry it.
import { saveFile } from './files';

/** A cell: a text (always written as text, even one starting with "="), a number, a boolean, or empty. */
export type SpreadsheetCell = string | number | boolean | null;

export interface SpreadsheetSheet {
  name: string;
  /** Column widths in characters, column A first. */
  columnWidths: readonly number[];
  rows: readonly (readonly SpreadsheetCell[])[];
}

function typed(cell: SpreadsheetCell) {
  if (typeof cell === 'number') return Number.isFinite(cell) ? { type: Number, value: cell } : null;
  if (typeof cell === 'string') return { type: String, value: cell };
  if (typeof cell === 'boolean') return { type: Boolean, value: cell };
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

/** The workbook of one sheet, as the bytes of an xlsx file. */
export async function spreadsheetBytes(sheet: SpreadsheetSheet): Promise<Uint8Array> {
  return new Uint8Array(await (await spreadsheetBlob(sheet)).arrayBuffer());
}

function cellOf(value: unknown): SpreadsheetCell {
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return value;
  }
  // Nested values have no cell of their own: they are written as their JSON text.
  return value === null || value === undefined ? null : JSON.stringify(value);
}

/**
 * Records as one sheet "Sheet1": the member names in the order they first occur (record by
 * record), then one row per record; a member a record lacks, or holds null, leaves its cell empty.
 */
export function recordsSheet(records: readonly object[]): SpreadsheetSheet {
  const names: string[] = [];
  const seen = new Set<string>();
  for (const record of records) {
    for (const name of Object.keys(record)) {
      if (!seen.has(name)) {
        seen.add(name);
        names.push(name);
      }
    }
  }
  const rows = records.map((record) =>
    names.map((name) => cellOf((record as Record<string, unknown>)[name])),
  );
  return { name: 'Sheet1', columnWidths: [10, 20], rows: [names, ...rows] };
}

/** The records as the bytes of an xlsx workbook (see `recordsSheet`). */
export function exportDataToExcel(records: readonly object[]): Promise<Uint8Array> {
  return spreadsheetBytes(recordsSheet(records));
}

/** Writes the workbook into the downloads (a download in the browser); rejects when it fails. */
export async function saveSpreadsheet(fileName: string, sheet: SpreadsheetSheet): Promise<string> {
  return saveFile(fileName, await spreadsheetBytes(sheet), 'downloads');
}
