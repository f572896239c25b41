import { addDays, isoDay, marketDay } from '../gateway/calendar';
import type { PaymentPlanRecord } from '../gateway/paymentPlans';
import { bearerFor, callJson, sandboxForEachTest } from '../testHarness';

const sandbox = sandboxForEachTest();

const portal = 'http://sandbox.test:8090';
const page = '/tandu/direct-debit';

async function post(url: string, payload: object, headers: Record<string, string> = {}) {
  const authorization = bearerFor(sandbox.state);
  return (
    await callJson<{ data: unknown }>(sandbox, 'POST', url, payload, { authorization, ...headers })
  ).body;
}

/** A new pending plan on the default electricity account, drawn up as the wizard does. */
async function draftPlan(): Promise<string> {
  const answer = await post(
    '/v1/myorvel/payment-plan-schedule',
    {
      customerId: '2000123456',
      paymentPlanType: 'FIPFA',
      startDate: isoDay(addDays(marketDay(sandbox.state.clock.now()), 3)),
      instalmentFrequency: '4',
      planDuration: 6,
      accountNumbers: [3000111111],
    },
    {
      InitiatorSystem: 'MyORVELApp',
      InitiatorEntity: 'Payment plan|Schedule payment plan - Enroll',
    },
  );
  return (answer.data as { paymentPlans: PaymentPlanRecord[] }).paymentPlans[0].paymentPlanId;
}

async function planOf(accountId: string, paymentPlanId: string) {
  const answer = await post('/v1/myorvel/find-payment-plan', {
    customerId: '2000123456',
    accountId,
  });
  // An account without plans is answered 404, without data.
  return (answer.data as { paymentPlans: PaymentPlanRecord[] } | undefined)?.paymentPlans.find(
    (p) => p.paymentPlanId === paymentPlanId,
  );
}

/** Opens the enrol page for the plan on the account and presses its "Confirm". */
async function confirmOnPage(accountId: string, paymentPlanId: string) {
  const credentials = await sandbox.app.inject({
    url: '/v1/myorvel/client-credentials',
    headers: { authorization: bearerFor(sandbox.state) },
  });
  const authToken = credentials.json<{ access_token: string }>().access_token;
  const query = await post('/v1/myorvel/get-data-query', {
    payment_method: 'enroll_payment_plan',
    customerId: '2000123456',
    accountId,
    paymentPlanId,
    loginStatus: true,
    paymentType: 'card',
    redirectionUrl: `${portal}/EnrolPaymentPlan`,
    merchantType: 'B2C_DDP',
  });
  const dataQuery = (query.data as { data: string }).data;
  const shown = await sandbox.app.inject({
    url: `${page}?digitalSystemName=MYOrvelAPP&merchantType=B2C&dataQuery=${encodeURIComponent(dataQuery)}&authToken=${authToken}`,
  });
  expect(shown.statusCode).toBe(200);
  expect(shown.body).toContain('>Confirm</button>');
  return sandbox.app.inject({
    method: 'POST',
    url: page,
    payload: { dataQuery, authToken },
    headers: { host: 'sandbox.test:8090' },
  });
}

describe('the hosted enrol-payment-plan page', () => {
  it('enrols the drawn-up plan in direct debit on "Confirm" and returns to the portal', async () => {
    const id = await draftPlan();
    expect((await planOf('3000111111', id))?.paymentPlanStatus.status).toBe('P');

    const confirmed = await confirmOnPage('3000111111', id);
    expect(confirmed.statusCode).toBe(303);
    expect(confirmed.headers.location).toBe(`${portal}/EnrolPaymentPlan`);
    expect(await planOf('3000111111', id)).toMatchObject({
      paymentPlanStatus: { status: 'A' },
      paymentMethod: 'DD',
    });
  });

  it.each([
    ['an unknown plan', '3000111111', async () => 'PP9999999999'],
    // The customer's active plan on its Bondi account 3000111113, asked for on another.
    ['a plan of another account', '3000111111', async () => 'PP0000104512'],
    [
      'a cancelled plan',
      '3000111111',
      async () => {
        const id = await draftPlan();
        await post(
          '/v1/myorvel/cancel-payment-plan',
          { customerId: '2000123456', paymentPlanID: id },
          {
            InitiatorSystem: 'MyORVELApp',
            InitiatorEntity: 'Payment plan|Cancel payment plan - Click',
          },
        );
        return id;
      },
    ],
  ])('refuses to enrol %s and says so', async (_case, accountId, planId) => {
    const id = await planId();
    const before = [await planOf('3000111111', id), await planOf('3000111113', id)];
    const confirmed = await confirmOnPage(accountId, id);
    expect(confirmed.statusCode).toBe(409);
    expect(confirmed.body).toContain('Payment plan not enrolled');
    expect([await planOf('3000111111', id), await planOf('3000111113', id)]).toEqual(before);
  });
});
