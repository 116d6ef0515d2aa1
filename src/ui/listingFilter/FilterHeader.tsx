import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialCommunityIcons } from '../icons/lazyIconSets';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../theme';

export interface FilterHeaderProps {
  title?: string;
  /** A close cross instead of the back arrow. */
  closeButton?: boolean;
  onBackPress?: () => void;
  /** Drawn at the right; it takes its own presses. */
  RightComponent?: ReactNode;
}

const TITLE_INSET = dW(50);
const ROW_SPACE = dW(8);

function useStyle(topInset: number) {
  const { colors } = useTheme();
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingTop: topInset + ROW_SPACE,
      paddingBottom: ROW_SPACE,
      paddingHorizontal: dW(16),
      backgroundColor: colors[ThemeColorKeys.CARD],
    },
    titleBox: {
      position: 'absolute',
      left: TITLE_INSET,
      right: TITLE_INSET,
      top: topInset + ROW_SPACE,
      bottom: ROW_SPACE,
      justifyContent: 'center',
    },
    title: {
      textAlign: 'center',
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(18),
      color: colors[ThemeColorKeys.TEXT],
    },
  });
}

/**
 * The bar of the listing filter screens: the whole row leaves the screen through
 * `onBackPress`, except its right part.
 */
export function FilterHeader({
  title,
  closeButton = false,
  onBackPress,
  RightComponent,
}: FilterHeaderProps) {
  const insets = useSafeAreaInsets();
  const styles = useStyle(insets.top);
  const { colors } = useTheme();
  return (
    <Pressable
      onPress={onBackPress}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={closeButton ? 'Close' : 'Back'}
      testID="ui.listingFilter.header"
    >
      <MaterialCommunityIcons
        name={closeButton ? 'close' : 'arrow-left'}
        size={dW(24)}
        color={colors[ThemeColorKeys.TEXT]}
      />
      <View style={styles.titleBox} pointerEvents="none">
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
      </View>
      {/* Touches on the right part stay there, even where its content ignores them. */}
      <View onStartShouldSetResponder={() => true}>{RightComponent}</View>
    </Pressable>
  );
}
