/*
 * Holds the drawing modules, the catalogue table and the lazy handles to one another, then tests
 * the form checker on small documents made for it. The modules are loaded once while the tests are
 * being collected, and the first group of tests reads from those shared lists. The fetch layout is
 * checked by reading the handle files as source text, so the way those calls are written matters
 * as well as what they do. Adding, moving or renaming a drawing therefore means changing its
 * module, its catalogue entry and its handle together.
 */
import fs from 'node:fs';
import path from 'node:path';

import { drawingFiles } from './__testing__/drawingFiles';
import { checkArtworkForm, sharedIdentifiers } from './artworkForm';
import { artworkCatalogue, type ArtworkName } from './catalogue';
import * as drawings from './drawings';

/**
 * Loaded outside any test because the list has to exist before the tests that compare against it
 * run.
 */
const files = drawingFiles();
const exported = files.flatMap(({ group, members }) =>
  Object.entries(members).map(([name, value]) => ({ group, name, value })),
);
/**
 * Also the table for it.each below, which needs its rows while the tests are being collected.
 */
const names = Object.keys(artworkCatalogue) as ArtworkName[];
const textOf = (name: string): string => {
  const value = exported.find((entry) => entry.name === name)?.value;
  return typeof value === 'string' ? value : '';
};

describe('artwork catalogue', () => {
  it('exports exactly the catalogue names, once each, as texts', () => {
    const exportedNames = exported.map((entry) => entry.name);
    // Keeps each name whose first position is not its own, which leaves the second and later
    // copies, so a failure names the duplicates.
    expect(exportedNames.filter((name, index) => exportedNames.indexOf(name) !== index)).toEqual(
      [],
    );
    expect([...exportedNames].sort()).toEqual([...names].sort());
    expect(
      exported.filter((entry) => typeof entry.value !== 'string').map((entry) => entry.name),
    ).toEqual([]);
    // Adding or removing a drawing means changing this count too.
    expect(names).toHaveLength(96);
  });

  it('offers every drawing as a handle that fetches its own text', async () => {
    const handles = Object.entries(drawings);
    expect(handles.map(([name]) => name).sort()).toEqual([...names].sort());
    for (const [name, handle] of handles) {
      expect(handle.name).toBe(name);
      // Compares by identity: the handle must carry the catalogue's own size object, not an equal
      // copy.
      expect(handle.size).toBe(artworkCatalogue[name as ArtworkName]);
      await expect(handle.load()).resolves.toBe(textOf(name));
    }
  });

  it('keeps each drawing in a module of its own, named after it', () => {
    // The joined export names equal the file's name only when there is exactly one export and it
    // is called the same; two exports would give "A,B".
    expect(
      files
        .filter(({ name, members }) => Object.keys(members).join() !== name)
        .map(({ group, name }) => `${group}/${name}`),
    ).toEqual([]);
  });

  // A drawing reached from two fetched files would travel in both: each is fetched from its own
  // module or from the one set that holds it, and a set is fetched for all it holds. The PIN
  // pad's own few travel with it, each imported from its own module.
  it('fetches each drawing from one file: its own module or its set', () => {
    // The sources are read as text because a loaded handle does not show which file its import
    // names.
    const read = (file: string) => fs.readFileSync(path.join(__dirname, file), 'utf8');
    const fetched = new Map<string, string>();
    for (const source of ['drawings.ts', 'sceneDrawings.ts', 'pinPadDrawings.ts'].map(read)) {
      // Allows a line break after the bracket and after the comma, so short and wrapped calls both
      // match. The path must be a quoted literal beginning with "./".
      for (const match of source.matchAll(
        /lazyDrawing\(\s*'(\w+)',\s*\(\) => import\('\.\/([\w/]+)'\)/g,
      )) {
        fetched.set(match[1], match[2]);
      }
    }
    const pinPad = read('pinPadDrawings.ts');
    // Maps the local alias of each plain import to the exported name and file behind it, so that
    // the shippedDrawing calls, which mention only the alias, can be traced back.
    const shippedFrom = new Map(
      [...pinPad.matchAll(/import \{ (\w+) as (\w+) \} from '\.\/([\w/]+)'/g)].map((m) => [
        m[2],
        { name: m[1], file: m[3] },
      ]),
    );
    for (const match of pinPad.matchAll(/shippedDrawing\('(\w+)', (\w+)\)/g)) {
      const from = shippedFrom.get(match[2]);
      // The name stands on both sides so that a failure says which drawing is wrong; an alias with
      // no import gives undefined and fails here.
      expect([match[1], from?.name]).toEqual([match[1], match[1]]);
      // A drawing shipped with the PIN pad must not also be fetched through a lazyDrawing call.
      expect(fetched.has(match[1])).toBe(false);
      if (from) fetched.set(match[1], from.file);
    }
    expect(fetched.get('Logo')).toBe('scenes/Logo');
    // Besides finding a missing handle, this catches a call written in a layout the patterns above
    // do not match.
    expect([...fetched.keys()].sort()).toEqual([...names].sort());
    // The \1 in the pattern asks that the re-exported name equal the file it comes from.
    const sets = fs.readdirSync(path.join(__dirname, 'sets')).map((file) => ({
      set: `sets/${path.basename(file, '.ts')}`,
      members: [...read(`sets/${file}`).matchAll(/export \{ (\w+) \} from '\.\.\/(\w+)\/\1'/g)],
    }));
    const inSets = sets.flatMap(({ set, members }) => members.map((m) => [m[1], set] as const));
    // Fails when two sets hold the same drawing, as the names would then be fewer than the pairs.
    expect(new Set(inSets.map(([name]) => name)).size).toBe(inSets.length);
    // A drawing that belongs to a set must be fetched through that set, never from its own module.
    for (const [name, set] of inSets) expect([name, fetched.get(name)]).toEqual([name, set]);
    const group = Object.fromEntries(exported.map((entry) => [entry.name, entry.group]));
    for (const [name, target] of fetched) {
      // The rest must come from the folder their module was loaded from, for example Calendar from
      // statusAndControlIcons/Calendar.
      if (!target.startsWith('sets/'))
        expect([name, target]).toEqual([name, `${group[name]}/${name}`]);
    }
    expect(sets.every(({ members }) => members.length > 1)).toBe(true);
  });

  it.each(names)('%s keeps the form', (name) => {
    expect(checkArtworkForm(textOf(name), artworkCatalogue[name]).problems).toEqual([]);
  });

  it('keeps identifiers unique across the whole catalogue', () => {
    const identifiers = Object.fromEntries(
      names.map((name) => [
        name,
        checkArtworkForm(textOf(name), artworkCatalogue[name]).identifiers,
      ]),
    );
    expect(sharedIdentifiers(identifiers)).toEqual({});
  });

  it('holds no two entries with the same text', () => {
    const owners = new Map<string, string[]>();
    // Groups the names by their whole text, so only documents equal to the last character count as
    // the same.
    names.forEach((name) => owners.set(textOf(name), [...(owners.get(textOf(name)) ?? []), name]));
    expect([...owners.values()].filter((entries) => entries.length > 1)).toEqual([]);
  });
});

describe('artwork form check', () => {
  const size = { width: 20, height: 20 };
  const root =
    '<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">';
  // Each argument gets a line of its own, which the rule of one element per line needs.
  const doc = (...body: string[]) => [root, ...body, '</svg>'].join('\n');
  const gradient = (units: string) => [
    '<defs>',
    `<linearGradient id="g1" x1="20" y1="0" x2="0" y2="0" gradientUnits="${units}">`,
    '<stop stop-color="#23D2B5"/>',
    '<stop offset="1" stop-color="#00AAFF"/>',
    '</linearGradient>',
    '</defs>',
  ];

  it('accepts a well-formed placeholder', () => {
    // The rectangle comes before the gradient it refers to, which passes because identifiers are
    // collected before references are checked.
    const good = doc(
      '<rect x="1" y="1" width="18" height="18" fill="url(#g1)"/>',
      ...gradient('userSpaceOnUse'),
    );
    expect(checkArtworkForm(good, size)).toEqual({ problems: [], identifiers: ['g1'] });
  });

  // Each row holds a label, the document, the expected size and a piece of the problem text.
  it.each([
    [
      'a size other than the table',
      doc('<path d="M1 1H19" stroke="#007ACD"/>'),
      { width: 24, height: 24 },
      'expected 24 x 24',
    ],
    [
      'a viewBox that does not repeat the size',
      doc('<path d="M1 1H19" stroke="#007ACD"/>').replace('0 0 20 20', '0 0 40 40'),
      size,
      'viewBox',
    ],
    [
      'an extra root attribute',
      doc('<path d="M1 1H19" stroke="#007ACD"/>').replace('fill="none"', 'fill="none" class="x"'),
      size,
      'root attributes',
    ],
    [
      'a root fill other than none',
      doc('<path d="M1 1H19"/>').replace('fill="none"', 'fill="white"'),
      size,
      'root fill',
    ],
    ['the current colour', doc('<path d="M1 1H19" stroke="currentColor"/>'), size, 'currentColor'],
    [
      'a text element',
      doc('<text x="1" y="10" fill="#182663">', 'Hi', '</text>'),
      size,
      '<text> is not allowed',
    ],
    ['a radial gradient', doc('<radialGradient id="r"/>'), size, '<radialGradient> is not allowed'],
    [
      'a bounding-box gradient',
      doc('<rect width="20" height="20" fill="url(#g1)"/>', ...gradient('objectBoundingBox')),
      size,
      'not in user space',
    ],
    [
      'a reference to another document',
      doc('<g clip-path="url(#elsewhere)">', '</g>'),
      size,
      'missing "elsewhere"',
    ],
    [
      'two elements on one line',
      doc('<path d="M1 1H19" stroke="#007ACD"/><path d="M1 5H19" stroke="#007ACD"/>'),
      size,
      'holds 2 elements',
    ],
    ['a named colour', doc('<path d="M1 1H19" stroke="red"/>'), size, 'not an allowed paint'],
    ['a style sheet class', doc('<path class="a" d="M1 1H19"/>'), size, 'class on <path>'],
    [
      'a transform on a path',
      doc('<path d="M1 1H19" transform="scale(2)" stroke="#007ACD"/>'),
      size,
      'transform on <path>',
    ],
    ['an unclosed element', doc('<g>'), size, 'unexpected closing tag'],
  ])('refuses %s', (_case, text, expected, problem) => {
    const { problems } = checkArtworkForm(text, expected);
    // Looks for one message among all of them, since a single mistake can cause several: the
    // unclosed g also leaves svg reported as unclosed.
    expect(problems.join('\n')).toContain(problem);
  });

  it('reports an identifier that two entries share', () => {
    expect(sharedIdentifiers({ One: ['clip', 'one_mask'], Two: ['clip'], Three: [] })).toEqual({
      clip: ['One', 'Two'],
    });
  });
});
