import { parseUrl } from './url';

// Addresses can come from managed content, so only schemes the app has a use for
// reach the system: web pages, telephone, mail and text messages, and the app stores.
// Others (javascript:, data:, file:, intent: …) could run code or reach into the device.
const openableSchemes = new Set([
  'http:',
  'https:',
  'tel:',
  'telprompt:',
  'mailto:',
  'sms:',
  'market:',
  'itms-apps:',
  'itms-appss:',
]);

export function openable(url: string): URL | null {
  const parsed = parseUrl(url);
  return parsed && openableSchemes.has(parsed.protocol) ? parsed : null;
}

export const refusedAddressMessage =
  'The system opener only opens web, telephone, mail, message and store addresses.';
