import { useMemo, useState } from 'react';
import { Linking, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type RenderersProps,
} from 'react-native-render-html';

export interface HtmlViewProps {
  /** The HTML to draw. */
  html: string;
  /** Text style that every element starts from; its font is made available to the renderer. */
  baseStyle?: MixedStyleDeclaration;
  /** Address against which relative links and pictures are resolved. */
  baseUrl?: string;
  testID?: string;
}

/** Schemes a link in server HTML may open; anything else (javascript:, data:…) is ignored. */
const OPENABLE = /^(https?|mailto|tel):/i;

/** Opens a link of the HTML outside the app, when its scheme is one a link may have. */
export function openHtmlLink(href: string): void {
  if (!OPENABLE.test(href.trim())) return;
  Linking.openURL(href.trim()).catch(() => undefined);
}

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openHtmlLink(href) },
};

/**
 * Server HTML drawn as the platform's own text and views, on phones and in the browser alike:
 * the HTML's scripts and event attributes never run.
 */
export function HtmlView({ html, baseStyle, baseUrl, testID }: HtmlViewProps) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState<number | null>(null);
  const source = useMemo(() => ({ html, baseUrl }), [html, baseUrl]);
  const fontFamily = baseStyle?.fontFamily;
  const systemFonts = useMemo(
    () => (fontFamily ? [...defaultSystemFonts, fontFamily] : defaultSystemFonts),
    [fontFamily],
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
