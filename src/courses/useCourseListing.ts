import { useQuery } from '@tanstack/react-query';

import type { ListingConfig, ListingFilter } from '../core/filter/ListingConfig';
import { useJvApiState } from '../core/filter/useJvApiState';
import { useUserStore } from '../core/store/useStore';
import type { CourseListingModuleName, ListingPage } from './courseRecords';
import { hubKeyPrefix } from '../core/data/useQueryKey';

export type SectionRequest<T> = (
  filters: ListingFilter[],
  order: string[],
  page: number,
  size: number,
  extras: Record<string, unknown>,
) => Promise<ListingPage<T>>;

export interface CourseListingOptions<T> {
  /** The course path. */
  id: string;
  /** The first elements of the cache key, after the hub id. */
  keyBase: unknown[];
  pageSize: number;
  request: SectionRequest<T>;
  module?: CourseListingModuleName;
  configFunction?: () => Promise<ListingConfig>;
  /** Sends the configuration's filters; without it they only enter the key. */
  sendFilters?: boolean;
}

/** What a listing block shows: its rows, a placeholder, the failure, or the empty state. */
export type ListingView = 'rows' | 'loading' | 'failed' | 'empty';

/** The first page of one course listing, cached under the hub, the key base and the state. */
export function useCourseListing<T>({
  id,
  keyBase,
  pageSize,
  request,
  module,
  configFunction,
  sendFilters = false,
}: CourseListingOptions<T>) {
  const { data: user } = useUserStore();
  const state = useJvApiState({
    initialPageSize: pageSize,
    initialExtras: { course_id: id },
    module,
    configFunction,
  });
  const filters = sendFilters ? (state.config?.filters ?? []) : [];
  const query = useQuery({
    queryKey: hubKeyPrefix(user.app ?? '', state.getQueryKey(keyBase)),
    queryFn: () => request(filters, state.ordering, 1, state.pageSize, { course_id: id }),
  });
  const rows = query.data?.elements ?? [];
  let view: ListingView = 'empty';
  if (rows.length > 0) view = 'rows';
  else if (query.isLoading) view = 'loading';
  else if (query.isError) view = 'failed';
  return { ...state, query, rows, total: query.data?.total ?? 0, view };
}
