/*
 * Drives the sandbox's profile endpoints as a signed-in user and checks each answer together with
 * the state it leaves behind. Requests go through the small helpers below, which mint a bearer,
 * send JSON and hand back status and body; the codes a user would receive by text or e-mail are
 * read from the sandbox's outbox. The tests share one sandbox handle and the same demo user, whom
 * some of them lock, suspend or give a new password or number, so each test counts on starting
 * from the seeded state. Inside a test the order matters: a code must be sent before it can be
 * read, and a csrf earned before it can be spent.
 */
import { createAccessToken } from '../identity/tokens';
import { checkPassword, findUserById } from '../identity/users';
import {
  businessUser as business,
  callJson,
  demoUser as demo,
  idBearerFor,
  sandboxForFile,
} from '../testHarness';

const sandbox = sandboxForFile();

/**
 * The status stays unknown because some endpoints answer a boolean there and others a number, such
 * as true for a password change and 200 for a linked customer.
 */
type Body = {
  status?: unknown;
  message?: string;
  csrf?: string;
  data?: unknown;
  [member: string]: unknown;
};

/**
 * The default token is built anew on every call, from the state at that moment, so a request made
 * after a clock advance carries a freshly minted bearer. Pass a token explicitly when a test needs
 * an older one or another user.
 */
const call = (
  method: 'GET' | 'POST',
  url: string,
  payload?: unknown,
  token = createAccessToken(sandbox.state, demo),
) => callJson<Body>(sandbox, method, url, payload, { authorization: `Bearer ${token}` });
/**
 * Leaving out the token passes undefined on, which makes call fall back to its own default for the
 * demo user.
 */
const post = (url: string, payload: unknown, token?: string) => call('POST', url, payload, token);

/**
 * Filters by recipient before taking the last entry, so codes sent to the old and the new mobile
 * in one test don't get mixed up. With no message for that recipient the result is an empty
 * string, not an error.
 */
const lastCode = (box: 'sms' | 'mail', to: string) =>
  (sandbox.state.outbox(box) as { to: string; code: string }[]).filter((m) => m.to === to).at(-1)
    ?.code ?? '';

/**
 * Loads the customer records the user's profile can see and picks one by its external id. The
 * result is undefined when the customer isn't linked to that profile, which the linking tests use
 * as their check.
 */
async function customerRecord(customerId: string, user = demo) {
  const answer = await call(
    'GET',
    '/v1/myorvel/customer/all-details',
    undefined,
    createAccessToken(sandbox.state, user),
  );
  return (answer.body.data as { records: Record<string, unknown>[] }).records.find(
    (r) => r.ExternalCustomerId__c === customerId,
  );
}
/**
 * The cast hides that the record may be undefined; in that case reading records throws a
 * TypeError, so a test with a missing customer stops here.
 */
const contactOf = (record: Record<string, unknown> | undefined) =>
  (record?.Contacts as { records: Record<string, unknown>[] }).records[0];
/**
 * Returns undefined for an account the customer doesn't have, which then fails the caller's
 * toMatchObject.
 */
const accountOf = (record: Record<string, unknown> | undefined, accountId: string) =>
  (record?.ChildAccounts as { records: Record<string, unknown>[] }).records.find(
    (a) => a.ExternalBillingAccountId__c === accountId,
  );

/** The security settings' step-up: a code by text message, checked, answered with a csrf. */
async function stepUp(): Promise<string> {
  // This first call makes the sandbox send the code; the outbox can only be read for it
  // afterwards, so the two posts can't be swapped or run in parallel.
  await post('/v1/myorvel/profile/generate-otp', { otp: '' });
  const answer = await post('/v1/myorvel/profile/generate-otp', {
    otp: lastCode('sms', '+61412345678'),
  });
  return answer.body.csrf as string;
}

describe('step-up code and password change', () => {
  it('sends the code to the mobile, refuses a wrong one and answers a right one with a csrf', async () => {
    expect((await post('/v1/myorvel/profile/generate-otp', { otp: '' })).body).toEqual({
      status: true,
      message: expect.any(String),
    });
    const code = lastCode('sms', '+61412345678');
    // Picks a guess that is certain to differ from the real code: 000000, or 111111 if the code
    // happens to be 000000.
    const wrong = await post('/v1/myorvel/profile/generate-otp', {
      otp: code === '000000' ? '111111' : '000000',
    });
    expect(wrong).toEqual({ status: 400, body: { status: false, message: 'Incorrect code.' } });
    // The right code is still accepted after one wrong guess, so a failed try doesn't use it up.
    const right = await post('/v1/myorvel/profile/generate-otp', { otp: code });
    expect(right.body).toMatchObject({ status: true, csrf: expect.any(String) });
    // A code serves once.
    expect((await post('/v1/myorvel/profile/generate-otp', { otp: code })).status).toBe(400);
  });

  it('locks the sign-in after five wrong codes and says "User Locked"', async () => {
    await post('/v1/myorvel/profile/generate-otp', { otp: '' });
    // One code is requested and the same wrong guess is repeated against it, so the count builds
    // up without a new code being sent in between.
    const wrong = lastCode('sms', '+61412345678') === '000000' ? '111111' : '000000';
    let last: Body = {};
    for (let i = 0; i < 5; i += 1)
      last = (await post('/v1/myorvel/profile/generate-otp', { otp: wrong })).body;
    // Only the fifth answer is kept: the lock is reported by the very try that causes it, not by
    // the one after it.
    expect(last).toEqual({ status: false, message: 'User Locked' });
    expect(findUserById(sandbox.state, demo.uid)?.status).toBe('LOCKED_OUT');
    // Asking for a new code is refused as well, so a locked user can't get round the lock by
    // starting over.
    expect((await post('/v1/myorvel/profile/generate-otp', { otp: '' })).body.message).toBe(
      'User Locked',
    );
  });

  it('changes the password only with a good csrf and the current password', async () => {
    // The defaults describe a change that should succeed, so each case below alters just the
    // argument it tests. The confirmation is always the same as the new password.
    const change = (csrf: string, oldPassword = 'Orvel#Demo2026', newPassword = 'New#Secret2027') =>
      post('/v1/myorvel/profile/change-password', {
        csrf,
        oldPassword,
        newPassword,
        confirmPassword: newPassword,
      });
    expect((await change('made-up')).body).toEqual({
      status: false,
      message: expect.stringContaining('expired'),
    });
    const csrf = await stepUp();
    // Both refusals use the csrf that succeeds in the change after them, so a rejected attempt
    // must leave it valid.
    expect((await change(csrf, 'wrong password')).body.status).toBe(false);
    expect((await change(csrf, 'Orvel#Demo2026', 'weak')).status).toBe(400);
    expect((await change(csrf)).body).toEqual({ status: true, message: expect.any(String) });
    const user = findUserById(sandbox.state, demo.uid);
    expect(user && checkPassword(user, 'New#Secret2027')).toBe(true);
    // Moves the sandbox clock on by 960,000 ms. The next change gives the password that is now
    // current and a strong new one, leaving the csrf, already used once and 16 minutes old, as
    // what is refused.
    sandbox.state.clock.advance(16 * 60 * 1000);
    expect((await change(csrf, 'New#Secret2027', 'Other#Secret2028')).status).toBe(403);
  });

  it('sets a password by date of birth only after a step-up, answering its status in data', async () => {
    // No csrf travels in this request. The server has to remember by itself that the user passed
    // the step-up, which is why the result of stepUp is ignored below.
    const byDob = (dob: string) =>
      post('/v1/myorvel/profile/change-password', { password: 'Dob#Secret2027', dob });
    expect((await byDob('14-07-1986')).status).toBe(403);
    await stepUp();
    // The date is one day off. The refusal changes from 403 to 400 because the step-up now holds
    // and only the details are wrong, and the step-up survives it for the next call.
    expect((await byDob('15-07-1986')).status).toBe(400);
    expect((await byDob('14-07-1986')).body.data).toMatchObject({ status: 'ACTIVE' });
    // Repeats the request that just succeeded, so the password offered is already the current one.
    // The outcome is reported in data.status.
    expect((await byDob('14-07-1986')).body.data).toMatchObject({
      status: 'PASSWORD_NOT_ACCEPTED',
    });
  });
});

describe('mobile number change', () => {
  it('moves the mobile to the new number behind an e-mail code and a code to the new number', async () => {
    // The GET is what sends the code by e-mail; verifying it yields the csrf that both later steps
    // of the number change must carry.
    expect((await call('GET', '/v1/myorvel/user/mobile/email')).body.status).toBe(true);
    const verified = await post('/v1/myorvel/user/mobile/email/verify', {
      passCode: lastCode('mail', 'demo@myorvel.test'),
    });
    const csrf = verified.body.csrf as string;
    expect(verified.body.status).toBe(true);

    expect(
      (
        await post('/v1/myorvel/profile/send/mobile-otp', {
          mobileNumber: '+61498765432',
          csrf: 'x',
        })
      ).status,
    ).toBe(403);
    const sent = await post('/v1/myorvel/profile/send/mobile-otp', {
      mobileNumber: '+61498765432',
      csrf,
    });
    // The screens hand the whole answer back as the factor id.
    const confirmed = await post('/v1/myorvel/profile/update/mobile-phone', {
      passCode: lastCode('sms', '+61498765432'),
      factorId: sent.body,
      csrf,
    });
    expect(confirmed.body).toMatchObject({ status: true });

    const factors = (await post('/v1/myorvel/profile/get/mobile-number', {})).body.data as {
      profile: Record<string, string>;
    }[];
    // The phone comes first in the list and the e-mail second, and the exact match allows no
    // further profile fields.
    expect(factors[0].profile).toEqual({ phoneNumber: '+61498765432' });
    expect(factors[1].profile).toEqual({ email: 'demo@myorvel.test' });
    // The new number must reach the customer's contact record too, not just the sign-in factors.
    expect(contactOf(await customerRecord('2000123456')).MobilePhone).toBe('+61498765432');
  });

  // Takes the text message route to the csrf instead of e-mail, so the old mobile gets the first
  // code and the new number the second.
  it('refuses a wrong code for the new number with status false', async () => {
    await call('GET', '/v1/myorvel/user/mobile/sms');
    const csrf = (
      await post('/v1/myorvel/user/mobile/sms/verify', {
        passCode: lastCode('sms', '+61412345678'),
      })
    ).body.csrf as string;
    const sent = await post('/v1/myorvel/profile/send/mobile-otp', {
      mobileNumber: '+61498765432',
      csrf,
    });
    const code = lastCode('sms', '+61498765432');
    const answer = await post('/v1/myorvel/profile/update/mobile-phone', {
      passCode: code === '000000' ? '111111' : '000000',
      factorId: sent.body,
      csrf,
    });
    expect(answer).toEqual({ status: 400, body: { status: false, message: 'Incorrect code.' } });
    // Reads the stored user directly to show that the failed confirmation left the old number in
    // place.
    expect(findUserById(sandbox.state, demo.uid)?.mobile).toBe('+61412345678');
  });
});

describe('contact details, delivery and addresses', () => {
  it('updates the home phone, shown by the next load of the customer records', async () => {
    const answer = await post('/v1/myorvel/profile/update/home-phone', {
      phoneNumber: '0298765432',
      customerId: '2000123456',
    });
    // The answer is a composite of several results, and the third one carries the status checked
    // here.
    expect(
      (answer.body.data as { compositeResponse: { httpStatusCode: number }[] }).compositeResponse[2]
        .httpStatusCode,
    ).toBe(200);
    // The number is read back through two endpoints, the full customer records and the mailing
    // address lookup, which must agree after one update.
    expect(contactOf(await customerRecord('2000123456')).HomePhone).toBe('0298765432');
    const contact = await post('/v1/myorvel/profile/get/mailing-address', {
      customerId: '2000123456',
    });
    expect((contact.body.data as { records: { Phone: string }[] }).records[0].Phone).toBe(
      '0298765432',
    );
    // Holds only six digits, too few for a home phone, and is refused with 400.
    expect(
      (
        await post('/v1/myorvel/profile/update/home-phone', {
          phoneNumber: '02 9876',
          customerId: '2000123456',
        })
      ).status,
    ).toBe(400);
  });

  it('takes the identity token of a registration for the contact e-mail, and nowhere else', async () => {
    const authorization = idBearerFor(sandbox.state);
    // Bypasses call because that helper would put an access token in the header, while this test
    // needs the identity token there.
    const withIdToken = (url: string, payload: unknown) =>
      callJson<Body>(sandbox, 'POST', url, payload, { authorization });
    const email = 'new.address@example.test';
    const update = await withIdToken('/v1/myorvel/profile/update/marketing-email', { email });
    expect(update.body.data).toEqual({ success: true, email });
    expect(contactOf(await customerRecord('2000123456')).Email).toBe(email);
    // The same bearer that just updated the e-mail is turned away with 401 here, so its acceptance
    // is tied to the one endpoint.
    const other = await withIdToken('/v1/myorvel/profile/get/mailing-address', {
      customerId: '2000123456',
    });
    expect(other).toEqual({ status: 401, body: { status: 401 } });
  });

  it('changes bill delivery for one account, or for every account of the customer', async () => {
    const delivery = async (accountId: string) =>
      (
        (await post('/v1/myorvel/profile/get/billing-delivery-details', { accountId })).body
          .data as {
          records: { Bill_Media__c: string; Email_Address__c: string }[];
        }
      ).records[0];
    expect(await delivery('3000111112')).toMatchObject({ Bill_Media__c: 'P' });
    // Without updateAll only the named account changes: 3000111111 goes to P while 3000111113
    // stays on EP.
    await post('/v1/myorvel/profile/update/billing-delivery', {
      accountId: '3000111111',
      billMedia: 'P',
      emailAddress: '',
    });
    expect((await delivery('3000111111')).Bill_Media__c).toBe('P');
    expect((await delivery('3000111113')).Bill_Media__c).toBe('EP');
    // Still names a single account, but updateAll extends the change to its siblings, including
    // 3000111112, which began on P.
    await post('/v1/myorvel/profile/update/billing-delivery', {
      accountId: '3000111111',
      billMedia: 'EP',
      emailAddress: 'bills@example.test',
      updateAll: 1,
    });
    for (const accountId of ['3000111111', '3000111112', '3000111113']) {
      expect(await delivery(accountId)).toEqual(
        expect.objectContaining({ Bill_Media__c: 'EP', Email_Address__c: 'bills@example.test' }),
      );
    }
    const noEmail = await post('/v1/myorvel/profile/update/billing-delivery', {
      accountId: '3000111111',
      billMedia: 'EP',
      emailAddress: '',
    });
    expect(noEmail.status).toBe(400);
  });

  it('copies a service address or takes a new one as the account’s mailing address', async () => {
    // With the flag at 1 the address is copied from sourceAccount, so no address fields are sent;
    // with 0, as further down, the fields in the request are used.
    const same = await post('/v1/myorvel/profile/update/mailing-address', {
      accountId: '3000111111',
      isMailingAddressSameAsServiceAddr: 1,
      sourceAccount: '3000111113',
    });
    expect(same.body.status).toBeTruthy();
    expect(accountOf(await customerRecord('2000123456'), '3000111111')).toMatchObject({
      Mail_To_FlatUnitNumber__c: '4',
      Mail_To_HouseNumber__c: '88',
      Mail_To_StreetName__c: 'Beach Road',
      Mail_To_Suburb__c: 'Bondi',
      Mail_To_State__c: 'NSW',
      Mail_To_Postcode__c: '2026',
    });
    const address = {
      accountId: '3000111112',
      isMailingAddressSameAsServiceAddr: 0,
      flatUnitNumber: '',
      flatUnitType: '',
      floorLevelNumber: '',
      floorLevelType: '',
      houseNumber: '7',
      postcode: '3000',
      state: 'VICTORIA',
      streetName: 'COLLINS',
      streetType: 'STREET',
      suburb: 'MELBOURNE',
    };
    await post('/v1/myorvel/profile/update/mailing-address', address);
    // The parts are normalised on the way in: VICTORIA is stored as VIC, and COLLINS and STREET
    // are joined into one street name.
    expect(accountOf(await customerRecord('2000123456'), '3000111112')).toMatchObject({
      Mail_To_FlatUnitNumber__c: null,
      Mail_To_HouseNumber__c: '7',
      Mail_To_StreetName__c: 'COLLINS STREET',
      Mail_To_Suburb__c: 'MELBOURNE',
      Mail_To_State__c: 'VIC',
      Mail_To_Postcode__c: '3000',
    });
    expect(
      (await post('/v1/myorvel/profile/update/mailing-address', { ...address, state: 'Atlantis' }))
        .status,
    ).toBe(400);
    // This account belongs to the business user's customer, so an otherwise valid address is
    // refused with 403 rather than 400.
    expect(
      (
        await post('/v1/myorvel/profile/update/mailing-address', {
          ...address,
          accountId: '3000222221',
        })
      ).status,
    ).toBe(403);
  });

  // The first column is the account copied from and also fills the %s in the title; the others are
  // the parts expected on 3000222222, with unit type and unit number held apart.
  it.each([
    ['3000222221', 'Shop', '3', '150', 'Harbour Street', 'Haymarket', 'NSW', '2000'],
    ['3000222223', 'Warehouse', '2', '8', 'Depot Lane', 'Alexandria', 'NSW', '2015'],
  ])(
    'copies the service address of %s, with a typed unit, into its parts',
    async (sourceAccount, type, unit, house, street, suburb, state, postcode) => {
      // These accounts sit under customer 2000234567, so both the update and the read-back must
      // run as the business user.
      const token = createAccessToken(sandbox.state, business);
      await post(
        '/v1/myorvel/profile/update/mailing-address',
        { accountId: '3000222222', isMailingAddressSameAsServiceAddr: 1, sourceAccount },
        token,
      );
      expect(accountOf(await customerRecord('2000234567', business), '3000222222')).toMatchObject({
        Mail_To_FlatUnitType__c: type,
        Mail_To_FlatUnitNumber__c: unit,
        Mail_To_HouseNumber__c: house,
        Mail_To_StreetName__c: street,
        Mail_To_Suburb__c: suburb,
        Mail_To_State__c: state,
        Mail_To_Postcode__c: postcode,
      });
    },
  );

  it('keeps the customer-level marketing address and media', async () => {
    // Sends a customerId where the earlier tests send an accountId, so the same endpoint updates
    // the customer's contact instead of an account. The leading space in the city is there to be
    // trimmed.
    await post('/v1/myorvel/profile/update/mailing-address', {
      mailingCity: ' SURRY HILLS',
      mailingStreet: '12 WATTLE STREET',
      mailingState: 'NSW',
      mailingPostalCode: '2010',
      customerId: '2000123456',
      mailingCountry: 'Australia',
    });
    await post('/v1/myorvel/profile/update/media-preferences', {
      customerId: '2000123456',
      marketingMedia: 'P',
    });
    const contact = await post('/v1/myorvel/profile/get/mailing-address', {
      customerId: '2000123456',
    });
    expect(
      (contact.body.data as { records: { MailingAddress: unknown }[] }).records[0].MailingAddress,
    ).toEqual({
      street: '12 WATTLE STREET',
      city: 'SURRY HILLS',
      state: 'NSW',
      postalCode: '2010',
      country: 'Australia',
    });
    const media = await post('/v1/myorvel/profile/get/media-preferences', {
      customerId: '2000123456',
    });
    expect(
      (media.body.data as { records: { MarketingMedia__c: string }[] }).records[0]
        .MarketingMedia__c,
    ).toBe('P');
    expect(
      (
        await post('/v1/myorvel/profile/update/media-preferences', {
          customerId: '2000123456',
          marketingMedia: 'X',
        })
      ).status,
    ).toBe(400);
  });

  it('answers the postal fees and a contract PDF', async () => {
    // The exact match on keys means that a fee for a further state, or a missing one, fails the
    // test.
    expect((await call('GET', '/v1/myorvel/profile/get-postal-charges')).body).toEqual({
      SA: expect.any(String),
      QLD: expect.any(String),
      VIC: expect.any(String),
      WA: expect.any(String),
    });
    const contract = await post('/v1/myorvel/profile/get/custumer/contract-pdf', {
      customerId: '2000123456',
    });
    // Decodes the base64 and compares the first five bytes with the PDF signature; latin1 maps
    // each byte to one character, so binary content can't distort the comparison.
    expect(
      Buffer.from(contract.body.data as string, 'base64')
        .subarray(0, 5)
        .toString('latin1'),
    ).toBe('%PDF-');
    expect(
      (await post('/v1/myorvel/profile/get/custumer/contract-pdf', { customerId: '2000234567' }))
        .status,
    ).toBe(403);
  });
});

describe('linked customers and the profile', () => {
  // The customer number is given in its short form: 00789012 is the last eight digits of
  // 2000789012, the id under which the linked record appears.
  const link = {
    dob: '1988-03-17',
    postcode: '2150',
    customerId: '00789012',
    dismissCarousel: false,
  };

  it('links a customer by number, date of birth and post code, and unlinks it again', async () => {
    expect(
      (await post('/v2/myorvel/profile/add/customer', { ...link, dob: '1988-03-18' })).body.status,
    ).toBe(400);
    const linked = await post('/v2/myorvel/profile/add/customer', link);
    expect(linked).toEqual({ status: 200, body: { status: 200, data: true } });
    expect(await customerRecord('2000789012')).toBeDefined();
    expect((await post('/v2/myorvel/profile/add/customer', link)).status).toBe(409);

    // Runs while two customers are linked, so the refusal isn't about removing the last one. The
    // other customer is then removed without trouble.
    expect(
      (await post('/v1/myorvel/profile/delete/account', { customerId: '2000123456' })).status,
    ).toBe(409);
    expect(
      (await post('/v1/myorvel/profile/delete/account', { customerId: '2000789012' })).status,
    ).toBe(200);
    expect(await customerRecord('2000789012')).toBeUndefined();
  });

  it('answers each client ten link attempts in 15 minutes, then 429', async () => {
    const token = createAccessToken(sandbox.state, demo);
    // Injects the request directly because the limit is counted per client address, which has to
    // be set for each attempt.
    const attempt = (dob: string, remoteAddress = '203.0.113.7') =>
      sandbox.app.inject({
        method: 'POST',
        url: '/v2/myorvel/profile/add/customer',
        payload: { ...link, dob },
        headers: { authorization: `Bearer ${token}` },
        remoteAddress,
      });
    // Tries the 1st to the 10th of March, each a wrong date since the right one is the 17th, so
    // every attempt counts and none links the customer.
    for (let day = 1; day <= 10; day += 1) {
      expect((await attempt(`1988-03-${String(day).padStart(2, '0')}`)).statusCode).toBe(400);
    }
    // The right details are refused too once the client has used up its attempts.
    const refused = await attempt(link.dob);
    expect(refused.statusCode).toBe(429);
    expect(refused.json()).toMatchObject({ status: 429, errors: { Errors: [{ ErrorInfo: {} }] } });
    expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);
    expect(await customerRecord('2000789012')).toBeUndefined();
    // Another client is answered; this one again once the window has passed.
    expect((await attempt('1988-03-18', '198.51.100.2')).statusCode).toBe(400);
    sandbox.state.clock.advance(15 * 60 * 1000);
    expect((await attempt(link.dob)).json()).toEqual({ status: 200, data: true });
  });

  it('links a business by ABN and refuses a customer of another profile', async () => {
    const abn = {
      abn: '71 987 654 321',
      postcode: '2095',
      customerId: '2000934567',
      dismissCarousel: false,
    };
    expect((await post('/v2/myorvel/profile/add/customer', abn)).body.data).toBe(true);
    // The date of birth is the demo user's own, and the customer is already linked to that
    // profile, so the 409 comes from ownership and not from wrong details.
    const taken = {
      dob: '1986-07-14',
      postcode: '2010',
      customerId: '00123456',
      dismissCarousel: false,
    };
    const answer = await post(
      '/v2/myorvel/profile/add/customer',
      taken,
      createAccessToken(sandbox.state, business),
    );
    expect(answer.status).toBe(409);
  });

  it('deletes the profile: sign-in suspended, customers unlinked, the bearer refused', async () => {
    // Minted before the deletion and reused after it, to show that a bearer issued earlier stops
    // working once the profile is gone.
    const token = createAccessToken(sandbox.state, demo);
    expect((await post('/v1/myorvel/user-profile/delete', {}, token)).status).toBe(200);
    expect(findUserById(sandbox.state, demo.uid)?.status).toBe('SUSPENDED');
    expect((await post('/v1/myorvel/profile/get/mobile-number', {}, token)).status).toBe(401);
    // Uses the default token, minted after the deletion, to look at the customer list, which must
    // now be empty.
    const records = await call('GET', '/v1/myorvel/customer/all-details');
    expect(records.body.data).toMatchObject({ totalSize: 0 });
  });
});
