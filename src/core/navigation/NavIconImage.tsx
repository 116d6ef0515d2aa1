import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ImageAssets } from '../../ui/ImageAssets';
import { dW, FontFamily } from '../../ui/theme';

export interface NavIconImageProps {
  /** Address of the tab's picture; no picture without one. */
  imagePath?: string;
  /** The tab colour, which tints the picture and the name. */
  color: string;
  name: string;
}

function useStyle(color: string) {
  return StyleSheet.create({
    column: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
    picture: { width: dW(22), height: dW(22), tintColor: color },
    fallback: { width: dW(22), height: dW(22) },
    name: {
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(10),
      marginVertical: dW(4),
      color,
      textAlign: 'center',
      // One line, cut with an ellipsis at the tab's edge.
      maxWidth: '100%',
      paddingHorizontal: dW(2),
    },
  });
}

/** A bottom tab's icon: the picture from the user's server above the tab's name. */
export function NavIconImage({ imagePath, color, name }: NavIconImageProps) {
  const styles = useStyle(color);
  const [failedPath, setFailedPath] = useState<string | undefined>();
  const failed = !!imagePath && failedPath === imagePath;
  return (
    <View style={styles.column}>
      {failed ? (
        <Image
          source={ImageAssets.common.imageFallback}
          style={styles.fallback}
          testID="tab.icon.fallback"
        />
      ) : imagePath ? (
        <Image
          source={{ uri: imagePath }}
          style={styles.picture}
          resizeMode="contain"
          onError={() => setFailedPath(imagePath)}
        />
      ) : null}
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
    </View>
  );
}
