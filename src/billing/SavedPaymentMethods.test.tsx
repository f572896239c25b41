/*
 * Tests the saved-methods page with its content request, gateway request and route opening all
 * mocked. The cases cover which answers count as loaded, how a retry looks while it is pending,
 * and the delay before the hosted page opens. Fake timers make that delay exact, and empty async
 * act calls let settled promises reach the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getPaymentGateway } from '../core/api/BillPaymentApi';
import { getDirectDebitPageContent } from '../core/api/ContentApi';
import { openRoute } from '../core/navigation/openRoute';
import { SavedPaymentMethods } from './SavedPaymentMethods';

// Fixed values, so the tests can check that the utility type reaches the content request and the
// account id reaches the gateway request.
jest.mock('../core/AppContext', () => ({
  useAppContext: () => ({ utilityType: 'Electricity', currentAccountId: '3000111111' }),
}));
jest.mock('../core/api/ContentApi', () => ({ getDirectDebitPageContent: jest.fn() }));
jest.mock('../core/api/BillPaymentApi', () => ({ getPaymentGateway: jest.fn() }));
jest.mock('../core/navigation/openRoute', () => ({ openRoute: jest.fn() }));

const content = jest.mocked(getDirectDebitPageContent);
const gateway = jest.mocked(getPaymentGateway);
const navigation = { goBack: jest.fn(), dispatch: jest.fn(), getState: jest.fn() };
const loadedText = 'Save time by saving your payment methods securely';

/**
 * The empty act lets the mocked answer resolve and the page re-render. Each test must therefore
 * set its content answer before it calls show.
 */
async function show() {
  render(<SavedPaymentMethods navigation={navigation as never} />);
  await act(async () => undefined);
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

// An undefined answer counts as loaded, but an object has to carry the card list. An empty list is
// enough: { data: { cpt_card_rich_text_with_btn: [] } } loads, while { status: 200 } shows the
// error view.
it.each([
  ['a page with its card list', { data: { cpt_card_rich_text_with_btn: [] } }, true],
  ['an empty answer', undefined, true],
  ['an answer without data', { status: 200 }, false],
  ['an answer without the card list', { data: { cpt_faq_card: [] } }, false],
])('%s: the loaded view %p', async (_case, answer, loaded) => {
  content.mockResolvedValue(answer as never);
  await show();
  expect(content).toHaveBeenCalledWith('Electricity', navigation);
  expect(screen.queryByText(loadedText) !== null).toBe(loaded);
  expect(screen.queryByText('Something went wrong') !== null).toBe(!loaded);
});

it('a failed request, then a good retry: the error view goes straight to the loaded view', async () => {
  content.mockRejectedValueOnce(new Error('500'));
  await show();
  expect(screen.getByText('Error')).toBeTruthy();
  // The resolver is kept outside the promise so that the test can look at the screen while the
  // retry is still pending.
  let answer!: (value: never) => void;
  content.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  fireEvent.press(screen.getByText('PLEASE TRY AGAIN'));
  // During a retry the error view stays up and the skeleton does not come back.
  expect(screen.queryByTestId('content-card-skeleton')).toBeNull();
  expect(screen.getByText('Error')).toBeTruthy();
  await act(async () => answer({ data: { cpt_card_rich_text_with_btn: [] } } as never));
  expect(screen.getByText(loadedText)).toBeTruthy();
  expect(screen.getByText('How saved payment methods work')).toBeTruthy();
});

it('opens "My payment methods" 500 ms after the address; a failure frees the button', async () => {
  content.mockResolvedValue({ data: { cpt_card_rich_text_with_btn: [] } });
  await show();
  // The first press fails at the gateway. The button must be enabled again afterwards, or the
  // second press below would do nothing.
  gateway.mockRejectedValueOnce(new Error('502'));
  fireEvent.press(screen.getByText('VIEW SAVED PAYMENT METHODS'));
  await act(async () => undefined);
  expect(screen.getByTestId('saved-methods-button')).toBeEnabled();

  gateway.mockResolvedValueOnce('http://localhost/tandu/payment-info?authToken=t');
  fireEvent.press(screen.getByText('VIEW SAVED PAYMENT METHODS'));
  expect(gateway).toHaveBeenLastCalledWith(
    { transactionType: 'ManagePayment', accountId: '3000111111' },
    navigation,
  );
  await act(async () => undefined);
  // Pins the delay from both sides: nothing has opened at 499 ms, and one more millisecond opens
  // the route.
  await act(async () => void jest.advanceTimersByTime(499));
  expect(openRoute).not.toHaveBeenCalled();
  await act(async () => void jest.advanceTimersByTime(1));
  expect(openRoute).toHaveBeenCalledWith(navigation, 'TANDUScreen', {
    tanduDataURI: 'http://localhost/tandu/payment-info?authToken=t',
    pageTitle: 'My payment methods',
  });
  // Two presses and an opened page later, the content has still been requested just once.
  expect(content).toHaveBeenCalledTimes(1);
});

it('the back chevron goes back', async () => {
  content.mockResolvedValue(undefined as never);
  await show();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
