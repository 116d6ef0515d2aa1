import type { MixedStyleDeclaration } from 'react-native-render-html';

import { lazyComponent } from './lazyComponent';

export interface HtmlViewProps {
  /** The HTML to draw. */
  html: string;
  /** Text style that every element starts from; its font is made available to the renderer. */
  baseStyle?: MixedStyleDeclaration;
  /** Address against which relative links and pictures are resolved. */
  baseUrl?: string;
  /**
   * Called with the address of a tapped link. The HTML comes from the server: callers pass the
   * app's content-link opener, which decides where (and whether) the address opens.
   */
  onLinkPress: (href: string) => void;
  testID?: string;
}

// The renderer is large and several screens loaded on first use draw HTML: it comes in a chunk
// of its own the first time HTML is drawn, so no screen's chunk, nor the start-up code, holds it.
/**
 * Server HTML drawn as the platform's own text and views, on phones and in the browser alike:
 * the HTML's scripts and event attributes never run. Nothing is drawn until the renderer has
 * loaded.
 */
export const HtmlView = lazyComponent<HtmlViewProps>(() =>
  import('./htmlViewRenderer').then((m) => m.HtmlViewRenderer),
);
