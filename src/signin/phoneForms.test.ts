/*
 * Follows mobile numbers through the format functions and the masks, feeding the result of one
 * into the next as the screens do. Two sources are covered: the digits typed after "04" and the
 * number on the customer's record. The expected strings fix where blanks and the leading "0" are
 * kept or dropped.
 */
import { maskOtpPhone, maskPhoneNumber, maskSendOtpEnding } from '../session/maskPhoneNumber';
import {
  enrolmentPhone,
  mobileDigitsComplete,
  otpMobileNo,
  otpShownPhone,
  recordEnrolmentPhone,
  reenrolmentPhone,
  signInCodePhone,
} from './phoneForms';

describe('the typed mobile number', () => {
  const typed = '12 345 678';

  it('takes its forms on the way to the code screens', () => {
    // The length counts the two blanks of the grouping: seven digits give nine characters, eight
    // give the required ten.
    expect(mobileDigitsComplete('12 345 67')).toBe(false);
    expect(mobileDigitsComplete(typed)).toBe(true);
    expect(enrolmentPhone(typed)).toBe('+61412345678');
    expect(signInCodePhone(typed)).toBe('+61412 345 678');
    expect(otpMobileNo(typed)).toBe('412 345 678');
    const shown = otpShownPhone({ mobileNoType: 'enter-mobile', mobileNo: otpMobileNo(typed) }, {});
    // The kept blanks show in the mask: "412 345 678" gives three stars, the unspaced "478901234"
    // further down only one.
    expect(maskOtpPhone(shown)).toBe('***678');
    expect(reenrolmentPhone(shown ?? '')).toBe('+61412 345 678');
  });
});

describe('the number on record', () => {
  // The leading "0" is optional and goes first, then blanks and hyphens, so all three spellings
  // end in the same number.
  it.each(['0478901234', '0478 901-234', '478901234'])('%j is enrolled as +61478901234', (n) => {
    expect(recordEnrolmentPhone(n)).toBe('+61478901234');
  });

  it('ends in *234 on "SendOtp" and on "Otp"', () => {
    expect(maskSendOtpEnding('0478901234')).toBe('*234');
    const record = { data: { MobilePhone: '0478901234' } };
    const shown = otpShownPhone({ pageType: 'send-otp' }, record);
    // The "0" is cut off here, so that putting "+61" in front gives a valid number again.
    expect(shown).toBe('478901234');
    expect(maskOtpPhone(shown)).toBe('*234');
    expect(reenrolmentPhone(shown ?? '')).toBe('+61478901234');
  });

  // With an empty record only the route can supply a number, and it is passed on as it came,
  // leading "0" included. The last page type does not use the route's number; undefined tells the
  // caller to keep what it shows.
  it.each([
    [
      'the route, when the flow brought it',
      { pageType: 'forgot-password', mobileNo: '0412345678' },
      '0412345678',
    ],
    [
      'the route for the phone re-enrolment',
      { pageType: 'resendMobileOtp', mobileNo: '499888777' },
      '499888777',
    ],
    ['nothing new without a record', { pageType: 'unlocked', mobileNo: '+61434567890' }, undefined],
  ])('"Otp" shows %s', (_case, params, shown) => {
    expect(otpShownPhone(params, {})).toBe(shown);
  });
});

describe('the three masks side by side', () => {
  // The masks are not interchangeable: for "478901234" one returns "234" and the other "*234".
  it.each([
    ['+61 4XX XXX 678', maskPhoneNumber, '*678'],
    ['0478901234', maskSendOtpEnding, '*234'],
    ['478901234', maskSendOtpEnding, '234'],
    ['478901234', maskOtpPhone, '*234'],
    ['', maskOtpPhone, ''],
  ])('%j shows %j', (phone, mask, shown) => {
    expect(mask(phone)).toBe(shown);
  });
});
