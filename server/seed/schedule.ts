/*
 * Generates calendar items from each day's distance to today, so nothing is stored and equal
 * arguments give equal rows. scheduleRows walks the days, draftsOfDay decides what each one holds,
 * small builders fill in a Draft, and rowOf gives it an id and text dates; a last filter trims the
 * result to the range. The course list, from scheduleCourses or the default, must not be empty.
 * Each draft's source repeats a section and item name from scheduleConfig, so a rename has to be
 * made in both places.
 */
import {
  getDaysInMonth,
  addDays,
  addMinutes,
  differenceInCalendarDays,
  format,
  startOfDay,
  startOfMonth,
} from 'date-fns';

// The demo schedule: calendar choices, and items made around the current date so the demo
// always has a full month. Dates are local times without an offset, as the school's server
// sends them.

export interface ScheduleConfigItemSeed {
  name: string;
  label: string;
  color: string;
  selected: boolean;
  ordering: number;
}

export interface ScheduleConfigSeed {
  /**
   * A section's name and an item's name joined by a colon form the key held in ScheduleRow.source,
   * such as calendars:due_dates.
   */
  filters: Array<{ name: string; title: string; items: ScheduleConfigItemSeed[] }>;
}

/** The first section arrives out of `ordering`; one colour lies outside the app's table. */
export const scheduleConfig: ScheduleConfigSeed = {
  filters: [
    {
      name: 'calendars',
      title: 'My Calendars',
      items: [
        {
          name: 'important_dates',
          label: 'Campus Wide',
          color: 'green',
          selected: true,
          ordering: 3,
        },
        { name: 'due_dates', label: 'Due Dates', color: 'blue', selected: true, ordering: 1 },
        {
          name: 'my_meetings',
          label: 'My Meetings',
          color: 'light-lavender',
          selected: true,
          ordering: 2,
        },
      ],
    },
    {
      name: 'courses',
      title: 'Courses',
      items: [
        { name: 'BIO101', label: 'Biology 101', color: 'yellow', selected: true, ordering: 1 },
        { name: 'HIS210', label: 'Modern History', color: 'red', selected: true, ordering: 2 },
        { name: 'CHEM150', label: 'Chemistry Lab', color: 'teal', selected: true, ordering: 3 },
      ],
    },
    {
      name: 'events',
      title: 'Events',
      items: [
        {
          name: 'campus_events',
          label: 'Campus Events',
          color: 'grey',
          selected: true,
          ordering: 1,
        },
        { name: 'club_events', label: 'Club Events', color: 'red', selected: true, ordering: 2 },
      ],
    },
  ],
};

export interface ScheduleRow {
  id: number;
  name: string;
  color: string;
  category: string;
  /**
   * Not the key for showing or hiding: courses carry my_meetings here and events important_dates,
   * while their source points to sections of their own.
   */
  calendarName: string;
  description: string;
  dateStart: string;
  dateEnd: string;
  additionalParams?: { url?: string; path?: string };
  /** The configuration entry that shows or hides the item ("section:name"); not sent. */
  source: string;
}

/** A course the schedule shows: its calendar entry, name, course path and colour. */
interface ScheduleCourse {
  source: string;
  name: string;
  path: string;
  color: string;
}

/** The demo's courses, for a user without courses of their own. */
const COURSES: ScheduleCourse[] = [
  { source: 'courses:BIO101', name: 'Biology 101 Lecture', path: '3101', color: 'yellow' },
  { source: 'courses:HIS210', name: 'Modern History Seminar', path: '3102', color: 'red' },
  { source: 'courses:CHEM150', name: 'Chemistry Lab', path: '3103', color: 'teal' },
];

/**
 * Date reads a date-time text without an offset as local time, so scheduleRows can parse these
 * strings back when it filters.
 */
const text = (date: Date) => format(date, "yyyy-MM-dd'T'HH:mm:ss");

interface Draft {
  name: string;
  category: string;
  calendarName: string;
  color: string;
  source: string;
  start: Date;
  minutes: number;
  description?: string;
  url?: string;
  path?: string;
}

/**
 * The category also picks the page: 'Quizzes' links to /pages/notices.html?page=quizzes.
 */
const dueDate = (name: string, category: string, start: Date, minutes: number): Draft => ({
  name,
  category,
  calendarName: 'due_dates',
  color: 'blue',
  source: 'calendars:due_dates',
  start,
  minutes,
  description: `<p>Hand in <b>${name}</b> through the course page.</p><ul><li>Late work loses 10%.</li></ul>`,
  url: `/pages/notices.html?page=${category.toLowerCase()}`,
});

/**
 * All-day items are plain spans of 1440 minutes a day from the midnight given as start. The
 * longest in use is three days, which the three-day lead in scheduleRows covers; a longer one
 * would need a longer lead.
 */
const importantDate = (name: string, start: Date, days = 1): Draft => ({
  name,
  category: 'Important-Dates',
  calendarName: 'important_dates',
  color: 'green',
  source: 'calendars:important_dates',
  start,
  minutes: days * 24 * 60,
  description: `<p>${name}: see the <a href="https://harlowvale.test/calendar">campus calendar</a>.</p>`,
});

const meeting = (name: string, start: Date, minutes: number, url?: string): Draft => ({
  name,
  category: 'Meetings',
  calendarName: 'my_meetings',
  color: 'light-lavender',
  source: 'calendars:my_meetings',
  start,
  minutes,
  url,
});

/**
 * `club` changes colour and source together, so the item matches its entry in the events section.
 */
const event = (name: string, start: Date, minutes: number, club = false): Draft => ({
  name,
  category: 'Events',
  calendarName: 'important_dates',
  color: club ? 'red' : 'grey',
  source: club ? 'events:club_events' : 'events:campus_events',
  start,
  minutes,
});

/** The user's own courses (path and name), on the three course calendars in turn. */
export function scheduleCourses(own: Array<{ path: string; name: string }>): ScheduleCourse[] {
  // The fallback keeps the list from being empty; course takes the index modulo the length and
  // would find no entry in an empty list.
  if (own.length === 0) return COURSES;
  // Own courses borrow source and colour by position, so the calendar filters still apply to them.
  // Two own courses take the places of BIO101 and HIS210; a fourth is dropped.
  return own.slice(0, COURSES.length).map((entry, index) => ({
    ...(COURSES[index] as ScheduleCourse),
    name: `${entry.name} Lecture`,
    path: entry.path,
  }));
}

const course = (courses: ScheduleCourse[], index: number, start: Date, minutes: number): Draft => {
  // Wraps around: with three courses index 4 gives entry 1, and with a single course each index
  // gives entry 0.
  const entry = courses[index % courses.length] as ScheduleCourse;
  return {
    name: entry.name,
    category: 'Courses',
    calendarName: 'my_meetings',
    color: entry.color,
    source: entry.source,
    start,
    minutes,
    path: entry.path,
  };
};

/** The items of one day, `offset` days from today (negative before it). */
function draftsOfDay(day: Date, offset: number, courses: ScheduleCourse[]): Draft[] {
  const at = (hour: number, minute = 0) => addMinutes(day, hour * 60 + minute);
  const drafts: Draft[] = [];
  const weekday = day.getDay();
  // The remainder keeps the sign of the offset, so yesterday's -1 stays -1 until 7 is added, which
  // gives 6. The cycle counts from today, not from a weekday, so the pattern moves along with the
  // date.
  const cycle = ((offset % 7) + 7) % 7;
  // The position in `drafts` becomes part of the row id, so the order of the pushes matters: on
  // weekdays this one moves the day's later ids up by one.
  if (weekday !== 0 && weekday !== 6) drafts.push(course(courses, cycle, at(9), 60));
  if (cycle % 2 === 0) drafts.push(dueDate(`Problem Set ${cycle + 1}`, 'Assignments', at(11), 10));
  if (cycle === 1 || cycle === 4) {
    // The quiz runs from 13:00 to 13:45 and the meeting from 13:30, so the two overlap.
    drafts.push(dueDate(`Weekly Quiz ${cycle}`, 'Quizzes', at(13), 45));
    drafts.push(meeting('Advisor Meeting', at(13, 30), 60, '/pages/notices.html?page=advising'));
  }
  if (cycle === 3) drafts.push(event('Career Fair', at(15), 120));
  if (cycle === 5) drafts.push(event('Robotics Club', at(18), 30, true));
  if (cycle === 6) drafts.push(meeting('Study Group', at(16), 59));
  // Starts on days 4, 14, 24 and so on after today. A negative offset has a negative remainder, so
  // no earlier day matches.
  if (offset % 10 === 4) drafts.push(importantDate('Reading Week', day, 3));
  if (cycle === 2) drafts.push(importantDate('Library Late Opening', day));
  if (offset === 1) {
    drafts.push(event('Open Lecture: Tides', at(10), 90));
    drafts.push(event('Chess Club', at(10, 30), 60, true));
  }
  // With the library's late opening, five all-day items.
  if (offset === 2) {
    drafts.push(importantDate('Course Registration Opens', day));
    drafts.push(importantDate('Scholarship Deadline', day));
    drafts.push(importantDate('Housing Applications', day));
    drafts.push(importantDate('Fee Payment Due', day));
  }
  if (offset === 3) {
    // Fills the day up to nine items. On a weekday the course and the fair are already there, so
    // seven office hours follow, at 8:00 to 14:00; at a weekend there are eight, the last at
    // 15:00.
    for (let hour = 8; drafts.length < 9; hour += 1) {
      drafts.push(meeting(`Office Hours ${hour - 7}`, at(hour), 30));
    }
  }
  return drafts;
}

/** `count` timed items spread over the month of `today`, for load tests. */
function bulkDrafts(today: Date, count: number, courses: ScheduleCourse[]): Draft[] {
  const first = startOfMonth(today);
  const days = getDaysInMonth(first);
  return Array.from({ length: count }, (_, index) => {
    // In a 30-day month item 30 returns to the first day.
    const day = addDays(first, index % days);
    // Starts fall between 7:00 and 18:59 and lengths between 10 and 119 minutes, so items end on
    // the day they begin. Item 20 gives 740 % 720 = 20, a start at 7:20.
    const start = addMinutes(day, 7 * 60 + ((index * 37) % (12 * 60)));
    const minutes = 10 + ((index * 13) % 110);
    return index % 3 === 0
      ? course(courses, index, start, minutes)
      : index % 3 === 1
        ? meeting(`Load Item ${index}`, start, minutes)
        : dueDate(`Load Task ${index}`, 'Assignments', start, minutes);
  });
}

/** The demo items that touch the days from `from` to `to` (local dates), with ids stable per day. */
export function scheduleRows(
  from: Date,
  to: Date,
  today: Date,
  bulk = 0,
  courses: ScheduleCourse[] = COURSES,
): ScheduleRow[] {
  const rows: ScheduleRow[] = [];
  const origin = startOfDay(today);
  // Start a little early so items that began before the range and run into it are included.
  for (let day = addDays(startOfDay(from), -3); day <= to; day = addDays(day, 1)) {
    const offset = differenceInCalendarDays(day, origin);
    // Each day owns 20 ids: today starts at 200000 and tomorrow at 200020. More than 20 drafts
    // would run into the next day's ids; the fullest day has nine.
    draftsOfDay(day, offset, courses).forEach((draft, index) =>
      rows.push(rowOf(draft, 100_000 + (offset + 5000) * 20 + index)),
    );
  }
  // Bulk items fill today's month whatever range is asked for, and the filter below removes those
  // outside it.
  if (bulk > 0)
    bulkDrafts(today, bulk, courses).forEach((draft, index) =>
      rows.push(rowOf(draft, 900_000 + index)),
    );
  // The range runs from midnight of `from` up to, but not including, the midnight after `to`. A
  // three-day item starting on day 4 is kept for day 6 and left out for day 7, where it has just
  // ended.
  const end = addDays(startOfDay(to), 1);
  return rows.filter(
    (row) => new Date(row.dateEnd) > startOfDay(from) && new Date(row.dateStart) < end,
  );
}

/**
 * Events get ids from 7000 to 7999, so 200023 becomes 7023; at 20 ids a day the numbers come round
 * again after 50 days. With neither url nor path, additionalParams is undefined, which JSON leaves
 * out.
 */
function rowOf(draft: Draft, id: number): ScheduleRow {
  const params: ScheduleRow['additionalParams'] = {};
  if (draft.url) params.url = draft.url;
  if (draft.path) params.path = draft.path;
  return {
    id: draft.category === 'Events' ? 7000 + (id % 1000) : id,
    name: draft.name,
    color: draft.color,
    category: draft.category,
    calendarName: draft.calendarName,
    description: draft.description ?? '',
    dateStart: text(draft.start),
    dateEnd: text(addMinutes(draft.start, draft.minutes)),
    additionalParams: Object.keys(params).length > 0 ? params : undefined,
    source: draft.source,
  };
}
