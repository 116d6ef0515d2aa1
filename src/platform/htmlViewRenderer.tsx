import { useMemo, useState } from 'react';
import { useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import RenderHTML, { defaultSystemFonts, type RenderersProps } from 'react-native-render-html';

import type { HtmlViewProps } from './htmlView';

/**
 * Server HTML drawn as the platform's own text and views, on phones and in the browser alike:
 * the HTML's scripts and event attributes never run.
 */
export function HtmlViewRenderer({ html, baseStyle, baseUrl, onLinkPress, testID }: HtmlViewProps) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState<number | null>(null);
  const source = useMemo(() => ({ html, baseUrl }), [html, baseUrl]);
  const fontFamily = baseStyle?.fontFamily;
  const systemFonts = useMemo(
    () => (fontFamily ? [...defaultSystemFonts, fontFamily] : defaultSystemFonts),
    [fontFamily],
  );
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event, href) => onLinkPress(href) } }),
    [onLinkPress],
  );
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View onLayout={onLayout} testID={testID}>
      <RenderHTML
        source={source}
        contentWidth={width ?? window.width}
        baseStyle={baseStyle}
        systemFonts={systemFonts}
        renderersProps={renderersProps}
      />
    </View>
  );
}
