import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialIcons } from '../../ui/icons/lazyIconSets';
import { RouteNames } from '../../core/RouteNames';
import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { useUserStore } from '../../core/store/useStore';
import { GalleryView } from '../../platform/galleryView';
import { dW, FontFamily } from '../../ui/theme';
import { isRecord, type FeedComment, type FeedPost } from '../feedTypes';

interface GalleryImage {
  photo_url?: string;
}

export interface ImagesPopupParams {
  selectedImage?: GalleryImage;
  images?: GalleryImage[];
  post?: FeedPost;
  commentItem?: FeedComment;
}

const FADE_DISTANCE = 200;

/** A server path on the server base; an address that carries its own origin as it is. */
export const imageAddress = (baseUrl: string | undefined, photoUrl: string) =>
  photoUrl.startsWith('http') ? photoUrl : `${baseUrl ?? ''}${photoUrl}`;

/** The screen's opacity at a vertical offset: it fades over a downward drag of 200. */
export const opacityAt = (offset: number) => Math.min(1, Math.max(0, 1 - offset / FADE_DISTANCE));

/** The page the gallery opens on: the selected picture's, else the first. */
export function firstPage(images: GalleryImage[], selected: GalleryImage | undefined): number {
  const at = images.findIndex((image) => image.photo_url === selected?.photo_url);
  return at === -1 ? 0 : at;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The full-screen pictures of a post, a comment or a profile, to swipe, zoom and save. */
export function ImagesPopup() {
  const { selectedImage, images, post, commentItem } = (useRoute().params ??
    {}) as ImagesPopupParams;
  const navigation = useJvNavigation();
  const insets = useSafeAreaInsets();
  const { data: user } = useUserStore();
  const pages = (Array.isArray(images) ? images : []).filter(isRecord) as GalleryImage[];
  const addresses = pages.map((image) => imageAddress(user.baseUrl, text(image.photo_url)));
  const start = firstPage(pages, selectedImage);
  const [shown, setShown] = useState(
    addresses[start] ?? imageAddress(user.baseUrl, text(selectedImage?.photo_url)),
  );
  const [opacity, setOpacity] = useState(0);
  const close = () => navigation.goBack();

  const writer = commentItem ?? post;
  const name = writer ? `${text(writer.writerFirstName)} ${text(writer.writerLastName)}` : '';
  const when = commentItem ? text(commentItem.writeWhen) : text(post?.feedWhen);
  const caption = text(post?.post) || text(post?.content);

  return (
    <View style={[styles.screen, { opacity }]} testID="gallery.screen">
      <GalleryView
        images={addresses}
        initialIndex={start}
        maxZoom={2}
        onPageSelected={(index) => setShown(addresses[index] ?? shown)}
        onVerticalOffset={(offset) => setOpacity(opacityAt(offset))}
        onSwipeVertical={close}
        onBack={close}
      />
      <View style={[styles.bar, { top: insets.top + dW(12) }]}>
        <Pressable
          onPress={close}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="gallery.back"
        >
          <MaterialIcons name="arrow-back" size={dW(20)} color="white" />
        </Pressable>
        <Pressable
          onPress={() =>
            navigation.navigate(RouteNames.dashboard.feeds.postPopup.NAME, {
              item: post,
              selectedImage: shown,
              commentItem,
            })
          }
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel="Picture options"
          testID="gallery.more"
        >
          <MaterialIcons name="more-vert" size={dW(24)} color="#ffffff" />
        </Pressable>
      </View>
      {writer ? (
        <View style={styles.about} pointerEvents="none" testID="gallery.about">
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.when}>{when}</Text>
          {caption ? <Text style={styles.caption}>{caption}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  button: { padding: dW(20) },
  about: {
    position: 'absolute',
    left: dW(20),
    bottom: dW(20),
    paddingHorizontal: dW(16),
    paddingVertical: dW(8),
  },
  name: {
    marginLeft: dW(12),
    color: 'white',
    fontFamily: FontFamily.MEDIUM,
    fontSize: dW(16),
  },
  when: { marginLeft: dW(12), color: 'white', fontFamily: FontFamily.REGULAR, fontSize: dW(13) },
  caption: {
    marginTop: dW(14),
    marginLeft: dW(12),
    color: 'white',
    fontFamily: FontFamily.REGULAR,
    fontSize: dW(14),
  },
});
