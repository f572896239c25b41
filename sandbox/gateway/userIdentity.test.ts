/*
 * Drives the gateway's user and verification endpoints through a sandbox app shared by the file,
 * and checks both the answers and the state left behind. Requests mostly go through a JSON helper;
 * cases about call limits inject them directly so that they can set the client address. Codes are
 * read back from the sandbox's text and mail outboxes, so a case must ask for a code before it can
 * confirm one. A confirmed code then opens the phone and lock operations for that user. Time moves
 * only through the sandbox clock where a limit window has to pass.
 */
import { issueTokenSet } from '../identity/tokens';
import { findUserById } from '../identity/users';
import { callJson, sandboxForFile, verificationHeaders } from '../testHarness';

const sandbox = sandboxForFile();

/**
 * The part after the first three characters recurs in this user's factor ids, after "sms" or
 * "eml". The client limit case below relies on that to build factor ids from user ids.
 */
const demoId = '00u1demo0000000001';

/**
 * Sends no extra headers by default, so a call is anonymous unless the case passes a bearer token
 * or the verification keys.
 */
const post = (url: string, payload: unknown, headers: Record<string, string> = {}) =>
  callJson(sandbox, 'POST', url, payload, headers);

/**
 * The cast hides the undefined that an empty outbox gives, so a code must have been sent to this
 * box first. Only the newest message is read, whoever it went to.
 */
const lastSent = (box: 'sms' | 'mail') =>
  sandbox.state.outbox(box).at(-1) as { to: string; code: string };

/** A successful code check for the user, which the phone and lock operations require. */
async function confirmCode(uuid: string, factorid: string, box: 'sms' | 'mail' = 'sms') {
  // The empty otp asks for a code and the second call confirms it. The box must fit the factor,
  // "mail" for an "eml" id, or the code read below is not the one just sent. Neither answer is
  // asserted here, so a failed check shows up only in the operation that follows.
  await post('/v1/myorvel/user/otp-verify', { uuid, factorid, otp: '' });
  return post('/v1/myorvel/user/otp-verify', { uuid, factorid, otp: lastSent(box).code });
}

describe('user search and factors', () => {
  it.each([
    ['an active user', 'demo@myorvel.test', 200, { status: 'ACTIVE', id: demoId }],
    ['a locked-out user, letter case aside', 'LOCKED@myorvel.test', 200, { status: 'LOCKED_OUT' }],
    ['an unknown e-mail address', 'nobody@myorvel.test', 404, undefined],
  ])('answers %s', async (_case, email, status, data) => {
    const answer = await post('/v2/myorvel/user/search', { email });
    expect(answer.status).toBe(status);
    expect(answer.body.status).toBe(status);
    // The 404 row has no data to compare, so only its two status values are checked.
    if (data) expect(answer.body.data).toMatchObject(data);
  });

  it('refuses a search without an e-mail address', async () => {
    expect((await post('/v2/myorvel/user/search', {})).status).toBe(400);
  });

  it('tells an anonymous caller only the id and state of a sign-in', async () => {
    const answer = await post('/v2/myorvel/user/search', { email: 'demo@myorvel.test' });
    // Compares the whole object, unlike the partial match in the table above, so adding a name,
    // phone or customer number to the anonymous answer fails here.
    expect(answer.body.data).toEqual({ id: demoId, status: 'ACTIVE' });
  });

  it('lists the text-message factor first and the e-mail factor second, the phone masked', async () => {
    const answer = await post('/v1/myorvel/user/find/factors', { uuid: demoId });
    // Order and members are both fixed by the full comparison, so the internal factor fields, such
    // as the creation time, must stay out. The mask keeps the first three and last three
    // characters: +61412345678 becomes +61, six X for 412345, then 678.
    expect(answer.body.data).toEqual([
      {
        id: 'sms1demo0000000001',
        factorType: 'sms',
        provider: 'OKTA',
        status: 'ACTIVE',
        profile: { phoneNumber: '+61XXXXXX678' },
      },
      {
        id: 'eml1demo0000000001',
        factorType: 'email',
        provider: 'OKTA',
        status: 'ACTIVE',
        profile: { email: 'demo@myorvel.test' },
      },
    ]);
    expect((await post('/v1/myorvel/user/find/factors', { uuid: 'nobody' })).status).toBe(404);
  });
});

describe('codes to a factor', () => {
  it.each([
    ['a text-message', 'sms1demo0000000001', 'sms' as const, '+61412345678', '+61XXXXXX678'],
    ['an e-mail', 'eml1demo0000000001', 'mail' as const, 'demo@myorvel.test', undefined],
  ])(
    'sends a %s code for an empty otp and accepts only that code',
    async (_case, factorid, box, to, shownPhone) => {
      const challenge = await post('/v1/myorvel/user/otp-verify', {
        uuid: demoId,
        factorid,
        otp: '',
      });
      // The phone is masked in the answer while the e-mail address is shown whole, hence the two
      // profile shapes.
      expect(challenge.body.data).toMatchObject({
        factorResult: 'CHALLENGE',
        profile: shownPhone ? { phoneNumber: shownPhone } : { email: to },
      });
      // The message itself must go to the full number; masking applies only to what the caller
      // sees.
      expect(lastSent(box).to).toBe(to);

      // A wrong try must not discard the pending code, because the same code is expected to
      // succeed straight afterwards.
      const wrong = await post('/v1/myorvel/user/otp-verify', {
        uuid: demoId,
        factorid,
        otp: '000000',
      });
      expect(wrong.status).toBe(403);
      const right = await post('/v1/myorvel/user/otp-verify', {
        uuid: demoId,
        factorid,
        otp: lastSent(box).code,
      });
      expect(right.body.data).toMatchObject({ factorResult: 'SUCCESS' });
      // A code is used once.
      const reused = await post('/v1/myorvel/user/otp-verify', {
        uuid: demoId,
        factorid,
        otp: lastSent(box).code,
      });
      // Success deletes the stored code, so this try finds nothing pending for the user and factor
      // and is refused before any comparison.
      expect(reused.status).toBe(403);
    },
  );

  // Injects the request directly because the limits are kept per client address, which the JSON
  // helper gives no way to choose. The result is the raw response, hence statusCode instead of
  // status.
  const askFor = (uuid: string, factorid: string, remoteAddress = '203.0.113.7') =>
    sandbox.app.inject({
      method: 'POST',
      url: '/v1/myorvel/user/otp-verify',
      payload: { uuid, factorid, otp: '' },
      remoteAddress,
    });
  const smsTo = (phone: string) =>
    (sandbox.state.outbox('sms') as { to: string }[]).filter((m) => m.to === phone).length;

  it('sends one user five codes in 15 minutes, whichever client asks, then 429', async () => {
    for (let i = 0; i < 5; i += 1) {
      // A fresh address for each send keeps the per-client count at one, so only the per-user
      // limit of five can cause the refusal.
      const client = `203.0.113.${i + 1}`;
      expect((await askFor(demoId, 'sms1demo0000000001', client)).statusCode).toBe(200);
    }
    // Uses the other factor and another new client: the five text messages already used up the
    // user's allowance, which both factors share.
    const refused = await askFor(demoId, 'eml1demo0000000001', '198.51.100.9');
    expect(refused.statusCode).toBe(429);
    expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);
    expect(smsTo('+61412345678')).toBe(5);
    // The limit is applied before sending, so a refused request must leave no message behind.
    expect(sandbox.state.outbox('mail')).toHaveLength(0);
    // Another user is still sent a code; this one again once the window has passed.
    expect((await askFor('00u1demo0000000002', 'sms1demo0000000002')).statusCode).toBe(200);
    // Moves the sandbox clock by exactly one window, which must be enough for the earlier sends to
    // stop counting.
    sandbox.state.clock.advance(15 * 60 * 1000);
    expect((await askFor(demoId, 'sms1demo0000000001')).statusCode).toBe(200);
  });

  it('sends one client ten codes in 15 minutes, whichever users they go to, then 429', async () => {
    const users = ['1', '2', '5'].map((n) => `00u1demo000000000${n}`);
    // Spreads ten sends as 4 + 4 + 2, so no user reaches the limit of five and the eleventh can be
    // refused only for the client. The third user has had just two codes by then, and is served
    // again when another client asks.
    const asked = [...Array<string>(4).fill(users[0]), ...Array<string>(4).fill(users[1])];
    asked.push(users[2], users[2]);
    for (const uuid of asked) {
      expect((await askFor(uuid, `sms${uuid.slice(3)}`)).statusCode).toBe(200);
    }
    const refused = await askFor(users[2], `sms${users[2].slice(3)}`);
    expect(refused.statusCode).toBe(429);
    expect(smsTo('+61445678901')).toBe(2);
    expect((await askFor(users[2], `sms${users[2].slice(3)}`, '198.51.100.9')).statusCode).toBe(
      200,
    );
  });

  it('counts a phone enrolment as a code sent', async () => {
    // This check uses the first of the user's five sends; confirming the code does not count as
    // one. The four requests below bring the total to five, so the enrolment would be the sixth.
    await confirmCode(demoId, 'eml1demo0000000001', 'mail');
    await post('/v1/myorvel/user/reset/mobile-number', { uuid: demoId });
    for (let i = 0; i < 4; i += 1) await askFor(demoId, 'eml1demo0000000001', `203.0.113.${i}`);
    const enrolment = await post('/v1/myorvel/user/enroll-phone', {
      uuid: demoId,
      mobile: '+61498765432',
    });
    expect(enrolment.status).toBe(429);
    expect(smsTo('+61498765432')).toBe(0);
  });
});

describe('phone and lock operations', () => {
  it('resets the mobile number only after a code check, then enrols and activates a new one', async () => {
    const before = await post('/v1/myorvel/user/reset/mobile-number', { uuid: demoId });
    expect(before.status).toBe(403);

    // Confirms through the e-mail factor, which does not depend on the phone about to be removed.
    // The one check serves both the reset and the enrolment, since neither uses it up and it holds
    // for ten minutes.
    await confirmCode(demoId, 'eml1demo0000000001', 'mail');
    expect((await post('/v1/myorvel/user/reset/mobile-number', { uuid: demoId })).status).toBe(200);
    expect(findUserById(sandbox.state, demoId)?.mobile).toBeNull();

    // The spaces are deliberate: the number must be stored and texted in its normalised form.
    const enrolled = await post('/v1/myorvel/user/enroll-phone', {
      uuid: demoId,
      mobile: '+614 98 765 432',
    });
    expect(enrolled.body.data).toMatchObject({
      status: 'PENDING_ACTIVATION',
      profile: { phoneNumber: '+61498765432' },
    });
    expect(lastSent('sms').to).toBe('+61498765432');
    // A wrong activation code leaves the enrolment pending, so the right one still works next. The
    // user's mobile is set only on activation.
    expect((await post('/v1/myorvel/user/activate', { uuid: demoId, otp: '000000' })).status).toBe(
      403,
    );
    const activated = await post('/v1/myorvel/user/activate', {
      uuid: demoId,
      otp: lastSent('sms').code,
    });
    expect(activated.body.data).toMatchObject({ status: 'ACTIVE' });
    expect(findUserById(sandbox.state, demoId)?.mobile).toBe('+61498765432');
  });

  // The handler checks the number's form first, then for an active phone, then for a recent code
  // check. That is why the last row gets 400 although the demo user already has a phone: +612 is
  // not a mobile prefix.
  it.each([
    ['without a code check', '00u1demo0000000003', '+61498765432', 403],
    ['over an enrolled phone', demoId, '+61498765432', 409],
    ['with a number that is no mobile', demoId, '+61298765432', 400],
  ])('refuses a phone enrolment %s', async (_case, uuid, mobile, status) => {
    // With a check in place, 403 is ruled out for the demo user, leaving the 400 or 409 as the
    // reason under test.
    if (uuid === demoId) await confirmCode(demoId, 'eml1demo0000000001', 'mail');
    expect((await post('/v1/myorvel/user/enroll-phone', { uuid, mobile })).status).toBe(status);
  });

  it('unlocks a locked-out sign-in after a code check', async () => {
    const lockedId = '00u1demo0000000004';
    // The missing code check is reported before the lock state is looked at. Asking for a code
    // works while the user is locked out.
    expect((await post('/v1/myorvel/user/unlock', { uuid: lockedId })).status).toBe(403);
    await confirmCode(lockedId, 'sms1demo0000000004');
    const unlocked = await post('/v1/myorvel/user/unlock', { uuid: lockedId });
    expect(unlocked.body.data).toMatchObject({ status: 'ACTIVE' });
  });

  it('suspends the sign-in of the bearer and ends its refresh tokens', async () => {
    expect((await post('/v1/myorvel/user/suspend', {})).body).toEqual({ status: 401 });
    const user = findUserById(sandbox.state, demoId)!;
    // Issued directly instead of through a sign-in; offline_access is the scope that asks for a
    // refresh token.
    const tokens = issueTokenSet(sandbox.state, user, {
      issuer: 'http://localhost/oauth2/default',
      clientId: '0oamyorvelsandbox',
      scopes: ['openid', 'offline_access'],
      authTime: 0,
      amr: ['pwd'],
    });
    // The body is empty because the user to suspend is taken from the token, not from a uuid.
    const answer = await post(
      '/v1/myorvel/user/suspend',
      {},
      { authorization: `Bearer ${tokens.access_token}` },
    );
    expect(answer.body.data).toMatchObject({ id: demoId, status: 'SUSPENDED' });
    // The token endpoint takes a form body, so the JSON helper does not fit. The client id matches
    // the one the tokens were issued to, so a mismatch cannot explain invalid_grant.
    const refresh = await sandbox.app.inject({
      method: 'POST',
      url: '/oauth2/default/v1/token',
      payload: `grant_type=refresh_token&refresh_token=${tokens.refresh_token}&client_id=0oamyorvelsandbox`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    expect(refresh.json()).toMatchObject({ error: 'invalid_grant' });
  });
});

describe('customer verification', () => {
  const mia = { customerId: '00789012', dob: '1988-03-17', postCode: '2150' };

  it.each([
    ['no keys', {}],
    ['a wrong user key', { userkey: 'OTHER', modulekey: 'MY_ORVEL' }],
    ['a wrong module key', { userkey: 'SANDBX', modulekey: 'OTHER' }],
  ])(
    'refuses a call with %s (403, not 401, which would sign the app out)',
    async (_case, headers) => {
      // The body is valid, so the header keys alone decide the refusal; they are checked before
      // the body is read.
      const answer = await post('/v1/myorvel/user/verify-customer', mia, headers);
      expect(answer.status).toBe(403);
    },
  );

  // Success needs exactly one matching record. Spaces in an ABN are dropped before comparing, the
  // flags are texts and not booleans, and the username is empty for a customer without a linked
  // sign-in.
  it.each([
    [
      'a residential customer',
      mia,
      { FirstName: 'Mia', MobilePhone: '0478901234', 'My_Orvel_User__r.OKTA_Username__c': '' },
    ],
    [
      'a business by ABN',
      { customerId: '00934567', abn: '71 987 654 321', postCode: '2095' },
      { LastName: 'Thompson' },
    ],
    [
      'a registered customer',
      { customerId: '00123456', dob: '1986-07-14', postCode: '2010' },
      { 'My_Orvel_User__r.OKTA_Username__c': 'demo@myorvel.test' },
    ],
    [
      'a customer who may not sign in',
      { customerId: '00567890', dob: '1968-05-30', postCode: '5000' },
      { MyOrvel_Login_Allowed__c: 'false' },
    ],
    [
      'a PIN-protected customer',
      { customerId: '00923456', dob: '1972-04-19', postCode: '5006' },
      { MyOrvel_PIN_Required__c: 'true', PIN__c: '3917' },
    ],
    [
      'a customer without e-mail',
      { customerId: '00890123', dob: '1975-12-01', postCode: '3121' },
      { Email: '' },
    ],
    [
      'an empty customer number with details that name one customer',
      { customerId: '', dob: '1988-03-17', postCode: '2150' },
      { FirstName: 'Mia' },
    ],
  ])('verifies %s', async (_case, payload, data) => {
    const answer = await post('/v1/myorvel/user/verify-customer', payload, verificationHeaders);
    expect(answer.status).toBe(200);
    expect(answer.body.data).toMatchObject({ status: 'Success', ...data });
  });

  // Each row changes one detail of an otherwise matching request. A mismatch is a normal 200
  // answer with status Failure, not an HTTP error.
  it.each([
    ['a wrong date of birth', { ...mia, dob: '1988-03-18' }],
    ['a wrong postcode', { ...mia, postCode: '2000' }],
    [
      'an ABN for a residential customer',
      { customerId: '00789012', abn: '71987654321', postCode: '2150' },
    ],
  ])('answers a failed verification for %s', async (_case, payload) => {
    const answer = await post('/v1/myorvel/user/verify-customer', payload, verificationHeaders);
    expect(answer.status).toBe(200);
    expect(answer.body.data).toMatchObject({ status: 'Failure' });
  });

  it('answers each client ten verifications in 15 minutes, then 429', async () => {
    const guess = (postCode: string, remoteAddress = '203.0.113.7') =>
      sandbox.app.inject({
        method: 'POST',
        url: '/v1/myorvel/user/verify-customer',
        payload: { ...mia, postCode },
        headers: verificationHeaders,
        remoteAddress,
      });
    // Tries postcodes 2140 to 2149, all wrong for this customer, showing that failed verifications
    // use up the allowance too.
    for (let i = 0; i < 10; i += 1) expect((await guess(`${2140 + i}`)).statusCode).toBe(200);
    // The details are now right, yet the call is refused: the limit applies before any matching,
    // so a late correct guess learns nothing.
    const refused = await guess('2150');
    expect(refused.statusCode).toBe(429);
    expect(refused.json()).toMatchObject({ status: 429, errors: { Errors: [{ ErrorInfo: {} }] } });
    expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);
    // Another client is answered; this one again once the window has passed.
    expect((await guess('2150', '198.51.100.2')).json()).toMatchObject({
      data: { status: 'Success' },
    });
    sandbox.state.clock.advance(15 * 60 * 1000);
    expect((await guess('2150')).json()).toMatchObject({ data: { status: 'Success' } });
  });

  // Valid keys are sent so that the 400 comes from the body checks. Exactly one of dob and abn may
  // be given; the second row fails for having both, whatever the ABN's value.
  it.each([
    ['no postcode', { customerId: '00789012', dob: '1988-03-17' }],
    ['both a date of birth and an ABN', { ...mia, abn: '1' }],
    ['a date in another form', { ...mia, dob: '17-03-1988' }],
  ])('refuses a body with %s', async (_case, payload) => {
    expect(
      (await post('/v1/myorvel/user/verify-customer', payload, verificationHeaders)).status,
    ).toBe(400);
  });
});
