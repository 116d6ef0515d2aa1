import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { useUserStore } from '../../core/store/useStore';
import { CachedImage, type CachedImageSource } from '../../platform/cachedImage';
import { ImageAssets } from '../ImageAssets';
import { ThemeColorKeys, useTheme } from '../theme';
import { isAndroid } from '../../platform/platformName';

export interface ProgressiveImageProps {
  /** The picture's path, as a rule relative to the school's server. */
  uri?: string;
  /**
   * Put before a `uri` that does not begin with "http"; the user's server base when absent. The
   * empty text leaves `uri` as is.
   */
  baseUrl?: string;
  style?: StyleProp<ImageStyle>;
  /** Laid over every opaque pixel (one-colour icons). */
  tint?: string;
  /** Shown until the picture has loaded. */
  placeholderImage?: CachedImageSource;
  /** What the picture shows; without one it is decoration, hidden from assistive technology. */
  accessibilityLabel?: string;
  /** Drawn over the picture, in the same container (badges, overlays). */
  children?: ReactNode;
}

const CONTENT_FIT = isAndroid() ? 'contain' : 'cover';

/** The picture's address: a full address as it stands, any other path after the prefix. */
function addressOf(uri: string | undefined, prefix: string): string | undefined {
  if (!uri) return undefined;
  return uri.startsWith('http') ? uri : `${prefix}${uri}`;
}

/**
 * A server picture with an optional tint, placeholder and overlaid children; the app's fallback
 * picture where there is none or it cannot be loaded.
 */
export function ProgressiveImage({
  uri,
  baseUrl,
  style,
  tint,
  placeholderImage,
  accessibilityLabel,
  children,
}: ProgressiveImageProps) {
  const styles = useStyle();
  const { data: user } = useUserStore();
  const prefix = baseUrl ?? user.baseUrl ?? '';
  return (
    <View>
      <CachedImage
        uri={addressOf(uri, prefix)}
        style={[styles.picture, style]}
        tintColor={tint}
        placeholder={placeholderImage}
        fallback={ImageAssets.common.imageFallback as CachedImageSource}
        contentFit={CONTENT_FIT}
        accessibilityLabel={accessibilityLabel}
        testID="ui.image"
      />
      {children}
    </View>
  );
}

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    picture: { borderWidth: 0.5, borderColor: colors[ThemeColorKeys.BORDER] },
  });
}
