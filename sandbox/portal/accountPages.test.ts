/*
 * Requests the account and store pages by in-process injection and checks their status, heading
 * and handling of `reset`. That value goes from an address through base64 and URL escaping into
 * the query, and comes back as escaped HTML, a 400 page or a log entry. One sandbox serves the
 * whole file with `reset: false`, so no test should count on an empty request log.
 */
import { sandboxForFile } from '../testHarness';

const sandbox = sandboxForFile({ reset: false });

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const get = (url: string) => sandbox.app.inject({ method: 'GET', url });

describe('portal account pages and store pages', () => {
  it.each([
    ['/registration?inapp=true', 'Register for MyORVEL'],
    ['/forgot_username?inapp=true', 'Forgotten your email?'],
    ['/forgot_password?inapp=true', 'Reset your password'],
    ['/reset-mobile-number?reset=', 'Reset your mobile number'],
    ['/unlock-account?inapp=true&reset=', 'Unlock your account'],
    // The forced-update screen's store addresses, not the app itself.
    ['/store/apple', 'MyORVEL on the App Store'],
    ['/store/play?id=au.com.myorvel', 'MyORVEL on Google Play'],
  ])('%s is an HTML page titled %j', async (url, title) => {
    const res = await get(url);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    expect(res.body).toContain(`<h1>${title}</h1>`);
  });

  it.each(['zoë@myorvel.test', 'jo~?>@myorvel.test', 'locked@myorvel.test'])(
    'shows %s from an escaped base64 reset value, HTML-escaped',
    async (email) => {
      const res = await get(`/unlock-account?inapp=true&reset=${encodeURIComponent(b64(email))}`);
      expect(res.statusCode).toBe(200);
      // Replacing the first ">" is enough, as no address here holds more than one.
      expect(res.body).toContain(`Unlocking the sign-in ${email.replace('>', '&gt;')}.`);
      expect(res.body).not.toContain('?>@');
    },
  );

  it.each([
    // The base64 of "jo~?>@myorvel.test" holds a "+", which unescaped arrives as a blank.
    [`/unlock-account?inapp=true&reset=${b64('jo~?>@myorvel.test')}`, 'a "+" of the base64'],
    ['/reset-mobile-number?inapp=true&reset=not*base64', 'is not base64'],
    [`/unlock-account?reset=${b64('no address here')}`, 'does not hold an e-mail'],
    [
      `/unlock-account?reset=${encodeURIComponent(Buffer.from([0xff, 0xfe, 0x40, 0x61]).toString('base64'))}`,
      'UTF-8',
    ],
    ['/unlock-account?reset=a&reset=b', 'once'],
    ['/registration?inapp=false', '"inapp" can only be "true"'],
  ])('%s is refused with a clear message', async (url, message) => {
    const res = await get(url);
    expect(res.statusCode).toBe(400);
    expect(res.body).toContain('This link is not valid');
    // The page writes a message's quotes as entities, so they are turned back before comparing.
    expect(res.body.replaceAll('&quot;', '"')).toContain(message);
  });

  it('logs the visit with the reset value as it arrived', async () => {
    const reset = b64('locked@myorvel.test');
    await get(`/unlock-account?inapp=true&reset=${encodeURIComponent(reset)}`);
    const log = (await get('/__sandbox/requests?path=/unlock-account')).json<
      { query: Record<string, string> }[]
    >();
    // Earlier tests visit this path too, so the newest entry is taken.
    expect(log.at(-1)?.query).toEqual({ inapp: 'true', reset });
  });
});
