import type { QueryValue } from '../core/api/withValue';
import { isRecord, textOf } from '../core/data/replyFields';
import type { ProfileItem } from '../ui/images/RoundIcon';

/** One member of a conversation, as the participants reply gives it. */
export interface ChatParticipant {
  studentId?: QueryValue;
  firstName?: unknown;
  lastName?: unknown;
  /** A path on the user's server. */
  photoURL?: unknown;
  accountType?: unknown;
  /** "1" for an admin of the group. */
  isAdmin?: unknown;
}

/** The participants query's key; its entry is [hub id, "chat_group_viewers", chat id, ""]. */
export const participantsKey = (chatId: QueryValue) => ['chat_group_viewers', chatId];

/** Only "1" (or the number 1) marks an admin: "0", a missing mark and anything else do not. */
export const isGroupAdmin = (member: ChatParticipant): boolean =>
  member.isAdmin === '1' || member.isAdmin === 1;

/** The members of a participants reply, in the server's order; none without a list. */
export function participantsOf(reply: unknown): ChatParticipant[] {
  const first: unknown = Array.isArray(reply) ? reply[0] : undefined;
  const list = isRecord(first) ? first.participants : undefined;
  return Array.isArray(list) ? (list.filter(isRecord) as ChatParticipant[]) : [];
}

export const memberName = (member: ChatParticipant) =>
  `${textOf(member.firstName) ?? ''} ${textOf(member.lastName) ?? ''}`;

/** The profile screen's parameter for a member. */
export const profileOf = (member: ChatParticipant): ProfileItem => ({
  user_id: textOf(member.studentId),
  first_name: textOf(member.firstName),
  last_name: textOf(member.lastName),
  photo_url: textOf(member.photoURL),
});
