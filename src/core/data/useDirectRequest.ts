import { useCallback } from 'react';

import { logError, logInfo } from '../logger';
import { redactAddress } from '../redact';
import { jvAddress, jvRequest } from './jvRequest';
import { assertOnline, assertRequestFits } from './writeRules';
import { isRefusal } from './writeVerdict';

/**
 * What a direct request came to: the server said yes or no, or gave no reply at all; 'offline':
 * it was not sent, the device having no network.
 */
export type DirectOutcome = 'done' | 'refused' | 'no reply' | 'offline';

/**
 * Judges a reply by its status and, when its body is JSON, by the write rule too: a 200 whose
 * `success` says no is a refusal.
 */
export async function outcomeOf(response: Response): Promise<DirectOutcome> {
  if (response.status !== 200) return 'refused';
  let body: unknown;
  try {
    body = JSON.parse(await response.text());
  } catch {
    return 'done';
  }
  return isRefusal(body) ? 'refused' : 'done';
}

/**
 * A GET outside the query cache, on the user's server with its cookie, logged without its
 * query string. It never throws. Offline it sends nothing, now or later, and says 'offline'.
 */
export async function directRequest(path: string): Promise<DirectOutcome> {
  let address = path;
  try {
    assertOnline();
  } catch {
    return 'offline';
  }
  try {
    address = await jvAddress(path);
    const started = Date.now();
    const response = await jvRequest(address);
    logInfo(`${redactAddress(address)} took ${Math.round(Date.now() - started)}ms`);
    return await outcomeOf(response);
  } catch (error) {
    logError(`REQUEST_ERROR ${redactAddress(address)}`, error);
    return 'no reply';
  }
}

/** `directRequest`, for the components that take their requests from a hook. */
export function useDirectRequest(): (path: string) => Promise<DirectOutcome> {
  return useCallback((path: string) => directRequest(path), []);
}

/**
 * A GET outside the query cache on the user's server with its cookie. Gives the reply's status,
 * or null when no reply came; it never throws. Offline, or with a request line the server could
 * not take, nothing is sent and it gives null as well.
 */
export async function statusRequest(path: string): Promise<number | null> {
  let address = path;
  try {
    assertOnline();
    assertRequestFits(path);
    address = await jvAddress(path);
    const response = await jvRequest(address);
    logInfo(`${redactAddress(address)} ${response.status}`);
    return response.status;
  } catch (error) {
    logError(`REQUEST_ERROR ${redactAddress(address)}`, error);
    return null;
  }
}

/** `statusRequest`, for the components that take their requests from a hook. */
export function useStatusRequest(): (path: string) => Promise<number | null> {
  return useCallback((path: string) => statusRequest(path), []);
}
