import { Linking, Platform } from 'react-native';

/**
 * Opens the user's e-mail app: the inbox of the mail app on iOS ("message:0"); on Android the
 * e-mail app through a "mailto:" address (the inbox itself needs an intent launcher).
 */
export async function openMailApp(): Promise<void> {
  try {
    await Linking.openURL(Platform.OS === 'ios' ? 'message:0' : 'mailto:');
  } catch {
    // No e-mail app: nothing to open.
  }
}

/** Opens a new message of the e-mail app for a "mailto:" address; no e-mail app, nothing. */
export async function composeMail(mailto: string): Promise<void> {
  try {
    await Linking.openURL(mailto);
  } catch {
    // No e-mail app: nothing to open.
  }
}
