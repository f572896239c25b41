/*
 * Checks the refusal page's tab-bar actions and its ways out. The page is rendered through the
 * plan harness with a fake store, while route opening and the help log are mocked. showPage gives
 * each test the store, the goBack mock and a reader for the tab-bar actions sent so far, so a test
 * can press something and compare the whole sequence.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logHelpMetaData } from '../core/AnalyticsEvents';
import { openRoute } from '../core/navigation/openRoute';
import type { ScreenProps } from '../core/navigation/routeParams';
import { fakeStore, renderPlanScreen } from './__testing__/planHarness';
import { RestrictApplyPP } from './RestrictApplyPP';

jest.mock('../core/navigation/openRoute', () => ({ openRoute: jest.fn() }));
// Only the help log is replaced; the module's other exports stay real for whatever else imports
// them. The mock returns a promise because the page awaits it.
jest.mock('../core/AnalyticsEvents', () => ({
  ...jest.requireActual<object>('../core/AnalyticsEvents'),
  logHelpMetaData: jest.fn(async () => undefined),
}));

const open = jest.mocked(openRoute);
const helpView = jest.mocked(logHelpMetaData);

async function showPage() {
  const store = fakeStore();
  const goBack = jest.fn();
  let navigation: ScreenProps<'RestrictApplyPP'>['navigation'] | undefined;
  // The harness supplies the navigation handle during render, so it is captured here, with goBack
  // swapped for a mock the tests can inspect.
  await renderPlanScreen((handle) => {
    navigation = { ...handle, goBack } as never;
    return <RestrictApplyPP navigation={navigation} route={{} as never} />;
  }, store);
  // Reduces the dispatch history to the tab-bar payloads in call order: hidden, then shown, reads
  // as [true, false].
  const hideTab = () =>
    jest
      .mocked(store.dispatch)
      .mock.calls.filter(([action]) => action.type === 'STORE_HIDETAB')
      .map(([action]) => (action as { payload: boolean }).payload);
  // navigation is a function so that a test reads the handle of the latest render.
  return { store, goBack, hideTab, navigation: () => navigation! };
}

beforeEach(() => {
  open.mockClear();
  helpView.mockClear();
});

it('hides the tab bar when first shown', async () => {
  const page = await showPage();
  expect(page.hideTab()).toEqual([true]);
  expect(screen.getByText('Unfortunately, we are unable to set up your payment plan')).toBeTruthy();
});

// Both exits must behave alike, so one test body runs for the chevron and the link.
it.each<[string, () => void]>([
  ['the chevron', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
  ['"Return to the dashboard"', () => fireEvent.press(screen.getByText('Return to the dashboard'))],
])('%s goes one step back and shows the tab bar', async (_, leave) => {
  const page = await showPage();
  leave();
  expect(page.goBack).toHaveBeenCalledTimes(1);
  expect(page.hideTab()).toEqual([true, false]);
  expect(open).not.toHaveBeenCalled();
});

it('"Make an enquiry": tab bar, awaited screen view, help row, then the Help tab', async () => {
  const page = await showPage();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Make an enquiry' })));
  expect(page.hideTab()).toEqual([true, false]);
  expect(helpView).toHaveBeenCalledWith(2);
  expect(page.store.setHeaderRow).toHaveBeenCalledWith({ index: 2, source: '' });
  expect(open).toHaveBeenCalledWith(page.navigation(), 'Help', { tabIndex: 2, source: '' });
  // Jest numbers calls with one counter shared by all mocks, so these numbers can be compared
  // across functions. Sorting a copy and finding it equal proves the order: 5, 6, 9 passes, while
  // 6, 5, 9 fails.
  const order = [
    helpView.mock.invocationCallOrder[0],
    jest.mocked(page.store.setHeaderRow).mock.invocationCallOrder[0],
    open.mock.invocationCallOrder[0],
  ];
  expect(order).toEqual([...order].sort((a, b) => a - b));
  expect(page.goBack).not.toHaveBeenCalled();
});
