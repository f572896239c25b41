import * as Clipboard from 'expo-clipboard';

/** Best effort: a browser may refuse (no focus, no permission); that is not an error here. */
export async function setClipboardText(text: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(text);
  } catch {
    // the clipboard stays as it was
  }
}

/** The clipboard's text, or "" when there is none or it cannot be read. */
export async function getClipboardText(): Promise<string> {
  try {
    return await Clipboard.getStringAsync();
  } catch {
    return '';
  }
}
