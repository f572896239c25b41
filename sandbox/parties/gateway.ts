/*
 * Mounts every back-office area on one Fastify instance by calling their registrars in turn, each
 * with the same state object, so a change one area makes there is visible to the others. Nothing
 * is awaited or returned between calls.
 */
import type { FastifyInstance } from 'fastify';

import { registerSessionFaults } from '../gateway/access';
import { registerAppGate } from '../gateway/appGate';
import { registerConcessions } from '../gateway/concessions';
import { registerCustomers } from '../gateway/customers';
import { registerEnquiries } from '../gateway/enquiries';
import { registerFinance } from '../gateway/finance';
import { registerMeterRead } from '../gateway/meterRead';
import { registerNotificationMail } from '../gateway/notificationMail';
import { registerPaymentGateway } from '../gateway/paymentGateway';
import { registerPaymentPlans } from '../gateway/paymentPlans';
import { registerProfile } from '../gateway/profile';
import { registerUsage } from '../gateway/usage';
import { registerUserIdentity } from '../gateway/userIdentity';
import type { SandboxState } from '../state';

// The retailer's API gateway: "v1/myorvel/…" and "v2/myorvel/…" under VUNT_END_POINT.
// Each back-office area is its own module under sandbox/gateway/.
export async function gatewayParty(app: FastifyInstance, opts: { state: SandboxState }) {
  // Fastify runs hooks of one kind in the order they were added, so moving a call in this list
  // also moves any hooks it adds. A method and path declared by two areas would stop start-up,
  // because Fastify refuses duplicate routes.
  registerAppGate(app, opts.state);
  registerUserIdentity(app, opts.state);
  registerSessionFaults(app, opts.state);
  registerCustomers(app, opts.state);
  registerUsage(app, opts.state);
  registerFinance(app, opts.state);
  registerPaymentGateway(app, opts.state);
  registerMeterRead(app, opts.state);
  registerNotificationMail(app, opts.state);
  registerPaymentPlans(app, opts.state);
  registerEnquiries(app, opts.state);
  registerProfile(app, opts.state);
  registerConcessions(app, opts.state);
}
