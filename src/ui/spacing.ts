// The spacing scale: the grid steps the designs use for padding, margins and gaps. Values off
// the grid (6, 10, 14, 15, ...) are the designs' own and stay literals where they are drawn.
export const spacing = Object.freeze({
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
  xxxxl: 40,
} as const);

export type SpacingKey = keyof typeof spacing;
