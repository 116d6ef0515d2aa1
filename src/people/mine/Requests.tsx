import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { useNewChat } from '../../chat/useNewChat';
import { ApiEndpoints, ConnectionAction } from '../../core/api/ApiEndpoints';
import { useJvFetch } from '../../core/data/useJvFetch';
import { useJvQuery } from '../../core/data/useJvQuery';
import { useDictionary } from '../../core/dictionary/useDictionary';
import { logError } from '../../core/logger';
import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { RouteNames } from '../../core/RouteNames';
import {
  isWriteInFlight,
  runOnce,
  showWriteFailure,
  WriteInFlightError,
} from '../../core/data/writeRules';
import { RoundIcon } from '../../ui/images/RoundIcon';
import { ErrorView } from '../../ui/states/ErrorView';
import { JvListIndicator } from '../../ui/states/JvListIndicator';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import { connectPath } from '../connectionStatus';
import {
  countOf,
  isListPage,
  pageList,
  type ConnectionRequestItem,
  type UserRequestsReply,
} from '../peopleLists';
import { PillButton } from '../PillButton';
import { useRefreshConnectionLists } from '../useRefreshConnectionLists';

export type RequestState = 'open' | 'accepted' | 'removed';

const PROFILE = RouteNames.dashboard.people.profile.NAME;
const REQUESTS_KEY = 'requests';
/** After an Accept the requests are read again this much later. */
export const ACCEPT_REREAD_MS = 500;

/**
 * The answer state of each request by the sender's user id: a reread list, or a card drawn
 * anew, shows each request its own state and never another's.
 */
export function useRequestStates() {
  const [states, setStates] = useState<ReadonlyMap<string, RequestState>>(new Map());
  const stateOf = useCallback(
    (userId: unknown): RequestState => states.get(String(userId)) ?? 'open',
    [states],
  );
  const setState = useCallback((userId: unknown, state: RequestState) => {
    setStates((current) => new Map(current).set(String(userId), state));
  }, []);
  return { stateOf, setState };
}

/** One intention per request: its answer, and the Message that follows an Accept. */
const connectionIntent = (userId: unknown) => `connection:${String(userId)}`;

interface RequestProps {
  item: ConnectionRequestItem;
  state: RequestState;
  onAnswer: (item: ConnectionRequestItem, action: ConnectionAction) => void;
}

/** One received request: Accept and Reject, then Message or "Request removed". */
export function Request({ item, state, onAnswer }: RequestProps) {
  const styles = useStyle();
  const dictionary = useDictionary();
  const { navigate } = useJvNavigation();
  const { startChat } = useNewChat();
  const profileItem = { ...item, first_name: item.name };
  const mutual = countOf(item.mutual_friends);

  let actions;
  if (state === 'accepted') {
    actions = (
      <PillButton
        title="Message"
        filled
        onPress={() => {
          // A second press of Accept lands here: it waits for the answer to be through.
          if (!isWriteInFlight(connectionIntent(item.user_id)))
            void startChat(String(item.user_id));
        }}
        testID={`people.request.${item.user_id}.message`}
        style={styles.button}
      />
    );
  } else if (state === 'removed') {
    actions = <Text style={styles.small}>Request removed</Text>;
  } else {
    actions = (
      <View style={styles.actions}>
        <PillButton
          title={dictionary['UserProfile-Accept'] || 'Accept'}
          filled
          onPress={() => onAnswer(item, ConnectionAction.ACCEPT)}
          testID={`people.request.${item.user_id}.accept`}
          style={styles.button}
        />
        <PillButton
          title="Reject"
          filled={false}
          onPress={() => onAnswer(item, ConnectionAction.REJECT)}
          testID={`people.request.${item.user_id}.reject`}
          style={styles.button}
        />
      </View>
    );
  }

  return (
    <Pressable
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      onPress={() => navigate(PROFILE, { item: profileItem })}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      testID={`people.request.${item.user_id}`}
    >
      <RoundIcon url={item.photo_url} height={52} withShadow={false} item={profileItem} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {item.name}
        </Text>
        <Text style={styles.small}>{`${mutual} mutual friends`}</Text>
        {actions}
      </View>
    </Pressable>
  );
}

const keyOf = (item: ConnectionRequestItem) => String(item.user_id);

/** The connection requests the user received, answered from their cards. */
export function Requests() {
  const styles = useStyle();
  const jvFetch = useJvFetch();
  const refreshLists = useRefreshConnectionLists();
  const query = useJvQuery<UserRequestsReply>({
    key: REQUESTS_KEY,
    url: ApiEndpoints.USER_REQUESTS,
    accept: isListPage,
  });
  const { refetch } = query;
  const { stateOf, setState } = useRequestStates();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const onAnswer = useCallback(
    (item: ConnectionRequestItem, action: ConnectionAction) => {
      const intent = connectionIntent(item.user_id);
      if (isWriteInFlight(intent)) return;
      const accepted = action === ConnectionAction.ACCEPT;
      const sent = runOnce(intent, () => jvFetch(connectPath(action, item.user_id)));
      sent.then(
        () => refreshLists(item.user_id),
        (error: unknown) => {
          if (error instanceof WriteInFlightError) return;
          // The server kept the request: the card offers its answers again.
          logError('CONNECTION_REQUEST_ERROR', error);
          setState(item.user_id, 'open');
          showWriteFailure(error);
        },
      );
      setState(item.user_id, accepted ? 'accepted' : 'removed');
      if (!accepted) {
        void refetch();
        return;
      }
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        void refetch();
      }, ACCEPT_REREAD_MS);
      timers.current.add(timer);
    },
    [jvFetch, refetch, refreshLists, setState],
  );

  const renderItem: ListRenderItem<ConnectionRequestItem> = useCallback(
    ({ item }) => <Request item={item} state={stateOf(item.user_id)} onAnswer={onAnswer} />,
    [stateOf, onAnswer],
  );

  // The tabs above read the same reply for their badge and take it as it comes.
  const usable = isListPage(query.data);
  if (!query.data || !usable) {
    if (query.isError || (query.isSuccess && !usable)) {
      return (
        <View style={styles.list} testID="people.requests.error">
          <ErrorView message="Api Error" OnRefresh={() => void refetch()} />
        </View>
      );
    }
    return <JvListIndicator animated />;
  }
  if (countOf(query.data.count) <= 0) return <ErrorView />;
  return (
    <FlatList
      testID="people.requests"
      style={styles.list}
      data={pageList<ConnectionRequestItem>(query.data)}
      renderItem={renderItem}
      keyExtractor={keyOf}
      extraData={stateOf}
    />
  );
}

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    list: { flex: 1, backgroundColor: colors[ThemeColorKeys.CARD] },
    card: {
      flexDirection: 'row',
      paddingHorizontal: dW(16),
      paddingVertical: dW(12),
      backgroundColor: colors[ThemeColorKeys.CARD],
    },
    pressed: { backgroundColor: colors[ThemeColorKeys.BACKGROUND] },
    texts: { flex: 1, marginLeft: dW(12) },
    name: { fontFamily: FontFamily.MEDIUM, fontSize: dW(18), color: colors[ThemeColorKeys.TEXT] },
    small: {
      marginTop: dW(2),
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(13),
      color: colors[ThemeColorKeys.PLACEHOLDERTEXT],
    },
    actions: { flexDirection: 'row' },
    button: { marginTop: dW(8), marginRight: dW(10), minWidth: dW(96), alignSelf: 'flex-start' },
  });
}
