import { openable, refusedAddressMessage } from './openableUrl';

// In the browser every address the app hands on opens in a new window, a telephone one
// included (the browser passes it to the system's dialler there), so the app stays loaded.

export async function canOpenURL(url: string): Promise<boolean> {
  return Promise.resolve(openable(url) !== null);
}

export async function openURL(url: string): Promise<void> {
  const parsed = openable(url);
  if (!parsed) throw new Error(refusedAddressMessage);
  window.open(parsed.href, '_blank', 'noopener');
  return Promise.resolve();
}
