// What every write of the app obeys: it goes out now or not at all, once per intention, and
// only when the server can take its request.
import { isKnownOffline } from '../../platform/network';
import { showToast } from '../../platform/toast';
import { ApiEndpoints } from '../api/ApiEndpoints';

/** Told when a write is refused because the device has no network. */
export const OFFLINE_WRITE_TEXT = 'You are offline. Nothing was sent.';

/** Told when a write failed for any other reason. */
export const WRITE_FAILED_TEXT = 'An error occured';

/** A write that did not start because the device has no network; nothing reached the server. */
export class OfflineError extends Error {
  constructor() {
    super('The device is offline: the request was not sent');
    this.name = 'OfflineError';
  }
}

/** Refuses a write at once while the device knows it has no network. */
export function assertOnline(): void {
  if (isKnownOffline()) throw new OfflineError();
}

/** The words a failed write is told with. */
export function writeFailureText(error: unknown): string {
  return error instanceof OfflineError ? OFFLINE_WRITE_TEXT : WRITE_FAILED_TEXT;
}

/**
 * The longest request line ("GET <path and query> HTTP/1.1") that common web servers take;
 * longer ones are refused before they reach the application.
 */
export const MAX_REQUEST_LINE = 8190;

const REQUEST_LINE_FRAME = 'GET  HTTP/1.1'.length;

/** The length of the request line of a path of the app's server, or of an absolute address. */
export function requestLineLength(path: string): number {
  const target = /^https?:\/\//i.test(path)
    ? path.replace(/^https?:\/\/[^/?#]*/i, '') || '/'
    : `${ApiEndpoints.API_VERSION}${path}`;
  return REQUEST_LINE_FRAME + target.length;
}

/** A write whose request line would be longer than the server takes; it was not sent. */
export class RequestTooLongError extends Error {
  constructor(readonly excess: number) {
    super(`The request is ${excess} characters longer than the server takes`);
    this.name = 'RequestTooLongError';
  }
}

/** Refuses a request whose line the server could not take. */
export function assertRequestFits(path: string): void {
  const excess = requestLineLength(path) - MAX_REQUEST_LINE;
  if (excess > 0) throw new RequestTooLongError(excess);
}

/**
 * How many characters must go from the end of `text` before the request `pathFor` makes of it
 * fits: 0 when it fits as it is. Encoding makes characters cost one to twelve bytes, so the
 * longest prefix that fits is searched for.
 */
export function textExcess(text: string, pathFor: (text: string) => string): number {
  const fits = (length: number) =>
    requestLineLength(pathFor(text.slice(0, length))) <= MAX_REQUEST_LINE;
  if (fits(text.length)) return 0;
  let low = 0;
  let high = text.length;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (fits(middle)) low = middle;
    else high = middle - 1;
  }
  return text.length - low;
}

/** Said beside a text field whose text is too long to send. */
export function tooLongText(excess: number): string {
  return excess === 1
    ? 'This text is 1 character too long to send'
    : `This text is ${excess} characters too long to send`;
}

/** A press on a write that is still on its way; nothing was sent again. */
export class WriteInFlightError extends Error {
  constructor(readonly intent: string) {
    super('The same write is still on its way');
    this.name = 'WriteInFlightError';
  }
}

const inFlight = new Set<string>();

/** Whether the write of this intention is on its way. */
export function isWriteInFlight(intent: string): boolean {
  return inFlight.has(intent);
}

/**
 * Takes the intention (a send button, the like of one post, the join of one group) for a write
 * about to start: false, and nothing to do, while the write of that intention is on its way.
 * Claimed before anything asynchronous, so that a second press in the same moment is refused.
 */
export function claimWrite(intent: string): boolean {
  if (inFlight.has(intent)) return false;
  inFlight.add(intent);
  return true;
}

/** Frees the intention once its write has settled. */
export function releaseWrite(intent: string): void {
  inFlight.delete(intent);
}

/**
 * Runs a write unless the write of the same intention is still on its way: then it rejects
 * with `WriteInFlightError` at once and sends nothing.
 */
export async function runOnce<T>(intent: string, write: () => Promise<T>): Promise<T> {
  if (!claimWrite(intent)) throw new WriteInFlightError(intent);
  try {
    return await write();
  } finally {
    releaseWrite(intent);
  }
}

/** The intention of a write told apart by its argument: the same argument, the same write. */
export function intentOf(name: string, argument: unknown): string {
  let shown = '';
  try {
    shown = JSON.stringify(argument) ?? '';
  } catch {
    shown = String(argument);
  }
  return `${name}|${shown}`;
}

/** Tells a failed write, unless it was a second press of one still on its way. */
export function showWriteFailure(error: unknown): void {
  if (error instanceof WriteInFlightError) return;
  showToast({ type: 'error', text1: writeFailureText(error) });
}

/** Forgets every write on its way (for tests). */
export function resetWritesInFlight(): void {
  inFlight.clear();
}
