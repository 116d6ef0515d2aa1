/*
 * Draws one pressable row of an option sheet, with the icon and text in the same colour. The glyph
 * name alone decides which icon set draws it: names in the community list go there, and others go
 * to Ionicons.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { MaterialCommunityIcons, type MaterialCommunityIconName } from '../ui/icons/lazyIconSets';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../ui/theme';

// The two glyphs of the sheets that the outline set lacks come from the community set.
const COMMUNITY_GLYPHS = new Set(['logout', 'block-helper']);

export interface SheetRowProps {
  /**
   * Plain text rather than a union of glyph names, so the compiler does not catch a misspelt one;
   * the casts below hide it too.
   */
  icon: string;
  text: string;
  onPress: () => void;
  /**
   * Turns icon and text red, whatever the theme's text colour.
   */
  red?: boolean;
  testID?: string;
}

/** A row of a chat option sheet: an icon and its text. */
export function SheetRow({ icon, text, onPress, red = false, testID }: SheetRowProps) {
  const { styles, textColor } = useStyle();
  const color = red ? 'red' : textColor;
  const size = dW(18);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={styles.row}
      testID={testID}
    >
      {COMMUNITY_GLYPHS.has(icon) ? (
        <MaterialCommunityIcons
          name={icon as MaterialCommunityIconName}
          size={size}
          color={color}
        />
      ) : (
        <Ionicons name={icon as keyof typeof Ionicons.glyphMap} size={size} color={color} />
      )}
      <Text style={[styles.text, { color }]}>{text}</Text>
    </Pressable>
  );
}

/**
 * The text colour is returned beside the styles because the icons take it as a prop.
 */
function useStyle() {
  const { colors } = useTheme();
  const styles = StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: dW(20),
      paddingVertical: dW(12),
    },
    text: { marginLeft: dW(16), fontFamily: FontFamily.REGULAR, fontSize: dW(16) },
  });
  return { styles, textColor: colors[ThemeColorKeys.TEXT] };
}
