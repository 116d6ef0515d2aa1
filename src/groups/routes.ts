/*
 * Gives short names to nested route names, so that callers such as the module filter hook navigate
 * without knowing where a route sits in the tree.
 */
import { RouteNames } from '../core/RouteNames';

const D = RouteNames.dashboard;

/** The screens the group lists open, by route name. */
export const DISCOVER_GROUPS = D.groups.discover.NAME;
export const CATEGORIES_WISE_GROUPS = D.discover.categoriesWiseGroups.NAME;
export const ALL_CATEGORIES = D.discover.allCategories.NAME;
export const DISCOVER_BY_CATEGORY = D.discover.byCategory.NAME;
export const ALL_EVENTS_SMALL_CARD = D.discover.allEventsSmallCard.NAME;
export const SORT_AND_FILTER = D.common.sortandfilter.NAME;
