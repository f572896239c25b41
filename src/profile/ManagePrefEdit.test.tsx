/*
 * Tests the marketing preference panel inside a small stateful parent, with the API calls and the
 * app context mocked. Each test draws the panel with a media code, works the controls as a user
 * would, then checks both the API arguments and the parent's state. That state is copied into a
 * module-level object, because the tests cannot read a component's hooks directly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import {
  GetMailingAddressAPI,
  UpdateEmailAPI,
  UpdateMailingPrefAddress,
  UpdateSubscribeAPI,
} from '../core/api/ProfileApi';
import { ManagePrefEdit } from './ManagePrefEdit';
import { emptyProfileFormData, type ProfileFormData } from './myAccount';

/**
 * The mock prefix matters: Jest hoists jest.mock above the other statements and lets a factory
 * refer to outside variables only if their names start with it. The store is read when the hook is
 * called, by which time it has been initialised.
 */
const mockStore = {
  customerId: '2000123456',
  accounts: [
    { address: '12 Wattle Street, Surry Hills, NSW 2010', accounts: [{ accountNumber: '#1' }] },
  ],
};
jest.mock('../core/AppContext', () => ({ useAppContext: () => mockStore }));
jest.mock('../core/api/ProfileApi', () => ({
  GetMailingAddressAPI: jest.fn(),
  UpdateEmailAPI: jest.fn(),
  UpdateMailingPrefAddress: jest.fn(),
  UpdateSubscribeAPI: jest.fn(),
}));

jest.useFakeTimers();

/**
 * Latest state of the parent plus every loading call in order, so a test can check the sequence
 * and not just the final value.
 */
const held: { data: ProfileFormData; editable: boolean; loading: boolean[] } = {
  data: emptyProfileFormData,
  editable: true,
  loading: [],
};

/**
 * Stands in for the real parent. It owns working state, so the panel's setters cause real redraws
 * and a later step sees the result of an earlier one.
 */
function Holder({ media }: { media: string }) {
  const [formData, setFormData] = useState<ProfileFormData>({
    ...emptyProfileFormData,
    Email: 'demo@myorvel.test',
    MarketingMedia__c: media,
  });
  const [editable, setEditable] = useState(true);
  // Has no dependency list, so it runs after each commit and the copy stays current. It also sits
  // above the early return, so the change of editable to false is still recorded when the panel
  // disappears.
  useEffect(() => {
    held.data = formData;
    held.editable = editable;
  });
  if (!editable) return null;
  return (
    <ManagePrefEdit
      formData={formData}
      setFormData={setFormData}
      setIsManagePrefEditable={setEditable}
      setIsLoading={(on) => held.loading.push(on)}
    />
  );
}

async function draw(media: string) {
  render(<Holder media={media} />);
  // Lets the address promise that starts on mount resolve and redraw before the test looks at the
  // screen.
  await act(async () => undefined);
}

/**
 * Returns a list instead of the first match, so two radios checked at once would fail the
 * comparison with a single option.
 */
const chosen = () =>
  screen
    .getAllByRole('radio')
    .filter((radio) => radio.props.accessibilityState?.checked === true)
    .map((radio) => radio.props.accessibilityLabel as string);

beforeEach(() => {
  jest.clearAllMocks();
  // The holder object outlives a test and clearAllMocks does not touch it, so the loading calls
  // are emptied by hand.
  held.loading = [];
  jest.mocked(GetMailingAddressAPI).mockResolvedValue({
    records: [
      {
        MailingAddress: {
          street: '12 Wattle St',
          city: 'Surry Hills',
          state: 'NSW',
          postalCode: '2010',
        },
      },
    ],
  });
  jest.mocked(UpdateSubscribeAPI).mockResolvedValue({});
});

// Each row gives the stored media, the radio it selects and the code sent. An unknown code such as
// X falls back to the postal option and is saved as P, so pressing UPDATE without touching a radio
// can change the stored value.
it.each([
  ['P', 'Mailing Address', 'P'],
  ['', 'Mailing Address', 'P'],
  ['E', 'Email', 'E'],
  ['DNC', 'Unsubscribe', 'DNC'],
  ['X', 'Mailing Address', 'P'],
])('the media %p starts on %p and UPDATE sends %p', async (media, option, code) => {
  await draw(media);
  expect(chosen()).toEqual([option]);
  // The four address parts are joined with a comma and a space and shown in capitals.
  expect(screen.getByText('12 WATTLE ST, SURRY HILLS, NSW, 2010')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'UPDATE' })));
  expect(UpdateSubscribeAPI).toHaveBeenCalledWith('2000123456', code);
  expect(held.editable).toBe(false);
  // Loading goes on before the save and off after it, exactly once each.
  expect(held.loading).toEqual([true, false]);
  expect(held.data.IsMPupdated).toBe(true);
});

describe('the marketing e-mail', () => {
  // The two texts are compared with each other but not checked for e-mail format: the same invalid
  // text typed twice is sent, while two well-formed but different addresses are stopped with an
  // error on the confirmation field.
  it.each([
    ['equal invalid texts are sent', 'not-an-email', 'not-an-email', true],
    ['different texts never are', 'jo@example.com', 'jo@example.co', false],
  ])('%s', async (_case, typed, confirmation, sent) => {
    jest.mocked(UpdateEmailAPI).mockResolvedValue({});
    await draw('E');
    fireEvent.press(screen.getByRole('button', { name: 'EDIT' }));
    fireEvent.changeText(screen.getByLabelText('New email address'), typed);
    fireEvent.changeText(screen.getByLabelText('Confirm email address'), confirmation);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SAVE' })));
    if (sent) {
      expect(UpdateEmailAPI).toHaveBeenCalledWith({ email: typed });
      expect(held.data.Email).toBe(typed);
      expect(screen.queryByLabelText('New email address')).toBeNull();
    } else {
      expect(UpdateEmailAPI).not.toHaveBeenCalled();
      expect(screen.getByTestId('Confirm email address-error')).toBeTruthy();
    }
  });
});

it('saves a picked service address and shows what was sent', async () => {
  // The mocked reply reports success at several depths: the outer status, the inner status and the
  // second composite entry. The cast to never spares the test from building the full response
  // type.
  jest.mocked(UpdateMailingPrefAddress).mockResolvedValue({
    status: 200,
    data: { status: 200, data: { compositeResponse: [{}, { httpStatusCode: 200 }] } },
  } as never);
  await draw('P');
  fireEvent.press(screen.getByRole('button', { name: 'EDIT' }));
  const option = screen.getByTestId('marketing-mailing-option');
  const save = within(option).getByRole('button', { name: 'SAVE MAILING ADDRESS' });
  expect(save).toBeDisabled();
  fireEvent.press(within(option).getByRole('radio', { name: 'Use a service address' }));
  fireEvent.press(within(option).getByTestId('service-address-field'));
  fireEvent.press(within(option).getByText('12 Wattle Street, Surry Hills, NSW 2010'));
  expect(save).toBeEnabled();
  await act(async () => fireEvent.press(save));
  // The picked line is split at its commas, and the city keeps the space that followed the first
  // one, hence ' Surry Hills', while state and postcode arrive without spaces.
  expect(UpdateMailingPrefAddress).toHaveBeenCalledWith({
    mailingCity: ' Surry Hills',
    mailingStreet: '12 Wattle Street',
    mailingState: 'NSW',
    mailingPostalCode: '2010',
    customerId: '2000123456',
    mailingCountry: 'Australia',
  });
  // Joining the parts with a comma and a space adds to the space the city already carries, so two
  // spaces stand before Surry Hills.
  expect(held.data.mailingAddress).toBe('12 Wattle Street,  Surry Hills, NSW, 2010');
  expect(held.data.IsMPupdated).toBe(true);
  expect(within(option).queryByRole('button', { name: 'SAVE MAILING ADDRESS' })).toBeNull();
});

it('with type 2 enables the save once the address is complete, also on a change of type', async () => {
  await draw('P');
  fireEvent.press(screen.getByRole('button', { name: 'EDIT' }));
  const option = screen.getByTestId('marketing-mailing-option');
  fireEvent.press(within(option).getByRole('radio', { name: 'Use a different address' }));
  for (const [label, text] of [
    ['Street number', '12'],
    ['Street Name', 'Smith'],
    ['Suburb', 'Ryde'],
    ['Postcode', '2112'],
  ]) {
    fireEvent.changeText(within(option).getByLabelText(label), text);
  }
  // Kept as query options, so the button is looked up afresh after each change.
  const saveButton = { name: 'SAVE MAILING ADDRESS' };
  // Four fields are filled but the state is still missing, which is enough to hold the save back.
  expect(screen.getByRole('button', saveButton)).toBeDisabled();
  fireEvent.press(within(option).getByTestId('new-address-State'));
  fireEvent.press(within(option).getByText('New South Wales '));
  expect(screen.getByRole('button', saveButton)).toBeEnabled();
  // Switching the type judges the save by the new choice: no service address has been picked, so
  // the completed form no longer counts.
  fireEvent.press(within(option).getByRole('radio', { name: 'Use a service address' }));
  expect(screen.getByRole('button', saveButton)).toBeDisabled();
});
