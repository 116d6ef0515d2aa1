import { isRecord } from '../../core/data/replyFields';
import { isRefusal } from '../../core/data/writeVerdict';

/** The reply of every token login: the stored-token login, password login and code login. */
export interface StudentLoginReply {
  success?: number | boolean | string;
  mobile_token?: string;
  student_id?: string | number;
  message?: string;
}

/** A login the server refused (or the first start's own logout): the session ends. */
export class LoginRefused extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LoginRefused';
  }
}

/** The server's flags come as 1, true or "true" (and "1"). */
export function isTruthyFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

// The ways a server writes "no" in `success`.

/**
 * Whether a login reply turns the login down: an object whose `success` says no. Anything else
 * that is not a usable success (no object, no `success`, no token) tells nothing about the
 * token, so it is a failed request rather than a refusal.
 */
export function isLoginRefusal(reply: unknown): boolean {
  return isRefusal(reply);
}

/** The new session of a successful login reply: its token (a text) and the user's id. */
export function loginSessionOf(
  reply: unknown,
): { mobileToken: string; studentId: string | number | undefined } | undefined {
  if (!isRecord(reply) || !isTruthyFlag(reply.success)) return undefined;
  const { mobile_token: token, student_id: id } = reply;
  if (typeof token !== 'string' || token === '') return undefined;
  return {
    mobileToken: token,
    studentId: typeof id === 'string' || typeof id === 'number' ? id : undefined,
  };
}
