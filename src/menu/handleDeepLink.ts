import { Linking, Platform } from 'react-native';

import { logError } from '../core/logger';
import type { MenuItem } from '../core/menu/MobileMenu';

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
  const appLink = android ? data?.android_deep_link : data?.ios_deep_link;
  const storeUrl = android ? data?.android_store_url : data?.ios_store_url;
  const target = (await canOpen(appLink ?? '')) ? appLink : storeUrl;
  if (!target) return;
  await Linking.openURL(target).catch(() => undefined);
}
