// The two home dashboards of the Ashcombe hubs: the quick links of a hub, the events suggested
// to a user, and the summary dashboard's five lists. Pictures are drawn by
// `server/public/uploads/home/*.svg`; "{origin}" and "{base}" are filled in when served.

export interface SeedQuickLink {
  /**
   * Either a full address with its own scheme, as "tel:+15550123", or one starting with "{base}",
   * which works only once that marker has been replaced.
   */
  Url: string;
  /**
   * A bare path from the server's root, unlike the dashboard's photo addresses, which `picture`
   * starts with "{origin}".
   */
  ImageUrl: string;
  Title: string;
}

/** Quick links by hub: ordinary addresses, and one a careless editor pasted a script into. */
export const quickLinks: Record<number, SeedQuickLink[]> = {
  401: [
    { Url: '{base}/pages/library.html', ImageUrl: '/uploads/home/library.svg', Title: 'Library' },
    {
      Url: 'mailto:helpdesk@ashcombe.test?subject=Help',
      ImageUrl: '/uploads/home/helpdesk.svg',
      Title: 'E-mail the Help Desk',
    },
    {
      Url: 'javascript:alert(document.cookie)',
      ImageUrl: '/uploads/home/script.svg',
      Title: 'Staff Tools',
    },
    {
      Url: 'tel:+15550123',
      ImageUrl: '/uploads/home/sport.svg',
      Title: 'Book the Sports Centre by phone',
    },
    {
      Url: 'https://dining.ashcombe.test/menu',
      ImageUrl: '/uploads/home/dining.svg',
      Title: 'Dining',
    },
  ],
};

/** Users who get suggested events: up to ten of their hub's coming events. */
export const SUGGESTED_EVENTS_FOR: readonly number[] = [7101];
/**
 * One limit beside the list of ids, not a number per user, so adding an id above needs no change
 * here.
 */
export const SUGGESTED_EVENTS_COUNT = 10;

/** The summary dashboard's lists of the users who have them; any other user's are empty. */
export interface SeedDashboard {
  /**
   * Loose records because the entries differ in their keys: the last one has no `title` key at
   * all, while the first has an empty one and puts its words in `display_photo_text`. The compiler
   * will not catch a misspelled key in these lists.
   */
  announcements: Array<Record<string, unknown>>;
  /**
   * `type` says what `type_id` refers to: with "group", 304 is the Chess Society of `groups.ts`.
   * Web pages have id 0 and carry their address in `url`.
   */
  favorites: Array<Record<string, unknown>>;
  /**
   * Listed by hand in order of start time, since `meetingStart` is display text.
   * `additionalParams` is present even when it holds no colour.
   */
  today_schedule: Array<Record<string, unknown>>;
  /**
   * The `type_id` values 311 and 304 are also group ids in `groups.ts`, and `memberships` puts
   * user 7101 in both groups.
   */
  my_courses: Array<Record<string, unknown>>;
  /**
   * Newest first by hand: `dateTime` is finished text without a year.
   */
  notifications: Array<Record<string, unknown>>;
}

/**
 * Takes a bare file name: 'featured-fair' gives
 * "{origin}/ashcombe/uploads/home/featured-fair.svg". With no dollar sign before it, "{origin}"
 * stays in the text as a marker.
 */
const picture = (name: string) => `{origin}/ashcombe/uploads/home/${name}.svg`;

/** The dashboard of a user of the summary hub; `eventId` names events of that hub. */
export function dashboardFor(studentId: number, eventId: (index: number) => number): SeedDashboard {
  // The same id stands in `SUGGESTED_EVENTS_FOR`. For other users `eventId` is not called.
  if (studentId !== 7101) {
    // The five keys are still there as empty arrays, so a reader can loop over them without
    // checking for a missing list.
    return {
      announcements: [],
      favorites: [],
      today_schedule: [],
      my_courses: [],
      notifications: [],
    };
  }
  // Built anew on each call. `eventId` must answer for indexes 0 to 2 and give the same id each
  // time: index 0 is Spring Fair in both the announcements and the schedule. The titles are
  // written here, not looked up, so a change in the order of the hub's events would pair them with
  // the wrong ids.
  return {
    announcements: [
      {
        type: 'group',
        type_id: 301,
        url: '',
        title: '',
        photo_url: picture('featured-groups'),
        color: '#20806a',
        display_photo_text: 'Rowing Club trials this Saturday: all levels welcome',
      },
      {
        type: 'webview',
        type_id: 0,
        url: '{base}/pages/library.html',
        title: 'Library late opening',
        photo_url: picture('featured-news'),
        color: '#a0522d',
        display_photo_text: '',
      },
      {
        type: 'event',
        type_id: eventId(0),
        url: '',
        title: 'Spring Fair',
        photo_url: picture('featured-fair'),
        color: '#1d4e89',
        display_photo_text: '',
      },
      // No title at all: a strip without words.
      {
        type: 'events',
        type_id: 31,
        url: '',
        photo_url: picture('featured-concert'),
        color: '#7a2e8e',
        display_photo_text: 'Careers week',
      },
    ],
    favorites: [
      {
        type: 'events',
        type_id: 31,
        url: '',
        title: 'Careers Events',
        icon_url: '/uploads/icons/track.png',
        color: '#1d4e89',
      },
      {
        type: 'event',
        type_id: eventId(1),
        url: '',
        title: 'Open Lecture',
        icon_url: '/uploads/icons/events.png',
        color: '#b5432a',
      },
      {
        type: 'groups',
        type_id: 0,
        url: '',
        title: 'My Groups',
        icon_url: '/uploads/icons/groups.png',
        color: '#20806a',
      },
      {
        type: 'group',
        type_id: 304,
        url: '',
        title: 'Chess Society',
        icon_url: '/uploads/icons/people.png',
        color: '#3b5b92',
      },
      {
        type: 'webview',
        type_id: 0,
        url: '{base}/pages/library.html',
        title: 'Library',
        icon_url: '/uploads/icons/web.png',
        color: '#555b66',
      },
      {
        type: 'poll',
        type_id: 9,
        url: '',
        title: 'Weekly Poll',
        icon_url: '/uploads/icons/survey.png',
        color: '#8f4f2f',
      },
      {
        type: 'add_favorite',
        type_id: 0,
        url: '',
        title: 'Add Favorite',
        icon_url: '/uploads/icons/more.png',
        color: '#7a7a7a',
      },
    ],
    today_schedule: [
      {
        id: eventId(0),
        title: 'Spring Fair',
        location: 'Main Quad',
        meetingStart: '10:00 AM',
        additionalParams: { color: '#e53935' },
      },
      {
        id: eventId(1),
        title: 'Open Lecture: Rivers and Cities of the North',
        location: 'Hartley Hall',
        meetingStart: '1:30 PM',
        additionalParams: { color: '#1e88e5' },
      },
      {
        id: eventId(2),
        title: 'Study Group',
        location: 'Library, Room 3',
        meetingStart: '4:00 PM',
        additionalParams: {},
      },
    ],
    my_courses: [
      {
        type_id: 311,
        icon_url: '/uploads/icons/courses.png',
        color: '#1d4e89',
        course_name: 'Robotics Lab: Sensors and Motors',
        course_location: 'Engineering Block, Lab 2',
      },
      {
        type_id: 304,
        icon_url: '/uploads/icons/courses.png',
        color: '#b5432a',
        course_name: 'Chess Society Strategy Seminar',
        course_location: 'Student Union, Room 12',
      },
    ],
    notifications: [
      {
        notifName: 'Library',
        dateTime: 'Dec 30, 9:15 AM',
        notifMessage: 'The book you reserved is ready to pick up at the front desk.',
      },
      {
        notifName: 'Rowing Club',
        dateTime: 'Dec 29, 6:02 PM',
        notifMessage: 'Trials move to Saturday morning.',
      },
    ],
  };
}
