/**
 * Reads the group record and the invitation lists over HTTP as a logged-in user. The invitation
 * case reads a list, invites its first person and reads it again, so the change is seen through
 * the same route the app would use. Group 301 is one the default user belongs to and 304 is one
 * they do not.
 */
const ORIGIN = 'http://127.0.0.1:8080';
const API = `${ORIGIN}/mobile_ws/v18`;

async function logIn(email = 'ava.reed@harlowvale.test', appId = 101) {
  await fetch(`${ORIGIN}/__standin/sessions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, app_id: appId }),
  });
}

interface Person {
  user_id: number;
  invited: number;
}
interface InviteList {
  connections: { list: Person[] };
  search_results: { list: Person[] };
}

/**
 * Parses the body without looking at the status, so a case that expects an error status calls
 * fetch itself.
 */
const read = async <T>(path: string) => (await (await fetch(`${API}${path}`)).json()) as T;
const LIST = '/mobile_users_new?view=connections&id=5001&type=group&type_id=301';

describe('the group record', () => {
  it('gives a member the modules and channels, and anyone else none', async () => {
    await logIn();
    type Record = { group: Array<{ is_member: unknown }>; menus: unknown[]; channels: unknown[] };
    const member = await read<Record>('/mobile_group_new?id=301');
    expect(member.group[0]?.is_member).toBe(1);
    expect(member.menus.length).toBeGreaterThan(10);
    expect(member.channels).toHaveLength(3);
    const other = await read<Record>('/mobile_group_new?id=304');
    expect([other.group[0]?.is_member, other.menus, other.channels]).toEqual([0, [], []]);
    // The encoded ampersand stays part of the id, which then matches no group and gives an empty
    // record.
    expect((await read<Record>(`/mobile_group_new?id=${encodeURIComponent('4&x')}`)).group).toEqual(
      [],
    );
  });
});

describe('invitations', () => {
  it('marks an invited person in the next read of that list only', async () => {
    await logIn();
    const before = await read<InviteList>(LIST);
    const person = before.connections.list[0]!;
    // The person must start without a mark, or the 1 expected after the invitation would prove
    // nothing.
    expect(person.invited).toBe(0);
    expect(before.search_results.list).toEqual([]);
    const reply = await read<{ success: number }>(
      `/mobile_invite?id=301&userId=${person.user_id}&type=group`,
    );
    expect(reply.success).toBe(1);
    const after = await read<InviteList>(LIST);
    expect(after.connections.list[0]).toMatchObject({ user_id: person.user_id, invited: 1 });
    // Same id 301 but another type: the mark is kept per type, so the event's list must still show
    // 0.
    const event = await read<InviteList>(LIST.replace('type=group', 'type=event'));
    expect(event.connections.list[0]?.invited).toBe(0);
    // The type club is not among the accepted invitation types, so the request is refused with
    // 400.
    expect((await fetch(`${API}/mobile_invite?id=301&userId=1&type=club`)).status).toBe(400);
  });

  it('a search offers the other people, led by a connection that is in both lists', async () => {
    await logIn();
    const found = await read<InviteList>(`${LIST}&search=h`);
    const first = found.connections.list[0]!;
    // The first matching connection must lead the search results too, so one person stands in both
    // lists.
    expect(found.search_results.list[0]?.user_id).toBe(first.user_id);
    expect(found.search_results.list.length).toBeGreaterThan(1);
  });
});
