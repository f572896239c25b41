/*
 * Draws the panel with a stand-alone store and navigation handle whose functions append to one
 * shared list, then checks the folding, the choice of icon and the calls a followed link causes.
 * The list is emptied before each test, so a link case can compare it whole: an extra, missing or
 * reordered call fails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppContext } from '../core/AppContext';
import { EstimatedBill, type EstimatedBillProps } from './EstimatedBill';

/**
 * Shared by the analytics mock, the store and the navigation handle, so the order between logging,
 * header and navigation calls is checked too.
 */
const calls: unknown[][] = [];
jest.mock('../core/AnalyticsEvents', () => ({
  logHelpMetaData: jest.fn(async (page: number) => void calls.push(['logHelpMetaData', page])),
}));

/**
 * The given fields are spread after the defaults, so a test names just the props it changes.
 */
function drawPanel(fields: Partial<EstimatedBillProps> = {}) {
  const store = {
    setHeaderRow: (row: unknown) => calls.push(['setHeaderRow', row]),
    setBillingHeaderRow: (row: unknown) => calls.push(['setBillingHeaderRow', row]),
  };
  const navigation = {
    navigate: (name: string, params: unknown) => calls.push(['navigate', name, params]),
  };
  render(
    <AppContext.Provider value={store as never}>
      <EstimatedBill
        contentTitle="Why was my bill estimated?"
        contentImage=""
        contentDescription="We could not read your meter."
        data={[{ text: 'Blocked access' }, { text: 'No signal' }, { text: 'Unsafe' }]}
        footerDescription="Send us a read."
        contentLinkText="Set up direct debit"
        contentLink="/direct-debit"
        navigation={navigation as never}
        {...fields}
      />
    </AppContext.Provider>,
  );
}

/**
 * The link is drawn only while the panel is unfolded, so the title row is pressed first. The
 * awaited act lets promise work begun by the link press settle before the caller reads the list.
 */
async function unfoldAndFollow() {
  fireEvent.press(screen.getByRole('button'));
  await act(async () => {
    fireEvent.press(screen.getByRole('link'));
  });
}

beforeEach(() => {
  // Cutting the length empties the very array the fakes push to; a new array would leave them
  // writing to the old one.
  calls.length = 0;
});

describe('EstimatedBill', () => {
  it('starts folded with the built-in icon, and unfolds into the numbered list', () => {
    drawPanel();
    expect(screen.getByTestId('estimated-question')).toBeTruthy();
    expect(screen.getByTestId('plus')).toBeTruthy();
    expect(screen.queryByText('We could not read your meter.')).toBeNull();

    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByTestId('minus')).toBeTruthy();
    // The component passes index + 1 as the child, so the values compared are numbers, not
    // strings.
    expect(screen.getAllByText(/^[123]$/).map((node) => node.props.children as unknown)).toEqual([
      1, 2, 3,
    ]);
    expect(screen.getByText('Unsafe')).toBeTruthy();
    expect(screen.getByText('SET UP DIRECT DEBIT')).toBeTruthy();

    fireEvent.press(screen.getByRole('button'));
    expect(screen.queryByText('Unsafe')).toBeNull();
  });

  it('draws the content picture when an address is given', () => {
    drawPanel({ contentImage: 'https://cdn.example/estimated.svg' });
    expect(screen.getByTestId('estimated-bill-icon')).toBeTruthy();
    expect(screen.queryByTestId('estimated-question')).toBeNull();
  });

  it.each([
    [
      '/direct-debit',
      [
        ['setBillingHeaderRow', { index: 1, source: '' }],
        ['navigate', 'Billing', { screen: 'Billing' }],
      ],
    ],
    [
      'https://portal.example/help',
      [
        ['logHelpMetaData', 0],
        ['setHeaderRow', { index: 0, source: 'SelfMeterRead' }],
        ['navigate', 'Help', { screen: 'Help' }],
      ],
    ],
    ['/usage', [['navigate', 'Usage', { screen: 'Usage' }]]],
    ['/nowhere', []],
    ['', []],
  ])('the link %p', async (contentLink, expected) => {
    // An expected empty list means that the link neither changes a header row nor navigates, as
    // for "/nowhere" and the empty link.
    drawPanel({ contentLink });
    await unfoldAndFollow();
    expect(calls).toEqual(expected);
  });
});
