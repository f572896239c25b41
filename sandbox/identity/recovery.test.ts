/*
 * Drives the forgotten-password flow through the real client calls against a listening sandbox,
 * then checks both the client's answers and the sandbox's own records. A helper walks the usual
 * path up to the new-password step, and tests that need to stop earlier make the calls themselves.
 * Text message codes are read from the sandbox state, so the step that sends one must come before
 * the read.
 */
import { demo, demoPassword, lastCode, listeningSandbox, newClient } from './testHarness';
import { findUserByLogin } from './users';

/**
 * The last cases expect an empty outbox although earlier tests send messages, so the tests rely on
 * starting with fresh state.
 */
const sandbox = listeningSandbox();

/** The forgotten-password screen: recovery, the delivery step, then the code screen's proceed. */
async function toNewPassword(username = demo.username, mobile = demo.mobile) {
  // One client is used for the whole walk and handed back, because the caller continues the same
  // transaction with it.
  const client = newClient(sandbox);
  const delivery = await client.idx.recoverPassword({ username, authenticators: ['phone_number'] });
  const challenge = await client.idx.proceed({
    step: 'authenticator-verification-data',
    authenticator: { id: delivery.nextStep?.authenticator?.id, methodType: 'sms' },
  });
  // The mobile number must belong to the same user, since the code is looked up by number.
  const reset = await client.idx.proceed({
    step: 'challenge-authenticator',
    verificationCode: lastCode(sandbox.state, mobile),
  });
  return { client, delivery, challenge, reset };
}

/**
 * Filtering on POST as well as the path makes the length a count of form submissions.
 */
const requests = (path: string) =>
  sandbox.state.requestLog.filter((entry) => entry.path === path && entry.method === 'POST');

describe('password recovery by text message', () => {
  it('recovers, challenges the phone, refuses a reused password and signs in with the new one', async () => {
    const { client, delivery, challenge, reset } = await toNewPassword();
    expect(delivery.status).toBe('PENDING');
    expect(delivery.nextStep?.name).toBe('authenticator-verification-data');
    // The screen compares the last three digits with the number typed.
    expect(String(delivery.nextStep?.authenticator?.profile?.phoneNumber).slice(-3)).toBe('678');
    expect(challenge.nextStep).toMatchObject({ name: 'challenge-authenticator', type: 'phone' });
    expect(sandbox.state.outbox('sms')).toEqual([expect.objectContaining({ purpose: 'recovery' })]);
    expect(reset.status).toBe('PENDING');
    expect(reset.nextStep?.name).toBe('reset-authenticator');
    // Reaching the step must not bring along a message, or the refusal checked next could not be
    // told from an older one.
    expect(reset.messages).toBeUndefined();

    // The refusal leaves the transaction usable: the same client goes on with another password
    // straight after, without a new code.
    const reused = await client.idx.proceed({
      password: demoPassword,
      authenticator: 'okta_password',
    });
    expect(reused.status).toBe('PENDING');
    expect(reused.messages?.[0].message).toMatch(/cannot be any of your last 4 passwords/);

    const done = await client.idx.proceed({
      password: 'N3w#Password',
      authenticator: 'okta_password',
    });
    expect(done.status).toBe('SUCCESS');
    expect(done.tokens?.accessToken?.accessToken).toEqual(expect.any(String));
    // "recover" is used once: offered again, the client would call it a second time.
    expect(requests('/idp/idx/recover')).toHaveLength(1);

    // New clients are used from here on, so the result depends on the stored password and not on
    // the transaction just finished.
    const oldPassword = await newClient(sandbox).idx.authenticate({
      username: demo.username,
      password: demoPassword,
    });
    expect(oldPassword.messages?.[0].message).toBe('Password is incorrect');
    const newOne = await newClient(sandbox).idx.authenticate({
      username: demo.username,
      password: 'N3w#Password',
    });
    // Being asked for the phone shows that the new password was accepted; a full sign-in would
    // need the code as well.
    expect(newOne.nextStep?.name).toBe('authenticator-verification-data');
  });

  it('counts a wrong code as refused with a message, the step unchanged', async () => {
    const client = newClient(sandbox);
    const delivery = await client.idx.recoverPassword({
      username: demo.username,
      authenticators: ['phone_number'],
    });
    await client.idx.proceed({
      step: 'authenticator-verification-data',
      authenticator: { id: delivery.nextStep?.authenticator?.id, methodType: 'sms' },
    });
    // Works as a wrong code only as long as the sandbox has not issued these same digits.
    const wrong = await client.idx.proceed({
      step: 'challenge-authenticator',
      verificationCode: '000000',
    });
    expect(wrong.status).toBe('PENDING');
    expect(wrong.nextStep?.name).toBe('challenge-authenticator');
    expect(wrong.messages?.[0].message).toBe('Invalid code. Try again.');
  });

  it('also ends a lock-out', async () => {
    const { client } = await toNewPassword('locked@myorvel.test', '+61434567890');
    const done = await client.idx.proceed({
      password: 'N3w#Password',
      authenticator: 'okta_password',
    });
    expect(done.status).toBe('SUCCESS');
    // Read from the state and not from the client's answer, because a successful sign-in alone
    // would not show that the stored status changed.
    expect(findUserByLogin(sandbox.state, 'locked@myorvel.test')?.status).toBe('ACTIVE');
  });

  // The first entry of each row only completes the test title, which is why the callback ignores
  // it.
  it.each([
    [
      'an unknown sign-in name',
      'nobody@myorvel.test',
      'No account was found with this sign-in name.',
    ],
    [
      'a user without a phone',
      'nophone@myorvel.test',
      'No phone is set up for this account to receive a recovery code.',
    ],
  ])('stops at the sign-in name for %s', async (_case, username, text) => {
    const answer = await newClient(sandbox).idx.recoverPassword({
      username,
      authenticators: ['phone_number'],
    });
    expect(answer.status).toBe('PENDING');
    expect(answer.nextStep?.name).toBe('identify-recovery');
    // Looks for the text among the messages, so other messages beside it would not fail the test.
    expect(answer.messages?.map((m) => m.message)).toContain(text);
    // Confirms that the flow stopped before a code was sent, not merely that the screen stayed the
    // same.
    expect(sandbox.state.outbox('sms')).toHaveLength(0);
  });
});
