import { onNetworkBack } from '../../platform/network';
import { deviceStorage } from '../../platform/storage';
import { logError } from '../logger';
import { jvRequest } from './jvRequest';

/** Device item of a logout request the server has not received yet: its address. */
export const PENDING_LOGOUT_KEY = 'PENDING_LOGOUT';

let pending: Promise<string | null> | null = null;
let flight: Promise<void> | null = null;

function stored(): Promise<string | null> {
  pending ??= deviceStorage.getItem(PENDING_LOGOUT_KEY).catch(() => null);
  return pending;
}

/**
 * Keeps a logout request until the server has answered it: `sendPendingLogout` sends it, and
 * every request of the data accessors waits for that first, so a new login never goes out
 * before the old session has been ended.
 */
export async function rememberLogout(address: string): Promise<void> {
  await stored();
  pending = Promise.resolve(address);
  await deviceStorage.setItem(PENDING_LOGOUT_KEY, address).catch((error: unknown) => {
    logError('Could not keep the logout:', error);
  });
}

/** Sends the kept logout, if any; it stays kept while the server cannot be reached. */
export function sendPendingLogout(): Promise<void> {
  flight ??= (async () => {
    const address = await stored();
    if (!address) return;
    try {
      await jvRequest(address);
    } catch {
      return; // still offline: sent with the next request or when the network is back
    }
    if ((await stored()) !== address) return;
    pending = Promise.resolve(null);
    await deviceStorage.removeItem(PENDING_LOGOUT_KEY).catch(() => undefined);
  })().finally(() => {
    flight = null;
  });
  return flight;
}

onNetworkBack(() => void sendPendingLogout());

/** Forgets what was read from the device, so the next use reads it again (for tests). */
export function resetPendingLogout(): void {
  pending = null;
  flight = null;
}
