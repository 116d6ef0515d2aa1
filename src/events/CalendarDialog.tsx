/*
 * Shows the name of an event or reservation and, on "Add", turns the item into a calendar entry,
 * asks for calendar access and opens the device's editor, in that order. The parent owns the
 * visibility; the dialog only asks to be closed through the setter. A failure at any of the three
 * steps is logged, and the dialog closes without telling the user.
 */
import { StyleSheet, Text } from 'react-native';

import { logError, logWarning } from '../core/logger';
import {
  openNewEventEditor,
  requestCalendarAccess,
  type CalendarEntry,
} from '../platform/calendar';
import { JvModal } from '../ui/modal/JvModal';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../ui/theme';
import { parseUtc, textField } from './EventListItem';

/** A room reservation, as far as the calendar dialog reads it. */
export interface CalendarReservation {
  reservationName?: string;
  /**
   * May come without an offset, as "2024-01-15 09:00:00"; it is then read as UTC.
   */
  reservationStartUtc?: string;
  reservationEndUtc?: string;
  fullLocationName?: string;
  room_description?: string;
}

/** An event record, as far as the calendar dialog reads it. */
export interface CalendarEvent {
  event_name?: string;
  event_start_utc?: string;
  event_end_utc?: string;
  location?: string;
  share_url?: string;
  event_description?: string;
}

export interface CalendarDialogProps {
  /**
   * Null or undefined draws an empty name, and "Add" then fails on the missing start date.
   */
  item: CalendarEvent | CalendarReservation | null | undefined;
  dialogVisibility: boolean;
  setDialogVisibility: (visible: boolean) => void;
  isForRoomReservation?: boolean;
}

/** The instant as the editor takes it, "2024-01-15T18:00:00.000Z"; a text that is no date fails. */
function utcText(text: unknown): string {
  const date = parseUtc(text);
  // The quotes from JSON.stringify make an empty text visible in the message, and a missing value
  // reads as null.
  if (!date) throw new RangeError(`Unreadable date ${JSON.stringify(text ?? null)}`);
  return date.toISOString();
}

/** The calendar entry of an event, or of a reservation (which never carries a link). */
export function calendarEntryOf(
  item: CalendarEvent | CalendarReservation | null | undefined,
  isForRoomReservation: boolean,
): CalendarEntry {
  // The flag picks the field names, not the shape of the item. A reservation passed without it
  // would be read through event fields, find no start and throw.
  if (isForRoomReservation) {
    const reservation = (item ?? {}) as CalendarReservation;
    return {
      title: textField(reservation.reservationName),
      startDate: utcText(reservation.reservationStartUtc),
      endDate: utcText(reservation.reservationEndUtc),
      location: textField(reservation.fullLocationName),
      url: '',
      notes: textField(reservation.room_description),
    };
  }
  const event = (item ?? {}) as CalendarEvent;
  return {
    title: textField(event.event_name),
    startDate: utcText(event.event_start_utc),
    endDate: utcText(event.event_end_utc),
    location: textField(event.location),
    url: textField(event.share_url),
    notes: textField(event.event_description),
  };
}

/** "Add to calendar": copies an event or a reservation into the device calendar's editor. */
export function CalendarDialog({
  item,
  dialogVisibility,
  setDialogVisibility,
  isForRoomReservation = false,
}: CalendarDialogProps) {
  const styles = useStyle();
  // The casts leave out null, but the optional chaining covers it at run time.
  const name = isForRoomReservation
    ? textField((item as CalendarReservation | undefined)?.reservationName)
    : textField((item as CalendarEvent | undefined)?.event_name);

  const onAdd = async () => {
    try {
      // Built first, so an unreadable date fails before the user is asked for a permission.
      const entry = calendarEntryOf(item, isForRoomReservation);
      // A refusal is thrown so that it takes the same path as the other failures.
      if (!(await requestCalendarAccess())) throw new Error('Calendar permission not granted');
      const result = await openNewEventEditor(entry);
      // JSON.stringify(undefined) gives undefined and not a text, hence the fallback to null.
      logWarning(JSON.stringify(result ?? null));
    } catch (error) {
      logError('Add to calendar failed', error);
    } finally {
      // Runs on success and failure alike, but not before the editor's promise settles, so the
      // dialog stays visible until then.
      setDialogVisibility(false);
    }
  };

  return (
    <JvModal
      visible={dialogVisibility}
      title="Add to calendar"
      doneText="Add"
      cancelText="Cancel"
      onDone={() => void onAdd()}
      onCancel={() => setDialogVisibility(false)}
    >
      <Text style={styles.name} testID="events.calendarDialog.name">
        {name}
      </Text>
    </JvModal>
  );
}

/**
 * Reads the theme on each drawing, so the name's colour follows a theme change.
 */
function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    name: {
      marginHorizontal: dW(16),
      textAlign: 'center',
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(17),
      color: colors[ThemeColorKeys.TEXT],
    },
  });
}
