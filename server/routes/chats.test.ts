import { createInjectFetch } from '../fetchShim';
import type {
  ChatCandidateReply,
  ChatListRow,
  ChatParticipantReply,
  ChatThreadReply,
} from './chats';

const ORIGIN = 'http://127.0.0.1:8080';
const API = `${ORIGIN}/mobile_ws/v18`;

/** A device of its own (its own cookie jar) logged in as a demo user of hub 101. */
async function device(email = 'ava.reed@harlowvale.test') {
  // The jar belongs to this fetch, so the login below holds only for requests made through the
  // returned function.
  const fetch = createInjectFetch(globalThis.standIn.app);
  await fetch(`${ORIGIN}/__standin/sessions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, app_id: 101 }),
  });
  return async <T = Record<string, unknown>>(path: string): Promise<T> => {
    const res = await fetch(API + path);
    // A refusal with success 0 still has status 200 and passes here; a 401 or 404 fails the call,
    // which a test can await as a rejection.
    expect(res.status).toBe(200);
    return (await res.json()) as T;
  };
}

const control = (path: string, body: object) =>
  fetch(`${ORIGIN}/__standin/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('chat stand-in', () => {
  it('answers nothing without a session', async () => {
    const res = await fetch(`${API}/mobile_chats2?limit=15&range=0`);
    expect(res.status).toBe(401);
  });

  it("pages a user's own conversations, newest first, and searches them", async () => {
    const ava = await device();
    const page = (range: number) => ava<ChatListRow[]>(`/mobile_chats2?limit=15&range=${range}`);
    const first = await page(0);
    expect(first).toHaveLength(15);
    // Range is an offset, not a page number: Ava has 34 conversations, so 30 leaves 4 and 34
    // leaves none.
    expect((await page(30)).length).toBe(4);
    expect(await page(34)).toEqual([]);
    expect(first[0]).toMatchObject({ chat_id: 8001, sid: 5002, firstName: 'Noah' });
    // The search ignores case, and a group is found by its title because the title travels as
    // firstName.
    const found = await ava<ChatListRow[]>('/mobile_chats2?search=KIM&limit=15&range=0');
    expect(found.map((c) => c.firstName)).toEqual(['Kimura Lab Partners']);
    const noah = await device('noah.baptiste@harlowvale.test');
    const his = await noah<ChatListRow[]>('/mobile_chats2?limit=15&range=0');
    expect(his.map((c) => c.chat_id)).toEqual([8001, 8002, 8007]);
  });

  it('pages the messages from the newest back, each page oldest first', async () => {
    const ava = await device();
    const page = async (range: number) =>
      (await ava<ChatThreadReply[]>(`/mobile_chat?cid=8001&sid=5002&limit=15&range=${range}`))[0]!;
    // Conversation 8001 has 36 messages: offsets 0, 15 and 30 give 15, 15 and 6, and offset 36 is
    // past the end.
    const pages = await Promise.all([0, 15, 30, 36].map(page));
    const [newest, older, oldest] = pages as [ChatThreadReply, ChatThreadReply, ChatThreadReply];
    expect(pages.map((p) => p.chats.length)).toEqual([15, 15, 6, 0]);
    // Joined from the oldest page to the newest, the ids must rise; a page that ran newest first
    // would break the order.
    const ids = [...oldest.chats, ...older.chats, ...newest.chats].map((m) => m.chatMessageId);
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    expect(newest).toMatchObject({ isGroupChat: '0', s_first_name: 'Noah', isMuted: 0 });
    expect(newest.chats.at(-1)).toMatchObject({ chatIsMe: 1, chatName: 'Ava Reed', sid: 5001 });
    expect(newest.chats.at(-1)?.chatDateHeader).toMatch(/^TODAY, \d+:\d\d[AP]M$/);
    const pictures = [...oldest.chats, ...older.chats, ...newest.chats].filter(
      (m) => m.chatType !== 'text',
    );
    expect(pictures.map((m) => m.chatType)).toEqual(['image', 'document']);
    // Another member's conversation is not Noah's to read.
    const noah = await device('noah.baptiste@harlowvale.test');
    // This new jar has no login, so the 401 comes from the session check, before membership
    // matters.
    const res = await createInjectFetch(globalThis.standIn.app)(`${API}/mobile_chat?cid=8003`);
    expect(res.status).toBe(401);
    // Noah is logged in, so here membership decides: the reply is a 404, and the status check
    // inside the device helper turns it into the rejection.
    await expect(noah('/mobile_chat?cid=8003&limit=15&range=0')).rejects.toThrow();
  });

  it('names a member as typing while their last poll within 6 s said so, and posts', async () => {
    const ava = await device();
    const noah = await device('noah.baptiste@harlowvale.test');
    // Noah has not polled yet, so Ava sees him offline while her own poll marks her as typing.
    expect(await ava('/mobile_chat_status2?cid=8001&status=typing')).toMatchObject({
      status: 'Offline',
    });
    expect(await noah('/mobile_chat_status2?cid=8001&status=not_typing')).toMatchObject({
      status: 'typing...',
    });
    // Noah's poll just before makes him online, and this one takes back Ava's typing mark.
    expect(await ava('/mobile_chat_status2?cid=8001&status=not_typing')).toMatchObject({
      status: 'Online',
    });
    expect(await noah('/mobile_chat_status2?cid=8001&status=not_typing')).toMatchObject({
      status: 'Online',
    });
    // Both jumps count from this one moment. Liam's typing is stamped at 7 s and read at 7 s, so
    // it holds; at 14 s it is 7000 ms old, over the 6000 ms window, and the group falls back to
    // its member count.
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + 7000);
    await control('chat/typing', { chat_id: 8002, student_id: 5101 });
    jest.spyOn(Date, 'now').mockReturnValue(now + 7000);
    expect(await ava('/mobile_chat_status2?cid=8002&status=not_typing')).toMatchObject({
      status: 'Liam typing...',
    });
    jest.spyOn(Date, 'now').mockReturnValue(now + 14000);
    expect(await ava('/mobile_chat_status2?cid=8002&status=not_typing')).toMatchObject({
      status: '4 members',
    });
    // Without this, Date.now would stay fixed at 14 s for the polls that follow.
    jest.restoreAllMocks();

    // The text travels in the query, so it has to be escaped: a bare & would end the parameter and
    // a bare # the whole query.
    const sent = await ava(
      '/mobile_chat_post?cid=8001&content=1%20%26%202%20%23%203%0Afour&chat_type=text',
    );
    expect(sent.success).toBe(1);
    // The other member's next poll reports the id that the post returned.
    expect(await noah('/mobile_chat_status2?cid=8001&status=not_typing')).toMatchObject({
      lastMessageId: sent.chatMessageId,
    });
    const [thread] = await noah<ChatThreadReply[]>('/mobile_chat?cid=8001&limit=15&range=0');
    expect(thread!.chats.at(-1)).toMatchObject({ chatMessage: '1 & 2 # 3\nfour', chatIsMe: 0 });
  });

  it('starts conversations: finds the one-to-one, makes a group, refuses what it cannot', async () => {
    const ava = await device();
    const start = (query: string) => ava(`/mobile_chat_add_participant?${query}&type=chat`);
    // Ava and Noah already share 8001, so no second one-to-one is made.
    expect(await start('participant_ids=5002&chat_id=')).toEqual({
      success: 1,
      chat_id: 8001,
      chat_name: 'Noah Baptiste',
    });
    // The name puts the starter first, then the others in the order asked: 5106 is Hana, 5002 is
    // Noah.
    const group = await start('participant_ids=5106%2C5002&chat_id=');
    expect(group).toMatchObject({ success: 1, chat_name: 'Ava, Hana, Noah' });
    // Ava herself, two ids that are no members of her hub (5104 and 99), and an empty list.
    for (const ids of ['5001', '5104', '', '99']) {
      expect(await start(`participant_ids=${ids}&chat_id=`)).toMatchObject({
        success: 0,
        message: expect.any(String),
      });
    }
    // Adding somebody keeps the conversation's id, and the thread read below must then be a group.
    expect(await start('participant_ids=5106&chat_id=8003')).toMatchObject({
      success: 1,
      chat_id: 8003,
    });
    const [thread] = await ava<ChatThreadReply[]>('/mobile_chat?cid=8003&limit=15&range=0');
    expect(thread!.isGroupChat).toBe('1');
  });

  it("changes only the session user's own settings, whatever student_id says", async () => {
    const ava = await device();
    const noah = await device('noah.baptiste@harlowvale.test');
    const thread = async (who: typeof ava) =>
      (await who<ChatThreadReply[]>('/mobile_chat?cid=8002&limit=15&range=0'))[0]!;
    // The default id is Noah's while Ava sends the request, so a server that went by student_id
    // would change his settings instead of hers.
    const task = (task: string, id = 5002) =>
      ava(`/mobile_chat_update_participant?task=${task}&chat_id=8002&student_id=${id}`);
    await task('mute');
    await task('hide');
    expect(await thread(ava)).toMatchObject({ isMuted: 1, isHidden: 1 });
    expect(await thread(noah)).toMatchObject({ isMuted: 0, isHidden: 0 });
    await task('unmute');
    await task('unhide');
    expect(await thread(ava)).toMatchObject({ isMuted: 0, isHidden: 0 });

    expect(await ava('/mobile_chat_update?task=rename&chat_id=8002&name=Trip%20%26%20Co')).toEqual({
      success: 1,
      message: 'Chat renamed',
    });
    // The name belongs to the conversation and not to one member, so Noah sees what Ava wrote.
    expect((await thread(noah)).s_first_name).toBe('Trip & Co');

    // Noah is no admin: he cannot remove Ava, but he may leave.
    expect(
      await noah('/mobile_chat_update_participant?task=delete&chat_id=8002&student_id=5001'),
    ).toEqual({ success: 0, message: 'Only an admin can remove members' });
    // The refused removal left all four members in.
    expect((await thread(ava)).default_header).toBe('4 members');
    // With his own id the same task means leaving, which needs no admin mark.
    await noah('/mobile_chat_update_participant?task=delete&chat_id=8002&student_id=5002');
    const left = await noah<ChatListRow[]>('/mobile_chats2?limit=15&range=0');
    expect(left.map((c) => c.chat_id)).not.toContain(8002);
    expect((await thread(ava)).default_header).toBe('3 members');
  });

  it('keeps reports and blocks with their sender', async () => {
    const ava = await device();
    await ava('/mobile_report?type=chat&type_id=8001&text=Spam%20%26%20abuse');
    await ava('/mobile_report?type=people&type_id=5002');
    // The sender comes from the session. The type_id stays the text it arrived as, and a report
    // without a text is kept with an empty one.
    expect(globalThis.standIn.state.current.reports).toEqual([
      { by: 5001, type: 'chat', type_id: '8001', text: 'Spam & abuse' },
      { by: 5001, type: 'people', type_id: '5002', text: '' },
    ]);
  });
});

describe('group administration on the stand-in', () => {
  type Suggestions = Array<{ people: ChatCandidateReply[] }>;
  type Participants = Array<{ participants: ChatParticipantReply[] }>;
  // The search argument is a ready piece of the query, including its leading &.
  const suggested = async (who: Awaited<ReturnType<typeof device>>, search = '') =>
    (await who<Suggestions>(`/mobile_people?order1=suggested${search}`))[0]!.people;
  const members = async (who: Awaited<ReturnType<typeof device>>, chat = 8002) =>
    (await who<Participants>(`/mobile_chat_participants?chat_id=${chat}`))[0]!.participants;

  it("suggests the hub's other members, searched by name without regard to case", async () => {
    const ava = await device();
    const all = await suggested(ava);
    // Neither the user herself nor 5104, who is not in hub 101, may be suggested.
    expect(all.map((p) => p.id)).not.toContain(5001);
    expect(all.map((p) => p.id)).not.toContain(5104);
    expect(all.find((p) => p.id === 5101)).toMatchObject({
      studentType: 'Student',
      studentYog: '2026',
    });
    // A missing type or year is sent as empty text, not left out.
    expect(all.find((p) => p.id === 5102)).toMatchObject({ studentType: '', studentYog: '2025' });
    expect(all.find((p) => p.id === 5103)).toMatchObject({ studentType: 'Staff', studentYog: '' });
    expect((await suggested(ava, '&search=HART')).map((p) => p.lastName)).toEqual(['Hartley']);
    // Escaped, the & is part of the search and matches no name; bare, it would cut the search down
    // to the letter a.
    expect(await suggested(ava, '&search=a%26b')).toEqual([]);
  });

  it('lists the members with their admin marks, as the server has them', async () => {
    const ava = await device();
    const list = await members(ava);
    // The undefined of 5106 is a field that is absent, which differs from the 0 of an ordinary
    // member.
    expect(list.map((m) => [m.studentId, m.isAdmin, m.accountType])).toEqual([
      [5001, '1', 'Student'],
      [5002, '0', 'Staff'],
      [5101, '0', ''],
      [5106, undefined, 'Faculty'],
    ]);
  });

  it('lets only an admin change the admins or remove others, with a message either way', async () => {
    const ava = await device();
    const noah = await device('noah.baptiste@harlowvale.test');
    const update = (who: typeof ava, task: string, id: number) =>
      who(`/mobile_chat_update_participant?task=${task}&chat_id=8002&student_id=${id}`);
    // The marks follow the member order Ava, Noah, 5101, 5106, so the last stays undefined
    // throughout.
    const marks = async () => (await members(ava)).map((m) => m.isAdmin);

    expect(await update(noah, 'make_admin', 5002)).toEqual({
      success: 0,
      message: 'Only an admin can change the admins',
    });
    expect(await update(noah, 'delete', 5101)).toMatchObject({ success: 0 });
    expect(await marks()).toEqual(['1', '0', '0', undefined]);

    expect(await update(ava, 'make_admin', 5002)).toEqual({
      success: 1,
      message: 'Noah Baptiste is now an admin',
    });
    // Noah, an admin since the step before, may take Ava's mark because he remains one himself.
    expect(await update(noah, 'unmake_admin', 5001)).toMatchObject({ success: 1 });
    expect(await marks()).toEqual(['0', '1', '0', undefined]);
    // He is now the only admin, so the same task is refused for him.
    expect(await update(noah, 'unmake_admin', 5002)).toEqual({
      success: 0,
      message: 'A group needs at least one admin',
    });
    expect(await update(noah, 'delete', 5106)).toEqual({
      success: 1,
      message: 'Hana Whitcombe was removed from the group',
    });
    expect((await members(ava)).map((m) => m.studentId)).toEqual([5001, 5002, 5101]);
  });

  it('adds people to a conversation, which then lists them', async () => {
    const ava = await device();
    // The comma is bare here and escaped in the earlier test; both arrive as the same list. New
    // members go to the end in the order asked.
    expect(
      await ava('/mobile_chat_add_participant?participant_ids=5103,5105&type=chat&chat_id=8002'),
    ).toMatchObject({ success: 1, chat_id: 8002 });
    expect((await members(ava)).map((m) => m.studentId)).toEqual([
      5001, 5002, 5101, 5106, 5103, 5105,
    ]);
  });
});

describe('unread counts of the menu', () => {
  interface Item {
    type: string;
    counter: string;
  }
  const menuOf = async (user: Awaited<ReturnType<typeof device>>) => {
    const [record] = await user<Array<{ notifCount: number; bottom_menu: Item[] }>>(
      '/mobile_menu?app_version=1',
    );
    // Counters are text while notifCount is a number, hence '2' beside 2 in the expectations.
    const counter = (type: string) => record?.bottom_menu.find((i) => i.type === type)?.counter;
    return { chat: counter('chat'), alerts: counter('notifications'), bell: record?.notifCount };
  };

  it("counts each user's unread messages, lowered by reading and raised by a new message", async () => {
    const ava = await device();
    const noah = await device('noah.baptiste@harlowvale.test');
    expect(await menuOf(ava)).toEqual({ chat: '2', alerts: '2', bell: 2 });
    expect((await menuOf(noah)).chat).toBe('3');
    // Reading the newest page of a conversation reads it; an older page does not.
    await noah('/mobile_chat?cid=8002&limit=15&range=5');
    expect((await menuOf(noah)).chat).toBe('3');
    await noah('/mobile_chat?cid=8002&limit=15&range=0');
    // Conversation 8002 held one unread message for him, so 3 becomes 2.
    expect((await menuOf(noah)).chat).toBe('2');
    // Noah writes to Ava: one more unread for her, none for him in that conversation.
    await noah('/mobile_chat_post?cid=8001&content=Hello&chat_type=text');
    // Ava goes from 2 to 3. Noah goes from 2 to 1, because writing in 8001 also reads the message
    // that was waiting for him there.
    expect([(await menuOf(ava)).chat, (await menuOf(noah)).chat]).toEqual(['3', '1']);
    await control('chat/message', { chat_id: 8001, student_id: 5002, text: 'Again' });
    expect((await menuOf(ava)).chat).toBe('4');
  });

  it('counts the unread notifications until a page lists them', async () => {
    const ava = await device();
    // A page of one reads only the notification it lists, so one of the two stays unread.
    await ava('/mobile_notifications?limit=1&range=0');
    expect(await menuOf(ava)).toMatchObject({ alerts: '1', bell: 1 });
    await ava('/mobile_notifications?limit=15&range=0');
    expect(await menuOf(ava)).toMatchObject({ alerts: '0', bell: 0 });
    // Noah's own notifications are still unread.
    const noah = await device('noah.baptiste@harlowvale.test');
    expect((await menuOf(noah)).alerts).toBe('2');
  });
});
