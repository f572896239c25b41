/*
 * Renders a small screen around the exit guard and presses a simulated back button to check the
 * question, its two answers and the guard's lifetime. The mocked platform module stores each
 * subscribed handler in mockHandlers, pressBack runs the latest, and beforeEach empties the list
 * between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { exitApp, subscribeBackButton } from '../platform/backButton';
import { useExitGuard } from './useExitGuard';

// The handlers the screens installed, latest last, as the system asks them.
const mockHandlers: (() => boolean)[] = [];
// Jest lifts this call above the imports; the outer array is touched only when a screen
// subscribes, by which time it exists, and its mock prefix makes the reference allowed.
jest.mock('../platform/backButton', () => ({
  subscribeBackButton: jest.fn((handler: () => boolean) => {
    mockHandlers.push(handler);
    return () => mockHandlers.splice(mockHandlers.indexOf(handler), 1);
  }),
  exitApp: jest.fn(),
}));

function pressBack(): boolean {
  let handled = false;
  // The handler sets state, so act lets the alert render before the caller looks for it; with no
  // handler the press counts as unhandled.
  act(() => {
    handled = mockHandlers[mockHandlers.length - 1]?.() ?? false;
  });
  return handled;
}

function Guarded() {
  const guard = useExitGuard();
  return (
    <>
      <Text>guarded screen</Text>
      {guard}
    </>
  );
}

beforeEach(() => {
  mockHandlers.length = 0;
  jest.clearAllMocks();
});

describe('the back-button exit guard', () => {
  it('consumes the press and asks before closing the app', () => {
    render(<Guarded />);
    expect(screen.queryByText('Hold on!')).toBeNull();
    expect(pressBack()).toBe(true);
    expect(screen.getByText('Hold on!')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to exit the app?')).toBeTruthy();

    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Hold on!')).toBeNull();
    expect(exitApp).not.toHaveBeenCalled();

    pressBack();
    fireEvent.press(screen.getByText('YES'));
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('stays installed for the whole life of the screen and goes with it', () => {
    const view = render(<Guarded />);
    // A second render must not subscribe again.
    view.rerender(<Guarded />);
    expect(subscribeBackButton).toHaveBeenCalledTimes(1);
    expect(mockHandlers).toHaveLength(1);
    view.unmount();
    expect(mockHandlers).toHaveLength(0);
  });
});
