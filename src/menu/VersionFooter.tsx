import { Pressable, StyleSheet, Text } from 'react-native';

import { dW, FontFamily, ThemeColorKeys, useTheme } from '../ui/theme';
import { useDevelopmentMode } from './useDevelopmentMode';
import { useVersion } from './useVersion';

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    footer: { alignItems: 'center', paddingTop: dW(16), paddingBottom: dW(32) },
    text: {
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(14),
      color: colors[ThemeColorKeys.PLACEHOLDERTEXT],
    },
  });
}

/** The version line at the foot of the More menu; a long press opens the development menu. */
export function VersionFooter() {
  const styles = useStyle();
  const version = useVersion();
  const { navigateToDevelopmentMenu } = useDevelopmentMode();
  return (
    <Pressable
      style={styles.footer}
      onLongPress={navigateToDevelopmentMenu}
      // Read as its text: the long press is a developer's door, not a control.
      accessible={false}
      testID="menu.more.version"
    >
      <Text style={styles.text}>{version}</Text>
    </Pressable>
  );
}
