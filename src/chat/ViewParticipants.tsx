import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { ApiEndpoints } from '../core/api/ApiEndpoints';
import type { QueryValue } from '../core/api/withValue';
import { useJvQuery } from '../core/data/useJvQuery';
import { useJvNavigation } from '../core/navigation/useJvNavigation';
import { RouteNames } from '../core/RouteNames';
import { Header } from '../ui/header/Header';
import { JvList } from '../ui/list/JvList';
import { dW, ThemeColorKeys, useTheme } from '../ui/theme';
import { participantsKey, participantsOf, type ChatParticipant } from './ChatParticipant';
import { User } from './User';

export interface ViewParticipantsParams {
  id?: QueryValue;
}

/** The members of a group conversation with their admins; the plus adds people. */
export function ViewParticipants() {
  const { id = '' } = (useRoute().params ?? {}) as ViewParticipantsParams;
  const { styles, textColor } = useStyle();
  const { navigate } = useJvNavigation();
  const participants = useJvQuery({
    key: participantsKey(id),
    url: ApiEndpoints.VIEW_PARTICIPANTS_URL(id),
    accept: Array.isArray,
  });
  const { refetch: read } = participants;
  const refetch = useCallback(() => read(), [read]);
  const members = useMemo(() => participantsOf(participants.data), [participants.data]);

  const renderItem: ListRenderItem<ChatParticipant> = useCallback(
    ({ item, index }) => (
      <User item={item} groupId={id} refetch={refetch} testID={`chat.participant.${index}`} />
    ),
    [id, refetch],
  );

  return (
    <View style={styles.screen} testID="chat.participants">
      <Header
        title="Participants"
        isTabScreen={false}
        RightComponent={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Add Participants"
            testID="chat.participants.add"
            onPress={() => navigate(RouteNames.dashboard.chat.new_chat.NAME, { id })}
          >
            <Ionicons name="add" size={dW(28)} color={textColor} />
          </Pressable>
        }
      />
      <JvList
        data={members}
        renderItem={renderItem}
        isLoading={participants.isLoading}
        isError={participants.isError}
        isFetching={participants.isFetching}
        refresh={refetch}
      />
    </View>
  );
}

function useStyle() {
  const { colors } = useTheme();
  const styles = StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors[ThemeColorKeys.CARD] },
  });
  return { styles, textColor: colors[ThemeColorKeys.TEXT] };
}
