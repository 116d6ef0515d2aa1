import { StyleSheet, View } from 'react-native';
import type { NumberProp } from 'react-native-svg';

import { lazyCode, useLazyCode } from '../../platform/lazyComponent';
import type { SvgIconDrawing, SvgIconName, SvgProps } from './SvgIconSet';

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

type IconSet = Readonly<Record<SvgIconName, SvgIconDrawing>>;

// The set's drawings (about 15 kB of paths) load with the first icon drawn, not with the
// start-up code: the first screen draws none. Until then an icon keeps its place as an empty
// box of its size, as an icon of a font does while the font loads.
export const svgIconSet = lazyCode<IconSet>(() => import('./SvgIconSet').then((m) => m.SvgIconSet));

/** The drawing of a set name, or nothing for a name the set lacks (or before it has loaded). */
function svgIconDrawing(set: IconSet | undefined, name: string): SvgIconDrawing | undefined {
  return set && Object.prototype.hasOwnProperty.call(set, name)
    ? set[name as SvgIconName]
    : undefined;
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
  const { value: set } = useLazyCode(svgIconSet);
  const Drawing = svgIconDrawing(set, name);
  const resolvedWidth = width ?? size;
  const resolvedHeight = height ?? size;
  const styles = useStyle(Number(resolvedWidth) || size, Number(resolvedHeight) || size);
  if (!Drawing) return <View style={styles.placeholder} testID={rest.testID} />;
  return <Drawing fill={color} width={resolvedWidth} height={resolvedHeight} {...rest} />;
}
