/*
 * Checks that the phone version hands the press handlers on under their own names, with or without
 * an onPressOut.
 */
import { datumPressEvents } from './chartPress';

it('names the press handlers as phones deliver them', () => {
  const onPressIn = () => [{ target: 'labels', mutation: () => ({ active: true }) }];
  const onPressOut = () => [{ target: 'labels', mutation: () => ({ active: false }) }];
  expect(datumPressEvents({ onPressIn, onPressOut })).toEqual({ onPressIn, onPressOut });
  expect(datumPressEvents({ onPressIn })).toEqual({ onPressIn });
});
