/*
 * Checks the browser opener, where canOpenURL answers from the scheme alone and openURL passes
 * accepted addresses to window.open.
 */
import { canOpenURL, openURL } from './opener.web';

// The jest-expo window has no open of its own: give it one to watch.
const open = jest.fn();
beforeAll(() => {
  Object.defineProperty(window, 'open', { value: open, configurable: true, writable: true });
});
// One mock serves every case, so its calls are cleared for the refusal cases to prove that no
// window was opened.
beforeEach(() => open.mockClear());

it.each(['tel:1800307758', 'https://example.test/privacy', 'mailto:help@example.com'])(
  'opens %j in a new window',
  async (url) => {
    expect(await canOpenURL(url)).toBe(true);
    await openURL(url);
    expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener');
  },
);

// The empty string has no scheme and is refused like the two disallowed ones.
it.each(['javascript:alert(1)', 'file:///etc/hosts', ''])('refuses %j', async (url) => {
  expect(await canOpenURL(url)).toBe(false);
  await expect(openURL(url)).rejects.toThrow('only opens web, telephone');
  expect(open).not.toHaveBeenCalled();
});
