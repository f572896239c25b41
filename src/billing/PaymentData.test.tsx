/*
 * Renders the payment history against mocked request, analytics, file and toast modules and checks
 * what appears on the screen. Most cases go through one helper that renders a list and lets the
 * payment-type request settle; the first case renders by hand, because it has to see the rows
 * before that answer exists. Row texts are checked in both layouts, followed by paging, sorting
 * and export.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { allPyamentTypesApi } from '../core/api/AccountApi';
import { logBehaviour } from '../core/AnalyticsEvents';
import type { PaymentTypeRow, Receipt } from '../core/types/finance';
import { saveFile } from '../platform/files';
import { receipt } from './__testing__/historyFixtures';
import { PaymentData } from './PaymentData';

/**
 * The name has to begin with "mock": jest lifts jest.mock calls above the imports and accepts
 * outer variables in a factory only under that prefix.
 */
const mockNavigation = { dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));
jest.mock('../core/api/AccountApi', () => ({ allPyamentTypesApi: jest.fn() }));
// The real event names stay in place, so the strings expected below come from the actual table;
// only the sending is replaced.
jest.mock('../core/AnalyticsEvents', () => ({
  ...jest.requireActual<object>('../core/AnalyticsEvents'),
  logBehaviour: jest.fn(async () => undefined),
}));
jest.mock('../platform/files', () => ({ saveFile: jest.fn(async () => 'blob:x') }));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

const types = jest.mocked(allPyamentTypesApi);
const directDebit: PaymentTypeRow = {
  receiptType: 1,
  paymentMethodType: 'DD',
  agentViewPaymentType: 'Direct debit',
};

/**
 * Gives each payment its own amount and date. Index 0 is 10 on 2024-12-28, index 11 is 21 on
 * 2024-01-28, and index 12 starts the months again with 22 on 2024-12-27, so beyond twelve entries
 * the list is not in date order.
 */
const payments = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    receipt({
      actualPaymentDate: `2024-${String(12 - (i % 12)).padStart(2, '0')}-${String(28 - Math.floor(i / 12)).padStart(2, '0')}`,
      receiptAmount: 10 + i,
    }),
  );

async function show(list: Receipt[], deviceIsTablet = false) {
  render(<PaymentData paymentHistory={list} deviceIsTablet={deviceIsTablet} />);
  // The empty act lets the mocked answer and the state update it causes run, so the assertions see
  // labelled rows.
  await act(async () => undefined);
}

beforeEach(() => {
  // Clears recorded calls but keeps the implementations set in the mock factories.
  jest.clearAllMocks();
  types.mockResolvedValue([directDebit]);
});

describe('PaymentData', () => {
  it('asks for the payment types once without waiting; labels arrive after the rows', async () => {
    let answer!: (rows: PaymentTypeRow[]) => void;
    // The promise stays open until the test calls answer, which makes the unlabelled rows
    // observable.
    types.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    render(
      <PaymentData paymentHistory={[receipt({ receiptAmount: 120.5 })]} deviceIsTablet={false} />,
    );
    expect(screen.getByText('$120.5')).toBeTruthy();
    expect(types).toHaveBeenCalledWith(mockNavigation, expect.any(AbortSignal));
    // Two rows match the same receipt, so both labels are expected, in the order of the answer.
    await act(async () =>
      answer([directDebit, { ...directDebit, agentViewPaymentType: 'DD again' }]),
    );
    expect(screen.getByText('$120.5 via Direct debit via DD again')).toBeTruthy();
    expect(screen.getByText('Paid Mar 21, 2024')).toBeTruthy();
    expect(screen.getByText('successful')).toBeTruthy();
    expect(types).toHaveBeenCalledTimes(1);
  });

  it('on tablets: "$ " and the amount, "NA" without a date, the label alone, empty without a match', async () => {
    await show(
      [
        receipt({ receiptAmount: 120, actualPaymentDate: null }),
        receipt({ receiptAmount: 5, receiptPaymentMethod: 'ZZ' }),
      ],
      true,
    );
    expect(screen.getByText('$ 120')).toBeTruthy();
    expect(screen.getByText('NA')).toBeTruthy();
    expect(screen.getAllByText('Direct debit')).toHaveLength(1);
  });

  it('a phone row without a date reads "Paid" and a blank', async () => {
    await show([receipt({ actualPaymentDate: null })]);
    expect(screen.getByText('Paid ')).toBeTruthy();
  });

  it('forty payments load 12, 24, 36, then all forty', async () => {
    await show(payments(40));
    const seen = [];
    // The text is read before each press, giving 12, 24 and 36; the third press brings in the last
    // four.
    for (let press = 0; press < 3; press++) {
      seen.push(screen.getByText(/^Showing/).props.children as string);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Load more' })));
    }
    expect(seen).toEqual([
      'Showing 12 of 40 payments',
      'Showing 24 of 40 payments',
      'Showing 36 of 40 payments',
    ]);
    expect(screen.getAllByTestId('payment-row')).toHaveLength(40);
    expect(screen.getByText('No further records available')).toBeTruthy();
  });

  it('sorts by amount ascending with its own events', async () => {
    // Reversed, the amounts arrive as 12, 11, 10, so the final ascending order cannot be just the
    // input order.
    await show(payments(3).reverse());
    await act(async () => fireEvent.press(screen.getByTestId('history-sort-by')));
    await act(async () => fireEvent.press(screen.getByText('Amount')));
    expect(logBehaviour).toHaveBeenCalledWith('Billing|Payment|Sorting');
    // Pressing the control that reads "Descending" leaves the list ascending.
    await act(async () => fireEvent.press(screen.getByText('Descending')));
    expect(logBehaviour).toHaveBeenCalledWith('Billing|Payment|ASCDESC');
    expect(screen.getAllByText(/^\$\d+\.\d via/).map((t) => t.props.children as string)).toEqual([
      '$10.0 via Direct debit',
      '$11.0 via Direct debit',
      '$12.0 via Direct debit',
    ]);
  });

  it('exports under the payment prefix; an empty list shows its empty state and tip', async () => {
    await show(payments(2));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Export to excel' })));
    expect(logBehaviour).toHaveBeenCalledWith('Billing|Payment|Export');
    expect(saveFile).toHaveBeenCalledWith(
      expect.stringMatching(/^MyOrvel_Payment_History\d+_\d+_\d+\.xlsx$/),
      expect.any(Uint8Array),
      'downloads',
    );
    screen.unmount();
    await show([]);
    expect(screen.getByText('You haven’t made any payments yet')).toBeTruthy();
    expect(screen.getByText('track of your payment history.')).toBeTruthy();
    // With no payments, the same button brings up the explanatory tip.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Export to excel' })));
    expect(screen.getByText('Exporting your payments')).toBeTruthy();
  });
});
