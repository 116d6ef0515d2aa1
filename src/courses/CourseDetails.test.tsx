import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { openMenuScreen } from '../menu/openMenuScreen';
import { CourseDetails, displayedSections } from './CourseDetails';
import { stringToArray } from './stringToArray';

const SCHOOL = '/mobile_ws/v18/mobile_school';
const COURSE = '/mobile_ws/v18/mobile_student_course';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('stringToArray', () => {
  it.each([
    ['a ,b', ['a ', 'b']],
    [' roster, grades ,quizzes ', ['roster', 'grades ', 'quizzes']],
    ['a,,b,', ['a', 'b']],
    ['', []],
  ])('cuts %j into %j', (text, words) => {
    expect(stringToArray(text)).toEqual(words);
  });

  it('fails on a value that is not text', () => {
    expect(() => stringToArray(['roster'])).toThrow('stringToArray: Input must be a string');
  });
});

describe('displayedSections', () => {
  it.each([
    ['no school record', undefined, []],
    ['no configuration', {}, []],
    ['a list instead of text', { config: { lms_display_content: ['roster'] } }, []],
    ['the words', { config: { lms_display_content: 'Roster, quizzes' } }, ['Roster', 'quizzes']],
  ])('with %s', (_case, school, words) => {
    expect([...displayedSections(school)]).toEqual(words);
  });
});

const schoolSays = (words: unknown) =>
  globalThis.standIn.faults.set(SCHOOL, {
    json: { school_name: 'Harlow Vale College', config: { lms_display_content: words } },
  });

const openCourse = (id = 'BIO-100-A') => openMenuScreen('CourseDetails', CourseDetails, { id });

const sectionOrder = () =>
  screen.queryAllByTestId(/^courses\.section\./).map((node) => String(node.props.testID).slice(16));

describe('CourseDetails', () => {
  it('shows the details and the sections in their own order, whatever the order of the words', async () => {
    await openCourse();
    expect(await screen.findByText('Cells, Genes and Evolution')).toBeTruthy();
    expect(screen.getByText('Biology 100 - Helena Marsh')).toBeTruthy();
    expect(screen.getByText('Room 200, 200, Hartley Hall')).toBeTruthy();
    expect(screen.getByText('Twice weekly on Mon, Thu')).toBeTruthy();
    expect(screen.getByText('09:00 - 10:15')).toBeTruthy();
    expect(screen.getByText('Spring 2027')).toBeTruthy();
    expect(screen.getByText('Faculty')).toBeTruthy();
    expect(screen.getByText('Latest Course information')).toBeTruthy();
    // The stand-in lists quizzes first and "announcements " with a space before its comma.
    await waitFor(() =>
      expect(sectionOrder()).toEqual([
        'roster',
        'announcements',
        'assignments',
        'grade',
        'quizzes',
      ]),
    );
    const roster = screen.getByTestId('courses.section.roster');
    expect(await within(roster).findByText('(150)')).toBeTruthy();
    expect(within(roster).getAllByTestId('people.listCard')).toHaveLength(4);
    // The stack of this test has no profile screen: opening one is reported as not handled.
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fireEvent.press(within(roster).getAllByTestId('people.listCard')[0]!);
    expect(unhandled).toHaveBeenCalledWith(expect.stringContaining('"name":"Profile"'));
  });

  it.each([
    ['the roster alone', 'roster', ['roster'], false],
    ['quizzes before announcements', 'quizzes,announcements', ['announcements', 'quizzes'], true],
    ['a word with a space before its comma', 'grades ,quizzes', ['quizzes'], true],
    ['no words', '', [], false],
  ])('with %s shows %j', async (_case, words, sections, heading) => {
    schoolSays(words);
    await openCourse();
    expect(await screen.findByText('Cells, Genes and Evolution')).toBeTruthy();
    await waitFor(() => expect(sectionOrder()).toEqual(sections));
    expect(screen.queryByText('Latest Course information') !== null).toBe(heading);
  });

  it('keeps working when the section words are not text', async () => {
    schoolSays(7);
    await openCourse();
    expect(await screen.findByText('Cells, Genes and Evolution')).toBeTruthy();
    expect(screen.queryAllByTestId(/^courses\.section\./)).toHaveLength(0);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('not text'));
  });

  it('shows a course without meeting, link, term, description or teachers without a details block', async () => {
    schoolSays('');
    globalThis.standIn.faults.set(COURSE, {
      json: { path: 'X', sectionTitle: 'Bare course', instructors: [], sectionMeetings: [] },
    });
    await openCourse('X');
    expect(await screen.findByText('Bare course')).toBeTruthy();
    expect(screen.queryByTestId('courses.details')).toBeNull();
    expect(screen.queryByText('Faculty')).toBeNull();
  });

  it('shows the meeting rows it has, and a teacher without id opens nothing', async () => {
    schoolSays('');
    globalThis.standIn.faults.set(COURSE, {
      json: {
        path: 'X',
        sectionTitle: 'Partial course',
        sectionMeetings: [{ location: { locationName: 'Hartley Hall' }, pattern: 'Weekly' }],
        instructors: [{ firstName: 'Priya', lastName: 'Nair', accountType: 'Assistant' }],
      },
    });
    const { queryClient } = await openCourse('X');
    expect(await screen.findByText('Hartley Hall')).toBeTruthy();
    expect(screen.queryByText(/Weekly on/)).toBeNull();
    expect(screen.getByText('Priya')).toBeTruthy();
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('people.listCard'));
    expect(unhandled).not.toHaveBeenCalledWith(expect.stringContaining('Profile'));
    expect(queryClient.getQueryData(['101', 'Courses', 'X'])).toMatchObject({ path: 'X' });
  });

  it('tells a failed course read, and its try-again link reads it again', async () => {
    schoolSays('');
    globalThis.standIn.faults.set(COURSE, { status: 500, times: 1 });
    await openCourse();
    expect(await screen.findByText('Could not load this course.')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Cells, Genes and Evolution')).toBeTruthy();
  });
});
