import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useDictionary } from '../core/dictionary/useDictionary';
import { SVGIcon } from '../ui/icons/SVGIcon';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../ui/theme';

export interface ListSectionHeaderProps {
  title: string;
  /**
   * A picture drawn 24 by 24 before the title. The course pictures carry their own colours (a
   * glyph on a round background), so they are drawn as they are: a tint would fill the circle.
   */
  image?: ImageSourcePropType;
  /** When set, the badge icon is drawn before the title, whatever the text says. */
  svgIcon?: string;
  /** A number other than 0 follows the title in brackets. */
  counter?: number;
  viewAllEnabled?: boolean;
  onClickViewAll?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  viewAllTextStyle?: StyleProp<TextStyle>;
}

const VIEW_ALL_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    picture: { width: dW(24), height: dW(24), marginRight: dW(8) },
    badge: { marginRight: dW(8) },
    titleBlock: { flex: 1, flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
    title: { fontFamily: FontFamily.MEDIUM, fontSize: dW(18), color: colors[ThemeColorKeys.TEXT] },
    counter: {
      marginLeft: dW(4),
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(14),
      color: colors[ThemeColorKeys.TEXT_LIGHT],
    },
    viewAll: {
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(14),
      color: colors[ThemeColorKeys.PRIMARY],
    },
  });
}

/** The title row of a card section: picture, title, count in brackets and a view-all link. */
export function ListSectionHeader({
  title,
  image,
  svgIcon,
  counter,
  viewAllEnabled = true,
  onClickViewAll,
  style,
  textStyle,
  viewAllTextStyle,
}: ListSectionHeaderProps) {
  const styles = useStyle();
  const { colors } = useTheme();
  const dictionary = useDictionary();
  const showCounter = typeof counter === 'number' && counter !== 0 && Number.isFinite(counter);
  return (
    <View style={[styles.row, style]} testID="courses.sectionHeader">
      {image ? <Image source={image} style={styles.picture} resizeMode="contain" /> : null}
      {svgIcon ? (
        <View style={styles.badge}>
          <SVGIcon name="Badge" size={22} color={colors[ThemeColorKeys.PRIMARY]} />
        </View>
      ) : null}
      <View style={styles.titleBlock}>
        <Text style={[styles.title, textStyle]} accessibilityRole="header">
          {title}
        </Text>
        {showCounter ? <Text style={styles.counter}>{`(${counter})`}</Text> : null}
      </View>
      {viewAllEnabled ? (
        <Pressable
          onPress={onClickViewAll}
          hitSlop={VIEW_ALL_SLOP}
          accessibilityRole="link"
          testID="courses.sectionHeader.viewAll"
        >
          <Text style={[styles.viewAll, viewAllTextStyle]}>
            {dictionary['DiscoverTab-ViewAll'] ?? ''}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}
