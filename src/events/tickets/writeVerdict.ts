import { isRecord, textOf } from '../../core/data/replyFields';
import { WRITE_FAILED_TEXT, writeFailureText } from '../../core/data/writeRules';

/** Whether a write went through, and what to tell when it did not. */
export type WriteVerdict = { ok: true } | { ok: false; message: string };

const REFUSALS = new Set<unknown>([0, false, 'false', '0']);

/**
 * The verdict on a write's parsed reply: no reply or a `success` of 0, false or "false" is a
 * refusal, told by the reply's `message` or "An error occured".
 */
export function writeVerdict(reply: unknown): WriteVerdict {
  if (reply === null || reply === undefined) return { ok: false, message: WRITE_FAILED_TEXT };
  if (isRecord(reply) && REFUSALS.has(reply.success)) {
    const message = textOf(reply.message)?.trim();
    return { ok: false, message: message || WRITE_FAILED_TEXT };
  }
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
