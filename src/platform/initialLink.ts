import { Linking } from 'react-native';

/** The link that started the app, if a link did. */
export async function getInitialLink(): Promise<string | null> {
  try {
    return await Linking.getInitialURL();
  } catch {
    return null;
  }
}

/** A phone opens the app at the link's screens directly: nothing is left to follow later. */
export function takeDeferredLink(): string | undefined {
  return undefined;
}

/** A phone has no history of screens to rebuild: saved screens are restored as they were. */
export const reopensSavedScreens = false;
