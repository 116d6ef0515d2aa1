// Small enumerations that several features share.

/** What connections are invited to (the `type` of the invite screen). */
export const TYPE = Object.freeze({
  GROUP: 0,
  EVENT: 1,
  ROOMS: 2,
} as const);

export type InviteType = (typeof TYPE)[keyof typeof TYPE];

/** Whether a row of a group's event list is a past or an upcoming event. */
export const EVENT_TYPES = Object.freeze({
  PAST_EVENT: 0,
  UPCOMING_EVENT: 1,
} as const);

export type EventType = (typeof EVENT_TYPES)[keyof typeof EVENT_TYPES];

/** Whether a row of a list of people is a member or an officer. */
export const PEOPLE_TYPES = Object.freeze({
  MEMBER: 0,
  OFFICER: 1,
} as const);

export type PeopleType = (typeof PEOPLE_TYPES)[keyof typeof PEOPLE_TYPES];

/** The `type` of a section of a filter definition. */
export const FILTER_TYPE = Object.freeze({
  SINGLE_SELECTION: 'single_selection',
  MULTI_SELECTION: 'multi_selection',
} as const);

export type FilterType = (typeof FILTER_TYPE)[keyof typeof FILTER_TYPE];

/** The `layout` of a section of a filter definition. */
export const FILTER_LAYOUT = Object.freeze({
  TAGS: 'tags',
  PICKER: 'picker',
  LIST: 'list',
} as const);

export type FilterLayout = (typeof FILTER_LAYOUT)[keyof typeof FILTER_LAYOUT];
