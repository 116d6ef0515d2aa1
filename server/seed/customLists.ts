// The custom lists behind the menu rows of the custom-list types, and the polls their rows open.
// Addresses are filled in per request: "{base}" with the school's server base.

import { EVENT_SETTINGS } from './events';

/**
 * One row shape for all types: only type and name are certain, and which other fields are set
 * depends on the type and on the row.
 */
export interface SeedListItem {
  type: string;
  /**
   * For a poll row this is the key into POLLS; the number 2401 finds the entry '2401' because
   * object keys are strings.
   */
  id?: string | number;
  name: string;
  photo?: string;
  thumbInitials?: string;
  subtitle?: string;
  show_description?: number;
  description?: string;
  /**
   * In web rows this is the page to open, starting with "{base}". In event rows it holds a picture
   * path instead, and type_id names the event.
   */
  type_url?: string;
  type_id?: string | number;
}

/**
 * Each name becomes one club row after the six fixed rows of clubs(), 22 rows in all. Removing
 * eight or more would bring the list down to a single page.
 */
const CLUBS = [
  'Astronomy Society',
  'Baking Club',
  'Chess Society',
  'Debating Union',
  'Film Club',
  'Gardening Collective',
  'Hiking Club',
  'Jazz Band',
  'Knitting Circle',
  'Language Exchange',
  'Model United Nations',
  'Orienteering Club',
  'Photography Society',
  'Robotics Team',
  'Swing Dance Society',
  'Volunteering Network',
];

/**
 * Takes one letter per word with no upper limit, so "Model United Nations" gives "MUN". An empty
 * name gives an empty string.
 */
const initials = (name: string) =>
  name
    .split(/\s+/)
    .map((w) => w.charAt(0))
    .join('')
    .toUpperCase();

/** The first coming event of a hub (the demo's event ids). */
const firstEvent = (appId: number) => (EVENT_SETTINGS[appId]?.firstId ?? 7001) + 3;

/** Rows of every type first, then plain club pages: more than one page of 15. */
function clubs(appId: number): SeedListItem[] {
  // Built anew on each call because the event row depends on the hub: hub 101 starts at 7001, so
  // its fair links to event 7004. A hub without event settings gets 7004 as well.
  return [
    {
      type: 'profile',
      id: 5103,
      name: 'Ethan Oduya',
      photo: '/uploads/people/avatar-2.png',
      subtitle: 'Club officers’ coordinator',
    },
    {
      type: 'profile',
      name: 'Dr Helen Achebe',
      thumbInitials: 'HAC',
      subtitle: 'Patron of the societies',
      description: '<p>Dr Achebe has looked after the <b>societies</b> since 2015.</p>',
    },
    {
      type: 'web',
      name: 'Societies handbook',
      photo: '/uploads/groups/chess.svg',
      subtitle: 'How to start a club',
      type_url: '{base}/pages/library.html',
    },
    {
      type: 'event',
      name: 'Societies fair',
      thumbInitials: 'SF',
      subtitle: 'Meet every club in one afternoon',
      type_id: firstEvent(appId),
      type_url: '/uploads/events/event-1.png',
    },
    { type: 'poll', id: 2401, name: 'Which day suits the spring social?', subtitle: 'Vote now' },
    {
      type: 'club',
      name: 'Rowing Club',
      photo: '/uploads/groups/rowing.png',
      subtitle: 'Boathouse, Riverside',
      show_description: 1,
      description:
        '<p>Training on <b>Tuesday and Thursday</b> mornings.</p><ul><li>Novices welcome</li><li>Kit provided</li></ul>',
    },
    ...CLUBS.map((name) => ({
      type: 'club',
      name,
      thumbInitials: initials(name),
      subtitle: 'Student society',
      description: `<p>${name} meets every week in term time.</p>`,
    })),
  ];
}

/**
 * These profiles carry no id, so the description in the row is all the seed holds about each
 * person.
 */
const speakers: SeedListItem[] = [
  {
    type: 'profile',
    name: 'Prof. Samuel Okonjo',
    photo: '/uploads/people/avatar-3.png',
    subtitle: 'Keynote: the campus of tomorrow',
    description: '<p>Samuel teaches urban design and <i>writes about campuses</i>.</p>',
  },
  {
    type: 'profile',
    name: 'Lena Fischer',
    thumbInitials: 'LF',
    subtitle: 'Panel: careers in research',
    description: '<p>Lena runs the graduate research office.</p>',
  },
];

const online: SeedListItem[] = [
  {
    type: 'web',
    name: 'Library live chat',
    thumbInitials: 'LC',
    subtitle: 'Weekdays 9–5',
    type_url: '{base}/pages/library.html',
  },
  {
    type: 'web',
    name: 'Campus tour',
    photo: '/uploads/groups/beach.svg',
    type_url: '{base}/pages/campus.html',
  },
];

/**
 * The address already has a query string, so a further parameter would have to be joined with an
 * ampersand.
 */
const surveys: SeedListItem[] = [
  {
    type: 'web',
    name: 'Student satisfaction survey',
    thumbInitials: 'SS',
    subtitle: 'Ten minutes',
    type_url: '{base}/pages/notices.html?page=survey',
  },
];

/**
 * Every id here needs an entry in POLLS. Poll 2401 is also a row of clubs(), so its name is
 * written in both places.
 */
const polls: SeedListItem[] = [
  { type: 'poll', id: 2401, name: 'Which day suits the spring social?' },
  {
    type: 'poll',
    id: 2402,
    name: 'Should the library open on Sundays?',
    subtitle: 'Closes Friday',
  },
  { type: 'poll', id: 2403, name: 'Favourite study spot' },
];

/**
 * The ranking is simply the order of the rows. The points are display text, so a changed score
 * means moving the row by hand.
 */
function leaderboard(): SeedListItem[] {
  return [
    {
      type: 'profile',
      id: 5103,
      name: 'Ethan Oduya',
      thumbInitials: 'EM',
      subtitle: '1,240 points',
    },
    { type: 'profile', id: 5001, name: 'Ava Reed', thumbInitials: 'AR', subtitle: '1,105 points' },
    {
      type: 'profile',
      id: 5107,
      name: 'Daniel Achterberg',
      thumbInitials: 'DA',
      subtitle: '980 points',
    },
  ];
}

/**
 * Links three consecutive event ids, in hub 101 the events 7004 to 7006. Hub 202 has the fewest
 * events, 9001 to 9007, and still covers its 9004 to 9006; a hub with fewer than six would leave
 * rows that point at no event.
 */
function agenda(appId: number): SeedListItem[] {
  return [0, 1, 2].map((n) => ({
    type: 'event',
    name: `Agenda session ${n + 1}`,
    thumbInitials: `S${n + 1}`,
    subtitle: 'Main hall',
    type_id: firstEvent(appId) + n,
    type_url: `/uploads/events/event-${n + 2}.png`,
  }));
}

/** The rows of a menu item's list, by the menu item's id. */
export function listItemsOf(menuId: string, appId: number): SeedListItem[] | undefined {
  // The ids are compared as strings, so a numeric 2101 would match no case. An unknown id gives
  // undefined, which a caller can tell apart from an empty list.
  switch (menuId) {
    case '2101':
      return clubs(appId);
    case '2102':
      return leaderboard();
    case '2103':
      // This list and those of 2104 to 2106 are shared arrays, so a change made to the result
      // would show in later calls. The other three are created per call.
      return surveys;
    case '2104':
      return polls;
    case '2105':
      return speakers;
    case '2106':
      return online;
    case '2107':
      return agenda(appId);
    default:
      return undefined;
  }
}

export interface SeedPoll {
  /**
   * Answers are told apart by answer_id, not by text: poll 2403 offers "Library" twice, as 21 and
   * 23.
   */
  answers: Array<{ answer: string; answer_id: number; votes: number }>;
  /** Responses that name no answer (a write-in the server counts apart). */
  extraResponses?: Array<{ answer: string; votes: number }>;
  /** Users who had voted before the stand-in started, with their answer. */
  voted?: Record<number, number>;
}

/**
 * Keyed by poll id, with the votes each poll starts from. In 2402, user 5001 has already chosen
 * answer 11, "Yes". In 2403 the answers hold eight votes, and the two write-in votes are kept
 * outside them.
 */
export const POLLS: Record<string, SeedPoll> = {
  '2401': {
    answers: [
      { answer: 'Friday', answer_id: 1, votes: 6 },
      { answer: 'Saturday', answer_id: 2, votes: 3 },
      { answer: 'Sunday', answer_id: 3, votes: 1 },
    ],
  },
  '2402': {
    answers: [
      { answer: 'Yes', answer_id: 11, votes: 14 },
      { answer: 'No', answer_id: 12, votes: 6 },
    ],
    voted: { 5001: 11 },
  },
  '2403': {
    answers: [
      { answer: 'Library', answer_id: 21, votes: 5 },
      { answer: 'Café', answer_id: 22, votes: 3 },
      { answer: 'Library', answer_id: 23, votes: 0 },
    ],
    extraResponses: [{ answer: 'Somewhere else', votes: 2 }],
  },
};
