import { createTestQueryClient } from '../test-utils/render';
import { eventDetailKey } from './detail/EventDetailRecord';
import { ATTENDEES_KEY } from './EventAttendee';
import { isEventListKey, markEventChanged } from './eventQueries';

const HUB = '101';

describe('the lists of events', () => {
  it.each([
    ['the Events tab', [HUB, 'eventsTab', null, ''], true],
    ['a track of the Events tab', [HUB, 'eventsTab', '12', 'mixer'], true],
    ['a view-all list', [HUB, '/mobile_events_new?view=events_i_am_attending', ''], true],
    ['a calendar day', [HUB, '/mobile_events_new?view=calendar&date=2026-12-31', ''], true],
    ["a tag's events", [HUB, 'upcoming_events', 3, ''], true],
    ["the schedule's listing", ['CalendarEventsListing', 'x'], true],
    ['an event record', [HUB, ...eventDetailKey('7001'), ''], false],
    ['the Events tab of another hub', ['102', 'eventsTab', null, ''], false],
    ['a feed', [HUB, 'feed', 'Event', '7001', ''], false],
  ])('%s: %p', (_name, key, listed) => {
    expect(isEventListKey(key, HUB)).toBe(listed);
  });

  it('after a change at one event, marks its record, its attendees and the lists, and nothing else', async () => {
    const queryClient = createTestQueryClient();
    const keys = {
      record: [HUB, ...eventDetailKey('7001'), ''],
      attendees: [HUB, ATTENDEES_KEY, '7001', 'pri'],
      tab: [HUB, 'eventsTab', null, ''],
      view: [HUB, '/mobile_events_new?view=events_i_am_attending', ''],
      otherRecord: [HUB, ...eventDetailKey('7002'), ''],
      otherAttendees: [HUB, ATTENDEES_KEY, '7002', ''],
      feed: [HUB, 'feed', 'Event', '7001', ''],
    };
    for (const key of Object.values(keys)) queryClient.setQueryData(key, { kept: true });
    const marked = () =>
      Object.entries(keys)
        .filter(([, key]) => queryClient.getQueryState(key)?.isInvalidated)
        .map(([name]) => name);
    await markEventChanged(queryClient, HUB, '7001', { record: false });
    expect(marked()).toEqual(['attendees', 'tab', 'view']);
    await markEventChanged(queryClient, HUB, '7001');
    expect(marked()).toEqual(['record', 'attendees', 'tab', 'view']);
  });
});
