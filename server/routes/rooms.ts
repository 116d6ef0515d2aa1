/*
 * Answers the room screens: which rooms are free, one room's day, the user's reservations, booking
 * and cancelling. Time is counted in quarter-hour slots of a UTC day, and a room's day is an array
 * of codes that `scheduleOf` builds afresh for each reply from opening hours, seeded busy times
 * and the reservations still held. The saved filter passes through `roomChoice` and `choiceOf` to
 * become a day, a start slot and a length, which `isFree` tests against those codes. The lasting
 * changes are in the state: new bookings are appended to one list and cancelled ids are added to a
 * set.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  BOOKING_OUTCOME,
  RESERVATIONS,
  ROOMS,
  UNCANCELLABLE_RESERVATION,
  type SeedRoom,
} from '../seed/rooms';
import type { RoomBooking, StandInState } from '../state';
import { schoolOrigin } from './feed';
import { savedFilterOf } from './filters';
import { NOT_LOGGED_IN, sessionOf, type SessionContext } from './session';

const BASE = '/mobile_ws/v18';
/**
 * Quarter hours in a day: slot 0 is 00:00 and slot 95 is 23:45.
 */
const SLOTS = 96;
const OPENS = 28; // 07:00
/**
 * This is the first closed slot, so a booking may end exactly here but not cover it.
 */
const CLOSES = 88; // 22:00
const SHORT_SCHEDULE = 80;
const DAY_MS = 86_400_000;
const FIRST_NEW_RESERVATION = 4501;

const DAYS: Record<string, number> = { Today: 0, Tomorrow: 1, 'In 2 days': 2, 'In 3 days': 3 };
/**
 * Lengths are in slots, so "1 hour" is 4.
 */
const DURATIONS: Record<string, number> = {
  '30 minutes': 2,
  '1 hour': 4,
  '2 hours': 8,
  '3 hours': 12,
};

/** What the saved rooms filter chooses. */
export interface RoomChoice {
  day: string;
  /**
   * A slot index from 0 to 95, not an hour.
   */
  startSlot: number;
  slots: number;
  /**
   * The name of an entry in `ORDERS`; any other name sorts by room name.
   */
  order: string;
  /**
   * A room must have all of these, but its building need be just one of `buildings`. An empty list
   * sets no condition.
   */
  features: string[];
  buildings: string[];
}

/**
 * The fields are unknown and optional because definitions are read without a schema check; the
 * readers below test each level before using it.
 */
interface Value {
  name?: unknown;
  selected?: unknown;
}
interface Filter {
  name?: unknown;
  values?: Value[];
}
interface Section {
  name?: unknown;
  filters?: Filter[];
}

/**
 * Cuts `now` down to UTC midnight before adding whole days, so the server's own time zone has no
 * effect on which day it is.
 */
const dayText = (offset: number, now = Date.now()) =>
  new Date(Math.floor(now / DAY_MS) * DAY_MS + offset * DAY_MS).toISOString().slice(0, 10);

/**
 * Slot 30 gives 7 full hours and 2 quarters, "07:30".
 */
const clock = (slot: number) =>
  `${String(Math.floor(slot / 4)).padStart(2, '0')}:${String((slot % 4) * 15).padStart(2, '0')}`;

/**
 * The first filter with this name decides, in whichever section it stands. A malformed or absent
 * one gives an empty list, which lets callers fall back to their defaults.
 */
function chosenValues(definition: unknown, filterName: string): string[] {
  const sections = (definition as { sections?: Section[] } | undefined)?.sections;
  if (!Array.isArray(sections)) return [];
  for (const section of sections) {
    for (const filter of Array.isArray(section?.filters) ? section.filters : []) {
      if (filter?.name !== filterName) continue;
      // A selection counts as a number, a boolean or the string '1', so definitions that write the
      // flag differently read the same.
      return (Array.isArray(filter.values) ? filter.values : [])
        .filter((v) => v?.selected === 1 || v?.selected === true || v?.selected === '1')
        .map((v) => String(v.name));
    }
  }
  return [];
}

/** The slot of a day that has begun at `now` (a slot starts at its first minute). */
const startedSlots = (day: string, now: number) =>
  Math.ceil((now - Date.parse(`${day}T00:00:00Z`)) / (15 * 60_000));

/** Half-hour starts a room can be booked at: from opening to half an hour before closing. */
const START_TIMES = Array.from({ length: (CLOSES - OPENS) / 2 }, (_, n) => clock(OPENS + n * 2));

/**
 * The first start of a booking made now: the next whole or half hour today, once the rooms are
 * open; tomorrow at opening when today has no hour left.
 */
export function defaultStart(now = Date.now()): { date: string; start: string } {
  // Halving, rounding up and doubling gives the next even slot, a half-hour mark: 65 becomes 66,
  // 16:30.
  const next = Math.ceil(startedSlots(dayText(0, now), now) / 2) * 2;
  const slot = Math.max(OPENS, next);
  // A default hour must end by closing: 21:00 is slot 84 and 84 + 4 = 88 still fits, while 21:30
  // does not.
  if (slot + DURATIONS['1 hour']! > CLOSES) return { date: 'Tomorrow', start: clock(OPENS) };
  return { date: 'Today', start: clock(slot) };
}

/**
 * The seed's rooms filter as it is offered now: every half-hour start of the day, with the
 * next one chosen (a start today that has begun is never offered by default).
 */
export function roomsFilterNow(definition: unknown, now = Date.now()): unknown {
  // The copy keeps the caller's definition unchanged, since the loops below overwrite its values
  // and flags.
  const copy = structuredClone(definition) as { sections?: Section[] } | undefined;
  const chosen = defaultStart(now);
  for (const section of Array.isArray(copy?.sections) ? copy.sections : []) {
    for (const filter of Array.isArray(section?.filters) ? section.filters : []) {
      if (filter?.name === 'Start time') {
        // The start times are replaced entirely, from 07:00 to 21:30, whereas the dates below keep
        // their entries and change just the flag.
        filter.values = START_TIMES.map((name) => ({
          name,
          selected: name === chosen.start ? 1 : 0,
        }));
      } else if (filter?.name === 'Date' && Array.isArray(filter.values)) {
        for (const value of filter.values) value.selected = value.name === chosen.date ? 1 : 0;
      }
    }
  }
  return copy;
}

/** The date, start, length, order and wishes of a rooms filter definition. */
export function roomChoice(definition: unknown, now = Date.now()): RoomChoice {
  const fallback = defaultStart(now);
  // Each of these filters yields its first chosen value, and the default applies only when nothing
  // is chosen. A start chosen for today may already have begun; `choiceOf` deals with that.
  const [date = fallback.date] = chosenValues(definition, 'Date');
  const [start = fallback.start] = chosenValues(definition, 'Start time');
  const [duration = '1 hour'] = chosenValues(definition, 'Duration');
  const [order = 'Room name'] = chosenValues(definition, 'Order');
  const [hours = 9, minutes = 0] = start.split(':').map(Number);
  // A date name not in `DAYS` means today and an unknown length means one hour. The start is
  // rounded down to its slot and held between 0 and 95: "13:30" is 810 minutes, slot 54.
  return {
    day: dayText(DAYS[date] ?? 0, now),
    startSlot: Math.max(0, Math.min(SLOTS - 1, Math.floor((hours * 60 + minutes) / 15))),
    slots: DURATIONS[duration] ?? 4,
    order,
    features: chosenValues(definition, 'Equipment'),
    buildings: chosenValues(definition, 'Building'),
  };
}

/** Every reservation still held: the seed's and the new ones, less the cancelled. */
function reservations(state: StandInState): RoomBooking[] {
  // Seeded reservations store an offset from today, so their days move along with the clock. Here
  // they take the same shape as new bookings.
  const seeded = RESERVATIONS.map(({ dayOffset, ...r }) => ({ ...r, day: dayText(dayOffset) }));
  return [...seeded, ...state.roomBookings].filter(
    (r) => !state.cancelledReservations.has(r.reservationId),
  );
}

const dayNumber = (day: string) => Math.floor(Date.parse(`${day}T00:00:00Z`) / DAY_MS);

/**
 * The room's 96 slot codes of a day: 0 free, 1 closed (or begun already), 2 booked (3 for an
 * odd room).
 */
export function scheduleOf(
  room: SeedRoom,
  day: string,
  held: RoomBooking[],
  now = Date.now(),
): number[] {
  // For a later day this is negative, so no slot counts as begun; for a past day it is 96 or more,
  // so every one does.
  const begun = startedSlots(day, now);
  const codes = Array.from({ length: SLOTS }, (_, s): number =>
    s < OPENS || s >= CLOSES || s < begun ? 1 : 0,
  );
  // On days with an odd number since 1970 the seeded busy times come two hours later: 40 to 44
  // becomes 48 to 52, 12:00 to 13:00.
  const shift = dayNumber(day) % 2 === 0 ? 0 : 8;
  for (const [from, to] of room.busy) {
    for (let s = from + shift; s < to + shift && s < CLOSES; s += 1) codes[s] = 2;
  }
  // The order matters, because later writes win: a reservation replaces the closed or begun code,
  // so its slots read 2 even once they have passed.
  for (const r of held) {
    if (r.roomId !== room.roomId || r.day !== day) continue;
    for (let s = r.startSlot; s < r.startSlot + r.slots && s < SLOTS; s += 1) codes[s] = 2;
  }
  // Slots 76 to 79 are 19:00 to 20:00, written last so that nothing above replaces the 3.
  if (room.quirk === 'odd') for (let s = 76; s < 80; s += 1) codes[s] = 3;
  return room.quirk === 'short' ? codes.slice(0, SHORT_SCHEDULE) : codes;
}

/**
 * Code 0 alone is free, so a closed, booked or odd slot within the stretch refuses it, as does an
 * end past midnight.
 */
const isFree = (codes: number[], from: number, slots: number) =>
  from + slots <= SLOTS && codes.slice(from, from + slots).every((c) => c === 0);

/**
 * Part hours are written as decimals: 6 slots are 90 minutes, "1.5 hours".
 */
function durationText(slots: number): string {
  const minutes = slots * 15;
  if (minutes < 60) return `${minutes} minutes`;
  const hours = minutes / 60;
  return hours === 1 ? '1 hour' : `${hours} hours`;
}

function timeText(slot: number): string {
  const hours = Math.floor(slot / 4);
  const minutes = String((slot % 4) * 15).padStart(2, '0');
  // Midnight and noon both leave 0 and are shown as 12; slot 52 becomes "1:00 PM".
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return `${twelve}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}

/**
 * The day is parsed as UTC midnight and must be formatted in UTC too, or a server west of it would
 * name the day before.
 */
const dateText = (day: string) =>
  new Date(`${day}T00:00:00Z`).toLocaleDateString('en-US', {
    weekday: 'long',
    month: 'long',
    day: 'numeric',
    year: 'numeric',
    timeZone: 'UTC',
  });

const nowClock = () => new Date().toISOString().slice(11, 16);

/** A room as the lists and the detail send it, for a day, start and length. */
function roomReply(
  request: FastifyRequest,
  room: SeedRoom,
  when: { day: string; startSlot: number; slots: number },
  held: RoomBooking[],
) {
  // These three are taken out so the reply does not carry them: the photo goes out as a full
  // address, and the other two show only through the schedule.
  const { photo, busy: _busy, quirk: _quirk, ...fields } = room;
  return {
    ...fields,
    roomPhotoUrl: `${schoolOrigin(request)}/uploads/rooms/${photo}`,
    roomSchedule: scheduleOf(room, when.day, held),
    roomScheduleCurrentTime: nowClock(),
    roomScheduleDisplayStartIndex: Math.max(0, when.startSlot - 4),
    selectedStartDate: dateText(when.day),
    selectedStartTime: timeText(when.startSlot),
    selectedDuration: durationText(when.slots),
    selectedStartDateTimeOffset: `${when.day}T${clock(when.startSlot)}:00+00:00`,
    selectedDurationData: when.slots * 15,
  };
}

function reservationReply(request: FastifyRequest, r: RoomBooking, held: RoomBooking[]) {
  // A reservation of an unknown room yields undefined, which the single-reservation route turns
  // into a 404.
  const room = ROOMS.find((x) => x.roomId === r.roomId);
  if (!room) return undefined;
  // The end is exclusive. At slot 96 `clock` would write "24:00", so the reply gives the last
  // second of the same day instead.
  const end = r.startSlot + r.slots;
  return {
    ...roomReply(request, room, r, held),
    reservationId: r.reservationId,
    reservationName: r.name,
    ...(r.status ? { reservationStatus: r.status } : {}),
    reservationStartUtc: `${r.day}T${clock(r.startSlot)}:00Z`,
    reservationEndUtc: end >= SLOTS ? `${r.day}T23:59:59Z` : `${r.day}T${clock(end)}:00Z`,
    fullLocationName: `${room.roomName}, ${room.roomBuilding.trim()}, ${room.roomFloor}`,
    room_description: room.roomDescription,
  };
}

const ORDERS: Record<string, (a: SeedRoom, b: SeedRoom) => number> = {
  Capacity: (a, b) => a.roomCapacity - b.roomCapacity,
  Building: (a, b) => a.roomBuilding.trim().localeCompare(b.roomBuilding.trim()),
};
const byName = (a: SeedRoom, b: SeedRoom) => a.roomName.localeCompare(b.roomName);

/** The user's choice; a start today that has begun moves to the next half hour. */
function choiceOf(state: StandInState, context: SessionContext) {
  // Read once, so that the choice and the check for begun slots see the same moment.
  const now = Date.now();
  const choice = roomChoice(savedFilterOf(state, context, 'rooms'), now);
  const begun = startedSlots(choice.day, now);
  // A later day always passes, as its count of begun slots is negative.
  if (choice.startSlot >= begun) return choice;
  return { ...choice, startSlot: Math.min(SLOTS - 1, Math.ceil(begun / 2) * 2) };
}

/** Parses "2026-05-01T10:00:00" (a zone, if any, is ignored) into a day and a slot. */
function startOf(text: string): { day: string; startSlot: number } | undefined {
  const match = /^(\d{4}-\d{2}-\d{2})T(\d{2}):(\d{2})/.exec(text);
  // The pattern checks only digits, so a date such as month 13 is caught here by failing to parse.
  if (!match || Number.isNaN(Date.parse(`${match[1]}T00:00:00Z`))) return undefined;
  const minutes = Number(match[2]) * 60 + Number(match[3]);
  if (minutes >= 24 * 60) return undefined;
  // Rounded down to the slot that contains it: 10:20 is 620 minutes, slot 41, which starts at
  // 10:15.
  return { day: match[1]!, startSlot: Math.floor(minutes / 15) };
}

/**
 * Rooms free at the time the user's saved rooms filter chooses (and later that day), the
 * user's reservations, a room and a reservation, booking and cancelling.
 */
export function roomsRoutes(state: StandInState) {
  return async function register(app: FastifyInstance) {
    app.get(`${BASE}/mobile_rooms`, async (request, reply) => {
      const context = sessionOf(state, request);
      if (!context) return reply.code(401).send(NOT_LOGGED_IN);
      const choice = choiceOf(state, context);
      const held = reservations(state);
      // The filter makes a new array, so sorting does not reorder `ROOMS`. Rooms that tie in the
      // chosen order are put by name.
      const wanted = ROOMS.filter(
        (room) =>
          choice.features.every((f) => room.roomFeatures.includes(f)) &&
          (choice.buildings.length === 0 || choice.buildings.includes(room.roomBuilding.trim())),
      ).sort((a, b) => (ORDERS[choice.order] ?? byName)(a, b) || byName(a, b));
      const results: unknown[] = [];
      const moreResults: unknown[] = [];
      for (const room of wanted) {
        const codes = scheduleOf(room, choice.day, held);
        if (isFree(codes, choice.startSlot, choice.slots)) {
          results.push(roomReply(request, room, choice, held));
          continue;
        }
        // A room busy at the chosen start is still listed if the same length fits later that day;
        // with no such stretch it appears in neither list. Its reply keeps the chosen start, not
        // the later one found.
        const later = codes.findIndex(
          (_c, s) => s > choice.startSlot && isFree(codes, s, choice.slots),
        );
        if (later >= 0) moreResults.push(roomReply(request, room, choice, held));
      }
      return { results, moreResults };
    });

    app.get<{ Querystring: { room_id?: string } }>(
      `${BASE}/mobile_room_details`,
      async (request, reply) => {
        const context = sessionOf(state, request);
        if (!context) return reply.code(401).send(NOT_LOGGED_IN);
        const room = ROOMS.find((r) => String(r.roomId) === request.query.room_id);
        if (!room) return reply.code(404).send({ success: 0, message: 'No such room' });
        return roomReply(request, room, choiceOf(state, context), reservations(state));
      },
    );

    app.get(`${BASE}/mobile_my_room_reservations`, async (request, reply) => {
      const context = sessionOf(state, request);
      if (!context) return reply.code(401).send(NOT_LOGGED_IN);
      // All users' reservations are kept beside the user's own, because the schedule in each reply
      // must show everyone's bookings.
      const held = reservations(state);
      const mine = held
        .filter((r) => r.studentId === context.user.student_id)
        .sort((a, b) => a.day.localeCompare(b.day) || a.startSlot - b.startSlot);
      return { reservations: mine.map((r) => reservationReply(request, r, held)) };
    });

    app.get<{ Querystring: { reservation_id?: string } }>(
      `${BASE}/mobile_room_reservation`,
      async (request, reply) => {
        const context = sessionOf(state, request);
        if (!context) return reply.code(401).send(NOT_LOGGED_IN);
        const held = reservations(state);
        // The owner is part of the match, so another user's reservation gets the same 404 as one
        // that does not exist.
        const found = held.find(
          (r) =>
            String(r.reservationId) === request.query.reservation_id &&
            r.studentId === context.user.student_id,
        );
        const record = found && reservationReply(request, found, held);
        if (!record) return reply.code(404).send({ success: 0, message: 'No such reservation' });
        return record;
      },
    );

    app.get<{
      Querystring: { room_id?: string; start?: string; duration?: string; name?: string };
    }>(`${BASE}/mobile_book_room`, async (request, reply) => {
      const context = sessionOf(state, request);
      if (!context) return reply.code(401).send(NOT_LOGGED_IN);
      const { room_id = '', start = '', duration = '', name = '' } = request.query;
      if (name.trim() === '') return { success: 0, message: 'A meeting name is needed' };
      const room = ROOMS.find((r) => String(r.roomId) === room_id);
      if (!room) return { success: 0, message: 'No such room' };
      // Some rooms have a preset answer, given before the time is looked at. None of these three
      // stores a booking.
      const outcome = BOOKING_OUTCOME[room.roomId];
      if (outcome === 'refused') {
        return { success: 0, message: 'The room is already booked at that time' };
      }
      if (outcome === 'silent') return { success: false };
      if (outcome === 'form') {
        return { success: 1, formUrl: `${schoolOrigin(request)}/pages/campus.html` };
      }
      const when = startOf(start);
      const minutes = Number(duration);
      // The length is in whole minutes, from 1 to 1440. A missing one becomes 0 and is refused
      // here.
      if (!when || !Number.isInteger(minutes) || minutes <= 0 || minutes > 24 * 60) {
        return { success: 0, message: 'The start or the duration is not valid' };
      }
      // A part slot takes the whole one: 50 minutes hold 4 slots.
      const slots = Math.ceil(minutes / 15);
      // Begun slots are closed in the schedule as well, but testing them first gives the user the
      // reason. At 12:10 slot 48 is refused and 49, 12:15, can be booked.
      if (when.startSlot < startedSlots(when.day, Date.now())) {
        return { success: 0, message: 'This time has already begun. Please choose a later start.' };
      }
      // Nothing is awaited between this test and the push below, so no other request can take the
      // slots in between.
      if (!isFree(scheduleOf(room, when.day, reservations(state)), when.startSlot, slots)) {
        return { success: 0, message: 'The room is not free at that time' };
      }
      // The number follows from the length of the list, 4501 for the first booking. Cancelled
      // bookings must stay in the list, or a later one would repeat an id.
      const reservationId = FIRST_NEW_RESERVATION + state.roomBookings.length;
      state.roomBookings.push({
        reservationId,
        studentId: context.user.student_id,
        roomId: room.roomId,
        ...when,
        slots,
        name: name.trim(),
      });
      return { success: 1, reservationId };
    });

    app.get<{ Querystring: { reservation_id?: string } }>(
      `${BASE}/mobile_cancel_room_reservation`,
      async (request, reply) => {
        const context = sessionOf(state, request);
        if (!context) return reply.code(401).send(NOT_LOGGED_IN);
        // Cancelled reservations are already left out here, so cancelling twice answers "No such
        // reservation".
        const found = reservations(state).find(
          (r) =>
            String(r.reservationId) === request.query.reservation_id &&
            r.studentId === context.user.student_id,
        );
        if (!found) return { success: 0, message: 'No such reservation' };
        if (found.reservationId === UNCANCELLABLE_RESERVATION) {
          return { success: 0, message: 'This reservation has started and cannot be cancelled' };
        }
        // Only the id is noted; the slots become free because `reservations` skips it from now on.
        state.cancelledReservations.add(found.reservationId);
        return { success: 1, message: 'Reservation cancelled' };
      },
    );
  };
}
