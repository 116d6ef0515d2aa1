import { logError } from '../logger';

// The session's CSRF token and the record of refused authentications, as the typed-service
// client reads them. The token has three states: never set (undefined), null, or a text.

/** A CSRF token as held: absent (never set), null, or a text. */
export type CsrfToken = string | null | undefined;

let token: CsrfToken;
let refusals = 0;

export const AuthenticationService = {
  /** The current token; undefined until one is set. */
  get csrfToken(): CsrfToken {
    return token;
  },

  /** Replaces the token; undefined returns it to "never set". */
  setCsrfToken(value: CsrfToken): void {
    token = value;
  },

  /** How many refused authentications the client has reported in this run. */
  get refusalCount(): number {
    return refusals;
  },

  /** Records one refused authentication on an API path. It carries no address or token. */
  handleHttpAuthenticationErrors(): void {
    refusals += 1;
    logError('AUTHENTICATION_REFUSED');
  },
};
