/*
 * Exercises the invoice history through its rendered screen: which bills are drawn, paging,
 * sorting on phone and tablet, the open row with its pdf, payment and export. The network,
 * navigation, files, toasts and pdf viewer are mocked, so a test sets their answers where it needs
 * to, presses something and checks the screen or the recorded calls. Phone rows are found by their
 * amount, which is why the bills factory gives each bill a different one. Presses run inside an
 * async act, so the promises they start can settle before the next check.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { logBehaviour } from '../core/AnalyticsEvents';
import { getPastBill, getPaymentGateway } from '../core/api/BillPaymentApi';
import { openRoute } from '../core/navigation/openRoute';
import type { InvoiceRecord } from '../core/types/finance';
import { encodeBase64 } from '../platform/base64';
import { saveFile } from '../platform/files';
import { showToast } from '../platform/toast';
import { bill } from './__testing__/historyFixtures';
import { InvoiceData } from './InvoiceData';

// Jest's Babel plugin moves these calls above the imports, so InvoiceData already gets the mocks
// when it is loaded.
jest.mock('../core/api/BillPaymentApi', () => ({
  getPastBill: jest.fn(),
  getPaymentGateway: jest.fn(),
}));
jest.mock('../core/navigation/openRoute', () => ({ openRoute: jest.fn() }));
// The real module is spread first, so its other exports stay real and only the logging call is
// replaced.
jest.mock('../core/AnalyticsEvents', () => ({
  ...jest.requireActual<object>('../core/AnalyticsEvents'),
  logBehaviour: jest.fn(async () => undefined),
}));
// The payment test expects the name given here in its gateway request.
jest.mock('../core/AppContext', () => ({
  useAppContext: () => ({
    allAccountDetails: [
      { Name: 'Jordan Taylor', Contacts: { records: [{ Email: 'demo@myorvel.test' }] } },
    ],
  }),
}));
jest.mock('../platform/files', () => ({ saveFile: jest.fn() }));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));
// This viewer prints the path it receives, so a test can read which file is on show.
jest.mock('../platform/pdfView', () => {
  // Required inside the factory because the hoisted call runs before the imports and may not refer
  // to them.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { PdfView: ({ path }: { path: string }) => <Text testID="pdf-path">{path}</Text> };
});

const pastBill = jest.mocked(getPastBill);
const gateway = jest.mocked(getPaymentGateway);
const save = jest.mocked(saveFile);
const navigation = { dispatch: jest.fn(), getState: jest.fn(), getParent: jest.fn() };

/**
 * Gives a promise that is settled from outside, for answers that must arrive in a chosen order.
 * The executor runs at once, so resolve is already set when the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

// Thirty monthly bills, newest first, each with its own pdf id and amount.
const bills = (count: number, over: (i: number) => Partial<InvoiceRecord> = () => ({})) =>
  Array.from({ length: count }, (_, i) => {
    // Months below 0 roll back into earlier years: i = 0 is December 2024, and i = 12 gives month
    // -1, which is December 2023. Day 5 exists in every month, so none is skipped.
    const month = new Date(2024, 11 - i, 5);
    // Built from the local date parts, since toISOString converts to UTC and could move the day.
    const iso = `${month.getFullYear()}-${String(month.getMonth() + 1).padStart(2, '0')}-05`;
    // The overrides are spread last so that a test can replace any default. By default only the
    // first bill has a balance, 150, and the amounts run 100, 101, 102 in list order.
    return bill({
      issueDate: iso,
      dueDate: iso.replace(/05$/, '21'),
      netBillAmount: 100 + i,
      currentBalance: i === 0 ? 150 : 0,
      documentWarehouseId: `DW${i + 1}`,
      ...over(i),
    });
  });

/**
 * Takes the first dollar text of each row from top to bottom, so the result shows the order of the
 * rows.
 */
const amounts = () =>
  screen
    .getAllByTestId('invoice-row')
    .map((row) => within(row).getAllByText(/^-?\$/)[0].props.children as string);

/**
 * The empty act lets effects and promises started by the mount finish before the test looks at the
 * screen.
 */
async function show(invoice: InvoiceRecord[], deviceIsTablet = false) {
  render(<InvoiceData invoice={invoice} deviceIsTablet={deviceIsTablet} navigation={navigation} />);
  await act(async () => undefined);
}

/**
 * getByText throws when several texts match, so the amount must be unique on the screen at that
 * moment.
 */
const pressRow = async (amount: string) =>
  act(async () => fireEvent.press(screen.getByText(amount)));

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the defaults below are set again in case a
  // test replaced them.
  jest.clearAllMocks();
  pastBill.mockResolvedValue({ status: 200, data: 'JVBERi0=' });
  save.mockImplementation(async (name) => `file:///app/${name}`);
});

describe('InvoiceData', () => {
  it('draws only "C", "F" and "W" bills but counts every bill in the paging', async () => {
    // Bills 2, 5, 14, 20 and 29 are not drawn. The first 12 contain two of them, leaving 10 rows;
    // the first 24 contain four, leaving 20. The paging text still says 12 and 24.
    const list = bills(30, (i) => ({ invoiceStatus: [2, 5, 14, 20, 29].includes(i) ? 'X' : 'C' }));
    await show(list);
    expect(screen.getAllByTestId('invoice-row')).toHaveLength(10);
    expect(screen.getByText('Showing 12 of 30 invoices')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Load more' })));
    expect(screen.getAllByTestId('invoice-row')).toHaveLength(20);
    expect(screen.getByText('Showing 24 of 30 invoices')).toBeTruthy();
    // This press brings in the last six bills, so all 30 are loaded and the paging text changes.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Load more' })));
    expect(screen.getByText('No further records available')).toBeTruthy();
  });

  it('exactly twelve bills: no "Load more"', async () => {
    // Exactly one page, the boundary where nothing is left to load.
    await show(bills(12));
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
    expect(screen.getByText('No further records available')).toBeTruthy();
  });

  it('on phones choosing a key only logs it; the direction control flips and sorts', async () => {
    await show(bills(3));
    await act(async () => fireEvent.press(screen.getByTestId('history-sort-by')));
    await act(async () => fireEvent.press(screen.getByText('Amount due')));
    expect(logBehaviour).toHaveBeenCalledWith('Billing|Invoice|Sorting');
    expect(screen.getByText('Sort by Amount due')).toBeTruthy();
    // Still the order given: the new key takes effect with the next press on the direction
    // control.
    expect(amounts()).toEqual(['$100.0', '$101.0', '$102.0']);
    await act(async () => fireEvent.press(screen.getByText('Descending')));
    expect(logBehaviour).toHaveBeenCalledWith('Billing|Invoice|ASCDESC');
    expect(screen.getByText('Ascending')).toBeTruthy();
    // Amount due is the balance: the two paid bills (0) first, in their order, then the unpaid one.
    expect(amounts()).toEqual(['$101.0', '$102.0', '$100.0']);
  });

  it('on tablets a heading press moves the arrow, a second sorts ascending, a third descending', async () => {
    // Neither ascending nor descending as given, so an unsorted list cannot pass for a sorted one.
    const list = bills(3, (i) => ({ dueDate: ['2024-12-21', '2024-12-30', '2024-11-01'][i] }));
    await show(list, true);
    const order = () =>
      screen
        .getAllByTestId('invoice-row')
        .map((row) => within(row).getAllByText(/\$/)[0].props.children as string);
    // Each tablet row shows its due date, then its issue date.
    const dueDates = () =>
      screen
        .getAllByText(/\d\d, 2024$/)
        .map((t) => t.props.children as string)
        .filter((_, i) => i % 2 === 0);
    // Kept to show that the first press leaves the rows where they are.
    const before = order();
    await act(async () => fireEvent.press(screen.getByText('Due date')));
    expect(order()).toEqual(before);
    await act(async () => fireEvent.press(screen.getByText('Due date')));
    expect(dueDates()).toEqual(['Nov 01, 2024', 'Dec 21, 2024', 'Dec 30, 2024']);
    await act(async () => fireEvent.press(screen.getByText('Due date')));
    expect(dueDates()).toEqual(['Dec 30, 2024', 'Dec 21, 2024', 'Nov 01, 2024']);
    // The phone's sort controls log their presses; the tablet headings do not.
    expect(logBehaviour).not.toHaveBeenCalled();
  });

  it('opens one row with its breakdown; a sort keeps the same bill open', async () => {
    // Only the second bill carries something over: 101 plus 12.5 gives the 113.50 expected below.
    const list = bills(3, (i) => ({ balanceBroughtForward: i === 1 ? 12.5 : 0 }));
    await show(list);
    await pressRow('$101.0');
    expect(logBehaviour).toHaveBeenCalledWith('Billing|Invoice|Expand|ViewBill');
    expect(pastBill).toHaveBeenCalledWith('DW2', '3000111111', navigation);
    expect(screen.getByText('$12.5')).toBeTruthy();
    expect(screen.getByText('Total amount due(Nov 21, 2024)')).toBeTruthy();
    expect(screen.getByText('$113.50')).toBeTruthy();
    // Opening another row closes the first, so one set of details remains.
    await pressRow('$100.0');
    expect(screen.getAllByTestId('invoice-details')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByText('Descending')));
    // Oldest first now: the open bill of $100.0 moves from the first row to the last, still open.
    expect(amounts()).toEqual(['$102.0', '$101.0', '$100.0']);
    expect(
      within(screen.getAllByTestId('invoice-row')[2]).getByTestId('invoice-details'),
    ).toBeTruthy();
    expect(screen.getAllByTestId('invoice-details')).toHaveLength(1);
  });

  it('overlapping fetches leave the open row’s bill in the viewer', async () => {
    const firstPdf = encodeBase64('%PDF-1.4 first');
    const secondPdf = encodeBase64('%PDF-1.4 second');
    const first = deferred<{ status: number; data: string }>();
    const second = deferred<{ status: number; data: string }>();
    // The first press gets the first promise and the second press the second; both stay pending
    // until the test resolves them.
    pastBill.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    save.mockImplementation(async (name) => `file:///app/${name}`);
    await show(bills(3));
    await pressRow('$100.0');
    await pressRow('$101.0');
    // The viewer opened before its file is written shows only its close icon.
    await act(async () => fireEvent.press(screen.getByText('VIEW YOUR BILL (PDF)')));
    expect(logBehaviour).toHaveBeenCalledWith('Billing|Invoice|ViewBill');
    expect(screen.getByTestId('pdf-viewer-close')).toBeTruthy();
    expect(screen.queryByTestId('pdf-path')).toBeNull();
    // Each path is queued just before its answer, so the path on show tells which answer was used.
    // The newer request is answered first and the older one last, and the late answer must not
    // replace the open row's bill.
    save.mockResolvedValueOnce('file:///app/second.pdf');
    await act(async () => second.resolve({ status: 200, data: secondPdf }));
    save.mockResolvedValueOnce('file:///app/first.pdf');
    await act(async () => first.resolve({ status: 200, data: firstPdf }));
    expect(screen.getByTestId('pdf-path').props.children).toBe('file:///app/second.pdf');
    expect(save).toHaveBeenCalledWith(
      expect.stringMatching(/^MyOrvel_Invoice_Bill\d+_\d+_\d+\.pdf$/),
      secondPdf,
      'appFiles',
    );
  });

  it('an empty answer or no pdf id hides the link for that bill only', async () => {
    // Answers by pdf id, empty for DW2 alone; beforeEach puts the default back for the next test.
    pastBill.mockImplementation(async (pdfid) => ({
      status: 200,
      data: pdfid === 'DW2' ? '' : 'JVBERi0=',
    }));
    await show(bills(3, (i) => ({ documentWarehouseId: i === 2 ? null : `DW${i + 1}` })));
    await pressRow('$101.0');
    expect(screen.queryByText('VIEW YOUR BILL (PDF)')).toBeNull();
    await pressRow('$102.0');
    // Still one call, the one for DW2: a bill without a pdf id is not fetched at all.
    expect(pastBill).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('VIEW YOUR BILL (PDF)')).toBeNull();
    // A bill with a normal answer shows the link after the two that hid it, so the hiding does not
    // carry over between rows.
    await pressRow('$100.0');
    expect(screen.getByText('VIEW YOUR BILL (PDF)')).toBeTruthy();
  });

  it('"PAY NOW" for the balance opens the hosted page titled "Pay my bill"; a failure does nothing', async () => {
    gateway.mockResolvedValueOnce('http://pay.test/pay/bill-payment?dataQuery=q');
    // The balances are -20 and 0: the first bill offers payment and sends the amount with its
    // sign, the second offers none.
    await show(bills(2, (i) => ({ currentBalance: i === 0 ? -20 : 0 })));
    await pressRow('$100.0');
    await act(async () => fireEvent.press(screen.getByText('PAY NOW')));
    expect(gateway).toHaveBeenCalledWith(
      { transactionType: 'PayMyBill', name: 'Jordan Taylor', accountId: '3000111111', amount: -20 },
      navigation,
    );
    expect(openRoute).toHaveBeenCalledWith(navigation, 'TANDUScreen', {
      tanduDataURI: 'http://pay.test/pay/bill-payment?dataQuery=q',
      pageTitle: 'Pay my bill',
    });
    gateway.mockRejectedValueOnce(new Error('offline'));
    await act(async () => fireEvent.press(screen.getByText('PAY NOW')));
    // The count stays at the one call from the successful payment, so the rejected request opened
    // nothing.
    expect(openRoute).toHaveBeenCalledTimes(1);
    await pressRow('$101.0');
    expect(screen.queryByText('PAY NOW')).toBeNull();
  });

  it('exports the whole list and reports a failed write', async () => {
    // Two more than the first page of 12, so part of the list is not yet loaded when the export is
    // pressed.
    const list = bills(14);
    await show(list);
    save.mockResolvedValueOnce('blob:x');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Export to excel' })));
    expect(logBehaviour).toHaveBeenCalledWith('Billing|Invoice|Export');
    // The export goes to 'downloads', whereas the pdf for the viewer goes to 'appFiles'.
    expect(save).toHaveBeenCalledWith(
      expect.stringMatching(/^MyOrvel_Invoice_History\d+_\d+_\d+\.xlsx$/),
      expect.any(Uint8Array),
      'downloads',
    );
    expect(showToast).toHaveBeenCalledWith('File downloaded successfully', {
      type: 'success',
      duration: 3000,
    });
    save.mockRejectedValueOnce(new Error('disk full'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Export to excel' })));
    // Checks the last call because the success toast from the first export is recorded as well.
    expect(showToast).toHaveBeenLastCalledWith('File download failed', {
      type: 'warning',
      duration: 3000,
    });
  });

  it('an empty list shows its empty state; the export opens the tip, which only its close icon closes', async () => {
    await show([]);
    expect(screen.getByText('You have no invoices')).toBeTruthy();
    expect(screen.getByText('No further records available')).toBeTruthy();
    expect(screen.getByTestId('history-sort-by').props.accessibilityState.disabled).toBe(true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Export to excel' })));
    // With nothing to export, the press opens the tip and is not logged as an export.
    expect(logBehaviour).not.toHaveBeenCalled();
    expect(screen.getByText('Exporting your invoices')).toBeTruthy();
    // A tap on the backdrop must leave the tip open; the press on the close icon further down
    // removes it.
    await act(async () => fireEvent.press(screen.getByTestId('history-export-tip-backdrop')));
    expect(screen.getByText('Exporting your invoices')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('history-export-tip-close')));
    expect(screen.queryByText('Exporting your invoices')).toBeNull();
  });
});
