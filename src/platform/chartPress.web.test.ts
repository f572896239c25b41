/*
 * Checks that the browser version turns press handlers into pointer handlers, with onPressOut
 * serving both a lifted and a cancelled pointer.
 */
import { datumPressEvents } from './chartPress.web';

it('hands the browser pointer handlers, a cancelled pointer ending the press', () => {
  const onPressIn = () => [{ target: 'labels', mutation: () => ({ active: true }) }];
  const onPressOut = () => [{ target: 'labels', mutation: () => ({ active: false }) }];
  expect(datumPressEvents({ onPressIn, onPressOut })).toEqual({
    onPointerDown: onPressIn,
    onPointerUp: onPressOut,
    onPointerCancel: onPressOut,
  });
});
