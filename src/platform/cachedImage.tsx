import { Image, type ImageContentFit } from 'expo-image';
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
  contentFit?: ImageContentFit;
  accessibilityLabel?: string;
  testID?: string;
}

/** A picture kept in the device's image cache, on phones and in the browser. */
export function CachedImage({
  uri,
  style,
  tintColor,
  placeholder,
  contentFit,
  accessibilityLabel,
  testID,
}: CachedImageProps) {
  return (
    <Image
      source={uri ? { uri } : null}
      placeholder={placeholder}
      tintColor={tintColor}
      contentFit={contentFit}
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
