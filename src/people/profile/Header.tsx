import type { Animated } from 'react-native';

import { useDictionary } from '../../core/dictionary/useDictionary';
import { useUserStore } from '../../core/store/useStore';
import { ConnectionStatusType, statusOf } from '../connectionStatus';
import { HeaderView, type ConnectionButtons } from './HeaderView';
import type { ProfileFields, ProfileRouteItem } from './profileRecord';
import { useHeaderActions } from './useHeaderActions';

export { CANCEL_REQUEST_TITLE, UNSENT_PICTURE_TEXT } from './HeaderView';

/** The person the header shows: the reply's profile with the screen's id, or the route's item. */
export type HeaderUser = ProfileFields & ProfileRouteItem;

export interface HeaderProps {
  user: HeaderUser;
  /** The reply's profile; nothing before the reply. */
  data?: ProfileFields;
  scrolledY: Animated.Value;
  isMe?: boolean;
  onPicClick?: () => void;
  onCoverClick?: () => void;
}

/** Scroll offsets and values of the photo row's shrinking and fading. */
export const PHOTO_SCALE = { inputRange: [20, 80], outputRange: [1, 0.5] };
export const PHOTO_SHIFT = { inputRange: [20, 80], outputRange: [10, 40] };
export const ROW_OPACITY = { inputRange: [70, 110], outputRange: [1, 0] };

const clamp = (range: { inputRange: number[]; outputRange: number[] }) =>
  ({ ...range, extrapolate: 'clamp' }) as const;

/** The interpolations the photo row follows, for a scroll offset. */
export function headerMotion(scrolledY: Animated.Value) {
  return {
    scale: scrolledY.interpolate(clamp(PHOTO_SCALE)),
    shift: scrolledY.interpolate(clamp(PHOTO_SHIFT)),
    opacity: scrolledY.interpolate(clamp(ROW_OPACITY)),
  };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const address = (path: string, base: string | undefined) =>
  path === '' ? undefined : path.startsWith('http') ? path : `${base ?? ''}${path}`;

/** Which connection buttons a status shows; none for no status (-1), a missing or unknown one. */
export function connectionButtons(status: unknown): ConnectionButtons {
  switch (statusOf(status)) {
    case ConnectionStatusType.NOT_CONNECTED:
      return 'connect';
    case ConnectionStatusType.CONNECTED:
      return 'message';
    case ConnectionStatusType.OUTGOING_REQUEST:
      return 'pending';
    case ConnectionStatusType.INCOMING_REQUEST:
      return 'respond';
    default:
      return null;
  }
}

/**
 * The top of a profile's content: photo, name and account type, which shrink and fade as the
 * page scrolls; on the own profile the camera marks that change the photo and the cover; on
 * another member's the connection buttons.
 */
export function Header({
  user,
  data,
  scrolledY,
  isMe = false,
  onPicClick,
  onCoverClick,
}: HeaderProps) {
  const dictionary = useDictionary();
  const { data: store } = useUserStore();
  const userId = user.user_id === undefined ? '' : String(user.user_id);
  const status = user.connection_status;
  const actions = useHeaderActions(userId, status);

  const firstName = text(user.first_name);
  const photoPath = text(user.profile_photo_url) || text(user.photo_url);
  return (
    <HeaderView
      name={[firstName, text(user.last_name)].join(' ')}
      accountType={text(user.account_type)}
      photoUri={address(photoPath, store.baseUrl)}
      canEdit={isMe && user.can_edit_profile_photos === true}
      buttons={!isMe && firstName !== '' && data ? connectionButtons(status) : null}
      labels={{
        connect: dictionary['UserProfile-Connect'] ?? '',
        ignore: dictionary['UserProfile-Ignore'] ?? '',
        accept: dictionary['UserProfile-Accept'] ?? '',
      }}
      motion={headerMotion(scrolledY)}
      actions={actions}
      onPicClick={onPicClick}
      onCoverClick={onCoverClick}
    />
  );
}
