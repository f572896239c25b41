/*
 * Types a date key by key into MaskedDateInput, once for each separator, and checks the text shown
 * at the end as well as the fixed input props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { MaskedDateInput } from './MaskedDateInput';
import { dayMonthYearDigits } from './maskedDateText';

/**
 * Holds the text in state, since the input shows only the value it is handed back.
 */
function Field({ separator }: { separator: string }) {
  const [text, setText] = useState('');
  return (
    <MaskedDateInput
      value={text}
      onChangeText={setText}
      separator={separator}
      placeholder="DD  -  MM  -  YYYY"
      allowDigit={dayMonthYearDigits}
      accessibilityLabel="Date"
    />
  );
}

describe('MaskedDateInput', () => {
  // The longest text is eight digits plus two separators: 8 + 2 = 10, or 8 + 6 = 14.
  it.each([
    ['-', '12-05-2024', 10],
    [' - ', '12 - 05 - 2024', 14],
  ])('with %j shows the typed digits as %j, on the number pad', (separator, shown, longest) => {
    render(<Field separator={separator} />);
    const field = screen.getByLabelText('Date');
    expect(field.props.placeholder).toBe('DD  -  MM  -  YYYY');
    expect(field.props.keyboardType).toBe('number-pad');
    expect(field.props.maxLength).toBe(longest);
    let typed = '';
    // Nine keys for eight digits: the leading 4 can't begin a day and must be dropped.
    for (const key of '412052024') {
      typed = `${screen.getByLabelText('Date').props.value as string}${key}`;
      fireEvent.changeText(screen.getByLabelText('Date'), typed);
    }
    expect(screen.getByLabelText('Date').props.value).toBe(shown);
  });
});
