/*
 * Draws an alert line from a vector icon and a text; both take the theme's error colour, so they
 * change together with the theme.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { dW, FontFamily, ThemeColorKeys, useTheme } from '../ui/theme';

export interface ErrorExclamationCircleProps {
  size?: number;
  color?: string;
}

/** A circled exclamation mark. */
export function ErrorExclamationCircle({
  size = 14,
  color = 'black',
}: ErrorExclamationCircleProps) {
  // The shapes use fixed 14 by 14 coordinates, which the view box scales to `size`. The radius of
  // 6.25 plus half the stroke, 0.75, makes 7, so the ring just touches the edge; a thicker stroke
  // needs a smaller radius to avoid being cut off.
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Circle cx={7} cy={7} r={6.25} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M6.25 3.5h1.5v4.5h-1.5zM6.25 9.25h1.5v1.5h-1.5z" fill={color} />
    </Svg>
  );
}

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', marginLeft: dW(15) },
    text: {
      marginLeft: dW(5),
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(14),
      color: colors[ThemeColorKeys.ERROR],
    },
  });
}

/** An error line: the exclamation circle and the text, in the error colour. */
export function ErrorIconAndText({ text }: { text: string }) {
  const styles = useStyle();
  const { colors } = useTheme();
  return (
    <View style={styles.row} accessibilityRole="alert">
      <ErrorExclamationCircle color={colors[ThemeColorKeys.ERROR]} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}
