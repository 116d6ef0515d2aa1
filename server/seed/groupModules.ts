import { groups } from './groups';

// What the module pages of a group hold: links, news, newsletters, surveys, videos, the
// documents tree and the photos. Every group has the same kinds of entries under its own name;
// Rowing Club has more of them (its links run past one page), and Class of 2019 has none at all.
// Addresses that start with "{base}" are absolute, filled with the school's server base; every
// other path is on the school's server. Pictures are drawn by `server/public/uploads/photos/`.

/** The group whose pages hold nothing. */
export const EMPTY_GROUP_ID = 302;
/** The group with the long lists. */
export const BUSY_GROUP_ID = 301;

export interface SeedModuleEntry {
  /** Names the entry's page ("/pages/groups/<kind>/<id>"). */
  id: number;
  title: string;
  date: string;
}

export interface SeedFolder {
  folder_id: number;
  folder_name: string;
  /** The folder it sits in; absent at the top level. */
  parent?: number;
}

export interface SeedDocument {
  id: number;
  document_name: string;
  size: string;
  /** The folder it sits in; absent at the top level. */
  folder?: number;
}

export interface SeedGroupContent {
  /** No entries anywhere: no members, officers or past events either. */
  empty: boolean;
  links: SeedModuleEntry[];
  news: Array<SeedModuleEntry & { author: string; link: 'absolute' | 'path' | 'none' }>;
  newsletters: SeedModuleEntry[];
  surveys: SeedModuleEntry[];
  videos: Array<SeedModuleEntry & { thumb: 'path' | 'absolute' }>;
  folders: SeedFolder[];
  documents: SeedDocument[];
  photos: number;
  upcomingEvents: number;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const dateOf = (n: number) => `${MONTHS[n % 12]} ${(n * 7) % 27 || 3}, 2026`;

const LINK_TITLES = [
  'Club Handbook',
  'Boathouse Booking',
  'Regatta Calendar',
  'Kit Shop',
  'Coaching Rota',
  'Membership Renewal',
  'Safety Briefing',
  'Photo Archive',
  'Travel Grants',
  'Volunteer Sign-up',
  'Alumni Crew',
  'Fitness Plans',
  'Weather Station',
  'Sponsor Offers',
  'Committee Minutes',
  'Exam Season Timetable',
  'River Conditions',
  'Contact the Captain',
];

const NEWSLETTER_TITLES = [
  'Spring Term Newsletter',
  'Exam Week Edition',
  'Summer Regatta Round-up',
  'Winter Training Notes',
  'Welcome Week Issue',
];

const SURVEY_TITLES = ['Training Times Survey', 'Kit Order Form', 'Social Events Poll'];

const VIDEO_TITLES = ['Head of the River Highlights', 'Technique Clinic', 'Club Night Recap'];

/** The entries of one group; `name` words the titles. */
export function groupContent(groupId: number, name: string): SeedGroupContent {
  if (groupId === EMPTY_GROUP_ID) {
    return {
      empty: true,
      links: [],
      news: [],
      newsletters: [],
      surveys: [],
      videos: [],
      folders: [],
      documents: [],
      photos: 0,
      upcomingEvents: 0,
    };
  }
  const busy = groupId === BUSY_GROUP_ID;
  const entries = (titles: string[], count: number, first: number) =>
    titles.slice(0, count).map((title, i) => ({ id: first + i, title, date: dateOf(first + i) }));
  return {
    empty: false,
    links: entries(LINK_TITLES, busy ? LINK_TITLES.length : 4, 1),
    news: [
      {
        id: 1,
        title: `${name} wins the autumn cup`,
        date: dateOf(2),
        author: 'Ethan Oduya',
        link: 'absolute',
      },
      { id: 2, title: 'New season, new crews', date: '', author: 'Priya Sandoval', link: 'path' },
      {
        id: 3,
        title: 'Boathouse opening hours',
        date: dateOf(5),
        author: 'Club office',
        link: 'none',
      },
    ],
    newsletters: entries(NEWSLETTER_TITLES, busy ? NEWSLETTER_TITLES.length : 2, 1),
    surveys: entries(SURVEY_TITLES, SURVEY_TITLES.length, 1),
    videos: entries(VIDEO_TITLES, VIDEO_TITLES.length, 1).map((video, i) => ({
      ...video,
      thumb: i % 2 === 0 ? 'path' : 'absolute',
    })),
    folders: [
      { folder_id: 41, folder_name: 'Meeting Minutes' },
      { folder_id: 42, folder_name: 'Race Results' },
      { folder_id: 43, folder_name: 'Training Plans' },
      { folder_id: 44, folder_name: 'Winter Season', parent: 43 },
    ],
    documents: [
      { id: 1, document_name: 'Constitution', size: '240 KB' },
      { id: 2, document_name: 'Safety Rules', size: '1.2 MB' },
      { id: 3, document_name: 'Minutes, September', size: '88 KB', folder: 41 },
      { id: 4, document_name: 'Minutes, October', size: '92 KB', folder: 41 },
      { id: 5, document_name: 'Minutes, November', size: '75 KB', folder: 41 },
      { id: 6, document_name: 'Summer Plan', size: '310 KB', folder: 43 },
      { id: 7, document_name: 'Ergometer Sessions', size: '120 KB', folder: 44 },
      { id: 8, document_name: 'Strength Circuit', size: '64 KB', folder: 44 },
    ],
    photos: busy ? 20 : 7,
    // As many as the group's record counts.
    upcomingEvents: groups.find((group) => group.id === groupId)?.nbEvents ?? 1,
  };
}

/** How many pictures `server/public/uploads/photos/` holds ("photo-1.svg" on). */
export const PHOTO_PICTURES = 12;

/** The photo feed of every user: items of the school's recent pictures. */
export const PHOTO_FEED = 7;
