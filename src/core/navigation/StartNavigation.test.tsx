import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { landingHandedOver, landingTookOver } from '../../signin/landingHandOver';
import type { MainNavigationProps } from './MainNavigation';
import { openRoute, type Navigation } from './openRoute';
import { StartNavigation } from './StartNavigation';

const mockDrawn: MainNavigationProps[] = [];
const mockDispatched: unknown[] = [];

// The welcome page stands in as two presses that move on; the navigator as a record of how it
// was asked to start.
function MockLanding({ navigation }: { navigation: Navigation }) {
  return (
    <>
      <Pressable testID="to-login" onPress={() => openRoute(navigation, 'Login')}>
        <Text>Login</Text>
      </Pressable>
      <Pressable testID="to-forgot" onPress={() => openRoute(navigation, 'ForgotPassword')}>
        <Text>Forgot</Text>
      </Pressable>
    </>
  );
}
jest.mock('../../signin/LandingScreen', () => ({ LandingScreen: MockLanding }));
jest.mock('./MainNavigation', () => ({
  MainNavigation: (props: MainNavigationProps) => {
    mockDrawn.push(props);
    return null;
  },
}));
jest.mock('../rootNavigation', () => ({
  rootNavigationRef: {
    isReady: () => false,
    dispatch: (action: unknown) => mockDispatched.push(action),
  },
}));

beforeEach(() => {
  mockDrawn.length = 0;
  mockDispatched.length = 0;
  landingTookOver();
});

it('draws the welcome page alone, and the navigator from the first move on', async () => {
  render(<StartNavigation />);
  await act(async () => undefined);
  expect(mockDrawn).toEqual([]);

  await act(async () => {
    fireEvent.press(screen.getByTestId('to-login'));
    // A second press while the navigator loads is made after the first.
    fireEvent.press(screen.getByTestId('to-forgot'));
  });
  expect(screen.queryByTestId('to-login')).toBeNull();
  expect(mockDrawn.at(-1)).toMatchObject({
    initialState: { index: 1, routes: [{ name: 'Landing' }, { name: 'Login' }] },
    shownBefore: 'Landing',
  });
  // The navigator's welcome page takes over from the one drawn at start.
  expect(landingHandedOver()).toBe(true);

  expect(mockDispatched).toEqual([]);
  act(() => mockDrawn.at(-1)?.onReady?.());
  expect(mockDispatched).toEqual([
    { type: 'PUSH', payload: { name: 'ForgotPassword', params: undefined } },
  ]);
});
