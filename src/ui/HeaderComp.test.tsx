/*
 * Checks the greeting, the fixed page and the picture rule of HeaderComp under a controlled clock.
 * The context and the remote picture are replaced by mocks, and the clock is set through at().
 * Each test prepares the shared store and the time first and renders afterwards, because the
 * component reads both while drawing.
 */
import { render, screen } from '@testing-library/react-native';

import { greetingForHour, HeaderComp } from './HeaderComp';

// The store's value is one object that each test adjusts before drawing.
jest.mock('../core/AppContext', () => {
  // Built inside the factory because Jest moves jest.mock above the imports. The object serves as
  // the context's default value, so rendering without a provider hands the component this very
  // store.
  const store = { pageHeader: '' };
  return { AppContext: (require('react') as typeof import('react')).createContext(store), store };
});
const mockStore = jest.requireMock<{ store: { pageHeader: string } }>('../core/AppContext').store;
jest.mock('../platform/remoteSvg', () => {
  const { View } = require('react-native');
  // The stub puts the address in accessibilityHint, where a test can read it back.
  return {
    RemoteSvg: ({ uri }: { uri: string }) => <View testID="remote-svg" accessibilityHint={uri} />,
  };
});

/**
 * Months count from zero, so 5 is June. The date is built in local time and read back with
 * getHours, so the results do not depend on the machine's time zone.
 */
function at(hours: number, minutes: number): void {
  jest.setSystemTime(new Date(2025, 5, 16, hours, minutes));
}

describe('HeaderComp', () => {
  beforeEach(() => {
    // Has to come before at(), since setSystemTime works only with fake timers.
    jest.useFakeTimers();
    // The store object outlives each test, so an address set by one would otherwise show up in the
    // next.
    mockStore.pageHeader = '';
  });
  afterEach(() => jest.useRealTimers());

  // The rows pair the last minute of one greeting with the first of the next, such as 11:59 with
  // 12:00.
  it.each([
    [0, 0, 'Good morning,'],
    [11, 59, 'Good morning,'],
    [12, 0, 'Good afternoon,'],
    [17, 59, 'Good afternoon,'],
    [18, 0, 'Good evening,'],
    [23, 59, 'Good evening,'],
  ])('greets at %i:%i with "%s"', (hours, minutes, greeting) => {
    at(hours, minutes);
    expect(greetingForHour(new Date().getHours())).toBe(greeting);
    render(<HeaderComp deviceIsTablet username="jane citizen" />);
    expect(screen.getByText(`${greeting}jane citizen`)).toBeTruthy();
  });

  // On a phone the greeting and the name are separate texts, so they are looked up separately; the
  // tablet form joins them in one.
  it('capitalises every word on a phone and trims the name', () => {
    at(9, 30);
    render(<HeaderComp username="  jane citizen " />);
    expect(screen.getByText('Good Morning,')).toBeTruthy();
    expect(screen.getByText('Jane Citizen')).toBeTruthy();
  });

  it('follows the clock from one drawing to the next', () => {
    at(11, 59);
    const { rerender } = render(<HeaderComp deviceIsTablet username="Jo" />);
    at(12, 0);
    rerender(<HeaderComp deviceIsTablet username="Jo" />);
    expect(screen.getByText('Good afternoon,Jo')).toBeTruthy();
  });

  it('keeps the page of its first drawing', () => {
    const { rerender } = render(<HeaderComp Screen="UsageScreen" />);
    rerender(<HeaderComp Screen="BillingScreen" />);
    expect(screen.getByText('Usage')).toBeTruthy();
    expect(screen.queryByText('Billing')).toBeNull();
  });

  it('draws the picture only while the stored header address is set, on Help from its own address', () => {
    const { unmount } = render(
      <HeaderComp
        Screen="Help"
        headerTitle="Help centre"
        headerImage="https://cms.example/help.svg"
      />,
    );
    expect(screen.queryByTestId('remote-svg')).toBeNull();
    unmount();

    // Changing this plain object redraws nothing by itself, so the header is rendered afresh after
    // it. The props are the same as before, which shows that the store alone switches the picture
    // on.
    mockStore.pageHeader = 'https://cms.example/home.svg';
    render(
      <HeaderComp
        Screen="Help"
        headerTitle="Help centre"
        headerImage="https://cms.example/help.svg"
      />,
    );
    expect(screen.getByTestId('remote-svg').props.accessibilityHint).toBe(
      'https://cms.example/help.svg',
    );
  });
});
