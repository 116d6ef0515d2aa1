import { Linking } from 'react-native';

/** The link that started the app, if a link did. */
export async function getInitialLink(): Promise<string | null> {
  try {
    return await Linking.getInitialURL();
  } catch {
    return null;
  }
}
