/*
 * Posts concession applications and removals through the sandbox and reads the result back from
 * the customer records, so the assertions cover what a later load shows and not just the answer to
 * the post. One block covers a removal, an application and the refusals; the other loads named
 * state scenarios and checks which customers the demo profile then holds. The refusal cases expect
 * the seeded card number although earlier tests remove or replace it, so they have to begin from
 * seeded state.
 */
import { bearerFor, callJson, demoUser as demo, sandboxForFile } from '../testHarness';

const sandbox = sandboxForFile();

const authorization = () => bearerFor(sandbox.state, demo);

const send = (payload: unknown) =>
  callJson<{ data?: { Status?: string } }>(sandbox, 'POST', '/v1/myorvel/concessions', payload, {
    authorization: authorization(),
  });

async function customerRecords() {
  const answer = await callJson<{ data: { records: Record<string, unknown>[] } }>(
    sandbox,
    'GET',
    '/v1/myorvel/customer/all-details',
    undefined,
    { authorization: authorization() },
  );
  return answer.body.data.records;
}

async function concessionFields() {
  // The demo profile's own customer comes ahead of any linked one, so the first record is the one
  // the posts change.
  const [record] = await customerRecords();
  return Object.fromEntries(
    [
      'Pension_Number__c',
      'Card_First_Name__c',
      'Card_Other_Names__c',
      'Card_Surname__c',
      'Pension_Start_Date__c',
      'Pension_Expiry_Date__c',
      'PensionerType__c',
      'Verification_Status__c',
    ].map((name) => [name, record[name]]),
  );
}

/**
 * One instant serves both CreateDate and TransactionId; toISOString ends in Z with three fraction
 * digits, which the handler's time pattern accepts.
 */
const now = new Date().toISOString();
/**
 * Builds the one-element list the route demands, with changes overriding single fields. The
 * default start, 13:00 UTC on 14 July 2024, plus eleven hours is midnight on 15 July, hence the
 * 2024-07-15 expected below.
 */
const request = (changes: Record<string, string | undefined> = {}) => [
  {
    Action: 'Add',
    CardFirstName: 'Jordan',
    CardOtherName: '',
    CardSurname: 'Taylor',
    CreateDate: now,
    CustomerNumber: '2000123456',
    PensionExpiryDate: '',
    PensionNumber: '301234567H',
    PensionStartDate: '2024-07-14T13:00:00.000Z',
    PensionType: 'Health Care Card',
    TransactionId: `${now}2000123456`,
    ...changes,
  },
];

// The seeded concession of the residential demo, as the removal sends it.
const removal = request({
  Action: 'Remove',
  CardOtherName: 'Lee',
  PensionNumber: '412345678A',
  PensionStartDate: '2023-02-28T13:00:00.000Z',
  PensionExpiryDate: '2028-02-28T13:00:00.000Z',
  PensionType: 'Pensioner Concession card',
});

describe('concessions on the customer record', () => {
  it('removes the enrolled concession, so the next load of the records shows none', async () => {
    expect(await concessionFields()).toMatchObject({
      Pension_Number__c: '412345678A',
      Verification_Status__c: 'VER',
    });
    const answer = await send(removal);
    expect(answer.body.data).toMatchObject({ Status: 'SUCCESS' });
    expect(Object.values(await concessionFields()).every((value) => value === null)).toBe(true);
    expect((await send(removal)).status).toBe(404);
  });

  it('records an application with the card days the instants stand for, waiting for its check', async () => {
    expect((await send(request())).body.data).toMatchObject({ Status: 'SUCCESS' });
    expect(await concessionFields()).toEqual({
      Pension_Number__c: '301234567H',
      Card_First_Name__c: 'Jordan',
      Card_Other_Names__c: null,
      Card_Surname__c: 'Taylor',
      Pension_Start_Date__c: '2024-07-15',
      Pension_Expiry_Date__c: null,
      PensionerType__c: '29',
      Verification_Status__c: 'PEN',
    });
  });

  // The order of the handler's checks decides the status: another profile's customer gives 403
  // before the transaction id is looked at, while the IMMI Card removal passes the number check
  // and then fails with type 32 against the held 28.
  it.each([
    ['a record instead of a list', request()[0], 400],
    ['two records', [...request(), ...request()], 400],
    ['an unknown card type', request({ PensionType: 'Library card' }), 400],
    ['a start date that is no instant', request({ PensionStartDate: '15-07-2024' }), 400],
    ['an expiry before the start', request({ PensionExpiryDate: '2024-01-01T13:00:00.000Z' }), 400],
    [
      'another profile’s customer',
      request({ CustomerNumber: '2000234567', TransactionId: `${now}2000234567` }),
      403,
    ],
    ['a transaction id of another customer', request({ TransactionId: `${now}2000234567` }), 400],
    [
      'a removal of a card type the customer does not hold',
      [{ ...removal[0], PensionType: 'IMMI Card' }],
      409,
    ],
  ])('refuses %s', async (_case, payload, status) => {
    const answer = await send(payload);
    expect(answer.status).toBe(status);
    expect(JSON.stringify(answer.body)).toContain('message');
    // The handler refuses before it writes anything, so the seeded card must still be there.
    expect(await concessionFields()).toMatchObject({ Pension_Number__c: '412345678A' });
  });
});

describe('the state scenarios', () => {
  afterEach(() => sandbox.state.reset());

  async function records() {
    return (await customerRecords()).map((r) => ({
      id: r.ExternalCustomerId__c,
      status: r.Verification_Status__c,
      number: r.Pension_Number__c,
      addresses: (
        r.ChildAccounts as { records: { BillingAddressFormula__c: string }[] }
      ).records.map((child) => child.BillingAddressFormula__c),
    }));
  }

  it.each([
    ['concession-sa', { id: '2000923456', status: 'PEN', number: '518765432B' }, /, SA \d{4}$/],
    ['concession-wa', { id: '2000912345', status: null, number: null }, /, WA \d{4}$/],
  ])('%s links one more customer to the demo profile', async (scenario, linked, state) => {
    sandbox.state.reset(scenario);
    const held = await records();
    expect(held.map((r) => r.id)).toEqual(['2000123456', linked.id]);
    // The Western Australian customer is only linked, with no card written, so its status and
    // number stay null.
    expect(held[1]).toMatchObject(linked);
    expect(held[1].addresses[0]).toMatch(state);
  });
});
