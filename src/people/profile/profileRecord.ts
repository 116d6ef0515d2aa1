import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { encodeQueryValue, withValue } from '../../core/api/withValue';
import { isRecord, textOf } from '../../core/data/replyFields';
import type { EventListItem } from '../../events/EventListItem';
import type { ProfileItem } from '../../ui/images/RoundIcon';

/** The person of a profile reply. */
export interface ProfileFields {
  first_name?: string;
  last_name?: string;
  bio?: string;
  account_type?: string;
  cover_photo_url?: string;
  profile_photo_url?: string;
  connection_status?: number;
  can_edit_profile_photos?: boolean;
  edit_url?: string;
  edit_resume_url?: string;
}

export interface ProfileGroup {
  id: number | string;
  logoUrl?: string;
  groupName?: string;
  nbMembers?: string | number;
}

export interface ProfileConnection {
  user_id: number | string;
  name?: string;
  photo_url?: string;
}

export interface ProfileBadge {
  badge_id: number | string;
  photo_url?: string;
}

interface Counted<T> {
  count?: number;
  list?: T[];
}

/** One member's profile as the server's profile read gives it. */
export interface ProfileDetailRecord {
  profile: ProfileFields;
  events?: Counted<EventListItem>;
  groups?: Counted<ProfileGroup>;
  connections?: Counted<ProfileConnection>;
  badges?: Counted<ProfileBadge>;
}

/** The person as the profile's opener knows them. */
export interface ProfileRouteItem extends ProfileItem {
  profile_photo_url?: string;
  connection_status?: number;
  account_type?: string;
  can_edit_profile_photos?: boolean;
}

export interface ProfileRouteParams {
  item?: ProfileRouteItem;
  id?: number | string;
}

/** The reply of a profile read is usable only as an object holding the person's record. */
export const isProfileRecord = (reply: unknown): reply is ProfileDetailRecord =>
  isRecord(reply) && isRecord(reply.profile);

/**
 * The caller's part of the key under which a person's profile is cached; the settings read the
 * user's own record under it too (`PROFILE_DETAIL_KEY` of the menu, not imported here so that
 * the settings' module stays out of the code the two screens' chunks share).
 */
export const profileKey = (userId: string): unknown[] => ['profileDetail', userId];

/** The profile read of a person, the id encoded as one query value. */
export const profilePath = (userId: string): string => withValue(ApiEndpoints.USER_PROFILE, userId);

/** The events view-all of a person's profile. */
export const profileEventsPath = (userId: string): string =>
  `${profilePath(userId)}&view=events_i_am_attending&v=2`;

/** The full badge list of a person. */
export const profileBadgesPath = (userId: string): string =>
  `/mobile_profile_new?view=badges&id=${encodeQueryValue(userId)}`;

/** The user's groups as the profile's view-all lists them. */
export const profileGroupsPath = (userId: string): string => ApiEndpoints.CONNECTION_GROUPS(userId);

const idText = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/**
 * The screen's user id: the item's `user_id` as text unless it is missing, empty or 0, else
 * the text of `id`.
 */
export function profileUserId(params: ProfileRouteParams | undefined): string {
  const fromItem = idText(params?.item?.user_id);
  if (fromItem !== '' && fromItem !== '0') return fromItem;
  return idText(params?.id);
}

/** Own profile: the user id equals the cached menu's id, compared as texts; no menu, no match. */
export const isOwnProfile = (userId: string, menuId: string | undefined): boolean =>
  !!menuId && userId !== '' && userId === String(menuId);

/** "<first name>'s" with the name trimmed, or nothing while there is no first name. */
export function possessiveName(profile: ProfileFields | undefined): string {
  const first = typeof profile?.first_name === 'string' ? profile.first_name.trim() : '';
  return first ? `${first}'s` : '';
}

/** A section's count, 0 when missing or not a number. */
export function countOf(section: Counted<unknown> | undefined): number {
  const count = Number(section?.count);
  return Number.isFinite(count) ? count : 0;
}

/** A section's list, empty when missing or not a list; entries that are no records are left out. */
export function listOf<T>(section: Counted<T> | undefined): T[] {
  return Array.isArray(section?.list) ? section.list.filter(isRecord) : [];
}

const TEXT_FIELDS = [
  'first_name',
  'last_name',
  'bio',
  'account_type',
  'cover_photo_url',
  'profile_photo_url',
  'edit_url',
  'edit_resume_url',
] as const;

/**
 * The person's fields as the screen draws them: each text field a text (a number as it prints)
 * or absent, so a reply with odd types draws what it can instead of failing the screen.
 */
export function profileFieldsOf(profile: unknown): ProfileFields {
  const fields: Record<string, unknown> = isRecord(profile) ? profile : {};
  const read: ProfileFields = {
    connection_status: fields.connection_status as ProfileFields['connection_status'],
    can_edit_profile_photos: fields.can_edit_profile_photos as boolean | undefined,
  };
  for (const name of TEXT_FIELDS) read[name] = textOf(fields[name]);
  return read;
}

/** The record with the person's fields changed, as new objects for the redraw. */
export function withProfile(
  record: ProfileDetailRecord,
  change: Partial<ProfileFields>,
): ProfileDetailRecord {
  return { ...record, profile: { ...record.profile, ...change } };
}
