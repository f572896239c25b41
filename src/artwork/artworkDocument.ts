// Pure helpers behind the artwork renderer: reading a document's own size, choosing the box it is
// drawn in, and giving each drawing its own element identifiers.

export type ArtworkDimension = number | string;
export type ArtworkBoxSide = number | `${number}%`;
export type ArtworkBox = { width?: ArtworkBoxSide; height?: ArtworkBoxSide };

const numericText = /^\d+(?:\.\d+)?$/;
const percentText = /^\d+(?:\.\d+)?%$/;

/** A usable side length: a non-negative number, a numeric text or a percentage of the parent. */
export function readDimension(value: unknown): ArtworkBoxSide | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) && value >= 0 ? value : undefined;
  }
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (numericText.test(text)) return Number(text);
  if (percentText.test(text)) return text as `${number}%`;
  return undefined;
}

/** The width and height on the root element of an SVG document, when it states them as numbers. */
export function readOwnSize(xml: string): ArtworkBox {
  const root = /<svg\b[^>]*>/.exec(xml)?.[0];
  if (root === undefined) return {};
  const side = (name: string) => {
    const match = new RegExp(`\\s${name}="([^"]*)"`).exec(root);
    const value = match === null ? undefined : readDimension(match[1]);
    return typeof value === 'number' ? value : undefined;
  };
  return { width: side('width'), height: side('height') };
}

/**
 * Each side independently: the size passed directly, else the style's, else the document's own.
 * A style that gives only a width therefore keeps the document's own height.
 */
export function resolveArtworkBox(
  own: ArtworkBox,
  given: { width?: unknown; height?: unknown },
  style: { width?: unknown; height?: unknown },
): ArtworkBox {
  return {
    width: readDimension(given.width) ?? readDimension(style.width) ?? own.width,
    height: readDimension(given.height) ?? readDimension(style.height) ?? own.height,
  };
}

const idAttribute = /\sid="([^"]+)"/g;

/**
 * Renames every element identifier of the document to `<id>_<suffix>` and rewrites the references to
 * it (`url(#id)` and `href="#id"`). Drawn into one shared document (as a renderer drawing into
 * the page's DOM does), two drawings of the same document would otherwise resolve each other's
 * gradients, clips and masks; each keeps identifiers of its own, whatever draws it.
 */
export function scopeIdentifiers(xml: string, suffix: string): string {
  const ids = new Set<string>();
  for (const match of xml.matchAll(idAttribute)) ids.add(match[1]);
  if (ids.size === 0 || suffix === '') return xml;
  const rename = (id: string) => (ids.has(id) ? `${id}_${suffix}` : id);
  return xml
    .replace(idAttribute, (_all, id: string) => ` id="${rename(id)}"`)
    .replace(/url\(\s*#([^)\s]+)\s*\)/g, (_all, id: string) => `url(#${rename(id)})`)
    .replace(
      /(\s(?:xlink:)?href)="#([^"]+)"/g,
      (_all, attr: string, id: string) => `${attr}="#${rename(id)}"`,
    );
}

/** React's per-instance id made safe for use inside an XML name. */
export function identifierSuffix(reactId: string): string {
  return reactId.replace(/[^A-Za-z0-9_-]/g, '').replace(/^[_-]+|[_-]+$/g, '');
}
