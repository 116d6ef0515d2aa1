/*
 * Renders the screen on which people are picked for a conversation and then confirmed. The
 * suggestions query owns the list and the search text, while `useNewChat` supplies the chosen
 * members, the loading flag and the call that starts the chat. A choice therefore outlasts a
 * search that no longer lists the person, and the rows and chips edit the same array. Starting
 * takes two steps: the header button, present once somebody is chosen, opens a dialog, and its
 * confirmation makes the call.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import { ApiEndpoints } from '../core/api/ApiEndpoints';
import type { QueryValue } from '../core/api/withValue';
import { useJvQuery } from '../core/data/useJvQuery';
import { Header } from '../ui/header/Header';
import { JvList } from '../ui/list/JvList';
import { JvModal } from '../ui/modal/JvModal';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../ui/theme';
import { CandidateRow } from './CandidateRow';
import type { ChatCandidate } from './ChatConversation';
import { ChipMaker } from './ChipMaker';
import { candidatesOf, confirmTitle, sameCandidate } from './newChatTexts';
import { useNewChat } from './useNewChat';

export interface NewChatParams {
  /** Empty for a new conversation, else the conversation to add people to. */
  id?: QueryValue;
}

/**
 * Choosing people from the server's suggestions, searched by name, to start a conversation
 * with them or to add them to the conversation of `id`.
 */
export function NewChat() {
  const { id = '' } = (useRoute().params ?? {}) as NewChatParams;
  // Only the empty string means a new conversation, and missing params or a missing `id` fall back
  // to it; a numeric 0 would count as adding.
  const adding = id !== '';
  const { styles, colors } = useStyle();
  const { members, setMembers, newChatLoading, startChat } = useNewChat(!adding, id);
  const [confirming, setConfirming] = useState(false);

  // `accept` lets arrays through: a record in place of the list leads to the error view, while an
  // empty array is a valid reply without people.
  const suggestions = useJvQuery({
    key: 'newChat',
    url: ApiEndpoints.NEW_CHAT_SUGGESTIONS,
    accept: Array.isArray,
  });
  const { searchText, setSearchText, refetch } = suggestions;
  // Choosing somebody renders the screen again; the memo keeps the same array until a new reply
  // comes.
  const people = useMemo(() => candidatesOf(suggestions.data), [suggestions.data]);

  // Unlike `toggle`, this leaves the search text alone. The updater form works on the latest
  // members, so two quick removals do not undo each other.
  const remove = useCallback(
    (person: ChatCandidate) =>
      setMembers((chosen) => chosen.filter((member) => !sameCandidate(member, person))),
    [setMembers],
  );
  const toggle = useCallback(
    (person: ChatCandidate) => {
      // People are matched with `sameCandidate`, not by object identity, because another reply
      // brings new objects for the same person. A new choice goes last, so the chips keep the
      // order of choosing.
      setMembers((chosen) =>
        chosen.some((member) => sameCandidate(member, person))
          ? chosen.filter((member) => !sameCandidate(member, person))
          : [...chosen, person],
      );
      // Clearing the search brings the full suggestions back, whether the tap added or removed
      // somebody.
      setSearchText('');
    },
    [setMembers, setSearchText],
  );

  // `members` must be a dependency: with an old array in the closure the rows would keep outdated
  // check marks.
  const renderItem: ListRenderItem<ChatCandidate> = useCallback(
    ({ item, index }) => (
      <CandidateRow
        item={item}
        chosen={members.some((member) => sameCandidate(member, item))}
        onPress={toggle}
        testID={`chat.newChat.row.${index}`}
      />
    ),
    [members, toggle],
  );

  // While a start is under way nothing starts another: the layer below leaves these reachable.
  const confirm = () => {
    if (!newChatLoading) setConfirming(true);
  };
  const start = () => {
    // The dialog closes even when the check below refuses to start.
    setConfirming(false);
    if (!newChatLoading) void startChat();
  };

  // The loading layer is the first sibling, so the header and list are painted over it; placed
  // last, it would cover them.
  return (
    <View style={styles.screen} testID="chat.newChat">
      {newChatLoading ? (
        <View style={styles.layer} testID="chat.newChat.loading">
          <View style={styles.shade} />
          <ActivityIndicator
            accessibilityLabel="Loading"
            size={dW(32)}
            color={colors[ThemeColorKeys.PRIMARY]}
          />
        </View>
      ) : null}
      <Header
        title={adding ? 'Add Participants' : 'New Chat'}
        isTabScreen={false}
        RightComponent={
          members.length > 0 ? (
            <Pressable
              onPress={confirm}
              accessibilityRole="button"
              accessibilityLabel="Start"
              testID="chat.newChat.start"
            >
              <Text style={styles.start}>Start</Text>
            </Pressable>
          ) : undefined
        }
      />
      <ChipMaker
        chips={members}
        onRemove={remove}
        searchText={searchText}
        onSearch={setSearchText}
        isLoading={suggestions.isLoading}
      />
      <JvList
        data={people}
        renderItem={renderItem}
        isLoading={suggestions.isLoading}
        isError={suggestions.isError}
        isFetching={suggestions.isFetching}
        refresh={() => void refetch()}
        Divider={Divider}
      />
      <JvModal
        visible={confirming}
        title={confirmTitle(members, adding)}
        doneText={adding ? 'Add' : 'Start'}
        onDone={start}
        onCancel={() => setConfirming(false)}
      />
    </View>
  );
}

/**
 * Reads the theme itself, since the list is handed the component and not a finished element.
 */
function Divider() {
  const { styles } = useStyle();
  return <View style={styles.divider} />;
}

/**
 * The styles are built from the current theme on each render, so a theme change shows without
 * further work.
 */
function useStyle() {
  const { colors } = useTheme();
  const styles = StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors[ThemeColorKeys.CARD] },
    layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    shade: {
      ...StyleSheet.absoluteFill,
      backgroundColor: colors[ThemeColorKeys.BORDER],
      opacity: 0.5,
    },
    start: {
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(15),
      color: colors[ThemeColorKeys.PRIMARY],
    },
    divider: {
      height: 1,
      marginHorizontal: dW(16),
      backgroundColor: colors[ThemeColorKeys.BORDER],
    },
  });
  return { styles, colors };
}
