import { withQuery } from '../core/api/withValue';
import { isAndroid } from '../platform/platformName';

/** First element of the reply of "/mobile_login_email". */
export interface EmailLoginReply {
  /** The number 1 when a code was sent; any other value is a refusal. */
  success?: unknown;
  /** Names this login attempt; sent back with the code. */
  token?: unknown;
  message?: unknown;
}

/** First element of the reply of "/mobile_check_otp". */
export interface OtpCheckReply {
  /** The text "true" when the code and its token match; any other value is a refusal. */
  success?: unknown;
  /** The address that completes the login; its reply is a `StudentLoginReply`. */
  login_url?: unknown;
}

/** The first element of a list reply, when it is a record. */
export function firstOf<T extends object>(reply: unknown): T | undefined {
  const first: unknown = Array.isArray(reply) ? reply[0] : undefined;
  return first && typeof first === 'object' ? (first as T) : undefined;
}

/** A text field of a reply, when it is a text that is not empty. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

const appDevice = () => (isAndroid() ? 'android' : 'iPhone');

export interface EmailLoginArgs {
  email: string;
  deviceToken: string | undefined;
  app: string | undefined;
  appVersion: string;
}

/** The request that has a code sent to an e-mail address. */
export function emailLoginPath({ email, deviceToken, app, appVersion }: EmailLoginArgs): string {
  return withQuery('/mobile_login_email', {
    email,
    deviceToken: deviceToken ?? '',
    app_id: app ?? '',
    appVersion,
    app_device: appDevice(),
    rn: 1,
  });
}

/** The request that checks a code against its code token. */
export function otpCheckPath(token: string, otp: string): string {
  return withQuery('/mobile_check_otp', { token, otp });
}
