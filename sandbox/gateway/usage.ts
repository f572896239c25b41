import zlib from 'node:zlib';

import type { FastifyCompressOptions } from '@fastify/compress';
import type { FastifyInstance } from 'fastify';

import type { SandboxState } from '../state';
import { requireBearerBody } from './access';
import { dayRange, daysBetween } from './calendar';
import { accountOfUser } from './customers';
import { fail, ok } from './envelope';
import { billingProfileOf } from './financeHistory';
import {
  meterOf,
  nextBillEstimate,
  usageReadings,
  type Direction,
  type Granularity,
} from './usageReadings';

// The usage endpoint: readings by month, day or interval for the chosen directions.

// The longest window each granularity answers, in days. The app's picker has no earliest day
// or year, so months and days are bounded only far beyond ten years (a hundred).
const longestWindow: Record<Granularity, number> = { M: 36525, D: 36525, H: 31 };

// Long windows answer megabytes: compressed at a fast level, as a gateway does for answers made
// on the fly (the default level holds a ten-year answer back 15 ms or more).
const quickCompression: FastifyCompressOptions = {
  encodings: ['br', 'gzip'],
  brotliOptions: { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 1 } },
  zlibOptions: { level: 1 },
};

export function registerUsage(app: FastifyInstance, state: SandboxState): void {
  app.post('/v1/myorvel/get/usage', { compress: quickCompression }, async (request, reply) => {
    const names = ['customerId', 'accountId', 'startDate', 'endDate', 'granularity', 'direction'];
    const call = requireBearerBody(state, request, reply, names);
    if (!call) return reply;
    const { claims, body } = call;
    const granularity = body.granularity as Granularity;
    const direction = body.direction as Direction;
    if (!['M', 'D', 'H'].includes(granularity))
      return fail(reply, 400, 'granularity must be "M", "D" or "H".');
    if (!['E', 'I', 'B'].includes(direction))
      return fail(reply, 400, 'direction must be "E", "I" or "B".');
    const range = dayRange(body.startDate, body.endDate);
    if (typeof range === 'string') return fail(reply, 400, range);
    const { start, end } = range;
    if (daysBetween(start, end) + 1 > longestWindow[granularity]) {
      return fail(
        reply,
        400,
        `A "${granularity}" request covers at most ${longestWindow[granularity]} days.`,
      );
    }
    const accountId = body.accountId as string;
    if (!accountOfUser(state, claims.uid, accountId, body.customerId as string)) {
      return fail(reply, 403, 'The account does not belong to this customer.');
    }
    const meter = meterOf(accountId);
    if (!meter) return ok(reply, { usage: [] });
    const now = state.clock.now();
    const billDays = billingProfileOf(accountId)?.billingGroup === 'Quarterly' ? 91 : 30;
    return ok(reply, {
      usage: usageReadings(accountId, meter, start, end, granularity, direction, now),
      ...nextBillEstimate(accountId, meter, billDays, now),
    });
  });
}
