import { memo } from 'react';

import { ConnectionAction } from '../core/api/ApiEndpoints';
import { useImmediateEdit } from '../core/data/useImmediateEdit';
import { useJvFetch } from '../core/data/useJvFetch';
import { useQueryKey } from '../core/data/useQueryKey';
import { useMenu } from '../core/menu/useMenu';
import { useJvNavigation } from '../core/navigation/useJvNavigation';
import { RouteNames } from '../core/RouteNames';
import { useNewChat } from '../chat/useNewChat';
import { connectPath, ConnectionStatusType, sameId, statusOf } from '../people/connectionStatus';
import { PillButton } from '../people/PillButton';
import { RoundIcon } from '../ui/images/RoundIcon';
import { IconTextsRow } from '../ui/list/IconTextsRow';
import { textField } from './EventListItem';
import { ATTENDEES_KEY, withFlippedAttendee, type EventAttendee } from './EventAttendee';

export interface AttendeeProps {
  item: EventAttendee;
  eventId: number | string;
}

type Button = { title: 'Connect' | 'Message' | 'Cancel'; filled: boolean };

/** The row's button for the user's connection to the person. */
export function attendeeButton(status: unknown): Button {
  const value = statusOf(status);
  if (value === ConnectionStatusType.NOT_CONNECTED) return { title: 'Connect', filled: true };
  if (value === ConnectionStatusType.CONNECTED) return { title: 'Message', filled: true };
  return { title: 'Cancel', filled: false };
}

const PROFILE = RouteNames.dashboard.people.profile.NAME;

/** One attendee: picture, name and subtitle, and a connect, message or cancel button. */
export const Attendee = memo(function Attendee({ item, eventId }: AttendeeProps) {
  const { push } = useJvNavigation();
  const menu = useMenu();
  const { startChat } = useNewChat();
  const jvFetch = useJvFetch();
  const run = useImmediateEdit();
  // The edit acts on the list without a search text.
  const queryKey = useQueryKey([ATTENDEES_KEY, String(eventId)]);
  const userId = String(item.user_id);
  const isOwn = sameId(menu.id, item.user_id);
  const button = attendeeButton(item.connectionStatus);
  const name = textField(item.name);

  const connectOrCancel = (action: ConnectionAction) =>
    run({
      queryKey,
      edit: (cached: unknown) => withFlippedAttendee(cached, item.user_id),
      intent: `connection:${String(item.user_id)}`,
      send: () => jvFetch(connectPath(action, item.user_id)),
    });

  const onButton = () => {
    if (button.title === 'Connect') connectOrCancel(ConnectionAction.REQUEST);
    else if (button.title === 'Message') void startChat(userId);
    else connectOrCancel(ConnectionAction.CANCEL);
  };

  return (
    <IconTextsRow
      icon={<RoundIcon url={item.photo_url} height={40} withBorder={false} withShadow={false} />}
      title={name}
      titleLines={2}
      subtitle={textField(item.subtitle)}
      onPress={() =>
        push(PROFILE, { item: { first_name: name, user_id: userId, photo_url: item.photo_url } })
      }
      accessibilityLabel={name || 'Attendee'}
      testID={`events.attendee.${userId}`}
      endIsControl
      end={
        isOwn ? null : (
          <PillButton
            title={button.title}
            filled={button.filled}
            onPress={onButton}
            accessibilityLabel={`${button.title} ${name}`.trim()}
            testID={`events.attendee.${userId}.button`}
          />
        )
      }
    />
  );
});
