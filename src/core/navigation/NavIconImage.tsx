import { Image, StyleSheet, Text, View } from 'react-native';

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
    column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    picture: { width: dW(22), height: dW(22), tintColor: color },
    name: {
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(10),
      marginVertical: dW(4),
      color,
      textAlign: 'center',
    },
  });
}

/** A bottom tab's icon: the picture from the user's server above the tab's name. */
export function NavIconImage({ imagePath, color, name }: NavIconImageProps) {
  const styles = useStyle(color);
  return (
    <View style={styles.column}>
      {imagePath ? (
        <Image source={{ uri: imagePath }} style={styles.picture} resizeMode="contain" />
      ) : null}
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}
