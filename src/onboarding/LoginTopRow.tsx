/*
 * Lays out the hub's logo with the back arrow on top of it, placed below the device's safe-area
 * inset.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUserStore } from '../core/store/useStore';
import { BackButton } from '../ui/header/BackButton';
import { RoundIcon } from '../ui/images/RoundIcon';
import { dW } from '../ui/theme';

/**
 * Passed to RoundIcon as it is, while the row's padding goes through dW.
 */
const LOGO_SIZE = 64;

/**
 * The inset becomes a margin, which keeps the row clear of the status bar. The arrow is positioned
 * absolutely, so it takes no space and the logo stays centred.
 */
function useStyle(top: number) {
  return StyleSheet.create({
    row: {
      marginTop: top,
      paddingVertical: dW(12),
      alignItems: 'center',
      justifyContent: 'center',
    },
    back: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  });
}

/** The top of the login screens: the back arrow, and the hub's logo across the whole width. */
export function LoginTopRow() {
  const { appImage } = useUserStore().data;
  const styles = useStyle(useSafeAreaInsets().top);
  return (
    <View style={styles.row}>
      <RoundIcon url={appImage} height={LOGO_SIZE} />
      <View style={styles.back}>
        <BackButton />
      </View>
    </View>
  );
}
