/*
 * Checks how a drawing's SVG text becomes a rendered tree: the box it takes, the renaming of its
 * identifiers, and what a drawing fetched on first use shows before and after its text arrives.
 * The sizing and renaming functions are first called directly. The Artwork tests then render the
 * component and search its JSON tree for native SVG roots, reading sizes and identifiers from the
 * props found there.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Artwork } from './Artwork';
import {
  identifierSuffix,
  readOwnSize,
  resolveArtworkBox,
  scopeIdentifiers,
} from './artworkDocument';
import { lazyDrawing } from './lazyDrawing';
import { CurrentScreenIndicator } from './statusAndControlIcons/CurrentScreenIndicator';
import { Eye } from './statusAndControlIcons/Eye';
import { RightTick } from './statusAndControlIcons/RightTick';

type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };

/**
 * Text children are dropped and a null child list counts as empty, so the walk below meets nodes
 * only.
 */
const children = (node: Node): Node[] =>
  (node.children ?? []).filter((child): child is Node => typeof child === 'object');
const descendants = (node: Node): Node[] => [node, ...children(node).flatMap(descendants)];
/**
 * toJSON gives null when nothing is drawn, an array for several roots and a single object
 * otherwise; all three become one list before the search.
 */
const svgRoots = (json: unknown): Node[] => {
  const tree = json as Node | Node[] | null;
  return (Array.isArray(tree) ? tree : tree === null ? [] : [tree])
    .flatMap(descendants)
    .filter((node) => node.type === 'RNSVGSvgView');
};

/** Identifiers a drawing declares and the identifiers its shapes and groups point to. */
function identifiersOf(svg: Node) {
  const declared: string[] = [];
  const referenced: string[] = [];
  for (const node of descendants(svg)) {
    const props = node.props;
    // A definition's id reaches the native node as its name prop.
    if (['RNSVGLinearGradient', 'RNSVGClipPath', 'RNSVGMask'].includes(node.type))
      declared.push(String(props.name));
    for (const key of ['fill', 'stroke']) {
      // A fill or stroke that points to a gradient is an object with a brushRef; a plain colour
      // has none and is skipped.
      const brush = props[key] as { brushRef?: string } | null | undefined;
      if (brush?.brushRef !== undefined) referenced.push(brush.brushRef);
    }
    // Unlike brushes, these props hold the bare identifier as a string.
    for (const key of ['clipPath', 'mask']) {
      if (typeof props[key] === 'string') referenced.push(props[key]);
    }
  }
  return { declared, referenced };
}

/**
 * The size the drawing is laid out at, as opposed to vbWidth and vbHeight, which carry the
 * viewBox.
 */
const box = (svg: Node) => ({
  width: svg.props.bbWidth,
  height: svg.props.bbHeight,
});
const wide = `<svg width="51" height="50" viewBox="0 0 51 50" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="1" y="1" width="49" height="48" fill="#80BCE6"/>
</svg>`;

describe('resolveArtworkBox', () => {
  const own = { width: 51, height: 50 };
  // Width and height are settled separately: the given value, then the style, then the own size.
  // In the last row 'abc' and 'auto' are both unusable, so the width falls to 51, while -3 gives
  // way to the style's '60%'. A style width of 50 leaves the height at 50 and does not scale it by
  // the 51:50 ratio.
  it.each([
    ['nothing given: own size', {}, {}, { width: 51, height: 50 }],
    ['numbers', { width: 14, height: 14 }, {}, { width: 14, height: 14 }],
    ['numeric texts', { width: '20', height: ' 18 ' }, {}, { width: 20, height: 18 }],
    ['percentages', { width: '100%', height: '100%' }, {}, { width: '100%', height: '100%' }],
    ['a style width alone keeps the own height', {}, { width: 50 }, { width: 50, height: 50 }],
    ['the style size', {}, { width: 80, height: 40 }, { width: 80, height: 40 }],
    [
      'the given size before the style',
      { width: 16, height: 16 },
      { width: 80, height: 80 },
      { width: 16, height: 16 },
    ],
    [
      'unusable values fall through',
      { width: 'abc', height: -3 },
      { width: 'auto', height: '60%' },
      { width: 51, height: '60%' },
    ],
  ])('%s', (_case, given, style, expected) => {
    expect(resolveArtworkBox(own, given, style)).toEqual(expected);
  });

  it('reads the own size from the root only', () => {
    expect(readOwnSize(RightTick)).toEqual({ width: 10, height: 8 });
    expect(readOwnSize('<rect width="3" height="4"/>')).toEqual({});
  });
});

describe('scopeIdentifiers', () => {
  it('renames identifiers and every reference to them, and nothing else', () => {
    // The identifier "a" is also the start of "ab", so a careless replacement would damage the
    // longer one. The references stand before the declarations, so the identifiers must be known
    // before the references are rewritten. "other" is declared nowhere and has to stay as it is.
    const text = [
      '<svg width="4" height="4" viewBox="0 0 4 4" fill="none" xmlns="http://www.w3.org/2000/svg">',
      '<g clip-path="url(#a)">',
      '<path d="M0 0H4" stroke="url(#ab)" mask="url( #a )"/>',
      '<path d="M0 1H4" href="#ab" xlink:href="#a" fill="url(#other)"/>',
      '</g>',
      '<clipPath id="a">',
      '</clipPath>',
      '<linearGradient id="ab" x1="0" y1="0" x2="4" y2="0" gradientUnits="userSpaceOnUse">',
      '</linearGradient>',
      '</svg>',
    ].join('\n');
    const scoped = scopeIdentifiers(text, 'r_1');
    expect(scoped).toContain('<g clip-path="url(#a_r_1)">');
    // The spaces inside url( #a ) are gone after the renaming.
    expect(scoped).toContain('stroke="url(#ab_r_1)" mask="url(#a_r_1)"');
    expect(scoped).toContain('href="#ab_r_1" xlink:href="#a_r_1" fill="url(#other)"');
    expect(scoped).toContain('<clipPath id="a_r_1">');
    expect(scoped).toContain('<linearGradient id="ab_r_1"');
    expect(scoped).toContain('viewBox="0 0 4 4"');
  });

  it('leaves a document without identifiers as it is', () => {
    expect(scopeIdentifiers(RightTick, 'r_1')).toBe(RightTick);
  });

  // The marks around a React id are stripped, whichever style they come in, while the inner
  // underscore of r_1f stays.
  it('turns a React id into a plain name part', () => {
    expect(identifierSuffix('_r_1f_')).toBe('r_1f');
    expect(identifierSuffix(':r3:')).toBe('r3');
    expect(identifierSuffix('«R1a»')).toBe('R1a');
  });
});

describe('Artwork', () => {
  it('draws at its own size when no size is given, scaled to fit and centred', () => {
    const [svg] = svgRoots(render(<Artwork xml={RightTick} />).toJSON());
    expect(box(svg)).toEqual({ width: 10, height: 8 });
    // The viewBox stays 10 by 8, and meetOrSlice 0 is the library's value for "meet", which fits
    // the whole drawing inside its box.
    expect(svg.props).toMatchObject({
      vbWidth: 10,
      vbHeight: 8,
      align: 'xMidYMid',
      meetOrSlice: 0,
    });
  });

  it('takes the given size, numeric texts included, over the style', () => {
    const [svg] = svgRoots(
      render(
        <Artwork xml={RightTick} width="14" height={14} style={{ width: 30, height: 30 }} />,
      ).toJSON(),
    );
    expect(box(svg)).toEqual({ width: 14, height: 14 });
    // Only the box grew to 14 by 14; the unchanged viewBox means the drawing is scaled, not
    // cropped.
    expect(svg.props).toMatchObject({ vbWidth: 10, vbHeight: 8 });
  });

  it('sizes by a style width alone and keeps margins and the transform', () => {
    const style = { width: 50, marginLeft: 6, transform: [{ rotate: '180deg' }] };
    const [svg] = svgRoots(render(<Artwork xml={wide} style={style} />).toJSON());
    expect(box(svg)).toEqual({ width: 50, height: 50 });
    // The style passed on no longer has the width, which went into the box; an element still
    // carrying it would not match.
    expect(svg.props.style).toEqual(
      expect.arrayContaining([{ marginLeft: 6, transform: [{ rotate: '180deg' }] }]),
    );
  });

  it('passes percentages of the parent through', () => {
    const [svg] = svgRoots(render(<Artwork xml={wide} width="100%" height="100%" />).toJSON());
    expect(box(svg)).toEqual({ width: '100%', height: '100%' });
  });

  it.each([[''], [' '], ['\n ']])('draws nothing for the blank text %j', (xml) => {
    expect(render(<Artwork xml={xml} />).toJSON()).toBeNull();
  });

  it.each([
    ['a gradient', CurrentScreenIndicator],
    ['a clip path', Eye],
  ])('gives each drawing of a document with %s its own identifiers', (_case, xml) => {
    const tree = render(
      <View>
        <Artwork xml={xml} />
        <Artwork xml={xml} width={20} height={20} />
        <Artwork xml={xml} />
      </View>,
    ).toJSON();
    const drawings = svgRoots(tree).map(identifiersOf);
    expect(drawings).toHaveLength(3);
    for (const { declared, referenced } of drawings) {
      // Without these two checks a drawing in which no identifiers were found would pass the loop
      // below unnoticed.
      expect(declared.length).toBeGreaterThan(0);
      expect(referenced.length).toBeGreaterThan(0);
      // Each reference must resolve within its own drawing, not in a neighbour's.
      referenced.forEach((id) => expect(declared).toContain(id));
    }
    const all = drawings.flatMap(({ declared }) => declared);
    // A Set drops duplicates, so equal sizes mean that no identifier is shared among the three
    // drawings.
    expect(new Set(all).size).toBe(all.length);
  });

  describe('a drawing fetched on first use', () => {
    function deferredEye() {
      // Each call of the importer adds its resolve and reject here, so arrivals[0] settles the
      // first fetch and arrivals[1] the second, at the moment the test chooses.
      const arrivals: { resolve(module: { Eye: string }): void; reject(error: Error): void }[] = [];
      const importer = jest.fn(
        () =>
          new Promise<{ Eye: string }>((resolve, reject) => {
            arrivals.push({ resolve, reject });
          }),
      );
      return { handle: lazyDrawing('Eye', importer), importer, arrivals };
    }

    it('holds its box empty until the text arrives, then draws it; later draws need no fetch', async () => {
      const { handle, importer, arrivals } = deferredEye();
      const first = render(<Artwork xml={handle} width={50} testID="eye" />);
      expect(svgRoots(first.toJSON())).toEqual([]);
      // The catalogue's own size (25 x 25) fills the side not given, as the drawing will.
      expect(StyleSheet.flatten(screen.getByTestId('eye').props.style)).toMatchObject({
        width: 50,
        height: 25,
      });
      // The awaited act lets the promise settle and the component redraw before the tree is read.
      await act(async () => arrivals[0].resolve({ Eye }));
      expect(box(svgRoots(first.toJSON())[0])).toEqual({ width: 50, height: 25 });

      first.unmount();
      const again = render(<Artwork xml={handle} />);
      // Drawn at once, with no act in between: the text outlives the unmounted component.
      expect(svgRoots(again.toJSON())).toHaveLength(1);
      expect(importer).toHaveBeenCalledTimes(1);
    });

    it('stays blank when the fetch fails, and the next showing fetches again', async () => {
      const { handle, importer, arrivals } = deferredEye();
      const first = render(<Artwork xml={handle} />);
      await act(async () => arrivals[0].reject(new Error('offline')));
      // The failure neither throws nor draws anything.
      expect(svgRoots(first.toJSON())).toEqual([]);
      first.unmount();

      const again = render(<Artwork xml={handle} />);
      // A failed fetch is not remembered, so mounting again calls the importer a second time.
      expect(importer).toHaveBeenCalledTimes(2);
      await act(async () => arrivals[1].resolve({ Eye }));
      expect(svgRoots(again.toJSON())).toHaveLength(1);
    });
  });
});
