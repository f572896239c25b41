/*
 * Checks what a sign-in sees of the customer records and its default account, by calling the
 * routes with tokens made for seeded user ids. Customer ids, account numbers and dates of birth
 * are literal values of the seeded state, so a change to the seed has to be made here too. Linking
 * a customer and setting a default change the sandbox state, and the tests read the effect back
 * through the routes rather than from the store.
 */
import { linkCustomerToUser } from './customers';
import { bearerFor, sandboxForEachTest } from '../testHarness';

const sandbox = sandboxForEachTest();

/**
 * The customer routes pick records by uid, so the same default sub serves for each user. The token
 * is made on each call from the sandbox's current state.
 */
const as = (uid: string, sub = 'someone@myorvel.test') => ({
  authorization: bearerFor(sandbox.state, { sub, uid }),
});

/**
 * Holds just the fields the tests read; json<RecordList>() is a cast and checks nothing at run
 * time.
 */
interface RecordList {
  data: {
    totalSize: number;
    records: {
      ExternalCustomerId__c: string;
      Type: string;
      Trading_Name__c: string | null;
      My_Orvel_User__r: { OKTA_UUID__c: string } | null;
      ChildAccounts: {
        records: {
          ExternalBillingAccountId__c: string;
          BillingAddressFormula__c: string;
          UtilityType__c: string;
        }[];
      };
    }[];
  };
}

/** The sign-in's customer records, as the accounts screens load them. */
const allDetails = async (uid: string) =>
  (
    await sandbox.app.inject({ url: '/v1/myorvel/customer/all-details', headers: as(uid) })
  ).json<RecordList>();
const defaultAccount = (uid: string) =>
  sandbox.app.inject({ url: '/v1/myorvel/customer/default-account', headers: as(uid) });

describe('customer records', () => {
  it.each([
    ['00u1demo0000000001', '2000123456', 'DOM', ['3000111111', '3000111112', '3000111113']],
    ['00u1demo0000000002', '2000234567', 'BUS', ['3000222221', '3000222222', '3000222223']],
    ['00u1demo0000000006', '2000678901', 'DOM', ['3000666661', '3000666662']],
  ])(
    'the sign-in %s sees its customer %s (%s) with its billing accounts',
    async (uid, customerId, type, accounts) => {
      const body = await allDetails(uid);
      expect(body.data.totalSize).toBe(1);
      const [record] = body.data.records;
      expect(record).toMatchObject({
        ExternalCustomerId__c: customerId,
        Type: type,
        My_Orvel_User__r: { OKTA_UUID__c: uid },
      });
      // toEqual compares order as well, so the accounts must come in the order the record holds
      // them.
      expect(record.ChildAccounts.records.map((a) => a.ExternalBillingAccountId__c)).toEqual(
        accounts,
      );
    },
  );

  it('spreads the residential accounts over two addresses and gives the business its trading name', async () => {
    const home = await allDetails('00u1demo0000000001');
    const accounts = home.data.records[0].ChildAccounts.records;
    expect(new Set(accounts.map((a) => a.BillingAddressFormula__c)).size).toBe(2);
    expect(new Set(accounts.map((a) => a.UtilityType__c))).toEqual(new Set(['Electricity', 'Gas']));
    const shop = await allDetails('00u1demo0000000002');
    expect(shop.data.records[0].Trading_Name__c).toBe('Harbour Bakery Pty Ltd');
  });

  it('answers no records for a sign-in without a customer, and a linked customer after linking', async () => {
    const empty = await allDetails('00u1demo0000000007');
    expect(empty.data).toEqual({ totalSize: 0, done: true, records: [] });
    // With no record there is no first account to fall back on, so the route answers 404 and not
    // an empty default.
    expect((await defaultAccount('00u1demo0000000007')).statusCode).toBe(404);

    linkCustomerToUser(sandbox.state, '2000789012', {
      uid: '00u1demo0000000007',
      username: 'norecords@myorvel.test',
    });
    const linked = await allDetails('00u1demo0000000007');
    // Linking sets only the user reference on the record, and that is enough for the next load to
    // include it.
    expect(linked.data.records.map((r) => r.ExternalCustomerId__c)).toEqual(['2000789012']);
  });

  // The route sends empty text when no date of birth is found, so the field is present for a
  // business too.
  it.each([
    ['a residential customer', '00u1demo0000000003', '2000345678', '1979-02-03'],
    ['a business, which has none on file', '00u1demo0000000002', '2000234567', ''],
  ])(
    'answers the default account with the date of birth of %s',
    async (_case, uid, customerId, doB) => {
      const answer = await defaultAccount(uid);
      expect(answer.json()).toMatchObject({ status: 200, data: { customerId, doB } });
    },
  );

  it('keeps the default account a customer sets, and refuses an account of another customer', async () => {
    const headers = as('00u1demo0000000001');
    const before = await defaultAccount('00u1demo0000000001');
    expect(before.json()).toEqual({
      status: 200,
      data: { customerId: '2000123456', defaultBillingAccountId: '3000111111', doB: '1986-07-14' },
    });
    const set = (accountId: string) =>
      sandbox.app.inject({
        method: 'POST',
        url: '/v1/myorvel/profile/set/default-account',
        headers,
        payload: { customerId: '2000123456', accountId },
      });
    expect((await set('3000111113')).statusCode).toBe(200);
    // Account 3000222221 belongs to customer 2000234567 while the payload names 2000123456, so the
    // ownership check fails before the default is stored; the read after it proves that 3000111113
    // was kept.
    expect((await set('3000222221')).statusCode).toBe(403);
    const after = await defaultAccount('00u1demo0000000001');
    expect(after.json()).toMatchObject({ data: { defaultBillingAccountId: '3000111113' } });
  });
});
