import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconBack } from '../../ui/header/IconBack';
import { useScreenTitle } from '../../ui/header/useScreenTitle';
import { breakLongWords, dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';

export interface WebViewHeaderProps {
  title: string;
  /** The host of a page of another server than the school's; empty for the school's pages. */
  host?: string;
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
    titles: { flex: 1, paddingRight: dW(16) },
    title: {
      ...breakLongWords,
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(20),
      color: colors[ThemeColorKeys.TEXT],
    },
    tabTitle: { flex: 1, margin: dW(16), marginBottom: dW(6) },
    tabTitleText: {
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(28),
      color: colors[ThemeColorKeys.TEXT],
    },
    host: {
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(13),
      color: colors[ThemeColorKeys.PLACEHOLDERTEXT],
    },
  });
}

/**
 * The web view's bar: a back arrow (not on a tab), a title of at most two lines and, for a page
 * of another server than the school's, that page's host under it.
 */
export function WebViewHeader({ title, host, isTabScreen, onBack }: WebViewHeaderProps) {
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
      <View style={isTabScreen ? styles.tabTitle : styles.titles}>
        <Text
          style={isTabScreen ? styles.tabTitleText : styles.title}
          numberOfLines={2}
          accessibilityRole="header"
          testID="webview.title"
        >
          {title}
        </Text>
        {host ? (
          <Text
            style={styles.host}
            numberOfLines={1}
            accessibilityLabel={`Page of ${host}`}
            testID="webview.host"
          >
            {host}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
