import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import type { InAppBrowserHandle, InAppBrowserProps } from './inAppBrowser.types';

export type {
  InAppBrowserHandle,
  InAppBrowserProps,
  InAppBrowserPullToRefresh,
  InAppBrowserState,
} from './inAppBrowser.types';

const styles = StyleSheet.create({ fill: { flex: 1 }, content: { flexGrow: 1 } });

const originOf = (address: string) => {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
};

const EmptyPage = () => <View style={styles.fill} />;

/**
 * The phone's in-app browser: the page shares the app's cookies, loads only addresses of the
 * allow-list (the rest go to the system), and may use the position and further windows only
 * while it is on one of the privileged origins. The pull-to-refresh control wraps the page.
 */
export function InAppBrowser({
  uri,
  style,
  onNavigationStateChange,
  onLoadStart,
  onLoadEnd,
  onError,
  onMessage,
  onScroll,
  pullToRefresh,
  originAllowList,
  privilegedOrigins,
  testID,
  ref,
}: InAppBrowserProps & { ref?: Ref<InAppBrowserHandle> }) {
  const view = useRef<NativeWebView>(null);
  const [current, setCurrent] = useState(uri);
  const privileged = privilegedOrigins.includes(originOf(current));

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => view.current?.goBack(),
      reload: () => view.current?.reload(),
      injectJavaScript: (script) => {
        if (!view.current) return false;
        view.current.injectJavaScript(script);
        return true;
      },
    }),
    [],
  );

  return (
    <ScrollView
      style={[styles.fill, style]}
      contentContainerStyle={styles.content}
      scrollEnabled={false}
      refreshControl={
        <RefreshControl
          enabled={pullToRefresh.enabled}
          refreshing={pullToRefresh.refreshing}
          onRefresh={pullToRefresh.onRefresh}
          colors={[pullToRefresh.color]}
          tintColor={pullToRefresh.color}
        />
      }
    >
      <NativeWebView
        ref={view}
        testID={testID}
        style={styles.fill}
        source={{ uri }}
        originWhitelist={[...originAllowList]}
        sharedCookiesEnabled
        thirdPartyCookiesEnabled
        javaScriptEnabled
        geolocationEnabled={privileged}
        setSupportMultipleWindows={privileged}
        javaScriptCanOpenWindowsAutomatically={privileged}
        renderError={EmptyPage}
        onNavigationStateChange={(event) => {
          setCurrent(event.url);
          onNavigationStateChange?.({
            url: event.url,
            canGoBack: event.canGoBack,
            loading: event.loading,
          });
        }}
        onLoadStart={() => onLoadStart?.()}
        onLoadEnd={() => onLoadEnd?.()}
        onError={(event) => onError?.(event.nativeEvent.description)}
        onMessage={(event) => onMessage?.(event.nativeEvent.data)}
        onScroll={(event) => onScroll?.(event.nativeEvent.contentOffset.y)}
      />
    </ScrollView>
  );
}
