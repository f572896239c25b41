import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { defineScenario, defineStore, type SandboxState } from '../state';
import { requireBearer } from './access';
import { addDays, compareDays, isoDay, marketDay, parseIsoDay } from './calendar';
import { accountOfUser } from './customers';
import { fail, ok, recordBody, requireTexts } from './envelope';
import {
  billingProfileOf,
  billSlots,
  buildHistory,
  documentIdOf,
  documentsKept,
  invoiceNumberOf,
  paymentTypes,
  transactionDate,
  type Receipt,
} from './financeHistory';

// Financial history, the payment-type table, bill documents and the due-date
// extension. Every endpoint needs the bearer of a customer the account belongs to.

interface FinanceState {
  emptyHistory: boolean;
  /** invoice number → extended due date */
  extensions: Map<string, string>;
  /** account → payments made through the hosted pages */
  receipts: Map<string, Receipt[]>;
}

export const financeStore = defineStore<FinanceState>('finance', () => ({
  emptyHistory: false,
  extensions: new Map(),
  receipts: new Map(),
}));

defineScenario(
  'empty-history',
  'Every account has a financial history without transactions.',
  (state) => {
    financeStore(state).emptyHistory = true;
  },
);

/** Records a payment made through a hosted payment page. */
export function recordHostedPayment(state: SandboxState, accountId: string, amount: number): void {
  const day = isoDay(marketDay(state.clock.now()));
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

export function historyOf(state: SandboxState, accountId: string) {
  const profile = billingProfileOf(accountId);
  if (!profile || financeStore(state).emptyHistory) return { accountBalance: 0, transactions: [] };
  const { extensions, receipts } = financeStore(state);
  return buildHistory(accountId, profile, state.clock.now(), {
    extensions,
    extraReceipts: receipts.get(accountId),
  });
}

const billsDir = path.join(__dirname, '..', 'data', 'bills');
const documentCache = new Map<string, string>();

/** The bill PDF as base64, or the empty text when it is not kept. */
function documentBase64(documentId: string): string {
  const cached = documentCache.get(documentId);
  if (cached !== undefined) return cached;
  const file = path.join(billsDir, `${documentId}.pdf`);
  const text = fs.existsSync(file) ? fs.readFileSync(file).toString('base64') : '';
  documentCache.set(documentId, text);
  return text;
}

/** The offer of a later due date for the latest bill, if there is an unpaid one. */
function extensionOffer(state: SandboxState, accountId: string, utilityType: string) {
  const profile = billingProfileOf(accountId);
  if (!profile || financeStore(state).emptyHistory) return null;
  const latest = billSlots(accountId, profile, state.clock.now())[0];
  if (!latest?.unpaid) return null;
  const invoiceNumber = invoiceNumberOf(accountId, latest.slot);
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

export function registerFinance(app: FastifyInstance, state: SandboxState): void {
  app.post('/v1/myorvel/get/financial-history', async (request, reply) => {
    const claims = requireBearer(state, request, reply);
    if (!claims) return reply;
    const body = recordBody(request, reply);
    if (!body || !requireTexts(reply, body, ['customerId', 'accountId', 'startDate', 'endDate']))
      return reply;
    const start = parseIsoDay(body.startDate);
    const end = parseIsoDay(body.endDate);
    if (!start || !end)
      return fail(reply, 400, 'startDate and endDate must be dates written YYYY-MM-DD.');
    if (compareDays(start, end) > 0)
      return fail(reply, 400, 'startDate must not be after endDate.');
    const accountId = body.accountId as string;
    if (!accountOfUser(state, claims.uid, accountId, body.customerId as string)) {
      return fail(reply, 403, 'The account does not belong to this customer.');
    }
    const { accountBalance, transactions } = historyOf(state, accountId);
    const from = isoDay(start);
    const to = isoDay(end);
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
    return ok(reply, paymentTypes);
  });

  app.post('/v1/myorvel/latest-invoice-pdf', async (request, reply) => {
    const claims = requireBearer(state, request, reply);
    if (!claims) return reply;
    const body = recordBody(request, reply);
    if (!body || !requireTexts(reply, body, ['accountId', 'type'])) return reply;
    if (body.type !== 'M') return fail(reply, 400, 'Only the document type "M" is kept.');
    const accountId = body.accountId as string;
    if (!accountOfUser(state, claims.uid, accountId))
      return fail(reply, 403, 'The account does not belong to this profile.');
    const hasBills = !financeStore(state).emptyHistory && billingProfileOf(accountId);
    return ok(reply, hasBills ? documentBase64(documentIdOf(accountId, 1)) : '');
  });

  app.post('/v1/myorvel/download-pdf', async (request, reply) => {
    const claims = requireBearer(state, request, reply);
    if (!claims) return reply;
    const body = recordBody(request, reply);
    if (!body || !requireTexts(reply, body, ['accountId', 'pdfid', 'type'])) return reply;
    if (body.type !== 'M') return fail(reply, 400, 'Only the document type "M" is kept.');
    const accountId = body.accountId as string;
    if (!accountOfUser(state, claims.uid, accountId))
      return fail(reply, 403, 'The account does not belong to this profile.');
    const profile = billingProfileOf(accountId);
    const slot =
      profile?.bills.findIndex((_, i) => documentIdOf(accountId, i + 1) === body.pdfid) ?? -1;
    if (slot < 0) return fail(reply, 404, 'No bill document has this id for the account.');
    // Older bills have been archived: the back office answers without a document.
    return ok(reply, slot + 1 <= documentsKept ? documentBase64(body.pdfid as string) : '');
  });

  app.post('/v1/myorvel/get-due-date-extension', async (request, reply) => {
    const claims = requireBearer(state, request, reply);
    if (!claims) return reply;
    const body = recordBody(request, reply);
    if (!body || !requireTexts(reply, body, ['customerId', 'accountId'])) return reply;
    const owned = accountOfUser(
      state,
      claims.uid,
      body.accountId as string,
      body.customerId as string,
    );
    if (!owned) return fail(reply, 403, 'The account does not belong to this customer.');
    const offer = extensionOffer(state, body.accountId as string, owned.account.UtilityType__c);
    if (!offer) return fail(reply, 404, 'Cannot find any invoice');
    return ok(reply, offer.eligible ? [offer.details] : []);
  });

  app.post('/v1/myorvel/set-new-payment', async (request, reply) => {
    const claims = requireBearer(state, request, reply);
    if (!claims) return reply;
    const body = recordBody(request, reply);
    if (
      !body ||
      !requireTexts(reply, body, ['customerId', 'invoice', 'paymentDueDate', 'accountId'])
    )
      return reply;
    if (!parseIsoDay(body.paymentDueDate))
      return fail(reply, 400, 'paymentDueDate must be a date written YYYY-MM-DD.');
    const owned = accountOfUser(
      state,
      claims.uid,
      body.accountId as string,
      body.customerId as string,
    );
    if (!owned) return fail(reply, 403, 'The account does not belong to this customer.');
    const offer = extensionOffer(state, body.accountId as string, owned.account.UtilityType__c);
    if (!offer || offer.invoiceNumber !== body.invoice)
      return fail(reply, 404, 'Cannot find any invoice');
    if (!offer.eligible) return ok(reply, { paymentExtensionStatus: 'Declined' });
    if (body.paymentDueDate !== offer.details.eligibleExtensionDate) {
      return fail(
        reply,
        400,
        `The due date can only move to ${offer.details.eligibleExtensionDate}.`,
      );
    }
    financeStore(state).extensions.set(offer.invoiceNumber, offer.details.eligibleExtensionDate);
    // An extension switches a direct debit off, so it cannot take the bill on the old date.
    if (['DD', 'DC'].includes(owned.account.PaymentMethodType__c))
      owned.account.PaymentMethodType__c = 'MP';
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
