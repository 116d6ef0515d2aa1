import { useRoute } from '@react-navigation/native';

import { textOf } from '../../core/data/replyFields';
import { RouteNames } from '../../core/RouteNames';

const D = RouteNames.dashboard;

/** The screens the module pages open, by route name. */
export const WEB_VIEW = D.common.webview.NAME;
export const PROFILE = D.people.profile.NAME;
export const EVENT_DETAIL = D.events.eventDetail.NAME;
export const IMAGES_POPUP = D.feeds.imagesPopup.NAME;
export const GROUP_DOCUMENTS = D.groups.documents.NAME;

/** The route's module id as text: the group screen's text or number, a link's segment. */
export function useModuleId(): string {
  const { id } = (useRoute().params ?? {}) as { id?: unknown };
  return textOf(id) ?? '';
}
