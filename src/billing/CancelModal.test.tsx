/*
 * Drives the cancel dialog through a small card that owns its visibility flag, as a parent screen
 * would. The API, the toast, the navigation and the event logger are mocked, so each case sets an
 * answer, ticks the box, confirms, and reads the effects. The cases separate three endings:
 * cancelled, refused (the error modal) and failed (a toast with the dialog kept). The last block
 * renders the error modal alone, without the props that the dialog gives it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { logBehaviour } from '../core/AnalyticsEvents';
import { HttpError } from '../core/HttpWrapper';
import { openRoute } from '../core/navigation/openRoute';
import { cancelPaymentPlan } from '../core/api/PaymentPlanApi';
import { showToast } from '../platform/toast';
import { renderPlanScreen } from './__testing__/planHarness';
import { CancelModal } from './CancelModal';
import { SubmitErrorModal } from './SubmitErrorModal';

jest.mock('../core/api/PaymentPlanApi', () => ({ cancelPaymentPlan: jest.fn() }));
jest.mock('../core/navigation/openRoute', () => ({ openRoute: jest.fn() }));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));
// The event names stay real, so the strings expected below are checked against the constants that
// the dialog uses.
jest.mock('../core/AnalyticsEvents', () => ({
  ...jest.requireActual<object>('../core/AnalyticsEvents'),
  logBehaviour: jest.fn(async () => undefined),
}));

const cancel = jest.mocked(cancelPaymentPlan);
const open = jest.mocked(openRoute);
const toast = jest.mocked(showToast);
const behaviour = jest.mocked(logBehaviour);
const setIsEnrolledPP = jest.fn();

// The card's part: the flag that holds the dialog, and a link that sets it.
async function showDialog(paymentPlanType: string | undefined, address = '') {
  await renderPlanScreen((navigation) => {
    // The flag lives in state and the dialog is rendered only while it is true. Closing therefore
    // unmounts the dialog, and "open dialog" mounts a new one with fresh state.
    function Card() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <Pressable onPress={() => setShown(true)}>
            <Text>open dialog</Text>
          </Pressable>
          {shown ? (
            <CancelModal
              paymentPlanType={paymentPlanType}
              PpId="PP0000104880"
              address={address}
              setIsEnrolledPP={setIsEnrolledPP}
              showCancelModal={shown}
              setShowCancelModal={setShown}
              navigation={navigation}
            />
          ) : null}
        </>
      );
    }
    return <Card />;
  });
}

const tick = () => fireEvent.press(screen.getByRole('checkbox'));
/**
 * The async act waits for the whole chain behind the press: request, event, then toast or modal.
 */
const confirm = async () => {
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'Cancel payment plan' })),
  );
};
/**
 * Keeps the first argument of each logged call, in call order.
 */
const behaviours = () => behaviour.mock.calls.map(([type]) => type);

beforeEach(() => {
  // mockClear drops recorded calls but keeps answers, so a case that depends on an answer has to
  // set its own.
  [cancel, open, toast, behaviour, setIsEnrolledPP].forEach((mock) => mock.mockClear());
});

it('reads the tick line with the current address and the chosen one', async () => {
  await showDialog('PTP', '7 Banksia Road, Epping NSW 2121');
  expect(screen.getByText('Are you sure you want to cancel your payment plan?')).toBeTruthy();
  // This address comes from the app context. The one passed as a prop appears on the line below
  // it, closed with a full stop.
  expect(
    screen.getByText('Yes, I wish to cancel my payment plan on 12 Wattle Street, Carlton VIC 3053'),
  ).toBeTruthy();
  expect(screen.getByText('7 Banksia Road, Epping NSW 2121.')).toBeTruthy();
});

it('puts a lone full stop on the second line when no account was chosen', async () => {
  await showDialog('PTP');
  // The address defaults to an empty string here, so the template that appends the full stop
  // leaves just that.
  expect(screen.getByText('.')).toBeTruthy();
});

it('does nothing while the box is unticked', async () => {
  await showDialog('PTP');
  expect(screen.getByRole('button', { name: 'Cancel payment plan' })).toBeDisabled();
  // Pressing anyway shows that the disabled state blocks the handler and is not merely a look.
  await confirm();
  expect(cancel).not.toHaveBeenCalled();
});

it('loses the tick with "No, go back"', async () => {
  await showDialog('PTP');
  tick();
  expect(screen.getByRole('checkbox')).toBeChecked();
  fireEvent.press(screen.getByRole('button', { name: 'No, go back' }));
  expect(screen.queryByRole('checkbox')).toBeNull();
  fireEvent.press(screen.getByText('open dialog'));
  expect(screen.getByRole('checkbox')).not.toBeChecked();
});

it('cancels: the flag, the awaited event, the toast, then the Billing tab', async () => {
  cancel.mockResolvedValue({ paymentPlans: [{ paymentPlanId: 'PP', cancelReason: '003' }] });
  await showDialog('PTP');
  tick();
  await confirm();
  expect(cancel).toHaveBeenCalledWith('PP0000104880', '2000123456', expect.anything());
  expect(setIsEnrolledPP).toHaveBeenCalledWith(false);
  expect(behaviours()).toEqual(['Billing|Payment|CancelPlan|Success']);
  expect(toast).toHaveBeenCalledWith(
    'You have unenrolled from your payment plan, we’ll send you an email confirmation.',
    { type: 'success' },
  );
  expect(open).toHaveBeenCalledWith(expect.anything(), 'Billing');
  // Jest numbers calls across all mocks with one counter, so these four numbers can be compared
  // with each other.
  const order = [setIsEnrolledPP, behaviour, toast, open].map(
    (mock) => mock.mock.invocationCallOrder[0],
  );
  // Ascending numbers mean the listed order was the real one. The copy keeps sort from reordering
  // the array under test, and the comparator is needed because the default sort compares as text,
  // putting 10 before 9.
  expect(order).toEqual([...order].sort((a, b) => a - b));
});

// Each row carries a function instead of a ready answer, so the mock is set inside its own test
// and not while the table is built. All three answers count as refusals, even the undefined one.
it.each<[string, () => void, string]>([
  [
    'a FIPFA plan refused',
    () => cancel.mockResolvedValue({ paymentPlans: [{ paymentPlanId: 'P', cancelReason: '001' }] }),
    'FIPFA',
  ],
  ['an empty list', () => cancel.mockResolvedValue({ paymentPlans: [] }), 'PTP'],
  ['an empty answer', () => cancel.mockResolvedValue(undefined), 'ETP'],
])('%s: the failure event and the cancellation texts', async (_, answer, type) => {
  answer();
  await showDialog(type);
  tick();
  await confirm();
  expect(behaviours()).toEqual(['Billing|Payment|CancelPlan|Failure']);
  expect(screen.getByText('Sorry, we were unable to cancel your payment plan.')).toBeTruthy();
  // The error modal takes the dialog's place; the two are not stacked.
  expect(screen.queryByText('Are you sure you want to cancel your payment plan?')).toBeNull();
  expect(setIsEnrolledPP).not.toHaveBeenCalled();
  expect(toast).not.toHaveBeenCalled();
});

// The box must be ticked here too, since the plan type is checked after the press and doesn't
// disable the button.
it.each<[string | undefined]>([['XYZ'], [undefined]])(
  'a plan of type %p: the error modal at once, nothing sent',
  async (type) => {
    await showDialog(type);
    tick();
    await confirm();
    expect(cancel).not.toHaveBeenCalled();
    // No request was made, so there is no failure event either, unlike a refusal by the service.
    expect(behaviours()).toEqual([]);
    expect(screen.getByText('Sorry, we were unable to cancel your payment plan.')).toBeTruthy();
  },
);

it('"Try again" closes the error modal and the dialog, sending nothing more', async () => {
  cancel.mockResolvedValue({ paymentPlans: [] });
  await showDialog('PTP');
  tick();
  await confirm();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(screen.queryByText('Sorry, we were unable to cancel your payment plan.')).toBeNull();
  // The button closes both layers, so trying again means opening the dialog anew and ticking
  // again.
  expect(screen.queryByRole('checkbox')).toBeNull();
  expect(cancel).toHaveBeenCalledTimes(1);
});

// An object without the list ends like a failed request, whereas an empty list or an undefined
// answer counts as a refusal.
it.each<[string, () => void]>([
  ['a failed request', () => cancel.mockRejectedValue(new HttpError('HTTP 500', { status: 500 }))],
  ['an answer without a list', () => cancel.mockResolvedValue({})],
])('%s: the warning toast, the dialog open and ticked', async (_, answer) => {
  answer();
  await showDialog('PTP');
  tick();
  await confirm();
  expect(behaviours()).toEqual(['Billing|Payment|CancelPlan|Failure']);
  expect(toast).toHaveBeenCalledWith('Something went wrong. Please try again later', {
    type: 'warning',
  });
  // The dialog stayed mounted, so its tick survived and the user can confirm again at once.
  expect(screen.getByRole('checkbox')).toBeChecked();
  expect(screen.queryByText('Sorry, we were unable to cancel your payment plan.')).toBeNull();
});

describe('SubmitErrorModal for the wizard', () => {
  it('shows the application texts and both buttons only close it', async () => {
    const setShow = jest.fn();
    await renderPlanScreen(() => (
      <SubmitErrorModal showSubmitErrorModal setShowSubmitErrorModal={setShow} />
    ));
    expect(
      screen.getByText('Sorry, we were unable to submit your payment plan application.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // With no dialog setter and no text choice passed, each button reports just false to the one
    // setter it has.
    expect(setShow.mock.calls).toEqual([[false], [false]]);
  });
});
