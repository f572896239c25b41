/*
 * Serves the finance endpoints of the sandbox from generated bills plus a small store of what
 * happened in the session. Bills are rebuilt from the account's profile and the sandbox clock on
 * each request; the store holds only granted extensions, hosted payments and two scenario flags,
 * which are merged in on the way out. Handlers check the bearer and body first, then that the
 * account belongs to the user, and only then look up bills. The helpers that return null have
 * already sent the error, so a handler then returns the reply as it is.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Receipt } from '../../src/core/types/finance';
import { defineScenario, defineStore, type SandboxState } from '../state';
import { requireBearer, requireBearerBody } from './access';
import { addDays, compareDays, dayRange, isoDay, marketDay, parseIsoDay } from './calendar';
import { accountOfUser } from './customers';
import { fail, ok } from './envelope';
import {
  billingProfileOf,
  billSlots,
  buildHistory,
  documentIdOf,
  documentsKept,
  invoiceNumberOf,
  paymentTypes,
  transactionDate,
} from './financeHistory';
import { edgesAccount, withHistoryEdges, withPaymentTypeEdges } from './historyEdges';

// Financial history, the payment-type table, bill documents and the due-date
// extension. Every endpoint needs the bearer of a customer the account belongs to.

interface FinanceState {
  emptyHistory: boolean;
  /** The demo account's history holds the records the lists must cope with. */
  historyEdges: boolean;
  /** invoice number → extended due date */
  extensions: Map<string, string>;
  /** account → payments made through the hosted pages */
  receipts: Map<string, Receipt[]>;
}

/**
 * The maps are created inside the factory, so each store that is made gets its own and shares no
 * extensions or receipts with another.
 */
export const financeStore = defineStore<FinanceState>('finance', () => ({
  emptyHistory: false,
  historyEdges: false,
  extensions: new Map(),
  receipts: new Map(),
}));

defineScenario(
  'empty-history',
  'Every account has a financial history without transactions.',
  (state) => {
    // Sets a flag and deletes nothing: the profiles stay as they are, and the code that reads them
    // checks the flag first.
    financeStore(state).emptyHistory = true;
  },
);

defineScenario(
  'billing-history-edges',
  `The history of account ${edgesAccount} holds a bill of another status, one without a due date, one due today, one due tomorrow, one with a negative balance, two issued on one day, a payment without a payment date, two payments on one day; the payment-type table lists the direct debit pair twice.`,
  (state) => {
    financeStore(state).historyEdges = true;
  },
);

/** Records a payment made through a hosted payment page. */
export function recordHostedPayment(state: SandboxState, accountId: string, amount: number): void {
  // The day comes from the sandbox clock in market time, so a payment lines up with bills laid out
  // from the same clock.
  const day = isoDay(marketDay(state.clock.now()));
  // For the first payment of an account this is a new array that isn't in the map yet, which is
  // why it is set again at the end. Payments are appended, keeping the newest last as buildHistory
  // expects.
  const list = financeStore(state).receipts.get(accountId) ?? [];
  list.push({
    actualPaymentDate: day,
    receiptDate: day,
    receiptAmount: amount,
    receiptType: '1',
    receiptPaymentMethod: 'ONL',
    paymentType: 'PY',
  });
  financeStore(state).receipts.set(accountId, list);
}

/**
 * Gives the full history and balance without any date window; callers filter the transactions
 * themselves.
 */
export function historyOf(state: SandboxState, accountId: string) {
  const profile = billingProfileOf(accountId);
  // An account without a billing profile gets the same empty result as the scenario, not an error.
  if (!profile || financeStore(state).emptyHistory) return { accountBalance: 0, transactions: [] };
  const { extensions, receipts, historyEdges } = financeStore(state);
  const history = buildHistory(accountId, profile, state.clock.now(), {
    extensions,
    extraReceipts: receipts.get(accountId),
  });
  // The edge records are laid over the finished history of one account only. The balance is kept
  // as buildHistory worked it out, whatever amounts those records carry.
  if (!historyEdges || accountId !== edgesAccount) return history;
  const today = marketDay(state.clock.now());
  return { ...history, transactions: withHistoryEdges(history.transactions, today) };
}

const billsDir = path.join(__dirname, '..', 'data', 'bills');
/**
 * Lives at module level, so it is shared by all sandbox states in the process. A missing file is
 * remembered as the empty text, so a PDF added later isn't seen until the process restarts.
 */
const documentCache = new Map<string, string>();

/** The bill PDF as base64, or the empty text when it is not kept. */
function documentBase64(documentId: string): string {
  const cached = documentCache.get(documentId);
  // Compared with undefined because the empty text is a valid cached answer and would fail a plain
  // truth test.
  if (cached !== undefined) return cached;
  const file = path.join(billsDir, `${documentId}.pdf`);
  const text = fs.existsSync(file) ? fs.readFileSync(file).toString('base64') : '';
  documentCache.set(documentId, text);
  return text;
}

/** The offer of a later due date for the latest bill, if there is an unpaid one. */
function extensionOffer(state: SandboxState, accountId: string, utilityType: string) {
  // Null means there is no unpaid latest bill. A bill that can't be extended still yields an
  // offer, with eligible false, so callers can tell the two cases apart.
  const profile = billingProfileOf(accountId);
  if (!profile || financeStore(state).emptyHistory) return null;
  const latest = billSlots(accountId, profile, state.clock.now())[0];
  // Only slot 1 counts: an older unpaid bill gives no offer once the latest is paid. The optional
  // chaining covers a profile without bills.
  if (!latest?.unpaid) return null;
  const invoiceNumber = invoiceNumberOf(accountId, latest.slot);
  // A bill can be extended once, and its number in the map marks that. For a due date of 21 March,
  // a request on the 19th still qualifies (19 + 2 = 21) and one on the 20th doesn't.
  const eligible =
    !financeStore(state).extensions.has(invoiceNumber) &&
    // Only while the request comes at least two days before the due date.
    compareDays(addDays(marketDay(state.clock.now()), 2), latest.due) <= 0;
  return {
    invoiceNumber,
    eligible,
    details: {
      accountType: utilityType === 'Electricity' ? 'E' : 'G',
      invoiceNumber,
      netBillAmount: latest.netBillAmount,
      billingPeriod: { from: isoDay(latest.from), to: isoDay(latest.to) },
      dueDate: isoDay(latest.due),
      eligibleExtensionDate: isoDay(addDays(latest.due, 14)),
    },
  };
}

const noInvoice = 'Cannot find any invoice';

/**
 * The body's account of the body's customer and its extension offer, or null once it has
 * answered 403 (not the customer's) or 404 (no unpaid bill).
 */
function offerOfRequest(
  state: SandboxState,
  reply: FastifyReply,
  uid: string,
  body: Record<string, unknown>,
) {
  const accountId = body.accountId as string;
  // Ownership is checked before the bill is looked up, so a user asking about someone else's
  // account gets 403 whether or not it has an unpaid bill.
  const owned = accountOfUser(state, uid, accountId, body.customerId as string);
  if (!owned) {
    void fail(reply, 403, 'The account does not belong to this customer.');
    return null;
  }
  const offer = extensionOffer(state, accountId, owned.account.UtilityType__c);
  if (!offer) {
    void fail(reply, 404, noInvoice);
    return null;
  }
  return { account: owned.account, offer };
}

/**
 * A bill-document request: the body (with the named texts) and its account, or null
 * once it has answered. Only the monthly document type is kept.
 */
function documentRequest(
  state: SandboxState,
  request: FastifyRequest,
  reply: FastifyReply,
  texts: string[],
): { body: Record<string, unknown>; accountId: string } | null {
  // The named texts are required along with accountId and type. When the check fails it has
  // already answered, so null is simply passed on.
  const call = requireBearerBody(state, request, reply, ['accountId', ...texts, 'type']);
  if (!call) return null;
  const { claims, body } = call;
  if (body.type !== 'M') {
    void fail(reply, 400, 'Only the document type "M" is kept.');
    return null;
  }
  const accountId = body.accountId as string;
  // No customer id is passed here because the document requests don't carry one; the account is
  // checked against the user in the token.
  if (!accountOfUser(state, claims.uid, accountId)) {
    void fail(reply, 403, 'The account does not belong to this profile.');
    return null;
  }
  return { body, accountId };
}

export function registerFinance(app: FastifyInstance, state: SandboxState): void {
  app.post('/v1/myorvel/get/financial-history', async (request, reply) => {
    const members = ['customerId', 'accountId', 'startDate', 'endDate'];
    const call = requireBearerBody(state, request, reply, members);
    if (!call) return reply;
    const { claims, body } = call;
    // dayRange gives back either a range or a text saying what is wrong with the dates, and that
    // text becomes the error message.
    const range = dayRange(body.startDate, body.endDate);
    if (typeof range === 'string') return fail(reply, 400, range);
    const accountId = body.accountId as string;
    if (!accountOfUser(state, claims.uid, accountId, body.customerId as string)) {
      return fail(reply, 403, 'The account does not belong to this customer.');
    }
    const { accountBalance, transactions } = historyOf(state, accountId);
    // Both ends are turned into YYYY-MM-DD text, which compares in calendar order, so the filter
    // below includes the first and the last day. The balance isn't filtered and covers the whole
    // account.
    const from = isoDay(range.start);
    const to = isoDay(range.end);
    return ok(reply, {
      accountNumber: accountId,
      accountBalance,
      transactions: transactions.filter(
        (t) => transactionDate(t) >= from && transactionDate(t) <= to,
      ),
    });
  });

  app.post('/v1/myorvel/get/all-payment-types', async (request, reply) => {
    if (!requireBearer(state, request, reply)) return reply;
    const { historyEdges } = financeStore(state);
    return ok(reply, historyEdges ? withPaymentTypeEdges(paymentTypes) : paymentTypes);
  });

  app.post('/v1/myorvel/latest-invoice-pdf', async (request, reply) => {
    const document = documentRequest(state, request, reply, []);
    if (!document) return reply;
    const { accountId } = document;
    // Slot 1 is the latest bill. Without bills the answer is a success with an empty text, the
    // same as for a document that isn't kept.
    const hasBills = !financeStore(state).emptyHistory && billingProfileOf(accountId);
    return ok(reply, hasBills ? documentBase64(documentIdOf(accountId, 1)) : '');
  });

  app.post('/v1/myorvel/download-pdf', async (request, reply) => {
    const document = documentRequest(state, request, reply, ['pdfid']);
    if (!document) return reply;
    const { accountId, body } = document;
    const profile = billingProfileOf(accountId);
    // The id is compared with the ids generated for this account, so only a matching one goes on
    // to become a file name. The result is a zero-based index, which is why 1 is added before it
    // is compared with documentsKept: index 3 is the fourth newest bill.
    const slot =
      profile?.bills.findIndex((_, i) => documentIdOf(accountId, i + 1) === body.pdfid) ?? -1;
    if (slot < 0) return fail(reply, 404, 'No bill document has this id for the account.');
    // Older bills have been archived: the back office answers without a document.
    return ok(reply, slot + 1 <= documentsKept ? documentBase64(body.pdfid as string) : '');
  });

  app.post('/v1/myorvel/get-due-date-extension', async (request, reply) => {
    const call = requireBearerBody(state, request, reply, ['customerId', 'accountId']);
    if (!call) return reply;
    const found = offerOfRequest(state, reply, call.claims.uid, call.body);
    if (!found) return reply;
    // An unpaid bill that can't be extended gives an empty list; having no unpaid bill at all was
    // already answered with 404.
    return ok(reply, found.offer.eligible ? [found.offer.details] : []);
  });

  app.post('/v1/myorvel/set-new-payment', async (request, reply) => {
    const members = ['customerId', 'invoice', 'paymentDueDate', 'accountId'];
    const call = requireBearerBody(state, request, reply, members);
    if (!call) return reply;
    const { claims, body } = call;
    // Only the form of the date is checked here. Whether it is the offered date can be told only
    // after the offer has been worked out.
    if (!parseIsoDay(body.paymentDueDate))
      return fail(reply, 400, 'paymentDueDate must be a date written YYYY-MM-DD.');
    const found = offerOfRequest(state, reply, claims.uid, body);
    if (!found) return reply;
    const { account, offer } = found;
    // The offer is worked out afresh from the current state, so the invoice sent must still be the
    // latest unpaid bill.
    if (offer.invoiceNumber !== body.invoice) return fail(reply, 404, noInvoice);
    // A refusal is a regular answer with its own status text, not an error. It comes before the
    // date check, so a bill extended earlier is declined whatever date is sent.
    if (!offer.eligible) return ok(reply, { paymentExtensionStatus: 'Declined' });
    if (body.paymentDueDate !== offer.details.eligibleExtensionDate) {
      return fail(
        reply,
        400,
        `The due date can only move to ${offer.details.eligibleExtensionDate}.`,
      );
    }
    // From here on the bill is no longer eligible, and historyOf passes this map to buildHistory,
    // which shows the date as the bill's extendedDueDate. The due date itself stays unchanged.
    financeStore(state).extensions.set(offer.invoiceNumber, offer.details.eligibleExtensionDate);
    // An extension switches a direct debit off, so it cannot take the bill on the old date.
    if (['DD', 'DC'].includes(account.PaymentMethodType__c)) account.PaymentMethodType__c = 'MP';
    return ok(reply, {
      paymentExtensionStatus: 'Granted',
      invoice: {
        invoiceId: offer.invoiceNumber,
        netBillAmount: offer.details.netBillAmount,
        extendedDateDue: offer.details.eligibleExtensionDate,
      },
    });
  });
}
