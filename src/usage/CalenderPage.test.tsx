/*
 * Renders the open picker, presses the 30 min tab and then Today, and compares what reached the
 * two callbacks and the mocked event logger.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { logBehaviour } from '../core/AnalyticsEvents';
import { AppProvider } from '../core/AppContext';
import { CalenderPage } from './CalenderPage';

// Only logBehaviour is replaced; the real event names stay, so the expected
// 'Usage|Graph|TimeFilter' is checked against the actual constant.
jest.mock('../core/AnalyticsEvents', () => ({
  ...jest.requireActual<object>('../core/AnalyticsEvents'),
  logBehaviour: jest.fn(async () => undefined),
}));

describe('the interval and date picker', () => {
  it('hands the range up and closes within the press, the event still logged first', () => {
    // An event whose hand-over never settles must not hold the range back.
    jest.mocked(logBehaviour).mockImplementation(() => new Promise<void>(() => {}));
    const setTimeFrame = jest.fn();
    const setIsModalVisible = jest.fn();
    render(
      <AppProvider>
        <CalenderPage
          isModalVisible
          setIsModalVisible={setIsModalVisible}
          setTimeFrame={setTimeFrame}
        />
      </AppProvider>,
    );
    fireEvent.press(screen.getByRole('tab', { name: '30 min' }));
    fireEvent.press(screen.getByText('Today'));
    expect(logBehaviour).toHaveBeenCalledWith('Usage|Graph|TimeFilter');
    expect(setTimeFrame).toHaveBeenCalledWith(expect.stringMatching(/#30min$/));
    expect(setIsModalVisible).toHaveBeenCalledWith(false);
    // Jest numbers the calls of all mocks with one counter, so the first calls of two different
    // mocks can be compared.
    expect(jest.mocked(logBehaviour).mock.invocationCallOrder[0]).toBeLessThan(
      setTimeFrame.mock.invocationCallOrder[0],
    );
  });
});
