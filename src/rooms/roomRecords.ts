import type { Dictionary } from '../core/dictionary/Dictionary';
import { isRecord, textOf } from '../core/data/replyFields';
import { isRefusal, refusalMessage } from '../core/data/writeVerdict';
import { containsText } from '../ui/search/containsText';

/** A room as the room lists and the room detail receive it. */
export interface Room {
  roomId?: string | number;
  roomName?: string;
  roomType?: string;
  roomPhotoUrl?: string;
  roomBuilding?: string;
  roomFloor?: string;
  roomCapacity?: number;
  roomFeatures?: string[];
  roomDescription?: string;
  roomSchedule?: unknown[];
  roomScheduleCurrentTime?: string;
  roomScheduleDisplayStartIndex?: number;
  selectedStartDate?: string;
  selectedStartTime?: string;
  selectedDuration?: string;
  selectedStartDateTimeOffset?: string;
  selectedDurationData?: string | number;
}

/** One of the user's reservations: the room's fields, the selected ones giving its time. */
export interface RoomReservation extends Room {
  reservationId?: string | number;
  reservationName?: string;
  reservationStatus?: string;
  reservationStartUtc?: string;
  reservationEndUtc?: string;
  fullLocationName?: string;
  room_description?: string;
}

/** The code of one 15-minute slot of a room's day. */
export const RoomSlotStatus = { AVAILABLE: 0, NOT_AVAILABLE: 1, BOOKED: 2 } as const;

export interface RoomsReply {
  results?: Room[];
  moreResults?: Room[];
}

export interface ReservationsReply {
  reservations?: RoomReservation[];
}

// ---- Reply checks: a list field that is not a list, or a record that is none, fails the read.

const listOrAbsent = (value: unknown) =>
  value === undefined || value === null || Array.isArray(value);

export const isRoomsReply = (reply: unknown): boolean =>
  isRecord(reply) && listOrAbsent(reply.results) && listOrAbsent(reply.moreResults);

export const isReservationsReply = (reply: unknown): boolean =>
  isRecord(reply) && listOrAbsent(reply.reservations);

/** A room or reservation record whose schedule, if any, is a list. */
export const isRoomRecord = (reply: unknown): boolean =>
  isRecord(reply) && listOrAbsent(reply.roomSchedule) && listOrAbsent(reply.roomFeatures);

/** The rows of a list field that are records; anything else is left out. */
export function recordsOf<T>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

// ---- The ruler

export const CELL_WIDTH = 49;
export const CELL_COUNT = 48;
export const RULER_HEIGHT = 70;

/** The hour label of each half-hour cell: "12 AM" … "11 PM" on the even cells, "" on the odd. */
export const RularDataSource: readonly string[] = Array.from({ length: CELL_COUNT }, (_, i) => {
  if (i % 2 === 1) return '';
  const hour = i / 2;
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  return `${twelve} ${hour < 12 ? 'AM' : 'PM'}`;
});

export const SLOT_AVAILABLE_COLOR = 'rgb(213,230,244)';

/** Which colour a slot code takes: free, booked, or the card's (anything else). */
export function slotKind(code: unknown): 'available' | 'booked' | 'none' {
  if (code === RoomSlotStatus.AVAILABLE) return 'available';
  if (code === RoomSlotStatus.BOOKED) return 'booked';
  return 'none';
}

/** Minutes since midnight of an "HH:MM" text; 0 when absent or unreadable. */
export function minutesOf(time: unknown): number {
  if (typeof time !== 'string') return 0;
  const hours = Number(time.slice(0, 2));
  const minutes = Number(time.slice(3, 5));
  if (!Number.isFinite(hours) || !Number.isFinite(minutes)) return 0;
  return hours * 60 + minutes;
}

/** Where the current-time mark stands in the ruler. */
export function currentTimeX(time: unknown): number {
  const m = minutesOf(time);
  return CELL_WIDTH * Math.floor(m / 30) + ((m % 30) * CELL_WIDTH) / 30;
}

/** Where the ruler scrolls once the card is first shown. */
export function firstScrollX(displayStartIndex: unknown): number {
  const index =
    typeof displayStartIndex === 'number' ? displayStartIndex : Number(displayStartIndex);
  return Number.isFinite(index) ? (index / 2.3) * CELL_WIDTH : 0;
}

// ---- Card texts

const text = (value: unknown) => textOf(value) ?? '';

/** Title: the room's name, with the meeting's name when the record has one. */
export function cardTitle(room: RoomReservation): string {
  return 'reservationName' in room
    ? `${text(room.roomName)} - ${text(room.reservationName)}`
    : text(room.roomName);
}

/** "Library, Floor 2": the building without its leading blanks, a comma, the floor. */
export function cardAddress(room: Room): string {
  return `${text(room.roomBuilding).trimStart()}, ${text(room.roomFloor)}`;
}

/** "6 Seats • Projector,• Whiteboard": the capacity, the seat word and the features. */
export function cardInfo(room: Room, dictionary: Readonly<Dictionary>): string {
  const seatWord =
    room.roomCapacity === 1 ? dictionary['NewRooms-Seat'] : dictionary['NewRooms-Seats'];
  const features = (Array.isArray(room.roomFeatures) ? room.roomFeatures : [])
    .map((f) => `• ${text(f)}`)
    .join(',');
  return `${text(room.roomCapacity)} ${seatWord ?? ''} ${features}`;
}

/** The status with each word's first letter in capitals ("pending review" → "Pending Review"). */
export function statusLabel(status: string): string {
  return status.replace(
    /(^|\s)(\S)/g,
    (_m, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

/** Only the exact "pending" is shown in orange; every other status in the positive colour. */
export const isPendingStatus = (status: unknown) => status === 'pending';

// ---- Lists

/** The records whose room name holds the search text (any record for an empty text). */
export function searchRooms<T extends Room>(list: T[] | undefined, search: string): T[] {
  const rows = list ?? [];
  if (!search) return rows;
  return rows.filter((room) => containsText(room.roomName, search));
}

/** A room card of a list, with the section header it carries. */
export interface RoomRow {
  room: Room;
  section: 'now' | 'later';
  header?: string;
}

/**
 * The room cards of a room screen: the rooms free at the chosen time, then those free later;
 * the first card of each non-empty part carries its label and count.
 */
export function roomRows(
  results: Room[],
  moreResults: Room[],
  nowLabel: string,
  laterLabel: string,
): RoomRow[] {
  const label = (title: string, count: number) => `${title} (${count})`;
  return [
    ...results.map((room, i): RoomRow => ({
      room,
      section: 'now',
      header: i === 0 ? label(nowLabel, results.length) : undefined,
    })),
    ...moreResults.map((room, i): RoomRow => ({
      room,
      section: 'later',
      header: i === 0 ? label(laterLabel, moreResults.length) : undefined,
    })),
  ];
}

/** The id as the query keys and routes hold it: always text. */
export const idKey = (id: unknown): string => textOf(id) ?? '';

/** A cancellation reply that says the server refused it: its message, else the fixed text. */
export const CANCEL_FAILED_TEXT = 'An error occurred. Please try again after some time.';
export function cancelRefusal(reply: unknown): string | undefined {
  return isRefusal(reply) ? (refusalMessage(reply) ?? CANCEL_FAILED_TEXT) : undefined;
}
