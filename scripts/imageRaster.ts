// Shared by `npm run images:build` and the registry test, so a bitmap checked against the
// catalogue is made exactly the way the build made it.
import fs from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

/** Density variants written for every bitmap: the file itself, then @2x and @3x. */
export const SCALES = [1, 2, 3] as const;

export type RegistryEntry = { name: string; file: string };

/** The image registry's files, from the project root: images.ts and the parts kept apart for the
 * first screen and the PIN pad. */
const registryFiles = ['src/ui/images.ts', 'src/ui/startImages.ts', 'src/ui/pinPadImages.ts'];

/** The entries of every registry file under the project root, each file in source order. */
export function readRegistryAt(root: string): RegistryEntry[] {
  return registryFiles.flatMap((file) =>
    readRegistry(fs.readFileSync(path.join(root, file), 'utf8')),
  );
}

/** A registry file's entries in source order, read from its text. */
export function readRegistry(source: string): RegistryEntry[] {
  const entry = /export const (\w+)\s*=\s*require\(\s*'\.\.\/assets\/images\/([^']+)'\s*\)/g;
  return [...source.matchAll(entry)].map((match) => ({ name: match[1], file: match[2] }));
}

/** "Logo.png" at scale 2 is "Logo@2x.png"; scale 1 keeps the name. */
export function scaledFileName(file: string, scale: number): string {
  return scale === 1 ? file : file.replace(/(\.[a-z]+)$/, `@${scale}x$1`);
}

/** PNG bytes of an SVG document at the given zoom (1 = its own size in pixels). */
export function rasterise(svg: string, scale: number): Buffer {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: scale },
    font: { loadSystemFonts: false },
  });
  return resvg.render().asPng();
}

/** Raw RGBA pixels of an SVG document at the given zoom, for animation frames. */
export function rasteriseRgba(
  svg: string,
  scale: number,
): { width: number; height: number; pixels: Buffer } {
  const image = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: scale },
    font: { loadSystemFonts: false },
  }).render();
  return { width: image.width, height: image.height, pixels: image.pixels };
}
