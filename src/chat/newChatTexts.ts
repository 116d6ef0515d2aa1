import type { QueryValue } from '../core/api/withValue';
import { isRecord, textOf } from '../core/data/replyFields';
import type { ChatCandidate } from './ChatConversation';

/** Longest subtitle a candidate row shows whole. */
const SUBTITLE_MAX = 30;

/** "Student •2026", "Staff •", "2025": the type with its bullet, then the year. */
export function candidateSubtitle(candidate: ChatCandidate): string {
  const type = textOf(candidate.studentType) ?? '';
  const year = textOf(candidate.studentYog) ?? '';
  const subtitle = type !== '' ? `${type} •${year}` : year;
  return subtitle.length > SUBTITLE_MAX ? `${subtitle.slice(0, SUBTITLE_MAX)}..` : subtitle;
}

export const candidateName = (candidate: ChatCandidate) =>
  `${textOf(candidate.firstName) ?? ''} ${textOf(candidate.lastName) ?? ''}`;

/** Every chosen name with one blank before it, joined by ",": " Anna Lee, Ann Ross". */
export const namesText = (members: readonly ChatCandidate[]) =>
  members.map((member) => ` ${candidateName(member)}`).join(',');

/** The confirm dialog's question, for a new conversation or for adding to one. */
export const confirmTitle = (members: readonly ChatCandidate[], adding: boolean) =>
  adding ? `Add ${namesText(members)} to your Chat?` : `Start chat with${namesText(members)}?`;

const hasId = (value: unknown): value is QueryValue =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/** The people of a suggestions reply, in the server's order; one without an id cannot be chosen. */
export function candidatesOf(reply: unknown): ChatCandidate[] {
  const first: unknown = Array.isArray(reply) ? reply[0] : undefined;
  const list = isRecord(first) ? first.people : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter((entry) => isRecord(entry) && hasId(entry.id)) as ChatCandidate[];
}

export const sameCandidate = (a: ChatCandidate, b: ChatCandidate) => String(a.id) === String(b.id);
