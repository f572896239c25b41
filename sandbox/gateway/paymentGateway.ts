/*
 * Hands out short-lived tokens for the hosted payment pages and records what a page is to show
 * under a random key, the data query. The app first posts the payment's details, which are checked
 * against the rules of the chosen payment method and stored for the signed-in profile. The answer
 * holds just the key, and the lookups exported here turn a token or key back into something valid
 * or nothing. Both maps live in the sandbox state and expire by its clock, so moving that clock
 * ages them.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import credentials from '../data/clientCredentials.json';
import { defineStore, type SandboxState } from '../state';
import { requireBearer, requireBearerBody } from './access';
import { accountOfUser, customerRecordsForUser } from './customers';
import { fail, ok, requireTexts } from './envelope';

// The hosted payment pages' token (client credentials) and the data query that
// tells a hosted page what to show. The pages themselves are in sandbox/payments/.

export type PaymentMethodKind =
  | 'one_off_payment'
  | 'enroll_payment_plan'
  | 'direct_debit'
  | 'manage_payment_method';

/**
 * What was agreed when the data query was issued. A page that works from this record takes the
 * account and amount from here, after the ownership check has been made.
 */
export interface DataQueryRecord {
  uid: string;
  paymentMethod: PaymentMethodKind;
  accountId: string;
  /** The plan the enrol page's confirm enrols. */
  paymentPlanId?: string;
  customerName?: string;
  /**
   * Set for a one-off payment and left undefined for the other methods.
   */
  amount?: number;
  redirectionUrl?: string;
  /**
   * Milliseconds on the sandbox clock, 30 minutes after the record was made.
   */
  expiresAt: number;
  /** Set once its page has been submitted: a data query is carried out once. */
  completed?: boolean;
}

interface PaymentGatewayState {
  /** client-credentials token → expiry (ms) */
  tokens: Map<string, number>;
  /**
   * Keyed by the base64 text that the app receives as its data query.
   */
  dataQueries: Map<string, DataQueryRecord>;
}

const paymentGatewayStore = defineStore<PaymentGatewayState>('paymentGateway', () => ({
  tokens: new Map(),
  dataQueries: new Map(),
}));

/**
 * Accepts an unknown value so that callers can pass request input straight in. A token stops being
 * valid at the very millisecond of its expiry, as the comparison is strict.
 */
export function isValidPaymentPageToken(state: SandboxState, token: unknown): boolean {
  if (typeof token !== 'string') return false;
  const expiry = paymentGatewayStore(state).tokens.get(token);
  return expiry !== undefined && expiry > state.clock.now();
}

export function findDataQuery(
  state: SandboxState,
  dataQuery: unknown,
): DataQueryRecord | undefined {
  if (typeof dataQuery !== 'string') return undefined;
  const record = paymentGatewayStore(state).dataQueries.get(dataQuery);
  // An expired record stays in the map but is answered like an unknown one. A completed record is
  // still returned, so the caller has to look at its "completed" mark.
  return record && record.expiresAt > state.clock.now() ? record : undefined;
}

/** What each payment method needs, and the merchant type it goes with. */
const methods: Record<
  PaymentMethodKind,
  { texts: string[]; merchantType: string; finish?: string }
> = {
  one_off_payment: { texts: ['accountId'], merchantType: 'B2C_OOP' },
  enroll_payment_plan: {
    texts: ['customerId', 'accountId', 'paymentPlanId', 'redirectionUrl'],
    merchantType: 'B2C_DDP',
    finish: '/EnrolPaymentPlan',
  },
  direct_debit: {
    texts: ['customerId', 'accountId', 'redirectionUrl'],
    merchantType: 'B2C_DDP',
    finish: '/DirectDebit',
  },
  manage_payment_method: { texts: ['accountId'], merchantType: 'B2C_OOP' },
};

export function registerPaymentGateway(app: FastifyInstance, state: SandboxState): void {
  app.get('/v1/myorvel/client-credentials', async (request, reply) => {
    if (!requireBearer(state, request, reply)) return reply;
    const accessToken = `pg_${randomBytes(24).toString('base64url')}`;
    // The lifetime is given in seconds and the clock counts milliseconds, hence the factor of
    // 1000.
    paymentGatewayStore(state).tokens.set(
      accessToken,
      state.clock.now() + credentials.expires_in * 1000,
    );
    // The answer is the token record itself.
    return reply.send({
      token_type: credentials.token_type,
      expires_in: credentials.expires_in,
      access_token: accessToken,
      scope: credentials.scope,
    });
  });

  app.post('/v1/myorvel/get-data-query', async (request, reply) => {
    const call = requireBearerBody(state, request, reply);
    if (!call) return reply;
    const { claims, body } = call;
    const method = methods[body.payment_method as PaymentMethodKind] as
      | (typeof methods)[PaymentMethodKind]
      | undefined;
    if (!method) return fail(reply, 400, 'payment_method is not one the payment pages offer.');
    // Each method's list names accountId, which is what lets the cast to a string further down
    // stand.
    if (!requireTexts(reply, body, method.texts)) return reply;
    if (body.merchantType !== method.merchantType) {
      return fail(
        reply,
        400,
        `merchantType must be "${method.merchantType}" for ${String(body.payment_method)}.`,
      );
    }
    const paymentMethod = body.payment_method as PaymentMethodKind;
    const accountId = body.accountId as string;
    // Two of the methods do not require a customerId, so it is passed on as undefined when no text
    // was sent.
    const customerId = typeof body.customerId === 'string' ? body.customerId : undefined;
    if (!accountOfUser(state, claims.uid, accountId, customerId)) {
      return fail(reply, 403, 'The account does not belong to this customer.');
    }
    // Managing a payment method is exempt from these two members; the three other methods must
    // send both.
    if (
      paymentMethod !== 'manage_payment_method' &&
      (body.loginStatus !== true || body.paymentType !== 'card')
    ) {
      return fail(reply, 400, 'loginStatus must be true and paymentType "card".');
    }
    let amount: number | undefined;
    if (paymentMethod === 'one_off_payment') {
      // The amount may come as a number or as text: "24.50" becomes 24.5. Text that is no number
      // becomes NaN and a missing amount stays undefined; the next check refuses both, along with
      // zero and negative amounts.
      amount = typeof body.amount === 'string' ? Number(body.amount) : (body.amount as number);
      if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) {
        return fail(reply, 400, 'amount must be a positive number.');
      }
      // The Billing tab's balance card sends no name: the customer's own stands in.
      if (body.customerName !== undefined && typeof body.customerName !== 'string')
        return fail(reply, 400, 'customerName must be a text.');
    }
    // Applies to the two methods with a finish path, whose redirection address must end in exactly
    // that path.
    if (method.finish) {
      const target = typeof body.redirectionUrl === 'string' ? body.redirectionUrl : '';
      if (!target.endsWith(method.finish))
        return fail(reply, 400, `redirectionUrl must end with "${method.finish}".`);
    }
    // The name on the profile's first customer record, used when the request brings none; it is
    // undefined if the profile has no record.
    const name = customerRecordsForUser(state, claims.uid)[0]?.Name;
    // Opaque to the app; 32 random bytes in base64 also exercise the address encoding.
    const dataQuery = randomBytes(32).toString('base64');
    // Nothing is stored until every check has passed, so each key in the map stands for a request
    // that was accepted.
    paymentGatewayStore(state).dataQueries.set(dataQuery, {
      uid: claims.uid,
      paymentMethod,
      accountId,
      paymentPlanId:
        paymentMethod === 'enroll_payment_plan' ? (body.paymentPlanId as string) : undefined,
      customerName: typeof body.customerName === 'string' ? body.customerName : name,
      amount,
      redirectionUrl: typeof body.redirectionUrl === 'string' ? body.redirectionUrl : undefined,
      expiresAt: state.clock.now() + 30 * 60 * 1000,
    });
    return ok(reply, { data: dataQuery });
  });
}
