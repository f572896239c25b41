/*
 * Runs registration over HTTP: the Okta client drives the identity steps, while plain JSON posts
 * reach the gateway routes. The full path is to verify the customer, register profile and
 * password, link the new user to the customer, then enrol a phone. The user exists once the
 * password is accepted, so linking can come before the phone, but it is refused without the
 * verification. The tests register the same address repeatedly and so depend on the sandbox state
 * being reset between them.
 */
import type { OktaAuth } from '@okta/okta-auth-js/idx';

import {
  decodeJwt,
  exchangeCode,
  lastCode,
  listeningSandbox,
  newClient,
  postCode,
  postJson,
} from './testHarness';
import { findUserById, findUserByLogin } from './users';
import { verificationHeaders } from '../testHarness';

const sandbox = listeningSandbox();

const mia = {
  customer: { customerId: '00789012', dob: '1988-03-17', postCode: '2150' },
  email: 'mia.nguyen@myorvel.test',
  mobile: '+61478901234',
};
const newPassword = 'Str0ng#Pass';

/**
 * The path is given without a leading slash. Headers default to none, so a verify-customer call
 * has to pass verificationHeaders itself.
 */
const gateway = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  postJson(`${sandbox.origin}/${path}`, body, headers);

/** Registration up to the phone step: profile, then the password. */
async function registerWithPassword(client: OktaAuth, email = mia.email) {
  // No password is given here, so the client stops at the password enrolment form and returns that
  // step.
  const passwordStep = await client.idx.register({
    firstName: 'Mia',
    lastName: 'Nguyen',
    email,
    authenticators: ['okta_password'],
  });
  // This must be the same client: the running transaction sits in the in-memory storage that
  // newClient creates per client.
  const phoneStep = await client.idx.proceed({ password: newPassword });
  return { passwordStep, phoneStep };
}

describe('registration', () => {
  it('verifies the customer, creates the sign-in, links it and enrols the typed mobile number', async () => {
    const verified = await gateway(
      'v1/myorvel/user/verify-customer',
      mia.customer,
      verificationHeaders,
    );
    expect(verified.json().data).toMatchObject({
      status: 'Success',
      'My_Orvel_User__r.OKTA_Username__c': '',
    });
    // The search has to come before the registration, while no user has this address.
    expect((await gateway('v2/myorvel/user/search', { email: mia.email })).status).toBe(404);

    const client = newClient(sandbox);
    const { passwordStep, phoneStep } = await registerWithPassword(client);
    expect(passwordStep.status).toBe('PENDING');
    expect(passwordStep.nextStep).toMatchObject({ name: 'enroll-authenticator', type: 'password' });
    expect(phoneStep.status).toBe('PENDING');
    expect(phoneStep.nextStep?.name).toBe('select-authenticator-enroll');
    // The provider's user id is already in the raw state at this point, before a phone is
    // enrolled.
    const userId = (phoneStep.rawIdxState as unknown as { user: { value: { id: string } } }).user
      .value.id;
    expect(findUserById(sandbox.state, userId)?.login).toBe(mia.email);

    // Despite its name, userId carries the sign-in name; the provider's id travels as udid.
    const link = await gateway('v1/myorvel/user/create-customer', {
      userId: mia.email,
      udid: userId,
      customerId: mia.customer.customerId,
    });
    const composite = (link.json().data as { compositeResponse: { httpStatusCode: number }[] })
      .compositeResponse;
    expect(composite[2].httpStatusCode).toBe(200);
    // The stored customer number is the typed one with "20" in front: 00789012 becomes 2000789012.
    expect(findUserById(sandbox.state, userId)?.customerId).toBe('2000789012');

    // The mobile-number screen: choose the phone, then give the number.
    const data = await client.idx.proceed({
      step: 'select-authenticator-enroll',
      authenticator: 'phone_number',
    });
    // The authenticator id comes from the previous answer, so the phone has to be chosen before
    // the number can be sent.
    const enrol = await client.idx.proceed({
      authenticator: {
        id: data.nextStep?.authenticator?.id,
        phoneNumber: mia.mobile,
        methodType: 'sms',
      },
    });
    expect(enrol.nextStep?.name).toBe('enroll-authenticator');
    // A wrong code leaves the transaction usable: the next line posts to the same form and
    // succeeds.
    expect((await postCode(enrol, '000000')).status).toBe(401);
    // lastCode filters by recipient, so it would throw if the code had gone to another number than
    // the typed one.
    const accepted = await postCode(enrol, lastCode(sandbox.state, mia.mobile));
    expect(accepted.status).toBe(200);
    // The code was posted past the client, so the grant is made by hand with the verifier the
    // client kept in the transaction's meta.
    const tokens = await exchangeCode(sandbox, accepted.json(), enrol.meta?.codeVerifier);
    expect(decodeJwt(tokens.json().id_token as string).oktauuid).toBe(userId);

    // The same question as at the start now returns the sign-in name, which shows that the link
    // was recorded on the customer.
    const again = await gateway(
      'v1/myorvel/user/verify-customer',
      mia.customer,
      verificationHeaders,
    );
    expect(again.json().data).toMatchObject({ 'My_Orvel_User__r.OKTA_Username__c': mia.email });
    // A new client shares no storage with the first one, so this sign-in rests only on what the
    // sandbox stored. It is asked to verify a phone, not to enrol one.
    const signIn = await newClient(sandbox).idx.authenticate({
      username: mia.email,
      password: newPassword,
    });
    expect(signIn.nextStep?.name).toBe('authenticator-verification-data');
  });

  it('enrols the number on record when the screen proceeds step by step', async () => {
    const client = newClient(sandbox);
    const { phoneStep } = await registerWithPassword(client);
    expect(phoneStep.nextStep?.name).toBe('select-authenticator-enroll');
    // The step name is left out here and given in the next call, the reverse of the test above;
    // both ways must reach the code form.
    const data = await client.idx.proceed({ authenticator: 'phone_number' });
    expect(data.nextStep?.name).toBe('authenticator-enrollment-data');
    const enrol = await client.idx.proceed({
      step: 'authenticator-enrollment-data',
      authenticator: {
        id: data.nextStep?.authenticator?.id,
        phoneNumber: '+61478901234',
        methodType: 'sms',
      },
    });
    expect(enrol.nextStep?.name).toBe('enroll-authenticator');
    // Comparing the whole outbox also proves that exactly one message was sent.
    expect(sandbox.state.outbox('sms')).toEqual([
      expect.objectContaining({ to: '+61478901234', purpose: 'enrolment' }),
    ]);
  });

  it.each([
    ['an address already in use', 'demo@myorvel.test', 'A user with this Email already exists'],
    ['a malformed address', 'mia.nguyen', "'Email' must be in the form of an email address"],
  ])('refuses %s at the profile step', async (_case, email, text) => {
    const answer = await newClient(sandbox).idx.register({
      firstName: 'Mia',
      lastName: 'Nguyen',
      email,
      authenticators: ['okta_password'],
    });
    // A refused profile does not throw: the transaction stays pending on the same form, with the
    // reason among its messages.
    expect(answer.status).toBe('PENDING');
    expect(answer.nextStep?.name).toBe('enroll-profile');
    expect(answer.messages?.map((m) => m.message)).toContain(text);
  });

  it('refuses a weak password and keeps asking for one', async () => {
    const client = newClient(sandbox);
    await client.idx.register({
      firstName: 'Mia',
      lastName: 'Nguyen',
      email: mia.email,
      authenticators: ['okta_password'],
    });
    const weak = await client.idx.proceed({ password: 'password' });
    expect(weak.nextStep?.name).toBe('enroll-authenticator');
    expect(weak.messages?.[0].message).toMatch(/^Password requirements were not met/);
  });
});

describe('linking a new sign-in to its customer', () => {
  async function registered() {
    const { phoneStep } = await registerWithPassword(newClient(sandbox));
    return (phoneStep.rawIdxState as unknown as { user: { value: { id: string } } }).user.value.id;
  }

  // The body is a function because the user id exists only after registered() has run inside the
  // test. The flag says whether the customers are verified first.
  it.each([
    [
      'a customer not verified in this registration',
      false,
      (id: string) => ({ userId: mia.email, udid: id, customerId: '00789012' }),
      403,
    ],
    [
      'a sign-in name that is not the new user',
      true,
      (id: string) => ({ userId: 'other@myorvel.test', udid: id, customerId: '00789012' }),
      400,
    ],
    [
      'a customer that already has a sign-in',
      true,
      (id: string) => ({ userId: mia.email, udid: id, customerId: '00123456' }),
      409,
    ],
    [
      'a user who did not just register',
      true,
      () => ({ userId: 'demo@myorvel.test', udid: '00u1demo0000000001', customerId: '00789012' }),
      409,
    ],
  ])('refuses %s', async (_case, verifyFirst, body, status) => {
    const userId = await registered();
    // Both customers are verified, so the later rows get past the 403 of the first row and reach
    // the check they are about.
    if (verifyFirst) {
      await gateway('v1/myorvel/user/verify-customer', mia.customer, verificationHeaders);
      await gateway(
        'v1/myorvel/user/verify-customer',
        { customerId: '00123456', dob: '1986-07-14', postCode: '2010' },
        verificationHeaders,
      );
    }
    const answer = await gateway('v1/myorvel/user/create-customer', body(userId));
    expect(answer.status).toBe(status);
    // Whatever the reason for the refusal, the new user must be left without a customer.
    expect(findUserByLogin(sandbox.state, mia.email)?.customerId).toBeNull();
  });

  it('signs the new user in although the registration stopped before the phone', async () => {
    await registered();
    const signIn = await newClient(sandbox).idx.authenticate({
      username: mia.email,
      password: newPassword,
    });
    // The password is already valid, so the sign-in picks up at the missing phone enrolment.
    expect(signIn.nextStep?.name).toBe('select-authenticator-enroll');
  });
});
