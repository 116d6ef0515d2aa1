/*
 * Draws one person of a connection list with a button chosen from the connection status, and sends
 * the request behind that button. With a list key in reload, a press goes through the immediate
 * edit, which changes that cached list and sends the request. Without one it goes through
 * useConnectEverywhere, which touches no list until the request has succeeded. Both ways end in
 * refreshLists, and both file the request under one intent per person. The chat button leaves this
 * path and opens a conversation instead.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNewChat } from '../../chat/useNewChat';
import type { ConnectionAction } from '../../core/api/ApiEndpoints';
import { useImmediateEdit } from '../../core/data/useImmediateEdit';
import { useJvFetch } from '../../core/data/useJvFetch';
import { useJvMutation } from '../../core/data/useJvMutation';
import { logError } from '../../core/logger';
import { useMenu } from '../../core/menu/useMenu';
import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { RouteNames } from '../../core/RouteNames';
import { showWriteFailure } from '../../core/data/writeRules';
import { dW, ThemeColorKeys, useTheme } from '../../ui/theme';
import { connectPath, sameId } from '../connectionStatus';
import { PeopleListCard } from '../PeopleListCard';
import { PillButton } from '../PillButton';
import {
  friendButton,
  inPages,
  inSection,
  withRequestFlipped,
  type ConnectionPerson,
} from '../peopleLists';
import { useRefreshConnectionLists } from '../useRefreshConnectionLists';

export interface FriendProps {
  item: ConnectionPerson;
  /** The full key of the list that shows the row; without it every list is read again. */
  reload?: readonly unknown[];
  /** The section of the list's reply that holds the row (for replies that are not paged). */
  type?: string;
}

const PROFILE = RouteNames.dashboard.people.profile.NAME;
/**
 * A list key that contains this element belongs to a paged reply. It decides in send whether the
 * cached value is edited page by page or by section.
 */
const PAGED_MARK = 'sentRequests';

/**
 * A connect request that no list shows at once: once it settles, the lists and profiles a
 * connection action changes are read again.
 */
function useConnectEverywhere(userId: unknown, refreshLists: (userId: unknown) => void) {
  const jvFetch = useJvFetch();
  // The mutation is keyed by person, so rows of different people do not share one state.
  const { mutate } = useJvMutation<unknown, string>({
    key: ['connection', String(userId)],
    fn: (path) => jvFetch(path),
    // One intention per person, whichever action the button offers.
    intent: () => 'connection',
    onError: (error) => {
      logError('CONNECT_ERROR', error);
      showWriteFailure(error);
    },
    // Runs only after a successful request; a failed one is logged and shown to the user by
    // onError.
    onSuccess: () => refreshLists(userId),
  });
  return mutate;
}

/** A person of a connection list with its Connect, Message or Cancel button. */
export const Friend = memo(function Friend({ item, reload, type }: FriendProps) {
  const styles = useStyle();
  const { push } = useJvNavigation();
  const menu = useMenu();
  const { startChat } = useNewChat();
  const jvFetch = useJvFetch();
  const run = useImmediateEdit();
  const refreshLists = useRefreshConnectionLists();
  // Called on every render although it is needed only without a reload key, because a hook cannot
  // be called conditionally.
  const connectEverywhere = useConnectEverywhere(item.user_id, refreshLists);
  const button = friendButton(item.connectionStatus);
  // The signed-in user may appear in someone else's list; that row gets no button, as nobody
  // connects to or messages themselves.
  const isOwn = sameId(menu.id, item.user_id);

  const send = useCallback(
    (action: ConnectionAction) => {
      const path = connectPath(action, item.user_id);
      // Without a key there is no cached list to edit, so the request goes out alone and the
      // function stops here.
      if (!reload) {
        connectEverywhere(path);
        return;
      }
      // Works on a plain list of rows, so the same flip serves both paged and sectioned replies.
      const flip = (list: unknown[]) => withRequestFlipped(list, item.user_id);
      // A key holding "sentRequests" has the flip applied through its pages. For any other key
      // only the section named by type is edited, for example "mutuals" when the row stands in the
      // Mutual tab.
      run({
        queryKey: reload,
        edit: (cached: unknown) =>
          reload.includes(PAGED_MARK) ? inPages(cached, flip) : inSection(cached, type ?? '', flip),
        intent: `connection:${String(item.user_id)}`,
        send: async () => {
          // Awaited before the refresh, so the lists are read again only once the server has
          // answered. If the request fails, the refresh is skipped and the error reaches the
          // immediate edit.
          const reply = await jvFetch(path);
          refreshLists(item.user_id, reload);
          return reply;
        },
      });
    },
    [item.user_id, reload, type, run, jvFetch, connectEverywhere, refreshLists],
  );

  // Chat is the one action that is no connection request; after that check, the remaining actions
  // are those connectPath can turn into a path.
  const onButton = () => {
    if (button.action === 'chat') void startChat(String(item.user_id));
    else send(button.action);
  };

  const right = isOwn ? null : (
    <PillButton
      title={button.title}
      filled={button.filled}
      onPress={onButton}
      accessibilityLabel={`${button.title} ${item.name}`}
      testID={`people.friend.${item.user_id}.button`}
    />
  );

  // The profile opens with the data already in the row, and the whole display name travels as
  // first_name.
  return (
    <View testID={`people.friend.${item.user_id}`}>
      <PeopleListCard
        isMemberComponent
        item={item as unknown as Record<string, unknown>}
        name={item.name}
        subtitle={item.subtitle}
        photo_url={item.photo_url}
        onUserPressed={() =>
          push(PROFILE, {
            item: { first_name: item.name, user_id: item.user_id, photo_url: item.photo_url },
          })
        }
        rightComponent={right}
      />
      <View style={styles.divider} />
    </View>
  );
});

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    divider: {
      height: StyleSheet.hairlineWidth,
      marginLeft: dW(76),
      backgroundColor: colors[ThemeColorKeys.BORDER],
    },
  });
}
