// The events feature's own cache keys, as callers give them (the hub id and search text come in
// front and behind through `useQueryKey`).

/** The caller's key of the Events tab's list. */
export const eventsListKey = (trackId: string | number | undefined, refetchTime: string) => [
  'events',
  trackId === undefined ? null : String(trackId),
  refetchTime,
];
