/*
 * Drives the finance endpoints and the hosted payment pages with requests and checks their answers
 * against a pinned clock. The setup callback sets the time and issues the bearer that the helpers
 * send by default, so the expected dates can be written out in full. Changes are checked by
 * reading them back: an extension or a payment is made through one endpoint and then looked for in
 * the financial history. Histories come newest first, so a position such as bills[3] counts back
 * from the latest bill. Tests that apply a scenario set the clock again before they read any
 * dates.
 */
import {
  applyScenario,
  bearerFor,
  businessUser,
  callJson,
  sandboxForEachTest,
} from '../testHarness';
import { invoiceMembers, receiptMembers } from './financeMembers';

/**
 * Assigned by the setup callback, and assigned again by the test that moves the clock to another
 * day.
 */
let bearer: string;

// 9 March 2026, 11:00 in market time: this month's bills were issued on the 5th.
const now = '2026-03-09T01:00:00.000Z';

/**
 * The clock is set before the bearer is issued, so the token is made under the pinned time and not
 * the machine's own.
 */
const sandbox = sandboxForEachTest((state) => {
  state.clock.set(now, true);
  bearer = bearerFor(state);
});

/**
 * The default for authorization is evaluated on each call, so a bearer reassigned in the middle of
 * a test is picked up. Passing undefined selects it as well.
 */
const post = <T = Record<string, unknown>>(url: string, payload: object, authorization = bearer) =>
  callJson<T>(sandbox, 'POST', url, payload, { authorization });

/**
 * A looser shape than the application's own type: a bill fills invoice and a payment fills
 * receipt, which is why the tests use a non-null assertion after filtering on transactionType.
 */
interface Transaction {
  transactionType: 'Bill' | 'Payment';
  invoice?: Record<string, unknown>;
  receipt?: Record<string, unknown>;
}
type History = {
  data: { accountNumber: string; accountBalance: number; transactions: Transaction[] };
};

/**
 * The default window is wide enough for 24 monthly bills: slot 24 is issued 23 months before 5
 * March 2026, on 5 April 2024. The customer is fixed, so the account passed in must belong to
 * 2000123456.
 */
const history = (accountId: string, startDate = '2024-03-01', endDate = '2026-03-31') =>
  post<History>('/v1/myorvel/get/financial-history', {
    customerId: '2000123456',
    accountId,
    startDate,
    endDate,
  });

describe('financial history', () => {
  it('holds two years of monthly bills and their payments, newest first, ending with this month', async () => {
    const { body } = await history('3000111111');
    const { transactions } = body.data;
    const bills = transactions.filter((t) => t.transactionType === 'Bill').map((t) => t.invoice!);
    // Withdrawn bills carry the status W and come on top of the 24 regular ones, so only status C
    // is counted.
    expect(bills.filter((b) => b.invoiceStatus === 'C')).toHaveLength(24);
    // Slot 1 on 9 March: the 5th has passed, so the bill is issued on 5 March for the period that
    // ended on the last day of February, and it falls due 16 days after issue, on the 21st.
    expect(bills[0]).toMatchObject({
      issueDate: '2026-03-05',
      billDateFrom: '2026-02-01',
      billDateTo: '2026-02-28',
      dueDate: '2026-03-21',
    });
    // Comparing the key arrays checks the order of the members as well as their names. A member
    // that has no value must therefore be present as null, like the document id of a withdrawn
    // bill.
    for (const bill of bills) expect(Object.keys(bill)).toEqual(invoiceMembers);
    for (const t of transactions.filter((x) => x.transactionType === 'Payment')) {
      expect(Object.keys(t.receipt!)).toEqual(receiptMembers);
    }
    // Bills are filed under their issue date and payments under their receipt date, the same
    // choice transactionDate makes for the window filter.
    const dates = transactions.map(
      (t) => (t.invoice?.issueDate ?? t.receipt?.receiptDate) as string,
    );
    // Dates written YYYY-MM-DD sort as text in calendar order. The array is copied first because
    // sort works in place and would otherwise change the value it is compared with.
    expect([...dates].sort().reverse()).toEqual(dates);
    // The latest bill is open; a withdrawn bill, a credit and an extension are on file.
    expect(body.data.accountBalance).toBe(bills[0].currentBalance);
    expect(bills.some((b) => b.invoiceStatus === 'W')).toBe(true);
    expect(transactions.some((t) => t.receipt?.paymentType === 'CR')).toBe(true);
    expect(bills.some((b) => b.extendedDueDate !== null)).toBe(true);
  });

  // buildHistory walks from the oldest bill to the latest and carries the balance of an unpaid
  // bill into the next one, so the two newest bills of this account show the link.
  it('carries an unpaid bill forward into the next one', async () => {
    const bills = (await history('3000111113')).body.data.transactions
      .filter((t) => t.transactionType === 'Bill')
      .map((t) => t.invoice!);
    // The older of the two owes just its own amount, so nothing was carried into it from the bill
    // before.
    expect(bills[1]).toMatchObject({ currentBalance: bills[1].netBillAmount, amountPaid: 0 });
    expect(bills[0].balanceBroughtForward).toBe(bills[1].currentBalance);
  });

  it('answers only the transactions in the window, with the whole balance', async () => {
    const all = (await history('3000111111')).body.data;
    // Only the bill of 5 March falls in this window, since the payment for the February bill was
    // filed earlier. The balance is worked out before the window is applied and so stays the same.
    const march = (await history('3000111111', '2026-03-01', '2026-03-31')).body.data;
    expect(march.transactions.map((t) => t.invoice?.issueDate ?? t.receipt?.receiptDate)).toEqual([
      '2026-03-05',
    ]);
    expect(march.accountBalance).toBe(all.accountBalance);
  });

  it('is empty in the empty-history scenario', async () => {
    await applyScenario(sandbox, 'empty-history');
    // Set again after the scenario, so the result doesn't depend on what applying one does to the
    // clock.
    sandbox.state.clock.set(now, true);
    expect((await history('3000111111')).body.data).toEqual({
      accountNumber: '3000111111',
      accountBalance: 0,
      transactions: [],
    });
  });
});

describe('the billing-history-edges scenario', () => {
  it('gives the demo account the records the history lists must cope with', async () => {
    await applyScenario(sandbox, 'billing-history-edges');
    sandbox.state.clock.set(now, true);
    const { transactions } = (await history('3000111111')).body.data;
    // Looks at the newest twelve bills only; the counts below hold for this slice and not for the
    // whole history.
    const bills = transactions.flatMap((t) => (t.invoice ? [t.invoice] : [])).slice(0, 12);
    // Credits are also filed as payments, so they are left out to keep the positions in paid for
    // real payments.
    const paid = transactions.flatMap((t) =>
      t.receipt && t.receipt.paymentType !== 'CR' ? [t.receipt] : [],
    );
    // C, F and W are the statuses set aside here; exactly one bill must carry some other value.
    expect(bills.filter((b) => !['C', 'F', 'W'].includes(b.invoiceStatus as string))).toHaveLength(
      1,
    );
    expect(bills.filter((b) => b.dueDate === null)).toHaveLength(1);
    // With the clock on 9 March these are the bill due today and the one due tomorrow.
    expect(bills.map((b) => b.dueDate)).toEqual(
      expect.arrayContaining(['2026-03-09', '2026-03-10']),
    );
    expect(bills.some((b) => (b.currentBalance as number) < 0)).toBe(true);
    // Twelve bills on eleven distinct dates means that exactly one date is shared by two of them.
    expect(new Set(bills.map((b) => b.issueDate)).size).toBe(11);
    expect(paid.filter((r) => r.actualPaymentDate === null)).toHaveLength(1);
    expect(paid[1].actualPaymentDate).toBe(paid[2].actualPaymentDate);

    const types = (
      await post<{ data: { receiptType: unknown; paymentMethodType: unknown }[] }>(
        '/v1/myorvel/get/all-payment-types',
        {},
      )
    ).body.data;
    // The receipt type is compared as text, so a row matches whether it holds the number 1 or the
    // text "1". The receipt type and the method together make the pair that must appear twice.
    const directDebits = types.filter(
      (t) => String(t.receiptType) === '1' && t.paymentMethodType === 'DD',
    );
    expect(directDebits).toHaveLength(2);
  });

  it('leaves the other accounts as seeded', async () => {
    // Read before the scenario is applied, to have the seeded history to compare with.
    const before = (await history('3000111112')).body.data;
    await applyScenario(sandbox, 'billing-history-edges');
    sandbox.state.clock.set(now, true);
    expect((await history('3000111112')).body.data).toEqual(before);
  });
});

describe('bill documents', () => {
  // Latin-1 turns each byte into one character, so the byte offsets written in the PDF can be used
  // directly as positions in the string. Decoding as UTF-8 could shift them.
  const pdf = (base64: string) => Buffer.from(base64, 'base64').toString('latin1');

  it('answers the latest bill as a real PDF whose cross-reference table is right', async () => {
    const text = pdf(
      (
        await post<{ data: string }>('/v1/myorvel/latest-invoice-pdf', {
          accountId: '3000111111',
          type: 'M',
        })
      ).body.data,
    );
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    // The number after startxref is the byte position of the cross-reference table, which has to
    // begin with the word xref there.
    const start = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    expect(text.slice(start, start + 4)).toBe('xref');
    // Matches the entries marked n, for objects in use. The entry for object 0 is marked f and
    // doesn't match, so the first offset found belongs to object 1, hence i + 1 below.
    const offsets = [...text.slice(start).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) =>
      Number(m[1]),
    );
    offsets.forEach((offset, i) =>
      expect(text.slice(offset).startsWith(`${i + 1} 0 obj`)).toBe(true),
    );
    expect(text).toContain('Account number 3000111111');
  });

  it('answers a past bill by its document id, without a document once it is archived', async () => {
    // Keeping only status C drops the withdrawn bills, which makes index n the bill of slot n + 1.
    const bills = (await history('3000111111')).body.data.transactions.filter(
      (t) => t.invoice?.invoiceStatus === 'C',
    );
    // Index 3 is slot 4 and index 20 is slot 21, so documentsKept has to lie from 4 to 20 for this
    // test to hold.
    const recent = bills[3].invoice!.documentWarehouseId as string;
    const archived = bills[20].invoice!.documentWarehouseId as string;
    const ask = (pdfid: string) =>
      post<{ data: string }>('/v1/myorvel/download-pdf', {
        accountId: '3000111111',
        pdfid,
        type: 'M',
      });
    expect(pdf((await ask(recent)).body.data).startsWith('%PDF-')).toBe(true);
    // An archived bill is still a known one, so the answer is a success with an empty text and not
    // a 404.
    expect((await ask(archived)).body).toEqual({ status: 200, data: '' });
    // This id is built from account 3000222221. Ids are matched only against those of the account
    // in the request, so it isn't found here.
    expect((await ask('DW300022222101')).status).toBe(404);
  });
});

describe('due-date extension', () => {
  // Leaving authorization out passes undefined on to post, which then falls back to the current
  // bearer.
  const extensionOffer = (
    customerId = '2000123456',
    accountId = '3000111111',
    authorization?: string,
  ) =>
    post<{ data: Record<string, unknown>[] }>(
      '/v1/myorvel/get-due-date-extension',
      { customerId, accountId },
      authorization,
    );

  it('offers the open bill two weeks more once, and grants it, switching direct debit off', async () => {
    const offer = await extensionOffer();
    // The later date is the due date plus 14 days: 21 March becomes 4 April.
    expect(offer.body.data).toEqual([
      {
        accountType: 'E',
        invoiceNumber: expect.any(String),
        netBillAmount: expect.any(Number),
        billingPeriod: { from: '2026-02-01', to: '2026-02-28' },
        dueDate: '2026-03-21',
        eligibleExtensionDate: '2026-04-04',
      },
    ]);
    // The grant needs the invoice number from the offer and exactly the date it named; another
    // date is answered with 400.
    const granted = await post('/v1/myorvel/set-new-payment', {
      customerId: '2000123456',
      invoice: offer.body.data[0].invoiceNumber,
      paymentDueDate: '2026-04-04',
      accountId: '3000111111',
    });
    expect(granted.body).toMatchObject({
      data: { paymentExtensionStatus: 'Granted', invoice: { extendedDateDue: '2026-04-04' } },
    });
    // The granted date is kept apart from the bills and merged in when the history is built, so it
    // shows on the latest bill at the next read.
    expect((await history('3000111111')).body.data.transactions[0].invoice?.extendedDueDate).toBe(
      '2026-04-04',
    );
    // The payment method belongs to the customer's account record and not to the finance store, so
    // it is read from the customer details.
    const records = await sandbox.app.inject({
      url: '/v1/myorvel/customer/all-details',
      headers: { authorization: bearer },
    });
    const accounts = records.json<{
      data: { records: { ChildAccounts: { records: Record<string, unknown>[] } }[] };
    }>().data.records[0].ChildAccounts.records;
    expect(
      accounts.find((a) => a.ExternalBillingAccountId__c === '3000111111')?.PaymentMethodType__c,
    ).toBe('MP');
    // Offered once only.
    expect((await extensionOffer()).body.data).toEqual([]);
  });

  it('finds no invoice for an account without an open bill, and offers nothing a day before the due date', async () => {
    // This account belongs to another customer, so the request needs that customer's own bearer;
    // with the default one it would be answered with 403.
    const business = bearerFor(sandbox.state, businessUser);
    const res = await extensionOffer('2000234567', '3000222221', business);
    expect(res.status).toBe(404);
    expect(res.body).toMatchObject({
      errors: { Errors: [{ ErrorInfo: { message: 'Cannot find any invoice' } }] },
    });

    // On 20 March two days ahead is the 22nd, past the due date of the 21st, so the offer has
    // lapsed. The 19th is the last day it stands. An unpaid bill exists, so the answer is an empty
    // list and not a 404.
    sandbox.state.clock.set('2026-03-20T01:00:00.000Z', true);
    // Issued again under the new time; extensionOffer picks it up through the default.
    bearer = bearerFor(sandbox.state);
    expect((await extensionOffer()).body.data).toEqual([]);
  });
});

describe('hosted payment pages', () => {
  // Opens a page on the payments app, which is separate from the API app but works on the same
  // state.
  async function page(url: string) {
    const res = await sandbox.payments.inject({ url });
    return { status: res.statusCode, body: res.body };
  }

  it('opens the pay page with the token and data query, and a payment settles the open bill', async () => {
    const credentials = await sandbox.app.inject({
      url: '/v1/myorvel/client-credentials',
      headers: { authorization: bearer },
    });
    // The pages take this token in their address, not the bearer that the API calls send.
    const authToken = credentials.json<{ access_token: string }>().access_token;
    const balance = (await history('3000111111')).body.data.accountBalance;
    const query = await post<{ data: { data: string } }>('/v1/myorvel/get-data-query', {
      payment_method: 'one_off_payment',
      customerName: 'Jordan Taylor',
      accountId: '3000111111',
      email: '',
      amount: balance,
      loginStatus: true,
      paymentType: 'card',
      merchantType: 'B2C_OOP',
    });
    const dataQuery = query.body.data.data;
    // The data query is encoded because it is opaque text that may hold characters with a meaning
    // of their own in an address.
    const address = `/pay/bill-payment?digitalSystemName=MYOrvelAPP&merchantType=B2C&dataQuery=${encodeURIComponent(dataQuery)}&authToken=${authToken}`;
    const shown = await page(address);
    expect(shown.status).toBe(200);
    expect(shown.body).toContain(`Amount $${balance.toFixed(2)}`);
    expect((await page(address.replace(authToken, 'pg_forged'))).status).toBe(401);
    // The token and data query are unchanged here; only the page differs, and a query made for a
    // one-off payment is refused there.
    expect((await page(address.replace('/pay/bill-payment', '/tandu/payment-info'))).status).toBe(
      400,
    );

    const paid = await sandbox.payments.inject({
      method: 'POST',
      url: '/pay/bill-payment',
      payload: { dataQuery, authToken },
    });
    expect(paid.statusCode).toBe(303);
    expect(paid.headers.location).toBe('http://localhost:80/pay/finished');
    const afterPayment = await history('3000111111');
    expect(afterPayment.status).toBe(200);
    const after = afterPayment.body.data;
    expect(after.accountBalance).toBe(0);
    // The payment is filed on 9 March, after the bill of the 5th, so it comes first and pushes the
    // bill to index 1.
    expect(after.transactions[0].receipt).toMatchObject({
      receiptDate: '2026-03-09',
      receiptPaymentMethod: 'ONL',
      receiptAmount: balance,
    });
    expect(after.transactions[1].invoice?.currentBalance).toBe(0);

    // The same data query, posted again or opened again, pays nothing more.
    for (let replay = 0; replay < 2; replay += 1) {
      const again = await sandbox.payments.inject({
        method: 'POST',
        url: '/pay/bill-payment',
        payload: { dataQuery, authToken },
      });
      expect(again.statusCode).toBe(409);
      expect(again.body).toContain('This payment request has already been completed.');
    }
    expect((await page(address)).status).toBe(409);
    // Counts the receipts after the replays against those after the first payment, so a second
    // receipt would show even if the balance looked right.
    const receipts = (await history('3000111111')).body.data.transactions.filter(
      (transaction: { receipt?: unknown }) => transaction.receipt,
    );
    expect(receipts).toHaveLength(
      after.transactions.filter((transaction: { receipt?: unknown }) => transaction.receipt).length,
    );
  });

  it('takes a one-off payment query without a name, as the Billing tab sends it', async () => {
    const res = await post<{ data: { data: string } }>('/v1/myorvel/get-data-query', {
      payment_method: 'one_off_payment',
      accountId: '3000111111',
      email: '',
      amount: 120.5,
      loginStatus: true,
      paymentType: 'card',
      merchantType: 'B2C_OOP',
    });
    expect(res.status).toBe(200);
    expect(typeof res.body.data.data).toBe('string');
  });

  // Each row gives a title, the request body and the member that the error message must name.
  it.each([
    ['an unknown payment method', { payment_method: 'bitcoin' }, 'payment_method'],
    [
      'a name that is not a text',
      {
        payment_method: 'one_off_payment',
        customerName: 7,
        accountId: '3000111111',
        amount: 5,
        loginStatus: true,
        paymentType: 'card',
        merchantType: 'B2C_OOP',
      },
      'customerName',
    ],
    [
      'a merchant type of another method',
      { payment_method: 'one_off_payment', accountId: '3000111111', merchantType: 'B2C_DDP' },
      'merchantType',
    ],
    [
      'a finish address elsewhere',
      {
        payment_method: 'direct_debit',
        customerId: '2000123456',
        accountId: '3000111111',
        loginStatus: true,
        paymentType: 'card',
        redirectionUrl: 'https://elsewhere.example/',
        merchantType: 'B2C_DDP',
      },
      'redirectionUrl',
    ],
    [
      'a negative amount',
      {
        payment_method: 'one_off_payment',
        customerName: 'J',
        accountId: '3000111111',
        amount: -5,
        loginStatus: true,
        paymentType: 'card',
        merchantType: 'B2C_OOP',
      },
      'amount',
    ],
  ])('refuses a data query with %s', async (_name, body, message) => {
    const res = await post<{ errors: { Errors: { ErrorInfo: { message: string } }[] } }>(
      '/v1/myorvel/get-data-query',
      body,
    );
    expect(res.status).toBe(400);
    // Checking for the member's name shows that the request was refused for the intended reason
    // and not for another fault in the body.
    expect(res.body.errors.Errors[0].ErrorInfo.message).toContain(message);
  });
});
