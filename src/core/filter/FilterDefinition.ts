import { isRecord } from '../data/replyFields';

/** A choice of a filter in the server's filter definition. Other fields travel unchanged. */
export interface FilterValue {
  name: string;
  selected?: number | boolean;
  [field: string]: unknown;
}

/** A sort option or a filter of a section. */
export interface FilterItem {
  name: string;
  selected?: number | boolean;
  default_sort?: number;
  values?: FilterValue[];
  [field: string]: unknown;
}

export interface FilterSection {
  name: string;
  type: string;
  layout?: string;
  filters?: FilterItem[];
  [field: string]: unknown;
}

/** The server's filter definition of one module ("/mobile_filter?type=<module>"). */
export interface FilterDefinition {
  sections?: FilterSection[];
  [field: string]: unknown;
}

/** The filter-store entry "Filter" + module. */
export interface FilterDefinitionEntry {
  data?: FilterDefinition;
  [field: string]: unknown;
}

// Edits never change a record in place: records on the path of a change are copied, every
// other record (and every field the app does not know) is shared with the definition given.
// Sections, filters and values are told apart by their names and section types; a section or
// filter without its list, and anything that is not a record, is left as it is.

type Flag = 0 | 1;
/** The new flag of a record, or undefined to leave the record as it is. */
type Chooser<T> = (item: T) => Flag | undefined;

const SINGLE_SELECTION = 'single_selection';

const isSelected = (item: { selected?: unknown } | null | undefined): boolean =>
  item?.selected === 1 || item?.selected === true;

const flagOf = (chosen: boolean): Flag => (chosen ? 1 : 0);

/** The record with `selected` set, or the record itself when it already says so. */
function withSelected<T extends { selected?: unknown }>(item: T, selected: Flag): T {
  return item.selected === selected ? item : { ...item, selected };
}

/** A list mapped record by record; the same list when no record changed. */
function mapShared<T>(list: T[], change: (item: T) => T): T[] {
  let changed = false;
  const next = list.map((item) => {
    if (!isRecord(item)) return item;
    const result = change(item);
    if (result !== item) changed = true;
    return result;
  });
  return changed ? next : list;
}

function mapSections(
  definition: FilterDefinition,
  change: (section: FilterSection) => FilterSection,
): FilterDefinition {
  if (!Array.isArray(definition.sections)) return definition;
  const sections = mapShared(definition.sections, change);
  return sections === definition.sections ? definition : { ...definition, sections };
}

function mapFilters(
  section: FilterSection,
  change: (filter: FilterItem) => FilterItem,
): FilterSection {
  if (!Array.isArray(section.filters)) return section;
  const filters = mapShared(section.filters, change);
  return filters === section.filters ? section : { ...section, filters };
}

function mapValues(filter: FilterItem, choose: Chooser<FilterValue>): FilterItem {
  if (!Array.isArray(filter.values)) return filter;
  const values = mapShared(filter.values, (value) => {
    const selected = choose(value);
    return selected === undefined ? value : withSelected(value, selected);
  });
  return values === filter.values ? filter : { ...filter, values };
}

/** Chooses the sort option `filterName` alone in every section of the given type. */
function chooseSort(
  definition: FilterDefinition,
  section: Pick<FilterSection, 'type'>,
  filterName: string,
): FilterDefinition {
  return mapSections(definition, (current) =>
    current.type !== section.type
      ? current
      : mapFilters(current, (filter) => withSelected(filter, flagOf(filter.name === filterName))),
  );
}

/**
 * A press on a value shown inline (the rooms' tags): in a single-choice section of the same
 * type and name the value is chosen alone, across all its filters; in other sections of the
 * same type the value is flipped wherever it appears.
 */
function pressTag(
  definition: FilterDefinition,
  section: Pick<FilterSection, 'type' | 'name'>,
  valueName: string,
): FilterDefinition {
  const single = section.type === SINGLE_SELECTION;
  return mapSections(definition, (current) => {
    if (current.type !== section.type) return current;
    if (single && current.name !== section.name) return current;
    return mapFilters(current, (filter) =>
      mapValues(filter, (value) => {
        const pressed = value.name === valueName;
        if (single) return flagOf(pressed);
        return pressed ? flagOf(!isSelected(value)) : undefined;
      }),
    );
  });
}

/**
 * A press on a value in the values list of one filter: with `alone` the value is chosen alone,
 * else it is flipped. Every section of the given type changes alike.
 */
function pressValue(
  definition: FilterDefinition,
  section: Pick<FilterSection, 'type'>,
  filterName: string,
  valueName: string,
  alone: boolean,
): FilterDefinition {
  return mapSections(definition, (current) =>
    current.type !== section.type
      ? current
      : mapFilters(current, (filter) =>
          filter.name !== filterName
            ? filter
            : mapValues(filter, (value) => {
                const pressed = value.name === valueName;
                if (alone) return flagOf(pressed);
                return pressed ? flagOf(!isSelected(value)) : undefined;
              }),
        ),
  );
}

/** Back to the defaults: the sort options whose default_sort is 1, and no value chosen. */
function clearAll(definition: FilterDefinition): FilterDefinition {
  return mapSections(definition, (section) =>
    mapFilters(section, (filter) =>
      mapValues(withSelected(filter, flagOf(filter.default_sort === 1)), () => 0),
    ),
  );
}

/** A reply that can stand as a definition: a record with a list of sections. */
function isDefinition(reply: unknown): reply is FilterDefinition {
  return isRecord(reply) && Array.isArray(reply.sections);
}

/** The edits of a filter definition, and the test of a chosen record. */
export const FilterDefinition = {
  isSelected,
  isDefinition,
  chooseSort,
  pressTag,
  pressValue,
  clearAll,
};
