import { useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  FlatList,
  Image,
  PanResponder,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { SWIPE_DISTANCE, type GalleryViewProps } from './galleryView.types';

export type { GalleryViewProps } from './galleryView.types';

/**
 * The phone's gallery: a paging list of pictures, each in a scroll view that pinches up to
 * `maxZoom`; a vertical drag moves the picture and is reported, and the system back is taken.
 */
export function GalleryView({
  images,
  initialIndex,
  maxZoom,
  onPageSelected,
  onVerticalOffset,
  onSwipeVertical,
  onBack,
}: GalleryViewProps) {
  const { width } = useWindowDimensions();
  const [offset, setOffset] = useState(0);
  const latest = useRef({ onBack, onVerticalOffset, onSwipeVertical });
  latest.current = { onBack, onVerticalOffset, onSwipeVertical };

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current.onBack();
      return true;
    });
    return () => subscription.remove();
  }, []);

  const pan = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, g) =>
        Math.abs(g.dy) > 10 && Math.abs(g.dy) > Math.abs(g.dx) * 2,
      onPanResponderMove: (_event, g) => {
        setOffset(g.dy);
        latest.current.onVerticalOffset(g.dy);
      },
      onPanResponderRelease: (_event, g) => {
        setOffset(0);
        if (Math.abs(g.dy) > SWIPE_DISTANCE) latest.current.onSwipeVertical();
        else latest.current.onVerticalOffset(0);
      },
    }),
  ).current;

  return (
    <View
      style={styles.fill}
      onLayout={() => onVerticalOffset(0)}
      {...pan.panHandlers}
      testID="gallery.view"
    >
      <FlatList
        data={images}
        horizontal
        pagingEnabled
        initialScrollIndex={initialIndex}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        keyExtractor={(uri, index) => `${uri}-${index}`}
        onMomentumScrollEnd={(event) =>
          onPageSelected(Math.round(event.nativeEvent.contentOffset.x / width))
        }
        style={{ transform: [{ translateY: offset }] }}
        renderItem={({ item }) => (
          <ScrollView
            style={{ width }}
            contentContainerStyle={styles.fill}
            maximumZoomScale={maxZoom}
            minimumZoomScale={1}
            centerContent
          >
            <Image source={{ uri: item }} resizeMode="contain" style={styles.fill} />
          </ScrollView>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
