/*
 * Checks the detail page in two parts: the date text by direct calls, and the rendered page inside
 * a real stack navigator. openDetail mounts the view with a schedule item in its route params,
 * beside a plain WebView route that a press can land on. The container gets navigationRef, so a
 * test can read the current route's params after that press. Each page test first awaits a text or
 * element, then reads the rest.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '../../core/navigation/navigationRef';
import { DEMO_USER, renderWithApp } from '../../test-utils/render';
import { scheduleItem } from '../testing/scheduleItem';
import type { ScheduleEvent, ScheduleItem } from '../types';
import { EventDetailView } from './EventDetailView';
import { getFormattedDateTimeString } from './getFormattedDateTimeString';

/**
 * Months count from zero, so 2 is March. The dates are in local time, so the expected hours don't
 * depend on the machine's time zone.
 */
const at = (d: number, h = 0, m = 0) => new Date(2024, 2, d, h, m);

describe('getFormattedDateTimeString', () => {
  // The rows cover each branch of the formatter. The first ends at 23:59 on its start date, so
  // both dates format alike and one is shown.
  it.each([
    ['all-day, one date', at(4), at(4, 23, 59), true, 'Monday, March 4, 2024'],
    ['all-day, two dates', at(4), at(5), true, 'Monday, March 4, 2024 -\nTuesday, March 5, 2024'],
    [
      'timed, two dates',
      at(4, 22),
      at(5, 1, 30),
      false,
      'Monday, March 4, 2024 • 10:00 PM -\nTuesday, March 5, 2024 • 1:30 AM',
    ],
    ['timed, one moment', at(4, 9), at(4, 9), false, 'Monday, March 4, 2024 • 9:00 AM'],
    ['timed, one date', at(4, 9), at(4, 10), false, 'Monday, March 4, 2024 •\n9:00 AM - 10:00 AM'],
  ])('%s', (_case, start, end, allDay, text) => {
    expect(getFormattedDateTimeString(start, end, allDay)).toBe(text);
  });
});

const Stack = createStackNavigator();

function openDetail(calendarItem: ScheduleItem) {
  return renderWithApp(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="EventDetailView"
          component={EventDetailView}
          initialParams={{ calendarItem }}
        />
        <Stack.Screen name="WebView">{() => <Text>web view</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { user: DEMO_USER },
  );
}

/**
 * Fields passed in override the defaults, so a test names just the event fields it is about.
 */
const item = (event: Partial<ScheduleEvent>) =>
  scheduleItem('Lab Quiz', at(4, 9), at(4, 10), { color: 'yellow', ...event });

describe('EventDetailView', () => {
  it('shows a quiz with its category row, calendar tag and page button', async () => {
    openDetail(
      item({
        category: 'Quizzes',
        calendarName: 'important_dates',
        description: '<p>Bring a <b>calculator</b>.</p>',
        additionalParams: { url: '/pages/notices.html?page=quiz' },
      }),
    );
    expect(await screen.findByText('Quiz')).toBeTruthy();
    // The raw child string is compared, so the line break after the bullet counts too.
    expect(screen.getByTestId('schedule.detail.time').props.children).toBe(
      'Monday, March 4, 2024 •\n9:00 AM - 10:00 AM',
    );
    expect(screen.getByText('Campus Wide')).toBeTruthy();
    expect(screen.getByTestId('schedule.detail.calendar')).toHaveStyle({
      backgroundColor: '#FFB800',
    });
    expect(screen.getByText('Description')).toBeTruthy();
    // The bold word is found as a text of its own, which shows that the markup was rendered and
    // not printed.
    expect(await screen.findByText('calculator')).toBeTruthy();
    fireEvent.press(screen.getByText('View Quiz'));
    await screen.findByText('web view');
    // The relative path is joined to the user's base URL, and the event's name becomes the web
    // view's title.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      url: `${DEMO_USER.baseUrl}/pages/notices.html?page=quiz`,
      title: 'Lab Quiz',
    });
  });

  // The two "Open Page" rows reach that text differently: Meetings has a table row with an empty
  // buttonText, while Other has no row at all. Neither has an icon, so no category line is drawn.
  it.each([
    [
      'a meeting with a page',
      { category: 'Meetings', additionalParams: { url: 'https://x.test/m' } },
      'Open Page',
    ],
    [
      'an unknown category with a page',
      { category: 'Other', additionalParams: { url: '/p' } },
      'Open Page',
    ],
    ['a meeting without a page', { category: 'Meetings' }, null],
  ])('shows %s without a category row', async (_case, event, button) => {
    openDetail(item({ ...event, calendarName: 'study_rooms' }));
    expect(await screen.findByText('Lab Quiz')).toBeTruthy();
    expect(screen.queryByTestId('schedule.detail.category')).toBeNull();
    expect(screen.queryByText('Description')).toBeNull();
    // A calendar outside the table names itself.
    expect(screen.getByText('study_rooms')).toBeTruthy();
    if (button) expect(screen.getByTestId('schedule.detail.open')).toHaveTextContent(button);
    else expect(screen.queryByTestId('schedule.detail.open')).toBeNull();
  });

  it('reads dates that came back as text from a saved navigation state', async () => {
    // JSON turns the Date fields into ISO strings, which dateOf must parse back to the same
    // instant.
    const stored = JSON.parse(JSON.stringify(item({ category: 'Assignments' }))) as ScheduleItem;
    openDetail(stored);
    expect((await screen.findByTestId('schedule.detail.time')).props.children).toBe(
      'Monday, March 4, 2024 •\n9:00 AM - 10:00 AM',
    );
  });
});
