import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { withQuery, withValue } from '../../core/api/withValue';
import { isRecord, textOf } from '../../core/data/replyFields';
import { RouteNames } from '../../core/RouteNames';

/** One row of a custom list. */
export interface CustomListItem {
  type?: string;
  id?: string | number;
  name?: string;
  photo?: string;
  thumbInitials?: string;
  subtitle?: string;
  show_description?: unknown;
  description?: string;
  type_url?: string;
  type_id?: string | number;
}

/** A page of a custom list; a page without its list of rows is no page. */
export const isListPage = (page: unknown) => isRecord(page) && Array.isArray(page.list_items);

export const listRowsOf = (page: unknown): CustomListItem[] =>
  isRecord(page) && Array.isArray(page.list_items)
    ? (page.list_items.filter(isRecord) as CustomListItem[])
    : [];

const hasId = (id: unknown) =>
  id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0';

/** Where a press on the row leads: a profile, a speaker, a page, an event, a poll or a detail. */
export function rowRoute(row: CustomListItem): { name: string; params: object } {
  const D = RouteNames.dashboard;
  switch (row.type) {
    case 'profile':
      return hasId(row.id)
        ? {
            name: D.people.profile.NAME,
            params: { item: { first_name: row.name, user_id: row.id, photo_url: row.photo } },
          }
        : { name: D.events.speakersDetail.NAME, params: { item: row } };
    case 'web':
      return { name: D.common.webview.NAME, params: { url: row.type_url, title: row.name } };
    case 'event':
      return {
        name: D.events.eventDetail.NAME,
        params: { item: { event_name: row.name, event_id: row.type_id, photo_url: row.type_url } },
      };
    case 'poll':
      return { name: D.polls.NAME, params: { item: row } };
    default:
      return { name: D.customList.detail.NAME, params: { item: row } };
  }
}

/** What the row shows before its texts: the photo, nothing (a poll), or the initials. */
export function leadingImage(row: CustomListItem): {
  kind: 'photo' | 'none' | 'initials';
  text: string;
} {
  const photo = textOf(row.photo) ?? '';
  if (photo !== '') return { kind: 'photo', text: photo };
  if (row.type === 'poll') return { kind: 'none', text: '' };
  return { kind: 'initials', text: (textOf(row.thumbInitials) ?? '').slice(0, 2) };
}

/** The list's path: the event's people for "people", else the menu item's rows, else none. */
export function listPath(id: unknown, routeName: string): string | undefined {
  const menuId = textOf(id) ?? '';
  if (menuId === 'people' || (menuId === '' && routeName === 'people')) {
    return withQuery(ApiEndpoints.CUSTOM_LIST, { type: 'people' });
  }
  return menuId === '' ? undefined : withValue(ApiEndpoints.CUSTOM_LIST, menuId);
}
