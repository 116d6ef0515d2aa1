import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import { BadgeCount } from './BadgeCount';
import { HeaderGlyph } from './HeaderGlyph';
import { SVGIcon } from '../../ui/icons/SVGIcon';

/** One button at the right end of a navigator header; every field is optional. */
export interface HeaderOptionButton {
  onPress?: () => void;
  /** A glyph name of the app's icon font. */
  iconName?: string;
  /** A name in the app's SVG icon set. */
  svgName?: string;
  /** A text label. */
  optionText?: string;
  /** A counter drawn over the button when non-zero. */
  badgeCount?: number;
  /** The counter on the primary colour instead of the error colour. */
  applyBrandingColor?: boolean;
}

const GLYPH_SIZE = 24;

function useStyle() {
  const theme = useTheme();
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingRight: dW(4) },
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: dW(12),
      minHeight: dW(48),
      paddingBottom: dW(2),
    },
    label: {
      color: theme.colors[ThemeColorKeys.PRIMARY],
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(16),
      textDecorationLine: 'underline',
    },
  });
}

export interface HeaderButtonsProps {
  buttons: readonly HeaderOptionButton[];
  tintColor: string;
}

/** The row of right-hand header buttons, in list order. */
export function HeaderButtons({ buttons, tintColor }: HeaderButtonsProps) {
  const styles = useStyle();
  return (
    <View style={styles.row} testID="header.right">
      {buttons.map((button, index) => (
        <Pressable
          // The buttons carry no identity of their own; their place in the list is it.
          key={index}
          onPress={button.onPress}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel={button.optionText ?? button.iconName ?? button.svgName}
          testID={`header.button.${index}`}
        >
          {button.iconName ? (
            <HeaderGlyph name={button.iconName} size={GLYPH_SIZE} color={tintColor} />
          ) : null}
          {button.svgName ? (
            <SVGIcon name={button.svgName} size={GLYPH_SIZE} color={tintColor} />
          ) : null}
          {button.optionText ? <Text style={styles.label}>{button.optionText}</Text> : null}
          {button.badgeCount ? (
            <BadgeCount
              count={button.badgeCount}
              applyBrandingColor={button.applyBrandingColor ?? false}
            />
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

/** A header's right part drawing `buttons` in the header's tint colour. */
export function headerRightFor(buttons: readonly HeaderOptionButton[], fallbackTint: string) {
  return function HeaderRight({ tintColor }: { tintColor?: string }) {
    return <HeaderButtons buttons={buttons} tintColor={tintColor ?? fallbackTint} />;
  };
}
