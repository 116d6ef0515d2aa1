/*
 * Tests the room rules at two levels: the pure functions that turn a filter and a moment into a
 * day and slots, and the routes, called over HTTP as a logged-in user. The route tests first save
 * a filter, because the room list and the offered start depend on it. Tests that depend on the
 * time of day run inside `todayAt`, since the server refuses starts that have begun.
 */
import { todayAt } from '../../src/test-utils/clock';
import { defaultStart, roomChoice } from './rooms';

const ORIGIN = 'http://127.0.0.1:8080';
const API = `${ORIGIN}/mobile_ws/v18`;

async function logIn(email = 'ava.reed@harlowvale.test', appId = 101) {
  await fetch(`${ORIGIN}/__standin/sessions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, app_id: appId }),
  });
}

interface RoomReply {
  roomId: number;
  roomSchedule: number[];
  selectedStartDateTimeOffset: string;
  selectedDurationData: number;
}

const read = async <T>(path: string) => (await (await fetch(`${API}${path}`)).json()) as T;
const ids = (rooms: RoomReply[]) => rooms.map((r) => r.roomId);

/** The seed's rooms filter with one value of a filter chosen in place of the others. */
async function saveChoice(filter: string, value: string) {
  // The whole definition is read, changed and posted back, so the filters not named here keep what
  // was chosen before.
  const definition = await read<{
    sections: Array<{
      filters: Array<{ name: string; values: Array<{ name: string; selected: number }> }>;
    }>;
  }>('/mobile_filter?type=rooms');
  for (const section of definition.sections) {
    for (const f of section.filters) {
      if (f.name !== filter) continue;
      // Equipment takes several wishes at once, so its other values keep their flags. In any other
      // filter the old choice is cleared, or two values would stay selected and the first would
      // win.
      for (const v of f.values)
        v.selected = v.name === value ? 1 : f.name === 'Equipment' ? v.selected : 0;
    }
  }
  const body = new URLSearchParams({ jsonString: JSON.stringify(definition), type: 'rooms' });
  await fetch(`${API}/mobile_filter`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: body.toString(),
  });
}

describe('the rooms', () => {
  it('reads the day, start, length and wishes of a filter', () => {
    const choice = roomChoice(
      {
        sections: [
          {
            filters: [
              { name: 'Date', values: [{ name: 'Tomorrow', selected: 1 }] },
              { name: 'Start time', values: [{ name: '13:00', selected: 1 }] },
              { name: 'Duration', values: [{ name: '2 hours', selected: 1 }] },
              {
                name: 'Equipment',
                values: [
                  { name: 'Projector', selected: 1 },
                  { name: 'X', selected: 0 },
                ],
              },
            ],
          },
        ],
      },
      Date.UTC(2026, 4, 1, 8),
    );
    // From 1 May, "Tomorrow" is 2 May; 13:00 is 13 * 4 = slot 52, and two hours are 8 quarter-hour
    // slots. "X" is not selected and so is left out.
    expect(choice).toMatchObject({
      day: '2026-05-02',
      startSlot: 52,
      slots: 8,
      features: ['Projector'],
    });
    // Without a start: the next half hour once the rooms open, else tomorrow at opening.
    expect(defaultStart(Date.UTC(2026, 4, 1, 15, 53))).toEqual({ date: 'Today', start: '16:00' });
    // The boundary is exact: at 16:00:00 that start can still be had, one second later slot 64 has
    // begun and the next half hour is offered.
    expect(defaultStart(Date.UTC(2026, 4, 1, 16))).toEqual({ date: 'Today', start: '16:00' });
    expect(defaultStart(Date.UTC(2026, 4, 1, 16, 0, 1))).toEqual({ date: 'Today', start: '16:30' });
    // Rounded up, 21:01 gives 21:30, and an hour from there would end after closing at 22:00, so
    // the start moves to the next morning.
    expect(defaultStart(Date.UTC(2026, 4, 1, 21, 1))).toEqual({ date: 'Tomorrow', start: '07:00' });
    // With no definition at all, the defaults at midnight are opening time, slot 28, and one hour,
    // 4 slots.
    expect(roomChoice(undefined, Date.UTC(2026, 4, 1))).toMatchObject({
      day: '2026-05-01',
      startSlot: 28,
      slots: 4,
    });
  });

  it('lists by the saved filter, books the slots, and refuses a second booking of them', () =>
    // At 08:00 the saved start, 09:00, is still to come; from 09:00 on the next half hour is offered.
    todayAt('08:00', async () => {
      await logIn();
      await saveChoice('Equipment', 'Projector');
      const before = await read<{ results: RoomReply[]; moreResults: RoomReply[] }>(
        '/mobile_rooms',
      );
      // The two lists are joined because this checks the equipment wish alone, whichever of them a
      // room falls in.
      expect([...ids(before.results), ...ids(before.moreResults)].sort()).toEqual([32, 33, 35]);
      const room = before.results.find((r) => r.roomId === 35)!;
      // The first 19 characters are the date and time without "+00:00"; a bare plus in a query
      // string would be read as a space.
      const book = `/mobile_book_room?room_id=35&start=${room.selectedStartDateTimeOffset.slice(0, 19)}&duration=${room.selectedDurationData}&name=Sync`;
      const booked = await read<{ success: number; reservationId: number }>(book);
      expect(booked.success).toBe(1);
      // The same request again must fail, as the first booking now holds those slots.
      expect((await read<{ success: number }>(book)).success).toBe(0);

      const after = await read<{ results: RoomReply[] }>('/mobile_rooms');
      expect(ids(after.results)).not.toContain(35);
      const mine = await read<{ reservations: Array<{ reservationId: number }> }>(
        '/mobile_my_room_reservations',
      );
      expect(mine.reservations.map((r) => r.reservationId)).toContain(booked.reservationId);

      expect(
        await read(`/mobile_cancel_room_reservation?reservation_id=${booked.reservationId}`),
      ).toMatchObject({ success: 1 });
      expect(await read('/mobile_cancel_room_reservation?reservation_id=4003')).toMatchObject({
        success: 0,
      });
      // Cancelling gives the slots back, so the room is listed as free again.
      expect(ids((await read<{ results: RoomReply[] }>('/mobile_rooms')).results)).toContain(35);
    }));

  it('never offers or books a start that has begun', () =>
    todayAt('12:10', async (today) => {
      await logIn();
      await saveChoice('Start time', '09:00');
      const room = await read<RoomReply>('/mobile_room_details?room_id=31');
      // Until 12:15 every slot of today is past; the choice moves to 12:30.
      expect(room.roomSchedule.slice(0, 49).every((code) => code === 1)).toBe(true);
      // The saved 09:00 is slot 36, and at 12:10 the first slot not yet begun is 49. Rounded up to
      // a half hour that is slot 50, 12:30.
      expect(room.selectedStartDateTimeOffset).toBe(`${today}T12:30:00+00:00`);
      const book = (start: string) =>
        read<{ success: number; message?: string }>(
          `/mobile_book_room?room_id=31&start=${today}T${start}:00&duration=60&name=Late`,
        );
      expect(await book('12:00')).toEqual({
        success: 0,
        message: 'This time has already begun. Please choose a later start.',
      });
      expect((await book('12:30')).success).toBe(1);
    }));

  it('sends 96 codes a day, fewer for the short room, and a code 3 for the odd one', async () => {
    await logIn();
    const schedule = async (id: number) =>
      (await read<RoomReply>(`/mobile_room_details?room_id=${id}`)).roomSchedule;
    expect(await schedule(31)).toHaveLength(96);
    expect(await schedule(36)).toHaveLength(80);
    expect(await schedule(37)).toContain(3);
    // The encoded text decodes to the single value "12&x=1", which matches no room id.
    expect((await fetch(`${API}/mobile_room_details?room_id=12%26x%3D1`)).status).toBe(404);
  });
});
