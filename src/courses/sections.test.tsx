import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { openMenuScreen } from '../menu/openMenuScreen';
import { Announcements, Assignments, Grades, Roster } from './sections';
import { ListSectionHeader } from './ListSectionHeader';
import { renderWithApp } from '../test-utils/render';
import { holdReplies } from '../test-utils/requests';

const COURSE = '/mobile_ws/v18/mobile_student_course';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const member = (n: number) => ({
  id: n,
  firstName: `First${n}`,
  lastName: `Last${n}`,
  accountType: 'Student',
});
const members = (count: number) => Array.from({ length: count }, (_, i) => member(i + 1));
const section = () => screen.getByTestId(/^courses\.section\./);

describe('a course section', () => {
  it('shows its header and a placeholder while the first read runs, then its rows', async () => {
    const release = holdReplies(COURSE);
    await openMenuScreen('Section', () => <Roster id="BIO-100-A" />);
    expect(
      within(await screen.findByTestId('courses.section.roster')).getByText('Roster'),
    ).toBeTruthy();
    expect(within(section()).getByTestId('ui.listIndicator')).toBeTruthy();
    expect(within(section()).queryByTestId('courses.sectionHeader.viewAll')).toBeNull();
    release();
    expect(await within(section()).findByText('(150)')).toBeTruthy();
    expect(within(section()).queryByTestId('ui.listIndicator')).toBeNull();
  });

  it.each([
    ['total 9 and 4 rows', { items: members(4), total: 9 }, 4, '(9)'],
    ['more rows than it shows', { items: members(7), total: 7 }, 4, '(7)'],
    ['rows and total 0', { items: members(2), total: 0 }, 2, null],
  ])('with a reply of %s', async (_case, json, rows, count) => {
    globalThis.standIn.faults.set(COURSE, { json });
    await openMenuScreen('Section', () => <Roster id="BIO-100-A" />);
    expect(await screen.findByText('First1 Last1')).toBeTruthy();
    expect(within(section()).getAllByTestId('people.listCard')).toHaveLength(rows);
    if (count) expect(within(section()).getByText(count)).toBeTruthy();
    else expect(within(section()).queryByText(/^\(/)).toBeNull();
    expect(within(section()).getByTestId('courses.sectionHeader.viewAll')).toBeTruthy();
  });

  it('shows every grade of the reply, and the first two announcements and assignments', async () => {
    const rows = [1, 2, 3].map((n) => ({
      name: `Item ${n}`,
      title: `Item ${n}`,
      grade: 'A',
      dueDate: '2024-03-05T12:00:00Z',
    }));
    globalThis.standIn.faults.set(COURSE, { json: { items: rows, total: 3 } });
    await openMenuScreen('Section', () => (
      <>
        <Grades id="BIO-100-A" />
        <Announcements id="BIO-100-A" />
        <Assignments id="BIO-100-A" />
      </>
    ));
    const grades = await screen.findByTestId('courses.section.grade');
    expect(await within(grades).findByText('Item 3')).toBeTruthy();
    const announcements = await screen.findByTestId('courses.section.announcements');
    expect(await within(announcements).findByText('Item 2')).toBeTruthy();
    expect(within(announcements).queryByText('Item 3')).toBeNull();
    const assignments = await screen.findByTestId('courses.section.assignments');
    expect(await within(assignments).findAllByText('Due Mar 05')).toHaveLength(2);
    expect(within(assignments).queryByText('Item 3')).toBeNull();
  });

  it('shows an announcement without a date by its title alone, and an assignment without a due date without chip', async () => {
    globalThis.standIn.faults.set(COURSE, {
      json: { items: [{ name: 'Essay', title: 'Essay' }], total: 1 },
    });
    await openMenuScreen('Section', () => (
      <>
        <Announcements id="BIO-100-A" />
        <Assignments id="BIO-100-A" />
      </>
    ));
    await waitFor(() => expect(screen.getAllByText('Essay')).toHaveLength(2));
    expect(screen.queryByText(/@/)).toBeNull();
    expect(screen.queryByText(/^Due/)).toBeNull();
  });

  it('shows its empty-state card alone for an empty reply', async () => {
    globalThis.standIn.faults.set(COURSE, { json: { items: [], total: 0 } });
    await openMenuScreen('Section', () => <Roster id="BIO-100-A" />);
    expect(await screen.findByText('No Roster Available')).toBeTruthy();
    expect(screen.getByText('The roster for this class is currently empty')).toBeTruthy();
    expect(screen.queryByTestId('courses.sectionHeader')).toBeNull();
  });

  it('tells a failed read under its title, and tries again on request', async () => {
    globalThis.standIn.faults.set(COURSE, { status: 500, times: 1 });
    await openMenuScreen('Section', () => <Roster id="BIO-100-A" />);
    expect(await screen.findByText('Could not load this section.')).toBeTruthy();
    expect(within(section()).getByText('Roster')).toBeTruthy();
    expect(screen.queryByText('No Roster Available')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('(150)')).toBeTruthy();
  });

  it('keeps the course data of each hub apart', async () => {
    const { queryClient } = await openMenuScreen('Section', () => <Roster id="BIO-100-A" />);
    expect(await screen.findByText('(150)')).toBeTruthy();
    const keys = queryClient
      .getQueryCache()
      .getAll()
      .map((query) => query.queryKey);
    expect(keys).toContainEqual(['101', 'courses', 'roster', 'BIO-100-A', '', '{}', '']);
  });
});

describe('ListSectionHeader', () => {
  it.each([
    [undefined, null],
    [0, null],
    [12, '(12)'],
  ])('with the counter %p shows %p', async (counter, shown) => {
    renderWithApp(<ListSectionHeader title="Roster" counter={counter} />);
    expect(await screen.findByText('Roster')).toBeTruthy();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText(/\(/)).toBeNull();
  });

  it('runs the view-all action only while the link is enabled', async () => {
    const onClickViewAll = jest.fn();
    const { rerender } = renderWithApp(
      <ListSectionHeader title="Roster" onClickViewAll={onClickViewAll} />,
    );
    fireEvent.press(await screen.findByTestId('courses.sectionHeader.viewAll'));
    expect(onClickViewAll).toHaveBeenCalledTimes(1);
    rerender(
      <ListSectionHeader title="Roster" viewAllEnabled={false} onClickViewAll={onClickViewAll} />,
    );
    expect(screen.queryByTestId('courses.sectionHeader.viewAll')).toBeNull();
  });
});
