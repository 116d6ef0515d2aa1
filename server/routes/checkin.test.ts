import { seedMobileToken } from '../../src/test-utils/requests';

const API = 'http://127.0.0.1:8080/mobile_ws/v18';
const MANAGED = 7501;
const OTHER = 7502;

async function get(path: string) {
  const res = await fetch(`${API}${path}`);
  return { status: res.status, body: (await res.json()) as unknown };
}

describe('check-in for event managers', () => {
  it.each([
    [`/mobile_event_attendees?view=all&event_id=${OTHER}`],
    [`/mobile_search?event_id=${OTHER}`],
    [
      `/mobile_event_checkin?checkin=1&uid=${OTHER}-5103-1&event_id=${OTHER}&bypassd=1&ticket_id=null`,
    ],
    [`/mobile_list_tickets?event_id=${OTHER}`],
    [`/mobile_rsvp?event_id=${OTHER}&student_id=5104&ticket_11=1&swipe_id=`],
    [`/mobile_event_checkin.aspx?uid=${OTHER}-5103-1&event_id=${OTHER}&checkin=1&ticket_id=`],
  ])('refuses %s to someone who does not manage the event', async (path) => {
    await seedMobileToken('ava.reed@harlowvale.test', 102);
    expect((await get(path)).status).toBe(403);
  });

  it('gives the scan verdicts: green, orange on a repeat, red for a ticket of another event', async () => {
    await seedMobileToken('ava.reed@harlowvale.test', 102);
    const scan = async (uid: string) =>
      (
        await get(
          `/mobile_event_checkin.aspx?uid=${encodeURIComponent(uid)}&event_id=${MANAGED}&checkin=1&ticket_id=`,
        )
      ).body as Array<{ checkinColor: string }>;
    const colours = [];
    for (const uid of [`${MANAGED}-5103-1`, `${MANAGED}-5103-1`, `${OTHER}-5103-1`]) {
      colours.push((await scan(uid))[0]?.checkinColor);
    }
    expect(colours).toEqual(['green', 'orange', 'red']);
  });

  it('registers at the door within the tickets left, and the person then counts as checked in', async () => {
    await seedMobileToken('ava.reed@harlowvale.test', 102);
    const rsvp = (count: number) =>
      get(`/mobile_rsvp?event_id=${MANAGED}&student_id=5104&ticket_11=${count}&swipe_id=`);
    expect((await rsvp(7)).body).toMatchObject({ success: 0 });
    expect((await rsvp(2)).body).toEqual({ success: 1 });
    expect((await rsvp(1)).body).toMatchObject({ success: 0 });
    const { body } = await get(
      `/mobile_event_attendees?view=checkedIn&event_id=${MANAGED}&search=Priya`,
    );
    expect((body as { attendees: unknown[] }).attendees).toEqual([
      expect.objectContaining({ paypalUid: `${MANAGED}-5104-door`, checkedIn: '1' }),
    ]);
  });
});

describe('the own code and ticket cancels', () => {
  it("gives only the logged-in user's own code", async () => {
    await seedMobileToken('ava.reed@harlowvale.test', 102);
    expect(await get('/mobile_qrcode?student_id=5001')).toEqual({
      status: 200,
      body: { qrcodeNumber: 'JV-102-5001' },
    });
    expect((await get('/mobile_qrcode?student_id=5002')).status).toBe(403);
    expect((await get('/mobile_qrcode?student_id=')).status).toBe(403);
  });

  it('cancels only the own ticket; the confirmation changes nothing', async () => {
    await seedMobileToken('ava.reed@harlowvale.test', 102);
    const cancel = (uid: string, popup = '') =>
      get(`/mobile_cancel_registration?action=one_ticket&event_id=${MANAGED}&uid=${uid}${popup}`);
    expect((await cancel(`${MANAGED}-5103-1`)).body).toMatchObject({ success: 0 });
    expect((await cancel(`${MANAGED}-5001-1`, '&popup=yes')).body).toMatchObject({ success: 1 });
    expect((await cancel(`${MANAGED}-5001-1`)).body).toMatchObject({ success: 1 });
    expect((await cancel(`${MANAGED}-5001-1`)).body).toMatchObject({ success: 0 });
  });
});
