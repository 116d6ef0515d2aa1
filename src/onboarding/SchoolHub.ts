import { DEFAULT_PRIMARY_COLOR } from '../core/store/initialUser';

/**
 * One record of a school list or of a hub list (a hub is one app configuration of a school).
 * A school record carries only the code, name, logo, server base and colour.
 */
export interface SchoolHub {
  /** Id of the hub. */
  app_id?: number;
  school_code?: string;
  school_name?: string;
  /** Path of the logo on the server. */
  logo_url?: string;
  /** Server base of the school or hub, without "/mobile_ws/v18". */
  webservice_url?: string;
  top_bar_color?: string;
  /** The bottom tab the dashboard opens first. */
  landingPage?: string;
  /** Path of the picture at the head of the password login screen. */
  login_photo_url?: string;
  /** Target of the single-sign-on login. */
  redirect_url?: string;
  /** Greater than 0 for the hub of a single event. */
  event_id?: number;
  /** 1: the hub logs in by a code sent by e-mail. */
  otp?: number;
  /** 1: the password login screen offers single sign-on only. */
  sso_only?: number;
  login_message?: string;
  /** Only in the user's own hub list: the hub's login address. */
  auto_login_url?: string;
}

/** The hub's colour; a record without one keeps the app's default colour. */
export function hubColor(record: Pick<SchoolHub, 'top_bar_color'>): string {
  const color = record.top_bar_color;
  return typeof color === 'string' && color.trim() !== '' ? color : DEFAULT_PRIMARY_COLOR;
}

// The fields of a school or hub record that the lists draw or the user record takes as texts.
const TEXT_FIELDS = [
  'school_code',
  'school_name',
  'logo_url',
  'webservice_url',
  'top_bar_color',
  'landingPage',
  'login_photo_url',
  'redirect_url',
  'login_message',
  'auto_login_url',
] as const;

const isUsableRecord = (value: unknown): boolean => {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  return TEXT_FIELDS.every((field) => {
    const text = record[field];
    return text === undefined || text === null || typeof text === 'string';
  });
};

/**
 * Whether a reply is a school or hub list the app can draw and choose from: a list of records
 * whose text fields, where given, are texts. A field of another type (a number for the server's
 * address, an object for the logo) makes the whole reply unusable, as the record would write it
 * into the user record.
 */
export function isSchoolHubList(reply: unknown): reply is SchoolHub[] {
  return Array.isArray(reply) && reply.every(isUsableRecord);
}
