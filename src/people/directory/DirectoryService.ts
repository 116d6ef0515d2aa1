import { apiClient } from '../../core/api/apiClient';
import { isRecord } from '../../core/data/replyFields';
import { ServiceEndpoints } from '../../core/api/ServiceEndpoints';
import type { ListingFilter } from '../../core/filter/ListingConfig';
import { ListingHelper, MalformedReplyError } from '../../core/filter/ListingHelper';

/** One member as the directory lists it. */
export interface DirectoryUser {
  id: number | string;
  firstName: string;
  lastName: string;
  photoUrl: string | null;
  accountType: string;
  yearOfGraduationValue?: string | number;
  connectionStatus: number;
  /** 0: the member cannot be messaged. */
  allowChat: number;
  /** The last action the row sent for the member; the server never sends it. */
  requestType?: string;
}

export interface DirectoryUsersPage {
  items: DirectoryUser[];
  currentPage: number;
  total: number;
}

export interface DirectorySortOption {
  name: string;
  key: string;
}

/** The directory's orders; the first is the default. */
export const DirectorySortOptions: readonly DirectorySortOption[] = [
  { name: 'Most Active', key: 'most_active' },
  { name: 'First Name', key: 'first_name' },
  { name: 'Last Name', key: 'last_name' },
  { name: 'Account Type', key: 'accounttype' },
  { name: 'Year of Graduation', key: 'yog' },
];

type QueryParam = string | number | Array<string | number>;

/** The query text of the user listing: list values as repeated keys, in the given order. */
function queryText(params: Array<[string, QueryParam]>): string {
  const search = new URLSearchParams();
  for (const [name, value] of params) {
    for (const one of Array.isArray(value) ? value : [value]) search.append(name, String(one));
  }
  return search.toString();
}

/** The query parameters of one page of the user listing, in the order they are sent. */
export function usersListParams(
  filters: ListingFilter[] = [],
  order?: string[] | null,
  page = 1,
  size = 20,
  extras: Array<Record<string, unknown>> = [],
): Array<[string, QueryParam]> {
  const params = new Map<string, QueryParam>();
  params.set('limit', (page + 1) * size);
  params.set('range', page * size);
  for (const [name, value] of Object.entries(ListingHelper.buildFiltersParam(filters))) {
    params.set(name, value);
  }
  if (Array.isArray(order)) params.set('order', order.filter(Boolean).join(','));
  for (const extra of extras) {
    for (const [name, value] of Object.entries(extra ?? {})) {
      if (value === undefined || value === null) {
        params.delete(name);
        continue;
      }
      params.set(name, Array.isArray(value) ? (value as Array<string | number>) : String(value));
    }
  }
  return [...params.entries()];
}

/**
 * A reply of the user listing as the lists use it: a record with a list of members. Rows that
 * are no records are dropped; a page number or total that is no number counts as absent.
 */
export function usersPageOf(body: unknown): DirectoryUsersPage {
  if (!isRecord(body) || !Array.isArray(body.items)) {
    throw new MalformedReplyError('the user listing has no list of members');
  }
  const number = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value) ? value : NaN;
  return {
    items: body.items.filter(isRecord) as unknown as DirectoryUser[],
    currentPage: number(body.currentPage),
    total: number(body.total),
  };
}

export class DirectoryService {
  /**
   * One page of the member directory. `limit` is the index after the page's last row, so page
   * 0 of 20 asks for range 0 and limit 20; `extras` replace parameters of the same name.
   */
  static async getUsersList(
    filters: ListingFilter[] = [],
    order?: string[] | null,
    page = 1,
    size = 20,
    extras: Array<Record<string, unknown>> = [],
  ): Promise<DirectoryUsersPage> {
    const query = queryText(usersListParams(filters, order, page, size, extras));
    const reply = await apiClient.get<unknown>(`${ServiceEndpoints.USER_ALL}?${query}`);
    return usersPageOf(reply.data);
  }
}
