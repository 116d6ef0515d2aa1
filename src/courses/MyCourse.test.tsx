import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openMenuScreen } from '../menu/openMenuScreen';
import { createTestQueryClient } from '../test-utils/render';
import { recordRequests } from '../test-utils/requests';
import { MyCourse } from './MyCourse';

const LIST = '/api/v1/student_courses';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/** Requests to these paths never get an answer in this test. */
function holdBack(...paths: string[]) {
  // The current fetch is captured before it is replaced, so other paths still reach it. Call this
  // before the screen opens, because requests already sent are not held.
  const inner = globalThis.fetch;
  globalThis.fetch = (input, init) => {
    const address = input instanceof Request ? input.url : String(input);
    // A promise that stays pending keeps the query fetching without data or error, so a test using
    // this must not wait for `isFetching` to reach 0.
    if (paths.some((path) => address.includes(path))) return new Promise<Response>(() => undefined);
    return inner(input, init);
  };
}

const listRequests = (sent: string[]) => sent.filter((address) => address.includes(LIST));
/**
 * The filters travel as JSON text in one query parameter, and `new URL` needs an absolute address.
 */
const filtersOf = (address: string) => JSON.parse(new URL(address).searchParams.get('filters')!);

/** The list once it has been read with the configuration's filters. */
async function openList() {
  const sent = recordRequests();
  const { queryClient } = await openMenuScreen('MyCourse', MyCourse);
  await waitFor(() => expect(listRequests(sent)).toHaveLength(2));
  // Settling here gives callers a stable count of two, so a third request can only come from what
  // the test does next.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  expect(await screen.findByText('Showing 10 of 25 results')).toBeTruthy();
  return sent;
}

describe('MyCourse', () => {
  it('shows the first ten of the 25 courses, when they were refreshed and the Refresh link', async () => {
    const sent = await openList();
    expect(screen.getAllByTestId('courses.courseItem')).toHaveLength(10);
    // The pattern pins the date and the minutes but leaves the hour and AM or PM open.
    expect(screen.getByText(/^Data last updated Dec 30, 2026 at \d\d:15 (AM|PM)$/)).toBeTruthy();
    // Once without filters, once with the configuration's: a sort, and never a page beyond the first.
    expect(filtersOf(listRequests(sent)[1]!)).toEqual({
      search: '',
      sort: 'Course title (A-Z)',
      date: '',
    });
    expect(listRequests(sent).every((address) => address.includes('page=1&size=10'))).toBe(true);

    fireEvent.press(screen.getByText('Refresh'));
    // Checked without waiting: the press starts the cooldown, which hides the link in the same
    // update, before the reply arrives.
    expect(screen.queryByText('Refresh')).toBeNull();
    await waitFor(() => expect(listRequests(sent)).toHaveLength(3));
  });

  it('sends the search text with the filters and shows "No Results" when nothing matches', async () => {
    const sent = await openList();
    fireEvent.changeText(screen.getByTestId('ui.search.input'), 'calculus');
    expect(await screen.findByText('Showing 5 of 5 results')).toBeTruthy();
    expect(filtersOf(listRequests(sent).at(-1)!).search).toBe('calculus');
    // The rows without a course name or teachers have no subtitle.
    expect(screen.queryByText(/^Mathematics 120/)).toBeNull();
    fireEvent.changeText(screen.getByTestId('ui.search.input'), 'zzz');
    expect(await screen.findByText('No Results')).toBeTruthy();
  });

  it('shows no refresh row for a reply without a refresh time', async () => {
    // The button is offered but `cache` is null. Refresh sits inside the "last updated" row, so
    // without a time both disappear.
    globalThis.standIn.faults.set(LIST, {
      json: {
        data: [{ path: 'A', sectionTitle: 'Only course', termDescription: 'Fall' }],
        _metadata: { total: 1, cache: null, extras: { refresh_button: true } },
      },
    });
    await openMenuScreen('MyCourse', MyCourse);
    expect(await screen.findByText('Showing 1 of 1 results')).toBeTruthy();
    expect(screen.queryByText(/Data last updated/)).toBeNull();
    expect(screen.queryByText('Refresh')).toBeNull();
  });

  it('tells a failed read, and its try-again link reads the list again', async () => {
    globalThis.standIn.faults.set(LIST, { status: 500 });
    const sent = recordRequests();
    const { queryClient } = await openMenuScreen('MyCourse', MyCourse);
    await waitFor(() => expect(listRequests(sent)).toHaveLength(2));
    // Both failing reads must be over before the faults are cleared; otherwise one still running
    // could succeed without the link being pressed.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(await screen.findByText('Api Error')).toBeTruthy();
    globalThis.standIn.faults.clear();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Showing 10 of 25 results')).toBeTruthy();
  });

  it('holds Refresh back while a cached reply that offers it is shown at the first draw', async () => {
    const queryClient = createTestQueryClient();
    // The key must equal the one the screen builds on its first draw, or the seeded reply is not
    // found. The `false` is `!!config` before the configuration arrives.
    queryClient.setQueryData(['101', 'courses', false, '', '{}', ''], {
      data: [{ path: 'A', sectionTitle: 'Kept course' }],
      _metadata: { total: 1, cache: '2026-12-30T09:15:00Z', extras: { refresh_button: true } },
    });
    // Holding the configuration keeps that `false` in the key, and holding the list keeps the
    // seeded reply from being replaced.
    holdBack(LIST, '/mobile_ws/v18/mobile_listing_config');
    await openMenuScreen('MyCourse', MyCourse, undefined, undefined, undefined, queryClient);
    expect(await screen.findByText('Kept course')).toBeTruthy();
    expect(screen.getByText(/Data last updated/)).toBeTruthy();
    expect(screen.queryByText('Refresh')).toBeNull();
  });
});
