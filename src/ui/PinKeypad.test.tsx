/*
 * Drives the keypad as a customer and its screen would, through key presses and the ref handle,
 * and checks what it reports back. Both callbacks write into one shared list of events, so the
 * tests can assert the order between a key press and the value change it causes. The dots, the
 * loading picture and the custom keys are found by their test ids.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { PinKeypad, type PinKeypadHandle } from './PinKeypad';

jest.mock('./images', () => ({ PINDotsLoading: 1 }));

/**
 * The id with "-press" belongs to the ripple that takes the touch; the same id without it is the
 * sized circle around it.
 */
function press(key: string): void {
  fireEvent.press(screen.getByTestId(`pin-key-${key}-press`));
}

/**
 * The extra props are spread last, so a test can override pinLength or either callback.
 */
function drawKeypad(extra: Partial<React.ComponentProps<typeof PinKeypad>> = {}) {
  const events: string[] = [];
  const ref = createRef<PinKeypadHandle>();
  const utils = render(
    <PinKeypad
      ref={ref}
      pinLength={4}
      onValueChange={(value) => events.push(`value:${value}`)}
      onButtonPress={(key) => events.push(`press:${key}`)}
      {...extra}
    />,
  );
  return { events, ref, ...utils };
}

describe('PinKeypad', () => {
  it('reports the empty value once when first shown, then each key before its digit', () => {
    const { events } = drawKeypad();
    expect(events).toEqual(['value:']);
    press('one');
    press('zero');
    expect(events).toEqual(['value:', 'press:one', 'value:1', 'press:zero', 'value:10']);
    expect(screen.getAllByTestId('pin-dot-filled')).toHaveLength(2);
  });

  it('tells screen readers how many of the digits are in', () => {
    drawKeypad();
    const progress = { name: 'PIN' };
    expect(screen.getByRole('progressbar', progress)).toHaveAccessibilityValue({
      min: 0,
      max: 4,
      now: 0,
      text: '0 of 4 digits entered',
    });
    press('seven');
    press('three');
    expect(screen.getByRole('progressbar', progress)).toHaveAccessibilityValue({
      now: 2,
      text: '2 of 4 digits entered',
    });
  });

  it('ignores digits past pinLength without reporting a change', () => {
    const { events } = drawKeypad();
    ['one', 'two', 'three', 'four'].forEach(press);
    // Emptying the array in place keeps the one the callbacks push to; a new array would miss
    // later events.
    events.length = 0;
    press('five');
    // The key itself is still reported when four digits are in; only the value stays at '1234'.
    expect(events).toEqual(['press:five']);
  });

  it('clear drops the last digit and clearAll empties, acting on the current value', () => {
    const { events, ref } = drawKeypad();
    ['one', 'two'].forEach(press);
    events.length = 0;
    // The handle sets state outside a press event, so act is needed to run the update and its
    // reporting effect before the check.
    act(() => ref.current?.clear());
    expect(events).toEqual(['value:1']);
    press('seven');
    act(() => ref.current?.clearAll());
    // From '12', clear leaves '1', the seven makes '17' and clearAll reports the empty value.
    expect(events).toEqual(['value:1', 'press:seven', 'value:17', 'value:']);
  });

  it('clear and clearAll on an empty value change nothing and report nothing', () => {
    const { events, ref } = drawKeypad();
    act(() => {
      ref.current?.clear();
      ref.current?.clearAll();
    });
    // The single entry is the report from the first drawing, not from either call.
    expect(events).toEqual(['value:']);
  });

  it('while loading shows the animation instead of the dots and still takes digits', () => {
    const { events } = drawKeypad({ isLoading: true });
    expect(screen.queryByTestId('pin-dots')).toBeNull();
    expect(screen.getByTestId('pin-loading')).toBeTruthy();
    press('three');
    expect(events).toContain('value:3');
  });

  it('disabled stops the digit keys', () => {
    const { events } = drawKeypad({ disabled: true });
    press('three');
    // A disabled digit key reports neither the press nor a value.
    expect(events).toEqual(['value:']);
  });

  it('reports custom keys by name without changing the value; an absent one leaves its cell empty', () => {
    const { events } = drawKeypad({ buttonSize: 74, customRightButton: <Text>back</Text> });
    expect(screen.queryByTestId('pin-key-custom_left')).toBeNull();
    const right = screen.getByTestId('pin-key-custom_right');
    // The right key keeps its own default of 60 although buttonSize is 74; it does not follow the
    // digit keys.
    expect(right).toHaveStyle({ width: 60, height: 60 });
    expect(screen.getByTestId('pin-key-one')).toHaveStyle({ width: 74 });
    press('custom_right');
    expect(events).toEqual(['value:', 'press:custom_right']);
  });
});
