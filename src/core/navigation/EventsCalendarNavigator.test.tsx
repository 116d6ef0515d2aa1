/*
 * Opens the events calendar in a stack beside a probe for the sort-and-filter screen, and checks
 * its tabs, the badge on its filter button and the saving of a filter. openCalendar starts a
 * session, seeds the filter store if asked, and returns once the week tab is drawn and the filter
 * definition has settled. The probe keeps the parameters it was opened with, so a test can call
 * the callback the real screen would call.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { DEMO_USER, renderWithApp } from '../../test-utils/render';
import type { FilterDefinitionEntry } from '../filter/FilterDefinition';
import { useFilterStore } from '../filter/FilterStore';
import { EventsCalendarNavigator, type EventsCalendarParams } from './EventsCalendarNavigator';

const ORIGIN = DEMO_USER.baseUrl;
const FILTER_PATH = '/mobile_ws/v18/mobile_filter';
/**
 * Must equal the key under which the calendar reads its filter definition, since openCalendar
 * waits on that query.
 */
const DEFINITION_KEY = ['101', 'filter', 'events', ''];
const ref = createNavigationContainerRef<ParamListBase>();
const Stack = createStackNavigator();

// Two chosen values and the default sort kept: two applied filters.
const CHOSEN: FilterDefinitionEntry = {
  data: {
    sections: [
      {
        name: 'Sort by',
        type: 'single_selection',
        filters: [{ name: 'Date', selected: 1, default_sort: 1 }],
      },
      {
        name: 'Filter by',
        type: 'multi_selection',
        filters: [
          {
            name: 'Type "A" & more',
            values: [
              { name: 'Talks', selected: 1 },
              { name: 'Sports', selected: 1 },
              { name: 'Music', selected: 0 },
            ],
          },
        ],
      },
    ],
  },
};

/**
 * Written whenever the probe renders, so it is only meaningful after the filter button has been
 * pressed.
 */
let sortAndFilterParams: Record<string, unknown> | undefined;
function SortAndFilterProbe() {
  sortAndFilterParams = useRoute().params as Record<string, unknown>;
  return <Text>sort and filter</Text>;
}

/**
 * Seeds the store from an effect, because setting it while rendering would update state during a
 * render. Without a value the store is left as it is.
 */
function WithEntry({ value, children }: { value?: FilterDefinitionEntry; children: ReactNode }) {
  const { setData } = useFilterStore('Filterevents');
  useEffect(() => {
    if (value) setData(value);
  }, [value, setData]);
  return children;
}

async function openCalendar(params?: EventsCalendarParams, entry?: FilterDefinitionEntry) {
  // Done before rendering, since the calendar sends its requests as soon as it is mounted.
  await fetch(`${ORIGIN}/__standin/sessions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'ava.reed@harlowvale.test', app_id: 101 }),
  });
  const rendered = renderWithApp(
    <WithEntry value={entry}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="EventCalendar"
            component={EventsCalendarNavigator}
            initialParams={params}
          />
          <Stack.Screen name="SortAndFilter" component={SortAndFilterProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </WithEntry>,
    { user: DEMO_USER },
  );
  // The week tab loads its chunk, with the calendar library, on first use.
  await screen.findByTestId('calendar.week');
  // Before the query exists the state is undefined and the check is repeated. Waiting for "idle"
  // keeps a late definition reply from changing the badge or the request count during a test.
  await waitFor(() =>
    expect(rendered.queryClient.getQueryState(DEFINITION_KEY)?.fetchStatus).toBe('idle'),
  );
  return rendered;
}

/**
 * Counts by method as well as path, because reading the definition and saving it use the same
 * address.
 */
const requests = (method: string) =>
  globalThis.standIn.state.requests.filter((r) => r.method === method && r.path === FILTER_PATH)
    .length;

describe('events calendar tabs', () => {
  it.each([
    ['a track', { item: { name: 'Calendar' }, id: 7 }, { id: 7 }],
    ['the whole calendar', { item: { name: 'My Calendar' } }, undefined],
  ])('labels Week and Month and hands them the id of %s', async (_case, params, tabParams) => {
    await openCalendar(params);
    expect(screen.getByTestId('ui.header.title')).toHaveTextContent(params.item.name);
    // A label is drawn twice, focused and unfocused, fading into one another.
    expect(screen.getByRole('tab', { name: 'Week' })).toHaveProp(
      'testID',
      'calendar.tab.EventCalendarWeek',
    );
    expect(screen.getByRole('tab', { name: 'Month' })).toHaveProp(
      'testID',
      'calendar.tab.EventCalendarMonth',
    );
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'EventCalendarWeek' });
    // A calendar without an id must hand its tabs no parameters at all, not an object with an
    // empty id.
    expect(ref.getCurrentRoute()?.params).toEqual(tabParams);
    fireEvent.press(screen.getByTestId('calendar.tab.EventCalendarMonth'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('EventCalendarMonth'));
    expect(ref.getCurrentRoute()?.params).toEqual(tabParams);
  });

  it.each([
    ['two applied filters', CHOSEN, '2'],
    ['nothing chosen', undefined, null],
  ])('badges the filter button with %s', async (_case, entry, badge) => {
    // With CHOSEN, Talks and Sports count and Music, at 0, does not. Date is selected too, but it
    // is the default sort, so the badge reads 2 and not 3.
    await openCalendar({}, entry);
    const shown = screen.queryByTestId('header.badge');
    if (badge === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(badge);
  });

  it('opens the sort-and-filter screen, then saves what it hands back and reloads the definition', async () => {
    await openCalendar({}, CHOSEN);
    expect(requests('GET')).toBe(1);
    // The spy still calls through, and it is set after opening, so it records only what follows
    // from here.
    const sent = jest.spyOn(globalThis, 'fetch');

    fireEvent.press(screen.getByTestId('calendar.filter'));
    await screen.findByText('sort and filter');
    expect(sortAndFilterParams).toMatchObject({
      url: '/mobile_filter?type=events',
      module: 'events',
    });
    const onGoBack = sortAndFilterParams?.onGoBack as (value?: FilterDefinitionEntry) => void;

    // Coming back without a value must save nothing: after both calls there is one POST, and it
    // belongs to the second.
    act(() => onGoBack(undefined));
    act(() => onGoBack(CHOSEN));
    await waitFor(() => expect(requests('GET')).toBe(2));
    expect(requests('POST')).toBe(1);

    const [address, init] = sent.mock.calls.find(([, options]) => options?.method === 'POST')!;
    expect(address).toBe(`${ORIGIN}${FILTER_PATH}`);
    const body = String(init?.body);
    expect(body.startsWith('jsonString=')).toBe(true);
    expect(body.endsWith('&type=events')).toBe(true);
    // The name holds quotes and an ampersand on purpose. An unescaped "&" would end the jsonString
    // field early, so it has to arrive as %26.
    expect(body).toContain('%22Type%20%5C%22A%5C%22%20%26%20more%22');
    // Cuts off "jsonString=" (11 characters) in front and "&type=events" (12) at the end; what
    // remains must decode to the chosen data unchanged.
    expect(JSON.parse(decodeURIComponent(body.slice(11, -12)))).toEqual(CHOSEN.data);
  });
});
