/*
 * Tests the usage card through what it draws and what it calls, with logging, toasts, the file
 * writer, the tiles and the chart replaced by mocks. drawCard renders the card inside AppProvider
 * with a fixed answer, and a test overrides just the props it needs. The real series and
 * spreadsheet building still run, so exact rows can be expected.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { logBehaviour } from '../core/AnalyticsEvents';
import { AppProvider } from '../core/AppContext';
import type { UsageResponse } from '../core/types/finance';
import { saveSpreadsheet } from '../platform/spreadsheet';
import { showToast } from '../platform/toast';
import { UsageSummary, type UsageSummaryProps } from './UsageSummary';

jest.mock('../core/AnalyticsEvents', () => ({
  ...jest.requireActual<object>('../core/AnalyticsEvents'),
  logBehaviour: jest.fn(async () => undefined),
}));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../platform/spreadsheet', () => ({ saveSpreadsheet: jest.fn(async () => 'saved') }));
jest.mock('./UsageStats', () => ({ UsageStats: () => null }));
/**
 * The mock prefix matters: Jest lifts jest.mock calls above the other statements and lets a
 * factory refer to an outside variable like this one only if its name begins that way.
 */
const mockChartDraws = jest.fn();
// The chart cards' module, where the card takes its chart from; the chart kit stays unloaded.
jest.mock('../charts/chartCards', () => ({
  loadNetUsageChart: async () => ({
    default: function MockChart(props: { mainUtility: unknown[] }) {
      mockChartDraws(props);
      return null;
    },
  }),
}));

const reading = (readdate: string, direction: string, usageCharge: number) => ({
  readdate,
  meterType: '5M_Elec',
  quantity: 2,
  usageCharge,
  direction,
  meterid: '6305821147',
});
/**
 * Each readdate is the first of a month, and the export test expects the month before as its
 * period: 20260201 becomes Jan 2026.
 */
const answer: UsageResponse = {
  usage: [
    reading('20260201', 'E', 80),
    reading('20260201', 'I', -5),
    reading('20260301', 'E', 70),
    reading('20260301', 'I', -6),
  ],
};

function drawCard(over: Partial<UsageSummaryProps> = {}) {
  const props: UsageSummaryProps = {
    granularity: 'M',
    direction: 'E',
    data: answer,
    utilityType: 'Electricity',
    rangeLabel: 'Mar-2025 - Mar-2026',
    setSelectedDateRange: jest.fn(),
    setDisplayAndUnits: jest.fn(),
    isNetUsageMode: false,
    setisNetUsageMode: jest.fn(),
    usageLoading: false,
    ...over,
  };
  const wrap = (children: ReactNode) => <AppProvider>{children}</AppProvider>;
  const view = render(wrap(<UsageSummary {...props} />));
  return {
    props,
    // The overrides go on top of the first props, not on those of an earlier rerender.
    rerender: (next: Partial<UsageSummaryProps>) =>
      view.rerender(wrap(<UsageSummary {...props} {...next} />)),
  };
}

// mockClear forgets recorded calls but keeps the implementations, so logBehaviour still resolves
// in the next test.
beforeEach(() => {
  jest.mocked(logBehaviour).mockClear();
  jest.mocked(showToast).mockClear();
  mockChartDraws.mockClear();
});

describe('the usage card', () => {
  it('the net-usage switch logs the value and waits for it before handing it up', async () => {
    // release becomes the promise's resolver once logBehaviour is called, which lets the test hold
    // the log open.
    let release = () => {};
    jest
      .mocked(logBehaviour)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (release = resolve)));
    const { props } = drawCard();
    fireEvent.press(await screen.findByLabelText('Show net usage on'));
    expect(logBehaviour).toHaveBeenCalledWith('Usage|ShowNetUsage|true');
    expect(props.setisNetUsageMode).not.toHaveBeenCalled();
    await act(async () => release());
    expect(props.setisNetUsageMode).toHaveBeenCalledWith(true);
  });

  it('the same answer handed again is not built again', async () => {
    const { rerender } = drawCard();
    await screen.findByText('Show net usage');
    // A count of draws so far, despite the name; at least one must have happened, as the last of
    // them is read at index chartKeys - 1.
    const chartKeys = mockChartDraws.mock.calls.length;
    rerender({ usageLoading: false });
    rerender({ data: answer });
    // Drawn again with the same series (same objects), not a new chart.
    const last = mockChartDraws.mock.calls.at(-1)?.[0] as { mainUtility: unknown[] };
    expect(last.mainUtility).toBe(
      (mockChartDraws.mock.calls[chartKeys - 1][0] as { mainUtility: unknown[] }).mainUtility,
    );
  });

  it.each<[string, Partial<UsageSummaryProps>]>([
    ['an answer without readings', { data: { usage: [] } }],
    [
      'a 5-minute view without 5-minute data',
      {
        data: { usage: answer.usage.filter((r) => r.direction === 'E') },
        rangeLabel: '09/03/2026#5min',
        granularity: 'H',
      },
    ],
  ])('%s shows the error card and no footer', async (_, over) => {
    drawCard(over);
    expect(await screen.findByText('Unable to load data.')).toBeTruthy();
    expect(screen.queryByText('Export to Excel')).toBeNull();
    expect(screen.queryByText('Show net usage')).toBeNull();
  });

  it.each([
    [true, 'File downloaded successfully', 'success'],
    [false, 'File download failed', 'warning'],
  ])('an export that succeeds %s shows "%s"', async (succeeds, message, type) => {
    // The rejection is used up by this test's one save, so later saves succeed again.
    if (!succeeds) jest.mocked(saveSpreadsheet).mockRejectedValueOnce(new Error('disk'));
    drawCard();
    fireEvent.press(await screen.findByText('Export to Excel'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(message, { type, duration: 3000 }));
    expect(logBehaviour).toHaveBeenCalledWith('Usage|ExportToExcel');
    // Earlier saves are still recorded here because beforeEach does not clear this mock, so the
    // last call is the one to read.
    const [name, sheet] = jest.mocked(saveSpreadsheet).mock.calls.at(-1) ?? [];
    expect(name).toMatch(/^MyOrvel_Usage_History_\d+_\d+_\d+\.xlsx$/);
    expect(sheet).toMatchObject({ name: 'Sheet1', columnWidths: [10, 20] });
    expect(sheet?.rows.slice(4)).toEqual([
      ['Period', 'Units Consumed($)'],
      ['Jan 2026', 80],
      ['Feb 2026', 70],
    ]);
  });
});
