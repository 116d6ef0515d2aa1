import { StyleSheet, View } from 'react-native';
import type { NumberProp } from 'react-native-svg';

import { SvgIconSet, type SvgIconDrawing, type SvgIconName, type SvgProps } from './SvgIconSet';

export interface SVGIconProps extends SvgProps {
  /** A name of `SvgIconSet`; names from the server may be unknown to this build. */
  name: string;
  /** The fill colour. */
  color?: string;
  /** Width and height where these are not given. */
  size?: number;
  width?: NumberProp;
  height?: NumberProp;
}

const isSvgIconName = (name: string): name is SvgIconName =>
  Object.prototype.hasOwnProperty.call(SvgIconSet, name);

/** The drawing of a set name, or nothing for a name the set lacks. */
function svgIconDrawing(name: string): SvgIconDrawing | undefined {
  return isSvgIconName(name) ? SvgIconSet[name] : undefined;
}

function useStyle(width: number, height: number) {
  return StyleSheet.create({ placeholder: { width, height } });
}

/**
 * One icon of the app's set by name, filled in `color`. Further props (a test id, a style, even
 * `fill`) go to the drawing after these. A name the set lacks keeps its place as an empty box
 * of the same size, so a row from the server with an unknown icon still lines up.
 */
export function SVGIcon({
  name,
  color = 'black',
  size = 20,
  width,
  height,
  ...rest
}: SVGIconProps) {
  const Drawing = svgIconDrawing(name);
  const resolvedWidth = width ?? size;
  const resolvedHeight = height ?? size;
  const styles = useStyle(Number(resolvedWidth) || size, Number(resolvedHeight) || size);
  if (!Drawing) return <View style={styles.placeholder} testID={rest.testID} />;
  return <Drawing fill={color} width={resolvedWidth} height={resolvedHeight} {...rest} />;
}
