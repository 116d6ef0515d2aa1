// What the group screen shows of a group beyond its list row: the cover, the mission, the
// members, the module chips, the channels and the counts. Rowing Club and Chess Society carry
// every shape; any other group gets a plain record.

export interface SeedModule {
  name: string;
  type: string;
  has_data: number | string;
  url?: string;
}

export interface SeedChannel {
  channel_id: number | string;
  name: string;
  color: string;
  image_url: string;
  notif_count: number;
  type: string;
}

export interface SeedGroupExtras {
  cover: string;
  mission: string;
  /** Ids of the members shown, in order (people of the hub, with avatars). */
  members: number[];
  friends_joined: string;
  friends_more_joined: number;
  /** Category names as the record words them; the empty text stands for an unnamed one. */
  categories?: string[];
  module_counts: Array<{ name: string; count: number | string }>;
  menus: SeedModule[];
  channels: SeedChannel[];
}

/** Every module type a group may have, plus one the app does not know. */
const ALL_MODULES: SeedModule[] = [
  { name: 'Documents', type: 'documents', has_data: 1 },
  { name: 'Events', type: 'events', has_data: 0 },
  { name: 'Links', type: 'links', has_data: '0' },
  { name: 'Members', type: 'members', has_data: 1 },
  { name: 'News', type: 'news', has_data: 1 },
  { name: 'Newsletters', type: 'newsletters', has_data: 0 },
  { name: 'Officers', type: 'officers', has_data: 1 },
  { name: 'Photos', type: 'photos', has_data: 1 },
  { name: 'Surveys', type: 'surveys', has_data: 0 },
  { name: 'Videos', type: 'videos', has_data: 0 },
  { name: 'Forum', type: 'forum', has_data: 1, url: '/pages/groups/forum?group=9301' },
  { name: 'Trophies', type: 'trophies', has_data: 1 },
];

const rowing: SeedGroupExtras = {
  cover: '/uploads/groups/covers/rowing.svg',
  mission:
    'We row on the river three mornings a week, from complete beginners to the first eight. ' +
    'New members get a coach for their first month, a place in the learn-to-row squad and a ' +
    'locker in the boathouse. Alumni crews race at the spring regatta and the head of the ' +
    'river; everyone is welcome at the Friday breakfast after the outing.',
  members: [5101, 5102, 5103, 5002, 5104, 5105, 5106],
  friends_joined: 'Liam Hartley',
  friends_more_joined: 3,
  module_counts: [
    { name: 'members', count: 48 },
    { name: 'upcoming events', count: '2' },
  ],
  menus: ALL_MODULES,
  channels: [
    {
      channel_id: 41,
      name: 'General Channel',
      color: '#2e7d32',
      image_url: '/uploads/icons/chat.png',
      notif_count: 2,
      type: 'channel',
    },
    {
      channel_id: '42',
      name: 'Race Crew',
      color: '',
      image_url: '/uploads/icons/people.png',
      notif_count: 0,
      type: 'channel',
    },
    {
      channel_id: 43,
      name: 'Boathouse Maintenance Rota',
      color: '#c2185b',
      image_url: '/uploads/icons/schedule.png',
      notif_count: 1,
      type: 'channel',
    },
  ],
};

const chess: SeedGroupExtras = {
  cover: '/uploads/groups/covers/chess.svg',
  mission:
    'Casual games every Tuesday and a ladder for those who like a rating. We play in the ' +
    'library annex; boards and clocks are provided.',
  members: [5101, 5103, 5104],
  friends_joined: 'Liam Hartley, Ethan Oduya',
  friends_more_joined: 0,
  categories: ['Academic', '', 'Board games'],
  module_counts: [
    { name: 'members', count: 36 },
    { name: 'upcoming events', count: 1 },
    { name: 'photo albums', count: '4' },
  ],
  menus: [
    { name: 'Events', type: 'events', has_data: 1 },
    { name: 'Members', type: 'members', has_data: 1 },
  ],
  channels: [],
};

/** The extras of one group; a group not described here gets a plain record. */
export function groupExtras(groupId: number, memberCount: number): SeedGroupExtras {
  if (groupId === 301) return rowing;
  if (groupId === 304) return chess;
  return {
    cover: '/uploads/groups/covers/group.svg',
    mission: '',
    members: [5101, 5102],
    friends_joined: '',
    friends_more_joined: 0,
    module_counts: [{ name: 'members', count: memberCount }],
    menus: [
      { name: 'Documents', type: 'documents', has_data: 1 },
      { name: 'Members', type: 'members', has_data: 1 },
    ],
    channels: [],
  };
}
