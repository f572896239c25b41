/*
 * Checks the analytics helpers against a mocked client, so the expected values are the exact calls
 * that would leave the app. Most tests are tables whose rows hold a title, a function that makes
 * the call and the calls expected from it, with an empty list meaning nothing is sent. The client
 * mocks are shared by the whole file and are reset before each test. The failure tests arrange a
 * broken client first and then look at both the returned promise and the console.
 */
import { analyticsClient } from '../platform/analytics';
import {
  addEvent,
  completeBehaviourName,
  eventMessages,
  firebaseBehaviourals,
  firebaseInteractions,
  firebaseInteractionsType,
  logBehaviour,
  logBillingMetaData,
  logHelpMetaData,
  logInteraction,
  logMetaData,
  makeAnEnquiryAttachmentEvent,
  makeAnEnquiryCaseCreationEvent,
  signInEvent,
} from './AnalyticsEvents';

// Jest hoists this call above the imports, so AnalyticsEvents receives the same two mock functions
// that the tests inspect.
jest.mock('../platform/analytics', () => ({
  analyticsClient: { logScreenView: jest.fn(), logEvent: jest.fn() },
}));

/**
 * The cast only gives the mocks their types; at run time this is the object built by the factory
 * above.
 */
const client = analyticsClient as jest.Mocked<typeof analyticsClient>;

// mockReset drops recorded calls and also any rejecting or throwing behaviour a failure test left
// behind. The resolved value is then set again, because a reset mock returns undefined instead of
// a promise.
beforeEach(() => {
  client.logScreenView.mockReset().mockResolvedValue(undefined);
  client.logEvent.mockReset().mockResolvedValue(undefined);
});

/**
 * Flattens the calls of both mocks into one list, screen views first and named events after them.
 * The order between the two kinds is therefore not kept, which is enough here because each table
 * row sends at most one call.
 */
function sent(): unknown[] {
  return [
    ...client.logScreenView.mock.calls.map(([name]) => ['screen_view', name]),
    ...client.logEvent.mock.calls.map(([name, params]) => [name, params]),
  ];
}

describe('screen views', () => {
  // The rows cover both edges of each number range: billing accepts 0 to 4 and help 0 to 3, so 5,
  // -1, 1.5 and help page 4 must leave both mocks uncalled.
  it.each<[string, () => Promise<void>, unknown[]]>([
    ['a route name', () => logMetaData('BillingScreen'), [['screen_view', 'BillingScreen']]],
    ['an empty name', () => logMetaData(''), []],
    ['a name of blanks', () => logMetaData('   '), []],
    ['no name', () => logMetaData(undefined), []],
    ['billing sub-tab 0', () => logBillingMetaData(0), [['screen_view', 'CurrentBill']]],
    ['billing sub-tab 1', () => logBillingMetaData(1), [['screen_view', 'DirectDebit']]],
    ['billing sub-tab 2', () => logBillingMetaData(2), [['screen_view', 'BillingPaymentHistory']]],
    ['billing sub-tab 3', () => logBillingMetaData(3), [['screen_view', 'PaymentPlan']]],
    ['billing sub-tab 4', () => logBillingMetaData(4), [['screen_view', 'SelfMeterRead']]],
    ['billing sub-tab 5', () => logBillingMetaData(5), []],
    ['billing sub-tab -1', () => logBillingMetaData(-1), []],
    ['billing sub-tab 1.5', () => logBillingMetaData(1.5), []],
    ['help page 0', () => logHelpMetaData(0), [['screen_view', 'HelpTopics']]],
    ['help page 1', () => logHelpMetaData(1), [['screen_view', 'MyEnquires']]],
    ['help page 2', () => logHelpMetaData(2), [['screen_view', 'MakeAnEnquiry']]],
    ['help page 3', () => logHelpMetaData(3), [['screen_view', 'SelfMeterRead']]],
    ['help page 4', () => logHelpMetaData(4), []],
  ])('%s', async (_case, call, expected) => {
    await call();
    expect(sent()).toEqual(expected);
  });
});

describe('named events', () => {
  // Form rows expect their nested record as JSON text, since the client receives flat values only.
  // A null inside that text stays, as in the sign-in without message, while the top-level null of
  // the "custom" row is left out altogether.
  it.each<[string, () => Promise<void>, unknown[]]>([
    [
      'a behaviour',
      () => logBehaviour(firebaseBehaviourals.BillingPaymentCancelPlan),
      [['behavioural', { type: 'Billing|Payment|CancelPlan|Success' }]],
    ],
    [
      'an interaction',
      () => logInteraction(firebaseInteractionsType.click, firebaseInteractions.landingSignIn),
      [['interaction', { type: 'click', path: 'Landing|SignIn' }]],
    ],
    [
      'a sign-in without message',
      () => signInEvent(),
      [
        [
          'form',
          {
            formId: 'sign_in',
            formTitle: 'sign_in',
            sign_in: JSON.stringify({ outcome: 'success', message: null }),
          },
        ],
      ],
    ],
    [
      'a failed sign-in',
      () => signInEvent(`${eventMessages.oktaStatus} PENDING`),
      [
        [
          'form',
          {
            formId: 'sign_in',
            formTitle: 'sign_in',
            sign_in: JSON.stringify({
              outcome: 'failure',
              message: 'User authentication is in PENDING',
            }),
          },
        ],
      ],
    ],
    [
      'an attachment failure',
      () => makeAnEnquiryAttachmentEvent('File too large'),
      [
        [
          'form',
          {
            formId: 'make_an_enquiry_attachment',
            formTitle: 'make_an_enquiry_attachment',
            enquiry: JSON.stringify({
              make_an_enquiry_attachment: { outcome: 'failure', message: 'File too large' },
            }),
          },
        ],
      ],
    ],
    [
      'a created case',
      () => makeAnEnquiryCaseCreationEvent(null),
      [
        [
          'form',
          {
            formId: 'make_an_enquiry_case_creation',
            formTitle: 'make_an_enquiry_case_creation',
            enquiry: JSON.stringify({
              make_an_enquiry_case_creation: { outcome: 'success', message: null },
            }),
          },
        ],
      ],
    ],
    ['an event with an empty kind', () => addEvent('', { type: 'x' }), []],
    ['an event with a blank kind', () => addEvent('  ', { type: 'x' }), []],
    ['an event without kind', () => addEvent(undefined, { type: 'x' }), []],
    [
      'an event of any other kind',
      () => addEvent('custom', { a: 1, b: true, c: null }),
      [['custom', { a: 1, b: true }]],
    ],
  ])('%s', async (_case, call, expected) => {
    await call();
    expect(sent()).toEqual(expected);
  });

  // An empty string is still a message, so only null or undefined may count as success. A
  // truthiness check in the outcome logic would break this.
  it('keeps an empty message a failure', async () => {
    await signInEvent('');
    // The first call's second argument holds the params, and sign_in in it is text, so it has to
    // be parsed before its members can be compared.
    expect(JSON.parse(client.logEvent.mock.calls[0][1].sign_in as string)).toEqual({
      outcome: 'failure',
      message: '',
    });
  });
});

describe('composite behaviour names', () => {
  // The rows pair both name forms with their details. Names ending in "|" take the detail
  // directly, the others get a separator first, and blanks inside, around or between words go,
  // tabs included.
  it.each<[string, string | boolean, string]>([
    [firebaseBehaviourals.BillingAccountBalanceAction, 'Pay now', 'Billing|AccountBalance|Paynow'],
    [
      firebaseBehaviourals.dashboardAccountBalanceAction,
      ' Set up direct debit ',
      'Dashboard|AccountBalance|Setupdirectdebit',
    ],
    [firebaseBehaviourals.UsageShowNetUsage, true, 'Usage|ShowNetUsage|true'],
    [firebaseBehaviourals.UsageShowNetUsage, false, 'Usage|ShowNetUsage|false'],
    [firebaseBehaviourals.HelpCategory, 'Billing', 'Help|Category|Billing'],
    [firebaseBehaviourals.HelpCategory, 'Help Articles', 'Help|Category|HelpArticles'],
    [
      firebaseBehaviourals.HelpCenter,
      'How do I\tread my   meter?',
      'HelpCenter|HelpTopics|HowdoIreadmymeter?',
    ],
  ])('%s with %j is %s', (name, detail, expected) => {
    expect(completeBehaviourName(name, detail)).toBe(expected);
  });
});

describe('failures', () => {
  // Holds every fragment the pattern below searches for, so a message copied to the console in
  // whole or in part would be noticed.
  const secret = 'Bearer eyJhbGciOi.secret-token for jane@example.com';

  // The four rows reach the error handler by different routes: a rejection with an Error, a
  // synchronous throw, a rejection with a plain string, and a missing screen_name that addEvent
  // itself turns into a TypeError. The sign-in row also passes an address as its message, so the
  // event's own values are covered as well as the error's text.
  it.each<[string, () => void, () => Promise<void>]>([
    [
      'a rejected event',
      () => client.logEvent.mockRejectedValue(new Error(secret)),
      () => logBehaviour(firebaseBehaviourals.linkAccountSuccess),
    ],
    [
      'a throwing client',
      () =>
        client.logEvent.mockImplementation(() => {
          // Thrown before any promise exists, so it is caught only because addEvent makes the
          // client call inside its try block.
          throw new TypeError(secret);
        }),
      () => signInEvent('jane@example.com'),
    ],
    [
      'a rejected screen view',
      () => client.logScreenView.mockRejectedValue(secret),
      () => logBillingMetaData(0),
    ],
    ['a screen view without a name', () => undefined, () => addEvent('meta', {})],
  ])(
    '%s never reaches the caller, and the console gets no secret',
    async (_case, arrange, call) => {
      // Runs after beforeEach, so the failing behaviour replaces the resolved default for this
      // test alone.
      arrange();
      const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      try {
        await expect(call()).resolves.toBeUndefined();
        // Exactly one line is expected: a dropped event must be reported, but not once per layer
        // it passed through.
        expect(consoleError).toHaveBeenCalledTimes(1);
        const logged = JSON.stringify(consoleError.mock.calls);
        expect(logged).not.toMatch(/eyJ|secret|jane|example/);
      } finally {
        // Restored in finally, because a failed expectation would otherwise leave console.error
        // silenced for later tests.
        consoleError.mockRestore();
      }
    },
  );

  it('goes on with the next event after a failure', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Fails one call only; the second event falls back to the resolved default from beforeEach.
    client.logEvent.mockRejectedValueOnce(new Error('offline'));
    await logBehaviour(firebaseBehaviourals.selfMeterFailure);
    await logBehaviour(firebaseBehaviourals.selfMeterSuccess);
    expect(client.logEvent).toHaveBeenLastCalledWith('behavioural', { type: 'SelfMeter|Success' });
    consoleError.mockRestore();
  });
});

describe('event name tables', () => {
  it('hold every entry', () => {
    expect(Object.keys(firebaseBehaviourals)).toHaveLength(71);
    // With 71 keys and 71 distinct values, no two keys share an event name, so a copied entry
    // whose value was not changed fails here.
    expect(new Set(Object.values(firebaseBehaviourals)).size).toBe(71);
    expect(Object.keys(firebaseInteractions)).toHaveLength(19);
    expect(firebaseInteractionsType).toEqual({
      click: 'click',
      switch: 'switch',
      link: 'link',
      tooltip: 'tooltip',
    });
    expect(eventMessages).toEqual({
      userNotFound: 'User not found',
      accountSuspended: 'Account suspended',
      oktaStatus: 'User authentication is in',
    });
  });

  // Pins spellings that look like slips, and the trailing "|" of HelpCenter, which decides how
  // completeBehaviourName joins its detail. Correcting a value would change the name that is sent.
  it.each<[string, string]>([
    [firebaseBehaviourals.welcomeBiometricSuccess, 'welcome|Biometric|Success'],
    [
      firebaseBehaviourals.ProfileServiceAddressManageMaiSuccess,
      'Profile|ServiceAddress|ManageMail|Success',
    ],
    [firebaseBehaviourals.switchAccountDashBoardScreen, 'SwitchAccount|DashboardScreen'],
    [firebaseBehaviourals.dashboardForcastedUsage, 'Dashboard|ForcastedUsage|BarChart'],
    [firebaseBehaviourals.BillingExpandViewBill, 'Billing|Invoice|Expand|ViewBill'],
    [firebaseBehaviourals.HelpCenter, 'HelpCenter|HelpTopics|'],
    [firebaseBehaviourals.selfMeterFailure, 'SelfMeter|Failure'],
    [firebaseInteractions.biometriSkip, 'BioMetric|Skip'],
    [firebaseInteractions.selfMeterDateOfSelfMeterTooltrip, 'SelfMeter|DateOfSelfMeterTooltrip'],
  ])('keeps %s as written', (value, expected) => {
    expect(value).toBe(expected);
  });
});
