// Demo conversations of hub 101, between the two demo logins (Ava Reed 5001, Noah Baptiste 5002)
// and demo members. Message times are set relative to the moment the stand-in starts, so the
// day headers read "today", "yesterday" and earlier days whenever the demo runs.

export type SeedMessageType = 'text' | 'image' | 'document';

export interface SeedMessage {
  id: number;
  /** The sender's user id. */
  sid: number;
  text: string;
  type: SeedMessageType;
  /** Server path of a picture message's image. */
  imageUrl?: string;
  /** ISO moment. */
  at: string;
}

/** A member's latest status poll: whether it said "typing", and when (ms since the epoch). */
export interface SeedTyping {
  typing: boolean;
  at: number;
}

export interface SeedConversation {
  chat_id: number;
  app_id: number;
  /** A group's name; empty for a one-to-one conversation. */
  group_name: string;
  isGroup: boolean;
  members: number[];
  admins: number[];
  /** Oldest first. */
  messages: SeedMessage[];
  muted: number[];
  hidden: number[];
  /** Latest status poll by member id. */
  polls: Record<string, SeedTyping>;
  /** The id of the newest message each member has read, by member id; none read when missing. */
  lastRead: Record<string, number>;
}

const HOUR = 3_600_000;
const AVA = 5001;
const NOAH = 5002;

/** Midnight (UTC) of the day the stand-in starts, and hours after it. */
const today = (() => {
  const now = new Date();
  return Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
})();
const startedAt = Date.now();
/** A moment `days` days before today at `hour` (UTC), never later than the start. */
const dayAt = (days: number, hour: number) =>
  new Date(Math.min(today - days * 24 * HOUR + hour * HOUR, startedAt - 60_000)).toISOString();

let nextId = 90001;
const msg = (
  sid: number,
  at: string,
  text: string,
  type: SeedMessageType = 'text',
  imageUrl?: string,
): SeedMessage => ({ id: nextId++, sid, text, type, imageUrl, at });

// Ava and Noah: 36 messages over six days, so three pages of 15, 15 and 6. Two of them stand
// 23 hours apart across midnight; two are pictures; some carry links and e-mail addresses.
const avaNoahTexts = [
  'Hi Noah, do you have a minute about the science fair?',
  'Sure, what do you need?',
  'We need a staff member to sign off on the robotics stand.',
  'I can do that. Send me the form.',
  'Great, it is on https://www.harlowvale.test/forms/fair/ for now.',
  'Got it. I will look tonight.',
  'Thanks!',
  'Signed. Anything else?',
  'Could we borrow the hall on Friday afternoon?',
  'Ask the office at office@harlowvale.test, they keep the bookings.',
  'Will do.',
  'Reminder: the fair starts at 9.',
];
const avaNoah: SeedMessage[] = [];
for (let i = 0; i < 12; i += 1) {
  avaNoah.push(msg(i % 2 === 0 ? AVA : NOAH, dayAt(6, 8 + i * 0.5), avaNoahTexts[i]!));
}
for (let i = 0; i < 8; i += 1) {
  avaNoah.push(msg(i % 3 === 0 ? NOAH : AVA, dayAt(5, 10 + i), `Planning note ${i + 1}`));
}
// 23 hours apart, on two calendar days.
avaNoah.push(msg(NOAH, dayAt(4, 1), 'Late one: the van is booked for the trip.'));
avaNoah.push(msg(AVA, dayAt(3, 0), 'Perfect, see https://harlowvale.test/trip for the plan.'));
avaNoah.push(
  msg(AVA, dayAt(3, 9), 'Here is the arm we built', 'image', '/uploads/chat/robot-arm.png'),
);
avaNoah.push(msg(NOAH, dayAt(3, 9.5), 'Looks great!'));
avaNoah.push(
  msg(NOAH, dayAt(2, 14), 'The signed trip form', 'document', '/uploads/chat/trip-form.png'),
);
for (let i = 0; i < 9; i += 1) {
  avaNoah.push(msg(i % 2 === 0 ? AVA : NOAH, dayAt(1, 9 + i), `Question ${i + 1} about the trip`));
}
avaNoah.push(msg(NOAH, dayAt(0, 8), 'Morning! Bus leaves at 10.'));
avaNoah.push(msg(AVA, dayAt(0, 8.25), 'On my way.'));

/** A conversation every member has read to its end, but for the last message of `unreadBy`. */
const conversation = (
  chat_id: number,
  members: number[],
  messages: SeedMessage[],
  group_name = '',
  unreadBy: number[] = [],
): SeedConversation => {
  const last = messages[messages.length - 1]?.id ?? 0;
  const before = messages[messages.length - 2]?.id ?? 0;
  return {
    chat_id,
    app_id: 101,
    group_name,
    isGroup: group_name !== '',
    members,
    admins: members.slice(0, 1),
    messages,
    muted: [],
    hidden: [],
    polls: {},
    lastRead: Object.fromEntries(members.map((m) => [m, unreadBy.includes(m) ? before : last])),
  };
};

// Ava's clubs and classes: enough conversations that her list pages as 15, 15, 4 and then an
// empty page. Their last messages are older than those above.
const clubs = [
  'Chess Society',
  'Drama Club',
  'Choir',
  'Football Team',
  'Art Studio',
  'Coding Club',
  'Model UN',
  'Eco Council',
  'Photography Club',
  'Jazz Band',
  'Book Club',
  'Maths Olympiad',
  'Student Council',
  'Yearbook Team',
  'Film Society',
  'Hiking Group',
  'Chemistry Lab B',
  'History Trip',
  'Physics Study Group',
  'Spanish Exchange',
  'Kimura Lab Partners',
  'Orchestra',
  'Volleyball',
  'Science Fair Crew',
  'Newspaper',
  'Yoga Club',
  'Year 2 Biology',
  'Open Day Volunteers',
];
const clubMembers = [5101, 5102, 5103, 5105, 5106];

export const chats: SeedConversation[] = [
  conversation(8001, [AVA, NOAH], avaNoah, '', [NOAH]),
  conversation(
    8002,
    [AVA, NOAH, 5101, 5106],
    [
      msg(5101, dayAt(2, 15), 'Who has the spare servo?'),
      msg(5106, dayAt(2, 15.2), 'In the blue box.'),
      msg(5106, dayAt(2, 15.3), 'Second shelf.'),
      msg(NOAH, dayAt(1, 12), 'Meeting moved to room B4.'),
      msg(AVA, dayAt(0, 7), 'Thanks Noah!'),
    ],
    'Robotics Club',
    [NOAH],
  ),
  conversation(
    8003,
    [AVA, 5101],
    [
      msg(5101, dayAt(1, 17), 'Are you coming to practice?'),
      msg(AVA, dayAt(1, 17.5), 'Yes, after class.'),
    ],
  ),
  conversation(8004, [AVA, 5102], [msg(5102, dayAt(3, 11), 'Thanks for the notes!')], '', [AVA]),
  conversation(8005, [AVA, 5103], [msg(AVA, dayAt(4, 13), 'Is the lab open on Saturday?')]),
  conversation(
    8006,
    [AVA, 5102, 5103, 5105],
    [msg(5105, dayAt(5, 16), 'Motion for Thursday: uniforms should be optional.')],
    'Debate Team',
    [AVA],
  ),
  conversation(8007, [NOAH, 5105], [msg(5105, dayAt(2, 9), 'Can I hand in the essay late?')], '', [
    NOAH,
  ]),
  ...clubs.map((name, i) => {
    const a = clubMembers[i % clubMembers.length]!;
    const b = clubMembers[(i + 2) % clubMembers.length]!;
    return conversation(
      8100 + i,
      [AVA, a, b],
      [msg(a, dayAt(7 + i, 12), `Next ${name} meeting is on Monday.`)],
      name,
    );
  }),
];

/**
 * How the suggestions of the new-conversation screen describe some members, in place of their
 * account type and year: one with a year alone, and one whose description is too long to show.
 */
export const candidateDetails: Record<number, { studentType: string; studentYog: string }> = {
  5102: { studentType: '', studentYog: '2025' },
  5106: { studentType: 'Faculty of Science and Engineering', studentYog: '' },
};

/** Members whose participant records carry no admin mark, or no account type. */
export const participantQuirks: Record<number, { noAdminMark?: true; noAccountType?: true }> = {
  5101: { noAccountType: true },
  5106: { noAdminMark: true },
};
