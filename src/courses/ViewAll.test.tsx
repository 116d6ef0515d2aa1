import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { openMenuScreen } from '../menu/openMenuScreen';
import { recordRequests } from '../test-utils/requests';
import { Assignment, ViewAllAnnouncements, ViewAllRosters } from './ViewAll';

const COURSE = '/mobile_ws/v18/mobile_student_course';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * Keeps only requests to the course path and returns their query parameters in the order sent, so
 * `at(-1)` is the latest one.
 */
const sectionRequests = (sent: string[]) =>
  sent
    .filter((address) => address.includes(COURSE))
    .map((address) => new URL(address).searchParams);

/** The rows of the listing the screen shows, as the cache holds them. */
const shownRows = (queryClient: QueryClient, base: string) =>
  queryClient
    .getQueryCache()
    .findAll({ queryKey: ['101', 'courses', base] })
    .map((query) => (query.state.data as { elements: unknown[] } | undefined)?.elements.length);

describe('the full lists of a course', () => {
  // `shownRows` finds cache entries by the start of their key, so it returns one count for each
  // variant: the read without filters and the read with them. Both hold 100 rows although the
  // server has 150.
  it('reads the first 100 of 150 roster members and nothing more', async () => {
    const sent = recordRequests();
    const { queryClient } = await openMenuScreen('ViewAllRosters', ViewAllRosters, {
      id: 'BIO-100-A',
    });
    // `findAllByText` accepts a name that is drawn more than once, where `findByText` would throw.
    expect((await screen.findAllByText('Ada Abbott')).length).toBeGreaterThan(0);
    // Once without filters, once more with those of the configuration when it arrives.
    await waitFor(() => expect(shownRows(queryClient, 'roster')).toEqual([100, 100]));
    const requests = sectionRequests(sent);
    expect(
      requests.every((params) => params.get('page') === '1' && params.get('size') === '100'),
    ).toBe(true);
    // The offset plus the visible height is 10,000 + 800 = 10,800, beyond the content height of
    // 10,500. This is the position at which a list with endless loading would ask for its next
    // page.
    fireEvent.scroll(await screen.findByTestId('courses.viewAll.list'), {
      nativeEvent: {
        contentOffset: { y: 10_000 },
        contentSize: { height: 10_500, width: 390 },
        layoutMeasurement: { height: 800, width: 390 },
      },
    });
    expect(sectionRequests(sent)).toHaveLength(requests.length);
  });

  it('searches on the server and shows the rows it finds', async () => {
    const sent = recordRequests();
    await openMenuScreen('Assignment', Assignment, { id: 'BIO-100-A' });
    expect(await screen.findByText('Assignment 1: Lab report')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('ui.search.input'), 'Assignment 25');
    expect(await screen.findByText('Assignment 25: Lab report')).toBeTruthy();
    // The new row alone does not show that the old ones were replaced; the first assignment has to
    // go too.
    await waitFor(() => expect(screen.queryByText('Assignment 1: Lab report')).toBeNull());
    // Typing can lead to more than one request, so only the last is expected to carry the complete
    // search text.
    const last = sectionRequests(sent).at(-1)!;
    expect(last.get('show')).toBe('assignments');
    expect(JSON.parse(last.get('filters')!).search).toBe('Assignment 25');
  });

  it('asks again for a search of a listing without a search filter, and shows the same rows', async () => {
    const sent = recordRequests();
    await openMenuScreen('ViewAllAnnouncements', ViewAllAnnouncements, { id: 'BIO-100-A' });
    expect(await screen.findByText('Reading list posted')).toBeTruthy();
    // The read that follows the configuration must already be counted, or it could be taken for
    // the extra request caused by the search.
    await waitFor(() => expect(sectionRequests(sent).length).toBeGreaterThanOrEqual(2));
    const before = sectionRequests(sent).length;
    fireEvent.changeText(screen.getByTestId('ui.search.input'), 'welcome');
    await waitFor(() => expect(sectionRequests(sent).length).toBe(before + 1));
    // The search still triggers a read, but its text is not sent, because this listing has no
    // search filter. The server therefore answers with the same rows, and a title without
    // "welcome" stays on screen.
    expect(JSON.parse(sectionRequests(sent).at(-1)!.get('filters')!)).not.toHaveProperty('search');
    expect(screen.getByText('Reading list posted')).toBeTruthy();
  });

  it('shows "No Results" for an empty listing, and the failure with try-again for a failed one', async () => {
    // An empty page is a successful answer, so it must show "No Results" without offering another
    // try.
    globalThis.standIn.faults.set(COURSE, { json: { items: [], total: 0 } });
    const firstSent = recordRequests();
    const first = await openMenuScreen('Assignment', Assignment, { id: 'BIO-100-A' });
    expect(await screen.findByText('No Results')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
    // Its second read (with the configuration's filters) is answered before the screen goes,
    // so it cannot be counted among the next screen's requests.
    await waitFor(() => expect(sectionRequests(firstSent)).toHaveLength(2));
    await waitFor(() => expect(first.queryClient.isFetching()).toBe(0));
    first.unmount();

    // Set only after the first screen is gone, so its reads cannot run into the failure. A new
    // recording starts the count from zero.
    globalThis.standIn.faults.set(COURSE, { status: 500 });
    const sent = recordRequests();
    const { queryClient } = await openMenuScreen('Assignment', Assignment, { id: 'BIO-100-A' });
    // Once without filters, once with the configuration's.
    await waitFor(() => expect(sectionRequests(sent)).toHaveLength(2));
    // Clearing the faults while a read is still running could let it succeed by itself, and the
    // link would then prove nothing.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(await screen.findByText('Api Error')).toBeTruthy();
    globalThis.standIn.faults.clear();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Assignment 1: Lab report')).toBeTruthy();
  });
});
