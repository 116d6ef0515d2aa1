import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useUserStore } from '../store/useStore';
import type { ListingConfig, ListingFilter } from './ListingConfig';
import { ListingHelper } from './ListingHelper';
import { useFilterStore } from './FilterStore';
import { hubKeyPrefix } from '../data/useQueryKey';

export interface JvApiStateOptions {
  initialOrdering?: string[];
  initialPage?: number;
  initialPageSize?: number;
  initialExtras?: Record<string, unknown> | null;
  parentModule?: string;
  module?: string;
  configFunction?: () => Promise<ListingConfig>;
}

const CONFIG_STALE_TIME = 30 * 60 * 1000;

/** Number of applied filters of a listing: a status, and each chosen value of a list. */
export function getFilterCount(filters: ListingFilter[] | undefined | null): number {
  const params = ListingHelper.buildFiltersParam(filters) ?? {};
  let count = 0;
  for (const [name, value] of Object.entries(params)) {
    if (name === 'search') continue;
    if (name === 'status') count += typeof value === 'string' && value !== '' ? 1 : 0;
    else if (Array.isArray(value)) count += value.length;
  }
  return count;
}

/** Paging, ordering, search and applied configuration of a typed-service listing. */
export function useJvApiState({
  initialOrdering,
  initialPage,
  initialPageSize,
  initialExtras,
  parentModule = 'courses',
  module,
  configFunction,
}: JvApiStateOptions = {}) {
  const { data: user } = useUserStore();
  const [searchText, setSearchText] = useState('');
  const [ordering, setOrdering] = useState<string[]>(initialOrdering ?? []);
  const [page, setPage] = useState(initialPage ?? 1);
  const [pageSize, setPageSize] = useState(initialPageSize ?? 10);
  const [extras, setExtras] = useState<Record<string, unknown> | null>(initialExtras ?? null);

  // "undefined" keeps a listing without a module apart from the definition entry "Filter<parent>".
  const entryName = `Filter${parentModule}${String(module)}`;
  const { data: config, setData: setConfig } = useFilterStore<ListingConfig>(entryName);

  // Scoped by hub like every other cached reply, so one school's configuration never serves another.
  const configQuery = useQuery({
    queryKey: hubKeyPrefix(user.app ?? '', [parentModule, 'config', module]),
    queryFn: () => configFunction!(),
    staleTime: CONFIG_STALE_TIME,
    enabled: !!configFunction,
  });

  useEffect(() => {
    if (configQuery.data) setConfig(configQuery.data);
  }, [configQuery.data, setConfig]);

  // The search text lives in the configuration's "search" filter, so it reaches the parameters.
  const searchFilter = config?.filters?.find((entry) => entry?.filter?.name === 'search');
  if (searchFilter && searchFilter.filter.value !== searchText) {
    searchFilter.filter.value = searchText;
  }

  const filters = config?.filters;
  const getQueryKey = useCallback(
    (base: unknown[]) => [
      ...base,
      searchText,
      JSON.stringify(ListingHelper.buildFiltersParam(filters ?? [])),
      ordering.join(','),
    ],
    [filters, searchText, ordering],
  );

  // Whether the filters are those the listing reads with: the configuration is in, or its read
  // failed. A read asked for before it would be asked again, with other parameters, once it is in.
  const configSettled = config !== undefined || configQuery.isError;

  const onEndReached = useCallback(() => setPage((current) => current + 1), []);
  const appliedFiltersCount = useMemo(() => getFilterCount(filters ?? []), [filters]);

  return {
    config,
    ordering,
    setOrdering,
    page,
    setPage,
    pageSize,
    setPageSize,
    extras,
    setExtras,
    onEndReached,
    searchText,
    setSearchText,
    getQueryKey,
    appliedFiltersCount,
    configSettled,
  };
}
