// The handles of the drawings on the PIN pad (its brand mark, its keypad, its notices and the
// header's tooltip), part of the catalogue of drawings.ts. A returning customer opens the PIN pad
// first, with the navigator's file: kept apart, they spare it the handles of every other drawing.
import { artworkCatalogue, type ArtworkName } from './catalogue';
import { lazyDrawing, type LazyDrawing } from './lazyDrawing';
import { Logo as logoText } from './scenes/Logo';
import { keypadbackbutton as backspaceText } from './statusAndControlIcons/keypadbackbutton';

/** A drawing whose text travels with this file, for the pad to be drawn once, whole. */
function shippedDrawing(name: ArtworkName, text: string): LazyDrawing {
  return { name, size: artworkCatalogue[name], text, load: () => Promise.resolve(text) };
}

// On every pad: the brand mark above it, the delete key from the first digit typed.
export const Logo = shippedDrawing('Logo', logoText);
export const keypadbackbutton = shippedDrawing('keypadbackbutton', backspaceText);

export const ErrorImg = lazyDrawing('ErrorImg', () => import('./statusAndControlIcons/ErrorImg'));
export const RightTick = lazyDrawing(
  'RightTick',
  () => import('./statusAndControlIcons/RightTick'),
);
export const Tootip = lazyDrawing('Tootip', () => import('./statusAndControlIcons/Tootip'));
