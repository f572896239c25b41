// The renderer and the catalogue's drawings, each fetched when first drawn (see drawings.ts).
export { Artwork } from './Artwork';
export type { ArtworkProps, ArtworkSource } from './Artwork';
export * from './drawings';
export type { LazyDrawing } from './lazyDrawing';
