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
