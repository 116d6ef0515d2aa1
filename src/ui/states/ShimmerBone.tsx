import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState, type ComponentClass } from 'react';
import { type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { createShimmerPlaceholder } from 'react-native-shimmer-placeholder';

import { ThemeColorKeys, useTheme } from '../theme';

const Placeholder = createShimmerPlaceholder(
  LinearGradient as unknown as ComponentClass<Record<string, unknown>>,
);

export interface ShimmerBoneProps {
  /** The shape: its size (in points or percent), corner radius and spacing. */
  style: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * One grey shape of a loading placeholder, with a lighter band sweeping across it from left to
 * right. The band is as wide as the shape, so the shape's width is measured once it is laid out
 * (shapes are often sized in percent).
 */
export function ShimmerBone({ style, testID }: ShimmerBoneProps) {
  const { colors } = useTheme();
  const [width, setWidth] = useState(0);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width),
    [],
  );
  const base = colors[ThemeColorKeys.SHIMMEREFFECTCOLORPRIMARY];
  return (
    <Placeholder
      width={width}
      style={style}
      shimmerColors={[base, colors[ThemeColorKeys.CARD], base]}
      duration={1200}
      isInteraction={false}
      containerProps={{ onLayout, testID }}
    />
  );
}
