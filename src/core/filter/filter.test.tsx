import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { deviceStorage } from '../../platform/storage';
import { createTestQueryClient } from '../../test-utils/render';
import { AppProviders } from '../AppProviders';
import type { FilterSection } from './FilterDefinition';
import { FILTER_STORE_KEY, useFilterStore } from './FilterStore';
import type { ListingConfig, ListingFilter } from './ListingConfig';
import { ListingHelper } from './ListingHelper';
import { calculateFilterCount, useFilter } from './useFilter';
import { getFilterCount, useJvApiState } from './useJvApiState';

async function mount<T>(hook: () => T) {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders queryClient={queryClient}>{children}</AppProviders>
  );
  const rendered = renderHook(hook, { wrapper });
  await waitFor(() => expect(rendered.result.current).toBeTruthy());
  return { ...rendered, queryClient };
}

const section = (filters: FilterSection['filters']): FilterSection => ({
  name: 'Sort by',
  type: 'single_selection',
  filters,
});

describe('applied-filter count of a definition', () => {
  it.each<[string, FilterSection[] | undefined, number]>([
    [
      'the default sort at its own position and a chosen value',
      [
        section([
          { name: 'Date', selected: 1, default_sort: 1, values: [{ name: 'a', selected: 1 }] },
        ]),
      ],
      1,
    ],
    [
      'the same sort at another position',
      [
        section([
          { name: 'Other' },
          { name: 'Date', selected: 1, default_sort: 1, values: [{ name: 'a', selected: 1 }] },
        ]),
      ],
      2,
    ],
    [
      'selected given as true',
      [section([{ name: 'x', selected: true, values: [{ name: 'v', selected: true }] }])],
      2,
    ],
    [
      'nothing chosen',
      [section([{ name: 'x', selected: 0, values: [{ name: 'v', selected: 0 }] }])],
      0,
    ],
    ['sections without filters', [{ name: 'empty', type: 'multi_selection' }], 0],
    ['no sections', undefined, 0],
  ])('%s', (_case, sections, count) => {
    expect(calculateFilterCount(sections)).toBe(count);
  });
});

describe('filter store', () => {
  it('merges records into an entry, replaces it otherwise, and keeps two writes of one step', async () => {
    const { result } = await mount(() => ({
      events: useFilterStore('Filterevents'),
      rooms: useFilterStore('Filterrooms'),
    }));
    act(() => {
      result.current.events.setData({ data: 'A', x: 1 });
      result.current.rooms.setData({ data: 'R' });
    });
    act(() => result.current.events.setData({ data: 'B' }));
    expect(result.current.events.data).toEqual({ data: 'B', x: 1 });
    expect(result.current.rooms.data).toEqual({ data: 'R' });
    act(() => result.current.events.setData(null));
    expect(result.current.events.data).toBeNull();
    await waitFor(async () =>
      expect(JSON.parse((await deviceStorage.getItem(FILTER_STORE_KEY)) ?? '{}')).toEqual({
        Filterevents: null,
        Filterrooms: { data: 'R' },
      }),
    );
  });

  it('counts the applied filters of a module from its entry', async () => {
    const { result } = await mount(() => ({
      filter: useFilter('events'),
      entry: useFilterStore('Filterevents'),
    }));
    expect(result.current.filter.count).toBe(0);
    act(() =>
      result.current.entry.setData({
        data: { sections: [section([{ name: 'Popular', selected: 1, default_sort: 0 }])] },
      }),
    );
    expect(result.current.filter.count).toBe(1);
  });
});

const directory: ListingConfig = {
  filters: [
    { section: { label: 'Search' }, filter: { name: 'search', type: 'text', value: '' } },
    {
      section: { label: 'Account type' },
      filter: { name: 'account_type', type: 'list', value: ['student', 'staff'] },
    },
    {
      section: { label: 'Status' },
      filter: {
        name: 'status',
        type: 'menu-list',
        options: [{ text: 'Online', selected: true }, { text: 'Away' }],
      },
    },
  ],
};

describe('listing filters', () => {
  it('builds request parameters by filter name', () => {
    expect(ListingHelper.buildFiltersParam(directory.filters)).toEqual({
      search: '',
      account_type: ['student', 'staff'],
      status: 'Online',
    });
  });

  it.each<[string, ListingFilter[] | undefined, number]>([
    ['a status, a search and two chosen values', directory.filters, 3],
    [
      'the same with an empty status',
      directory.filters!.map((f) =>
        f.filter.name === 'status' ? { ...f, filter: { ...f.filter, options: [] } } : f,
      ),
      2,
    ],
    ['no filters', undefined, 0],
  ])('counts %s', (_case, filters, count) => {
    expect(getFilterCount(filters)).toBe(count);
  });
});

describe('useJvApiState', () => {
  it('without a configuration has no config and counts nothing', async () => {
    const { result } = await mount(() =>
      useJvApiState({ module: 'list', parentModule: 'directory' }),
    );
    expect(result.current.config).toBeUndefined();
    expect(result.current.appliedFiltersCount).toBe(0);
    expect(result.current.page).toBe(1);
    expect(result.current.pageSize).toBe(10);
    act(() => result.current.onEndReached());
    expect(result.current.page).toBe(2);
  });

  it('applies the loaded configuration and carries the search text into its key', async () => {
    const configFunction = jest.fn(async () => structuredClone(directory));
    const { result, queryClient } = await mount(() => ({
      state: useJvApiState({
        module: 'list',
        parentModule: 'directory',
        configFunction,
        initialOrdering: ['last_name', 'first_name'],
      }),
      entry: useFilterStore<ListingConfig>('Filterdirectorylist'),
    }));
    await waitFor(() => expect(result.current.state.appliedFiltersCount).toBe(3));
    expect(result.current.entry.data?.filters).toHaveLength(3);
    const before = result.current.state.getQueryKey(['directory']);
    expect(before).toEqual([
      'directory',
      '',
      JSON.stringify({ search: '', account_type: ['student', 'staff'], status: 'Online' }),
      'last_name,first_name',
    ]);

    act(() => result.current.state.setSearchText('ab'));
    const after = result.current.state.getQueryKey(['directory']);
    expect(after[1]).toBe('ab');
    expect(JSON.parse(after[2] as string)).toMatchObject({ search: 'ab' });
    expect(queryClient.getQueryCache().getAll()[0]?.queryKey).toEqual([
      '',
      'directory',
      'config',
      'list',
    ]);
  });
});
