import { useEffect, useState, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { ErrorView } from '../ui/states/ErrorView';
import { RoomCard } from './RoomCard';
import { idKey, type RoomRow } from './roomRecords';

export interface RoomListProps {
  rows: RoomRow[];
  header?: ReactElement | null;
  isFilterResultsScreen?: boolean;
  /** Pull-to-refresh. */
  refresh: () => unknown;
  /** Whether the read that a pull waits for is under way. */
  isFetching: boolean;
  testID?: string;
}

const keyOf = (row: RoomRow, index: number) => `${row.section}-${idKey(row.room.roomId)}-${index}`;

/**
 * The room cards of a room screen, free now first and free later after them, each part under
 * its label, below an optional header; "No Results" in place of the cards when there are none.
 */
export function RoomList({
  rows,
  header,
  isFilterResultsScreen = false,
  refresh,
  isFetching,
  testID = 'rooms.list',
}: RoomListProps) {
  const [pulled, setPulled] = useState(false);
  useEffect(() => {
    if (!isFetching) setPulled(false);
  }, [isFetching]);

  const renderItem: ListRenderItem<RoomRow> = ({ item }) => (
    <View style={styles.row}>
      <RoomCard
        roomData={item.room}
        isRoomsSection
        isFilterResultsScreen={isFilterResultsScreen}
        header={item.header}
        testID={`rooms.room.${item.section}.${idKey(item.room.roomId)}`}
      />
    </View>
  );

  return (
    <FlatList
      testID={testID}
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      ListEmptyComponent={<ErrorView containerStyle={styles.empty} />}
      ListFooterComponent={<View style={styles.footer} />}
      contentContainerStyle={rows.length === 0 ? styles.grow : undefined}
      initialNumToRender={4}
      windowSize={5}
      refreshControl={
        <RefreshControl
          refreshing={pulled && isFetching}
          onRefresh={() => {
            setPulled(true);
            refresh();
          }}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 12 },
  footer: { height: 30 },
  grow: { flexGrow: 1 },
  empty: { paddingVertical: 40 },
});
