import { ApiEndpoints } from '../core/api/ApiEndpoints';
import { QueryKeys } from '../core/data/QueryKeys';
import { useJvQuery } from '../core/data/useJvQuery';

/** Whether the user's own hub list, kept across restarts, holds more than one hub. */
export function useHasMultipleHubs(): boolean {
  const { data } = useJvQuery<unknown>({
    key: QueryKeys.SCHOOL_HUBS,
    url: ApiEndpoints.MENU_DROPDOWN,
    universal: true,
  });
  return Array.isArray(data) && data.length > 1;
}
