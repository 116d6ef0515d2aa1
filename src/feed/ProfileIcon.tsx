import { memo } from 'react';

import { RoundIcon } from '../ui/images/RoundIcon';
import { dW } from '../ui/theme';
import type { FeedPost } from './feedTypes';

/** The author's avatar on a card; a press opens the author's profile. */
export const ProfileIcon = memo(function ProfileIcon({
  item,
  inert,
}: {
  item: FeedPost;
  inert?: boolean;
}) {
  return (
    <RoundIcon
      url={item.writerPhoto ?? ''}
      height={dW(38)}
      withShadow={false}
      item={inert ? undefined : authorOf(item)}
      onClick={inert ? () => undefined : undefined}
    />
  );
});

/** The author as the profile screen takes a person. */
export const authorOf = (item: FeedPost) => ({
  first_name: item.writerFirstName ?? '',
  last_name: item.writerLastName ?? '',
  photo_url: item.writerPhoto ?? '',
  user_id: item.writerId === undefined ? '' : String(item.writerId),
});
