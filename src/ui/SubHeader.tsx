import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useDictionary } from '../core/dictionary/useDictionary';
import { dW, FontFamily, ThemeColorKeys, useTheme } from './theme';
import { isIos } from '../platform/platformName';

export interface SubHeaderProps {
  title: string;
  /** Whether the view-all link shows; it does unless this is false. */
  viewAllEnabled?: boolean;
  onClickViewAll?: () => void;
  /** Added after the row's own style. */
  style?: StyleProp<ViewStyle>;
  /** Added after the title's own style. */
  textStyle?: StyleProp<TextStyle>;
  /** Shown in parentheses after the title when non-zero. */
  counter?: number;
}

// The view-all link keeps its own blue whatever the user's colour.
const VIEW_ALL_COLOR = '#006eb6';
const VIEW_ALL_HIT_SLOP = dW(8);

function useStyle() {
  const theme = useTheme();
  return StyleSheet.create({
    row: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingTop: dW(25),
      paddingBottom: dW(4),
      paddingHorizontal: dW(16),
    },
    titles: { flex: 1, flexDirection: 'row', alignItems: 'baseline' },
    title: {
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(23),
      letterSpacing: dW(-0.5),
      color: theme.colors[ThemeColorKeys.TEXT],
      marginRight: dW(4),
    },
    counter: {
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(13.5),
      letterSpacing: dW(0.2),
      color: theme.colors[ThemeColorKeys.PLACEHOLDERTEXT],
      marginBottom: dW(isIos() ? 1 : 4),
    },
    viewAll: {
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(15),
      letterSpacing: dW(0.05),
      color: VIEW_ALL_COLOR,
      textDecorationLine: 'underline',
    },
    viewAllButton: { marginLeft: dW(12) },
  });
}

/** The title row above a section, with an optional counter and view-all link. */
export function SubHeader({
  title,
  viewAllEnabled = true,
  onClickViewAll,
  style,
  textStyle,
  counter,
}: SubHeaderProps) {
  const styles = useStyle();
  const viewAll = useDictionary()['DiscoverTab-ViewAll'] ?? '';
  return (
    <View style={[styles.row, style]} testID="ui.subHeader">
      <View style={styles.titles}>
        <Text style={[styles.title, textStyle]} testID="ui.subHeader.title">
          {title}
        </Text>
        {counter ? (
          <Text style={styles.counter} testID="ui.subHeader.counter">
            ({counter})
          </Text>
        ) : null}
      </View>
      {viewAllEnabled ? (
        <Pressable
          onPress={() => onClickViewAll?.()}
          hitSlop={VIEW_ALL_HIT_SLOP}
          style={styles.viewAllButton}
          accessibilityRole="link"
          accessibilityLabel={viewAll || 'View all'}
          testID="ui.subHeader.viewAll"
        >
          <Text style={styles.viewAll}>{viewAll}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
