import { isRecord, textOf } from '../../core/data/replyFields';

/** A registration's check-in state, as a text code. */
export const CheckinStatus = {
  NOT_CHECKED_IN: '0',
  CHECKED_IN: '1',
  CHECKED_OUT: '2',
  NO_SHOW: '3',
} as const;

export type CheckinCode = (typeof CheckinStatus)[keyof typeof CheckinStatus];

/** The codes in the order the status sheet lists them. */
export const CHECKIN_CODES: readonly CheckinCode[] = ['0', '1', '2', '3'];

/** The tab value (the list's view) of each status filter. */
export type CheckinView = 'all' | 'checkedIn' | 'notCheckedIn';

const LABELS: Record<CheckinCode, string> = {
  '0': 'Not Checked-in',
  '1': 'Checked-in',
  '2': 'Checked-out',
  '3': 'No Show',
};

const ICONS: Record<CheckinCode, string> = {
  '0': 'checkmark-outline',
  '1': 'checkmark-outline',
  '2': 'checkmark-outline',
  '3': 'door-open',
};

/** Whether a value is one of the four codes (compared as text; "0" is a code). */
export function isCheckinCode(status: unknown): status is CheckinCode {
  return typeof status === 'string' && Object.hasOwn(LABELS, status);
}

/** The label of a code; the empty text for anything else (a person not registered). */
export function getTypeFromStatusFormatted(status: unknown): string {
  return isCheckinCode(status) ? LABELS[status] : '';
}

/** The tab value of a status filter: "checkedIn" for "1", "notCheckedIn" for "0", else "all". */
export function getTypeFromStatus(status: unknown): CheckinView {
  if (status === CheckinStatus.CHECKED_IN) return 'checkedIn';
  if (status === CheckinStatus.NOT_CHECKED_IN) return 'notCheckedIn';
  return 'all';
}

/** The icon of a code's mark; the plus of a person not registered otherwise. */
export function getIconFromStatusFormatted(status: unknown): string {
  return isCheckinCode(status) ? ICONS[status] : 'add-outline';
}

/** One row of the check-in list; the wire's `paypalUid` is read as `registrationUid`. */
export interface CheckinAttendee {
  registrationUid: string;
  /** The check-in code; absent or empty for a person not registered. */
  checkedIn?: string;
  firstName: string;
  lastName: string;
  pic?: string;
  photoUrl?: string;
  studentType?: string;
  nbTicketsSold?: number;
  nbCheckedIn?: number;
  nbNotCheckedIn?: number;
  id?: string | number;
}

/** A member found by the people search, who holds no ticket for the event. */
export interface UnregisteredPerson {
  id: string | number;
  firstName?: string;
  lastName?: string;
  photoUrl?: string;
  studentType?: string;
}

/** The event's totals after a status change. */
export interface CheckinTotals {
  nbTicketsSold?: number;
  nbCheckedIn?: number;
  nbNotCheckedIn?: number;
}

/** The first element of a status change's reply. */
export interface CheckinStatusReply extends CheckinTotals {
  success?: unknown;
  message?: unknown;
}

const text = (value: unknown) => textOf(value) ?? '';
const numberOrAbsent = (value: unknown) => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

/** The totals a reply element carries (each absent when it is not a number). */
export function totalsOf(row: unknown): CheckinTotals {
  if (!isRecord(row)) return {};
  return {
    nbTicketsSold: numberOrAbsent(row.nbTicketsSold),
    nbCheckedIn: numberOrAbsent(row.nbCheckedIn),
    nbNotCheckedIn: numberOrAbsent(row.nbNotCheckedIn),
  };
}

/** A row of an attendee page as the list reads it; a row that is no record is dropped. */
export function toAttendee(row: unknown): CheckinAttendee | undefined {
  if (!isRecord(row)) return undefined;
  const code = textOf(row.checkedIn);
  return {
    ...totalsOf(row),
    registrationUid: text(row.paypalUid),
    checkedIn: code === undefined || code === '' ? undefined : code,
    firstName: text(row.firstName),
    lastName: text(row.lastName),
    pic: textOf(row.pic),
    photoUrl: textOf(row.photoUrl),
    studentType: textOf(row.studentType),
    id: typeof row.id === 'number' || typeof row.id === 'string' ? row.id : undefined,
  };
}

/** Whether a row is a registration (it has a code and a uid to send). */
export const isRegistered = (row: Pick<CheckinAttendee, 'checkedIn' | 'registrationUid'>) =>
  isCheckinCode(row.checkedIn) && row.registrationUid !== '';

/** The avatar of a row: `pic`, else `photoUrl` (as people-search entries carry it). */
export const avatarOf = (row: { pic?: string; photoUrl?: string }) => row.pic || row.photoUrl || '';

/** Cache keys of the check-in list, door registration and the scanner. */
export const CHECKIN_KEY = 'allAttendee';
export const TICKET_TYPES_KEY = 'allAttendeeTicket';
/** A list by event and status filter (null: View All). */
export const checkinListKey = (eventId: string, filter: CheckinCode | null) => [
  CHECKIN_KEY,
  eventId,
  filter,
];
