// Demo events of every hub, made by a small generator from the readable settings below. Times
// are fixed when the stand-in starts, around the start of that day (UTC): live events run
// through it, coming events follow day by day, past events went before.

export interface EventSettings {
  /** The first event id of the hub. */
  firstId: number;
  /** Days with coming events, from tomorrow on. */
  daysAhead: number;
  eventsPerDay: number;
  /** Events running now (badge "LIVE"). */
  live: number;
  /** Events that run over several days (badge "MULTI-DAY"). */
  multiDay: number;
  /** Events that have ended. */
  past: number;
  /** Demo guests who attend besides the hub's members. */
  guests: number;
  /** A day (counted from today) with many events, for the calendar's paging. */
  busyDay?: { day: number; events: number };
}

export const EVENT_SETTINGS: Record<number, EventSettings> = {
  101: { firstId: 7001, daysAhead: 14, eventsPerDay: 2, live: 3, multiDay: 2, past: 8, guests: 18 },
  102: {
    firstId: 7501,
    daysAhead: 10,
    eventsPerDay: 2,
    live: 40,
    multiDay: 3,
    past: 20,
    guests: 24,
    busyDay: { day: 12, events: 40 },
  },
  // 600 coming events, for the long list's figures.
  201: {
    firstId: 8001,
    daysAhead: 300,
    eventsPerDay: 2,
    live: 1,
    multiDay: 1,
    past: 4,
    guests: 10,
  },
  202: { firstId: 9001, daysAhead: 3, eventsPerDay: 1, live: 1, multiDay: 1, past: 2, guests: 8 },
  // The two home dashboards' hubs: suggested events, featured cards and today's schedule.
  401: { firstId: 9501, daysAhead: 6, eventsPerDay: 2, live: 1, multiDay: 1, past: 2, guests: 4 },
  402: { firstId: 9601, daysAhead: 3, eventsPerDay: 2, live: 2, multiDay: 0, past: 1, guests: 4 },
};

export const EVENT_TAGS = [
  { id: 31, name: 'Careers' },
  { id: 32, name: 'Social' },
  { id: 33, name: 'Sports' },
  { id: 34, name: 'Arts & Culture' },
];

/** The menu's tracks, each the events of one tag ("Career Fair Track" is the careers tag). */
export const TRACK_TAGS: Record<string, number> = { '2008': 31 };

/** The stand-in's own record of an event; the list record is made from it per viewer. */
export interface SeedEvent {
  event_id: number;
  app_id: number;
  event_name: string;
  startMs: number;
  endMs: number;
  event_group: string;
  event_type: string;
  location: string;
  photo_url: string;
  isLive: number;
  isOnGoing: number;
  showRegisterButton: number;
  event_description: string;
  tag_ids: number[];
  /** Where the event number `index` of the hub stands in the rules of who attends. */
  index: number;
}

const TITLES = [
  'Career Fair',
  'Alumni Mixer',
  'Coding Workshop',
  'Spring Concert',
  'Guest Lecture: Urban Design',
  'Charity 5K Run',
  'Photography Walk',
  'Start-up Pitch Night',
  'Book Club',
  'Open Mic Evening',
  'Research Symposium, Day Sessions; Posters and Talks',
  'Mentoring Breakfast',
];
const GROUPS = ['Student Union', 'Alumni Association', 'Computing Society', 'Music Society', ''];
const TYPES = ['Workshop', 'Social', 'Lecture', 'Sports', ''];
const PLACES = [
  'Main Hall',
  'Library, Room 2.14',
  'North Campus Sports Ground and Pavilion',
  'Online',
  '',
];

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** The start of the current day, UTC, when the stand-in starts. */
export const EVENTS_ANCHOR = Math.floor(Date.now() / DAY) * DAY;

function eventOf(appId: number, id: number, index: number, startMs: number, hours: number) {
  const title = TITLES[index % TITLES.length] ?? 'Event';
  const event: SeedEvent = {
    event_id: id,
    app_id: appId,
    event_name: title,
    startMs,
    endMs: startMs + hours * HOUR,
    event_group: GROUPS[index % GROUPS.length] ?? '',
    event_type: TYPES[index % TYPES.length] ?? '',
    location: PLACES[index % PLACES.length] ?? '',
    photo_url: `/uploads/events/event-${(index % 6) + 1}.png`,
    isLive: 0,
    isOnGoing: 0,
    showRegisterButton: index % 2,
    event_description: `${title}.\nAll members are welcome; bring a friend, a question or two.`,
    tag_ids: [EVENT_TAGS[index % EVENT_TAGS.length]?.id ?? 31],
    index,
  };
  return event;
}

/** The events of one hub, coming ones in time order, then the past ones. */
export function hubEvents(appId: number, settings: EventSettings): SeedEvent[] {
  const events: SeedEvent[] = [];
  let id = settings.firstId;
  let index = 0;
  const add = (startMs: number, hours: number, extra: Partial<SeedEvent> = {}) => {
    events.push({ ...eventOf(appId, id, index, startMs, hours), ...extra });
    id += 1;
    index += 1;
  };
  for (let i = 0; i < settings.live; i += 1) {
    add(EVENTS_ANCHOR - HOUR + i * 60_000, 26, { isLive: 1 });
  }
  for (let i = 0; i < settings.multiDay; i += 1) {
    add(EVENTS_ANCHOR + (i + 1) * DAY + 9 * HOUR, 72, { isOnGoing: 1 });
  }
  for (let day = 1; day <= settings.daysAhead; day += 1) {
    for (let n = 0; n < settings.eventsPerDay; n += 1) {
      add(EVENTS_ANCHOR + day * DAY + (10 + n * 5) * HOUR, 2);
    }
  }
  for (let i = 1; i <= settings.past; i += 1) add(EVENTS_ANCHOR - i * DAY + 18 * HOUR, 2);
  // The busy day's events come last, so the rules of who attends the others stay as they were.
  const busy = settings.busyDay;
  for (let n = 0; busy && n < busy.events; n += 1) {
    add(EVENTS_ANCHOR + busy.day * DAY + 8 * HOUR + n * 15 * 60_000, 1);
  }
  if (!busy) return events;
  const past = events.filter((e) => e.endMs < EVENTS_ANCHOR && !e.isLive);
  const coming = events.filter((e) => !past.includes(e));
  return [...coming.sort((a, b) => a.startMs - b.startMs), ...past];
}

export const events: SeedEvent[] = Object.entries(EVENT_SETTINGS).flatMap(([appId, settings]) =>
  hubEvents(Number(appId), settings),
);

/** The demo guests who attend events, by hub: ids from 70000 on. */
export function hubGuests(
  appId: number,
): Array<{ id: number; first_name: string; last_name: string }> {
  const first = ['Alex', 'Sam', 'Jordan', 'Robin', 'Casey', 'Morgan', 'Taylor', 'Jamie'];
  const last = ['Fairbairn', 'Okoye', 'Lindgren', 'Castell', 'Moreau', 'Iwata', 'Ferro', 'Quinlan'];
  const count = EVENT_SETTINGS[appId]?.guests ?? 0;
  return Array.from({ length: count }, (_, i) => ({
    id: 70000 + appId * 100 + i,
    first_name: first[i % first.length] ?? 'Guest',
    last_name: last[Math.floor(i / first.length) % last.length] ?? 'Guest',
  }));
}
