/*
 * Runs the choice of title and label as a table against a small dictionary, then once against an
 * empty one.
 */
import { sortFilterTexts } from './sortFilterTexts';

/**
 * The %26 belongs to the key itself, so the lookup has to use it undecoded.
 */
const dictionary = {
  'NewFilters-EditDate%26Time': 'Edit date & time',
  'NewFilters-Save': 'Save',
  'NewFilters-SelectRoomPreferences': 'Room preferences',
  'NewFilters-ShowRooms': 'Show rooms',
  'NewFilters-DiscoverPreferences': 'Discover preferences',
  'NewFilters-ShowAllEvents': 'Show all events',
  'NewFilters-Apply': 'Apply',
};

describe('title and apply label of the sort-and-filter screen', () => {
  // Rooms is the one module tried with both flag values; profile and undefined both reach the
  // default case.
  it.each([
    ['rooms', true, 'Edit date & time', 'Save'],
    ['rooms', false, 'Room preferences', 'Show rooms'],
    ['discover', false, 'Discover preferences', 'Save'],
    ['events', false, 'Sort and Filter', 'Show all events'],
    ['groups', false, 'Sort and Filter', 'Apply'],
    ['courses', false, 'Sort & Filter', 'Apply Filters'],
    ['assignments', false, 'Sort & Filter', 'Apply Filters'],
    ['profile', false, 'Sort and Filter', 'Apply Filters'],
    [undefined, false, 'Sort and Filter', 'Apply Filters'],
  ])('%s (dates only: %s)', (module, datesOnly, title, applyLabel) => {
    expect(sortFilterTexts(module, datesOnly, dictionary)).toEqual({ title, applyLabel });
  });

  // The events title is fixed and survives an empty dictionary, while its label is looked up and
  // falls back.
  it('reads the empty text while the dictionary has not loaded', () => {
    expect(sortFilterTexts('events', false, {})).toEqual({
      title: 'Sort and Filter',
      applyLabel: '',
    });
  });
});
