import { withQuery } from '../core/api/withValue';
import { platformName } from '../platform/platformName';

// Letters, digits, "_", "-" or "." before the "@"; one or more labels each ending in a dot; then
// a last label of two to four such characters. The text is taken as typed, blanks included.
const EMAIL_PATTERN = /^[\w\-.]+@([\w-]+\.)+[\w-]{2,4}$/;

export const FieldMessages = {
  EMAIL_EMPTY: 'Please enter email address',
  EMAIL_INVALID: 'Please enter valid email address',
  PASSWORD_EMPTY: 'Please enter password',
} as const;

export const LoginMessages = {
  REFUSED: 'Invalid email or password',
  FAILED: 'Something went wrong',
} as const;

/** The first thing wrong with the form, as its message; undefined when it may be sent. */
export function validateFields(email: string, password: string): string | undefined {
  if (!email) return FieldMessages.EMAIL_EMPTY;
  if (!EMAIL_PATTERN.test(email)) return FieldMessages.EMAIL_INVALID;
  if (!password) return FieldMessages.PASSWORD_EMPTY;
  return undefined;
}

export const loginDevice = (os: string = platformName()) =>
  os === 'android' ? 'android' : 'iPhone';

export interface PasswordLoginArgs {
  email: string;
  password: string;
  appVersion: string;
  deviceToken: string | undefined;
}

/**
 * The password login request. Its query begins with an empty parameter ("?&mobile=1"), as the
 * server expects; every value is encoded, so a "&" or "#" in the password stays part of it.
 */
export function passwordLoginPath({
  email,
  password,
  appVersion,
  deviceToken,
}: PasswordLoginArgs): string {
  return withQuery('/student_login.aspx?&', {
    mobile: 1,
    api: 1,
    email,
    password,
    appVersion,
    deviceToken: deviceToken ?? '',
    app_device: loginDevice(),
    rn: 1,
  });
}
