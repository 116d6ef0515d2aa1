import Svg, { Circle, Path } from 'react-native-svg';

interface GlyphProps {
  size: number;
  color: string;
  testID?: string;
}

/**
 * The search field's two glyphs, drawn inline: the field is on the first screen, which so loads
 * no icon font. Each is drawn on a 24-unit grid, as the font's glyphs were.
 */
export function MagnifierGlyph({ size, color, testID = 'glyph.search' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={10.5} cy={10.5} r={6.75} stroke={color} strokeWidth={2.25} fill="none" />
      <Path d="M15.6 15.6L20.25 20.25" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A filled disc with a cross cut out of it (the cut-out wound the other way). */
export function ClearGlyph({ size, color, testID = 'glyph.close-circle' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M12 2.25A9.75 9.75 0 1 1 12 21.75A9.75 9.75 0 1 1 12 2.25ZM8.47 8.47A0.9 0.9 0 0 0 8.47 9.74L10.73 12L8.47 14.26A0.9 0.9 0 0 0 9.74 15.53L12 13.27L14.26 15.53A0.9 0.9 0 0 0 15.53 14.26L13.27 12L15.53 9.74A0.9 0.9 0 0 0 14.26 8.47L12 10.73L9.74 8.47A0.9 0.9 0 0 0 8.47 8.47Z"
      />
    </Svg>
  );
}
