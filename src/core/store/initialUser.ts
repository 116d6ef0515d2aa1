import { BuildConfig, serverBaseOf } from '../api/BuildConfig';

/** The user record: login, chosen school and hub, server base, colours and switches. */
export interface UserSlice {
  /** Mobile token of the last login; empty or absent means logged out. */
  accessToken?: string;
  /** Id of the chosen hub: the first element of every hub-scoped query key. */
  app?: string;
  code?: string;
  appName?: string;
  appLandingPage?: string;
  /** Server base of the user's school, before "/mobile_ws/v18". */
  baseUrl?: string;
  community?: string;
  email?: string;
  id?: string;
  name?: string;
  loginLink?: string;
  primaryColor?: string;
  appImage?: string;
  mobileLogo?: string;
  redirectUrl?: string;
  deviceToken?: string;
  student_id?: string | number;
  sound?: number;
  vibrate?: number;
  topic?: string;
  login_message?: string;
  first_start?: boolean;
  logging?: boolean;
  event_id?: number;
}

/** The version of the device's OS that the stored dictionary was loaded for. */
export interface VersionSlice {
  version: string;
}

export const DEFAULT_PRIMARY_COLOR = '#025fbf';

export const initialUser: UserSlice = {
  accessToken: '',
  app: '',
  code: '',
  appName: '',
  appLandingPage: '',
  baseUrl: serverBaseOf(BuildConfig.CONFIG_URL),
  community: BuildConfig.SCHOOL_CODE ?? '',
  email: '',
  id: '',
  name: '',
  loginLink: '',
  primaryColor: DEFAULT_PRIMARY_COLOR,
  appImage: '',
  mobileLogo: '',
  redirectUrl: '',
  deviceToken: '',
  student_id: '',
  sound: 1,
  vibrate: 1,
  topic: undefined,
  login_message: '',
  first_start: true,
  logging: false,
};
