/*
 * Checks sign-in through the real Okta client and, where the app posts directly, through raw HTTP
 * calls on the same transaction. The path is password, phone code, interaction code, then tokens;
 * side branches cover lockout, phone enrolment, expiry and cancelling. Raw calls reuse the state
 * handle and code verifier of a transaction the client started, so the client part has to run
 * first. The tests lock users, store phone numbers, move the clock and switch the scenario, and so
 * rely on a reset between them.
 */
import type { IdxTransaction } from '@okta/okta-auth-js/idx';

import { providerStore } from './store';
import {
  clientId,
  decodeJwt,
  demo,
  demoPassword,
  exchangeCode,
  lastCode,
  listeningSandbox,
  newClient,
  postCode,
  postJson,
  toPhoneChallenge,
} from './testHarness';
import { verifyBearer } from './tokens';
import { findUserById, findUserByLogin, lockoutThreshold } from './users';

const sandbox = listeningSandbox();

describe('password and text-message code', () => {
  it('asks for the delivery method, sends the code and hands the app an interaction code', async () => {
    const { first, challenge } = await toPhoneChallenge(sandbox);

    expect(first.status).toBe('PENDING');
    // The number is masked down to its prefix and last three digits: +61412345678 is shown as +61
    // 4XX XXX 678.
    expect(first.nextStep).toMatchObject({
      name: 'authenticator-verification-data',
      type: 'phone',
      authenticator: { profile: { phoneNumber: '+61 4XX XXX 678' } },
    });
    expect(first.nextStep?.inputs?.[0].options).toEqual([{ label: 'SMS', value: 'sms' }]);
    // The user is identified after the password alone, before a code has been entered.
    expect(first.context.user?.value).toMatchObject({ id: demo.id, identifier: demo.username });

    expect(challenge.status).toBe('PENDING');
    expect(challenge.nextStep).toMatchObject({ name: 'challenge-authenticator', type: 'phone' });
    // This compares the whole outbox, so the two steps together may send only one message.
    expect(sandbox.state.outbox('sms')).toEqual([
      expect.objectContaining({
        to: demo.mobile,
        purpose: 'sign-in',
        code: expect.stringMatching(/^\d{6}$/),
      }),
    ]);

    const accepted = await postCode(challenge, lastCode(sandbox.state, demo.mobile));
    expect(accepted.status).toBe(200);
    expect(accepted.contentType).toMatch(/^application\/json/);
    const success = accepted.json().successWithInteractionCode as {
      value: { name: string; value?: string }[];
    };
    // The order matters as much as the names: exchangeCode takes the interaction code from index 1
    // and the client id from index 2.
    expect(success.value.map((field) => field.name)).toEqual([
      'grant_type',
      'interaction_code',
      'client_id',
      'client_secret',
      'code_verifier',
    ]);
    expect(success.value[2].value).toBe(clientId);
    // With no remediation left, the transaction has no further step to offer.
    expect(accepted.json().remediation).toBeUndefined();

    // The verifier belongs to the challenge the client sent when it started the interaction, so it
    // must come from this same transaction.
    const grant = await exchangeCode(sandbox, accepted.json(), challenge.meta?.codeVerifier);
    expect(grant.status).toBe(200);
    const tokens = grant.json();
    expect(tokens).toMatchObject({ token_type: 'Bearer', expires_in: 3600 });
    expect(tokens).not.toHaveProperty('state');
    // The issuer contains the port picked at start-up, so it is compared with the running sandbox
    // and not with a fixed text.
    expect(decodeJwt(tokens.id_token as string)).toMatchObject({
      iss: sandbox.issuer,
      aud: clientId,
      oktauuid: demo.id,
    });
    const access = decodeJwt(tokens.access_token as string);
    // The lifetime inside the token has to agree with the expires_in of 3600 seconds in the
    // answer.
    expect(access.exp).toEqual((access.iat as number) + 3600);
    // verifyBearer takes the whole header value, scheme included. In the access token the user id
    // is uid and the sign-in name is sub, while the identity token carries the id as oktauuid.
    expect(verifyBearer(sandbox.state, `Bearer ${tokens.access_token as string}`)).toMatchObject({
      uid: demo.id,
      sub: demo.username,
    });
    // newClient requests offline_access, the scope that asks for a refresh token.
    expect(typeof tokens.refresh_token).toBe('string');

    // Interaction codes are single-use.
    const again = await exchangeCode(sandbox, accepted.json(), challenge.meta?.codeVerifier);
    expect(again.status).toBe(400);
    expect(again.json()).toMatchObject({ error: 'invalid_grant' });
  });

  it('completes through the client too, which checks the identity token against the key set', async () => {
    const { client } = await toPhoneChallenge(sandbox);
    // Unlike postCode, proceed leaves the token exchange to the client, so success also depends on
    // the issuer and the signing keys being acceptable to it.
    const done = await client.idx.proceed({
      verificationCode: lastCode(sandbox.state, demo.mobile),
    });
    expect(done.status).toBe('SUCCESS');
    expect(done.tokens?.idToken?.claims).toMatchObject({ oktauuid: demo.id, iss: sandbox.issuer });
    expect(done.tokens?.refreshToken?.refreshToken).toEqual(expect.any(String));
  });

  it('sends a new code on the direct resend call and refuses the old one', async () => {
    const { challenge } = await toPhoneChallenge(sandbox);
    // Read the old code before the resend, because lastCode returns only the newest one for a
    // number.
    const oldCode = lastCode(sandbox.state, demo.mobile);
    const resent = await postJson(`${sandbox.origin}/idp/idx/challenge/resend`, {
      stateHandle: challenge.context.stateHandle,
    });
    expect(resent.status).toBe(200);
    const remediation = resent.json().remediation as { value: { name: string }[] };
    expect(remediation.value[0].name).toBe('challenge-authenticator');
    expect(sandbox.state.outbox('sms')).toHaveLength(2);
    const newCode = lastCode(sandbox.state, demo.mobile);
    // Two random six-digit codes can be equal; the old one would then be correct, so the refusal
    // is checked only when they differ. One wrong try does not use up the new code.
    if (oldCode !== newCode) expect((await postCode(challenge, oldCode)).status).toBe(401);
    expect((await postCode(challenge, newCode)).status).toBe(200);
  });

  // Gives a code that is certain to be wrong: 000000 normally, or 111111 when the real code
  // happens to be 000000.
  const wrongOf = (code: string) => (code === '000000' ? '111111' : '000000');
  // The function in each row brings the sandbox into the wanted state and returns the code to
  // type.
  it.each<[string, (challenge: IdxTransaction, code: string) => Promise<string>, string]>([
    ['a wrong code', async (_challenge, code) => wrongOf(code), 'Invalid code. Try again.'],
    [
      'an expired code',
      async (_challenge, code) => {
        // This moves the clock 300,001 ms, one past five minutes. The transaction lives for 60
        // minutes, so only the code has expired and the answer still offers the form.
        sandbox.state.clock.advance(5 * 60 * 1000 + 1);
        return code;
      },
      'The code has expired. Ask for a new code.',
    ],
    [
      'the right code after five wrong tries',
      async (challenge, code) => {
        // The tries are awaited one after another, so five failures are counted before the right
        // code is posted as the sixth.
        for (let i = 0; i < 5; i += 1) await postCode(challenge, wrongOf(code));
        return code;
      },
      'Too many tries with this code. Ask for a new code.',
    ],
  ])('refuses %s with 401 and the reason on the code field', async (_case, prepare, text) => {
    const { challenge } = await toPhoneChallenge(sandbox);
    // The code must have been sent before prepare runs, since the rows use up or outlive that very
    // code.
    const typed = await prepare(challenge, lastCode(sandbox.state, demo.mobile));
    const refused = await postCode(challenge, typed);
    expect(refused.status).toBe(401);
    const body = refused.json();
    // No status member 401: the app's 401 rule must not sign anybody out over a wrong code.
    expect(body).not.toHaveProperty('status');
    const remediation = body.remediation as {
      value: { value: { form?: { value: { messages?: unknown }[] } }[] }[];
    };
    // The path leads from the first form to its credentials field and on to the passcode inside
    // it. The message belongs there, next to the input, and must be the only one.
    expect(remediation.value[0].value[0].form?.value[0].messages).toEqual({
      type: 'array',
      value: [expect.objectContaining({ message: text, class: 'ERROR' })],
    });
  });
});

describe('refused and locked sign-ins', () => {
  it('answers a wrong password with the password challenge again and a message', async () => {
    const answer = await newClient(sandbox).idx.authenticate({
      username: 'business@myorvel.test',
      password: 'Wrong#Pass1',
    });
    expect(answer.status).toBe('PENDING');
    expect(answer.nextStep).toMatchObject({ name: 'challenge-authenticator', type: 'password' });
    expect(answer.messages?.[0]).toMatchObject({
      message: 'Password is incorrect',
      class: 'ERROR',
    });
  });

  it('treats an unknown sign-in name like a wrong password', async () => {
    // The password is one that works for the demo user, so the unknown name alone causes the
    // refusal. Step and message match those of the test above.
    const answer = await newClient(sandbox).idx.authenticate({
      username: 'nobody@myorvel.test',
      password: demoPassword,
    });
    expect(answer.nextStep).toMatchObject({ name: 'challenge-authenticator', type: 'password' });
    expect(answer.messages?.[0].message).toBe('Password is incorrect');
  });

  it('locks the sign-in at the last allowed wrong password and then offers only the unlock', async () => {
    const username = 'business@myorvel.test';
    // Starting at 1 gives one try fewer than the threshold; with a threshold of 5, for example, i
    // runs from 1 to 4. A new client each time shows that the count is kept with the user and not
    // with the transaction.
    for (let i = 1; i < lockoutThreshold; i += 1) {
      const answer = await newClient(sandbox).idx.authenticate({
        username,
        password: 'Wrong#Pass1',
      });
      expect(answer.nextStep?.name).toBe('challenge-authenticator');
    }
    // The client throws here because the unlock is the only step offered and a sign-in cannot
    // carry it out; the error text names that step.
    await expect(
      newClient(sandbox).idx.authenticate({ username, password: 'Wrong#Pass1' }),
    ).rejects.toThrow(/select-authenticator-unlock-account/);
    // The lock is stored on the user, so it outlasts the transaction that caused it.
    expect(findUserByLogin(sandbox.state, username)?.status).toBe('LOCKED_OUT');
    // The right password no longer helps.
    await expect(
      newClient(sandbox).idx.authenticate({ username, password: demoPassword }),
    ).rejects.toThrow(/select-authenticator-unlock-account/);
  });

  it('sends the seeded locked-out user to the unlock', async () => {
    // The password is the usual demo one, so the refusal comes from the seeded status and not from
    // a failed try.
    await expect(
      newClient(sandbox).idx.authenticate({
        username: 'locked@myorvel.test',
        password: demoPassword,
      }),
    ).rejects.toThrow(/select-authenticator-unlock-account/);
  });

  it('resets the count of wrong passwords after a right one', async () => {
    const username = 'business@myorvel.test';
    for (let i = 1; i < lockoutThreshold; i += 1) {
      await newClient(sandbox).idx.authenticate({ username, password: 'Wrong#Pass1' });
    }
    // The right password alone clears the count; no text-message code is entered here.
    await newClient(sandbox).idx.authenticate({ username, password: demoPassword });
    // Without the reset this would be the try that reaches the threshold, and the call would
    // reject instead of returning a step.
    const after = await newClient(sandbox).idx.authenticate({ username, password: 'Wrong#Pass1' });
    expect(after.nextStep?.name).toBe('challenge-authenticator');
  });
});

describe('a user without a phone factor', () => {
  it('enrols a mobile number during sign-in and is asked for it at the next sign-in', async () => {
    const client = newClient(sandbox);
    const first = await client.idx.authenticate({
      username: 'nophone@myorvel.test',
      password: demoPassword,
    });
    expect(first.nextStep?.name).toBe('select-authenticator-enroll');
    // Phone is the only authenticator on offer, since the user has a password already.
    expect(first.nextStep?.inputs?.[0].options).toEqual([
      { label: 'Phone', value: 'phone_number' },
    ]);
    expect(first.context.user?.value.id).toBe('00u1demo0000000003');

    const data = await client.idx.proceed({
      step: 'select-authenticator-enroll',
      authenticator: 'phone_number',
    });
    expect(data.nextStep?.name).toBe('authenticator-enrollment-data');
    const phoneId = data.nextStep?.authenticator?.id;

    // After +61 this number goes on with 2, where an Australian mobile number has 4. The refusal
    // keeps the step, so the next call can use the same phoneId.
    const refused = await client.idx.proceed({
      authenticator: { id: phoneId, phoneNumber: '+6129876543', methodType: 'sms' },
    });
    expect(refused.nextStep?.name).toBe('authenticator-enrollment-data');
    expect(refused.messages?.[0].message).toMatch(/Australian mobile number/);

    const code = await client.idx.proceed({
      authenticator: { id: phoneId, phoneNumber: '+61499888777', methodType: 'sms' },
    });
    expect(code.nextStep).toMatchObject({ name: 'enroll-authenticator', type: 'phone' });
    // postCode reads the state handle by position, as the second field of the first form, so this
    // order has to hold for enrolment too.
    expect(
      (code.neededToProceed[0] as unknown as { value: { name: string }[] }).value[1].name,
    ).toBe('stateHandle');

    const resent = await postJson(`${sandbox.origin}/idp/idx/challenge/resend`, {
      stateHandle: code.context.stateHandle,
    });
    // A resend answers with the form of the running step, here the enrolment and not the sign-in
    // challenge.
    expect((resent.json().remediation as { value: { name: string }[] }).value[0].name).toBe(
      'enroll-authenticator',
    );
    // One message is from the accepted number and one from the resend; the refused number caused
    // none.
    expect(sandbox.state.outbox('sms')).toHaveLength(2);

    const accepted = await postCode(code, lastCode(sandbox.state, '+61499888777'));
    expect(accepted.status).toBe(200);
    // The accepted code stores the number on the user, and that is why the next sign-in asks for
    // verification.
    expect(findUserById(sandbox.state, '00u1demo0000000003')?.mobile).toBe('+61499888777');

    const next = await newClient(sandbox).idx.authenticate({
      username: 'nophone@myorvel.test',
      password: demoPassword,
    });
    expect(next.nextStep?.name).toBe('authenticator-verification-data');
  });
});

describe('transactions', () => {
  it('signs in with the password alone in the scenario without a second factor', async () => {
    // The scenario sets secondFactor to "none" in the store, so it has to be in place before the
    // sign-in starts.
    sandbox.state.reset('password-only');
    const done = await newClient(sandbox).idx.authenticate({
      username: demo.username,
      password: demoPassword,
    });
    // A single call goes from the password to the tokens, as the client also redeems the
    // interaction code.
    expect(done.status).toBe('SUCCESS');
    expect(done.tokens?.accessToken?.accessToken).toEqual(expect.any(String));
    expect(done.tokens?.idToken?.claims.oktauuid).toBe(demo.id);
  });

  it('ends an expired transaction: the client gets TERMINAL and the direct calls a terminal answer', async () => {
    const { client, challenge } = await toPhoneChallenge(sandbox);
    // At 61 minutes the transaction is past its 60-minute lifetime. The text-message code is long
    // expired as well, but the answer reports the session.
    sandbox.state.clock.advance(61 * 60 * 1000);
    const late: IdxTransaction = await client.idx.proceed({ verificationCode: '123456' });
    expect(late.status).toBe('TERMINAL');
    expect(late.messages?.[0].message).toBe('The session has expired.');

    const direct = await postCode(challenge, '123456');
    expect(direct.status).toBe(401);
    // toEqual leaves no room for extra members, so the answer must not carry a remediation or a
    // state handle.
    expect(direct.json()).toEqual({
      version: '1.0.0',
      messages: {
        type: 'array',
        value: [expect.objectContaining({ message: 'The session has expired.' })],
      },
    });
  });

  it('cancels a transaction: the client reports CANCELED and the old state handle is void', async () => {
    const { client, challenge } = await toPhoneChallenge(sandbox);
    const cancelled = await client.idx.cancel();
    expect(cancelled.status).toBe('CANCELED');
    // The code posted is the correct one, so the 401 can only be due to the cancelled transaction.
    expect((await postCode(challenge, lastCode(sandbox.state, demo.mobile))).status).toBe(401);
  });

  it('refuses a form the current step does not offer, keeping the step', async () => {
    const { challenge } = await toPhoneChallenge(sandbox);
    // The handle is live, but its transaction waits for a code and not for a sign-in name. The
    // answer is therefore 400 with the current form, not the 401 of a dead transaction.
    const wrongStep = await postJson(`${sandbox.origin}/idp/idx/identify`, {
      identifier: demo.username,
      stateHandle: challenge.context.stateHandle,
    });
    expect(wrongStep.status).toBe(400);
    expect((wrongStep.json().remediation as { value: { name: string }[] }).value[0].name).toBe(
      'challenge-authenticator',
    );
  });

  it('answers malformed JSON in the IDX shape, which the client reads as terminal', async () => {
    // This calls fetch directly because postJson serialises its body and could not send JSON that
    // is cut off.
    const answer = await fetch(`${sandbox.origin}/idp/idx/identify`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"stateHandle":',
    });
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ version: '1.0.0', messages: { type: 'array' } });
  });

  it('answers introspection of an unknown handle with one message and no remediation', async () => {
    const answer = await postJson(`${sandbox.origin}/idp/idx/introspect`, { stateToken: 'nope' });
    expect(answer.status).toBe(401);
    expect(answer.json()).not.toHaveProperty('remediation');
    // Introspecting an unknown handle must not create a transaction; the size of 0 also needs a
    // store that was empty before the call.
    expect(providerStore(sandbox.state).transactions.size).toBe(0);
  });
});
