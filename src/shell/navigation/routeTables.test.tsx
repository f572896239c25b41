/*
 * Pins the route tables to literal lists, so a route added, dropped, renamed, moved or given
 * another flag fails here. Nothing is rendered: the tables are plain arrays, reduced to names or
 * flagged names, and components are compared by identity. The tables are also held against two
 * separate lists of names, screenNames and rootRouteNames, which must change in step with them.
 */
import * as Screens from '../screenRegistry';
import { BillingStack, billingRoutes } from './BillingStack';
import { DashboardStack, dashboardRoutes } from './DashboardStack';
import { HelpStack, helpRoutes } from './HelpStack';
import { MoreStack, moreRoutes } from './MoreStack';
import { LandingRoute } from './LandingRoute';
import { rootRoutes } from './RootStack';
import { rootRouteNames } from '../../core/navigation/rootRouteNames';
import { routeOptions } from './routeSpecs';
import { screenNames } from '../../core/navigation/screenNames';
import { tabRoutes } from './tabRoutes';
import { UsageStack, usageRoutes } from './UsageStack';

// Any navigator's table, read for its names, screens and flags.
interface TableRow {
  /**
   * The tables have differently typed routes, so the component is left unknown; it is compared,
   * not drawn.
   */
  name: string;
  component: unknown;
  noSwipeBack?: boolean;
  modal?: boolean;
}

const names = (routes: readonly TableRow[]) => routes.map((route) => route.name);
/**
 * A flag left out counts as off. The names come back in table order, so the expected lists must
 * follow that order too.
 */
const withFlag = (routes: readonly TableRow[], flag: 'noSwipeBack' | 'modal') =>
  routes.filter((route) => route[flag] === true).map((route) => route.name);

describe('screenNames', () => {
  it('holds 32 open and 55 closed entries in table order', () => {
    const open = Object.values(screenNames.open);
    const closed = Object.values(screenNames.closed);
    expect(open).toHaveLength(32);
    expect(closed).toHaveLength(55);
    expect(open.slice(0, 3)).toEqual(['Landing', 'LoginErrorHandler', 'UnderMaintenance']);
    expect(open.slice(-2)).toEqual(['Registration', 'ResetPasswordScreen']);
    expect(closed.slice(0, 4)).toEqual(['More', 'MoreStack', 'MoreScreen', 'VerifyUpdatePassOtp']);
    // Index 21 is the 22nd entry. Home comes twice because two keys, home and homescreen, hold the
    // same route name.
    expect(closed.slice(21, 25)).toEqual(['EnquiryDetailModal', 'Home', 'Home', 'PayMyBill']);
    expect(closed.slice(-5)).toEqual([
      'SelfMeterRead',
      'CurrentPin',
      'NewPin',
      'ManageConfirmPin',
      'ResetPin',
    ]);
  });

  // Callers reach a name through its key, so an irregular key has to be known. HelpArticles gives
  // helpArticles by the rule, while DOBScreen would give dOBScreen but is kept under dobScreen,
  // which makes it an exception.
  it('keys each name by its lowered first letter, apart from the five exceptions', () => {
    const exceptions: Record<string, string> = {
      dobScreen: 'DOBScreen',
      helpscreen: 'HelpScreen',
      homescreen: 'Home',
      paymentHistory: 'BillingPaymentHistory',
      selfmeterRead: 'SelfMeterRead',
    };
    const entries = [...Object.entries(screenNames.open), ...Object.entries(screenNames.closed)];
    // Keeps the entries that break the rule, so a new irregular key and an exception put right
    // both fail the comparison.
    const irregular = Object.fromEntries(
      entries.filter(([key, name]) => key !== name.charAt(0).toLowerCase() + name.slice(1)),
    );
    expect(irregular).toEqual(exceptions);
    // The rule lowers one letter only, so the rest of a run of capitals stays.
    expect(screenNames.closed.tANDUScreen).toBe('TANDUScreen');
  });

  it('names every registered route except "Tabpages"', () => {
    // Open and closed names are pooled, since a navigator may register routes from either group.
    const known = new Set<string>([
      ...Object.values(screenNames.open),
      ...Object.values(screenNames.closed),
    ]);
    const registered = [
      rootRoutes,
      dashboardRoutes,
      billingRoutes,
      usageRoutes,
      helpRoutes,
      moreRoutes,
    ]
      .flatMap(names)
      .concat(tabRoutes.map((tab) => tab.name));
    // Tabpages is listed twice because both the root and the billing table register it, and
    // filtering an array keeps repeats. Any other name missing from screenNames would turn up
    // beside them.
    expect(registered.filter((name) => !known.has(name))).toEqual(['Tabpages', 'Tabpages']);
  });
});

describe('root stack', () => {
  it('registers 47 routes in order, with "Landing" fifth', () => {
    expect(rootRoutes).toHaveLength(47);
    expect(names(rootRoutes).slice(0, 5)).toEqual([
      'LoginErrorHandler',
      'UnderMaintenance',
      'AppUpdate',
      'MissingContactDetails',
      'Landing',
    ]);
    // The slice starts at the 41st route, and its seven names run to the end: 40 + 7 = 47.
    expect(names(rootRoutes).slice(40)).toEqual([
      'sessionExpired',
      'VerifyOTPError',
      'Tabpages',
      'SignInSecurityVerification',
      'SignInSecurityCodeExpired',
      'UpdatePassword',
      'ResetPasswordScreen',
    ]);
    // A set drops repeats, so a size of 47 means no name occurs twice; React Navigation refuses
    // two screens of one name in a navigator.
    expect(new Set(names(rootRoutes)).size).toBe(47);
  });

  it('has the names the welcome page opens before the navigator has loaded', () => {
    // Only membership counts here, not order. Sorting works in place, so each list is copied first
    // and the shared rootRouteNames keeps its own order.
    expect([...names(rootRoutes)].sort()).toEqual([...rootRouteNames].sort());
  });

  it('marks the two notices as modals and exactly the table routes as no swipe back', () => {
    // Both modals appear in the next list as well: the two flags are independent, and modal alone
    // does not turn the back gesture off.
    expect(withFlag(rootRoutes, 'modal')).toEqual(['UnderMaintenance', 'AppUpdate']);
    expect(withFlag(rootRoutes, 'noSwipeBack')).toEqual([
      'UnderMaintenance',
      'AppUpdate',
      'Welcome',
      'Login',
      'VerifyLoginOtp',
      'ValidatingLogin',
      'SendLoginOtp',
      'LandingToDashboard',
      'Validating',
      'Mobilenumber',
      'Otp',
      'SendOtp',
      'Getstartpin',
      'Pin',
      'Confirmpin',
      'Biometrics',
      'familyViolencePIN',
      'sessionExpired',
      'Tabpages',
    ]);
  });

  it('draws each route with the component the table names', () => {
    // A later route would overwrite an earlier one of the same name, but the root names are
    // unique, so the lookup holds every route.
    const byName = Object.fromEntries(rootRoutes.map((route) => [route.name, route.component]));
    expect(byName.Landing).toBe(LandingRoute);
    // Route and component names differ, even in spelling. Navigation goes by the route name, so
    // correcting one side alone would break the calls or the pairing.
    expect(byName.AccountAleadyExits).toBe(Screens.AccountAlreadyEditsScreen);
    expect(byName.Mobilenumber).toBe(Screens.MobileScreen);
    expect(byName.Biometrics).toBe(Screens.GetStartBiometricsScreen);
    expect(byName.Tabpages).toBe(Screens.TabBar);
  });
});

describe('route options', () => {
  it.each([
    [{}, { headerShown: false }],
    [{ noSwipeBack: true }, { headerShown: false, gestureEnabled: false }],
    [
      { modal: true },
      {
        headerShown: false,
        presentation: 'transparentModal',
        animation: 'slide_from_bottom',
        animationTypeForReplace: 'push',
      },
    ],
  ])('%j gives %j', (flags, options) => {
    // A flag that is off adds no key at all, because spreading null adds nothing: empty flags give
    // headerShown and no more.
    expect(routeOptions(flags)).toEqual(options);
  });
});

describe('tab stacks', () => {
  it.each([
    [
      'Home',
      DashboardStack,
      dashboardRoutes,
      [
        'Home',
        'HelpArticles',
        'PayMyBill',
        'AccountLinkPage',
        'SignInNSecurity',
        'DeleteProfile',
        'MyProfile',
      ],
      ['PayMyBill', 'AccountLinkPage'],
      [],
    ],
    [
      'Billing',
      BillingStack,
      billingRoutes,
      [
        'BillingScreen',
        'PaymentExtension',
        'Tabpages',
        'TANDUScreen',
        'PayMyBill',
        'AppyPayment',
        'ShowPayments',
        'RestrictApplyPP',
        'AccountLinkPage',
        'DirectDebit',
        'HelpArticles',
      ],
      ['Tabpages', 'AccountLinkPage'],
      [],
    ],
    [
      'Usage',
      UsageStack,
      usageRoutes,
      ['UsageScreen', 'AccountLinkPage', 'HelpArticles'],
      ['AccountLinkPage'],
      [],
    ],
    [
      'Help',
      HelpStack,
      helpRoutes,
      ['HelpScreen', 'HelpArticles', 'EnquiryDetailModal'],
      [],
      ['EnquiryDetailModal'],
    ],
    [
      'More',
      MoreStack,
      moreRoutes,
      [
        'MoreScreen',
        'MyProfile',
        'ConcessionPage',
        'SignInSecurity',
        'Otp',
        'EnrollConcession',
        'DeleteProfile',
        'DeletedScreen',
        'DOBScreen',
        'UpdatePassWordForm',
        'AccountLinkPage',
        'SavedPaymentMethods',
        'TANDUScreen',
        'Getstartpin',
        'Pin',
        'Confirmpin',
        'Biometrics',
        'CurrentPin',
        'NewPin',
        'ManageConfirmPin',
        'ResetPin',
      ],
      [
        'Otp',
        'AccountLinkPage',
        'Biometrics',
        'CurrentPin',
        'NewPin',
        'ManageConfirmPin',
        'ResetPin',
      ],
      [],
    ],
  ])(
    'the %s stack registers its routes in order with their options',
    (tab, stack, routes, order, noSwipe, modal) => {
      // A tab missing from the table gives undefined here, and the stack comparison below then
      // fails.
      const spec = tabRoutes.find((candidate) => candidate.name === tab);
      expect(spec?.stack).toBe(stack);
      // The route table and the stack component are exported separately, so the order is read from
      // the table while the line above ties the component to its tab.
      expect(names(routes)).toEqual(order);
      expect(withFlag(routes, 'noSwipeBack')).toEqual(noSwipe);
      expect(withFlag(routes, 'modal')).toEqual(modal);
    },
  );

  it('has the five tabs in order, Home first', () => {
    expect(tabRoutes.map((tab) => tab.name)).toEqual(['Home', 'Billing', 'Usage', 'Help', 'More']);
  });

  it('shares components between navigators as the tables say', () => {
    const component = (routes: readonly TableRow[], name: string) =>
      routes.find((route) => route.name === name)?.component;
    // One component serves two route names: SignInNSecurity in the Home stack and SignInSecurity
    // in the More stack.
    expect(component(dashboardRoutes, 'SignInNSecurity')).toBe(Screens.SignInSecurityScreen);
    expect(component(moreRoutes, 'SignInSecurity')).toBe(Screens.SignInSecurityScreen);
    expect(component(billingRoutes, 'Tabpages')).toBe(Screens.TabBar);
    expect(component(billingRoutes, 'AppyPayment')).toBe(Screens.Wizard);
    expect(component(dashboardRoutes, 'MyProfile')).toBe(Screens.MyAccount);
    // Only the component is shared, not the flags. Pin, for example, has the back swipe off in the
    // root table but keeps it in the More table.
    for (const name of ['Otp', 'Getstartpin', 'Pin', 'Confirmpin', 'Biometrics']) {
      expect(component(moreRoutes, name)).toBe(component(rootRoutes, name));
    }
  });
});
