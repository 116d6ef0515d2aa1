import { useSchoolSearch } from '../ui/search/useSchoolSearch';
import type { SchoolHub } from './SchoolHub';

/** The search text that shows the first hub of the main server's review list. */
export const REVIEW_SEARCH = 'review';

/**
 * The rows of the hub list: for the search text "review" (any capitals) the first hub of the
 * review list once it has arrived, else the hubs whose name or code holds the text.
 */
export function useHubRows(
  hubs: readonly SchoolHub[],
  searchText: string,
  reviewList: unknown,
): SchoolHub[] {
  const found = useSchoolSearch(hubs, searchText);
  if (searchText.toLowerCase() === REVIEW_SEARCH && Array.isArray(reviewList)) {
    return (reviewList as SchoolHub[]).slice(0, 1);
  }
  return found;
}

const isEventHub = (hub: SchoolHub | undefined) => Number(hub?.event_id) > 0;

/**
 * The heading of a row, as `AppListItem` takes it: the first row heads the community hubs (-1);
 * an event hub after a row that is not one heads the event hubs (its event id); others none.
 */
export function hubHeading(rows: readonly SchoolHub[], index: number): number {
  if (index === 0) return -1;
  const row = rows[index];
  return isEventHub(row) && !isEventHub(rows[index - 1]) ? Number(row?.event_id) : 0;
}
