import { logError } from '../core/logger';
import { CANNOT_OPEN, contentLinkAction } from '../core/linking/openContentLink';
import type { MenuItem } from '../core/menu/MobileMenu';
import { canOpenAppLink } from '../platform/linkingShell';
import { showToast } from '../platform/toast';
import { isAndroid } from '../platform/platformName';

export interface DeepLinkOpeners {
  /** Opens the row's app address (by the rule for app rows). */
  openApp: (link: string) => void;
  /** Opens the row's store address (by the rule for content links). */
  openStore: (link: string) => void;
}

async function canOpen(link: string): Promise<boolean> {
  try {
    return await canOpenAppLink(link);
  } catch (error) {
    logError('canOpenURL failed', error);
    return false;
  }
}

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * Opens the app a "deep_link" row names when the device has it, else that app's store page;
 * with neither, a toast says the link cannot be opened. Scripts, files and data addresses never
 * open. The caller does not wait for the outcome.
 */
export async function handleDeepLink(item: MenuItem, openers: DeepLinkOpeners): Promise<void> {
  const data = item.deep_link_data?.[0];
  const android = isAndroid();
  const appLink = text(android ? data?.android_deep_link : data?.ios_deep_link);
  const storeUrl = text(android ? data?.android_store_url : data?.ios_store_url);
  const appOpens =
    appLink !== '' && contentLinkAction(appLink, undefined, 'appLink').open !== 'nothing';
  if (appOpens && (await canOpen(appLink))) openers.openApp(appLink);
  else if (storeUrl !== '') openers.openStore(storeUrl);
  else showToast({ type: 'info', text1: CANNOT_OPEN });
}
