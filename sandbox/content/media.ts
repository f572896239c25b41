import { PNG } from 'pngjs';

// Pictures of the content pages, drawn on request: SVG documents for icons and
// headers, small PNG bitmaps for the carousel slides and tiles.

const palette = {
  'header-electricity': ['#FFE975', '#F06478'],
  'header-gas': ['#C266B9', '#182663'],
  'header-help': ['#00AAFF', '#23D2B5'],
} as Record<string, [string, string]>;

function svgPicture(name: string): string {
  const [from, to] = Object.hasOwn(palette, name) ? palette[name] : ['#00AAFF', '#23D2B5'];
  if (name.startsWith('header-')) {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="375" height="160" viewBox="0 0 375 160">` +
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
      `<stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="375" height="160" fill="url(#g)"/><circle cx="320" cy="40" r="70" fill="#FFFFFF" fill-opacity="0.18"/>` +
      `<circle cx="40" cy="150" r="50" fill="#FFFFFF" fill-opacity="0.12"/></svg>`
    );
  }
  // Icons: a rounded tile with a simple mark.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">` +
    `<defs><linearGradient id="g" x1="1" y1="0" x2="0" y2="0"><stop offset="0" stop-color="#23D2B5"/>` +
    `<stop offset="1" stop-color="#00AAFF"/></linearGradient></defs>` +
    `<rect x="4" y="4" width="56" height="56" rx="14" fill="url(#g)"/>` +
    `<path d="M20 34 l8 8 l16 -18" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/></svg>`
  );
}

function hash(text: string): number {
  let h = 2166136261;
  for (const c of text) h = Math.imul(h ^ c.charCodeAt(0), 16777619) >>> 0;
  return h;
}

function pngPicture(name: string): Buffer {
  const width = 320;
  const height = 180;
  const png = new PNG({ width, height });
  const h = hash(name);
  const base = [(h >> 16) & 0xff, (h >> 8) & 0xff, h & 0xff].map((v) => 80 + (v % 150));
  const cx = width * (0.3 + ((h >> 3) % 40) / 100);
  const cy = height * 0.45;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const i = (width * y + x) * 4;
      const inCircle = (x - cx) ** 2 + (y - cy) ** 2 < 55 ** 2;
      const shade = 0.75 + (0.25 * x) / width;
      png.data[i] = inCircle ? 255 : Math.round(base[0] * shade);
      png.data[i + 1] = inCircle ? 233 : Math.round(base[1] * shade);
      png.data[i + 2] = inCircle ? 117 : Math.round(base[2] * shade);
      png.data[i + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

const cache = new Map<string, { type: string; body: string | Buffer }>();

/** The picture of that file name, or undefined for a name the content never uses. */
export function mediaFile(fileName: string): { type: string; body: string | Buffer } | undefined {
  const match = /^([a-z0-9-]{1,60})\.(svg|png)$/.exec(fileName);
  if (!match) return undefined;
  const cached = cache.get(fileName);
  if (cached) return cached;
  const file =
    match[2] === 'svg'
      ? { type: 'image/svg+xml', body: svgPicture(match[1]) }
      : { type: 'image/png', body: pngPicture(match[1]) };
  cache.set(fileName, file);
  return file;
}
