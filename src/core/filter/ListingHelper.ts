import { apiClient } from '../api/apiClient';
import { ServiceEndpoints } from '../api/ServiceEndpoints';
import type { ListingConfig, ListingFilter, MenuListOption } from './ListingConfig';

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
    default:
      return filter.value === undefined || filter.value === null ? undefined : String(filter.value);
  }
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

  /** The configuration of a named listing ("directory", "student_courses", …). */
  async getListingConfig(listing: string): Promise<ListingConfig> {
    const reply = await apiClient.get<ListingConfig>(ServiceEndpoints.LISTING_CONFIG, {
      params: { listing },
    });
    return reply.data;
  },
};
