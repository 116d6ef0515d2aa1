/*
 * Fetches the groups of the member whose id is in the route and lists them with the same `Card`
 * that shows the user's own groups.
 */
import { useRoute } from '@react-navigation/native';
import type { ListRenderItem } from 'react-native';

import { ApiEndpoints } from '../core/api/ApiEndpoints';
import { useJvQuery } from '../core/data/useJvQuery';
import { ListScreen } from '../ui/list/ListScreen';
import { Header } from '../ui/header/Header';
import { JvList } from '../ui/list/JvList';
import { Card } from './Card';
import { groupsOf, isGroupsReply, type GroupSummary } from './GroupSummary';

/**
 * Defined outside the component, so the list receives the same function on each render.
 */
const renderCard: ListRenderItem<GroupSummary> = ({ item, index }) => (
  <Card item={item} index={index} />
);

/** Another member's groups. */
export function ConnectionGroups() {
  // Without params the id is an empty string, which still goes into the key and the address.
  const { id = '' } = (useRoute().params ?? {}) as { id?: string | number };
  // The id is part of the key, so one member's groups are not taken for another's.
  const { data, isLoading, isError, isFetching, refetch } = useJvQuery({
    key: ['ConnectionGroups', id],
    url: ApiEndpoints.CONNECTION_GROUPS(id),
    accept: isGroupsReply,
  });
  // The error state shows only when there is no data: if a refresh fails after a good load, the
  // groups already fetched stay on screen.
  return (
    <ListScreen testID="groups.connectionGroups">
      <Header title="Groups" isTabScreen={false} />
      <JvList
        data={groupsOf(data) ?? []}
        renderItem={renderCard}
        isLoading={isLoading}
        isError={isError && !data}
        isFetching={isFetching}
        refresh={() => void refetch()}
      />
    </ListScreen>
  );
}
