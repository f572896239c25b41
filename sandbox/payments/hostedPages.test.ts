/*
 * Drives the hosted payment pages through two servers that work on one sandbox state:
 * `sandbox.app` answers the API calls and `sandbox.payments` serves the pages. A typical case asks
 * the API for a client token and a data query, opens a page with both, posts both back as the
 * page's button would, then reads the account or plan through the API again to see the effect.
 * Requests are injected, so no port is opened and redirects are not followed.
 */
import { addDays, isoDay, marketDay } from '../gateway/calendar';
import type { PaymentPlanRecord } from '../gateway/paymentPlans';
import { bearerFor, callJson, sandboxForEachTest } from '../testHarness';

// The portal is where the sandbox's public addresses point; the pages live elsewhere.
const portal = 'http://portal.test:8090';
/**
 * The pages take this origin for their frame policy, for the target of their posted messages and
 * for the one origin a `redirectionUrl` may have. The redirect addresses below are built from the
 * same constant, so they are accepted.
 */
const sandbox = sandboxForEachTest((state) => {
  state.publicOrigin = portal;
});
/**
 * Sent as the Host header on posts, from which the page builds its fallback finish address. A
 * rejected `redirectionUrl` would therefore show up as a redirect to /pay/finished on this host
 * instead of the portal.
 */
const paymentPages = 'payments.test:8091';
const page = '/tandu/direct-debit';

/**
 * Signs in as the sandbox user and returns only the body, so a refused call shows up as missing
 * `data`, not as a status. Headers passed in are spread last and would override the authorization.
 */
async function post(url: string, payload: object, headers: Record<string, string> = {}) {
  const authorization = bearerFor(sandbox.state);
  return (
    await callJson<{ data: unknown }>(sandbox, 'POST', url, payload, { authorization, ...headers })
  ).body;
}

/** A new pending plan on the default electricity account, drawn up as the wizard does. */
async function draftPlan(): Promise<string> {
  // The start date counts from the sandbox's clock, not the machine's: a market day of 10 March
  // gives 13 March.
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

/**
 * Gives undefined both when the account has no plans and when the plan is not among them.
 */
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
  // The plan and account travel in the data query's record, which is why the post below needs only
  // the query and the token.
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
  // The page answers 400 unless both fixed parameters match exactly; its 'B2C' is separate from
  // the 'B2C_DDP' in the query above.
  const shown = await sandbox.payments.inject({
    url: `${page}?digitalSystemName=MYOrvelAPP&merchantType=B2C&dataQuery=${encodeURIComponent(dataQuery)}&authToken=${authToken}`,
  });
  // Opening the page does not look the plan up, so even an unknown plan gets a "Confirm" button.
  // Refusal comes only with the post, and opening leaves the data query unused for it.
  expect(shown.statusCode).toBe(200);
  expect(shown.body).toContain('>Confirm</button>');
  return sandbox.payments.inject({
    method: 'POST',
    url: page,
    payload: { dataQuery, authToken },
    headers: { host: paymentPages },
  });
}

/** Opens the page of a data query asked with the body, as the web view would. */
async function open(path: string, body: object) {
  const credentials = await sandbox.app.inject({
    url: '/v1/myorvel/client-credentials',
    headers: { authorization: bearerFor(sandbox.state) },
  });
  const authToken = credentials.json<{ access_token: string }>().access_token;
  // The body's `payment_method` has to be the one served at `path`, for example 'direct_debit' for
  // /tandu/account-lists, or the page answers 400.
  const query = await post('/v1/myorvel/get-data-query', body);
  const dataQuery = (query.data as { data: string }).data;
  const shown = await sandbox.payments.inject({
    url: `${path}?digitalSystemName=MYOrvelAPP&merchantType=B2C&dataQuery=${encodeURIComponent(dataQuery)}&authToken=${authToken}`,
  });
  return { shown, dataQuery, authToken };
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

  // The third column holds functions because the table is built while tests are being collected; a
  // plan can only be drafted once the test itself runs.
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
    // Both accounts are read because the Bondi plan is listed only under the second one. For the
    // unknown plan both entries are undefined.
    const before = [await planOf('3000111111', id), await planOf('3000111113', id)];
    const confirmed = await confirmOnPage(accountId, id);
    expect(confirmed.statusCode).toBe(409);
    // An already completed data query is also answered 409, so the title is what tells this
    // refusal apart.
    expect(confirmed.body).toContain('Payment plan not enrolled');
    expect([await planOf('3000111111', id), await planOf('3000111113', id)]).toEqual(before);
  });
});

describe('the direct-debit and saved-methods pages', () => {
  const paymentMethodOf = async (accountId: string) => {
    const answer = await sandbox.app.inject({
      url: '/v1/myorvel/customer/all-details',
      headers: { authorization: bearerFor(sandbox.state) },
    });
    const list = answer.json<{
      data: {
        records: {
          ChildAccounts: {
            records: { ExternalBillingAccountId__c: string; PaymentMethodType__c: string }[];
          };
        }[];
      };
    }>().data.records;
    return list
      .flatMap((r) => r.ChildAccounts.records)
      .find((a) => a.ExternalBillingAccountId__c === accountId)?.PaymentMethodType__c;
  };

  it('puts the account on direct debit on "Save" and ends on the portal page', async () => {
    // Starting from 'MP' proves that the 'DD' read at the end came from the post.
    expect(await paymentMethodOf('3000111112')).toBe('MP');
    const { shown, dataQuery, authToken } = await open('/tandu/account-lists', {
      payment_method: 'direct_debit',
      customerId: '2000123456',
      accountId: '3000111112',
      loginStatus: true,
      paymentType: 'card',
      redirectionUrl: `${portal}/DirectDebit`,
      merchantType: 'B2C_DDP',
    });
    expect(shown.body).toContain('>Save</button>');
    const saved = await sandbox.payments.inject({
      method: 'POST',
      url: '/tandu/account-lists',
      payload: { dataQuery, authToken },
      headers: { host: paymentPages },
    });
    expect(saved.statusCode).toBe(303);
    expect(saved.headers.location).toBe(`${portal}/DirectDebit`);
    expect(await paymentMethodOf('3000111112')).toBe('DD');

    for (const finish of ['/DirectDebit', '/EnrolPaymentPlan']) {
      const finished = await sandbox.app.inject({ url: finish });
      expect(finished.statusCode).toBe(200);
      expect(finished.body).toContain('You can return to the MyORVEL app.');
      expect(finished.body).not.toContain('<script');
      // On the app's origin, reached by a frame that runs scripts: the page itself runs none.
      expect(finished.headers['content-security-policy']).toBe(
        "default-src 'none'; frame-ancestors 'self'",
      );
    }
  });

  // The second row needs 3000111112 still on 'MP', which has no entry among the saved method
  // names. The "Save" test switches that account to 'DD', so each case relies on a fresh state.
  it.each([
    ['3000111111', 'Bank account (direct debit)'],
    ['3000111112', 'No saved payment methods.'],
  ])('lists the saved methods of account %s', async (accountId, text) => {
    const { shown } = await open('/tandu/payment-info', {
      payment_method: 'manage_payment_method',
      accountId,
      merchantType: 'B2C_OOP',
    });
    expect(shown.statusCode).toBe(200);
    expect(shown.body).toContain(text);
  });
});

describe('the pages’ own origin', () => {
  async function opened() {
    return open('/tandu/payment-info', {
      payment_method: 'manage_payment_method',
      accountId: '3000111111',
      merchantType: 'B2C_OOP',
    });
  }

  it('are not served on the app’s origin', async () => {
    // The token and query are ones the payments server accepts, and this account has a saved
    // method, so the heading missing below cannot be put down to a refused request.
    const { dataQuery, authToken } = await opened();
    const onApp = await sandbox.app.inject({
      url: `/tandu/payment-info?digitalSystemName=MYOrvelAPP&merchantType=B2C&dataQuery=${encodeURIComponent(dataQuery)}&authToken=${authToken}`,
    });
    expect(onApp.body).not.toContain('Saved payment methods');
    expect((await sandbox.app.inject({ url: '/pay/finished' })).body).not.toContain('All done');
  });

  it('may be framed by the app only, post their height to it and keep their address to themselves', async () => {
    const { shown } = await opened();
    expect(shown.statusCode).toBe(200);
    expect(shown.headers['content-security-policy']).toBe(`frame-ancestors ${portal}`);
    expect(shown.headers['referrer-policy']).toBe('no-referrer');
    expect(shown.body).toContain(`}, ${JSON.stringify(portal)});`);
    expect(shown.body).toContain('reactNativeWebView: String(');
    // This page's address carries the token in its query, so only its height may be posted. The
    // finish page's address has no token and can be reported.
    expect(shown.body).not.toContain('pageAddress');
  });

  it('end on a finish page that tells the app its address', async () => {
    const finished = await sandbox.payments.inject({ url: '/pay/finished' });
    expect(finished.statusCode).toBe(200);
    expect(finished.body).toContain(
      `window.parent.postMessage({ pageAddress: location.href }, ${JSON.stringify(portal)});`,
    );
  });
});
