import { isRecord } from './replyFields';
import { WRITE_FAILED_TEXT, writeFailureText } from './writeRules';

// The one rule for "the server said no" to a write: every write of the app judges its reply here.

/**
 * Whether a reply's `success` says no: false, 0, null, or a text that reads "", "0" or "false"
 * (in any case, with spaces around). Any other value, true and 1 among them, says yes.
 */
export function isRefusedFlag(value: unknown): boolean {
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    return text === '' || text === '0' || text === 'false';
  }
  return value === false || value === 0 || value === null;
}

/** Whether a parsed reply refuses its write: a record whose `success` says no. */
export function isRefusal(reply: unknown): boolean {
  return isRecord(reply) && 'success' in reply && isRefusedFlag(reply.success);
}

/** The words a refusal gives for itself (its `message`, trimmed), if it gives any. */
export function refusalMessage(reply: unknown): string | undefined {
  if (!isRecord(reply) || typeof reply.message !== 'string') return undefined;
  return reply.message.trim() || undefined;
}

/** Whether a write went through, and what to tell when it did not. */
export type WriteVerdict = { ok: true } | { ok: false; message: string };

/**
 * The verdict on a write's parsed reply: no reply, or a refusal, is a failure told by the
 * reply's `message` or by the fallback ("An error occured" unless the caller names another).
 */
export function writeVerdict(reply: unknown, fallback = WRITE_FAILED_TEXT): WriteVerdict {
  if (reply === null || reply === undefined) return { ok: false, message: fallback };
  if (isRefusal(reply)) return { ok: false, message: refusalMessage(reply) ?? fallback };
  return { ok: true };
}

/**
 * A write that failed on the way: refused offline with nothing sent, no connection, a body that
 * is not JSON. Told with the words of any failed write.
 */
export const failedWrite = (error: unknown): WriteVerdict => ({
  ok: false,
  message: writeFailureText(error),
});
