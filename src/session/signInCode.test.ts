/*
 * Pins down the pure rules behind the sign-in code screen by feeding them literal answers and
 * numbers, with no rendering, timers or network. Answers are typed as unknown in the rules, so the
 * cases mix well-formed records with missing and mistyped ones. The last case needs the mocked
 * endpoint, since the portal address is built on it.
 */
import { decodeBase64 } from '../platform/base64';
import {
  countdownText,
  expectedCodeStep,
  interactionCodeOf,
  isRefusedCode,
  isResendConfirmed,
  resendToastText,
  resetMobileAddress,
} from './signInCode';

jest.mock('../core/api/ApiConfig', () => ({ vuntEndPoint: 'https://portal.example/' }));

describe('the sign-in code rules', () => {
  // Only a numeric status counts: the text '400' is not refused, and 429 is refused even without a
  // data member.
  it.each([
    [{ status: 400, data: {} }, true],
    [{ status: 401, data: {} }, true],
    [{ status: 429 }, true],
    [{ status: 403, data: {} }, false],
    [{ status: 500 }, false],
    [{ status: '400' }, false],
    [{ successWithInteractionCode: { value: [] } }, false],
    [undefined, false],
  ])('refuses the code on %j: %s', (answer, refused) => {
    expect(isRefusedCode(answer)).toBe(refused);
  });

  // 299 splits into floor(299 / 60) = 4 and 299 % 60 = 59, each padded to two digits.
  it.each([
    [300, '05:00'],
    [299, '04:59'],
    [61, '01:01'],
    [60, '01:00'],
    [9, '00:09'],
    [1, '00:01'],
    [0, '00:00'],
  ])('%i seconds left reads %s', (seconds, shown) => {
    const { minutes, seconds: secs } = countdownText(seconds);
    expect(`${minutes}:${secs}`).toBe(shown);
  });

  it('counts the resends left down to 0 over the three confirmed resends', () => {
    // Each element is the number of resends confirmed earlier, so 0 gives 3 - 1 - 0 = 2 left.
    expect([0, 1, 2].map(resendToastText)).toEqual([
      'New authentication code sent. You have 2 resend left.',
      'New authentication code sent. You have 1 resend left.',
      'New authentication code sent. You have 0 resend left.',
    ]);
  });

  it.each([
    ['challenge-authenticator', true],
    ['enroll-authenticator', true],
    ['select-authenticator-authenticate', false],
  ])('a resend answering %s is confirmed: %s', (name, confirmed) => {
    expect(isResendConfirmed({ remediation: { value: [{ name }] } })).toBe(confirmed);
  });

  it('treats a failed resend response as unconfirmed', () => {
    expect(isResendConfirmed({ status: 429, data: {} })).toBe(false);
    expect(isResendConfirmed(undefined)).toBe(false);
  });

  it('checks codes in the enrolment step only after a phone was enrolled', () => {
    expect(expectedCodeStep('mobile-number')).toBe('enroll-authenticator');
    expect(expectedCodeStep(undefined)).toBe('challenge-authenticator');
  });

  it('takes the interaction code and client id from the second and third fields', () => {
    // The fields are read by position, not by name, so reordering this list would change the
    // result.
    const answer = {
      successWithInteractionCode: {
        value: [
          { name: 'grant_type', value: 'interaction_code' },
          { name: 'interaction_code', value: 'ic-1' },
          { name: 'client_id', value: 'client-9' },
          { name: 'code_verifier' },
        ],
      },
    };
    expect(interactionCodeOf(answer)).toEqual({ interactionCode: 'ic-1', clientId: 'client-9' });
    expect(interactionCodeOf({ status: 500, data: {} })).toBeNull();
  });

  it('escapes the base64 of the e-mail, so a "+" in it arrives as sent', () => {
    // "demo>?@…" encodes with "+" and "/" in its base64.
    const email = 'demo>?~@myorvel.test';
    const address = resetMobileAddress(email);
    expect(address.startsWith('https://portal.example/reset-mobile-number?inapp=true&reset=')).toBe(
      true,
    );
    // Reading the parameter undoes the percent-escaping but would turn a bare "+" into a space,
    // which would corrupt the base64.
    const reset = new URL(address).searchParams.get('reset') ?? '';
    expect(decodeBase64(reset)).toBe(email);
    // The round trip alone would let a raw "/" or "=" pass; here "o>?" encodes to "bz4/" and the
    // 20 bytes end in one "=".
    expect(address).not.toMatch(/reset=[^&]*[+/=]/);
  });
});
