import { isRecord } from '../feedTypes';

/** One audience level the server offers for a post. */
export interface FeedPrivacyLevel {
  name?: string;
  icon_url?: string;
  privacy_level?: string;
  /** "1": at most one target. */
  single_selection?: string;
}

/** The privacy defaults and levels ("/mobile_feed_privacy"). */
export interface FeedPrivacy {
  privacy_levels?: FeedPrivacyLevel[];
  default_privacy_can_post?: unknown;
  default_privacy_popup_message?: string;
  default_privacy_icon_url?: string;
  default_privacy_label?: string;
}

/** One target of a level: a group, an event. */
export interface PrivacyTarget {
  id: string | number;
  name?: string;
  sub_title?: string;
}

/** A section of the targets list. */
export interface PrivacyHeader {
  key: string;
  name?: string;
}

/** The targets of one level ("/mobile_feed_privacy?privacy_level="): sections and their lists. */
export interface FeedPrivacyTargets {
  headers?: PrivacyHeader[];
  [key: string]: unknown;
}

export type TargetRow = PrivacyTarget | PrivacyHeader;

export const PRIVACY_KEY = 'privacy';
export const targetsKey = (level: string | undefined) => [PRIVACY_KEY, level ?? ''];

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The defaults as the screens read them; a reply of another shape gives none. */
export function privacyOf(reply: unknown): FeedPrivacy | undefined {
  if (!isRecord(reply)) return undefined;
  return {
    privacy_levels: Array.isArray(reply.privacy_levels)
      ? (reply.privacy_levels as unknown[]).filter(isRecord).map((level) => ({
          name: text(level.name),
          icon_url: text(level.icon_url),
          privacy_level: text(level.privacy_level),
          single_selection:
            level.single_selection == null ? undefined : String(level.single_selection),
        }))
      : [],
    default_privacy_can_post: reply.default_privacy_can_post,
    default_privacy_popup_message: text(reply.default_privacy_popup_message),
    default_privacy_icon_url: text(reply.default_privacy_icon_url),
    default_privacy_label: text(reply.default_privacy_label),
  };
}

/** A level without targets: its name says "Everyone". */
export const isEveryone = (level: FeedPrivacyLevel) => (level.name ?? '').includes('Everyone');

/**
 * Whether Post goes out now (true) or asks for an audience first (false). The server's 0
 * (number or text) lets a post out only with a chosen level; no defaults, false, "" or none
 * always ask; any other value lets it out.
 */
export function mayPost(canPost: unknown, defaultsRead: boolean, levelChosen: boolean): boolean {
  if (!defaultsRead) return false;
  if (canPost === 0 || canPost === '0') return levelChosen;
  if (canPost === undefined || canPost === null || canPost === false || canPost === '') {
    return false;
  }
  return true;
}

const isTarget = (value: unknown): value is PrivacyTarget =>
  isRecord(value) && (typeof value.id === 'string' || typeof value.id === 'number');

/** The rows of the targets list: each section's header, then its targets. */
export function targetRows(reply: unknown): TargetRow[] {
  if (!isRecord(reply) || !Array.isArray(reply.headers)) return [];
  const rows: TargetRow[] = [];
  for (const header of reply.headers as unknown[]) {
    if (!isRecord(header) || typeof header.key !== 'string') continue;
    rows.push({ key: header.key, name: text(header.name) });
    const list = reply[header.key];
    if (!Array.isArray(list)) continue;
    for (const target of list as unknown[]) {
      if (isTarget(target)) {
        rows.push({ id: target.id, name: text(target.name), sub_title: text(target.sub_title) });
      }
    }
  }
  return rows;
}

export const isTargetRow = (row: TargetRow): row is PrivacyTarget => 'id' in row;

/** The selection after a press on `target`: off when chosen, else alone or added at the end. */
export function pressTarget(
  selection: PrivacyTarget[],
  target: PrivacyTarget,
  single: boolean,
): PrivacyTarget[] {
  const id = String(target.id);
  if (selection.some((chosen) => String(chosen.id) === id)) {
    return selection.filter((chosen) => String(chosen.id) !== id);
  }
  return single ? [target] : [...selection, target];
}
