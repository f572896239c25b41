// The account verification PIN: compared on the device with the one the back office handed
// over, and never written anywhere (store, logs, analytics or a route that could reach the
// address bar). Three misses lock the customer out in every flow.

import type { RouteTarget } from '../core/navigation/routeParams';
import type { FamilyViolencePINParams } from '../core/navigation/params/signin';

export type VerificationFlow = 'landing-to-dashboard' | 'registration' | 'resetOtp' | 'unlocked';

export const maxVerificationPinMisses = 3;

export const pinMismatchToast =
  'PINs don’t match. Please check you have the correct PIN and try again.';

export const accountLockParams = { pageType: 'signUp', activePage: 'FV' } as const;

const flows: readonly string[] = ['landing-to-dashboard', 'registration', 'resetOtp', 'unlocked'];

export function isVerificationFlow(pageType: unknown): pageType is VerificationFlow {
  return typeof pageType === 'string' && flows.includes(pageType);
}

/** "Continue" is offered from the fourth character. */
export const pinLongEnough = (typed: string): boolean => typed.length >= 4;

/** Exact equality with the handed PIN; a PIN handed as a number matches its digits. */
export function pinMatches(typed: string, pin: FamilyViolencePINParams['pin']): boolean {
  if (typeof pin === 'number') return Number.isFinite(pin) && typed === String(pin);
  return typeof pin === 'string' && pin !== '' && typed === pin;
}

/** Where a match leads in each flow. */
export function matchRoute(params: FamilyViolencePINParams): RouteTarget {
  switch (params.pageType as VerificationFlow) {
    case 'landing-to-dashboard':
      return { name: 'Tabpages' };
    case 'registration':
      return {
        name: 'Setusername',
        params: { firstName: params.firstName, lastName: params.lastName },
      };
    case 'resetOtp':
      return {
        name: 'Validating',
        params: { pageType: 'resendotp', userType: 'FV', username: params.username },
      };
    case 'unlocked':
      return {
        name: 'Validating',
        params: { pageType: 'unlocked', userType: 'FV', username: params.username },
      };
  }
}

/**
 * Whether the lock asks the back end to suspend the identity user. Registration has no signed-in
 * user to suspend (a token left on the device would belong to someone else), so it only locks.
 */
export const suspendsUser = (flow: VerificationFlow): boolean => flow !== 'registration';

/** What one attempt leads to. */
export type PinAttempt =
  | { kind: 'ignored' }
  | { kind: 'match'; route: RouteTarget }
  | { kind: 'miss'; misses: number; lock: boolean }
  | { kind: 'locked' };

/**
 * Judges one attempt given the misses so far. Once the limit is reached nothing is compared
 * again: every later attempt goes straight to the lock notice.
 */
export function judgeAttempt(
  typed: string,
  params: FamilyViolencePINParams,
  missesSoFar: number,
): PinAttempt {
  if (!isVerificationFlow(params.pageType)) return { kind: 'ignored' };
  if (missesSoFar >= maxVerificationPinMisses) return { kind: 'locked' };
  if (pinMatches(typed, params.pin)) return { kind: 'match', route: matchRoute(params) };
  const misses = missesSoFar + 1;
  return { kind: 'miss', misses, lock: misses >= maxVerificationPinMisses };
}
