/*
 * Runs the whole application form against a fake store, request, toast and route opener. Each test
 * draws the screen with or without route parameters, fills it through the visible fields, submits,
 * and then looks at the request's arguments and the screen. New applications, local refusals,
 * failed requests with a retry and edits of stored records are covered. Mock calls are cleared
 * between tests, so each count starts from zero.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { addConcessionRecord } from '../core/api/ConcessionApi';
import { showToast } from '../platform/toast';
import { EnrollConcession } from './EnrollConcession';
import type { EnrollConcessionParams } from '../core/navigation/params/profile';

// The concession application form with the store and the request stood in for.

const mockStore = { customerId: '2000234567', dispatch: jest.fn() };

// Jest lifts these mock calls above the imports. The store's name must begin with "mock" to be
// allowed in the factory, and it is read only when the hook is called, by which time it has been
// set.
jest.mock('../core/AppContext', () => ({ useAppContext: () => mockStore }));
// The real module is kept apart from the one function that would send a request.
jest.mock('../core/api/ConcessionApi', () => ({
  ...jest.requireActual<object>('../core/api/ConcessionApi'),
  addConcessionRecord: jest.fn(),
}));
jest.mock('../core/navigation/openRoute', () => ({ openRoute: jest.fn() }));
jest.mock('../platform/device', () => ({
  isTablet: jest.fn(async () => false),
  platformOS: 'ios',
}));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../platform/clipboard', () => ({ setClipboardText: jest.fn(async () => undefined) }));

/**
 * Gives the same mock function the screen receives, so its calls can be inspected.
 */
const { openRoute } = jest.requireMock<{ openRoute: jest.Mock }>('../core/navigation/openRoute');
const navigation = { dispatch: jest.fn(), addListener: () => () => undefined } as never;
const highlighted = 'Please check the highlighted fields have been entered correctly';

async function draw(params?: EnrollConcessionParams) {
  render(
    <EnrollConcession
      navigation={navigation}
      route={{ key: 'e-1', name: 'EnrollConcession', params }}
    />,
  );
  // Lets promises started by the first drawing, such as the tablet question, settle inside act
  // before the test goes on.
  await act(async () => undefined);
}

function fillApplication(start = '15072024', expiry = '') {
  // The rows exist only while the list is open, so the type must be pressed before a card can be
  // chosen.
  fireEvent.press(screen.getByTestId('concession-type'));
  fireEvent.press(screen.getByRole('button', { name: 'Health Care Card' }));
  fireEvent.changeText(screen.getByTestId('concession-number'), 'ab 301 234h');
  fireEvent.changeText(screen.getByTestId('concession-first-name'), 'Sam');
  fireEvent.changeText(screen.getByTestId('concession-last-name'), 'Lee');
  fireEvent.changeText(screen.getByTestId('concession-start-date'), start);
  if (expiry) fireEvent.changeText(screen.getByTestId('concession-expiry-date'), expiry);
  // A press toggles, so this ticks both consents only on a form that starts with them unticked; on
  // an edit it would clear them.
  for (const consent of screen.getAllByRole('checkbox')) fireEvent.press(consent);
}

/**
 * The asynchronous act waits for the mocked request and the state changes that follow it.
 */
const submit = async () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' })));

beforeEach(() => jest.clearAllMocks());

it('sends an application and shows step 2 with the banner', async () => {
  jest.mocked(addConcessionRecord).mockResolvedValueOnce({ Status: 'SUCCESS' });
  await draw({ customerId: '2000234567' });
  expect(screen.getByText('Enroll in concessions')).toBeTruthy();
  expect(screen.getByText('Step 1: Your concession details')).toBeTruthy();
  const button = screen.getByRole('button', { name: 'SUBMIT' });
  expect(button).toBeDisabled();
  fillApplication();
  expect(button).toBeEnabled();
  await submit();
  // Traces the typed values: "ab 301 234h" is sent as "AB301234H" and "15072024" as "15-07-2024",
  // while an expiry date left out goes as an empty text.
  expect(addConcessionRecord).toHaveBeenCalledWith(
    {
      concessionType: 'Health Care Card',
      concessionNumber: 'AB301234H',
      firstName: 'Sam',
      otherNames: '',
      lastName: 'Lee',
      customerID: '2000234567',
      cardValidationStartDate: '15-07-2024',
      cardValidationEndDate: '',
    },
    navigation,
  );
  expect(screen.getByText('Step 2: Request submitted')).toBeTruthy();
  expect(screen.getByText('Your application has been submitted.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'RETURN TO THE DASHBOARD' }));
  expect(openRoute).toHaveBeenCalledWith(navigation, 'Home');
});

// In both cases the button can be pressed, so the refusal comes from the check at submitting and
// not from the disabled state.
it.each([
  ['an empty start date', '', ''],
  ['a partly typed expiry date', '15072024', '1407'],
])('stops %s with the toast and sends nothing', async (_case, start, expiry) => {
  await draw();
  fillApplication(start, expiry);
  await submit();
  expect(addConcessionRecord).not.toHaveBeenCalled();
  expect(showToast).toHaveBeenCalledWith(highlighted, { type: 'warning', duration: 3000 });
});

it('opens the error modal on a failure and sends again from TRY AGAIN', async () => {
  jest.mocked(addConcessionRecord).mockRejectedValueOnce(new Error('down'));
  await draw();
  fillApplication('15072024', '14072026');
  await submit();
  expect(screen.getByText('Sorry, we were unable to submit your application.')).toBeTruthy();
  // Queued before TRY AGAIN, because the press starts the second request at once.
  jest.mocked(addConcessionRecord).mockResolvedValueOnce(undefined);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' })));
  expect(addConcessionRecord).toHaveBeenCalledTimes(2);
  // An answer without a data member is no success either.
  expect(screen.getByText('Sorry, we were unable to submit your application.')).toBeTruthy();
  // The modal's CANCEL comes after the form's.
  fireEvent.press(screen.getAllByRole('button', { name: 'CANCEL' }).at(-1));
  expect(screen.queryByText('Sorry, we were unable to submit your application.')).toBeNull();
  // A failure and the closing of the modal leave the typed values in place.
  expect(screen.getByTestId('concession-first-name')).toHaveProp('value', 'Sam');
});

it('opens an edit with the stored dates reversed and both consents ticked', async () => {
  jest.mocked(addConcessionRecord).mockResolvedValueOnce({ Status: 'SUCCESS' });
  // This customer number differs from the store's, so the assertion on the request shows that the
  // parameters win.
  await draw({
    concessionType: 'Pensioner Concession card',
    concessionNumber: '412345678A',
    firstName: 'Jordan',
    otherNames: 'Lee',
    lastName: 'Taylor',
    customerId: '2000123456',
    cardValidationStartDate: '2023-03-01',
    cardValidationEndDate: '2028-02-29',
  });
  // The parts are turned round: "2023-03-01" becomes "01-03-2023".
  expect(screen.getByTestId('concession-start-date')).toHaveProp('value', '01-03-2023');
  expect(screen.getByTestId('concession-expiry-date')).toHaveProp('value', '29-02-2028');
  for (const consent of screen.getAllByRole('checkbox')) expect(consent).toBeChecked();
  await submit();
  expect(jest.mocked(addConcessionRecord).mock.calls[0][0]).toMatchObject({
    customerID: '2000123456',
    cardValidationStartDate: '01-03-2023',
    cardValidationEndDate: '29-02-2028',
  });
});

it('opens an edit of a type outside the table with no type and no consent', async () => {
  await draw({ concessionNumber: '412345678A', firstName: 'Jordan', lastName: 'Taylor' });
  // A single match is required. With no type chosen and the list closed, the small label is absent
  // and the text comes from the drop-down itself.
  expect(screen.getByText('Concession type')).toBeTruthy();
  for (const consent of screen.getAllByRole('checkbox')) expect(consent).not.toBeChecked();
});
