/*
 * Builds the app's text styles in layers. A family name from fontFaces goes into those presets of
 * textType that name a face, and the three styles at the end spread one preset each and add a
 * colour and an alignment. Everything is evaluated once, when the module loads. Both tables are
 * frozen one level deep: an entry can't be replaced, added or removed at run time, while the
 * preset objects inside textType are kept read-only by the type checker alone. In preset names an
 * underscore stands for the decimal point: Lh17_4 sets a line height of 17.4.
 */
import type { TextStyle } from 'react-native';
import { colors } from './colors';

// The families the app's text is drawn in; fonts.ts registers each one.
export const fontFaces = Object.freeze({
  regular: 'Lato-Regular',
  bold: 'Lato-Bold',
  semiBold: 'Lato-SemiBold',
  lato: 'Lato',
  headline: 'Clan OT',
  clanPro: 'FFClanProRegular',
} as const);

// The type scale: each face, size, weight and line height the screens draw text in, one preset
// each, named by what it sets (face, size, W weight, Lh line height). A preset sets only what its
// name says, so a text that takes its weight or line height from elsewhere keeps it. Near
// neighbours (a bold face with and without weight 700, line heights of 20 and 20.3) look
// different on screen and stay apart.
export const textType = Object.freeze({
  // Lato Regular
  regular: { fontFamily: fontFaces.regular },
  regular10W400Lh11: {
    fontFamily: fontFaces.regular,
    fontSize: 10,
    fontWeight: '400',
    lineHeight: 11,
  },
  regular11: { fontFamily: fontFaces.regular, fontSize: 11 },
  regular12: { fontFamily: fontFaces.regular, fontSize: 12 },
  regular12Lh17: { fontFamily: fontFaces.regular, fontSize: 12, lineHeight: 17 },
  regular12Lh18: { fontFamily: fontFaces.regular, fontSize: 12, lineHeight: 18 },
  regular12W700Lh17: {
    fontFamily: fontFaces.regular,
    fontSize: 12,
    fontWeight: '700',
    lineHeight: 17,
  },
  regular12W700Lh17_4: {
    fontFamily: fontFaces.regular,
    fontSize: 12,
    fontWeight: '700',
    lineHeight: 17.4,
  },
  regular13: { fontFamily: fontFaces.regular, fontSize: 13 },
  regular14: { fontFamily: fontFaces.regular, fontSize: 14 },
  regular14Lh20: { fontFamily: fontFaces.regular, fontSize: 14, lineHeight: 20 },
  regular14Lh20_3: { fontFamily: fontFaces.regular, fontSize: 14, lineHeight: 20.3 },
  regular14Lh21: { fontFamily: fontFaces.regular, fontSize: 14, lineHeight: 21 },
  regular14W400: { fontFamily: fontFaces.regular, fontSize: 14, fontWeight: '400' },
  regular14W400Lh20_3: {
    fontFamily: fontFaces.regular,
    fontSize: 14,
    fontWeight: '400',
    lineHeight: 20.3,
  },
  regular14W400Lh23: {
    fontFamily: fontFaces.regular,
    fontSize: 14,
    fontWeight: '400',
    lineHeight: 23,
  },
  regular15: { fontFamily: fontFaces.regular, fontSize: 15 },
  regular15Lh22: { fontFamily: fontFaces.regular, fontSize: 15, lineHeight: 22 },
  regular16: { fontFamily: fontFaces.regular, fontSize: 16 },
  regular16Lh24: { fontFamily: fontFaces.regular, fontSize: 16, lineHeight: 24 },
  regular16W600Lh23: {
    fontFamily: fontFaces.regular,
    fontSize: 16,
    fontWeight: '600',
    lineHeight: 23,
  },

  // Lato Bold
  bold: { fontFamily: fontFaces.bold },
  boldW700: { fontFamily: fontFaces.bold, fontWeight: '700' },
  boldW700Lh17_4: { fontFamily: fontFaces.bold, fontWeight: '700', lineHeight: 17.4 },
  bold10: { fontFamily: fontFaces.bold, fontSize: 10 },
  bold10W700: { fontFamily: fontFaces.bold, fontSize: 10, fontWeight: '700' },
  bold11W700: { fontFamily: fontFaces.bold, fontSize: 11, fontWeight: '700' },
  bold11W700Lh16: { fontFamily: fontFaces.bold, fontSize: 11, fontWeight: '700', lineHeight: 16 },
  bold12: { fontFamily: fontFaces.bold, fontSize: 12 },
  bold12W700: { fontFamily: fontFaces.bold, fontSize: 12, fontWeight: '700' },
  bold12W700Lh17: { fontFamily: fontFaces.bold, fontSize: 12, fontWeight: '700', lineHeight: 17 },
  bold12W700Lh17_4: {
    fontFamily: fontFaces.bold,
    fontSize: 12,
    fontWeight: '700',
    lineHeight: 17.4,
  },
  bold12W700Lh20_3: {
    fontFamily: fontFaces.bold,
    fontSize: 12,
    fontWeight: '700',
    lineHeight: 20.3,
  },
  bold13: { fontFamily: fontFaces.bold, fontSize: 13 },
  bold14: { fontFamily: fontFaces.bold, fontSize: 14 },
  bold14W700: { fontFamily: fontFaces.bold, fontSize: 14, fontWeight: '700' },
  bold14W700Lh20: { fontFamily: fontFaces.bold, fontSize: 14, fontWeight: '700', lineHeight: 20 },
  bold15: { fontFamily: fontFaces.bold, fontSize: 15 },
  bold16: { fontFamily: fontFaces.bold, fontSize: 16 },
  bold16W700: { fontFamily: fontFaces.bold, fontSize: 16, fontWeight: '700' },
  bold16W700Lh22: { fontFamily: fontFaces.bold, fontSize: 16, fontWeight: '700', lineHeight: 22 },
  bold18: { fontFamily: fontFaces.bold, fontSize: 18 },
  bold18Lh24: { fontFamily: fontFaces.bold, fontSize: 18, lineHeight: 24 },
  bold18W700: { fontFamily: fontFaces.bold, fontSize: 18, fontWeight: '700' },
  bold20: { fontFamily: fontFaces.bold, fontSize: 20 },
  bold20Lh28: { fontFamily: fontFaces.bold, fontSize: 20, lineHeight: 28 },

  // Lato SemiBold
  semiBold14: { fontFamily: fontFaces.semiBold, fontSize: 14 },
  semiBold14W600Lh20_3: {
    fontFamily: fontFaces.semiBold,
    fontSize: 14,
    fontWeight: '600',
    lineHeight: 20.3,
  },

  // Lato under its plain family name
  lato14W400: { fontFamily: fontFaces.lato, fontSize: 14, fontWeight: '400' },
  lato14W400Lh20: { fontFamily: fontFaces.lato, fontSize: 14, fontWeight: '400', lineHeight: 20 },
  lato14W400Lh20_3: {
    fontFamily: fontFaces.lato,
    fontSize: 14,
    fontWeight: '400',
    lineHeight: 20.3,
  },
  lato14W600Lh20: { fontFamily: fontFaces.lato, fontSize: 14, fontWeight: '600', lineHeight: 20 },

  // the headline face
  headlineW700: { fontFamily: fontFaces.headline, fontWeight: '700' },
  headline14W700: { fontFamily: fontFaces.headline, fontSize: 14, fontWeight: '700' },
  headline16: { fontFamily: fontFaces.headline, fontSize: 16 },
  headline16W700: { fontFamily: fontFaces.headline, fontSize: 16, fontWeight: '700' },
  headline16W700Lh22: {
    fontFamily: fontFaces.headline,
    fontSize: 16,
    fontWeight: '700',
    lineHeight: 22,
  },
  headline18: { fontFamily: fontFaces.headline, fontSize: 18 },
  headline18Lh25: { fontFamily: fontFaces.headline, fontSize: 18, lineHeight: 25 },
  headline18W700: { fontFamily: fontFaces.headline, fontSize: 18, fontWeight: '700' },
  headline18W700Lh24: {
    fontFamily: fontFaces.headline,
    fontSize: 18,
    fontWeight: '700',
    lineHeight: 24,
  },
  headline18W700Lh25: {
    fontFamily: fontFaces.headline,
    fontSize: 18,
    fontWeight: '700',
    lineHeight: 25,
  },
  headline18W700Lh25_2: {
    fontFamily: fontFaces.headline,
    fontSize: 18,
    fontWeight: '700',
    lineHeight: 25.2,
  },
  headline20: { fontFamily: fontFaces.headline, fontSize: 20 },
  headline20W700: { fontFamily: fontFaces.headline, fontSize: 20, fontWeight: '700' },
  headline20W700Lh28: {
    fontFamily: fontFaces.headline,
    fontSize: 20,
    fontWeight: '700',
    lineHeight: 28,
  },
  headline22W700Lh30: {
    fontFamily: fontFaces.headline,
    fontSize: 22,
    fontWeight: '700',
    lineHeight: 30,
  },
  headline24W700: { fontFamily: fontFaces.headline, fontSize: 24, fontWeight: '700' },
  headline24W700Lh32: {
    fontFamily: fontFaces.headline,
    fontSize: 24,
    fontWeight: '700',
    lineHeight: 32,
  },
  headline32W700Lh40: {
    fontFamily: fontFaces.headline,
    fontSize: 32,
    fontWeight: '700',
    lineHeight: 40,
  },
  headline40W700Lh48: {
    fontFamily: fontFaces.headline,
    fontSize: 40,
    fontWeight: '700',
    lineHeight: 48,
  },

  // the second headline face
  clanProW700: { fontFamily: fontFaces.clanPro, fontWeight: '700' },
  clanPro14W700Lh19_6: {
    fontFamily: fontFaces.clanPro,
    fontSize: 14,
    fontWeight: '700',
    lineHeight: 19.6,
  },
  clanPro16W700: { fontFamily: fontFaces.clanPro, fontSize: 16, fontWeight: '700' },
  clanPro16W700Lh22: {
    fontFamily: fontFaces.clanPro,
    fontSize: 16,
    fontWeight: '700',
    lineHeight: 22,
  },
  clanPro18W700Lh25: {
    fontFamily: fontFaces.clanPro,
    fontSize: 18,
    fontWeight: '700',
    lineHeight: 25,
  },

  // size (with weight or line height) alone, in the face the text already has
  size9: { fontSize: 9 },
  size10WBold: { fontSize: 10, fontWeight: 'bold' },
  size11: { fontSize: 11 },
  size12: { fontSize: 12 },
  size12W700: { fontSize: 12, fontWeight: '700' },
  size14: { fontSize: 14 },
  size14Lh20: { fontSize: 14, lineHeight: 20 },
  size14W600: { fontSize: 14, fontWeight: '600' },
  size16: { fontSize: 16 },
  size16Lh24: { fontSize: 16, lineHeight: 24 },
  size16W700: { fontSize: 16, fontWeight: '700' },
  size16WBold: { fontSize: 16, fontWeight: 'bold' },
  size18: { fontSize: 18 },
  size18Lh26: { fontSize: 18, lineHeight: 26 },
  size18W700: { fontSize: 18, fontWeight: '700' },
  size20: { fontSize: 20 },
  size20Lh28: { fontSize: 20, lineHeight: 28 },
  size22: { fontSize: 22 },
  size22Lh30: { fontSize: 22, lineHeight: 30 },
  size22WBold: { fontSize: 22, fontWeight: 'bold' },
  size24Lh32: { fontSize: 24, lineHeight: 32 },
  size30: { fontSize: 30 },
} as const satisfies Record<string, TextStyle>);

/**
 * The union of the preset names, taken from the table so the two can't drift apart: a new preset
 * is accepted as soon as it is added, and after a rename the typed uses of the old name fail to
 * compile. This works because satisfies checks the entries against TextStyle without widening the
 * table; annotating it as a string-keyed record would turn this type into plain string, and a
 * misspelt name would pass. 'size14Lh20' is accepted, 'size14Lh21' is not, though regular14Lh21
 * exists. The check is gone at run time, so a name read from data isn't covered by it.
 */
export type TextTypeKey = keyof typeof textType;

// The sign-in and PIN screens' headlines, titles and texts; each screen adds its own spacing.

/** The welcome card's two lines. */
export const headlineType: TextStyle = {
  ...textType.headline24W700Lh32,
  color: colors['orvel-ultramarine'],
  textAlign: 'center',
};

/**
 * Spreads its preset first and adds the colour and alignment after it, so these two would win if
 * the preset ever came to set them. The result is Clan OT at size 18 and weight 700 with a line
 * height of 25.2, which is 18 × 1.4. headline18W700Lh25 differs by 0.2 alone but can't simply take
 * its place: over ten lines the block would be 2 units shorter. The colour and alignment are the
 * same as in headlineType, and written out in both, so a change meant for both has to be made
 * twice.
 */
export const titleType: TextStyle = {
  ...textType.headline18W700Lh25_2,
  color: colors['orvel-ultramarine'],
  textAlign: 'center',
};

/**
 * Running text: Lato-Regular at size 14 with a line height of 20.3, which is 14 × 1.45, in grey
 * where the two styles above are ultramarine. The preset has no fontWeight, so a text nested in a
 * bolder one takes its parent's weight; regular14W400Lh20_3 is the preset that pins it. The three
 * finished styles are plain objects, not frozen, and shared by whoever imports them, so a
 * variation belongs in a style placed after this one in a style array: a following textAlign of
 * 'left' changes the alignment and leaves face, size and colour.
 */
export const bodyType: TextStyle = {
  ...textType.regular14Lh20_3,
  color: colors['grey-700'],
  textAlign: 'center',
};
