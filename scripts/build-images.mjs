// `npm run images:build`: writes every picture file of the image registry (src/ui/images.ts,
// src/ui/startImages.ts and src/ui/pinPadImages.ts) into src/assets/images. Names the vector catalogue also holds are
// rasterised from the catalogue's own documents, so bitmap and vector form cannot drift; the
// others from the SVG sources in src/assets/sources (one per entry, named after it). Each PNG is
// written at 1x, @2x and @3x; the four animations are looping GIFs made from frames of their
// sources. Output is committed.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { importTs } from './importTs.mjs';

// gifenc ships as CommonJS only.
const { GIFEncoder, applyPalette, quantize } = createRequire(import.meta.url)('gifenc');
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const imagesDir = path.join(root, 'src/assets/images');
const sourcesDir = path.join(root, 'src/assets/sources');

const { readRegistryAt, scaledFileName, rasterise, rasteriseRgba, SCALES } = await importTs(
  './imageRaster.ts',
  import.meta.url,
);
// The catalogue's text modules (its index also exports the drawing component, which needs React Native).
const catalogue = {};
for (const group of ['statusAndControlIcons', 'utilityIcons', 'spotIllustrations', 'scenes']) {
  Object.assign(catalogue, await importTs(`../src/artwork/${group}.ts`, import.meta.url));
}

// Adds attributes to the element carrying id="…" in a source document.
function setAttributes(svg, id, attributes) {
  const marker = `id="${id}"`;
  if (!svg.includes(marker)) throw new Error(`source lacks an element with ${marker}`);
  const extra = Object.entries(attributes)
    .map(([key, value]) => `${key}="${value}"`)
    .join(' ');
  return svg.replace(marker, `${marker} ${extra}`);
}

const round = (value) => Math.round(value * 1000) / 1000;
const wave = (phase) => 0.5 - 0.5 * Math.cos(2 * Math.PI * phase); // 0 → 1 → 0 over one period

// How each animation moves its source: frame count, delay per frame (ms), pixel scale of the
// frames, and the attributes each frame sets on the source's marked elements.
const animations = {
  LoaderSpinner: {
    // Drawn inside the blue standard button.
    matte: [0x00, 0x7a, 0xcd],
    frames: 12,
    delay: 70,
    scale: 3,
    frame: (k) => ({ spin: { transform: `rotate(${k * 30} 10 10)` } }),
  },
  PINDotsLoading: {
    frames: 16,
    delay: 60,
    scale: 2,
    frame: (k) =>
      Object.fromEntries(
        [0, 1, 2, 3].map((dot) => {
          const pulse = wave(Math.max(0, Math.min(1, (k / 16 - dot * 0.14) / 0.45)));
          const cx = 13 + dot * 18;
          const s = round(1 + 0.45 * pulse);
          return [
            `dot${dot + 1}`,
            {
              transform: `matrix(${s} 0 0 ${s} ${round(cx - cx * s)} ${round(20 - 20 * s)})`,
              opacity: round(0.35 + 0.65 * pulse),
            },
          ];
        }),
      ),
  },
  PlaneteContente: {
    frames: 20,
    delay: 80,
    scale: 2,
    frame: (k) => ({
      planet: { transform: `translate(0 ${round(-6 * wave(k / 20))})` },
      shadow: {
        transform: `matrix(${round(1 - 0.18 * wave(k / 20))} 0 0 1 ${round(80 * 0.18 * wave(k / 20))} 0)`,
      },
      stars1: { opacity: round(0.25 + 0.75 * wave(k / 20)) },
      stars2: { opacity: round(0.25 + 0.75 * wave(k / 20 + 0.5)) },
    }),
  },
  UsageSwipeAnim: {
    frames: 24,
    delay: 60,
    scale: 2,
    frame: (k) => {
      const t = wave(k / 24);
      return {
        hand: { transform: `translate(${round(-22 * t)} 0)` },
        trail: { opacity: round(0.2 + 0.8 * t) },
      };
    },
  },
};

// GIF pixels are opaque or clear: each frame is laid on the colour it will be shown on, and only
// what is (nearly) empty stays clear. The renderer's pixels are premultiplied.
function flatten(pixels, matte) {
  const out = Buffer.alloc(pixels.length);
  for (let i = 0; i < pixels.length; i += 4) {
    const alpha = pixels[i + 3];
    if (alpha < 20) continue;
    for (let c = 0; c < 3; c++)
      out[i + c] = Math.min(255, pixels[i + c] + ((255 - alpha) * matte[c]) / 255);
    out[i + 3] = 255;
  }
  return out;
}

function encodeGif(name, source) {
  const motion = animations[name];
  if (motion === undefined) throw new Error(`no animation defined for ${name}`);
  const frames = [];
  for (let k = 0; k < motion.frames; k++) {
    let svg = source;
    for (const [id, attributes] of Object.entries(motion.frame(k))) {
      svg = setAttributes(svg, id, attributes);
    }
    const frame = rasteriseRgba(svg, motion.scale);
    frames.push({ ...frame, pixels: flatten(frame.pixels, motion.matte ?? [255, 255, 255]) });
  }
  const { width, height } = frames[0];
  // One palette for all frames keeps colours steady while the picture moves.
  const all = new Uint8Array(frames.length * width * height * 4);
  frames.forEach((frame, index) => all.set(frame.pixels, index * width * height * 4));
  // Clear pixels carry a key colour no drawing uses, so the palette keeps one slot for them.
  const KEY = [255, 0, 255];
  for (let i = 0; i < all.length; i += 4) {
    if (all[i + 3] === 0) all.set(KEY, i);
  }
  const palette = quantize(all, 256, { format: 'rgb565' });
  const transparentIndex = palette.findIndex(
    (colour) => colour[0] > 240 && colour[1] < 16 && colour[2] > 240,
  );
  const gif = GIFEncoder();
  frames.forEach((frame, index) => {
    // A copy: the palette mapper reads the whole underlying buffer of what it is given.
    const pixels = all.slice(index * width * height * 4, (index + 1) * width * height * 4);
    const indexed = applyPalette(pixels, palette, 'rgb565');
    gif.writeFrame(indexed, width, height, {
      palette: index === 0 ? palette : undefined,
      delay: motion.delay,
      repeat: 0,
      transparent: transparentIndex >= 0,
      transparentIndex: Math.max(0, transparentIndex),
      dispose: 2,
    });
  });
  gif.finish();
  return Buffer.from(gif.bytes());
}

// Registry-only entries that are bitmaps of a catalogue drawing under another name.
const catalogueTwins = { Empty_Illustration: 'EmptyIllustration', LightGas: 'LightGasSVG' };

function readSource(name) {
  const file = path.join(sourcesDir, `${name}.svg`);
  if (!fs.existsSync(file)) throw new Error(`${name}: no source ${path.relative(root, file)}`);
  return fs.readFileSync(file, 'utf8');
}

const registry = readRegistryAt(root);
const outputs = new Map();
for (const { name, file } of registry) {
  const shared = typeof catalogue[name] === 'string';
  if (file.endsWith('.gif')) {
    outputs.set(file, encodeGif(name, readSource(name)));
  } else if (file.endsWith('.svg')) {
    outputs.set(file, Buffer.from(readSource(name)));
  } else {
    const twin = catalogueTwins[name];
    const svg = shared ? catalogue[name] : twin ? catalogue[twin] : readSource(name);
    for (const scale of SCALES) outputs.set(scaledFileName(file, scale), rasterise(svg, scale));
  }
}

fs.mkdirSync(imagesDir, { recursive: true });
let written = 0;
for (const [file, bytes] of outputs) {
  const target = path.join(imagesDir, file);
  if (fs.existsSync(target) && fs.readFileSync(target).equals(bytes)) continue;
  fs.writeFileSync(target, bytes);
  written++;
}
// Files no entry names any more are stale.
for (const file of fs.readdirSync(imagesDir)) {
  if (!outputs.has(file)) fs.rmSync(path.join(imagesDir, file));
}
const total = [...outputs.values()].reduce((sum, bytes) => sum + bytes.length, 0);
console.log(
  `${registry.length} entries, ${outputs.size} files (${written} changed), ${Math.round(total / 1024)} KiB`,
);
