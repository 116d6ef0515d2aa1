/*
 * Lists the user's open connection requests in two sections, received and sent. One query loads
 * them, requestSections sorts the members by status, and UserListItem draws each row with the
 * list's key. When a row reports its action as done, deleteItem works out how many requests
 * remain, reads the list again and passes both user and count to the onRefresh callback from the
 * route. Loading, failure and an empty result each have a view of their own.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import { useJvQuery } from '../../core/data/useJvQuery';
import { useQueryKey } from '../../core/data/useQueryKey';
import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { useFocusRefetch } from '../../ui/list/useFocusRefetch';
import { ImageAssets } from '../../ui/ImageAssets';
import { ErrorView } from '../../ui/states/ErrorView';
import { JvListIndicator } from '../../ui/states/JvListIndicator';
import { NoDataView } from '../../ui/states/NoDataView';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import { ConnectionStatusType, statusOf } from '../connectionStatus';
import { usersPageOf, type DirectoryUser, type DirectoryUsersPage } from './DirectoryService';
import { FAILED_TEXT } from './UserList';
import { UserListItem } from './UserListItem';

const KEY = 'connection_requests';
/**
 * Asks once, from row 0 with a limit of 100, and no later page is requested. The section counts
 * therefore cover just this reply.
 */
const PATH = '/mobile_users?range=0&limit=100&status=requests';

export interface ConnectionRequestListParams {
  /**
   * Called after each finished answer with the member and the number of requests left, so the
   * opener can update its own counter.
   */
  onRefresh?: (user: DirectoryUser, count: number) => void;
}

export interface RequestSection {
  title: string;
  data: DirectoryUser[];
}

/** The received requests, then the sent ones, each section only when it has a member. */
export function requestSections(items: readonly DirectoryUser[]): RequestSection[] {
  // Members with a status other than these two land in neither section. Two incoming, one outgoing
  // and one connected member give "Received (2)" and "Pending (1)", and the fourth is not shown.
  const received = items.filter(
    (user) => statusOf(user.connectionStatus) === ConnectionStatusType.INCOMING_REQUEST,
  );
  const sent = items.filter(
    (user) => statusOf(user.connectionStatus) === ConnectionStatusType.OUTGOING_REQUEST,
  );
  const sections: RequestSection[] = [];
  if (received.length > 0)
    sections.push({ title: `Received (${received.length})`, data: received });
  if (sent.length > 0) sections.push({ title: `Pending (${sent.length})`, data: sent });
  return sections;
}

/** The requests left once one is answered: the drawn sections' members less one. */
export const countAfterAnswer = (sections: readonly RequestSection[]): number =>
  sections.reduce((sum, section) => sum + section.data.length, 0) - 1;

/**
 * Turns the exception usersPageOf throws for a malformed reply into the yes or no that the query's
 * accept option takes.
 */
const isUsersPage = (reply: unknown): boolean => {
  try {
    usersPageOf(reply);
    return true;
  } catch {
    return false;
  }
};

/**
 * Fills the row's message and profile callbacks, which have no effect on this screen.
 */
const noop = () => undefined;

/** The connection requests received and sent, answered or withdrawn from their rows. */
export function ConnectionRequestList() {
  const { onRefresh } = (useRoute().params ?? {}) as ConnectionRequestListParams;
  const styles = useStyle();
  const { goBack } = useJvNavigation();
  const requests = useJvQuery<DirectoryUsersPage>({ key: KEY, url: PATH, accept: isUsersPage });
  const { refetch } = requests;
  const listKey = useQueryKey(KEY);
  useFocusRefetch(refetch);

  // The cached reply is still in its raw form, so it goes through usersPageOf again, which also
  // drops rows that are no records. The memo spares this work until new data arrives.
  const sections = useMemo(
    () => (requests.data ? requestSections(usersPageOf(requests.data).items) : []),
    [requests.data],
  );
  // The count is taken from the sections as drawn when the answer was sent.
  const drawn = useRef(sections);
  // Updated on every render, so deleteItem can read the latest sections without depending on them
  // and keeps its identity when the list changes.
  drawn.current = sections;

  const deleteItem = useCallback(
    (user: DirectoryUser) => {
      // Taken before the list is read again, because the new reply may already lack the answered
      // request and the subtraction would then count it twice. With two received and one sent
      // request drawn, the result is 2.
      const count = countAfterAnswer(drawn.current);
      void refetch();
      onRefresh?.(user, count);
    },
    [refetch, onRefresh],
  );

  // Data is checked before the error, so a failed refetch keeps the rows already loaded. The error
  // view appears only when there has been nothing to show, and its button tries again.
  if (!requests.data) {
    if (requests.isError) {
      return (
        <View style={styles.list} testID="directory.requests.error">
          <ErrorView message={FAILED_TEXT} OnRefresh={() => void refetch()} />
        </View>
      );
    }
    return <JvListIndicator animated numberOfRows={5} />;
  }
  // Also reached when the reply has members but none with an open request. The "Browse Directory"
  // button simply goes back to the screen before this one.
  if (sections.length === 0) {
    return (
      <NoDataView
        imagePath={ImageAssets.dashboard.directory.noConnectionRequest}
        title="No Connection Requests"
        subtitle="You are all up to date!"
        actionTitle="Browse Directory"
        onActionButtonPressed={goBack}
      />
    );
  }
  // Each row gets the list key, so that its action can find the cached list it belongs to.
  return (
    <SectionList
      testID="directory.requests"
      style={styles.list}
      sections={sections}
      stickySectionHeadersEnabled={false}
      keyExtractor={(user) => String(user.id)}
      renderSectionHeader={({ section }) => (
        <Text style={styles.header} accessibilityRole="header">
          {section.title}
        </Text>
      )}
      renderItem={({ item }) => (
        <UserListItem
          item={item}
          isRenderedOnConnectionRequestsView
          onMessage={noop}
          onViewProfile={noop}
          onConnectionRequestActionDone={deleteItem}
          listKey={listKey}
        />
      )}
      ListFooterComponent={<View style={styles.tail} />}
    />
  );
}

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    list: { flex: 1, backgroundColor: colors[ThemeColorKeys.CARD] },
    header: {
      paddingHorizontal: dW(16),
      paddingTop: dW(16),
      paddingBottom: dW(8),
      fontFamily: FontFamily.BOLD,
      fontSize: dW(17),
      color: colors[ThemeColorKeys.TEXT],
    },
    tail: { height: dW(24) },
  });
}
