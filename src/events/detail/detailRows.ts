import { concatString } from '../../ui/widgets/concatString';
import type { EventDetailRecord } from './EventDetailRecord';

/** A button of the details block's action rows. */
export type DetailAction =
  'checkIn' | 'interested' | 'register' | 'share' | 'tickets' | 'view' | 'cancel';

/** The record has a tickets field, whatever it holds (null and 0 included). */
export const ticketsPresent = (item: EventDetailRecord) =>
  Object.prototype.hasOwnProperty.call(item, 'tickets');
/** The user holds no ticket: tickets is null or 0. */
export const ticketsNone = (item: EventDetailRecord) => item.tickets === null || item.tickets === 0;

/** "<n> Tickets" for a list of tickets, " Tickets" for anything else. */
export const ticketsLabel = (item: EventDetailRecord) =>
  `${Array.isArray(item.tickets) ? item.tickets.length : ''} Tickets`;

/** The action rows of the details block, top to bottom, each row its buttons. */
export function actionRows(item: EventDetailRecord, ended: boolean): DetailAction[][] {
  const rows: DetailAction[][] = [];
  const { registered, showRegisterButton } = item;
  if (item.checkin_attendees === 1) rows.push(['checkIn']);
  if (registered === 0 && ticketsNone(item)) {
    if (showRegisterButton === 0) rows.push(['interested']);
    if (showRegisterButton === 1) rows.push(ended ? ['interested'] : ['interested', 'register']);
  }
  if (registered === 1 && ticketsPresent(item)) {
    if (showRegisterButton === 1) rows.push(['share', 'tickets']);
    if (showRegisterButton === 0) rows.push(['share', 'view']);
  }
  if (registered === 1 && !ended) rows.push(['cancel']);
  return rows;
}

/** One line of the date facts: its icon, its text, and whether a press opens the calendar. */
export interface DateFact {
  icon: 'calendar' | 'clock';
  text: string;
  pressable: boolean;
  indented?: boolean;
}

export interface DateFacts {
  rows: DateFact[];
  /** The calendar-export icon at the right, and whether it opens the calendar. */
  exportIcon: boolean;
}

const upper = (text: unknown) => (typeof text === 'string' ? text.toUpperCase() : '');
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The date and time lines. A one-day event (same start and end date, as texts) has a date line
 * and a time line and, once ended, nothing to press and no export icon; any other event has its
 * start and end lines, which open the calendar also after the end.
 */
export function dateFacts(item: EventDetailRecord, ended: boolean): DateFacts {
  const start = upper(item.event_start_time);
  const end = upper(item.event_end_time);
  const zone = text(item.event_timezone);
  if (String(item.event_date) === String(item.event_end_date)) {
    return {
      rows: [
        { icon: 'calendar', text: text(item.event_date), pressable: !ended },
        {
          icon: 'clock',
          text: `${concatString('-', start, end)} ${zone}`.trim(),
          pressable: false,
        },
      ],
      exportIcon: !ended,
    };
  }
  return {
    rows: [
      {
        icon: 'calendar',
        text: concatString(' • ', text(item.event_date), start),
        pressable: true,
      },
      {
        icon: 'calendar',
        text: `${concatString(' • ', text(item.event_end_date), end)} ${zone}`.trim(),
        pressable: true,
        indented: true,
      },
    ],
    exportIcon: true,
  };
}

/** What a press on the location row or the video link does. */
export type PlaceAction = 'nothing' | 'browser' | 'map';

export function locationAction(item: EventDetailRecord): PlaceAction {
  const location = text(item.location);
  if (item.display_map === 0 || location === '-' || location === '') return 'nothing';
  return location.startsWith('http') ? 'browser' : 'map';
}

/** A video link that is no web address opens the event's map. */
export const videoAction = (link: string): PlaceAction =>
  link.startsWith('http') ? 'browser' : 'map';
