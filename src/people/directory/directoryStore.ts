import { useStore } from '../../core/store/useStore';
import type { DirectorySortOption } from './DirectoryService';

export const SORTING_SLICE = 'directory_sorting';
export const REQUESTS_COUNT_SLICE = 'directory_connection_requests_count';

/** The chosen order of every directory list; kept on the device. */
export function useDirectorySortingStore() {
  return useStore<DirectorySortOption | undefined>(SORTING_SLICE);
}

/** The number of waiting connection requests the request header shows; kept on the device. */
export function useDirectoryConnectionRequestsCountStore() {
  return useStore<number | undefined>(REQUESTS_COUNT_SLICE);
}
