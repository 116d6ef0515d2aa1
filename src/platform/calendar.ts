import { requestCalendarPermissions } from 'expo-calendar';
import { createEventInCalendarAsync } from 'expo-calendar/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import type { CalendarEntry } from './calendar.types';

export type { CalendarEntry } from './calendar.types';

/**
 * Asks for what adding an entry needs: on iOS the write-only calendar access; on Android the
 * write and read calendar permissions in one request, where the read permission decides.
 */
export async function requestCalendarAccess(): Promise<boolean> {
  if (Platform.OS === 'ios') {
    const { granted } = await requestCalendarPermissions(true);
    return granted;
  }
  const { READ_CALENDAR, WRITE_CALENDAR } = PermissionsAndroid.PERMISSIONS;
  const results = await PermissionsAndroid.requestMultiple([WRITE_CALENDAR, READ_CALENDAR]);
  return results[READ_CALENDAR] === PermissionsAndroid.RESULTS.GRANTED;
}

/** Opens the system's new-event editor filled with the entry; gives how the editor closed. */
export async function openNewEventEditor(entry: CalendarEntry): Promise<unknown> {
  return createEventInCalendarAsync({
    title: entry.title,
    startDate: entry.startDate,
    endDate: entry.endDate,
    location: entry.location,
    url: entry.url,
    notes: entry.notes,
  });
}
