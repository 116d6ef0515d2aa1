import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { ImageAssets } from '../ImageAssets';
import { dW, ThemeColorKeys, useTheme } from '../theme';

// The unticked mark's grey is its own, not a theme colour.
const UNTICKED_TINT = '#cbcbcb';

function useStyle() {
  return StyleSheet.create({ mark: { width: dW(25), height: dW(25) } });
}

/** The round mark at the right end of a tick row: filled in the primary colour when ticked. */
export function TickMark({ isChecked }: { isChecked: boolean }) {
  const styles = useStyle();
  const { colors } = useTheme();
  return (
    <Image
      source={
        isChecked ? ImageAssets.dashboard.groups.newActive : ImageAssets.dashboard.groups.deactive
      }
      tintColor={isChecked ? colors[ThemeColorKeys.PRIMARY] : UNTICKED_TINT}
      contentFit="contain"
      style={styles.mark}
      accessible={false}
    />
  );
}
