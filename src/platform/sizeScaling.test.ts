/*
 * Checks scale against a mocked window: width alone sets the factor, so 812 / 375 * 30 gives
 * 64.96, and width 0 leaves sizes unchanged.
 */
import { Dimensions } from 'react-native';

import { scale } from './sizeScaling';

describe('scale', () => {
  it.each([
    [375, 812, 100, 100],
    [750, 1024, 100, 200],
    [812, 375, 30, 64.96],
    [320, 568, 75, 64],
    [0, 0, 50, 50],
  ])('a %ix%i window scales %i to %i', (width, height, size, scaled) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    expect(scale(size)).toBeCloseTo(scaled);
  });
});
