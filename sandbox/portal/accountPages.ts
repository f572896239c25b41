import type { FastifyInstance, FastifyReply } from 'fastify';

import type { SandboxState } from '../state';

// The portal's self-service pages that the app opens in its in-app browser: registration,
// the forgotten e-mail and password forms, and the reset-mobile and unlock pages, which carry
// the sign-in e-mail as base64 in `reset`. They only show what arrived; nothing changes here.

interface PortalQuery {
  inapp?: unknown;
  reset?: unknown;
}

export const escapeHtml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/** A plain HTML page of the given paragraphs, not cached. */
export function page(reply: FastifyReply, status: number, title: string, paragraphs: string[]) {
  const body = paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n    ');
  return reply.code(status).type('text/html; charset=utf-8').header('Cache-Control', 'no-store')
    .send(`<!doctype html>
<html lang="en-AU">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${escapeHtml(title)} | MyORVEL</title>
  </head>
  <body>
    <h1>${escapeHtml(title)}</h1>
    ${body}
  </body>
</html>
`);
}

/** A query member given once as text, or undefined; a repeated member is refused. */
function single(value: unknown): string | undefined | null {
  if (value === undefined) return undefined;
  return typeof value === 'string' ? value : null;
}

const base64Text = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

export type ResetValue =
  | { kind: 'none' }
  | { kind: 'email'; email: string }
  | { kind: 'invalid'; message: string };

/** Reads `reset`: absent or empty, or the base64 of a sign-in e-mail. */
export function readResetValue(raw: unknown): ResetValue {
  const text = single(raw);
  if (text === null) return { kind: 'invalid', message: 'Give "reset" once.' };
  if (text === undefined || text === '') return { kind: 'none' };
  if (!base64Text.test(text)) {
    const hint = text.includes(' ')
      ? ' It holds a blank: a "+" of the base64 was sent without escaping.'
      : '';
    return { kind: 'invalid', message: `"reset" is not base64 text.${hint}` };
  }
  let email: string;
  try {
    email = new TextDecoder('utf-8', { fatal: true }).decode(Buffer.from(text, 'base64'));
  } catch {
    return { kind: 'invalid', message: '"reset" does not hold UTF-8 text.' };
  }
  if (!/^[^\s@]+@[^\s@]+$/.test(email)) {
    return { kind: 'invalid', message: '"reset" does not hold an e-mail address.' };
  }
  return { kind: 'email', email };
}

function checkInApp(query: PortalQuery): string | null {
  const inapp = single(query.inapp);
  if (inapp === null) return 'Give "inapp" once.';
  if (inapp !== undefined && inapp !== 'true') return '"inapp" can only be "true".';
  return null;
}

interface AccountPage {
  path: string;
  title: string;
  /** What the page says, given the e-mail it was opened for (pages with `reset` only). */
  text: (email: string | null) => string[];
  takesEmail?: boolean;
}

const pages: AccountPage[] = [
  {
    path: '/registration',
    title: 'Register for MyORVEL',
    text: () => [
      'Create your MyORVEL sign-in with your customer number, your date of birth or ABN and your postcode.',
    ],
  },
  {
    path: '/forgot_username',
    title: 'Forgotten your email?',
    text: () => [
      'Enter your customer number and postcode and we will send the email address you sign in with to your mobile.',
    ],
  },
  {
    path: '/forgot_password',
    title: 'Reset your password',
    text: () => [
      'Enter the email address you sign in with and we will send you a code to reset it.',
    ],
  },
  {
    path: '/reset-mobile-number',
    title: 'Reset your mobile number',
    takesEmail: true,
    text: (email) =>
      email
        ? [
            `Resetting the mobile number for ${email}.`,
            'We will send a code to your email address.',
          ]
        : ['Enter the email address you sign in with to reset your mobile number.'],
  },
  {
    path: '/unlock-account',
    title: 'Unlock your account',
    takesEmail: true,
    text: (email) =>
      email
        ? [
            `Unlocking the sign-in ${email}.`,
            'We will send a code to your mobile to confirm it is you.',
          ]
        : ['Enter the email address you sign in with to unlock your account.'],
  },
];

// Where the hosted direct-debit and payment-plan pages send the web view when they are done;
// the app watches for these addresses. Plain pages: the web build must not answer them.
const finishPages: Record<string, string> = {
  '/DirectDebit': 'Direct debit saved',
  '/EnrolPaymentPlan': 'Payment plan enrolled',
};

// The sandbox serves the portal on the app's own origin, and the payment frame lets a page run
// scripts: these pages, which the frame reaches, forbid every script by their own policy, so
// nothing runs in them with the app's rights. The web build reads their address, as it may a
// page of its own origin.
const finishPagePolicy = "default-src 'none'; frame-ancestors 'self'";

export function registerAccountPages(app: FastifyInstance, _state: SandboxState): void {
  for (const [path, title] of Object.entries(finishPages)) {
    app.get(path, async (_request, reply) => {
      reply.header('Content-Security-Policy', finishPagePolicy);
      reply.header('X-Content-Type-Options', 'nosniff');
      return page(reply, 200, title, ['You can return to the MyORVEL app.']);
    });
  }
  for (const entry of pages) {
    app.get(entry.path, async (request, reply) => {
      const query = (request.query ?? {}) as PortalQuery;
      const inAppProblem = checkInApp(query);
      if (inAppProblem) return page(reply, 400, 'This link is not valid', [inAppProblem]);
      if (!entry.takesEmail) return page(reply, 200, entry.title, entry.text(null));
      const reset = readResetValue(query.reset);
      if (reset.kind === 'invalid') {
        return page(reply, 400, 'This link is not valid', [reset.message]);
      }
      return page(reply, 200, entry.title, entry.text(reset.kind === 'email' ? reset.email : null));
    });
  }
}
