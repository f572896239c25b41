/*
 * Takes a locked user through account unlock by text message with the Okta client, checking both
 * what the client reports and what the sandbox's state holds. toUnlockChallenge starts the flow
 * and returns its client too, because the code is entered through the client that asked for it.
 * The cases rely on a fresh state each: the first unlocks the user that the second expects to be
 * still locked.
 */
import { demoPassword, lastCode, listeningSandbox, newClient } from './testHarness';
import { findUserByLogin } from './users';

const sandbox = listeningSandbox();

const locked = { username: 'locked@myorvel.test', mobile: '+61434567890' };

async function toUnlockChallenge(username = locked.username) {
  const client = newClient(sandbox);
  const challenge = await client.idx.unlockAccount({ username, authenticators: ['phone_number'] });
  return { client, challenge };
}

describe('account unlock by text message', () => {
  it('challenges the phone and answers the exact unlock message, after which the password works', async () => {
    const { client, challenge } = await toUnlockChallenge();
    expect(challenge.status).toBe('PENDING');
    expect(challenge.nextStep).toMatchObject({ name: 'challenge-authenticator', type: 'phone' });
    const raw = challenge.rawIdxState as unknown as { authenticators: { value: { id: string }[] } };
    expect(raw.authenticators.value[0].id).toEqual(expect.any(String));
    // Equality on the whole array also proves that a single message was sent.
    expect(sandbox.state.outbox('sms')).toEqual([
      expect.objectContaining({ to: locked.mobile, purpose: 'unlock' }),
    ]);

    const unlocked = await client.idx.proceed({
      step: 'challenge-authenticator',
      verificationCode: lastCode(sandbox.state, locked.mobile),
    });
    // Unlocking does not sign the user in, so the flow stays pending and asks for a security
    // method.
    expect(unlocked.status).toBe('PENDING');
    expect(unlocked.messages?.[0]).toMatchObject({
      message:
        'Account successfully unlocked!<br>Verify your account with a security method to continue.',
      class: 'INFO',
    });
    expect(findUserByLogin(sandbox.state, locked.username)?.status).toBe('ACTIVE');
    // "unlock-account" is used once: offered again, the client would call it a second time.
    const unlockStarts = sandbox.state.requestLog.filter(
      (e) => e.path === '/idp/idx/unlock-account' && !('identifier' in (e.body as object)),
    );
    // Requests whose body has an identifier are left out of the count, since they continue the
    // step on the same path rather than open it.
    expect(unlockStarts).toHaveLength(1);

    const signIn = await newClient(sandbox).idx.authenticate({
      username: locked.username,
      password: demoPassword,
    });
    // Reaching this step shows that the password was accepted and a further factor is wanted.
    expect(signIn.nextStep?.name).toBe('authenticator-verification-data');
  });

  it('refuses a wrong code with a message other than the unlock text', async () => {
    const { client } = await toUnlockChallenge();
    const wrong = await client.idx.proceed({
      step: 'challenge-authenticator',
      verificationCode: '000000',
    });
    expect(wrong.status).toBe('PENDING');
    expect(wrong.messages?.[0].message).toBe('Invalid code. Try again.');
    expect(findUserByLogin(sandbox.state, locked.username)?.status).toBe('LOCKED_OUT');
  });

  // Both rows expect the same step and message, so the answer does not reveal whether a sign-in
  // name exists.
  it.each([
    ['a user without a phone', 'nophone@myorvel.test'],
    ['an unknown sign-in name', 'nobody@myorvel.test'],
  ])('cannot unlock %s by text message', async (_case, username) => {
    const { challenge } = await toUnlockChallenge(username);
    expect(challenge.status).toBe('PENDING');
    expect(challenge.nextStep?.name).toBe('select-authenticator-unlock-account');
    expect(challenge.messages?.[0].message).toBe(
      "This account can't be unlocked with a text message.",
    );
    expect(sandbox.state.outbox('sms')).toHaveLength(0);
  });
});
