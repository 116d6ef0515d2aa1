/*
 * Checks the add-to-calendar step in two layers. The first group calls calendarEntryOf directly
 * and compares whole entries; the second draws the dialog, presses its buttons and looks at the
 * mocked permission and editor calls. Closing is observed through the setter the dialog is given.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openNewEventEditor, requestCalendarAccess } from '../platform/calendar';
import { DEMO_USER, renderWithApp } from '../test-utils/render';
import { CalendarDialog, calendarEntryOf } from './CalendarDialog';

/**
 * The end has no milliseconds while the expected entry has ".000Z", which shows that dates are
 * parsed and written anew, not copied.
 */
const EVENT = {
  event_name: 'Career Fair',
  event_start_utc: '2024-01-15T18:00:00.000Z',
  event_end_utc: '2024-01-15T20:00:00Z',
  location: 'Main Hall',
  share_url: 'https://harlowvale.test/event/7001',
  event_description: 'Bring your CV.',
};
/**
 * These times carry a space and no offset. 09:00 must come out as 09:00Z whatever the time zone of
 * the machine running the test.
 */
const RESERVATION = {
  reservationName: 'Room 2.14',
  reservationStartUtc: '2024-01-15 09:00:00',
  reservationEndUtc: '2024-01-15 10:30:00',
  fullLocationName: 'Library, Room 2.14',
  room_description: 'Projector',
  share_url: 'https://harlowvale.test/rooms/214',
};

/**
 * jest.mocked changes the type alone, so both functions must already be jest mocks when this file
 * runs.
 */
const access = jest.mocked(requestCalendarAccess);
const editor = jest.mocked(openNewEventEditor);

beforeEach(() => {
  // The failure cases assert on console.warn, so this spy has to be in place before the dialog
  // runs.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the calendar entry', () => {
  it.each([
    [
      'of an event',
      EVENT,
      false,
      {
        title: 'Career Fair',
        startDate: '2024-01-15T18:00:00.000Z',
        endDate: '2024-01-15T20:00:00.000Z',
        location: 'Main Hall',
        url: 'https://harlowvale.test/event/7001',
        notes: 'Bring your CV.',
      },
    ],
    [
      'of an event without link, place or notes',
      {
        event_name: 'Quiz',
        event_start_utc: EVENT.event_start_utc,
        event_end_utc: EVENT.event_end_utc,
      },
      false,
      expect.objectContaining({ location: '', url: '', notes: '' }),
    ],
    [
      'of a reservation, which never carries a link, its times without offset read as UTC',
      RESERVATION,
      true,
      {
        title: 'Room 2.14',
        startDate: '2024-01-15T09:00:00.000Z',
        endDate: '2024-01-15T10:30:00.000Z',
        location: 'Library, Room 2.14',
        url: '',
        notes: 'Projector',
      },
    ],
  ])('%s', (_case, item, isForRoomReservation, entry) => {
    expect(calendarEntryOf(item, isForRoomReservation)).toEqual(entry);
  });

  // A missing start must fail just like unreadable text; otherwise the editor could open with a
  // wrong day.
  it.each([['not a date'], [''], [undefined]])('refuses the start %p', (start) => {
    expect(() => calendarEntryOf({ ...EVENT, event_start_utc: start }, false)).toThrow(RangeError);
  });
});

describe('the add-to-calendar dialog', () => {
  // Visibility is fixed to true here, so the dialog stays on screen after "closing" and the
  // returned setter is the evidence that it asked to close.
  function open(item: object = EVENT) {
    const setVisible = jest.fn();
    renderWithApp(
      <CalendarDialog item={item} dialogVisibility setDialogVisibility={setVisible} />,
      {
        user: DEMO_USER,
      },
    );
    return setVisible;
  }

  it('shows the name, and "Add" opens the editor with the entry and closes', async () => {
    const setVisible = open();
    expect(await screen.findByText('Add to calendar')).toBeTruthy();
    expect(screen.getByTestId('events.calendarDialog.name')).toHaveTextContent('Career Fair');
    fireEvent.press(screen.getByText('Add'));
    // The setter is called last, after the permission and the editor have been awaited, so the two
    // checks below need no waiting of their own.
    await waitFor(() => expect(setVisible).toHaveBeenCalledWith(false));
    expect(access).toHaveBeenCalledTimes(1);
    expect(editor).toHaveBeenCalledWith(calendarEntryOf(EVENT, false));
  });

  // The failures strike at different steps: the date before any permission is asked, the refusal
  // after it, the editor last. The three must end the same way, with a logged failure and a closed
  // dialog.
  it.each([
    ['a refused permission', () => access.mockResolvedValueOnce(false), EVENT],
    ['an editor that fails', () => editor.mockRejectedValueOnce(new Error('no editor')), EVENT],
    ['an unreadable date', () => undefined, { ...EVENT, event_end_utc: 'soon' }],
  ])('closes without a message after %s', async (_case, arrange, item) => {
    // The one-time mock results must be queued before the press, which uses them up.
    arrange();
    const setVisible = open(item);
    fireEvent.press(await screen.findByText('Add'));
    await waitFor(() => expect(setVisible).toHaveBeenCalledWith(false));
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('Add to calendar failed'));
  });

  it('"Cancel" closes without asking for any permission', async () => {
    const setVisible = open();
    fireEvent.press(await screen.findByText('Cancel'));
    // Cancel calls the setter directly in the press handler, so this can be checked without
    // waiting.
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(access).not.toHaveBeenCalled();
    expect(editor).not.toHaveBeenCalled();
  });
});
