/*
 * Drives deferredPart through the life of a module: still loading, already loaded, failed and
 * fetched again. Each test builds its own part around a loader it controls, because the loaded
 * module is remembered per part and not per rendered element.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { deferred } from '../core/__testing__/deferred';
import { deferredPart } from './deferredPart';

function Greeting({ who }: { who: string }) {
  return <Text testID="greeting">Hello {who}</Text>;
}
type GreetingModule = { default: typeof Greeting };

/**
 * Catches what a part throws while drawing and shows the message. It can catch a failed load only
 * because the part keeps the error in state and throws it from its render.
 */
class Boundary extends Component<{ children: ReactNode }, { message: string | null }> {
  override state = { message: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  override render() {
    return this.state.message ? (
      <Text testID="caught">{this.state.message}</Text>
    ) : (
      this.props.children
    );
  }
}

const waiting = <Text testID="waiting">…</Text>;
/**
 * Lets promises that are already settled run their callbacks, along with the state updates they
 * cause.
 */
const flush = () => act(async () => undefined);
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('deferredPart', () => {
  it('draws the placeholder until the module arrives, then the part with its props', async () => {
    // The test holds this promise open, so the placeholder can be seen before the module is
    // released.
    const module = deferred<GreetingModule>();
    const Part = deferredPart(() => module.promise);
    render(<Part placeholder={waiting} who="Mia" />);
    expect(shown('waiting')).toBe(true);
    await act(async () => module.resolve({ default: Greeting }));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Mia');
    expect(shown('waiting')).toBe(false);
  });

  it('draws a part whose module is there already in its first drawing, with no placeholder', async () => {
    const load = jest.fn(async () => ({ default: Greeting }));
    const Part = deferredPart(load);
    // Once this resolves the module is remembered, and the part's initial state picks it up
    // without passing through the effect.
    await Part.prefetch();
    render(<Part placeholder={waiting} who="Liam" />);
    // No wait for a promise: the first drawing holds the part.
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Liam');
    render(<Part placeholder={waiting} who="Noah" />);
    // One load serves the prefetch and both renders.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the drawing when the module fails, and fetches afresh the next time', async () => {
    const load = jest
      .fn<Promise<GreetingModule>, []>()
      .mockRejectedValueOnce(new Error('chunk 503'))
      .mockResolvedValue({ default: Greeting });
    const Part = deferredPart(load);
    // React reports errors caught by a boundary through console.error; the spy keeps that expected
    // output quiet.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Boundary>
        <Part placeholder={waiting} who="Olivia" />
      </Boundary>,
    );
    await flush();
    expect(screen.getByTestId('caught')).toHaveTextContent('chunk 503');
    spy.mockRestore();
    // A new element starts without the earlier error. The failed promise was discarded, so this
    // drawing calls the loader a second time and gets the module.
    render(<Part placeholder={waiting} who="Olivia" />);
    await flush();
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Olivia');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('never rejects a prefetch', async () => {
    // The type argument is spelled out because a rejected promise gives the compiler no component
    // to infer.
    const Part = deferredPart<typeof Greeting>(() => Promise.reject(new Error('offline')));
    await expect(Part.prefetch()).resolves.toBeUndefined();
  });
});
