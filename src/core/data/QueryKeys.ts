/** Query-key names that several features share. */
export const QueryKeys = {
  CALENDAR_CONFIG: 'CalendarConfig',
  CALENDAR_EVENTS_LISTING: 'CalendarEventsListing',
  MOBILE_SCHOOL: 'MobileSchool',
  SCHOOL_HUBS: 'SchoolHubs',
  COURSES: 'Courses',
} as const;

/** The owner kinds of a feed; a feed's cache key is ["feed", kind, owner]. */
export const FEED_MODULES = {
  HOME: 'Home',
  GROUP: 'Group',
  EVENT: 'Event',
  PROFILE: 'Profile',
  CHANNEL: 'Channel',
} as const;

export type FeedModule = (typeof FEED_MODULES)[keyof typeof FEED_MODULES];
