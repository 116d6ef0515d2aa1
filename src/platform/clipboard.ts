import * as Clipboard from 'expo-clipboard';

/** The text on the clipboard; empty when there is none or it cannot be read. */
export async function readClipboardText(): Promise<string> {
  try {
    return (await Clipboard.getStringAsync()) ?? '';
  } catch {
    return '';
  }
}

/** Puts a text on the clipboard; tells whether the device took it (it never throws). */
export async function writeClipboardText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}
