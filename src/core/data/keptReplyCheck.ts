import { isMenuReply, MOBILE_MENU_KEY } from '../menu/MobileMenu';
import { QueryKeys } from './QueryKeys';
import { isRecord } from './replyFields';
import { keyElements, type CallerKey } from './useQueryKey';

export type ReplyCheck = (reply: unknown) => boolean;

const isTextOrAbsent = (value: unknown) =>
  value === undefined || value === null || typeof value === 'string';

/** A school record: an object that gives the school's name or logo, as texts. */
export function isSchoolRecord(reply: unknown): boolean {
  if (!isRecord(reply)) return false;
  const { school_name: name, school_logo: logo } = reply;
  const named = typeof name === 'string' || typeof logo === 'string';
  return named && isTextOrAbsent(name) && isTextOrAbsent(logo);
}

// Replies that several screens read under one key and that the device keeps across restarts:
// whichever screen reads them, a reply of another shape never replaces the one kept.
const CHECKS: Readonly<Record<string, ReplyCheck>> = {
  [MOBILE_MENU_KEY]: isMenuReply,
  [QueryKeys.MOBILE_SCHOOL]: isSchoolRecord,
  // The audience levels and defaults (the feed, an event page and the composer read them) and
  // each level's targets.
  privacy: isRecord,
};

/** The check a reply read under this key must pass, when its key names one. */
export function keptReplyCheck(key: CallerKey): ReplyCheck | undefined {
  const [name] = keyElements(key);
  return typeof name === 'string' ? CHECKS[name] : undefined;
}
