/*
 * Replays scripted presses, scroll positions, drags and pauses on a carousel, then compares the
 * selected dot, the onSnapToItem calls and the scrollTo targets. Fake timers let a pause run the
 * settle timer at once. The mocked scrollTo moves nothing, so the row is only ever where a step
 * reports it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import { SnapCarousel, type SnapCarouselHandle } from './snapCarousel';

const ITEM = 100;
const titles = ['Slide A', 'Slide B', 'Slide C'];

// What reaches the carousel, in order: a press on "next", the row's scroll positions as the
// frames report them, the customer's finger landing on the row, and pauses between them.
type Step = 'next' | 'drag' | { at: number } | { wait: number };

/**
 * The dots are needed because the shown slide is read from the selected one. The width of 140 adds
 * only side padding, so slides still rest at 0, 100 and 200.
 */
function drawCarousel() {
  const carousel = createRef<SnapCarouselHandle>();
  const snapped = jest.fn();
  render(
    <SnapCarousel
      ref={carousel}
      data={titles}
      width={140}
      itemWidth={ITEM}
      onSnapToItem={snapped}
      showDots
      renderItem={(title) => <Text>{title}</Text>}
    />,
  );
  // The first slide is looked up even when hidden, since it is hidden from accessibility once
  // another slide is active.
  const run = (step: Step) => {
    // Events on a slide reach the row around it.
    const row = screen.getByText(titles[0], { includeHiddenElements: true });
    // The handle call and the timers change state outside fireEvent, so they need act for the
    // render to finish before the next step.
    if (step === 'next') act(() => carousel.current?.next());
    else if (step === 'drag') fireEvent(row, 'scrollBeginDrag');
    else if ('at' in step)
      fireEvent.scroll(row, { nativeEvent: { contentOffset: { x: step.at } } });
    else act(() => jest.advanceTimersByTime(step.wait));
  };
  return { snapped, run };
}

let scrolledTo: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Set anew for each case, so the recorded calls belong to that case alone.
  scrolledTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
});
afterEach(() => {
  scrolledTo.mockRestore();
  jest.useRealTimers();
});

// A frame slower than the carousel's settle time: the row stands still that long mid-turn.
const slowFrame = { wait: 200 };

describe('the snap carousel under slow frames', () => {
  // In the first case the rests at 30 and 80 are 70 and then 20 short of 100, each nearer than the
  // last, so each sends the row to 100 again; the rest at 100 ends the turn without a call. In the
  // swipe back, 40 is 60 short but 10 is 90 short, so the turn is dropped and 10 settles on the
  // first slide.
  it.each<[string, Step[], { shown: string; snapped: number[]; rowSentTo: number[] }]>([
    [
      'a turn whose frames come slower than the settle time keeps to its slide',
      ['next', { at: 30 }, slowFrame, { at: 80 }, slowFrame, { at: 100 }, slowFrame],
      { shown: 'Slide 2 of 3', snapped: [1], rowSentTo: [100, 100, 100] },
    ],
    [
      'a turn cut short part way is sent on to its slide',
      ['next', { at: 20 }, slowFrame],
      { shown: 'Slide 2 of 3', snapped: [1], rowSentTo: [100, 100] },
    ],
    [
      'a swipe after a finished turn settles where the customer left it',
      ['next', { at: 100 }, slowFrame, { at: 180 }, slowFrame],
      { shown: 'Slide 3 of 3', snapped: [1, 2], rowSentTo: [100, 200] },
    ],
    [
      'the customer swiping back during a turn is not pulled on',
      ['next', { at: 40 }, slowFrame, { at: 10 }, slowFrame],
      { shown: 'Slide 1 of 3', snapped: [1, 0], rowSentTo: [100, 100, 0] },
    ],
    [
      'the customer taking the row during a turn settles where they left it',
      ['next', { at: 40 }, 'drag', { at: 35 }, slowFrame],
      { shown: 'Slide 1 of 3', snapped: [1, 0], rowSentTo: [100, 0] },
    ],
    [
      'a swipe with no turn snaps to the nearest slide',
      [{ at: 140 }, slowFrame],
      { shown: 'Slide 2 of 3', snapped: [1], rowSentTo: [100] },
    ],
  ])('%s', (_, steps, expected) => {
    const { snapped, run } = drawCarousel();
    steps.forEach(run);
    expect({
      shown: screen.getByRole('button', { selected: true }).props.accessibilityLabel as string,
      snapped: snapped.mock.calls.map(([index]) => index as number),
      rowSentTo: scrolledTo.mock.calls.map(([to]) => (to as { x: number }).x),
    }).toEqual(expected);
  });
});
