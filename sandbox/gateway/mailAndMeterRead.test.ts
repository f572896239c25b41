/*
 * Drives the send-mail and self-meter-read endpoints through injected requests and checks both the
 * answers and what they leave in the sandbox state. The mail tests read the outbox, since the
 * endpoint answers a known and an unknown address alike and the difference shows only there. The
 * meter read test fixes the clock first, because the accepted dates are counted from the sandbox's
 * today. The bearer is shared through one variable that the setup callback fills.
 */
import { bearerFor, sandboxForEachTest } from '../testHarness';

let authorization: string;

const sandbox = sandboxForEachTest((state) => {
  authorization = bearerFor(state);
});

describe('notification mail', () => {
  // Without a bearer the request carries no authorization header at all, which is how the
  // forgotten sign-in mail is asked for.
  const send = (payload: object, bearer?: string) =>
    sandbox.app.inject({
      method: 'POST',
      url: '/v1/myorvel/notification/send-mail',
      payload,
      headers: bearer ? { authorization: bearer } : {},
    });

  it('mails a forgotten sign-in name only to a known sign-in, answering alike either way', async () => {
    const params = { '%firstname': 'Jordan', '%email': 'demo@myorvel.test' };
    const known = await send({ type: 'retrieve_username', params, mailTo: 'demo@myorvel.test' });
    // This address belongs to no customer record, so the outbox below must hold the first
    // request's mail and nothing from this one.
    const unknown = await send({
      type: 'retrieve_username',
      params,
      mailTo: 'someone@elsewhere.example',
    });
    expect(known.json()).toEqual(unknown.json());
    expect(sandbox.state.outbox('mail')).toEqual([
      expect.objectContaining({
        to: 'demo@myorvel.test',
        type: 'retrieve_username',
        text: 'Hi Jordan, the e-mail address you sign in to MyORVEL with is demo@myorvel.test.',
      }),
    ]);
  });

  it.each([
    [
      'its own fields from the records',
      { '%firstname': 'Visit phish.example, Jordan', '%email': 'attacker@elsewhere.example' },
      'DEMO@myorvel.test',
    ],
    [
      'no other word of the template',
      { Hi: 'Urgent:', MyORVEL: 'phish.example' },
      'demo@myorvel.test',
    ],
  ])('fills in the forgotten sign-in mail %s', async (_case, params, mailTo) => {
    await send({ type: 'retrieve_username', params, mailTo });
    expect(sandbox.state.outbox('mail')).toEqual([
      expect.objectContaining({
        to: 'demo@myorvel.test',
        text: 'Hi Jordan, the e-mail address you sign in to MyORVEL with is demo@myorvel.test.',
        params: { '%firstname': 'Jordan', '%email': 'demo@myorvel.test' },
      }),
    ]);
  });

  it('fills no word of a signed-in mail from the caller', async () => {
    // The keys are plain words of the template without a leading "%", so the filling step has no
    // field to match them with.
    await send(
      { type: 'set_new_pin', params: { PIN: 'password', MyORVEL: 'phish' } },
      authorization,
    );
    expect(sandbox.state.outbox('mail')).toEqual([
      expect.objectContaining({
        text: 'You can now sign in to the MyORVEL app with your four-digit PIN.',
      }),
    ]);
  });

  it('mails the signed-in customer for the other types, and wants the bearer for them', async () => {
    expect((await send({ type: 'set_new_pin' })).statusCode).toBe(401);
    const res = await send({ type: 'set_new_pin' }, authorization);
    expect(res.json()).toMatchObject({ status: true });
    expect(sandbox.state.outbox('mail')).toEqual([
      expect.objectContaining({ to: 'demo@myorvel.test', type: 'set_new_pin' }),
    ]);
    // The valid bearer leaves the unknown type as the reason for the 400.
    expect((await send({ type: 'send_everyone_spam' }, authorization)).statusCode).toBe(400);
  });
});

describe('self meter read', () => {
  const submit = (payload: object) =>
    sandbox.app.inject({
      method: 'POST',
      url: '/v1/myorvel/sf/self-meter-read-submit',
      payload,
      headers: { authorization },
    });

  it('opens a case for a read within the last 30 days', async () => {
    sandbox.state.clock.set('2026-03-09T01:00:00.000Z', true);
    authorization = bearerFor(sandbox.state);
    const res = await submit({
      accountId: '3000111111',
      meterReadingDate: '08-03-2026',
      message: 'Photo attached',
    });
    // Five fixed characters and 13 hex digits make up the 18-character case id.
    expect(res.json()).toEqual({
      status: 200,
      data: { success: true, id: expect.stringMatching(/^5005g[0-9a-f]{13}$/) },
    });
    // With today at 9 March 2026, 10 March lies ahead and 1 January lies 67 days back. The third
    // date would be recent enough, but its parts are in the wrong order. Matching a piece of each
    // message shows which check refused the read.
    for (const [date, message] of [
      ['10-03-2026', 'future'],
      ['01-01-2026', '30 days'],
      ['2026-03-08', 'DD-MM-YYYY'],
    ]) {
      const refused = await submit({
        accountId: '3000111111',
        meterReadingDate: date,
        message: '',
      });
      expect(refused.statusCode).toBe(400);
      expect(refused.body).toContain(message);
    }
  });
});
