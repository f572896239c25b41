// Checks of data that comes from outside the app (answers, stored records): a guard says
// whether a value has the members and kinds its type promises. A guard never copies or
// trims: a value that passes is the value, extra members included.

export type Guard<T> = (value: unknown) => value is T;

/** A record: an object that is not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export const isText: Guard<string> = (value): value is string => typeof value === 'string';
export const isNumber: Guard<number> = (value): value is number => typeof value === 'number';
export const isBoolean: Guard<boolean> = (value): value is boolean => typeof value === 'boolean';
/** Anything, for members whose presence alone matters. */
export const isAnything: Guard<unknown> = (_value): _value is unknown => true;

/** Amounts and codes the back office sends as numbers or as texts. */
export const isNumberOrText: Guard<number | string> = (value): value is number | string =>
  typeof value === 'number' || typeof value === 'string';

export function nullable<T>(guard: Guard<T>): Guard<T | null> {
  return (value): value is T | null => value === null || guard(value);
}

export function listOf<T>(guard: Guard<T>): Guard<T[]> {
  return (value): value is T[] => Array.isArray(value) && value.every((item) => guard(item));
}

export function oneOf<A, B>(first: Guard<A>, second: Guard<B>): Guard<A | B> {
  return (value): value is A | B => first(value) || second(value);
}

// Index signatures ([member: string]: unknown) name no member, so they are left out.
type NamedKeys<T> = keyof {
  [K in keyof T as string extends K ? never : number extends K ? never : K]: true;
};
type RequiredKeys<T> = {
  [K in NamedKeys<T>]-?: object extends Pick<T, K> ? never : K;
}[NamedKeys<T>];
type OptionalKeys<T> = Exclude<NamedKeys<T>, RequiredKeys<T>>;

/**
 * A record with every required member of T, each of its kind, and the optional members
 * listed of their kind when present (absent and undefined pass). Optional members not
 * listed are not looked at.
 */
export function shape<T extends object>(
  required: { [K in RequiredKeys<T>]-?: Guard<T[K]> },
  optional: { [K in OptionalKeys<T>]?: Guard<Exclude<T[K], undefined>> } = {},
): Guard<T> {
  const musts = Object.entries<Guard<unknown>>(required);
  const mays = Object.entries<Guard<unknown> | undefined>(optional);
  return (value): value is T =>
    isRecord(value) &&
    musts.every(([name, guard]) => name in value && guard(value[name])) &&
    mays.every(
      ([name, guard]) => value[name] === undefined || guard === undefined || guard(value[name]),
    );
}

/** An answer or a stored record that does not have the shape its reader needs. */
export class UnexpectedDataError extends Error {
  constructor(what: string) {
    super(`Unexpected data: ${what}.`);
    this.name = 'UnexpectedDataError';
  }
}

/** The value when the guard passes it; otherwise an UnexpectedDataError naming `what`. */
export function expectShape<T>(value: unknown, guard: Guard<T>, what: string): T {
  if (!guard(value)) throw new UnexpectedDataError(what);
  return value;
}
