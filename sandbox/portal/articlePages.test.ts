/*
 * Fetches the portal's article pages, their link targets and the PDF guide, and checks that each
 * is answered by the portal and not by the web build. Links are absolute and built from the
 * request's Host header, so the `get` helper sends one each time and the link test varies it. The
 * expected paths come from the same tables that register the routes, so a new article or app page
 * is covered without a change here.
 */
import { sandboxForFile } from '../testHarness';
import { appPagePaths, articles, guidePdfPath, otherLoopbackOrigin } from './articlePages';

const sandbox = sandboxForFile({ reset: false });

const get = (url: string, host = 'localhost:8090') =>
  sandbox.app.inject({ method: 'GET', url, headers: { host } });

/**
 * Returns the attribute text as written, without undoing HTML escapes; the links compared below
 * hold no character that is escaped.
 */
const hrefs = (html: string) => [...html.matchAll(/href="([^"]*)"/g)].map((m) => m[1]);

describe('portal article pages', () => {
  it.each(Object.keys(articles))(
    'articles/%s has the portal header and footer and no script',
    async (name) => {
      const res = await get(`/articles/${name}`);
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toMatch(/^text\/html/);
      expect(res.body).toContain(`<h1>${articles[name].title}</h1>`);
      expect(res.body).toContain('class="App-header"');
      expect(res.body).toContain('class="footer"');
      expect(res.body).not.toMatch(/<script/i);
    },
  );

  it('links another article, every app page, the near misses, the PDF and the outside page', async () => {
    // A port other than the helper's default shows that the origin is taken from the request. The
    // smart meters page links to "ways-to-pay"; the other articles link back to it.
    const links = hrefs((await get('/articles/smart-meters', 'localhost:8123')).body);
    const origin = 'http://localhost:8123';
    expect(links).toEqual(
      expect.arrayContaining([
        `${origin}/articles/ways-to-pay`,
        ...Object.keys(appPagePaths).map((path) => `${origin}/${path}`),
        `${origin}/help#contact-tab`,
        `${origin}/usage/`,
        `${origin}/current-bill?from=article`,
        `${origin}${guidePdfPath}`,
        'http://127.0.0.1:8123/outside',
      ]),
    );
  });

  it('writes the outside link under the other loopback name whichever one was asked', () => {
    expect(otherLoopbackOrigin('http://127.0.0.1:8123')).toBe('http://localhost:8123');
    expect(otherLoopbackOrigin('http://localhost:8123')).toBe('http://127.0.0.1:8123');
  });

  it.each([
    ...Object.keys(appPagePaths).map((path) => `/${path}`),
    '/usage/',
    '/current-bill?from=article',
    '/outside',
  ])('%s is a page of its own, not the web build', async (url) => {
    const res = await get(url);
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain('class="App-header"');
    expect(res.body).not.toMatch(/<script/i);
  });

  it('serves the guide as a PDF', async () => {
    const res = await get(guidePdfPath);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('application/pdf');
    // A PDF starts with these five bytes; latin1 maps each byte to one character.
    expect(res.rawPayload.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  });

  it('refuses a Host header that is no host instead of writing it into links', async () => {
    // With this Host the origin does not parse as a URL, because the port holds a quote, so the
    // handler answers 400 before any link is built.
    const res = await get('/articles/hardship', 'localhost:1"><b>x');
    expect(res.statusCode).toBe(400);
    expect(res.body).not.toContain('<b>');
  });
});
