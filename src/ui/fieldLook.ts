import { colors, shades } from './colors';
// How a text field shows its state: the ring (a left-to-right gradient) and the fill inside it.
export interface FieldLook {
  ring: readonly [string, string];
  fill: string;
}

export interface FieldState {
  /** Any true value means the field is in error. */
  status: unknown;
  value: string | undefined;
  maxLength: number | undefined;
  /** The field has had focus at least once. */
  touched: boolean;
}

const ORANGE = shades.warning;
const IDLE = shades.idleRing;
const COMPLETE_FILL = shades.completedFill;

export const completeRing = [shades.accentLeft, shades.accentRight] as const;
export const errorRing = [ORANGE, ORANGE] as const;
export const idleRing = [IDLE, IDLE] as const;

/** Complete means not empty, or with a length limit, exactly as long as the limit. */
export function isFieldComplete(value: string | undefined, maxLength: number | undefined): boolean {
  const text = value ?? '';
  return maxLength === undefined ? text.length > 0 : text.length === maxLength;
}

export function fieldLook({ status, value, maxLength, touched }: FieldState): FieldLook {
  if (status) return { ring: errorRing, fill: colors.white };
  if (isFieldComplete(value, maxLength))
    return { ring: touched ? completeRing : idleRing, fill: COMPLETE_FILL };
  return { ring: idleRing, fill: colors.white };
}
