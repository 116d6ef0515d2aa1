// The demo groups of every hub, their categories and who belongs to them. Logos are drawn by
// `server/public/uploads/groups/*.svg`; a few groups use the older PNG pictures.

export interface SeedCategory {
  category_id: number;
  name: string;
  icon_url: string;
}

export interface SeedGroup {
  id: number;
  /** The id of the group's module pages, where it differs from `id`. */
  clubId?: number;
  groupName: string;
  logoUrl: string;
  groupType: string;
  /** Ids of its group categories (the groups filter's "Category" values). */
  categories: number[];
  /** Id of its discovery interest (the discover filter's "Interests" values). */
  interest: number;
  members: number;
  nbEvents: number;
  unread: number;
  /** The groups filter's "Meets on" value. */
  meets: 'Weekdays' | 'Weekends' | 'Online';
  /** The groups filter's "Joining" value. */
  joining: 'Open to everyone' | 'Approval required' | 'Invitation only';
}

/** The group categories: the joinable list's chips and the groups filter's categories. */
export const groupCategories: SeedCategory[] = [
  { category_id: 21, name: 'Academic', icon_url: '/uploads/icons/courses.png' },
  { category_id: 22, name: 'Cultural', icon_url: '/uploads/icons/app.png' },
  { category_id: 23, name: 'Sports & Recreation', icon_url: '/uploads/icons/weather.png' },
  { category_id: 24, name: 'Volunteering', icon_url: '/uploads/icons/people.png' },
  { category_id: 25, name: 'Student Government', icon_url: '/uploads/icons/survey.png' },
  { category_id: 26, name: 'Alumni Chapters', icon_url: '/uploads/icons/groups.png' },
];

/** The discovery categories: the Discover tab's strip and the discover filter's interests. */
export const discoverCategories: SeedCategory[] = [
  { category_id: 11, name: 'Arts & Culture', icon_url: '/uploads/icons/app.png' },
  { category_id: 12, name: 'Academic Clubs', icon_url: '/uploads/icons/courses.png' },
  { category_id: 13, name: 'Athletics', icon_url: '/uploads/icons/weather.png' },
  { category_id: 14, name: 'Community Service', icon_url: '/uploads/icons/people.png' },
  { category_id: 15, name: 'Careers & Networking', icon_url: '/uploads/icons/track.png' },
  { category_id: 16, name: 'Faith & Spirituality', icon_url: '/uploads/icons/home.png' },
];

const logo = (slug: string) => `/uploads/groups/${slug}.svg`;

type GroupRow = [
  id: number,
  name: string,
  slug: string,
  type: string,
  categories: number[],
  interest: number,
  members: number,
  events: number,
  unread: number,
  meets: SeedGroup['meets'],
  joining: SeedGroup['joining'],
];

const rows: GroupRow[] = [
  [301, 'Rowing Club', 'rowing', 'Club', [23], 13, 48, 3, 3, 'Weekends', 'Open to everyone'],
  [302, 'Class of 2019', 'class2019', 'Class', [26], 15, 212, 0, 0, 'Online', 'Invitation only'],
  [
    303,
    'Harlow Vale Careers',
    'careers',
    'Office',
    [21, 26],
    15,
    530,
    4,
    12,
    'Weekdays',
    'Open to everyone',
  ],
  [304, 'Chess Society', 'chess', 'Society', [21], 12, 36, 1, 0, 'Weekdays', 'Open to everyone'],
  [305, 'Film Club', 'film', 'Club', [22], 11, 61, 3, 1, 'Weekends', 'Open to everyone'],
  [306, 'Jazz Ensemble', 'jazz', 'Ensemble', [22], 11, 18, 2, 0, 'Weekdays', 'Approval required'],
  [
    307,
    'Debate Union',
    'debate',
    'Society',
    [21, 25],
    12,
    74,
    1,
    0,
    'Weekdays',
    'Open to everyone',
  ],
  [308, 'Trail Runners', 'trail', 'Club', [23], 13, 0, 0, 0, 'Weekends', 'Open to everyone'],
  [309, 'Food Bank Volunteers', 'foodbank', '', [24], 14, 95, 5, 0, 'Weekends', 'Open to everyone'],
  [310, 'Student Council', 'council', 'Council', [25], 15, 22, 2, 0, 'Weekdays', 'Invitation only'],
  [311, 'Robotics Lab', 'robotics', 'Lab', [21], 12, 40, 0, 0, 'Weekdays', 'Approval required'],
  [312, 'Photography Circle', 'photo', 'Club', [22], 11, 57, 1, 0, 'Online', 'Open to everyone'],
  [
    313,
    'Climbing Wall Crew',
    'climbing',
    'Club',
    [23],
    13,
    33,
    0,
    0,
    'Weekends',
    'Open to everyone',
  ],
  [
    314,
    'Tutoring Network',
    'tutoring',
    'Network',
    [21, 24],
    14,
    120,
    3,
    0,
    'Online',
    'Open to everyone',
  ],
  [315, 'Choir', 'choir', 'Ensemble', [22], 16, 44, 2, 0, 'Weekdays', 'Approval required'],
  [316, 'Alumni in Tech', 'tech', 'Chapter', [26], 15, 310, 1, 0, 'Online', 'Open to everyone'],
  [317, 'Beach Clean-up', 'beach', '', [24], 14, 0, 0, 0, 'Weekends', 'Open to everyone'],
  [
    318,
    'Model Parliament',
    'parliament',
    'Society',
    [25],
    12,
    29,
    1,
    0,
    'Weekdays',
    'Approval required',
  ],
  [319, 'Ultimate Frisbee', 'frisbee', 'Team', [23], 13, 26, 0, 0, 'Weekends', 'Open to everyone'],
  [320, 'Poetry Slam', 'poetry', 'Club', [22], 11, 19, 1, 0, 'Online', 'Open to everyone'],
  [
    321,
    'Meditation Group',
    'meditation',
    'Circle',
    [22],
    16,
    31,
    0,
    0,
    'Weekdays',
    'Open to everyone',
  ],
  [
    322,
    'Alumni Mentors',
    'mentors',
    'Chapter',
    [26, 24],
    15,
    88,
    2,
    0,
    'Online',
    'Approval required',
  ],
];

const PNG_LOGOS = new Set(['rowing', 'class2019', 'careers']);

/** Every hub's groups, in the server's order (by name). */
export const groups: SeedGroup[] = rows
  .map(
    ([
      id,
      groupName,
      slug,
      groupType,
      categories,
      interest,
      members,
      nbEvents,
      unread,
      meets,
      joining,
    ]) => ({
      id,
      // Clubs have module pages of their own, under a separate id.
      ...(groupType === 'Club' ? { clubId: id + 9000 } : {}),
      groupName,
      logoUrl: PNG_LOGOS.has(slug) ? `/uploads/groups/${slug}.png` : logo(slug),
      groupType,
      categories,
      interest,
      members,
      nbEvents,
      unread,
      meets,
      joining,
    }),
  )
  .sort((a, b) => a.groupName.localeCompare(b.groupName));

/** The groups each demo user belongs to before joining any; users not listed are in none. */
export const memberships: Record<number, number[]> = {
  5001: [301, 302, 303],
  5101: [301],
  5102: [304],
  5103: [302, 303],
  5107: [302],
  6001: [301, 305],
  7101: [301, 304, 305, 308, 311],
};

/** Requests to join that await a group's approval: counted among the user's groups, not listed. */
export const pendingRequests: Record<number, number[]> = {
  5002: [306],
};
