import { personPhoto } from './pictures';

// The hub feeds: posts of every shape, each with the feed owner it was written in.

/** A comment as stored: the likes are kept per user. */
export interface SeedFeedComment {
  commentId: string;
  studentId: number;
  writerFirstName: string;
  writerLastName: string;
  writerPhotoUrl: string;
  writeWhen: string;
  /** When it was written (ms since the epoch): its age, worded when it is sent, replaces `writeWhen`. */
  writtenAt?: number;
  content: string;
  photoUrl?: string;
  likedBy: number[];
}

/** Posts of the seed were written this many hours before the stand-in started. */
const SEED_START = Date.now();

/** An age as the server words it: "12s", "5m", "3h", "2d", "6w". */
export function ageText(ms: number): string {
  const seconds = Math.max(1, Math.floor(ms / 1000));
  if (seconds < 60) return `${seconds}s`;
  const minutes = Math.floor(seconds / 60);
  if (minutes < 60) return `${minutes}m`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${hours}h`;
  const days = Math.floor(hours / 24);
  return days < 7 ? `${days}d` : `${Math.floor(days / 7)}w`;
}

export interface SeedPhoto {
  /** A server path, or (with `absolute`) a path that the reply puts on the stand-in's origin. */
  photo_url: string;
  absolute?: boolean;
  small_photo_url: string;
  photoHeight: number;
}

/** A post as stored; the reply adds the user's like flag and the counts. */
export interface SeedFeedPost {
  id: number;
  uid: number;
  /** Where it shows: "general" only, or also under one topic, event, group, profile or channel. */
  owner: { type: 'topic' | 'event' | 'group' | 'profile' | 'channel' | 'general'; id: number };
  writerId: number;
  writerFirstName: string;
  writerLastName: string;
  writerPhoto: string;
  feedWhen: string;
  /** When it was written (ms since the epoch): its age, worded when it is sent, replaces `feedWhen`. */
  postedAt?: number;
  feedType: string;
  feedTypeName: string;
  feedTypeId: number;
  content: string;
  subtype: string;
  photos: SeedPhoto[];
  /** A count the server words as it likes: "" and "0" stand as they are. */
  nbLikesBase: string;
  likedBy: number[];
  number_of_views: number;
  /** Every comment, oldest first; a post in a feed carries the last three. */
  comments: SeedFeedComment[];
  /** The people who opened the post, in the order they did. */
  viewedBy: number[];
  /** Further feeds a post written for several groups or events shows in. */
  alsoIn?: Array<{ type: 'topic' | 'event' | 'group'; id: number }>;
  /** Shown only in its owner's feed, never in the general one. */
  ownFeedOnly?: boolean;
}

export interface SeedFeedTopic {
  id: number;
  name: string;
  icon_url: string;
  icon_bg_color: string;
  counter: number;
  type: string;
}

/** The topic whose feed holds a thousand posts. */
export const LONG_TOPIC_ID = 99;
const LONG_TOPIC_POSTS = 1000;

export const feedTopics: SeedFeedTopic[] = [
  {
    id: 0,
    name: 'All',
    icon_url: '/uploads/icons/home.png',
    icon_bg_color: '#3b7dd8',
    counter: 0,
    type: 'topics',
  },
  {
    id: 1,
    name: 'Announcements',
    icon_url: '/uploads/icons/notifications.png',
    icon_bg_color: '#e5533d',
    counter: 3,
    type: 'topics',
  },
  {
    id: 2,
    name: 'Sports',
    icon_url: '/uploads/icons/leaderboard.png',
    icon_bg_color: '',
    counter: 0,
    type: 'topics',
  },
  {
    id: 3,
    name: 'Clubs and societies',
    icon_url: '/uploads/icons/groups.png',
    icon_bg_color: '#2e9d6a',
    counter: 12,
    type: 'topics',
  },
  {
    id: LONG_TOPIC_ID,
    name: 'Archive',
    icon_url: '/uploads/icons/list.png',
    icon_bg_color: '#7a5bd1',
    counter: 0,
    type: 'topics',
  },
];

const people = [
  { id: 5001, first: 'Ava', last: 'Reed', accountType: 'Student' },
  { id: 5002, first: 'Noah', last: 'Baptiste', accountType: 'Staff' },
  { id: 5101, first: 'Liam', last: 'Hartley', accountType: 'Student' },
  { id: 5102, first: 'Zoe', last: 'Marchetti', accountType: '' },
  { id: 5103, first: 'Ethan', last: 'Oduya', accountType: 'Staff' },
];

/** A person of the feed as the likers and viewers lists word them. */
export function feedPerson(id: number) {
  const index = people.findIndex((p) => p.id === id);
  const person = people[index];
  return {
    studentId: id,
    FirstName: person?.first ?? 'Guest',
    LastName: person?.last ?? String(id),
    PhotoUrl: personPhoto(id),
    accountType: person?.accountType ?? '',
  };
}

/** A comment as the stand-in records it for a writer. */
export function newComment(
  commentId: string,
  writer: { student_id: number; first_name: string; last_name: string },
  content: string,
  photoUrl?: string,
): SeedFeedComment {
  return {
    commentId,
    studentId: writer.student_id,
    writerFirstName: writer.first_name,
    writerLastName: writer.last_name,
    writerPhotoUrl: personPhoto(writer.student_id),
    writeWhen: '1s',
    writtenAt: Date.now(),
    content,
    ...(photoUrl ? { photoUrl } : {}),
    likedBy: [],
  };
}

function photos(count: number, offset = 0): SeedPhoto[] {
  return Array.from({ length: count }, (_, i) => {
    const n = ((i + offset) % 6) + 1;
    return {
      photo_url: `/uploads/events/event-${n}.png`,
      small_photo_url: `/uploads/events/event-${n}.png`,
      photoHeight: i % 2 === 0 ? 250 : 375,
    };
  });
}

const VIDEO: SeedPhoto = {
  photo_url: '/media/feed-clip.mp4',
  small_photo_url: '/media/video-poster.png',
  photoHeight: 375,
};

function comments(postUid: number, count: number): SeedFeedComment[] {
  return Array.from({ length: count }, (_, i) => {
    const who = people[(i + 2) % people.length]!;
    return {
      commentId: `${postUid}${String(i + 1).padStart(2, '0')}`,
      studentId: who.id,
      writerFirstName: who.first,
      writerLastName: who.last,
      writerPhotoUrl: personPhoto(who.id),
      writeWhen:
        i % 2 === 0 ? `${count - i}h` : `${count - i} ${count - i === 1 ? 'hour' : 'hours'} ago`,
      content:
        i === 1 ? 'See www.harlow.example/fixtures for the times' : `Comment ${i + 1} on this`,
      likedBy: i === Math.max(0, count - 3) ? [5001, 5102] : [],
    };
  });
}

interface PostShape {
  by: number;
  owner?: SeedFeedPost['owner'];
  feedType?: string;
  feedTypeName?: string;
  feedTypeId?: number;
  content: string;
  photos?: SeedPhoto[];
  nbLikes?: string;
  likedBy?: number[];
  views?: number;
  comments?: number;
}

const shapes: PostShape[] = [
  {
    by: 5101,
    owner: { type: 'topic', id: 1 },
    feedType: 'topics',
    feedTypeName: 'Announcements',
    feedTypeId: 1,
    content:
      'Term starts on Monday. Timetables are at www.harlow.example/term and questions go to office@harlow.example',
    photos: photos(1),
    nbLikes: '12',
    likedBy: [5002],
    views: 48,
    comments: 12,
  },
  {
    by: 5001,
    owner: { type: 'event', id: 7501 },
    feedType: 'event',
    feedTypeName: 'Career Fair',
    feedTypeId: 7501,
    content: 'Photos from the stalls this morning',
    photos: photos(3, 1),
    nbLikes: '0',
    views: 5,
    comments: 2,
  },
  {
    by: 5101,
    owner: { type: 'group', id: 301 },
    feedType: 'groups',
    feedTypeName: 'Rowing Club',
    feedTypeId: 301,
    content: '   ',
    photos: photos(4, 2),
    nbLikes: '',
    likedBy: [5001],
    views: 0,
  },
  {
    by: 5102,
    owner: { type: 'group', id: 304 },
    feedType: 'club',
    feedTypeName: 'Chess Society',
    feedTypeId: 304,
    content: 'Our first match, in motion',
    photos: [VIDEO],
    nbLikes: '2',
    likedBy: [5001],
    views: 21,
    comments: 1,
  },
  {
    by: 5103,
    owner: { type: 'topic', id: 2 },
    feedType: 'topics',
    feedTypeName: 'Sports',
    feedTypeId: 2,
    content: 'Match day gallery. Full results: https://www.harlow.example/sport/results/',
    photos: photos(6),
    nbLikes: '7',
    views: 102,
    comments: 3,
  },
  {
    by: 5001,
    feedType: 'groups',
    feedTypeName: '',
    feedTypeId: 5,
    content: 'Anyone up for a study group?',
  },
  {
    by: 5101,
    owner: { type: 'profile', id: 5101 },
    feedType: 'profile',
    feedTypeName: 'Liam Hartley',
    feedTypeId: 5101,
    content: 'Seven from the trip',
    photos: photos(7, 3),
    nbLikes: '3',
  },
  {
    by: 5102,
    owner: { type: 'channel', id: 7 },
    feedType: 'channel',
    feedTypeName: 'General Channel',
    feedTypeId: 7,
    content: 'Channel news',
    photos: photos(2),
  },
  {
    by: 5103,
    feedType: 'topics',
    feedTypeName: '',
    feedTypeId: 3,
    content: 'A topic post without a name',
  },
  {
    by: 5002,
    owner: { type: 'topic', id: 3 },
    feedType: 'topics',
    feedTypeName: 'Clubs and societies',
    feedTypeId: 3,
    content: 'Club sign-ups close Friday',
    photos: photos(5),
  },
  {
    by: 5103,
    content: 'The big debate: uniforms, yes or no?',
    nbLikes: '4',
    views: 310,
    comments: 500,
  },
  {
    by: 5102,
    content: 'Our banner, hosted on the school site',
    photos: [{ ...photos(1, 4)[0]!, absolute: true }],
    nbLikes: '1',
    views: 9,
  },
];

function postOf(shape: PostShape, id: number): SeedFeedPost {
  const writer = people.find((p) => p.id === shape.by) ?? people[0]!;
  const uid = 7000 + id;
  return {
    id,
    uid,
    owner: shape.owner ?? { type: 'general', id: 0 },
    writerId: writer.id,
    writerFirstName: writer.first,
    writerLastName: writer.last,
    writerPhoto: personPhoto(writer.id),
    feedWhen: `${(id % 23) + 1}h`,
    postedAt: SEED_START - ((id % 23) + 1) * 3_600_000,
    feedType: shape.feedType ?? '',
    feedTypeName: shape.feedTypeName ?? '',
    feedTypeId: shape.feedTypeId ?? 0,
    content: shape.content,
    subtype: shape.photos && shape.photos[0] !== VIDEO ? 'photo' : '',
    photos: shape.photos ?? [],
    nbLikesBase: shape.nbLikes ?? '0',
    likedBy: shape.likedBy ?? [],
    number_of_views: shape.views ?? 0,
    comments: comments(uid, shape.comments ?? 0),
    viewedBy: people
      .map((p) => p.id)
      .filter((p) => p !== writer.id)
      .slice(0, Math.min(shape.views ?? 0, 4)),
  };
}

function fillers(from: number, count: number, owner: SeedFeedPost['owner']): SeedFeedPost[] {
  return Array.from({ length: count }, (_, i) =>
    postOf(
      {
        by: people[i % people.length]!.id,
        owner,
        content: `Notice ${from + i}: the week's updates`,
        photos: i % 4 === 0 ? photos(1, i) : undefined,
        nbLikes: String(i % 5),
        views: i,
      },
      from + i,
    ),
  );
}

/** The posts of Rowing Club (group 301) and of its General Channel (41), each with comments. */
const groupShapes: PostShape[] = [
  {
    by: 5101,
    owner: { type: 'group', id: 301 },
    feedType: 'groups',
    feedTypeName: 'Rowing Club',
    feedTypeId: 301,
    content: 'Early outing on Saturday: meet at the boathouse at seven.',
    photos: photos(1, 2),
    nbLikes: '4',
    views: 12,
    comments: 2,
  },
  {
    by: 5102,
    owner: { type: 'group', id: 301 },
    feedType: 'groups',
    feedTypeName: 'Rowing Club',
    feedTypeId: 301,
    content: 'The new blades have arrived. Thank you to everyone who helped fund them!',
    nbLikes: '9',
    views: 30,
    comments: 1,
  },
  {
    by: 5103,
    owner: { type: 'group', id: 301 },
    feedType: 'groups',
    feedTypeName: 'Rowing Club',
    feedTypeId: 301,
    content: 'Regatta entries close next Friday.',
    comments: 0,
  },
  {
    by: 5101,
    owner: { type: 'channel', id: 41 },
    feedType: 'channel',
    feedTypeName: 'General Channel',
    feedTypeId: 41,
    content: 'Welcome to the club channel: questions about training go here.',
    photos: photos(1, 4),
    comments: 2,
  },
  {
    by: 5102,
    owner: { type: 'channel', id: 41 },
    feedType: 'channel',
    feedTypeName: 'General Channel',
    feedTypeId: 41,
    content: 'Kit orders are open until the end of the month.',
    comments: 1,
  },
];

export const feedPosts: SeedFeedPost[] = [
  ...shapes.map((shape, i) => postOf(shape, i + 1)),
  ...groupShapes.map((shape, i) => ({ ...postOf(shape, 3001 + i), ownFeedOnly: true })),
  ...fillers(101, 14, { type: 'general', id: 0 }),
  ...fillers(1001, LONG_TOPIC_POSTS, { type: 'topic', id: LONG_TOPIC_ID }),
];

/** The audience levels offered for a new post, in the order shown. */
export const feedPrivacyLevels = [
  { privacy_level: 'everyone', name: 'Everyone', icon_url: '/uploads/icons/home.png' },
  { privacy_level: 'my_groups', name: 'My groups', icon_url: '/uploads/icons/groups.png' },
  {
    privacy_level: 'events',
    name: 'Events',
    icon_url: '/uploads/icons/events.png',
    single_selection: '1',
  },
];

/** The privacy defaults of a hub: in Harlow Vale Alumni a post needs a chosen audience. */
export function feedPrivacyDefaults(appId: number) {
  return {
    default_privacy_can_post: appId === 102 ? 0 : 1,
    default_privacy_popup_message: 'Please choose who can see your post.',
    default_privacy_icon_url: '/uploads/icons/home.png',
    default_privacy_label: 'Everyone in the hub',
  };
}

/** The targets of each level: sections (one of them empty, without a list) and their entries. */
export const feedPrivacyTargets: Readonly<Record<string, Record<string, unknown>>> = {
  my_groups: {
    headers: [
      { key: 'groups', name: 'Groups I belong to' },
      { key: 'clubs', name: 'Clubs' },
      { key: 'archived', name: 'Archived groups' },
    ],
    groups: [
      { id: 303, name: 'Harlow Vale Careers', sub_title: '530 members' },
      { id: 302, name: 'Class of 2019', sub_title: '' },
    ],
    clubs: [{ id: '301', name: 'Rowing Club', sub_title: 'Weekends' }],
  },
  events: {
    headers: [
      { key: 'upcoming', name: 'Upcoming events' },
      { key: 'past', name: 'Past events' },
    ],
    upcoming: [
      { id: 7001, name: 'Career Fair', sub_title: 'Main Hall' },
      { id: 7004, name: 'Spring Concert', sub_title: '' },
    ],
    past: [{ id: 7034, name: 'Open Mic Evening', sub_title: 'Online' }],
  },
};

/** A text of `length` characters: numbered paragraphs, each with a web and an e-mail address. */
export function longPostText(length: number): string {
  const parts: string[] = [];
  let size = 0;
  for (let n = 1; size < length; n += 1) {
    const paragraph =
      `Paragraph ${n}. Timetables are at www.harlow.example/term/${n} and questions go to ` +
      `office@harlow.example; the minutes of the meeting follow in full below.\n`;
    parts.push(paragraph);
    size += paragraph.length;
  }
  return parts.join('').slice(0, length);
}

/**
 * Generated posts for measuring long replies (ids from 900001), each with three comments; the
 * first one's text is `contentLength` characters long when that is given.
 */
export function generatedFeedPosts(count: number, contentLength?: number): SeedFeedPost[] {
  return Array.from({ length: count }, (_, i) => {
    const id = 900001 + i;
    const post = postOf(
      {
        by: people[i % people.length]!.id,
        content: `Generated post ${i + 1}: the week's updates at www.harlow.example/news/${i + 1}`,
        nbLikes: String(i % 5),
        views: i % 7,
        comments: 3,
      },
      id,
    );
    return i === 0 && contentLength !== undefined
      ? { ...post, content: longPostText(contentLength) }
      : post;
  });
}
