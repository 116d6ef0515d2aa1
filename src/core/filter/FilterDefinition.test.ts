import { FilterDefinition, type FilterSection } from './FilterDefinition';

const { chooseSort, pressTag, pressValue, clearAll } = FilterDefinition;

function frozen<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(frozen);
    Object.freeze(value);
  }
  return value;
}

const sort: FilterSection = {
  name: 'Sort by',
  type: 'single_selection',
  layout: 'list',
  filters: [
    { name: 'Date', selected: 0, default_sort: 1 },
    { name: 'Popularity', selected: 1, default_sort: 0, extra: 'kept' },
  ],
};
const category: FilterSection = {
  name: 'Filter by',
  type: 'multi_selection',
  layout: 'list',
  filters: [
    {
      name: 'Category',
      values: [
        { name: 'Academic', selected: 1, id: 7 },
        { name: 'Social', selected: 0 },
      ],
    },
    { name: 'Campus', values: [{ name: 'North', selected: 1 }] },
  ],
};
const definition = frozen({ sections: [sort, category], version: 3 });

/** [section index, filter index] → selected of the filter, or of its values. */
const sortFlags = (d: typeof definition) => d.sections[0]!.filters!.map((f) => f.selected);
const valueFlags = (d: typeof definition, filter: number) =>
  d.sections[1]!.filters![filter]!.values!.map((v) => v.selected);

describe('filter definition edits', () => {
  it.each([
    ['another option', 'Date', [1, 0]],
    ['the chosen option again', 'Popularity', [0, 1]],
  ])('choosing %s leaves exactly one sort chosen', (_case, name, flags) => {
    expect(sortFlags(chooseSort(definition, sort, name) as typeof definition)).toEqual(flags);
  });

  it('copies only the records on the path of a change and carries unknown fields', () => {
    const next = chooseSort(definition, sort, 'Date') as typeof definition;
    expect(next).not.toBe(definition);
    expect(next.version).toBe(3);
    expect(next.sections[1]).toBe(category);
    expect(next.sections[0]!.filters![1]).toEqual({ ...sort.filters![1], selected: 0 });
    expect(chooseSort(definition, sort, 'Popularity')).toBe(definition);
  });

  it.each([
    ['flips a list value on', 'Social', false, [1, 1]],
    ['flips a list value off', 'Academic', false, [0, 0]],
    ['chooses a picker value alone', 'Social', true, [0, 1]],
  ])('%s', (_case, value, alone, flags) => {
    const next = pressValue(definition, category, 'Category', value, alone) as typeof definition;
    expect(valueFlags(next, 0)).toEqual(flags);
    expect(next.sections[1]!.filters![1]).toBe(category.filters![1]);
    expect(next.sections[1]!.filters![0]!.values![0]!.id).toBe(7);
  });

  it('pressing a value twice gives the definition back as it was', () => {
    const once = pressValue(definition, category, 'Category', 'Social', false);
    expect(pressValue(once, category, 'Category', 'Social', false)).toEqual(definition);
  });

  it('Clear All chooses the default sorts and clears every value', () => {
    const next = clearAll(definition) as typeof definition;
    expect(sortFlags(next)).toEqual([1, 0]);
    expect(valueFlags(next, 0)).toEqual([0, 0]);
    expect(valueFlags(next, 1)).toEqual([0]);
  });

  it('Clear All with no default sort leaves no sort chosen', () => {
    const noDefault = frozen({
      sections: [{ ...sort, filters: sort.filters!.map((f) => ({ ...f, default_sort: 0 })) }],
    });
    expect(sortFlags(clearAll(noDefault) as typeof definition)).toEqual([0, 0]);
  });

  const tags = (type: string, name: string): FilterSection => ({
    name,
    type,
    layout: 'tags',
    filters: [
      {
        name: 'A',
        values: [
          { name: 'x', selected: 1 },
          { name: 'y', selected: 0 },
        ],
      },
      { name: 'B', values: [{ name: 'y', selected: 0 }] },
    ],
  });
  const rooms = frozen({
    sections: [tags('single_selection', 'Sort'), tags('single_selection', 'Other')],
  });
  const flagsOf = (d: { sections?: FilterSection[] }, section: number) =>
    d.sections![section]!.filters!.map((f) => f.values!.map((v) => v.selected));

  it('a single-choice tag is chosen alone in its own section, across its filters', () => {
    const next = pressTag(rooms, rooms.sections[0]!, 'y');
    expect(flagsOf(next, 0)).toEqual([[0, 1], [1]]);
    expect(next.sections![1]).toBe(rooms.sections[1]);
  });

  it('a multi-choice tag flips wherever it appears in sections of its type', () => {
    const multi = frozen({ sections: [tags('multi_selection', 'Amenities')] });
    const next = pressTag(multi, multi.sections[0]!, 'y');
    expect(flagsOf(next, 0)).toEqual([[1, 1], [1]]);
  });

  it.each([
    ['no sections', {}],
    ['a section without filters', { sections: [{ name: 'S', type: 'multi_selection' }] }],
    ['a filter without values', { sections: [{ ...category, filters: [{ name: 'Category' }] }] }],
    ['records that are not records', { sections: [null, { ...sort, filters: [null] }] }],
  ])('a value press leaves %s as it is', (_case, input) => {
    const given = frozen(input) as never;
    expect(pressValue(given, category, 'Category', 'Social', false)).toBe(given);
    expect(() => clearAll(given)).not.toThrow();
  });
});

describe('isDefinition', () => {
  it.each([
    [{ sections: [] }, true],
    [{ success: 0, message: 'Please log in again.' }, false],
    [{ sections: 'x' }, false],
    [[], false],
    [null, false],
  ])('%j → %s', (reply, expected) => {
    expect(FilterDefinition.isDefinition(reply)).toBe(expected);
  });
});
