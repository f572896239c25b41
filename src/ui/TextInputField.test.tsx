import { fireEvent, render, screen } from '@testing-library/react-native';

import { setClipboardText } from '../platform/clipboard';
import { completeRing, errorRing, fieldLook, idleRing } from './fieldLook';
import { TextInputField } from './TextInputField';

// The modules are required inside the factories because Jest moves jest.mock calls above the
// imports, where outer names are not yet set.
jest.mock('@expo/vector-icons/Ionicons', () => {
  const { Text } = require('react-native');
  return function Ionicons({ name }: { name: string }) {
    return <Text>{name}</Text>;
  };
});
// The ring's colours as given, before the native layer turns them into numbers.
jest.mock('../platform/linearGradient', () => {
  const { View } = require('react-native');
  return {
    LinearGradient: ({ colors, ...rest }: { colors: string[] }) => (
      <View {...rest} ringColors={colors} />
    ),
  };
});
// The mock must return a promise, since the field calls catch on the result.
jest.mock('../platform/clipboard', () => ({ setClipboardText: jest.fn(() => Promise.resolve()) }));

function ringOf(testID = 'text-input-field'): readonly string[] {
  return screen.getByTestId(`${testID}-ring`).props.ringColors as string[];
}

/**
 * Flattens the nested style arrays and keeps the last background colour, as React Native does when
 * it merges styles.
 */
function fillOf(testID = 'text-input-field'): string {
  const style = [screen.getByTestId(`${testID}-box`).props.style].flat(3) as {
    backgroundColor?: string;
  }[];
  return style.reduce<string>((fill, entry) => entry?.backgroundColor ?? fill, '');
}

describe('fieldLook', () => {
  // With a maxLength only the full length counts as complete, so '123' of 4 stays white. Without
  // one, a single character is enough. The fill changes with completeness alone, while the ring
  // also needs touched.
  it.each([
    // value, maxLength, touched, ring, fill
    ['', 4, true, idleRing, '#FFFFFF'],
    ['12', 4, true, idleRing, '#FFFFFF'],
    ['123', 4, true, idleRing, '#FFFFFF'],
    ['1234', 4, false, idleRing, '#F4FCFB'],
    ['1234', 4, true, completeRing, '#F4FCFB'],
    ['a', undefined, true, completeRing, '#F4FCFB'],
    ['', undefined, true, idleRing, '#FFFFFF'],
  ] as const)(
    'value %p with maxLength %p (touched %p)',
    (value, maxLength, touched, ring, fill) => {
      expect(fieldLook({ status: false, value, maxLength, touched })).toEqual({ ring, fill });
    },
  );

  // The value is complete and touched here, so the error look is shown to win over the accent
  // ring.
  it.each([true, 'Enter a valid e-mail'])(
    'any true status (%p) gives the orange ring on white',
    (status) => {
      expect(fieldLook({ status, value: '1234', maxLength: 4, touched: true })).toEqual({
        ring: errorRing,
        fill: '#FFFFFF',
      });
    },
  );
});

describe('TextInputField', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The mock is shared by the whole file; without clearing, calls from earlier tests would add
    // to the count of three expected below.
    jest.mocked(setClipboardText).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('earns the accent ring for a complete value only once it has had focus', () => {
    const { rerender } = render(<TextInputField label="PIN" maxLength={4} defaultValue="123" />);
    expect(ringOf()).toEqual(idleRing);
    expect(fillOf()).toBe('#FFFFFF');

    // A rerender stands in for the parent passing new text. The value is now complete but the
    // field has not had focus, so the fill changes and the ring does not.
    rerender(<TextInputField label="PIN" maxLength={4} defaultValue="1234" />);
    expect(ringOf()).toEqual(idleRing);
    expect(fillOf()).toBe('#F4FCFB');

    fireEvent(screen.getByTestId('text-input-field'), 'focus');
    expect(ringOf()).toEqual(completeRing);
    fireEvent(screen.getByTestId('text-input-field'), 'blur');
    // Leaving the field does not take the accent ring back.
    expect(ringOf()).toEqual(completeRing);
    expect(fillOf()).toBe('#F4FCFB');
  });

  it('shows the error look while status is true and recomputes when it clears', () => {
    const { rerender } = render(<TextInputField defaultValue="someone@example.com" status />);
    expect(ringOf()).toEqual(errorRing);
    expect(fillOf()).toBe('#FFFFFF');

    rerender(<TextInputField defaultValue="someone@example.com" status={false} />);
    // The text is complete, as no maxLength is set, but the field was never focused, so clearing
    // the error gives the idle ring on the complete fill.
    expect(ringOf()).toEqual(idleRing);
    expect(fillOf()).toBe('#F4FCFB');
  });

  it('refuses characters beyond maxLength and reports each change', () => {
    const onChangeText = jest.fn();
    render(<TextInputField maxLength={4} defaultValue="" onChangeText={onChangeText} />);
    const input = screen.getByTestId('text-input-field');
    // The limit is left to the native input, so the test checks that it is passed on rather than
    // typing a fifth character.
    expect(input.props.maxLength).toBe(4);
    fireEvent.changeText(input, '12');
    expect(onChangeText).toHaveBeenCalledWith('12');
  });

  it('empties the clipboard on focus, selection change and the end of a touch, and hides the edit menu', () => {
    render(<TextInputField defaultValue="" />);
    const input = screen.getByTestId('text-input-field');
    // The field does not set this prop itself; it comes from the FloatingLabelInput it draws.
    expect(input.props.contextMenuHidden).toBe(true);
    fireEvent(input, 'focus');
    fireEvent(input, 'selectionChange', { nativeEvent: { selection: { start: 0, end: 0 } } });
    fireEvent(input, 'touchEnd');
    // One call for each of the three events.
    expect(setClipboardText).toHaveBeenCalledTimes(3);
    expect(jest.mocked(setClipboardText).mock.calls.every(([text]) => text === '')).toBe(true);
  });

  it('keeps the right icon inert unless disabled is false', () => {
    const onPressRightIcon = jest.fn();
    // Leaving disabled out means disabled, so the first press must not arrive.
    const { rerender } = render(<TextInputField onPressRightIcon={onPressRightIcon} />);
    fireEvent.press(screen.getByTestId('text-input-field-right-icon'));
    expect(onPressRightIcon).not.toHaveBeenCalled();

    rerender(<TextInputField onPressRightIcon={onPressRightIcon} disabled={false} />);
    fireEvent.press(screen.getByTestId('text-input-field-right-icon'));
    expect(onPressRightIcon).toHaveBeenCalledTimes(1);
  });

  it('offers "FORGOT EMAIL" in the bubble only when asked', () => {
    const onPressForgotEmail = jest.fn();
    const onCloseTooltrip = jest.fn();
    const props = {
      tooltrip: true,
      tooltripTitle: 'Email',
      tooltripDec: 'Why we ask',
      onPressForgotEmail,
      onCloseTooltrip,
    };
    const { rerender } = render(<TextInputField {...props} />);
    expect(screen.getByText('Why we ask')).toBeTruthy();
    expect(screen.queryByText('FORGOT EMAIL')).toBeNull();

    rerender(<TextInputField {...props} tooltripForgotButtun />);
    fireEvent.press(screen.getByText('FORGOT EMAIL'));
    expect(onPressForgotEmail).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('close'));
    fireEvent.press(screen.getByTestId('text-input-field-tooltip-backdrop'));
    expect(onCloseTooltrip).toHaveBeenCalledTimes(2);
  });
});
