import { ApiEndpoints } from '../core/api/ApiEndpoints';
import { QueryKeys } from '../core/data/QueryKeys';
import { useJvQuery } from '../core/data/useJvQuery';
import { useUserStore } from '../core/store/useStore';

/**
 * Whether the user's own hub list, kept across restarts, holds more than one hub. The list is
 * keyed by the user as well, so one user's list never stands for another's.
 */
export function useHasMultipleHubs(): boolean {
  const userId = String(useUserStore().data.student_id ?? '');
  const { data } = useJvQuery<unknown>({
    key: [QueryKeys.SCHOOL_HUBS, userId],
    url: ApiEndpoints.MENU_DROPDOWN,
    universal: true,
  });
  return Array.isArray(data) && data.length > 1;
}
