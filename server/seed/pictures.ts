import { profiles } from './profiles';

const AVATARS = 6;

/**
 * A demo person's one picture, by id, wherever they appear: their profile's own, else one of the
 * demo avatars.
 */
export function personPhoto(id: number): string {
  return profiles[id]?.profile_photo_url ?? `/uploads/people/avatar-${id % AVATARS}.png`;
}

/** An account type as every reply spells it: "Student", "Staff", "Alumni". */
export const accountTypeLabel = (type: string | undefined) =>
  type ? type.charAt(0).toUpperCase() + type.slice(1).toLowerCase() : '';
