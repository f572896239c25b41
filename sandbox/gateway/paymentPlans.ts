/*
 * Simulates the back office's payment plans on top of the sandbox's customers and billing history.
 * Seeded plans are laid out from the sandbox's today, so they show the same mix of paid and open
 * instalments whenever the sandbox runs. A new plan starts as a pending draft whose value is the
 * account's debt plus its expected bills; it then needs a payment method, is activated and may be
 * cancelled. Handlers change the stored records in place and send those same records back. Each
 * check that fails sends its own answer, after which the handler simply returns the reply.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type * as Wire from '../../src/core/types/paymentPlans';
import seed from '../data/paymentPlans.json';
import { defineScenario, defineStore, type SandboxState } from '../state';
import { requireBearer, requireBearerBody } from './access';
import {
  addDays,
  addMonths,
  compareDays,
  isoDay,
  marketDay,
  parseIsoDay,
  type Day,
} from './calendar';
import { accountOfUser, customerOfUser, findAccount } from './customers';
import { fail, ok, recordBody, requireTexts } from './envelope';
import { historyOf } from './finance';
import { billingProfileOf } from './financeHistory';
import type { Sent } from './wire';

// Payment plans: finding an account's plans and the customer's unpaid bills, drawing up
// a new plan's schedule, switching it to online payment, activating and cancelling it.
// Every endpoint needs the bearer of a profile the customer belongs to.

/** One instalment, as the sandbox sends it: amounts as numbers, left out only where the back office records none. */
export type InstalmentSchedule = Sent<
  Wire.InstalmentSchedule,
  {
    installmentAmount?: number;
    amountPaid?: number;
    amountOutstanding?: number;
    datePaid: string | null;
    actualPaymentDate: string | null;
  }
>;

/** A plan as the sandbox keeps and sends it, with the members of the plan's terms. */
export type PaymentPlanRecord = Sent<
  Wire.PaymentPlanRecord,
  {
    paymentPlanType: string;
    paymentPlanStatus: { status: string; description: string };
    cancelReason: string | null;
    /**
     * The last instalment's date, or the day of cancelling once a plan is cancelled.
     */
    quotedExpiryDate: string;
    /** Some back-office answers carry the code as a number. */
    instalmentFrequency: string | number;
    /**
     * What each instalment comes to, except that the last one of a newly drawn up plan may be some
     * cents higher.
     */
    agreedInstalmentAmount: number;
    planValue: number;
    schedules: InstalmentSchedule[];
    accountNumber: string;
    startDate: string;
    planDuration: number;
    /**
     * "ONL" or "DD" once chosen. A new draft starts without one, and that is what holds back its
     * activation.
     */
    paymentMethod: string;
  }
>;

/**
 * A plan with the customer and account it belongs to. The two ids stand beside the record because
 * requests are matched on them, while the record alone is sent.
 */
interface StoredPlan {
  customerId: string;
  accountId: string;
  record: PaymentPlanRecord;
}

/**
 * The seed data's description of a plan. Dates are given as day offsets and payments as counts or
 * amounts, which planFromTemplate turns into a full schedule.
 */
interface PlanTemplate {
  paymentPlanId: string;
  customerId: string;
  accountId: string;
  /** A number is sent as a number, as some back-office answers do. */
  instalmentFrequency: string | number;
  planDuration: number;
  agreedInstalmentAmount: number;
  /**
   * Days from today to the first instalment; a negative number starts the plan in the past.
   */
  startOffsetDays: number;
  paymentMethod: string;
  status: string;
  cancelReason: string | null;
  /**
   * Days from today to the cancellation. It has an effect on a plan with status "C" and is ignored
   * on others.
   */
  cancelOffsetDays?: number;
  /**
   * How many of the latest due instalments are wholly unpaid; none when left out.
   */
  overdue?: number;
  /**
   * The amount paid towards the instalment just before the overdue ones.
   */
  partialPaid?: number;
  /** What the first instalment was paid beyond its amount. */
  overpaid?: number;
  /** The second instalment carries no amounts (the back office recorded none). */
  secondWithoutAmounts?: boolean;
}

const statusText: Record<string, string> = { A: 'Active', P: 'Pending', C: 'Cancelled' };
const planType = 'FIPFA';
/** The reason the back office records when the customer cancels. */
const customerCancelReason = '003';
/**
 * Weekly, fortnightly and monthly, in that order. The codes are labels and not counts: "4" means
 * every 14 days.
 */
const frequencies = ['2', '4', '1'] as const;
/**
 * Plan lengths in months; any other length is refused.
 */
const durations = [3, 6, 12, 18, 24];
const notFound = 'Cannot find any payment plan';
const planCancelled = 'The payment plan has been cancelled.';

function planStatus(status: string): PaymentPlanRecord['paymentPlanStatus'] {
  // A status without a text of its own is described by its code.
  return { status, description: statusText[status] ?? status };
}

/**
 * Rounds to whole cents, since sums and products of amounts pick up floating-point remainders.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

/** Instalments over the plan's months: weekly, fortnightly or monthly. */
export function instalmentCount(frequency: string, months: number): number {
  // A year has 52 weeks, so 3 months make 3 × 52 / 12 = 13 weekly instalments.
  if (frequency === '2') return Math.round((months * 52) / 12);
  // 26 fortnights a year: 12 months make 26 instalments, and 3 months make 6.5, rounded up to 7.
  if (frequency === '4') return Math.round((months * 26) / 12);
  // Any other code counts as monthly, so callers must have checked the frequency beforehand.
  return months;
}

function instalmentDates(start: Day, frequency: string, count: number): Day[] {
  // Each date is counted from the start and not from the date before it. The fourth fortnightly
  // instalment, at index 3, falls 42 days after the start.
  return Array.from({ length: count }, (_, i) =>
    frequency === '1' ? addMonths(start, i) : addDays(start, i * (frequency === '2' ? 7 : 14)),
  );
}

/** Equal instalments; the last one takes up the rounding. */
function splitAmount(total: number, count: number): number[] {
  // Rounding down keeps the equal instalments from adding up to more than the total. For 100 over
  // 7 each is 14.28; six of them make 85.68, and the last one is 14.32.
  const each = Math.floor((total / count) * 100) / 100;
  return Array.from({ length: count }, (_, i) =>
    i < count - 1 ? each : round2(total - each * (count - 1)),
  );
}

/**
 * An instalment nobody has paid yet. Whether it is overdue or still to come follows from its date
 * alone, as both are written the same way.
 */
function unpaid(date: Day, amount: number): InstalmentSchedule {
  return {
    date: isoDay(date),
    installmentAmount: amount,
    amountPaid: 0,
    amountOutstanding: amount,
    datePaid: null,
    actualPaymentDate: null,
  };
}

/**
 * An instalment paid in full on the given day, which fills both payment dates.
 */
function paid(date: Day, amount: number, on: Day): InstalmentSchedule {
  return {
    date: isoDay(date),
    installmentAmount: amount,
    amountPaid: amount,
    amountOutstanding: 0,
    datePaid: isoDay(on),
    actualPaymentDate: isoDay(on),
  };
}

/** A seeded plan, laid out from today. */
function planFromTemplate(t: PlanTemplate, today: Day): StoredPlan {
  const start = addDays(today, t.startOffsetDays);
  const frequency = String(t.instalmentFrequency);
  const count = instalmentCount(frequency, t.planDuration);
  const dates = instalmentDates(start, frequency, count);
  // Null unless the plan is cancelled and its template says when; the steps below read null as
  // "still running".
  const end =
    t.status === 'C' && t.cancelOffsetDays !== undefined
      ? addDays(today, t.cancelOffsetDays)
      : null;
  // Instalments strictly before the cut-off count as due, so one falling today is still to come.
  // For a cancelled plan the cut-off is the day of cancelling.
  const due = dates.filter((d) => compareDays(d, end ?? today) < 0);
  // With 8 instalments due and 1 overdue this is 7: index 7 is unpaid, index 6 may be part paid
  // and the earlier ones are paid.
  const overdueFrom = due.length - (t.overdue ?? 0);
  // A cancelled plan keeps just the instalments before its end, whereas a running one shows its
  // whole schedule.
  const schedules = (end ? due : dates).map((date, i) => {
    const amount = t.agreedInstalmentAmount;
    if (i >= due.length) return unpaid(date, amount);
    if (i >= overdueFrom) return unpaid(date, amount);
    // Tested ahead of the special first and second instalments, so in a plan with few due
    // instalments the part payment wins over them.
    if (i === overdueFrom - 1 && t.partialPaid) {
      return {
        ...unpaid(date, amount),
        amountPaid: t.partialPaid,
        amountOutstanding: round2(amount - t.partialPaid),
      };
    }
    // A direct debit is taken on the due day itself; any other payment is dated one day early.
    const paidOn = t.paymentMethod === 'DD' ? date : addDays(date, -1);
    if (i === 0 && t.overpaid) {
      // Just the paid amount grows. An instalment of 24.75 overpaid by 5.25 shows 30 paid and
      // still nothing outstanding.
      return { ...paid(date, amount, paidOn), amountPaid: round2(amount + t.overpaid) };
    }
    if (i === 1 && t.secondWithoutAmounts) {
      return { date: isoDay(date), datePaid: null, actualPaymentDate: null };
    }
    return paid(date, amount, paidOn);
  });
  // The plan value is the instalment times the count, as seeded instalments are all equal: 13
  // instalments of 24.75 make 321.75. The frequency is passed on as the template has it, so a
  // number stays a number.
  return {
    customerId: t.customerId,
    accountId: t.accountId,
    record: {
      paymentPlanId: t.paymentPlanId,
      paymentPlanType: planType,
      paymentPlanStatus: planStatus(t.status),
      cancelReason: t.cancelReason,
      quotedExpiryDate: isoDay(end ?? dates[dates.length - 1]),
      instalmentFrequency: t.instalmentFrequency,
      agreedInstalmentAmount: t.agreedInstalmentAmount,
      planValue: round2(t.agreedInstalmentAmount * count),
      schedules,
      accountNumber: t.accountId,
      startDate: isoDay(start),
      planDuration: t.planDuration,
      paymentMethod: t.paymentMethod,
    },
  };
}

interface PaymentPlanState {
  plans: StoredPlan[];
  /**
   * The number last given out. It is raised before use, so the first new plan becomes
   * PP0000105001.
   */
  nextId: number;
}

function seededPlans(state: SandboxState, templates: PlanTemplate[]): StoredPlan[] {
  // Today is read when the plans are seeded. Moving the clock afterwards does not lay them out
  // again.
  const today = marketDay(state.clock.now());
  return templates.map((t) => planFromTemplate(t, today));
}

export const paymentPlanStore = defineStore<PaymentPlanState>('paymentPlans', (state) => ({
  plans: seededPlans(state, seed.default),
  nextId: 105000,
}));

const scenarioTexts: Record<string, string> = {
  'payment-plan-active':
    'The residential demo’s default electricity account, its second address and the business demo each have an active payment plan; the default account’s shows every instalment status, one instalment paid beyond its amount and one without amounts.',
  'payment-plan-recently-cancelled':
    'The residential demo’s default electricity account and the business demo’s second account each had two plans cancelled within the last year, so a new plan is refused.',
  'payment-plan-none': 'No account has ever had a payment plan.',
};
// Each scenario in the seed file replaces the whole list of plans and leaves the id counter alone.
// A scenario without a text here is described by its name.
for (const [name, templates] of Object.entries(seed.scenarios)) {
  defineScenario(name, scenarioTexts[name] ?? name, (state) => {
    paymentPlanStore(state).plans = seededPlans(state, templates);
  });
}

/** Sets a plan enrolled through the hosted direct-debit page to direct debit and activates it. */
export function activatePlanByDirectDebit(state: SandboxState, paymentPlanId: string): boolean {
  const plan = paymentPlanStore(state).plans.find((p) => p.record.paymentPlanId === paymentPlanId);
  // An unknown or cancelled plan is left untouched and answered with false. Pending and active
  // plans both go through, so repeating the call does no harm.
  if (!plan || plan.record.paymentPlanStatus.status === 'C') return false;
  plan.record.paymentMethod = 'DD';
  plan.record.paymentPlanStatus = planStatus('A');
  return true;
}

// ---------------------------------------------------------------------------

/** Active plans first, then pending ones, then the rest, newest first within each. */
function plansOfAccount(state: SandboxState, accountId: string): PaymentPlanRecord[] {
  // "A" ranks 1 and "P" ranks 2. Any other status is not found, which gives -1 + 1 = 0, and the
  // fallback turns that into 3.
  const rank = (p: StoredPlan) => ['A', 'P'].indexOf(p.record.paymentPlanStatus.status) + 1 || 3;
  // The filter makes a new array, so sorting it does not reorder the stored plans.
  return paymentPlanStore(state)
    .plans.filter((p) => p.accountId === accountId)
    .sort((a, b) => rank(a) - rank(b) || (a.record.startDate < b.record.startDate ? 1 : -1))
    .map((p) => p.record);
}

/** The plan named in the body, when it belongs to the body's customer and the bearer's profile. */
function planOfRequest(
  state: SandboxState,
  request: FastifyRequest,
  reply: FastifyReply,
  options: { initiator?: boolean } = {},
): StoredPlan | null {
  // The checks run from the bearer through the headers and body to ownership. The first that fails
  // has already sent the answer, so a null result tells the handler to do nothing but return the
  // reply.
  const claims = requireBearer(state, request, reply);
  if (!claims) return null;
  if (options.initiator && !hasInitiator(request, reply)) return null;
  const body = recordBody(request, reply);
  if (!body || !requireTexts(reply, body, ['customerId', 'paymentPlanID'])) return null;
  const customerId = body.customerId as string;
  // The customer is checked before the plan is looked up, so a customer outside the profile gets
  // 403 whether or not the plan id exists.
  if (!customerOfUser(state, claims.uid, customerId)) {
    void fail(reply, 403, 'The customer does not belong to this profile.');
    return null;
  }
  // Both ids must match. A plan of another customer is therefore answered as not found, just like
  // an unknown id.
  const plan = paymentPlanStore(state).plans.find(
    (p) => p.record.paymentPlanId === body.paymentPlanID && p.customerId === customerId,
  );
  if (!plan) void fail(reply, 404, notFound);
  return plan ?? null;
}

function hasInitiator(request: FastifyRequest, reply: FastifyReply): boolean {
  // Node gives header names in lower case, whatever case the client used.
  const system = request.headers.initiatorsystem;
  const entity = request.headers.initiatorentity;
  if (typeof system !== 'string' || !system || typeof entity !== 'string' || !entity) {
    void fail(reply, 400, 'The headers InitiatorSystem and InitiatorEntity are required.');
    return false;
  }
  return true;
}

/** The street line and the rest of a service address ("12 Wattle Street, Carlton VIC 3053"). */
function supplyAddress(formula: string) {
  // Splits at the first comma; any later commas are put back when the rest is joined again.
  const [street, ...rest] = formula.split(',');
  return { addressLine1: street.trim(), addressLine2: rest.join(',').trim() };
}

/** What each unpaid bill of the account still owes; carried balances are not counted twice. */
function unpaidInvoices(state: SandboxState, accountId: string) {
  // A bill's balance includes what it carried over from earlier bills, so that part is taken off:
  // a balance of 150 with 60 brought forward owes 90. Settled bills and those with status "W" drop
  // out first, then those whose whole balance was carried over.
  return historyOf(state, accountId)
    .transactions.flatMap((t) => (t.transactionType === 'Bill' ? [t.invoice] : []))
    .filter((invoice) => invoice.currentBalance > 0 && invoice.invoiceStatus !== 'W')
    .map((invoice) => ({
      invoice,
      amountOutstanding: round2(invoice.currentBalance - invoice.balanceBroughtForward),
    }))
    .filter((entry) => entry.amountOutstanding > 0);
}

/** The account's debt plus its usual bills over the plan's months. */
function planValueOf(state: SandboxState, accountId: string, months: number): number {
  const debt = unpaidInvoices(state, accountId).reduce(
    (sum, entry) => sum + entry.amountOutstanding,
    0,
  );
  const profile = billingProfileOf(accountId);
  // Stays 0 for an account without a billing profile or bills, whose plan then covers the debt
  // alone.
  let monthly = 0;
  if (profile && profile.bills.length > 0) {
    // Takes up to four quarterly or twelve other bills, about a year's worth. With fewer on
    // record, the average is over those there are.
    const recent = profile.bills.slice(0, profile.billingGroup === 'Quarterly' ? 4 : 12);
    const average = recent.reduce((sum, bill) => sum + bill.netBillAmount, 0) / recent.length;
    // A quarterly bill covers three months, hence the division by 3.
    monthly = profile.billingGroup === 'Quarterly' ? average / 3 : average;
  }
  // A debt of 90 with quarterly bills averaging 300 gives 100 a month, so a plan over 6 months
  // comes to 90 + 600 = 690.
  return round2(debt + monthly * months);
}

export function registerPaymentPlans(app: FastifyInstance, state: SandboxState): void {
  app.post('/v1/myorvel/find-payment-plan', async (request, reply) => {
    const call = requireBearerBody(state, request, reply, ['customerId', 'accountId']);
    if (!call) return reply;
    const { claims, body } = call;
    if (!accountOfUser(state, claims.uid, body.accountId as string, body.customerId as string)) {
      return fail(reply, 403, 'The account does not belong to this customer.');
    }
    const plans = plansOfAccount(state, body.accountId as string);
    // An account without plans is answered with 404, so a successful answer has at least one.
    if (plans.length === 0) return fail(reply, 404, notFound);
    return ok(reply, { paymentPlans: plans });
  });

  app.post('/v1/myorvel/find-unpaid-bills', async (request, reply) => {
    const call = requireBearerBody(state, request, reply, ['customerId', 'paymentplanType']);
    if (!call) return reply;
    const { claims, body } = call;
    // This endpoint spells the member with a small "p" in "plan", unlike the schedule endpoint;
    // the two names must stay apart.
    if (body.paymentplanType !== planType)
      return fail(reply, 400, `paymentplanType must be "${planType}".`);
    const customer = customerOfUser(state, claims.uid, body.customerId);
    if (!customer) return fail(reply, 403, 'The customer does not belong to this profile.');
    // Gathers the bills of all the customer's accounts into one flat list. If nothing is owed, the
    // list is empty and the answer is still a success. An extended due date takes the place of the
    // original one.
    const invoices = customer.ChildAccounts.records.flatMap((account) =>
      unpaidInvoices(state, account.ExternalBillingAccountId__c).map(
        ({ invoice, amountOutstanding }) => ({
          issueDate: invoice.issueDate,
          dueDate: invoice.extendedDueDate ?? invoice.dueDate,
          account: {
            accountNumber: account.ExternalBillingAccountId__c,
            utilityType: account.UtilityType__c,
            supplyAddress: supplyAddress(account.BillingAddressFormula__c),
          },
          amountOutstanding,
        }),
      ),
    );
    return ok(reply, { unpaidBills: { invoices } });
  });

  app.post('/v1/myorvel/payment-plan-schedule', async (request, reply) => {
    const claims = requireBearer(state, request, reply);
    if (!claims) return reply;
    if (!hasInitiator(request, reply)) return reply;
    const body = recordBody(request, reply);
    if (!body || !requireTexts(reply, body, ['customerId', 'paymentPlanType', 'startDate']))
      return reply;
    if (body.paymentPlanType !== planType)
      return fail(reply, 400, `paymentPlanType must be "${planType}".`);
    // Turned into text first, so the number 4 and the text "4" are both accepted. The new record
    // stores it as text.
    const frequency = String(body.instalmentFrequency);
    if (!(frequencies as readonly string[]).includes(frequency)) {
      return fail(
        reply,
        400,
        'instalmentFrequency must be "2" (weekly), "4" (fortnightly) or "1" (monthly).',
      );
    }
    // "6" and 6 both pass. Input that is no number becomes NaN, which is not in the list and is
    // refused.
    const months = Number(body.planDuration);
    if (!durations.includes(months))
      return fail(reply, 400, 'planDuration must be 3, 6, 12, 18 or 24 months.');
    const accounts = body.accountNumbers;
    // The list form allows for several accounts, but a plan covers exactly one.
    if (
      !Array.isArray(accounts) ||
      accounts.length !== 1 ||
      !['string', 'number'].includes(typeof accounts[0])
    ) {
      return fail(reply, 400, 'accountNumbers must hold exactly one billing account number.');
    }
    // The wizard sends the account number as a number, so leading zeros may be gone.
    const accountId = String(accounts[0]).padStart(10, '0');
    const customerId = body.customerId as string;
    const owned = accountOfUser(state, claims.uid, accountId, customerId);
    // An account that exists but belongs elsewhere gets 403 and one that does not exist gets 404,
    // both with the same message.
    if (!owned) {
      return fail(
        reply,
        findAccount(state, accountId) ? 403 : 404,
        'The account does not belong to this customer.',
      );
    }
    const start = parseIsoDay(body.startDate);
    if (!start) return fail(reply, 400, 'startDate must be a date written YYYY-MM-DD.');
    const today = marketDay(state.clock.now());
    // Both ends are allowed: on 1 June the first instalment may fall from 2 June to 6 July.
    if (compareDays(start, addDays(today, 1)) < 0 || compareDays(start, addDays(today, 35)) > 0) {
      return fail(
        reply,
        400,
        'The first instalment must fall between tomorrow and 35 days from today.',
      );
    }
    const store = paymentPlanStore(state);
    // Looks for active plans alone. A pending draft is no obstacle, as it is replaced further
    // down.
    if (
      store.plans.some(
        (p) => p.accountId === accountId && p.record.paymentPlanStatus.status === 'A',
      )
    ) {
      return fail(reply, 409, 'This account already has an active payment plan.');
    }
    const planValue = planValueOf(state, accountId, months);
    if (planValue <= 0)
      return fail(reply, 400, 'There is no amount owing to set up a payment plan for.');
    // Count, amounts and dates go together by index, so amounts and dates must both be built from
    // this same count.
    const count = instalmentCount(frequency, months);
    const amounts = splitAmount(planValue, count);
    const dates = instalmentDates(start, frequency, count);
    // Raised after the last check, so a refused request uses up no id.
    store.nextId += 1;
    const record: PaymentPlanRecord = {
      paymentPlanId: `PP${String(store.nextId).padStart(10, '0')}`,
      paymentPlanType: planType,
      paymentPlanStatus: planStatus('P'),
      cancelReason: null,
      quotedExpiryDate: isoDay(dates[dates.length - 1]),
      instalmentFrequency: frequency,
      agreedInstalmentAmount: amounts[0],
      planValue,
      schedules: dates.map((date, i) => unpaid(date, amounts[i])),
      accountNumber: accountId,
      startDate: isoDay(start),
      planDuration: months,
      paymentMethod: '',
    };
    // A schedule drawn up again replaces the account's draft that was never activated.
    store.plans = store.plans.filter(
      (p) => !(p.accountId === accountId && p.record.paymentPlanStatus.status === 'P'),
    );
    // Added after the old draft is filtered out; the other way round, the filter would drop the
    // new plan too.
    store.plans.push({ customerId, accountId, record });
    return ok(reply, { paymentPlans: [record] });
  });

  app.post('/v1/myorvel/update-payment-method', async (request, reply) => {
    const plan = planOfRequest(state, request, reply);
    if (!plan) return reply;
    // planOfRequest has already checked that the body is a record, which is what this cast relies
    // on.
    const body = request.body as Record<string, unknown>;
    if (!requireTexts(reply, body, ['paymentMethod'])) return reply;
    if (!['ONL', 'DD'].includes(body.paymentMethod as string)) {
      return fail(reply, 400, 'paymentMethod must be "ONL" or "DD".');
    }
    // A pending or an active plan may change its payment method; a cancelled one may not.
    if (plan.record.paymentPlanStatus.status === 'C') return fail(reply, 409, planCancelled);
    plan.record.paymentMethod = body.paymentMethod as string;
    return ok(reply, { paymentPlans: [plan.record] });
  });

  app.post('/v1/myorvel/activate-payment-plan', async (request, reply) => {
    const plan = planOfRequest(state, request, reply);
    if (!plan) return reply;
    const { record } = plan;
    if (record.paymentPlanStatus.status === 'C') return fail(reply, 409, planCancelled);
    // The method has to be set through update-payment-method first. Activating a plan that is
    // already active just answers it again.
    if (!record.paymentMethod)
      return fail(reply, 409, 'Choose how the instalments are paid before activating the plan.');
    record.paymentPlanStatus = planStatus('A');
    return ok(reply, { paymentPlans: [record] });
  });

  app.post('/v1/myorvel/cancel-payment-plan', async (request, reply) => {
    // Unlike updating and activating, cancelling also demands the initiator headers.
    const plan = planOfRequest(state, request, reply, { initiator: true });
    if (!plan) return reply;
    const { record } = plan;
    // Cancelling twice answers the cancelled plan again.
    if (record.paymentPlanStatus.status !== 'C') {
      const today = marketDay(state.clock.now());
      record.paymentPlanStatus = planStatus('C');
      record.cancelReason = customerCancelReason;
      // The expiry date becomes the day of cancelling, from which the time since the cancellation
      // can be counted.
      record.quotedExpiryDate = isoDay(today);
      // Drops instalments from today on unless something was paid towards them. Earlier ones stay
      // even if unpaid, and a missing paid amount counts as zero.
      record.schedules = record.schedules.filter(
        (s) => s.date < isoDay(today) || (s.amountPaid ?? 0) > 0,
      );
    }
    return ok(reply, { paymentPlans: [record] });
  });
}
