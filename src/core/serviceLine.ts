import { serviceLineNumber } from './fixedSettings';
import { openURL } from '../platform/opener';

/** The service line's telephone address: "tel:" and the digits, no blank anywhere. */
export function telephoneAddress(number: string): string {
  return `tel:${number.replace(/\s+/g, '')}`;
}

export const serviceLineTelUrl: string = telephoneAddress(serviceLineNumber);

/** Hands the service line to the dialler; nobody waits for it and a missing dialler is ignored. */
export function callServiceLine(): void {
  openURL(serviceLineTelUrl).catch(() => undefined);
}
