/*
 * Checks the clipboard functions over a mocked expo-clipboard, first answering and then rejecting
 * both calls, to show that a refusal does not reach the caller as an error.
 */
import * as Clipboard from 'expo-clipboard';

import { getClipboardText, setClipboardText } from './clipboard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(), getStringAsync: jest.fn() }));

const setString = Clipboard.setStringAsync as jest.Mock;
const getString = Clipboard.getStringAsync as jest.Mock;

describe('clipboard', () => {
  it('sets and reads the text', async () => {
    setString.mockResolvedValue(true);
    getString.mockResolvedValue('482913');
    await setClipboardText('');
    expect(setString).toHaveBeenCalledWith('');
    expect(await getClipboardText()).toBe('482913');
  });

  it('swallows a refused clipboard', async () => {
    setString.mockRejectedValue(new Error('NotAllowedError'));
    getString.mockRejectedValue(new Error('NotAllowedError'));
    await expect(setClipboardText('')).resolves.toBeUndefined();
    // A clipboard that cannot be read gives the same answer as an empty one.
    expect(await getClipboardText()).toBe('');
  });
});
