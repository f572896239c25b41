import { member, textAt } from '../session/signInRecords';

// The forms a mobile number takes on its way through the enrolment screens and the
// registration code screen.

/** The eight digits after "04" as the mask groups them: "12 345 678", ten characters. */
export const mobileDigitsComplete = (typed: string): boolean => typed.length === 10;

/** What the identity provider enrols from the typed digits: "+614" and the digits. */
export const enrolmentPhone = (typed: string): string => `+614${typed.replace(/\s/g, '')}`;

/** The phone the sign-in code screen shows after an enrolment: blanks kept. */
export const signInCodePhone = (typed: string): string => `+614${typed}`;

/** The mobileNo handed to "Otp": "4" and the typed text, blanks kept. */
export const otpMobileNo = (typed: string): string => `4${typed}`;

/** The record's number in international form: "+61", no leading "0", no blanks or hyphens. */
export const recordEnrolmentPhone = (mobileNo: string): string =>
  `+61${mobileNo.replace(/^0/, '').replace(/[\s-]/g, '')}`;

/** The mobile the phone enrolment is sent for the number "Otp" shows. */
export const reenrolmentPhone = (shown: string): string => `+61${shown}`;

export interface OtpPhoneSource {
  pageType?: string;
  mobileNoType?: string;
  mobileNo?: string;
}

/**
 * The number "Otp" shows (before masking): the route's when the customer just typed it or the
 * flow brought it, else the verified record's without its leading "0"; undefined keeps the
 * number shown before.
 */
export function otpShownPhone(
  params: OtpPhoneSource,
  customerDetails: unknown,
): string | undefined {
  if (
    params.mobileNoType === 'enter-mobile' ||
    params.pageType === 'resendMobileOtp' ||
    params.pageType === 'forgot-password'
  ) {
    return params.mobileNo ?? '';
  }
  if (customerDetails !== null && typeof customerDetails === 'object') {
    if (Object.keys(customerDetails).length > 0) {
      const mobile = textAt(member(customerDetails, 'data'), 'MobilePhone') ?? '';
      return mobile.startsWith('0') ? mobile.slice(1) : mobile;
    }
  }
  return undefined;
}
