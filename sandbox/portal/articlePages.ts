import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxState } from '../state';
import { textPdf } from '../tools/makeBillPdfs';
import { escapeHtml } from './accountPages';

// The portal's article pages that the app shows in its article view, and stand-ins for the
// portal pages the app has screens of its own for. Like the account pages they hold escaped
// text and no scripts. Each page has the portal's own header and footer (which the article
// view hides) and is longer than a phone screen; its links point at the origin it was asked
// from, so the app sees them on its own portal host. One link leads to the same sandbox under
// its other loopback name, which the app must treat as another host.

interface Article {
  title: string;
  lead: string;
}

export const articles: Readonly<Record<string, Article>> = {
  'smart-meters': {
    title: 'Smart meters',
    lead: 'A smart meter records your usage every five minutes and sends it to us, so your bills use actual reads.',
  },
  'request-smart-meter-install': {
    title: 'Request a smart meter install',
    lead: 'Ask us for a smart meter and we will arrange an installer with your distributor.',
  },
  'understanding-your-bill': {
    title: 'Understanding your bill',
    lead: 'Your bill shows supply charges, usage charges, concessions and credits for the period.',
  },
  'ways-to-pay': {
    title: 'Ways to pay',
    lead: 'Pay by card, BPAY, Australia Post, Centrepay or direct debit.',
  },
  hardship: {
    title: 'Payment support',
    lead: 'If you are having trouble paying, talk to us early: payment plans and extensions can help.',
  },
  solar: {
    title: 'Solar for your home',
    lead: 'Panels and a battery can cut your bills: see what a system of your size could save.',
  },
  concessions: {
    title: 'Concessions and rebates',
    lead: 'Holders of an eligible card may get a discount on their energy bills.',
  },
  'how-to-read-your-meter': {
    title: 'How to read your meter',
    lead: 'Find your meter, note the numbers on its display from left to right and send us a photo.',
  },
  'privacy-wa': {
    title: 'WA privacy statement',
    lead: 'How we handle the concession details of Western Australian customers.',
  },
  'privacy-sa': {
    title: 'SA privacy statement',
    lead: 'How we handle the concession details of South Australian customers.',
  },
};

/** Portal pages the app opens a screen of its own for, and what their stand-ins say. */
export const appPagePaths: Readonly<Record<string, string>> = {
  usage: 'Your usage',
  'current-bill': 'Your current bill',
  'request-bill-extension': 'Request a bill extension',
  'direct-debit': 'Direct debit',
  'billing-and-payment': 'Billing and payment history',
  'payment-plan': 'Payment plans',
  'self-meter': 'Self meter read',
  'submit-a-meter-read': 'Submit a meter read',
  help: 'Help centre',
  profile: 'Your profile',
  dashboard: 'Your dashboard',
};

export const guidePdfPath = '/articles/energy-guide.pdf';
export const outsidePath = '/outside';

const guidePdf = textPdf([
  [20, 'MyORVEL Australia - Energy guide'],
  [11, 'Sample document from the MyORVEL sandbox'],
  [12, ' '],
  [12, 'Turn appliances off at the wall and run them outside peak times.'],
]);

function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? 'localhost'}`;
}

/** The same sandbox under its other loopback name: another host to the app. */
export function otherLoopbackOrigin(origin: string): string {
  const url = new URL(origin);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
}

function hostIsValid(request: FastifyRequest): boolean {
  return URL.canParse(originOf(request));
}

type Link = [href: string, text: string];

function linksOf(origin: string, current: string): Link[] {
  const otherArticle = current === 'smart-meters' ? 'ways-to-pay' : 'smart-meters';
  return [
    [`${origin}/articles/${otherArticle}`, `Read: ${articles[otherArticle].title}`],
    ...Object.entries(appPagePaths).map(([path, text]): Link => [`${origin}/${path}`, text]),
    [`${origin}/help#contact-tab`, 'Contact us'],
    [`${origin}/usage/`, 'Usage (portal page)'],
    [`${origin}/current-bill?from=article`, 'Current bill (portal page)'],
    [`${origin}${guidePdfPath}`, 'Energy guide (PDF)'],
    [`${otherLoopbackOrigin(origin)}${outsidePath}`, 'Energy Ombudsman (outside site)'],
  ];
}

const filler = [
  'Energy prices are set each year and published on our website, together with the reference price for your distribution area.',
  'Your usage depends on the number of people at home, the appliances you run and the season: heating and cooling are the largest part of most bills.',
  'Meter reads are taken by your distributor. Where a read is missing, the bill is estimated from your past usage and marked as an estimate.',
  'Concessions and rebates reduce your bill; they are applied once the government has confirmed your card.',
  'If something on your bill looks wrong, raise an enquiry in the app and our team will look into it.',
  'You can see your past bills and payments in the billing history, and download each bill as a PDF.',
];

function pageHtml(title: string, paragraphs: string[], links: Link[]): string {
  const text = paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n      ');
  const list = links
    .map(([href, label]) => `<li><a href="${escapeHtml(href)}">${escapeHtml(label)}</a></li>`)
    .join('\n        ');
  return `<!doctype html>
<html lang="en-AU">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${escapeHtml(title)} | MyORVEL</title>
    <style>
      body { margin: 0; font-family: sans-serif; color: #182663; }
      .App-header { background: #007acd; color: #fff; padding: 24px 16px; font-size: 20px; }
      main { padding: 0 16px; }
      p { line-height: 1.5; }
      .footer { background: #182663; color: #fff; padding: 32px 16px; }
    </style>
  </head>
  <body>
    <header class="App-header">MyORVEL portal</header>
    <main>
      <h1>${escapeHtml(title)}</h1>
      ${text}
      <ul>
        ${list}
      </ul>
    </main>
    <footer class="footer">MyORVEL Australia. Sample pages of the sandbox.</footer>
  </body>
</html>
`;
}

function sendHtml(reply: FastifyReply, html: string) {
  return reply
    .code(200)
    .type('text/html; charset=utf-8')
    .header('Cache-Control', 'no-store')
    .send(html);
}

export function registerArticlePages(app: FastifyInstance, _state: SandboxState): void {
  for (const [name, article] of Object.entries(articles)) {
    app.get(`/articles/${name}`, async (request, reply) =>
      hostIsValid(request)
        ? sendHtml(
            reply,
            pageHtml(
              article.title,
              [article.lead, ...filler, ...filler],
              linksOf(originOf(request), name),
            ),
          )
        : reply.code(400).type('text/plain').send('The Host header is not a valid host.'),
    );
  }

  // "usage/" and a query keep to the portal page: the app opens its own screen for the
  // exact address only.
  for (const [path, title] of Object.entries(appPagePaths)) {
    for (const url of [`/${path}`, `/${path}/`]) {
      app.get(url, async (request, reply) =>
        sendHtml(
          reply,
          pageHtml(
            title,
            [`This is the portal's ${title.toLowerCase()} page.`, ...filler],
            [
              [
                `${originOf(request)}/articles/smart-meters`,
                `Read: ${articles['smart-meters'].title}`,
              ],
            ],
          ),
        ),
      );
    }
  }

  app.get(guidePdfPath, async (_request, reply) =>
    reply.type('application/pdf').header('Cache-Control', 'no-store').send(guidePdf),
  );

  app.get(outsidePath, async (_request, reply) =>
    sendHtml(
      reply,
      pageHtml('Energy Ombudsman', ['An outside site: the app opens it in its browser.'], []),
    ),
  );
}
