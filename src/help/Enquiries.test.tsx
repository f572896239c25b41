/*
 * Runs the enquiry list through the rendered screen, with the fetch, the app context, route
 * opening and logging mocked. Each test sets the fetch's answer, renders, lets the answer settle,
 * and then reads rows by their "CM - " text. Row building, filtering, sorting and paging are the
 * real code, so the expected orders depend on the seven cases below.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { logBehaviour } from '../core/AnalyticsEvents';
import { getAllEnquires } from '../core/api/EnquiryApi';
import { openRoute } from '../core/navigation/openRoute';
import { Enquiries } from './Enquiries';
import type { HelpNavigation } from './helpPageProps';

jest.mock('../core/AppContext', () => ({
  // `mockSetHeaderRow` is read when the hook runs, not when the factory is set up. Jest lifts
  // `jest.mock` above the constants and allows outer names in a factory when they begin with
  // `mock`.
  useAppContext: () => ({ customerId: '2000123456', setHeaderRow: mockSetHeaderRow }),
}));
jest.mock('../core/api/EnquiryApi', () => ({ getAllEnquires: jest.fn() }));
jest.mock('../core/navigation/openRoute', () => ({ openRoute: jest.fn() }));
// The real module is spread in first, so event names stay real and the tests compare true event
// strings; the two logging calls are then replaced.
jest.mock('../core/AnalyticsEvents', () => ({
  ...jest.requireActual<object>('../core/AnalyticsEvents'),
  logBehaviour: jest.fn(async () => undefined),
  logHelpMetaData: jest.fn(async () => undefined),
}));

const mockSetHeaderRow = jest.fn();
const fetchList = jest.mocked(getAllEnquires);
const behaviour = jest.mocked(logBehaviour);
const navigation = {} as HelpNavigation;

/**
 * Seven cases fill one page of five and leave two for the second. Id, number and date rise
 * together, so sorting by any of them gives the same order. The first alone is "New", which lets a
 * status filter pick out one row or the other six.
 */
const cases = Array.from({ length: 7 }, (_, index) => ({
  Id: `5005g00000000${index + 1}`,
  CaseNumber: `0004600${index + 1}`,
  CreatedDate: `2026-0${index + 1}-1${index}T01:00:00.000Z`,
  Status: index === 0 ? 'New' : 'In Progress',
  SubCategory__c: 'Bill resent',
  Category__c: 'Billing',
  attchementCount: 0,
}));

/**
 * This relies on each number being a single string child; split children would be joined with a
 * comma by `String`.
 */
const shownNumbers = () =>
  screen.queryAllByText(/^CM - /).map((node) => String(node.props.children));

/**
 * The empty async `act` lets the mocked fetch settle and the state updates draw before a test
 * looks at the screen.
 */
async function renderList() {
  render(<Enquiries navigation={navigation} />);
  await act(async () => undefined);
}

// Clearing drops recorded calls but keeps implementations, so the resolved log mocks go on
// working.
beforeEach(() => jest.clearAllMocks());

describe('Enquiries', () => {
  it('shows five rows a page, newest id first, and pages with Prev and Next', async () => {
    fetchList.mockResolvedValue(cases);
    await renderList();
    expect(fetchList).toHaveBeenCalledWith('2000123456', navigation, expect.any(AbortSignal));
    expect(shownNumbers()).toEqual([
      'CM - 00046007',
      'CM - 00046006',
      'CM - 00046005',
      'CM - 00046004',
      'CM - 00046003',
    ]);
    // Prev on the first page must stay there, and the second Next below must stay on the last page
    // with its two rows.
    fireEvent.press(screen.getByText('Prev'));
    expect(shownNumbers()).toHaveLength(5);
    fireEvent.press(screen.getByText('Next'));
    expect(shownNumbers()).toEqual(['CM - 00046002', 'CM - 00046001']);
    fireEvent.press(screen.getByText('Next'));
    expect(shownNumbers()).toHaveLength(2);
  });

  it('sorts from the toggles back to page 1, and later filters start from that order', async () => {
    fetchList.mockResolvedValue(cases);
    await renderList();
    expect(screen.getByTestId('enquiry-sort-number-down')).toBeTruthy();
    expect(screen.getByTestId('enquiry-sort-date-down')).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByText('Descending'));
    expect(screen.getByText('Ascending')).toBeTruthy();
    expect(screen.getByTestId('enquiry-sort-number-up')).toBeTruthy();
    expect(shownNumbers()[0]).toBe('CM - 00046001');
    expect(behaviour).toHaveBeenLastCalledWith('Help|Enquiry|ASCDESC');

    // The filter matches status as well as number. Case 1 is "New" and drops out, so 00046002
    // leads the ascending order.
    fireEvent.changeText(screen.getByTestId('enquiry-filter'), 'In Progress');
    expect(shownNumbers()[0]).toBe('CM - 00046002');
    fireEvent.press(screen.getByText('Sort by date request Type'));
    expect(behaviour).toHaveBeenLastCalledWith('Help|Enquiry|Sorting');
    // Sorting a filtered list leaves the full list's order: clearing shows number order.
    fireEvent.changeText(screen.getByTestId('enquiry-filter'), '');
    expect(shownNumbers()[0]).toBe('CM - 00046001');
  });

  it('filters case-sensitively, once an event per change, on page 1', async () => {
    fetchList.mockResolvedValue(cases);
    await renderList();
    fireEvent.press(screen.getByText('Next'));
    fireEvent.changeText(screen.getByTestId('enquiry-filter'), 'New');
    expect(shownNumbers()).toEqual(['CM - 00046001']);
    fireEvent.changeText(screen.getByTestId('enquiry-filter'), 'new');
    expect(shownNumbers()).toEqual([]);
    // The sort toggle stays with no rows shown, while the page buttons go.
    expect(screen.getByText('Descending')).toBeTruthy();
    expect(screen.queryByTestId('enquiry-page-1')).toBeNull();
    expect(behaviour.mock.calls).toEqual([['Help|Enquiry|Filter'], ['Help|Enquiry|Filter']]);
  });

  it('opens the detail with the pressed row', async () => {
    // With a single case, `getByTestId` finds exactly one row; it throws when several match.
    fetchList.mockResolvedValue(cases.slice(0, 1));
    await renderList();
    fireEvent.press(screen.getByTestId('enquiry-row'));
    expect(behaviour).toHaveBeenCalledWith('Help|Enquiry|View|Enquiry');
    expect(openRoute).toHaveBeenCalledWith(navigation, 'EnquiryDetailModal', {
      selectedEnquiry: expect.objectContaining({
        Id: '5005g000000001',
        enquireNumber: '00046001',
        enquireDate: 'Jan 10',
      }),
    });
  });

  // The inner arrays are argument lists: `[[]]` passes an empty list, `[undefined]` passes
  // undefined. All three answers must end as no rows rather than as a failed load.
  it.each([[[]], [undefined], [{ records: [] }]])(
    'shows the empty state for %p; the greyed filter shows nothing typed but still logs',
    async (answer) => {
      fetchList.mockResolvedValue(answer as never);
      await renderList();
      expect(screen.getByText('No enquires to track yet.')).toBeTruthy();
      fireEvent.changeText(screen.getByTestId('enquiry-filter'), 'x');
      expect(screen.getByTestId('enquiry-filter').props.value).toBe('');
      expect(behaviour).toHaveBeenCalledWith('Help|Enquiry|Filter');
      fireEvent.press(screen.getByText('Make an enquiry'));
      expect(mockSetHeaderRow).toHaveBeenCalledWith({ index: 2, source: '' });
    },
  );

  // A rejected fetch differs from an empty answer: neither the filter nor the empty state may
  // appear.
  it('keeps the placeholder without a message when the fetch fails', async () => {
    fetchList.mockRejectedValue(new Error('500'));
    await renderList();
    expect(screen.getByTestId('enquiry-list-loading')).toBeTruthy();
    expect(screen.queryByTestId('enquiry-filter')).toBeNull();
  });
});
