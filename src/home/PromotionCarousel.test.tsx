/*
 * Renders the carousel inside a dashboard content provider and checks what a page yields: nothing
 * without tiles, otherwise a heading and pressable links. Navigation and link following are
 * mocked, so a press ends at the recorded call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { followContentLink } from '../core/contentLinks';
import { DashboardContentContext } from '../core/DashboardContentContext';
import { isSvgAddress, PromotionCarousel } from './PromotionCarousel';

// The rest of the navigation module stays real. Only the hook is replaced, which lets the
// component render outside a navigation container.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({}),
}));
jest.mock('../core/contentLinks', () => ({ followContentLink: jest.fn(async () => null) }));

/**
 * No AppContext provider is set here, so the component sees that context's default value, which
 * the press test expects as null.
 */
function drawTiles(page: unknown, deviceIsTablet = false) {
  return render(
    <DashboardContentContext.Provider value={{ dashboardContent: page as never }}>
      <PromotionCarousel deviceIsTablet={deviceIsTablet} />
    </DashboardContentContext.Provider>,
  );
}

const tile = { title: 'Moving house?', linkLabel: 'Start a move', url: 'https://portal.test/move' };

describe('the promotion carousel', () => {
  it.each([[{}], [{ cpt_recommended_for_you: [] }], [{ cpt_recommended_for_you: null }]])(
    'takes no room for %j',
    (page) => {
      expect(drawTiles(page).toJSON()).toBeNull();
    },
  );

  // The label is found in capitals, yet the item passed on must still be the untouched tile.
  it.each([false, true])('follows a tile link the same way on a tablet (%s)', (tablet) => {
    drawTiles({ cpt_recommended_for_you: [tile] }, tablet);
    expect(screen.getByText('Recommended for you')).toBeTruthy();
    fireEvent.press(screen.getByText('START A MOVE'));
    expect(followContentLink).toHaveBeenLastCalledWith(tile, 'promotion', null, {});
  });

  it.each([
    ['https://cms.test/a/tile.svg', true],
    ['https://cms.test/a/tile.png', false],
    ['https://cms.test/svg', false],
    ['https://cms.test/a.SVG', false],
  ])('%s is an SVG picture: %s', (address, svg) => {
    expect(isSvgAddress(address)).toBe(svg);
  });
});
