/*
 * Drives the sort-and-filter screens through a real stack navigator, with a test server that
 * records requests and can be told to fail. A small opener screen plays the list that opens the
 * filters, saves what they hand back and shows the number of choices. Most checks compare three
 * places: the ticks on screen, the opener's badge, and what the server holds. Each test mounts the
 * stack, opens the filters, presses rows by test id and waits for screens to go before reading the
 * one beneath.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import type { FilterDefinition } from '../../core/filter/FilterDefinition';
import { useFilter } from '../../core/filter/useFilter';
import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { showToast } from '../../platform/toast';
import { DEMO_USER, renderWithApp } from '../../test-utils/render';
import { FilterSubtype } from './FilterSubtype';
import { Sort_Filter } from './Sort_Filter';
import { useFilterDefinition } from './useFilterDefinition';
import { useFilterSave } from './useFilterSave';
import { defaultStart } from '../../../server/routes/rooms';

const SERVER = 'http://127.0.0.1:8080';
const SAVE_PATH = '/mobile_ws/v18/mobile_filter';
const AVA = 5001;
const Stack = createStackNavigator();

/**
 * The last prop is an array owned by the test; the opener adds to it, so its length tells how many
 * saves succeeded.
 */
interface OpenerProps {
  module: string;
  url: string;
  showDatePickerOnly?: boolean;
  /** What the opener saw when its save had landed: the definition the server then held. */
  landed: unknown[];
}

/** A list screen that opens the filters, saves what they hand back and shows its badge. */
function Opener({ module, url, showDatePickerOnly, landed }: OpenerProps) {
  const { navigate, replace } = useJvNavigation();
  const { count } = useFilter(module);
  const definition = useFilterDefinition(module, url);
  // Only the full rooms filters move on to a results screen; the date-only ones and the other
  // modules return to the opener.
  const fullRooms = module === 'rooms' && !showDatePickerOnly;
  const save = useFilterSave(module, {
    onSaved: () => {
      // Reads the server's state at the moment the callback runs, which lets a test show that the
      // follow-ups come after the save and not before it.
      landed.push(savedOf(module));
      if (fullRooms) replace('Results');
      void definition.refetch();
    },
  });
  return (
    <View>
      <Text testID="opener.badge">{String(count)}</Text>
      <Pressable
        accessibilityRole="button"
        testID="opener.open"
        onPress={() =>
          navigate('SortAndFilter', {
            onGoBack: (value: unknown) => void save(value as never),
            url,
            module,
            showDatePickerOnly,
          })
        }
      >
        <Text>Filters</Text>
      </Pressable>
    </View>
  );
}

/**
 * The key joins the app id, the user and the module. Undefined means that nothing has been saved
 * for that module.
 */
const savedOf = (module: string) =>
  globalThis.standIn.state.savedFilters.get(`101:${AVA}:${module}`) as FilterDefinition | undefined;

/**
 * Filters by method as well as path, so that loading a definition is not counted as a save.
 */
const posts = () =>
  globalThis.standIn.state.requests.filter((r) => r.method === 'POST' && r.path === SAVE_PATH);

/**
 * Opens a session on the server for the same app id that the keys of saved filters begin with.
 */
async function logIn() {
  await fetch(`${SERVER}/__standin/sessions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'ava.reed@harlowvale.test', app_id: 101 }),
  });
}

/**
 * Renders the opener and the filter screens in one stack and returns the render result together
 * with the array of landed saves.
 */
async function mount(module = 'events', options: { showDatePickerOnly?: boolean } = {}) {
  await logIn();
  const url = `/mobile_filter?type=${module}`;
  const landed: unknown[] = [];
  const rendered = renderWithApp(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Opener">
          {() => <Opener module={module} url={url} landed={landed} {...options} />}
        </Stack.Screen>
        <Stack.Screen name="SortAndFilter" component={Sort_Filter} />
        <Stack.Screen name="FilterSubtypes" component={FilterSubtype} />
        <Stack.Screen name="Results">{() => <Text testID="results">Results</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { user: DEMO_USER },
  );
  await screen.findByTestId('opener.badge');
  // Waits until the definition is in the query cache; the badge alone appears before that, and
  // filters opened too early would have no sections to press.
  await waitFor(() =>
    expect(rendered.queryClient.getQueryData(['101', 'filter', module, ''])).toBeTruthy(),
  );
  return { ...rendered, landed };
}

async function openFilters() {
  fireEvent.press(screen.getByTestId('opener.open'));
  return screen.findByTestId('ui.filter.sortAndFilter');
}

/**
 * Screens stay mounted beneath one another and share test ids such as the header's back arrow, so
 * queries are narrowed to one screen.
 */
const sortFilter = () => within(screen.getByTestId('ui.filter.sortAndFilter'));
const subList = () => within(screen.getByTestId('ui.filter.subtype'));
const option = (name: string) => screen.getByTestId(`ui.filter.option.${name}`);
/**
 * The rows set aria-checked, which React Native passes on to the rendered element as
 * accessibilityState.checked.
 */
const checkedOf = (row: { props: { accessibilityState?: { checked?: unknown } } }) =>
  row.props.accessibilityState?.checked;
const isTicked = (name: string) => checkedOf(option(name));
// The opener stays mounted, hidden, under the filter screens.
const badge = () =>
  screen.getByTestId('opener.badge', { includeHiddenElements: true }).props.children;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

/**
 * Opens a filter's list and presses the values in order, leaving the list open unless it closes
 * itself. A value given twice is pressed twice.
 */
async function pickValues(filter: string, values: string[]) {
  press(`ui.filter.filter.${filter}`);
  await screen.findByTestId('ui.filter.subtype');
  for (const value of values) fireEvent.press(subList().getByTestId(`ui.filter.value.${value}`));
}

const chosen = (filter: string) =>
  screen.getByTestId(`ui.filter.filter.${filter}.chosen`).props.children;

/** The events definition with Popularity chosen and the given categories ticked. */
const selectionOf = (definition: FilterDefinition | undefined) => ({
  sort: definition?.sections?.[0]?.filters?.filter((f) => f.selected === 1).map((f) => f.name),
  categories: definition?.sections?.[1]?.filters?.[0]?.values
    ?.filter((v) => v.selected === 1)
    .map((v) => v.name),
});

describe('sort and filter', () => {
  it('applies the choices: the server stores them, then the opener reloads and counts them', async () => {
    const { landed } = await mount();
    await openFilters();
    expect(sortFilter().getByText('Sort and Filter')).toBeOnTheScreen();
    // Date is the default sort, so there is nothing to clear yet and the link is absent.
    expect(isTicked('Date')).toBe(true);
    expect(screen.queryByTestId('ui.filter.clearAll')).toBeNull();

    fireEvent.press(option('Popularity'));
    // Sort options exclude one another: choosing Popularity takes the tick off Date.
    expect([isTicked('Date'), isTicked('Popularity')]).toEqual([false, true]);
    expect(screen.getByTestId('ui.filter.clearAll')).toBeOnTheScreen();

    await pickValues('Category', ['Social', 'Sports']);
    press('ui.filter.done');
    // Leaving a screen takes time in the navigator, so the row beneath is read only once the list
    // is gone.
    await waitFor(() => expect(screen.queryByTestId('ui.filter.subtype')).toBeNull());
    expect(chosen('Category')).toBe('Social, Sports');

    press('ui.filter.apply');
    await waitFor(() => expect(screen.queryByTestId('ui.filter.sortAndFilter')).toBeNull());
    await waitFor(() => expect(landed).toHaveLength(1));
    // The opener's follow-ups ran once the server held the new choices.
    expect(selectionOf(landed[0] as FilterDefinition)).toEqual({
      sort: ['Popularity'],
      categories: ['Social', 'Sports'],
    });
    // One sort other than the default plus two categories makes 3.
    await waitFor(() => expect(badge()).toBe('3'));
    expect(posts()).toHaveLength(1);

    // Reopened, the screen shows what the server now holds, and Clear All goes back to defaults.
    await openFilters();
    expect(isTicked('Popularity')).toBe(true);
    press('ui.filter.clearAll');
    expect([isTicked('Date'), isTicked('Popularity')]).toEqual([true, false]);
    expect(chosen('Category')).toBe('');
    expect(screen.queryByTestId('ui.filter.clearAll')).toBeNull();
    // The badge falls to 0 without a press on Apply, so it counts the choices held in the app and
    // not those saved on the server.
    expect(badge()).toBe('0');
  });

  it('back undoes every edit since the definition was loaded, Clear All included, and sends nothing', async () => {
    await mount();
    await openFilters();
    fireEvent.press(option('Popularity'));
    await pickValues('Campus', ['North']);
    press('ui.filter.done');
    await waitFor(() => expect(screen.queryByTestId('ui.filter.subtype')).toBeNull());
    press('ui.filter.clearAll');
    // Clearing drops both the sort and the campus; the next press then makes an edit on top of the
    // cleared state, so back has more than one step to undo.
    expect(badge()).toBe('0');
    fireEvent.press(option('Popularity'));
    expect(badge()).toBe('1');

    fireEvent.press(sortFilter().getByTestId('ui.header.back'));
    await waitFor(() => expect(screen.queryByTestId('ui.filter.sortAndFilter')).toBeNull());
    // The count returns to 0 although Popularity was chosen last, which shows that back restores
    // the loaded definition and not the state before the latest press.
    expect(badge()).toBe('0');
    await openFilters();
    expect([isTicked('Date'), isTicked('Popularity')]).toEqual([true, false]);
    expect(chosen('Campus')).toBe('');
    // Going back is purely local: neither the edits nor their undoing reach the server.
    expect(posts()).toHaveLength(0);
  });

  // Three kinds of failure share one set of expectations: an error status, a dropped connection,
  // and a successful status whose body reports a refusal.
  it.each<[string, object]>([
    ['an error status', { status: 500 }],
    ['no reply', { drop: true }],
    ['a refusal', { json: { success: 0, message: 'Filter not saved' } }],
  ])(
    'a save that meets %s is told, and the choices go back to the loaded ones',
    async (_c, fault) => {
      const { landed } = await mount();
      await openFilters();
      fireEvent.press(option('Popularity'));
      await pickValues('Category', ['Academic']);
      press('ui.filter.done');
      await waitFor(() => expect(screen.queryByTestId('ui.filter.subtype')).toBeNull());
      // Popularity and Academic count as 2, which gives the later fall to 0 something to undo.
      expect(badge()).toBe('2');

      // Set after the definition has loaded and limited to one request, so that it is the save
      // that meets it.
      globalThis.standIn.faults.set(SAVE_PATH, { ...fault, times: 1 });
      press('ui.filter.apply');
      await waitFor(() =>
        expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'An error occured' }),
      );
      expect(badge()).toBe('0');
      // A failed save must not trigger the opener's follow-ups, and the server must hold nothing
      // for the module.
      expect(landed).toHaveLength(0);
      expect(savedOf('events')).toBeUndefined();
      await openFilters();
      expect(isTicked('Date')).toBe(true);
      expect(chosen('Category')).toBe('');
    },
  );

  it('keeps the edits in progress when the definition is fetched again, and back restores the newer one', async () => {
    const { queryClient } = await mount();
    await openFilters();
    fireEvent.press(option('Popularity'));

    // Changes the definition on the server while the screen is open; the extra sort option makes
    // the newer version recognisable.
    const events = globalThis.standIn.state.current.filters.events as FilterDefinition;
    events.sections![0]!.filters!.push({ name: 'Nearest', selected: 0, default_sort: 0 });
    await act(() => queryClient.refetchQueries({ queryKey: ['101', 'filter', 'events'] }));
    // The refetch has finished, yet the screen still shows the user's edit and not the new option:
    // fresh data must not replace work in progress.
    expect(isTicked('Popularity')).toBe(true);
    expect(screen.queryByTestId('ui.filter.option.Nearest')).toBeNull();

    expect(badge()).toBe('1');
    fireEvent.press(sortFilter().getByTestId('ui.header.back'));
    await waitFor(() => expect(screen.queryByTestId('ui.filter.sortAndFilter')).toBeNull());
    expect(badge()).toBe('0');
    await openFilters();
    // Back drops the edit in favour of the definition fetched last, so the new option appears now
    // and the default sort is ticked.
    expect(screen.getByTestId('ui.filter.option.Nearest')).toBeOnTheScreen();
    expect(isTicked('Date')).toBe(true);
  });

  it('Apply before any definition has loaded sends nothing', async () => {
    await logIn();
    // No limit is given here, so the fault stays until it is cleared and the definition cannot
    // load while the screen opens.
    globalThis.standIn.faults.set(SAVE_PATH, { drop: true });
    renderWithApp(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Opener">
            {() => <Opener module="events" url={ApiEndpoints.EVENTS_FILTERS} landed={[]} />}
          </Stack.Screen>
          <Stack.Screen name="SortAndFilter" component={Sort_Filter} />
        </Stack.Navigator>
      </NavigationContainer>,
      { user: DEMO_USER },
    );
    await screen.findByTestId('opener.badge');
    await openFilters();
    expect(screen.queryByTestId('ui.filter.section.0')).toBeNull();
    globalThis.standIn.faults.clear();
    // Marks how many requests were recorded before Apply, so the slice below looks only at those
    // made afterwards.
    const before = globalThis.standIn.state.requests.length;
    press('ui.filter.apply');
    await waitFor(() => expect(screen.queryByTestId('ui.filter.sortAndFilter')).toBeNull());
    expect(globalThis.standIn.state.requests.slice(before).some((r) => r.method === 'POST')).toBe(
      false,
    );
    // Having nothing to save is not treated as a failure, so no error is shown.
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('the values of one filter', () => {
  it('a list keeps ticks through a search; Done keeps them and back undoes them', async () => {
    await mount('discover');
    await openFilters();
    expect(sortFilter().getByText('Show')).toBeOnTheScreen();
    // Academic Clubs is pressed twice, on and off again, so Athletics is the only one of the two
    // left ticked.
    await pickValues('Interests', ['Athletics', 'Academic Clubs', 'Academic Clubs']);
    const ticked = (name: string) => checkedOf(subList().getByTestId(`ui.filter.value.${name}`));
    expect([ticked('Athletics'), ticked('Academic Clubs')]).toEqual([true, false]);

    fireEvent.changeText(subList().getByTestId('ui.search.input'), 'arts');
    // Athletics does not match the search and leaves the list, but its tick lives in the store and
    // is there again when the text is emptied.
    await waitFor(() => expect(subList().queryByTestId('ui.filter.value.Athletics')).toBeNull());
    expect(subList().getByTestId('ui.filter.value.Arts & Culture')).toBeOnTheScreen();
    fireEvent.changeText(subList().getByTestId('ui.search.input'), '');
    await waitFor(() => expect(ticked('Athletics')).toBe(true));

    fireEvent.press(subList().getByTestId('ui.header.back'));
    await waitFor(() => expect(screen.queryByTestId('ui.filter.subtype')).toBeNull());
    // Back discards the ticks made during this visit; the same choice made again below and closed
    // with Done is kept.
    expect(chosen('Interests')).toBe('');

    await pickValues('Interests', ['Athletics']);
    press('ui.filter.done');
    await waitFor(() => expect(screen.queryByTestId('ui.filter.subtype')).toBeNull());
    expect(chosen('Interests')).toBe('Athletics');
  });

  it('a picker chooses one value alone and closes at once', async () => {
    await mount('discover');
    await openFilters();
    await pickValues('Campus', ['Riverside']);
    // No press on Done is needed: choosing a value both keeps it and closes the list.
    await waitFor(() => expect(screen.queryByTestId('ui.filter.subtype')).toBeNull());
    expect(chosen('Campus')).toBe('Riverside');
    await pickValues('Campus', ['Online']);
    await waitFor(() => expect(screen.queryByTestId('ui.filter.subtype')).toBeNull());
    // The second choice replaces the first; a list that allowed several would show "Riverside,
    // Online".
    expect(chosen('Campus')).toBe('Online');
  });
});

describe('room preferences', () => {
  it('date-only mode shows the first section alone, and Apply closes the screen', async () => {
    // The stand-in offers the next half hour first, as the clock read before and after.
    const before = defaultStart();
    // In this mode the opener does not move to the results screen, so the filter screen has to
    // close by itself after Apply.
    const { landed } = await mount('rooms', { showDatePickerOnly: true });
    await openFilters();
    expect([before, defaultStart()]).toContainEqual({
      date: chosen('Date'),
      start: chosen('Start time'),
    });
    // Neither the later section's heading nor its tags are drawn, even though the definition holds
    // them.
    expect(screen.queryByText('Amenities')).toBeNull();
    expect(screen.queryByTestId('ui.filter.option.Projector')).toBeNull();
    press('ui.filter.apply');
    await waitFor(() => expect(screen.queryByTestId('ui.filter.sortAndFilter')).toBeNull());
    await waitFor(() => expect(landed).toHaveLength(1));
  });

  it('shows tags inline; Apply stays open until the save lands, or on failure', async () => {
    const { landed } = await mount('rooms');
    await openFilters();
    fireEvent.press(option('Capacity'));
    // The sort tags allow one choice at a time, while the amenities below are switched one by one:
    // Projector is pressed twice and ends off, Whiteboard once and ends on.
    expect([isTicked('Room name'), isTicked('Capacity')]).toEqual([false, true]);
    fireEvent.press(option('Projector'));
    fireEvent.press(option('Whiteboard'));
    fireEvent.press(option('Projector'));
    expect([isTicked('Projector'), isTicked('Whiteboard')]).toEqual([false, true]);

    globalThis.standIn.faults.set(SAVE_PATH, { status: 503, times: 1 });
    press('ui.filter.apply');
    await waitFor(() => expect(showToast).toHaveBeenCalled());
    // Unlike the events filters, the full rooms filters stay open after a failed save, with the
    // choices put back to the loaded ones.
    expect(screen.getByTestId('ui.filter.sortAndFilter')).toBeOnTheScreen();
    expect(isTicked('Room name')).toBe(true);

    // Capacity has to be chosen again, because the failure undid it.
    fireEvent.press(option('Capacity'));
    press('ui.filter.apply');
    // The opener's replace swaps the filter screen for the results, so the filters go once the
    // save has landed.
    expect(await screen.findByTestId('results')).toBeOnTheScreen();
    expect(screen.queryByTestId('ui.filter.sortAndFilter')).toBeNull();
    // One entry after two presses on Apply: the failed attempt did not count.
    expect(landed).toHaveLength(1);
    // In rooms the sort options are values inside a filter, so the path goes one level deeper than
    // for events, where the filters themselves carry the selection.
    expect(savedOf('rooms')?.sections?.[1]?.filters?.[0]?.values?.[1]).toMatchObject({
      name: 'Capacity',
      selected: 1,
    });
  });
});
