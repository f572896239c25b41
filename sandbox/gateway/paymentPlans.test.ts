/*
 * Runs the payment plan endpoints end to end, from finding seeded plans to scheduling, activating
 * and cancelling a new one. One sandbox serves the whole file, so a test first resets it to the
 * scenario it needs or relies on the reset before each enrolment test. Dates are counted from the
 * sandbox clock, like those of the plans, so the expectations hold on whatever day it shows. The
 * small helpers at the top send requests as a chosen user and unwrap the plans or the error
 * message from the answers.
 */
import { addDays, isoDay, marketDay } from './calendar';
import type { PaymentPlanRecord } from './paymentPlans';
import {
  bearerFor,
  businessUser as business,
  callJson,
  demoUser as demo,
  sandboxForFile,
} from '../testHarness';

/**
 * No reset comes with this harness call; the tests below do it themselves, since the scenario
 * differs from case to case.
 */
const sandbox = sandboxForFile({ reset: false });

/**
 * The two headers that the schedule and cancel endpoints insist on; the other endpoints are called
 * without them.
 */
const initiator = {
  InitiatorSystem: 'MyORVELApp',
  InitiatorEntity: 'Payment plan|Schedule payment plan - Enroll',
};

/**
 * Signs the request with a fresh bearer for the given user, the residential demo unless told
 * otherwise. Extra headers are spread last and so would win over the bearer.
 */
const post = (url: string, payload: unknown, headers: Record<string, string> = {}, user = demo) =>
  callJson<{ data?: unknown; errors?: unknown }>(sandbox, 'POST', url, payload, {
    authorization: bearerFor(sandbox.state, user),
    ...headers,
  });

const plansOf = (answer: { body: { data?: unknown } }) =>
  (answer.body.data as { paymentPlans: PaymentPlanRecord[] }).paymentPlans;
const message = (answer: { body: { errors?: unknown } }) =>
  (answer.body.errors as { Errors: { ErrorInfo: { message: string } }[] }).Errors[0].ErrorInfo
    .message;
/**
 * A day relative to the sandbox's today as YYYY-MM-DD text: 0 is today and 3 is three days ahead.
 */
const day = (offset: number) => isoDay(addDays(marketDay(sandbox.state.clock.now()), offset));
const find = (accountId: string) =>
  post('/v1/myorvel/find-payment-plan', { customerId: '2000123456', accountId });

/**
 * Sends a schedule request that is valid as it stands, so a test overrides just the member it is
 * about. The account number goes out as a number, which the endpoint has to turn back into text.
 */
function schedule(overrides: Record<string, unknown> = {}) {
  return post(
    '/v1/myorvel/payment-plan-schedule',
    {
      customerId: '2000123456',
      paymentPlanType: 'FIPFA',
      startDate: day(3),
      instalmentFrequency: '4',
      planDuration: 6,
      accountNumbers: [3000111111],
      ...overrides,
    },
    initiator,
  );
}

/** Plans cancelled by the customer whose expiry lies no more than 365 days back. */
function recentlyCancelled(plans: PaymentPlanRecord[]): number {
  // 86400000 is the number of milliseconds in a day, so the difference is in days. Reason "003" is
  // the one recorded when the customer cancels.
  return plans.filter(
    (p) =>
      p.cancelReason === '003' &&
      (sandbox.state.clock.now() - Date.parse(p.quotedExpiryDate)) / 86400000 <= 365,
  ).length;
}

describe('payment plan scenarios', () => {
  // The columns are scenario, account, number of plans, active plans and plans cancelled within a
  // year. A row with no plans expects a 404 instead of an empty list.
  it.each([
    ['default', '3000111111', 0, 0, 0],
    ['default', '3000111112', 1, 0, 0],
    ['payment-plan-active', '3000111111', 1, 1, 0],
    ['payment-plan-recently-cancelled', '3000111111', 2, 0, 2],
  ])(
    '%s: account %s has %i plans, %i active and %i cancelled within a year',
    async (scenario, accountId, count, active, cancelled) => {
      sandbox.state.reset(scenario);
      const answer = await find(accountId);
      if (count === 0) {
        expect(answer.status).toBe(404);
        expect(message(answer)).toBe('Cannot find any payment plan');
        return;
      }
      const plans = plansOf(answer);
      expect(plans).toHaveLength(count);
      expect(plans.filter((p) => p.paymentPlanStatus.status === 'A')).toHaveLength(active);
      // The active plan must head the list, whatever the start dates of the others.
      if (active) expect(plans[0].paymentPlanStatus.status).toBe('A');
      expect(recentlyCancelled(plans)).toBe(cancelled);
    },
  );

  it('lays an active plan out from today: paid, part paid and overdue instalments, then scheduled ones', async () => {
    sandbox.state.reset('payment-plan-active');
    const [plan] = plansOf(await find('3000111111'));
    const today = day(0);
    // YYYY-MM-DD texts sort in date order, so a plain text comparison finds the instalments before
    // today.
    const due = plan.schedules.filter((s) => s.date < today);
    // The latest due instalment is wholly unpaid and the one before it has 10 paid towards it.
    expect(due.at(-1)).toMatchObject({
      amountPaid: 0,
      amountOutstanding: plan.agreedInstalmentAmount,
    });
    expect(due.at(-2)).toMatchObject({ amountPaid: 10 });
    // The first paid beyond its amount, the second without any amounts on record.
    expect(due[0]).toMatchObject({ installmentAmount: 24.75, amountPaid: 30 });
    expect(due[1]).toEqual({ date: due[1].date, datePaid: null, actualPaymentDate: null });
    // Cutting two from each end leaves out the four special instalments checked above; the rest
    // must be paid in full and carry a payment date.
    expect(
      due.slice(2, -2).every((s) => s.amountPaid === s.installmentAmount && s.actualPaymentDate),
    ).toBe(true);
    expect(plan.schedules.filter((s) => s.date >= today).every((s) => s.amountPaid === 0)).toBe(
      true,
    );
  });

  it('sends the second address’s frequency as a number, as some answers do', async () => {
    sandbox.state.reset('payment-plan-active');
    const [plan] = plansOf(await find('3000111113'));
    // The strict comparison tells the number 4 from the text "4".
    expect(plan.instalmentFrequency).toBe(4);
    // Six months of fortnightly instalments: 6 × 26 / 12 = 13.
    expect(plan.schedules).toHaveLength(13);
  });

  it('finds no plan on any account in the no-plan scenario', async () => {
    sandbox.state.reset('payment-plan-none');
    for (const accountId of ['3000111111', '3000111112', '3000111113'])
      expect((await find(accountId)).status).toBe(404);
  });
});

describe('enrolling in and cancelling a plan', () => {
  beforeEach(() => sandbox.state.reset());

  it('lists the customer’s unpaid bills by account, each with its own amount', async () => {
    const answer = await post('/v1/myorvel/find-unpaid-bills', {
      customerId: '2000123456',
      paymentplanType: 'FIPFA',
    });
    const invoices = (
      answer.body.data as {
        unpaidBills: {
          invoices: {
            account: { accountNumber: string; supplyAddress: { addressLine1: string } };
            amountOutstanding: number;
          }[];
        };
      }
    ).unpaidBills.invoices;
    // Two unpaid bills on the second address: the older one's amount is not counted twice.
    const second = invoices.filter((i) => i.account.accountNumber === '3000111113');
    // Each figure is the bill's balance less what it brought forward from the bill before.
    expect(second.map((i) => i.amountOutstanding)).toEqual([106.11, 118.61]);
    expect(invoices[0].account.supplyAddress.addressLine1).toBe('12 Wattle Street');
  });

  // Weekly over 24 months gives 24 × 52 / 12 = 104. Fortnightly over 3 months gives 6.5, which
  // rounds up to 7, while monthly gives one instalment a month.
  it.each([
    ['2', 24, 104],
    ['2', 3, 13],
    ['4', 3, 7],
    ['4', 12, 26],
    ['1', 18, 18],
  ])(
    'frequency %s over %i months gives %i instalments that add up to the plan value',
    async (frequency, months, count) => {
      const [plan] = plansOf(
        await schedule({ instalmentFrequency: frequency, planDuration: months }),
      );
      expect(plan.schedules).toHaveLength(count);
      expect(plan.schedules[0].date).toBe(day(3));
      const total = plan.schedules.reduce((sum, s) => sum + (s.installmentAmount ?? 0), 0);
      // Adding many cent amounts as floating-point numbers leaves tiny errors, so the sum is
      // rounded to cents before it is compared.
      expect(Math.round(total * 100) / 100).toBe(plan.planValue);
      expect(plan.paymentPlanStatus.status).toBe('P');
    },
  );

  it('activates a plan set to online payment, then cancels it with reason "003"', async () => {
    // This first draft exists to be replaced by the monthly one on the next line.
    await schedule();
    const [plan] = plansOf(await schedule({ instalmentFrequency: '1' }));
    const id = { customerId: '2000123456', paymentPlanID: plan.paymentPlanId };
    // The second schedule replaced the first draft.
    expect(plansOf(await find('3000111111'))).toHaveLength(1);
    // A new draft has no payment method yet, so activating it is a conflict until one is chosen.
    expect((await post('/v1/myorvel/activate-payment-plan', id)).status).toBe(409);
    const method = await post('/v1/myorvel/update-payment-method', {
      ...id,
      paymentMethod: 'ONL',
      method: 'ONL',
    });
    expect(plansOf(method)[0].paymentMethod).toBe('ONL');
    expect(
      plansOf(await post('/v1/myorvel/activate-payment-plan', id))[0].paymentPlanStatus.status,
    ).toBe('A');
    // A draft could be drawn up again, but an active plan blocks a new schedule.
    expect((await schedule()).status).toBe(409);

    // Refused because the initiator headers are missing; the plan stays active for the proper
    // request that follows.
    expect((await post('/v1/myorvel/cancel-payment-plan', id)).status).toBe(400);
    const cancelled = plansOf(
      await post('/v1/myorvel/cancel-payment-plan', id, {
        ...initiator,
        InitiatorEntity: 'Payment plan|Cancel payment plan - Click',
      }),
    )[0];
    // Cancelling moves the expiry date from the last instalment to today.
    expect(cancelled).toMatchObject({
      cancelReason: '003',
      quotedExpiryDate: day(0),
      paymentPlanStatus: { status: 'C' },
    });
    expect(plansOf(await find('3000111111'))[0].cancelReason).toBe('003');
  });

  // The changes are functions so that day() reads the clock when the test runs, not while the
  // table is built. The accepted start dates run from 1 to 35 days ahead, so 0 and 36 fall just
  // outside. An account of another customer is the one case answered with 403.
  it.each([
    ['a start date of today', () => ({ startDate: day(0) }), 400],
    ['a start date 36 days ahead', () => ({ startDate: day(36) }), 400],
    ['an unknown frequency', () => ({ instalmentFrequency: '3' }), 400],
    ['a plan length the wizard does not offer', () => ({ planDuration: 9 }), 400],
    ['two accounts', () => ({ accountNumbers: ['3000111111', '3000111112'] }), 400],
    ['another customer’s account', () => ({ accountNumbers: ['3000222221'] }), 403],
    ['another plan type', () => ({ paymentPlanType: 'PTP' }), 400],
  ])('refuses a schedule with %s', async (_case, change: () => Record<string, unknown>, status) => {
    const answer = await schedule(change());
    expect(answer.status).toBe(status);
    expect(message(answer)).toEqual(expect.any(String));
  });

  it('answers another profile’s plans as unknown and a missing bearer with 401', async () => {
    const [plan] = plansOf(await find('3000111113'));
    // The business user names a customer of their own but the residential demo's plan. The
    // customer check passes, and the plan is then not found under that customer.
    const other = await post(
      '/v1/myorvel/activate-payment-plan',
      { customerId: '2000234567', paymentPlanID: plan.paymentPlanId },
      {},
      business,
    );
    expect(other.status).toBe(404);
    // Calls the harness directly because the post helper adds a bearer to its requests.
    const anonymous = await callJson(sandbox, 'POST', '/v1/myorvel/find-payment-plan', {
      customerId: '2000123456',
      accountId: '3000111113',
    });
    expect(anonymous.status).toBe(401);
    expect(anonymous.body).toEqual({ status: 401 });
  });
});
