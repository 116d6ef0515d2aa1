import { profiles } from './profiles';

const AVATARS = 6;

/**
 * A demo person's one picture, by id, wherever they appear: their profile's own, else one of the
 * demo avatars.
 */
export function personPhoto(id: number): string {
  return profiles[id]?.profile_photo_url ?? `/uploads/people/avatar-${id % AVATARS}.png`;
}
