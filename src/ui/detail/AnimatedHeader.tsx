import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import { Animated, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialCommunityIcons } from '../icons/lazyIconSets';
import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { RouteNames } from '../../core/RouteNames';
import { useUserStore } from '../../core/store/useStore';
import { CachedImage } from '../../platform/cachedImage';
import { BackButton } from '../header/BackButton';
import { actualDeviceSize, dW, FontFamily, useTheme } from '../theme';
import { HEADER_HEIGHT_EXPANDED } from './headerHeights';

/** The flags of an event record that choose the picture's badge. */
export interface BadgeFlags {
  isOnGoing?: unknown;
  isLive?: unknown;
}

export interface AnimatedHeaderProps {
  /** The vertical content offset of the screen's scroll view. */
  scrolledY: Animated.Value;
  /** Server path of the cover picture; empty while the data is missing. */
  imageUrl: string;
  /** The title that slides in beside the back arrow once the content has scrolled up. */
  children?: ReactNode;
  /** Content offset at which the title begins to appear. */
  start?: number;
  item?: BadgeFlags;
  onPicClick?: () => void;
  /** When given, an options button shows and calls it. */
  onOptionsClick?: () => void;
}

type BarStyle = 'light-content' | 'dark-content';

/** The badge of an event's cover: a multi-day event before a live one. */
export function badgeOf(item: BadgeFlags | undefined): { text: string; color: string } | null {
  if (item?.isOnGoing) return { text: 'MULTI-DAY', color: 'rgb(0,183, 230)' };
  if (item?.isLive) return { text: 'LIVE', color: 'red' };
  return null;
}

/** No picture while the path is missing; a full address as it stands; a path on the server. */
function coverAddress(imageUrl: string, serverBase: string | undefined): string | undefined {
  if (!imageUrl) return undefined;
  return imageUrl.startsWith('http') ? imageUrl : `${serverBase ?? ''}${imageUrl}`;
}

const IMAGES_POPUP = RouteNames.dashboard.feeds.imagesPopup.NAME;

/**
 * The cover of a detail screen: the picture, which zooms while the content is pulled down, its
 * badge, the back arrow, the options button, and the title that appears once scrolled.
 */
export function AnimatedHeader({
  scrolledY,
  imageUrl,
  children,
  start = 69,
  item,
  onPicClick,
  onOptionsClick,
}: AnimatedHeaderProps) {
  const insets = useSafeAreaInsets();
  const styles = useStyle(insets.top);
  const theme = useTheme();
  const [darkTheme] = useState(theme.dark);
  const [barStyle, setBarStyle] = useState<BarStyle>('dark-content');
  const { data: user } = useUserStore();
  const { navigate } = useJvNavigation();

  useFocusEffect(
    useCallback(() => {
      setBarStyle('light-content');
      return () => setBarStyle(darkTheme ? 'light-content' : 'dark-content');
    }, [darkTheme]),
  );

  const scale = scrolledY.interpolate({
    inputRange: [-201, -200, 0, 1],
    outputRange: [1.2, 1.2, 1, 1],
  });
  const titleRange = [start - 1, start, start + 40, start + 41];
  const titleOpacity = scrolledY.interpolate({ inputRange: titleRange, outputRange: [0, 0, 1, 1] });
  const titleShift = scrolledY.interpolate({ inputRange: titleRange, outputRange: [40, 40, 0, 0] });

  const openPicture = () => {
    if (onPicClick) return onPicClick();
    navigate(IMAGES_POPUP, {
      selectedImage: { photo_url: imageUrl },
      images: [{ photo_url: imageUrl }],
    });
  };

  const badge = badgeOf(item);
  return (
    <View style={styles.root} pointerEvents="box-none" testID="ui.detail.header">
      <StatusBar translucent backgroundColor="transparent" barStyle={barStyle} />
      <View style={styles.pictureBox}>
        <Animated.View
          style={[styles.fill, { transform: [{ scale }] }]}
          testID="ui.detail.header.zoom"
        >
          <CachedImage
            uri={coverAddress(imageUrl, user.baseUrl)}
            style={styles.picture}
            contentFit="cover"
            testID="ui.detail.header.picture"
          />
        </Animated.View>
        {badge ? (
          <View style={[styles.badge, { backgroundColor: badge.color }]}>
            <Text style={styles.badgeText} numberOfLines={1} adjustsFontSizeToFit>
              {badge.text}
            </Text>
          </View>
        ) : null}
        <Pressable
          style={styles.shade}
          onPress={openPicture}
          accessibilityRole="button"
          accessibilityLabel="Cover picture"
          testID="ui.detail.header.shade"
        />
      </View>
      <View style={styles.topRow} pointerEvents="box-none">
        <BackButton color="white" />
        <Animated.View
          style={[
            styles.title,
            onOptionsClick ? styles.titleBesideOptions : null,
            { opacity: titleOpacity, transform: [{ translateY: titleShift }] },
          ]}
          testID="ui.detail.header.title"
        >
          {children}
        </Animated.View>
      </View>
      {onOptionsClick ? (
        <Pressable
          style={styles.options}
          hitSlop={dW(10)}
          onPress={onOptionsClick}
          accessibilityRole="button"
          accessibilityLabel="Options"
          testID="ui.detail.header.options"
        >
          <MaterialCommunityIcons name="dots-horizontal" size={dW(30)} color="white" />
        </Pressable>
      ) : null}
    </View>
  );
}

function useStyle(insetTop: number) {
  const boxHeight = HEADER_HEIGHT_EXPANDED + insetTop;
  return StyleSheet.create({
    root: { position: 'absolute', top: 0, left: 0, width: actualDeviceSize.width },
    pictureBox: { width: actualDeviceSize.width, height: boxHeight, overflow: 'hidden' },
    fill: { ...StyleSheet.absoluteFill },
    picture: { width: actualDeviceSize.width, height: boxHeight },
    badge: {
      position: 'absolute',
      right: dW(14),
      bottom: dW(6),
      height: dW(20),
      borderRadius: dW(10),
      paddingHorizontal: dW(8),
      justifyContent: 'center',
    },
    badgeText: { color: 'white', fontFamily: FontFamily.REGULAR, fontSize: dW(12) },
    shade: { ...StyleSheet.absoluteFill, backgroundColor: 'black', opacity: 0.3 },
    topRow: {
      position: 'absolute',
      top: insetTop,
      left: 0,
      right: 0,
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: dW(12),
    },
    title: { flex: 1 },
    // Keeps a long title clear of the options button.
    titleBesideOptions: { marginRight: dW(54) },
    options: { position: 'absolute', top: insetTop, right: dW(12), paddingVertical: dW(9) },
  });
}
