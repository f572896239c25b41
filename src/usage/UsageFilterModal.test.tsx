/*
 * Checks the filter sheet through what a user can see and press, and the two-state switch beside
 * it. A helper draws the sheet with mock callbacks and returns them together with the starting
 * choice, so tests can compare what was handed out with what went in. The cases cover the options
 * for each kind of account, applying, closing without applying, and presses on either half of the
 * switch.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { logBehaviour } from '../core/AnalyticsEvents';
import { CustomSwitch } from './CustomSwitch';
import { dollarUnits, electricityDisplay, energyUnits, solarDisplay } from '../charts/usage';
import { UsageFilterModal } from './UsageFilterModal';

// The event names stay real and only the logging call is replaced; it still returns a promise,
// since the sheet awaits it before closing.
jest.mock('../core/AnalyticsEvents', () => ({
  ...jest.requireActual<object>('../core/AnalyticsEvents'),
  logBehaviour: jest.fn(async () => undefined),
}));

function drawSheet(gasOrElectricity: string, isSolarAvailable: boolean) {
  const showState = jest.fn();
  const setDisplayAndUnits = jest.fn();
  // Kept in a variable and returned, because one test compares object identity and not just
  // content.
  const current = { display: electricityDisplay, units: dollarUnits };
  render(
    <UsageFilterModal
      showState={showState}
      displayAndUnits={current}
      setDisplayAndUnits={setDisplayAndUnits}
      gasOrElectricity={gasOrElectricity}
      isSolarAvailable={isSolarAvailable}
    />,
  );
  return { showState, setDisplayAndUnits, current };
}

/**
 * Reads the text of each radio on the screen in drawing order, so Display options come before
 * Units.
 */
const optionNames = () =>
  screen.getAllByRole('radio').map((pill) => within(pill).getByText(/.+/).props.children as string);

describe('the usage filter sheet', () => {
  // Gas is paired with solar true to show that solar alone does not bring up the Display section.
  it.each([
    ['Gas', true, false, ['Dollars', 'Mj']],
    ['Electricity', false, true, ['Electricity', 'Dollars', 'kWh']],
    ['Electricity', true, true, ['Electricity', 'Solar', 'Dollars', 'kWh']],
  ])('a %s account (solar %s): Display %s, options %j', (utility, solar, display, names) => {
    drawSheet(utility, solar);
    expect(screen.queryByText('Display') !== null).toBe(display);
    expect(screen.getByText('Units')).toBeTruthy();
    expect(optionNames()).toEqual(names);
  });

  it('"Apply" logs, closes, then hands a new record, also when nothing changed', async () => {
    const { showState, setDisplayAndUnits, current } = drawSheet('Electricity', true);
    fireEvent.press(screen.getByText('Apply'));
    // Waiting is needed: the choice is handed over only after the awaited log call, not during the
    // press.
    await waitFor(() => expect(setDisplayAndUnits).toHaveBeenCalledTimes(1));
    expect(logBehaviour).toHaveBeenCalledWith('Usage|UsageFilter');
    expect(showState).toHaveBeenCalledWith(false);
    const handed = setDisplayAndUnits.mock.calls[0][0];
    expect(handed).toEqual(current);
    // A new object with equal content still gives the Usage screen's refresh list a new value, so
    // pressing "Apply" unchanged can load again.
    expect(handed).not.toBe(current);
  });

  it('hands the pills chosen, matched by id', async () => {
    const { setDisplayAndUnits } = drawSheet('Electricity', true);
    // Both pills are pressed before "Apply", which shows that the two drafts are kept apart and
    // handed over together.
    fireEvent.press(screen.getByText('Solar'));
    fireEvent.press(screen.getByText('kWh'));
    fireEvent.press(screen.getByText('Apply'));
    await waitFor(() =>
      expect(setDisplayAndUnits).toHaveBeenCalledWith({
        display: solarDisplay,
        units: energyUnits('Electricity'),
      }),
    );
  });

  it('the back action closes it without applying', () => {
    const { showState, setDisplayAndUnits } = drawSheet('Electricity', true);
    // Changes the draft first, so the test proves that closing drops it.
    fireEvent.press(screen.getByText('Solar'));
    // requestClose is the event React Native raises on a modal for the Android back action.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(showState).toHaveBeenCalledWith(false);
    expect(setDisplayAndUnits).not.toHaveBeenCalled();
  });
});

describe('the two-state switch', () => {
  // The rows press both halves in both modes: the value reported depends on the half alone, also
  // when it is already chosen.
  it.each([
    [false, 'Show net usage off', false],
    [false, 'Show net usage on', true],
    [true, 'Show net usage on', true],
    [true, 'Show net usage off', false],
  ])('mode %s: pressing "%s" reports %s', (mode, half, value) => {
    const onSelectSwitch = jest.fn();
    render(
      <CustomSwitch
        width={44}
        height={24}
        roundCorner
        selectionMode={mode}
        onSelectSwitch={onSelectSwitch}
        selectionColor="#00AAFF"
        unSelectionColor="#CCD4DA"
        accessibilityLabel="Show net usage"
      />,
    );
    fireEvent.press(screen.getByLabelText(half));
    expect(onSelectSwitch).toHaveBeenCalledWith(value);
  });
});
