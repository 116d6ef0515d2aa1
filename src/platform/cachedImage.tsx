import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

/** A picture of the app's own (a required asset) or one at an address. */
export type CachedImageSource = number | { uri: string };

export interface CachedImageProps {
  /** The picture's address; without one only the placeholder shows. */
  uri?: string;
  style?: StyleProp<ImageStyle>;
  /** Laid over every opaque pixel (one-colour icons). */
  tintColor?: string;
  /** Shown until the picture has loaded. */
  placeholder?: CachedImageSource;
  /** Shown, untinted, when the picture cannot be loaded or there is none. */
  fallback?: CachedImageSource;
  contentFit?: ImageContentFit;
  /** Blurs the picture by this radius. */
  blurRadius?: number;
  /**
   * What the picture shows (a person's name, an event's title). A picture without one is
   * decoration, hidden from assistive technology.
   */
  accessibilityLabel?: string;
  testID?: string;
}

/** A named picture is an image with its name; any other is hidden (an empty `alt` in the browser). */
function pictureName(label: string | undefined) {
  return { accessibilityLabel: label || '' };
}

/**
 * A picture kept in the device's image cache, on phones and in the browser. An address that
 * fails to load (missing, broken, not a picture) shows the fallback instead.
 */
export function CachedImage({
  uri,
  style,
  tintColor,
  placeholder,
  fallback,
  contentFit,
  blurRadius,
  accessibilityLabel,
  testID,
}: CachedImageProps) {
  const [failedUri, setFailedUri] = useState<string | undefined>();
  const showsPicture = !!uri && failedUri !== uri;
  const shown = showsPicture ? { uri } : (fallback ?? null);
  return (
    <Image
      source={shown}
      placeholder={placeholder}
      tintColor={showsPicture ? tintColor : undefined}
      contentFit={contentFit}
      blurRadius={blurRadius}
      style={style}
      onError={() => setFailedUri(uri)}
      {...pictureName(accessibilityLabel)}
      testID={showsPicture || !fallback ? testID : `${testID ?? 'image'}.fallback`}
    />
  );
}

/** Loads a picture into the image cache ahead of its first showing; a failure is only missed. */
export function prefetchImage(uri: string): void {
  Image.prefetch(uri).catch(() => undefined);
}
