export * from './statusAndControlIcons';
export * from './utilityIcons';
export * from './spotIllustrations';
export * from './scenes';
export { Artwork } from './Artwork';
export type { ArtworkProps } from './Artwork';
