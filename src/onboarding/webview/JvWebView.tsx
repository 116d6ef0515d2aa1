import { useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { addressHost } from '../../core/linking/addresses';
import { isSchoolPage } from '../../core/linking/openContentLink';
import { logError } from '../../core/logger';
import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { useUserStore } from '../../core/store/useStore';
import {
  InAppBrowser,
  type InAppBrowserHandle,
  type InAppBrowserState,
} from '../../platform/inAppBrowser';
import { AndroidStatusBar } from '../../ui/widgets/AndroidStatusBar';
import { ThemeColorKeys, useTheme } from '../../ui/theme';
import { signOnOrigins } from '../ssoToken';
import { LoadingLine } from './LoadingLine';
import { usePageRefresh } from './usePageRefresh';
import { useSsoCompletion } from './useSsoCompletion';
import { useTabRecreate } from './useTabRecreate';
import { useTitlePoll } from './useTitlePoll';
import { WebViewHeader } from './WebViewHeader';
import { startAddress, type WebViewParams } from './WebViewParams';

/** Secure web pages and the app's own scheme load in the view; anything else goes to the system. */
export const ORIGIN_ALLOW_LIST = ['https://*', 'tarnholm-*'];

function useStyle(top: number) {
  const { colors } = useTheme();
  return {
    spinnerColor: colors[ThemeColorKeys.PRIMARY],
    styles: StyleSheet.create({
      screen: { flex: 1, paddingTop: top, backgroundColor: colors[ThemeColorKeys.CARD] },
      page: { flex: 1 },
    }),
  };
}

/**
 * The in-app browser: a page under a plain header with a loading line, pull-to-refresh and a
 * back arrow that walks back through the page's history. It is a stack screen, a bottom tab
 * and the single-sign-on page of the password login.
 */
export function JvWebView() {
  const params = (useRoute().params ?? {}) as WebViewParams;
  const { data: user } = useUserStore();
  const { goBack } = useJvNavigation();
  const queryClient = useQueryClient();
  const { styles, spinnerColor } = useStyle(useSafeAreaInsets().top);
  const browser = useRef<InAppBrowserHandle>(null);
  const [address, setAddress] = useState('');
  const [canGoBack, setCanGoBack] = useState(false);
  const [loading, setLoading] = useState(true);
  const { title: polledTitle, onMessage } = useTitlePoll(browser, address);
  const refresh = usePageRefresh(browser);
  const completeSignOn = useSsoCompletion(params.loginWebview === true);
  const recreating = useTabRecreate();
  const isTabScreen = params.isTabScreen === true;
  const uri = startAddress(params.url, user.baseUrl);
  // A page of another server (a menu or group row may open one) names its host under the title.
  const shown = address || uri;
  const host = shown === '' || isSchoolPage(shown, user.baseUrl) ? '' : addressHost(shown);

  const lastAddress = useRef('');
  const onNavigationStateChange = useCallback(
    (state: InAppBrowserState) => {
      setCanGoBack(state.canGoBack);
      if (state.url === lastAddress.current) return;
      lastAddress.current = state.url;
      setAddress(state.url);
      completeSignOn(state.url);
    },
    [completeSignOn],
  );

  const onLoadEnd = () => {
    setLoading(false);
    refresh.onLoadEnd();
  };

  const onBack = () => {
    for (const queryKey of params.refetchQueries ?? [])
      void queryClient.refetchQueries({ queryKey });
    if (!canGoBack || address.includes('confirmation')) goBack();
    else browser.current?.goBack();
  };

  return (
    <View style={styles.screen} testID="webview.screen">
      <AndroidStatusBar />
      <WebViewHeader
        title={typeof params.title === 'string' ? params.title : polledTitle}
        host={host}
        isTabScreen={isTabScreen}
        onBack={onBack}
      />
      <LoadingLine loading={loading} />
      {recreating ? (
        <View style={styles.page} />
      ) : (
        <InAppBrowser
          ref={browser}
          uri={uri}
          style={styles.page}
          testID="webview.page"
          onNavigationStateChange={onNavigationStateChange}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={onLoadEnd}
          onError={(description) => logError('WebView error: ', description)}
          onMessage={onMessage}
          onScroll={refresh.onScroll}
          pullToRefresh={{
            enabled: refresh.enabled,
            refreshing: refresh.refreshing,
            onRefresh: refresh.onRefresh,
            color: spinnerColor,
          }}
          originAllowList={ORIGIN_ALLOW_LIST}
          privilegedOrigins={signOnOrigins(user.baseUrl)}
        />
      )}
    </View>
  );
}
