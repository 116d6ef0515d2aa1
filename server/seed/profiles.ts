/**
 * What members' profiles show beyond their names: a bio, pictures and badges (their groups are
 * their memberships). A member without an entry has an empty profile; a missing list is left
 * out of the reply, as the school's server does for a member who has none.
 */
export interface ProfileSeed {
  bio?: string;
  profile_photo_url?: string;
  cover_photo_url?: string;
  badges?: Array<{ badge_id: number; badge_name: string; description: string; photo_url: string }>;
  /** Lists the reply leaves out for this member. */
  omit?: Array<'events' | 'groups' | 'connections' | 'badges'>;
}

const badge = (badge_id: number, badge_name: string, icon: string) => ({
  badge_id,
  badge_name,
  description: `Awarded for ${badge_name.toLowerCase()}.`,
  photo_url: `/uploads/icons/${icon}.png`,
});

export const profiles: Readonly<Record<number, ProfileSeed>> = {
  5001: {
    bio:
      'Second-year student reading history and politics. Cox of the novice eight, ' +
      'volunteer at the library help desk and organiser of the Thursday debating evenings.\n\n' +
      'Ask me about study groups, the rowing club or where to find the best coffee on campus.',
    profile_photo_url: '/uploads/people/avatar-1.png',
    cover_photo_url: '/uploads/events/event-2.png',
    badges: [
      badge(301, 'Early bird', 'clock'),
      badge(302, 'Event regular', 'events'),
      badge(303, 'Networker', 'people'),
    ],
  },
  5002: {
    bio: 'Careers adviser. Drop-in hours on Tuesdays and Thursdays, room B12.',
    profile_photo_url: '/uploads/people/avatar-3.png',
    cover_photo_url: '/uploads/events/event-4.png',
    omit: ['badges'],
  },
  5101: {
    bio: 'Engineering student. Robotics society treasurer.',
    profile_photo_url: '/uploads/people/avatar-2.png',
    cover_photo_url: '/uploads/events/event-1.png',
    badges: [badge(304, 'First post', 'chat')],
  },
  5102: {
    profile_photo_url: '/uploads/people/avatar-4.png',
    omit: ['groups', 'badges'],
  },
  5103: {
    bio: 'Staff, student services.',
    cover_photo_url: '/uploads/events/event-5.png',
    omit: ['connections'],
  },
  5107: {
    bio: 'Class of 2016. Now in civil engineering; happy to talk placements with students.',
    profile_photo_url: '/uploads/people/avatar-0.png',
    cover_photo_url: '/uploads/events/event-6.png',
    badges: [badge(305, 'Mentor', 'people'), badge(306, 'Speaker', 'mail')],
  },
  5105: {
    profile_photo_url: '/uploads/people/avatar-5.png',
    omit: ['events'],
  },
};
