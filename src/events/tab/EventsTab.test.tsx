import { act, renderHook, waitFor } from '@testing-library/react-native';

import { DEMO_USER, renderHookWithApp } from '../../test-utils/render';
import { holdReplies, recordRequests, seedMobileToken } from '../../test-utils/requests';

import type { EventListItem } from '../EventListItem';
import { actionOf } from './ActionButtons';
import {
  eventsBody,
  myEventsBadge,
  nextRangeOf,
  rowSequence,
  type BodyState,
  type EventsOverview,
} from './EventsOverview';
import { managedDateLine } from './MyEventsSections';
import { useEventsListKey, useReloadEventsList } from '../eventKeys';
import { useInterestedEvent, withInterestFlipped } from './useInterestedEvent';
import { useListGestures } from './useListGestures';

const event = (event_id: number, fields: Partial<EventListItem> = {}): EventListItem => ({
  event_id,
  ...fields,
});

describe('the upcoming rows', () => {
  it.each([
    {
      name: 'Today, Today, Tomorrow',
      headers: ['Today', 'Today', 'Tomorrow'],
      rows: ['Today', 1, 2, 'Tomorrow', 3],
      sticky: [0, 3],
    },
    {
      name: 'a group text missing in the middle stays under the header before it',
      headers: ['Today', undefined, 'Today'],
      rows: ['Today', 1, 2, 3],
      sticky: [0],
    },
    {
      name: 'a first event without a group text has no header',
      headers: [undefined, 'Later'],
      rows: [1, 'Later', 2],
      sticky: [1],
    },
  ])('$name', ({ headers, rows, sticky }) => {
    const events = headers.map((header, i) => event(i + 1, { event_header: header }));
    const built = rowSequence(events);
    expect(built.rows.map((row) => ('header' in row ? row.header : row.event.event_id))).toEqual(
      rows,
    );
    expect(built.sticky).toEqual(sticky);
  });

  it('keeps the rows of the pages drawn already and makes new ones for what changed', () => {
    const first = [event(1, { event_header: 'Today' }), event(2, { event_header: 'Today' })];
    const before = rowSequence(first).rows;
    const flipped = { ...first[1]!, interested: 1 };
    const after = rowSequence(
      [first[0]!, flipped, event(3, { event_header: 'Tomorrow' })],
      before,
    ).rows;
    expect(after).toHaveLength(5);
    expect(after[0]).toBe(before[0]);
    expect(after[1]).toBe(before[1]);
    expect(after[2]).not.toBe(before[2]);
    expect(after[2]).toEqual({ event: flipped, index: 1 });
    expect(after.slice(3)).toEqual([
      { header: 'Tomorrow' },
      { event: expect.objectContaining({ event_id: 3 }), index: 2 },
    ]);
  });
});

describe('the action button of a large card', () => {
  it.each([
    [{ showRegisterButton: 1, registered: 0, tickets: 0 }, 'register', 'Register'],
    [{ showRegisterButton: 1, registered: 1, tickets: 0 }, 'register', 'Registered'],
    [{ showRegisterButton: 1, registered: 1, tickets: null }, 'register', 'Registered'],
    [{ showRegisterButton: 1, tickets: [{}, {}] }, 'tickets', '2 Tickets'],
    [{ showRegisterButton: 1, tickets: [] }, 'tickets', '0 Tickets'],
    [{ showRegisterButton: 0, tickets: [{}] }, 'view', 'View'],
    [{ tickets: 0 }, 'view', 'View'],
  ] as Array<[Partial<EventListItem>, string, string]>)(
    '%j gives %s "%s"',
    (fields, kind, label) => {
      expect(actionOf(event(1, fields))).toEqual({ kind, label });
    },
  );
});

describe('the body of the tab', () => {
  const page = { upcoming_events: { list: [] }, events_i_manage: { count: 2 } };
  const base: BodyState = {
    isLoading: false,
    firstPage: page,
    searchFocused: false,
    searchText: '',
    recentCount: 0,
    myEvents: false,
    rowCount: 3,
  };
  it.each([
    ['loading', { isLoading: true, firstPage: null }, 'loading'],
    ['no first page (failed read)', { firstPage: null }, 'error'],
    ['focused, empty text, recent searches', { searchFocused: true, recentCount: 3 }, 'recent'],
    ['focused, empty text, no recent search', { searchFocused: true }, 'upcoming'],
    ['focused with a text', { searchFocused: true, recentCount: 3, searchText: 'a' }, 'results'],
    [
      'recent searches also in My Events',
      { searchFocused: true, recentCount: 1, myEvents: true },
      'recent',
    ],
    ['a search without rows', { searchText: 'zzz', rowCount: 0 }, 'empty'],
    ['the list without rows', { rowCount: 0 }, 'empty'],
    ['the list', {}, 'upcoming'],
    ['My Events with managed events only', { myEvents: true }, 'myEvents'],
    [
      'My Events with all counts 0',
      { myEvents: true, firstPage: { upcoming_events: {} } },
      'empty',
    ],
  ] as Array<[string, Partial<BodyState>, string]>)('%s', (_name, change, body) => {
    expect(eventsBody({ ...base, ...change })).toBe(body);
  });
});

describe('the counts of the first page', () => {
  it.each([
    [{ events_i_am_attending: { count: 2 }, events_i_am_interested_in: { count: 1 } }, 3],
    [{ events_i_manage: { count: 4 }, events_i_attended: { count: 9 } }, 0],
    [{ events_i_am_attending: { count: '2' }, events_i_am_interested_in: null }, 0],
    [null, 0],
  ])('My Events badge of %j is %d', (page, badge) => {
    expect(myEventsBadge(page)).toBe(badge);
  });

  it.each([
    [{ upcoming_events: { list: [event(1)], next_range: 15 } }, 15],
    [{ upcoming_events: { list: [event(1)] } }, undefined],
    [{ upcoming_events: { next_range: '15' } }, undefined],
    [[], undefined],
  ])('the next range of %j is %p', (page, range) => {
    expect(nextRangeOf(page)).toBe(range);
  });

  it.each([
    [{ event_date: 'Mar 3', event_start_time: '6:00 pm' }, 'MAR 3 @ 6:00 PM'],
    [{ event_date: 'Mar 3', event_start_time: '' }, ''],
    [{ event_start_time: '6:00 pm' }, ''],
  ])('the managed date line of %j is "%s"', (fields, line) => {
    expect(managedDateLine(event(1, fields))).toBe(line);
  });
});

describe('the interest edit of the cached pages', () => {
  it('flips every copy of the event, as new objects, and leaves other pages as they were', () => {
    const kept = { upcoming_events: { list: [event(2, { interested: 1 })] } };
    const cached: { pages: EventsOverview[]; pageParams: number[] } = {
      pages: [{ upcoming_events: { list: [event(1, { interested: 0 }), event(2)] } }, kept, {}],
      pageParams: [0, 15, 30],
    };
    const flipped = withInterestFlipped(cached, '1') as typeof cached;
    expect(flipped.pages[0]?.upcoming_events?.list?.[0]?.interested).toBe(1);
    expect(flipped.pages[1]).toBe(kept);
    expect(cached.pages[0]?.upcoming_events?.list?.[0]?.interested).toBe(0);
    expect(withInterestFlipped(flipped, 1)).toEqual(cached);
    expect(withInterestFlipped({ pages: 'x' }, 1)).toEqual({ pages: 'x' });
  });

  it('sends once for a second press while the first is on its way, and toggles back after it settles', async () => {
    await seedMobileToken();
    const { result, queryClient } = await renderHookWithApp(
      () => ({
        toggle: useInterestedEvent(undefined),
        key: useEventsListKey(undefined),
      }),
      { user: DEMO_USER },
    );
    const row = event(7502, { interested: 0 });
    queryClient.setQueryData(result.current.key, {
      pages: [{ upcoming_events: { list: [row] } }],
      pageParams: [0],
    });
    const interestOf = () =>
      (
        queryClient.getQueryData(result.current.key) as {
          pages: EventsOverview[];
        }
      ).pages[0]?.upcoming_events?.list?.[0]?.interested;
    const release = holdReplies('/mobile_ws/v18/mobile_interested');
    const sent = recordRequests();
    const likes = () =>
      sent
        .filter((url) => url.includes('/mobile_interested'))
        .map((url) => new URL(url).searchParams.get('like'));
    // The second press comes before the first reply and reaches the row as it was drawn.
    act(() => result.current.toggle(row));
    await waitFor(() => expect(likes()).toEqual(['1']));
    act(() => result.current.toggle(row));
    expect(interestOf()).toBe(1);
    release();
    await waitFor(() => expect(queryClient.isMutating()).toBe(0));
    expect(likes()).toEqual(['1']);
    // Once the first has settled, a press on the same row withdraws the mark.
    act(() => result.current.toggle(row));
    await waitFor(() => expect(likes()).toEqual(['1', '0']));
    await waitFor(() => expect(queryClient.isMutating()).toBe(0));
  });
});

describe('the reload after a saved filter', () => {
  it("drops every search of the list's track and leaves the other tracks", async () => {
    const { result, queryClient } = await renderHookWithApp(
      () => ({ reload: useReloadEventsList(undefined), key: useEventsListKey(undefined) }),
      { user: DEMO_USER },
    );
    const hub = result.current.key[0];
    const cached = { pages: [{ upcoming_events: { list: [event(1)] } }], pageParams: [0] };
    const keys = {
      list: result.current.key,
      searched: [hub, 'eventsTab', null, 'mixer'],
      track: [hub, 'eventsTab', '12', ''],
    };
    for (const key of Object.values(keys)) queryClient.setQueryData(key, cached);
    await act(() => result.current.reload());
    expect(queryClient.getQueryData(keys.list)).toBeUndefined();
    expect(queryClient.getQueryData(keys.searched)).toBeUndefined();
    expect(queryClient.getQueryData(keys.track)).toBe(cached);
  });
});

describe('the load-more lock', () => {
  it('asks for one page per scroll gesture', () => {
    const fetchMore = jest.fn();
    const { result } = renderHook(() => useListGestures(false, () => undefined, fetchMore));
    act(() => {
      result.current.onEndReached();
      result.current.onEndReached();
    });
    expect(fetchMore).toHaveBeenCalledTimes(1);
    act(() => {
      result.current.onMomentumScrollBegin();
      result.current.onEndReached();
      result.current.onEndReached();
    });
    expect(fetchMore).toHaveBeenCalledTimes(2);
  });
});
