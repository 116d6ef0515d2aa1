import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { ImageAssets } from '../ImageAssets';
import { dW } from '../theme';

export interface IconForwardProps {
  /** Draws every visible pixel of the chevron in this colour; its own colours when absent. */
  color?: string;
}

function useStyle() {
  return StyleSheet.create({
    chevron: { width: dW(8), height: dW(14), alignSelf: 'center', marginTop: dW(2) },
  });
}

/** The chevron at the right end of rows that open something. */
export function IconForward({ color }: IconForwardProps) {
  const styles = useStyle();
  return (
    <Image
      source={ImageAssets.common.arrowForward}
      contentFit="contain"
      tintColor={color}
      style={styles.chevron}
      // Decoration: the row it ends is named by its own text.
      accessible={false}
      accessibilityLabel=""
      testID="ui.icons.forward"
    />
  );
}
