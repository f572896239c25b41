/*
 * Checks when LandingRoute draws the welcome page and whether that page sees the hand-over flag.
 * The mocked page logs its parameters and the flag at each drawing, and a mocked focus value
 * stands for the page being on top or covered. A fresh start is drawn even when covered, while a
 * page taking over waits for focus.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { handOverLanding, landingHandedOver, landingTookOver } from '../../signin/landingHandOver';
import { LandingRoute } from './LandingRoute';

// Each drawing of the welcome page: its parameters, and whether it took over from the start.
const mockDrawings: { params: unknown; tookOver: boolean }[] = [];
/**
 * Read afresh on each render, but changing it triggers none; a case has to call rerender
 * afterwards.
 */
let mockFocused = false;

jest.mock('@react-navigation/native', () => ({ useIsFocused: () => mockFocused }));
jest.mock('../screenRegistry', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  function LandingScreen({ route }: { route: { params?: unknown } }) {
    // The flag is read during the drawing itself, which is when the page would act on it.
    mockDrawings.push({ params: route.params, tookOver: mockHandedOver() });
    return <Text testID="welcome">Welcome</Text>;
  }
  return { LandingScreen: Object.assign(LandingScreen, { prefetch: async () => undefined }) };
});
/**
 * Jest lifts the mock factories above the imports and lets them refer to outer names that start
 * with "mock", hence this wrapper. It is called at drawing time, once the import is ready.
 */
const mockHandedOver = () => landingHandedOver();

type Props = ComponentProps<typeof LandingRoute>;
const navigation = {} as Props['navigation'];
const at = (params?: object) => ({ key: 'Landing-1', name: 'Landing', params }) as Props['route'];

beforeEach(() => {
  mockDrawings.length = 0;
  mockFocused = false;
  // The hand-over flag is module state and outlives a case, so it is cleared here.
  landingTookOver();
});

it('draws a welcome page that starts afresh at once, seen or not', () => {
  render(<LandingRoute navigation={navigation} route={at()} />);
  expect(screen.getByTestId('welcome')).toBeTruthy();
  // Comparing the whole list also proves that the page was drawn exactly once.
  expect(mockDrawings).toEqual([{ params: undefined, tookOver: false }]);
});

it('draws the page taking over at once when it is the one shown', () => {
  mockFocused = true;
  // Handed over before the render, since the route looks at the flag as it mounts.
  handOverLanding();
  render(<LandingRoute navigation={navigation} route={at()} />);
  expect(mockDrawings).toEqual([{ params: undefined, tookOver: true }]);
});

describe('the page taking over, hidden under the first screen', () => {
  it('is drawn only once the customer comes back, and still takes over', () => {
    handOverLanding();
    const view = render(<LandingRoute navigation={navigation} route={at()} />);
    expect(screen.queryByTestId('welcome')).toBeNull();
    // Another welcome page drawn meanwhile is a start of its own.
    expect(landingHandedOver()).toBe(false);

    mockFocused = true;
    view.rerender(<LandingRoute navigation={navigation} route={at()} />);
    expect(screen.getByTestId('welcome')).toBeTruthy();
    // The flag read false while the page was covered, yet its first drawing sees true: the route
    // held the hand-over and gave it back in time.
    expect(mockDrawings[0]).toEqual({ params: undefined, tookOver: true });
  });

  it('comes back with new parameters as an arrival: drawn first as opened, then with them', () => {
    handOverLanding();
    const view = render(<LandingRoute navigation={navigation} route={at()} />);
    mockFocused = true;
    const back = { pageType: 'Pin' };
    // act flushes the second drawing, which follows the first through an update of the route's
    // own.
    act(() => view.rerender(<LandingRoute navigation={navigation} route={at(back)} />));
    // The first drawing ignores the new parameters, so the page meets them as a change and not as
    // its opening state.
    expect(mockDrawings[0]).toEqual({ params: undefined, tookOver: true });
    expect(mockDrawings.at(-1)?.params).toBe(back);
  });
});
