/*
 * Checks what the alert does when its buttons are pressed, and in which order. The context
 * setters, the analytics call, navigation and successful key store writes are replaced by fakes
 * that push into one shared array, so a single `toEqual` proves both the effects and their
 * sequence. The key store fake can also be told to fail, which shows that nothing else happens
 * until the id is stored.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeAppKeyStore, type KeyStoreFakes } from '../platform/__fakes__/keyStore';
import { alertLinkTarget, CMSAlertComponent } from './CMSAlertComponent';

// Every outside effect lands in one log, so the tests can check their order.
jest.mock('../core/AppContext', () => {
  // The array is made inside the factory because Jest hoists `jest.mock` above the imports, where
  // this module's own constants are not ready yet. It leaves the factory as an extra export,
  // `calls`.
  const calls: unknown[][] = [];
  const store = {
    setHeaderRow: jest.fn((row: unknown) => calls.push(['setHeaderRow', row])),
    setBillingHeaderRow: jest.fn((row: unknown) => calls.push(['setBillingHeaderRow', row])),
  };
  return { AppContext: (require('react') as typeof import('react')).createContext(store), calls };
});
jest.mock('../platform/appKeyStore', () =>
  jest.requireActual<KeyStoreFakes>('../platform/__fakes__/keyStore').appKeyStoreModule(),
);
jest.mock('../core/AnalyticsEvents', () => {
  // `requireMock` hands back the same mocked module instance, so this push lands in the very array
  // the context setters use.
  const { calls } = jest.requireMock<{ calls: unknown[][] }>('../core/AppContext');
  return {
    logHelpMetaData: jest.fn(async (tab: number) => void calls.push(['logHelpMetaData', tab])),
  };
});

const calls = jest.requireMock<{ calls: unknown[][] }>('../core/AppContext').calls;

/**
 * Renders the alert with a given link and returns the `navigate` mock. The cast to `never` lets an
 * object with `navigate` alone stand for the whole navigation handle.
 */
function drawAlert(link: string | null | undefined) {
  const navigate = jest.fn((name: string, params: unknown) =>
    calls.push(['navigate', name, params]),
  );
  render(
    <CMSAlertComponent
      alert_id="alert-7"
      alert_title="Planned outage"
      alert_description="Some pages may be slow."
      alert_primary_button_text="Show me"
      alert_cancel_button_text="Dismiss"
      alert_primary_button_link={link}
      navigation={{ navigate } as never}
    />,
  );
  return navigate;
}

async function press(label: string): Promise<void> {
  // The press handlers start async work that they do not return, so the async `act` is what lets
  // the store write and the steps after it settle before the test looks. Labels are passed in
  // capitals because the component upper-cases them: "Show me" is found as "SHOW ME".
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}

beforeEach(() => {
  // Emptied in place, since the mocks hold a reference to this one array.
  calls.length = 0;
  fakeAppKeyStore.reset();
  fakeAppKeyStore.observe((change, failed) => {
    // A failed write is left out, so a `setItem` entry in the log means the id was really stored.
    if (change.kind === 'setItem' && !failed) calls.push(['setItem', change.key, change.value]);
  });
});

describe('alertLinkTarget', () => {
  // The fragment of a Help link counts only in a bare path: `/help#contact-tab` gives tab 2, while
  // the full address with the same fragment gives tab 0. Unknown, empty and undefined links all
  // map to null.
  it.each([
    ['/payment-plan', { pageName: 'Billing', tabIndex: 3 }],
    ['https://portal.example/payment-plan?utm=alert#top', { pageName: 'Billing', tabIndex: 3 }],
    ['/help#contact-tab', { pageName: 'Help', tabIndex: 2 }],
    ['https://portal.example/help#contact-tab', { pageName: 'Help', tabIndex: 0 }],
    ['/dashboard', { pageName: 'Home' }],
    ['/not-an-app-page', null],
    ['', null],
    [undefined, null],
  ])('maps %p', (link, target) => {
    expect(alertLinkTarget(link)).toEqual(target);
  });
});

describe('CMSAlertComponent', () => {
  it('stores the id, then opens the Billing sub-tab of the link', async () => {
    drawAlert('https://portal.example/payment-plan?from=alert');
    await press('SHOW ME');
    expect(calls).toEqual([
      ['setItem', 'ALERT_MESSAGE_DATA', 'alert-7'],
      ['setBillingHeaderRow', { index: 3, source: '' }],
      ['navigate', 'Billing', { screen: 'Billing' }],
    ]);
    // The alert stays up over the page it led to.
    expect(screen.getByText('Planned outage')).toBeTruthy();
  });

  it('logs the Help page view and sets the meter-read source before opening Help', async () => {
    drawAlert('/help#contact-tab');
    await press('SHOW ME');
    expect(calls).toEqual([
      ['setItem', 'ALERT_MESSAGE_DATA', 'alert-7'],
      ['logHelpMetaData', 2],
      ['setHeaderRow', { index: 2, source: 'SelfMeterRead' }],
      ['navigate', 'Help', { screen: 'Help' }],
    ]);
  });

  it('stores the id and goes nowhere for a link that maps to no page', async () => {
    drawAlert('/somewhere-else');
    await press('SHOW ME');
    expect(calls).toEqual([['setItem', 'ALERT_MESSAGE_DATA', 'alert-7']]);
    expect(screen.getByText('Planned outage')).toBeTruthy();
  });

  it('stores the id before every press of the primary button', async () => {
    drawAlert('/dashboard');
    await press('SHOW ME');
    await press('SHOW ME');
    // The second press is possible because the primary button leaves the alert open; the id is
    // written again rather than skipped as already stored.
    expect(calls.map(([name]) => name)).toEqual(['setItem', 'navigate', 'setItem', 'navigate']);
  });

  it('closes from the second button only once the id is stored', async () => {
    drawAlert('/dashboard');
    // The single failure is used up by the first press, so the second one succeeds. The log then
    // holds one write, not two.
    fakeAppKeyStore.fail('setItem', { times: 1 });
    await press('DISMISS');
    expect(screen.getByText('Planned outage')).toBeTruthy();

    await press('DISMISS');
    expect(screen.queryByText('Planned outage')).toBeNull();
    expect(calls).toEqual([['setItem', 'ALERT_MESSAGE_DATA', 'alert-7']]);
  });

  it('neither navigates nor closes when the store fails', async () => {
    const navigate = drawAlert('/usage');
    fakeAppKeyStore.fail('setItem', { times: 1 });
    await press('SHOW ME');
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Planned outage')).toBeTruthy();
  });
});
