import type { FastifyInstance, FastifyReply } from 'fastify';

import { accountOfUser } from '../gateway/customers';
import { recordHostedPayment } from '../gateway/finance';
import {
  findDataQuery,
  isValidPaymentPageToken,
  type DataQueryRecord,
  type PaymentMethodKind,
} from '../gateway/paymentGateway';
import { activatePlanByDirectDebit, paymentPlanStore } from '../gateway/paymentPlans';
import type { SandboxState } from '../state';

// Stand-ins for the retailer's hosted payment pages, on an origin of their own: each checks
// its token and data query, shows what it was asked to do and finishes by sending the web
// view to the address the app watches for. Framed by the web build, a page cannot be read by
// the app, so it posts its height to the app and the finish page also its address.

const pages: Record<string, { method: PaymentMethodKind; title: string; action: string }> = {
  '/pay/bill-payment': { method: 'one_off_payment', title: 'Pay my bill', action: 'Pay now' },
  '/tandu/direct-debit': {
    method: 'enroll_payment_plan',
    title: 'Enroll in payment plan',
    action: 'Confirm',
  },
  '/tandu/account-lists': {
    method: 'direct_debit',
    title: 'Manage my direct debit',
    action: 'Save',
  },
  '/tandu/payment-info': {
    method: 'manage_payment_method',
    title: 'My payment methods',
    action: 'Done',
  },
};

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/**
 * What a page tells the app that frames it, posted to the app's origin only: its height and,
 * on the finish page, its address. On a phone the page is no frame and posts nothing: the web
 * view's own script and navigation reports do it there.
 */
function reportScript(appOrigin: string, withAddress: boolean): string {
  const target = JSON.stringify(appOrigin);
  return (
    `<script>(function () {` +
    `if (window.parent === window) return;` +
    `var body = document.body;` +
    `window.parent.postMessage({ reactNativeWebView: String(Math.max(body.offsetHeight, body.scrollHeight)) }, ${target});` +
    (withAddress ? `window.parent.postMessage({ pageAddress: location.href }, ${target});` : '') +
    `})();</script>`
  );
}

function page(
  reply: FastifyReply,
  status: number,
  title: string,
  body: string,
  options: { appOrigin: string; finish?: boolean },
) {
  return (
    reply
      .code(status)
      .type('text/html; charset=utf-8')
      .header('Cache-Control', 'no-store')
      .header('X-Content-Type-Options', 'nosniff')
      // The page's address holds the token: it goes to no other page as a referrer.
      .header('Referrer-Policy', 'no-referrer')
      .header('Content-Security-Policy', `frame-ancestors ${options.appOrigin}`)
      .send(
        `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
          `<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:24px;color:#232D35}` +
          `button{background:#007ACD;color:#fff;border:0;border-radius:12px;padding:14px 24px;font-size:16px}</style></head>` +
          `<body><h1>${escapeHtml(title)}</h1>${body}` +
          `${reportScript(options.appOrigin, options.finish === true)}</body></html>`,
      )
  );
}

/** Where a page sends the web view once it is done. */
function finishAddress(
  origin: string,
  portalOrigin: string,
  method: PaymentMethodKind,
  redirectionUrl?: string,
): string {
  if ((method === 'direct_debit' || method === 'enroll_payment_plan') && redirectionUrl) {
    // Only back to the retailer's portal: never an address of someone else's.
    try {
      if (new URL(redirectionUrl).origin === portalOrigin) return redirectionUrl;
    } catch {
      // An unreadable address finishes on the plain page.
    }
  }
  return `${origin}/pay/finished`;
}

/**
 * The data query a page was sent, once its token is good and the query is one for this
 * page; otherwise null, once the refusal page has been sent.
 */
function requestedPayment(
  state: SandboxState,
  reply: FastifyReply,
  method: PaymentMethodKind,
  values: Record<string, unknown>,
): DataQueryRecord | null {
  if (!isValidPaymentPageToken(state, values.authToken)) {
    void page(
      reply,
      401,
      'Session expired',
      '<p>Your payment session has expired. Please go back and try again.</p>',
      { appOrigin: state.publicOrigin },
    );
    return null;
  }
  const record = findDataQuery(state, values.dataQuery);
  if (!record || record.paymentMethod !== method) {
    void page(
      reply,
      400,
      'Payment page unavailable',
      '<p>This payment request could not be found.</p>',
      { appOrigin: state.publicOrigin },
    );
    return null;
  }
  if (record.completed) {
    void page(
      reply,
      409,
      'Payment already made',
      '<p>This payment request has already been completed.</p>',
      { appOrigin: state.publicOrigin },
    );
    return null;
  }
  return record;
}

/** What the account pays by, as the saved methods page lists it. */
const savedMethodNames: Record<string, string> = {
  DD: 'Bank account (direct debit)',
  DC: 'Card (direct debit)',
};

/** The saved payment methods of the data query's account, as list items. */
function savedMethods(state: SandboxState, record: DataQueryRecord): string {
  const found = accountOfUser(state, record.uid, record.accountId);
  const name = found ? savedMethodNames[found.account.PaymentMethodType__c] : undefined;
  return name
    ? `<h2>Saved payment methods</h2><ul><li>${escapeHtml(name)}</li></ul>`
    : '<p>No saved payment methods.</p>';
}

/** Enrols the data query's plan in direct debit; only a plan of the query's own account. */
function enrolPlan(state: SandboxState, record: DataQueryRecord): boolean {
  const id = record.paymentPlanId;
  if (id === undefined) return false;
  const plan = paymentPlanStore(state).plans.find((p) => p.record.paymentPlanId === id);
  if (!plan || plan.accountId !== record.accountId) return false;
  return activatePlanByDirectDebit(state, id);
}

export function registerHostedPages(app: FastifyInstance, state: SandboxState): void {
  // The app that frames these pages is served where the portal is.
  const framedBy = () => ({ appOrigin: state.publicOrigin });
  for (const [route, def] of Object.entries(pages)) {
    app.get(route, async (request, reply) => {
      const query = request.query as Record<string, unknown>;
      if (query.digitalSystemName !== 'MYOrvelAPP' || query.merchantType !== 'B2C') {
        return page(
          reply,
          400,
          'Payment page unavailable',
          '<p>This page was opened with unknown settings.</p>',
          framedBy(),
        );
      }
      const record = requestedPayment(state, reply, def.method, query);
      if (!record) return reply;
      const summary =
        `<p>Account ${escapeHtml(record.accountId)}</p>` +
        (record.amount !== undefined
          ? `<p>Amount $${escapeHtml(record.amount.toFixed(2))}</p>`
          : '') +
        (record.paymentMethod === 'manage_payment_method' ? savedMethods(state, record) : '');
      const form =
        `<form method="post" action="${escapeHtml(route)}">` +
        `<input type="hidden" name="dataQuery" value="${escapeHtml(String(query.dataQuery))}">` +
        `<input type="hidden" name="authToken" value="${escapeHtml(String(query.authToken))}">` +
        `<button type="submit">${escapeHtml(def.action)}</button></form>`;
      return page(reply, 200, def.title, summary + form, framedBy());
    });

    app.post(route, async (request, reply) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const record = requestedPayment(state, reply, def.method, body);
      if (!record) return reply;
      if (record.paymentMethod === 'one_off_payment' && record.amount !== undefined) {
        recordHostedPayment(state, record.accountId, record.amount);
      }
      if (record.paymentMethod === 'direct_debit') {
        // The account now pays by direct debit: the reloaded records show it.
        const found = accountOfUser(state, record.uid, record.accountId);
        if (found) found.account.PaymentMethodType__c = 'DD';
      }
      if (record.paymentMethod === 'enroll_payment_plan' && !enrolPlan(state, record)) {
        return page(
          reply,
          409,
          'Payment plan not enrolled',
          '<p>This payment plan can no longer be enrolled. Please go back and try again.</p>',
          framedBy(),
        );
      }
      record.completed = true;
      const origin = `${request.protocol}://${request.headers.host ?? 'localhost'}`;
      return reply.redirect(
        finishAddress(origin, state.publicOrigin, record.paymentMethod, record.redirectionUrl),
        303,
      );
    });
  }

  app.get('/pay/finished', async (_request, reply) =>
    page(reply, 200, 'All done', '<p>You can return to the MyORVEL app.</p>', {
      ...framedBy(),
      finish: true,
    }),
  );
}
