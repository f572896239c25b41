// `npm run fonts:subset`: writes the Latin cut of Montserrat Bold (the headline face) into
// src/assets/fonts, with its licence beside it. The packaged file also holds Cyrillic, Vietnamese
// and other sets the app never draws, and is over six times the size; the web's first screen
// preloads this face, so its size costs that screen's paint. Output is committed; rerun after
// upgrading @expo-google-fonts/montserrat. Lato stays whole: its licence reserves its name for
// modified versions, while Montserrat's reserves none.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
// subset-font ships as CommonJS only.
const subsetFont = require('subset-font');

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const fontsDir = path.join(root, 'src/assets/fonts');
const packageDir = path.dirname(require.resolve('@expo-google-fonts/montserrat/package.json'));
const source = path.join(packageDir, '700Bold/Montserrat_700Bold.ttf');
const target = path.join(fontsDir, 'Montserrat_700Bold_Latin.ttf');

// The app's texts are Australian English and customer names may carry Latin accents.
const ranges = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x00ff], // Latin-1 Supplement
  [0x0100, 0x017f], // Latin Extended-A
  [0x2000, 0x206f], // General Punctuation: ’ “ ” – — … •
  [0x20a0, 0x20cf], // currency symbols
  [0x2122, 0x2122], // ™
];

// The features browsers and phones apply unasked (the app asks for none): composition,
// local forms, ligatures, kerning and mark placement. The stylistic sets, small capitals and
// figure styles would keep hundreds of alternate glyphs for nothing.
const features = ['ccmp', 'locl', 'rlig', 'liga', 'clig', 'calt', 'kern', 'mark', 'mkmk'];

let text = '';
for (const [first, last] of ranges) {
  for (let code = first; code <= last; code += 1) text += String.fromCodePoint(code);
}

const subset = await subsetFont(fs.readFileSync(source), text, {
  targetFormat: 'truetype',
  keepFeatures: features,
  // The licence's description and address travel in the file too (ids 13 and 14), beside the
  // copyright and names kept by default.
  preserveNameIds: [13, 14],
});

fs.mkdirSync(fontsDir, { recursive: true });
fs.writeFileSync(target, subset);
fs.copyFileSync(path.join(packageDir, 'LICENSE_FONT'), path.join(fontsDir, 'OFL.txt'));
const before = fs.statSync(source).size;
console.log(
  `${path.relative(root, target)}: ${subset.length} bytes (${before} bytes in the package's file)`,
);
