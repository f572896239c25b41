/*
 * Drives the address form through a small stateful holder and checks which values it lets through
 * to its caller. The holder owns the address and copies it to a module variable after each
 * drawing, so a test fires events on the screen and then reads the outcome there. The cases cover
 * refused texts, the postcode, independent lists and locking.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { emptyNewAddress, type NewAddressProps } from './addressForm';
import { DifferentAddressForm } from './DifferentAddressForm';

/**
 * Shared by the tests and not reset between them; a newly drawn Holder overwrites it with its own
 * start.
 */
const held: { address: NewAddressProps } = { address: emptyNewAddress };

// The floating labels animate on timers.
jest.useFakeTimers();

function Holder({ locked = false, start = emptyNewAddress }) {
  const [address, setAddress] = useState(start);
  // No dependency list, so it runs after each drawing. fireEvent wraps the change in act, so the
  // copy is current when the next line reads it.
  useEffect(() => {
    held.address = address;
  });
  return (
    <DifferentAddressForm
      NewAddressProps={address}
      setNewAddressProps={setAddress}
      from="modal"
      locked={locked}
    />
  );
}

/**
 * Each text is the whole new content of the field, not one keystroke, so the last one may be
 * refused while the one before it stays.
 */
function type(label: string, ...texts: string[]) {
  for (const text of texts) fireEvent.changeText(screen.getByLabelText(label), text);
}

// For "O" then "O'" the second text is refused and "O" is kept; an empty text is accepted, so
// "Surry" then "" ends empty.
describe('street name and suburb', () => {
  it.each([
    ['Street Name', ['O', "O'"], 'O'],
    ['Street Name', ['12', '12A'], '12'],
    ['Suburb', ['Surry', ''], ''],
    ['Suburb', ['Surry Hills'], 'Surry Hills'],
    ['Street Name', ['2010'], '2010'],
    ['Suburb', ['Sa', 'Sã'], 'Sa'],
  ])('%s typed %j keeps %p', (label, texts, kept) => {
    render(<Holder />);
    type(label, ...texts);
    expect(held.address[label === 'Suburb' ? 'Suburb' : 'StreetName']).toBe(kept);
  });
});

it('takes letters in the postcode, caps it at four and ticks only four', () => {
  render(<Holder />);
  type('Postcode', 'ab');
  expect(held.address.PostCode).toBe('ab');
  expect(screen.queryByTestId('address-PostCode-tick')).toBeNull();
  type('Postcode', '2010');
  expect(screen.getByLabelText('Postcode').props.maxLength).toBe(4);
  expect(screen.getByTestId('address-PostCode-tick')).toBeTruthy();
});

it('keeps several lists open and replaces a chosen value', () => {
  render(<Holder />);
  fireEvent.press(screen.getByTestId('address-State'));
  fireEvent.press(screen.getByTestId('address-BuildingLevel'));
  expect(screen.getByTestId('address-State-list')).toBeTruthy();
  expect(screen.getByTestId('address-BuildingLevel-list')).toBeTruthy();
  // toBe compares exactly, so the trailing space is part of the stored value.
  fireEvent.press(screen.getByText('New South Wales '));
  expect(held.address.State).toBe('New South Wales ');
  expect(screen.queryByTestId('address-State-list')).toBeNull();
  fireEvent.press(screen.getByTestId('address-State'));
  fireEvent.press(screen.getByText('Victoria'));
  expect(held.address.State).toBe('Victoria');
  // The level's list is still open; "Not applicable" is stored like any entry.
  fireEvent.press(screen.getByText('Not applicable'));
  expect(held.address.BuildingLevel).toBe('Not applicable');
});

it('locked, changes nothing, shows "-" and the lock and grey chevron icons', () => {
  const start = { ...emptyNewAddress, StreetType: '', Suburb: 'Kew', PostCode: '3101' };
  const { rerender } = render(<Holder start={start} />);
  fireEvent.press(screen.getByTestId('address-StreetType'));
  // The same component is drawn again, so the street type list stays open and useState ignores the
  // start value this time.
  rerender(<Holder start={start} locked />);
  // A row of the list left open does nothing now.
  fireEvent.press(screen.getAllByText('Road')[0]);
  expect(held.address.StreetType).toBe('');
  type('Suburb', 'Hawthorn');
  expect(held.address.Suburb).toBe('Kew');
  expect(screen.getByLabelText('Unit Number').props.value).toBe('-');
  expect(screen.getByTestId('address-Suburb-lock')).toBeTruthy();
  expect(screen.getByTestId('address-PostCode-lock')).toBeTruthy();
  expect(screen.getByTestId('address-PropertyType-icon-gray')).toBeTruthy();
  fireEvent.press(screen.getByTestId('address-State'));
  expect(screen.queryByTestId('address-State-list')).toBeNull();
});
