/*
 * Both functions filter an address through openable first, then hand Linking the parsed href. A
 * refused address gives false from canOpenURL but a rejection from openURL.
 */
import { Linking } from 'react-native';

import { openable, refusedAddressMessage } from './openableUrl';

export async function canOpenURL(url: string): Promise<boolean> {
  const parsed = openable(url);
  return parsed ? Linking.canOpenURL(parsed.href) : false;
}

export async function openURL(url: string): Promise<void> {
  const parsed = openable(url);
  if (!parsed) throw new Error(refusedAddressMessage);
  await Linking.openURL(parsed.href);
}
