// The renderer only: each drawing is imported from its own module (see catalogue.ts).
export { Artwork } from './Artwork';
export type { ArtworkProps } from './Artwork';
