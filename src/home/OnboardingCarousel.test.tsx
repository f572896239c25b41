/*
 * Tests the onboarding carousel through what a customer can see and press: the turning buttons,
 * the slide dots, the timed artwork and the dismissal. Each test draws it with `drawCarousel`,
 * which passes page content with a chosen number of slides through the context and returns the
 * mock that stands for the owner's hide callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DashboardContentContext } from '../core/DashboardContentContext';
import { OnboardingCarousel } from './OnboardingCarousel';

// Replaces just `useNavigation`, which throws outside a navigation container; the rest of the
// module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({}),
}));
jest.mock('../core/contentLinks', () => ({ followContentLink: jest.fn(async () => null) }));

const slide = (title: string) => ({ title, content: `${title} text`, linkLabel: 'Find out' });
/**
 * The list holds three titles, so a count above 3 still gives three slides.
 */
const pageWith = (count: number) => ({
  cpt_carousel_container: [{ HeadingText: 'Welcome to MyORVEL' }],
  contentData: {
    cpt_carousel_container: ['Pay your way', 'Never miss a bill', 'Track usage']
      .slice(0, count)
      .map(slide),
  },
});

function drawCarousel(count: number) {
  const hide = jest.fn();
  render(
    <DashboardContentContext.Provider value={{ dashboardContent: pageWith(count) }}>
      <OnboardingCarousel icon="" hideOnboardingCarousel={hide} />
    </DashboardContentContext.Provider>,
  );
  return hide;
}

/**
 * `queryBy` returns null for a missing button where `getBy` would throw, so absence can be
 * compared as a plain false.
 */
const buttons = () => ({
  prev: screen.queryByLabelText('Previous slide') !== null,
  next: screen.queryByLabelText('Next slide') !== null,
});

describe('the onboarding carousel', () => {
  it('turns through its slides, each button only where it leads somewhere', () => {
    drawCarousel(3);
    expect(screen.getByText('Welcome to MyORVEL')).toBeTruthy();
    expect(screen.getAllByLabelText(/^Slide \d of 3$/)).toHaveLength(3);
    expect(buttons()).toEqual({ prev: false, next: true });
    fireEvent.press(screen.getByLabelText('Next slide'));
    expect(buttons()).toEqual({ prev: true, next: true });
    fireEvent.press(screen.getByLabelText('Slide 3 of 3'));
    expect(buttons()).toEqual({ prev: true, next: false });
  });

  it('shows no turning button for one slide', () => {
    drawCarousel(1);
    expect(buttons()).toEqual({ prev: false, next: false });
    expect(screen.getAllByLabelText(/^Slide \d of 1$/)).toHaveLength(1);
  });

  it('shows the turned artwork on the previous button for 1000 ms after next', () => {
    jest.useFakeTimers();
    try {
      drawCarousel(3);
      fireEvent.press(screen.getByLabelText('Next slide'));
      expect(screen.queryByTestId('prev-turned')).not.toBeNull();
      // Stopping at 999 ms and then adding 1 pins the exact moment of the change. `act` applies
      // the state update the timer makes before the next check.
      act(() => jest.advanceTimersByTime(999));
      expect(screen.queryByTestId('prev-turned')).not.toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('prev-plain')).not.toBeNull();
    } finally {
      // In `finally`, so a failed expectation cannot leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });

  it('goes at once on "DISMISS" and tells the screen', () => {
    const hide = drawCarousel(2);
    fireEvent.press(screen.getByText('DISMISS'));
    expect(hide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Welcome to MyORVEL')).toBeNull();
  });
});
