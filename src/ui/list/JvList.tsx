import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Animated,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { dW, ThemeColorKeys, useTheme } from '../theme';
import { ErrorView } from '../states/ErrorView';
import { JvListIndicator } from '../states/JvListIndicator';
import { useSearchBarShift } from './useSearchBarShift';

/** How far the floating search bar reaches down over the list, and how far it slides away. */
export const SEARCH_BAR_HEIGHT = 52;

export interface JvListProps<T> {
  /** The rows; absent while nothing is known (shows the empty view, not the shimmer). */
  data: readonly T[] | null | undefined;
  renderItem: ListRenderItem<T>;
  refresh?: () => unknown;
  loadMore?: () => unknown;
  /** Floats over the top of the list and slides away while the rows scroll down. */
  SearchBar?: ReactElement;
  isLoading?: boolean;
  isError?: boolean;
  isFetching?: boolean;
  Divider?: ComponentType;
  style?: StyleProp<ViewStyle>;
  /** Drawn above the first row, scrolling with the rows. */
  customHeader?: ReactElement;
  /** Positions in `data` of the rows that stay pinned at the top (a sectioned list's titles). */
  stickyHeaderIndices?: number[];
  /** The empty view's text ("No Results" when absent). */
  messsage?: string;
  horizontal?: boolean;
}

type Body = 'error' | 'loading' | 'rows' | 'empty';

/** The first rule that holds decides what the list shows. */
function chooseBody(
  isError: boolean,
  isLoading: boolean,
  data: readonly unknown[] | null | undefined,
): Body {
  if (isError) return 'error';
  if (isLoading && Array.isArray(data) && data.length === 0) return 'loading';
  if (Array.isArray(data) && data.length > 0) return 'rows';
  return 'empty';
}

function useStyle(withSearchBar: boolean) {
  const { colors } = useTheme();
  const offset = withSearchBar ? dW(SEARCH_BAR_HEIGHT) : 0;
  return StyleSheet.create({
    container: { flex: 1 },
    list: { flex: 1, marginTop: offset },
    frame: { flex: 1 },
    content: { paddingBottom: dW(74) },
    loading: { flex: 1, marginTop: offset },
    footer: { margin: dW(32), alignSelf: 'center' },
    searchBar: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      zIndex: 1,
      elevation: 1,
      backgroundColor: colors[ThemeColorKeys.CARD],
    },
  });
}

const keyOfRow = (_item: unknown, index: number) => String(index);

/**
 * The list of a list screen. From the accessor's flags it shows the error view, the loading
 * shimmer, the rows or the empty view; it offers pull-to-refresh, asks for the next page half a
 * screen before the end and floats an optional search bar over the top.
 */
export function JvList<T>({
  data,
  renderItem,
  refresh,
  loadMore,
  SearchBar,
  isLoading = false,
  isError = false,
  isFetching = false,
  Divider,
  style,
  customHeader,
  stickyHeaderIndices,
  messsage,
  horizontal = false,
}: JvListProps<T>) {
  const styles = useStyle(SearchBar !== undefined);
  const [pulled, setPulled] = useState(false);
  const body = chooseBody(isError, isLoading, data);
  const { onScroll, translateY } = useSearchBarShift(body === 'rows', SEARCH_BAR_HEIGHT);

  useEffect(() => {
    if (!isFetching) setPulled(false);
  }, [isFetching]);

  const onPull = () => {
    setPulled(true);
    refresh?.();
  };

  let content: ReactElement;
  if (body === 'error') {
    content = <ErrorView message="Api Error" OnRefresh={() => refresh?.()} />;
  } else if (body === 'loading') {
    content = (
      <View testID="ui.list.loading" style={styles.loading}>
        <JvListIndicator />
      </View>
    );
  } else if (body === 'rows') {
    // The offset sits on a frame of its own: in the browser the list's own style also reaches
    // the pull-to-refresh wrapper, which would apply a margin twice.
    content = (
      <View testID="ui.list.frame" style={style ? styles.frame : styles.list}>
        <Animated.FlatList<unknown>
          testID="ui.list"
          data={data as readonly unknown[]}
          renderItem={renderItem as ListRenderItem<unknown>}
          keyExtractor={keyOfRow}
          style={style ?? styles.frame}
          contentContainerStyle={styles.content}
          horizontal={horizontal}
          ItemSeparatorComponent={Divider}
          ListHeaderComponent={customHeader}
          stickyHeaderIndices={
            // The platform list counts its header as the first child; callers count rows.
            customHeader ? stickyHeaderIndices?.map((index) => index + 1) : stickyHeaderIndices
          }
          ListFooterComponent={
            isFetching && !pulled ? (
              <ActivityIndicator
                accessibilityLabel="Loading"
                testID="ui.list.footerSpinner"
                style={styles.footer}
                color="grey"
                size={dW(30)}
              />
            ) : null
          }
          refreshControl={
            <RefreshControl
              testID="ui.list.refresh"
              refreshing={isFetching && pulled}
              onRefresh={onPull}
              progressViewOffset={SearchBar ? dW(SEARCH_BAR_HEIGHT) : 0}
            />
          }
          onEndReached={loadMore ? () => loadMore() : undefined}
          onEndReachedThreshold={0.5}
          onScroll={onScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="always"
          removeClippedSubviews={false}
        />
      </View>
    );
  } else {
    content = <ErrorView message={messsage} />;
  }

  return (
    <View style={styles.container}>
      {content}
      {SearchBar ? (
        <Animated.View
          testID="ui.list.searchBar"
          style={[styles.searchBar, { transform: [{ translateY }] }]}
        >
          {SearchBar}
        </Animated.View>
      ) : null}
    </View>
  );
}
