/*
 * Lays photos out as a mosaic in a virtualised list and opens a gallery from any tile. The flat
 * photo array is cut into threes, each group is split into a large tile and a stacked column by
 * its row index, and the tiles take their sides from sizes computed once when the module loads, so
 * a later width change leaves them as they are. Paging and refreshing are passed up to the caller
 * through callbacks.
 */
import { useMemo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import { textOf } from '../../../core/data/replyFields';
import { useJvNavigation } from '../../../core/navigation/useJvNavigation';
import { ProgressiveImage } from '../../../ui/images/ProgressiveImage';
import { actualDeviceSize, dW } from '../../../ui/theme';
import { IMAGES_POPUP } from '../moduleRoutes';
import {
  chunkBuilder,
  GAP,
  mosaicGeometry,
  mosaicRow,
  SIDE_MARGIN,
  type PhotoRecord,
} from './mosaic';

// The tile sides, from the window width at start.
const TILES = mosaicGeometry(actualDeviceSize.width);

/**
 * Margins, gap and tile sides add up to the window width. At 397 the sides are 240 and 115, and 16
 * + 240 + 10 + 115 + 16 = 397. Changing GAP or SIDE_MARGIN alone breaks that sum, because the
 * geometry has them folded into its constants.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: SIDE_MARGIN, marginTop: GAP },
  column: { justifyContent: 'space-between' },
  gap: { width: GAP },
  content: { paddingBottom: 16 },
  tile: { borderRadius: 16, overflow: 'hidden' },
  footer: { margin: dW(16), alignSelf: 'center' },
});

export interface PhotoProps {
  item: PhotoRecord;
  size: number;
  /** Every loaded photo, the gallery's pages. */
  photos: PhotoRecord[];
}

/** One tile: the photo in a rounded square; a tap opens the gallery at it with every photo. */
export function Photo({ item, size, photos }: PhotoProps) {
  const { navigate } = useJvNavigation();
  const photoUrl = textOf(item.photo_url) ?? '';
  // The gallery gets the tapped photo by its url, not by an index, and the full list in mosaic
  // order.
  const open = () =>
    navigate(IMAGES_POPUP, {
      selectedImage: { photo_url: photoUrl },
      images: photos.map((photo) => ({ photo_url: textOf(photo.photo_url) ?? '' })),
    });
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel="Photo"
      style={[styles.tile, { width: size, height: size }]}
      testID={`groups.photos.tile.${textOf(item.id) ?? photoUrl}`}
    >
      <ProgressiveImage uri={photoUrl} style={{ width: size, height: size }} />
    </Pressable>
  );
}

export interface ListProps {
  photos: PhotoRecord[];
  fetchMoreImages: () => void;
  isFetchingNextPage: boolean;
  refetch: () => void;
  isRefetching: boolean;
}

/** The photos in rows of three: one large tile and two small, the large side alternating. */
export function List({
  photos,
  fetchMoreImages,
  isFetchingNextPage,
  refetch,
  isRefetching,
}: ListProps) {
  // Seven photos give rows of 3, 3 and 1; when a further page arrives, the short last row fills up
  // first.
  const rows = useMemo(() => chunkBuilder(photos, 3), [photos]);
  const renderRow: ListRenderItem<PhotoRecord[]> = ({ item: group, index }) => {
    const { largeSide, large, column } = mosaicRow(group, index);
    // Only an odd row can lack its large photo, since that is the group's third. The blank view
    // then holds the width.
    const largeTile = large ? (
      <Photo item={large} size={TILES.large} photos={photos} />
    ) : (
      <View style={{ width: TILES.large }} />
    );
    // The column is as tall as the large tile, so space-between leaves exactly the gap between two
    // small ones: 240 − 2 × 115 = 10. A single photo sits at the top.
    const stacked =
      column.length > 0 ? (
        <View style={[styles.column, { height: TILES.large }]}>
          {column.map((photo, at) => (
            <Photo
              key={`${textOf(photo.id) ?? at}`}
              item={photo}
              size={TILES.small}
              photos={photos}
            />
          ))}
        </View>
      ) : null;
    return (
      <View style={styles.row} testID={`groups.photos.row.${index}`}>
        {largeSide === 'left' ? largeTile : stacked}
        {stacked ? <View style={styles.gap} /> : null}
        {largeSide === 'left' ? stacked : largeTile}
      </View>
    );
  };
  return (
    <FlatList
      testID="groups.photos.mosaic"
      data={rows}
      renderItem={renderRow}
      keyExtractor={(group, index) => textOf(group[0]?.id) ?? `row-${index}`}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      onEndReached={() => fetchMoreImages()}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={isRefetching} onRefresh={refetch} />}
      ListFooterComponent={
        isFetchingNextPage ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            testID="groups.photos.more"
            style={styles.footer}
            color="grey"
          />
        ) : null
      }
    />
  );
}
