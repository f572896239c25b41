// Spreadsheets (xlsx) written on phones and in the browser, as bytes: a phone's Blob takes no
// bytes and cannot be read back, so the workbook is made here from its XML parts and zipped (see
// zipArchive). The file layer writes the bytes (base64 on phones, a Blob download in the browser).

import { saveFile } from './files';
import { zipTexts } from './zipArchive';

/** A cell: a text (always written as text, even one starting with "="), a number, a boolean, or empty. */
export type SpreadsheetCell = string | number | boolean | null;

export interface SpreadsheetSheet {
  name: string;
  /** Column widths in characters, column A first. */
  columnWidths: readonly number[];
  rows: readonly (readonly SpreadsheetCell[])[];
}

const xmlHead = '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>\n';
const mainNamespace = 'http://schemas.openxmlformats.org/spreadsheetml/2006/main';
const relationNamespace = 'http://schemas.openxmlformats.org/package/2006/relationships';
const relationType = 'http://schemas.openxmlformats.org/officeDocument/2006/relationships';
const contentType = 'application/vnd.openxmlformats-officedocument.spreadsheetml';

// XML 1.0 cannot hold control characters (but tab and line breaks) or unpaired surrogates.
const notXml =
  /[\u0000-\u0008\u000B\u000C\u000E-\u001F\uFFFE\uFFFF]|[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

function escaped(text: string): string {
  return text
    .replace(notXml, (found) => (found.length === 2 ? found : ''))
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/** The column's letters: 0 is "A", 25 "Z", 26 "AA". */
function columnName(index: number): string {
  let name = '';
  for (let rest = index + 1; rest > 0; rest = Math.floor((rest - 1) / 26)) {
    name = String.fromCharCode(65 + ((rest - 1) % 26)) + name;
  }
  return name;
}

function cellXml(cell: SpreadsheetCell, address: string): string {
  if (typeof cell === 'number') {
    return Number.isFinite(cell) ? `<c r="${address}"><v>${cell}</v></c>` : '';
  }
  if (typeof cell === 'boolean') return `<c r="${address}" t="b"><v>${cell ? 1 : 0}</v></c>`;
  if (typeof cell === 'string') {
    // An inline text is never read as a formula, whatever it starts with.
    return `<c r="${address}" t="inlineStr"><is><t xml:space="preserve">${escaped(cell)}</t></is></c>`;
  }
  return '';
}

function sheetXml(sheet: SpreadsheetSheet): string {
  const columns = sheet.columnWidths
    .map((width, i) => `<col min="${i + 1}" max="${i + 1}" width="${width}" customWidth="1"/>`)
    .join('');
  const rows = sheet.rows
    .map((row, r) => {
      const cells = row.map((cell, c) => cellXml(cell, `${columnName(c)}${r + 1}`)).join('');
      // An empty row is written too, as a spacer line between blocks.
      return cells ? `<row r="${r + 1}">${cells}</row>` : `<row r="${r + 1}"/>`;
    })
    .join('');
  return (
    `${xmlHead}<worksheet xmlns="${mainNamespace}">` +
    (columns ? `<cols>${columns}</cols>` : '') +
    `<sheetData>${rows}</sheetData></worksheet>`
  );
}

function relationships(targets: readonly (readonly [type: string, target: string])[]): string {
  const entries = targets
    .map(
      ([type, target], i) =>
        `<Relationship Id="rId${i + 1}" Type="${relationType}/${type}" Target="${target}"/>`,
    )
    .join('');
  return `${xmlHead}<Relationships xmlns="${relationNamespace}">${entries}</Relationships>`;
}

// One font, the two fills every workbook carries, one border and one cell format: what
// spreadsheet programs expect of a workbook with no formatting of its own.
const styles =
  `${xmlHead}<styleSheet xmlns="${mainNamespace}">` +
  '<fonts count="1"><font><sz val="11"/><name val="Calibri"/></font></fonts>' +
  '<fills count="2"><fill><patternFill patternType="none"/></fill>' +
  '<fill><patternFill patternType="gray125"/></fill></fills>' +
  '<borders count="1"><border><left/><right/><top/><bottom/><diagonal/></border></borders>' +
  '<cellStyleXfs count="1"><xf numFmtId="0" fontId="0" fillId="0" borderId="0"/></cellStyleXfs>' +
  '<cellXfs count="1"><xf numFmtId="0" fontId="0" fillId="0" borderId="0" xfId="0"/></cellXfs>' +
  '<cellStyles count="1"><cellStyle name="Normal" xfId="0" builtinId="0"/></cellStyles>' +
  '</styleSheet>';

const contentTypes =
  `${xmlHead}<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">` +
  '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>' +
  '<Default Extension="xml" ContentType="application/xml"/>' +
  `<Override PartName="/xl/workbook.xml" ContentType="${contentType}.sheet.main+xml"/>` +
  `<Override PartName="/xl/worksheets/sheet1.xml" ContentType="${contentType}.worksheet+xml"/>` +
  `<Override PartName="/xl/styles.xml" ContentType="${contentType}.styles+xml"/>` +
  '</Types>';

/** The workbook of one sheet, as the bytes of an xlsx file. */
export async function spreadsheetBytes(sheet: SpreadsheetSheet): Promise<Uint8Array> {
  const workbook =
    `${xmlHead}<workbook xmlns="${mainNamespace}" xmlns:r="${relationType}">` +
    `<sheets><sheet name="${escaped(sheet.name)}" sheetId="1" r:id="rId1"/></sheets></workbook>`;
  return zipTexts({
    '[Content_Types].xml': contentTypes,
    '_rels/.rels': relationships([['officeDocument', 'xl/workbook.xml']]),
    'xl/workbook.xml': workbook,
    'xl/_rels/workbook.xml.rels': relationships([
      ['worksheet', 'worksheets/sheet1.xml'],
      ['styles', 'styles.xml'],
    ]),
    'xl/styles.xml': styles,
    'xl/worksheets/sheet1.xml': sheetXml(sheet),
  });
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
export async function exportDataToExcel(records: readonly object[]): Promise<Uint8Array> {
  return spreadsheetBytes(recordsSheet(records));
}

/** Writes the workbook into the downloads (a download in the browser); rejects when it fails. */
export async function saveSpreadsheet(fileName: string, sheet: SpreadsheetSheet): Promise<string> {
  return saveFile(fileName, await spreadsheetBytes(sheet), 'downloads');
}
