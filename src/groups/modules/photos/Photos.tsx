/*
 * Fetches pages of photos, for one group or for the user's feed, and shows either source through
 * the same screen body. Each exported screen supplies its own cache key, url, page check and page
 * reader, then hands the resulting query to the shared component. That component picks one of four
 * bodies from the query state and wraps the query's fetch functions for the mosaic's scroll and
 * pull gestures.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiEndpoints } from '../../../core/api/ApiEndpoints';
import { withValue } from '../../../core/api/withValue';
import { useJvInfiniteQuery } from '../../../core/data/useJvInfiniteQuery';
import { useDictionary } from '../../../core/dictionary/useDictionary';
import { ListScreen } from '../../../ui/list/ListScreen';
import { Header } from '../../../ui/header/Header';
import { ImageAssets } from '../../../ui/ImageAssets';
import { ErrorView } from '../../../ui/states/ErrorView';
import { JvActivityIndicator } from '../../../ui/states/JvActivityIndicator';
import { useModuleId } from '../moduleRoutes';
import { List } from './List';
import {
  feedPhotosOf,
  groupPhotosOf,
  isGroupPhotosPage,
  isPhotoFeedPage,
  type PhotoRecord,
} from './mosaic';

const styles = StyleSheet.create({ body: { flex: 1, justifyContent: 'center' } });

type PhotoQuery = ReturnType<typeof useJvInfiniteQuery<unknown, PhotoRecord>>;

/**
 * What a photo screen shows below its header: the spinner while the first page loads, the
 * error view with retry when it failed, the mosaic once there are photos, else the no-photos
 * view.
 */
function PhotoScreen({ testID, query }: { testID: string; query: PhotoQuery }) {
  const dictionary = useDictionary();
  const { listData, isLoading, isError, hasNextPage, isFetching, fetchNextPage, refetch } = query;
  const more = useCallback(() => {
    // isFetching also covers a running refresh, so scrolling to the end during one asks for
    // nothing. The flag dates from the last render, so two quick calls can both pass it;
    // cancelRefetch false makes the second leave the running request alone.
    if (hasNextPage && !isFetching) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetching, fetchNextPage]);
  const reload = useCallback(() => void refetch(), [refetch]);

  let body;
  // Order matters here: loaded photos are tested before the error, so a failed refresh or later
  // page keeps the mosaic on screen instead of replacing it with the error view.
  if (isLoading && listData.length === 0) {
    body = (
      <View style={styles.body} testID="groups.photos.loading">
        <JvActivityIndicator />
      </View>
    );
  } else if (listData.length > 0) {
    body = (
      <List
        photos={listData}
        fetchMoreImages={more}
        isFetchingNextPage={query.isFetchingNextPage}
        refetch={reload}
        isRefetching={query.isRefetching}
      />
    );
  } else if (isError) {
    body = <ErrorView message="Api Error" OnRefresh={reload} />;
  } else {
    // Reached only with no photos, no first load running and no error; unlike the error view, it
    // is given no retry handler.
    body = (
      <View style={styles.body} testID="groups.photos.none">
        <ErrorView message={dictionary['PhotosSubpage-NoPhotos']} src={ImageAssets.common.noData} />
      </View>
    );
  }
  return (
    <ListScreen testID={testID}>
      <Header title={dictionary['PhotosSubpage-Photos'] ?? ''} isTabScreen={false} />
      {body}
    </ListScreen>
  );
}

/** A group's photos as a mosaic. */
export function Photos() {
  const id = useModuleId();
  // The id is part of the key, so each group keeps its own cached pages.
  const query = useJvInfiniteQuery<unknown, PhotoRecord>({
    key: ['groupPhotos', id],
    url: withValue(ApiEndpoints.GROUP_PHOTOS, id),
    getDataArray: groupPhotosOf,
    accept: isGroupPhotosPage,
  });
  return <PhotoScreen testID="groups.photos" query={query} />;
}

/** The user's photo feed as a mosaic. */
export function PhotoFeed() {
  // The reader turns anything but an array into no photos, so accept is what tells an unusable
  // reply from an empty feed.
  const query = useJvInfiniteQuery<unknown, PhotoRecord>({
    key: ['photoFeeds'],
    url: ApiEndpoints.PHOTOS_FEED,
    getDataArray: feedPhotosOf,
    accept: isPhotoFeedPage,
  });
  return <PhotoScreen testID="groups.photoFeed" query={query} />;
}
