/**
 * @jest-environment jsdom
 */
import { act, render } from '@testing-library/react-native';

import { InactivityDetector, watchActivity } from './inactivityDetector.web';

describe('web activity events', () => {
  // Uses a bare EventTarget in place of the window, so only the events dispatched here can reach
  // the callback.
  it('counts pointer down and move, wheel and key events, and nothing else', () => {
    const page = new EventTarget();
    const onActivity = jest.fn();
    const stop = watchActivity(page, onActivity);
    for (const name of ['pointerdown', 'pointermove', 'wheel', 'keydown']) {
      page.dispatchEvent(new Event(name));
    }
    page.dispatchEvent(new Event('scroll'));
    page.dispatchEvent(new Event('focus'));
    // Four listed events give one call each; scroll and focus have no listener, so they add
    // nothing.
    expect(onActivity).toHaveBeenCalledTimes(4);

    // Removal works because the unsubscribe passes the same callback and capture setting as the
    // subscription; with another capture value the listeners would stay and the count would reach
    // 5.
    stop();
    page.dispatchEvent(new Event('pointerdown'));
    expect(onActivity).toHaveBeenCalledTimes(4);
  });
});

describe('InactivityDetector on the web build', () => {
  // The timer is a plain setTimeout, so fake timers let the test step to the exact millisecond.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('restarts on page activity, and is silent while switched off', () => {
    const onInactive = jest.fn();
    const { rerender, unmount } = render(
      <InactivityDetector isActive timeForInactivity={1000} onInactive={onInactive} />,
    );
    act(() => jest.advanceTimersByTime(900));
    act(() => {
      window.dispatchEvent(new Event('keydown'));
    });
    // The keydown at 900 ms cleared the first timer, so 1899 ms after mounting nothing has fired;
    // the next millisecond completes 1000 ms since the key.
    act(() => jest.advanceTimersByTime(999));
    expect(onInactive).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onInactive).toHaveBeenCalledTimes(1);

    rerender(
      <InactivityDetector isActive={false} timeForInactivity={1000} onInactive={onInactive} />,
    );
    // The listener stays on the window while switched off, but restart clears the timer and
    // returns before setting a new one.
    act(() => {
      window.dispatchEvent(new Event('pointerdown'));
      jest.advanceTimersByTime(5000);
    });
    expect(onInactive).toHaveBeenCalledTimes(1);

    // Switched on again: a full period starts afresh.
    rerender(<InactivityDetector isActive timeForInactivity={1000} onInactive={onInactive} />);
    act(() => jest.advanceTimersByTime(999));
    expect(onInactive).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(onInactive).toHaveBeenCalledTimes(2);

    // Unmounting clears the running timer and removes the window listeners, so the wheel event
    // cannot start another period.
    unmount();
    act(() => {
      window.dispatchEvent(new Event('wheel'));
      jest.advanceTimersByTime(5000);
    });
    expect(onInactive).toHaveBeenCalledTimes(2);
  });
});
