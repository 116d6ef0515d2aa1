import { useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { useUserStore } from '../../core/store/useStore';
import { useOpenContentLink } from '../../core/linking/openContentLink';
import { HtmlView } from '../../platform/htmlView';
import type { WebViewHandle, WebViewNavigationState } from '../../platform/webView';
import { Header } from '../header/Header';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../theme';
import { baseUrl } from './baseUrl';
import { CWebView } from './CWebView';
import { isAndroid } from '../../platform/platformName';

// Screens elsewhere embed the page view from this chunk, so it never lands in start-up code.
export { CWebView };

export interface WebViewWithHeaderParams {
  title?: string;
  /** HTML to draw; when it is not empty, `url` is not used. */
  data?: string;
  /** A server path or a full address. */
  url?: string;
}

// The header keeps clear of Android's status bar itself; elsewhere the screen does.
const EDGES: Edge[] = isAndroid()
  ? ['right', 'bottom', 'left']
  : ['top', 'right', 'bottom', 'left'];

/**
 * A plain screen for server content: a block of HTML drawn as native text, or a page of the
 * school's server. The back arrow steps back through the page's own history first.
 */
export function WebViewWithHeader() {
  const openLink = useOpenContentLink();
  const params = (useRoute().params ?? {}) as WebViewWithHeaderParams;
  const { title, data, url } = params;
  const styles = useStyle();
  const { data: user } = useUserStore();
  const { goBack } = useJvNavigation();
  const page = useRef<WebViewHandle>(null);
  const [pageState, setPageState] = useState<WebViewNavigationState | null>(null);
  const html = typeof data === 'string' && data !== '' ? data : null;
  const canPageGoBack = html === null && pageState?.canGoBack === true;

  const onBackPress = useCallback(() => {
    if (canPageGoBack && page.current) page.current.goBack();
    else goBack();
  }, [canPageGoBack, goBack]);

  return (
    <SafeAreaView style={styles.screen} edges={EDGES} testID="ui.webviewWithHeader">
      <Header isTabScreen={false} title={title ?? pageState?.title} onBackPress={onBackPress} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {html !== null ? (
          <View style={styles.html}>
            <HtmlView
              onLinkPress={openLink}
              html={html}
              baseStyle={styles.htmlText}
              baseUrl={user.baseUrl}
              testID="ui.webviewWithHeader.html"
            />
          </View>
        ) : url ? (
          <CWebView
            ref={page}
            url={baseUrl(url, user.baseUrl)}
            onNavigationStateChange={setPageState}
          />
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors[ThemeColorKeys.CARD] },
    body: { flex: 1 },
    content: { flexGrow: 1 },
    html: { marginHorizontal: dW(22), marginVertical: dW(2) },
    htmlText: {
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(14),
      color: colors[ThemeColorKeys.TEXT],
    },
  });
}
