/**
 * The phone number as the code screens show it: from its twelfth character on, every
 * character but the last three replaced by "*".
 */
export function maskPhoneNumber(phoneNumber: string | undefined): string {
  const shown = (phoneNumber ?? '').slice(11);
  const hidden = Math.max(shown.length - 3, 0);
  return '*'.repeat(hidden) + shown.slice(hidden);
}
