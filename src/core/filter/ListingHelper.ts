import { apiClient } from '../api/apiClient';
import { isRecord } from '../data/replyFields';
import { ServiceEndpoints } from '../api/ServiceEndpoints';
import type { ListingConfig, ListingFilter, MenuListOption } from './ListingConfig';

/** One page of a listing: its rows and the number of rows the server holds. */
export interface ListingPage<T> {
  elements: T[];
  total: number;
}

/** A reply whose shape the app cannot read. */
export class MalformedReplyError extends Error {
  constructor(what: string) {
    super(`Malformed reply: ${what}`);
    this.name = 'MalformedReplyError';
  }
}

/** Request parameters of a listing's filters, keyed by filter name. */
export type FilterParams = Record<string, string | Array<string | number>>;

const isChosen = (option: MenuListOption) => option.selected === true || option.selected === 1;

function paramOf({ filter }: ListingFilter): string | Array<string | number> | undefined {
  switch (filter.type) {
    case 'menu-list': {
      const chosen = (filter.options as MenuListOption[] | undefined)?.find(isChosen);
      return chosen?.text ?? '';
    }
    case 'list':
      return Array.isArray(filter.value) ? filter.value : [];
    case 'date':
      // A range travels as one "from,to" text.
      return Array.isArray(filter.value) ? filter.value.filter(Boolean).join(',') : '';
    case 'input-range':
      // "from,to" with each bound as an ISO text, a missing bound left empty.
      return Array.isArray(filter.value) && filter.value.some(Boolean)
        ? [0, 1].map((index) => rangeBound((filter.value as unknown[])[index])).join(',')
        : '';
    default:
      return filter.value === undefined || filter.value === null ? undefined : String(filter.value);
  }
}

function rangeBound(value: unknown): string {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? '' : value.toISOString();
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A listing page as the server sends it. */
interface ListingReply {
  items?: unknown;
  total?: unknown;
}

/** The listing service: request parameters of a configuration, and loading configurations. */
export const ListingHelper = {
  buildFiltersParam(filters: ListingFilter[] | undefined | null): FilterParams {
    const params: FilterParams = {};
    for (const entry of filters ?? []) {
      if (!entry?.filter?.name) continue;
      const value = paramOf(entry);
      if (value !== undefined) params[entry.filter.name] = value;
    }
    return params;
  },

  /** The parameters that select one page (the first is 1) of `size` rows. */
  buildPagination(page = 1, size = 20): { page: number; size: number } {
    return { page, size };
  },

  /** The order parameter: the non-empty names joined by commas; nothing without a list. */
  buildOrderParam(order: readonly string[] | undefined | null): { order?: string } {
    return Array.isArray(order) ? { order: order.filter(Boolean).join(',') } : {};
  },

  /**
   * One page of the listing at a server path, with `extras` as further parameters. A reply
   * without a list of rows fails; each row goes through `mapper` when one is given.
   */
  async getListing<T>(
    path: string,
    filters: ListingFilter[] = [],
    order: string[] | undefined = undefined,
    page = 1,
    size = 20,
    extras: Record<string, unknown> = {},
    mapper?: (row: T) => T,
  ): Promise<ListingPage<T>> {
    const reply = await apiClient.get<ListingReply>(path, {
      params: {
        ...extras,
        ...ListingHelper.buildPagination(page, size),
        filters: JSON.stringify(ListingHelper.buildFiltersParam(filters)),
        ...ListingHelper.buildOrderParam(order),
      },
    });
    const body: unknown = reply.data;
    const items = body && typeof body === 'object' ? (body as ListingReply).items : undefined;
    if (!Array.isArray(items)) throw new MalformedReplyError(`${path} has no list of rows`);
    const rows = items.filter((row): row is T => !!row && typeof row === 'object');
    const total = (body as ListingReply).total;
    return {
      elements: mapper ? rows.map(mapper) : rows,
      total: typeof total === 'number' && Number.isFinite(total) ? total : 0,
    };
  },

  /** The configuration of a named listing ("directory", "student_courses", …). */
  async getListingConfig(listing: string): Promise<ListingConfig> {
    const reply = await apiClient.get<unknown>(ServiceEndpoints.LISTING_CONFIG, {
      params: { listing },
    });
    const config = reply.data;
    const filters = isRecord(config) ? config.filters : undefined;
    if (!isRecord(config) || (filters != null && !Array.isArray(filters))) {
      throw new MalformedReplyError(
        `the listing configuration "${listing}" has no list of filters`,
      );
    }
    return config as ListingConfig;
  },
};
