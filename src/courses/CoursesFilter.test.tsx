import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ListingConfig } from '../core/filter/ListingConfig';
import { navigationRef } from '../core/navigation/navigationRef';
import { DEMO_USER, renderWithApp } from '../test-utils/render';
import { recordRequests, seedMobileToken } from '../test-utils/requests';
import { CoursesFilter } from './CoursesFilter';
import { MyCourse } from './MyCourse';
import { canApply, pickDates, pressOption } from './courseFilterRules';
import { DateFilter } from './DateFilter';

const config = (
  options: Array<Array<{ text: string; selected?: boolean }>>,
  date?: unknown[],
): ListingConfig => ({
  filters: [
    ...options.map((list, index) => ({
      section: { label: `List ${index}` },
      filter: { name: `list${index}`, type: 'menu-list', options: list },
    })),
    ...(date
      ? [
          {
            section: { label: 'Date' },
            filter: { name: 'date', type: 'input-range', value: date as never },
          },
        ]
      : []),
  ],
});

const chosen = (copy: ListingConfig) =>
  copy.filters!.map((entry) =>
    (entry.filter.options as Array<{ text: string; selected?: boolean }> | undefined)
      ?.filter((option) => option.selected)
      .map((option) => option.text),
  );

describe('the course filter rules', () => {
  const lists = [
    [
      { text: 'A', selected: true },
      { text: 'B', selected: false },
    ],
    [{ text: 'B' }, { text: 'C', selected: true }],
  ];

  it.each([
    ['an unchosen option', { text: 'B', selected: false }, [['B'], ['B']]],
    ['an option without a state', { text: 'B' }, [['B'], ['B']]],
    ['the chosen option again', { text: 'A', selected: true }, [['A'], []]],
  ])(
    'a press on %s chooses it, with its namesakes, across every list',
    (_case, pressed, expected) => {
      expect(chosen(pressOption(config(lists), pressed))).toEqual(expected);
    },
  );

  const march = (day: number) => new Date(2024, 2, day);
  it.each([
    ['no date filter', config(lists), true],
    ['no bounds', config(lists, [null, null]), true],
    ['a from date only', config(lists, [march(5), null]), true],
    ['a to date only', config(lists, [null, march(5)]), true],
    ['from before to', config(lists, [march(1), march(5)]), true],
    ['equal dates', config(lists, [march(5), march(5)]), true],
    ['from after to', config(lists, [march(9), march(5)]), false],
    [
      'from after to, as texts of the copy',
      config(lists, [march(9).toISOString(), march(5).toISOString()]),
      false,
    ],
  ])('Apply with %s: %p', (_case, copy, enabled) => {
    expect(canApply(copy)).toBe(enabled);
  });

  it('puts the picked bounds into the date filter only', () => {
    const copy = pickDates(config(lists, [null, null]), march(1), undefined);
    expect(copy.filters![2]!.filter.value).toEqual([march(1), null]);
    expect(copy.filters![0]).toEqual(config(lists).filters![0]);
  });
});

const LIST = '/api/v1/student_courses';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const pickDate = (row: 'from' | 'to', date: Date) => {
  fireEvent.press(screen.getByTestId(`courses.dateFilter.${row}`));
  act(() => {
    fireEvent(screen.getByTestId('platform.datePicker'), 'confirm', date);
  });
};

describe('DateFilter', () => {
  const pick = pickDate;

  it('tells a from date after the to date under the row changed last, and hands on each pick', async () => {
    const dateFilter = jest.fn();
    renderWithApp(<DateFilter dateFilter={dateFilter} initialEndDate={new Date(2024, 2, 5)} />);
    expect(await screen.findByText('mm/dd/yy')).toBeTruthy();
    expect(screen.getByText('03/05/24')).toBeTruthy();

    pick('from', new Date(2024, 2, 9));
    expect(dateFilter).toHaveBeenLastCalledWith(new Date(2024, 2, 9), new Date(2024, 2, 5));
    expect(screen.getByText("This date must be before the 'to' date")).toBeTruthy();
    expect(screen.queryByText("This date must be after the 'from' date")).toBeNull();

    pick('to', new Date(2024, 2, 1));
    expect(screen.getByText("This date must be after the 'from' date")).toBeTruthy();
    expect(screen.queryByText("This date must be before the 'to' date")).toBeNull();

    pick('to', new Date(2024, 2, 12));
    expect(screen.queryByText(/This date must be/)).toBeNull();
    expect(dateFilter).toHaveBeenLastCalledWith(new Date(2024, 2, 9), new Date(2024, 2, 12));
  });

  it('opens the picker on the to date, or today without one, and a cancel changes nothing', async () => {
    const dateFilter = jest.fn();
    const { rerender } = renderWithApp(
      <DateFilter dateFilter={dateFilter} initialEndDate="not a date" />,
    );
    fireEvent.press(await screen.findByTestId('courses.dateFilter.from'));
    const today = screen.getByTestId('platform.datePicker').props.date as Date;
    expect(today.toDateString()).toBe(new Date().toDateString());
    fireEvent(screen.getByTestId('platform.datePicker'), 'cancel');
    expect(screen.queryByTestId('platform.datePicker')).toBeNull();
    expect(dateFilter).not.toHaveBeenCalled();

    rerender(
      <DateFilter key="again" dateFilter={dateFilter} initialEndDate={new Date(2024, 2, 5)} />,
    );
    fireEvent.press(screen.getByTestId('courses.dateFilter.from'));
    expect(screen.getByTestId('platform.datePicker').props.date).toEqual(new Date(2024, 2, 5));
  });
});

describe('CoursesFilter', () => {
  const Stack = createStackNavigator();

  async function openCourseList() {
    await seedMobileToken();
    const sent = recordRequests();
    const { queryClient } = renderWithApp(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MyCourse" component={MyCourse} />
          <Stack.Screen name="CoursesFilter" component={CoursesFilter} />
          <Stack.Screen name="CourseDetails">{() => null}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
      { user: DEMO_USER },
    );
    await waitFor(() => expect(sent.filter((a) => a.includes(LIST))).toHaveLength(2));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(await screen.findByText('Showing 10 of 25 results')).toBeTruthy();
    return sent;
  }

  const openFilter = async () => {
    act(() => navigationRef.navigate('CoursesFilter', { module: 'list', isCoursesModule: true }));
    return screen.findByText('Filter by Date');
  };

  it('applies a chosen sort and date range, and the list asks again with them', async () => {
    const sent = await openCourseList();
    await openFilter();
    fireEvent.press(screen.getByText('Course title (Z-A)'));
    pickDate('from', new Date(2026, 9, 1));
    pickDate('to', new Date(2026, 5, 1));
    expect(screen.getByText("This date must be after the 'from' date")).toBeTruthy();
    expect(screen.getByTestId('courses.filter.apply').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    pickDate('to', new Date(2026, 11, 31));
    fireEvent.press(screen.getByTestId('courses.filter.apply'));

    expect(await screen.findByText(/^Showing \d+ of \d+ results$/)).toBeTruthy();
    await waitFor(() =>
      expect(
        JSON.parse(
          new URL(sent.filter((a) => a.includes(LIST)).at(-1)!).searchParams.get('filters')!,
        ),
      ).toEqual({
        search: '',
        sort: 'Course title (Z-A)',
        date: `${new Date(2026, 9, 1).toISOString()},${new Date(2026, 11, 31).toISOString()}`,
      }),
    );
  });

  it('asks for the list again once when Apply keeps every choice', async () => {
    const sent = await openCourseList();
    await openFilter();
    fireEvent.press(screen.getByTestId('courses.filter.apply'));
    await waitFor(() => expect(sent.filter((a) => a.includes(LIST))).toHaveLength(3));
    expect(await screen.findByText('Showing 10 of 25 results')).toBeTruthy();
    expect(sent.filter((a) => a.includes(LIST))).toHaveLength(3);
  });

  it('leaves the applied choices as they were when left by going back', async () => {
    await openCourseList();
    await openFilter();
    fireEvent.press(screen.getByText('Term start date'));
    act(() => navigationRef.goBack());
    await openFilter();
    expect(
      screen.getByRole('checkbox', { name: 'Course title (A-Z)', checked: true }),
    ).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Term start date', checked: false })).toBeTruthy();
  });
});
