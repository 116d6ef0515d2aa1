import { Clipboard } from 'react-native';

// React Native's own clipboard; expo-clipboard would take its place once it is installed.

/** The text on the clipboard; empty when there is none or it cannot be read. */
export async function readClipboardText(): Promise<string> {
  try {
    return (await Clipboard.getString()) ?? '';
  } catch {
    return '';
  }
}
