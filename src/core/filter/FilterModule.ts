/** Module names of the server's filter definitions ("/mobile_filter?type=<module>"). */
export const FilterModule = {
  DISCOVER: 'discover',
  GROUPS: 'groups',
  EVENTS: 'events',
  PROFILE: 'profile',
  ROOMS: 'rooms',
  COURSES: 'courses',
  ASSIGNMENTS: 'assignments',
  USERS: 'users',
} as const;

export type FilterModuleName = (typeof FilterModule)[keyof typeof FilterModule];
