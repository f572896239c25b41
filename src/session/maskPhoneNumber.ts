/**
 * A phone number shown partly hidden: its first `hiddenLead` characters are not shown, and
 * of the rest every character but the last three is replaced by "*".
 */
export function maskEnding(phoneNumber: string | undefined, hiddenLead: number): string {
  const shown = (phoneNumber ?? '').slice(hiddenLead);
  const hidden = Math.max(shown.length - 3, 0);
  return '*'.repeat(hidden) + shown.slice(hidden);
}

/** The sign-in code screens: from the twelfth character on. */
export const maskPhoneNumber = (phoneNumber: string | undefined): string =>
  maskEnding(phoneNumber, 11);

/** The registration's code send ("SendOtp"): from the seventh character on. */
export const maskSendOtpEnding = (phoneNumber: string | undefined): string =>
  maskEnding(phoneNumber, 6);

/** The registration code screen ("Otp"): from the sixth character on. */
export const maskOtpPhone = (phoneNumber: string | undefined): string => maskEnding(phoneNumber, 5);
