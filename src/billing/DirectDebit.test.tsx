/*
 * Tests the direct debit page with its content request, payment gateway and navigation mocked. The
 * first cases feed the page different answers and check which view appears: card with questions,
 * card alone, or error. The retry case holds a promise open to look at the page while a request is
 * under way. The last block uses fake timers, because the hosted page opens some time after its
 * address arrives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { deferred } from '../core/__testing__/deferred';
import { getPaymentGateway } from '../core/api/BillPaymentApi';
import { getDirectDebitPageContent } from '../core/api/ContentApi';
import { openRoute } from '../core/navigation/openRoute';
import { DirectDebit } from './DirectDebit';

// These values return in the expectations: the utility type in the content request, the two ids in
// the gateway request.
jest.mock('../core/AppContext', () => ({
  useAppContext: () => ({
    utilityType: 'Gas',
    customerId: '2000123456',
    currentAccountId: '3000111112',
  }),
}));
jest.mock('../core/api/ContentApi', () => ({ getDirectDebitPageContent: jest.fn() }));
jest.mock('../core/api/BillPaymentApi', () => ({ getPaymentGateway: jest.fn() }));
jest.mock('../core/navigation/openRoute', () => ({ openRoute: jest.fn() }));

const content = jest.mocked(getDirectDebitPageContent);
const gateway = jest.mocked(getPaymentGateway);
const navigation = { dispatch: jest.fn(), getState: jest.fn(), getParent: jest.fn() };
const card = {
  title: 'Pay automatically with direct debit',
  content: 'Your gas bills are paid on their due date.',
  ButtonText: 'Set up direct debit',
};
/**
 * Wraps page data in the shape of an answer. The cast lets a case leave out blocks that the full
 * type would demand.
 */
const page = (data: object) => ({ status: 200, data }) as never;
const withFaq = page({
  cpt_card_rich_text_with_btn: [card],
  cpt_faq_card: [{ faqList: [{ FAQ: 'When is it taken?', Answer: 'On the due date.' }] }],
});

async function show() {
  render(<DirectDebit navigation={navigation as never} />);
  // Lets the content request settle, so the first look at the screen is past the placeholder.
  await act(async () => undefined);
}

const settle = () => act(async () => undefined);
beforeEach(() => jest.clearAllMocks());

it('shows the card, its button in capitals, and the FAQ card below', async () => {
  content.mockResolvedValue(withFaq);
  await show();
  expect(content).toHaveBeenCalledWith('Gas', navigation);
  expect(screen.getByText(card.title)).toBeTruthy();
  expect(screen.getByText(card.content)).toBeTruthy();
  // The content holds "Set up direct debit"; the capitals are made on the way to the screen.
  expect(screen.getByText('SET UP DIRECT DEBIT')).toBeTruthy();
  expect(screen.getByText('FAQs')).toBeTruthy();
  expect(screen.getByText('When is it taken?')).toBeTruthy();
});

it('a page without a FAQ block shows the card alone', async () => {
  content.mockResolvedValue(page({ cpt_card_rich_text_with_btn: [card] }));
  await show();
  expect(screen.getByText(card.title)).toBeTruthy();
  expect(screen.queryByText('FAQs')).toBeNull();
});

// Three different faults must end in the same view. An answer that arrives without the card list
// is as much an error as a rejected request.
it.each([
  ['an answer without data', () => content.mockResolvedValue({ status: 200 } as never)],
  ['an answer without the card list', () => content.mockResolvedValue(page({ cpt_faq_card: [] }))],
  ['a failed request', () => content.mockRejectedValue(new Error('500'))],
])('%s shows the error card alone', async (_case, answer) => {
  answer();
  await show();
  expect(screen.getByText('Error')).toBeTruthy();
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.queryByTestId('content-card-skeleton')).toBeNull();
  expect(screen.queryByText('FAQs')).toBeNull();
});

it('"Please try again" keeps the error card, without a placeholder, until an answer replaces it', async () => {
  // The first rejection is for the load on mount, the second for the first press of the retry
  // button.
  content.mockRejectedValueOnce(new Error('500')).mockRejectedValueOnce(new Error('500'));
  await show();
  fireEvent.press(screen.getByText('PLEASE TRY AGAIN'));
  await settle();
  expect(screen.getByText('Something went wrong')).toBeTruthy();

  // An answer that is still open makes the moment between press and result visible: the old error
  // has to stay, with no skeleton.
  const retry = deferred<never>();
  content.mockReturnValueOnce(retry.promise);
  fireEvent.press(screen.getByText('PLEASE TRY AGAIN'));
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.queryByTestId('content-card-skeleton')).toBeNull();
  await act(async () => retry.resolve(withFaq));
  expect(screen.queryByText('Error')).toBeNull();
  expect(screen.getByText(card.title)).toBeTruthy();
  // One load on mount plus two retries.
  expect(content).toHaveBeenCalledTimes(3);
});

describe('the button', () => {
  // Fake timers let the 500 ms wait be stepped exactly, and the real ones return after each case.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is busy until the address arrives; "TANDUScreen" opens 500 ms later with its title', async () => {
    content.mockResolvedValue(withFaq);
    await show();
    const answer = deferred<string>();
    gateway.mockReturnValue(answer.promise);
    // Looked up anew on each call, so the checks read the button as it is after the latest render.
    const button = () => screen.getByTestId('direct-debit-button') as unknown;
    fireEvent.press(button());
    // The second press comes while the first request is open and must not send another.
    fireEvent.press(button());
    expect(gateway).toHaveBeenCalledTimes(1);
    expect(gateway).toHaveBeenCalledWith(
      { transactionType: 'DirectDebit', customerID: '2000123456', accountId: '3000111112' },
      navigation,
    );
    expect(screen.getByTestId('direct-debit-button-spinner')).toBeTruthy();
    expect(button()).toBeDisabled();

    await act(async () => answer.resolve('http://localhost/tandu/account-lists?authToken=t'));
    // The button is freed as soon as the address is there, before the page opens.
    expect(button()).toBeEnabled();
    expect(screen.queryByTestId('direct-debit-button-spinner')).toBeNull();
    // The two steps sit on either side of the limit: nothing at 499 ms, the page at 499 + 1 = 500
    // ms.
    await act(async () => void jest.advanceTimersByTime(499));
    expect(openRoute).not.toHaveBeenCalled();
    await act(async () => void jest.advanceTimersByTime(1));
    expect(openRoute).toHaveBeenCalledWith(navigation, 'TANDUScreen', {
      tanduDataURI: 'http://localhost/tandu/account-lists?authToken=t',
      pageTitle: 'Manage my direct debit',
    });
  });

  it('a failed request frees the button and opens nothing', async () => {
    content.mockResolvedValue(withFaq);
    await show();
    gateway.mockRejectedValue(new Error('502'));
    fireEvent.press(screen.getByTestId('direct-debit-button'));
    await settle();
    expect(screen.getByTestId('direct-debit-button')).toBeEnabled();
    // Well past the 500 ms delay, so a late opening would have shown up by now.
    await act(async () => void jest.advanceTimersByTime(2000));
    expect(openRoute).not.toHaveBeenCalled();
  });
});
