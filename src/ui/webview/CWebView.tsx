/*
 * Wraps the platform's web view in a box that also holds a loading spinner. The web view's load
 * events drive one piece of state, which decides whether the spinner is drawn, while the ref and
 * the navigation callback go straight through, so the page's history is left to the caller.
 */
import { useCallback, useMemo, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebView, type WebViewHandle, type WebViewNavigationState } from '../../platform/webView';
import { JvActivityIndicator } from '../states/JvActivityIndicator';
import { ThemeColorKeys, useTheme } from '../theme';

export interface CWebViewProps {
  /** The address to open, as it stands. */
  url: string;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** The page's history: going back and reloading. */
  ref?: Ref<WebViewHandle>;
}

/** A web page filling its space, with the spinner over it while a page loads. */
export function CWebView({ url, onNavigationStateChange, ref }: CWebViewProps) {
  const styles = useStyle();
  // Starts true so that the spinner is there from the first draw, before the web view has reported
  // anything.
  const [loading, setLoading] = useState(true);
  // Keeps the same source object until the address changes, so the redraws caused by `loading` do
  // not hand the web view a new one.
  const source = useMemo(() => ({ uri: url }), [url]);
  const loadStarted = useCallback(() => setLoading(true), []);
  // Serves both a finished and a failed load, so a page that cannot be opened does not leave the
  // spinner turning.
  const loadEnded = useCallback(() => setLoading(false), []);
  return (
    <View style={styles.box} testID="ui.webview">
      <WebView
        ref={ref}
        source={source}
        style={styles.page}
        onNavigationStateChange={onNavigationStateChange}
        onLoadStart={loadStarted}
        onLoad={loadEnded}
        onError={loadEnded}
        testID="ui.webview.page"
      />
      {loading ? (
        <View style={styles.spinner} pointerEvents="none" testID="ui.webview.loading">
          <JvActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
}

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    box: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors[ThemeColorKeys.CARD],
    },
    page: { width: '100%', height: '100%' },
    spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  });
}
