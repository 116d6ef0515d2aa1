/*
 * Checks the room screens from their smallest parts up. Tables of cases cover the ruler's
 * geometry, the card texts, the section headers and the reading of a cancel reply; the later
 * groups open whole screens and follow searching, cancelling and booking through requests, toasts
 * and navigation. Screens under test share a navigator whose other routes lead to a stub that
 * records the route stack in a variable of the module. Tests that count requests begin recording
 * before they open the screen.
 */
import { NavigationContainer, useNavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { DictionaryContext } from '../core/dictionary/DictionaryContext';
import { englishDictionaryTexts } from '../../server/routes/dictionary';
import { initialDictionary } from '../core/dictionary/initialDictionary';
import { OFFLINE_WRITE_TEXT } from '../core/data/writeRules';
import * as network from '../platform/network';
import { showToast } from '../platform/toast';
import { DEMO_USER, renderWithApp } from '../test-utils/render';
import { todayAt } from '../test-utils/clock';
import { holdReplies, recordRequests, seedMobileToken } from '../test-utils/requests';
import { ReportPostPopup } from '../feed/post/ReportPostPopup';
import { BookingConfirmation } from './BookingConfirmation';
import { FilteredRooms } from './FilteredRooms';
import { MyReservations } from './MyReservations';
import { RoomCard } from './RoomCard';
import { RoomDetail } from './RoomDetail';
import {
  cancelRefusal,
  cardInfo,
  cardTitle,
  currentTimeX,
  firstScrollX,
  RularDataSource,
  roomRows,
  statusLabel,
  type Room,
} from './roomRecords';
import { RulerViewComponent } from './RulerView';

const Stack = createStackNavigator();
/**
 * The later spread wins, so the server's English texts replace the initial ones where both have a
 * key.
 */
const DICTIONARY = { ...initialDictionary, ...englishDictionaryTexts() };
/**
 * A fixed dictionary whose writers do nothing, so the texts cannot change in the middle of a test.
 */
const dictionaryValue = {
  data: DICTIONARY,
  setDataToStore: () => {},
  setAbsoluteDataToStore: () => {},
  removeData: () => {},
};

/**
 * Written by Opened and read by the tests; it stays empty until one of the stub screens is shown.
 */
let routes: Array<{ name: string; params?: object }> = [];
function Opened() {
  // Keeps the name and params and drops the generated route keys, so a test can compare a route
  // with toEqual.
  routes = useNavigationState((state) =>
    state.routes.map(({ name, params }) => ({ name, params })),
  );
  return <Text>opened</Text>;
}

/**
 * Mounts the component as the first route, with the params given, and gives back what
 * renderWithApp returns. The other names must be registered, because navigating to an unknown
 * route does not move the stack.
 */
function open(Component: ComponentType, params: object = {}) {
  // Clears what an earlier test recorded, which could otherwise satisfy a check on the last route.
  routes = [];
  return renderWithApp(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="under test" initialParams={params}>
          {() => (
            <DictionaryContext.Provider value={dictionaryValue}>
              <Component />
            </DictionaryContext.Provider>
          )}
        </Stack.Screen>
        {[
          'MyReservations',
          'roomDetail',
          'BookingConfirmation',
          'SortAndFilter',
          'InviteConnections',
        ].map((name) => (
          <Stack.Screen key={name} name={name} component={Opened} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { user: DEMO_USER },
  );
}

/** Draws a part inside a screen. */
const drawn = (element: React.ReactElement) => open(() => element);

/**
 * The first line of each toast so far, in order; the tests ask whether a text is among them, so
 * another toast does no harm.
 */
const toasts = () =>
  (showToast as jest.Mock).mock.calls.map(([t]) => (t as { text1: string }).text1);

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await seedMobileToken();
});
afterEach(() => jest.restoreAllMocks());

describe('the slot ruler', () => {
  // 13:47 is 827 minutes: 27 full cells of 49 give 1323, and the 17 minutes left add 17 * 49 / 30
  // = 27.77, which makes 1350.77. An absent or unreadable time lands at 0.
  it.each<[string, unknown, number]>([
    ['13:47', '13:47', 1350.77],
    ['23:59', '23:59', 2350.37],
    ['midnight', '00:00', 0],
    ['an absent time', undefined, 0],
    ['a time that is no time', 'soon', 0],
  ])('puts the current-time mark for %s', async (_case, time, x) => {
    expect(currentTimeX(time)).toBeCloseTo(x, 2);
    drawn(<RulerViewComponent roomData={{ roomScheduleCurrentTime: time as string }} />);
    const mark = StyleSheet.flatten((await screen.findByTestId('rooms.ruler.mark')).props.style);
    expect(mark.left).toBeCloseTo(x, 2);
    // An unreadable time is still written as it came, although its mark stands at 0; an absent one
    // leaves the label blank.
    const label = typeof time === 'string' ? time : '';
    expect(screen.getByTestId('rooms.ruler.mark')).toHaveTextContent(label, { exact: true });
  });

  // An index of 32 gives 32 / 2.3 * 49 = 681.74. An absent index becomes NaN, and the ruler then
  // starts at 0.
  it.each<[unknown, number]>([
    [32, 681.74],
    [0, 0],
    [undefined, 0],
  ])('scrolls first to the start index %s', (index, x) => {
    expect(firstScrollX(index)).toBeCloseTo(x, 2);
  });

  it('labels the full hours in the twelve-hour clock and leaves the half hours blank', () => {
    expect(RularDataSource).toHaveLength(48);
    // Covers both places where the hour modulo 12 is 0: cell 0 is 12 AM and cell 24 is 12 PM. Cell
    // 26 is hour 13, written 1 PM.
    expect([0, 1, 2, 22, 24, 26, 46].map((i) => RularDataSource[i])).toEqual([
      '12 AM',
      '',
      '1 AM',
      '11 AM',
      '12 PM',
      '1 PM',
      '11 PM',
    ]);
  });

  // Codes are compared strictly, so the text "0" is not free, and unknown codes and gaps take the
  // card's colour. A schedule shorter than the day is filled up the same way.
  it.each<[string, unknown[], string[]]>([
    ['free, unavailable and booked codes', [0, 1, 2, 0], ['free', 'card', 'booked', 'free']],
    ['odd codes, a text code and a gap', [3, '0', null, -1], ['card', 'card', 'card', 'card']],
    ['a short schedule', [0, 0], ['free', 'free', 'card', 'card']],
  ])('colours %s', async (_case, schedule, kinds) => {
    drawn(<RulerViewComponent roomData={{ roomSchedule: schedule }} />);
    const slots = await screen.findAllByTestId('rooms.ruler.slot');
    // A day has 96 quarter hours, two for each of the 48 cells, however short the schedule is.
    expect(slots).toHaveLength(96);
    const colour = { free: 'rgb(213,230,244)', booked: '#45af58', card: 'rgb(255, 255, 255)' };
    expect(slots.slice(0, 4).map((s) => StyleSheet.flatten(s.props.style).backgroundColor)).toEqual(
      kinds.map((k) => colour[k as keyof typeof colour]),
    );
  });
});

describe('the room card', () => {
  // A capacity of 0 is written out and takes the plural. Without features the line ends in the
  // blank that would have separated them.
  it.each<[string, Room, string]>([
    ['no seats', { roomCapacity: 0, roomFeatures: ['Projector'] }, '0 Seats • Projector'],
    ['one seat, no features', { roomCapacity: 1 }, '1 Seat '],
    [
      'two seats and two features',
      { roomCapacity: 2, roomFeatures: ['Projector', 'Whiteboard'] },
      '2 Seats • Projector,• Whiteboard',
    ],
  ])('writes the info line for %s', (_case, room, info) => {
    expect(cardInfo(room, DICTIONARY)).toBe(info);
  });

  // The title turns on whether the record has a reservationName field at all, so a plain room gets
  // no dash.
  it.each<[string, object, string]>([
    ['a room', { roomName: 'Pod' }, 'Pod'],
    ['a reservation', { roomName: 'Pod', reservationName: 'Sync' }, 'Pod - Sync'],
  ])('titles %s', (_case, record, title) => {
    expect(cardTitle(record)).toBe(title);
  });

  // The colour follows the raw status and the label the capitalised one: "pending" and "Pending"
  // read alike but differ in colour.
  it.each<[string, string | undefined, string | null, string | null]>([
    ['"pending" in orange', 'pending', 'Pending', '#f58843'],
    ['"Pending" in the positive colour', 'Pending', 'Pending', '#45af58'],
    ['a status of two words', 'awaiting approval', 'Awaiting Approval', '#45af58'],
    ['no pill without a status', undefined, null, null],
  ])('shows %s', async (_case, status, label, colour) => {
    drawn(
      <RoomCard
        roomData={{ roomName: 'Pod', reservationStatus: status, reservationName: 'Sync' }}
        isBookingScreen
      />,
    );
    // Waiting for the title proves that the card is drawn, so a missing pill means no status
    // rather than a card still to come.
    await screen.findByTestId('rooms.card.title');
    const pill = screen.queryByTestId('rooms.status');
    if (label === null) {
      expect(pill).toBeNull();
      return;
    }
    expect(statusLabel(status ?? '')).toBe(label);
    expect(within(pill!).getByText(label)).toBeTruthy();
    expect(StyleSheet.flatten(pill!.props.style).backgroundColor).toBe(colour);
  });
});

describe('the section labels', () => {
  const rooms = (n: number) => Array.from({ length: n }, (_, i) => ({ roomId: i }));
  // Each expected header is paired with its row's index. With 2 rooms now and 3 later, the second
  // header sits on row 2, the first card after the two free now; an empty part has no header.
  it.each<[number, number, Array<[number, string]>]>([
    [
      2,
      3,
      [
        [0, 'Now (2)'],
        [2, 'Later (3)'],
      ],
    ],
    [0, 2, [[0, 'Later (2)']]],
    [2, 0, [[0, 'Now (2)']]],
    [0, 0, []],
  ])('with %i rooms free now and %i later', (n, m, headers) => {
    const rows = roomRows(rooms(n), rooms(m), 'Now', 'Later');
    expect(rows).toHaveLength(n + m);
    // Rows without a header give an empty list and vanish. flatMap unwraps one level, so the pair
    // of index and header stays whole.
    expect(rows.flatMap((r, i) => (r.header ? [[i, r.header]] : []))).toEqual(headers);
  });

  it('labels the rooms of My Reservations and of the filtered rooms by their own words', async () => {
    open(MyReservations);
    const now = await screen.findByText(/^Rooms available now \(\d+\)$/);
    expect(now).toBeTruthy();
    expect(screen.getByTestId('rooms.reservations')).toBeTruthy();
    // The first screen has to go before the next opens, or its "Rooms available now" label would
    // still be found by the last check.
    screen.unmount();
    open(FilteredRooms);
    expect(await screen.findByText(/^Results \(\d+\)$/)).toBeTruthy();
    expect(screen.queryByText(/^Rooms available now/)).toBeNull();
  });
});

describe('My Reservations', () => {
  it('keeps the book card and the reservations when the search hides every room', async () => {
    open(MyReservations);
    await screen.findByTestId('rooms.reservation.4001');
    fireEvent.changeText(screen.getByTestId('ui.search.input'), 'Rowing');
    // The search holds no room name: the rooms give way to "No Results", nothing else does.
    await waitFor(() => expect(screen.getByText('No Results')).toBeTruthy());
    expect(screen.getByTestId('rooms.headerCard')).toBeTruthy();
    // A narrower search brings the matching reservation back and leaves the other out, so the
    // reservations follow the search as well.
    fireEvent.changeText(screen.getByTestId('ui.search.input'), 'Boardroom');
    expect(await screen.findByTestId('rooms.reservation.4001')).toBeTruthy();
    expect(screen.queryByTestId('rooms.reservation.4002')).toBeNull();
  });

  it('shows the error view when the rooms cannot be read, and reads again on try again', async () => {
    // One failing reply is enough for the error view, and the read started by the button then gets
    // a normal answer.
    globalThis.standIn.faults.set('/mobile_ws/v18/mobile_rooms', { status: 500, times: 1 });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    open(MyReservations);
    fireEvent.press(await screen.findByText(/try again/i));
    expect(await screen.findByText(/^Rooms available now/)).toBeTruthy();
  });
});

describe('a reservation', () => {
  it.each<[string, boolean, string[]]>([
    ['of the user has a back arrow and no way out of its own', true, ['ui.header.back']],
    [
      'just booked has the cross and Done, and no back arrow',
      false,
      ['rooms.confirmation.close', 'rooms.confirmation.done'],
    ],
  ])('%s', async (_case, isMyReservation, shown) => {
    open(BookingConfirmation, { reservationId: 4002, headerTitle: 'Mine', isMyReservation });
    await screen.findByTestId('rooms.info.cancel');
    // Goes through all three ways out, not just the expected ones, so a control that should be
    // absent fails the test too.
    for (const id of ['ui.header.back', 'rooms.confirmation.close', 'rooms.confirmation.done']) {
      expect(screen.queryByTestId(id) !== null).toBe(shown.includes(id));
    }
    fireEvent.press(screen.getByTestId('rooms.info.inviteGuests'));
    // The reservation id travels as the number it was opened with; toEqual would not accept it as
    // text.
    await waitFor(() =>
      expect(routes.at(-1)).toEqual({ name: 'InviteConnections', params: { id: 4002, type: 2 } }),
    );
  });
});

describe('cancelling a reservation', () => {
  // A refusal needs a success field that says no: 0, false or the text "0". A reply without the
  // field, or one that is no record, is not a refusal, and a refusal without a usable message
  // falls back to the fixed text.
  it.each<[string, unknown, string | undefined]>([
    ['success 0 with a message', { success: 0, message: 'Too late' }, 'Too late'],
    [
      'false without one',
      { success: false },
      'An error occurred. Please try again after some time.',
    ],
    ['"0"', { success: '0', message: '' }, 'An error occurred. Please try again after some time.'],
    ['no success field', { message: 'ok' }, undefined],
    ['success 1', { success: 1 }, undefined],
    ['a list', [], undefined],
  ])('reads a reply with %s', (_case, reply, refusal) => {
    expect(cancelRefusal(reply)).toBe(refusal);
  });

  it.each<[string, string, string, string | null]>([
    ['a refused one stays', '4003', 'This reservation has started and cannot be cancelled', null],
    [
      'a cancelled one returns to My Reservations',
      '4002',
      'Reservation cancelled',
      'MyReservations',
    ],
  ])('%s', async (_case, id, toast, landed) => {
    const sent = recordRequests();
    open(BookingConfirmation, {
      reservationId: Number(id),
      headerTitle: 'Mine',
      isMyReservation: true,
    });
    fireEvent.press(await screen.findByTestId('rooms.info.cancel'));
    // The first press asks for confirmation; this one confirms, and the request goes out from
    // here.
    fireEvent.press(screen.getByTestId('ui.modal.done'));
    await waitFor(() => expect(toasts()).toContain(toast));
    // Comparing with a list of one checks the number of requests as well as the id sent.
    expect(sent.filter((u) => u.includes('/mobile_cancel_room_reservation'))).toEqual([
      expect.stringContaining(`reservation_id=${id}`),
    ]);
    if (landed) {
      await waitFor(() => expect(routes.at(-1)?.name).toBe(landed));
    } else {
      // After a refusal the cancel button is still there, so the user has not been moved off the
      // reservation.
      expect(screen.getByTestId('rooms.info.cancel')).toBeTruthy();
    }
  });

  // Each case brings a setUp that may return a function to let held replies go, then the number of
  // cancel requests expected and the toast to wait for.
  it.each<[string, () => (() => void) | undefined, number, string]>([
    [
      'a second Yes while the first is on its way sends nothing more',
      () => holdReplies('/mobile_ws/v18/mobile_cancel_room_reservation'),
      1,
      'Reservation cancelled',
    ],
    [
      'offline nothing is sent, and the reservation stays',
      () => {
        jest.spyOn(network, 'isKnownOffline').mockReturnValue(true);
        return undefined;
      },
      0,
      OFFLINE_WRITE_TEXT,
    ],
  ])('%s', async (_case, setUp, requests, toast) => {
    const sent = recordRequests();
    open(BookingConfirmation, { reservationId: 4002, headerTitle: 'Mine', isMyReservation: true });
    await screen.findByTestId('rooms.info.cancel');
    // Runs once the reservation is on screen, so that neither the held reply nor the offline state
    // gets in the way of reading it.
    const release = setUp();
    // Both rounds go through the button and the confirmation without waiting, so the second comes
    // while the first is still unanswered.
    for (let press = 0; press < 2; press += 1) {
      fireEvent.press(screen.getByTestId('rooms.info.cancel'));
      fireEvent.press(screen.getByTestId('ui.modal.done'));
    }
    // In the held case the success toast cannot appear until the reply is let go; offline there is
    // nothing to release.
    release?.();
    await waitFor(() => expect(toasts()).toContain(toast));
    expect(sent.filter((u) => u.includes('/mobile_cancel_room_reservation'))).toHaveLength(
      requests,
    );
    if (requests === 0) expect(screen.getByTestId('rooms.info.cancel')).toBeTruthy();
  });
});

describe('booking a room from its detail', () => {
  // At 08:00 the next half hour finds the room free, on every day of the seed.
  it('reads the room’s day again and marks the reservation lists stale once booked', () =>
    todayAt('08:00', async () => {
      const sent = recordRequests();
      // Builds its own navigator instead of using open, because the booking passes through the
      // real pop-up and the room's detail has to stay mounted beneath it.
      const { queryClient } = renderWithApp(
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="roomDetail" component={RoomDetail} initialParams={{ id: 31 }} />
            <Stack.Screen name="ReportPostPopup" component={ReportPostPopup} />
            <Stack.Screen name="BookingConfirmation" component={Opened} />
          </Stack.Navigator>
        </NavigationContainer>,
        { user: DEMO_USER },
      );
      // Puts a reservation list into the cache as if it had been read before, under the hub's
      // prefix, the list's name and the search text. Without an entry there would be nothing to
      // mark stale.
      queryClient.setQueryData(['101', 'MyReservations', ''], { reservations: [] });
      fireEvent.press(await screen.findByTestId('rooms.detail.book'));
      fireEvent.changeText(await screen.findByTestId('feed.report.text'), 'Team sync');
      fireEvent.press(screen.getByTestId('ui.modal.done'));
      await waitFor(() => expect(routes.at(-1)?.name).toBe('BookingConfirmation'));
      const reads = () => sent.filter((url) => url.includes('/mobile_room_details')).length;
      // One read when the detail opened and one after the booking; the second shows that the
      // room's day was fetched again and not merely marked.
      await waitFor(() => expect(reads()).toBe(2));
      // No screen here shows this list, so it is not read again and the mark remains; a successful
      // read would have cleared it.
      expect(queryClient.getQueryState(['101', 'MyReservations', ''])?.isInvalidated).toBe(true);
    }));
});
