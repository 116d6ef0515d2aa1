/*
 * Drives the schedule through its rendered screens against `globalThis.standIn`, which holds the
 * replies to fake and the configurations saved so far. A test sets a fault for a path before the
 * request that should meet it, opens the schedule, presses elements by test id, and then checks
 * the screen, the current route or the saved configuration. Waiting for the first event blocks
 * before going on keeps the opening requests apart from those a later press causes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '../core/navigation/navigationRef';
import { showToast } from '../platform/toast';
import { recordRequests } from '../test-utils/requests';
import { openSchedule } from './testing/openSchedule';
import { CONFIG_PATH, LISTING_PATH, todayRow } from './testing/scheduleRows';

/**
 * The question mark belongs to the match, so that a longer path beginning with the same text is
 * not counted as a listing request.
 */
const listingAsks = (sent: string[]) =>
  sent.filter((url) => url.includes(`${LISTING_PATH}?`)).length;
/**
 * Reads the first saved configuration. It is undefined until a save has arrived, so callers wait
 * for a sign of the save first.
 */
const savedConfig = () =>
  [...globalThis.standIn.state.scheduleConfigs.values()][0] as {
    filters: Array<{ items: Array<{ name: string; selected: boolean }> }>;
  };
/**
 * Builds the key from local date parts, as a UTC text could name another day near midnight. The
 * Date constructor carries an overflowing day into the next month: on 31 January an offset of 1
 * gives 1 February. Padding keeps months and days at two digits, as the test ids need.
 */
const dayKey = (offset = 0) => {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * Returns only once the Apply button is on screen, so that callers can use the immediate `getBy`
 * queries on the options straight afterwards.
 */
async function openOptions() {
  fireEvent.press(await screen.findByTestId('schedule.header.options'));
  return screen.findByTestId('schedule.options.apply');
}

describe('Schedule', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('opened with isTabScreen %s shows %s back buttons', async (isTabScreen, backButtons) => {
    await openSchedule({ isTabScreen });
    expect((await screen.findAllByTestId('event-item-container')).length).toBeGreaterThan(0);
    // `queryAll` gives an empty list where `getAll` would throw, which the tab case with no back
    // button needs.
    expect(screen.queryAllByTestId('ui.header.back')).toHaveLength(backButtons);
    expect(screen.getAllByTestId('now-indicator')).toHaveLength(1);
  });

  it('tells a failed month window and loads it again on retry', async () => {
    // Limited to one reply, so the first load fails and the retry below gets a normal answer.
    globalThis.standIn.faults.set(LISTING_PATH, { status: 500, times: 1 });
    await openSchedule();
    fireEvent.press(await screen.findByTestId('schedule.listingError.retry'));
    expect((await screen.findAllByTestId('event-item-container')).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('schedule.listingError')).toBeNull();
  });

  it('reads a malformed window as a failure, not as an empty month', async () => {
    // The reply itself succeeds, but `data` is a text where a list belongs. This must show the
    // error strip, since an empty month would hide the problem from the user.
    globalThis.standIn.faults.set(LISTING_PATH, { json: { data: 'none' } });
    await openSchedule();
    expect(await screen.findByTestId('schedule.listingError')).toBeTruthy();
    expect(screen.getByText('Api Error')).toBeTruthy();
  });

  it('opens each category where it belongs, and nothing for the rest', async () => {
    globalThis.standIn.faults.set(LISTING_PATH, {
      json: {
        data: [
          todayRow(71, 'Chess Night', 8, 60, { category: 'Events' }),
          todayRow(72, 'Biology', 10, 60, {
            category: 'Courses',
            additionalParams: { path: 3101 },
          }),
          todayRow(73, 'No Course', 12, 60, { category: 'Courses' }),
          todayRow(74, 'Essay', 14, 60, { category: 'Assignments', calendarName: 'due_dates' }),
          todayRow(75, 'Mystery', 16, 60, { category: 'Other' }),
        ],
      },
    });
    await openSchedule();
    // Finds a block by its accessibility label, presses it and returns the route reached. The
    // route is read before going back, so the result still tells where the press led.
    const tap = async (name: string) => {
      const block = (await screen.findAllByTestId('event-item-container')).find(
        (item) => item.props.accessibilityLabel === name,
      );
      fireEvent.press(block!);
      // An empty async `act` lets pending promises and state updates finish before the route is
      // read.
      await act(async () => undefined);
      const route = navigationRef.getCurrentRoute();
      // Going back only when the press left the schedule lets the next tap find its block, and
      // avoids leaving the schedule itself.
      if (route?.name !== 'ScheduleView') await act(async () => navigationRef.goBack());
      return route;
    };
    await screen.findAllByTestId('event-item-container');
    expect(await tap('Chess Night')).toMatchObject({ name: 'EventDetail', params: { id: 71 } });
    // The row carries the path as the number 3101, while the route parameter is the text '3101'.
    expect(await tap('Biology')).toMatchObject({ name: 'CourseDetails', params: { id: '3101' } });
    // A course without a path has no page to open, so the press must leave the route as it was.
    expect((await tap('No Course'))?.name).toBe('ScheduleView');
    // An assignment is opened with the whole calendar item as its parameter, not just an id, so
    // the name is read from inside that item.
    const essay = await tap('Essay');
    expect(essay?.name).toBe('EventDetailView');
    expect(
      (essay?.params as { calendarItem: { event: { name: string } } }).calendarItem.event.name,
    ).toBe('Essay');
    expect((await tap('Mystery'))?.name).toBe('ScheduleView');
  });

  it('shows two all-day chips and the rest behind "more" and the chevron', async () => {
    // Five items fill the day, so two chips leave 5 - 2 = 3 behind "more". Only the first is given
    // the due-dates calendar, which makes it the only one expected to have the assignment icon.
    globalThis.standIn.faults.set(LISTING_PATH, {
      json: {
        data: [1, 2, 3, 4, 5].map((n) =>
          todayRow(n, `All day ${n}`, 0, 24 * 60, n === 1 ? { calendarName: 'due_dates' } : {}),
        ),
      },
    });
    await openSchedule();
    const block = await screen.findByTestId(`schedule.dateBlock.${dayKey()}`);
    await within(block).findByText('3 more');
    // Two chips and the "3 more" line make three; once expanded, the five items stand alone and
    // make five.
    expect(within(block).getAllByTestId('single-line-event-container')).toHaveLength(3);
    expect(within(block).getAllByTestId('svg-assignment-icon')).toHaveLength(1);
    fireEvent.press(within(block).getByRole('button', { name: '3 more' }));
    expect(within(block).getAllByTestId('single-line-event-container')).toHaveLength(5);
    const chevrons = screen.getAllByTestId('schedule.allDay.chevron');
    // Several chevrons can be drawn at once, so the expanded one is preferred; the first serves
    // when none reports itself expanded.
    const chevron = chevrons.find((c) => c.props.accessibilityState?.expanded) ?? chevrons[0];
    fireEvent.press(chevron!);
    expect(within(block).getByText('3 more')).toBeTruthy();
  });
});

describe('the options screen', () => {
  it('lists the first section in ascending ordering and offers the current view', async () => {
    await openSchedule();
    await screen.findAllByTestId('event-item-container');
    await openOptions();
    const labels = ['Due Dates', 'My Meetings', 'Campus Wide'].map((label) =>
      screen.getByText(label),
    );
    // Each label's index in a walk of the whole tree stands for its place on the screen, as
    // elements come in drawing order.
    const positions = labels.map((label) => screen.UNSAFE_root.findAll(() => true).indexOf(label));
    // The copy matters: `sort` works in place, and sorting `positions` itself would compare the
    // array with itself and pass in any order.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(screen.getByTestId('schedule.options.view.day').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('saves an unchanged configuration on Apply and loads every window again', async () => {
    await openSchedule();
    await screen.findAllByTestId('event-item-container');
    // Recording begins after the opening load, so the count below covers only what Apply causes.
    const sent = recordRequests();
    await openOptions();
    const row = screen.getByTestId('schedule.options.calendar.calendars.due_dates');
    // The first press clears the item and the second selects it again, which leaves the
    // configuration as it was loaded.
    fireEvent.press(row);
    fireEvent.press(row);
    fireEvent.press(screen.getByTestId('schedule.options.view.3-day'));
    fireEvent.press(screen.getByTestId('schedule.options.apply'));
    await waitFor(() => expect(listingAsks(sent)).toBe(1));
    const saved = savedConfig();
    expect(saved.filters[0]?.items.map((item) => [item.name, item.selected])).toEqual([
      ['due_dates', true],
      ['my_meetings', true],
      ['important_dates', true],
    ]);
    // Today and offsets 1 and 2 make three days, so a block for offset 2 shows that the 3-day view
    // took effect.
    expect(await screen.findAllByTestId('schedule.dateBlock.' + dayKey(2))).not.toHaveLength(0);
  });

  it('flips only the item of the pressed section when two share a name', async () => {
    // A function gives each section an item object of its own, equal in content, so a change to
    // one cannot show up in the other through a shared reference.
    const item = (selected: boolean) => ({
      name: 'x',
      label: 'X',
      color: 'red',
      selected,
      ordering: 1,
    });
    // Both sections hold an item named `x`, so the name alone cannot tell which was pressed. The
    // fault covers one reply, the opening load, and leaves the later save alone.
    globalThis.standIn.faults.set(CONFIG_PATH, {
      json: {
        filters: [
          { name: 'a', title: 'A', items: [item(true)] },
          { name: 'b', title: 'B', items: [item(true)] },
        ],
      },
      times: 1,
    });
    await openSchedule();
    await screen.findAllByTestId('event-item-container');
    await openOptions();
    fireEvent.press(screen.getByTestId('schedule.options.calendar.b.x'));
    fireEvent.press(screen.getByTestId('schedule.options.apply'));
    await waitFor(() => expect(globalThis.standIn.state.scheduleConfigs.size).toBe(1));
    const saved = savedConfig();
    // Section `a` keeps true and `b` turns false; matching by item name alone would give false for
    // both.
    expect(saved.filters.map((section) => section.items[0]?.selected)).toEqual([true, false]);
  });

  it('keeps the chosen view and tells a failed save', async () => {
    await openSchedule();
    await screen.findAllByTestId('event-item-container');
    await openOptions();
    // Set only after the options are open, because the configuration must load normally and just
    // the save should fail.
    globalThis.standIn.faults.set(CONFIG_PATH, { status: 500, times: 1 });
    fireEvent.press(screen.getByTestId('schedule.options.view.month'));
    fireEvent.press(screen.getByTestId('schedule.options.apply'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'An error occured' }),
    );
    // Three faded views mark the month view, while the day view has none. Finding them after the
    // failed save shows that the view choice does not depend on it.
    await waitFor(() => expect(screen.getAllByTestId('faded-view')).toHaveLength(3));
  });

  it('without a loaded configuration shows only the views, and Apply changes the view', async () => {
    // No `times` is given here, in contrast to the single failures above, and `filters` is a text
    // instead of a list.
    globalThis.standIn.faults.set(CONFIG_PATH, { json: { filters: 'none' } });
    await openSchedule();
    await screen.findAllByTestId('event-item-container');
    await openOptions();
    expect(screen.queryByText('My Calendars')).toBeNull();
    fireEvent.press(screen.getByTestId('schedule.options.view.month'));
    fireEvent.press(screen.getByTestId('schedule.options.apply'));
    await waitFor(() => expect(screen.getAllByTestId('faded-view')).toHaveLength(3));
    // Checked after the month view has appeared, when Apply has done its work, so an empty map
    // means that nothing was saved.
    expect(globalThis.standIn.state.scheduleConfigs.size).toBe(0);
  });
});

describe('the month view', () => {
  it('opens the day view of a date with items and ignores one without', async () => {
    globalThis.standIn.faults.set(LISTING_PATH, {
      json: { data: [todayRow(1, 'Only item', 9, 60)] },
    });
    await openSchedule();
    await openOptions();
    fireEvent.press(screen.getByTestId('schedule.options.view.month'));
    fireEvent.press(screen.getByTestId('schedule.options.apply'));
    await screen.findAllByText('Only item');
    await waitFor(() => expect(screen.getAllByTestId('faded-view')).toHaveLength(3));
    const other = dayKey() === dayKey(1).slice(0, 8) + '01' ? dayKey(-1) : dayKey(1);
    // The same date can be drawn on more than one month page, hence the first match. It has no
    // items, so the month view must stay.
    fireEvent.press(screen.getAllByTestId(`schedule.month.date.${other}`)[0]!);
    expect(screen.getAllByTestId('faded-view')).toHaveLength(3);
    // Today holds the only item, so this press has to replace the month view with today's day
    // block.
    fireEvent.press(screen.getAllByTestId(`schedule.month.date.${dayKey()}`)[0]!);
    expect(await screen.findByTestId(`schedule.dateBlock.${dayKey()}`)).toBeTruthy();
    expect(screen.queryAllByTestId('faded-view')).toHaveLength(0);
  });
});
