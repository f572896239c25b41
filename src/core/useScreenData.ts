import { useEffect, useEffectEvent, useState } from 'react';

import { isAborted } from './HttpWrapper';

// One way for a screen to load what it shows. The hook owns the request: it knows the key
// (an account, a fuel type, a page) the answer was asked for, shows only an answer for the key
// now asked, and gives the request up through its signal when the key changes, when asked
// again, or when the screen goes. A request given up is neither a failure nor asked again.

/** What a screen reads while and after its data loads. */
export interface ScreenData<T> {
  /** The latest answer for the key now asked (kept while the same key is asked again). */
  data: T | undefined;
  /** True once an answer for the key now asked has come. */
  hasData: boolean;
  /** A request for the key now asked is under way. */
  loading: boolean;
  /** The latest request for the key now asked failed; `error` holds why. */
  failed: boolean;
  error: unknown;
  /** Ask again for the key now asked. */
  reload: () => void;
}

export interface ScreenDataOptions<T> {
  /**
   * Values that ask again, keeping what is shown, when one of them changes (compared by
   * identity, so each must stay the same value from one drawing to the next until it changes):
   * a focus count, a record of the store the answer goes with.
   */
  refresh?: readonly unknown[];
  /** Runs with each answer that counts, as it comes (to hand it on to the store). */
  onData?: (data: T, key: string) => void;
  /** Runs with each failure that counts. */
  onFailure?: (error: unknown, key: string) => void;
}

interface Settled<T> {
  key: string;
  round: number;
  answer?: { value: T };
  failure?: { error: unknown };
}

const noRefresh: readonly unknown[] = [];

function sameValues(one: readonly unknown[], other: readonly unknown[]): boolean {
  return one.length === other.length && one.every((value, i) => Object.is(value, other[i]));
}

/**
 * Loads `load(key, signal)` for `key`, again when the key or a value of `refresh` changes or `reload` is called; a
 * `null` key asks for nothing. `load` is read as it stands when each request starts.
 */
export function useScreenData<T>(
  key: string | null,
  load: (key: string, signal: AbortSignal) => Promise<T>,
  options: ScreenDataOptions<T> = {},
): ScreenData<T> {
  const refresh = options.refresh ?? noRefresh;
  const [asks, setAsks] = useState({ round: 0, refresh });
  let { round } = asks;
  if (!sameValues(asks.refresh, refresh)) {
    // A new ask of its own, decided while drawing, so it starts with a key change in one go.
    round += 1;
    setAsks({ round, refresh });
  }
  const [settled, setSettled] = useState<Settled<T> | null>(null);

  const start = useEffectEvent((asked: string, signal: AbortSignal) => load(asked, signal));
  const answered = useEffectEvent((value: T, asked: string) => options.onData?.(value, asked));
  const failedWith = useEffectEvent((error: unknown, asked: string) =>
    options.onFailure?.(error, asked),
  );

  useEffect(() => {
    if (key === null) return undefined;
    const abort = new AbortController();
    const stamp = { key, round };
    // Only the request of the key and round now asked may change what is shown.
    const counts = () => !abort.signal.aborted;
    let work: Promise<T>;
    try {
      work = start(key, abort.signal);
    } catch (error) {
      work = Promise.reject(error as Error);
    }
    work.then(
      (value) => {
        if (!counts()) return;
        setSettled({ ...stamp, answer: { value } });
        answered(value, key);
      },
      (error: unknown) => {
        if (!counts() || isAborted(error)) return;
        setSettled((earlier) => ({
          ...stamp,
          answer: earlier?.key === key ? earlier.answer : undefined,
          failure: { error },
        }));
        failedWith(error, key);
      },
    );
    return () => abort.abort();
  }, [key, round]);

  const ownKey = key !== null && settled?.key === key;
  const current = ownKey && settled.round === round ? settled : undefined;
  return {
    data: ownKey ? settled.answer?.value : undefined,
    hasData: ownKey && settled.answer !== undefined,
    loading: key !== null && current === undefined,
    failed: current?.failure !== undefined,
    error: current?.failure?.error,
    reload: () => setAsks((earlier) => ({ ...earlier, round: earlier.round + 1 })),
  };
}
