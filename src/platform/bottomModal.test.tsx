/*
 * Renders the modal hidden, shown and hidden again under a platform each case chooses, and counts
 * the onClosed calls made by BottomModal's own effect.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BottomModal } from './bottomModal';

const mockPlatform = { os: 'ios' };
jest.mock('./device', () => ({
  // A getter, so the effect reads the platform when it runs and a case can switch it after the
  // import.
  get platformOS() {
    return mockPlatform.os;
  },
}));

function modal(visible: boolean, onClosed: () => void) {
  return (
    <BottomModal visible={visible} transparent accessibilityLabel="Code" onClosed={onClosed}>
      <Text>Code</Text>
    </BottomModal>
  );
}

describe('BottomModal onClosed', () => {
  // Android reports no dismissal: the modal is gone once hidden. iOS reports it itself.
  it.each([
    ['android', 1],
    ['ios', 0],
  ])('on %s, hiding the modal calls it %i time(s) of its own', (os, calls) => {
    mockPlatform.os = os;
    const onClosed = jest.fn();
    const { rerender } = render(modal(false, onClosed));
    rerender(modal(true, onClosed));
    rerender(modal(true, onClosed));
    expect(onClosed).not.toHaveBeenCalled();
    rerender(modal(false, onClosed));
    // Hiding an already hidden modal must not report a second close.
    rerender(modal(false, onClosed));
    expect(onClosed).toHaveBeenCalledTimes(calls);
  });
});
