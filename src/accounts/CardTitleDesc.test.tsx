/*
 * Checks which pills CardTitleDesc draws for combinations of its two flags and the status text,
 * and that the texts reach the screen.
 */
import { render, screen } from '@testing-library/react-native';

import { CardTitleDesc } from './CardTitleDesc';

/**
 * Renders the card and reduces it to whether the owing pill is there and which colour the status
 * pill has. The colours are inferred from the test IDs, not from the styles, so a changed border
 * colour would not fail here.
 */
function pills(props: { showPaymentAlert: boolean; showEstimatedBill: boolean; text: string }) {
  render(
    <CardTitleDesc
      title="Account Balance"
      description="Paying via direct debit"
      showPaymentAlert={props.showPaymentAlert}
      showEstimatedBill={props.showEstimatedBill}
      paymentInfoText={props.text}
    />,
  );
  return {
    owing: screen.queryByText('AMOUNT OWING') !== null,
    status: screen.queryByTestId('status-pill')
      ? 'blue'
      : screen.queryByTestId('status-pill-overdue')
        ? 'red'
        : 'none',
  };
}

describe('CardTitleDesc', () => {
  // The two OVERDUE rows with differing case are the telling ones: both are displayed as OVERDUE,
  // but only the text that arrives in capitals gives the red pill.
  it.each([
    [false, true, 'OVERDUE', { owing: false, status: 'none' }],
    [false, false, 'DUE Mar 21, 2026', { owing: false, status: 'none' }],
    [true, false, 'OVERDUE', { owing: false, status: 'red' }],
    [true, true, 'OVERDUE', { owing: true, status: 'red' }],
    [true, false, 'overdue', { owing: false, status: 'blue' }],
    [true, true, 'no payments due', { owing: true, status: 'blue' }],
  ])('alert %p, estimated %p, %p', (showPaymentAlert, showEstimatedBill, text, expected) => {
    expect(pills({ showPaymentAlert, showEstimatedBill, text })).toEqual(expected);
  });

  it('writes the status in capitals and draws title and description', () => {
    pills({ showPaymentAlert: true, showEstimatedBill: false, text: 'no payments due' });
    expect(screen.getByText('NO PAYMENTS DUE')).toBeTruthy();
    expect(screen.getByText('Account Balance')).toBeTruthy();
    expect(screen.getByText('Paying via direct debit')).toBeTruthy();
  });
});
