// The form every artwork document must keep, checked by the catalogue test: a strict reader for
// the small SVG subset the catalogue is written in, and the rules on top of it.

export type SvgElement = {
  name: string;
  /**
   * Values stay exactly as written between the quotes, and the keys keep the order of the tag.
   */
  attributes: Map<string, string>;
  children: SvgElement[];
  /**
   * Null for a top-level element. insideMask climbs this link, and the rule for stop elements
   * reads it.
   */
  parent: SvgElement | null;
};

/**
 * Reading carries on after most problems, so root can be set while problems is not empty; a caller
 * has to look at both. Root is null when no element could be read.
 */
export type ParsedSvg = { root: SvgElement | null; problems: string[] };

const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';
const NAME = /^[A-Za-z][A-Za-z0-9:_-]*$/;
/**
 * Sticky, so a match must begin exactly at lastIndex and cannot skip over something malformed to a
 * later attribute. Single quotes, unquoted values and values holding < or & do not match and end
 * up in the leftover that parseSvg reports.
 */
const ATTRIBUTE = /\s*([^\s=/>]+)="([^"<&]*)"/y;

/** Reads the document into an element tree. Comments, text, entities and declarations are refused. */
export function parseSvg(text: string): ParsedSvg {
  const problems: string[] = [];
  // The open elements, innermost last. The top is the parent of the next element and the one the
  // next closing tag has to name.
  const stack: SvgElement[] = [];
  let root: SvgElement | null = null;
  let position = 0;

  while (position < text.length) {
    const open = text.indexOf('<', position);
    // Only whitespace may stand between tags, so line breaks and indentation pass while any other
    // text is reported by its first 20 characters.
    const between = text.slice(position, open === -1 ? text.length : open);
    if (between.trim() !== '') problems.push(`text content "${between.trim().slice(0, 20)}"`);
    if (open === -1) break;
    const close = text.indexOf('>', open);
    if (close === -1) {
      problems.push('unterminated tag');
      break;
    }
    const tag = text.slice(open + 1, close);
    position = close + 1;

    if (tag.startsWith('/')) {
      const name = tag.slice(1).trim();
      // The top is popped even when the names differ. For <svg><g></svg> the closing tag pops g
      // and is reported, and svg, still on the stack, is then reported as unclosed.
      const current = stack.pop();
      if (current === undefined || current.name !== name)
        problems.push(`unexpected closing tag </${name}>`);
      continue;
    }
    if (tag.startsWith('!') || tag.startsWith('?')) {
      problems.push(`markup <${tag.slice(0, 12)}> is not allowed`);
      continue;
    }

    const selfClosing = tag.endsWith('/');
    const body = selfClosing ? tag.slice(0, -1) : tag;
    const name = /^\S+/.exec(body)?.[0] ?? '';
    if (!NAME.test(name)) {
      problems.push(`bad element name "${name}"`);
      continue;
    }
    const attributes = new Map<string, string>();
    let rest = body.slice(name.length);
    // The pattern is shared by every call and keeps its lastIndex. As rest is cut after each
    // match, the index must go back to 0, or the next search would start too far into the
    // shortened text.
    ATTRIBUTE.lastIndex = 0;
    let match: RegExpExecArray | null;
    while ((match = ATTRIBUTE.exec(rest)) !== null) {
      // A repeated attribute is reported here because the map cannot show it later: the second
      // value replaces the first.
      if (attributes.has(match[1])) problems.push(`<${name}> repeats ${match[1]}`);
      attributes.set(match[1], match[2]);
      rest = rest.slice(ATTRIBUTE.lastIndex);
      ATTRIBUTE.lastIndex = 0;
    }
    if (rest.trim() !== '')
      problems.push(`<${name}> has malformed attributes "${rest.trim().slice(0, 20)}"`);

    // Must be read before the element itself is pushed, or it would become its own parent.
    const parent = stack.length > 0 ? stack[stack.length - 1] : null;
    const element: SvgElement = { name, attributes, children: [], parent };
    if (parent !== null) parent.children.push(element);
    else if (root === null) root = element;
    else problems.push(`second top-level element <${name}>`);
    // A self-closing element never becomes a parent and expects no closing tag, so it stays off
    // the stack.
    if (!selfClosing) stack.push(element);
  }
  if (stack.length > 0) problems.push(`unclosed <${stack[stack.length - 1].name}>`);
  return { root, problems };
}

/**
 * What may stand below the root. The svg element is absent on purpose of the rule: the root is
 * checked separately, and a nested svg is refused.
 */
const ELEMENTS = new Set([
  'path',
  'rect',
  'stop',
  'linearGradient',
  'defs',
  'g',
  'clipPath',
  'circle',
  'mask',
  'ellipse',
  'line',
]);

/**
 * Attributes whose value must be a bare number. As offset is among them, a stop at "0.5" passes
 * and one at "50%" does not.
 */
const NUMERIC = new Set([
  'x',
  'y',
  'width',
  'height',
  'rx',
  'ry',
  'cx',
  'cy',
  'r',
  'x1',
  'y1',
  'x2',
  'y2',
  'offset',
  'stroke-width',
  'stroke-miterlimit',
  'opacity',
  'fill-opacity',
  'stop-opacity',
]);

/**
 * Anything outside this list is refused, whatever its value. A new attribute with a limited set of
 * values also needs a branch of its own in checkArtworkForm.
 */
const ALLOWED_ATTRIBUTES = new Set([
  ...NUMERIC,
  'd',
  'transform',
  'fill',
  'stroke',
  'stroke-linecap',
  'stroke-linejoin',
  'fill-rule',
  'clip-rule',
  'stop-color',
  'id',
  'clip-path',
  'mask',
  'gradientUnits',
  'maskUnits',
  'style',
]);

/**
 * Takes "18", "-.5" and "1e-3"; refuses a unit, a percent sign, a leading plus and an empty value.
 */
const NUMBER = /^-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?$/i;
/**
 * Six digits exactly, so the short form "#FFF" is refused.
 */
const HEX = /^#[0-9A-Fa-f]{6}$/;
const REFERENCE = /^url\(#([^)\s]+)\)$/;
const TRANSFORM = /^(?:(?:matrix|translate|rotate)\([-\d.eE,\s]+\)\s*)+$/;
const OPACITY = new Set(['opacity', 'fill-opacity', 'stop-opacity']);

/**
 * Visits a parent before its children and siblings in document order, which also fixes the order
 * of the collected identifiers.
 */
function walk(element: SvgElement, visit: (element: SvgElement) => void) {
  visit(element);
  element.children.forEach((child) => walk(child, visit));
}

function insideMask(element: SvgElement): boolean {
  // Starts at the parent, so a mask element does not count as being inside itself.
  for (let node = element.parent; node !== null; node = node.parent) {
    if (node.name === 'mask') return true;
  }
  return false;
}

/**
 * An empty problems list means the form is kept. The identifiers are in document order, and one
 * declared twice appears twice.
 */
export type FormReport = { problems: string[]; identifiers: string[] };

/** Checks one document against the catalogue's form for an entry of the given own size. */
export function checkArtworkForm(
  text: string,
  size: { width: number; height: number },
): FormReport {
  // The checks below append to the reader's own list, so syntax problems come first in the report.
  const { root, problems } = parseSvg(text);
  const identifiers: string[] = [];
  if (/currentcolor/i.test(text)) problems.push('uses currentColor');
  text.split('\n').forEach((line, index) => {
    const starts = line.match(/<[A-Za-z]/g)?.length ?? 0;
    if (starts > 1) problems.push(`line ${index + 1} holds ${starts} elements`);
  });
  if (root === null) return { problems: [...problems, 'no root element'], identifiers };

  if (root.name !== 'svg') problems.push(`root is <${root.name}>`);
  // Sorted, so the order in the tag is free, but the set must be exact: a missing attribute and an
  // extra one both change the joined text.
  const rootNames = [...root.attributes.keys()].sort().join(',');
  if (rootNames !== 'fill,height,viewBox,width,xmlns')
    problems.push(`root attributes are ${rootNames}`);
  const { width, height } = size;
  // Compared as text: for a width of 20 only "20" passes, not "20.0" or "20px".
  if (
    root.attributes.get('width') !== String(width) ||
    root.attributes.get('height') !== String(height)
  ) {
    problems.push(
      `root size ${root.attributes.get('width')} x ${root.attributes.get('height')}, expected ${width} x ${height}`,
    );
  }
  if (root.attributes.get('viewBox') !== `0 0 ${width} ${height}`) {
    problems.push(`viewBox "${root.attributes.get('viewBox')}", expected "0 0 ${width} ${height}"`);
  }
  if (root.attributes.get('fill') !== 'none') problems.push('root fill is not "none"');
  if (root.attributes.get('xmlns') !== SVG_NAMESPACE) problems.push('root lacks the SVG namespace');

  // Identifiers first, so references can be checked against the element they name.
  const byId = new Map<string, SvgElement>();
  // Begins at the root, so an id on the svg element is reported too.
  walk(root, (element) => {
    const id = element.attributes.get('id');
    if (id === undefined) return;
    if (!['clipPath', 'linearGradient', 'mask'].includes(element.name))
      problems.push(`<${element.name}> carries an id`);
    if (byId.has(id)) problems.push(`id "${id}" is used twice`);
    byId.set(id, element);
    identifiers.push(id);
  });
  // False means only that the value is not of the form url(#id). A missing or wrong target is
  // reported here and still gives true, so the caller does not add a second problem for the same
  // value.
  const reference = (element: SvgElement, attribute: string, value: string, target: string) => {
    const id = REFERENCE.exec(value)?.[1];
    if (id === undefined) return false;
    const named = byId.get(id);
    if (named === undefined)
      problems.push(`<${element.name}> ${attribute} points to missing "${id}"`);
    else if (named.name !== target)
      problems.push(`<${element.name}> ${attribute} points to a <${named.name}>`);
    return true;
  };

  root.children.forEach((child) =>
    walk(child, (element) => {
      const { name, attributes } = element;
      if (!ELEMENTS.has(name)) {
        problems.push(`element <${name}> is not allowed`);
        // Skips the attributes of a refused element; walk still goes on to its children.
        return;
      }
      for (const [attribute, value] of attributes) {
        const where = `<${name}> ${attribute}="${value}"`;
        if (!ALLOWED_ATTRIBUTES.has(attribute)) {
          problems.push(`attribute ${attribute} on <${name}> is not allowed`);
        } else if (NUMERIC.has(attribute)) {
          if (!NUMBER.test(value)) problems.push(`${where} is not a number`);
          else if (OPACITY.has(attribute) && (Number(value) < 0 || Number(value) > 1))
            problems.push(`${where} is out of range`);
        } else if (attribute === 'fill' || attribute === 'stroke') {
          // Black is accepted only below a mask, so fill="black" on a path directly under the root
          // is a problem.
          const plain =
            HEX.test(value) ||
            value === 'white' ||
            value === 'none' ||
            (value === 'black' && insideMask(element));
          if (!plain && !reference(element, attribute, value, 'linearGradient'))
            problems.push(`${where} is not an allowed paint`);
        } else if (attribute === 'stop-color') {
          if (!HEX.test(value) && value !== 'white')
            problems.push(`${where} is not an allowed colour`);
        } else if (attribute === 'fill-rule' || attribute === 'clip-rule') {
          if (value !== 'evenodd') problems.push(`${where} is not "evenodd"`);
        } else if (attribute === 'stroke-linecap') {
          if (value !== 'round' && value !== 'square')
            problems.push(`${where} is not round or square`);
        } else if (attribute === 'stroke-linejoin') {
          if (value !== 'round') problems.push(`${where} is not round`);
        } else if (attribute === 'transform') {
          if (!['rect', 'ellipse', 'circle', 'line'].includes(name))
            problems.push(`transform on <${name}>`);
          else if (!TRANSFORM.test(value))
            problems.push(`${where} is not matrix, translate or rotate`);
        } else if (attribute === 'clip-path') {
          if (name !== 'g') problems.push(`clip-path on <${name}>`);
          else if (!reference(element, attribute, value, 'clipPath'))
            problems.push(`${where} is not a reference`);
        } else if (attribute === 'mask') {
          if (name !== 'g' && name !== 'path') problems.push(`mask on <${name}>`);
          else if (!reference(element, attribute, value, 'mask'))
            problems.push(`${where} is not a reference`);
        } else if (attribute === 'style') {
          if (name !== 'mask' || !/^mask-type:(alpha|luminance)$/.test(value))
            problems.push(`${where} is not allowed`);
        } else if (attribute === 'gradientUnits' || attribute === 'maskUnits') {
          if (value !== 'userSpaceOnUse') problems.push(`${where} is not userSpaceOnUse`);
        } else if (attribute === 'd' && name !== 'path') {
          problems.push(`d on <${name}>`);
        }
      }

      // An SVG gradient without gradientUnits is measured against the bounding box of the shape it
      // paints, so the attribute has to be present, not merely correct when given.
      if (name === 'linearGradient') {
        if (attributes.get('gradientUnits') !== 'userSpaceOnUse')
          problems.push('linearGradient is not in user space');
        for (const end of ['x1', 'y1', 'x2', 'y2']) {
          if (!attributes.has(end)) problems.push(`linearGradient lacks ${end}`);
        }
        if (
          element.children.length < 2 ||
          element.children.some((child) => child.name !== 'stop')
        ) {
          problems.push('linearGradient must hold two or more stops and nothing else');
        }
      }
      if (name === 'stop') {
        if (element.parent?.name !== 'linearGradient')
          problems.push('stop outside a linearGradient');
        if (!attributes.has('stop-color')) problems.push('stop lacks stop-color');
      }
    }),
  );
  return { problems, identifiers };
}

/** Identifiers that more than one entry declares, with the entries declaring them. */
export function sharedIdentifiers(
  identifiersByEntry: Record<string, string[]>,
): Record<string, string[]> {
  const owners = new Map<string, string[]>();
  for (const [entry, identifiers] of Object.entries(identifiersByEntry)) {
    // The Set keeps an id repeated within one entry from listing that entry twice and passing for
    // a shared one.
    for (const id of new Set(identifiers)) owners.set(id, [...(owners.get(id) ?? []), entry]);
  }
  return Object.fromEntries([...owners].filter(([, entries]) => entries.length > 1));
}
