// `npm run artwork:sheet [out.png]`: draws every artwork entry at its own size and at 4x into one
// labelled PNG contact sheet (default artwork-sheet.png in the repository root), so the drawings can
// be compared with their descriptions, followed by every picture of the image registry. The sheet is built from `sections`: each section is a title
// and a list of items, each item a name, a caption and the pictures to show side by side; further
// picture sources only need to add a section.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import { importTs } from './importTs.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
/**
 * A relative argument is resolved against the repository root, not the current directory; an
 * absolute path is taken as it is.
 */
const out = path.resolve(root, process.argv[2] ?? 'artwork-sheet.png');
const lato = path.join(root, 'node_modules/@expo-google-fonts/lato');
/**
 * System fonts stay out so that text is drawn alike on every machine. The family name must match
 * the font-family used in the layout's labels.
 */
const font = {
  fontFiles: [
    path.join(lato, '400Regular/Lato_400Regular.ttf'),
    path.join(lato, '700Bold/Lato_700Bold.ttf'),
  ],
  loadSystemFonts: false,
  defaultFontFamily: 'Lato',
};

const SCALES = [1, 4];
const PAGE_WIDTH = 2400;
const PAD = 14;
const GAP = 14;
const LABEL_HEIGHT = 40;
const MIN_CELL_WIDTH = 190;
const TITLE_HEIGHT = 56;

/**
 * Does all replacements in one pass, so the "&" of an inserted entity is not escaped again.
 * Captions need this too, as they can carry error messages.
 */
const escapeXml = (text) =>
  String(text).replace(
    /[<>&"]/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[c],
  );

/** A picture for the sheet: PNG bytes with their pixel size. */
function pngPicture(data, width, height) {
  return { href: `data:image/png;base64,${Buffer.from(data).toString('base64')}`, width, height };
}

/**
 * The size comes from the rendered image, not the catalogue: a 24 x 24 drawing at scale 4 gives a
 * 96 x 96 picture.
 */
function renderSvg(svg, scale) {
  const rendered = new Resvg(svg, { fitTo: { mode: 'zoom', value: scale }, font }).render();
  return pngPicture(rendered.asPng(), rendered.width, rendered.height);
}

async function artworkSections() {
  const { artworkCatalogue, artworkGroups } = await importTs(
    '../src/artwork/catalogue.ts',
    import.meta.url,
  );
  // Collects names across all groups; a catalogue entry that no folder exports ends up in the
  // extra section at the end.
  const seen = new Set();
  const sections = [];
  for (const [folder, title] of Object.entries(artworkGroups)) {
    // Each drawing is a module of its own in its group's folder.
    const dir = path.join(root, 'src/artwork', folder);
    // Exports of all the folder's modules, merged in file name order; if two share a name, the
    // later file wins.
    const group = {};
    for (const file of fs
      .readdirSync(dir)
      .filter((f) => f.endsWith('.ts'))
      .sort()) {
      Object.assign(group, await importTs(path.join(dir, file), import.meta.url));
    }
    // Items follow the catalogue's order, and only string exports count as drawings. An export
    // without a catalogue entry is not shown.
    const items = Object.keys(artworkCatalogue)
      .filter((name) => typeof group[name] === 'string')
      .map((name) => {
        // Marked before drawing, so an entry that fails to render is shown as failed here and not
        // listed as missing as well.
        seen.add(name);
        const { width, height } = artworkCatalogue[name];
        // One broken drawing becomes a red cell with its error, cut to 40 characters, and the rest
        // of the sheet is still made. If either scale fails, the cell shows no picture.
        try {
          return {
            name,
            caption: `${width} x ${height}`,
            pictures: SCALES.map((s) => renderSvg(group[name], s)),
          };
        } catch (error) {
          return {
            name,
            caption: `cannot draw: ${error.message}`.slice(0, 40),
            pictures: [],
            failed: true,
          };
        }
      });
    sections.push({ title, items });
  }
  const missing = Object.keys(artworkCatalogue).filter((name) => !seen.has(name));
  if (missing.length > 0) {
    sections.push({
      title: 'Missing from the group folders',
      items: missing.map((name) => ({ name, caption: 'not exported', pictures: [], failed: true })),
    });
  }
  return sections;
}

/** Pixel size of a PNG or GIF file, read from its header. */
function bitmapSize(bytes) {
  // A PNG has its name in bytes 1 to 3 and its size as big-endian 32-bit numbers at 16 and 20. A
  // GIF has little-endian 16-bit numbers at 6 and 8.
  if (bytes.subarray(1, 4).toString('latin1') === 'PNG') {
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  return { width: bytes.readUInt16LE(6), height: bytes.readUInt16LE(8) };
}

const mimeTypes = { '.png': 'image/png', '.gif': 'image/gif', '.jpg': 'image/jpeg' };

/** The image registry, every picture labelled with its entry name: the file and its @3x variant. */
async function registrySections() {
  const { readRegistryAt, scaledFileName } = await importTs('./imageRaster.ts', import.meta.url);
  const imagesDir = path.join(root, 'src/assets/images');
  const items = readRegistryAt(root).map(({ name, file }) => {
    const ext = path.extname(file);
    try {
      // Vector files are rendered at both scales; bitmaps are embedded with their own bytes.
      if (ext === '.svg') {
        const svg = fs.readFileSync(path.join(imagesDir, file), 'utf8');
        return { name, caption: file, pictures: SCALES.map((s) => renderSvg(svg, s)) };
      }
      // Only variants that exist are kept. With neither on disk the list is empty, which marks the
      // entry as failed without an exception.
      const variants = [file, scaledFileName(file, 3)].filter((f) =>
        fs.existsSync(path.join(imagesDir, f)),
      );
      const pictures = variants.map((f) => {
        const bytes = fs.readFileSync(path.join(imagesDir, f));
        const { width, height } = bitmapSize(bytes);
        return { href: `data:${mimeTypes[ext]};base64,${bytes.toString('base64')}`, width, height };
      });
      return { name, caption: file, pictures, failed: pictures.length === 0 };
    } catch (error) {
      return {
        name,
        caption: `cannot read: ${error.message}`.slice(0, 40),
        pictures: [],
        failed: true,
      };
    }
  });
  return [{ title: 'Image registry (file, then @3x)', items }];
}

/**
 * Flows the cells of each section from left to right into rows and returns the sheet as one SVG. y
 * is the top of the current row, and x the left edge of the next cell.
 */
function layout(sections) {
  const parts = [];
  let y = PAD;
  for (const section of sections) {
    parts.push(
      `<text x="${PAD}" y="${y + 34}" font-family="Lato" font-weight="700" font-size="26" fill="#182663">${escapeXml(section.title)}</text>`,
    );
    y += TITLE_HEIGHT;
    let x = PAD;
    let rowHeight = 0;
    for (const item of section.items) {
      // Pictures of 24 and 96 pixels take 24 + 96 + 14 = 134. With padding that is 162, so the
      // cell gets the minimum width of 190; its height is 96 + 40 + 28 = 164.
      const picturesWidth =
        item.pictures.reduce((sum, picture) => sum + picture.width, 0) +
        GAP * Math.max(0, item.pictures.length - 1);
      // The leading 0 gives a failed item without pictures a height of 0 instead of -Infinity.
      const picturesHeight = Math.max(0, ...item.pictures.map((picture) => picture.height));
      const cellWidth = Math.max(MIN_CELL_WIDTH, picturesWidth + 2 * PAD);
      const cellHeight = picturesHeight + LABEL_HEIGHT + 2 * PAD;
      // Cells of 190 advance by 204, so 11 fit in a row. The first test keeps a cell wider than
      // the page at the start of its row instead of leaving an empty row above it.
      if (x > PAD && x + cellWidth > PAGE_WIDTH - PAD) {
        x = PAD;
        y += rowHeight + GAP;
        rowHeight = 0;
      }
      parts.push(
        `<rect x="${x}" y="${y}" width="${cellWidth}" height="${cellHeight}" rx="6" fill="white" stroke="${item.failed ? '#DB3735' : '#CCD4DA'}"/>`,
      );
      let px = x + PAD;
      for (const picture of item.pictures) {
        // Pictures in a cell share a bottom edge: a 24-pixel one beside a 96-pixel one starts 72
        // lower.
        const py = y + PAD + picturesHeight - picture.height;
        // The checks show white shapes; the outline is the document's own box.
        parts.push(
          `<rect x="${px}" y="${py}" width="${picture.width}" height="${picture.height}" fill="url(#checks)"/>`,
          `<rect x="${px - 0.5}" y="${py - 0.5}" width="${picture.width + 1}" height="${picture.height + 1}" fill="none" stroke="#80BCE6"/>`,
          `<image x="${px}" y="${py}" width="${picture.width}" height="${picture.height}" href="${picture.href}"/>`,
        );
        px += picture.width + GAP;
      }
      const labelY = y + PAD + picturesHeight + 18;
      parts.push(
        `<text x="${x + PAD}" y="${labelY}" font-family="Lato" font-weight="700" font-size="15" fill="#232D35">${escapeXml(item.name)}</text>`,
        `<text x="${x + PAD}" y="${labelY + 18}" font-family="Lato" font-size="13" fill="${item.failed ? '#DB3735' : '#778C9B'}">${escapeXml(item.caption)}</text>`,
      );
      x += cellWidth + GAP;
      rowHeight = Math.max(rowHeight, cellHeight);
    }
    // Wrapping adds only the rows before it, so the section's last row is added here.
    y += rowHeight + 2 * GAP;
  }
  // The height is known only once all cells are placed, so the svg element is put together last.
  const height = Math.ceil(y + PAD);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${PAGE_WIDTH}" height="${height}" viewBox="0 0 ${PAGE_WIDTH} ${height}">`,
    '<defs><pattern id="checks" width="8" height="8" patternUnits="userSpaceOnUse">',
    '<rect width="8" height="8" fill="#F3F5F7"/><rect width="4" height="4" fill="#E2E7EB"/><rect x="4" y="4" width="4" height="4" fill="#E2E7EB"/>',
    '</pattern></defs>',
    `<rect width="${PAGE_WIDTH}" height="${height}" fill="#F6F8F9"/>`,
    ...parts,
    '</svg>',
  ].join('\n');
}

const sections = [...(await artworkSections()), ...(await registrySections())];
/**
 * Keeps one SVG unit to one pixel, so the embedded pictures appear at their own pixel size.
 */
const sheet = new Resvg(layout(sections), { font, fitTo: { mode: 'original' } }).render();
fs.writeFileSync(out, sheet.asPng());
const count = sections.reduce((sum, section) => sum + section.items.length, 0);
const failed = sections.flatMap((section) =>
  section.items.filter((item) => item.failed).map((item) => item.name),
);
console.log(`${path.relative(root, out)}: ${count} entries, ${sheet.width} x ${sheet.height} px`);
// The sheet is already written by now, so a failing run still leaves it to look at. Setting
// exitCode lets pending output finish, which process.exit might cut off.
if (failed.length > 0) {
  console.error(`not drawn: ${failed.join(', ')}`);
  process.exitCode = 1;
}
