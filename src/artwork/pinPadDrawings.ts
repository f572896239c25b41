// The handles of the drawings on the PIN pad (its keypad, its notices and the header's tooltip),
// part of the catalogue of drawings.ts. A returning customer opens the PIN pad first, with the
// navigator's file: kept apart, they spare it the handles of every other drawing.
import { lazyDrawing } from './lazyDrawing';

export const ErrorImg = lazyDrawing('ErrorImg', () => import('./statusAndControlIcons/ErrorImg'));
export const keypadbackbutton = lazyDrawing(
  'keypadbackbutton',
  () => import('./statusAndControlIcons/keypadbackbutton'),
);
export const RightTick = lazyDrawing(
  'RightTick',
  () => import('./statusAndControlIcons/RightTick'),
);
export const Tootip = lazyDrawing('Tootip', () => import('./statusAndControlIcons/Tootip'));
