import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconBack } from '../../ui/header/IconBack';
import { useScreenTitle } from '../../ui/header/useScreenTitle';
import { breakLongWords, dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';

export interface WebViewHeaderProps {
  title: string;
  isTabScreen: boolean;
  onBack: () => void;
}

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors[ThemeColorKeys.CARD],
    },
    back: { margin: dW(16) },
    title: {
      ...breakLongWords,
      flex: 1,
      paddingRight: dW(16),
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(20),
      color: colors[ThemeColorKeys.TEXT],
    },
    tabTitle: {
      flex: 1,
      margin: dW(16),
      marginBottom: dW(6),
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(28),
      color: colors[ThemeColorKeys.TEXT],
    },
  });
}

/** The web view's bar: a back arrow (not on a tab) and a title of at most two lines. */
export function WebViewHeader({ title, isTabScreen, onBack }: WebViewHeaderProps) {
  useScreenTitle(title);
  const styles = useStyle();
  return (
    <View style={styles.row} testID="webview.header">
      {isTabScreen ? null : (
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="webview.back"
        >
          <IconBack size={32} style={styles.back} />
        </Pressable>
      )}
      <Text
        style={isTabScreen ? styles.tabTitle : styles.title}
        numberOfLines={2}
        accessibilityRole="header"
        testID="webview.title"
      >
        {title}
      </Text>
    </View>
  );
}
