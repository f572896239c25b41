/*
 * Exercises lazyScreen with module loads that the tests settle by hand, which makes the loading,
 * loaded and failed states each observable. A test renders or prefetches first, which calls the
 * loader, then settles that call by its index and flushes before looking at the screen. The load
 * mock's call count shows whether a fetch was shared or repeated. An outer boundary tells a
 * screen's own fault from a failed load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen, PREFETCH_DELAY_MS } from './lazyScreen';

function Greeting({ who }: { who: string }) {
  return <Text testID="greeting">Hello {who}</Text>;
}

/** A module load the test settles by hand, as a slow or failing network would. */
function deferredModule() {
  // One entry per call of load, in call order: calls[0] is the first fetch and calls[1] exists
  // only after a retry.
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
        calls.push({ resolve: () => resolve({ Greeting }), reject });
      }),
  );
  return { load, calls };
}

/** The boundary above the screen, where a fault of the screen's own must arrive. */
class Outer extends Component<{ children: ReactNode }, { message: string | null }> {
  /**
   * Once a message is set it stays, so the fault remains on screen for the expectation.
   */
  override state = { message: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  override render() {
    return this.state.message ? (
      <Text testID="outer">{this.state.message}</Text>
    ) : (
      this.props.children
    );
  }
}

/**
 * An empty async act lets settled promises run their callbacks and React draw the result.
 */
const flush = () => act(async () => undefined);

describe('lazyScreen', () => {
  it('draws the background while the module loads, then the screen', async () => {
    const module = deferredModule();
    const Screen = lazyScreen(module.load, 'Greeting', { background: '#E6F2FA' });
    const view = render(<Screen who="Mia" />);
    expect(screen.queryByTestId('greeting')).toBeNull();
    // The Suspense fallback is a plain filled view, so the root of the tree carries the background
    // passed in the options.
    expect(view.toJSON()).toMatchObject({
      props: { style: [{ flex: 1 }, { backgroundColor: '#E6F2FA' }] },
    });
    module.calls[0].resolve();
    await flush();
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Mia');
    expect(module.load).toHaveBeenCalledTimes(1);
  });

  it('draws a prefetched screen at once and fetches its module once', async () => {
    const module = deferredModule();
    const Screen = lazyScreen(module.load, 'Greeting');
    const first = Screen.prefetch();
    // The second call gets the promise still pending from the first, hence one load.
    void Screen.prefetch();
    module.calls[0].resolve();
    await first;
    // No flush is needed: the module was stored before this mount, so the screen skips Suspense
    // and draws in the first pass.
    render(<Screen who="Liam" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Liam');
    expect(module.load).toHaveBeenCalledTimes(1);
  });

  it('keeps a screen drawn while its props change', async () => {
    const module = deferredModule();
    const Screen = lazyScreen(module.load, 'Greeting');
    const view = render(<Screen who="Mia" />);
    module.calls[0].resolve();
    await flush();
    const drawn = screen.getByTestId('greeting');
    view.rerender(<Screen who="Noah" />);
    // Identity of the node proves there was no remount. The screen mounted before its module came,
    // so it keeps to the lazy branch; switching to the direct one on this re-render would build a
    // new node.
    expect(screen.getByTestId('greeting')).toBe(drawn);
    expect(drawn).toHaveTextContent('Hello Noah');
  });

  it('offers to try again when the module fails to load, and fetches afresh', async () => {
    const module = deferredModule();
    const Screen = lazyScreen(module.load, 'Greeting');
    // React logs errors that a boundary catches; the spy keeps that expected output out of the
    // run.
    const silenced = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Screen who="Olivia" />);
    module.calls[0].reject(new Error('503'));
    await flush();
    expect(screen.getByText('This page didn’t load')).toBeTruthy();
    expect(screen.queryByTestId('greeting')).toBeNull();

    fireEvent.press(screen.getByTestId('screen-retry'));
    await flush();
    // A lazy component remembers its rejection, so the retry makes a new one, and the cleared
    // pending promise lets it call load again.
    expect(module.load).toHaveBeenCalledTimes(2);
    module.calls[1].resolve();
    await flush();
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Olivia');
    silenced.mockRestore();
  });

  // The module here loads well and the component throws while drawing. The inner boundary rethrows
  // anything but its own load error, so the message must reach Outer.
  it('passes on what a loaded screen throws', async () => {
    function Broken(): never {
      throw new Error('screen fault');
    }
    const Screen = lazyScreen(async () => ({ Broken }), 'Broken');
    const silenced = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Outer>
        <Screen />
      </Outer>,
    );
    await flush();
    expect(screen.getByTestId('outer')).toHaveTextContent('screen fault');
    expect(screen.queryByText('This page didn’t load')).toBeNull();
    silenced.mockRestore();
  });

  it('fetches the screens that come next once it has been up a moment, and only then', async () => {
    jest.useFakeTimers();
    const current = deferredModule();
    const after = deferredModule();
    const Next = lazyScreen(after.load, 'Greeting');
    const Screen = lazyScreen(current.load, 'Greeting', { next: () => [Next] });
    const view = render(<Screen who="Mia" />);
    current.calls[0].resolve();
    await flush();
    // The clock starts when the screen mounts, not when its module arrives: nothing at 1999 ms,
    // the fetch at 2000. The async act matters because the prefetch runs in a promise callback
    // after the timer.
    await act(async () => jest.advanceTimersByTime(PREFETCH_DELAY_MS - 1));
    expect(after.load).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(after.load).toHaveBeenCalledTimes(1);

    // A screen left before the moment is up fetches nothing.
    const early = deferredModule();
    const Other = lazyScreen(early.load, 'Greeting');
    const Brief = lazyScreen(async () => ({ Greeting }), 'Greeting', { next: () => [Other] });
    // A different component type replaces the first screen, so Brief mounts with a timer of its
    // own, which the unmount then clears.
    view.rerender(<Brief who="Noah" />);
    view.unmount();
    await act(async () => jest.advanceTimersByTime(PREFETCH_DELAY_MS));
    expect(early.load).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});
