import fs from 'node:fs';
import path from 'node:path';

import { appFontMap } from './fonts';
import { fontFaces, textType } from './textTypes';

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('the app font map', () => {
  // A family nobody registered is drawn in the browser's fallback face without a word, and
  // phones refuse it.
  it('registers every family the styles name, each to a font file', () => {
    const named = new Set<string>();
    for (const file of sourceFiles(path.join(__dirname, '..'))) {
      for (const [, family] of fs.readFileSync(file, 'utf8').matchAll(/fontFamily: '([^']+)'/g)) {
        named.add(family);
      }
    }
    for (const face of Object.values(fontFaces)) named.add(face);
    for (const preset of Object.values(textType)) {
      if ('fontFamily' in preset) named.add(preset.fontFamily);
    }
    expect(named).toContain('Clan OT');
    expect([...named].filter((family) => !(family in appFontMap))).toEqual([]);
    // A require of a file that is not there fails this module's load; an asset is a number.
    for (const source of Object.values(appFontMap)) expect(typeof source).toBe('number');
  });
});
