/*
 * Drives the hook while the test decides when, and in which order, each request settles. `setUp`
 * records every call of `load` with its key, its signal and an answer still open, and the steps
 * then change the key, reload, refresh or settle a call. Calls are addressed by the order in which
 * they started, counted from 0, so the index given to `settle` depends on the steps before it. The
 * table compares what is shown, the keys asked and the signals given up; the later tests cover
 * callbacks, unmounting, a null key and a load that throws.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred, type Deferred } from './__testing__/deferred';
import { HttpError, RequestAborted } from './HttpWrapper';
import { useScreenData, type ScreenData } from './useScreenData';

interface Asked {
  key: string;
  signal: AbortSignal;
  answer: Deferred<string>;
}

function setUp(firstKey: string | null, refresh?: number) {
  const asked: Asked[] = [];
  const onData = jest.fn();
  const onFailure = jest.fn();
  const load = (key: string, signal: AbortSignal) => {
    const answer = deferred<string>();
    asked.push({ key, signal, answer });
    return answer.promise;
  };
  // `refresh` is a new list on every render, so these tests also rely on the hook comparing its
  // values and not the list itself. A rerender without `round` passes undefined, which counts as a
  // changed value if a number was given before.
  const hook = renderHook(
    ({ key, round }: { key: string | null; round?: number }) =>
      useScreenData(key, load, { refresh: [round], onData, onFailure }),
    { initialProps: { key: firstKey, round: refresh } },
  );
  // Read afresh on each call, since a later render replaces `result.current` and a kept copy would
  // show the old state.
  const latest = () => hook.result.current;
  // A text resolves the call and an error rejects it.
  const settle = async (call: number, outcome: string | Error) => {
    await act(async () => {
      if (typeof outcome === 'string') asked[call].answer.resolve(outcome);
      else asked[call].answer.reject(outcome);
      // Gives the hook's promise handlers a turn inside `act`, so that their state updates are
      // applied before the test goes on.
      await Promise.resolve();
    });
  };
  // Leaves out `error` and `reload`, so the outcome can be compared with a plain object.
  const shown = ({ data, hasData, loading, failed }: ScreenData<string>) => ({
    data,
    hasData,
    loading,
    failed,
  });
  return { asked, onData, onFailure, hook, latest, settle, shown };
}

type Run = ReturnType<typeof setUp>;

describe('useScreenData', () => {
  it.each<[string, (run: Run) => Promise<void>, object, string[]]>([
    [
      'an answer for the key asked',
      async ({ settle }) => settle(0, 'bills of A'),
      { data: 'bills of A', hasData: true, loading: false, failed: false },
      ['A'],
    ],
    [
      'a key change before the old answer: the old one is given up and dropped',
      async ({ hook, settle }) => {
        // `round` goes from 1 to undefined along with the key, so key and refresh change in the
        // same render. The expected keys 'A', 'B' show that this starts one request, not two.
        hook.rerender({ key: 'B' });
        await settle(0, 'bills of A');
      },
      { data: undefined, hasData: false, loading: true, failed: false },
      ['A', 'B'],
    ],
    [
      'a key change after the old answer: nothing of the old key is shown',
      async ({ hook, settle }) => {
        await settle(0, 'bills of A');
        // The stored answer still belongs to 'A' at this point; it is hidden because its key
        // differs from the one now asked.
        hook.rerender({ key: 'B' });
      },
      { data: undefined, hasData: false, loading: true, failed: false },
      ['A', 'B'],
    ],
    [
      'the new key answers first and the old one late',
      async ({ hook, settle }) => {
        hook.rerender({ key: 'B' });
        await settle(1, 'bills of B');
        await settle(0, 'bills of A');
      },
      { data: 'bills of B', hasData: true, loading: false, failed: false },
      ['A', 'B'],
    ],
    [
      'a failure: it is kept until asked again',
      async ({ settle }) => settle(0, new HttpError('Network request failed')),
      { data: undefined, hasData: false, loading: false, failed: true },
      ['A'],
    ],
    [
      'a failure of a second ask: the earlier answer of the same key stays',
      async ({ latest, settle }) => {
        await settle(0, 'bills of A');
        act(() => latest().reload());
        await settle(1, new HttpError('Network request failed'));
      },
      { data: 'bills of A', hasData: true, loading: false, failed: true },
      ['A', 'A'],
    ],
    [
      'a retry after a failure',
      async ({ latest, settle }) => {
        await settle(0, new HttpError('Network request failed'));
        act(() => latest().reload());
        await settle(1, 'bills of A');
      },
      { data: 'bills of A', hasData: true, loading: false, failed: false },
      ['A', 'A'],
    ],
    [
      'a refresh: the answer shown stays while the key is asked again',
      async ({ hook, settle }) => {
        await settle(0, 'bills of A');
        // The stored answer has the right key but an earlier round, so its data stays while
        // `loading` turns true.
        hook.rerender({ key: 'A', round: 2 });
      },
      { data: 'bills of A', hasData: true, loading: true, failed: false },
      ['A', 'A'],
    ],
    [
      'a redraw with the same refresh values: nothing is asked again',
      async ({ hook, settle }) => {
        await settle(0, 'bills of A');
        hook.rerender({ key: 'A', round: 1 });
      },
      { data: 'bills of A', hasData: true, loading: false, failed: false },
      ['A'],
    ],
    [
      'a request given up from within: no failure, not asked again',
      async ({ settle }) => settle(0, new RequestAborted()),
      { data: undefined, hasData: false, loading: true, failed: false },
      ['A'],
    ],
  ])('%s', async (_name, steps, expected, keysAsked) => {
    // The first request has started by the time `setUp` returns, so the steps can settle call 0 at
    // once.
    const run = setUp('A', 1);
    await steps(run);
    expect(run.shown(run.latest())).toEqual(expected);
    expect(run.asked.map(({ key }) => key)).toEqual(keysAsked);
    // Every request but the latest has been given up.
    expect(run.asked.map(({ signal }) => signal.aborted)).toEqual(
      keysAsked.map((_key, i) => i < keysAsked.length - 1),
    );
  });

  it('hands on only the answers and failures that count, with their key', async () => {
    const run = setUp('A');
    // Here `round` is undefined before and after, so only the key changes. Call 0 is for 'A', call
    // 1 for 'B', and the reload below makes call 2, again for 'B'.
    run.hook.rerender({ key: 'B' });
    await run.settle(0, 'bills of A');
    await run.settle(1, 'bills of B');
    act(() => run.latest().reload());
    await run.settle(2, new HttpError('Request failed with status code 500'));
    // Comparing the whole list of calls also proves that the late answer for 'A' was not handed
    // on.
    expect(run.onData.mock.calls).toEqual([['bills of B', 'B']]);
    expect(run.onFailure.mock.calls).toEqual([[expect.any(HttpError), 'B']]);
    expect(run.latest().error).toBeInstanceOf(HttpError);
  });

  it('gives the request up when the screen goes, and shows nothing of it', async () => {
    const run = setUp('A');
    run.hook.unmount();
    expect(run.asked[0].signal.aborted).toBe(true);
    // The answer still arrives after the unmount; the aborted signal is what keeps it from
    // `onData`.
    await run.settle(0, 'bills of A');
    expect(run.onData).not.toHaveBeenCalled();
  });

  it('asks nothing for no key, and starts once one is given', async () => {
    const run = setUp(null);
    expect(run.shown(run.latest())).toEqual({
      data: undefined,
      hasData: false,
      loading: false,
      failed: false,
    });
    expect(run.asked).toEqual([]);
    run.hook.rerender({ key: 'A' });
    await run.settle(0, 'bills of A');
    expect(run.latest().data).toBe('bills of A');
  });

  it('turns a load that throws at once into the failure', async () => {
    const { result } = renderHook(() =>
      useScreenData('A', () => {
        // Thrown before any promise exists, so the hook has to catch it and turn it into a
        // rejection to reach its failure path.
        throw new Error('no customer id');
      }),
    );
    // An empty async `act` is enough to let that rejection be handled and the state be drawn.
    await act(async () => undefined);
    expect(result.current.failed).toBe(true);
    expect(result.current.error).toEqual(new Error('no customer id'));
  });
});
