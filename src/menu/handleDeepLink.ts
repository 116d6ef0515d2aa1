import { Linking, Platform } from 'react-native';

import { logError } from '../core/logger';
import type { MenuItem } from '../core/menu/MobileMenu';
import { urlScheme } from './urlScheme';

// Schemes that run or read something on the device instead of naming an app or a page.
const NEVER_OPENED = new Set([
  'javascript',
  'vbscript',
  'data',
  'file',
  'blob',
  'about',
  'content',
]);

/**
 * Whether a row may hand an address to the system: a web page (http, https) or another app's
 * link ("scheme://…"). Scripts, local files and bare "scheme:" texts are never opened.
 */
function isOpenableLink(link: string | undefined): link is string {
  const scheme = urlScheme(link);
  if (!link || !scheme || NEVER_OPENED.has(scheme)) return false;
  if (scheme === 'http' || scheme === 'https') return true;
  return /^\s*[a-z][a-z0-9+.-]*:\/\//i.test(link);
}

/** The address when a row may open it; any other is logged, without itself, and dropped. */
function openable(link: string | undefined): string | undefined {
  if (!link) return undefined;
  if (isOpenableLink(link)) return link.trim();
  logError(`Deep link row: an address with the scheme "${urlScheme(link) ?? ''}" is not opened`);
  return undefined;
}

async function canOpen(link: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(link);
  } catch (error) {
    logError('canOpenURL failed', error);
    return false;
  }
}

/**
 * Opens the app a "deep_link" row names when the device has it, else that app's store page.
 * A missing or unopenable address shows nothing; the caller does not wait for the outcome.
 */
export async function handleDeepLink(item: MenuItem): Promise<void> {
  const data = item.deep_link_data?.[0];
  const android = Platform.OS === 'android';
  const appLink = openable(android ? data?.android_deep_link : data?.ios_deep_link);
  const storeUrl = openable(android ? data?.android_store_url : data?.ios_store_url);
  const target = appLink && (await canOpen(appLink)) ? appLink : storeUrl;
  if (!target) return;
  await Linking.openURL(target).catch(() => undefined);
}
