/*
 * Pins the plain rules behind the check-in, ticket and scanner screens with tables of inputs and
 * expected results. Where a rule works on server data, the wire-shaped value first passes through
 * its reader (`toAttendee`, `toTicketTypes`, `ticketsOf`), so reader and rule are tested as a
 * pair. Nothing is rendered or requested here. The scan lock is the one part that depends on time,
 * and it runs on a fake clock.
 */
import { bannerOf } from './useScanCheckin';
import {
  getIconFromStatusFormatted,
  getTypeFromStatus,
  getTypeFromStatusFormatted,
  toAttendee,
} from './checkinStatus';
import { canSwipe } from './CheckinRow';
import {
  afterCancel,
  cancelLabel,
  recordTicketsAfter,
  ticketsOf,
  ticketsTitle,
} from './eventTickets';
import { createScanLock } from './scanLock';
import { flipped, soundLines } from './SoundPopup';
import { boundOf, stepCount, toTicketTypes } from './ticketTypes';
import { sheetCodes } from './UserPopup';
import { writeVerdict } from '../../core/data/writeVerdict';

describe('check-in status codes', () => {
  // The number 0 is no code here, because `isCheckinCode` requires a string. "2" and "3" are codes
  // with a label but no tab of their own, so they fall to "all".
  it.each([
    ['0', 'Not Checked-in', 'notCheckedIn', 'checkmark-outline'],
    ['1', 'Checked-in', 'checkedIn', 'checkmark-outline'],
    ['2', 'Checked-out', 'all', 'checkmark-outline'],
    ['3', 'No Show', 'all', 'door-open'],
    [0, '', 'all', 'add-outline'],
    ['', '', 'all', 'add-outline'],
    [undefined, '', 'all', 'add-outline'],
    ['4', '', 'all', 'add-outline'],
  ])('code %p: label %p, tab %p, icon %p', (code, label, tab, icon) => {
    expect(getTypeFromStatusFormatted(code)).toBe(label);
    expect(getTypeFromStatus(code)).toBe(tab);
    expect(getIconFromStatusFormatted(code)).toBe(icon);
  });

  it.each([
    ['1', ['0', '2', '3']],
    ['0', ['1', '2', '3']],
    ['3', ['0', '1', '2']],
  ])('the sheet for %p offers %p', (current, offered) => {
    // `toEqual` compares the order too, so the sheet must keep the order of `CHECKIN_CODES`.
    expect(sheetCodes(current)).toEqual(offered);
  });

  // The numeric 0 can be swiped although the raw number is no code above: `toAttendee` turns it
  // into "0" first. A row without a uid has nothing to send, and a no-show already has the status
  // the swipe sets.
  it.each([
    ['a registration not checked in', { paypalUid: 'u1', checkedIn: '0' }, true],
    ['a checked-in registration', { paypalUid: 'u1', checkedIn: '1' }, true],
    ['a checked-out registration', { paypalUid: 'u1', checkedIn: '2' }, true],
    ['a no-show', { paypalUid: 'u1', checkedIn: '3' }, false],
    ['a person not registered', { id: 5104, firstName: 'Priya' }, false],
    ['a code without a uid', { checkedIn: '0' }, false],
    ['a numeric code', { paypalUid: 'u1', checkedIn: 0 }, true],
  ])('swipe to No Show on %s: %p', (_case, wire, swipes) => {
    // The `!` holds because each wire value in the table is a record; `toAttendee` gives undefined
    // for anything else.
    expect(canSwipe(toAttendee(wire)!)).toBe(swipes);
  });

  // The uid 7 becomes "7", the count "3" becomes 3 and the absent last name becomes the empty
  // text.
  it('reads an attendee row at the boundary: uid, numbers, avatar fields', () => {
    expect(
      toAttendee({ paypalUid: 7, checkedIn: '1', firstName: 'A', nbCheckedIn: '3', pic: 'p.png' }),
    ).toMatchObject({
      registrationUid: '7',
      checkedIn: '1',
      firstName: 'A',
      lastName: '',
      nbCheckedIn: 3,
      pic: 'p.png',
    });
    expect(toAttendee('not a row')).toBeUndefined();
  });
});

describe('the door counter', () => {
  // A step that would leave the range is ignored: 2 + 1 = 3 exceeds the bound 2, so the count
  // stays 2. A bound of 0 keeps the counter at 0.
  it.each([
    [0, 1, 2, 1],
    [2, 1, 2, 2],
    [0, -1, 2, 0],
    [1, -1, 2, 0],
    [0, 1, 0, 0],
  ] as const)('from %p, a step of %p under the bound %p gives %p', (count, step, bound, next) => {
    expect(stepCount(count, step, bound)).toBe(next);
  });

  // A quantity may come as text, a missing one counts as 0 and -2 is raised to 0. In the last row
  // the type has no id and is dropped, so its 5 is not used.
  it.each([
    [{ tickets: [{ ticketId: 11, ticketQuantity: 4 }] }, 4],
    [{ tickets: [{ ticketId: 11, ticketQuantity: '3' }] }, 3],
    [{ tickets: [{ ticketId: 11 }] }, 0],
    [{ tickets: [] }, 0],
    [{ tickets: [{ ticketId: 11, ticketQuantity: -2 }] }, 0],
    [{ tickets: [{ ticketQuantity: 5 }] }, 0],
  ])('bound of %j is %p', (reply, bound) => {
    expect(boundOf(toTicketTypes(reply))).toBe(bound);
  });
});

describe('tickets', () => {
  // Two tickets share the uid "a", which shows that a cancel goes by uid and not by position.
  const wire = [
    { paypalUid: 'a', name: 'A' },
    { paypalUid: 'b', name: 'B' },
    { paypalUid: 'a', name: 'A again' },
  ];

  // The last row is a page index left beyond the end after tickets were removed: min(2, 0) + 1
  // gives 1.
  it.each([
    [0, 3, 'Tickets 1/3'],
    [1, 3, 'Tickets 2/3'],
    [0, 0, 'Tickets 0/0'],
    [2, 1, 'Tickets 1/1'],
  ])('page %p of %p is titled %p', (index, count, title) => {
    expect(ticketsTitle(index, count)).toBe(title);
  });

  it.each([
    [1, 'Cancel Ticket'],
    [0, 'Cancel Ticket'],
    [3, 'Cancel Ticket(s)'],
  ])('opened with %p tickets the button reads %p', (count, label) => {
    expect(cancelLabel(count)).toBe(label);
  });

  it.each([[null], [0], ['tickets'], [undefined]])('no ticket list (%p) shows none', (tickets) => {
    expect(ticketsOf(tickets)).toEqual([]);
  });

  it('a cancel of one removes every ticket of its uid, in the list shown and the record', () => {
    const shown = ticketsOf(wire);
    expect(afterCancel(shown, 'one_ticket', 'a').map((t) => t.name)).toEqual(['B']);
    expect(afterCancel(shown, 'all_tickets', 'a')).toEqual([]);
    // The record's list keeps the wire field `paypalUid`, while the shown list has it as
    // `registrationUid`.
    expect(recordTicketsAfter(wire, 'one_ticket', 'a')).toEqual([{ paypalUid: 'b', name: 'B' }]);
    expect(recordTicketsAfter(0, 'one_ticket', 'a')).toEqual([]);
  });
});

describe('write replies', () => {
  // An empty record counts as done, since it reports no failure, but null is refused. The text
  // "false" refuses like the boolean, and a blank message gives way to the default one.
  it.each([
    [{ success: 1 }, { ok: true }],
    [{ success: true, message: 'Done' }, { ok: true }],
    [{}, { ok: true }],
    [
      { success: 0, message: 'Closed' },
      { ok: false, message: 'Closed' },
    ],
    [{ success: false }, { ok: false, message: 'An error occured' }],
    [
      { success: 'false', message: '  ' },
      { ok: false, message: 'An error occured' },
    ],
    [null, { ok: false, message: 'An error occured' }],
  ])('%j is %j', (reply, verdict) => {
    expect(writeVerdict(reply)).toEqual(verdict);
  });

  // The banner comes from a list's element; a bare record gives an empty message. Red is the
  // colour when none is sent.
  it.each([
    [[{ message: 'In', checkinColor: 'green' }], { message: 'In', color: 'green' }],
    [[{ message: 'No colour' }], { message: 'No colour', color: 'red' }],
    [[], { message: '', color: 'red' }],
    [{ message: 'not a list' }, { message: '', color: 'red' }],
  ])('a scan reply %j gives the banner %j', (reply, banner) => {
    expect(bannerOf(reply)).toEqual(banner);
  });
});

describe('the scanner', () => {
  afterEach(() => jest.useRealTimers());

  it('takes one code per 3000 ms, timed from the scan', () => {
    // The fake clock must be on before `take`, or the lock would start a real timer.
    jest.useFakeTimers();
    const lock = createScanLock();
    expect(lock.take()).toBe(true);
    jest.advanceTimersByTime(2999);
    // This refused scan does not restart the lock, so 1 ms more completes the 3000.
    expect(lock.take()).toBe(false);
    jest.advanceTimersByTime(1);
    expect(lock.take()).toBe(true);
    // The second accepted scan started another timer, which this clears.
    lock.dispose();
  });

  // Each label names what a press will do, so a setting of 1 reads "OFF" and flips to 0. An absent
  // setting behaves like 0.
  it.each([
    [1, 1, 'Turn Sound OFF', 'Turn Vibration OFF', 0, 0],
    [0, 1, 'Turn Sound ON', 'Turn Vibration OFF', 1, 0],
    [undefined, 0, 'Turn Sound ON', 'Turn Vibration ON', 1, 1],
  ])(
    'sound %p and vibrate %p read %p and %p and flip to %p, %p',
    (sound, vibrate, s, v, ns, nv) => {
      expect(soundLines(sound, vibrate)).toEqual({ sound: s, vibrate: v });
      expect([flipped(sound), flipped(vibrate)]).toEqual([ns, nv]);
    },
  );
});
