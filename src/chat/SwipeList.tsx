import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { actualDeviceSize } from '../ui/theme';
import { textOf } from '../core/data/replyFields';
import { PLACEHOLDER_MESSAGE_ID, type ChatMessage } from './ChatThread';
import { Message, TIME_COLUMN_WIDTH } from './Message';
import { messageFlags, type MessageFlags } from './messageFlags';
import { isWeb } from '../platform/platformName';

/** In the browser a sideways scroll has no end of drag: it rests again after this pause. */
const WEB_REST_DELAY_MS = 250;

export interface SwipeListProps {
  /** The loaded messages, newest first. */
  listData: readonly ChatMessage[];
  /** Loads the next older page. */
  fetchNextPage: () => unknown;
}

type Row = { message: ChatMessage } & MessageFlags;

// Server messages keep their key as pages arrive; placeholders (all "-1") go by place.
const keyOf = (row: Row, index: number) => {
  const id = textOf(row.message.chatMessageId) ?? '';
  return id === '' || id === String(PLACEHOLDER_MESSAGE_ID) ? `sending-${index}` : `m-${id}`;
};

/**
 * The messages from the bottom up, the newest at the bottom; scrolling up loads older pages.
 * The whole list can be dragged to the left to show the times, and springs back on release.
 */
export function SwipeList({ listData, fetchNextPage }: SwipeListProps) {
  const sideways = useRef<ScrollView>(null);
  // The sideways scroller lets its content grow as tall as it likes: the list gets its height.
  const [height, setHeight] = useState(0);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(restTimer.current), []);

  const rows = useMemo(() => {
    const flags = messageFlags(listData);
    return listData.map((message, index) => ({ message, ...flags[index]! }));
  }, [listData]);

  const offset = useRef(0);
  const rest = useCallback(() => sideways.current?.scrollTo({ x: 0, animated: true }), []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.x;
      if (!isWeb()) return;
      clearTimeout(restTimer.current);
      if (offset.current > 0) restTimer.current = setTimeout(rest, WEB_REST_DELAY_MS);
    },
    [rest],
  );
  // In the browser the bottom-up list takes every wheel turn for itself: a sideways turn moves
  // the times in here.
  const onWheel = useCallback((event: { deltaX: number; deltaY: number }) => {
    if (Math.abs(event.deltaX) <= Math.abs(event.deltaY)) return;
    const x = Math.min(TIME_COLUMN_WIDTH, Math.max(0, offset.current + event.deltaX));
    sideways.current?.scrollTo({ x, animated: false });
  }, []);
  const wheelProps = isWeb() ? ({ onWheel } as object) : {};

  const renderItem: ListRenderItem<Row> = useCallback(
    ({ item, index }) => (
      <Message
        message={item.message}
        showIcon={item.showIcon}
        differentDate={item.differentDate}
        testID={`chat.message.${index}`}
      />
    ),
    [],
  );

  return (
    <View style={styles.sideways} {...wheelProps}>
      <ScrollView
        ref={sideways}
        horizontal
        showsHorizontalScrollIndicator={false}
        onScrollEndDrag={rest}
        onMomentumScrollEnd={rest}
        onScroll={onScroll}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        scrollEventThrottle={32}
        style={styles.sideways}
        testID="chat.swipeList"
      >
        <FlatList
          data={rows}
          renderItem={renderItem}
          keyExtractor={keyOf}
          inverted
          onEndReached={() => void fetchNextPage()}
          onEndReachedThreshold={0.5}
          showsVerticalScrollIndicator={false}
          style={[styles.list, { height }]}
          testID="chat.messages"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sideways: { flex: 1 },
  list: { width: actualDeviceSize.width + TIME_COLUMN_WIDTH },
});
