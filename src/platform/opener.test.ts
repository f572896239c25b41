/*
 * Checks the phone opener against a spied Linking: accepted addresses reach the system, refused
 * ones stop before it, and the system's own errors come back to the caller.
 */
import { Linking } from 'react-native';

import { canOpenURL, openURL } from './opener';

beforeEach(() => jest.clearAllMocks());
// Puts the real Linking methods back, so a resolved or rejected value set in one test does not
// leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('opener', () => {
  // The calls are compared with the original text, so parsing must give each address back
  // unchanged, including the spaces in the telephone one.
  it.each([
    'tel: 1300 000 000',
    'https://apps.apple.com/au/app/id000000',
    'market://details?id=au.com.orvel.myorvel',
    'mailto:help@example.com',
  ])('asks the system about, and opens, %j', async (url) => {
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(await canOpenURL(url)).toBe(true);
    await openURL(url);
    expect(can).toHaveBeenCalledWith(url);
    expect(open).toHaveBeenCalledWith(url);
  });

  // The first four have schemes outside the allowed set; the last two have no scheme at all.
  it.each([
    'javascript:alert(document.cookie)',
    'data:text/html,<script>x</script>',
    'file:///etc/hosts',
    'intent://x#Intent;end',
    '/relative',
    '',
  ])('refuses %j without reaching the system', async (url) => {
    const can = jest.spyOn(Linking, 'canOpenURL');
    const open = jest.spyOn(Linking, 'openURL');
    expect(await canOpenURL(url)).toBe(false);
    // openURL is async, so its throw arrives as a rejection; the text matches part of the shared
    // refusal message.
    await expect(openURL(url)).rejects.toThrow('only opens');
    expect(can).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('passes a failure of the system on to the caller', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app handles tel:'));
    await expect(openURL('tel:1300000000')).rejects.toThrow('No app handles tel:');
  });
});
