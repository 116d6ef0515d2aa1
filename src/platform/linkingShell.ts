import { Linking } from 'react-native';

/**
 * Every link that reaches the app while it runs, handed to `listener` as its text; returns the
 * function that ends the subscription.
 */
export function subscribeToLinking(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}

/**
 * On a phone a link arrives whole; it is read as the link it is. (Where the page address is
 * the link, `appPath` is the app's own path it stands for when its query holds no link fields.)
 */
export function linkOfPath(
  path: string,
): { link: string; appPath?: string } | { internalPath: string } {
  return { link: path };
}

/** Opens an address outside the app, in the system browser. */
export function openExternally(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}

/**
 * Hands an address to the app of its scheme (phone, messages, another app); rejects, with the
 * system's reason, when nothing opens it.
 */
export async function openInSystem(url: string): Promise<void> {
  await Linking.openURL(url);
}

/** Whether an app on the device takes this link. */
export function canOpenAppLink(link: string): Promise<boolean> {
  return Linking.canOpenURL(link);
}

/** A phone app has no page address of its own: no link is one of its pages. */
export function isAppPage(_url: string): boolean {
  return false;
}

/** A phone has no address bar: the navigation library keeps its own path. */
export const pathFromState: (() => string) | undefined = undefined;
