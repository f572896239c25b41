/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import { rasterise, readRegistryAt, scaledFileName, SCALES } from '../../scripts/imageRaster';
import { drawingFiles } from '../artwork/__testing__/drawingFiles';
import * as images from './images';

const imagesDir = path.join(__dirname, '../assets/images');
/**
 * Gives the name and file of each registry entry, while the images import gives what the module
 * really exports. The tests hold both against the lists below.
 */
const registry = readRegistryAt(path.join(__dirname, '../..'));
/**
 * A name listed twice would keep only its last file here. The export test compares the full list
 * of names, so a duplicate fails there.
 */
const fileOf = new Map(registry.map((entry) => [entry.name, entry.file]));
/**
 * Merges the members of the drawing files into one lookup, where a later file wins over an earlier
 * one for the same name. Values that are strings are the drawings themselves, which is why the
 * tests below filter by typeof.
 */
const catalogue: Record<string, unknown> = Object.assign(
  {},
  ...drawingFiles().map((file) => file.members),
);

// The 90 entries whose file is their name with ".png", then the 28 named otherwise.
const byNameRule =
  `AppLogo ArticleImage Attachment Bill2 BillIcon BillIconBlue BillPayImage Biometrics
  BlueStarSmall Calendar CardIcon CardIconGas CarouselImageMbl CarouselImageTblt ChangePassword
  CharacterImage ChevronDown ChevronGray ChevronRight ChevronUp Circle CompletedIndicator
  ConcessionCard ConcessionIcon CurrentScreenIndicator CustomerArea Devices DigitalWallet
  DirectDebitIcon Document DownloadDsbl Easy Edit EditIcon ElecBillIcon Electricity1
  electricityImage electricityImageTblt Empty_Illustration EmptyIllustration Error ErrorCircle
  ErrorImg ExclamationMark facile GasBillIcon gasImage gasImageTblt GasIMG gotoLink GrayIndicator
  GreenTick Group HelpCenterIcon HelpPerson Hourglass Invoice keypadbackbutton LeftChevronButton
  LightGas Lock LockedLock Logo MaskGroup MicPic Minus MyAlert Password PaymentInfoIcon
  PaymentPlanHeaderImage Phone PlaneteSourire Plus PPHeader Profile PrototypeSwipe RecommendedIcon
  RightChevronButton RightGreenIcon RightTick RoundedCardIcon Search_Blue Search_gray
  Sign_In_Character StarFilled StarOutline TrackRequestMessages Unhappy UnlcokedLock Wallet`.split(
    /\s+/,
  );
/**
 * These 24 differ from the name rule in letter case, in wording or in the extension. With the four
 * freely named entries they make the 28.
 */
const otherFiles: Record<string, string> = {
  PlaceHolderImageMbl: 'ImageIllustrationMbl.png',
  PlaceHolderImageTblt: 'ImageIllustrationTblt.png',
  ElectricityBulb: 'Electricity.png',
  ElectricityAccountIcon: 'ElectricityBoltIcon.png',
  GasAccountIcon: 'GasFlameIcon.png',
  AlarmBell: 'alarmBell.png',
  Settings: 'settings.png',
  MonthlyAvg: 'monthlyavg.png',
  Highestty: 'highestty.png',
  Sofartm: 'sofartm.png',
  Predictednb: 'predictednb.png',
  TooltipFill: 'tooltip_fill.png',
  Download: 'download.png',
  Tootip: 'Tooltip.png',
  DownArrow: 'downarrow.png',
  Success: 'success.png',
  QuickLinks: 'PPquickLick.png',
  MessageImg: 'Message.png',
  GraphImg: 'Graph.png',
  PINDotsLoading: 'PINDotsLoading.gif',
  PlaneteContente: 'PlaneteContente.gif',
  LoaderSpinner: 'LoaderSpinner.gif',
  UsageSwipeAnim: 'usageswipeanim.gif',
  SvgCircle: 'Circle.svg',
};
/**
 * For these only the form of the file name is checked: word characters or hyphens, then ".png".
 */
const freelyNamed = ['GasFlame', 'Eye', 'PIN', 'Bin'];

/** Frames in a GIF and whether it loops, read from its block structure. */
function gifFrames(bytes: Buffer): { frames: number; loops: boolean } {
  expect(bytes.subarray(0, 6).toString('latin1')).toMatch(/^GIF8[79]a$/);
  // The 6-byte signature and the 7-byte screen descriptor come first; the flags of that descriptor
  // are at byte 10.
  let at = 13;
  const flags = bytes[10];
  // The top bit says that a global colour table follows, and the low three bits give its size as 2
  // to the power n + 1 colours of 3 bytes each. Flags of 0xF7 mean 256 colours, so 768 bytes are
  // skipped and at becomes 781.
  if (flags & 0x80) at += 3 * 2 ** ((flags & 7) + 1);
  // Each sub-block is a length byte and that many data bytes, and a zero length ends the chain.
  // The bytes 02 AA BB 00 move at on by 4, the closing zero included.
  const skipSubBlocks = () => {
    while (bytes[at] !== 0) at += bytes[at] + 1;
    at += 1;
  };
  let frames = 0;
  let loops = false;
  // 0x3b is the trailer that ends a GIF; the length check stops the walk in a file without one.
  while (at < bytes.length && bytes[at] !== 0x3b) {
    if (bytes[at] === 0x21) {
      // In an application extension the byte at at + 2 is the length of the 11-character
      // identifier that follows it. Finding the identifier is enough to count as looping; the
      // repeat count is not read.
      if (
        bytes[at + 1] === 0xff &&
        bytes.subarray(at + 3, at + 14).toString('latin1') === 'NETSCAPE2.0'
      )
        loops = true;
      // Steps over the introducer and the label, so the identifier's length byte is read as that
      // of the first sub-block.
      at += 2;
      skipSubBlocks();
    } else if (bytes[at] === 0x2c) {
      frames += 1;
      // An image descriptor takes 10 bytes with its separator, and the last one holds the flags. A
      // local colour table is sized in the same way as the global one.
      const local = bytes[at + 9];
      at += 10;
      if (local & 0x80) at += 3 * 2 ** ((local & 7) + 1);
      at += 1; // LZW minimum code size
      skipSubBlocks();
    } else {
      // An unknown block gives no length to skip by, so the walk cannot go on.
      throw new Error(`unexpected GIF block 0x${bytes[at].toString(16)} at ${at}`);
    }
  }
  return { frames, loops };
}

describe('image registry', () => {
  it('exports exactly the 118 entries, spelt as the screens spell them, and nothing else', () => {
    const expected = [...byNameRule, ...Object.keys(otherFiles), ...freelyNamed].sort();
    // 90 names by rule, 24 from the table and 4 freely named. This guards the lists themselves, so
    // an entry dropped from both sides is noticed.
    expect(expected).toHaveLength(118);
    expect(Object.keys(images).sort()).toEqual(expected);
    expect(registry.map((entry) => entry.name).sort()).toEqual(expected);
    expect('default' in images).toBe(false);
    expect(images).toHaveProperty('Tootip');
    expect(images).toHaveProperty('UnlcokedLock');
  });

  it('names each entry’s file by the rule or the table', () => {
    // The name stands on both sides so that a failure tells which entry is wrong.
    byNameRule.forEach((name) => expect([name, fileOf.get(name)]).toEqual([name, `${name}.png`]));
    Object.entries(otherFiles).forEach(([name, file]) =>
      expect([name, fileOf.get(name)]).toEqual([name, file]),
    );
    freelyNamed.forEach((name) => expect(fileOf.get(name)).toMatch(/^[\w-]+\.png$/));
    expect(fileOf.get('Circle')).toBe('Circle.png');
    expect(fileOf.get('EmptyIllustration')).not.toBe(fileOf.get('Empty_Illustration'));
    // With 118 names, 118 different files mean that no two entries share one.
    expect(new Set(fileOf.values()).size).toBe(118);
  });

  it('has every file in place, bitmaps at 1x, 2x and 3x', () => {
    // A bitmap is looked for once per scale, a GIF or the SVG once. The 113 bitmaps at three
    // scales and the 5 other files make 344 paths, and the missing ones are listed by name.
    const missing = registry.flatMap(({ file }) =>
      (file.endsWith('.png') ? SCALES.map((scale) => scaledFileName(file, scale)) : [file]).filter(
        (name) => !fs.existsSync(path.join(imagesDir, name)),
      ),
    );
    expect(missing).toEqual([]);
    const svg = fs.readFileSync(path.join(imagesDir, 'Circle.svg'), 'utf8');
    expect(svg).toMatch(/^<svg [^>]*xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
  });

  it.each(['PINDotsLoading', 'PlaneteContente', 'LoaderSpinner', 'UsageSwipeAnim'])(
    '%s is a looping animation',
    (name) => {
      // A name without a file would give the path of the directory, and reading that throws, so
      // the test still fails.
      const { frames, loops } = gifFrames(
        fs.readFileSync(path.join(imagesDir, fileOf.get(name) ?? '')),
      );
      expect(frames).toBeGreaterThan(1);
      expect(loops).toBe(true);
    },
  );

  // Names both forms hold: the bitmap must be the catalogue's drawing, pixel for pixel. The
  // registry's PINDotsLoading is the keypad's animated dots, not the catalogue's drawing.
  const shared = registry.filter(
    ({ name, file }) => typeof catalogue[name] === 'string' && file.endsWith('.png'),
  );
  // The one name between 81 and 80 is PINDotsLoading, whose file is a GIF. Fixing both counts
  // keeps the table of cases below from shrinking unnoticed.
  it('shares 81 names with the catalogue', () => {
    expect(registry.filter(({ name }) => typeof catalogue[name] === 'string')).toHaveLength(81);
    expect(shared).toHaveLength(80);
  });

  // Two registry-only entries are bitmaps of a catalogue drawing kept under another name.
  const twins: [string, string][] = [
    ['Empty_Illustration', 'EmptyIllustration'],
    ['LightGas', 'LightGasSVG'],
  ];
  // Gives 82 cases: the 80 shared names, whose drawing has the same name, and the two twins, whose
  // drawing is looked up under the other one.
  it.each([
    ...shared.map(({ name, file }): [string, string, string] => [name, file, name]),
    ...twins.map(([name, drawing]): [string, string, string] => [
      name,
      fileOf.get(name) ?? '',
      drawing,
    ]),
  ])('%s is the catalogue drawing rasterised (%s)', (_name, file, drawing) => {
    const svg = catalogue[drawing];
    expect(typeof svg).toBe('string');
    SCALES.forEach((scale) => {
      const onDisk = fs.readFileSync(path.join(imagesDir, scaledFileName(file, scale)));
      // The encoded files are compared byte for byte, so a change to a drawing or to rasterise
      // means the bitmaps must be written again at each scale.
      expect(onDisk.equals(rasterise(svg as string, scale))).toBe(true);
    });
  });
});
