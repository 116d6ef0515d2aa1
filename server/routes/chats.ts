/*
 * Serves the demo's conversations from the shared state: a client route first resolves the
 * session, then looks for conversations the user belongs to in the session's hub, and builds its
 * reply from that user's side. Changes are made directly in state.current, where the other routes,
 * the unread count and the test hooks find them at once. Stored messages must stay oldest first
 * with rising ids, because the last element is taken as the newest and lastRead is compared with
 * ids. Posts, photos and test messages all go through addMessage, which appends with a higher id.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import members from '../seed/members.json';
import {
  candidateDetails,
  participantQuirks,
  type SeedConversation,
  type SeedMessage,
  type SeedMessageType,
} from '../seed/chats';
import type { StandInState, StoredUpload } from '../state';
import { pageOf, searched } from './paging';
import { NOT_LOGGED_IN, sessionOf } from './session';

const API = '/mobile_ws/v18';
export const CHAT_PATHS = {
  list: `${API}/mobile_chats2`,
  start: `${API}/mobile_chat_add_participant`,
  messages: `${API}/mobile_chat`,
  status: `${API}/mobile_chat_status2`,
  post: `${API}/mobile_chat_post`,
  participant: `${API}/mobile_chat_update_participant`,
  update: `${API}/mobile_chat_update`,
  suggestions: `${API}/mobile_people`,
  participants: `${API}/mobile_chat_participants`,
} as const;

/** A member counts as typing while their latest poll, at most this old, said so. */
export const TYPING_WINDOW_MS = 6000;
/** A member counts as online while their latest poll is at most this old. */
const ONLINE_WINDOW_MS = 10_000;

/** One row of the conversation list. */
export interface ChatListRow {
  chat_id: number;
  /**
   * The other member's id; for a group the ids of the others joined by commas, as in 5002,5101;
   * empty when nobody else is left.
   */
  sid: number | string;
  /**
   * A group's title stands here, with lastName empty.
   */
  firstName: string;
  lastName: string;
  userPhotoUrl: string;
  isOnline: number;
  /**
   * A newest message that is not text shows as Photo, whatever its type.
   */
  lastMessage: string;
  dateTime: string;
}

/** One message as a page carries it. */
export interface ChatMessageReply {
  chatMessageId: number;
  chatMessage: string;
  /**
   * Depends on the reader: 1 for the member who wrote the message, 0 for everyone else.
   */
  chatIsMe: number;
  chatName: string;
  chatUserPhotoUrl: string;
  chatType: SeedMessageType;
  chatImageUrl: string;
  chatDateHeader: string;
  chatDateTime: string;
  /**
   * The stored time as it is, while the two fields above are already formatted for display.
   */
  UTCDateTime: string;
  sid: number;
}

export interface ChatThreadReply {
  chats: ChatMessageReply[];
  isGroupChat: '0' | '1';
  /**
   * This and isHidden are the reader's own settings; other members may have different ones.
   */
  isMuted: number;
  isHidden: number;
  /**
   * The group's title, or the other member's first name in a one-to-one.
   */
  s_first_name: string;
  s_photo_url: string;
  default_header: string;
}

interface Named {
  first_name: string;
  last_name: string;
  /**
   * The hubs the person belongs to, by app_id; nobody can be added to a chat of another hub.
   */
  apps: number[];
  account_type?: string;
  year_of_graduation?: number;
}

/** A person the new-conversation screen suggests. */
export interface ChatCandidateReply {
  id: number;
  firstName: string;
  lastName: string;
  photoUrl: string;
  studentType: string;
  studentYog: string;
}

/** One member of a conversation, as the participants screen lists them. */
export interface ChatParticipantReply {
  studentId: number;
  firstName: string;
  lastName: string;
  photoURL: string;
  accountType: string;
  /**
   * Absent for some members who are not admins, so a reader has to allow for no value as well as
   * 0.
   */
  isAdmin?: '0' | '1';
}

const capitalized = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * The order matters: getUTCDay counts from Sunday as 0, and getUTCMonth below counts from January
 * as 0.
 */
const DAYS = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'];
const MONTHS = [
  'JANUARY',
  'FEBRUARY',
  'MARCH',
  'APRIL',
  'MAY',
  'JUNE',
  'JULY',
  'AUGUST',
  'SEPTEMBER',
  'OCTOBER',
  'NOVEMBER',
  'DECEMBER',
];

/** "9:05 AM", in the server's time (UTC). */
function clock(moment: Date, space = ' '): string {
  // Hours 0 and 12 both leave 0 after % 12 and are written as 12: 00:05 gives 12:05 AM, and 13:30
  // gives 1:30 PM.
  const hours = moment.getUTCHours();
  const minutes = String(moment.getUTCMinutes()).padStart(2, '0');
  return `${hours % 12 || 12}:${minutes}${space}${hours < 12 ? 'AM' : 'PM'}`;
}

/** The day header the server writes above a message: "TODAY, 9:05AM" or "MONDAY, DECEMBER 28". */
export function dayHeader(moment: Date, now = new Date()): string {
  // Compares the UTC dates, the first ten characters of the ISO text. A message of 23:59 UTC
  // therefore gets the weekday form two minutes later.
  const sameDay = moment.toISOString().slice(0, 10) === now.toISOString().slice(0, 10);
  if (sameDay) return `TODAY, ${clock(moment, '')}`;
  return `${DAYS[moment.getUTCDay()]}, ${MONTHS[moment.getUTCMonth()]} ${moment.getUTCDate()}`;
}

type Context = NonNullable<ReturnType<typeof sessionOf>>;

/** The demo's conversations, their messages, typing and the members' settings. */
export function chatsRoutes(state: StandInState) {
  // Handlers read state.current at each request instead of keeping its lists, so they see whatever
  // stands there at that moment.
  return async function register(app: FastifyInstance) {
    // Built anew at each call. When a user and a member share an id, the member's record wins,
    // being the later Map entry. Handlers that look up many people keep one map in a variable.
    const people = (): Map<number, Named> =>
      new Map<number, Named>([
        ...state.current.users.map((u) => [u.student_id, u] as [number, Named]),
        ...members.map((m) => [m.student_id, m] as [number, Named]),
      ]);
    // An id without a record still gets a name, such as Member 99, so old messages can always be
    // shown.
    const nameOf = (id: number) => {
      const person = people().get(id);
      return person ? `${person.first_name} ${person.last_name}` : `Member ${id}`;
    };

    /** The logged-in user, or a 401 reply sent. */
    function actor(request: FastifyRequest, reply: FastifyReply): Context | undefined {
      // Callers must stop when this gives undefined, because the reply has then been sent.
      const context = sessionOf(state, request);
      if (!context) void reply.code(401).send(NOT_LOGGED_IN);
      return context;
    }

    /** The conversation of `id` that the user belongs to in the session's hub. */
    const memberOf = (context: Context, id: unknown) =>
      state.current.chats.find(
        (chat) =>
          String(chat.chat_id) === String(id ?? '') &&
          chat.app_id === context.hub.app_id &&
          chat.members.includes(context.user.student_id),
      );

    const others = (chat: SeedConversation, own: number) => chat.members.filter((m) => m !== own);
    // Somebody who has never polled counts as last seen at time 0, far outside the window, and is
    // offline.
    const online = (chat: SeedConversation, id: number) =>
      Date.now() - (chat.polls[String(id)]?.at ?? 0) <= ONLINE_WINDOW_MS;

    function row(chat: SeedConversation, own: number): ChatListRow {
      // In a group this is just the first of the others, and the fields below do not use it.
      const [other] = others(chat, own);
      const person = other === undefined ? undefined : people().get(other);
      const last = chat.messages[chat.messages.length - 1];
      const group = chat.isGroup;
      return {
        chat_id: chat.chat_id,
        sid: group ? others(chat, own).join(',') : (other ?? ''),
        firstName: group ? chat.group_name : (person?.first_name ?? ''),
        lastName: group ? '' : (person?.last_name ?? ''),
        userPhotoUrl: group ? '' : other === undefined ? '' : state.photoOf(other),
        isOnline: !group && other !== undefined && online(chat, other) ? 1 : 0,
        lastMessage: last ? (last.type === 'text' ? last.text : 'Photo') : '',
        dateTime: last ? clock(new Date(last.at)) : '',
      };
    }

    function message(chat: SeedConversation, m: SeedMessage, own: number): ChatMessageReply {
      const moment = new Date(m.at);
      return {
        chatMessageId: m.id,
        chatMessage: m.text,
        chatIsMe: m.sid === own ? 1 : 0,
        chatName: nameOf(m.sid),
        chatUserPhotoUrl: state.photoOf(m.sid),
        chatType: m.type,
        chatImageUrl: m.imageUrl ?? '',
        chatDateHeader: dayHeader(moment),
        chatDateTime: clock(moment),
        UTCDateTime: m.at,
        sid: m.sid,
      };
    }

    // An empty conversation gives empty text, which sorts below any time, so it comes last in the
    // list.
    const newest = (chat: SeedConversation) => chat.messages[chat.messages.length - 1]?.at ?? '';

    app.get<{ Querystring: { limit?: string; range?: string; search?: string } }>(
      CHAT_PATHS.list,
      async (request, reply) => {
        const context = actor(request, reply);
        // Returning the reply object tells Fastify that the answer is already on its way; the
        // handlers below do the same.
        if (!context) return reply;
        const own = context.user.student_id;
        // The filter makes a new array, so the sort leaves the stored order of conversations
        // alone.
        const rows = state.current.chats
          .filter((c) => c.app_id === context.hub.app_id && c.members.includes(own))
          .sort((a, b) => newest(b).localeCompare(newest(a)))
          .map((chat) => row(chat, own));
        // Searching comes before paging, so limit and range count the matches and not all
        // conversations.
        return pageOf(
          searched(rows, request.query.search, ['firstName', 'lastName']),
          request.query,
        );
      },
    );

    app.get<{ Querystring: { participant_ids?: string; type?: string; chat_id?: string } }>(
      CHAT_PATHS.start,
      async (request, reply) => {
        const context = actor(request, reply);
        if (!context) return reply;
        const own = context.user.student_id;
        const hub = context.hub.app_id;
        const ids = (request.query.participant_ids ?? '')
          .split(',')
          .map((id) => id.trim())
          .filter((id) => id !== '');
        const known = people();
        // Repeated ids collapse into one. Text that is no number becomes NaN, which finds no
        // person and so fails the check below.
        const chosen = [...new Set(ids.map(Number))];
        // One unsuitable id refuses the whole request before anything is changed: nobody may pick
        // themselves, an unknown person or someone from another hub.
        const valid =
          chosen.length > 0 &&
          chosen.every((id) => id !== own && known.get(id)?.apps.includes(hub) === true);
        if (!valid) {
          return { success: 0, message: 'These people cannot be added to a chat.' };
        }
        // An empty chat_id asks for a new conversation; a filled one adds the people to that
        // conversation.
        const existingId = request.query.chat_id ?? '';
        if (existingId !== '') {
          const chat = memberOf(context, existingId);
          if (!chat) return { success: 0, message: 'This chat no longer exists.' };
          for (const id of chosen) if (!chat.members.includes(id)) chat.members.push(id);
          // A one-to-one that takes in others becomes a group named after its members' first
          // names. An existing group keeps its title.
          if (!chat.isGroup) {
            chat.isGroup = true;
            chat.group_name = chat.members.map((id) => known.get(id)?.first_name).join(', ');
          }
          return { success: 1, chat_id: chat.chat_id, chat_name: chat.group_name };
        }
        // Two people share one one-to-one conversation per hub, so an existing one is returned. A
        // group that has shrunk to two members does not count as theirs.
        if (chosen.length === 1) {
          const other = chosen[0]!;
          const found = state.current.chats.find(
            (c) =>
              c.app_id === hub &&
              !c.isGroup &&
              c.members.length === 2 &&
              c.members.includes(own) &&
              c.members.includes(other),
          );
          if (found) return { success: 1, chat_id: found.chat_id, chat_name: nameOf(other) };
        }
        // One above the highest id in use: 8040 is followed by 8041, and with no conversations at
        // all the first is 8001.
        const chat_id = 1 + Math.max(8000, ...state.current.chats.map((c) => c.chat_id));
        const group = chosen.length > 1;
        const memberIds = [own, ...chosen];
        const name = group
          ? memberIds.map((id) => known.get(id)?.first_name).join(', ')
          : nameOf(chosen[0]!);
        // The starter is the only admin. A one-to-one stores no name, because its title is the
        // other person and differs for each of the two.
        state.current.chats.push({
          chat_id,
          app_id: hub,
          group_name: group ? name : '',
          isGroup: group,
          members: memberIds,
          admins: [own],
          messages: [],
          muted: [],
          hidden: [],
          polls: {},
          lastRead: {},
        });
        return { success: 1, chat_id, chat_name: name };
      },
    );

    app.get<{ Querystring: { order1?: string; search?: string } }>(
      CHAT_PATHS.suggestions,
      async (request, reply) => {
        const context = actor(request, reply);
        if (!context) return reply;
        const own = context.user.student_id;
        const hub = context.hub.app_id;
        // The entry in candidateDetails is spread last, so its values replace those derived from
        // the person's record.
        const candidates: ChatCandidateReply[] = [...people()]
          .filter(([id, person]) => id !== own && person.apps.includes(hub))
          .map(([id, person]) => ({
            id,
            firstName: person.first_name,
            lastName: person.last_name,
            photoUrl: state.photoOf(id),
            studentType: capitalized(person.account_type ?? ''),
            studentYog: String(person.year_of_graduation ?? ''),
            ...candidateDetails[id],
          }));
        // A missing search becomes empty text, which every name includes. First and last name are
        // joined, so "ava reed" matches across both.
        const search = request.query.search?.trim().toLowerCase() ?? '';
        const found = candidates.filter((c) =>
          `${c.firstName} ${c.lastName}`.toLowerCase().includes(search),
        );
        return [{ people: found }];
      },
    );

    app.get<{ Querystring: { chat_id?: string } }>(
      CHAT_PATHS.participants,
      async (request, reply) => {
        const context = actor(request, reply);
        if (!context) return reply;
        const chat = memberOf(context, request.query.chat_id);
        // A conversation the user is not in gets the same answer as one that does not exist.
        if (!chat) return reply.code(404).send({ success: 0, message: 'No such chat' });
        const known = people();
        const participants = chat.members.map((id): ChatParticipantReply => {
          const person = known.get(id);
          // Exceptions for single members. An admin gets the mark 1 even with noAdminMark; for
          // anyone else that flag drops the field instead of sending 0.
          const quirks = participantQuirks[id] ?? {};
          const admin = chat.admins.includes(id);
          return {
            studentId: id,
            firstName: person?.first_name ?? 'Member',
            lastName: person?.last_name ?? String(id),
            photoURL: state.photoOf(id),
            accountType: quirks.noAccountType ? '' : capitalized(person?.account_type ?? ''),
            ...(admin ? { isAdmin: '1' } : quirks.noAdminMark ? {} : { isAdmin: '0' }),
          };
        });
        return [{ participants }];
      },
    );

    app.get<{ Querystring: { cid?: string; sid?: string; limit?: string; range?: string } }>(
      CHAT_PATHS.messages,
      async (request, reply) => {
        const context = actor(request, reply);
        if (!context) return reply;
        const chat = memberOf(context, request.query.cid);
        if (!chat) return reply.code(404).send({ success: 0, message: 'No such chat' });
        const own = context.user.student_id;
        // Pages run from the newest message back; each page lists its messages oldest first.
        const newestFirst = [...chat.messages].reverse();
        // The newest page is what the conversation screen shows: its messages are read.
        if (!Number(request.query.range)) markRead(chat, own);
        // Offsets count from the newest message, then the page is turned round: of 36 messages,
        // range 30 and limit 15 take the 6 oldest. Reversing in place is harmless to the stored
        // messages because newestFirst is a copy.
        const page = pageOf(newestFirst, request.query).reverse();
        const [other] = others(chat, own);
        const thread: ChatThreadReply = {
          chats: page.map((m) => message(chat, m, own)),
          isGroupChat: chat.isGroup ? '1' : '0',
          isMuted: chat.muted.includes(own) ? 1 : 0,
          isHidden: chat.hidden.includes(own) ? 1 : 0,
          s_first_name: chat.isGroup
            ? chat.group_name
            : (people().get(other ?? 0)?.first_name ?? ''),
          s_photo_url: chat.isGroup || other === undefined ? '' : state.photoOf(other),
          default_header: chat.isGroup ? `${chat.members.length} members` : 'Tap for profile',
        };
        return [thread];
      },
    );

    app.get<{ Querystring: { cid?: string; status?: string } }>(
      CHAT_PATHS.status,
      async (request, reply) => {
        const context = actor(request, reply);
        if (!context) return reply;
        const chat = memberOf(context, request.query.cid);
        if (!chat) return reply.code(404).send({ success: 0, message: 'No such chat' });
        const own = context.user.student_id;
        const now = Date.now();
        // The poll is stored before the answer is worked out, so asking for the status is also
        // what keeps the user online for the others.
        chat.polls[String(own)] = { typing: request.query.status === 'typing', at: now };
        // A poll that said typing and was never followed by another runs out by itself. After 7000
        // ms the member no longer types but is still online, as that window is 10000 ms.
        const typing = others(chat, own).filter((id) => {
          const poll = chat.polls[String(id)];
          return poll?.typing === true && now - poll.at <= TYPING_WINDOW_MS;
        });
        const [other] = others(chat, own);
        let status: string;
        // Typing outranks the other states; only when nobody types does a group show its size and
        // a one-to-one the other member's presence.
        if (typing.length > 0) {
          status = chat.isGroup
            ? `${typing.map((id) => people().get(id)?.first_name).join(', ')} typing...`
            : 'typing...';
        } else if (chat.isGroup) {
          status = `${chat.members.length} members`;
        } else {
          status = other !== undefined && online(chat, other) ? 'Online' : 'Offline';
        }
        // An empty conversation reports 0, below any id that addMessage gives.
        return { status, lastMessageId: chat.messages[chat.messages.length - 1]?.id ?? 0 };
      },
    );

    app.get<{ Querystring: { cid?: string; content?: string; chat_type?: string } }>(
      CHAT_PATHS.post,
      async (request, reply) => {
        const context = actor(request, reply);
        if (!context) return reply;
        const chat = memberOf(context, request.query.cid);
        if (!chat) return reply.code(404).send({ success: 0, message: 'No such chat' });
        const text = request.query.content ?? '';
        // Texts of nothing but white space are refused; any other is stored untrimmed, with its
        // line breaks.
        if (text.trim() === '') return { success: 0, message: 'Empty message' };
        const id = addMessage(state, chat, context.user.student_id, text);
        return { success: 1, chatMessageId: id };
      },
    );

    app.get<{ Querystring: { task?: string; chat_id?: string; student_id?: string } }>(
      CHAT_PATHS.participant,
      async (request, reply) => {
        const context = actor(request, reply);
        if (!context) return reply;
        const chat = memberOf(context, request.query.chat_id);
        // Here a missing conversation is answered with success 0 and status 200, not with the 404
        // of the message and status routes.
        if (!chat) return { success: 0, message: 'No such chat' };
        // The actor is always the session's user; student_id only names whom a group admin
        // removes or promotes.
        const own = context.user.student_id;
        // Without student_id this is NaN, which equals no id; the leaving branch therefore tests
        // the raw parameter as well.
        const named = Number(request.query.student_id);
        const without = (list: number[], id: number) => list.filter((m) => m !== id);
        switch (request.query.task) {
          case 'mute':
            // Keeps the user in the list once, however often the task is sent; hiding does the
            // same.
            if (!chat.muted.includes(own)) chat.muted.push(own);
            return { success: 1, message: 'Notifications turned off' };
          case 'unmute':
            chat.muted = without(chat.muted, own);
            return { success: 1, message: 'Notifications turned on' };
          case 'hide':
            if (!chat.hidden.includes(own)) chat.hidden.push(own);
            return { success: 1, message: 'Chat archived' };
          case 'unhide':
            chat.hidden = without(chat.hidden, own);
            return { success: 1, message: 'Chat unarchived' };
          case 'delete': {
            if (!chat.isGroup) return { success: 0, message: 'Only groups can be left' };
            // Anyone may leave; only an admin removes someone else.
            if (named === own || !request.query.student_id) {
              // Both lists change together, or somebody who left would still be listed as an
              // admin.
              chat.members = without(chat.members, own);
              chat.admins = without(chat.admins, own);
              return { success: 1, message: 'You left the group' };
            }
            // Checked before the named person's membership, so a member who is no admin gets this
            // message whomever they name.
            if (!chat.admins.includes(own)) {
              return { success: 0, message: 'Only an admin can remove members' };
            }
            if (!chat.members.includes(named)) {
              return { success: 0, message: 'This person is not in the group' };
            }
            chat.members = without(chat.members, named);
            chat.admins = without(chat.admins, named);
            return { success: 1, message: `${nameOf(named)} was removed from the group` };
          }
          case 'make_admin':
          case 'unmake_admin': {
            // Guards both tasks, granting the mark as well as taking it.
            if (!chat.admins.includes(own)) {
              return { success: 0, message: 'Only an admin can change the admins' };
            }
            if (!chat.members.includes(named)) {
              return { success: 0, message: 'This person is not in the group' };
            }
            if (request.query.task === 'make_admin') {
              // A second grant adds no duplicate, which matters because the check for the last
              // admin below goes by the list's length.
              if (!chat.admins.includes(named)) chat.admins.push(named);
              return { success: 1, message: `${nameOf(named)} is now an admin` };
            }
            // With admins [5002], taking the mark from 5002 is refused; with [5001, 5002] either
            // may lose it.
            if (chat.admins.length === 1 && chat.admins[0] === named) {
              return { success: 0, message: 'A group needs at least one admin' };
            }
            // For a member who is no admin the list stays as it was, and the answer is still a
            // success.
            chat.admins = without(chat.admins, named);
            return { success: 1, message: `${nameOf(named)} is no longer an admin` };
          }
          default:
            return { success: 0, message: 'Unknown task' };
        }
      },
    );

    app.get<{ Querystring: { task?: string; chat_id?: string; name?: string } }>(
      CHAT_PATHS.update,
      async (request, reply) => {
        const context = actor(request, reply);
        if (!context) return reply;
        const chat = memberOf(context, request.query.chat_id);
        // A task other than rename gets this answer too, even when the conversation exists.
        if (!chat || request.query.task !== 'rename')
          return { success: 0, message: 'No such chat' };
        const name = (request.query.name ?? '').trim();
        if (name === '') return { success: 0, message: 'Please enter a name' };
        // Only a group shows its group_name, so a renamed one-to-one has to become a group for the
        // name to appear.
        chat.group_name = name;
        chat.isGroup = true;
        return { success: 1, message: 'Chat renamed' };
      },
    );
  };
}

/** Adds a message from `sid` to the conversation; gives its id. */
export function addMessage(
  state: StandInState,
  chat: SeedConversation,
  sid: number,
  text: string,
  type: SeedMessageType = 'text',
  imageUrl?: string,
): number {
  // Ids are unique over all conversations: with 90012 the highest anywhere, the next is 90013, and
  // with no messages at all the first is 90001.
  const id =
    1 + Math.max(90000, ...state.current.chats.flatMap((c) => c.messages.map((m) => m.id)));
  // The push has to come before markRead, which takes the last message; the writer is then up to
  // date including this one.
  chat.messages.push({ id, sid, text, type, imageUrl, at: new Date().toISOString() });
  // Whoever writes has read what came before.
  markRead(chat, sid);
  return id;
}

/** The member has read the conversation to its newest message. */
function markRead(chat: SeedConversation, member: number): void {
  // Holds the newest message's id, or 0 for an empty conversation, so later messages with higher
  // ids count as unread.
  chat.lastRead[String(member)] = chat.messages[chat.messages.length - 1]?.id ?? 0;
}

/** Messages of others the member has not read, in their conversations of the hub. */
export function unreadMessages(state: StandInState, appId: number, member: number): number {
  let unread = 0;
  for (const chat of state.current.chats) {
    if (chat.app_id !== appId || !chat.members.includes(member)) continue;
    // A member with no entry has read nothing, so all messages of others count.
    const read = chat.lastRead[String(member)] ?? 0;
    // With read at 90010 and messages 90009, 90011 and 90012 from others, two are unread. A
    // member's own messages are left out whatever their id.
    unread += chat.messages.filter((m) => m.sid !== member && m.id > read).length;
  }
  return unread;
}

/**
 * A photo sent to a conversation becomes a picture message of its sender, when the "Cid" part
 * names a conversation the sender belongs to.
 */
export function addPictureMessage(state: StandInState, upload: StoredUpload): void {
  if (upload.idPart?.name !== 'Cid') return;
  // The part's value is text, so the id is compared as text. Without a match nothing is added and
  // no error is raised.
  const chat = state.current.chats.find(
    (c) => String(c.chat_id) === upload.idPart?.value && c.members.includes(upload.studentId),
  );
  // The picture carries an empty text and the upload's path as its image; the list then shows
  // Photo for it.
  if (chat) addMessage(state, chat, upload.studentId, '', 'image', upload.filePath);
}

/** Test hooks: make a member type, or post a message, in a conversation. */
export function chatControlRoutes(app: FastifyInstance, state: StandInState, prefix: string) {
  // Unlike memberOf, this checks neither hub nor membership, as there is no session to check
  // against.
  const find = (id: unknown) =>
    state.current.chats.find((chat) => String(chat.chat_id) === String(id));
  app.post<{ Body: { chat_id: number | string; student_id: number; typing?: boolean } }>(
    `${prefix}chat/typing`,
    async (request, reply) => {
      const chat = find(request.body.chat_id);
      if (!chat) return reply.code(404).send({ success: 0 });
      // Leaving typing out of the body means typing; only an explicit false clears it. The entry
      // counts as a poll, so the member is also online for the next 10 seconds.
      chat.polls[String(request.body.student_id)] = {
        typing: request.body.typing !== false,
        at: Date.now(),
      };
      return { success: 1 };
    },
  );
  app.post<{ Body: { chat_id: number | string; student_id: number; text: string } }>(
    `${prefix}chat/message`,
    async (request, reply) => {
      const chat = find(request.body.chat_id);
      if (!chat) return reply.code(404).send({ success: 0 });
      // Goes the same way as a posted message, so it raises the others' unread counts and marks
      // the conversation read for its sender.
      const id = addMessage(state, chat, Number(request.body.student_id), request.body.text);
      return { success: 1, chatMessageId: id };
    },
  );
}
