/*
 * Runs both toast components on Jest's fake timers, so time passes only when a test calls advance.
 * ToastMessage is rendered directly because it keeps its own visibility. ModalToastMessage leaves
 * the shown flag to its caller, so most of its tests go through Host, which holds that flag in
 * state and has a button to set it. The timing tests check both sides of a limit: the banner is
 * still there one millisecond before it and gone at it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { ModalToastMessage } from './ModalToastMessage';
import { ToastMessage } from './ToastMessage';

// The factory replaces the whole module, so GreenTick is the one image that exists here. A plain
// number is a source that React Native's Image accepts.
jest.mock('./images', () => ({ GreenTick: 1 }));
// The glyph is drawn as its own name in text, which lets the tests find and press the close button
// by the text close-outline.
jest.mock('@expo/vector-icons/Ionicons', () => {
  // Loaded inside the factory because Jest hoists jest.mock above the imports, where an imported
  // Text could not be used yet.
  const { Text } = require('react-native');
  return function Ionicons({ name }: { name: string }) {
    return <Text>{name}</Text>;
  };
});

/**
 * Timer callbacks set React state. Without act the queries that follow could still see the tree
 * from before the update.
 */
function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

// The fake clock must be in place before a test renders, since the banners start their timers as
// they are drawn.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToastMessage', () => {
  it('shows for the first 3000 ms after it is mounted, whatever redraws it', () => {
    const { rerender } = render(<ToastMessage text="Saved" isShow />);
    // The redraw comes at 2000 ms and the banner must still end at 2000 + 999 + 1 = 3000 ms. Were
    // the time counted from the redraw, it would last until 5000 ms.
    advance(2000);
    rerender(<ToastMessage text="Saved again" isShow />);
    advance(999);
    expect(screen.getByText('Saved again')).toBeTruthy();
    advance(1);
    expect(screen.queryByTestId('toast-message')).toBeNull();
    // Long enough for the timer started by the redraw at 2000 ms to go off too, so the last check
    // sees the settled state.
    advance(5000);
    rerender(<ToastMessage text="Saved again" isShow />);
    expect(screen.queryByTestId('toast-message')).toBeNull();
  });

  it('never shows when isShow turns true only after its 3000 ms', () => {
    const { rerender } = render(<ToastMessage text="Late" isShow={false} />);
    expect(screen.queryByTestId('toast-message')).toBeNull();
    // The 3000 ms run from mounting even while isShow is false, so at 3500 ms the time is already
    // used up.
    advance(3500);
    rerender(<ToastMessage text="Late" isShow />);
    expect(screen.queryByTestId('toast-message')).toBeNull();
  });

  it('stays closed after its close glyph', () => {
    const { rerender } = render(<ToastMessage text="Bye" isShow />);
    fireEvent.press(screen.getByText('close-outline'));
    // isShow is still true in this redraw, so only the component's own state can be keeping the
    // banner closed.
    rerender(<ToastMessage text="Bye" isShow />);
    expect(screen.queryByTestId('toast-message')).toBeNull();
  });

  it.each([
    [true, 'toast-message-error'],
    [false, 'toast-message-success'],
  ])('with error %p shows %s', (error, icon) => {
    render(<ToastMessage text="Note" isShow error={error} />);
    expect(screen.getByTestId(icon)).toBeTruthy();
  });
});

/**
 * Plays the caller of ModalToastMessage. Rerendering Host with new props keeps its state, because
 * initiallyShown is read at the first render only, so a test can change the text without touching
 * the shown flag.
 */
function Host({
  initiallyShown,
  duration,
  status,
  text = 'Updated',
}: {
  initiallyShown: boolean;
  duration?: number;
  status?: string;
  text?: string;
}) {
  const [shown, setShown] = useState(initiallyShown);
  return (
    <>
      <ModalToastMessage
        text={text}
        isShow={shown}
        setIsShow={setShown}
        status={status}
        duration={duration}
      />
      <Pressable testID="show" onPress={() => setShown(true)} />
    </>
  );
}

// What happens to the modal around its banner, from the moment the modal is drawn.
type Step = { wait: number } | 'show' | 'close' | 'redraw' | { text: string };

describe('ModalToastMessage', () => {
  it.each([
    ['Success', 'modal-toast-success', null],
    ['Fail', 'modal-toast-error', 'modal-toast-success'],
    ['Error', 'modal-toast-error', 'modal-toast-success'],
  ])('status %s shows its own icon', (status, shown, absent) => {
    render(<Host initiallyShown status={status} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // The Success row has null here and skips this check; the two failing statuses also prove that
    // the success icon is absent.
    if (absent) expect(screen.queryByTestId(absent)).toBeNull();
  });

  it('shows no icon for any other status', () => {
    render(<Host initiallyShown status="Pending" />);
    // Finding the text first proves the banner is drawn, so the missing icons are not due to a
    // missing banner.
    expect(screen.getByText('Updated')).toBeTruthy();
    expect(screen.queryByTestId('modal-toast-success')).toBeNull();
    expect(screen.queryByTestId('modal-toast-error')).toBeNull();
  });

  it('hides itself after the default 10000 ms, or the duration given', () => {
    const { unmount } = render(<Host initiallyShown />);
    advance(9999);
    expect(screen.getByTestId('modal-toast-message')).toBeTruthy();
    advance(1);
    expect(screen.queryByTestId('modal-toast-message')).toBeNull();
    unmount();

    render(<Host initiallyShown duration={2000} />);
    advance(2000);
    expect(screen.queryByTestId('modal-toast-message')).toBeNull();
  });

  // One wait and one redraw for each second: everySecond(9) gives 18 steps and 9000 ms, which
  // leaves the last second to the test body.
  const everySecond = (times: number): Step[] =>
    Array.from({ length: times }, (): Step[] => [{ wait: 1000 }, 'redraw']).flat();

  // The last column counts from Host's first render, not from the showing. Shown at 4000 ms, the
  // banner goes at 14000; a new text at 6000 restarts the time and gives 16000. In the last row
  // the timer of the first showing would fall due at 10000 and must not end the second one, which
  // lasts until 15000.
  it.each<[string, Step[], number]>([
    ['drawn 4 s before it shows', [{ wait: 4000 }, 'show'], 14000],
    ['redrawn twice before it shows', ['redraw', { wait: 2000 }, 'redraw', 'show'], 12000],
    ['redrawn each second while shown', ['show', ...everySecond(9)], 10000],
    ['replaced by a new banner 6 s in', ['show', { wait: 6000 }, { text: 'Saved' }], 16000],
    [
      'closed at 3 s and shown again at 5 s',
      ['show', { wait: 3000 }, 'close', { wait: 2000 }, 'show'],
      15000,
    ],
  ])('stays its full 10 s when %s', (_, steps, hidesAt) => {
    // Holds the latest text, so that a later redraw repeats it and the final check looks for it.
    let text = 'Updated';
    let clock = 0;
    const { rerender } = render(<Host initiallyShown={false} text={text} />);
    for (const step of steps) {
      if (step === 'show') fireEvent.press(screen.getByTestId('show'));
      else if (step === 'close') fireEvent.press(screen.getByText('close-outline'));
      else if (step === 'redraw') rerender(<Host initiallyShown={false} text={text} />);
      else if ('text' in step) {
        text = step.text;
        rerender(<Host initiallyShown={false} text={text} />);
      } else {
        advance(step.wait);
        // Only waits move the fake clock; presses and redraws take no time.
        clock += step.wait;
      }
    }
    // Stops one millisecond short of the end. For the first row that is 14000 - 1 - 4000 = 9999 ms
    // more.
    advance(hidesAt - 1 - clock);
    expect(within(screen.getByTestId('modal-toast-message')).getByText(text)).toBeTruthy();
    advance(1);
    expect(screen.queryByTestId('modal-toast-message')).toBeNull();
  });

  it('leaves the caller alone once the modal is gone', () => {
    // A bare mock takes the place of Host's setter so that calls made after unmounting can be
    // seen.
    const setIsShow = jest.fn();
    const { rerender, unmount } = render(
      <ModalToastMessage text="Updated" isShow setIsShow={setIsShow} />,
    );
    // Redrawn once before it goes, so a timer left over from either drawing would be caught when
    // the default 10000 ms pass.
    rerender(<ModalToastMessage text="Updated" isShow setIsShow={setIsShow} />);
    unmount();
    advance(10000);
    expect(setIsShow).not.toHaveBeenCalled();
  });

  it('closes through the caller setter from its close glyph', () => {
    render(<Host initiallyShown />);
    fireEvent.press(screen.getByText('close-outline'));
    expect(screen.queryByTestId('modal-toast-message')).toBeNull();
  });
});
