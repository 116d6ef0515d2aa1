/*
 * Checks the toggle functions directly, then runs the filter screens in a real stack on top of a
 * small listing that prints its applied filters. The listing and the filter screen share one
 * filter-store entry, so the printed text shows when edits take effect. `openFilters` prepares the
 * store, the query cache and the navigation for the screen tests, which then press controls and
 * compare the drawn choices with the applied ones.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useFilterStore } from '../../core/filter/FilterStore';
import type { ListingConfig, ListingFilter, ListOption } from '../../core/filter/ListingConfig';
import { ListingHelper } from '../../core/filter/ListingHelper';
import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { DEMO_USER, renderWithApp } from '../../test-utils/render';
import { FilterSection } from './FilterSection';
import { JvFilter } from './JvFilter';
import { toggledEntry, toggleIconName } from './useToggleOption';

/**
 * Leaving out `multiple` stores undefined, which the toggle code treats as allowing several
 * choices. Options are partial so that a test can leave out the label.
 */
const list = (
  label: string,
  name: string,
  options: Array<Partial<ListOption>>,
  value: Array<string | number> = [],
  multiple?: boolean,
): ListingFilter => ({
  section: { label },
  filter: { name, type: 'list', options: options as ListOption[], value, multiple },
});

/**
 * Without `selected` no text equals undefined, so the whole group starts unselected, as Status
 * does.
 */
const menu = (label: string, name: string, texts: string[], selected?: string): ListingFilter => ({
  section: { label },
  filter: {
    name,
    type: 'menu-list',
    options: texts.map((text) => ({ text, selected: text === selected })),
  },
});

// Two list entries in a row, a hidden text entry, two radio groups, and a last list entry.
const APPLIED: ListingConfig = {
  filters: [
    list(
      'Account type',
      'account_type',
      [
        { value: 'student', label: 'Students' },
        { value: 'staff', label: 'Staff' },
        { value: 'alumni', label: 'Alumni' },
      ],
      ['staff'],
    ),
    list('Year', 'year', [{ value: 2025, label: '2025' }], [], false),
    { section: { label: 'Search' }, filter: { name: 'search', type: 'text', value: '' } },
    menu('Status', 'status', ['Online', 'Away']),
    menu('Sort', 'sort', ['Newest', 'Oldest'], 'Newest'),
    list('House', 'house', [
      { value: 'abc', label: 'Abc' },
      { value: 'xyz', label: 'Xyz' },
      { value: 'none' },
    ]),
  ],
};

// The configuration as the server sent it: nothing chosen.
const LOADED: ListingConfig = {
  filters: APPLIED.filters!.map((entry) =>
    entry.filter.type === 'list' ? { ...entry, filter: { ...entry.filter, value: [] } } : entry,
  ),
};

const ref = createNavigationContainerRef<ParamListBase>();
const Stack = createStackNavigator();

/** The listing that opens the filter: it shows the parameters its requests would carry. */
function Listing() {
  // Must be "Filter" plus the module passed to `navigate` below, or the two screens would work on
  // different store entries.
  const { data, setData } = useFilterStore<ListingConfig>('Filterdirectorylist');
  const { navigate } = useJvNavigation();
  // Each mount stores a fresh clone, so no test can change `APPLIED` for the next one.
  useEffect(() => setData(structuredClone(APPLIED)), [setData]);
  return (
    <View>
      <Text testID="applied">{JSON.stringify(ListingHelper.buildFiltersParam(data?.filters))}</Text>
      <Pressable onPress={() => navigate('JvFilter', { module: 'directorylist' })}>
        <Text>Open filters</Text>
      </Pressable>
    </View>
  );
}

// The listing stays drawn, hidden from assistive technology, under the filter screens.
const hidden = { includeHiddenElements: true };
/**
 * Reads the printed parameters back as an object. Hidden elements are included because the filter
 * screens usually cover the listing at this point.
 */
const applied = () =>
  JSON.parse(String(screen.getByTestId('applied', hidden).props.children)) as Record<
    string,
    unknown
  >;
/**
 * Compared before and after an action to show that the filter screens send nothing themselves.
 */
const requestCount = () => globalThis.standIn.state.requests.length;

async function openFilters() {
  const rendered = renderWithApp(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Listing" component={Listing} />
        <Stack.Screen name="JvFilter" component={JvFilter} />
        <Stack.Screen name="JvFilterSection" component={FilterSection} />
      </Stack.Navigator>
    </NavigationContainer>,
    { user: DEMO_USER },
  );
  // The key must equal the one the filter screen builds from the user's `app`, or Clear All would
  // find no configuration and leave the edits alone.
  rendered.queryClient.setQueryData(['101', 'directory', 'config', 'list'], LOADED);
  fireEvent.press(await screen.findByText('Open filters'));
  await screen.findByTestId('ui.listingFilter.screen');
  return rendered;
}

const focusedRoute = () => ref.getCurrentRoute()?.name;
const isChecked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked as boolean;

describe('useToggleOption', () => {
  const option = { value: 2, label: 'Two' };
  // The columns are the case name, `multiple`, the value before, the value after, and the icon
  // before the press.
  it.each<[string, boolean | undefined, Array<string | number> | undefined, unknown[], string]>([
    ['multiple adds at the end', true, [1], [1, 2], 'checkbox-blank-outline'],
    ['multiple takes a chosen one out', true, [2, 1], [1], 'checkbox-marked'],
    ['absent multiple counts as multiple', undefined, undefined, [2], 'checkbox-blank-outline'],
    ['a value given as text matches', undefined, ['2', 3], [3], 'checkbox-marked'],
    ['single replaces the choice', false, [1], [2], 'checkbox-blank-circle-outline'],
    ['single clears a chosen one', false, [2], [], 'checkbox-marked-circle'],
  ])('%s', (_case, multiple, value, after, icon) => {
    const entry = list('N', 'n', [option], value, multiple);
    // The helper's default turns undefined into an empty array, so the property is removed to test
    // an entry that really has no value.
    if (value === undefined) delete entry.filter.value;
    // Asked of the entry before the toggle, so a case that takes an option out expects the marked
    // icon.
    expect(toggleIconName(entry, option)).toBe(icon);
    const next = toggledEntry(entry, option);
    expect(next.filter.value).toEqual(after);
    expect(next.section).toBe(entry.section);
    // The toggle must return a new entry; changing the old one in place would alter state that is
    // still being drawn.
    expect(entry.filter.value).toEqual(value);
  });
});

describe('listing filter screens', () => {
  it('heads each run of list entries once and shows no control for other types', async () => {
    await openFilters();
    // One heading covers Account type and Year, the other House, which follows the menus.
    expect(screen.getAllByText('Filter By')).toHaveLength(2);
    expect(screen.getByTestId('ui.listingFilter.list.Year')).toBeTruthy();
    expect(screen.queryByTestId('ui.listingFilter.list.Search')).toBeNull();
    expect(screen.getByTestId('ui.listingFilter.list.Account type.chosen')).toHaveTextContent(
      'Staff',
    );
  });

  it('moves the radio choice within its group only, and a second press keeps it', async () => {
    await openFilters();
    const away = 'ui.listingFilter.menuOption.Away';
    const online = 'ui.listingFilter.menuOption.Online';
    fireEvent.press(screen.getByTestId(away));
    // A second press must not clear the choice, unlike a single-choice list, where it does.
    fireEvent.press(screen.getByTestId(away));
    expect([isChecked(away), isChecked(online)]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId(online));
    expect([isChecked(away), isChecked(online)]).toEqual([false, true]);
    // The Sort group keeps its own choice while Status changes.
    expect(isChecked('ui.listingFilter.menuOption.Newest')).toBe(true);
  });

  it('edits a list on the option screen, hands it back on the system back, and applies it only with Show Results', async () => {
    await openFilters();
    const before = requestCount();
    fireEvent.press(screen.getByTestId('ui.listingFilter.list.Account type'));
    await screen.findByTestId('ui.listingFilter.section');
    // Alumni is pressed before Students, against the order of the options, so the label check
    // below can tell order of choosing from order of listing.
    fireEvent.press(screen.getByTestId('ui.listingFilter.option.alumni'));
    fireEvent.press(screen.getByTestId('ui.listingFilter.option.student'));
    expect(screen.getByTestId('ui.listingFilter.option.staff.checkbox-marked')).toBeTruthy();

    // Leaves without touching the header, so the choices can only come back through the screen's
    // removal listener.
    act(() => ref.goBack());
    await waitFor(() => expect(focusedRoute()).toBe('JvFilter'));
    expect(screen.getByTestId('ui.listingFilter.list.Account type.chosen')).toHaveTextContent(
      'Staff, Alumni, Students',
    );
    // The edit has reached the working copy, but the store still holds the old choice.
    expect(applied().account_type).toEqual(['staff']);

    fireEvent.press(screen.getByTestId('ui.listingFilter.showResults'));
    await waitFor(() => expect(focusedRoute()).toBe('Listing'));
    // Status has no selected option and is sent as an empty text. `toMatchObject` ignores the
    // parameters not named here.
    expect(applied()).toMatchObject({
      account_type: ['staff', 'alumni', 'student'],
      status: '',
      sort: 'Newest',
    });
    expect(requestCount()).toBe(before);
  });

  it('searches option labels literally after trimming, and never lists an option without a label', async () => {
    await openFilters();
    fireEvent.press(screen.getByTestId('ui.listingFilter.list.House'));
    await screen.findByTestId('ui.listingFilter.section');
    // The option with value `none` has no label, so it is missing even before a search.
    expect(screen.queryByTestId('ui.listingFilter.option.none')).toBeNull();
    // After trimming, "aB" still finds "Abc", so the search also ignores case.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), '  aB ');
    expect(screen.getByTestId('ui.listingFilter.option.abc')).toBeTruthy();
    expect(screen.queryByTestId('ui.listingFilter.option.xyz')).toBeNull();
    // Read as a pattern, a dot would match any label; taken literally it matches none here.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), '.');
    expect(screen.queryByTestId('ui.listingFilter.option.abc')).toBeNull();
  });

  it('empties a choice with the option screen Clear All, kept through the header back', async () => {
    await openFilters();
    fireEvent.press(screen.getByTestId('ui.listingFilter.list.Account type'));
    await screen.findByTestId('ui.listingFilter.section');
    const optionScreen = within(screen.getByTestId('ui.listingFilter.section'));
    // The filter screen underneath has a link with the same test ID, so the query stays within the
    // option screen. It runs anew on each call and includes hidden elements, because the link
    // hides itself once nothing is chosen.
    const clear = () => optionScreen.getByTestId('ui.listingFilter.clearAll', hidden);
    expect(clear()).toBeEnabled();
    fireEvent.press(clear());
    expect(clear()).toBeDisabled();
    expect(screen.getByTestId('ui.listingFilter.option.staff.checkbox-blank-outline')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ui.listingFilter.header'));
    await waitFor(() => expect(focusedRoute()).toBe('JvFilter'));
    expect(screen.queryByTestId('ui.listingFilter.list.Account type.chosen')).toBeNull();
    fireEvent.press(screen.getByTestId('ui.listingFilter.showResults'));
    // Clearing leaves an empty array in the parameters, not a missing one.
    await waitFor(() => expect(applied().account_type).toEqual([]));
  });

  // Both cases clear in the same way and differ only in the exit, which decides whether the
  // applied `['staff']` survives.
  it.each([
    ['a close keeps the applied filters', 'ui.listingFilter.header', ['staff']],
    ['Show Results applies the loaded configuration', 'ui.listingFilter.showResults', []],
  ])('Clear All takes the loaded configuration; %s', async (_case, exit, accountType) => {
    await openFilters();
    fireEvent.press(screen.getByTestId('ui.listingFilter.menuOption.Away'));
    fireEvent.press(screen.getByTestId('ui.listingFilter.clearAll', hidden));
    // The unsaved radio choice goes too, as the whole working copy is replaced.
    expect(isChecked('ui.listingFilter.menuOption.Away')).toBe(false);
    // Nothing is chosen now: the link is hidden and ignores presses.
    const clear = screen.getByTestId('ui.listingFilter.clearAll', hidden);
    expect(clear).toBeDisabled();
    fireEvent.press(clear);
    // The link lies inside the pressable header, so a press that fell through would have closed
    // the screen.
    expect(focusedRoute()).toBe('JvFilter');

    fireEvent.press(screen.getByTestId(exit));
    await waitFor(() => expect(focusedRoute()).toBe('Listing'));
    expect(applied().account_type).toEqual(accountType);
  });
});
