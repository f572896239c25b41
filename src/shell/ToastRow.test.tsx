/*
 * Drives the real toast host and row through showToast and hideAllToasts, with fake timers in
 * place of waiting. The row stays mounted after it hides, so the cases read its accessibility
 * flag, through onScreen, to tell a shown toast from a hidden one. Before the first toast there is
 * no row at all, and a lookup there has to expect null.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { hideAllToasts, showToast, type ToastType } from '../platform/toast';
import { ErrorImg, Success } from '../ui/startImages';
import { AppToastHost } from './AppToastHost';

/**
 * Queries can skip elements hidden from accessibility, which is what a closed row becomes; with
 * this option it is still found and its flag can be read.
 */
const options = { includeHiddenElements: true };

function renderHost() {
  render(<AppToastHost />);
}

// The slide runs on the native driver, so the row's own flag tells whether it is on screen.
const onScreen = () =>
  screen.getByTestId('toast-row', options).props.accessibilityElementsHidden === false;

// Fake timers have to be in place before the host is rendered and a toast starts its countdown.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the toast host and its row', () => {
  it.each<[ToastType, unknown, string]>([
    ['warning', ErrorImg, 'toast-row-error-icon'],
    ['success', Success, 'toast-row-success-icon'],
    ['danger', Success, 'toast-row-success-icon'],
    ['normal', Success, 'toast-row-success-icon'],
  ])('a "%s" toast shows its message with the right icon', async (type, image, testID) => {
    renderHost();
    // The async act also flushes the promise work that showing a toast sets off, so the row is
    // drawn before the checks run.
    await act(async () => showToast('Line one\nline two', { type }));
    expect(screen.getByText('Line one\nline two')).toBeTruthy();
    expect(onScreen()).toBe(true);
    expect(screen.getByTestId(testID).props.source).toBe(image);
  });

  it('draws no row before the first toast', () => {
    renderHost();
    expect(screen.queryByTestId('toast-row', options)).toBeNull();
  });

  it('a toast without a type shows the tick', async () => {
    renderHost();
    await act(async () => showToast('Saved'));
    expect(screen.getByTestId('toast-row-success-icon')).toBeTruthy();
  });

  it('hides after 3000 ms by default, or after the duration a screen passes', async () => {
    renderHost();
    await act(async () => showToast('Default'));
    // 2999 ms is still on screen and one more makes 3000, which pins the host's default duration
    // to the millisecond.
    act(() => jest.advanceTimersByTime(2999));
    expect(onScreen()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(onScreen()).toBe(false);

    // Shown in the same host after the first toast has gone, so it also proves that the row can
    // come back and that the 5000 ms given here replaces the default.
    await act(async () => showToast('Longer', { type: 'success', duration: 5000 }));
    act(() => jest.advanceTimersByTime(4999));
    expect(onScreen()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(onScreen()).toBe(false);
  });

  it('the close control removes its toast before its time is up', async () => {
    renderHost();
    await act(async () => showToast('Something went wrong', { type: 'warning' }));
    // At 500 of 3000 ms the timer can't be what hides the row, so the press must be.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('toast-row-close'));
    expect(onScreen()).toBe(false);
  });

  it('hide-all removes the toast on screen', async () => {
    renderHost();
    await act(async () => showToast('Saved', { type: 'success' }));
    act(() => hideAllToasts());
    expect(onScreen()).toBe(false);
  });
});
